/**
 * Uncaught errors are shown to the player as alert dialogs: there is no other error screen.
 * Tests swap the sink to collect them instead.
 */
export type AlertSink = (message: string) => void;

const browserSink: AlertSink = (message) => window.alert(message);

export class Alerts {
  /**
   * Where alerts go. Not set in the wiring: no layer of the game fills it. It is the host's, as
   * the fetcher and the store are: the page keeps the dialog, and the harness sets a fresh list at
   * every start so each test reads only its own game's alerts.
   */
  static sink: AlertSink = browserSink;
  private static installed = false;
  /** Runs before each alert (the wiring logs the replay code of a run cut short). */
  static beforeShow: (() => void) | null = null;

  static show(message: string): void {
    Alerts.beforeShow?.();
    Alerts.sink(message);
  }

  /** Routes the page's uncaught errors and rejected promises to the sink (once). */
  static install(): void {
    if (Alerts.installed) return;
    Alerts.installed = true;
    window.addEventListener("error", (e) => Alerts.show(Alerts.describe(e.error ?? e.message)));
    window.addEventListener("unhandledrejection", (e) => Alerts.show(Alerts.describe(e.reason)));
  }

  static describe(error: unknown): string {
    if (error instanceof Error) return `${error.message}\n${error.stack ?? ""}`;
    return String(error);
  }
}
