/**
 * Plays runs of the real game in the browser page through `window.__game`, on the manual clock:
 * load past the hand-over, start a run in a given mode, tap on a schedule, run until a screen.
 * Each helper is one `page.evaluate`, so a whole run costs a handful of round trips.
 */
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { type GamePage, openGame } from "./page";

/** What a run is started with: the saved level for a normal run, or the mode flags. */
export interface RunMode {
  level?: number;
  isHeaven?: boolean;
  isDaren?: boolean;
  curentDaren?: number;
  isDiyu?: boolean;
}

/**
 * A run whose outcome depends on stack sizes asks for them: the pieces on spawn points
 * `from` to `from + count - 1` add up to between `min` and `max`. The level is rebuilt (fresh
 * random stacks, as every reset draws them) until they do.
 */
export interface StackRule {
  from: number;
  count: number;
  min?: number;
  max?: number;
}

/** Where the skewer was at one tap of a run. */
export interface TapTrace {
  z: number;
  y: number;
  pieces: number;
  top: string | null;
}

/** The wait after the run starts before the first gap of a schedule is counted. */
export const RUN_START_MS = 1200;

/** Rebuilds before giving up on a stack rule. */
const MAX_REBUILDS = 40;

/**
 * Opens the game and runs its clock until the loading screen has handed over to the first panel.
 * Drawing is off unless asked for: Chromium's software WebGL needs about 15 ms a frame at this
 * size, so a drawn run costs some 20 s where the game's own work takes under one.
 */
export async function loadGame(browser: Browser, seed: number, draw = false): Promise<GamePage> {
  const game = await openGame(browser, `test=1&clock=manual&seed=${seed}`);
  await waitForHandOver(game.page, draw);
  return game;
}

/**
 * Runs the clock until loading has handed over, 100 ms at a time, every file load in between
 * awaited with game time standing still: the same start hands over at the same game time whatever
 * the machine's speed. Drawing stays off unless asked for: the hand-over's 26 steps drawn in
 * software cost more than most tests, and the next frame drawn shows the same.
 */
export async function waitForHandOver(page: Page, draw = false): Promise<void> {
  await page.waitForFunction(() => window.__game !== undefined);
  await setDrawing(page, draw);
  await page.evaluate(async () => {
    const g = window.__game!;
    await g.loaded();
    for (let t = 0; g.top() === null; t += 100) {
      if (t > 30000) throw new Error("loading did not hand over within 30 s of game time");
      g.advance(100);
      await g.loaded();
    }
  });
  expect(await top(page)).toBe("DarenCtr");
}

/**
 * Starts a run as the game's own start paths do: mode flags (or level), `resetGame`, the HUD on
 * an otherwise empty stack, `gameStart`. Returns the tap plan stored with the level's template.
 */
export async function startRun(
  page: Page,
  mode: RunMode,
  stacks?: StackRule,
): Promise<{ level: string; route: number[] }> {
  return page.evaluate(
    ({ m, rule, rebuilds }) => {
      const g = window.__game!;
      const run = g.Controller.GetInstace();
      if (m.level !== undefined) g.GameDateManange.GetInstace().DataCtr.level = m.level;
      run.isHeaven = m.isHeaven ?? false;
      run.isDaren = m.isDaren ?? false;
      run.curentDaren = m.curentDaren ?? 0;
      run.isDiyu = m.isDiyu ?? false;
      const fits = (): boolean => {
        if (!rule) return true;
        const spawns = run.curLevel!.children.find((c) => c.name === "mianhuatang")!.children;
        const points = spawns.filter((c) => c.name !== "guo").slice(rule.from, rule.from + rule.count);
        const sum = points.reduce((n, p) => n + p.children.length, 0);
        return sum >= (rule.min ?? 0) && sum <= (rule.max ?? Number.POSITIVE_INFINITY);
      };
      let tries = 0;
      do {
        run.resetGame();
        if (++tries > rebuilds) throw new Error(`no stacks fit ${JSON.stringify(rule)}`);
      } while (!fits());
      const ui = g.UIManager.GetInstance();
      while (ui.top) ui.PopPanel();
      ui.PushPanel("GameViewCtr");
      run.gameStart = true;
      const level = run.curLevel!.name;
      const template = g.ResManager.GetInstace().level_model!.children.find((c) => c.name === level)!;
      return { level, route: template.userData.route as number[] };
    },
    { m: mode, rule: stacks, rebuilds: MAX_REBUILDS },
  );
}

/** Turns 3D drawing on or off; the game runs the same either way. */
export async function setDrawing(page: Page, on: boolean): Promise<void> {
  await page.evaluate((draw) => {
    window.__renderer!.enabled = draw;
  }, on);
}

/** Waits `startMs`, then for each gap waits it and taps; taps only while the HUD is on top. */
export async function tapAfter(page: Page, gaps: number[], startMs = RUN_START_MS): Promise<TapTrace[]> {
  return page.evaluate(
    ({ gaps, startMs }) => {
      const g = window.__game!;
      const run = g.Controller.GetInstace();
      const root = g.ResManager.GetInstace().personParent!;
      g.advance(startMs);
      const trace: TapTrace[] = [];
      for (const gap of gaps) {
        g.advance(gap);
        if (g.top() === "GameViewCtr") g.tap();
        trace.push({ z: root.position.z, y: root.position.y, pieces: run.sugarList.length, top: g.top() });
      }
      return trace;
    },
    { gaps, startMs },
  );
}

/** Runs the clock in 100 ms steps until one of `screens` is on top (or `maxMs` passed); returns the top. */
export async function runUntil(page: Page, screens: string[], maxMs = 20000): Promise<string | null> {
  return page.evaluate(
    ({ screens, maxMs }) => {
      const g = window.__game!;
      for (let t = 0; t < maxMs && !screens.includes(g.top() ?? ""); t += 100) g.advance(100);
      return g.top();
    },
    { screens, maxMs },
  );
}

/**
 * Taps `gaps` through a run that reaches the mirror offer, declines it, and runs on to the screen
 * the run ends on: the chest, the Journey reward or the fail screen.
 */
export async function playPastMirror(page: Page, gaps: number[], startMs = RUN_START_MS): Promise<void> {
  await tapAfter(page, gaps, startMs);
  expect(await runUntil(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
  await click(page, "canre", "zhaoyaojing");
  expect(await runUntil(page, ["BoxViewCtr", "GetRwardCtr", "FailViewCtr"])).toMatch(
    /^(BoxViewCtr|GetRwardCtr|FailViewCtr)$/,
  );
}

/** Runs the clock until the ending's flight has carried the skewer `ahead` past the customer. */
export async function runUntilFlying(page: Page, ahead: number, maxMs = 15000): Promise<boolean> {
  return page.evaluate(
    ({ ahead, maxMs }) => {
      const g = window.__game!;
      const res = g.ResManager.GetInstace();
      const endZ = res.endArea()!.getWorldPosition(res.endArea()!.position.clone()).z;
      const z = () => res.personParent!.getWorldPosition(res.personParent!.position.clone()).z;
      for (let t = 0; t < maxMs && z() < endZ + ahead; t += 50) g.advance(50);
      return z() >= endZ + ahead;
    },
    { ahead, maxMs },
  );
}

export async function advance(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => window.__game!.advance(t), ms);
}

export async function top(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__game!.top());
}

export async function click(page: Page, name: string, within?: string): Promise<void> {
  await page.evaluate(([n, w]) => window.__game!.click(n, w), [name, within] as const);
}

/** What a run looks like now: the top screen, the stack, whether play is live, where the skewer is. */
export interface RunState {
  top: string | null;
  pieces: number;
  gameStart: boolean;
  isEnterZhong: boolean;
  z: number;
  y: number;
}

export async function runState(page: Page): Promise<RunState> {
  return page.evaluate(() => {
    const g = window.__game!;
    const run = g.Controller.GetInstace();
    const root = g.ResManager.GetInstace().personParent!;
    return {
      top: g.top(),
      pieces: run.sugarList.length,
      gameStart: run.gameStart,
      isEnterZhong: run.isEnterZhong,
      z: root.position.z,
      y: root.position.y,
    };
  });
}

/** A readable account of a run's taps, for failure messages. */
export function describeTaps(level: string, trace: TapTrace[]): string {
  const lines = trace.map(
    (t, i) => `tap ${i + 1}: z=${t.z.toFixed(2)} y=${t.y.toFixed(2)} pieces=${t.pieces} top=${t.top}`,
  );
  return [level, ...lines].join("\n");
}
