/*
 * Wins runs one after another and notes which screen opens after each, the clip-sharing screen or
 * the chest. The start options choose the recorder, portal and host, and the fake recorder decides
 * how long each clip claims to be, so no real recording is needed.
 */
import { describe, expect, it } from "vitest";
import type { Clip, IClipRecorder } from "../../src/platform/IClipRecorder";
import type { IPortal } from "../../src/platform/portal/IPortal";
import { Controller } from "../../src/play/Controller";
import { FakeHost } from "../support/FakeHost";
import { type StartOptions, startGame } from "../support/startGame";

/** The page's recorder as far as the game sees it: each recording leaves a clip of `ms`. */
class FakeRecorder implements IClipRecorder {
  clip: Clip | null = null;
  readonly extension = "webm";
  constructor(private readonly ms: number) {}
  start(): void {
    this.clip = null;
  }
  stop(): void {
    this.clip = { blob: new Blob(["clip"]), type: "video/webm", ms: this.ms };
  }
}

/** What each won run leads to, in order, for runs that were recorded as `recorder` records. */
async function afterWins(wins: number, options: StartOptions): Promise<(string | null)[]> {
  const game = await startGame(options);
  const run = Controller.GetInstace();
  const screens: (string | null)[] = [];
  for (let i = 0; i < wins; i++) {
    // Recording again before each win gives every win a clip of its own, so a missing offer cannot
    // be blamed on a missing clip. A null recorder skips both calls.
    options.recorder?.start(300_000);
    options.recorder?.stop();
    run.win(6);
    screens.push(game.top());
  }
  return screens;
}

describe("a won run's clip offered for sharing before the chest", () => {
  it("comes at most once every three wins", async () => {
    // Wins 1, 4 and 7 offer the clip, and the two wins after an offer go straight to the chest.
    expect(await afterWins(7, { recorder: new FakeRecorder(6000) })).toEqual([
      "ShareViewCtr",
      "BoxViewCtr",
      "BoxViewCtr",
      "ShareViewCtr",
      "BoxViewCtr",
      "BoxViewCtr",
      "ShareViewCtr",
    ]);
  });

  // Only this flag is filled in, and the double cast lets the partial object pass as a portal; any
  // other member read from it is undefined.
  const forbidding = { allowsClipSharing: false } as unknown as IPortal;
  it.each([
    ["a clip under 4 s", { recorder: new FakeRecorder(3999) }],
    ["a browser that cannot record", { recorder: null }],
    ["a portal that forbids it", { recorder: new FakeRecorder(6000), portal: forbidding }],
    [
      "inside a host, which records and shares itself",
      { recorder: new FakeRecorder(6000), host: new FakeHost("Douyin") },
    ],
  ])("never with %s", async (_, options) => {
    expect(await afterWins(2, options as StartOptions)).toEqual(["BoxViewCtr", "BoxViewCtr"]);
  });
});
