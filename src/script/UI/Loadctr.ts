/**
 * The loading screen. The bar fills to 530 over 2 s while both 3D files load; once the level
 * templates are in, it runs the last stretch to 603 (once), opens the game scene and, 200 ms
 * after that scene reports open, hands over to the influencer list and the first level. In a
 * portal's build a first-time player is handed straight into the first run, so the first press
 * flips; the influencer list and the offers come on later starts, as for a returning player, who
 * gets the portal's start break at the hand-over.
 * While the bar runs it also fetches the game scene and the first screens' images (with the menu's
 * level road, whose images code sets, all in one pack) beside the 3D files; once those are in, every other image the scene names and then the rest of the atlas index (a pack each),
 * so no screen ever opens without its pictures. Those wait for the 3D files because a phone's
 * bandwidth is shared: started at once, they would hold the 3D files back by a few hundred ms.
 */

import { GameDateManange } from "../../core/GameDateManange";
import { ScreenShape } from "../../core/ScreenShape";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Behaviour } from "../../engine/Behaviour";
import { LocalStore } from "../../engine/LocalStore";
import { Resources } from "../../engine/Resources";
import { Timers } from "../../engine/Timers";
import { Tweens } from "../../engine/Tweens";
import { Texts } from "../../engine/text/Texts";
import { GameFont } from "../../engine/ui/GameFont";
import type { UINode } from "../../engine/ui/UINode";
import { UIScene } from "../../engine/ui/UIScene";
import { UIStage } from "../../engine/ui/UIStage";
import { Platform } from "../../platform/Platform";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { Controller, RUN_COST } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { ATLAS_PACK, FIRST_PACK, FIRST_SCREENS, SCREENS_PACK } from "./ImagePacks";
import { MainViewCtr } from "./MainViewCtr";

export const LOADING_SCENE = "test/Loading.scene";
export const GAME_SCENE = "test/TestScene.scene";
const FIRST_STRETCH = 530;
const FULL = 603;

export class Loadctr extends Behaviour {
  static instance: Loadctr | null = null;
  /** Called once the first panel is up (the browser entry starts the offline cache then). */
  static onHandedOver: (() => void) | null = null;

  /** The first stretch has finished and the final one has not begun. */
  isStart = false;
  /** Set by the scene loader when the level templates file has loaded. */
  isLoadFinsh = false;
  pro!: UINode;
  private fill!: UINode;
  /** The game scene file and the first screens' images, fetched while the bar runs. */
  private screens!: Promise<void>;
  /** The other images have been asked for. */
  private restAsked = false;

  constructor() {
    super();
    Loadctr.instance = this;
  }

  override onAwake(): void {
    const root = this.owner as UINode;
    // the backdrop covers a tall phone's screen, the rest stays centred on it
    ScreenShape.fit(root);
    this.pro = root.requireDeep("pro");
    this.fill = this.pro.requireChildAt(0);
    this.open_more_dot(false);
    this.fill.width = 0;
    ResManager.GetInstace().LoadMainScene();
    ResManager.GetInstace().LoadLevel();
    // the first screens' images come in one pack beside their scene file; asked for after the
    // pack is in, none of them is fetched again on its own
    this.screens = Promise.all([Resources.pack(FIRST_PACK), UIScene.readAhead(GAME_SCENE)])
      .then(() =>
        Promise.all([
          UIScene.prefetch(GAME_SCENE, FIRST_SCREENS),
          Resources.imagesAll(MainViewCtr.roadImages),
        ]),
      )
      .then(() => undefined);
    Platform.shell.init();
  }

  override onStart(): void {
    Tweens.to(this.fill, { width: FIRST_STRETCH }, 2000, "circIn", () => {
      this.isStart = true;
    });
  }

  override onUpdate(): void {
    const worldIn = this.isLoadFinsh && ResManager.GetInstace().MainScene !== null;
    if (worldIn && !this.restAsked) this.fetchOtherImages();
    // the run set-up needs the main world as much as the templates: wait for both files
    if (!this.isStart || !worldIn) return;
    this.isStart = false;
    Tweens.to(this.fill, { width: FULL }, 300, "linear", () => this.openGameScene());
  }

  override onDestroy(): void {
    if (Loadctr.instance === this) Loadctr.instance = null;
  }

  /** The whole game takes single-touch input: a second finger never makes a second tap. */
  open_more_dot(flag: boolean): void {
    UIStage.setMultiTouch(flag);
  }

  /** The other screens' images, then those that code sets (skins, prizes), each lot in its pack. */
  private fetchOtherImages(): void {
    this.restAsked = true;
    void this.screens
      .then(() => Resources.pack(SCREENS_PACK))
      .then(() => UIScene.prefetch(GAME_SCENE))
      .then(() => Resources.pack(ATLAS_PACK))
      .then(() => Resources.imagesAll(Resources.atlasImages()));
  }

  private openGameScene(): void {
    // no caption ever shows in a fallback font: the panels open once the font is in (or has failed)
    void Promise.all([this.screens, GameFont.ready]).then(() =>
      UIScene.open(GAME_SCENE, () => Timers.once(200, this, this.handOver)),
    );
  }

  private handOver(): void {
    UIScene.close(LOADING_SCENE);
    const ui = UIManager.GetInstance();
    const controller = Controller.GetInstace();
    if (Platform.portal && GameDateManange.GetInstace().startedFresh) {
      ui.PushPanel(ViewType.GameRunningView);
      controller.init();
      controller.UsePower(RUN_COST);
      controller.resume();
    } else {
      ui.PushPanel(ViewType.Daren);
      controller.init();
      controller.isFirsr = true;
      ShareAdPara.instance.showStartBreak();
    }
    // said once, as the first screen opens: the game then plays on in memory
    if (!LocalStore.kept) ShareAdPara.instance.showToast(Texts.t("save.memoryOnly"));
    Loadctr.onHandedOver?.();
  }
}
