/**
 * Moving things between the game and the player's device: text to the clipboard, a file saved as a
 * download, a file the player picks. Each reports what happened instead of throwing, since any of
 * them can be refused by the browser (no permission, no secure page, no user gesture).
 */
export class FileTransfer {
  static async copyText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Offers `data` as a download named `name`. */
  static save(name: string, data: Blob): void {
    const url = URL.createObjectURL(data);
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // the download has taken the bytes once the click is handled
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }

  /** The text of a file the player picks; null when the picker is closed without one. */
  static pickText(accept: string): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = accept;
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        if (!file) resolve(null);
        else file.text().then(resolve, () => resolve(null));
      });
      input.addEventListener("cancel", () => resolve(null));
      input.click();
    });
  }
}
