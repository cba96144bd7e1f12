/**
 * Forgets every piece of class-wide state, so each headless game starts as a fresh page would.
 * Anything new that keeps static state gets its reset call here.
 */
import { Log } from "../../src/core/Log";
import { MsgDispatcher } from "../../src/core/MsgDispatcher";
import { PanelRegistry } from "../../src/core/PanelRegistry";
import { Singleton } from "../../src/core/Singleton";
import { Animator } from "../../src/engine/Animator";
import { DebugPanel } from "../../src/engine/DebugPanel";
import { GameLoop } from "../../src/engine/GameLoop";
import { Physics } from "../../src/engine/Physics";
import { Resources } from "../../src/engine/Resources";
import { UIScene } from "../../src/engine/ui/UIScene";
import { UIStage } from "../../src/engine/ui/UIStage";
import { Missile } from "../../src/play/Missile";
import { GameViewCtr } from "../../src/script/UI/GameViewCtr";
import { Loadctr } from "../../src/script/UI/Loadctr";
import { MainViewCtr } from "../../src/script/UI/MainViewCtr";

export function resetStatics(): void {
  UIScene.closeAll();
  GameLoop.reset();
  UIStage.reset();
  DebugPanel.reset();
  Physics.reset();
  Animator.reset();
  Resources.reset();
  Singleton.resetAll();
  PanelRegistry.reset();
  MsgDispatcher.reset();
  Log.reset();
  Loadctr.instance = null;
  GameViewCtr.instance = null;
  Missile.onJourneyOffer = null;
  MainViewCtr.onSpecialPicked = null;
}
