/**
 * The Poki SDK (HTML5, v2): `PokiSDK.init`, `gameLoadingFinished`, `gameplayStart` /
 * `gameplayStop`, `commercialBreak(onStart)` and `rewardedBreak({ size, onStart })`, whose promise
 * answers whether the player watched to the end. Poki has no save storage of its own and tells
 * the game no language.
 */
import type { StoreBackend } from "../../engine/LocalStore";
import type { BreakPlacement, IPortal } from "./IPortal";

interface PokiSdk {
  init(): Promise<void>;
  gameLoadingFinished(): void;
  gameplayStart(): void;
  gameplayStop(): void;
  commercialBreak(onStart?: () => void): Promise<void>;
  rewardedBreak(options?: { size?: "small" | "medium" | "large"; onStart?: () => void }): Promise<boolean>;
}

const sdk = (): PokiSdk | undefined => (globalThis as { PokiSDK?: PokiSdk }).PokiSDK;

export class PokiPortal implements IPortal {
  readonly sdkUrl = "https://game-cdn.poki.com/scripts/v2/poki-sdk.js";

  async init(): Promise<void> {
    // an ad blocker rejects init: the game plays on without ads
    await sdk()
      ?.init()
      .catch(() => {});
  }

  loadingFinished(): void {
    sdk()?.gameLoadingFinished();
  }

  gameplayStart(): void {
    sdk()?.gameplayStart();
  }

  gameplayStop(): void {
    sdk()?.gameplayStop();
  }

  async rewardedBreak(started: () => void): Promise<boolean> {
    const poki = sdk();
    if (!poki) return false;
    // every reward in this game is a small one: coins, stamina, a piece
    return (await poki.rewardedBreak({ size: "small", onStart: started })) === true;
  }

  async commercialBreak(started: () => void, placement: BreakPlacement): Promise<void> {
    // Poki shows commercial breaks between plays, never before the first one
    if (placement === "next") await sdk()?.commercialBreak(started);
  }

  language(): string | undefined {
    return undefined;
  }

  storage(): StoreBackend | null {
    return null;
  }
}
