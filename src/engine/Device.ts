/** Facts about the device, read from the browser once and overridable in tests. */
export interface DeviceFacts {
  width: number;
  height: number;
  android: boolean;
  ios: boolean;
  /** The player asked for less motion (prefers-reduced-motion): decorative effects rest. */
  reducedMotion: boolean;
}

export class Device {
  static facts: DeviceFacts = Device.detect();

  static detect(): DeviceFacts {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    const ua = nav?.userAgent ?? "";
    const win = typeof window === "undefined" ? undefined : window;
    return {
      width: win?.innerWidth ?? 375,
      height: win?.innerHeight ?? 667,
      android: /Android/i.test(ua),
      ios: /iPhone|iPad|iPod/i.test(ua),
      reducedMotion: win?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false,
    };
  }

  /** Follows the player's motion setting also when it changes while the game runs. */
  static followMotionSetting(): void {
    window
      .matchMedia?.("(prefers-reduced-motion: reduce)")
      .addEventListener?.("change", (e) => Device.set({ reducedMotion: e.matches }));
  }

  static set(facts: Partial<DeviceFacts>): void {
    Device.facts = { ...Device.facts, ...facts };
  }

  static get onAndroid(): boolean {
    return Device.facts.android;
  }

  static get onIOS(): boolean {
    return Device.facts.ios;
  }
}
