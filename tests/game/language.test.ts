import { afterEach, describe, expect, it } from "vitest";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Texts } from "../../src/engine/text/Texts";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIScene } from "../../src/engine/ui/UIScene";
import { GAME_SCENE } from "../../src/script/UI/Loadctr";
import { type Game, type StartOptions, startGame } from "../support/startGame";

let game: Game | null = null;
afterEach(() => {
  game = null;
});

async function menu(options: StartOptions = {}): Promise<UINode> {
  game = await startGame(options);
  UIManager.GetInstance().PopPanel();
  UIManager.GetInstance().PushPanel(ViewType.MainView);
  return UIScene.get(GAME_SCENE)!.getChildByName("mian")!;
}

const caption = (m: UINode, name: string): string => m.requireDeep(name).requireChild("caption").text;

describe("the language a game starts in", () => {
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
    expect(document.documentElement.lang).toBe(lang === "zh" ? "zh-CN" : "en");
    expect(caption(m, "start")).toBe(lang === "zh" ? "开始游戏" : "Play");
  });
});

describe("the settings' language switch", () => {
  it("switches every text at once, is saved, and the next start speaks it", async () => {
    const m = await menu({ language: { browser: "zh-CN" } });
    game!.click("set");
    game!.click("yingwen");
    expect(caption(m, "start")).toBe("Play");
    expect(caption(m, "shop")).toBe("Shop");
    expect(m.requireDeep("yuyanLabel").text).toBe("Language");
    expect(document.title).toBe("Sweet Skewers");
    expect(m.requireDeep("sound").element.getAttribute("aria-label")).toBe("Sound on or off");
    expect(m.requireDeep("yingwen").element.getAttribute("aria-pressed")).toBe("true");
    expect(game!.storage.get("lang")).toBe("en");
    const saved = Object.fromEntries(game!.storage);
    const next = await menu({ storage: saved, language: { browser: "zh-CN" } });
    expect(caption(next, "start")).toBe("Play");
    game!.click("set");
    game!.click("zhongwen");
    expect(caption(next, "start")).toBe("开始游戏");
    expect(game!.storage.get("lang")).toBe("zh");
  });
});
