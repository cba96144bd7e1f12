/**
 * A host mini-game platform for tests: a named host application, a screen recorder that
 * notes when it starts and stops, shares the test answers, and an analytics log.
 */
import { WallClock } from "../../src/engine/WallClock";
import type {
  HostAudio,
  HostInterstitial,
  HostRecorder,
  HostShareOptions,
  IHost,
} from "../../src/platform/IHost";

export class FakeRecorder implements HostRecorder {
  readonly starts: { duration: number; at: number }[] = [];
  readonly stops: number[] = [];
  videoPath = "ttfile://video.mp4";
  private stopped: ((res: { videoPath: string }) => void) | null = null;

  start(options: { duration: number }): void {
    this.starts.push({ duration: options.duration, at: WallClock.now() });
  }

  stop(): void {
    this.stops.push(WallClock.now());
    this.stopped?.({ videoPath: this.videoPath });
  }

  onStop(handler: (res: { videoPath: string }) => void): void {
    this.stopped = handler;
  }
}

export class FakeAudio implements HostAudio {
  src = "";
  loop = false;
  autoplay = false;
  /** "play", "pause" and "stop" calls in order. */
  readonly calls: string[] = [];

  play(): void {
    this.calls.push("play");
  }

  pause(): void {
    this.calls.push("pause");
  }

  stop(): void {
    this.calls.push("stop");
  }
}

export class FakeHost implements IHost {
  readonly recorder = new FakeRecorder();
  readonly shares: HostShareOptions[] = [];
  readonly events: { name: string; data: Record<string, string> }[] = [];
  readonly profileRequests: { success(): void; fail(): void }[] = [];
  /** Ad unit ids of the interstitials created, one per show. */
  readonly interstitials: string[] = [];
  audio: FakeAudio | null = null;

  constructor(public appName = "Douyin") {}

  getSystemInfoSync(): { appName: string } {
    return { appName: this.appName };
  }

  getGameRecorderManager(): HostRecorder {
    return this.recorder;
  }

  createInnerAudioContext(): HostAudio {
    this.audio = new FakeAudio();
    return this.audio;
  }

  createInterstitialAd(options: { adUnitId: string }): HostInterstitial {
    this.interstitials.push(options.adUnitId);
    return { show: () => Promise.resolve() };
  }

  shareAppMessage(options: HostShareOptions): void {
    this.shares.push(options);
  }

  /** The last share was published. */
  shareSucceed(): void {
    this.shares[this.shares.length - 1]?.success?.();
  }

  /** The last share failed. */
  shareFail(): void {
    this.shares[this.shares.length - 1]?.fail?.();
  }

  openAwemeUserProfile(options: { success(): void; fail(): void }): void {
    this.profileRequests.push(options);
  }

  reportAnalytics(eventName: string, data: Record<string, string>): void {
    this.events.push({ name: eventName, data });
  }
}
