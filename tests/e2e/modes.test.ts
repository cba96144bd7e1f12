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
  route,
  runUntilShown,
  shot,
  tapWhilePlaying,
  toast,
  watchVideo,
} from "./player";
import { startRun, top, waitForHandOver } from "./run";

// The special modes played in Chromium: hell after a fall, heaven after a climb, the pot's jelly,
// a special skewer unlocked and started from the menu, a DIY level and the redemption code.

const SHOTS = "modes";
/** A flip's full course; tapping at this pace lands every flip before the next. */
const FLIP_MS = 2100;
/** Hell's own customer `gsl_chi` stands after the ten ordinary ones. */
const HELL_CUSTOMER = 10;

const { fresh, atMenu } = players();

/** Scene facts of the run in progress. */
async function runLook(page: Page) {
  return page.evaluate(() => {
    const g = window.__game!;
    const res = g.ResManager.GetInstace();
    const scene = res._scene!;
    const run = g.Controller.GetInstace();
    return {
      level: run.curLevel!.name,
      fog: scene.fog !== null,
      sky: (scene.background as { getHexString(): string }).getHexString(),
      skin: res.personParent.children.indexOf(res.person_model),
      pieces: run.sugarList.length,
    };
  });
}

/** The visible cells of a list inside a screen. */
const cells = (page: Page, screen: string, list: string) =>
  page.locator(`[data-name="${screen}"] [data-name="${list}"] [data-name="cell"]`).filter({ visible: true });

describe("hell", () => {
  it("a fall on a normal level offers hell: a run under fog and a dark sky, served by the hell customer", async () => {
    const page = await fresh(11);
    await startRun(page, { level: 2 });
    expect(await runLook(page)).toMatchObject({ fog: false, sky: "e9a6b6" });
    // plain flips only: the third lands in the drop-off that the stored plan hops over
    expect(await tapWhilePlaying(page, [1200, FLIP_MS, FLIP_MS])).toBe(3);
    expect(await runUntilShown(page, ["DiyuCtr"], 4000)).toBe("DiyuCtr");
    await shot(page, SHOTS, "hell-offer");
    await press(page, "tili", "diyu");
    await watchVideo(page);
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("GameViewCtr");
    expect(await runLook(page)).toMatchObject({ level: "diyu", fog: true, sky: "63635d" });
    // in hell customer 5 stands in for the chosen one (customer 0)
    expect(await customersAtEnd(page)).toEqual([5]);
    await shot(page, SHOTS, "hell-run");

    expect(await playToEnd(page)).toBeGreaterThanOrEqual(4);
    // in hell the mirror always shows the hell customer
    await press(page, "tili", "zhaoyaojing");
    await watchVideo(page);
    await advance(page, 2500);
    expect(await customersAtEnd(page)).toEqual([HELL_CUSTOMER]);
    await shot(page, SHOTS, "hell-customer");
  });
});

describe("heaven", () => {
  it("taps 550 ms apart climb past 3.5 and open the heaven offer; heaven's angels fly their laps", async () => {
    const page = await fresh(12);
    await startRun(page, { level: 1 });
    const heights = await page.evaluate(() => {
      const g = window.__game!;
      const root = g.ResManager.GetInstace().personParent;
      const seen: number[] = [];
      // the climb is read, not looked at: the next frame drawn shows where it ended
      window.__renderer!.enabled = false;
      g.advance(1200);
      for (let i = 0; i < 20 && g.top() === "GameViewCtr"; i++) {
        seen.push(root.position.y);
        g.tap();
        g.advance(550);
      }
      window.__renderer!.enabled = true;
      return seen;
    });
    expect(await top(page)).toBe("HeavCtr");
    // the tap that opened the offer found the skewer at 3.5 or higher; the ones before did not
    expect(heights.at(-1)).toBeGreaterThanOrEqual(3.5);
    expect(heights.slice(0, -1).every((h) => h < 3.5)).toBe(true);
    await advance(page, POP_IN_MS);
    await shot(page, SHOTS, "heaven-offer");

    await press(page, "tili", "tiantang");
    await watchVideo(page);
    await advance(page, POP_IN_MS);
    // in heaven the run start offers the mystery guest alone
    expect(await declineOffers(page)).toEqual(["SkinViewCtr"]);
    expect(await runLook(page)).toMatchObject({ level: "level_heaven", pieces: 0 });
    const angelsAt = () =>
      page.evaluate(() => window.__game!.Controller.GetInstace().tianshi.map((a) => a.position.z));
    const before = await angelsAt();
    expect(before).toHaveLength(15);
    // a lap is 400 frames; every angel has started one within 1.1 s
    await advance(page, 8000);
    const after = await angelsAt();
    expect(after).toHaveLength(15);
    expect(after.map((z, i) => z - before[i]).every((dz) => dz > 3)).toBe(true);
    await shot(page, SHOTS, "heaven-run");
    // the flock flies beside the track, out of the play camera's view: a view from above shows it
    await page.evaluate(() => {
      const g = window.__game!;
      const camera = g.ResManager.GetInstace().MainCamera;
      const flock = g.Controller.GetInstace().tianshi;
      const centre = camera.position.clone().set(0, 0, 0);
      for (const angel of flock) centre.add(angel.getWorldPosition(angel.position.clone()));
      centre.multiplyScalar(1 / flock.length);
      camera.position.set(-4, 5, -3).add(camera.parent!.worldToLocal(centre.clone()).setY(0).setX(0));
      camera.updateMatrixWorld();
      camera.lookAt(centre);
    });
    await advance(page, 0);
    await shot(page, SHOTS, "heaven-angels-from-above");
  });
});

/**
 * Opens the DIY maker from the menu (after its video) and fills it slot by slot as a player
 * would: cotton candy on the first `candy` plain slots and a pot on the first pot slot; the later
 * pot slots refuse cotton candy and stay empty (a pot there would swallow the stack for good).
 */
async function composeDiy(page: Page, candy = Number.POSITIVE_INFINITY): Promise<string[]> {
  await press(page, "ZIZHI", "mian");
  await watchVideo(page);
  await advance(page, POP_IN_MS);
  expect(await top(page)).toBe("AutoCtr");
  const slots = await page.evaluate(() => {
    const level = window.__game!.Controller.GetInstace().curLevel!;
    return level.children.find((c) => c.name === "mianhuatang")!.children.map((c) => c.name);
  });
  let pots = 0;
  let plain = 0;
  for (const slot of slots) {
    if (slot !== "guo" && plain++ >= candy) {
      // left empty
    } else if (slot === "guo" && pots++ > 0) {
      await cells(page, "zizhi", "shicai").first().click();
      expect(await toast(page)).toBe("不可放入");
    } else if (slot === "guo") {
      await press(page, "qianzi", "zizhi");
      await cells(page, "zizhi", "qianzi1").nth(2).click();
      await advance(page, 600);
      await shot(page, SHOTS, "diy-pot-placed");
      await press(page, "shicai1", "zizhi");
      // the dessert list is drawn a frame after its tab opens
      await advance(page, 20);
    } else {
      await cells(page, "zizhi", "shicai").first().click();
    }
    await press(page, "you", "zizhi");
  }
  // each placement lands 500 ms after its tap
  await advance(page, 600);
  return slots;
}

/** What each DIY slot holds: "candy", "pot" or nothing. */
async function slotContents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const level = window.__game!.Controller.GetInstace().curLevel!;
    return level.children
      .find((c) => c.name === "mianhuatang")!
      .children.map((slot) => {
        const names = slot.children.map((c) => c.name);
        if (names.includes("mofaguo")) return "pot";
        return names.length > 0 && names.every((n) => n.startsWith("mianhuatang")) ? "candy" : names.join();
      });
  });
}

/** Plays the DIY level from its start button until the pot offer comes up; returns the taps made. */
async function playIntoPot(page: Page): Promise<number> {
  expect(await pressOn(page, "start", "zizhi")).toBe("GameViewCtr");
  const taps = await tapWhilePlaying(page, await route(page));
  await advance(page, POP_IN_MS);
  expect(await top(page)).toBe("GetNvCtr");
  expect((await runLook(page)).pieces).toBeGreaterThanOrEqual(5);
  return taps;
}

/** Shader names of the materials on the skewered pieces' meshes, and of the skewer's jelly coat. */
async function jellyLook(page: Page) {
  return page.evaluate(() => {
    const g = window.__game!;
    const run = g.Controller.GetInstace();
    const materials = (node: import("three").Object3D) => {
      const names: string[] = [];
      node.traverse((n) => {
        const mesh = n as import("three").Mesh;
        if (mesh.isMesh && n.visible) names.push((mesh.material as import("three").Material).name);
      });
      return names;
    };
    const coat = g.ResManager.GetInstace().person_model.children.find((c) => c.name === "bian")!;
    return {
      jellied: run.sugarList.map((p) => materials(p).includes("GuodongShader")),
      coat: coat.visible ? materials(coat) : [],
      isGang: run.isGang,
    };
  });
}

/** A tap once the pot offer is answered: the skewer flips up out of the pot; stops mid-flip. */
async function flipOutOfPot(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.tap());
  await advance(page, 600);
}

describe("DIY level and the pot", () => {
  it("a DIY level composed slot by slot is played to the end; its pot turns the stack to jelly", async () => {
    const page = await atMenu(13);
    const slots = await composeDiy(page);
    const firstPot = slots.indexOf("guo");
    expect(await slotContents(page)).toEqual(
      slots.map((s, i) => (s !== "guo" ? "candy" : i === firstPot ? "pot" : "")),
    );
    // the refusal's toast has faded
    await advance(page, 2000);
    await shot(page, SHOTS, "diy-composed");

    const taps = await playIntoPot(page);
    await shot(page, SHOTS, "pot-offer");
    await press(page, "tili", "nvwa");
    await watchVideo(page);
    await advance(page, POP_IN_MS);
    const look = await jellyLook(page);
    expect(look.jellied.every(Boolean)).toBe(true);
    expect([look.coat, look.isGang]).toEqual([[], false]);
    // the next flip lifts the jellied stack out of the pot
    await flipOutOfPot(page);
    await shot(page, SHOTS, "jelly-stack");

    const plan = await route(page);
    await tapWhilePlaying(page, plan.slice(taps + 1));
    expect(await runUntilShown(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await press(page, "canre", "zhaoyaojing");
    const result = await runUntilShown(page, ["BoxViewCtr", "GetRwardCtr", "FailViewCtr"], 30000);
    await shot(page, SHOTS, "diy-result");
    expect(result).toMatch(/^(BoxViewCtr|GetRwardCtr)$/);
  });

  it("declining the pot offer turns the skewer into a jelly stick", async () => {
    const page = await atMenu(14);
    // two stacks are enough for the offer and leave the stick's tip bare, to show its coat
    await composeDiy(page, 2);
    await playIntoPot(page);
    await press(page, "canre", "nvwa");
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("GameViewCtr");
    const look = await jellyLook(page);
    expect(look.coat).toContain("GuodongShader");
    expect([look.isGang, look.jellied.some(Boolean)]).toEqual([true, false]);
    await flipOutOfPot(page);
    await shot(page, SHOTS, "jelly-stick");
  });
});

/**
 * The screen position of a special skewer on display in the menu's 3D scene: its highest part (the
 * head), which stands clear of the stacks on the level's track in front of its foot.
 */
async function onScreen(page: Page, special: string): Promise<{ x: number; y: number }> {
  return page.evaluate((name) => {
    const res = window.__game!.ResManager.GetInstace();
    const node = res.otherModel.children.find((c) => c.name === name)!;
    let p = node.getWorldPosition(node.position.clone());
    node.traverse((part) => {
      const q = part.getWorldPosition(part.position.clone());
      if (q.y > p.y) p = q;
    });
    res.MainCamera.updateMatrixWorld();
    p.project(res.MainCamera);
    return { x: ((p.x + 1) / 2) * innerWidth, y: ((1 - p.y) / 2) * innerHeight };
  }, special);
}

async function displayed(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window
      .__game!.ResManager.GetInstace()
      .otherModel.children.filter((c) => c.visible)
      .map((c) => c.name),
  );
}

describe("special skewer", () => {
  it("tapped on the menu, unlocked by three videos, then tapped again it starts a run with no stamina", async () => {
    const page = await atMenu(15);
    const shown = await displayed(page);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).not.toContain("yaqian");
    const special = shown[0];
    const skin = 3 + ["long", "yaqian", "haotianchui", "qiang"].indexOf(special);
    const { x, y } = await onScreen(page, special);
    await page.mouse.click(x, y);
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("SpecCtr");
    await shot(page, SHOTS, "special-offer");
    for (let video = 1; video <= 3; video++) {
      await press(page, "tili", "tebie");
      await watchVideo(page);
      await advance(page, 100);
    }
    expect(await toast(page)).toBe("下次可以直接点击使用哦");
    await declineOffers(page);
    expect((await runLook(page)).skin).toBe(skin);
    await shot(page, SHOTS, "special-skewer-run");

    await backToMenu(page);
    // the menu draws its two displays anew each time it shows
    for (let i = 0; i < 10 && !(await displayed(page)).includes(special); i++) {
      await pressOn(page, "shop", "mian");
      await pressOn(page, "re", "shangdian");
    }
    expect(await displayed(page)).toContain(special);
    await page.evaluate(() => {
      const manager = window.__game!.GameDateManange.GetInstace();
      manager.addTili(-manager.DataCtr.power);
    });
    await shot(page, SHOTS, "special-skewer-on-menu");
    const spot = await onScreen(page, special);
    await page.mouse.click(spot.x, spot.y);
    await advance(page, POP_IN_MS);
    await declineOffers(page);
    expect((await runLook(page)).skin).toBe(skin);
    expect(await page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr.power)).toBe(0);
  });
});

describe("redemption code", () => {
  it("is redeemed once and refused the second time, also after the page is reloaded", async () => {
    const page = await atMenu(16);
    const redeem = async (): Promise<string> => {
      expect(await pressOn(page, "caidan", "mian")).toBe("CaidanViewCtr");
      const field = page.locator('[data-name="cai"] [data-name="shuru"]');
      await field.fill("");
      await field.pressSequentially("plumvex");
      await press(page, "duihuan", "cai");
      return toast(page);
    };
    const codes = () =>
      page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr.CurentOtherFood);

    expect(await redeem()).toBe("此皮肤将在关卡内随机生成");
    expect(await codes()).toEqual([13]);
    const listed = cells(page, "cai", "shicai");
    expect(await listed.count()).toBe(7);
    await listed.nth(6).scrollIntoViewIfNeeded();
    expect(await listed.nth(6).locator('[data-name="nei"]').isVisible()).toBe(true);
    await advance(page, 100);
    await shot(page, SHOTS, "code-redeemed");
    await press(page, "duihuan", "cai");
    expect(await toast(page)).toBe("你已经获得该皮肤");

    await page.reload();
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    expect(await pressOn(page, "close", "dsren")).toBe("MainViewCtr");
    expect(await redeem()).toBe("你已经获得该皮肤");
    expect(await codes()).toEqual([13]);
    expect(await cells(page, "cai", "shicai").count()).toBe(7);
    await advance(page, 100);
    await shot(page, SHOTS, "code-refused-after-reload");
  });
});
