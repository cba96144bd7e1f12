/**
 * The controls that tests use to drive the real game: the headless harness and the browser's
 * `?test=1` mode (`window.__game`) share this one shape, so a test reads the same either way.
 */

import { GameDateManange } from "./core/GameDateManange";
import { UIManager } from "./core/UIManager";
import { Animator } from "./engine/Animator";
import { Audio } from "./engine/Audio";
import { Behaviours } from "./engine/Behaviour";
import { GameLoop } from "./engine/GameLoop";
import { Resources } from "./engine/Resources";
import { Timers } from "./engine/Timers";
import { Tweens } from "./engine/Tweens";
import type { UINode } from "./engine/ui/UINode";
import { UIScene } from "./engine/ui/UIScene";
import type { INativeBridge } from "./platform/INativeBridge";
import { Platform } from "./platform/Platform";
import { ShareAdPara } from "./platform/ShareAdPara";
import { Controller } from "./play/Controller";
import { ResManager } from "./scene/ResManager";
import { GAME_SCENE, LOADING_SCENE } from "./script/UI/Loadctr";

/** The in-game touch area that a tap presses. */
const TOUCH_AREA = "move";

/** What a long session must not grow: the soak compares these early and late. */
export interface LiveCounts {
  tweenGroup: number;
  tweens: number;
  timers: number;
  behaviours: number;
  animators: number;
  sceneNodes: number;
}

export class TestControls {
  readonly Controller = Controller;
  readonly GameDateManange = GameDateManange;
  readonly UIManager = UIManager;
  readonly ResManager = ResManager;
  readonly ShareAdPara = ShareAdPara;
  /** The sound layer: whether something silences the game, whether the tune plays. */
  readonly Audio = Audio;

  get shell(): INativeBridge {
    return Platform.shell;
  }

  /** Game time in milliseconds. */
  get time(): number {
    return GameLoop.time;
  }

  /** Advances game time by whole frames. */
  advance(ms: number): void {
    GameLoop.advance(ms);
  }

  /** Resolves once no file load is under way (game time stands still meanwhile). */
  loaded(): Promise<void> {
    return Resources.settled();
  }

  /** A press on the in-game touch area. */
  tap(): void {
    const area = this.find(TOUCH_AREA);
    if (!area) throw new Error(`tap(): the touch area "${TOUCH_AREA}" is not showing`);
    area.press();
  }

  /** A click on the first visible node with that name, optionally inside the named node. */
  click(name: string, within?: string): void {
    const node = this.find(name, within);
    if (!node) throw new Error(`click(): no visible node "${name}"${within ? ` inside "${within}"` : ""}`);
    node.press();
  }

  /** The engine's live objects and the 3D world's node count. */
  counts(): LiveCounts {
    let sceneNodes = 0;
    ResManager.GetInstace().MainScene?.traverse(() => {
      sceneNodes++;
    });
    return {
      tweenGroup: Tweens.groupSize,
      tweens: Tweens.count,
      timers: Timers.count,
      behaviours: Behaviours.count,
      animators: Animator.count,
      sceneNodes,
    };
  }

  /** The controller name of the panel on top of the stack, or null. */
  top(): string | null {
    const manager = UIManager.GetInstance();
    const top = manager.top;
    if (!top) return null;
    // the identifiers' values are the controller names (class names do not survive minifying)
    for (const [name, panel] of manager.m_viewMap) if (panel === top) return name;
    return null;
  }

  /** The first visible, clickable node with that name (inside `within` when given). */
  find(name: string, within?: string): UINode | null {
    for (const path of [GAME_SCENE, LOADING_SCENE]) {
      const root = UIScene.get(path);
      if (!root) continue;
      const scope = within ? TestControls.search(root, within) : root;
      const node = scope && TestControls.search(scope, name);
      if (node) return node;
    }
    return null;
  }

  private static search(from: UINode, name: string): UINode | null {
    if (from.name === name && from.takesPointer) return from;
    for (const child of from.children) {
      const hit = TestControls.search(child, name);
      if (hit) return hit;
    }
    return null;
  }
}
