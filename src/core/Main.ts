/**
 * Brings the game from its first script to the loading screen, in a fixed order: the language, engine,
 * stage settings, debug switches and the alert handler, the resource manifest, the font, the atlas index,
 * the saved record, then the loading scene. Each step waits for the one before it. A content file
 * that fails on the way holds its step behind the retry notice until the player tries again.
 */
import { Alerts } from "../engine/Alerts";
import { DebugPanel } from "../engine/DebugPanel";
import { Resources } from "../engine/Resources";
import { Language, type LanguageSources } from "../engine/text/Language";
import { Texts } from "../engine/text/Texts";
import { GameFont } from "../engine/ui/GameFont";
import { Label } from "../engine/ui/Label";
import { Splash } from "../engine/ui/Splash";
import { TextFit } from "../engine/ui/TextFit";
import { UIScene } from "../engine/ui/UIScene";
import { UIStage } from "../engine/ui/UIStage";
import { GameConfig } from "./GameConfig";
import { GameDateManange } from "./GameDateManange";
import { Log } from "./Log";
import { PendingWin } from "./PendingWin";

export interface MainOptions {
  /** Starts the 3D engine (the browser's renderer); resolves when it is ready. Absent headless. */
  startEngine?: () => Promise<void>;
  /** The page's query string, for the "debug" switch and `?lang=`. */
  query?: string;
  /** Where the language may come from besides the query (the browser's, a portal's). */
  language?: Omit<LanguageSources, "query">;
}

export class Main {
  readonly ready: Promise<void>;

  constructor(options: MainOptions = {}) {
    this.ready = this.start(options);
  }

  private async start(options: MainOptions): Promise<void> {
    Texts.set(Language.choose({ ...options.language, query: options.query }));
    try {
      await options.startEngine?.();
    } catch (error) {
      // no WebGL: the game goes on with its 2D screens alone, as on a device without 3D
      Log.write(`3D is not available, continuing in 2D: ${Alerts.describe(error)}`);
    }
    UIStage.init();
    if (GameConfig.debug || new URLSearchParams(options.query ?? "").get("debug") === "true")
      DebugPanel.show();
    Alerts.install();
    await Resources.loadVersions("version.json");
    // the font comes in behind the loading bar; the first panel waits for it (Loadctr)
    GameFont.load();
    // widths measured before then were the system font's: the loading screen's are taken again
    void GameFont.ready.then(() => {
      TextFit.forget();
      Label.refitAll();
    });
    // the loading art is fetched beside the atlas index and is in memory before its scene shows,
    // so the splash gives way to a drawn screen
    const loadingArt = UIScene.prefetch(GameConfig.startScene);
    await Resources.loadAtlasIndex("fileconfig.json");
    GameDateManange.GetInstace().init();
    PendingWin.completeLeftOver();
    await loadingArt;
    await new Promise<void>((resolve) => UIScene.open(GameConfig.startScene, () => resolve()));
    Splash.hide();
  }
}
