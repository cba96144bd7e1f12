/*
 * Plays the chest screen through simulated clicks and reads the outcome back mostly from node
 * sprites and visibility, with coins starting at zero. The prize order and the key count come from
 * `BoxViewCtr.instance`, because the order differs between deals and cannot be written into the
 * tests. Videos are answered through the fake shell, so a chest without a key pays only once a
 * test completes the video. The helpers look nodes up anew on each call, so they follow the screen
 * through clicks and reopening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDateManange } from "../../src/core/GameDateManange";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { BoxViewCtr } from "../../src/script/UI/BoxViewCtr";
import { type Screen, screenNode, showScreen } from "../support/screenFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * The position in this array is the chest index that `prize(i)` takes, while the words are the
 * node names that a click needs.
 */
const CHESTS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];
const coins = () => GameDateManange.GetInstace().DataCtr.coin;
const chest = (i: number) => screenNode("baoxiang", CHESTS[i]);
/**
 * Child `1` is the opened face and child `0` the closed one, so visibility of `1` alone decides
 * whether a chest counts as open.
 */
const isOpen = (i: number) => chest(i).getChildByName("1")!.visible;
const lock = (i: number) => chest(i).getChildByName("0")!.getChildAt(0)!.skin;
/**
 * An open chest is tested first, so its leftover lock sprite does not matter. A closed chest whose
 * sprite is not `dao.png` is reported as "video".
 */
const locks = () =>
  CHESTS.map((_, i) => (isOpen(i) ? "open" : lock(i) === "UI/box/dao.png" ? "key" : "video"));
/** The key slots `0` to `4` are children of `cont` itself (the chests have children of those names too). */
const keys = () =>
  [0, 1, 2, 3, 4].map((k) =>
    screenNode("baoxiang", "cont").getChildByName(String(k))!.skin === "UI/box/yaoshi1.png" ? 1 : 0,
  );

/** The chest screen with no coins yet, so the balance is what the chests paid. */
const openBox = (): Promise<Screen> => showScreen(ViewType.BoxView, { coin: 0, level: 5 });

/** Opens chest i with a key, or for a watched video. */
function take(s: Screen, i: number): void {
  // Read before the click, because a chest opened by a key no longer tells how it was locked.
  // Completing a video after a key opening would answer a request that was not made.
  const byVideo = lock(i) === "UI/box/dao_ve.png";
  s.game.click(CHESTS[i], "baoxiang");
  if (byVideo) s.game.shell.completeVideo();
}

describe("reward chest", () => {
  it("deals a fresh order of the nine prizes, all closed behind key locks, with one key", async () => {
    const { host } = await openBox();
    const box = BoxViewCtr.instance!;
    // The order is copied before sorting, since `sort` works in place and would otherwise
    // rearrange the controller's own deal. Sorting by text is fine here because the indexes are
    // single digits.
    expect([...box.RanGetData].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(box.keyCount).toBe(1);
    expect(keys()).toEqual([1, 0, 0, 0, 0]);
    expect(locks()).toEqual(Array(9).fill("key"));
    // `level` is the string form of the 5 that `openBox` puts in the record. Other events may be
    // present, so the list is searched and not compared whole.
    expect(host.events.map((e) => e.data)).toContainEqual({
      page: "page_win_cpopup_2",
      level: "5",
      model: "mian",
    });
  });

  it("the free key opens any chest and pays its prize; every other chest then needs a video", async () => {
    const s = await openBox();
    s.game.click("five", "baoxiang");
    const prize = BoxViewCtr.instance!.prize(4);
    expect(coins()).toBe(prize);
    // The picture is named after the amount, so this ties the sprite shown to the coins paid.
    expect(chest(4).getChildByName("1")!.getChildAt(0)!.skin).toBe(`UI/box/${prize}.png`);
    expect(locks()).toEqual(["video", "video", "video", "video", "open", "video", "video", "video", "video"]);
    expect(keys()).toEqual([0, 0, 0, 0, 0]);
    expect(s.game.shell.videoRequests).toBe(0);
  });

  it("a video chest pays only after a watched video, and once for two presses while it plays", async () => {
    const s = await openBox();
    // Spends the free key on chest 0, which leaves chest two behind a video.
    take(s, 0);
    const paid = coins();
    s.game.click("two", "baoxiang");
    s.game.shell.failVideo();
    expect(s.game.shell.toasts).toEqual(["未看完视频不能获得奖励"]);
    expect({ coins: coins(), open: isOpen(1) }).toEqual({ coins: paid, open: false });
    s.game.click("two", "baoxiang");
    // This press comes while the video of the previous one is still unanswered, so it must neither
    // queue a second video nor report a second button event.
    s.game.click("two", "baoxiang");
    expect(s.game.shell.pendingVideos).toBe(1);
    s.game.shell.completeVideo();
    expect(coins()).toBe(paid + BoxViewCtr.instance!.prize(1));
    // Three presses on chest two leave two `video` entries: the one that failed and the first of
    // the pair. Success is reported once.
    expect(s.buttons()).toEqual([
      "jingxibaoxiang/jingxibaoxiang_video/1/5",
      "jingxibaoxiang/jingxibaoxiang_video/1/5",
      "jingxibaoxiang/jingxibaoxiang_video_success/5/5",
    ]);
  });

  it("an open chest ignores clicks: no video, no second payment", async () => {
    const s = await openBox();
    take(s, 3);
    const paid = coins();
    s.game.click("four", "baoxiang");
    // Zero videos in total, because the chest itself was opened with the free key.
    expect({ coins: coins(), videos: s.game.shell.videoRequests }).toEqual({ coins: paid, videos: 0 });
  });

  it("five bought keys while one is held make five; spent, every closed chest is a video chest again", async () => {
    const s = await openBox();
    s.game.click("duo", "baoxiang");
    s.game.shell.completeVideo();
    // One held key plus five bought would be six, but the result is five, which is also the number
    // of key slots on screen.
    expect({ keys: BoxViewCtr.instance!.keyCount, shown: keys() }).toEqual({
      keys: 5,
      shown: [1, 1, 1, 1, 1],
    });
    for (const i of [0, 1, 2, 3, 4]) take(s, i);
    // The single request is the purchase of the keys; the five chests after it were opened without
    // a video.
    expect(s.game.shell.videoRequests).toBe(1);
    expect(locks()).toEqual(["open", "open", "open", "open", "open", "video", "video", "video", "video"]);
    expect(s.buttons()).toEqual([
      "jingxibaoxiang/jingxibaoxiang_addkey_video/1/5",
      "jingxibaoxiang/jingxibaoxiang_addkey_video_success/5/5",
    ]);
  });

  it("keys bought after the free key is spent turn the video chests back into key chests", async () => {
    const s = await openBox();
    take(s, 8);
    s.game.click("duo", "baoxiang");
    s.game.shell.completeVideo();
    // Nine chests less the one opened with the free key leaves eight, and they all change from
    // video to key.
    expect(locks().filter((l) => l === "key")).toHaveLength(8);
  });

  it("opening all nine pays 625 coins; more keys then asks for no video", async () => {
    const s = await openBox();
    for (let i = 0; i < 9; i++) take(s, i);
    // The sum is the same for any order of the prizes, so no deal has to be fixed. The first chest
    // uses the key and the other eight use videos.
    expect(coins()).toBe(625);
    const videos = s.game.shell.videoRequests;
    s.game.click("duo", "baoxiang");
    expect(s.game.shell.toasts).toEqual(["已解锁完"]);
    expect(s.game.shell.videoRequests).toBe(videos);
  });

  it("close leads to the win screen", async () => {
    const s = await openBox();
    s.game.click("saun", "baoxiang");
    expect(s.game.top()).toBe("WinViewCtr");
    expect(s.buttons()).toEqual(["jingxibaoxiang/jingxibaoxiang_close/0/5"]);
  });

  it("shown again, it starts fresh: all chests closed and one key", async () => {
    const s = await openBox();
    take(s, 0);
    take(s, 1);
    s.game.click("saun", "baoxiang");
    // The win screen has to be left first; then the chest panel is pushed again within the same
    // running game, so stale state from the two opened chests would show up here.
    s.game.click("return", "win");
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.BoxView);
    expect({ locks: locks(), keys: keys(), keyCount: BoxViewCtr.instance!.keyCount }).toEqual({
      locks: Array(9).fill("key"),
      keys: [1, 0, 0, 0, 0],
      keyCount: 1,
    });
  });
});
