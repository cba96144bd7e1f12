/**
 * Screenshots of the real game for looking at a screen by eye:
 *   npx tsx tests/e2e/tools/shot.ts '["wait:1500","window.__game.advance(3000)","shot:/tmp/a.png"]'
 * Steps run in order: "wait:MS" waits in real time (a frame drawn by advance() shows on the next
 * real frame), "shot:PATH" saves a screenshot, anything else is evaluated in the page and its
 * result printed. The page is 375 × 667 at DPR 2 in test mode with the manual clock; SHOT_SIZE
 * names another window as WIDTHxHEIGHT@DPR (e.g. SHOT_SIZE=390x844@3) and SHOT_QUERY adds to the
 * page's query (e.g. SHOT_QUERY=seed=7).
 */
import { join } from "node:path";
import { createServer } from "vite";
import { launchChromium } from "../../support/chromium";

const root = join(import.meta.dirname, "../../..");
const server = await createServer({ root, server: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
await server.listen();
const port = (server.httpServer!.address() as { port: number }).port;
const browser = await launchChromium();
const [, width, height, dpr] =
  /^(\d+)x(\d+)@(\d+(?:\.\d+)?)$/.exec(process.env.SHOT_SIZE ?? "375x667@2") ?? [];
const page = await (
  await browser.newContext({
    viewport: { width: Number(width), height: Number(height) },
    deviceScaleFactor: Number(dpr),
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  })
).newPage();
page.on("console", (m) => {
  if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text());
});
page.on("pageerror", (e) => console.log("pageerror:", e));
page.on("dialog", (d) => {
  console.log("alert:", d.message());
  void d.dismiss();
});
const steps = JSON.parse(process.argv[2] ?? "[]") as string[];
const query = process.env.SHOT_QUERY ? `&${process.env.SHOT_QUERY}` : "";
await page.goto(`http://127.0.0.1:${port}/?test=1&clock=manual&seed=3${query}`);
await page.waitForFunction(() => window.__game !== undefined);
for (const step of steps) {
  if (step.startsWith("shot:")) {
    await page.screenshot({ path: step.slice(5) });
    continue;
  }
  if (step.startsWith("wait:")) {
    await page.waitForTimeout(Number(step.slice(5)));
    continue;
  }
  const out = await page.evaluate(step);
  if (out !== undefined) console.log(step, "=>", JSON.stringify(out));
}
await browser.close();
await server.close();
