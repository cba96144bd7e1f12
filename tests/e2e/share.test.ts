/*
 * Checks what the share screen sends, pays and says when a share completes, is cancelled or cannot
 * carry files. shareScreenWithClip does the common setup: it stubs the browser's APIs before the
 * game loads, records a clip and opens the screen with it. The tests then press a button and read
 * back the coins, the toasts and the calls logged in window.shared. The browser is shared by the
 * tests, while each closes its own context.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "../support/chromium";
import { openGame } from "./page";
import { advance, top, waitForHandOver } from "./run";

// The share screen in a browser, with the page's clip, against the three answers a browser's share can give.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional call keeps a failed launch from being followed by a second error here.
  await browser?.close();
});

/**
 * The first two answers both accept files and log the call; they differ in whether the share then
 * resolves or rejects. The third never logs anything.
 */
type Stub = "completes" | "cancelled" | "no file sharing";

/** Replaces the page's Web Share API before the game loads; what it was asked to share lands in `window.shared`. */
async function stubShare(page: Page, stub: Stub): Promise<void> {
  // The callback runs inside the page and cannot see this scope, so the stub's name is passed as
  // an argument.
  await page.addInitScript((how) => {
    const nav = navigator as unknown as Record<string, unknown>;
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    if (how === "no file sharing") {
      nav.canShare = () => false;
      return;
    }
    // An empty or absent file list also gives true, since every() holds for no elements.
    nav.canShare = (data: { files?: File[] }) => (data.files ?? []).every((f) => f instanceof File);
    nav.share = async (data: { files: File[]; title: string; url: string }) => {
      // Logged before the possible throw, so a cancelled share still counts as asked. Name and
      // size are copied out as plain values that can be passed back from the page to the test.
      w.shared.push({
        title: data.title,
        url: data.url,
        file: data.files[0].name,
        bytes: data.files[0].size,
      });
      // AbortError is how the Web Share API reports that the user dismissed the share sheet.
      if (how === "cancelled") throw new DOMException("Share canceled", "AbortError");
    };
  }, stub);
}

/** Keeps the page's sound contexts in `window.contexts`, to put them to sleep as an idle howler does. */
async function keepSoundContexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { contexts: AudioContext[] };
    w.contexts = [];
    // The extends clause is evaluated before the assignment, so the base is the browser's own
    // class and not this one.
    window.AudioContext = class extends AudioContext {
      constructor(options?: AudioContextOptions) {
        super(options);
        w.contexts.push(this);
      }
    };
  });
}

/**
 * The page past loading with a five-second clip recorded from its drawn frames, the share screen
 * open with it. `soundAsleep` suspends the sound before the recording starts.
 */
async function shareScreenWithClip(stub: Stub, soundAsleep = false) {
  const prepare = async (p: Page) => {
    await stubShare(p, stub);
    await keepSoundContexts(p);
  };
  const game = await openGame(browser, "test=1&clock=manual&seed=3&record=1", prepare, {
    ...PHONE,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
  });
  const { page } = game;
  await waitForHandOver(page, true);
  await page.evaluate(async (soundAsleep) => {
    const g = window.__game!;
    const para = g.ShareAdPara.instance;
    if (soundAsleep) {
      for (const c of (window as unknown as { contexts: AudioContext[] }).contexts) await c.suspend();
    }
    para.GameRecorder_Start();
    const started = performance.now();
    // Recording runs in real time while the game's clock is manual, so each real frame advances
    // the game by a sixtieth of a second. At 60 frames a second that is about 300 steps; a slower
    // browser gives fewer steps in the same five seconds.
    while (performance.now() - started < 5000) {
      await new Promise((r) => requestAnimationFrame(r));
      g.advance(1000 / 60);
    }
    para.GameRecorder_Stop();
    // The clip is not there as soon as recording stops, so it is polled for; if it never came, the
    // test's time limit would end the wait.
    while (!para.clip) await new Promise((r) => setTimeout(r, 20));
    const ui = g.UIManager.GetInstance();
    // Empties the panel stack so that the share screen stands alone on it.
    while (ui.top) ui.PopPanel();
    ui.PushPanel("ShareViewCtr", para.clip);
  }, soundAsleep);
  await advance(page, 600);
  expect(await top(page)).toBe("ShareViewCtr");
  return game;
}

const coins = (page: Page): Promise<number> =>
  page.evaluate(() => window.__game!.GameDateManange.GetInstace().DataCtr.coin);
const shared = (page: Page): Promise<{ title: string; url: string; file: string; bytes: number }[]> =>
  page.evaluate(() => (window as unknown as { shared: never[] }).shared);
const button = (page: Page, name: string) => page.locator(`[data-name="xuna"] [data-name="${name}"]`);
/** Presses a share button and lets the page's answer come back. */
async function pressShare(page: Page, name = "tili"): Promise<void> {
  await button(page, name).click();
  // The share's promise settles in real time, which the manual clock does not move; the advance
  // afterwards lets the game act on the answer.
  await page.waitForTimeout(200);
  await advance(page, 100);
}
const toasts = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-name="toast"]')].map((n) => n.textContent).join("|"),
  );

describe("sharing the run's clip from the share screen", () => {
  // The minute allowed here and below covers loading plus five real seconds of recording, which
  // would not fit in vitest's default limit.
  it("a completed share sends the clip with a share title and the game's link, and pays 500 once", async () => {
    const { page, errors } = await shareScreenWithClip("completes");
    const before = await coins(page);
    await pressShare(page);
    const [sent] = await shared(page);
    expect(["快来比比看谁串的更多", "快来看看你能串多少"]).toContain(sent.title);
    expect(sent.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(sent.file).toMatch(/\.(webm|mp4)$/);
    expect(sent.bytes).toBeGreaterThan(1000);
    expect(await coins(page)).toBe(before + 500);
    // both buttons are spent for this showing
    expect(await button(page, "canre").getAttribute("aria-disabled")).toBe("true");
    // Playwright would wait for a disabled button to become enabled; force sends the click anyway,
    // to show that it neither pays nor shares again.
    await button(page, "canre").click({ force: true });
    await advance(page, 100);
    expect(await coins(page)).toBe(before + 500);
    expect(await shared(page)).toHaveLength(1);
    // closing leads to the chest
    await button(page, "close").click();
    await advance(page, 600);
    expect(await top(page)).toBe("BoxViewCtr");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("a clip recorded while the sound sleeps still holds the picture", async () => {
    const { page, errors } = await shareScreenWithClip("completes", true);
    await pressShare(page);
    const [sent] = await shared(page);
    // The size stands in for the content: a clip with no frames in it would fall short of this.
    expect(sent.bytes).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("a cancelled share pays nothing, says so, and leaves the buttons ready", async () => {
    const { page, errors } = await shareScreenWithClip("cancelled");
    const before = await coins(page);
    await pressShare(page);
    expect(await shared(page)).toHaveLength(1);
    expect(await toasts(page)).toContain("不能获得奖励");
    expect(await coins(page)).toBe(before);
    // The attribute may be missing on a ready button, so anything other than "true" passes.
    expect(await button(page, "tili").getAttribute("aria-disabled")).not.toBe("true");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("without file sharing the buttons say they save the clip, and a press downloads it for nothing", async () => {
    const { page, errors } = await shareScreenWithClip("no file sharing");
    const before = await coins(page);
    expect(await button(page, "tili").textContent()).toContain("保存录屏（无奖励）");
    expect(await button(page, "canre").textContent()).toContain("保存录屏（无奖励）");
    // Listening starts before the press, otherwise the download event could fire unheard.
    const download = page.waitForEvent("download");
    await pressShare(page);
    expect((await download).suggestedFilename()).toMatch(/^串串甜品\.(webm|mp4)$/);
    expect(await coins(page)).toBe(before);
    expect(await toasts(page)).toContain("录屏已保存到本机");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
