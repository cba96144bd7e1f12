/**
 * Starts the real game headless: happy-dom for the 2D layer, three.js without a renderer, the
 * content files from public/, in-memory storage, a seeded random source, a pinned wall clock,
 * a fake shell and (optionally) a fake host, and a manual clock. One call per test:
 *
 *   const game = await startGame({ seed: 7, record: { coin: 1000 } });
 *   game.click("close", "dsren");
 *   game.advance(1200);
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Window as HappyWindow } from "happy-dom";
import type { DataCtr } from "../../src/core/DataCtr";
import { Log } from "../../src/core/Log";
import { Main, type MainOptions } from "../../src/core/Main";
import { Alerts } from "../../src/engine/Alerts";
import { Device, type DeviceFacts } from "../../src/engine/Device";
import { GameLoop } from "../../src/engine/GameLoop";
import { LocalStore, MemoryBackend } from "../../src/engine/LocalStore";
import { Random } from "../../src/engine/Random";
import { Resets } from "../../src/engine/Resets";
import { type Fetcher, Resources } from "../../src/engine/Resources";
import { UIScene } from "../../src/engine/ui/UIScene";
import { WallClock } from "../../src/engine/WallClock";
import type { IClipRecorder } from "../../src/platform/IClipRecorder";
import type { IHost } from "../../src/platform/IHost";
import { Platform } from "../../src/platform/Platform";
import type { IPortal } from "../../src/platform/portal/IPortal";
import { LOADING_SCENE } from "../../src/script/UI/Loadctr";
import { TestControls } from "../../src/TestControls";
import { Wiring } from "../../src/Wiring";
import { FakeShell } from "./FakeShell";

const PUBLIC = join(import.meta.dirname, "../../public");

export interface StartOptions {
  seed?: number;
  /** Fields of the saved record to start with (the rest get their defaults). */
  record?: Partial<DataCtr>;
  /** Raw storage contents, for records and flags written by hand (corrupt text, old shapes). */
  storage?: Record<string, string>;
  /** The store to play on (one whose reads or writes fail), filled from `storage` and `record`. */
  backend?: MemoryBackend;
  /** false: the page's storage cannot be kept (it threw), so the game plays on memory. */
  storageKept?: boolean;
  /** Wall-clock time at start, epoch ms. */
  now?: number;
  device?: Partial<DeviceFacts>;
  host?: IHost | null;
  /** The page's own recorder stand-in (none by default, as in a browser that cannot record). */
  recorder?: IClipRecorder | null;
  /** The web-game portal the game was built for; none (the game's own site) by default. */
  portal?: IPortal | null;
  /** "manual": rewarded videos wait for shell.completeVideo()/failVideo(). Default: succeed at once. */
  ads?: "auto" | "manual";
  /** The page's query string (e.g. "debug=true"). */
  query?: string;
  /** The browser's or a portal's language; without them the game speaks Chinese. */
  language?: MainOptions["language"];
  /** Replaces the content of a public file (by game path) for this game; a function may throw to
   * fail the request, or return undefined to serve the file from disk. */
  files?: Record<string, string | (() => Promise<string | undefined>)>;
  /** How far to run before returning: past the loading hand-over (default) or just the loading scene. */
  until?: "handover" | "loading";
}

export interface Game extends TestControls {
  readonly shell: FakeShell;
  readonly storage: Map<string, string>;
  /** Another tab of the game stores `value` under `key` (null removes it); this one hears of it. */
  fromOtherTab(key: string, value: string | null): void;
  readonly logs: string[];
  readonly alerts: string[];
  /**
   * Runs game time in 100 ms steps, file loads finished in between with time frozen, until
   * `done()`; throws after `maxMs` of game time, naming what it waited for.
   */
  runUntil(done: () => boolean, maxMs?: number): Promise<void>;
  /**
   * Waits in real time, game time standing still, for file loads until `done()`, looking again as
   * each starts or finishes; throws after 10 s of real time, naming the loads still under way.
   */
  settle(done: () => boolean): Promise<void>;
}

/** Game time between checks of what `runUntil` waits for. */
const STEP_MS = 100;
/** Real time a test may spend waiting for file loads before the harness gives up. */
const LOAD_WAIT_MS = 10000;

/** Each public file is read once per test worker; the same bytes also let the prefab parse be reused. */
const diskFiles = new Map<string, Promise<ArrayBuffer>>();

function readPublic(path: string): Promise<ArrayBuffer> {
  let bytes = diskFiles.get(path);
  if (!bytes) {
    bytes = readFile(join(PUBLIC, path)).then(
      (b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer,
    );
    diskFiles.set(path, bytes);
  }
  return bytes;
}

function diskFetcher(files: StartOptions["files"] = {}): Fetcher {
  return async (url) => {
    const path = url.replace(/\?.*$/, "");
    const override = files[path];
    const text = typeof override === "function" ? await override() : override;
    if (text !== undefined) return new TextEncoder().encode(text).buffer as ArrayBuffer;
    return readPublic(path);
  };
}

/** One turn of the event loop: what a finished load's continuations start is under way after it. */
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits in real time, game time standing still, until `done()`, looking again each time a file
 * load starts or finishes (no timed poll). A file a test holds back never blocks it: it waits only
 * as long as `done()` is false, and after `LOAD_WAIT_MS` of real time with no answer it throws,
 * naming the loads still under way.
 */
async function loadsUntil(done: () => boolean, waiter: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const out = new Promise<"out">((resolve) => {
    timer = setTimeout(() => resolve("out"), LOAD_WAIT_MS);
  });
  try {
    for (await turn(); !done(); await turn()) {
      if ((await Promise.race([Resources.nextChange(), out])) === "out") {
        const loading = Resources.pending.join(", ") || "nothing";
        throw new Error(
          `${waiter}: still waiting after ${LOAD_WAIT_MS} ms of real time; loading: ${loading}`,
        );
      }
    }
  } finally {
    clearTimeout(timer);
  }
}

/** Waits, game time standing still, until no file load is under way. */
const loadsIn = (): Promise<void> => loadsUntil(() => Resources.pending.length === 0, "loads");

/**
 * Steps game time 100 ms at a time, every file load finished in between, until `done()`; so the
 * same start reaches the same state at the same game time, whatever the machine's speed.
 */
async function runUntil(done: () => boolean, maxMs = 10000): Promise<void> {
  await loadsIn();
  for (let t = 0; !done(); t += STEP_MS) {
    if (t >= maxMs) throw new Error(`runUntil(): still waiting after ${maxMs} ms of game time for ${done}`);
    GameLoop.advance(STEP_MS);
    await loadsIn();
  }
}

export async function startGame(options: StartOptions = {}): Promise<Game> {
  Resets.all();
  const logs = Log.capture();
  const alerts: string[] = [];
  Alerts.sink = (message) => alerts.push(message);
  Random.seed(options.seed ?? 1);
  WallClock.set(options.now ?? Date.parse("2026-03-01T12:00:00"));
  Device.set({
    width: 375,
    height: 667,
    android: false,
    ios: false,
    reducedMotion: false,
    ...options.device,
  });
  // the window is the phone's, as on a phone held upright
  const { width, height } = Device.facts;
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });

  const backend = options.backend ?? new MemoryBackend();
  for (const [key, value] of Object.entries(options.storage ?? {})) backend.map.set(key, value);
  if (options.record) backend.map.set("GameDateManange", JSON.stringify({ DataCtr: options.record }));
  LocalStore.use(backend, options.storageKept ?? true);
  Resources.useFetcher(diskFetcher(options.files));

  const shell = new FakeShell({ autoComplete: options.ads !== "manual" });
  Platform.shell = shell;
  Platform.host = options.host ?? null;
  Platform.portal = options.portal ?? null;
  Platform.recorder = options.recorder ?? null;

  Wiring.connect();
  const main = new Main({ query: options.query, language: options.language });
  await main.ready;

  const controls = new TestControls();
  // the controls only read the shell; the harness gives tests the fake itself
  Object.defineProperty(controls, "shell", { value: shell });
  const game = Object.assign(controls, {
    storage: backend.map,
    fromOtherTab: (key: string, value: string | null) => backend.writeFromOtherTab(key, value),
    logs,
    alerts,
    runUntil,
    settle: (done: () => boolean) => loadsUntil(done, `settle(${done})`),
  }) as Game;
  if (options.until !== "loading") await game.runUntil(() => UIScene.get(LOADING_SCENE) === null);
  return game;
}
