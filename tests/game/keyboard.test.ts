/*
 * Drives the game through synthetic key events and checks three things: that shown controls can be
 * focused and have names, that Escape leaves a screen the way its close or back button does, and
 * that flip keys move the skewer during a run. Helpers click through screens along a path, while
 * `key` sends events to a focused element or to the page body. Results are read from the DOM, from
 * the name of the top view, or from the skewer's forward position.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIScene } from "../../src/engine/ui/UIScene";
import { ResManager } from "../../src/scene/ResManager";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { startRun } from "../support/runFixture";
import { type Game, startGame } from "../support/startGame";

afterEach(() => vi.restoreAllMocks());

/**
 * The event bubbles so that a handler higher in the document receives it, and is cancelable so
 * that `preventDefault` has an effect. The default target, the body, stands for a key pressed with
 * no control focused.
 */
function key(key: string, target: EventTarget = document.body, repeat = false): void {
  target.dispatchEvent(new KeyboardEvent("keydown", { key, repeat, bubbles: true, cancelable: true }));
}

const element = (game: Game, name: string, within?: string): HTMLElement => game.find(name, within)!.element;
/**
 * Looked up anew on each call, because starting another game may put a different skewer in place.
 */
const forward = (): number => ResManager.GetInstace().personParent.position.z;

/** The first screen's close, which leads to the menu. */
const MENU = "close@dsren";

/** Clicks each "name" or "name@within" in turn, letting each screen open. */
function walk(game: Game, path: readonly string[]): void {
  for (const step of path) {
    // "close@dsren" splits into the name "close" and the container "dsren". A plain "set" leaves
    // `within` undefined, so the search is not narrowed.
    const [name, within] = step.split("@");
    game.click(name, within);
    game.advance(600);
  }
}

async function atMenu(): Promise<Game> {
  const game = await startGame({ record: { coin: 5000 } });
  game.click("close", "dsren");
  return game;
}

/** Every control shown on the stage, with the name a screen reader gives it. */
function shownControls(): { path: string; name: string; tab: number }[] {
  // An `aria-label` takes precedence over the caption. A control with neither gets an empty name,
  // which is what the naming test looks for.
  const root = UIScene.get(GAME_SCENE)!.element;
  return [...root.querySelectorAll<HTMLElement>('[role="button"]')]
    .filter((el) => {
      // A control is hidden as soon as one of its ancestors is, though its own style does not show
      // it, so the loop climbs to the top of the document.
      for (let e: HTMLElement | null = el; e; e = e.parentElement)
        if (e.style.display === "none") return false;
      return true;
    })
    .map((el) => ({
      path: el.dataset.name ?? "",
      name: el.getAttribute("aria-label") ?? (el.textContent ?? "").trim(),
      tab: el.tabIndex,
    }));
}

describe("controls for the keyboard and screen readers", () => {
  it.each([
    ["the first screen", []],
    ["the menu", [MENU]],
    ["the settings", [MENU, "set"]],
    ["the shop", [MENU, "shop"]],
    ["the shop's skewers", [MENU, "shop", "qianzi"]],
    ["the Easter eggs", [MENU, "caidan"]],
  ])("on %s every shown control is focusable and named", async (_, path) => {
    const game = await startGame({ record: { coin: 5000 } });
    walk(game, path);
    const controls = shownControls();
    // Without a minimum count, a screen that showed no controls would pass the next check.
    expect(controls.length).toBeGreaterThan(2);
    // Comparing the offending controls with an empty list makes a failure print which ones lack a
    // name or a tab stop.
    expect(controls.filter((c) => c.name === "" || c.tab !== 0)).toEqual([]);
  });

  it("names icon-only controls from the label table and captioned ones by their caption", async () => {
    const game = await atMenu();
    // The caption already names this control, so a label would only repeat it.
    expect(element(game, "start").getAttribute("aria-label")).toBeNull();
    expect(element(game, "start").textContent).toBe("开始游戏");
    game.click("set");
    expect(element(game, "clsoe").getAttribute("aria-label")).toBe("关闭");
    expect(element(game, "sound").getAttribute("aria-label")).toBe("声音开关");
  });

  it("Enter and Space press a focused control once per key press, never on auto-repeat", async () => {
    const game = await atMenu();
    key("Enter", element(game, "set"));
    expect(element(game, "set0").style.display).not.toBe("none");
    // The repeated press comes first and must leave the dialog open. If the order were reversed,
    // the dialog would be closed already and the repeat would prove nothing.
    key(" ", element(game, "clsoe"), true);
    expect(element(game, "set0").style.display).not.toBe("none");
    key(" ", element(game, "clsoe"));
    expect(game.find("set0")).toBeNull();
    key("Enter", element(game, "shop"));
    expect(game.top()).toBe("ShopViewCtr");
  });

  it("a control that takes no presses leaves the tab order", async () => {
    const game = await atMenu();
    const start = game.find("start")!;
    start.disabled = true;
    expect(start.element.tabIndex).toBe(-1);
    expect(start.element.getAttribute("aria-disabled")).toBe("true");
    start.disabled = false;
    expect(start.element.tabIndex).toBe(0);
  });
});

describe("Escape does what the screen's close or back button does", () => {
  // Each row gives the path to a screen, the view on top before Escape and the view on top after
  // it. The menu's row names the same view twice, since Escape must change nothing there.
  it.each([
    ["the first screen", [], "DarenCtr", "MainViewCtr"],
    ["the shop", [MENU, "shop"], "ShopViewCtr", "MainViewCtr"],
    ["the Easter eggs", [MENU, "caidan"], "CaidanViewCtr", "MainViewCtr"],
    ["the menu, which has none", [MENU], "MainViewCtr", "MainViewCtr"],
  ])("on %s", async (_, path, before, after) => {
    const game = await startGame({ record: { coin: 5000 } });
    walk(game, path);
    expect(game.top()).toBe(before);
    key("Escape");
    expect(game.top()).toBe(after);
  });

  it("leaves the Easter eggs also from inside the code field, where other keys are the field's", async () => {
    const game = await startGame({ record: { coin: 5000 } });
    walk(game, [MENU, "caidan"]);
    const field = UIScene.get(GAME_SCENE)!.findByName("cai")!.findByName("shuru")!.element;
    // Space and Enter would press a control elsewhere. Sent to the text field, they must leave the
    // view as it is, while Escape still works from there.
    key(" ", field);
    key("Enter", field);
    expect(game.top()).toBe("CaidanViewCtr");
    key("Escape", field);
    expect(game.top()).toBe("MainViewCtr");
  });

  it("closes the settings dialog over the menu", async () => {
    const game = await atMenu();
    game.click("set");
    expect(game.find("set0")).not.toBeNull();
    key("Escape");
    expect(game.find("set0")).toBeNull();
    expect(game.top()).toBe("MainViewCtr");
  });
});

describe("flip keys in a run", () => {
  it.each([" ", "Enter", "ArrowUp"])("%j flips the skewer once per press, not on auto-repeat", async (k) => {
    const { game } = await startRun();
    const z0 = forward();
    key(k);
    key(k, document.body, true);
    game.advance(2000);
    // One flip carries the skewer 1.01 forward. The repeated key must add nothing, so the total is
    // 1.01 here and 2.02 after the next real press.
    expect(forward() - z0).toBeCloseTo(1.01, 5);
    key(k);
    game.advance(2000);
    expect(forward() - z0).toBeCloseTo(2.02, 5);
  });

  it("flips also while the focus stays on a control that has just been hidden", async () => {
    const { game } = await startRun();
    const start = UIScene.get(GAME_SCENE)!.findByName("mian")!.findByName("start")!;
    // The start button of the menu still exists during the run but no longer takes presses, so a
    // key sent to it has to reach the skewer instead.
    expect(start.takesPointer).toBe(false);
    const z0 = forward();
    key(" ", start.element);
    game.advance(2000);
    expect(forward() - z0).toBeCloseTo(1.01, 5);
  });

  it("other keys, and flip keys outside a run, leave the skewer where it is", async () => {
    const { game } = await startRun();
    const z0 = forward();
    key("a");
    key("ArrowDown");
    game.advance(2000);
    // An exact comparison is right here: the skewer must not have moved at all, even after two
    // seconds.
    expect(forward()).toBe(z0);
    const menu = await atMenu();
    // The position is read again because the new game has its own starting point, and `z0` belongs
    // to the run before it.
    const z1 = forward();
    key(" ");
    menu.advance(2000);
    expect(forward()).toBe(z1);
  });
});
