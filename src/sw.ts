/// <reference lib="webworker" />
/**
 * The offline cache. It holds exactly the URLs the game requests (the `?v=` names of the version
 * manifest, the hashed code files, the page itself as "./"), each checked against the hash the
 * build wrote beside it: a file that arrives cut or changed (a captive portal, a broken edge) is
 * fetched once more from the network, and if that fails too the worker does not install and the
 * next start tries again. So nothing unchecked is ever stored, and no state of the cache can keep
 * the game from starting.
 *
 * A first visit downloads each file once: what the page has fetched already it left in a cache of
 * its own ("game-fetched"), and the rest is taken from the browser's cache where it is there.
 * Sounds are kept in the one format this browser plays (`?audio=` in the
 * worker's address, from the page). A new version installs beside the old one and takes over at
 * the next start, when no page of the old one is open; the page says so.
 *
 * Navigations are answered only for the game's own page; anything else in the scope goes to the
 * network as if there were no worker.
 */
interface Entry {
  url: string;
  /** "sha256-" and the base64 digest of the file. */
  integrity: string;
}

/** The build writes the list of files in its place. */
declare const __PRECACHE_ENTRIES__: Entry[];
const sw = self as unknown as ServiceWorkerGlobalScope;

const PREFIX = "game-";
/** What the page fetched before any worker served it (Resources' FETCHED_CACHE). */
const FETCHED = "game-fetched";
const AUDIO = /\.(ogg|mp3)(\?|$)/;

const format = new URL(sw.location.href).searchParams.get("audio");
// the build also lists the web manifest once more without a digest: the listing with one counts
const entries = __PRECACHE_ENTRIES__.filter((e) => {
  const audio = AUDIO.exec(e.url);
  return e.integrity && (!audio || audio[1] === format);
});
const absolute = (url: string): string => new URL(url, sw.registration.scope).href;
const byUrl = new Map(entries.map((e) => [absolute(e.url), e]));
const PAGE = absolute("./");

/** One cache per version: the digests of what it holds name it. */
const cacheName = (async () => {
  const digest = await crypto.subtle.digest(
    "SHA-256",
    new TextEncoder().encode(entries.map((e) => e.integrity).join()),
  );
  return (
    PREFIX + [...new Uint8Array(digest).slice(0, 8)].map((b) => b.toString(16).padStart(2, "0")).join("")
  );
})();

async function integrityOf(response: Response): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", await response.arrayBuffer()));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}

/** The response if it is whole and is the file the build made; null otherwise. */
async function checked(response: Response, entry: Entry): Promise<Response | null> {
  if (!response.ok || response.type === "opaque") return null;
  return (await integrityOf(response.clone())) === entry.integrity ? response : null;
}

/**
 * The file from the browser's cache when the page fetched it already, else from the network;
 * a copy that fails its check is fetched once more, straight from the network.
 */
async function fetchChecked(entry: Entry, fetched: Cache): Promise<Response> {
  const url = absolute(entry.url);
  const kept = await fetched.match(url);
  const good = kept && (await checked(kept, entry));
  if (good) return good;
  for (const cache of ["force-cache", "reload"] as const) {
    const response = await fetch(url, { cache, credentials: "same-origin" }).catch(() => null);
    const good = response && (await checked(response, entry));
    if (good) return good;
  }
  throw new Error(`offline cache: ${entry.url} did not arrive whole`);
}

sw.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(await cacheName);
      const fetched = await caches.open(FETCHED);
      for (const entry of entries) {
        const url = absolute(entry.url);
        if (await cache.match(url)) continue;
        await cache.put(url, await fetchChecked(entry, fetched));
      }
      await caches.delete(FETCHED);
    })(),
  );
});

sw.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      const mine = await cacheName;
      for (const name of await caches.keys())
        if (name.startsWith(PREFIX) && name !== mine && name !== FETCHED) await caches.delete(name);
    })(),
  );
});

/** The game's own page: the scope itself or its index.html, whatever the query. */
function isGamePage(url: URL): boolean {
  const path = url.origin + url.pathname;
  return path === PAGE || path === absolute("index.html");
}

/** From the cache; a file missing there (evicted after it failed to read) is fetched and kept again. */
async function answer(request: Request, key: string): Promise<Response> {
  const cache = await caches.open(await cacheName);
  const cached = await cache.match(key);
  if (cached) return cached;
  const response = await fetch(request);
  const entry = byUrl.get(key);
  const good = entry && (await checked(response.clone(), entry));
  if (good) await cache.put(key, good);
  return response;
}

sw.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (request.mode === "navigate") {
    if (isGamePage(url)) event.respondWith(answer(request, PAGE));
    return;
  }
  if (byUrl.has(url.href)) event.respondWith(answer(request, url.href));
});

export {};
