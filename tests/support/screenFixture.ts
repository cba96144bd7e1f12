/**
 * A result or reward screen in front of a headless game: the real game past loading on an
 * Android device (so rewarded videos wait for the test), a host that logs analytics, and the
 * screen pushed as the run flow would push it. Pushes from then on are recorded.
 */
import type { DataCtr } from "../../src/core/DataCtr";
import { UIManager } from "../../src/core/UIManager";
import type { ViewType } from "../../src/core/ViewType";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { Controller } from "../../src/play/Controller";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { FakeHost } from "./FakeHost";
import { recordPushes } from "./recordPushes";
import { type Game, startGame } from "./startGame";

export interface Screen {
  game: Game;
  run: Controller;
  host: FakeHost;
  /** Every id pushed since the screen was shown, in order. */
  pushes: string[];
  /** The "button" analytics events since start, as "page/name/type/level". */
  buttons: () => string[];
}

export async function showScreen(view: ViewType, record: Partial<DataCtr> = {}): Promise<Screen> {
  const host = new FakeHost();
  const game = await startGame({ record, device: { android: true }, ads: "manual", host });
  const ui = UIManager.GetInstance();
  ui.PopPanel();
  ui.PushPanel(view);
  const pushes = recordPushes();
  const buttons = () =>
    host.events
      .filter((e) => e.name === "button")
      .map(({ data: d }) => `${d.page}/${d.button_name}/${d.button_type}/${d.level}`);
  return { game, run: Controller.GetInstace(), host, pushes, buttons };
}

/** A node of a screen by name, shown or not. */
export function screenNode(screen: string, name: string): UINode {
  const node = UIScene.get(GAME_SCENE)!.findByName(screen)?.findByName(name);
  if (!node) throw new Error(`no "${name}" in "${screen}"`);
  return node;
}
