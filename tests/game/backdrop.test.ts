/*
 * Starts the game without a browser page of its own and reads the inline background colour of
 * panel roots to tell which ones dim what lies behind them.
 */
import { expect, it } from "vitest";
import type { BasePanel } from "../../src/core/BasePanel";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { startGame } from "../support/startGame";

it("every pop-up dims the screen behind it; the menu and the HUD, which are not pop-ups, do not", async () => {
  await startGame();
  const ui = UIManager.GetInstance();
  const undimmed: string[] = [];
  for (const view of Object.values(ViewType)) {
    ui.PushPanel(view);
    const root = (ui.top as BasePanel).root;
    // Names are collected rather than asserted one by one, so a failure lists every view that
    // differs.
    if (root.element.style.backgroundColor === "") undimmed.push(view);
    ui.PopPanel();
  }
  expect(undimmed.sort()).toEqual([ViewType.GameRunningView, ViewType.MainView].sort());
});

it("the menu's settings dialog dims the menu behind it", async () => {
  const game = await startGame();
  const ui = UIManager.GetInstance();
  // Clears whatever panels the start left open, so that the menu is the only one on the stack.
  while (ui.m_viewStack.length > 0) ui.PopPanel();
  ui.PushPanel(ViewType.MainView);
  game.click("set", "mian");
  const set0 = (ui.top as BasePanel).root.getChildByName("set0")!;
  expect([set0.visible, set0.element.style.backgroundColor !== ""]).toEqual([true, true]);
});
