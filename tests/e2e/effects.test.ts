import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { advance, players, playToEnd, press, shot, watchVideo } from "./player";
import { startRun } from "./run";

// Every payoff of a run and its rewards, drawn in Chromium at the moment it plays: each shot is
// taken with the effect on screen, and the frame stays within the draw-call budget.

const SHOTS = "effects";
const SEED = 11;
const MAX_DRAW_CALLS = 150;
const p = players();

interface Drawn {
  calls: number;
  /** Effect particles drawn in that frame. */
  particles: number;
}

/** The last frame's draw calls and how many effect particles it drew. */
async function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const scene = window.__game!.ResManager.GetInstace().MainScene!.parent!;
    let particles = 0;
    for (const name of ["fxDot", "fxGlow", "fxStar", "fxHeart"]) {
      particles += (scene.getObjectByName(name) as unknown as { count: number }).count;
    }
    return { calls: window.__renderer!.info().calls, particles };
  });
}

/** Spears the top pieces of the first `n` spawn points, as landings on them would. */
async function spear(page: Page, n: number): Promise<void> {
  await page.evaluate((count) => {
    const run = window.__game!.Controller.GetInstace();
    const points = run.curLevel!.children.find((c) => c.name === "mianhuatang")!.children;
    for (const point of points.filter((c) => c.name !== "guo").slice(0, count)) {
      const piece = point.children[point.children.length - 1];
      run.GetSugar(piece.getObjectByName("mian")!);
    }
  }, n);
}

async function expectDrawn(page: Page, name: string): Promise<void> {
  const frame = await drawn(page);
  expect(frame.particles, name).toBeGreaterThan(0);
  expect(frame.calls, name).toBeLessThanOrEqual(MAX_DRAW_CALLS);
  await shot(page, SHOTS, name);
}

describe("payoffs in the browser", () => {
  it('a spear sparkles with a "+1", a melt steams and drips, a pot splashes and bubbles, a dog jolts the view', async () => {
    const page = await p.fresh(SEED);
    await startRun(page, { level: 1 });
    await advance(page, 1200);
    await spear(page, 1);
    await advance(page, 120);
    await expectDrawn(page, "spear");
    expect(await page.locator("span", { hasText: "+1" }).filter({ visible: true }).count()).toBe(1);

    await startRun(page, { level: 3 });
    await spear(page, 3);
    await advance(page, 800);
    await page.evaluate(() => window.__game!.Controller.GetInstace().ronghuaxialuo(0.3));
    await advance(page, 700);
    await expectDrawn(page, "melt");

    await startRun(page, { level: 4 });
    await spear(page, 3);
    await advance(page, 800);
    await page.evaluate(() => window.__game!.Controller.GetInstace().ronghuaxialuo1(-0.05));
    await advance(page, 800);
    await expectDrawn(page, "pot");

    // a bite jolts the drawn view; the camera that picking and the ending use stays put
    await startRun(page, { level: 4 });
    const pose = () =>
      page.evaluate(() => {
        const camera = window.__game!.ResManager.GetInstace().MainCamera;
        const eye = camera.getObjectByName("shakeEye")!;
        return {
          camera: [...camera.position.toArray(), ...camera.quaternion.toArray()],
          eye: eye.position.length(),
        };
      });
    const rest = await pose();
    await page.evaluate(() => {
      const run = window.__game!.Controller.GetInstace();
      run.fuhuo(run.curLevel!.getObjectByName("dog")!);
    });
    await advance(page, 60);
    const jolted = await pose();
    expect(jolted.camera).toEqual(rest.camera);
    expect(jolted.eye).toBeGreaterThan(0.005);
    await shot(page, SHOTS, "dog-shake");
  });

  it("at the end of a played run: the mirror's new customer glows, the customer eats with crumbs and hearts, the bridge puffs", async () => {
    const page = await p.fresh(SEED);
    await startRun(page, { level: 1 });
    expect(await playToEnd(page)).toBeGreaterThan(0);
    await press(page, "tili", "zhaoyaojing");
    await watchVideo(page);
    await advance(page, 150);
    await expectDrawn(page, "mirror-glow");
    // upright, lift and tip take 1.5 s, then the customer eats
    await advance(page, 2000);
    await expectDrawn(page, "eat");

    // the bridge's steps lie below the end area: the first glow down there is the landing's puff
    const landed = await page.evaluate(() => {
      const g = window.__game!;
      const res = g.ResManager.GetInstace();
      const puffs = res.MainScene!.parent!.getObjectByName("fxGlow") as unknown as { count: number };
      const endY = res.personParent!.position.y;
      // the flight is followed, not looked at: the frames drawn next show the landing
      window.__renderer!.enabled = false;
      try {
        for (let t = 0; t < 20000; t += 50) {
          g.advance(50);
          if (res.personParent!.position.y < endY - 0.3 && puffs.count > 0) return true;
        }
        return false;
      } finally {
        window.__renderer!.enabled = true;
      }
    });
    expect(landed).toBe(true);
    await advance(page, 150);
    await expectDrawn(page, "landing");
  });

  it("a chest bounces open in a burst of coins that fly to the bar", async () => {
    const page = await p.fresh(SEED);
    await page.evaluate(() => {
      const ui = window.__game!.UIManager.GetInstance();
      while (ui.top) ui.PopPanel();
      ui.PushPanel("BoxViewCtr");
    });
    await advance(page, 700);
    await page.evaluate(() => window.__game!.click("five", "baoxiang"));
    await advance(page, 150);
    await shot(page, SHOTS, "chest-burst");
    await advance(page, 400);
    // the coins in flight: images on the effects layer, which is hidden from screen readers
    const flying = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"] > img')].filter(
          (i) => i.style.display === "block",
        ).length,
    );
    expect(flying).toBeGreaterThan(0);
    await shot(page, SHOTS, "chest-coins");
  });
});
