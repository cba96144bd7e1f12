/**
 * Fetches content from the web root. Paths are the game's own ("Sub/Conventional/Games.lh");
 * the resource-version manifest maps them to versioned URLs so a new build never meets a
 * stale cached file. Tests swap the fetcher for one that reads public/ from disk.
 */
import { Resets } from "./Resets";

export type Fetcher = (url: string) => Promise<ArrayBuffer>;

const browserFetch: Fetcher = async (url) => {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Could not load ${url}: HTTP ${res.status}`);
  return res.arrayBuffer();
};

export class Resources {
  private static fetcher: Fetcher = browserFetch;
  private static versions: Record<string, string> = {};
  private static atlases: Record<string, string[]> = {};
  /** Loads under way, by what they load: tests wait for none, with game time standing still. */
  private static inFlight = new Map<Promise<unknown>, string>();

  static useFetcher(fetcher: Fetcher): void {
    Resources.fetcher = fetcher;
  }

  static reset(): void {
    Resources.versions = {};
    Resources.atlases = {};
    Resources.inFlight.clear();
  }

  /** What is still loading (game paths), oldest first. */
  static get pending(): readonly string[] {
    return [...Resources.inFlight.values()];
  }

  /** Counts `work` as a load under way until it settles. */
  static track<T>(work: Promise<T>, what: string): Promise<T> {
    Resources.inFlight.set(work, what);
    const settled = (): void => {
      Resources.inFlight.delete(work);
    };
    work.then(settled, settled);
    return work;
  }

  /** The URL to request for a game path: its versioned name when the manifest lists it. */
  static url(path: string): string {
    return Resources.versions[path] ?? path;
  }

  static async bytes(path: string): Promise<ArrayBuffer> {
    return Resources.track(Resources.fetcher(Resources.url(path)), path);
  }

  static async text(path: string): Promise<string> {
    return new TextDecoder().decode(await Resources.bytes(path));
  }

  static async json<T>(path: string): Promise<T> {
    return JSON.parse(await Resources.text(path)) as T;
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
}

Resets.forgetWith(() => Resources.reset());
