/*
 * Checks how the stack of panels drives their life cycle: a push pauses the old top and enters the
 * new one, a pop exits the top and resumes the one below. Recorder panels write their calls into
 * one shared journal, so the order across panels can be compared as well as the calls themselves.
 * Panels come from slots in PanelRegistry, which must be registered before they are pushed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { IPanel } from "../../../src/core/IPanel";
import { Log } from "../../../src/core/Log";
import { PanelRegistry } from "../../../src/core/PanelRegistry";
import { UIManager } from "../../../src/core/UIManager";
import { ViewType } from "../../../src/core/ViewType";
import { freshEngine } from "../../support/freshEngine";

/** A panel that writes each life-cycle call into a shared journal. */
class Recorder implements IPanel {
  constructor(
    private readonly name: string,
    private readonly journal: string[],
  ) {}
  OnEnter(): void {
    this.journal.push(`${this.name}.OnEnter`);
  }
  OnExit(): void {
    this.journal.push(`${this.name}.OnExit`);
  }
  OnPause(): void {
    this.journal.push(`${this.name}.OnPause`);
  }
  OnResume(): void {
    this.journal.push(`${this.name}.OnResume`);
  }
  showView(): void {}
}

let journal: string[];
let hud: Recorder;
let menu: Recorder;
let ui: UIManager;

beforeEach(() => {
  freshEngine();
  // A new array for each case, handed to both recorders; it has to exist before they are built
  // because they keep the reference.
  journal = [];
  hud = new Recorder("hud", journal);
  menu = new Recorder("menu", journal);
  PanelRegistry.register(ViewType.GameRunningView, () => hud);
  PanelRegistry.register(ViewType.MainView, () => menu);
  ui = UIManager.GetInstance();
});

describe("UIManager", () => {
  it("enters a panel pushed on the empty stack without pausing anything", () => {
    ui.PushPanel(ViewType.GameRunningView);
    expect(journal).toEqual(["hud.OnEnter"]);
  });

  it("pauses the top for a push and resumes it on the pop; the last pop resumes nothing", () => {
    ui.PushPanel(ViewType.GameRunningView);
    ui.PushPanel(ViewType.MainView);
    ui.PopPanel();
    ui.PopPanel();
    // One pop more than there were pushes: on the empty stack it does nothing and adds no journal
    // entry.
    ui.PopPanel();
    expect(journal).toEqual([
      "hud.OnEnter",
      "hud.OnPause",
      "menu.OnEnter",
      "menu.OnExit",
      "hud.OnResume",
      "hud.OnExit",
    ]);
    expect(ui.top).toBeNull();
  });

  it("puts a second reference to a panel already lower in the stack on top", () => {
    ui.PushPanel(ViewType.GameRunningView);
    ui.PushPanel(ViewType.MainView);
    ui.PushPanel(ViewType.GameRunningView);
    expect(ui.m_viewStack).toEqual([hud, menu, hud]);
    // Emptied in place because the recorders hold this very array; a new one would no longer
    // receive their calls.
    journal.length = 0;
    ui.PopPanel();
    expect(journal).toEqual(["hud.OnExit", "menu.OnResume"]);
  });

  it("reads a controller's slot once and returns the same panel afterwards", () => {
    const slot = vi.fn(() => menu);
    PanelRegistry.register(ViewType.MainView, slot);
    expect(ui.GetPanel(ViewType.MainView)).toBe(menu);
    expect(ui.GetPanel(ViewType.MainView)).toBe(menu);
    expect(slot).toHaveBeenCalledTimes(1);
  });

  // The slot returns the variable's current value, so the first lookup gives null and the second
  // the panel. Had the null been cached, a panel built later could never be found.
  it("caches nothing for a controller not built yet", () => {
    let built: Recorder | null = null;
    PanelRegistry.register(ViewType.ShopView, () => built);
    expect(ui.GetPanel(ViewType.ShopView)).toBeNull();
    built = new Recorder("shop", journal);
    expect(ui.GetPanel(ViewType.ShopView)).toBe(built);
  });

  // Both rows must fail before the current top is touched: the journal shows no OnPause for the
  // HUD, which stays alone on the stack.
  it.each([
    ["an identifier outside the table", "NoSuchCtr"],
    ["a panel not built yet", ViewType.BoxView],
  ])("refuses to push %s: logs and leaves the stack alone", (_, id) => {
    const log = Log.capture();
    ui.PushPanel(ViewType.GameRunningView);
    ui.PushPanel(id as ViewType);
    expect(journal).toEqual(["hud.OnEnter"]);
    expect(ui.m_viewStack).toEqual([hud]);
    expect(log).toEqual([`UIManager: cannot push "${id}": no such panel has been built`]);
  });
});
