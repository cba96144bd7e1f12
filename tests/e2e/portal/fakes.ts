/**
 * Stand-ins for the three portals' SDK scripts, each with only the interface its documentation
 * gives, served in place of the real script at its documented address. Each records the calls it
 * gets in `window.__fake.log` and holds one ad at a time: the test begins it (`begin()`, the SDK's
 * "ad started") and ends it (`end(watched)`).
 */

/** What every fake shares: the log and the ad it holds. */
const COMMON = `
  const log = [];
  let pending = null;
  window.__fake = {
    log,
    get pending() { return pending && pending.kind; },
    begin() { if (pending && !pending.begun) { pending.begun = true; pending.start && pending.start(); } },
    end(watched) { const p = pending; pending = null; if (p && !p.begun && p.start) p.start(); p && p.end(watched); },
  };
  const hold = (kind, start, end) => { pending = { kind, start, end, begun: false }; };
`;

const POKI = `${COMMON}
  window.PokiSDK = {
    init() { log.push("init"); return Promise.resolve(); },
    gameLoadingFinished() { log.push("gameLoadingFinished"); },
    gameplayStart() { log.push("gameplayStart"); },
    gameplayStop() { log.push("gameplayStop"); },
    commercialBreak(onStart) {
      log.push("commercialBreak");
      return new Promise((resolve) => hold("commercial", onStart, () => resolve()));
    },
    rewardedBreak(options) {
      log.push("rewardedBreak " + ((options && options.size) || ""));
      return new Promise((resolve) => hold("rewarded", options && options.onStart, (watched) => resolve(watched)));
    },
  };
`;

const CRAZYGAMES = `${COMMON}
  const data = new Map();
  const settings = { muteAudio: false, disableChat: false };
  const listeners = [];
  window.CrazyGames = { SDK: {
    environment: "crazygames",
    init() { log.push("init"); return Promise.resolve(); },
    game: {
      loadingStart() { log.push("loadingStart"); },
      loadingStop() { log.push("loadingStop"); },
      gameplayStart() { log.push("gameplayStart"); },
      gameplayStop() { log.push("gameplayStop"); },
      settings,
      addSettingsChangeListener(listener) { listeners.push(listener); },
    },
    ad: {
      requestAd(type, callbacks) {
        log.push("requestAd " + type);
        hold(type === "rewarded" ? "rewarded" : "commercial", callbacks.adStarted, (watched) =>
          watched ? callbacks.adFinished() : callbacks.adError({ code: "other", message: "closed" }));
      },
    },
    data: {
      getItem: (key) => (data.has(key) ? data.get(key) : null),
      setItem: (key, value) => { data.set(key, String(value)); },
      removeItem: (key) => { data.delete(key); },
      clear: () => data.clear(),
    },
    user: { systemInfo: { locale: "en-US" } },
  } };
  window.__fake.data = data;
  window.__fake.setMuted = (muted) => { settings.muteAudio = muted; listeners.forEach((l) => l({ ...settings })); };
`;

/** The Ad Placement API: the page's queue is worked through, then every push is answered. */
const H5ADS = `${COMMON}
  const answer = (o) => {
    if (!o.type) { log.push("adConfig " + o.preloadAdBreaks + " " + o.sound); if (o.onReady) o.onReady(); return; }
    log.push("adBreak " + o.type);
    const reward = o.type === "reward";
    hold(reward ? "rewarded" : "commercial", () => o.beforeAd && o.beforeAd(), (watched) => {
      if (reward) (watched ? o.adViewed : o.adDismissed)?.();
      if (o.afterAd) o.afterAd();
      if (o.adBreakDone) o.adBreakDone({ breakType: o.type, breakName: o.name, breakFormat: reward ? "reward" : "interstitial", breakStatus: watched ? "viewed" : "dismissed" });
    });
    if (reward && o.beforeReward) o.beforeReward(() => { log.push("showAdFn"); window.__fake.begin(); });
  };
  const queued = Array.from(window.adsbygoogle || []);
  window.adsbygoogle = { push: answer };
  queued.forEach(answer);
`;

export const FAKE_SDKS = { poki: POKI, crazygames: CRAZYGAMES, h5ads: H5ADS } as const;
