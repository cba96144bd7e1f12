import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { looksLike, settledHandOver } from "./golden";
import { advance, declineOffers, POP_IN_MS, players, press, pressOn, route, runUntilShown } from "./player";
import { click, runState, setDrawing, tapAfter } from "./run";

// The game's screens as a player sees them, against committed golden images (see golden.ts).

const SEED = 3;

const { loading } = players();

/** Taps the level's plan from the start with drawing off, stopping once `pieces` are on the stick. */
async function tapUntilPieces(page: Page, plan: number[], pieces: number): Promise<number[]> {
  await setDrawing(page, false);
  for (let i = 0; i < plan.length; i++) {
    await tapAfter(page, [plan[i]], i === 0 ? undefined : 0);
    if ((await runState(page)).pieces >= pieces) return plan.slice(i + 1);
  }
  throw new Error(`the tap plan never put ${pieces} pieces on the stick`);
}

/** Every text a player can see or hear on the page now: shown text, control names, placeholders, the title. */
function pageWords(page: Page): Promise<string> {
  return page.evaluate(() =>
    [
      // biome-ignore lint/performance/useDomNodeTextContent: the words shown, not those of hidden screens
      document.body.innerText,
      document.title,
      ...[...document.querySelectorAll("[aria-label]")].map((e) => e.getAttribute("aria-label")),
      ...[...document.querySelectorAll("input")].map((e) => e.placeholder),
    ].join("\n"),
  );
}

const LANGUAGES = [
  { lang: "zh", query: "", suffix: "" },
  { lang: "en", query: "lang=en", suffix: "-en" },
] as const;

/** The menu, handed over with every file in (see `settledHandOver`). */
async function settledMenu(query: string): Promise<Page> {
  const page = await settledHandOver(await loading(SEED, query));
  expect(await pressOn(page, "close", "dsren")).toBe("MainViewCtr");
  return page;
}

describe.each(LANGUAGES)("the screens look as they should ($lang)", ({ lang, query, suffix }) => {
  /** In English, not one Chinese character (nor a full-width mark) in the page's words. */
  const spokenIn = async (page: Page, where: string): Promise<void> => {
    if (lang === "en")
      expect((await pageWords(page)).match(/[\u3000-\u9fff\uff00-\uffef]+/g), where).toBeNull();
  };
  /** A screen checked against its golden image and for its words. */
  const looks = async (page: Page, name: string): Promise<void> => {
    await looksLike(page, `${name}${suffix}`);
    await spokenIn(page, name);
  };

  it("the loading screen", async () => {
    const page = await loading(SEED, query);
    await page.waitForFunction(() => document.querySelector('[data-name="pro"]') !== null);
    await page.waitForLoadState("networkidle");
    await advance(page, 1000);
    await looks(page, "loading");
  });

  it("the menu over its 3D scene and the shop, then a whole run: three pieces on the stick, the customer eating, the chest, the win screen", async () => {
    const page = await settledMenu(query);
    await looks(page, "menu");
    await press(page, "shop", "mian");
    await advance(page, POP_IN_MS);
    await looks(page, "shop");
    await press(page, "re", "shangdian");
    await advance(page, POP_IN_MS);

    await press(page, "start", "mian");
    await advance(page, POP_IN_MS);
    await spokenIn(page, "an offer");
    await declineOffers(page);
    const rest = await tapUntilPieces(page, await route(page), 3);
    await advance(page, 0);
    await looks(page, "run-three-pieces");

    await setDrawing(page, false);
    await tapAfter(page, rest, 0);
    expect(await runUntilShown(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await spokenIn(page, "the mirror");
    await click(page, "canre", "zhaoyaojing");
    // the stick rises, tips over and nudges on for 1.5 s; the customer then eats
    await advance(page, 1800);
    await looks(page, "ending-eating");

    const reward = await runUntilShown(page, ["GetRwardCtr", "BoxViewCtr"], 20000);
    if (reward === "GetRwardCtr") {
      await click(page, "1bei", "huode");
      expect(await runUntilShown(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    }
    await click(page, "one", "baoxiang");
    await advance(page, 500);
    await spokenIn(page, "the chests");
    await click(page, "saun", "baoxiang");
    expect(await runUntilShown(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await looks(page, "win");
  });
});
