/**
 * Fetches content from the web root. Paths are the game's own ("Sub/Conventional/Games.lh");
 * the resource-version manifest maps them to versioned URLs so a new build never meets a
 * stale cached file. Tests swap the fetcher for one that reads public/ from disk.
 *
 * A file that fails to arrive or to read (network error, HTTP error, a cut-off body) is never
 * given up on and never times out: its load waits, `onFailure` tells the player, and `retry()`
 * fetches again only the files that failed. The code that asked for the file just sees its load
 * finish later, so a retried start-up goes on exactly as a first one would. A retry never takes
 * the copy that failed from a cache: it is dropped from the offline cache and fetched afresh.
 *
 * Images fetched ahead (`image`) are kept in memory and served from there, so a screen opened
 * later, even with the connection gone, never shows without its pictures. An image pack (`pack`)
 * brings many of them in one request: each image in it is kept as if fetched on its own, so the
 * screens that name them never know, and no later `image` fetches one again.
 */
import { GameLoop } from "./GameLoop";
import { ImageBytes } from "./ImageBytes";
import { ImagePack } from "./ImagePack";
import { Resets } from "./Resets";

/** `again`: the last copy of this file failed, so none kept anywhere may be used. */
export type Fetcher = (url: string, again: boolean) => Promise<ArrayBuffer>;

/** Drops `url` from the offline cache, so that a copy which failed to read is never served again. */
async function evict(url: string): Promise<void> {
  if (typeof caches === "undefined") return;
  try {
    const absolute = new URL(url, location.href).href;
    for (const name of await caches.keys()) await (await caches.open(name)).delete(absolute);
  } catch {
    // storage refused (a private window): there is then no offline copy to drop
  }
}

/**
 * Where a page that no worker serves yet leaves what it fetched, for the worker to take when it
 * installs (checked against the build's digests like any download), so a first visit downloads
 * each file once. The browser's own cache cannot be trusted with that: the first requests of a
 * fresh profile are not kept in it.
 */
export const FETCHED_CACHE = "game-fetched";

function keepForWorker(url: string, res: Response): void {
  if (typeof caches === "undefined" || navigator.serviceWorker?.controller) return;
  const absolute = new URL(url, location.href).href;
  void caches
    .open(FETCHED_CACHE)
    .then((cache) => cache.put(absolute, res))
    .catch(() => {});
}

const VERSIONED = /[?&]v=/;

const browserFetch: Fetcher = async (url, again) => {
  if (again) await evict(url);
  // a retry goes to the network past the browser's own cache, which may hold the cut copy; a
  // versioned address never changes, so a copy the page already has (the loading art its own
  // images asked for) is taken as it is, or waited for while it is still coming
  const cache: RequestCache | undefined = again ? "reload" : VERSIONED.test(url) ? "force-cache" : undefined;
  const res = await fetch(url, cache ? { cache } : undefined);
  if (!res.ok) throw new Error(`Could not load ${url}: HTTP ${res.status}`);
  keepForWorker(url, res.clone());
  return res.arrayBuffer();
};

export class Resources {
  /** Told each time a file has failed; `retry()` tries the failed files again. */
  static onFailure: ((path: string, error: unknown) => void) | null = null;
  private static fetcher: Fetcher = browserFetch;
  private static versions: Record<string, string> = {};
  private static atlases: Record<string, string[]> = {};
  private static retries: (() => void)[] = [];
  private static images = new Map<string, Promise<void>>();
  private static packs = new Map<string, Promise<void>>();
  private static inMemory = new Map<string, string>();
  /**
   * Attempts under way, by the file they load: tests wait for none, with game time standing still.
   * A file waiting for the player's retry is not under way.
   */
  private static inFlight = new Map<Promise<unknown>, string>();
  /** Told the next time a load starts or finishes. */
  private static watchers: (() => void)[] = [];

  static useFetcher(fetcher: Fetcher): void {
    Resources.fetcher = fetcher;
  }

  static reset(): void {
    Resources.versions = {};
    Resources.atlases = {};
    Resources.retries = [];
    Resources.images.clear();
    Resources.packs.clear();
    for (const url of Resources.inMemory.values()) URL.revokeObjectURL(url);
    Resources.inMemory.clear();
    Resources.inFlight.clear();
    Resources.watchers = [];
  }

  /** What is still loading (game paths), oldest first. */
  static get pending(): readonly string[] {
    return [...Resources.inFlight.values()];
  }

  /**
   * Resolves once no load is under way, including loads that finished loads start in turn (a test
   * waits on it with game time standing still, so a game hands over at the same game time).
   */
  static async settled(): Promise<void> {
    while (Resources.inFlight.size > 0) {
      await Promise.allSettled(Resources.inFlight.keys());
      // what the finished loads' own continuations start is counted before the next look
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  /**
   * Resolves the next time a load starts or finishes: a test waits on it, game time standing still,
   * for what a load brings, and so never waits on a file it holds back itself.
   */
  static nextChange(): Promise<void> {
    return new Promise((resolve) => Resources.watchers.push(resolve));
  }

  /** Counts `work` as a load under way until it settles. */
  static track<T>(work: Promise<T>, what: string): Promise<T> {
    Resources.inFlight.set(work, what);
    Resources.changed();
    const settled = (): void => {
      Resources.inFlight.delete(work);
      Resources.changed();
    };
    work.then(settled, settled);
    return work;
  }

  /** The URL to request for a game path: the copy in memory, else its versioned name when listed. */
  static url(path: string): string {
    return Resources.inMemory.get(path) ?? Resources.versions[path] ?? path;
  }

  /** Fetches a file and reads it with `read`; failures of either wait for `retry()`. */
  static async load<T>(path: string, read: (bytes: ArrayBuffer) => T | Promise<T>): Promise<T> {
    const epoch = GameLoop.epoch;
    for (let again = false; ; again = true) {
      try {
        const value = await Resources.track(Resources.fetcher(Resources.url(path), again).then(read), path);
        // a load begun by a game that has since been reset never lands in the next one
        if (epoch !== GameLoop.epoch) return new Promise<T>(() => {});
        return value;
      } catch (error) {
        await Resources.failed(path, error);
      }
    }
  }

  /** Tries every failed file again. */
  static retry(): void {
    const waiting = Resources.retries;
    Resources.retries = [];
    for (const again of waiting) again();
  }

  static get failures(): number {
    return Resources.retries.length;
  }

  static async bytes(path: string): Promise<ArrayBuffer> {
    return Resources.load(path, (bytes) => bytes);
  }

  static async text(path: string): Promise<string> {
    return Resources.load(path, Resources.decode);
  }

  static async json<T>(path: string): Promise<T> {
    return Resources.load(path, (bytes) => JSON.parse(Resources.decode(bytes)) as T);
  }

  /** Fetches an image once and keeps it in memory; resolves when it is there. */
  static image(path: string): Promise<void> {
    let loaded = Resources.images.get(path);
    if (!loaded) {
      loaded = Resources.load(path, ImageBytes.check).then((blob) => Resources.keep(path, blob));
      Resources.images.set(path, loaded);
    }
    return loaded;
  }

  /**
   * Fetches an image pack once and keeps every image in it in memory, each under its own game
   * path; resolves when they are there. A pack cut or garbled on the way fails like any file.
   */
  static pack(path: string): Promise<void> {
    let loaded = Resources.packs.get(path);
    if (!loaded) {
      loaded = Resources.load(path, ImagePack.read).then((images) => {
        for (const [image, blob] of images) {
          // one already fetched on its own is kept as it is
          if (Resources.images.has(image)) continue;
          Resources.keep(image, blob);
          Resources.images.set(image, Promise.resolve());
        }
      });
      Resources.packs.set(path, loaded);
    }
    return loaded;
  }

  static async imagesAll(paths: Iterable<string>): Promise<void> {
    await Promise.all([...paths].map(Resources.image));
  }

  /** Loads "version.json": game path -> versioned file name. */
  static async loadVersions(path = "version.json"): Promise<void> {
    Resources.versions = await Resources.json<Record<string, string>>(path);
  }

  /** Loads "fileconfig.json": image folder -> the images in it. */
  static async loadAtlasIndex(path = "fileconfig.json"): Promise<void> {
    Resources.atlases = await Resources.json<Record<string, string[]>>(path);
  }

  static imagesIn(folder: string): readonly string[] {
    return Resources.atlases[folder] ?? [];
  }

  /** Every image path the atlas index lists. */
  static atlasImages(): string[] {
    return Object.entries(Resources.atlases).flatMap(([folder, names]) => names.map((n) => `${folder}/${n}`));
  }

  private static keep(path: string, blob: Blob): void {
    Resources.inMemory.set(path, URL.createObjectURL(blob));
  }

  private static decode(bytes: ArrayBuffer): string {
    // fatal: a body cut inside a character is a failed file, not text with a replacement mark
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  }

  private static changed(): void {
    const told = Resources.watchers;
    Resources.watchers = [];
    for (const tell of told) tell();
  }

  private static failed(path: string, error: unknown): Promise<void> {
    return new Promise<void>((resolve) => {
      Resources.retries.push(resolve);
      Resources.onFailure?.(path, error);
    });
  }
}

Resets.forgetWith(() => Resources.reset());
