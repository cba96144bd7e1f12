/**
 * Plugs the upper layers into the hooks of the lower ones, once, before the game starts; every
 * hook a lower layer offers is filled here, in this one list: the script table for the scene
 * files, the labels of icon-only controls and the Escape key, the retry notice for a file that
 * fails, the services facade for the banner and the save-failure toast, the currency bar for the
 * panels, the run controller for the scene code and the run's shots for the camera director, the
 * far pieces' lighter shapes and the pieces' batches for the draw, the
 * skewer's behaviours and its shadow's chosen path, the loading screen's wait for the level
 * templates, and what only a browser page adds (drawing the scene, the work after the hand-over).
 * The alert sink is no hook between the game's layers: the page keeps the dialog, the harness
 * swaps in its own list at every start (see Alerts).
 */
import type { Object3D, PerspectiveCamera, Scene } from "three";
import { BasePanel } from "./core/BasePanel";
import { GameDateManange } from "./core/GameDateManange";
import { Log } from "./core/Log";
import { Alerts } from "./engine/Alerts";
import { Behaviours } from "./engine/Behaviour";
import { CameraDirector } from "./engine/effects/CameraDirector";
import { Effects } from "./engine/effects/Effects";
import { Resources } from "./engine/Resources";
import { ShadowChoice } from "./engine/ShadowChoice";
import { Texts } from "./engine/text/Texts";
import { ControlRole } from "./engine/ui/ControlRole";
import { DialogFocus } from "./engine/ui/DialogFocus";
import { RetryNotice } from "./engine/ui/RetryNotice";
import { GameScripts } from "./GameScripts";
import { ShareAdPara } from "./platform/ShareAdPara";
import { SoundManange } from "./platform/SoundManange";
import { AngelFlock } from "./play/AngelFlock";
import { Controller } from "./play/Controller";
import { FarPieces } from "./play/FarPieces";
import { Missile } from "./play/Missile";
import { PieceBatches } from "./play/PieceBatches";
import { ReplayCode } from "./play/ReplayCode";
import { RunCamera } from "./play/RunCamera";
import { TrrigerMgs } from "./play/TrrigerMgs";
import { CurrentRun } from "./scene/CurrentRun";
import { ResManager } from "./scene/ResManager";
import { SkewerShadow } from "./scene/SkewerShadow";
import { BackKey } from "./script/UI/BackKey";
import { ControlLabels } from "./script/UI/ControlLabels";
import { Loadctr } from "./script/UI/Loadctr";
import { MoneyViewCtr } from "./script/UI/MoneyViewCtr";
import { ReplayLink } from "./script/UI/ReplayLink";
import { SCREEN_HEADINGS } from "./script/UI/ScreenHeadings";

/** What only a browser page plugs in; the headless game has neither. */
export interface PageHooks {
  sceneReady(scene: Scene, camera: PerspectiveCamera): void;
  /** The level templates are in (the renderer readies what they draw with). */
  levelsReady(levels: Object3D): void;
  handedOver(): void;
}

/** Open screens are headed again in the language just chosen. */
const retitleDialogs = (): void => DialogFocus.retitle((el) => BasePanel.heading(el.dataset.name ?? ""));

export class Wiring {
  /** A program error mid-run: the run's replay code goes to the log, so the fault can be played again. */
  private static logRunInPlay(): void {
    const run = Controller.GetInstace();
    const record = run.gameStart ? run.runRecord() : null;
    if (record) Log.write(`the run in play, as a replay code: ${ReplayCode.encode(record)}`);
  }

  static connect(page: PageHooks | null = null): void {
    GameScripts.register();
    ControlRole.labels = ControlLabels.table;
    BackKey.install();
    Resources.onFailure = () => RetryNotice.show(() => Resources.retry());
    GameDateManange.onSaveFailed = () => ShareAdPara.instance.showToast(Texts.t("save.failed"));
    BasePanel.poppedIn = () => SoundManange.GetInstance().playPop();
    BasePanel.banner = (shown) => {
      if (shown) ShareAdPara.instance.showBanner();
      else ShareAdPara.instance.hideBanner();
    };
    BasePanel.showMoneyBar = () => MoneyViewCtr.instance?.showView(true);
    BasePanel.heading = (name) => Texts.t(SCREEN_HEADINGS[name] ?? "game.title");
    // one function for every game: the tables keep a listener once
    Texts.onChange(retitleDialogs);
    CurrentRun.of = () => Controller.GetInstace();
    Alerts.beforeShow = Wiring.logRunInPlay;
    CameraDirector.compose = (shot, dtMs) => {
      const run = Controller.GetInstace();
      return RunCamera.compose(shot, dtMs, run.gameStart, run.isDiyu);
    };
    Effects.addDrawLook(FarPieces);
    Effects.addDrawLook(AngelFlock);
    Effects.addDrawLook(PieceBatches);
    ResManager.onPersonReady = (person) => {
      Behaviours.addComponent(person, TrrigerMgs);
      Behaviours.addComponent(person, Missile).run = Controller.GetInstace();
    };
    ResManager.onLevelsLoaded = () => {
      if (Loadctr.instance) Loadctr.instance.isLoadFinsh = true;
      const levels = ResManager.GetInstace().level_model;
      if (page && levels) page.levelsReady(levels);
    };
    ShadowChoice.use = (path) => {
      const world = ResManager.GetInstace().MainScene;
      if (world) Behaviours.getComponent(world, SkewerShadow)?.show(path);
    };
    ResManager.onSceneReady = (scene, camera) => {
      PieceBatches.attach(scene);
      page?.sceneReady(scene, camera);
    };
    Loadctr.onHandedOver = page ? () => page.handedOver() : null;
    // a share carries the link that replays the run
    ShareAdPara.instance.runLink = () => ReplayLink.forRun(ShareAdPara.pageAddress());
  }
}
