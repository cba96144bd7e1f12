/**
 * The one way out of the game: rewarded videos and interstitials go to the build's web-game
 * portal when there is one (with gameplay start and stop at a run's start and end), else they,
 * toasts, banners and vibration go to the Android shell; music to the host's player when there is a host, else the engine;
 * effects to the engine; recording, sharing, login and analytics only exist with a host.
 * The mute and vibration switches and the daily ad counters live here.
 */

import { DataStorage } from "../core/DataStorage";
import { Log } from "../core/Log";
import { MathTool } from "../core/MathTool";
import { Singleton } from "../core/Singleton";
import { Audio } from "../engine/Audio";
import { Device } from "../engine/Device";
import { LocalStore } from "../engine/LocalStore";
import { Timers } from "../engine/Timers";
import { Texts } from "../engine/text/Texts";
import { WallClock } from "../engine/WallClock";
import type { Clip } from "./IClipRecorder";
import type { HostAudio, HostRecorder, IHost } from "./IHost";
import { Platform } from "./Platform";
import { PortalBreaks } from "./portal/PortalBreaks";
import { ClipShare, type ShareWhat } from "./web/ClipShare";

/** Longest screen recording, in seconds. */
const videoTime = 300;
/** Recordings this short cannot be published on the "XiGua" host. */
const SHORT_RECORDING_MS = 4000;
const INSERT_AD_GAP_MS = 60000;
/** Interstitials allowed per day: shown only while today's count is at most 8. */
const INSERT_AD_MAX_COUNT = 8;

/** Ad unit ids are set per build (VITE_AD_INTERSTITIAL); plain Node runs without Vite's env. */
const interstitialId = (): string => import.meta.env?.VITE_AD_INTERSTITIAL ?? "";

export interface ShareData {
  imageUrl: string;
  title: string;
}

export class ShareAdPara extends Singleton {
  /** Sound switch: true while music and effects are off. */
  isMute = false;
  isSoundMute = false;
  isBGMMute = false;
  /** Vibration switch, inverted: true while vibration is OFF. */
  isVibration = true;
  gameRecorder: HostRecorder | null = null;
  videoPath = "";
  startLuPingTime = 0;
  endLuPingTime = 0;
  audioBGM: HostAudio | null = null;
  isCanShowInsertAd = true;
  readonly shareWords = ["share.word1", "share.word2"] as const;
  net = "";
  /** The tune last asked for, and whether the engine has started it. */
  private tune = "";
  private tuneStarted = false;
  /** The portal has been told that gameplay started and not yet that it stopped. */
  private portalPlaying = false;

  constructor() {
    super();
    // the saved switches hold from the first sound on, not only once the menu has shown
    this.isMute = ShareAdPara.savedOff("sound") ?? this.isMute;
    this.isVibration = ShareAdPara.savedOff("zheng") ?? this.isVibration;
    if (Platform.host) this._initByteRunGame(Platform.host);
  }

  /** A switch stored as "0" is on, anything else stored off; null when it was never stored. */
  private static savedOff(flag: string): boolean | null {
    const stored = DataStorage.Get(flag);
    return stored ? stored !== "0" : null;
  }

  static get instance(): ShareAdPara {
    return ShareAdPara.GetInstace();
  }

  /** The host application's name ("Douyin", "XiGua"), or "" without a host. */
  get appName(): string {
    return Platform.host?.getSystemInfoSync?.().appName ?? "";
  }

  // ---- Android shell ----

  /**
   * Grants happen only in onSuccess. Off Android there are no ads and onSuccess runs at once,
   * before this returns. On Android exactly one of the two continuations runs, once, even if
   * the shell answers twice.
   */
  showVideoAd(onSuccess: () => void, onFail: () => void): void {
    const portal = Platform.portal;
    if (portal) {
      void this.duringBreak(() => PortalBreaks.rewarded(portal)).then((watched) =>
        watched ? onSuccess() : onFail(),
      );
      return;
    }
    if (!Device.onAndroid) {
      onSuccess();
      return;
    }
    let settled = false;
    const once = (fn: () => void) => (): void => {
      if (settled) return;
      settled = true;
      fn();
    };
    Platform.shell.showRewardAd(once(onSuccess), once(onFail));
  }

  showToast(text: string, _icon = "none", _duration = 2000): void {
    Platform.shell.showToast(text);
  }

  showBanner(_flag = false): void {
    Platform.shell.showBanner();
  }

  hideBanner(): void {
    Platform.shell.hideBanner();
  }

  showInterstitialAdTime(): void {
    const portal = Platform.portal;
    if (portal) void this.duringBreak(() => PortalBreaks.commercial(portal, "next"));
    else Platform.shell.showInterstitialAd();
  }

  /** The portal's break before the first run of a session. */
  showStartBreak(): void {
    const portal = Platform.portal;
    if (portal) void this.duringBreak(() => PortalBreaks.commercial(portal, "start"));
  }

  /** Tells the portal that gameplay started (a run's first flip) or stopped (its end). */
  portalGameplay(on: boolean): void {
    if (on === this.portalPlaying || !Platform.portal) return;
    this.portalPlaying = on;
    if (on) Platform.portal.gameplayStart();
    else Platform.portal.gameplayStop();
  }

  /** Nobody plays while an ad shows: a break in the middle of a run stops gameplay around it. */
  private async duringBreak<T>(ad: () => Promise<T>): Promise<T> {
    const wasPlaying = this.portalPlaying;
    this.portalGameplay(false);
    const result = await ad();
    if (wasPlaying) this.portalGameplay(true);
    return result;
  }

  vibrate(_short = false): void {
    if (!this.isVibration) Platform.shell.shortVibrate();
  }

  // ---- sound ----

  playSound(path: string): void {
    if (this.isMute || this.isSoundMute) return;
    Audio.playSound(path);
  }

  playBGM(path: string, loop = true, autoplay = true): void {
    this.tune = path;
    if (this.isMute || this.isBGMMute) return;
    const audio = this.musicOnHost ? this.hostAudio() : null;
    if (!audio) {
      Audio.playMusic(path);
      this.tuneStarted = true;
      return;
    }
    audio.src = path;
    audio.loop = loop;
    audio.autoplay = autoplay;
    audio.play();
  }

  BGM_Play(): void {
    if (this.isMute || this.isSoundMute) {
      this.BGM_Stop();
      return;
    }
    if (this.musicOnHost) this.audioBGM?.play();
    else if (this.tuneStarted) Audio.resumeMusic();
    // the tune was asked for while muted: turning sound on starts it now
    else if (this.tune) this.playBGM(this.tune);
  }

  BGM_Pause(): void {
    if (this.musicOnHost) this.audioBGM?.pause();
    else Audio.pauseMusic();
  }

  /** Without a host the engine tune is paused, not dropped, so the sound switch resumes it in place. */
  BGM_Stop(): void {
    if (this.musicOnHost) this.audioBGM?.stop();
    else Audio.pauseMusic();
  }

  // ---- recording and sharing ----

  /** The host's recorder where there is one, else the page's own where the browser can record. */
  GameRecorder_Start(): void {
    this.portalGameplay(true);
    if (!this.gameRecorder) {
      Platform.recorder?.start(videoTime * 1000);
      return;
    }
    this.startLuPingTime = WallClock.now();
    this.gameRecorder.start({ duration: videoTime });
  }

  /** The page recorder's last clip (null with a host, or when nothing was recorded). */
  get clip(): Clip | null {
    return this.gameRecorder ? null : (Platform.recorder?.clip ?? null);
  }

  GameRecorder_Stop(): void {
    this.portalGameplay(false);
    if (this.gameRecorder) this.gameRecorder.stop();
    else Platform.recorder?.stop();
  }

  /** Publishes the last recording; false when there is nothing to publish it with (no answer will come). */
  /**
   * Publishes the last recording: the host's share of its video, or in a browser the share sheet
   * with the page's clip (saved as a download where the browser cannot share files: that pays
   * nothing, so it answers as a recording that could not be published).
   */
  GameRecorder_Release(onSuccess: () => void, onTooShort: () => void, onCancel: () => void): boolean {
    if (!this.gameRecorder) return this.releaseClip(onSuccess, onTooShort, onCancel);
    const share = Platform.host?.shareAppMessage;
    if (!this.gameRecorder || !share) return false;
    const length = this.endLuPingTime - this.startLuPingTime;
    if (length <= SHORT_RECORDING_MS && this.appName === "XiGua") {
      this.showToast(Texts.t("share.tooShort"), "none", 2000);
      onTooShort();
      return true;
    }
    share.call(Platform.host, {
      channel: "video",
      title: "",
      imageUrl: "",
      query: "",
      extra: { videoPath: this.videoPath, videoTopics: ["Vostrik"], hashtag_list: ["Vostrik"] },
      success: onSuccess,
      fail: onTooShort,
      cancel: onCancel,
    });
    return true;
  }

  /** The game's page address, without any fragment. */
  static pageAddress(): string {
    return typeof location === "undefined" ? "" : location.href.split("#")[0];
  }

  /** The link a share carries: the game's page (the wiring makes it the run's replay link). */
  runLink: () => string = ShareAdPara.pageAddress;

  /** What the share sheet is given for the page's clip, or null without one. */
  clipShare(): ShareWhat | null {
    const clip = this.clip;
    const recorder = Platform.recorder;
    if (!clip || !recorder) return null;
    return {
      clip,
      fileName: `${Texts.t("game.title")}.${recorder.extension}`,
      title: this.getShareData().title,
      url: this.runLink(),
    };
  }

  /** Whether the share sheet takes the page's clip; where not, sharing saves it instead. */
  canShareClip(): boolean {
    const what = this.clipShare();
    return what !== null && ClipShare.canShareFile(what);
  }

  private releaseClip(onSuccess: () => void, onNotShared: () => void, onCancel: () => void): boolean {
    const what = this.clipShare();
    if (!what) return false;
    void ClipShare.share(what).then((outcome) => {
      if (outcome === "shared") onSuccess();
      else if (outcome === "cancelled") onCancel();
      else {
        this.showToast(Texts.t("share.saved"));
        onNotShared();
      }
    });
    return true;
  }

  getShareData(): ShareData {
    const i = MathTool.GetRandomInt(0, 2);
    return { imageUrl: `Sub/${i + 1}.jpg`, title: Texts.t(this.shareWords[i]) };
  }

  // ---- other host services ----

  /**
   * Opens the publisher's profile so the player can follow it; the follow reward waits for
   * onSuccess. False when the host cannot (no answer will come).
   */
  openAwemeUserProfile(onSuccess: () => void, onFail: () => void): boolean {
    const host = Platform.host;
    if (!host?.openAwemeUserProfile) return false;
    host.openAwemeUserProfile({ success: onSuccess, fail: onFail });
    return true;
  }

  /** Stores the player's name and avatar; the dialog is forced only while no name is stored. */
  login(): void {
    const host = Platform.host;
    if (!host) return;
    if (!host.login) {
      this.storeProfile(null);
      return;
    }
    host.login({
      force: !LocalStore.get("nickName"),
      success: () => this.fetchProfile(host),
      fail: () => this.storeProfile(null),
    });
  }

  /** A host interstitial, at most 9 a day and one a minute; nothing without a host. */
  showInterstitialAd(): void {
    const host = Platform.host;
    if (!host?.createInterstitialAd || !this.isCanShowInsertAd) return;
    const count = this.getShowNum_InsertAd();
    if (count > INSERT_AD_MAX_COUNT) return;
    const adUnitId = interstitialId();
    if (!adUnitId) {
      Log.write("请检查 插屏 广告id！");
      return;
    }
    this.hideBanner();
    const ad = host.createInterstitialAd({ adUnitId });
    (ad.load?.() ?? Promise.resolve()).then(() => ad.show()).catch(() => {});
    LocalStore.set("SHOWNUM_INSERTAD", String(count + 1));
    this.isCanShowInsertAd = false;
    Timers.once(INSERT_AD_GAP_MS, this, this.reopenInsertAd);
  }

  getCloseNum_Banner(): number {
    return this.dailyCount("CLOSENUM_BANNER", "CLOSENUM_BANNER_DAY");
  }

  getShowNum_InsertAd(): number {
    return this.dailyCount("SHOWNUM_INSERTAD", "SHOWNUM_INSERTAD_DAY");
  }

  /** Prepares the host's services once: share menu, show and hide listeners, recorder, network. */
  private _initByteRunGame(host: IHost): void {
    host.showShareMenu?.({ withShareTicket: true });
    host.onShareAppMessage?.(() => ({ ...this.getShareData(), query: "" }));
    host.onShow?.(() => this.BGM_Play());
    host.onHide?.(() => this.BGM_Pause());
    this.gameRecorder = host.getGameRecorderManager?.() ?? null;
    this.gameRecorder?.onStop((res) => {
      this.endLuPingTime = WallClock.now();
      this.videoPath = res.videoPath;
    });
    host.onNetworkStatusChange?.((res) => {
      this.net = res.networkType;
    });
  }

  /** Music plays on the host's own player when it has one, otherwise on the engine. */
  private get musicOnHost(): boolean {
    return Platform.host?.createInnerAudioContext !== undefined;
  }

  private hostAudio(): HostAudio | null {
    this.audioBGM ??= Platform.host?.createInnerAudioContext?.() ?? null;
    return this.audioBGM;
  }

  private fetchProfile(host: IHost): void {
    if (!host.getUserInfo) {
      this.storeProfile(null);
      return;
    }
    host.getUserInfo({
      success: (res) => this.storeProfile(res.userInfo ?? null),
      fail: () => this.storeProfile(null),
    });
  }

  private storeProfile(user: { nickName: string; avatarUrl: string } | null): void {
    LocalStore.set("nickName", user?.nickName ?? Texts.t("game.guest"));
    LocalStore.set("userhead", user?.avatarUrl ?? "UI/HeadUI/head.png");
  }

  private reopenInsertAd(): void {
    this.isCanShowInsertAd = true;
  }

  /** A counter that starts again from "0" on the first read of each calendar day. */
  private dailyCount(countKey: string, dayKey: string): number {
    const today = WallClock.dayStamp();
    if (LocalStore.get(dayKey) !== today) {
      LocalStore.set(dayKey, today);
      LocalStore.set(countKey, "0");
    }
    const text = LocalStore.get(countKey);
    if (!text) LocalStore.set(countKey, "0");
    return Number(text) || 0;
  }
}
