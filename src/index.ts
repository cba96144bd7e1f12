/**
 * The host entry: portrait first, then the game. In a plain browser the page is the host; the
 * mini-game hosts and the Android shell inject their objects before this runs.
 * In a build with the test controls (the dev server, the test build), `?test=1` exposes them on
 * `window.__game` and `&clock=manual` leaves time to them; a release has neither.
 * Production builds of the game's own site also install the offline cache (a service worker); a
 * portal's build (VITE_PORTAL) loads that portal's SDK first and has no worker: the portal hosts
 * and caches the game.
 */
import type { Object3D } from "three";
import { Workbox } from "workbox-window";
import { Log } from "./core/Log";
import { Main } from "./core/Main";
import { Alerts } from "./engine/Alerts";
import { Audio } from "./engine/Audio";
import { Device } from "./engine/Device";
import { ExternalScript } from "./engine/ExternalScript";
import { GameLoop } from "./engine/GameLoop";
import { LocalStore } from "./engine/LocalStore";
import { Random } from "./engine/Random";
import { RealTime } from "./engine/RealTime";
import { Renderer3D } from "./engine/Renderer3D";
import { ShadowChoice, type ShadowPlan } from "./engine/ShadowChoice";
import { TEST_CONTROLS_BUILT } from "./engine/TestBuild";
import { RotateHint } from "./engine/ui/RotateHint";
import { SafeArea } from "./engine/ui/SafeArea";
import { Splash } from "./engine/ui/Splash";
import { StageFrame } from "./engine/ui/StageFrame";
import { Platform } from "./platform/Platform";
import type { IPortal } from "./platform/portal/IPortal";
import { BrowserRecorder } from "./platform/web/BrowserRecorder";
import { MainViewCtr } from "./script/UI/MainViewCtr";
import { ReplayLink } from "./script/UI/ReplayLink";
import { TestControls } from "./TestControls";
import { Wiring } from "./Wiring";

declare global {
  interface Window {
    __game?: TestControls;
    /** Test mode only: the renderer, for the benchmarks. */
    __renderer?: typeof Renderer3D;
  }
}

function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  // browsers only lock in full screen; the viewport and manifest keep portrait elsewhere
  orientation?.lock?.("portrait").catch(() => {});
}

function applyTestParams(params: URLSearchParams): void {
  const seed = params.get("seed");
  if (seed !== null) Random.seed(Number(seed));
  const device = params.get("device");
  if (device === "android" || device === "ios")
    Device.set({ android: device === "android", ios: device === "ios" });
}

/**
 * Caches the game for offline play. The worker starts only once the first panel is up, so its
 * downloads never compete with the loading's; a new version waits for the next start.
 */
function cacheForOffline(): void {
  if (!import.meta.env.PROD || Platform.portal || !("serviceWorker" in navigator)) return;
  // a worker that cannot be registered (sw.js missing, workers blocked) only costs offline play
  const refused = (error: unknown) =>
    Log.write(`offline cache: the worker could not be registered (${Alerts.describe(error)}); playing on`);
  try {
    // the worker keeps the one sound format this browser plays
    const worker = new Workbox(`./sw.js?audio=${Audio.format}`);
    worker.addEventListener("installed", (e) => {
      if (!e.isUpdate) MainViewCtr.say("offline.ready");
    });
    worker.addEventListener("waiting", () => MainViewCtr.say("offline.update"));
    // registering an address already registered looks for no new version: ask at every start
    worker
      .register({ immediate: true })
      .then(() => worker.update())
      .catch(refused);
  } catch (error) {
    refused(error);
  }
}

/** The shadow's path is settled behind the first panel, once the running scene can be timed. */
function chooseShadow(plan: ShadowPlan): void {
  void ShadowChoice.settle(plan, Renderer3D).then(({ path, mapMs, drawnMs }) => {
    if (mapMs !== null)
      Log.write(`shadow: ${path} (map ${mapMs.toFixed(1)} ms, drawn ${drawnMs?.toFixed(1)} ms)`);
  });
}

/** The longest the game waits for a portal's SDK before it starts without it. */
const PORTAL_START_MS = 5000;

/**
 * Loads the portal's SDK from the address its documentation gives and starts it; the game's saves
 * go to the portal's storage where it has one. A blocked or slow SDK never keeps the game waiting
 * past PORTAL_START_MS: it then plays without ads and saves in the page's own storage.
 */
async function startPortal(portal: IPortal): Promise<void> {
  const started = ExternalScript.load(portal.sdkUrl, portal.sdkAttributes).then((ran) => portal.init(ran));
  await Promise.race([started, new Promise<void>((resolve) => RealTime.after(PORTAL_START_MS, resolve))]);
  const storage = portal.storage();
  if (storage) LocalStore.use(storage);
  // the site's own sound switch silences the game like a break, apart from the player's setting
  portal.followMute?.((muted) => Audio.silence("portal", muted));
}

function startGame(testMode: boolean, params: URLSearchParams): void {
  new Main({
    startEngine: () => Renderer3D.start(),
    query: location.search,
    language: { portal: Platform.portalLanguage, browser: navigator.language },
  });
  // the build setting itself, not only the argument, so that a release folds the controls away
  if (TEST_CONTROLS_BUILT && testMode) {
    window.__game = new TestControls();
    window.__renderer = Renderer3D;
  }
  if (!(testMode && params.get("clock") === "manual")) GameLoop.startBrowser();
}

Splash.started();
lockPortrait();
// screens are laid out once for a portrait shape; the stage then fits it into whatever the window becomes
const safe = SafeArea.insets();
const safeWidth = window.innerWidth - safe.left - safe.right;
Device.set(
  StageFrame.layoutShape(safeWidth, window.innerHeight - safe.top - safe.bottom, RotateHint.sideways()),
);
RotateHint.install();
Audio.followPage();
Device.followMotionSetting();
const params = new URLSearchParams(location.search);
const testMode = TEST_CONTROLS_BUILT && params.get("test") === "1";
if (testMode) applyTestParams(params);
// test mode draws at the device's full ratio, so pixels compared never depend on the machine's
// speed, unless a test asks for the governor
Renderer3D.governed = !testMode || params.get("governor") === "1";
const shadowPlan = ShadowChoice.plan(location.search, { ios: Device.onIOS, testMode });
// the map's programs are made behind the loading screen once the world and the templates are both in
let worldIn = false;
let templates: Object3D | null = null;
const prepareShadow = (): void => {
  if (worldIn && templates) ShadowChoice.prepare(shadowPlan, Renderer3D, templates);
};
Wiring.connect({
  sceneReady: (scene, camera) => {
    Renderer3D.setScene(scene, camera);
    worldIn = true;
    prepareShadow();
  },
  levelsReady: (levels) => {
    Renderer3D.warm(levels);
    templates = levels;
    prepareShadow();
  },
  handedOver: () => {
    Renderer3D.uncover();
    if (ReplayLink.open(location.hash)) history.replaceState(null, "", location.pathname + location.search);
    Platform.portal?.loadingFinished();
    // after the first panel's own work, its sound's download among it, so the worker finds that in the cache
    void RealTime.yield().then(cacheForOffline);
    chooseShadow(shadowPlan);
  },
});
// test mode records only when asked (&record=1), so runs on the manual clock meet no share screen
if (!Platform.host && (!testMode || params.get("record") === "1"))
  Platform.recorder = BrowserRecorder.create();
const portal = Platform.portal;
if (portal) void startPortal(portal).then(() => startGame(testMode, params));
else startGame(testMode, params);
