/**
 * The one place that decides which host and which Android shell the game talks to. The
 * harness replaces both with fakes before the game starts.
 */
import type { IHost } from "./IHost";
import type { INativeBridge } from "./INativeBridge";
import { WebNativeBridge } from "./web/WebNativeBridge";

/** Globals the host platform and the Android shell inject into the page, when they do. */
interface InjectedGlobals {
  tt?: IHost;
  nativebridge?: INativeBridge;
}

const injected = globalThis as InjectedGlobals;

export class Platform {
  /** The host mini-game platform, or null in a plain browser. */
  static host: IHost | null = injected.tt ?? null;
  /** The Android shell, or its browser stand-in. */
  static shell: INativeBridge = injected.nativebridge ?? WebNativeBridge.fromPage();
}
