/*
 * Makes audio calls in an environment without Web Audio and reads the call log to see what was
 * asked for.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Audio } from "../../../src/engine/Audio";
import { freshEngine } from "../../support/freshEngine";

beforeEach(() => freshEngine());

describe("Audio without Web Audio", () => {
  it("plays nothing, calls back loads at once and logs every call", () => {
    const loaded: string[] = [];
    Audio.load("music/bgm.ogg", () => loaded.push("bgm"));
    // A second load of the same path must call back as well, and not be dropped as a duplicate.
    Audio.load("music/bgm.ogg", () => loaded.push("again"));
    Audio.playMusic("music/bgm.ogg");
    Audio.pauseMusic();
    Audio.resumeMusic();
    Audio.playSound("music/win.ogg");
    Audio.stopMusic();
    expect(loaded).toEqual(["bgm", "again"]);
    // Entries without a path would end in a space; the trim leaves just the operation's name.
    expect(Audio.log.map((c) => `${c.op} ${c.path ?? ""}`.trim())).toEqual([
      "load music/bgm.ogg",
      "load music/bgm.ogg",
      "music music/bgm.ogg",
      "pauseMusic",
      "resumeMusic",
      "sound music/win.ogg",
      "stopMusic",
    ]);
  });

  it("falls back to the mp3 where ogg cannot play", () => {
    expect(Audio.fileFor("music/win.ogg")).toBe("music/win.mp3");
    expect(Audio.fileFor("music/win")).toBe("music/win.mp3");
  });
});
