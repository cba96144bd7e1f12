/*
 * Drives the running game in Chromium through Playwright, by keyboard, mouse and the game's own
 * test hook, and reads back focus, dialog roles, axe findings and sound state. Each test opens a
 * page with open, directly or through menuWithMusic, and ends with done, which closes it and
 * demands that no errors were gathered. Most tests ask for a manual clock and move the game on
 * with advance and runUntil, so waits are counted in game time. The tests that listen for music
 * use the real clock instead.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../support/chromium";
import { openGame } from "./page";
import { POP_IN_MS, playToEnd } from "./player";
import { advance, click, runUntil, setDrawing, startRun, top, waitForHandOver } from "./run";

// The game for a keyboard and a screen reader, and the page's life: hidden, shown, muted.

let browser: Browser;
/**
 * Belongs to the page opened last. Tests here must therefore run one after another, with one page
 * open at a time, or done would check the wrong list.
 */
let errors: string[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // browser is still undefined if the launch failed; the optional call keeps that from adding a
  // second error.
  await browser?.close();
});

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

async function open(query: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const game = await openGame(browser, query, prepare, DESKTOP);
  errors = game.errors;
  return game.page;
}

async function done(page: Page): Promise<void> {
  // Closing comes before the check, so a failed expectation does not leave the context open for
  // the tests after it.
  await page.context().close();
  expect(errors).toEqual([]);
}

/** What a screen reader calls the focused control, and whether its focus ring shows. */
async function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With the focus on anything but a button role the name is empty, which matches no control
    // that tabTo looks for.
    if (!el?.matches('[role="button"]')) return { name: "", ring: false };
    const style = getComputedStyle(el);
    return {
      name: el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "",
      ring: style.outlineStyle === "solid" && Number.parseFloat(style.outlineWidth) > 0,
    };
  });
}

/** Presses Tab until the control called `name` has the focus, its ring showing. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Starts from wherever the focus is now. The limit of 40 turns an unreachable control into an
  // error in place of an endless loop.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    if (now.name === name) {
      expect(now.ring).toBe(true);
      return;
    }
  }
  throw new Error(`Tab never reached "${name}"`);
}

/**
 * Distance run so far: the z of the node the skewer moves with.
 */
const forward = (page: Page): Promise<number> =>
  page.evaluate(() => window.__game!.ResManager.GetInstace().personParent.position.z);

/** The run-start offers, each declined from the keyboard. */
const DECLINES: Readonly<Record<string, string>> = {
  SuperSkinCtr: "不了，谢谢",
  TrySkinCtr: "不了，谢谢",
  SkinViewCtr: "不了，谢谢",
  SpecCtr: "算了",
};

const MENU_CONTROLS = [
  "设置",
  "商店",
  "彩蛋",
  "达人关卡",
  "限定皮肤",
  "自制关卡",
  "开始游戏",
  "看视频领金币",
  "看视频领体力",
];

describe("the keyboard alone", () => {
  it("finds every menu control by name, starts a run with Tab and Enter and flips with Space", async () => {
    const page = await open("test=1&clock=manual&seed=2");
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    await tabTo(page, "关闭");
    await page.keyboard.press("Enter");
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("MainViewCtr");
    for (const name of MENU_CONTROLS) {
      // Exact names and a count of 1 catch both a missing label and two buttons that a screen
      // reader could not tell apart.
      expect(await page.getByRole("button", { name, exact: true }).count(), name).toBe(1);
    }
    await tabTo(page, "开始游戏");
    await page.keyboard.press("Enter");
    await advance(page, POP_IN_MS);
    // The run-start offers may be none, one or several, so the top screen is read again after each
    // refusal. The loop ends at the first screen without an entry in DECLINES.
    for (let screen = await top(page); screen && DECLINES[screen]; screen = await top(page)) {
      await tabTo(page, DECLINES[screen]);
      await page.keyboard.press("Enter");
      await advance(page, POP_IN_MS);
    }
    expect(await top(page)).toBe("GameViewCtr");
    await advance(page, 1200);
    for (let flip = 0; flip < 2; flip++) {
      const before = await forward(page);
      await page.keyboard.press("Space");
      await advance(page, 2000);
      // One press should carry the skewer one cell, about 1.01. No movement gives 0 and a double
      // flip about 2.02, and both fall outside the bounds.
      const step = (await forward(page)) - before;
      expect(step).toBeGreaterThan(0.9);
      expect(step).toBeLessThan(1.1);
    }
    await done(page);
  });
});

/** Where the focus is: the open dialog around it (its root node's name) and the control's name. */
async function focusPlace(page: Page): Promise<{ dialog: string; control: string }> {
  // The shared controls are tested first, so a control among them reports "shared" even if a
  // dialog encloses it. An empty dialog name means the focus was in neither.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialog = el?.closest<HTMLElement>('[role="dialog"]');
    const shared = el?.closest("[data-shared-controls]");
    return {
      dialog: shared ? "shared" : (dialog?.dataset.name ?? ""),
      control: el?.getAttribute("aria-label") ?? el?.textContent?.trim() ?? "",
    };
  });
}

/** Presses Tab `times` times and lists the screens the focus was in on the way. */
async function tabRound(page: Page, times: number): Promise<string[]> {
  // Collects distinct places, so comparing with an exact list proves that the focus never strayed:
  // a Tab that landed outside would add an empty name. The number of presses has to exceed the
  // number of controls for the round to wrap.
  const seen = new Set<string>();
  for (let i = 0; i < times; i++) {
    await page.keyboard.press("Tab");
    seen.add((await focusPlace(page)).dialog);
  }
  return [...seen].sort();
}

/** The open screen as a screen reader meets it: a modal dialog named by its heading. */
async function dialogOf(page: Page, name: string): Promise<{ modal: string | null; heading: string }> {
  // The callback runs in the browser and cannot see this function's variables, so the name is
  // passed in as an argument. The heading is followed through aria-labelledby, as assistive
  // technology would do. A missing dialog gives a null modal and an empty heading.
  return page.evaluate((n) => {
    const el = document.querySelector<HTMLElement>(`[data-name="${n}"][role="dialog"]`);
    const heading = el && document.getElementById(el.getAttribute("aria-labelledby") ?? "");
    return { modal: el?.getAttribute("aria-modal") ?? null, heading: heading?.textContent ?? "" };
  }, name);
}

describe("screens as dialogs", () => {
  it("take the focus when they open, keep Tab inside, and give it back to their opener when they close", async () => {
    const page = await open("test=1&clock=manual&seed=3");
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    expect(await dialogOf(page, "dsren")).toEqual({ modal: "true", heading: "达人关卡" });
    expect((await focusPlace(page)).dialog).toBe("dsren");
    // The shared controls stay reachable beside the open screen's own; the menu underneath must
    // not appear.
    expect(await tabRound(page, 30)).toEqual(["dsren", "shared"]);
    await page.keyboard.press("Escape");
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("MainViewCtr");
    expect((await focusPlace(page)).dialog).toBe("mian");
    expect(await tabRound(page, 30)).toEqual(["mian", "shared"]);

    await tabTo(page, "商店");
    await page.keyboard.press("Enter");
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("ShopViewCtr");
    expect(await dialogOf(page, "shangdian")).toEqual({ modal: "true", heading: "商店" });
    expect((await focusPlace(page)).dialog).toBe("shangdian");
    expect(await tabRound(page, 40)).toEqual(["shangdian", "shared"]);
    expect(await axe(page)).toEqual([]);

    await page.keyboard.press("Escape");
    await advance(page, POP_IN_MS);
    expect(await top(page)).toBe("MainViewCtr");
    // Stricter than the check after the first dialog: the focus must be on the very button that
    // opened the shop, not just somewhere in the menu.
    expect(await focusPlace(page)).toEqual({ dialog: "mian", control: "商店" });
    expect(await axe(page)).toEqual([]);
    await done(page);
  });
});

describe("a page that cannot keep storage", () => {
  it("as in a portal's cross-origin frame, says once that progress lasts while the page is open", async () => {
    const page = await open("test=1&clock=manual&seed=3", async (p) => {
      // An init script runs before the page's own scripts, so the game meets the broken storage
      // from its first read. The getter throws on the mere mention of localStorage, as a sandboxed
      // frame does, and not just when something is written.
      await p.addInitScript(() => {
        Object.defineProperty(window, "localStorage", {
          get: () => {
            throw new DOMException("The document is sandboxed", "SecurityError");
          },
        });
      });
    });
    await waitForHandOver(page);
    const notice = page.getByText("这里无法存档，进度只保留到关闭页面哦");
    await notice.first().waitFor();
    await click(page, "close", "dsren");
    await advance(page, 3000);
    // The game data still works in memory: this value cannot have come from storage, whose getter
    // throws.
    expect(await page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr.coin)).toBe(100);
    await done(page);
  });
});

describe("less motion", () => {
  it("asked for mid-session, rests the menu's breathing hand, and allowed again, wakes it", async () => {
    const page = await open("test=1&clock=manual&seed=3");
    await waitForHandOver(page);
    await click(page, "close", "dsren");
    // Reads the inline transform. A missing hand reads as an empty string.
    const hand = () =>
      page.evaluate(
        () =>
          document.querySelector<HTMLElement>('[data-name="mian"] [data-name="hand"]')?.style.transform ?? "",
      );
    const seen = new Set<string>();
    for (let i = 0; i < 4; i++) {
      await advance(page, 150);
      seen.add(await hand());
    }
    // Two different transforms among four samples show that the hand moves. They also show that it
    // was found, since a missing one would give the same empty string four times and make the
    // resting check below meaningless.
    expect(seen.size).toBeGreaterThan(1);
    await page.emulateMedia({ reducedMotion: "reduce" });
    // the browser tells the page at its next rendering step
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // the step under way ends, and no other follows
    await advance(page, 2500);
    // Taken once the last step has ended; the same string 1500 ms later means that no new step has
    // begun.
    const resting = await hand();
    await advance(page, 1500);
    expect(await hand()).toBe(resting);
    // allowed again, it breathes again
    await page.emulateMedia({ reducedMotion: "no-preference" });
    // Two nested frames again: the second callback runs only after the rendering step of the
    // first, by which time the page has been told of the change.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await advance(page, 300);
    expect(await hand()).not.toBe(resting);
    await done(page);
  });
});

/** Critical and serious findings of axe-core on the page as it is now. */
async function axe(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // Reduces each finding to its rule and the selectors of the elements, so a failed comparison
  // says what to look at.
  return result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

describe("screen readers", () => {
  it("axe finds nothing critical or serious on the loading screen, the menu, the shop, a run and the win screen", async () => {
    const page = await open("test=1&clock=manual&seed=1");
    // The loading screen has to be examined before the hand-over, so the test waits only for its
    // node to appear.
    await page.waitForFunction(() => document.querySelector('[data-name="Loading"]') !== null);
    // Findings are gathered here and compared together at the end, so one failure shows the state
    // of all five screens and not just the first bad one.
    const found: Record<string, string[]> = { loading: await axe(page) };
    await waitForHandOver(page);
    await click(page, "close", "dsren");
    await advance(page, POP_IN_MS);
    found.menu = await axe(page);
    await click(page, "shop", "mian");
    await advance(page, POP_IN_MS);
    found.shop = await axe(page);
    await click(page, "re", "shangdian");
    await startRun(page, { level: 1 });
    await advance(page, POP_IN_MS);
    found.run = await axe(page);
    await playToEnd(page);
    // axe reads the page's elements, not the 3D view: the ending's flight needs no drawing
    await setDrawing(page, false);
    await click(page, "canre", "zhaoyaojing");
    // The ending is a chain of screens, each opened by a click on the one before. runUntil is
    // checked every time, so a break is reported at the screen that failed to come.
    expect(await runUntil(page, ["GetRwardCtr"])).toBe("GetRwardCtr");
    await click(page, "1bei", "huode");
    expect(await runUntil(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    await click(page, "saun", "baoxiang");
    expect(await runUntil(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await advance(page, POP_IN_MS);
    found.win = await axe(page);
    expect(found).toEqual({ loading: [], menu: [], shop: [], run: [], win: [] });
    await done(page);
  });
});

/** True while a tune plays. */
const musicOn = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // Howler has no public list of its sounds, so its internal one is read. Looping sounds count
    // as music, and one-shot effects are left out.
    const howler = (window as unknown as { Howler: { _howls: { _loop: boolean; playing(): boolean }[] } })
      .Howler;
    return howler._howls.some((h) => h._loop && h.playing());
  });

/**
 * Hides or shows the page as the browser does when the player switches tabs or apps. Headless
 * Chromium never hides a page (not even a minimised window), so the page's visibility state is
 * set and announced as the browser would.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // The property is defined on the document object itself and hides the inherited getter. It
    // must be configurable, or the second call, which shows the page again, would throw.
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (h ? "hidden" : "visible"),
    });
    // Sent after both properties are set, since listeners read them while the event is being
    // dispatched.
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

/**
 * The menu on the real clock, its tune playing (audio unlocked by a first press). Nothing here looks
 * at the 3D view, which the real clock would otherwise draw in software sixty times a second.
 */
async function menuWithMusic(): Promise<Page> {
  const page = await open("test=1&seed=1");
  // The test hook must exist before the helpers below can use it.
  await page.waitForFunction(() => window.__game !== undefined);
  await setDrawing(page, false);
  await page.waitForFunction(() => window.__game?.top() === "DarenCtr", undefined, { timeout: 30000 });
  await page.mouse.click(5, 5);
  await page.evaluate(() => window.__game!.click("close", "dsren"));
  // Polled, as the tune may start some time after the press.
  await expect.poll(() => musicOn(page), { timeout: 10000 }).toBe(true);
  return page;
}

describe("the page's life", () => {
  it("hidden mid-run, the music pauses and game time stands; shown again, both go on without a jump", async () => {
    const page = await menuWithMusic();
    await startRun(page, { level: 1 });
    await page.waitForTimeout(300);
    await setHidden(page, true);
    // Read after the page is hidden; the 600 ms of real time that follow must add nothing to it.
    const held = await page.evaluate(() => window.__game!.time);
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => window.__game!.time)).toBe(held);
    expect(await musicOn(page)).toBe(false);
    await setHidden(page, false);
    await page.waitForTimeout(200);
    const resumed = await page.evaluate(() => window.__game!.time);
    expect(resumed).toBeGreaterThan(held);
    // About 200 ms pass after the page is shown. If the hidden 600 ms were made up for, the
    // difference would exceed 600, so a limit of 400 tells the two apart and leaves room for a
    // slow machine.
    expect(resumed - held).toBeLessThan(400);
    expect(await musicOn(page)).toBe(true);
    await done(page);
  });

  it("put away (pagehide), the music is silent; brought back (pageshow), it plays on", async () => {
    const page = await menuWithMusic();
    // persisted is true, as when the browser keeps the page in its back/forward cache. The music
    // is checked without polling, so it has to stop with the event itself.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pagehide", { persisted: true })));
    expect(await musicOn(page)).toBe(false);
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true })));
    expect(await musicOn(page)).toBe(true);
    await done(page);
  });

  it("with sound off saved, a run started from the first screen plays no sound", async () => {
    const mutedSave = async (p: Page): Promise<void> => {
      // Written before the page's scripts run, so the game finds the setting at its first load.
      await p.addInitScript(() => localStorage.setItem("soundMyDataStorage", "1"));
    };
    const page = await open("test=1&clock=manual&seed=1", mutedSave);
    // The prototype can be patched only once Howler has loaded.
    await page.waitForFunction(() => (window as unknown as { Howl?: unknown }).Howl !== undefined);
    await page.evaluate(() => {
      const w = window as unknown as { Howl: { prototype: { play: () => unknown } }; plays: number };
      const play = w.Howl.prototype.play;
      w.plays = 0;
      // Patching the prototype also covers sounds created before this point. The wrapper counts
      // and then calls the original with the same this and arguments, so playback behaves as
      // before.
      w.Howl.prototype.play = function (this: unknown, ...args: []) {
        w.plays++;
        return play.apply(this, args);
      };
    });
    await waitForHandOver(page);
    await advance(page, POP_IN_MS);
    await page.mouse.click(5, 5);
    await click(page, "ve", "dsren");
    expect(await runUntil(page, ["GameViewCtr"], 3000)).toBe("GameViewCtr");
    await advance(page, 1200);
    // Three taps during the run give the game occasions to play its effects, so that the zero
    // below means more than an idle screen.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => window.__game!.tap());
      await advance(page, 700);
    }
    const plays = () => page.evaluate(() => (window as unknown as { plays: number }).plays);
    expect(await plays()).toBe(0);
    // the count is live: a sound let through now is counted
    await page.evaluate(() => {
      const para = window.__game!.ShareAdPara.instance;
      para.isMute = false;
      para.playSound("music/dianji.ogg");
    });
    // Polled because the sound may have to load before it is played.
    await expect.poll(plays).toBeGreaterThan(0);
    await done(page);
  });
});
