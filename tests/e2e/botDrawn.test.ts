import { describe, expect, it } from "vitest";
import { botBrowser } from "./bot";
import { advance, click, runUntil, runUntilFlying, startRun, tapAfter } from "./run";

// A whole won run drawn in Chromium's software WebGL, from the first tap to the win screen.

const load = botBrowser();

describe("a won run, drawn", () => {
  it("flies onto the bridge, settles past the Journey reward, opens a chest and shows the win screen", async () => {
    const { page, errors } = await load(true);
    const { route } = await startRun(page, { level: 6 });
    await tapAfter(page, route);
    expect(await runUntil(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await click(page, "canre", "zhaoyaojing");
    // well into the flight, over the lower steps of the bridge
    expect(await runUntilFlying(page, 8)).toBe(true);
    await page.screenshot({ path: "test-results/bot-flight.png" });

    expect(await runUntil(page, ["GetRwardCtr"])).toBe("GetRwardCtr");
    await click(page, "1bei", "huode");
    expect(await runUntil(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    await click(page, "one", "baoxiang");
    await advance(page, 500);
    await page.screenshot({ path: "test-results/bot-chest.png" });

    await click(page, "saun", "baoxiang");
    expect(await runUntil(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await advance(page, 500);
    await page.screenshot({ path: "test-results/bot-win.png" });
    expect(errors).toEqual([]);
    // every frame of the flight is drawn in software: on a busy machine that alone can pass two minutes
  }, 300_000);
});
