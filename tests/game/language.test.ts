/*
 * Starts whole games with different queries, saved storage and browser or portal languages, and
 * checks whether Chinese or English comes out. The results are read back from the engine's UI
 * nodes, from the page's own elements and from the names given to screen readers. `menu` stores
 * the started game in the shared `game` variable, and later clicks and storage reads go through
 * it, so a start has to come first. A language choice travels from one start to the next only by
 * copying the first game's storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Texts } from "../../src/engine/text/Texts";
import { ControlRole } from "../../src/engine/ui/ControlRole";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { type Game, type StartOptions, startGame } from "../support/startGame";

let game: Game | null = null;
// Dropping the reference makes a test that starts no game of its own fail on `game!` instead of
// clicking in the previous test's game.
afterEach(() => {
  game = null;
});

/**
 * The pop comes first because a finished start leaves the influencer list on top. The returned
 * node belongs to the game started here, and a second call replaces `game` as well.
 */
async function menu(options: StartOptions = {}): Promise<UINode> {
  game = await startGame(options);
  UIManager.GetInstance().PopPanel();
  UIManager.GetInstance().PushPanel(ViewType.MainView);
  return UIScene.get(GAME_SCENE)!.getChildByName("mian")!;
}

const caption = (m: UINode, name: string): string => m.requireDeep(name).requireChild("caption").text;

describe("the language a game starts in", () => {
  // Where a row names several sources they disagree, so the result shows which one wins. In the
  // last row the query and the saved choice both say Chinese, so English can come only from the
  // portal.
  it.each<[string, StartOptions, "zh" | "en"]>([
    ["nothing to go on: Chinese", {}, "zh"],
    ["a Chinese browser of any region", { language: { browser: "zh-TW" } }, "zh"],
    ["any other browser: English", { language: { browser: "fr-FR" } }, "en"],
    ["?lang= over the browser", { query: "lang=zh", language: { browser: "en-US" } }, "zh"],
    ["an unknown ?lang= is passed over", { query: "lang=de", language: { browser: "en-GB" } }, "en"],
    ["the saved choice over the browser", { storage: { lang: "en" }, language: { browser: "zh-CN" } }, "en"],
    ["?lang= over the saved choice", { query: "lang=zh", storage: { lang: "en" } }, "zh"],
    [
      "the portal over everything",
      { query: "lang=zh", storage: { lang: "zh" }, language: { portal: "en-US" } },
      "en",
    ],
  ])("%s", async (_, options, lang) => {
    const m = await menu(options);
    expect(Texts.lang).toBe(lang);
    // Chinese is written with a region and English without, so even a zh-TW browser gives zh-CN
    // here.
    expect(document.documentElement.lang).toBe(lang === "zh" ? "zh-CN" : "en");
    expect(caption(m, "start")).toBe(lang === "zh" ? "开始游戏" : "Play");
  });
});

describe("the settings' language switch", () => {
  it("switches every text at once, is saved, and the next start speaks it", async () => {
    // The node is fetched before the switch and read after it, so the texts must change in the
    // screen already open, not just in one opened later.
    const m = await menu({ language: { browser: "zh-CN" } });
    game!.click("set");
    game!.click("yingwen");
    expect(caption(m, "start")).toBe("Play");
    expect(caption(m, "shop")).toBe("Shop");
    expect(m.requireDeep("yuyanLabel").text).toBe("Language");
    expect(document.title).toBe("Sweet Skewers");
    expect(m.requireDeep("sound").element.getAttribute("aria-label")).toBe("Sound on or off");
    expect(m.requireDeep("yingwen").element.getAttribute("aria-pressed")).toBe("true");
    // the open screen's heading follows too
    expect(m.element.querySelector(".dialog-heading")?.textContent).toBe("Menu");
    expect(game!.storage.get("lang")).toBe("en");
    const saved = Object.fromEntries(game!.storage);
    // The browser still says Chinese in this second start, so an English caption can come only
    // from the copied storage.
    const next = await menu({ storage: saved, language: { browser: "zh-CN" } });
    expect(caption(next, "start")).toBe("Play");
    game!.click("set");
    game!.click("zhongwen");
    expect(caption(next, "start")).toBe("开始游戏");
    expect(game!.storage.get("lang")).toBe("zh");
  });
});

/** The names a screen reader reads for the controls shown now. */
function spokenNames(): string[] {
  const shown = (e: HTMLElement): boolean => {
    // Checks the element and then each ancestor, since hiding a parent leaves the child's own
    // inline style as it was.
    for (let x: HTMLElement | null = e; x; x = x.parentElement) if (x.style.display === "none") return false;
    return true;
  };
  return [...document.querySelectorAll<HTMLElement>('[role="button"]')].filter(shown).map(ControlRole.spoken);
}

describe("names a screen reader can use", () => {
  it.each(["zh", "en"])("are distinct on every screen, shop cells by kind and price (%s)", async (lang) => {
    game = await startGame({ query: `lang=${lang}` });
    // The steps run in this order, each from the screen the one before left: the two shop tabs
    // need the shop open. The first step does nothing, because the start already ends on the
    // influencer list.
    const screens: [string, () => void][] = [
      ["influencer list", () => {}],
      ["menu", () => game!.click("close")],
      ["shop", () => UIManager.GetInstance().PushPanel(ViewType.ShopView)],
      ["shop treats", () => game!.click("shicai1")],
      ["shop skewers", () => game!.click("qianzi")],
      [
        "win",
        () => {
          UIManager.GetInstance().PopPanel();
          UIManager.GetInstance().PushPanel(ViewType.PlayerVictoryView);
        },
      ],
    ];
    for (const [screen, open] of screens) {
      open();
      game.advance(700);
      const names = spokenNames();
      expect(
        names.filter((n) => n === ""),
        screen,
      ).toEqual([]);
      // `indexOf` finds the first occurrence, so this keeps just the repeats: a, b, a gives [a].
      // Comparing the list with an empty one prints the clashing names when it fails.
      expect(
        names.filter((n, i) => names.indexOf(n) !== i),
        screen,
      ).toEqual([]);
    }
    const win = spokenNames();
    expect(win).toContain(lang === "zh" ? "5倍领取，共500金币" : "Claim ×5: 500 coins");
  });
});
