/**
 * The one place that decides which host, which Android shell and which web-game portal the game
 * talks to. The harness replaces them with fakes before the game starts.
 */
import type { IClipRecorder } from "./IClipRecorder";
import type { IHost } from "./IHost";
import type { INativeBridge } from "./INativeBridge";
import type { IPortal } from "./portal/IPortal";
import { Portals } from "./portal/Portals";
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
  /** The web-game portal this build was made for, or null on the game's own `web` build. */
  static portal: IPortal | null = Portals.forBuild();

  /** The player's language as the portal tells it; undefined on `web` and where it tells none. */
  static get portalLanguage(): string | undefined {
    return Platform.portal?.language();
  }
  /** The page's own recorder where no host records and the browser can (set by the page's start). */
  static recorder: IClipRecorder | null = null;
}
