/**
 * The portal this build was made for (`VITE_PORTAL=web|h5ads|poki|crazygames`, `web` when unset):
 * null on `web`, whose behaviour is the game's own. The Ad Placement API needs the publisher id
 * (`VITE_ADSENSE_CLIENT`).
 */
import { CrazyGamesPortal } from "./CrazyGamesPortal";
import { H5AdsPortal } from "./H5AdsPortal";
import type { IPortal, PortalName } from "./IPortal";
import { PokiPortal } from "./PokiPortal";

export const PORTAL: PortalName = (import.meta.env?.VITE_PORTAL as PortalName | undefined) || "web";

export class Portals {
  static forBuild(name: PortalName = PORTAL): IPortal | null {
    switch (name) {
      case "h5ads":
        return new H5AdsPortal(import.meta.env?.VITE_ADSENSE_CLIENT ?? "");
      case "poki":
        return new PokiPortal();
      case "crazygames":
        return new CrazyGamesPortal();
      default:
        return null;
    }
  }
}
