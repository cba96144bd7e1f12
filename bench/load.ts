/**
 * Loading: both prefab files must be in before the bar's first stretch ends (2 s), also on a
 * throttled 4G profile (9 Mbps down, 150 ms latency).
 */
import type { Page } from "playwright-core";

export async function measureLoad(page: Page, url: string): Promise<{ lines: string[]; ok: boolean }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (4 * 1024 * 1024) / 8,
  });
  await page.goto(url);
  // page clock: when the bar appeared, and when both prefabs were in
  const times = await page.waitForFunction(
    () => {
      const w = window as unknown as { barAt?: number };
      if (w.barAt === undefined && document.querySelector('[data-name="pro"]')) w.barAt = performance.now();
      const res = window.__game?.ResManager.GetInstace();
      if (w.barAt === undefined || res?.MainScene == null || res.level_model == null) return null;
      return { bar: w.barAt, loaded: performance.now() };
    },
    undefined,
    { timeout: 30000, polling: 10 },
  );
  const { bar, loaded } = (await times.jsonValue())!;
  const sinceBar = loaded - bar;
  return {
    lines: [
      `throttled 4G: bar shown at ${bar.toFixed(0)} ms, both prefabs in ${sinceBar.toFixed(0)} ms later (budget 2000)`,
    ],
    ok: sinceBar <= 2000,
  };
}
