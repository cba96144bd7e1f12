import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  advance,
  backToMenu,
  customersAtEnd,
  declineOffers,
  POP_IN_MS,
  players,
  playToEnd,
  press,
  pressOn,
  shot,
  toast,
  watchVideo,
} from "./player";

// The economy loop played in Chromium on a fresh record: the offers around a run start, stamina
// running short, a dessert bought for coins and a customer unlocked by videos.

const SHOTS = "economy";

const { atMenu } = players();

interface Wallet {
  coin: number;
  power: number;
  shownCoin: string;
  shownPower: string;
}

async function wallet(page: Page): Promise<Wallet> {
  return page.evaluate(() => {
    const data = window.__game!.GameDateManange.GetInstace().DataCtr;
    const figure = (name: string) =>
      document.querySelector(`[data-name="Money"] [data-name="${name}"]`)!.firstElementChild!.textContent!;
    return { coin: data.coin, power: data.power, shownCoin: figure("coin"), shownPower: figure("power") };
  });
}

/** Names of the pieces standing on the spawn points of the level behind the menus. */
async function trackPieces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const level = window.__game!.Controller.GetInstace().curLevel!;
    const points = level.children.find((c) => c.name === "mianhuatang")!.children;
    return points.flatMap((p) => p.children.map((piece) => piece.name));
  });
}

describe("the first run start", () => {
  it("walks the limited skin, special skewer and mystery guest offers, each declined, into play", async () => {
    const page = await atMenu(3);
    await shot(page, SHOTS, "menu");
    await press(page, "set", "mian");
    await advance(page, 100);
    await shot(page, SHOTS, "settings");
    const knob = () => page.evaluate(() => window.__game!.find("sound", "set0")!.getChildAt(0)!.skin);
    await press(page, "sound", "mian");
    expect(await knob()).toBe("UI/set/guna.png");
    await advance(page, 100);
    await shot(page, SHOTS, "settings-sound-off");
    await press(page, "sound", "mian");
    await press(page, "clsoe", "mian");

    expect(await pressOn(page, "start", "mian")).toBe("SuperSkinCtr");
    await shot(page, SHOTS, "limited-skin");
    expect(await pressOn(page, "canre", "superskin")).toBe("SpecCtr");
    await shot(page, SHOTS, "special-skewer");
    expect(await pressOn(page, "suanle", "tebie")).toBe("SkinViewCtr");
    await shot(page, SHOTS, "mystery-guest");
    expect(await pressOn(page, "canre", "fagnke")).toBe("GameViewCtr");
    expect((await wallet(page)).power).toBe(13);

    expect(await playToEnd(page)).toBeGreaterThanOrEqual(4);
    await shot(page, SHOTS, "played-to-the-end");
  });
});

describe("stamina", () => {
  it("two paid starts leave 6: the next start shows the stamina screen, the one after the unlimited offer", async () => {
    const page = await atMenu(4);
    for (const left of [13, 6]) {
      await pressOn(page, "start", "mian");
      await declineOffers(page);
      expect((await wallet(page)).power).toBe(left);
      await backToMenu(page);
    }
    expect(await pressOn(page, "start", "mian")).toBe("PowerViewCtr");
    await shot(page, SHOTS, "stamina");
    expect(await pressOn(page, "canre", "tilibuzu")).toBe("MainViewCtr");
    expect(await pressOn(page, "start", "mian")).toBe("UnPowerViewCtr");
    await shot(page, SHOTS, "unlimited-stamina");
    expect(await pressOn(page, "canre", "wuxiantili")).toBe("MainViewCtr");
    expect(await wallet(page)).toMatchObject({ power: 6, shownPower: "6" });
  });
});

describe("shop", () => {
  it("shows its three tabs; a 1000-coin dessert bought with exactly 1000 leaves 0 and lies on the rebuilt track", async () => {
    const page = await atMenu(5);
    await page.evaluate(() => window.__game!.GameDateManange.GetInstace().addCoin(900));
    expect(await pressOn(page, "shop", "mian")).toBe("ShopViewCtr");
    await shot(page, SHOTS, "shop-customers");
    await pressOn(page, "qianzi", "shangdian");
    await shot(page, SHOTS, "shop-skewers");
    await pressOn(page, "shicai1", "shangdian");
    await shot(page, SHOTS, "shop-desserts");

    expect(await trackPieces(page)).not.toContain("yuebing");
    // the first price button of the dessert list is item 0's: 1000 coins
    await press(page, "qian", "shicai");
    expect(await toast(page)).toBe("此皮肤将在关卡内随机生成");
    expect(await wallet(page)).toMatchObject({ coin: 0, shownCoin: "0" });
    expect(await trackPieces(page)).toContain("yuebing");
    await advance(page, 100);
    await shot(page, SHOTS, "shop-dessert-bought");

    expect(await pressOn(page, "re", "shangdian")).toBe("MainViewCtr");
    await pressOn(page, "start", "mian");
    await declineOffers(page);
    await shot(page, SHOTS, "track-with-dessert");
  });

  it("a customer unlocked by three videos stands at the end of the next level", async () => {
    const page = await atMenu(6);
    expect(await pressOn(page, "shop", "mian")).toBe("ShopViewCtr");
    for (let video = 1; video <= 3; video++) {
      // customer 0 is owned and has no price: the first price button is customer 1's
      await press(page, "qian", "guke");
      await watchVideo(page);
      await advance(page, 100);
    }
    expect(await toast(page)).toBe("使用该模型");
    expect(
      await page.evaluate(() => {
        const data = window.__game!.GameDateManange.GetInstace().DataCtr;
        return [data.isUse1[1], data.curentGuke];
      }),
    ).toEqual([true, 1]);
    expect(await pressOn(page, "re", "shangdian")).toBe("MainViewCtr");

    // the level is won: the next one is built
    await page.evaluate(() => {
      const g = window.__game!;
      g.GameDateManange.GetInstace().addlevel(1);
      g.Controller.GetInstace().resetGame();
    });
    await pressOn(page, "start", "mian");
    await declineOffers(page);
    expect(await customersAtEnd(page)).toEqual([1]);
    await playToEnd(page);
    // past the mirror, the skewer is carried up to the customer, who eats
    await press(page, "canre", "zhaoyaojing");
    await advance(page, 2500);
    expect(await customersAtEnd(page)).toEqual([1]);
    await shot(page, SHOTS, "customer-at-the-end");
  });
});

describe("screens reached from other flows", () => {
  it("dessert trial, oven offer, follow and share screens", async () => {
    const page = await atMenu(7);
    // with both limited skins owned the rotation offers a dessert trial in their place
    await page.evaluate(() => {
      const data = window.__game!.GameDateManange.GetInstace().DataCtr;
      data.isUse[1] = true;
      data.isUse[2] = true;
    });
    expect(await pressOn(page, "start", "mian")).toBe("TrySkinCtr");
    await shot(page, SHOTS, "dessert-trial");
    expect(await declineOffers(page)).toEqual(["TrySkinCtr", "SpecCtr", "SkinViewCtr"]);

    // put up over play as an oven reached with four or more pieces does: the run halts under it
    await page.evaluate(() => {
      const g = window.__game!;
      g.Controller.GetInstace().gameStart = false;
      g.UIManager.GetInstance().PushPanel("ChangeSkin");
    });
    await advance(page, POP_IN_MS);
    await shot(page, SHOTS, "oven-offer");
    expect(await pressOn(page, "canre", "texiao")).toBe("GameViewCtr");

    // the follow screen comes only on the host app "Douyin", the share screen only from flows that push it
    await backToMenu(page);
    await page.evaluate(() => window.__game!.UIManager.GetInstance().PushPanel("GuanViewCtr"));
    await advance(page, POP_IN_MS);
    await shot(page, SHOTS, "follow");
    expect(await pressOn(page, "close", "gauznhu")).toBe("MainViewCtr");

    await page.evaluate(() => window.__game!.UIManager.GetInstance().PushPanel("ShareViewCtr"));
    await advance(page, POP_IN_MS);
    await shot(page, SHOTS, "share");
    expect(await pressOn(page, "close", "xuna")).toBe("BoxViewCtr");
  });
});
