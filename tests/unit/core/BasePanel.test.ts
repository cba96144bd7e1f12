// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { BasePanel } from "../../../src/core/BasePanel";
import { PanelRegistry } from "../../../src/core/PanelRegistry";
import { UIManager } from "../../../src/core/UIManager";
import { ViewType } from "../../../src/core/ViewType";
import { Behaviours } from "../../../src/engine/Behaviour";
import { GameLoop } from "../../../src/engine/GameLoop";
import { UINode } from "../../../src/engine/ui/UINode";
import { Platform } from "../../../src/platform/Platform";
import { Wiring } from "../../../src/Wiring";
import { FakeShell } from "../../support/FakeShell";
import { freshEngine } from "../../support/freshEngine";

/** A pop-up screen: content pops in, banner shown; counts its fill-ins and refreshes. */
class Offer extends BasePanel {
  shows = 0;
  refreshes = 0;
  protected override onShow(): void {
    this.shows++;
  }
  protected override refresh(): void {
    this.refreshes++;
  }
  /** Exposes the delayed action for the test. */
  after(ms: number, fn: () => void): void {
    this.later(ms, fn);
  }
}

/** The in-game HUD: no pop-in, keeps the banner when covered, hides it when back. */
class Hud extends BasePanel {
  protected override keepsBanner = true;
  protected override popsIn = false;
  protected override wantsBanner(): boolean {
    return false;
  }
}

/**
 * Builds a hidden root with one child named "cont", attaches the panel to it and registers the
 * panel under id, so that UIManager can find it when that id is pushed. Because the root starts
 * hidden, a visible root later on must come from the panel's own life cycle.
 */
function screen<T extends BasePanel>(Cls: new () => T, id: ViewType): T {
  const root = new UINode();
  const cont = new UINode();
  cont.name = "cont";
  root.addChild(cont);
  root.visible = false;
  const panel = Behaviours.addComponent(root, Cls);
  PanelRegistry.register(id, () => panel);
  return panel;
}

let shell: FakeShell;
let moneyBarShown: number;

beforeEach(() => {
  freshEngine();
  // Each case gets its own shell, so the list of banner calls starts empty and can be compared as
  // a whole.
  shell = new FakeShell();
  Platform.shell = shell;
  Platform.host = null;
  moneyBarShown = 0;
  // the banner reaches the shell through the services facade, as in the game
  Wiring.connect();
  // The hook is static and shared by both panel classes, so it is set again for each case, after
  // the counter is back at 0.
  BasePanel.showMoneyBar = () => moneyBarShown++;
});

describe("BasePanel", () => {
  it("shows itself: visible, content popping in from 0, currency bar, contents, banner", () => {
    const offer = screen(Offer, ViewType.GetView);
    UIManager.GetInstance().PushPanel(ViewType.GetView);
    expect(offer.root.visible).toBe(true);
    // No loop time has passed since the push, so the pop-in still stands at its starting scale;
    // the 320 ms advanced below are enough to bring it to exactly 1.
    expect(offer.cont?.scaleX).toBe(0);
    expect([moneyBarShown, offer.shows]).toEqual([1, 1]);
    expect(shell.banner).toEqual(["show"]);
    GameLoop.advance(320);
    expect(offer.cont?.scaleX).toBe(1);
    UIManager.GetInstance().PopPanel();
    expect(offer.root.visible).toBe(false);
    expect(shell.banner).toEqual(["show", "hide"]);
  });

  it("an overlay over the HUD leaves the banner alone on pause and hides it on resume", () => {
    const hud = screen(Hud, ViewType.GameRunningView);
    const offer = screen(Offer, ViewType.GetView);
    const ui = UIManager.GetInstance();
    ui.PushPanel(ViewType.GameRunningView);
    // With popsIn false the content is at full scale at once, without advancing the loop.
    expect(hud.cont?.scaleX).toBe(1);
    // Emptied in place to drop whatever the HUD's own entry asked for; the lists below then hold
    // only calls made from here on.
    shell.banner.length = 0;
    ui.PushPanel(ViewType.GetView);
    expect(hud.root.visible).toBe(false);
    // only the offer's own banner: pausing the HUD asked nothing of the shell
    expect(shell.banner).toEqual(["show"]);
    ui.PopPanel();
    expect([hud.root.visible, offer.root.visible]).toEqual([true, false]);
    // The offer asks for "show" on entry and "hide" on exit; the second "hide" comes from the HUD
    // resuming with wantsBanner() false.
    expect(shell.banner).toEqual(["show", "hide", "hide"]);
  });

  it("a covered panel hides the banner and refreshes when it comes back", () => {
    const under = screen(Offer, ViewType.PowerView);
    screen(Offer, ViewType.GetView);
    const ui = UIManager.GetInstance();
    ui.PushPanel(ViewType.PowerView);
    ui.PushPanel(ViewType.GetView);
    expect(under.root.visible).toBe(false);
    ui.PopPanel();
    // One refresh in total means that the first showing does not count as one. The banner is up
    // again because Offer, unlike Hud, does not override wantsBanner().
    expect([under.root.visible, under.refreshes, shell.bannerShown]).toEqual([true, 1, true]);
  });

  it("drops a delayed action once the player has left the screen", () => {
    const offer = screen(Offer, ViewType.ShenView);
    screen(Offer, ViewType.PowerView);
    const ui = UIManager.GetInstance();
    const ran: string[] = [];
    ui.PushPanel(ViewType.ShenView);
    offer.after(500, () => ran.push("stayed"));
    GameLoop.advance(500);
    // Being covered is enough to cancel this action: the panel is back on top after the pop, well
    // before the 500 ms are over, and it still must not run.
    offer.after(500, () => ran.push("covered"));
    ui.PushPanel(ViewType.PowerView);
    ui.PopPanel();
    offer.after(500, () => ran.push("closed"));
    ui.PopPanel();
    // 1000 ms is longer than both pending delays, so "covered" or "closed" would show up in the
    // list if either were still scheduled.
    GameLoop.advance(1000);
    expect(ran).toEqual(["stayed"]);
  });
});
