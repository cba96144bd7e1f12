/**
 * What a run asks of the in-game HUD. The HUD screen sits a layer above the run code and plugs
 * itself in when it is built, so the run never names a screen.
 */
export interface RunHud {
  /** The end-of-run gauge for `len` pieces; `fun` goes on once it has been shown. */
  showEnd(len: number, fun: () => void): void;
  /** Drains the gauge over `time` ms while the skewer flies onto the bridge. */
  showEnd1(len: number, time: number): void;
}

export class Hud {
  /** The game scene's HUD while it exists. */
  static current: RunHud | null = null;
}
