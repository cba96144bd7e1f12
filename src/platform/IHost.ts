/**
 * The host mini-game platform as far as the game uses it. Every operation is optional: a host
 * that lacks one is treated as absent for that operation, so the facade tests before calling.
 */
export interface HostRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStop(handler: (res: { videoPath: string }) => void): void;
}

export interface HostAudio {
  src: string;
  loop: boolean;
  autoplay: boolean;
  play(): void;
  pause(): void;
  stop(): void;
}

export interface HostInterstitial {
  load?(): Promise<void>;
  show(): Promise<void>;
}

export interface HostShareOptions {
  channel?: string;
  title: string;
  imageUrl: string;
  query: string;
  extra?: { videoPath: string; videoTopics: string[]; hashtag_list: string[] };
  success?(): void;
  fail?(): void;
  cancel?(): void;
}

export interface HostUserInfo {
  nickName: string;
  avatarUrl: string;
}

export interface IHost {
  getSystemInfoSync?(): { appName: string };
  showShareMenu?(options: { withShareTicket: boolean }): void;
  onShareAppMessage?(provider: () => HostShareOptions): void;
  shareAppMessage?(options: HostShareOptions): void;
  onShow?(handler: () => void): void;
  onHide?(handler: () => void): void;
  onNetworkStatusChange?(handler: (res: { networkType: string }) => void): void;
  getGameRecorderManager?(): HostRecorder;
  createInnerAudioContext?(): HostAudio;
  createInterstitialAd?(options: { adUnitId: string }): HostInterstitial;
  login?(options: { force: boolean; success(): void; fail(): void }): void;
  getUserInfo?(options: { success(res: { userInfo?: HostUserInfo }): void; fail(): void }): void;
  openAwemeUserProfile?(options: { success(): void; fail(): void }): void;
  reportAnalytics?(eventName: string, data: Record<string, string>): void;
}
