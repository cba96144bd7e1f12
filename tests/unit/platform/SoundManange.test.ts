/*
 * Checks the sound manager through its effects further down: the engine's audio log, the flags
 * written to the store, and the fake shell's vibration count. The calls pass through ShareAdPara,
 * which is why switching sound off must also show in its isMute. No host is set, so music goes to
 * the engine's audio.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Audio } from "../../../src/engine/Audio";
import { LocalStore, MemoryBackend } from "../../../src/engine/LocalStore";
import { Platform } from "../../../src/platform/Platform";
import { ShareAdPara } from "../../../src/platform/ShareAdPara";
import { SoundManange } from "../../../src/platform/SoundManange";
import { FakeShell } from "../../support/FakeShell";
import { freshEngine } from "../../support/freshEngine";

let store: MemoryBackend;
let shell: FakeShell;

beforeEach(() => {
  freshEngine();
  store = new MemoryBackend();
  LocalStore.use(store);
  shell = new FakeShell();
  Platform.shell = shell;
  Platform.host = null;
});

describe("SoundManange", () => {
  it("loads each effect and plays it through the facade", () => {
    const sound = SoundManange.GetInstance();
    sound.playgameClick();
    sound.playAniuSound();
    sound.playWin();
    sound.playBgm();
    // Loading is logged too, and is filtered out because only the order of what is played matters
    // here.
    expect(Audio.log.filter((c) => c.op !== "load")).toEqual([
      { op: "sound", path: "music/gameclick.ogg" },
      { op: "sound", path: "music/dianji.ogg" },
      { op: "sound", path: "music/win.ogg" },
      { op: "music", path: "music/bgm.ogg" },
    ]);
  });

  it("turns sound off and on: presses go silent, the flag is stored, the tune resumes in place", () => {
    const sound = SoundManange.GetInstance();
    sound.playBgm();
    sound.StopBgmAndSound(true);
    // Emptied so that the checks below see only what happens after sound was switched off.
    Audio.log.length = 0;
    sound.playAniuSound();
    expect(Audio.log.filter((c) => c.op === "sound")).toEqual([]);
    expect(store.map.get("soundMyDataStorage")).toBe("1");
    expect(ShareAdPara.instance.isMute).toBe(true);
    sound.StopBgmAndSound(false);
    expect(Audio.log.map((c) => c.op)).toContain("resumeMusic");
    expect(store.map.get("soundMyDataStorage")).toBe("0");
  });

  // The argument means "off", so true stores "1" and the request that follows must not reach the
  // shell.
  it.each([
    [true, "1", 0],
    [false, "0", 1],
  ])("vibration switched off = %s stores 'zheng' = %s and vibrates %d times", (off, flag, vibrations) => {
    const sound = SoundManange.GetInstance();
    sound.StopZhengdong(off);
    sound.playZhengdong();
    expect(store.map.get("zhengMyDataStorage")).toBe(flag);
    expect(shell.vibrations).toBe(vibrations);
  });
});
