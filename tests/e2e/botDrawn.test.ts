import { describe, expect, it } from "vitest";
import { botBrowser } from "./bot";
import { looksLike } from "./golden";
import { advance as drawnAfter } from "./player";
import { click, runUntil, runUntilFlying, setDrawing, startRun, tapAfter } from "./run";

// A whole won run in Chromium, from the first tap to the win screen: played with drawing off and
// drawn at three moments, each compared with its golden image.

const load = botBrowser();

/** Draws the frame after `ms` more of game time, compares it, and goes on undrawn. */
async function looksAfter(page: Parameters<typeof setDrawing>[0], ms: number, name: string): Promise<void> {
  await drawnAfter(page, ms);
  await looksLike(page, name);
  await setDrawing(page, false);
}

describe("a won run, drawn", () => {
  it("flies onto the bridge, settles past the Journey reward, opens a chest and shows the win screen", async () => {
    const { page, errors } = await load();
    const { route } = await startRun(page, { level: 6 });
    await tapAfter(page, route);
    expect(await runUntil(page, ["TrueCtr"], 5000)).toBe("TrueCtr");
    await click(page, "canre", "zhaoyaojing");
    // well into the flight, over the lower steps of the bridge
    expect(await runUntilFlying(page, 8)).toBe(true);
    await looksAfter(page, 0, "bot-flight");

    expect(await runUntil(page, ["GetRwardCtr"])).toBe("GetRwardCtr");
    await click(page, "1bei", "huode");
    expect(await runUntil(page, ["BoxViewCtr"], 3000)).toBe("BoxViewCtr");
    await click(page, "one", "baoxiang");
    await looksAfter(page, 500, "bot-chest");

    await click(page, "saun", "baoxiang");
    expect(await runUntil(page, ["WinViewCtr"], 1000)).toBe("WinViewCtr");
    await looksAfter(page, 500, "bot-win");
    expect(errors).toEqual([]);
  });
});
