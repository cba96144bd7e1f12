import { a as l, i as Tween, n as Easing, r as Group, t as require_howler } from "./libs-CcvYwnW0.js";
import { D as DynamicDrawUsage, Dn as RingGeometry, Dt as PerspectiveCamera, E as DirectionalLight, Fn as ShaderMaterial, H as InstancedMesh, Hn as SphereGeometry, In as Shape, Jn as UniformsUtils, Ln as ShapeGeometry, M as Float32BufferAttribute, Nt as PropertyBinding, O as Euler, P as Fog, Pn as Scene, Pt as Quaternion, R as Group$1, Sn as Raycaster, Tt as Object3D, V as InstancedBufferAttribute, Vn as Sphere, _t as MeshLambertMaterial, ar as Vector4, cr as WebGLRenderTarget, ct as LoopRepeat, f as CircleGeometry, ft as Matrix4, ht as MeshDepthMaterial, i as AnimationMixer, ir as Vector3, l as BufferAttribute, m as Color, mt as MeshBasicMaterial, n as AmbientLight, pt as Mesh, rr as Vector2, st as LoopOnce, u as BufferGeometry, ut as MathUtils, y as CylinderGeometry, yt as MeshStandardMaterial } from "./three-core-DJM70yMu.js";
import { n as UniformsLib, r as WebGLRenderer, t as ShaderChunk } from "./three-DrGagBKL.js";
import { a as clone, i as OBB, n as mergeGeometries, r as MeshoptDecoder, t as GLTFLoader } from "./three-addons-Ck7aB1yA.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/engine/Resets.ts
var Resets = class Resets {
	static closing = [];
	static forgetting = [];
	/** Something open that must be shut before state is forgotten (open scenes end their scripts). */
	static closeWith(step) {
		Resets.closing.push(step);
	}
	/** State to forget before the next game. */
	static forgetWith(step) {
		Resets.forgetting.push(step);
	}
	static all() {
		for (const step of Resets.closing) step();
		for (const step of Resets.forgetting) step();
	}
};
// src/core/Log.ts
/**
* The game's debug log. Lines go to the console; tests and the harness swap the sink to read
* them, since several rules of the game are "write this exact line and carry on".
*/
var consoleSink = (line) => console.log(line);
var Log = class Log {
	static sink = consoleSink;
	static write(line) {
		Log.sink(line);
	}
	/** Collects every following line into the returned list (until the next capture or reset). */
	static capture() {
		const lines = [];
		Log.sink = (line) => lines.push(line);
		return lines;
	}
	static reset() {
		Log.sink = consoleSink;
	}
};
Resets.forgetWith(() => Log.reset());
// src/engine/Alerts.ts
var browserSink = (message) => window.alert(message);
var Alerts = class Alerts {
	static sink = browserSink;
	static installed = false;
	static show(message) {
		Alerts.sink(message);
	}
	/** Routes the page's uncaught errors and rejected promises to the sink (once). */
	static install() {
		if (Alerts.installed) return;
		Alerts.installed = true;
		window.addEventListener("error", (e) => Alerts.show(Alerts.describe(e.error ?? e.message)));
		window.addEventListener("unhandledrejection", (e) => Alerts.show(Alerts.describe(e.reason)));
	}
	static describe(error) {
		if (error instanceof Error) return `${error.message}\n${error.stack ?? ""}`;
		return String(error);
	}
};
// src/engine/FrameList.ts
/**
* A list refilled every frame without allocating. Emptying a plain array (length = 0) lets the
* JavaScript engine drop its storage, so the next frame's pushes allocate it again; this list keeps
* its storage and only forgets what it held, so nothing it held stays reachable.
*/
var FrameList = class {
	items = [];
	count = 0;
	get size() {
		return this.count;
	}
	at(i) {
		return this.items[i];
	}
	push(item) {
		this.items[this.count++] = item;
	}
	indexOf(item) {
		for (let i = 0; i < this.count; i++) if (this.items[i] === item) return i;
		return -1;
	}
	includes(item) {
		return this.indexOf(item) >= 0;
	}
	/** Removes one item, keeping the order of the rest. */
	removeAt(i) {
		for (let j = i + 1; j < this.count; j++) this.items[j - 1] = this.items[j];
		this.items[--this.count] = void 0;
	}
	clear() {
		for (let i = 0; i < this.count; i++) this.items[i] = void 0;
		this.count = 0;
	}
};
// src/engine/Behaviour.ts
/**
* Scripts attached to 3D or 2D nodes, with the engine's life-cycle: awake once when attached,
* enable/disable as the node becomes active or inactive, start once before the first update,
* update every frame while active, destroy when the node is destroyed.
*/
var Behaviour = class {
	/** The node this script is attached to. */
	owner;
	enabled = true;
	destroyed = false;
	started = false;
	live = false;
	onAwake() {}
	onEnable() {}
	onStart() {}
	onUpdate() {}
	onDisable() {}
	onDestroy() {}
	onTriggerEnter(_other) {}
	onTriggerExit(_other) {}
	onCollisionEnter(_other) {}
	/** Called by the registry: keeps enable/disable calls paired. */
	setLive(live) {
		if (live === this.live || this.destroyed) return;
		this.live = live;
		if (live) this.onEnable();
		else this.onDisable();
	}
	get isLive() {
		return this.live;
	}
	/** Called by the loop once per frame. */
	tick() {
		if (!this.live || !this.enabled || this.destroyed) return;
		if (!this.started) {
			this.started = true;
			this.onStart();
			if (!this.live || this.destroyed) return;
		}
		this.onUpdate();
	}
};
var Behaviours = class Behaviours {
	static byOwner = /* @__PURE__ */ new WeakMap();
	static all = [];
	static ticking = new FrameList();
	static reset() {
		Behaviours.byOwner = /* @__PURE__ */ new WeakMap();
		Behaviours.all = [];
	}
	static addComponent(owner, Cls) {
		const b = new Cls();
		Behaviours.attach(owner, b);
		return b;
	}
	/** Attaches an already constructed script (scene files construct theirs before attaching). */
	static attach(owner, b) {
		b.owner = owner;
		const list = Behaviours.byOwner.get(owner) ?? [];
		list.push(b);
		Behaviours.byOwner.set(owner, list);
		Behaviours.all.push(b);
		b.onAwake();
		b.setLive(Behaviours.isActive(owner));
		return b;
	}
	static getComponent(owner, Cls) {
		return Behaviours.byOwner.get(owner)?.find((b) => b instanceof Cls && !b.destroyed) ?? null;
	}
	static componentsOf(owner) {
		return Behaviours.byOwner.get(owner) ?? [];
	}
	/** Re-evaluates the enable state of every script on the node and its descendants. */
	static refreshActive(root, children) {
		const walk = (n) => {
			for (const b of Behaviours.componentsOf(n)) b.setLive(Behaviours.isActive(n));
			for (const c of children(n)) walk(c);
		};
		walk(root);
	}
	/** Destroys the scripts of one node (the node helpers walk subtrees). */
	static destroyOn(owner) {
		for (const b of Behaviours.componentsOf(owner)) Behaviours.destroy(b);
		Behaviours.byOwner.delete(owner);
	}
	static destroy(b) {
		if (b.destroyed) return;
		b.setLive(false);
		b.destroyed = true;
		b.onDestroy();
		const i = Behaviours.all.indexOf(b);
		if (i >= 0) Behaviours.all.splice(i, 1);
	}
	static update() {
		const ticking = Behaviours.ticking;
		ticking.clear();
		for (let i = 0; i < Behaviours.all.length; i++) ticking.push(Behaviours.all[i]);
		for (let i = 0; i < ticking.size; i++) ticking.at(i).tick();
		ticking.clear();
	}
	static isActive(owner) {
		if (owner instanceof Object3D) {
			for (let n = owner; n; n = n.parent) if (!n.visible) return false;
			return true;
		}
		return owner.activeInHierarchy ?? true;
	}
	static get count() {
		return Behaviours.all.length;
	}
};
Resets.forgetWith(() => Behaviours.reset());
// src/engine/FrameSource.ts
/** The page's own frames: requestAnimationFrame and the document's visibility. */
var pageFrames = {
	request: (frame) => requestAnimationFrame(frame),
	cancel: (id) => cancelAnimationFrame(id),
	hidden: () => document.hidden,
	watchVisibility: (fn) => document.addEventListener("visibilitychange", fn),
	unwatchVisibility: (fn) => document.removeEventListener("visibilitychange", fn)
};
// src/engine/Timers.ts
/**
* One-shot and repeating timers on game time. A timer is identified by its caller and
* function: scheduling the same pair again replaces the earlier one, which is how a newer
* action cancels one still waiting. Timers fire in the loop's timer phase, in due order.
*/
var Timers = class Timers {
	static entries = [];
	static nowMs = 0;
	static nowFrame = 0;
	static counter = 0;
	static due = [];
	static reset() {
		Timers.entries = [];
		Timers.due.length = 0;
		Timers.nowMs = 0;
		Timers.nowFrame = 0;
		Timers.counter = 0;
	}
	/** Runs fn once, ms milliseconds of game time from now. */
	static once(ms, caller, fn) {
		Timers.add({
			caller,
			fn,
			due: Timers.nowMs + ms,
			byFrame: false,
			every: 0,
			order: 0
		});
	}
	/** Runs fn once, after the given number of frames (1 = next frame). */
	static frameOnce(frames, caller, fn) {
		Timers.add({
			caller,
			fn,
			due: Timers.nowFrame + Math.max(1, frames),
			byFrame: true,
			every: 0,
			order: 0
		});
	}
	/** Runs fn every `frames` frames until cleared. */
	static frameLoop(frames, caller, fn) {
		const every = Math.max(1, frames);
		Timers.add({
			caller,
			fn,
			due: Timers.nowFrame + every,
			byFrame: true,
			every,
			order: 0
		});
	}
	/** Scheduling replaces, so a caller and function have one entry at most: taken out in place. */
	static clear(caller, fn) {
		const entries = Timers.entries;
		for (let i = 0; i < entries.length; i++) if (entries[i].caller === caller && entries[i].fn === fn) {
			entries.splice(i, 1);
			return;
		}
	}
	static clearAll(caller) {
		Timers.entries = Timers.entries.filter((e) => e.caller !== caller);
	}
	static has(caller, fn) {
		return Timers.entries.some((e) => e.caller === caller && e.fn === fn);
	}
	static get count() {
		return Timers.entries.length;
	}
	/**
	* Called by the loop at the very start of a frame, so a timer set by anything in that frame
	* (a tween's completion too) counts from the frame's own time.
	*/
	static sync(nowMs, frame) {
		Timers.nowMs = nowMs;
		Timers.nowFrame = frame;
	}
	/** Called by the loop once per frame, after the tweens, with the new game time and frame number. */
	static update(nowMs, frame) {
		Timers.sync(nowMs, frame);
		let any = false;
		for (let i = 0; i < Timers.entries.length && !any; i++) any = Timers.isDue(Timers.entries[i], nowMs, frame);
		if (!any) return;
		const due = Timers.due;
		due.length = 0;
		for (const e of Timers.entries) if (Timers.isDue(e, nowMs, frame)) due.push(e);
		due.sort(Timers.inDueOrder);
		for (const entry of due) {
			if (!Timers.entries.includes(entry)) continue;
			if (entry.every > 0) entry.due = frame + entry.every;
			else Timers.entries.splice(Timers.entries.indexOf(entry), 1);
			entry.fn.call(entry.caller);
		}
	}
	static inDueOrder(a, b) {
		return a.due - b.due || a.order - b.order;
	}
	static isDue(e, nowMs, frame) {
		return e.byFrame ? e.due <= frame : e.due <= nowMs + 1e-6;
	}
	static add(entry) {
		Timers.clear(entry.caller, entry.fn);
		entry.order = Timers.counter++;
		Timers.entries.push(entry);
	}
};
Resets.forgetWith(() => Timers.reset());
Resets.forgetWith(() => Timers.reset());
// src/engine/Tweens.ts
/**
* Tweens on game time over tween.js. Game code tweens any object's numeric properties
* (node setters included). `clearAll(target)` stops every tween of a target, delayed ones
* too, and their completion actions never run: a cancelled motion must not act later.
*
* tween.js keeps a finished tween in its group unless told otherwise; every tween here leaves the
* group as it completes or is stopped, so nothing a finished motion touched (its target, the
* closure of its completion action) stays reachable.
*/
var EASES = {
	linear: Easing.Linear.None,
	linearInOut: Easing.Linear.None,
	linearNone: Easing.Linear.None,
	circIn: Easing.Circular.In,
	circOut: Easing.Circular.Out,
	backOut: Easing.Back.Out,
	backIn: Easing.Back.In,
	quadOut: Easing.Quadratic.Out,
	quadIn: Easing.Quadratic.In,
	quadInOut: Easing.Quadratic.InOut,
	sineInOut: Easing.Sinusoidal.InOut,
	cubicOut: Easing.Cubic.Out
};
var Tweens = class Tweens {
	static group = new Group();
	static running = [];
	static pending = [];
	static now = 0;
	static reset() {
		Tweens.group.removeAll();
		Tweens.group = new Group();
		Tweens.running = [];
		Tweens.pending = [];
		Tweens.now = 0;
	}
	/**
	* Tweens `target`'s properties to `props` over `ms`. Start values are read when the tween
	* actually begins, after `delayMs`, so chained and delayed motions start where the last ended.
	*/
	static to(target, props, ms, ease = "linear", onComplete, delayMs = 0) {
		const begin = () => Tweens.begin(target, props, ms, ease, onComplete);
		if (delayMs > 0) Tweens.pending.push({
			target,
			startAt: Tweens.now + delayMs,
			begin
		});
		else begin();
	}
	/** Stops every tween of the target; their completion actions are dropped. */
	static clearAll(target) {
		Tweens.pending = Tweens.pending.filter((p) => p.target !== target);
		for (const r of Tweens.running.filter((r) => r.target === target)) Tweens.drop(r);
	}
	static isTweening(target) {
		return Tweens.running.some((r) => r.target === target) || Tweens.pending.some((p) => p.target === target);
	}
	static get count() {
		return Tweens.running.length + Tweens.pending.length;
	}
	/** How many tweens tween.js itself still holds: only the running ones. */
	static get groupSize() {
		return Tweens.group.getAll().length;
	}
	/** Called by the loop once per frame; completions run here. */
	static update(nowMs) {
		Tweens.now = nowMs;
		Tweens.group.update(nowMs);
		for (const p of Tweens.pending) if (p.startAt <= nowMs + 1e-6) {
			Tweens.beginDue(nowMs);
			return;
		}
	}
	static beginDue(nowMs) {
		const ready = Tweens.pending.filter((p) => p.startAt <= nowMs + 1e-6);
		Tweens.pending = Tweens.pending.filter((p) => !ready.includes(p));
		for (const p of ready) p.begin();
	}
	static begin(target, props, ms, ease, onComplete) {
		const tween = new Tween(target, Tweens.group).to(props, Math.max(ms, 0)).easing(EASES[ease]);
		const entry = {
			target,
			tween
		};
		tween.onComplete(() => {
			Tweens.forget(entry);
			onComplete?.();
		});
		Tweens.running.push(entry);
		tween.start(Tweens.now);
		if (ms <= 0) tween.update(Tweens.now + 1);
	}
	static drop(entry) {
		Tweens.forget(entry);
		entry.tween.stop();
	}
	static forget(entry) {
		const i = Tweens.running.indexOf(entry);
		if (i >= 0) Tweens.running.splice(i, 1);
		Tweens.group.remove(entry.tween);
	}
};
Resets.forgetWith(() => Tweens.reset());
// src/engine/GameLoop.ts
/**
* The one owner of game time. Each frame, in order: tweens (completions fire here), timers,
* behaviour updates, physics contacts on the positions everything has just moved to,
* animation mixers, then rendering. Browsers drive it with requestAnimationFrame; tests and
* `&clock=manual` step it by hand in fixed 1/60 s frames. A frame never advances time by more
* than 100 ms, and time stands still while the page is hidden or something holds it (the
* rotate-your-phone hint), so a stall never jumps a run.
*/
var FRAME_MS = 1e3 / 60;
var MAX_FRAME_MS = 100;
var GameLoop = class GameLoop {
	static timeMs = 0;
	static frameNo = 0;
	static hooks = {
		physics: [],
		animation: [],
		render: []
	};
	static rafId = 0;
	static lastRaf = 0;
	static source = pageFrames;
	static hidden = false;
	static holds = /* @__PURE__ */ new Set();
	static get time() {
		return GameLoop.timeMs;
	}
	static get frame() {
		return GameLoop.frameNo;
	}
	/**
	* Counts resets. Work that resumes after an await (a file load) checks it did not start under an
	* earlier game, so a load begun before a reset never lands in the game that followed.
	*/
	static epoch = 0;
	/**
	* Clears the clock (a fresh game in tests); tweens, timers and behaviours forget theirs in their
	* own reset steps. The phase hooks stay: the engine modules that own physics, animation and
	* rendering wire themselves in once, when first imported.
	*/
	static reset() {
		GameLoop.epoch++;
		GameLoop.stopBrowser();
		GameLoop.timeMs = 0;
		GameLoop.frameNo = 0;
		GameLoop.holds.clear();
		GameLoop.hidden = false;
	}
	static onPhysics(fn) {
		GameLoop.hook(GameLoop.hooks.physics, fn);
	}
	static onAnimation(fn) {
		GameLoop.hook(GameLoop.hooks.animation, fn);
	}
	static onRender(fn) {
		GameLoop.hook(GameLoop.hooks.render, fn);
	}
	/** Registering the same hook twice keeps one, so a module wired in again does not run twice. */
	static hook(list, fn) {
		if (!list.includes(fn)) list.push(fn);
	}
	/** Runs one frame of dtMs (clamped to 100 ms). */
	static tick(dtMs) {
		const dt = Math.min(Math.max(dtMs, 0), MAX_FRAME_MS);
		GameLoop.frameNo++;
		GameLoop.timeMs += dt;
		Timers.sync(GameLoop.timeMs, GameLoop.frameNo);
		Tweens.update(GameLoop.timeMs);
		Timers.update(GameLoop.timeMs, GameLoop.frameNo);
		Behaviours.update();
		for (const fn of GameLoop.hooks.physics) fn(dt);
		for (const fn of GameLoop.hooks.animation) fn(dt);
		for (const fn of GameLoop.hooks.render) fn(dt);
	}
	static step(frames = 1) {
		for (let i = 0; i < frames; i++) GameLoop.tick(FRAME_MS);
	}
	/** Advances game time by whole frames: at least ms, rounded to the nearest frame. */
	static advance(ms) {
		GameLoop.step(Math.max(0, Math.round(ms / FRAME_MS)));
	}
	/**
	* Drives the loop from a frame source (the page's animation frames unless told otherwise);
	* pauses while the page is hidden.
	*/
	static startBrowser(source = pageFrames) {
		if (GameLoop.rafId) return;
		GameLoop.source = source;
		source.watchVisibility(GameLoop.onVisibility);
		GameLoop.hidden = source.hidden();
		GameLoop.rafId = source.request(GameLoop.onFrame);
	}
	static stopBrowser() {
		if (!GameLoop.rafId) return;
		GameLoop.source.cancel(GameLoop.rafId);
		GameLoop.source.unwatchVisibility(GameLoop.onVisibility);
		GameLoop.rafId = 0;
		GameLoop.lastRaf = 0;
	}
	static onFrame(t) {
		GameLoop.rafId = GameLoop.source.request(GameLoop.onFrame);
		const dt = GameLoop.lastRaf ? t - GameLoop.lastRaf : FRAME_MS;
		GameLoop.lastRaf = t;
		if (GameLoop.running) GameLoop.tick(dt);
	}
	/** Stops the browser-driven time while `reason` holds (several reasons may hold at once). */
	static hold(reason, on) {
		if (on === GameLoop.holds.has(reason)) return;
		if (on) GameLoop.holds.add(reason);
		else GameLoop.holds.delete(reason);
		GameLoop.lastRaf = 0;
	}
	/** True while the browser-driven loop advances time (shown and held by nothing). */
	static get running() {
		return !GameLoop.hidden && GameLoop.holds.size === 0;
	}
	static onVisibility() {
		GameLoop.hidden = GameLoop.source.hidden();
		GameLoop.lastRaf = 0;
	}
};
Resets.forgetWith(() => GameLoop.reset());
// src/engine/DebugPanel.ts
/** A small overlay with frames per second and game time, for `?debug=true` on a device. */
var DebugPanel = class DebugPanel {
	static element = null;
	static show() {
		if (DebugPanel.element) return;
		const el = document.createElement("div");
		el.dataset.name = "debugPanel";
		el.style.cssText = "position:fixed;right:4px;bottom:4px;z-index:1000;padding:4px 8px;font:12px monospace;color:#fff;background:rgba(0,0,0,.55);border-radius:6px;pointer-events:none";
		document.body.appendChild(el);
		DebugPanel.element = el;
		let frames = 0;
		let since = GameLoop.time;
		GameLoop.onRender(() => {
			frames++;
			const span = GameLoop.time - since;
			if (span < 500) return;
			el.textContent = `${Math.round(frames * 1e3 / span)} fps · ${(GameLoop.time / 1e3).toFixed(1)} s`;
			frames = 0;
			since = GameLoop.time;
		});
	}
	static get shown() {
		return DebugPanel.element !== null;
	}
	static reset() {
		DebugPanel.element?.remove();
		DebugPanel.element = null;
	}
};
Resets.forgetWith(() => DebugPanel.reset());
// src/engine/ImageBytes.ts
/**
* Tells a whole image file from a cut-off or wrong one before it is kept: a PNG must end with its
* IEND chunk and a JPEG with its end-of-image marker, or the picture would show half drawn.
*/
var PNG_HEAD = [
	137,
	80,
	78,
	71,
	13,
	10,
	26,
	10
];
var PNG_TAIL = [
	73,
	69,
	78,
	68,
	174,
	66,
	96,
	130
];
var JPEG_HEAD = [255, 216];
var JPEG_TAIL = [255, 217];
var ImageBytes = class ImageBytes {
	/** The bytes as an image blob of their own type; throws when they are not a whole PNG or JPEG. */
	static check(bytes) {
		const data = new Uint8Array(bytes);
		if (ImageBytes.framed(data, PNG_HEAD, PNG_TAIL)) return new Blob([data], { type: "image/png" });
		if (ImageBytes.framed(data, JPEG_HEAD, JPEG_TAIL)) return new Blob([data], { type: "image/jpeg" });
		throw new Error(`not a whole PNG or JPEG image (${data.byteLength} bytes)`);
	}
	static framed(data, head, tail) {
		if (data.byteLength < head.length + tail.length) return false;
		const end = data.byteLength - tail.length;
		return head.every((b, i) => data[i] === b) && tail.every((b, i) => data[end + i] === b);
	}
};
// src/engine/Resources.ts
/**
* Fetches content from the web root. Paths are the game's own ("Sub/Conventional/Games.lh");
* the resource-version manifest maps them to versioned URLs so a new build never meets a
* stale cached file. Tests swap the fetcher for one that reads public/ from disk.
*
* A file that fails to arrive or to read (network error, HTTP error, a cut-off body) is never
* given up on and never times out: its load waits, `onFailure` tells the player, and `retry()`
* fetches again only the files that failed. The code that asked for the file just sees its load
* finish later, so a retried start-up goes on exactly as a first one would.
*
* Images fetched ahead (`image`) are kept in memory and served from there, so a screen opened
* later, even with the connection gone, never shows without its pictures.
*/
var browserFetch = async (url) => {
	const res = await fetch(url);
	if (!res.ok) throw new Error(`Could not load ${url}: HTTP ${res.status}`);
	return res.arrayBuffer();
};
var Resources = class Resources {
	/** Told each time a file has failed; `retry()` tries the failed files again. */
	static onFailure = null;
	static fetcher = browserFetch;
	static versions = {};
	static atlases = {};
	static retries = [];
	static images = /* @__PURE__ */ new Map();
	static inMemory = /* @__PURE__ */ new Map();
	/**
	* Attempts under way, by the file they load: tests wait for none, with game time standing still.
	* A file waiting for the player's retry is not under way.
	*/
	static inFlight = /* @__PURE__ */ new Map();
	static useFetcher(fetcher) {
		Resources.fetcher = fetcher;
	}
	static reset() {
		Resources.versions = {};
		Resources.atlases = {};
		Resources.retries = [];
		Resources.images.clear();
		for (const url of Resources.inMemory.values()) URL.revokeObjectURL(url);
		Resources.inMemory.clear();
		Resources.inFlight.clear();
	}
	/** What is still loading (game paths), oldest first. */
	static get pending() {
		return [...Resources.inFlight.values()];
	}
	/**
	* Resolves once no load is under way, including loads that finished loads start in turn (a test
	* waits on it with game time standing still, so a game hands over at the same game time).
	*/
	static async settled() {
		while (Resources.inFlight.size > 0) {
			await Promise.allSettled(Resources.inFlight.keys());
			await new Promise((resolve) => setTimeout(resolve, 0));
		}
	}
	/** Counts `work` as a load under way until it settles. */
	static track(work, what) {
		Resources.inFlight.set(work, what);
		const settled = () => {
			Resources.inFlight.delete(work);
		};
		work.then(settled, settled);
		return work;
	}
	/** The URL to request for a game path: the copy in memory, else its versioned name when listed. */
	static url(path) {
		return Resources.inMemory.get(path) ?? Resources.versions[path] ?? path;
	}
	/** Fetches a file and reads it with `read`; failures of either wait for `retry()`. */
	static async load(path, read) {
		const epoch = GameLoop.epoch;
		for (;;) try {
			const value = await Resources.track(Resources.fetcher(Resources.url(path)).then(read), path);
			if (epoch !== GameLoop.epoch) return new Promise(() => {});
			return value;
		} catch (error) {
			await Resources.failed(path, error);
		}
	}
	/** Tries every failed file again. */
	static retry() {
		const waiting = Resources.retries;
		Resources.retries = [];
		for (const again of waiting) again();
	}
	static get failures() {
		return Resources.retries.length;
	}
	static async bytes(path) {
		return Resources.load(path, (bytes) => bytes);
	}
	static async text(path) {
		return Resources.load(path, Resources.decode);
	}
	static async json(path) {
		return Resources.load(path, (bytes) => JSON.parse(Resources.decode(bytes)));
	}
	/** Fetches an image once and keeps it in memory; resolves when it is there. */
	static image(path) {
		let loaded = Resources.images.get(path);
		if (!loaded) {
			loaded = Resources.load(path, ImageBytes.check).then((blob) => {
				Resources.inMemory.set(path, URL.createObjectURL(blob));
			});
			Resources.images.set(path, loaded);
		}
		return loaded;
	}
	static async imagesAll(paths) {
		await Promise.all([...paths].map(Resources.image));
	}
	/** Loads "version.json": game path -> versioned file name. */
	static async loadVersions(path = "version.json") {
		Resources.versions = await Resources.json(path);
	}
	/** Loads "fileconfig.json": image folder -> the images in it. */
	static async loadAtlasIndex(path = "fileconfig.json") {
		Resources.atlases = await Resources.json(path);
	}
	static imagesIn(folder) {
		return Resources.atlases[folder] ?? [];
	}
	/** Every image path the atlas index lists. */
	static atlasImages() {
		return Object.entries(Resources.atlases).flatMap(([folder, names]) => names.map((n) => `${folder}/${n}`));
	}
	static decode(bytes) {
		return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
	}
	static failed(path, error) {
		return new Promise((resolve) => {
			Resources.retries.push(resolve);
			Resources.onFailure?.(path, error);
		});
	}
};
Resets.forgetWith(() => Resources.reset());
// src/engine/LocalStore.ts
var MemoryBackend = class {
	map = /* @__PURE__ */ new Map();
	external = null;
	getItem(key) {
		return this.map.get(key) ?? null;
	}
	setItem(key, value) {
		this.map.set(key, value);
	}
	removeItem(key) {
		this.map.delete(key);
	}
	onExternalChange(fn) {
		this.external = fn;
	}
	/** Another tab stores `value` under `key` (null removes it), and this tab is told. */
	writeFromOtherTab(key, value) {
		if (value === null) this.map.delete(key);
		else this.map.set(key, value);
		this.external?.(key);
	}
};
var LocalStore = class LocalStore {
	static listeners = [];
	/** Values whose write failed, by key: what this session reads back until a write succeeds. */
	static unsaved = /* @__PURE__ */ new Map();
	/** False while the game plays on memory because the page's storage cannot be kept. */
	static kept = true;
	static backend = LocalStore.attach(LocalStore.pageBackend(() => globalThis.localStorage));
	/** The page's storage, or memory (and `kept` false) where touching it throws. */
	static pageBackend(storage) {
		try {
			const store = storage();
			if (store) return LocalStore.browserBackend(store);
		} catch {
			LocalStore.kept = false;
		}
		return new MemoryBackend();
	}
	static browserBackend(store) {
		return {
			getItem: (key) => store.getItem(key),
			setItem: (key, value) => store.setItem(key, value),
			removeItem: (key) => store.removeItem(key),
			onExternalChange: (fn) => window.addEventListener("storage", (e) => {
				if (e.storageArea === store) fn(e.key);
			})
		};
	}
	static attach(backend) {
		backend.onExternalChange?.((key) => {
			if (key === null) LocalStore.unsaved.clear();
			else LocalStore.unsaved.delete(key);
			for (const fn of [...LocalStore.listeners]) fn(key);
		});
		return backend;
	}
	/**
	* Switches to another store, forgetting the listeners and unsaved values of the last one;
	* `kept` says whether it outlives the page.
	*/
	static use(backend, kept = true) {
		LocalStore.kept = kept;
		LocalStore.listeners = [];
		LocalStore.unsaved = /* @__PURE__ */ new Map();
		LocalStore.backend = LocalStore.attach(backend);
	}
	/** Listens for changes that another tab makes (key null: the whole store was cleared). */
	static onChange(fn) {
		LocalStore.listeners.push(fn);
	}
	/** What the store itself holds under `key`, or why it could not be read. */
	static read(key) {
		try {
			return {
				ok: true,
				text: LocalStore.backend.getItem(key)
			};
		} catch (error) {
			return {
				ok: false,
				error
			};
		}
	}
	/** The value this session last set under `key`, else the stored one, or why it cannot be read. */
	static current(key) {
		const unsaved = LocalStore.unsaved.get(key);
		return unsaved !== void 0 ? {
			ok: true,
			text: unsaved
		} : LocalStore.read(key);
	}
	/** As `current`, with null for absent or unreadable. */
	static get(key) {
		const read = LocalStore.current(key);
		return read.ok ? read.text : null;
	}
	static set(key, value) {
		try {
			LocalStore.backend.setItem(key, value);
			LocalStore.unsaved.delete(key);
			return true;
		} catch {
			LocalStore.unsaved.set(key, value);
			return false;
		}
	}
	static remove(key) {
		LocalStore.unsaved.delete(key);
		try {
			LocalStore.backend.removeItem(key);
		} catch {}
	}
};
// src/engine/text/en.ts
/** The game's English texts: every key of the Chinese table, none more. */
var en = {
	"menu.title": "Menu",
	"hud.title": "On the track",
	"game.title": "Sweet Skewers",
	"game.description": "Flip the skewer, stack the sweets, feed the customers.",
	"hud.tapHint": "Tap to flip",
	"game.guest": "Guest",
	"retry.title": "Connection hiccup",
	"retry.text": "Some things didn't load.\nCheck your connection and try again.",
	"retry.button": "Retry",
	"rotate.hint": "Turn your phone upright to keep playing",
	"save.failed": "Storage is full, so progress can't be saved for now",
	"save.memoryOnly": "This page can't save, so your progress lasts until you close it",
	"control.close": "Close",
	"control.item": "Item",
	"control.buy": "Buy",
	"control.sound": "Sound on or off",
	"control.vibration": "Vibration on or off",
	"control.fiveMore": "Five more treats",
	"control.previous": "Previous",
	"control.next": "Next",
	"control.coinVideo": "Watch a video for coins",
	"control.powerVideo": "Watch a video for energy",
	"control.chest1": "Chest 1",
	"control.chest2": "Chest 2",
	"control.chest3": "Chest 3",
	"control.chest4": "Chest 4",
	"control.chest5": "Chest 5",
	"control.chest6": "Chest 6",
	"control.chest7": "Chest 7",
	"control.chest8": "Chest 8",
	"control.chest9": "Chest 9",
	"menu.settings": "Settings",
	"menu.sound": "Sound",
	"menu.vibration": "Vibration",
	"menu.language": "Language",
	"menu.shop": "Shop",
	"menu.secrets": "Secrets",
	"menu.starLevels": "Star Levels",
	"menu.limitedSkin": "Rare Skin",
	"menu.diy": "My Level",
	"menu.follow": "Follow Gift",
	"menu.progress": "Progress",
	"menu.start": "Play",
	"lang.zh": "中文",
	"lang.en": "English",
	"common.back": "Back",
	"common.noThanks": "No, thanks",
	"common.treats": "Treats",
	"common.customers": "Guests",
	"shop.title": "Shop",
	"shop.skewers": "Sticks",
	"shop.notOwned": "You don't have this one yet",
	"shop.inUse": "Equipped!",
	"shop.onTrack": "Look out for it on the track!",
	"shop.noCoins": "Not enough coins",
	"box.keys": "Keys",
	"box.title": "Surprise Chests",
	"box.tip": "Pick any chest and open it with a key",
	"box.moreKeys": "5 more keys",
	"box.later": "Later",
	"box.allOpen": "All chests opened!",
	"guest.title": "Mystery Guest",
	"guest.tip": "Watch a video and a mystery guest\nwill wait for you at the finish",
	"guest.accept": "Invite",
	"guest.atFinish": "You'll meet him at the finish!",
	"hell.title": "Hell Level",
	"hell.tip": "Watch a video, storm into hell\nand feed its hungry guests!",
	"hell.accept": "Enter hell",
	"mystery.title": "Mystery Dessert",
	"mystery.tip": "Watch to reveal a mystery dessert.\nIt'll show up in your levels!",
	"mystery.accept": "Reveal",
	"mystery.onTrack": "Look out for it on the track!",
	"heaven.title": "Fly to Heaven",
	"heaven.tip": "So high! Watch a video\nand fly with the angels",
	"heaven.accept": "To heaven",
	"mirror.title": "Magic Mirror",
	"mirror.tip": "Take a peek: who's really\ncoming to eat?",
	"mirror.accept": "Peek",
	"jelly.title": "Magic Jelly Pot",
	"jelly.tip": "Watch a video and turn\nyour treats into jelly!",
	"jelly.accept": "Jelly time",
	"halo.title": "No-Melt Halo",
	"halo.tip": "Watch for a halo: no oven\ncan melt you this round",
	"halo.accept": "Shield me",
	"taste.title": "New Treat",
	"taste.tip": "Watch a video to fill\nthis round's track with it",
	"taste.accept": "Taste it",
	"taste.onTrack": "Look out for it on the track!",
	"limited.title": "Rare Skin",
	"limited.tip": "Each video gives you one round.\nWatch 3 times to keep it!",
	"limited.accept": "Try it",
	"limited.inUse": "Equipped!",
	"special.title": "Special Skewer",
	"special.tip": "Try it with a video. Watch 3 to keep it!",
	"special.tryOnce": "Try once",
	"special.keep": "Keep it",
	"special.skip": "Never mind",
	"special.nextTime": "Next time, just tap to use it",
	"share.title": "Share Your Clip",
	"share.tip": "Share this round's best bits for 500 coins",
	"share.reward": "Share",
	"share.showOff": "Show off",
	"share.tooShort": "Clips under 3 seconds can't be posted",
	"share.word1": "Who can skewer more? Come and see!",
	"share.word2": "How many can you skewer?",
	"secrets.title": "Secrets",
	"secrets.prompt": "Enter a code",
	"secrets.redeem": "Redeem",
	"secrets.tip": "Enter a code to unlock hidden treats",
	"secrets.empty": "Type a code first",
	"secrets.wrong": "That code didn't work. Try again!",
	"secrets.owned": "You already have this one",
	"secrets.newTreat": "Look out for it on the track!",
	"fail.title": "So Close!",
	"fail.tip": "The customer is still hungry.\nGive it another go!",
	"fail.skip": "Skip level",
	"fail.again": "Try again",
	"follow.title": "Follow Gift",
	"follow.tip": "Follow our account",
	"follow.reward": "×500 coins",
	"follow.go": "Follow",
	"follow.already": "You've already got this reward",
	"follow.granted": "You got 500 coins!",
	"reward.noReward": "No reward this time",
	"reward.noVideo": "Watch the whole video to get the reward",
	"reward.noAd": "Watch the whole ad to get the reward",
	"reward.claimed": "Reward claimed",
	"getSkin.title": "Congrats!",
	"getSkin.tip": "Watch a video to get this customer",
	"getSkin.accept": "Get skin",
	"getSkin.decline": "No thanks, just finish",
	"getSkin.sandy": "You got the Sandy skin!",
	"getSkin.monk": "You got the Monk skin!",
	"getSkin.monkey": "You got the Monkey King skin!",
	"power.title": "Out of Energy",
	"power.tip": "Each round uses 7 energy, +1 every minute",
	"power.tip1": "Watch a video to refill right now!",
	"power.refill": "Refill",
	"power.no": "No thanks",
	"money.countdown": "s to +1",
	"money.coins100": "+100 coins",
	"money.power2": "+2 energy",
	"unlimited.title": "Unlimited Energy",
	"unlimited.tip": "Watch 3 videos for\nunlimited energy all day!",
	"unlimited.watch": "Watch",
	"unlimited.granted": "Unlimited energy unlocked!",
	"revive.title": "Second Chance",
	"revive.tip": "Watch a video to revive.\nYour treats stay on the stick!",
	"revive.now": "Revive",
	"revive.giveUp": "Give up",
	"win.title": "Level Clear!",
	"win.tip": "The customer is full! Grab your reward",
	"win.claim5": "Claim ×5",
	"win.claim": "Claim",
	"result.home": "Home",
	"diy.hazards": "Traps",
	"diy.tip": "Slide to pick a square, then tap an item",
	"diy.start": "Start",
	"diy.cantTap": "You can't tap that",
	"diy.cantPlace": "That can't go here",
	"diy.guestChanged": "New guest at the finish!",
	"star.title": "Star Levels",
	"star.tip": "Watch a video to play levels our stars made",
	"star.by": "By",
	"star.play": "Play",
	"star.level0": "Not for You!",
	"star.level1": "For Tessaly's Fans",
	"star.level2": "Mind the Dog",
	"star.level3": "Skewer Inferno",
	"carry.export": "Save progress",
	"carry.exportTip": "Use this code on another device to carry on playing",
	"carry.copy": "Copy code",
	"carry.saveFile": "Save file",
	"carry.import": "Load progress",
	"carry.importTip": "Paste a code or pick a saved progress file",
	"carry.paste": "Paste your code",
	"carry.read": "Read code",
	"carry.pickFile": "Pick file",
	"carry.confirm": "Load it",
	"carry.fileName": "sweet-skewers-progress.txt",
	"carry.damaged": "That code is broken. Copy all of it and try again",
	"carry.foreign": "That's not a code from this game",
	"carry.newer": "That code is from a newer version. Update the game first",
	"carry.copied": "Code copied!",
	"carry.copyFailed": "Couldn't copy. Press and hold the code to copy it",
	"carry.saved": "Progress file saved",
	"carry.pasteFirst": "Paste a code first",
	"carry.imported": "Progress loaded!",
	"carry.summary": "Level {level} · {coin} coins · {skins} skins\nLoading replaces your current progress"
};
// src/engine/text/zh.ts
/** The game's Chinese texts, the default language. Keys are grouped by the screen that shows them. */
var zh = {
	"game.title": "串串甜品",
	"menu.title": "主菜单",
	"hud.title": "串甜品中",
	"game.description": "翻转竹签，串起甜品，喂饱顾客。",
	"hud.tapHint": "点击翻转",
	"game.guest": "游客",
	"retry.title": "网络开小差了",
	"retry.text": "有些内容没能加载成功\n请检查网络后重试",
	"retry.button": "重试",
	"rotate.hint": "请把手机竖过来继续游戏",
	"save.failed": "存储空间不足，进度暂时无法保存",
	"save.memoryOnly": "这里无法存档，进度只保留到关闭页面哦",
	"control.close": "关闭",
	"control.item": "物品",
	"control.buy": "购买",
	"control.sound": "声音开关",
	"control.vibration": "振动开关",
	"control.fiveMore": "多串五个",
	"control.previous": "上一个",
	"control.next": "下一个",
	"control.coinVideo": "看视频领金币",
	"control.powerVideo": "看视频领体力",
	"control.chest1": "宝箱一",
	"control.chest2": "宝箱二",
	"control.chest3": "宝箱三",
	"control.chest4": "宝箱四",
	"control.chest5": "宝箱五",
	"control.chest6": "宝箱六",
	"control.chest7": "宝箱七",
	"control.chest8": "宝箱八",
	"control.chest9": "宝箱九",
	"menu.settings": "设置",
	"menu.sound": "音效",
	"menu.vibration": "震动",
	"menu.language": "语言",
	"menu.shop": "商店",
	"menu.secrets": "彩蛋",
	"menu.starLevels": "达人关卡",
	"menu.limitedSkin": "限定皮肤",
	"menu.diy": "自制关卡",
	"menu.follow": "关注有礼",
	"menu.progress": "关卡进度",
	"menu.start": "开始游戏",
	"lang.zh": "中文",
	"lang.en": "English",
	"common.back": "返回",
	"common.noThanks": "不了，谢谢",
	"common.treats": "食材",
	"common.customers": "顾客",
	"shop.title": "商店",
	"shop.skewers": "签子",
	"shop.notOwned": "此皮肤尚未获得",
	"shop.inUse": "使用该模型",
	"shop.onTrack": "此皮肤将在关卡内随机生成",
	"shop.noCoins": "金币不足",
	"box.keys": "钥匙",
	"box.title": "惊喜宝箱",
	"box.tip": "用钥匙打开任意一个宝箱，领取金币",
	"box.moreKeys": "再拿5把钥匙",
	"box.later": "下次再说",
	"box.allOpen": "已解锁完",
	"guest.title": "神秘嘉宾",
	"guest.tip": "看视频，神秘嘉宾会在终点等你",
	"guest.accept": "看视频邀请",
	"guest.atFinish": "在终点你会看到他哦！",
	"hell.title": "地狱关卡",
	"hell.tip": "看视频闯入地狱，喂饱地狱来的顾客！",
	"hell.accept": "闯地狱",
	"mystery.title": "神秘甜品",
	"mystery.tip": "看视频揭晓神秘甜品，从此出现在关卡里",
	"mystery.accept": "揭晓",
	"mystery.onTrack": "此皮肤将在关卡内随机生成",
	"heaven.title": "飞上天堂",
	"heaven.tip": "飞得好高！看视频去天堂和天使一起飞",
	"heaven.accept": "去天堂",
	"mirror.title": "照妖镜",
	"mirror.tip": "照一照，看看来吃的到底是谁！",
	"mirror.accept": "照一照",
	"jelly.title": "果冻魔法锅",
	"jelly.tip": "看视频把串上的甜品都变成果冻！",
	"jelly.accept": "变果冻",
	"halo.title": "防融化光环",
	"halo.tip": "看视频获得光环，本局不怕烤炉",
	"halo.accept": "看视频保护",
	"taste.title": "新食材试吃",
	"taste.tip": "看视频，本局赛道铺满这种食材",
	"taste.accept": "看视频试吃",
	"taste.onTrack": "此皮肤将在关卡内生成",
	"limited.title": "限定皮肤",
	"limited.tip": "每次视频试用一局，看满3次永久拥有",
	"limited.accept": "看视频试用",
	"limited.inUse": "使用该模型",
	"special.title": "特别的串",
	"special.tip": "看视频试用一局，看满3次永久拥有",
	"special.tryOnce": "试用一局",
	"special.keep": "永久拥有",
	"special.skip": "算了",
	"special.nextTime": "下次可以直接点击使用哦",
	"share.title": "分享录屏",
	"share.tip": "分享这局的精彩录屏，领500金币",
	"share.reward": "分享领奖",
	"share.showOff": "炫耀一下",
	"share.tooShort": "视频不足3秒,无法发布",
	"share.word1": "快来比比看谁串的更多",
	"share.word2": "快来看看你能串多少",
	"secrets.title": "彩蛋",
	"secrets.prompt": "输入兑换码",
	"secrets.redeem": "兑换",
	"secrets.tip": "输入兑换码可获得隐藏食材",
	"secrets.empty": "输入不能为空",
	"secrets.wrong": "兑换码输入错误，请重新输入",
	"secrets.owned": "你已经获得该皮肤",
	"secrets.newTreat": "此皮肤将在关卡内随机生成",
	"fail.title": "挑战失败",
	"fail.tip": "差一点就喂饱顾客了，再试一次吧！",
	"fail.skip": "跳过本关",
	"fail.again": "再来一次",
	"follow.title": "关注有礼",
	"follow.tip": "关注我们的账号",
	"follow.reward": "×500金币",
	"follow.go": "去关注",
	"follow.already": "你已经获得奖励",
	"follow.granted": "获得奖励500金币",
	"reward.noReward": "不能获得奖励",
	"reward.noVideo": "未看完视频不能获得奖励",
	"reward.noAd": "未看完广告不可获得奖励",
	"reward.claimed": "已获得奖励",
	"getSkin.title": "恭喜获得",
	"getSkin.tip": "看视频即可获得这位顾客皮肤",
	"getSkin.accept": "领取皮肤",
	"getSkin.decline": "不要了，直接结算",
	"getSkin.sandy": "恭喜获得沙僧皮肤",
	"getSkin.monk": "恭喜获得唐僧皮肤",
	"getSkin.monkey": "恭喜获得孙悟空皮肤",
	"power.title": "体力不足",
	"power.tip": "每局消耗7点体力，每分钟恢复1点",
	"power.tip1": "看一段视频，立即回满体力！",
	"power.refill": "回满体力",
	"power.no": "不用了",
	"money.countdown": "秒后+1",
	"money.coins100": "金币+100",
	"money.power2": "体力+2",
	"unlimited.title": "无限体力",
	"unlimited.tip": "看3次视频，今天之内体力无限！",
	"unlimited.watch": "看视频",
	"unlimited.granted": "获得无限体力",
	"revive.title": "复活机会",
	"revive.tip": "看视频原地复活，串上的美食都还在！",
	"revive.now": "立即复活",
	"revive.giveUp": "放弃",
	"win.title": "闯关成功",
	"win.tip": "顾客吃饱啦！领取本关奖励",
	"win.claim5": "5倍领取",
	"win.claim": "直接领取",
	"result.home": "返回首页",
	"diy.hazards": "障碍",
	"diy.tip": "左右移动选择格子，点选物品放入",
	"diy.start": "开始挑战",
	"diy.cantTap": "不可点击",
	"diy.cantPlace": "不可放入",
	"diy.guestChanged": "终点人物已更换",
	"star.title": "达人关卡",
	"star.tip": "看视频即可挑战达人亲手设计的关卡",
	"star.by": "作者：",
	"star.play": "挑战",
	"star.level0": "就不给你吃",
	"star.level1": "送给Tessaly粉丝",
	"star.level2": "小心狗头",
	"star.level3": "烤串地狱",
	"carry.export": "导出进度",
	"carry.exportTip": "在另一台设备上导入这个进度码，就能接着玩",
	"carry.copy": "复制进度码",
	"carry.saveFile": "保存为文件",
	"carry.import": "导入进度",
	"carry.importTip": "粘贴进度码，或选择保存的进度文件",
	"carry.paste": "粘贴进度码",
	"carry.read": "读取进度码",
	"carry.pickFile": "选择文件",
	"carry.confirm": "确认导入",
	"carry.fileName": "串串甜品进度.txt",
	"carry.damaged": "进度码已损坏，请完整复制后再试",
	"carry.foreign": "这不是本游戏的进度码",
	"carry.newer": "这个进度码来自更新的版本，请先更新游戏",
	"carry.copied": "进度码已复制",
	"carry.copyFailed": "复制没有成功，请长按进度码手动复制",
	"carry.saved": "进度文件已保存",
	"carry.pasteFirst": "请先粘贴进度码",
	"carry.imported": "进度已导入",
	"carry.summary": "第{level}关 · 金币{coin} · 皮肤{skins}款\n导入后将替换当前进度"
};
// src/engine/text/Texts.ts
/**
* Every word the player sees or hears through a screen reader comes from here: one table per
* language, Chinese the default. `t(key, params)` fills `{name}` holes in the text. Switching the
* language updates `<html lang>` and tells the listeners, which redraw the texts already on screen.
*/
var TABLES = {
	zh,
	en
};
/** What `<html lang>` says for each language. */
var HTML_LANG = {
	zh: "zh-CN",
	en: "en"
};
var Texts = class Texts {
	static current = "zh";
	static listeners = /* @__PURE__ */ new Set();
	static get lang() {
		return Texts.current;
	}
	static isKey(key) {
		return Object.hasOwn(zh, key);
	}
	static t(key, params) {
		const text = TABLES[Texts.current][key];
		return params ? text.replace(/\{(\w+)\}/g, (hole, name) => String(params[name] ?? hole)) : text;
	}
	/** The text of `key` in a given language, whatever the current one is. */
	static in(lang, key) {
		return TABLES[lang][key];
	}
	static set(lang) {
		const changed = lang !== Texts.current;
		Texts.current = lang;
		if (typeof document !== "undefined") Texts.writePage();
		if (changed) for (const fn of [...Texts.listeners]) fn();
	}
	/** The page's own words: its language, its title and the splash's logo. */
	static writePage() {
		document.documentElement.lang = HTML_LANG[Texts.current];
		document.title = Texts.t("game.title");
		const logo = document.querySelector("#splash .logo");
		if (logo) logo.textContent = Texts.t("game.title");
	}
	/** Calls `fn` after every switch of language (modules register once, as they load). */
	static onChange(fn) {
		Texts.listeners.add(fn);
	}
	/** Back to Chinese; the listeners stay, since modules register them once as they load. */
	static reset() {
		Texts.current = "zh";
		if (typeof document !== "undefined") Texts.writePage();
	}
};
Resets.forgetWith(() => Texts.reset());
// src/engine/text/Language.ts
/**
* Which language the game speaks: a portal's language when the portal names one, then `?lang=zh`
* or `?lang=en`, then the player's saved choice, then the browser's language (Chinese for any
* `zh*`, English for everything else). With nothing to go on the game speaks Chinese.
*/
var SAVED_KEY = "lang";
var fromTag = (tag) => tag.toLowerCase().startsWith("zh") ? "zh" : "en";
var isLang = (v) => v === "zh" || v === "en";
var Language = class {
	static choose({ portal, query, browser }) {
		if (portal) return fromTag(portal);
		const asked = new URLSearchParams(query ?? "").get("lang");
		if (isLang(asked)) return asked;
		const saved = LocalStore.get(SAVED_KEY);
		if (isLang(saved)) return saved;
		return browser ? fromTag(browser) : "zh";
	}
	/** The player's choice in the settings: kept for the next start, and shown at once. */
	static pick(lang) {
		LocalStore.set(SAVED_KEY, lang);
		Texts.set(lang);
	}
};
// src/engine/ui/GameFont.ts
/**
* The game's own font, two files cut by the content pipeline to exactly the characters the texts
* use: a rounded Latin face (letters, digits, punctuation) and a rounded Chinese face. Every text
* names `GameFont.stack`; the system fonts after the two faces are there only for a character
* the faces lack (a code the player types) or a page whose font files failed.
*/
/** The Latin face first, so digits and letters in Chinese texts are drawn as in English ones. */
var FONT_FILES = [{
	family: "GameRound",
	path: "font/round.woff2"
}, {
	family: "GameHan",
	path: "font/han.woff2"
}];
var GameFont = class GameFont {
	static stack = `${FONT_FILES.map((f) => `"${f.family}"`).join(", ")}, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;
	static loading = Promise.resolve();
	/** Settles once the faces asked for by `load` have loaded or failed. */
	static get ready() {
		return GameFont.loading;
	}
	/**
	* Loads both faces. A face that fails leaves its characters to the system fonts: the game
	* starts either way. Pages without the font API (the headless game) have nothing to load.
	*/
	static load() {
		if (typeof FontFace === "undefined" || !document.fonts) return;
		GameFont.loading = Promise.all(FONT_FILES.map(async ({ family, path }) => {
			const face = new FontFace(family, `url("${Resources.url(path)}")`, { weight: "100 900" });
			try {
				document.fonts.add(await face.load());
			} catch {
				console.warn(`The font ${path} did not load; its texts use the system fonts.`);
			}
		})).then(() => void 0);
	}
	static reset() {
		GameFont.loading = Promise.resolve();
	}
};
Resets.forgetWith(() => GameFont.reset());
// src/engine/ui/Splash.ts
/**
* The page's inline splash (index.html, element #splash) covers the first paint until the loading
* scene is drawn. It fades out over the drawn scene, so the hand-over never flashes an empty stage.
*/
var FADE_MS = 250;
var Splash = class {
	/**
	* The game's code is running: the splash's watchdog (index.html) stands down, and a notice it
	* showed while the code was slow to come is taken away.
	*/
	static started() {
		const splash = document.getElementById("splash");
		if (!splash) return;
		splash.dataset.started = "1";
		document.querySelector("[data-name=\"loadFailed\"]")?.remove();
	}
	static hide() {
		const splash = document.getElementById("splash");
		if (!splash || splash.dataset.leaving) return;
		splash.dataset.leaving = "1";
		requestAnimationFrame(() => requestAnimationFrame(() => {
			splash.style.opacity = "0";
			setTimeout(() => splash.remove(), FADE_MS);
		}));
	}
};
// src/engine/ui/TextFit.ts
/**
* The one rule every caption is fitted by, in either language: the font size, at most `preferred`,
* at which the text's longest line fits `width` with its outline. In a browser a line is measured
* in the game's font (bold, as the captions are drawn); without a canvas (the headless game) CJK
* characters count one em and others 0.6 em, which errs wide for the rounded Latin face.
*/
/** Design pixels of text are measured at this size and scaled. */
var PROBE = 100;
var TextFit = class TextFit {
	static context;
	static measured = /* @__PURE__ */ new Map();
	/** The line's width in ems. */
	static ems(line) {
		const ctx = TextFit.canvas();
		if (!ctx) return TextFit.estimate(line);
		let ems = TextFit.measured.get(line);
		if (ems === void 0) {
			ems = ctx.measureText(line).width / PROBE;
			TextFit.measured.set(line, ems);
		}
		return ems;
	}
	static estimate(line) {
		let ems = 0;
		for (const ch of line) ems += (ch.codePointAt(0) ?? 0) > 11903 ? 1 : .6;
		return ems;
	}
	static size(text, preferred, width, stroke = 4) {
		const ems = Math.max(0, ...text.split("\n").map(TextFit.ems));
		return ems === 0 ? preferred : Math.min(preferred, Math.floor((width - 2 * stroke) / ems));
	}
	/**
	* The CSS of a font size in design pixels, never under MIN_TEXT_PX on screen: the stage sets
	* `--min-text` to that size in design pixels whenever it is laid out.
	*/
	static css(size) {
		return `max(${size}px, var(--min-text, 0px))`;
	}
	/** Measures afresh: the font has arrived (or failed), and widths taken before may be another face's. */
	static forget() {
		TextFit.measured.clear();
		if (TextFit.context) TextFit.context.font = `bold ${PROBE}px ${GameFont.stack}`;
	}
	static canvas() {
		if (TextFit.context === void 0) {
			TextFit.context = document.createElement("canvas").getContext("2d");
			if (TextFit.context) TextFit.context.font = `bold ${PROBE}px ${GameFont.stack}`;
		}
		return TextFit.context;
	}
};
Resets.forgetWith(() => TextFit.forget());
// src/engine/ui/PageStyle.ts
/** Style sheets the engine's DOM needs (focus rings, overlays), each added to the page once. */
var PageStyle = class {
	static add(id, css) {
		if (document.head.querySelector(`style[data-style="${id}"]`)) return;
		const style = document.createElement("style");
		style.dataset.style = id;
		style.textContent = css;
		document.head.appendChild(style);
	}
};
// src/engine/ui/ControlRole.ts
/**
* Makes a clickable node a control that a keyboard and a screen reader can use: a focusable
* element with role="button", named by its caption or, for a node that shows only an icon, by
* the game's label table (by node name). Enter and Space press it as a click would; a held key
* presses once. The focus ring shows only for keyboard focus, so taps look as they always did.
*/
var CSS$2 = `
[role="button"]:focus { outline: none; }
[role="button"]:focus-visible { outline: 5px solid #ffffff; outline-offset: 0; border-radius: 28px; box-shadow: 0 0 0 11px #b8325e; }
`;
var ControlRole = class ControlRole {
	/**
	* Labels of icon-only controls by node name, or by "screen/name" where one name stands for
	* different icons on different screens; the game sets its table at start.
	*/
	static labels = {};
	static apply(el, name, place = "") {
		PageStyle.add("control-role", CSS$2);
		el.setAttribute("role", "button");
		el.tabIndex = 0;
		if (place) el.dataset.place = place;
		else delete el.dataset.place;
		ControlRole.name(el, name, place);
	}
	/**
	* Enter and Space on the element press it while it is a control that takes presses (once per
	* element). A control that was just hidden may keep the focus for a moment: its keys go on to
	* the page then, so a flip key right after a screen closes still flips.
	*/
	static listen(el, press, takesPress) {
		el.addEventListener("keydown", (e) => {
			if (e.key !== "Enter" && e.key !== " " || !ControlRole.is(el) || !takesPress()) return;
			e.preventDefault();
			e.stopPropagation();
			if (!e.repeat) press();
		});
	}
	/** Stops being a control (a list cell that now holds a control of its own). */
	static remove(el) {
		for (const attribute of [
			"role",
			"tabindex",
			"aria-label",
			"aria-disabled"
		]) el.removeAttribute(attribute);
	}
	static is(el) {
		return el.getAttribute("role") === "button";
	}
	/**
	* Names the control from the table when its node shows an icon only (no caption of its own);
	* `place` tells apart the cells of a list, which share one name ("Item 3").
	*/
	static name(el, name, place = "") {
		const label = (el.textContent ?? "").trim() === "" ? ControlRole.labelFor(el, name) : void 0;
		if (label) el.setAttribute("aria-label", place ? `${label} ${place}` : label);
		else el.removeAttribute("aria-label");
	}
	/** Names every control on the page again, in the language now chosen. */
	static renameAll() {
		for (const el of document.querySelectorAll("[role=\"button\"][data-name]")) ControlRole.name(el, el.dataset.name ?? "", el.dataset.place ?? "");
	}
	/** The control's name as a screen reader reads it. */
	static spoken(el) {
		return el.getAttribute("aria-label") ?? (el.textContent ?? "").trim();
	}
	static labelFor(el, name) {
		for (let up = el.parentElement; up; up = up.parentElement) {
			const label = ControlRole.labels[`${up.dataset.name}/${name}`];
			if (label) return Texts.t(label);
		}
		const label = ControlRole.labels[name];
		return label && Texts.t(label);
	}
	/** A control that takes no presses leaves the tab order. */
	static setEnabled(el, enabled) {
		el.tabIndex = enabled ? 0 : -1;
		if (enabled) el.removeAttribute("aria-disabled");
		else el.setAttribute("aria-disabled", "true");
	}
};
// src/engine/ui/InlineStyle.ts
/**
* A 2D node's inline style: the node keeps each property's text and writes the element's whole
* `style` attribute in one go. Written property by property through `element.style`, happy-dom
* re-reads and re-prints the element's whole style on every write, which was most of a headless
* game's start; a browser parses the short text in microseconds either way. Reads still go to
* `element.style`, so values come back as the browser normalises them.
*/
var InlineStyle = class {
	element;
	values = /* @__PURE__ */ new Map();
	/** While a batch runs, changes wait for one write at its end. */
	batching = false;
	due = false;
	attr = null;
	constructor(element, base) {
		this.element = element;
		this.assign(base);
	}
	/** Sets one property by its CSS name (`"background-image"`); an empty value removes it. */
	set(name, value) {
		if (this.put(name, value)) this.write();
	}
	/** Sets several properties with one write. */
	assign(values) {
		let changed = false;
		for (const [name, value] of Object.entries(values)) changed = this.put(name, value) || changed;
		if (changed) this.write();
	}
	/** Runs `fn`, writing whatever it changed once at the end (a node applying a scene's fields). */
	batch(fn) {
		if (this.batching) {
			fn();
			return;
		}
		this.batching = true;
		try {
			fn();
		} finally {
			this.batching = false;
			if (this.due) this.write();
		}
	}
	put(name, value) {
		if ((this.values.get(name) ?? "") === value) return false;
		if (value === "") this.values.delete(name);
		else this.values.set(name, value);
		return true;
	}
	write() {
		this.due = this.batching;
		if (this.batching) return;
		let text = "";
		for (const [name, value] of this.values) text += `${text ? " " : ""}${name}: ${value};`;
		if (!text) this.element.removeAttribute("style");
		else if (this.attr?.ownerElement === this.element) this.attr.value = text;
		else {
			this.element.setAttribute("style", text);
			this.attr = this.element.getAttributeNode("style");
		}
	}
};
// src/engine/ui/UIEvent.ts
/**
* What a 2D node's handler receives. Pointer events travel from the node that was pressed up
* through each enclosing node, so `target` stays the pressed node while `currentTarget` is the
* node whose handler runs; `stopPropagation` keeps the event from reaching further ancestors.
*/
var UIEvent = class {
	type;
	target;
	data;
	currentTarget;
	stopped = false;
	constructor(type, target, data) {
		this.type = type;
		this.target = target;
		this.data = data;
		this.currentTarget = target;
	}
	stopPropagation() {
		this.stopped = true;
	}
};
// src/engine/ui/UINode.ts
/**
* The game's 2D node: one absolutely positioned DOM element inside its parent's element, with
* the node name in `data-name` so tools and browser tests find nodes the way the game does.
*
* x/y place the anchor point (anchorX/anchorY as fractions of the node's size) inside the
* parent; scale and rotation (degrees) turn about that point. All of it is one CSS transform,
* rewritten only when a value actually changes, so tweening a node every frame stays cheap.
*
* Pointer events ("mousedown", "mouseup", "mouseout", "click") go to the pressed node and then
* to each enclosing node; a hidden, inactive, disabled or mouse-disabled node (or one inside
* such a node) takes none. `event(type, data)` notifies this node's own listeners only.
* A node that listens for clicks is a control for the keyboard and screen readers (ControlRole).
*/
var childrenOf$1 = (n) => n.children;
/** Whether `key` names a method of `target`; found without calling a getter, since some read the style. */
function isMethod(target, key) {
	for (let o = target; o; o = Object.getPrototypeOf(o)) {
		const found = Object.getOwnPropertyDescriptor(o, key);
		if (found) return typeof found.value === "function";
	}
	return false;
}
var UINode = class UINode {
	static byElement = /* @__PURE__ */ new WeakMap();
	element;
	/** Every style write of the node and its subclasses goes here (reads go to `element.style`). */
	css;
	parent = null;
	/** The cell record a list bound to this node (null elsewhere). */
	dataSource = null;
	destroyed = false;
	kids = [];
	listeners = /* @__PURE__ */ new Map();
	nodeName = "";
	px = 0;
	py = 0;
	w;
	h;
	ax = 0;
	ay = 0;
	sx = 1;
	sy = 1;
	rot = 0;
	opacity = 1;
	shown = true;
	isActive = true;
	isDisabled = false;
	takesMouse = true;
	isControl = false;
	keysBound = false;
	skinPath = "";
	fillColour = "";
	shadeImage = "";
	grid = "";
	textNode = null;
	/** Where the text comes from in the string tables: drawn again after a switch of language. */
	key = null;
	keyParams = void 0;
	textSize = 0;
	/**
	* What the element's transform says now: translation, rotation and scale. Compared as
	* numbers, so a write that changes nothing costs no strings (UI tweens write every frame).
	*/
	written = {
		tx: NaN,
		ty: 0,
		rot: 0,
		sx: 0,
		sy: 0
	};
	/** The transform changed while the node was hidden: it is written when the node shows. */
	transformDue = false;
	/** The element's CSS display while the node is shown (a label that centres its text is a flexbox). */
	shownDisplay = "";
	constructor(tag = "div") {
		this.element = document.createElement(tag);
		this.css = new InlineStyle(this.element, {
			position: "absolute",
			left: "0px",
			top: "0px",
			"box-sizing": "border-box",
			margin: "0px"
		});
		UINode.byElement.set(this.element, this);
	}
	/** The node an event target belongs to, or the nearest enclosing node's. */
	static fromElement(target) {
		for (let e = target; e; e = e.parentElement) {
			const node = UINode.byElement.get(e);
			if (node) return node;
		}
		return null;
	}
	get name() {
		return this.nodeName;
	}
	set name(v) {
		this.nodeName = v;
		this.element.dataset.name = v;
		if (this.isControl) ControlRole.name(this.element, v);
	}
	get x() {
		return this.px;
	}
	set x(v) {
		if (v === this.px) return;
		this.px = v;
		this.writeTransform();
	}
	get y() {
		return this.py;
	}
	set y(v) {
		if (v === this.py) return;
		this.py = v;
		this.writeTransform();
	}
	pos(x, y) {
		this.px = x;
		this.py = y;
		this.writeTransform();
	}
	get width() {
		return this.w ?? this.naturalWidth();
	}
	set width(v) {
		if (v === this.w) return;
		this.w = v;
		this.css.set("width", `${v}px`);
		this.writeTransform();
	}
	get height() {
		return this.h ?? 0;
	}
	set height(v) {
		if (v === this.h) return;
		this.h = v;
		this.css.set("height", `${v}px`);
		this.writeTransform();
	}
	size(width, height) {
		this.width = width;
		this.height = height;
	}
	get anchorX() {
		return this.ax;
	}
	set anchorX(v) {
		if (v === this.ax) return;
		this.ax = v;
		this.writeTransform();
	}
	get anchorY() {
		return this.ay;
	}
	set anchorY(v) {
		if (v === this.ay) return;
		this.ay = v;
		this.writeTransform();
	}
	get scaleX() {
		return this.sx;
	}
	set scaleX(v) {
		if (v === this.sx) return;
		this.sx = v;
		this.writeTransform();
	}
	get scaleY() {
		return this.sy;
	}
	set scaleY(v) {
		if (v === this.sy) return;
		this.sy = v;
		this.writeTransform();
	}
	/** Degrees, clockwise on screen. */
	get rotation() {
		return this.rot;
	}
	set rotation(v) {
		if (v === this.rot) return;
		this.rot = v;
		this.writeTransform();
	}
	get alpha() {
		return this.opacity;
	}
	set alpha(v) {
		if (v === this.opacity) return;
		this.opacity = v;
		this.css.set("opacity", v === 1 ? "" : String(v));
	}
	/** Width when none is set: what the content needs (digit strips measure their text). */
	naturalWidth() {
		return 0;
	}
	/** Called by subclasses whose natural width changed. */
	writeTransform() {
		if (!this.displayed) {
			this.transformDue = true;
			return;
		}
		const ox = this.ax * this.width;
		const oy = this.ay * this.height;
		const tx = this.px - ox;
		const ty = this.py - oy;
		const w = this.written;
		if (tx === w.tx && ty === w.ty && this.rot === w.rot && this.sx === w.sx && this.sy === w.sy) return;
		this.css.assign({
			"transform-origin": `${ox}px ${oy}px`,
			transform: `translate(${tx}px, ${ty}px) rotate(${this.rot}deg) scale(${this.sx}, ${this.sy})`
		});
		w.tx = tx;
		w.ty = ty;
		w.rot = this.rot;
		w.sx = this.sx;
		w.sy = this.sy;
	}
	get visible() {
		return this.shown;
	}
	set visible(v) {
		if (v === this.shown) return;
		this.shown = v;
		this.writeDisplay();
	}
	/** An inactive node is hidden and its scripts (and those below it) are disabled. */
	get active() {
		return this.isActive;
	}
	set active(v) {
		if (v === this.isActive) return;
		this.isActive = v;
		this.writeDisplay();
		Behaviours.refreshActive(this, childrenOf$1);
	}
	get activeInHierarchy() {
		for (let n = this; n; n = n.parent) if (!n.isActive) return false;
		return true;
	}
	/** Greyed out, and neither it nor anything inside it takes pointer events. */
	get disabled() {
		return this.isDisabled;
	}
	set disabled(v) {
		if (v === this.isDisabled) return;
		this.isDisabled = v;
		this.css.set("filter", v ? "grayscale(1)" : "");
		this.writePointer();
	}
	get mouseEnabled() {
		return this.takesMouse;
	}
	set mouseEnabled(v) {
		if (v === this.takesMouse) return;
		this.takesMouse = v;
		this.writePointer();
	}
	/** True when a pointer event on this node would be delivered. */
	get takesPointer() {
		for (let n = this; n; n = n.parent) if (!n.shown || !n.isActive || n.isDisabled || !n.takesMouse) return false;
		return true;
	}
	writeDisplay() {
		this.css.set("display", this.shown && this.isActive ? this.shownDisplay : "none");
		if (this.displayed) this.writeDueTransforms();
	}
	/** Whether the element shows: it and every enclosing node are visible and active. */
	get displayed() {
		for (let n = this; n; n = n.parent) if (!n.shown || !n.isActive) return false;
		return true;
	}
	/** Writes the transforms held back while this subtree was hidden (stops at hidden nodes). */
	writeDueTransforms() {
		if (!this.shown || !this.isActive) return;
		if (this.transformDue) {
			this.transformDue = false;
			this.writeTransform();
		}
		for (const kid of this.kids) kid.writeDueTransforms();
	}
	writePointer() {
		const off = this.isDisabled || !this.takesMouse;
		this.css.set("pointer-events", off ? "none" : "");
		if (this.isControl) ControlRole.setEnabled(this.element, !off);
	}
	/** A flat CSS colour under the node's image and children ("" for none): a pop-up's dimmed backdrop. */
	get fill() {
		return this.fillColour;
	}
	set fill(v) {
		if (v === this.fillColour) return;
		this.fillColour = v;
		this.css.set("background-color", v);
		if (v !== "") document.body.style.setProperty("--scrim", v);
		this.markScrim();
	}
	/**
	* A CSS gradient painted as the node's picture when it has no skin ("" for none): a backdrop with a
	* lit hole in it, say.
	*/
	get shade() {
		return this.shadeImage;
	}
	set shade(v) {
		if (v === this.shadeImage || this.skinPath !== "") return;
		this.shadeImage = v;
		this.css.set("background-image", v);
		this.markScrim();
	}
	/** A node that dims what lies below is marked, so the page dims the window beside a column too. */
	markScrim() {
		this.element.toggleAttribute("data-scrim", this.fillColour !== "" || this.shadeImage !== "");
	}
	/** Image path from the web root, drawn stretched over the node (or nine-sliced, see sizeGrid). */
	get skin() {
		return this.skinPath;
	}
	set skin(v) {
		if (v === this.skinPath) return;
		this.skinPath = v;
		this.writeSkin();
	}
	/** Nine-slice grid "top,right,bottom,left" in source pixels; empty stretches the whole image. */
	get sizeGrid() {
		return this.grid;
	}
	set sizeGrid(v) {
		if (v === this.grid) return;
		this.grid = v;
		this.writeSkin();
	}
	writeSkin() {
		const url = this.skinPath ? `url("${Resources.url(this.skinPath)}")` : "";
		const [t, r, b, l] = this.grid.split(",").map((n) => Number(n) || 0);
		const sliced = url !== "" && this.grid !== "";
		this.css.assign({
			"background-image": sliced ? "" : url,
			"background-size": url && !sliced ? "100% 100%" : "",
			"background-repeat": url && !sliced ? "no-repeat" : "",
			"border-style": sliced ? "solid" : "",
			"border-width": sliced ? "0px" : "",
			"border-image-source": sliced ? url : "",
			"border-image-slice": sliced ? `${t} ${r} ${b} ${l} fill` : "",
			"border-image-width": sliced ? `${t}px ${r}px ${b}px ${l}px` : ""
		});
	}
	/** Text drawn in the node, before its children. Plain text replaces any table text. */
	get text() {
		return this.textNode?.data ?? "";
	}
	set text(v) {
		if (this.key !== null) {
			this.key = null;
			delete this.element.dataset.textKey;
		}
		this.writeText(String(v));
	}
	/** The string-table key of the node's text ("" for plain text); scene files name it. */
	get textKey() {
		return this.key ?? "";
	}
	set textKey(v) {
		if (!Texts.isKey(v)) throw new Error(`${this.where()} names "${v}", which no string table holds`);
		this.setText(v);
	}
	/** Shows the text of `key` in the player's language, and again after every switch of language. */
	setText(key, params) {
		this.key = key;
		this.keyParams = params;
		this.element.dataset.textKey = key;
		this.writeText(Texts.t(key, params));
	}
	/** Redraws every table text on the page in the current language (after a switch). */
	static redrawTexts() {
		for (const el of document.querySelectorAll("[data-text-key]")) {
			const node = UINode.byElement.get(el);
			if (node?.key) node.writeText(Texts.t(node.key, node.keyParams));
		}
		ControlRole.renameAll();
	}
	/** Called whenever the text shown changes (a label fits its size to it). */
	textChanged() {}
	writeText(t) {
		if (!this.textNode) {
			if (t === "") return;
			this.textNode = document.createTextNode("");
			this.element.insertBefore(this.textNode, this.element.firstChild);
		}
		if (this.textNode.data === t) return;
		this.textNode.data = t;
		this.textChanged();
	}
	get color() {
		return this.element.style.color;
	}
	set color(v) {
		this.css.set("color", v);
	}
	get fontSize() {
		return this.textSize;
	}
	set fontSize(v) {
		this.textSize = v;
		this.css.set("font-size", TextFit.css(v));
	}
	/** Shows a list cell record's field: a plain value goes to the node's main content. */
	bindValue(v) {
		this.text = String(v);
	}
	/** Applies one field of a list cell record: an object sets the named properties, anything else bindValue. */
	applyData(v) {
		if (v === null || typeof v !== "object") {
			this.bindValue(v);
			return;
		}
		this.css.batch(() => this.applyFields(v));
	}
	applyFields(v) {
		const self = this;
		for (const [key, value] of Object.entries(v)) if (key in this && !isMethod(this, key)) self[key] = value;
	}
	get children() {
		return this.kids;
	}
	get numChildren() {
		return this.kids.length;
	}
	getChildAt(i) {
		return this.kids[i] ?? null;
	}
	/** The first direct child with that name (names may repeat). */
	getChildByName(name) {
		return this.kids.find((c) => c.nodeName === name) ?? null;
	}
	/** The first direct child with that name; a missing one is an error naming the screen and the node. */
	requireChild(name) {
		const child = this.getChildByName(name);
		if (!child) throw new Error(`${this.where()} has no node "${name}"`);
		return child;
	}
	/** The child at that position; a missing one is an error naming the screen and the node. */
	requireChildAt(i) {
		const child = this.getChildAt(i);
		if (!child) throw new Error(`${this.where()} has no child ${i}`);
		return child;
	}
	/** The first node with that name below this one; a missing one is an error naming the screen. */
	requireDeep(name) {
		const found = this.findByName(name);
		if (!found) throw new Error(`${this.where()} has nothing called "${name}" below it`);
		return found;
	}
	/** "Screen "shop", node shop/cont/list": the screen is the scene's child this node belongs to. */
	where() {
		const path = [];
		for (let n = this; n?.parent; n = n.parent) path.unshift(n.nodeName);
		return path.length === 0 ? `Scene "${this.nodeName}"` : `Screen "${path[0]}", node ${path.join("/")},`;
	}
	/** The first node with that name below this one, depth first in child order. */
	findByName(name) {
		for (const c of this.kids) {
			if (c.nodeName === name) return c;
			const deep = c.findByName(name);
			if (deep) return deep;
		}
		return null;
	}
	addChild(child) {
		return this.addChildAt(child, this.kids.length);
	}
	addChildAt(child, index) {
		child.removeSelf();
		const i = Math.max(0, Math.min(index, this.kids.length));
		const before = this.kids[i]?.element ?? null;
		this.kids.splice(i, 0, child);
		child.parent = this;
		this.element.insertBefore(child.element, before);
		if (child.displayed) child.writeDueTransforms();
		Behaviours.refreshActive(child, childrenOf$1);
		return child;
	}
	removeChild(child) {
		const i = this.kids.indexOf(child);
		if (i < 0) return child;
		this.kids.splice(i, 1);
		child.parent = null;
		child.element.remove();
		Behaviours.refreshActive(child, childrenOf$1);
		return child;
	}
	/** Detaches the node (from its parent node, or from the stage for a scene root). */
	removeSelf() {
		if (this.parent) this.parent.removeChild(this);
		else this.element.remove();
		return this;
	}
	/** Destroys the node's scripts, then its subtree, and detaches it for good. */
	destroy() {
		if (this.destroyed) return;
		this.destroyed = true;
		Behaviours.destroyOn(this);
		for (const c of this.kids.slice()) c.destroy();
		this.removeSelf();
		this.listeners.clear();
		UINode.byElement.delete(this.element);
	}
	on(type, caller, fn) {
		return this.listen(type, caller, fn, false);
	}
	once(type, caller, fn) {
		return this.listen(type, caller, fn, true);
	}
	off(type, caller, fn) {
		const list = this.listeners.get(type);
		if (!list) return this;
		const i = list.findIndex((l) => l.caller === caller && l.fn === fn);
		if (i >= 0) list.splice(i, 1);
		return this;
	}
	/** Removes every listener of one event type, or of all types. */
	offAll(type) {
		if (type === void 0) this.listeners.clear();
		else this.listeners.delete(type);
		return this;
	}
	hasListener(type) {
		return (this.listeners.get(type)?.length ?? 0) > 0;
	}
	/** Notifies this node's listeners (no bubbling); true when there were any. */
	event(type, data) {
		const had = this.hasListener(type);
		this.handle(new UIEvent(type, this, data));
		return had;
	}
	/** True when node is this node or lies inside it. */
	contains(node) {
		for (let n = node; n; n = n.parent) if (n === this) return true;
		return false;
	}
	/**
	* Delivers a pointer event to this node and then to each enclosing node, stopping below
	* `until` (a pointer moving onto a child has not left the nodes that hold both).
	*/
	bubble(type, data, until = null) {
		if (!this.takesPointer) return;
		const e = new UIEvent(type, this, data);
		for (let n = this; n && n !== until && !e.stopped; n = n.parent) {
			e.currentTarget = n;
			n.handle(e);
		}
	}
	listen(type, caller, fn, once) {
		const list = this.listeners.get(type) ?? [];
		if (!list.some((l) => l.caller === caller && l.fn === fn)) list.push({
			caller,
			fn,
			once
		});
		this.listeners.set(type, list);
		if (type === "click" && !this.isControl) this.setControl(true);
		return this;
	}
	/** Makes the node a control for the keyboard and screen readers, or no longer one. */
	setControl(on, place = "") {
		if (!on) {
			if (this.isControl) ControlRole.remove(this.element);
			this.isControl = false;
			return;
		}
		if (!this.keysBound) {
			this.keysBound = true;
			ControlRole.listen(this.element, () => this.press(), () => this.takesPointer);
		}
		this.isControl = true;
		ControlRole.apply(this.element, this.nodeName, place);
		this.writePointer();
	}
	/** True when a shown control lies inside this node. */
	holdsControl() {
		return this.kids.some((k) => k.shown && k.isActive && (k.isControl || k.holdsControl()));
	}
	/** A whole press, as a finger or the mouse makes it: down, up, click. */
	press() {
		this.bubble("mousedown");
		this.bubble("mouseup");
		this.bubble("click");
	}
	/** Runs this node's listeners for one event. */
	handle(e) {
		const list = this.listeners.get(e.type);
		if (!list) return;
		for (const l of list.slice()) {
			if (l.once) this.off(e.type, l.caller, l.fn);
			l.fn.call(l.caller, e);
		}
	}
};
Texts.onChange(UINode.redrawTexts);
// src/engine/ui/FontClip.ts
/**
* Digits drawn from a strip image: `skin` holds the characters of `sheet` side by side in equal
* cells, each shown `clipWidth` × `height` design pixels. Without a strip (or a glyph width) the
* value is drawn as bold text of the node's height, so numbers never go missing.
*/
var FontClip = class extends UINode {
	chars = "0123456789";
	shownValue = "";
	glyphWidth = 0;
	glyphs = [];
	get value() {
		return this.shownValue;
	}
	set value(v) {
		const t = String(v);
		if (t === this.shownValue) return;
		this.shownValue = t;
		this.redraw();
	}
	/** The scene files give a digit label's text as `text`. */
	get text() {
		return this.value;
	}
	set text(v) {
		this.value = v;
	}
	get sheet() {
		return this.chars;
	}
	set sheet(v) {
		this.chars = v;
		this.redraw();
	}
	get clipWidth() {
		return this.glyphWidth;
	}
	set clipWidth(v) {
		this.glyphWidth = v;
		this.redraw();
	}
	bindValue(v) {
		this.value = String(v);
	}
	naturalWidth() {
		return this.glyphWidth * this.shownValue.length;
	}
	/** The strip is drawn by the glyphs, never as the node's own background. */
	writeSkin() {
		this.redraw();
	}
	redraw() {
		for (const g of this.glyphs) g.remove();
		this.glyphs = [];
		const drawn = this.skin !== "" && this.glyphWidth > 0;
		super.text = drawn ? "" : this.shownValue;
		this.css.assign({
			"font-weight": drawn ? "" : "bold",
			"font-size": drawn ? "" : `${this.height}px`,
			"line-height": drawn ? "" : `${this.height}px`
		});
		if (drawn) this.drawGlyphs();
		this.writeTransform();
	}
	drawGlyphs() {
		const n = this.chars.length;
		const url = `url("${Resources.url(this.skin)}")`;
		[...this.shownValue].forEach((ch, i) => {
			const g = document.createElement("span");
			const s = g.style;
			const cell = this.chars.indexOf(ch);
			s.position = "absolute";
			s.left = `${i * this.glyphWidth}px`;
			s.top = "0px";
			s.width = `${this.glyphWidth}px`;
			s.height = "100%";
			if (cell >= 0) {
				s.backgroundImage = url;
				s.backgroundSize = `${n * 100}% 100%`;
				s.backgroundPosition = `${n > 1 ? cell / (n - 1) * 100 : 0}% 0%`;
			}
			this.element.appendChild(g);
			this.glyphs.push(g);
		});
	}
};
// src/engine/ui/Image.ts
/** A picture node; a plain value in a list cell record is its image path. */
var Image$1 = class extends UINode {
	bindValue(v) {
		this.skin = String(v);
	}
};
// src/engine/ui/Label.ts
/**
* A text node on one line (line breaks in the text are kept), with alignment, weight and outline.
* Given a `fitWidth`, its font size shrinks from the size set until its longest line fits that
* width (TextFit), again whenever its text changes, so a caption fits in every language.
*/
var Label = class Label extends UINode {
	static outlines = /* @__PURE__ */ new Map();
	outline = 0;
	outlineColor = "#000000";
	preferredSize = 0;
	shownSize = 0;
	room = 0;
	constructor() {
		super();
		this.css.set("white-space", "pre");
	}
	get fontSize() {
		return this.shownSize;
	}
	/** The size the text has when it fits; a fitted label may draw it smaller. */
	set fontSize(v) {
		this.preferredSize = v;
		this.fit();
	}
	get fitWidth() {
		return this.room;
	}
	set fitWidth(v) {
		this.room = v;
		this.fit();
	}
	textChanged() {
		this.fit();
	}
	fit() {
		if (this.preferredSize === 0) return;
		const size = this.room > 0 ? TextFit.size(this.text, this.preferredSize, this.room, this.outline) : this.preferredSize;
		this.shownSize = size;
		this.css.set("font-size", TextFit.css(size));
	}
	get align() {
		return this.element.style.textAlign || "left";
	}
	set align(v) {
		this.css.set("text-align", v);
	}
	get bold() {
		return this.element.style.fontWeight === "bold";
	}
	set bold(v) {
		this.css.set("font-weight", v ? "bold" : "");
	}
	/** Outline width in design pixels (0 for none). */
	get stroke() {
		return this.outline;
	}
	set stroke(v) {
		this.outline = v;
		this.writeStroke();
		this.fit();
	}
	get strokeColor() {
		return this.outlineColor;
	}
	set strokeColor(v) {
		this.outlineColor = v;
		this.writeStroke();
	}
	/** Where the text sits in the box's height: at the top (the default) or in the middle. */
	get valign() {
		return this.shownDisplay === "flex" ? "middle" : "top";
	}
	set valign(v) {
		const middle = v === "middle";
		this.shownDisplay = middle ? "flex" : "";
		this.css.assign({
			"flex-direction": middle ? "column" : "",
			"justify-content": middle ? "center" : ""
		});
		this.writeDisplay();
	}
	writeStroke() {
		this.css.set("text-shadow", this.outline > 0 ? Label.outlineShadow(this.outline, this.outlineColor) : "");
	}
	/** The two rings of an outline, built once per width and colour: labels share a few looks. */
	static outlineShadow(r, color) {
		const key = `${r} ${color}`;
		let shadow = Label.outlines.get(key);
		if (shadow === void 0) {
			shadow = `${Label.ring(r, color)}, ${Label.ring(r / 2, color)}`;
			Label.outlines.set(key, shadow);
		}
		return shadow;
	}
	/** Shadows of the text about 1.5 px apart on a circle of radius r. */
	static ring(r, color) {
		const n = Math.max(8, Math.ceil(2 * Math.PI * r / 1.5));
		return Array.from({ length: n }, (_, i) => {
			const a = 2 * Math.PI * i / n;
			return `${(r * Math.cos(a)).toFixed(2)}px ${(r * Math.sin(a)).toFixed(2)}px 0 ${color}`;
		}).join(", ");
	}
};
// src/engine/ui/List.ts
var POINTER_EVENTS = /* @__PURE__ */ new Set([
	"click",
	"mousedown",
	"mouseup",
	"mouseout"
]);
var HIDE_BAR_CLASS = "ui-list";
/** How far the list's edge fades out where rows run on beyond it, in design pixels. */
var EDGE_FADE = 40;
/**
* A vertically scrolling grid of cells bound to an array of records, one cell per record,
* `repeatX` per row. Cells are made by `itemRender` (the scene's cell template) and kept
* across refreshes, so handlers installed on a cell stay installed. Each record field names a
* node in the cell: an object value sets that node's properties ({ skin, visible }), a plain
* value its main content (an image's path, a label's text).
*
* A press inside a cell reaches the pressed node, then the cell, then the list, whose
* `mouseHandler` learns the cell's index; a click also selects that index. So with a mouse
* handler each cell is a control, unless a control inside it (a price button) takes its presses.
*/
var List = class List extends UINode {
	/** Makes one cell; the scene builder sets it from the list's first child in the scene file. */
	itemRender = null;
	renderHandler = null;
	mouseHandler = null;
	selectHandler = null;
	repeatX = 1;
	spaceX = 0;
	spaceY = 0;
	records = [];
	cellNodes = [];
	selected = -1;
	constructor() {
		super();
		this.css.assign({
			"overflow-x": "hidden",
			"overflow-y": "auto",
			"touch-action": "pan-y",
			"scrollbar-width": "none"
		});
		this.element.classList.add(HIDE_BAR_CLASS);
		List.addHideBarRule();
		this.element.addEventListener("scroll", () => this.fadeEdges(), { passive: true });
	}
	get array() {
		return this.records;
	}
	set array(v) {
		this.records = v ?? [];
		this.refresh();
	}
	get length() {
		return this.records.length;
	}
	get cells() {
		return this.cellNodes;
	}
	getCell(index) {
		return this.cellNodes[index] ?? null;
	}
	getItem(index) {
		return this.records[index];
	}
	get selectedIndex() {
		return this.selected;
	}
	set selectedIndex(v) {
		if (v === this.selected) return;
		this.selected = v;
		this.selectHandler?.(v);
	}
	/** Makes one cell per record, binds each record and runs the render handler, in order. */
	refresh() {
		while (this.cellNodes.length > this.records.length) this.cellNodes.pop()?.destroy();
		while (this.cellNodes.length < this.records.length) {
			const cell = this.itemRender?.();
			if (!cell) break;
			this.cellNodes.push(this.addChild(cell));
		}
		this.cellNodes.forEach((cell, i) => {
			this.place(cell, i);
			List.bindCell(cell, this.records[i]);
			this.renderHandler?.(cell, i);
			if (this.mouseHandler) cell.setControl(!cell.holdsControl(), String(i + 1));
		});
		this.fadeEdges();
	}
	/** Rows cut by an edge fade out there, so the list reads as going on rather than sliced. */
	fadeEdges() {
		const cell = this.cellNodes[0];
		const rows = Math.ceil(this.cellNodes.length / this.columns);
		const content = cell ? rows * (cell.height + this.spaceY) - this.spaceY : 0;
		const scrolled = this.element.scrollTop;
		const top = scrolled > 1 ? EDGE_FADE : 0;
		const bottom = scrolled + this.height < content - 1 ? EDGE_FADE : 0;
		this.css.set("mask-image", top + bottom === 0 ? "" : `linear-gradient(to bottom, transparent 0, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent 100%)`);
	}
	/** Scrolls so that the row holding the cell at index is at the top. */
	scrollTo(index) {
		const cell = this.cellNodes[0];
		if (!cell) return;
		const row = Math.floor(index / this.columns);
		this.element.scrollTop = row * (cell.height + this.spaceY);
	}
	handle(e) {
		super.handle(e);
		if (!POINTER_EVENTS.has(e.type) || e.stopped) return;
		const index = this.cellIndexOf(e.target);
		if (index < 0) return;
		if (e.type === "click") this.selectedIndex = index;
		this.mouseHandler?.(e, index);
	}
	get columns() {
		return Math.max(1, this.repeatX);
	}
	place(cell, i) {
		const col = i % this.columns;
		const row = Math.floor(i / this.columns);
		const w = cell.width;
		const h = cell.height;
		cell.pos(col * (w + this.spaceX) + cell.anchorX * w, row * (h + this.spaceY) + cell.anchorY * h);
	}
	cellIndexOf(node) {
		for (let n = node; n; n = n.parent) if (n.parent === this) return this.cellNodes.indexOf(n);
		return -1;
	}
	static bindCell(cell, record) {
		cell.dataSource = record;
		if (record === null || typeof record !== "object") {
			if (record !== void 0) cell.applyData(record);
			return;
		}
		for (const [key, value] of Object.entries(record)) {
			const part = cell.findByName(key);
			if (part) part.applyData(value);
			else cell.applyData({ [key]: value });
		}
	}
	/** WebKit hides scroll bars only through a style rule, not an inline style. */
	static addHideBarRule() {
		if (document.getElementById(HIDE_BAR_CLASS)) return;
		const style = document.createElement("style");
		style.id = HIDE_BAR_CLASS;
		style.textContent = `.${HIDE_BAR_CLASS}::-webkit-scrollbar{display:none}`;
		document.head.appendChild(style);
	}
};
// src/engine/ui/ScriptRegistry.ts
var bare = (path) => path.replace(/\.ts$/, "");
var ScriptRegistry = class ScriptRegistry {
	static table = /* @__PURE__ */ new Map();
	static register(path, Cls) {
		ScriptRegistry.table.set(bare(path), Cls);
	}
	static lookup(path) {
		return ScriptRegistry.table.get(bare(path)) ?? null;
	}
	static clear() {
		ScriptRegistry.table.clear();
	}
};
// src/engine/ui/TextInput.ts
/**
* A real single-line text field, so phones bring up their keyboard. Sends "input" on every
* change and "enter" when the player confirms.
*/
var TextInput = class extends UINode {
	input;
	constructor() {
		super("input");
		this.input = this.element;
		this.input.type = "text";
		this.css.assign({
			background: "transparent",
			border: "none",
			outline: "none",
			padding: "0px",
			font: "inherit"
		});
		this.input.addEventListener("input", () => this.event("input"));
		this.input.addEventListener("keydown", (e) => {
			if (e.key === "Enter") this.event("enter");
		});
	}
	/** The text as typed, untrimmed. */
	get text() {
		return this.input.value;
	}
	set text(v) {
		this.input.value = String(v);
	}
	/** Placeholder shown while the field is empty: a string-table key, or plain text. */
	get prompt() {
		return this.input.placeholder;
	}
	set prompt(v) {
		if (Texts.isKey(v)) this.input.dataset.promptKey = v;
		else delete this.input.dataset.promptKey;
		this.input.placeholder = Texts.isKey(v) ? Texts.t(v) : v;
	}
	/** Writes every keyed placeholder on the page again in the language now chosen. */
	static redrawPrompts() {
		for (const el of document.querySelectorAll("input[data-prompt-key]")) {
			const key = el.dataset.promptKey ?? "";
			if (Texts.isKey(key)) el.placeholder = Texts.t(key);
		}
	}
	/** A field that shows a text to select and copy, and takes no typing. */
	get readOnly() {
		return this.input.readOnly;
	}
	set readOnly(v) {
		this.input.readOnly = v;
	}
	/** Longest text the player can type; 0 for no limit. */
	get maxChars() {
		return Math.max(0, this.input.maxLength);
	}
	set maxChars(v) {
		if (v > 0) this.input.maxLength = v;
		else this.input.removeAttribute("maxlength");
	}
};
Texts.onChange(TextInput.redrawPrompts);
// src/engine/ui/SceneBuilder.ts
/**
* Builds 2D node trees from scene file data. Scripts are collected while the tree is built and
* attached only afterwards, in tree order (a node's scripts before its children's), so a
* script's onAwake can find any node of its scene.
*/
var NODE_CLASSES = {
	Box: UINode,
	Image: Image$1,
	Label,
	FontClip,
	List,
	TextInput
};
var SceneBuilder = class SceneBuilder {
	pending = [];
	/** Builds a tree and attaches its scripts at once (list cells are made this way). */
	static build(data) {
		const builder = new SceneBuilder();
		const node = builder.node(data);
		builder.attachScripts();
		return node;
	}
	/** The root of a scene: a box of the scene's size named after the scene. */
	scene(data) {
		return this.node({
			type: "Box",
			...data
		});
	}
	node(data) {
		const { type, children = [], scripts = [], ...props } = data;
		const node = new NODE_CLASSES[type]();
		node.applyData(props);
		for (const script of scripts) this.pending.push({
			node,
			script
		});
		if (node instanceof List && children[0]) {
			const template = children[0];
			node.itemRender = () => SceneBuilder.build(template);
			for (const c of children.slice(1)) node.addChild(this.node(c));
		} else for (const c of children) node.addChild(this.node(c));
		return node;
	}
	/** Constructs each collected script, gives it its properties and attaches it, in tree order. */
	attachScripts() {
		for (const { node, script } of this.pending.splice(0)) {
			const Cls = ScriptRegistry.lookup(script.path);
			if (!Cls) {
				console.error(`Scene script "${script.path}" is not registered; node "${node.name}" has no script.`);
				continue;
			}
			const instance = new Cls();
			Object.assign(instance, script.props);
			Behaviours.attach(node, instance);
		}
	}
};
// src/engine/Device.ts
var Device = class Device {
	static facts = Device.detect();
	static detect() {
		const ua = (typeof navigator === "undefined" ? void 0 : navigator)?.userAgent ?? "";
		const win = typeof window === "undefined" ? void 0 : window;
		return {
			width: win?.innerWidth ?? 375,
			height: win?.innerHeight ?? 667,
			android: /Android/i.test(ua),
			ios: /iPhone|iPad|iPod/i.test(ua),
			reducedMotion: win?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false
		};
	}
	/** Follows the player's motion setting also when it changes while the game runs. */
	static followMotionSetting() {
		window.matchMedia?.("(prefers-reduced-motion: reduce)").addEventListener?.("change", (e) => Device.set({ reducedMotion: e.matches }));
	}
	static set(facts) {
		Device.facts = {
			...Device.facts,
			...facts
		};
	}
	static get onAndroid() {
		return Device.facts.android;
	}
	static get onIOS() {
		return Device.facts.ios;
	}
};
// src/engine/ui/SafeArea.ts
var NO_INSETS = {
	top: 0,
	right: 0,
	bottom: 0,
	left: 0
};
var SIDES = [
	"top",
	"right",
	"bottom",
	"left"
];
var SafeArea = class SafeArea {
	static probe = null;
	static insets() {
		const style = getComputedStyle(SafeArea.element());
		const px = (side) => Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
		return {
			top: px("top"),
			right: px("right"),
			bottom: px("bottom"),
			left: px("left")
		};
	}
	static element() {
		if (SafeArea.probe?.isConnected) return SafeArea.probe;
		const probe = document.createElement("div");
		probe.setAttribute("aria-hidden", "true");
		probe.style.cssText = "position:fixed;left:0;top:0;visibility:hidden;pointer-events:none";
		for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
		document.body.appendChild(probe);
		SafeArea.probe = probe;
		return probe;
	}
};
// src/engine/ui/StageFrame.ts
/**
* Where the 750-wide stage sits in the window. Screens are laid out once, at start, for one
* portrait shape: the window's own on a phone held upright, a 750 × 1334 column wherever the
* window is wider than that (tablet, desktop), and the upright shape of a phone held sideways.
*
* The stage then fills the window's width, top-left aligned, as long as the window is at least
* as tall as that shape at that scale; a wider window gets a portrait column of the laid-out
* height, scaled to the window's height and centred, the page's backdrop showing at the sides.
* So a resize or a turn of the phone never pushes a control out of the window. All of it happens
* inside the window's safe area, so no control sits under a notch or the home bar.
*/
/** A rounding error in the window's size does not turn a phone's full-width stage into a column. */
var SLACK = .5;
var StageFrame = class StageFrame {
	static width = 750;
	static height = 1334;
	/** The portrait shape the screens are laid out for in a window of that size. */
	static layoutShape(width, height, sideways) {
		const upright = sideways ? {
			width: height,
			height: width
		} : {
			width,
			height
		};
		const narrowest = upright.height * StageFrame.width / StageFrame.height;
		return upright.width > narrowest ? {
			width: narrowest,
			height: upright.height
		} : upright;
	}
	/** The stage's place in a window of that size, for screens laid out `laidOut` design pixels high. */
	static fit(width, height, laidOut, insets = NO_INSETS) {
		const frame = StageFrame.fitInside(width - insets.left - insets.right, height - insets.top - insets.bottom, laidOut);
		return {
			...frame,
			left: frame.left + insets.left,
			top: frame.top + insets.top
		};
	}
	static fitInside(width, height, laidOut) {
		const fill = width / StageFrame.width;
		if (height / fill >= laidOut - SLACK) return {
			left: 0,
			top: 0,
			scale: fill,
			height: height / fill
		};
		const scale = height / laidOut;
		return {
			left: (width - StageFrame.width * scale) / 2,
			top: 0,
			scale,
			height: laidOut
		};
	}
};
// src/engine/ui/UIStage.ts
/**
* The 750-wide design stage. Its root element is scaled so the design width fills the window's
* width, top-left aligned, and is as tall as the window allows at that scale; a window wider than
* the shape the screens were laid out for gets a centred portrait column instead (StageFrame).
* It is laid out again on every resize. Open scenes stack on it in opening order, the latest on top.
*
* It also turns DOM pointer events into node events. With multi-touch off, a pointer that goes
* down while another is still down is ignored from its press to its click, so a second finger
* never produces a second tap.
*/
/**
* Beside a centred column the page shows the game's pink with a light candy dot, and the column
* stands out from it by a soft shadow, so the letterbox reads as the game's frame, not a gap.
*/
var LETTERBOX_CSS = `
body.letterboxed { background: radial-gradient(circle, rgba(255, 255, 255, 0.28) 0 5px, transparent 6px) 0 0 / 44px 44px, #e9a6b6; }
body.letterboxed canvas { box-shadow: 0 0 36px rgba(122, 46, 77, 0.35); }
body.letterboxed:has([data-scrim]:not([style*="display: none"], [style*="display: none"] *))::before {
  content: ""; position: fixed; inset: 0; background: var(--scrim); pointer-events: none;
}
`;
var EVENT_NAMES = {
	pointerdown: "mousedown",
	pointerup: "mouseup",
	pointerout: "mouseout",
	click: "click"
};
var UIStage = class UIStage {
	static width = 750;
	static rootEl = null;
	static current = {
		left: 0,
		top: 0,
		scale: 1,
		height: StageFrame.height
	};
	static multiTouch = true;
	static down = /* @__PURE__ */ new Set();
	static ignored = /* @__PURE__ */ new Set();
	/** Where the last pointer event happened, in design pixels of the stage (3D picks read it). */
	static mouseX = 0;
	static mouseY = 0;
	/** Creates the stage root inside host (the page body by default); later calls keep the first. */
	static init(host = document.body) {
		if (UIStage.rootEl) return UIStage.rootEl;
		const root = document.createElement("div");
		root.dataset.name = "stage";
		const s = root.style;
		s.position = "absolute";
		s.left = "0px";
		s.top = "0px";
		s.width = `${UIStage.width}px`;
		s.overflow = "hidden";
		s.transformOrigin = "0px 0px";
		s.touchAction = "none";
		s.userSelect = "none";
		s.fontFamily = GameFont.stack;
		for (const type of [...Object.keys(EVENT_NAMES), "pointercancel"]) root.addEventListener(type, UIStage.onPointer);
		host.appendChild(root);
		PageStyle.add("letterbox", LETTERBOX_CSS);
		UIStage.rootEl = root;
		window.addEventListener("resize", UIStage.layout);
		UIStage.layout();
		return root;
	}
	static get root() {
		return UIStage.rootEl ?? UIStage.init();
	}
	/** Screen pixels per design pixel. */
	static get scale() {
		return UIStage.current.scale;
	}
	/** The stage height in design pixels (the window's height at the current scale). */
	static get height() {
		return UIStage.current.height;
	}
	/** Where the stage belongs in the window as it is now (the 3D canvas covers the same place). */
	static get frame() {
		const laidOut = UIStage.width * Device.facts.height / Device.facts.width;
		return StageFrame.fit(window.innerWidth, window.innerHeight, laidOut, SafeArea.insets());
	}
	static layout() {
		const root = UIStage.rootEl;
		if (!root) return;
		const frame = UIStage.frame;
		UIStage.current = frame;
		root.style.left = `${frame.left}px`;
		root.style.top = `${frame.top}px`;
		root.style.height = `${frame.height}px`;
		root.style.transform = `scale(${frame.scale})`;
		root.style.setProperty("--min-text", `${11 / frame.scale}px`);
		document.body.classList.toggle("letterboxed", frame.left > .5);
	}
	/** Puts a scene root on top of the scenes already open. */
	static addScene(node) {
		UIStage.root.appendChild(node.element);
	}
	static get multiTouchEnabled() {
		return UIStage.multiTouch;
	}
	static setMultiTouch(on) {
		UIStage.multiTouch = on;
	}
	/** Removes the stage from the page (a fresh page in tests). */
	static reset() {
		UIStage.rootEl?.remove();
		UIStage.rootEl = null;
		if (typeof document !== "undefined") {
			document.body.classList.remove("letterboxed");
			window.removeEventListener("resize", UIStage.layout);
		}
		UIStage.multiTouch = true;
		UIStage.current = {
			left: 0,
			top: 0,
			scale: 1,
			height: StageFrame.height
		};
		UIStage.down.clear();
		UIStage.ignored.clear();
		UIStage.mouseX = 0;
		UIStage.mouseY = 0;
	}
	static onPointer(e) {
		if (!UIStage.accepts(e.type, e.pointerId ?? 0)) return;
		const name = EVENT_NAMES[e.type];
		const node = UINode.fromElement(e.target);
		const { left, top, scale } = UIStage.current;
		UIStage.mouseX = (e.clientX - left) / scale;
		UIStage.mouseY = (e.clientY - top) / scale;
		if (!name || !node) return;
		if (e.type === "pointerout") node.bubble(name, void 0, UIStage.stillUnder(node, e));
		else node.bubble(name);
	}
	/** The innermost node that the pointer left node for and that also holds node (it was not left). */
	static stillUnder(node, e) {
		for (let n = UINode.fromElement(e.relatedTarget); n; n = n.parent) if (n.contains(node)) return n;
		return null;
	}
	static accepts(type, id) {
		if (type === "pointerdown") {
			if (!UIStage.multiTouch && UIStage.down.size > 0 && !UIStage.down.has(id)) {
				UIStage.ignored.add(id);
				return false;
			}
			UIStage.ignored.delete(id);
			UIStage.down.add(id);
			return true;
		}
		if (type === "pointerup" || type === "pointercancel") UIStage.down.delete(id);
		if (type === "click" && UIStage.ignored.delete(id)) return false;
		return !UIStage.ignored.has(id);
	}
};
Resets.forgetWith(() => UIStage.reset());
// src/engine/ui/UIScene.ts
/**
* Open 2D scenes by their game path. "test/Loading.scene" is read from "test/Loading.json";
* opening a scene keeps the others open, closing one removes its nodes and destroys its scripts.
*/
var UIScene = class UIScene {
	static scenes = /* @__PURE__ */ new Map();
	/** Scene files read ahead of their opening. */
	static ahead = /* @__PURE__ */ new Map();
	static fileOf(path) {
		return path.replace(/\.scene$/, ".json");
	}
	/** Loads, builds and shows a scene on top of the open ones; its scripts wake once it is on the stage. */
	static async open(path, onOpened) {
		const epoch = GameLoop.epoch;
		const data = await (UIScene.ahead.get(path) ?? Resources.json(UIScene.fileOf(path)));
		UIScene.ahead.delete(path);
		if (epoch !== GameLoop.epoch) return new Promise(() => {});
		return UIScene.show(path, data, onOpened);
	}
	/**
	* Reads a scene file ahead of its opening and fetches the images it names: only those under the
	* top-level nodes named in `only` when given, else all of them. Resolves when they are in.
	*/
	static async prefetch(path, only) {
		let data = UIScene.ahead.get(path);
		if (!data) {
			data = Resources.json(UIScene.fileOf(path));
			UIScene.ahead.set(path, data);
		}
		const { children } = await data;
		const nodes = only ? children.filter((n) => n.name !== void 0 && only.includes(n.name)) : children;
		await Resources.imagesAll(UIScene.skins(nodes));
	}
	static *skins(nodes) {
		for (const node of nodes) {
			if (node.skin) yield node.skin;
			yield* UIScene.skins(node.children ?? []);
		}
	}
	/** Shows a scene from data already at hand (a scene opened twice replaces the first). */
	static show(path, data, onOpened) {
		UIScene.close(path);
		const builder = new SceneBuilder();
		const root = builder.scene(data);
		UIStage.addScene(root);
		UIScene.scenes.set(path, root);
		builder.attachScripts();
		onOpened?.(root);
		return root;
	}
	static close(path) {
		UIScene.scenes.get(path)?.destroy();
		UIScene.scenes.delete(path);
	}
	/** Closes every scene and forgets the ones read ahead. */
	static closeAll() {
		UIScene.ahead.clear();
		for (const path of [...UIScene.scenes.keys()]) UIScene.close(path);
	}
	static get(path) {
		return UIScene.scenes.get(path) ?? null;
	}
	/** The first node with that name in the open scenes, searched in opening order. */
	static find(name) {
		for (const root of UIScene.scenes.values()) {
			const node = root.name === name ? root : root.findByName(name);
			if (node) return node;
		}
		return null;
	}
};
Resets.closeWith(() => UIScene.closeAll());
// src/core/GameConfig.ts
/** Start settings fixed at build time. */
var GameConfig = class {
	static width = 750;
	static height = 1334;
	static scaleMode = "fixedwidth";
	static screenMode = "vertical";
	static alignV = "top";
	static alignH = "left";
	static startScene = "test/Loading.scene";
	static sceneRoot = "";
	static debug = false;
	static stat = false;
	static physicsDebug = false;
	static exportSceneToJson = true;
};
// src/engine/PersistentStore.ts
/**
* Asks the browser to keep the game's storage when space runs short or the site goes unvisited
* for a while, instead of clearing it with the player's progress. The answer is the browser's:
* true (kept), false (refused), or null where there is no such request.
*/
var PersistentStore = class {
	static async request() {
		const storage = typeof navigator === "undefined" ? void 0 : navigator.storage;
		if (!storage?.persist) return null;
		try {
			return await storage.persist();
		} catch {
			return null;
		}
	}
};
// src/core/DataCtr.ts
/** A record with every default, fields in their stored order. */
function newDataCtr() {
	return {
		level: 1,
		coin: 100,
		power: 20,
		isFirstPower: false,
		isWuxainti: false,
		currentPower: 0,
		GetPowerTime: 0,
		vedio: 0,
		vedio1: 0,
		isGet: [
			false,
			false,
			false,
			false,
			false
		],
		vedio2: 0,
		vedio3: 0,
		vedio4: 0,
		vedio5: 0,
		isGet1: [
			false,
			false,
			false
		],
		CurentOtherFood: [],
		curentSkin: 0,
		vedio6: 0,
		vedio7: 0,
		isUse: [
			true,
			false,
			false
		],
		curentSuper: 0,
		gukeVedio: [
			3,
			0,
			0,
			0,
			0,
			0,
			0,
			0,
			0,
			0
		],
		isUse1: [
			true,
			false,
			false,
			false,
			false,
			false,
			false,
			false,
			false,
			false
		],
		curentGuke: 0,
		shenmi: 0,
		cuentCadan: 6,
		teshu: [
			0,
			0,
			0,
			0
		]
	};
}
// src/engine/WallClock.ts
/**
* Calendar time (epoch milliseconds) for stamina regeneration, the unlimited pass and the daily
* counters. Tests pin it and move it by hand, also to simulate time spent with the game closed.
*/
var WallClock = class WallClock {
	static fixed = null;
	static now() {
		return WallClock.fixed ?? Date.now();
	}
	/** Pins the clock (tests); null returns to the real clock. */
	static set(ms) {
		WallClock.fixed = ms;
	}
	static advance(ms) {
		WallClock.fixed = WallClock.now() + ms;
	}
	/** The local midnight that starts the calendar day of a moment, epoch ms. */
	static dayStart(ms) {
		const d = new Date(ms);
		d.setHours(0, 0, 0, 0);
		return d.getTime();
	}
	/** Local calendar day of a moment, as "YYYY-M-D"; changes once per day. */
	static dayStamp(ms = WallClock.now()) {
		const d = new Date(ms);
		return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
	}
};
// src/core/MergeUnlocks.ts
/**
* What a third video earns when its three were watched in two tabs. Each tab unlocks an item when
* its own count reaches 3; when two tabs each took a count from 1 to 2, the joined record holds 3
* but neither tab unlocked anything. After a join, every count that reached 3 there, and in
* neither tab alone, gets its unlock here, so it happens exactly once.
*/
var VIDEOS_TO_OWN$1 = 3;
/** The dessert kind with food code `code` joins the tracks. */
var dessert = (count, code) => ({
	count,
	unlock: (d) => d.CurentOtherFood.push(code)
});
var UNLOCKS = [
	dessert((d) => d.vedio, 0),
	dessert((d) => d.vedio1, 6),
	dessert((d) => d.vedio2, 5),
	dessert((d) => d.vedio3, 1),
	dessert((d) => d.vedio4, 3),
	dessert((d) => d.vedio5, 4),
	{
		count: (d) => d.vedio6,
		unlock: (d) => d.isUse[1] = true
	},
	{
		count: (d) => d.curentSuper,
		unlock: (d) => d.isUse[2] = true
	},
	{
		count: (d) => d.currentPower,
		unlock: (d) => {
			d.isWuxainti = true;
			d.GetPowerTime = WallClock.now();
		}
	},
	...Array.from({ length: 10 }, (_, k) => ({
		count: (d) => d.gukeVedio[k],
		unlock: (d) => d.isUse1[k] = true
	}))
];
var MergeUnlocks = class {
	/** Gives `joined` the unlocks its counts earn that neither `other` nor `mine` reached alone. */
	static apply(joined, other, mine) {
		const reached = (d, u) => (u.count(d) ?? 0) >= VIDEOS_TO_OWN$1;
		for (const u of UNLOCKS) if (reached(joined, u) && !reached(other, u) && !reached(mine, u)) u.unlock(joined);
	}
};
// src/core/MsgFunction.ts
/** One subscription on the bus: the subscriber's id for it and the handler to call. */
var MsgFunction = class {
	FucId;
	CallFuc;
	constructor(FucId, CallFuc) {
		this.FucId = FucId;
		this.CallFuc = CallFuc;
	}
	/** Registrations are told apart by id and handler name; inline arrows all share the name "". */
	matches(fucId, handler) {
		return this.FucId === fucId && this.CallFuc.name === handler.name;
	}
};
// src/core/MsgDispatcher.ts
/**
* Class-wide publish/subscribe bus: `Send` calls every handler registered for a message, in
* registration order, before it returns. Used so that record changes redraw the currency bar.
* Messages are named by `MsgType` only, so a misspelt name fails the type check.
*/
var MsgDispatcher = class MsgDispatcher {
	static registry = /* @__PURE__ */ new Map();
	/** Empties the registry (a fresh game in the harness). */
	static reset() {
		MsgDispatcher.registry = /* @__PURE__ */ new Map();
	}
	static Register(msgName, fucId, onMsgReceived) {
		let list = MsgDispatcher.registry.get(msgName);
		if (!list) {
			list = [];
			MsgDispatcher.registry.set(msgName, list);
		}
		const existing = list.find((f) => f.matches(fucId, onMsgReceived));
		if (existing) {
			Log.write(`该方法已存在！！！无需重复注册 ${existing.FucId} ${onMsgReceived.name}`);
			return;
		}
		list.push(new MsgFunction(fucId, onMsgReceived));
	}
	static Send(msgName, data) {
		const list = MsgDispatcher.registry.get(msgName);
		if (!list) {
			Log.write(`error:${msgName} 不存在当前数组中`);
			return;
		}
		for (const f of list.slice()) f.CallFuc(data);
	}
	static UnRegister(msgName, fucId, onMsgReceived) {
		const list = MsgDispatcher.registry.get(msgName);
		if (!list) return;
		const i = list.findIndex((f) => f.matches(fucId, onMsgReceived));
		if (i >= 0) list.splice(i, 1);
		if (list.length === 0) MsgDispatcher.registry.delete(msgName);
	}
	static UnRegisterAll(msgName) {
		MsgDispatcher.registry.delete(msgName);
	}
};
Resets.forgetWith(() => MsgDispatcher.reset());
// src/core/MsgType.ts
/** The names of the messages sent on the bus; each value equals its name. */
var MsgType = {
	/** Coins in the saved record changed; the currency bar redraws its coin figure. */
	AddCoin: "AddCoin",
	/** Stamina in the saved record changed; the currency bar redraws its stamina figure. */
	AddPower: "AddPower",
	/** The level number changed; nothing listens, so each send writes the bus's no-subscriber line. */
	AddLevel: "AddLevel"
};
// src/core/RecordMerge.ts
/** Fields whose value is a count, merged by adding this tab's difference. */
var AMOUNTS = /* @__PURE__ */ new Set([
	"coin",
	"power",
	"currentPower",
	"vedio",
	"vedio1",
	"vedio2",
	"vedio3",
	"vedio4",
	"vedio5",
	"vedio6",
	"vedio7",
	"curentSuper",
	"gukeVedio",
	"teshu"
]);
var same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
var num = (v) => typeof v === "number" ? v : 0;
var RecordMerge = class RecordMerge {
	/**
	* `other`: the record another tab stored; `mine`: this tab's record; `base`: the record as this
	* tab last read or wrote it. The result may need range repair (a cost taken twice).
	*/
	static merge(other, mine, base) {
		const o = other;
		const m = mine;
		const b = base;
		const out = { ...o };
		for (const key of Object.keys(m)) if (!same(m[key], b[key])) out[key] = RecordMerge.field(key, o[key], m[key], b[key]);
		return out;
	}
	static field(key, o, m, b) {
		if (key === "level") return Math.max(num(o), num(m));
		if (AMOUNTS.has(key)) return RecordMerge.amount(o, m, b);
		if (key === "CurentOtherFood") return RecordMerge.appended(o, m, b);
		if (Array.isArray(m) && Array.isArray(o) && Array.isArray(b)) return m.map((v, i) => same(v, b[i]) ? o[i] : v);
		return m;
	}
	static amount(o, m, b) {
		if (!Array.isArray(m)) return num(o) + num(m) - num(b);
		const os = Array.isArray(o) ? o : [];
		const bs = Array.isArray(b) ? b : [];
		return m.map((v, i) => num(os[i]) + num(v) - num(bs[i]));
	}
	static appended(o, m, b) {
		const mine = m;
		const base = Array.isArray(b) ? b : [];
		if (!base.every((code, i) => mine[i] === code) || !Array.isArray(o)) return mine;
		return [...o, ...mine.slice(base.length)];
	}
};
// src/core/RecordRepair.ts
/**
* Turns whatever a save holds under "DataCtr" into a usable record. Missing fields get their
* defaults; every present field is checked for kind and range one by one instead of throwing the
* record away. A value out of range falls back to its default, or to the nearest valid value
* where that keeps what the player earned: amounts and counters are rounded down and held
* within their bounds, an index outside its table (a skin, a customer) goes back to the first
* entry. Numbers saved as text ("500") are read as numbers. Fixed-size lists are padded from
* the defaults, so an older, shorter list never yields a NaN or null counter.
*/
/** Food codes index the fourteen dessert kinds; anything else would break level building. */
var FOOD_CODES = 14;
/** Videos toward an item: 3 means owned, and no counter goes past it. */
var VIDEOS_TO_OWN = 3;
/** Stamina the game can grant: regeneration stops at 20, videos add 2 at a time beyond it. */
var MAX_POWER = 999;
/** Far beyond what play earns, and every count up to it is exact (doubles lose whole numbers past 2^53). */
var MAX_COINS = 999999999;
/** A number, or a text holding nothing but one ("7", " 500"); null for anything else. */
function numeric(value) {
	const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
	return typeof n === "number" && Number.isFinite(n) ? n : null;
}
/** A whole number from min to max: fractions rounded down, values beyond a bound held at it. */
var amount = (min, max = Number.MAX_SAFE_INTEGER) => (value, def) => {
	const n = numeric(value);
	return n === null ? def : Math.min(max, Math.max(min, Math.floor(n)));
};
/** A position in a table of `size` entries; anything else picks the default entry. */
var index = (size) => (value, def) => {
	const n = numeric(value);
	return n !== null && Number.isInteger(n) && n >= 0 && n < size ? n : def;
};
var flag = (value, def) => typeof value === "boolean" ? value : def;
/** A list of the default's length, each entry checked by `entry`; missing entries from the default. */
var list = (entry) => (value, def) => {
	if (!Array.isArray(value)) return def;
	return def.map((d, i) => value[i] == null ? d : entry(value[i], d));
};
/** A list of owned flags whose first entry is the starting item, which is always owned. */
var owned = (value, def) => {
	const flags = list(flag)(value, def);
	return flags[0] ? flags : [true, ...flags.slice(1)];
};
/** Unlocked dessert kinds: the codes that are dessert kinds are kept, in order, repeats counted. */
var foodCodes = (value) => {
	if (!Array.isArray(value)) return [];
	return value.map(numeric).filter((n) => n !== null && Number.isInteger(n) && n >= 0 && n < FOOD_CODES);
};
var counter = amount(0, VIDEOS_TO_OWN);
/** Every field of the record with what it may hold. */
var RULES = {
	level: amount(1),
	coin: amount(0, MAX_COINS),
	power: amount(0, MAX_POWER),
	isFirstPower: flag,
	isWuxainti: flag,
	currentPower: counter,
	GetPowerTime: amount(0),
	vedio: counter,
	vedio1: counter,
	isGet: list(flag),
	vedio2: counter,
	vedio3: counter,
	vedio4: counter,
	vedio5: counter,
	isGet1: list(flag),
	CurentOtherFood: foodCodes,
	curentSkin: index(7),
	vedio6: counter,
	vedio7: amount(0),
	isUse: owned,
	curentSuper: counter,
	gukeVedio: list(counter),
	isUse1: owned,
	curentGuke: index(10),
	shenmi: index(6),
	cuentCadan: (value, def) => numeric(value) === 7 ? 7 : def,
	teshu: list(counter)
};
var RecordRepair = class {
	static repair(stored) {
		const defaults = newDataCtr();
		const out = {};
		const repairedFields = [];
		for (const key of Object.keys(defaults)) {
			const value = stored[key];
			if (key === "GetPowerTime" && numeric(value) === null) {
				if (value != null) repairedFields.push(key);
				continue;
			}
			if (value == null) {
				out[key] = defaults[key];
				continue;
			}
			const fixed = RULES[key](value, defaults[key]);
			if (JSON.stringify(fixed) !== JSON.stringify(value)) repairedFields.push(key);
			out[key] = fixed;
		}
		return {
			record: out,
			repairedFields
		};
	}
};
// src/core/Singleton.ts
/**
* Base of the game's managers: one instance per class, created on first use and reached with
* `GetInstace()` on the class itself (`GameDateManange.GetInstace()`). `resetAll()` forgets
* every instance so that each test (and each fresh game in the harness) starts clean.
*/
var Singleton = class Singleton {
	static instances = /* @__PURE__ */ new Map();
	static GetInstace() {
		let inst = Singleton.instances.get(this);
		if (!inst) {
			inst = new this();
			Singleton.instances.set(this, inst);
		}
		return inst;
	}
	static resetAll() {
		Singleton.instances.clear();
	}
};
Resets.forgetWith(() => Singleton.resetAll());
// src/core/GameDateManange.ts
/**
* Keeps the player's record in memory and writes it whole, as JSON under "GameDateManange",
* after every change. Nothing the store does may cost the player progress:
* - a saved text that needs repair is kept as read under "GameDateManange_backup" first;
* - a store that cannot be read is not taken for an empty one: the game plays on a record in
*   memory and writes nothing until a read succeeds, then joins what it earned to what is stored;
* - a write that fails keeps the record in memory, is tried again by the next save, and the
*   player is told once that progress cannot be saved right now; the backup gives way to the
*   record when space is short, never the other way round;
* - when another tab has saved since this one last read or wrote, its record is read back
*   before this tab writes, and this tab's changes are applied on top (RecordMerge).
*/
var KEY$1 = "GameDateManange";
var BACKUP_KEY = "GameDateManange_backup";
var copy = (record) => JSON.parse(JSON.stringify(record));
var GameDateManange = class GameDateManange extends Singleton {
	/** Tells the player that progress cannot be saved; the start-up points it at the toast. */
	static onSaveFailed = () => {};
	data = { DataCtr: newDataCtr() };
	/** The record as the store held it when this tab last read or wrote it. */
	base = newDataCtr();
	/** The stored text as last read or written; undefined while no read has succeeded. */
	known = void 0;
	/** Set while saves fail, so the failure is logged once and not on every save. */
	writeFailing = false;
	toldPlayer = false;
	askedToKeep = false;
	/** Nothing was stored when the game started: a first-time player. */
	startedFresh = false;
	/** The one in-memory record every screen reads and changes. */
	get DataCtr() {
		return this.data.DataCtr;
	}
	init() {
		LocalStore.onChange((key) => {
			if (key === KEY$1 || key === null) this.onOtherTab();
		});
		const read = LocalStore.read(KEY$1);
		if (!read.ok) {
			Log.write(`GameDateManange: could not read the saved record (${String(read.error)}); playing on without saving over it`);
			return;
		}
		this.known = read.text;
		this.startedFresh = read.text === null;
		this.data.DataCtr = (read.text ? this.read(read.text) : null) ?? newDataCtr();
		this.base = copy(this.data.DataCtr);
		this.savedata();
	}
	savedata() {
		if (this.catchUp()) this.write();
		else this.cannotSave("could not read the saved record before saving; keeping this one and retrying");
	}
	addCoin(n) {
		this.change("coin", n, MsgType.AddCoin);
	}
	addTili(n) {
		this.change("power", n, MsgType.AddPower);
	}
	addlevel(n) {
		this.change("level", n, MsgType.AddLevel);
	}
	/** Once won progress is worth keeping: asks the browser (once a session) not to clear the store. */
	askToKeep() {
		if (this.askedToKeep) return;
		this.askedToKeep = true;
		PersistentStore.request().then((kept) => Log.write(`GameDateManange: storage kept by the browser: ${kept === null ? "cannot be asked" : kept}`));
	}
	/**
	* Puts an imported record in place of this one. The stored text goes under the backup key
	* first, so the progress it replaces can still be found; the currency bar hears of the change.
	*/
	replace(record) {
		const read = LocalStore.read(KEY$1);
		if (read.ok && read.text) this.backup(read.text);
		this.setInPlace(copy(record));
		this.savedata();
		MsgDispatcher.Send(MsgType.AddCoin);
		MsgDispatcher.Send(MsgType.AddPower);
		MsgDispatcher.Send(MsgType.AddLevel);
	}
	change(field, n, msg) {
		this.data.DataCtr[field] += n;
		if (field === "coin") this.data.DataCtr.coin = Math.min(MAX_COINS, this.data.DataCtr.coin);
		this.savedata();
		MsgDispatcher.Send(msg);
	}
	/** Takes in what was stored since this tab last looked; false while the store cannot be read. */
	catchUp() {
		const read = LocalStore.read(KEY$1);
		if (!read.ok) return false;
		if (read.text !== this.known) this.adopt(read.text);
		return true;
	}
	/** Another tab saved: its record becomes this tab's, with this tab's unsaved changes on top. */
	onOtherTab() {
		const { coin, power } = this.DataCtr;
		const unsaved = JSON.stringify(this.DataCtr) !== JSON.stringify(this.base);
		if (!this.catchUp()) return;
		if (unsaved) this.write();
		if (this.DataCtr.coin !== coin) MsgDispatcher.Send(MsgType.AddCoin);
		if (this.DataCtr.power !== power) MsgDispatcher.Send(MsgType.AddPower);
	}
	adopt(text) {
		this.known = text;
		const other = text ? this.read(text) : null;
		if (!other) return;
		const merged = RecordRepair.repair(RecordMerge.merge(other, this.DataCtr, this.base)).record;
		MergeUnlocks.apply(merged, other, this.DataCtr);
		this.base = other;
		this.setInPlace(merged);
	}
	/** In place: screens hold on to the record object itself. */
	setInPlace(fields) {
		const record = this.DataCtr;
		for (const key of Object.keys(record)) delete record[key];
		Object.assign(record, fields);
	}
	write() {
		const text = JSON.stringify(this.data);
		if (this.store(text)) {
			this.known = text;
			this.base = copy(this.DataCtr);
			this.writeFailing = false;
			return;
		}
		this.cannotSave("could not save the record; keeping it and retrying");
	}
	/** Logs once while saving keeps failing, and tells the player once a session. */
	cannotSave(why) {
		if (!this.writeFailing) Log.write(`GameDateManange: ${why}`);
		this.writeFailing = true;
		if (this.toldPlayer) return;
		this.toldPlayer = true;
		GameDateManange.onSaveFailed();
	}
	/** Writes the record; when space is short the backup makes room for it. */
	store(text) {
		if (LocalStore.set(KEY$1, text)) return true;
		const backup = LocalStore.read(BACKUP_KEY);
		if (!backup.ok || backup.text === null) return false;
		LocalStore.remove(BACKUP_KEY);
		Log.write(`GameDateManange: dropped "${BACKUP_KEY}" to make room for the record`);
		return LocalStore.set(KEY$1, text);
	}
	/** The record in a saved text, repaired; null when the text holds none (kept as backup). */
	read(text) {
		const parsed = GameDateManange.parse(text);
		if (!parsed) return this.startOver(text, "is not valid JSON");
		const found = GameDateManange.recordIn(parsed.value);
		if (!found) return this.startOver(text, "holds no record");
		const { record, repairedFields } = RecordRepair.repair(found.fields);
		if (parsed.odd) {
			const kept = GameDateManange.kept(this.backup(text));
			Log.write(`GameDateManange: the saved record ${parsed.odd}; ${kept} and read the first record`);
		} else if (!found.wrapped) {
			const kept = GameDateManange.kept(this.backup(text));
			Log.write(`GameDateManange: the saved record was not under "DataCtr"; ${kept} and read it as the record`);
		} else if (repairedFields.length > 0) {
			const kept = this.backup(text) ? "" : `; ${GameDateManange.kept(false)}`;
			Log.write(`GameDateManange: repaired fields ${repairedFields.join(", ")}${kept}`);
		}
		return record;
	}
	/**
	* The JSON in a saved text. Some editors and sync tools put a byte-order mark in front, and an
	* interrupted write can leave a second record run on after the first: then the first is read,
	* and `odd` says what else the text held.
	*/
	static parse(text) {
		const bom = text.startsWith("﻿");
		const body = bom ? text.slice(1) : text;
		try {
			return {
				value: JSON.parse(body),
				odd: bom ? "began with a byte-order mark" : void 0
			};
		} catch {
			const end = GameDateManange.firstObjectEnd(body);
			if (end < 0) return null;
			try {
				return {
					value: JSON.parse(body.slice(0, end)),
					odd: "had more text after its first record"
				};
			} catch {
				return null;
			}
		}
	}
	/** Where the JSON object that `text` starts with ends, or -1 if it does not start with a whole one. */
	static firstObjectEnd(text) {
		const start = text.length - text.trimStart().length;
		if (text[start] !== "{") return -1;
		let depth = 0;
		let inString = false;
		for (let i = start; i < text.length; i++) {
			const c = text[i];
			if (inString) {
				if (c === "\\") i++;
				else if (c === "\"") inString = false;
			} else if (c === "\"") inString = true;
			else if (c === "{" || c === "[") depth++;
			else if ((c === "}" || c === "]") && --depth === 0) return i + 1;
		}
		return -1;
	}
	/**
	* The record's fields in a parsed save: its member "DataCtr", or the object itself when it is
	* a record saved without that wrapper (it holds the record's own field names).
	*/
	static recordIn(parsed) {
		const isObject = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
		if (!isObject(parsed)) return null;
		if ("DataCtr" in parsed) return isObject(parsed.DataCtr) ? {
			fields: parsed.DataCtr,
			wrapped: true
		} : null;
		const known = Object.keys(newDataCtr());
		return Object.keys(parsed).some((k) => known.includes(k)) ? {
			fields: parsed,
			wrapped: false
		} : null;
	}
	startOver(text, why) {
		Log.write(`GameDateManange: the saved record ${why}; ${GameDateManange.kept(this.backup(text))} and started fresh`);
		return null;
	}
	/** Keeps `text` under the backup key, as read, before anything of it is changed or dropped. */
	backup(text) {
		return LocalStore.set(BACKUP_KEY, text);
	}
	static kept(ok) {
		return ok ? `kept it under "${BACKUP_KEY}"` : `could not keep it under "${BACKUP_KEY}" (the store refused the write)`;
	}
};
// src/core/PendingWin.ts
/**
* A won level is kept the moment the tally decides it, not only when a win-screen button is
* pressed: a page closed or killed on the chest, on the win screen or during its video keeps the
* win. The level won is stored under its own key; the next start-up that finds it still unpaid
* completes it with the plain payout (the next level, 100 coins). Completing a win is one
* synchronous step (level, coins, key), so it is never half done, and it happens once: the
* record's level having moved past the level won is what says it was completed.
*/
var KEY = "GameDateManange_win";
var PendingWin = class PendingWin extends Singleton {
	/** The level this session's tally won and nobody has completed yet. */
	won = null;
	/** The tally decided a win of the level being played. */
	static keep() {
		const self = PendingWin.GetInstace();
		self.won = GameDateManange.GetInstace().DataCtr.level;
		LocalStore.set(KEY, String(self.won));
	}
	/**
	* Completes the win with `coins`: the next level and the coins, and the coins newly paid are
	* returned. If another tab's start-up completed it meanwhile with the plain payout, only what
	* `coins` adds to that is paid. Without a win kept (a screen shown on its own), it pays as a win.
	*/
	static complete(coins) {
		const self = PendingWin.GetInstace();
		const manager = GameDateManange.GetInstace();
		const won = self.won ?? manager.DataCtr.level;
		self.won = null;
		LocalStore.remove(KEY);
		if (manager.DataCtr.level !== won) {
			const rest = Math.max(0, coins - 100);
			if (rest > 0) manager.addCoin(rest);
			return rest;
		}
		manager.addlevel(1);
		manager.addCoin(coins);
		return coins;
	}
	/** At start-up, after the record is read: a win left unpaid is completed with the plain payout. */
	static completeLeftOver() {
		const read = LocalStore.read(KEY);
		if (!read.ok || read.text === null) return;
		const won = Number(read.text);
		const level = GameDateManange.GetInstace().DataCtr.level;
		if (level < won) return;
		if (level === won) {
			Log.write(`PendingWin: level ${won} was won without a press; completed with 100 coins`);
			PendingWin.GetInstace().won = won;
			PendingWin.complete(100);
		} else LocalStore.remove(KEY);
	}
};
// src/core/Main.ts
/**
* Brings the game from its first script to the loading screen, in a fixed order: the language, engine,
* stage settings, debug switches and the alert handler, the resource manifest, the font, the atlas index,
* the saved record, then the loading scene. Each step waits for the one before it. A content file
* that fails on the way holds its step behind the retry notice until the player tries again.
*/
var Main = class {
	ready;
	constructor(options = {}) {
		this.ready = this.start(options);
	}
	async start(options) {
		Texts.set(Language.choose({
			...options.language,
			query: options.query
		}));
		try {
			await options.startEngine?.();
		} catch (error) {
			Log.write(`3D is not available, continuing in 2D: ${Alerts.describe(error)}`);
		}
		UIStage.init();
		if (GameConfig.debug || new URLSearchParams(options.query ?? "").get("debug") === "true") DebugPanel.show();
		Alerts.install();
		await Resources.loadVersions("version.json");
		GameFont.load();
		GameFont.ready.then(() => TextFit.forget());
		const loadingArt = UIScene.prefetch(GameConfig.startScene);
		await Resources.loadAtlasIndex("fileconfig.json");
		GameDateManange.GetInstace().init();
		PendingWin.completeLeftOver();
		await loadingArt;
		await new Promise((resolve) => UIScene.open(GameConfig.startScene, () => resolve()));
		Splash.hide();
	}
};
// src/engine/Audio.ts
var import_howler = require_howler();
/** Enough to see the recent calls without growing through a long session. */
var LOG_SIZE = 200;
var EXTENSION = /\.(ogg|mp3)$/i;
var Audio = class Audio {
	static log = [];
	static sounds = /* @__PURE__ */ new Map();
	static music = null;
	/** The tune was playing when the game fell silent, so it resumes when nothing silences it. */
	static heldBySilence = false;
	/** Why the game is silent now ("page", "break"); sound plays only while this is empty. */
	static silencers = /* @__PURE__ */ new Set();
	/** The recorders' tap on the master output, made on first use. */
	static tap = null;
	static reset() {
		for (const s of Audio.sounds.values()) s.howl?.unload();
		Audio.sounds.clear();
		Audio.music = null;
		Audio.heldBySilence = false;
		Audio.silencers.clear();
		Audio.log.length = 0;
	}
	/** Silences the game while the page is hidden or put away, and resumes it on return. */
	static followPage() {
		document.addEventListener("visibilitychange", () => Audio.setPageHidden(document.hidden));
		window.addEventListener("pagehide", () => Audio.setPageHidden(true));
		window.addEventListener("pageshow", () => Audio.setPageHidden(document.hidden));
	}
	static setPageHidden(hidden) {
		Audio.silence("page", hidden);
	}
	/** Silences every sound while `reason` holds (several reasons may hold at once). */
	static silence(reason, on) {
		if (on === Audio.silencers.has(reason)) return;
		const wasSilent = Audio.silent;
		if (on) Audio.silencers.add(reason);
		else Audio.silencers.delete(reason);
		if (Audio.silent === wasSilent) return;
		import_howler.Howler.mute(Audio.silent);
		const m = Audio.music;
		const howl = m?.id != null ? m.sound.howl : null;
		if (Audio.silent && m?.id != null && howl?.playing(m.id)) {
			howl.pause(m.id);
			Audio.heldBySilence = true;
		} else if (!Audio.silent && Audio.heldBySilence) {
			Audio.heldBySilence = false;
			if (m?.id != null) howl?.play(m.id);
		}
	}
	static silencedBy(reason) {
		return Audio.silencers.has(reason);
	}
	/** True while something silences the game. */
	static get silent() {
		return Audio.silencers.size > 0;
	}
	/** True while the tune is actually playing. */
	static get musicPlaying() {
		const m = Audio.music;
		return m?.id != null && (m.sound.howl?.playing(m.id) ?? false);
	}
	/** Loads the file once; calls back when it is ready (at once if it already is), never if it fails. */
	static load(path, onLoaded) {
		Audio.record("load", path);
		const sound = Audio.sound(path);
		if (sound.loaded) onLoaded();
		else if (!sound.failed) sound.waiting.push(onLoaded);
	}
	static playSound(path) {
		Audio.record("sound", path);
		Audio.sound(path).howl?.play();
	}
	/** Plays the tune in a loop in place of the one playing. */
	static playMusic(path) {
		Audio.record("music", path);
		Audio.stopTune();
		const sound = Audio.sound(path);
		sound.howl?.loop(true);
		Audio.music = {
			sound,
			id: sound.howl?.play() ?? null
		};
	}
	static stopMusic() {
		Audio.record("stopMusic");
		Audio.stopTune();
		Audio.music = null;
	}
	static pauseMusic() {
		Audio.record("pauseMusic");
		const m = Audio.music;
		if (m?.id != null) m.sound.howl?.pause(m.id);
	}
	static resumeMusic() {
		Audio.record("resumeMusic");
		const m = Audio.music;
		if (m?.id != null && !m.sound.howl?.playing(m.id)) m.sound.howl?.play(m.id);
	}
	/**
	* Everything the game plays, as a stream a recorder can take in beside the picture; null without
	* Web Audio. Tapped from howler's master output, so the mute switch and the hidden page hold too.
	*/
	static captureStream() {
		const ctx = import_howler.Howler.ctx;
		const master = import_howler.Howler.masterGain;
		if (!ctx || !master || typeof ctx.createMediaStreamDestination !== "function") return null;
		if (!Audio.tap || Audio.tap.context !== ctx) {
			Audio.tap = ctx.createMediaStreamDestination();
			master.connect(Audio.tap);
		}
		return Audio.tap.stream;
	}
	/** The file this browser plays for a sound path, whichever of .ogg or .mp3 the path names. */
	static fileFor(path) {
		return `${path.replace(EXTENSION, "")}.${import_howler.Howler.codecs("ogg") ? "ogg" : "mp3"}`;
	}
	static stopTune() {
		Audio.heldBySilence = false;
		const m = Audio.music;
		if (m?.id != null) m.sound.howl?.stop(m.id);
	}
	static sound(path) {
		let sound = Audio.sounds.get(path);
		if (!sound) {
			sound = Audio.canPlay() ? Audio.open(path) : {
				howl: null,
				loaded: true,
				failed: false,
				waiting: []
			};
			Audio.sounds.set(path, sound);
		}
		return sound;
	}
	static open(path) {
		const sound = {
			howl: null,
			loaded: false,
			failed: false,
			waiting: []
		};
		sound.howl = new import_howler.Howl({
			src: [Resources.url(Audio.fileFor(path))],
			onload: () => {
				sound.loaded = true;
				for (const fn of sound.waiting.splice(0)) fn();
			},
			onloaderror: (_id, error) => {
				sound.failed = true;
				sound.waiting = [];
				console.warn(`Sound ${path} did not load: ${String(error)}`);
			}
		});
		return sound;
	}
	static canPlay() {
		return typeof window !== "undefined" && ("AudioContext" in window || "webkitAudioContext" in window);
	}
	static record(op, path) {
		Audio.log.push(path === void 0 ? { op } : {
			op,
			path
		});
		if (Audio.log.length > LOG_SIZE) Audio.log.splice(0, Audio.log.length - LOG_SIZE);
	}
};
Resets.forgetWith(() => Audio.reset());
// src/engine/ExternalScript.ts
/**
* Loads a classic script from another site (a portal's SDK) into the page. Resolves once it has
* run, false when it could not be fetched (offline, an ad blocker), so a missing SDK never stops
* the game.
*/
var ExternalScript = class {
	static load(url, attributes = {}) {
		return new Promise((resolve) => {
			const script = document.createElement("script");
			for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
			script.src = url;
			script.async = true;
			script.onload = () => resolve(true);
			script.onerror = () => resolve(false);
			document.head.append(script);
		});
	}
};
// src/engine/RandomStream.ts
/** One seeded sequence of uniform draws (mulberry32): the same seed always gives the same draws. */
var RandomStream = class {
	state;
	constructor(state) {
		this.state = state;
		this.state = state >>> 0;
	}
	seed(seed) {
		this.state = seed >>> 0;
	}
	/** Uniform in [0, 1). */
	next() {
		this.state = this.state + 0x6d2b79f5 >>> 0;
		let t = this.state;
		t = Math.imul(t ^ t >>> 15, t | 1);
		t ^= t + Math.imul(t ^ t >>> 7, t | 61);
		return ((t ^ t >>> 14) >>> 0) / 4294967296;
	}
};
// src/engine/Random.ts
/**
* The game's only source of randomness. Seeded (mulberry32) so that tests and `?seed=N`
* replay the same draws; seeded from the wall clock otherwise.
*/
var Random = class Random {
	static stream = new RandomStream(Date.now() ^ 0x9e3779b9);
	static seed(seed) {
		Random.stream.seed(seed);
	}
	/** Uniform in [0, 1). */
	static value() {
		return Random.stream.next();
	}
};
// src/engine/RealTime.ts
/**
* Real time, for what must go on while game time stands: an ad break holds the game loop, and
* its time-out still has to fire.
*/
var RealTime = class {
	/** Calls `fn` once after `ms` of real time; the returned function cancels it. */
	static after(ms, fn) {
		const id = setTimeout(fn, ms);
		return () => clearTimeout(id);
	}
};
// src/engine/effects/CameraDirector.ts
/**
* The camera the player looks through. The game's camera (the rig) stays pure data: its rest pose,
* its tweens and its lens are what the rules and the saved layouts name. The director hangs its
* own eye under the rig and poses it every frame in the animation phase: either exactly on the
* rig (the menu, the DIY maker: their compositions are the rig's own), or on a shot that the play
* layer composes (where to look from, what to look at, how wide), reached with smoothing so the
* view trails a moving skewer a little and never jumps. Between the two it blends, position,
* turn and lens alike, and a blend that ends lands exactly on the rig.
*
* The shake, which jolts an eye of its own under the rig, is laid over the director's pose. Picking
* and screen positions go through the director's eye, so a press meets what is drawn there.
*/
/** How long the blend between the rig and a composed shot takes, ms. */
var BLEND_MS = 700;
var UP$2 = new Vector3(0, 1, 0);
var target = new Matrix4();
var rigInverse = new Matrix4();
var rigPos = new Vector3();
var rigTurn = new Quaternion();
var rigScale = new Vector3();
var shotTurn = new Quaternion();
var shotMatrix = new Matrix4();
var blendPos = new Vector3();
var blendTurn = new Quaternion();
var unit = new Vector3(1, 1, 1);
var CameraDirector = class CameraDirector {
	rig;
	eye = new PerspectiveCamera();
	/** The play layer's shot for this frame; false keeps the view on the rig. */
	static compose = null;
	shot = {
		eye: new Vector3(),
		look: new Vector3(),
		fov: 50,
		lagMs: 0
	};
	eyeAt = new Vector3();
	lookAt = new Vector3();
	fov = 50;
	/** 0 on the rig, 1 on the composed shot. */
	blend = 0;
	/** Whether the smoothed shot has a place yet (it starts where the first shot is). */
	placed = false;
	constructor(rig) {
		this.rig = rig;
		this.eye.name = "directorEye";
		rig.add(this.eye);
	}
	/** The blend towards a composed shot: 0 on the rig, 1 on the shot. */
	get share() {
		return this.blend;
	}
	/** Moves the view on by dtMs, with the shake's offset from the rig (`shake`'s local pose) on top. */
	update(dtMs, shake) {
		const composed = CameraDirector.compose?.(this.shot, dtMs) ?? false;
		if (composed) this.follow(dtMs);
		else this.placed = false;
		const step = dtMs / BLEND_MS;
		this.blend = composed ? Math.min(1, this.blend + step) : Math.max(0, this.blend - step);
		this.pose(shake);
	}
	/** The eye's lens: the rig's on the rig, the shot's on the shot, and a mix on the way between. */
	lens() {
		const eye = this.eye;
		const rig = this.rig;
		if (this.blend === 0) {
			eye.projectionMatrix.copy(rig.projectionMatrix);
			eye.projectionMatrixInverse.copy(rig.projectionMatrixInverse);
			return;
		}
		const k = MathUtils.smootherstep(this.blend, 0, 1);
		const view = rig.view;
		const shift = view?.enabled ? (view.fullHeight / view.height - 1) / 2 : 0;
		eye.aspect = rig.aspect;
		eye.near = rig.near;
		eye.far = rig.far;
		eye.fov = MathUtils.lerp(rig.fov, this.fov, k);
		const lift = shift * (1 - k);
		if (lift > 0 && view) eye.setViewOffset(view.fullWidth, view.height * (1 + 2 * lift), 0, 0, view.width, view.height);
		else {
			eye.clearViewOffset();
			eye.aspect = view?.enabled ? view.width / view.height : rig.aspect;
			eye.updateProjectionMatrix();
		}
	}
	detach() {
		this.eye.removeFromParent();
	}
	follow(dtMs) {
		const shot = this.shot;
		if (!this.placed || shot.lagMs <= 0) {
			this.eyeAt.copy(shot.eye);
			this.lookAt.copy(shot.look);
			this.fov = shot.fov;
			this.placed = true;
			return;
		}
		const k = 1 - Math.exp(-dtMs / shot.lagMs);
		this.eyeAt.lerp(shot.eye, k);
		this.lookAt.lerp(shot.look, k);
		this.fov += (shot.fov - this.fov) * k;
	}
	/** Puts the eye, which hangs under the rig, where the blend of rig and shot says, then shaken. */
	pose(shake) {
		const eye = this.eye;
		shake.updateMatrix();
		if (this.blend === 0) {
			shake.matrix.decompose(eye.position, eye.quaternion, eye.scale);
			eye.updateMatrix();
			return;
		}
		const rig = this.rig;
		rig.updateWorldMatrix(true, false);
		rig.matrixWorld.decompose(rigPos, rigTurn, rigScale);
		shotMatrix.lookAt(this.eyeAt, this.lookAt, UP$2);
		shotTurn.setFromRotationMatrix(shotMatrix);
		const k = MathUtils.smootherstep(this.blend, 0, 1);
		blendPos.lerpVectors(rigPos, this.eyeAt, k);
		blendTurn.slerpQuaternions(rigTurn, shotTurn, k);
		target.compose(blendPos, blendTurn, unit);
		rigInverse.copy(rig.matrixWorld).invert();
		target.premultiply(rigInverse).multiply(shake.matrix);
		target.decompose(eye.position, eye.quaternion, eye.scale);
		eye.updateMatrix();
	}
};
// src/engine/effects/CameraShake.ts
/**
* A short shake of the view. It moves an eye hung under the game's camera, never the game's camera
* itself: picking, the ending's camera swing and every saved rest pose keep reading the untouched
* camera. The camera director lays the eye's offset over the view it draws.
*/
/** Wobble frequencies (rad/s) that never line up, so the shake reads as a jolt, not a sway. */
var FREQ_X = 53;
var FREQ_Y = 71;
var FREQ_ROLL = 37;
var CameraShake = class {
	eye = new Object3D();
	leftMs = 0;
	totalMs = 1;
	strength = 0;
	t = 0;
	constructor(rig) {
		this.eye.name = "shakeEye";
		rig.add(this.eye);
	}
	get shaking() {
		return this.leftMs > 0;
	}
	/** Shakes for `ms` with an offset of up to `strength` world units, fading out; a stronger shake wins. */
	shake(ms, strength) {
		if (this.shaking && strength < this.strength * (this.leftMs / this.totalMs)) return;
		this.leftMs = ms;
		this.totalMs = ms;
		this.strength = strength;
	}
	update(dtMs) {
		if (!this.shaking) return;
		this.leftMs = Math.max(0, this.leftMs - dtMs);
		this.t += dtMs / 1e3;
		const k = this.strength * (this.leftMs / this.totalMs) ** 2;
		if (k === 0) {
			this.rest();
			return;
		}
		this.eye.position.set(Math.sin(this.t * FREQ_X) * k, Math.sin(this.t * FREQ_Y + 1.3) * k, 0);
		this.eye.rotation.set(0, 0, Math.sin(this.t * FREQ_ROLL) * k * .6);
	}
	stop() {
		this.leftMs = 0;
		this.rest();
	}
	detach() {
		this.eye.removeFromParent();
	}
	rest() {
		this.eye.position.set(0, 0, 0);
		this.eye.rotation.set(0, 0, 0);
	}
};
// src/engine/effects/Floaters.ts
/**
* Flying 2D bits over every screen: floating numbers ("+1") and little images (coins) that travel
* from one stage point to another along an arc, scaling and fading, on game time. Elements are
* pooled and reused, so the page's node count stays flat however many effects play; the layer
* takes no pointer events, so it never covers a button.
*/
/** More than the screen can show at once; beyond it a flight lands at once, unseen. */
var MAX_LIVE = 48;
var Floaters = class Floaters {
	layer = null;
	live = [];
	texts = [];
	images = [];
	now = 0;
	/** The centre of a page element, in design pixels of the stage. */
	static centreOf(el) {
		const box = el.getBoundingClientRect();
		const stage = UIStage.root.getBoundingClientRect();
		const scale = UIStage.scale || 1;
		return {
			x: (box.left + box.width / 2 - stage.left) / scale,
			y: (box.top + box.height / 2 - stage.top) / scale
		};
	}
	get count() {
		return this.live.length;
	}
	/** The elements made so far, in flight or waiting in the pools. */
	get made() {
		return this.live.length + this.texts.length + this.images.length;
	}
	text(text, color, sizePx, flight) {
		const el = this.take(this.texts, "span");
		if (!el) {
			flight.onArrive?.();
			return;
		}
		el.textContent = text;
		const s = el.style;
		s.color = color;
		s.fontSize = `${sizePx}px`;
		s.fontWeight = "900";
		s.whiteSpace = "nowrap";
		s.textShadow = "0 0 3px #d2457a, 0 3px 0 #d2457a, 2px 0 0 #d2457a, -2px 0 0 #d2457a, 0 -2px 0 #d2457a";
		this.fly(el, this.texts, flight);
	}
	image(path, sizePx, flight) {
		const el = this.take(this.images, "img");
		if (!el) {
			flight.onArrive?.();
			return;
		}
		el.src = Resources.url(path);
		el.style.width = `${sizePx}px`;
		el.style.height = `${sizePx}px`;
		this.fly(el, this.images, flight);
	}
	update(nowMs) {
		this.now = nowMs;
		for (let i = 0; i < this.live.length;) {
			const f = this.live[i];
			const t = (nowMs - f.bornMs - f.delayMs) / f.ms;
			if (t >= 1) {
				this.land(i);
				continue;
			}
			Floaters.place(f, t);
			i++;
		}
	}
	/** Lands every flight at once, so whatever counts their arrivals still reaches its end. */
	clear() {
		while (this.live.length > 0) this.land(0);
	}
	/** Forgets every element (the stage they lived on is gone). */
	reset() {
		this.live.length = 0;
		this.texts.length = 0;
		this.images.length = 0;
		this.layer?.remove();
		this.layer = null;
	}
	take(pool, tag) {
		if (this.live.length >= MAX_LIVE) return null;
		const el = pool.pop() ?? document.createElement(tag);
		el.style.position = "absolute";
		el.style.left = "0px";
		el.style.top = "0px";
		if (el.parentElement !== this.ensureLayer()) this.ensureLayer().appendChild(el);
		return el;
	}
	fly(el, pool, flight) {
		const f = {
			el,
			pool,
			bornMs: this.now,
			from: flight.from,
			to: flight.to,
			ms: Math.max(1, flight.ms),
			delayMs: flight.delayMs ?? 0,
			arc: flight.arc ?? 0,
			scaleFrom: flight.scaleFrom ?? 1,
			scaleTo: flight.scaleTo ?? 1,
			fade: flight.fade ?? false,
			onArrive: flight.onArrive
		};
		this.live.push(f);
		Floaters.place(f, f.delayMs > 0 ? -1 : 0);
	}
	land(i) {
		const f = this.live[i];
		this.live.splice(i, 1);
		f.el.style.display = "none";
		f.pool.push(f.el);
		f.onArrive?.();
	}
	/** Puts the flight at share t of its way; before its delay is over (t < 0) it is hidden. */
	static place(f, t) {
		const s = f.el.style;
		s.display = t < 0 ? "none" : "block";
		if (t < 0) return;
		const k = Easing.Quadratic.InOut(t);
		const x = f.from.x + (f.to.x - f.from.x) * k;
		const y = f.from.y + (f.to.y - f.from.y) * k - f.arc * 4 * t * (1 - t);
		const pop = t < .2 ? Easing.Back.Out(t / .2) : 1;
		const scale = (f.scaleFrom + (f.scaleTo - f.scaleFrom) * t) * pop;
		s.transform = `translate(${x.toFixed(1)}px, ${y.toFixed(1)}px) translate(-50%, -50%) scale(${scale.toFixed(3)})`;
		s.opacity = f.fade ? String(Math.min(1, (1 - t) * 3)) : "1";
	}
	ensureLayer() {
		const root = UIStage.root;
		if (this.layer?.parentElement === root) return this.layer;
		const layer = document.createElement("div");
		const s = layer.style;
		s.position = "absolute";
		s.left = "0px";
		s.top = "0px";
		s.width = `${UIStage.width}px`;
		s.height = "100%";
		s.pointerEvents = "none";
		s.zIndex = "50";
		s.overflow = "hidden";
		layer.setAttribute("aria-hidden", "true");
		root.appendChild(layer);
		this.layer = layer;
		return layer;
	}
};
// src/engine/effects/Particles.ts
/**
* One pool of flat particles of one shape, drawn as a single instanced mesh that always faces
* the camera: sparkles, puffs, drops, crumbs, hearts. Everything a particle needs lives in
* preallocated typed arrays and is written straight into the instance buffers, so a burst costs
* no allocation and the whole pool costs one draw call (none while it is empty). A full pool
* drops new particles rather than growing: the game never waits on an effect.
*/
var FIELDS = 16;
var PX = 0;
var VX = 3;
var AGE = 6;
var LIFE = 7;
var SIZE = 8;
var GROW = 9;
var GRAVITY = 10;
var DRAG = 11;
var SPIN = 12;
var RGB = 13;
/** The axes a flat particle lies on: right along world X, up along world Z, facing up. */
var GROUND = [
	1,
	0,
	0,
	0,
	0,
	0,
	1,
	0,
	0,
	1,
	0,
	0,
	0,
	0,
	0,
	1
];
var tint = new Color();
var tintTo = new Color();
var Particles = class Particles {
	capacity;
	random;
	flat;
	mesh;
	data;
	colors;
	alive = 0;
	/**
	* `flat` pools lie on the ground (a splash ring on water, dust on a tile) instead of facing the
	* camera.
	*/
	constructor(name, geometry, capacity, random, flat = false) {
		this.capacity = capacity;
		this.random = random;
		this.flat = flat;
		const material = new MeshBasicMaterial({
			transparent: true,
			depthWrite: false,
			depthTest: false,
			toneMapped: false,
			vertexColors: geometry.hasAttribute("color")
		});
		this.mesh = new InstancedMesh(geometry, material, capacity);
		this.mesh.name = name;
		this.mesh.instanceMatrix.setUsage(DynamicDrawUsage);
		this.colors = new Float32Array(capacity * 3);
		this.mesh.instanceColor = new InstancedBufferAttribute(this.colors, 3).setUsage(DynamicDrawUsage);
		this.mesh.frustumCulled = false;
		this.mesh.renderOrder = 10;
		this.data = new Float32Array(capacity * FIELDS);
		this.mesh.count = 0;
	}
	get count() {
		return this.alive;
	}
	/** Particles born at (x, y, z); with `spanMs` some are born later, as the delay on their age. */
	burst(spec, x, y, z) {
		const rnd = this.random;
		tint.setHex(spec.color);
		tintTo.setHex(spec.colorTo ?? spec.color);
		for (let n = 0; n < spec.count && this.alive < this.capacity; n++) {
			const i = this.alive++;
			const d = this.data;
			const o = i * FIELDS;
			const u = rnd.next() * 2 - 1;
			const a = rnd.next() * Math.PI * 2;
			const r = Math.sqrt(1 - u * u);
			const speed = spec.speed * (.5 + rnd.next() * .5);
			const start = (spec.radius ?? 0) * rnd.next();
			d[o + PX] = x + r * Math.cos(a) * start;
			d[o + PX + 1] = y + u * start;
			d[o + PX + 2] = z + r * Math.sin(a) * start;
			d[o + VX] = r * Math.cos(a) * speed;
			d[o + VX + 1] = u * speed + (spec.lift ?? 0) * (.7 + rnd.next() * .6);
			d[o + VX + 2] = r * Math.sin(a) * speed;
			d[o + AGE] = -(spec.spanMs ?? 0) * rnd.next();
			d[o + LIFE] = spec.lifeMs * (.75 + rnd.next() * .5);
			d[o + SIZE] = spec.size * (.7 + rnd.next() * .6);
			d[o + GROW] = spec.grow ?? 1;
			d[o + GRAVITY] = spec.gravity ?? 0;
			d[o + DRAG] = spec.drag ?? 0;
			d[o + SPIN] = (spec.spin ?? 0) * (rnd.next() < .5 ? -1 : 1) * Math.PI * 2;
			const k = rnd.next();
			d[o + RGB] = tint.r + (tintTo.r - tint.r) * k;
			d[o + RGB + 1] = tint.g + (tintTo.g - tint.g) * k;
			d[o + RGB + 2] = tint.b + (tintTo.b - tint.b) * k;
		}
	}
	/** Moves and ages every particle by dtMs and writes them facing the view `eye`. */
	update(dtMs, eye) {
		const dt = dtMs / 1e3;
		const d = this.data;
		for (let i = 0; i < this.alive;) {
			const o = i * FIELDS;
			d[o + AGE] += dtMs;
			if (d[o + AGE] >= d[o + LIFE]) {
				this.remove(i);
				continue;
			}
			if (d[o + AGE] > 0) Particles.move(d, o, dt);
			i++;
		}
		this.write(eye);
	}
	clear() {
		this.alive = 0;
		this.mesh.count = 0;
	}
	dispose() {
		this.mesh.removeFromParent();
		this.mesh.geometry.dispose();
		this.mesh.material.dispose();
		this.mesh.dispose();
	}
	addTo(parent) {
		parent.add(this.mesh);
	}
	static move(d, o, dt) {
		const keep = Math.max(0, 1 - d[o + DRAG] * dt);
		d[o + VX] *= keep;
		d[o + VX + 1] = d[o + VX + 1] * keep + d[o + GRAVITY] * dt;
		d[o + VX + 2] *= keep;
		d[o + PX] += d[o + VX] * dt;
		d[o + PX + 1] += d[o + VX + 1] * dt;
		d[o + PX + 2] += d[o + VX + 2] * dt;
	}
	/** The last particle takes the place of the dead one. */
	remove(i) {
		const last = --this.alive;
		if (i === last) return;
		this.data.copyWithin(i * FIELDS, last * FIELDS, last * FIELDS + FIELDS);
	}
	write(eye) {
		const e = this.flat ? GROUND : eye.elements;
		const m = this.mesh.instanceMatrix.array;
		const d = this.data;
		let shown = 0;
		for (let i = 0; i < this.alive; i++) {
			const o = i * FIELDS;
			const age = d[o + AGE];
			if (age <= 0) continue;
			const t = age / d[o + LIFE];
			const s = d[o + SIZE] * (1 + (d[o + GROW] - 1) * t) * Math.min(1, t * 10, (1 - t) * 3);
			const a = d[o + SPIN] * (age / 1e3);
			const c = Math.cos(a) * s;
			const n = Math.sin(a) * s;
			const w = shown * 16;
			for (let k = 0; k < 3; k++) {
				m[w + k] = e[k] * c + e[4 + k] * n;
				m[w + 4 + k] = e[4 + k] * c - e[k] * n;
				m[w + 8 + k] = e[8 + k] * s;
				m[w + 12 + k] = d[o + PX + k];
			}
			m[w + 3] = 0;
			m[w + 7] = 0;
			m[w + 11] = 0;
			m[w + 15] = 1;
			this.colors[shown * 3] = d[o + RGB];
			this.colors[shown * 3 + 1] = d[o + RGB + 1];
			this.colors[shown * 3 + 2] = d[o + RGB + 2];
			shown++;
		}
		this.mesh.count = shown;
		this.mesh.instanceMatrix.needsUpdate = true;
		if (this.mesh.instanceColor) this.mesh.instanceColor.needsUpdate = true;
	}
};
// src/engine/effects/Effects.ts
/**
* The one effects module every payoff goes through: pooled 3D particles in three shapes (soft
* dots, sparkles, hearts), flying 2D bits (floating numbers, coins), the camera director that
* frames the drawn view and the shake on top of it. All of
* it runs on game time in the loop's animation phase, so the manual clock replays it exactly,
* and draws its randomness from its own stream, so effects never shift the game's own draws.
*
* Everything is made once, when the 3D scene is attached; effects after that only reuse it.
*/
var CAPACITY = {
	dot: 320,
	glow: 64,
	star: 160,
	heart: 48,
	ring: 16,
	splash: 16
};
var GLOW_RIM = 18;
var SEED = 24301;
var projected = new Vector3();
function star() {
	const s = new Shape();
	for (let i = 0; i < 8; i++) {
		const r = i % 2 === 0 ? .5 : .14;
		const a = i / 8 * Math.PI * 2 + Math.PI / 2;
		if (i === 0) s.moveTo(Math.cos(a) * r, Math.sin(a) * r);
		else s.lineTo(Math.cos(a) * r, Math.sin(a) * r);
	}
	return new ShapeGeometry(s);
}
/** A disc that is opaque at its centre and fades to nothing at its rim. */
function glow() {
	const disc = new CircleGeometry(.5, GLOW_RIM);
	const count = disc.getAttribute("position").count;
	const colours = new Float32Array(count * 4).fill(1);
	for (let i = 1; i < count; i++) colours[i * 4 + 3] = 0;
	disc.setAttribute("color", new Float32BufferAttribute(colours, 4));
	return disc;
}
/** A thin ring: an impact mark that spreads as it fades. */
function ring() {
	return new RingGeometry(.42, .5, 28);
}
function heart() {
	const s = new Shape();
	s.moveTo(0, -.45);
	s.bezierCurveTo(-.15, -.28, -.5, -.1, -.5, .15);
	s.bezierCurveTo(-.5, .42, -.16, .5, 0, .28);
	s.bezierCurveTo(.16, .5, .5, .42, .5, .15);
	s.bezierCurveTo(.5, -.1, .15, -.28, 0, -.45);
	return new ShapeGeometry(s, 6);
}
var Effects = class Effects {
	static random = new RandomStream(SEED);
	static pools = null;
	static director = null;
	static shaker = null;
	static floaters = new Floaters();
	static camera = null;
	static drawLooks = [];
	/** Builds the pools into the 3D scene and hangs the shake's and the director's eyes under its camera. */
	static attach(scene, camera) {
		Effects.dispose();
		const r = Effects.random;
		Effects.pools = {
			dot: new Particles("fxDot", new CircleGeometry(.5, 10), CAPACITY.dot, r),
			glow: new Particles("fxGlow", glow(), CAPACITY.glow, r),
			star: new Particles("fxStar", star(), CAPACITY.star, r),
			heart: new Particles("fxHeart", heart(), CAPACITY.heart, r),
			ring: new Particles("fxRing", ring(), CAPACITY.ring, r),
			splash: new Particles("fxSplash", ring(), CAPACITY.splash, r, true)
		};
		for (const pool of Object.values(Effects.pools)) pool.addTo(scene);
		Effects.camera = camera;
		Effects.shaker = new CameraShake(camera);
		Effects.director = new CameraDirector(camera);
		GameLoop.onAnimation(Effects.update);
	}
	static burst(shape, spec, at) {
		Effects.pools?.[shape].burst(spec, at.x, at.y, at.z);
	}
	/** A jolt of the view; a player who asked for less motion keeps a steady view. */
	static shake(ms, strength) {
		if (!Device.facts.reducedMotion) Effects.shaker?.shake(ms, strength);
	}
	/** A number or word rising from a point of the 3D world. */
	static floatText(text, color, at, risePx = 90, ms = 800) {
		const from = Effects.toStage(at);
		if (!from) return;
		Effects.floaters.text(text, color, 46, {
			from,
			to: {
				x: from.x,
				y: from.y - risePx
			},
			ms,
			scaleFrom: 1.2,
			scaleTo: .9,
			fade: true
		});
	}
	/** A text flying between stage points (design pixels). */
	static flyText(text, color, sizePx, flight) {
		Effects.floaters.text(text, color, sizePx, flight);
	}
	/** An image flying between stage points (design pixels). */
	static flyImage(path, sizePx, flight) {
		Effects.floaters.image(path, sizePx, flight);
	}
	/** The centre of a page element, in design pixels of the stage. */
	static centreOf(el) {
		return Floaters.centreOf(el);
	}
	/** Where a world point shows on the stage, in design pixels; null behind the camera. */
	static toStage(at) {
		const camera = Effects.camera;
		if (!camera) return null;
		projected.set(at.x, at.y, at.z).project(Effects.sight(camera));
		if (projected.z > 1) return null;
		return {
			x: (projected.x + 1) / 2 * UIStage.width,
			y: (1 - projected.y) / 2 * UIStage.height
		};
	}
	/**
	* The camera the world is seen through, without the shake: the director's eye under the game's
	* camera, with its lens and matrices current. Picking and screen positions use it.
	*/
	static sight(camera) {
		const director = Effects.director;
		if (!director || camera !== Effects.camera) return camera;
		camera.updateMatrixWorld();
		director.lens();
		return director.eye;
	}
	/** The camera to draw the world from: the director's eye, shaken. */
	static view(camera) {
		return Effects.sight(camera);
	}
	/** Adds a look laid on the world around each draw (once, however often it is added). */
	static addDrawLook(look) {
		if (!Effects.drawLooks.includes(look)) Effects.drawLooks.push(look);
	}
	/** Just before the world is drawn: every draw look laid on it. */
	static beforeDraw() {
		for (const look of Effects.drawLooks) look.lay();
	}
	/** Right after the draw: every draw look lifted again, last laid first lifted. */
	static afterDraw() {
		for (let i = Effects.drawLooks.length - 1; i >= 0; i--) Effects.drawLooks[i].lift();
	}
	/** What is playing, for tests and the soak. */
	static stats() {
		const pools = Effects.pools;
		return {
			dot: pools?.dot.count ?? 0,
			glow: pools?.glow.count ?? 0,
			star: pools?.star.count ?? 0,
			heart: pools?.heart.count ?? 0,
			ring: pools?.ring.count ?? 0,
			splash: pools?.splash.count ?? 0,
			floaters: Effects.floaters.count,
			floaterElements: Effects.floaters.made,
			shaking: Effects.shaker?.shaking ?? false,
			framed: Effects.director?.share ?? 0
		};
	}
	/** Stops every effect at once (a run is cut short) without dropping the pools. */
	static clear() {
		if (Effects.pools) for (const pool of Object.values(Effects.pools)) pool.clear();
		Effects.floaters.clear();
		Effects.shaker?.stop();
	}
	/** Frees the pools' GPU buffers and forgets the scene (a fresh game). */
	static reset() {
		Effects.dispose();
		Effects.floaters.reset();
		Effects.random.seed(SEED);
	}
	static dispose() {
		if (Effects.pools) for (const pool of Object.values(Effects.pools)) pool.dispose();
		Effects.pools = null;
		Effects.shaker?.detach();
		Effects.shaker = null;
		Effects.director?.detach();
		Effects.director = null;
		Effects.camera = null;
	}
	static update(dtMs) {
		Effects.floaters.update(GameLoop.time);
		const pools = Effects.pools;
		const shaker = Effects.shaker;
		if (!pools || !shaker) return;
		shaker.update(dtMs);
		const director = Effects.director;
		director?.update(dtMs, shaker.eye);
		const drawn = director?.eye ?? shaker.eye;
		drawn.updateWorldMatrix(true, false);
		const eye = drawn.matrixWorld;
		pools.dot.update(dtMs, eye);
		pools.glow.update(dtMs, eye);
		pools.star.update(dtMs, eye);
		pools.heart.update(dtMs, eye);
		pools.ring.update(dtMs, eye);
		pools.splash.update(dtMs, eye);
	}
};
Resets.forgetWith(() => Effects.reset());
// src/engine/FrameGovernor.ts
/**
* Holds 60 fps on a weak GPU by the one thing that costs it most: the pixels drawn. Fed the real
* time between drawn frames, it steps the renderer's pixel ratio down quickly when frames are
* missed, and back up slowly once frames have been on time for a while; a step up that soon
* misses again makes the next try wait twice as long. Only the picture's sharpness changes: game
* time, rules and timings never see it.
*/
/** A frame this much over 1/60 s missed its vertical blank. */
var MISSED_MS = 20.5;
/** Frames between decisions, and how many of them may miss before the ratio steps down. */
var WINDOW = 12;
var MISSES_TO_STEP_DOWN = 4;
/** A step down takes a fifth off the ratio; a step up gives back an eighth. */
var DOWN = .8;
var UP$1 = .125;
/** Calm frames before a step up is tried, at first and at most. */
var CALM_FRAMES = 180;
var MAX_CALM_FRAMES = 1800;
/** A step up that misses within this many frames was too far: the next try waits longer. */
var TOO_SOON = 120;
/** Gaps longer than this are a stall or a hidden page, not the GPU's pace. */
var STALL_MS = 100;
var FrameGovernor = class {
	max;
	min;
	ratio;
	seen = 0;
	missed = 0;
	calm = 0;
	calmNeeded = CALM_FRAMES;
	/** Frames since the last step up, or -1 when the last step was down. */
	sinceUp = -1;
	/** Steps between 1 and `max` (the device's ratio, capped by the caller), starting at `max`. */
	constructor(max, min = 1) {
		this.max = max;
		this.min = min;
		this.ratio = max;
	}
	/** One drawn frame `ms` after the last; returns the ratio to draw the next at. */
	frame(ms) {
		if (ms > STALL_MS) return this.ratio;
		const late = ms > MISSED_MS;
		if (this.sinceUp >= 0) this.sinceUp++;
		this.calm = late ? 0 : this.calm + 1;
		this.seen++;
		if (late) this.missed++;
		if (this.missed >= MISSES_TO_STEP_DOWN) this.stepDown();
		else if (this.seen >= WINDOW) this.seen = this.missed = 0;
		if (this.calm >= this.calmNeeded && this.ratio < this.max) this.stepUp();
		return this.ratio;
	}
	stepDown() {
		if (this.sinceUp >= 0 && this.sinceUp <= TOO_SOON) this.calmNeeded = Math.min(MAX_CALM_FRAMES, this.calmNeeded * 2);
		this.sinceUp = -1;
		this.ratio = Math.max(this.min, Math.round(this.ratio * DOWN * 8) / 8);
		this.seen = this.missed = this.calm = 0;
	}
	stepUp() {
		this.ratio = Math.min(this.max, this.ratio + UP$1);
		this.sinceUp = 0;
		this.calm = 0;
	}
};
// src/engine/GpuTimer.ts
/**
* Times drawn frames on the GPU itself (`EXT_disjoint_timer_query_webgl2`), without ever waiting
* for one: each frame's query is read some frames later, once its result is in, so the page never
* stalls on the raster the way a pixel read-back does. A frame the GPU reports as disjoint (its
* clock jumped, say for power saving) is dropped.
*/
/** The extension's two constants (three.js's types do not carry them). */
var TIME_ELAPSED_EXT = 35007;
var GPU_DISJOINT_EXT = 36795;
/** Queries in flight at most: a GPU this far behind is timed on the frames it has finished. */
var IN_FLIGHT = 8;
var GpuTimer = class GpuTimer {
	gl;
	pending = [];
	open = null;
	constructor(gl) {
		this.gl = gl;
	}
	/** A timer on `gl`, or null where the GPU cannot time its own work. */
	static on(gl) {
		if (!("createQuery" in gl) || !gl.getExtension("EXT_disjoint_timer_query_webgl2")) return null;
		return new GpuTimer(gl);
	}
	/** Starts timing what is drawn until `end`, unless too many frames are still unread. */
	begin() {
		if (this.open || this.pending.length >= IN_FLIGHT) return;
		const query = this.gl.createQuery();
		if (!query) return;
		this.gl.beginQuery(TIME_ELAPSED_EXT, query);
		this.open = query;
	}
	end() {
		if (!this.open) return;
		this.gl.endQuery(TIME_ELAPSED_EXT);
		this.pending.push(this.open);
		this.open = null;
	}
	/** Hands each finished frame's GPU time in ms to `report`, oldest first; never waits. */
	collect(report) {
		const gl = this.gl;
		while (this.pending.length > 0) {
			const query = this.pending[0];
			if (!gl.getQueryParameter(query, gl.QUERY_RESULT_AVAILABLE)) return;
			this.pending.shift();
			const disjoint = gl.getParameter(GPU_DISJOINT_EXT);
			const ns = gl.getQueryParameter(query, gl.QUERY_RESULT);
			gl.deleteQuery(query);
			if (!disjoint) report(ns / 1e6);
		}
	}
	/** Drops every query not yet read. */
	clear() {
		if (this.open) this.end();
		for (const query of this.pending) this.gl.deleteQuery(query);
		this.pending.length = 0;
	}
};
// src/engine/lens.ts
/**
* Fits a camera's lens to a picture of `width` × `height`. A camera whose extras carry `lensShift`
* shows the upper part of a taller frame, lifted by that share of the picture's height, as a
* shift lens does: what the camera looks at sits lower in the picture and more of what lies above
* it shows, while the camera's pose stays where it is. Its field of view is the whole frame's.
* Pointer rays and screen positions go through the same projection, so picking is unchanged.
*/
function fitLens(camera, width, height) {
	const shift = camera.userData.lensShift ?? 0;
	if (shift > 0) {
		camera.setViewOffset(width, height * (1 + 2 * shift), 0, 0, width, height);
		return;
	}
	camera.aspect = width / height;
	camera.updateProjectionMatrix();
}
// src/engine/Renderer3D.ts
/**
* Draws the 3D world on a canvas that covers the 2D stage's place in the window, behind it, once per frame in the
* loop's render phase. Browser only (Node has no WebGL): only the browser entry imports it.
*
* The pixel ratio is capped at 2 and antialiasing is off at 2, where it would halve the frame
* rate on phones while the extra pixels already smooth the edges. Shadow maps are on, and drawn
* only while the world's light casts one (see ShadowChoice).
*
* Timed frames are timed on the GPU (GpuTimer), never by reading pixels back, so timing them
* costs the page nothing while a player taps.
*/
/** Meshes compiled ahead per frame: a few new programs' worth of work, well inside a frame. */
var SLICE = 6;
/** The side the shadow pass draws of each side a material shows. */
var SHADOW_SIDE = {
	[0]: 1,
	[1]: 0,
	[2]: 2
};
var Renderer3D = class Renderer3D {
	static renderer = null;
	static scene = null;
	static camera = null;
	/** Benchmarks switch drawing off to time the game's logic alone. */
	static enabled = true;
	/** Whether a frame governor steps the pixel ratio to hold 60 fps; set before `start`. */
	static governed = true;
	static governor = null;
	static lastDrawn = 0;
	static drawTimer = null;
	static gpuTimer = null;
	static depthMaterial = new MeshDepthMaterial();
	static depthTarget = new WebGLRenderTarget(1, 1);
	static nothing = new Group$1();
	/** Meshes still to compile ahead, a slice a frame, and how the scene must look while they do. */
	static ahead = null;
	/** Creates the canvas and the renderer and starts drawing in the loop (once); ready when it resolves. */
	static async start() {
		if (Renderer3D.renderer) return;
		const canvas = document.createElement("canvas");
		canvas.style.cssText = "position:fixed;display:block;z-index:0";
		document.body.prepend(canvas);
		const ratio = Math.min(window.devicePixelRatio || 1, 2);
		const renderer = new WebGLRenderer({
			canvas,
			antialias: ratio < 2,
			powerPreference: "high-performance"
		});
		renderer.setPixelRatio(ratio);
		if (Renderer3D.governed) Renderer3D.governor = new FrameGovernor(ratio);
		renderer.shadowMap.enabled = true;
		renderer.shadowMap.type = 1;
		Renderer3D.renderer = renderer;
		Renderer3D.gpuTimer = GpuTimer.on(renderer.getContext());
		Renderer3D.resize();
		window.addEventListener("resize", Renderer3D.resize);
		GameLoop.onRender(Renderer3D.render);
	}
	static setScene(scene, camera) {
		Renderer3D.scene = scene;
		Renderer3D.camera = camera;
		Renderer3D.resize();
	}
	/** Draw calls and triangles of the last frame. */
	static info() {
		const render = Renderer3D.renderer?.info.render;
		return {
			calls: render?.calls ?? 0,
			triangles: render?.triangles ?? 0
		};
	}
	/** Whether drawn frames can be timed without waiting for them. */
	static get canTime() {
		return Renderer3D.gpuTimer !== null;
	}
	/**
	* While a report is set, each drawn frame's GPU time is reported in ms, some frames after it
	* was drawn (where `canTime` is false, nothing is ever reported).
	*/
	static timeDraws(report) {
		Renderer3D.drawTimer = report;
		if (!report) Renderer3D.gpuTimer?.clear();
	}
	/**
	* Compiles the programs the scene's visible meshes need when posed by `pose(true)`, a few
	* meshes before each frame is drawn (posed back by `pose(false)` for the drawing), so switching
	* to that look later compiles nothing in one long frame.
	*/
	static compileAhead(pose) {
		const meshes = [];
		Renderer3D.scene?.traverseVisible((o) => {
			if (o.isMesh) meshes.push(o);
		});
		return new Promise((done) => {
			Renderer3D.ahead = {
				meshes,
				pose,
				done
			};
		});
	}
	/** The pixel ratio drawn at now. */
	static get pixelRatio() {
		return Renderer3D.renderer?.getPixelRatio() ?? 1;
	}
	/** The WebGL renderer, for benchmarks that read pixels back. */
	static get webgl() {
		return Renderer3D.renderer;
	}
	/** The scene and camera being drawn, for benchmarks that draw them bare. */
	static get view() {
		return {
			scene: Renderer3D.scene,
			camera: Renderer3D.camera
		};
	}
	static render() {
		const camera = Renderer3D.camera;
		if (!Renderer3D.enabled || !Renderer3D.scene || !camera) return;
		const eye = camera instanceof PerspectiveCamera ? Effects.view(camera) : camera;
		Renderer3D.govern();
		Renderer3D.compileSlice(eye);
		const report = Renderer3D.drawTimer;
		const timer = report ? Renderer3D.gpuTimer : null;
		timer?.begin();
		Effects.beforeDraw();
		Renderer3D.renderer?.render(Renderer3D.scene, eye);
		Effects.afterDraw();
		timer?.end();
		if (report) timer?.collect(report);
	}
	/**
	* Changes the look (`change`) so that the next frame draws it with what `compileAhead`
	* compiled: three.js draws a frame's shadow pass with the lights as the frame before left them,
	* so they are brought up to date here, or the first frame with the map would compile its own.
	*/
	static switchTo(change) {
		change();
		const { renderer, scene, camera } = Renderer3D;
		if (renderer && scene && camera) renderer.compile(Renderer3D.nothing, camera, scene);
	}
	/** Feeds the governor the time since the last drawn frame and draws at the ratio it gives. */
	static govern() {
		const governor = Renderer3D.governor;
		const renderer = Renderer3D.renderer;
		if (!governor || !renderer) return;
		const now = performance.now();
		const ratio = Renderer3D.lastDrawn > 0 ? governor.frame(now - Renderer3D.lastDrawn) : governor.ratio;
		Renderer3D.lastDrawn = now;
		if (ratio !== renderer.getPixelRatio()) renderer.setPixelRatio(ratio);
	}
	static compileSlice(eye) {
		const ahead = Renderer3D.ahead;
		const { renderer, scene } = Renderer3D;
		if (!ahead || !renderer || !scene) return;
		const slice = ahead.meshes.splice(0, SLICE);
		ahead.pose(true);
		for (const mesh of slice) {
			renderer.compile(mesh, eye, scene);
			if (mesh.castShadow) Renderer3D.compileDepth(renderer, mesh, eye, scene);
		}
		ahead.pose(false);
		if (ahead.meshes.length > 0) return;
		Renderer3D.ahead = null;
		Renderer3D.depthTarget.dispose();
		ahead.done();
	}
	/**
	* The program the shadow pass draws `mesh` with: three.js's own depth material, facing as the
	* pass turns it, into a render target as the map is (so no colour conversion or tone mapping).
	*/
	static compileDepth(renderer, mesh, eye, scene) {
		const own = mesh.material;
		if (Array.isArray(own)) return;
		const depth = Renderer3D.depthMaterial;
		depth.side = own.shadowSide ?? SHADOW_SIDE[own.side];
		const target = renderer.getRenderTarget();
		renderer.setRenderTarget(Renderer3D.depthTarget);
		mesh.material = depth;
		renderer.compile(mesh, eye, scene);
		mesh.material = own;
		renderer.setRenderTarget(target);
	}
	static resize() {
		const renderer = Renderer3D.renderer;
		if (!renderer) return;
		const { left, top, scale, height } = UIStage.frame;
		const style = renderer.domElement.style;
		style.left = `${left}px`;
		style.top = `${top}px`;
		renderer.setSize(UIStage.width * scale, height * scale);
		const camera = Renderer3D.camera;
		if (camera instanceof PerspectiveCamera) fitLens(camera, UIStage.width, height);
	}
};
// src/engine/ShadowChoice.ts
/**
* Chooses once a session how the skewer's shadow is drawn: by the world light's soft shadow map,
* or by the drawn oval under the skewer, which costs a fraction of a shadow pass. Unless the page
* forces a path (`shadows=map` or `shadows=drawn`), a trial after the hand-over times the frames
* actually drawn, first with the oval and then with the map, behind the first panel; the map stays
* only if its frames hold 60 fps. Test mode keeps the oval, so runs and golden images never depend
* on the machine's speed; iOS never casts.
*
* The trial never holds the page up: frames are timed by the GPU's own timer queries, read
* frames later, and the map's programs are compiled a few meshes a frame before it is first
* drawn. Where the GPU cannot time itself, the oval stays: guessing the map's cost from anything
* but timing would be a bet, and a wrong bet costs the frame rate of every run.
*/
/** Frames of each path thrown away first: the map's first frames compile its programs. */
var WARM_UP = 8;
var SAMPLES = 30;
/** The map may cost at most half a frame more than the oval, so the game's busy frames still fit. */
var EXTRA_MS = FRAME_MS / 2;
function p90(times) {
	const sorted = [...times].sort((a, b) => a - b);
	return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * .9))];
}
var ShadowChoice = class ShadowChoice {
	/** Set by the world that draws the shadow: shows it by that path. */
	static use = null;
	/** The path the page asks for. */
	static plan(query, facts) {
		if (facts.ios) return "drawn";
		const forced = new URLSearchParams(query).get("shadows");
		if (forced === "map" || forced === "drawn") return forced;
		return facts.testMode ? "drawn" : "trial";
	}
	/** The map is kept when nine frames in ten of it fit a 60 fps frame, within half a frame of the oval's. */
	static keepsMap(frames) {
		const map = p90(frames.map);
		return map <= 16.666666666666668 && map - p90(frames.drawn) <= EXTRA_MS;
	}
	/** Shows the planned path, or runs the trial over the next frames `timer` draws. */
	static settle(plan, timer) {
		const path = plan === "trial" && !timer.canTime ? "drawn" : plan;
		if (path !== "trial") {
			ShadowChoice.use?.(path);
			return Promise.resolve({
				path,
				mapMs: null,
				drawnMs: null
			});
		}
		return new Promise((done) => void ShadowChoice.trial(timer, done));
	}
	static async trial(timer, done) {
		const frames = {
			drawn: [],
			map: []
		};
		let path = "drawn";
		let seen = 0;
		ShadowChoice.use?.(path);
		await timer.compileAhead((on) => ShadowChoice.use?.(on ? "map" : "drawn"));
		timer.timeDraws((ms) => {
			if (++seen <= WARM_UP) return;
			frames[path].push(ms);
			if (frames[path].length < SAMPLES) return;
			if (path === "drawn") {
				path = "map";
				seen = 0;
				timer.switchTo(() => ShadowChoice.use?.("map"));
				return;
			}
			timer.timeDraws(null);
			const kept = ShadowChoice.keepsMap(frames) ? "map" : "drawn";
			timer.switchTo(() => ShadowChoice.use?.(kept));
			done({
				path: kept,
				mapMs: p90(frames.map),
				drawnMs: p90(frames.drawn)
			});
		});
	}
};
Resets.forgetWith(() => {
	ShadowChoice.use = null;
});
// src/engine/required.ts
/**
* The value, or an error that says what was missing. The game relies on what it asks for here
* (a loaded scene, a screen's node): its absence is a fault to report by name at once, not a
* bare TypeError a few lines later.
*/
function required(value, what) {
	if (value === null || value === void 0) throw new Error(`Missing: ${what}`);
	return value;
}
// src/engine/ui/RotateHint.ts
/**
* The rotate-your-phone hint. A phone held sideways (a touch screen, wider than tall, and short)
* has no room for a portrait game, so the hint covers it and game time stands still underneath
* until the phone is upright again. Tablets and desktops, however wide, play in a column instead.
*/
/** Taller than this, a sideways window is a tablet's, which has room for the portrait column. */
var MAX_SIDEWAYS_HEIGHT = 540;
var CSS$1 = `
.rotate-hint { position: fixed; inset: 0; z-index: 2000; display: none; align-items: center; justify-content: center;
  background: radial-gradient(circle at 50% 40%, #fbd3dc 0%, #e9a6b6 70%); }
.rotate-hint.shown { display: flex; }
.rotate-hint-card { display: flex; align-items: center; gap: 22px; padding: 18px 30px; border-radius: 28px;
  background: #fff7ee; border: 5px solid #f6b9c8; box-shadow: 0 6px 0 #d9879c;
  color: #c2416b; font: bold 20px/1.4 ${GameFont.stack}; }
.rotate-hint-phone { width: 30px; height: 52px; border: 5px solid #e2557f; border-radius: 9px; box-sizing: border-box;
  animation: rotate-hint-turn 1.6s ease-in-out infinite; }
@keyframes rotate-hint-turn { 0%, 20% { transform: rotate(-90deg); } 60%, 100% { transform: rotate(0deg); } }
@media (prefers-reduced-motion: reduce) { .rotate-hint-phone { animation: none; } }
`;
var RotateHint = class RotateHint {
	static el = null;
	/** True for a phone held sideways. */
	static sideways() {
		return (window.matchMedia?.("(pointer: coarse)").matches ?? false) && window.innerWidth > window.innerHeight && window.innerHeight <= MAX_SIDEWAYS_HEIGHT;
	}
	/** Adds the hint to the page, shown whenever the phone is held sideways (once). */
	static install() {
		if (RotateHint.el) return;
		PageStyle.add("rotate-hint", CSS$1);
		const el = document.createElement("div");
		el.className = "rotate-hint";
		el.dataset.name = "rotateHint";
		el.setAttribute("role", "alert");
		el.innerHTML = `<div class="rotate-hint-card"><div class="rotate-hint-phone"></div><span></span></div>`;
		document.body.appendChild(el);
		RotateHint.el = el;
		RotateHint.write();
		Texts.onChange(RotateHint.write);
		window.addEventListener("resize", RotateHint.update);
		RotateHint.update();
	}
	static write() {
		if (RotateHint.el) required(RotateHint.el.querySelector("span"), "the rotate hint's text").textContent = Texts.t("rotate.hint");
	}
	static update() {
		const on = RotateHint.sideways();
		RotateHint.el?.classList.toggle("shown", on);
		GameLoop.hold("sideways", on);
	}
};
// src/platform/portal/CrazyGamesPortal.ts
var global = () => globalThis.CrazyGames?.SDK;
var CrazyGamesPortal = class {
	sdkUrl = "https://sdk.crazygames.com/crazygames-sdk-v3.js";
	/** The SDK once `init` has resolved on a site where it works; null before and elsewhere. */
	sdk = null;
	async init() {
		const sdk = global();
		if (!sdk) return;
		try {
			await sdk.init();
		} catch {
			return;
		}
		if (sdk.environment === "disabled") return;
		this.sdk = sdk;
		sdk.game.loadingStart();
	}
	loadingFinished() {
		this.call((sdk) => sdk.game.loadingStop());
	}
	gameplayStart() {
		this.call((sdk) => sdk.game.gameplayStart());
	}
	gameplayStop() {
		this.call((sdk) => sdk.game.gameplayStop());
	}
	rewardedBreak(started) {
		return this.requestAd("rewarded", started);
	}
	async commercialBreak(started, placement) {
		if (placement === "next") await this.requestAd("midgame", started);
	}
	language() {
		return this.sdk?.user?.systemInfo?.locale || void 0;
	}
	storage() {
		const data = this.sdk?.data;
		if (!data) return null;
		return {
			getItem: (key) => data.getItem(key),
			setItem: (key, value) => data.setItem(key, value),
			removeItem: (key) => data.removeItem(key)
		};
	}
	/** Resolves true once the ad finished, false on an error (none to show, an ad blocker). */
	requestAd(type, started) {
		const sdk = this.sdk;
		if (!sdk) return Promise.resolve(false);
		return new Promise((resolve) => {
			sdk.ad.requestAd(type, {
				adStarted: started,
				adFinished: () => resolve(true),
				adError: () => resolve(false)
			});
		});
	}
	call(fn) {
		if (!this.sdk) return;
		try {
			fn(this.sdk);
		} catch {}
	}
};
// src/platform/portal/H5AdsPortal.ts
function queue() {
	const page = globalThis;
	page.adsbygoogle ??= [];
	return page.adsbygoogle;
}
var H5AdsPortal = class {
	sdkUrl;
	sdkAttributes = { crossorigin: "anonymous" };
	scriptRan = false;
	/** `client` is the publisher id ("ca-pub-…"), set per build. */
	constructor(client) {
		this.sdkUrl = `https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=${encodeURIComponent(client)}`;
	}
	async init(scriptRan) {
		this.scriptRan = scriptRan;
		if (scriptRan) queue().push({
			preloadAdBreaks: "on",
			sound: "on"
		});
	}
	loadingFinished() {}
	gameplayStart() {}
	gameplayStop() {}
	rewardedBreak(started) {
		if (!this.scriptRan) return Promise.resolve(false);
		return new Promise((resolve) => {
			let viewed = false;
			queue().push({
				type: "reward",
				name: "reward",
				beforeAd: started,
				beforeReward: (showAdFn) => showAdFn(),
				adViewed: () => {
					viewed = true;
				},
				adDismissed: () => {
					viewed = false;
				},
				adBreakDone: () => resolve(viewed)
			});
		});
	}
	commercialBreak(started, placement) {
		if (!this.scriptRan) return Promise.resolve();
		return new Promise((resolve) => {
			queue().push({
				type: placement,
				name: placement,
				beforeAd: started,
				adBreakDone: () => resolve()
			});
		});
	}
	language() {}
	storage() {
		return null;
	}
};
// src/platform/portal/PokiPortal.ts
var sdk = () => globalThis.PokiSDK;
var PokiPortal = class {
	sdkUrl = "https://game-cdn.poki.com/scripts/v2/poki-sdk.js";
	async init() {
		await sdk()?.init().catch(() => {});
	}
	loadingFinished() {
		sdk()?.gameLoadingFinished();
	}
	gameplayStart() {
		sdk()?.gameplayStart();
	}
	gameplayStop() {
		sdk()?.gameplayStop();
	}
	async rewardedBreak(started) {
		const poki = sdk();
		if (!poki) return false;
		return await poki.rewardedBreak({
			size: "small",
			onStart: started
		}) === true;
	}
	async commercialBreak(started, placement) {
		if (placement === "next") await sdk()?.commercialBreak(started);
	}
	language() {}
	storage() {
		return null;
	}
};
var Portals = class {
	static forBuild(name = "web") {
		switch (name) {
			case "h5ads": return new H5AdsPortal("");
			case "poki": return new PokiPortal();
			case "crazygames": return new CrazyGamesPortal();
			default: return null;
		}
	}
};
// src/engine/ui/Toast.ts
/**
* The page's toast: a pill in the game's colours drawn over the stage, centred on it, up to 80 %
* of its width (a longer text takes a second line), fading after 2 s, and announced to screen
* readers (role "status").
*/
var TOAST_MS = 2e3;
/** The toast's widest, as a share of the stage's width. */
var TOAST_WIDTH = .8;
/** Text size in design pixels, scaled with the stage like every other text. */
var TOAST_FONT = 30;
var TOAST_STYLE = {
	position: "fixed",
	transform: "translate(-50%, -50%)",
	boxSizing: "border-box",
	padding: "0.5em 1.3em",
	border: "0.14em solid #fff4e6",
	background: "rgba(122, 46, 77, 0.92)",
	boxShadow: "0 0.18em 0 rgba(90, 20, 50, 0.35)",
	color: "#ffffff",
	fontFamily: GameFont.stack,
	fontWeight: "bold",
	lineHeight: "1.3",
	width: "max-content",
	borderRadius: "1.3em",
	textAlign: "center",
	pointerEvents: "none",
	zIndex: "1000",
	transition: "opacity 300ms",
	opacity: "0"
};
var Toast = class Toast {
	static el = null;
	static show(text) {
		Toast.el ??= Toast.create();
		Toast.placeOverStage(Toast.el);
		Toast.el.textContent = text;
		Toast.el.style.opacity = "1";
		Timers.once(TOAST_MS, Toast, Toast.fade);
	}
	static reset() {
		Toast.el?.remove();
		Toast.el = null;
	}
	static fade() {
		if (Toast.el) Toast.el.style.opacity = "0";
	}
	/** Centred on the stage, however the window letterboxes it. */
	static placeOverStage(el) {
		const { left, top, scale, height } = UIStage.frame;
		el.style.left = `${left + UIStage.width / 2 * scale}px`;
		el.style.top = `${top + height / 2 * scale}px`;
		el.style.maxWidth = `${UIStage.width * TOAST_WIDTH * scale}px`;
		el.style.fontSize = `${TOAST_FONT * scale}px`;
	}
	static create() {
		const el = document.createElement("div");
		el.dataset.name = "toast";
		el.setAttribute("role", "status");
		el.setAttribute("aria-live", "polite");
		Object.assign(el.style, TOAST_STYLE);
		document.body.appendChild(el);
		return el;
	}
};
Resets.forgetWith(() => Toast.reset());
// src/platform/VideoQueue.ts
var VideoQueue = class {
	pending = [];
	get count() {
		return this.pending.length;
	}
	add(onSuccess, onFail) {
		this.pending.push({
			onSuccess,
			onFail
		});
	}
	/** The oldest video was watched to the end; false when none is waiting. */
	complete() {
		const video = this.pending.shift();
		video?.onSuccess();
		return video !== void 0;
	}
	/** The oldest video failed or was closed early; false when none is waiting. */
	fail() {
		const video = this.pending.shift();
		video?.onFail();
		return video !== void 0;
	}
};
// src/platform/web/WebNativeBridge.ts
/**
* The browser's stand-in for the Android shell. Toasts are the page's own (drawn by the engine's
* 2D layer over the stage); vibration uses navigator.vibrate; banner and
* interstitial requests are only recorded, since a page has no ad network. Rewarded videos
* succeed after a short moment, or, in the test mode `&ads=manual`, wait for
* `completeVideo()` / `failVideo()`.
*/
/** Long enough that a reward visibly follows the press, short enough not to bore. */
var VIDEO_MS = 300;
/** Enough to see the recent requests without growing through a long session. */
var CALLS_KEPT = 200;
var WebNativeBridge = class WebNativeBridge {
	manualAds;
	/** Banner and interstitial requests, in order ("showBanner", "hideBanner", "showInterstitialAd"). */
	calls = [];
	videos = new VideoQueue();
	constructor(manualAds = false) {
		this.manualAds = manualAds;
	}
	/**
	* The bridge for this page: in a build with the test controls, `&ads=manual` in the address
	* makes videos wait for the test.
	*/
	static fromPage() {
		if (typeof location === "undefined") return new WebNativeBridge();
		return new WebNativeBridge(new URLSearchParams(location.search).get("ads") === "manual");
	}
	get pendingVideos() {
		return this.videos.count;
	}
	init() {}
	showToast(text) {
		Toast.show(text);
	}
	shortVibrate() {
		if (typeof navigator !== "undefined") navigator.vibrate?.(40);
	}
	showBanner() {
		this.record("showBanner");
	}
	hideBanner() {
		this.record("hideBanner");
	}
	showInterstitialAd() {
		this.record("showInterstitialAd");
	}
	showRewardAd(onSuccess, onFail) {
		this.videos.add(onSuccess, onFail);
		if (!this.manualAds) Timers.once(VIDEO_MS, this, this.completeAll);
	}
	completeVideo() {
		return this.videos.complete();
	}
	failVideo() {
		return this.videos.fail();
	}
	completeAll() {
		while (this.videos.complete());
	}
	record(call) {
		this.calls.push(call);
		if (this.calls.length > CALLS_KEPT) this.calls.shift();
	}
};
// src/platform/Platform.ts
var injected = globalThis;
var Platform = class Platform {
	/** The host mini-game platform, or null in a plain browser. */
	static host = injected.tt ?? null;
	/** The Android shell, or its browser stand-in. */
	static shell = injected.nativebridge ?? WebNativeBridge.fromPage();
	/** The web-game portal this build was made for, or null on the game's own `web` build. */
	static portal = Portals.forBuild();
	/** The player's language as the portal tells it; undefined on `web` and where it tells none. */
	static get portalLanguage() {
		return Platform.portal?.language();
	}
	/** The page's own recorder where no host records and the browser can (set by the page's start). */
	static recorder = null;
};
// src/platform/web/HudPainter.ts
var URL_IN = /url\("?([^")]+)"?\)/;
var FIRST_COLOUR = /(rgba?\([^)]*\)|#[0-9a-f]{3,8})/i;
var HudPainter = class HudPainter {
	images = /* @__PURE__ */ new Map();
	/** Paints the stage `root`, whose on-screen box is `frame`, over the whole of `ctx`'s canvas. */
	paint(ctx, root, frame) {
		const { width, height } = ctx.canvas;
		ctx.clearRect(0, 0, width, height);
		const sx = width / frame.width;
		const sy = height / frame.height;
		const fit = root.offsetWidth > 0 ? root.getBoundingClientRect().width / root.offsetWidth : 1;
		for (const el of root.querySelectorAll("*")) {
			if (!HudPainter.shown(el)) continue;
			const r = el.getBoundingClientRect();
			if (r.width < 1 || r.height < 1 || r.bottom < frame.top || r.top > frame.bottom) continue;
			const box = {
				x: (r.left - frame.left) * sx,
				y: (r.top - frame.top) * sy,
				w: r.width * sx,
				h: r.height * sy
			};
			ctx.globalAlpha = HudPainter.opacity(el, root);
			this.paintElement(ctx, el, box, sy * fit);
		}
		ctx.globalAlpha = 1;
	}
	/** `scale`: canvas pixels per design pixel. */
	paintElement(ctx, el, box, scale) {
		const s = el.style;
		if (s.backgroundColor) {
			ctx.fillStyle = s.backgroundColor;
			ctx.fillRect(box.x, box.y, box.w, box.h);
		}
		const picture = this.image(s.backgroundImage);
		if (picture) HudPainter.drawPicture(ctx, picture, s, box);
		const sliced = this.image(s.borderImageSource);
		if (sliced) HudPainter.drawSliced(ctx, sliced, s.borderImageSlice, box, scale);
		const text = HudPainter.ownText(el);
		if (text) HudPainter.drawText(ctx, el, text, box, scale);
	}
	/** The loaded picture a CSS url() names; null while it loads (it shows from a later frame). */
	image(css) {
		const url = URL_IN.exec(css)?.[1];
		if (!url) return null;
		let img = this.images.get(url);
		if (!img) {
			img = new Image();
			img.src = url;
			this.images.set(url, img);
		}
		return img.complete && img.naturalWidth > 0 ? img : null;
	}
	static shown(el) {
		const check = el.checkVisibility;
		if (check) return check.call(el, { visibilityProperty: true });
		return el.getClientRects().length > 0;
	}
	static opacity(el, root) {
		let a = 1;
		for (let n = el; n && n !== root; n = n.parentElement) if (n.style.opacity) a *= Number(n.style.opacity);
		return a;
	}
	/** A whole picture stretched over its box, or one cell of a digit strip. */
	static drawPicture(ctx, img, s, box) {
		const cells = Number.parseFloat(s.backgroundSize) / 100;
		if (!(cells > 1)) {
			ctx.drawImage(img, box.x, box.y, box.w, box.h);
			return;
		}
		const cell = Math.round(Number.parseFloat(s.backgroundPosition) / 100 * (cells - 1));
		const cw = img.naturalWidth / cells;
		ctx.drawImage(img, cell * cw, 0, cw, img.naturalHeight, box.x, box.y, box.w, box.h);
	}
	/** A nine-sliced frame: corners kept, edges and middle stretched. */
	static drawSliced(ctx, img, slice, box, scale) {
		const [t, r, b, l] = slice.split(/\s+/).map((n) => Number.parseFloat(n) || 0);
		const iw = img.naturalWidth;
		const ih = img.naturalHeight;
		const cols = [
			[
				0,
				l,
				box.x,
				l * scale
			],
			[
				l,
				iw - l - r,
				box.x + l * scale,
				box.w - (l + r) * scale
			],
			[
				iw - r,
				r,
				box.x + box.w - r * scale,
				r * scale
			]
		];
		const rows = [
			[
				0,
				t,
				box.y,
				t * scale
			],
			[
				t,
				ih - t - b,
				box.y + t * scale,
				box.h - (t + b) * scale
			],
			[
				ih - b,
				b,
				box.y + box.h - b * scale,
				b * scale
			]
		];
		for (const [sx, sw, dx, dw] of cols) for (const [sy, sh, dy, dh] of rows) if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(img, sx, sy, sw, sh, dx, dy, dw, dh);
	}
	static ownText(el) {
		const first = el.firstChild;
		return first?.nodeType === Node.TEXT_NODE ? (first.textContent ?? "").trim() : "";
	}
	/** The text in the element's font, aligned as the page aligns it, outlined where the page outlines it. */
	static drawText(ctx, el, text, box, scale) {
		const cs = getComputedStyle(el);
		const size = Number.parseFloat(cs.fontSize) * scale;
		ctx.font = `${cs.fontWeight} ${size}px ${cs.fontFamily}`;
		const align = cs.textAlign === "center" || cs.textAlign === "right" ? cs.textAlign : "left";
		ctx.textAlign = align;
		ctx.textBaseline = "middle";
		const x = align === "center" ? box.x + box.w / 2 : align === "right" ? box.x + box.w : box.x;
		const lines = text.split("\n");
		const lineHeight = size * 1.3;
		const middle = cs.display === "flex" ? box.y + box.h / 2 : box.y + lineHeight * lines.length / 2;
		const outline = FIRST_COLOUR.exec(cs.textShadow)?.[1];
		lines.forEach((line, i) => {
			const y = middle + (i - (lines.length - 1) / 2) * lineHeight;
			if (outline) {
				ctx.strokeStyle = outline;
				ctx.lineWidth = size / 6;
				ctx.lineJoin = "round";
				ctx.strokeText(line, x, y);
			}
			ctx.fillStyle = cs.color;
			ctx.fillText(line, x, y);
		});
	}
};
// src/platform/web/BrowserRecorder.ts
/**
* The page's screen recorder, for browsers outside any host. Each drawn frame (at most 30 a second)
* the 3D canvas is copied onto a recording canvas about 720 px tall, the 2D stage painted over it
* (HudPainter, refreshed ten times a second: its texts and pictures change far slower than the
* world) and the game's logo in a corner; MediaRecorder takes that canvas's stream with the game's
* own sound. MP4 (H.264/AAC) where the browser records it, WebM otherwise; about 1.2 Mbit/s in
* all, so a 30 s run stays under 5 MB.
*
* One clip is kept, in memory: the next recording drops it, and so does a page hidden for more
* than a minute (a recording then under way is discarded too; a shorter absence only pauses it).
*/
/** Preferred first; the first one MediaRecorder takes is used. */
var TYPES = [
	"video/mp4;codecs=avc1.42E01F,mp4a.40.2",
	"video/mp4;codecs=avc1,mp4a.40.2",
	"video/webm;codecs=vp8,opus",
	"video/webm;codecs=vp9,opus",
	"video/webm",
	"video/mp4"
];
var HEIGHT$1 = 720;
var FPS = 30;
var VIDEO_BPS = 11e5;
var AUDIO_BPS = 64e3;
/** The stage is repainted every third recorded frame. */
var HUD_EVERY = 3;
var LOGO = "UI/loading/logo.png";
var LOGO_HEIGHT = 64;
var HIDDEN_LONG_MS = 6e4;
var BrowserRecorder = class BrowserRecorder {
	type;
	ctx;
	hudCtx;
	clip = null;
	extension;
	painter = new HudPainter();
	logo = new Image();
	recorder = null;
	chunks = [];
	startedAt = 0;
	lastFrameAt = 0;
	framesDrawn = 0;
	hiddenAt = 0;
	/** Time the recording stood paused behind a hidden page, left out of the clip's length. */
	pausedMs = 0;
	/** `ctx` draws the recorded frame, `hudCtx` holds the stage's last paint. */
	constructor(type, ctx, hudCtx) {
		this.type = type;
		this.ctx = ctx;
		this.hudCtx = hudCtx;
		this.extension = type.startsWith("video/mp4") ? "mp4" : "webm";
		this.logo.src = Resources.url(LOGO);
		document.addEventListener("visibilitychange", () => this.onVisibility());
	}
	/** A recorder where the browser can record a canvas, else null (the game then records nothing). */
	static create() {
		if (typeof MediaRecorder === "undefined" || typeof HTMLCanvasElement.prototype.captureStream !== "function") return null;
		const type = TYPES.find((t) => MediaRecorder.isTypeSupported(t));
		const ctx = document.createElement("canvas").getContext("2d");
		const hudCtx = document.createElement("canvas").getContext("2d");
		return type && ctx && hudCtx ? new BrowserRecorder(type, ctx, hudCtx) : null;
	}
	get recording() {
		return this.recorder !== null;
	}
	start(maxMs) {
		this.discard();
		this.clip = null;
		const source = Renderer3D.webgl?.domElement;
		if (!source || source.height === 0) return;
		this.size(source);
		GameLoop.onRender(this.onFrame);
		const stream = this.ctx.canvas.captureStream(FPS);
		for (const track of Audio.captureStream()?.getAudioTracks() ?? []) stream.addTrack(track.clone());
		let recorder;
		try {
			recorder = new MediaRecorder(stream, {
				mimeType: this.type,
				videoBitsPerSecond: VIDEO_BPS,
				audioBitsPerSecond: AUDIO_BPS
			});
		} catch {
			return;
		}
		this.chunks = [];
		recorder.ondataavailable = (e) => {
			if (e.data.size > 0) this.chunks.push(e.data);
		};
		recorder.onstop = () => this.finish(recorder, stream);
		this.recorder = recorder;
		this.framesDrawn = 0;
		this.lastFrameAt = 0;
		this.startedAt = performance.now();
		this.pausedMs = 0;
		this.onFrame();
		recorder.start(1e3);
		Timers.once(maxMs, this, this.stop);
	}
	stop() {
		Timers.clear(this, this.stop);
		const recorder = this.recorder;
		if (recorder && recorder.state !== "inactive") recorder.stop();
	}
	finish(recorder, stream) {
		for (const track of stream.getTracks()) track.stop();
		if (this.recorder !== recorder) return;
		this.recorder = null;
		const ms = performance.now() - this.startedAt - this.pausedMs;
		this.clip = {
			blob: new Blob(this.chunks, { type: recorder.mimeType || this.type }),
			type: this.type,
			ms
		};
		this.chunks = [];
	}
	/** Ends a recording under way without keeping anything of it. */
	discard() {
		const recorder = this.recorder;
		this.recorder = null;
		this.chunks = [];
		Timers.clear(this, this.stop);
		if (recorder && recorder.state !== "inactive") recorder.stop();
	}
	size(source) {
		const height = Math.min(HEIGHT$1, source.height);
		const width = Math.round(height * source.width / source.height / 2) * 2;
		for (const { canvas: c } of [this.ctx, this.hudCtx]) {
			c.width = width;
			c.height = height;
		}
	}
	/** Right after the 3D draw, while its canvas still holds the frame. */
	onFrame = () => {
		if (!this.recorder) return;
		const now = performance.now();
		if (this.lastFrameAt && now - this.lastFrameAt < 1e3 / FPS - 4) return;
		this.lastFrameAt = now;
		const source = Renderer3D.webgl?.domElement;
		if (!source) return;
		const { width, height } = this.ctx.canvas;
		if (this.framesDrawn++ % HUD_EVERY === 0) this.painter.paint(this.hudCtx, UIStage.root, source.getBoundingClientRect());
		this.ctx.drawImage(source, 0, 0, width, height);
		this.ctx.drawImage(this.hudCtx.canvas, 0, 0);
		this.drawLogo(width, height);
	};
	drawLogo(width, height) {
		if (!this.logo.complete || this.logo.naturalHeight === 0) return;
		const h = LOGO_HEIGHT * height / HEIGHT$1;
		const w = h * this.logo.naturalWidth / this.logo.naturalHeight;
		this.ctx.globalAlpha = .85;
		this.ctx.drawImage(this.logo, width - w - h / 4, height - h - h / 4, w, h);
		this.ctx.globalAlpha = 1;
	}
	/** Game time stands while the page is hidden, so the recording pauses with it. */
	onVisibility() {
		const recorder = this.recorder;
		if (document.hidden) {
			this.hiddenAt = performance.now();
			if (recorder?.state === "recording") recorder.pause();
			return;
		}
		const away = this.hiddenAt ? performance.now() - this.hiddenAt : 0;
		this.hiddenAt = 0;
		if (away > HIDDEN_LONG_MS) {
			this.discard();
			this.clip = null;
			return;
		}
		this.pausedMs += away;
		if (recorder?.state === "paused") recorder.resume();
	}
};
// src/core/PanelRegistry.ts
/**
* Where the panel stack finds screens: each screen controller, when constructed, registers
* its controller name with a reader of its class-wide `instance` slot.
*/
var PanelRegistry = class PanelRegistry {
	static slots = /* @__PURE__ */ new Map();
	static register(controllerName, slot) {
		PanelRegistry.slots.set(controllerName, slot);
	}
	static lookup(controllerName) {
		return PanelRegistry.slots.get(controllerName)?.() ?? null;
	}
	static reset() {
		PanelRegistry.slots = /* @__PURE__ */ new Map();
	}
};
Resets.forgetWith(() => PanelRegistry.reset());
// src/core/UIManager.ts
var UIManager = class UIManager extends Singleton {
	/** Panels already looked up, so the controllers' slots are read once. */
	m_viewMap = /* @__PURE__ */ new Map();
	/** The stack; the last element is the top. */
	m_viewStack = [];
	static GetInstance() {
		return UIManager.GetInstace();
	}
	get top() {
		return this.m_viewStack[this.m_viewStack.length - 1] ?? null;
	}
	/** Shows the panel on top; `data` goes to its `OnEnter` (what it is opened for). */
	PushPanel(viewType, data) {
		const panel = this.GetPanel(viewType);
		if (!panel) {
			Log.write(`UIManager: cannot push "${viewType}": no such panel has been built`);
			return;
		}
		this.top?.OnPause();
		this.m_viewStack.push(panel);
		panel.OnEnter(data);
	}
	PopPanel() {
		const panel = this.m_viewStack.pop();
		if (!panel) return;
		panel.OnExit();
		this.top?.OnResume();
	}
	GetPanel(viewType) {
		const cached = this.m_viewMap.get(viewType);
		if (cached) return cached;
		const panel = PanelRegistry.lookup(viewType);
		if (panel) this.m_viewMap.set(viewType, panel);
		return panel;
	}
};
// src/engine/Animator.ts
/**
* The animation player of one animated node, over three.js AnimationMixer. A state is a clip of
* the node's prefab (`rong` melt, `idle`, `chi` eat); playing a state restarts its clip. `idle`
* loops; every other clip plays once and holds its last frame, so a melted candy stays melted.
* `speed` 0 holds the current frame (the first one right after `play`), a negative speed plays
* backwards. The loop advances all animators in its animation phase; inactive nodes stand still.
*/
var LOOPING = /* @__PURE__ */ new Set(["idle"]);
var Animator = class Animator {
	node;
	static clips = /* @__PURE__ */ new WeakMap();
	static live = /* @__PURE__ */ new Map();
	/** The frame's length, for the update walk. */
	static frameSeconds = 0;
	enabled = true;
	mixer;
	current = null;
	constructor(node) {
		this.node = node;
		this.mixer = new AnimationMixer(node);
	}
	/** The node's animator, created on first use. */
	static of(node) {
		let animator = Animator.live.get(node);
		if (!animator) {
			animator = new Animator(node);
			Animator.live.set(node, animator);
		}
		return animator;
	}
	/** Sets the clips that belong to an animated node (the prefab loader does this). */
	static setClips(node, clips) {
		Animator.clips.set(node, clips);
	}
	static clipsOf(node) {
		return Animator.clips.get(node) ?? [];
	}
	/** Gives a clone the clips of its original; clip tracks name nodes, so they bind to the clone. */
	static copyNode(from, to) {
		const clips = Animator.clips.get(from);
		if (clips) Animator.clips.set(to, clips);
	}
	/** Stops and forgets the animator of a destroyed node. */
	static destroy(node) {
		const animator = Animator.live.get(node);
		if (!animator) return;
		animator.mixer.stopAllAction();
		animator.mixer.uncacheRoot(node);
		Animator.live.delete(node);
	}
	static reset() {
		for (const node of [...Animator.live.keys()]) Animator.destroy(node);
	}
	static update(dtMs) {
		Animator.frameSeconds = dtMs / 1e3;
		Animator.live.forEach(Animator.updateOne);
	}
	static updateOne(animator) {
		if (animator.enabled && Behaviours.isActive(animator.node)) animator.mixer.update(Animator.frameSeconds);
	}
	static get count() {
		return Animator.live.size;
	}
	get speed() {
		return this.mixer.timeScale;
	}
	set speed(value) {
		this.mixer.timeScale = value;
		const action = this.current;
		if (action?.paused && (value < 0 && action.time > 0 || value > 0 && action.time < action.getClip().duration)) action.paused = false;
	}
	/** Restarts the state's clip from its start (from its end when playing backwards). */
	play(state) {
		const clip = Animator.clipsOf(this.node).find((c) => c.name === state);
		if (!clip) {
			console.warn(`Animator on ${this.node.name}: no state "${state}"`);
			return;
		}
		this.mixer.stopAllAction();
		const action = this.mixer.clipAction(clip);
		action.setLoop(LOOPING.has(state) ? LoopRepeat : LoopOnce, Number.POSITIVE_INFINITY);
		action.clampWhenFinished = true;
		action.reset().play();
		if (this.speed < 0) action.time = clip.duration;
		this.current = action;
	}
	/** Whether the state is the one playing and has not run to its end. */
	isPlaying(state) {
		return this.current?.getClip().name === state && this.current.isRunning();
	}
	/** Calls back with the state's name each time a play-once clip reaches its end. */
	onFinished(callback) {
		this.mixer.addEventListener("finished", (e) => callback(e.action.getClip().name));
	}
};
GameLoop.onAnimation((dtMs) => Animator.update(dtMs));
Resets.forgetWith(() => Animator.reset());
// src/core/DataStorage.ts
/** Small values in the key-value store, each key suffixed with "MyDataStorage". */
var SUFFIX = "MyDataStorage";
var DataStorage = class {
	static Save(key, value) {
		LocalStore.set(key + SUFFIX, value);
	}
	static Get(key) {
		return LocalStore.get(key + SUFFIX);
	}
	/** What is stored under `key` (a value this session could not store first), or why it cannot be read. */
	static read(key) {
		return LocalStore.current(key + SUFFIX);
	}
};
// src/core/MathTool.ts
var MathTool = class {
	/** Pops a panel's content in from nothing; calling it again restarts from scale 0. */
	static OpenView(node) {
		Tweens.clearAll(node);
		node.scaleX = 0;
		node.scaleY = 0;
		Tweens.to(node, {
			scaleX: 1,
			scaleY: 1
		}, 300, "backOut");
	}
	/** `num` distinct whole numbers from `least` to `max` (inclusive), in random order. */
	static getRandNumForRange(least, max, num) {
		const pool = [];
		for (let n = least; n <= max; n++) pool.push(n);
		const out = [];
		for (let i = 0; i < num; i++) out.push(pool.splice(Math.floor(Random.value() * pool.length), 1)[0]);
		return out;
	}
	/** `min` plus a whole number below `max` - `min`: the upper bound is never reached. */
	static GetRandomInt(min, max) {
		return min + Math.floor(Random.value() * (max - min));
	}
	static GetRandomDec(min, max) {
		return min + Random.value() * (max - min);
	}
	/** Identity membership (the same object for nodes). */
	static isGetpos(value, list) {
		return list.indexOf(value) >= 0;
	}
	static positionWorld2local(pos, node) {
		return node.worldToLocal(pos.clone());
	}
};
// src/platform/portal/PortalBreaks.ts
/**
* Runs a portal's ad breaks. From the request until the break is over, however it ends (watched,
* closed, none to show, an ad blocker, an SDK error or our time-out), game time stands and every
* sound is silent; each break settles exactly once, and a late answer from the SDK is ignored.
* One break at a time: a second asked for meanwhile answers at once as not shown.
*/
var BREAK = "break";
/** An SDK that has not begun an ad this long after the request is taken as having none. */
var START_TIMEOUT_MS = 8e3;
/** The longest an ad, once begun, may hold the game: no portal's ad runs this long. */
var BREAK_TIMEOUT_MS = 15e4;
var PortalBreaks = class PortalBreaks {
	/** True only when the player watched the ad to the end. */
	static rewarded(portal) {
		return PortalBreaks.run((started) => portal.rewardedBreak(started), false);
	}
	static commercial(portal, placement) {
		return PortalBreaks.run((started) => portal.commercialBreak(started, placement), void 0);
	}
	static get running() {
		return Audio.silencedBy(BREAK);
	}
	static run(ask, fallback) {
		if (PortalBreaks.running) return Promise.resolve(fallback);
		PortalBreaks.hold(true);
		return new Promise((resolve) => {
			let done = false;
			const finish = (value) => {
				if (done) return;
				done = true;
				cancel();
				PortalBreaks.hold(false);
				resolve(value);
			};
			let cancel = RealTime.after(START_TIMEOUT_MS, () => finish(fallback));
			const started = () => {
				if (done) return;
				cancel();
				cancel = RealTime.after(BREAK_TIMEOUT_MS, () => finish(fallback));
			};
			try {
				ask(started).then(finish, () => finish(fallback));
			} catch {
				finish(fallback);
			}
		});
	}
	static hold(on) {
		GameLoop.hold(BREAK, on);
		Audio.silence(BREAK, on);
	}
};
// src/platform/ShareAdPara.ts
/**
* The one way out of the game: rewarded videos and interstitials go to the build's web-game
* portal when there is one (with gameplay start and stop at a run's start and end), else they,
* toasts, banners and vibration go to the Android shell; music to the host's player when there is a host, else the engine;
* effects to the engine; recording, sharing, login and analytics only exist with a host.
* The mute and vibration switches and the daily ad counters live here.
*/
/** Longest screen recording, in seconds. */
var videoTime = 300;
/** Recordings this short cannot be published on the "XiGua" host. */
var SHORT_RECORDING_MS = 4e3;
var INSERT_AD_GAP_MS = 6e4;
/** Interstitials allowed per day: shown only while today's count is at most 8. */
var INSERT_AD_MAX_COUNT = 8;
/** Ad unit ids are set per build (VITE_AD_INTERSTITIAL); plain Node runs without Vite's env. */
var interstitialId = () => "";
var ShareAdPara = class ShareAdPara extends Singleton {
	/** Sound switch: true while music and effects are off. */
	isMute = false;
	isSoundMute = false;
	isBGMMute = false;
	/** Vibration switch, inverted: true while vibration is OFF. */
	isVibration = true;
	gameRecorder = null;
	videoPath = "";
	startLuPingTime = 0;
	endLuPingTime = 0;
	audioBGM = null;
	isCanShowInsertAd = true;
	shareWords = ["share.word1", "share.word2"];
	net = "";
	/** The tune last asked for, and whether the engine has started it. */
	tune = "";
	tuneStarted = false;
	/** The portal has been told that gameplay started and not yet that it stopped. */
	portalPlaying = false;
	constructor() {
		super();
		this.isMute = ShareAdPara.savedOff("sound") ?? this.isMute;
		this.isVibration = ShareAdPara.savedOff("zheng") ?? this.isVibration;
		if (Platform.host) this._initByteRunGame(Platform.host);
	}
	/** A switch stored as "0" is on, anything else stored off; null when it was never stored. */
	static savedOff(flag) {
		const stored = DataStorage.Get(flag);
		return stored ? stored !== "0" : null;
	}
	static get instance() {
		return ShareAdPara.GetInstace();
	}
	/** The host application's name ("Douyin", "XiGua"), or "" without a host. */
	get appName() {
		return Platform.host?.getSystemInfoSync?.().appName ?? "";
	}
	/**
	* Grants happen only in onSuccess. Off Android there are no ads and onSuccess runs at once,
	* before this returns. On Android exactly one of the two continuations runs, once, even if
	* the shell answers twice.
	*/
	showVideoAd(onSuccess, onFail) {
		const portal = Platform.portal;
		if (portal) {
			this.duringBreak(() => PortalBreaks.rewarded(portal)).then((watched) => watched ? onSuccess() : onFail());
			return;
		}
		if (!Device.onAndroid) {
			onSuccess();
			return;
		}
		let settled = false;
		const once = (fn) => () => {
			if (settled) return;
			settled = true;
			fn();
		};
		Platform.shell.showRewardAd(once(onSuccess), once(onFail));
	}
	showToast(text, _icon = "none", _duration = 2e3) {
		Platform.shell.showToast(text);
	}
	showBanner(_flag = false) {
		Platform.shell.showBanner();
	}
	hideBanner() {
		Platform.shell.hideBanner();
	}
	showInterstitialAdTime() {
		const portal = Platform.portal;
		if (portal) this.duringBreak(() => PortalBreaks.commercial(portal, "next"));
		else Platform.shell.showInterstitialAd();
	}
	/** The portal's break before the first run of a session. */
	showStartBreak() {
		const portal = Platform.portal;
		if (portal) this.duringBreak(() => PortalBreaks.commercial(portal, "start"));
	}
	/** Tells the portal that gameplay started (a run's first flip) or stopped (its end). */
	portalGameplay(on) {
		if (on === this.portalPlaying || !Platform.portal) return;
		this.portalPlaying = on;
		if (on) Platform.portal.gameplayStart();
		else Platform.portal.gameplayStop();
	}
	/** Nobody plays while an ad shows: a break in the middle of a run stops gameplay around it. */
	async duringBreak(ad) {
		const wasPlaying = this.portalPlaying;
		this.portalGameplay(false);
		const result = await ad();
		if (wasPlaying) this.portalGameplay(true);
		return result;
	}
	vibrate(_short = false) {
		if (!this.isVibration) Platform.shell.shortVibrate();
	}
	playSound(path) {
		if (this.isMute || this.isSoundMute) return;
		Audio.playSound(path);
	}
	playBGM(path, loop = true, autoplay = true) {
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
	BGM_Play() {
		if (this.isMute || this.isSoundMute) {
			this.BGM_Stop();
			return;
		}
		if (this.musicOnHost) this.audioBGM?.play();
		else if (this.tuneStarted) Audio.resumeMusic();
		else if (this.tune) this.playBGM(this.tune);
	}
	BGM_Pause() {
		if (this.musicOnHost) this.audioBGM?.pause();
		else Audio.pauseMusic();
	}
	/** Without a host the engine tune is paused, not dropped, so the sound switch resumes it in place. */
	BGM_Stop() {
		if (this.musicOnHost) this.audioBGM?.stop();
		else Audio.pauseMusic();
	}
	/** The host's recorder where there is one, else the page's own where the browser can record. */
	GameRecorder_Start() {
		this.portalGameplay(true);
		if (!this.gameRecorder) {
			Platform.recorder?.start(videoTime * 1e3);
			return;
		}
		this.startLuPingTime = WallClock.now();
		this.gameRecorder.start({ duration: videoTime });
	}
	/** The page recorder's last clip (null with a host, or when nothing was recorded). */
	get clip() {
		return this.gameRecorder ? null : Platform.recorder?.clip ?? null;
	}
	GameRecorder_Stop() {
		this.portalGameplay(false);
		if (this.gameRecorder) this.gameRecorder.stop();
		else Platform.recorder?.stop();
	}
	/** Publishes the last recording; false when there is nothing to publish it with (no answer will come). */
	GameRecorder_Release(onSuccess, onTooShort, onCancel) {
		const share = Platform.host?.shareAppMessage;
		if (!this.gameRecorder || !share) return false;
		if (this.endLuPingTime - this.startLuPingTime <= SHORT_RECORDING_MS && this.appName === "XiGua") {
			this.showToast(Texts.t("share.tooShort"), "none", 2e3);
			onTooShort();
			return true;
		}
		share.call(Platform.host, {
			channel: "video",
			title: "",
			imageUrl: "",
			query: "",
			extra: {
				videoPath: this.videoPath,
				videoTopics: ["Vostrik"],
				hashtag_list: ["Vostrik"]
			},
			success: onSuccess,
			fail: onTooShort,
			cancel: onCancel
		});
		return true;
	}
	getShareData() {
		const i = MathTool.GetRandomInt(0, 2);
		return {
			imageUrl: `Sub/${i + 1}.jpg`,
			title: Texts.t(this.shareWords[i])
		};
	}
	/**
	* Opens the publisher's profile so the player can follow it; the follow reward waits for
	* onSuccess. False when the host cannot (no answer will come).
	*/
	openAwemeUserProfile(onSuccess, onFail) {
		const host = Platform.host;
		if (!host?.openAwemeUserProfile) return false;
		host.openAwemeUserProfile({
			success: onSuccess,
			fail: onFail
		});
		return true;
	}
	/** Stores the player's name and avatar; the dialog is forced only while no name is stored. */
	login() {
		const host = Platform.host;
		if (!host) return;
		if (!host.login) {
			this.storeProfile(null);
			return;
		}
		host.login({
			force: !LocalStore.get("nickName"),
			success: () => this.fetchProfile(host),
			fail: () => this.storeProfile(null)
		});
	}
	/** A host interstitial, at most 9 a day and one a minute; nothing without a host. */
	showInterstitialAd() {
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
	getCloseNum_Banner() {
		return this.dailyCount("CLOSENUM_BANNER", "CLOSENUM_BANNER_DAY");
	}
	getShowNum_InsertAd() {
		return this.dailyCount("SHOWNUM_INSERTAD", "SHOWNUM_INSERTAD_DAY");
	}
	/** Prepares the host's services once: share menu, show and hide listeners, recorder, network. */
	_initByteRunGame(host) {
		host.showShareMenu?.({ withShareTicket: true });
		host.onShareAppMessage?.(() => ({
			...this.getShareData(),
			query: ""
		}));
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
	get musicOnHost() {
		return Platform.host?.createInnerAudioContext !== void 0;
	}
	hostAudio() {
		this.audioBGM ??= Platform.host?.createInnerAudioContext?.() ?? null;
		return this.audioBGM;
	}
	fetchProfile(host) {
		if (!host.getUserInfo) {
			this.storeProfile(null);
			return;
		}
		host.getUserInfo({
			success: (res) => this.storeProfile(res.userInfo ?? null),
			fail: () => this.storeProfile(null)
		});
	}
	storeProfile(user) {
		LocalStore.set("nickName", user?.nickName ?? Texts.t("game.guest"));
		LocalStore.set("userhead", user?.avatarUrl ?? "UI/HeadUI/head.png");
	}
	reopenInsertAd() {
		this.isCanShowInsertAd = true;
	}
	/** A counter that starts again from "0" on the first read of each calendar day. */
	dailyCount(countKey, dayKey) {
		const today = WallClock.dayStamp();
		if (LocalStore.get(dayKey) !== today) {
			LocalStore.set(dayKey, today);
			LocalStore.set(countKey, "0");
		}
		const text = LocalStore.get(countKey);
		if (!text) LocalStore.set(countKey, "0");
		return Number(text) || 0;
	}
};
// src/core/ViewType.ts
/** Panel identifiers; each value is the registered name of the screen's controller. */
var ViewType = {
	GameRunningView: "GameViewCtr",
	PlayerVictoryView: "WinViewCtr",
	PlayerDefealtView: "FailViewCtr",
	SkinTryView: "SkinViewCtr",
	MainView: "MainViewCtr",
	PowerView: "PowerViewCtr",
	UnPowerView: "UnPowerViewCtr",
	ShareView: "ShareViewCtr",
	BoxView: "BoxViewCtr",
	ShopView: "ShopViewCtr",
	Caidan: "CaidanViewCtr",
	ShenView: "ShenViewCtr",
	guanzhu: "GuanViewCtr",
	SuperSkin: "SuperSkinCtr",
	Skintry: "TrySkinCtr",
	changeModel: "ChangeSkin",
	Revive: "ReviveCtr",
	GetView: "GetNvCtr",
	GetWard: "GetRwardCtr",
	GetHeavn: "HeavCtr",
	Daren: "DarenCtr",
	Spec: "SpecCtr",
	AutoView: "AutoCtr",
	ZhaoView: "TrueCtr",
	diyuView: "DiyuCtr"
};
// src/engine/GpuResources.ts
var GpuResources = class GpuResources {
	static shared = /* @__PURE__ */ new WeakSet();
	/** Marks everything the subtree draws with as shared: destroying a node never frees it. */
	static share(root) {
		root.traverse((n) => {
			const mesh = n;
			if (!mesh.isMesh) return;
			GpuResources.shared.add(mesh.geometry);
			for (const m of GpuResources.materialsOf(mesh)) {
				GpuResources.shared.add(m);
				for (const t of GpuResources.texturesOf(m)) GpuResources.shared.add(t);
			}
			const skeleton = mesh.skeleton;
			if (skeleton) GpuResources.shared.add(skeleton);
		});
	}
	static isShared(resource) {
		return GpuResources.shared.has(resource);
	}
	/** Frees what this one node draws with, unless it is shared. */
	static release(node) {
		const mesh = node;
		if (!mesh.isMesh) return;
		GpuResources.free(mesh.geometry);
		for (const m of GpuResources.materialsOf(mesh)) GpuResources.releaseMaterial(m);
		const skeleton = mesh.skeleton;
		if (skeleton) GpuResources.free(skeleton);
	}
	/** Frees a material made for one node, with its own textures. */
	static releaseMaterial(material) {
		if (GpuResources.isShared(material)) return;
		for (const t of GpuResources.texturesOf(material)) GpuResources.free(t);
		material.dispose();
	}
	static free(resource) {
		if (!GpuResources.isShared(resource)) resource.dispose();
	}
	static materialsOf(mesh) {
		return Array.isArray(mesh.material) ? mesh.material : [mesh.material];
	}
	static texturesOf(material) {
		const out = [];
		for (const value of Object.values(material)) if (value?.isTexture) out.push(value);
		return out;
	}
};
// src/engine/Collider.ts
/**
* One box or sphere volume on a node, in the node's local space. Each physics pass places it in
* the world from the node's world matrix: a box becomes an oriented box (so a tilted skewer does
* not grow a fat bounding box that touches pieces it never reaches), a sphere a world sphere.
*/
var hit = new Vector3();
var Collider = class {
	node;
	shape;
	center;
	size;
	radius;
	trigger;
	box = new OBB();
	sphere = new Sphere();
	/** Bounding sphere of the world volume, a cheap first test. */
	bounds = new Sphere();
	/** False when the node is scaled to nothing: a collapsed volume touches nothing. */
	placed = false;
	constructor(node, spec) {
		this.node = node;
		this.shape = spec.shape;
		this.center = new Vector3().fromArray(spec.center ?? [
			0,
			0,
			0
		]);
		this.size = new Vector3().fromArray(spec.size ?? [
			1,
			1,
			1
		]);
		this.radius = spec.radius ?? .5;
		this.trigger = spec.trigger ?? false;
	}
	get spec() {
		const base = {
			shape: this.shape,
			center: this.center.toArray(),
			trigger: this.trigger
		};
		return this.shape === "box" ? {
			...base,
			size: this.size.toArray()
		} : {
			...base,
			radius: this.radius
		};
	}
	/** Places the volume in the world from the node's world matrix, which the caller keeps current. */
	place() {
		const world = this.node.matrixWorld;
		const e = world.elements;
		const sx = Math.hypot(e[0], e[1], e[2]);
		const sy = Math.hypot(e[4], e[5], e[6]);
		const sz = Math.hypot(e[8], e[9], e[10]);
		this.placed = Math.min(sx, sy, sz) > 1e-9;
		if (!this.placed) return;
		const c = this.bounds.center.copy(this.center).applyMatrix4(world);
		if (this.shape === "sphere") {
			this.sphere.set(c, this.radius * Math.max(sx, sy, sz));
			this.bounds.radius = this.sphere.radius;
			return;
		}
		this.box.center.copy(c);
		this.box.halfSize.set(this.size.x * sx / 2, this.size.y * sy / 2, this.size.z * sz / 2);
		this.box.rotation.set(e[0] / sx, e[4] / sy, e[8] / sz, e[1] / sx, e[5] / sy, e[9] / sz, e[2] / sx, e[6] / sy, e[10] / sz);
		this.bounds.radius = this.box.halfSize.length();
	}
	/** Whether the two placed volumes overlap. */
	overlaps(other) {
		if (!this.placed || !other.placed || !this.bounds.intersectsSphere(other.bounds)) return false;
		if (this.shape === "sphere" && other.shape === "sphere") return this.sphere.intersectsSphere(other.sphere);
		if (this.shape === "box" && other.shape === "box") return this.box.intersectsOBB(other.box);
		const [box, sphere] = this.shape === "box" ? [this, other] : [other, this];
		return box.box.intersectsSphere(sphere.sphere);
	}
	/** Distance along the ray to the placed volume, or null when the ray misses it. */
	rayDistance(ray) {
		if (!this.placed) return null;
		const point = this.shape === "box" ? this.box.intersectRay(ray, hit) : ray.intersectSphere(this.sphere, hit);
		return point ? point.distanceTo(ray.origin) : null;
	}
};
// src/engine/ContactSet.ts
var ContactSet = class {
	others = new FrameList();
	triggers = new FrameList();
	get size() {
		return this.others.size;
	}
	has(other) {
		return this.others.includes(other);
	}
	/** Whether the contact is a trigger one, or undefined when there is no such contact. */
	triggerOf(other) {
		const i = this.others.indexOf(other);
		return i < 0 ? void 0 : this.triggers.at(i);
	}
	otherAt(i) {
		return this.others.at(i);
	}
	triggerAt(i) {
		return this.triggers.at(i);
	}
	add(other, trigger) {
		this.others.push(other);
		this.triggers.push(trigger);
	}
	delete(other) {
		const i = this.others.indexOf(other);
		if (i < 0) return;
		this.others.removeAt(i);
		this.triggers.removeAt(i);
	}
	/** Drops every contact whose other side passes the test. */
	deleteWhere(test) {
		for (let i = this.size - 1; i >= 0; i--) if (test(this.others.at(i))) {
			this.others.removeAt(i);
			this.triggers.removeAt(i);
		}
	}
	clear() {
		this.others.clear();
		this.triggers.clear();
	}
	/** Makes this set a copy of another (to walk a snapshot while handlers change the original). */
	copy(from) {
		this.clear();
		for (let i = 0; i < from.size; i++) this.add(from.otherAt(i), from.triggerAt(i));
	}
};
// src/engine/Physics.ts
/**
* Contacts without simulation. Nodes carry colliders (from prefab extras or added in code); a
* kinematic body (the skewer root) is moved by tweens, and each frame, after everything has
* moved, the colliders in its subtree are tested against every other active collider under the
* same scene root. A contact that begins calls `onTriggerEnter(other)` (either side a trigger)
* or `onCollisionEnter(other)` on the body node's behaviours, once; when the volumes part, a
* trigger contact calls `onTriggerExit(other)`. A contact whose other side is deactivated,
* destroyed or taken out of the scene ends silently.
*
* Colliders live in a registry, so a frame touches only collider nodes and their ancestors, never
* the whole scene graph. Only colliders under the body's own root count, so prefab templates kept
* off-scene for cloning never touch anything in play.
*/
var raycaster = new Raycaster();
var ndc = new Vector2();
var stepping = new FrameList();
var eligibleList = new FrameList();
var castList = new FrameList();
var own = new FrameList();
var others = new FrameList();
var entering = new ContactSet();
var Physics = class Physics {
	static colliders = /* @__PURE__ */ new Map();
	static bodies = /* @__PURE__ */ new Set();
	/** Per body: the other colliders it touches now, and whether each contact is a trigger one. */
	static contacts = /* @__PURE__ */ new Map();
	/** The set a body's next frame of contacts is written into; the one it replaces becomes this. */
	static spare = new ContactSet();
	static places = /* @__PURE__ */ new WeakMap();
	/** Colliders of models on display: found by ray casts, never in contact with anything. */
	static displayOnly = /* @__PURE__ */ new WeakSet();
	static pass = 0;
	/** What the gathering walk collects, and into which list (walked with forEach: no iterator). */
	static gatherRoot = null;
	static gatherOut = eligibleList;
	static reset() {
		Physics.colliders.clear();
		Physics.bodies.clear();
		Physics.contacts.clear();
		Physics.places = /* @__PURE__ */ new WeakMap();
		Physics.displayOnly = /* @__PURE__ */ new WeakSet();
	}
	/**
	* Makes the colliders under `node` answer ray casts only: a model on display (the special
	* skewers on the menu's stands, held under the skewer root) is tapped, but never counts as part
	* of the skewer's body nor touches anything.
	*/
	static showcase(node) {
		node.traverse((n) => {
			for (const c of Physics.collidersOf(n)) Physics.displayOnly.add(c);
		});
	}
	static addCollider(node, spec) {
		const collider = new Collider(node, spec);
		Physics.colliders.set(node, [...Physics.collidersOf(node), collider]);
		return collider;
	}
	static collidersOf(node) {
		return Physics.colliders.get(node) ?? [];
	}
	static setKinematic(node, on = true) {
		if (on) Physics.bodies.add(node);
		else Physics.removeBody(node);
	}
	static isKinematic(node) {
		return Physics.bodies.has(node);
	}
	/** Gives a clone the colliders and body flag of the node it was cloned from. */
	static copyNode(from, to) {
		for (const c of Physics.collidersOf(from)) Physics.addCollider(to, c.spec);
		if (Physics.isKinematic(from)) Physics.setKinematic(to);
	}
	/** Forgets a destroyed node: its colliders, its body and every contact it had. */
	static removeNode(node) {
		Physics.removeBody(node);
		const gone = Physics.colliders.get(node);
		Physics.colliders.delete(node);
		if (gone) for (const touching of Physics.contacts.values()) for (const c of gone) touching.delete(c);
	}
	/** Silently ends every contact of the subtree (it was just deactivated). */
	static endContacts(subtree) {
		for (const [body, touching] of Physics.contacts) if (Physics.isWithin(body, subtree)) Physics.contacts.delete(body);
		else touching.deleteWhere((c) => Physics.isWithin(c.node, subtree));
	}
	/** The frame's contact pass (the loop runs it after tweens and updates). */
	static step() {
		stepping.clear();
		Physics.bodies.forEach(Physics.pushStepping);
		for (let i = 0; i < stepping.size; i++) Physics.stepBody(stepping.at(i));
		stepping.clear();
	}
	/**
	* The nearest active collider node under the ray from the camera through the screen point
	* (normalised device coordinates, −1..1, y up). Searches the camera's own scene unless a root
	* is given (a camera kept outside the scene graph passes its scene).
	*/
	static raycast(camera, ndcX, ndcY, world) {
		Physics.pass++;
		const root = Physics.place(world ?? camera).root;
		Physics.place(camera);
		raycaster.setFromCamera(ndc.set(ndcX, ndcY), camera);
		let nearest = null;
		let best = Number.POSITIVE_INFINITY;
		Physics.gather(root, castList);
		for (let i = 0; i < castList.size; i++) {
			const c = castList.at(i);
			const d = c.rayDistance(raycaster.ray);
			if (d !== null && d < best) {
				best = d;
				nearest = c.node;
			}
		}
		return nearest;
	}
	static stepBody(body) {
		Physics.pass++;
		const at = Physics.standing(body);
		if (!at.active) {
			Physics.contacts.get(body)?.clear();
			return;
		}
		const before = Physics.contacts.get(body) ?? new ContactSet();
		Physics.gather(at.root, eligibleList);
		own.clear();
		others.clear();
		for (let i = 0; i < eligibleList.size; i++) {
			const c = eligibleList.at(i);
			if (Physics.displayOnly.has(c)) continue;
			(Physics.isWithin(c.node, body) ? own : others).push(c);
		}
		const now = Physics.spare;
		now.clear();
		for (let i = 0; i < others.size; i++) {
			const other = others.at(i);
			const mine = Physics.firstOverlap(other);
			if (mine) now.add(other, before.triggerOf(other) ?? (mine.trigger || other.trigger));
		}
		Physics.contacts.set(body, now);
		Physics.spare = before;
		for (let i = 0; i < before.size; i++) {
			const other = before.otherAt(i);
			if (before.triggerAt(i) && !now.has(other) && others.includes(other)) Physics.send(body, other, "onTriggerExit");
		}
		entering.copy(now);
		for (let i = 0; i < entering.size; i++) {
			const other = entering.otherAt(i);
			if (!before.has(other) && Physics.contacts.get(body)?.has(other)) Physics.send(body, other, entering.triggerAt(i) ? "onTriggerEnter" : "onCollisionEnter");
		}
	}
	/** The first of the body's own colliders that overlaps the other one. */
	static firstOverlap(other) {
		for (let i = 0; i < own.size; i++) if (own.at(i).overlaps(other)) return own.at(i);
		return null;
	}
	/** Fills `out` with the active colliders under the root, placed in the world. */
	static gather(root, out) {
		out.clear();
		Physics.gatherRoot = root;
		Physics.gatherOut = out;
		Physics.colliders.forEach(Physics.gatherNode);
		Physics.gatherRoot = null;
	}
	static gatherNode(list) {
		const at = Physics.standing(list[0].node);
		if (!at.active || at.root !== Physics.gatherRoot) return;
		Physics.place(list[0].node);
		for (let i = 0; i < list.length; i++) {
			list[i].place();
			Physics.gatherOut.push(list[i]);
		}
	}
	static pushStepping(body) {
		stepping.push(body);
	}
	static send(body, other, event) {
		for (const b of Behaviours.componentsOf(body).slice()) {
			if (!Behaviours.isActive(body) || !Behaviours.isActive(other.node)) return;
			if (b.isLive && b.enabled) b[event](other.node);
		}
	}
	/**
	* Whether the node and all its ancestors are active, and the root of its tree: found by walking
	* up, once per pass for each node, without touching any matrix (most collider nodes are off in
	* pools and templates, or inactive, and need no placing at all).
	*/
	static standing(node) {
		let at = Physics.places.get(node);
		if (at?.pass === Physics.pass) return at;
		const up = node.parent ? Physics.standing(node.parent) : null;
		if (!at) {
			at = {
				pass: 0,
				placed: false,
				active: true,
				root: node
			};
			Physics.places.set(node, at);
		}
		at.pass = Physics.pass;
		at.placed = false;
		at.active = node.visible && (up?.active ?? true);
		at.root = up?.root ?? node;
		return at;
	}
	/**
	* Brings the node's world matrix up to date through its ancestors, once per pass for each node
	* (three.js would otherwise do it only when rendering, after the contacts).
	*/
	static place(node) {
		const at = Physics.standing(node);
		if (at.placed) return at;
		const parent = node.parent;
		if (parent) Physics.place(parent);
		if (node.matrixAutoUpdate) node.updateMatrix();
		if (parent) node.matrixWorld.multiplyMatrices(parent.matrixWorld, node.matrix);
		else node.matrixWorld.copy(node.matrix);
		at.placed = true;
		return at;
	}
	static isWithin(node, subtree) {
		for (let n = node; n; n = n.parent) if (n === subtree) return true;
		return false;
	}
	static removeBody(node) {
		Physics.bodies.delete(node);
		Physics.contacts.delete(node);
	}
};
GameLoop.onPhysics(() => Physics.step());
Resets.forgetWith(() => Physics.reset());
// src/engine/Node3D.ts
/**
* The game's vocabulary on three.js nodes. A node is active when it is shown and takes part in
* contacts; an inactive ancestor makes its whole subtree inactive (`visible` holds the flag).
* Angles are in degrees, applied in the order Y, X, Z ('YXZ'), which is what makes the camera's
* rest pose look down the track. Angles set past 360 (the skewer's spin) stay on `rotation` as
* given: they are never re-derived from the quaternion, so a spin of 720 reads back as 720.
*/
var ORDER = "YXZ";
var DEG = MathUtils.RAD2DEG;
var RAD = MathUtils.DEG2RAD;
var q = new Quaternion();
var world = new Quaternion();
var local = new Vector3();
var euler = new Euler(0, 0, 0, ORDER);
var childrenOf = (n) => n.children;
var Node3D = class Node3D {
	static isActive(node) {
		return Behaviours.isActive(node);
	}
	/** The node's own flag, whatever its ancestors say. */
	static activeSelf(node) {
		return node.visible;
	}
	static setActive(node, active) {
		if (node.visible === active) return;
		node.visible = active;
		if (!active) Physics.endContacts(node);
		Behaviours.refreshActive(node, childrenOf);
	}
	static position(node) {
		return node.position.clone();
	}
	static setPosition(node, p) {
		node.position.set(p.x, p.y, p.z);
	}
	/** The node's world position, written into `out` when a caller reuses one vector per frame. */
	static worldPosition(node, out = new Vector3()) {
		node.updateWorldMatrix(true, false);
		return out.setFromMatrixPosition(node.matrixWorld);
	}
	static setWorldPosition(node, p) {
		local.set(p.x, p.y, p.z);
		if (node.parent) {
			node.parent.updateWorldMatrix(true, false);
			node.parent.worldToLocal(local);
		}
		node.position.copy(local);
	}
	/** Local Euler angles in degrees. */
	static rotation(node) {
		Node3D.useOrder(node);
		const r = node.rotation;
		return new Vector3(r.x * DEG, r.y * DEG, r.z * DEG);
	}
	static setRotation(node, deg) {
		node.rotation.set(deg.x * RAD, deg.y * RAD, deg.z * RAD, ORDER);
	}
	/** World Euler angles in degrees (derived from the world orientation, so within ±180). */
	static worldRotation(node) {
		node.getWorldQuaternion(q);
		euler.setFromQuaternion(q, ORDER);
		return new Vector3(euler.x * DEG, euler.y * DEG, euler.z * DEG);
	}
	static setWorldRotation(node, deg) {
		world.setFromEuler(euler.set(deg.x * RAD, deg.y * RAD, deg.z * RAD, ORDER));
		if (node.parent) world.premultiply(node.parent.getWorldQuaternion(q).invert());
		Node3D.useOrder(node);
		node.quaternion.copy(world);
	}
	static scale(node) {
		return node.scale.clone();
	}
	static setScale(node, s) {
		node.scale.set(s.x, s.y, s.z);
	}
	/** The first direct child with that name. */
	static find(node, name) {
		return node.children.find((c) => c.name === name) ?? null;
	}
	/** The first direct child with that name; a missing one is an error naming where it was looked for. */
	static requireChild(node, name) {
		const child = Node3D.find(node, name);
		if (!child) throw new Error(`3D node ${Node3D.path(node)} has no child "${name}"`);
		return child;
	}
	/** The child at that position; a missing one is an error naming where it was looked for. */
	static requireChildAt(node, index) {
		const child = node.children[index];
		if (!child) throw new Error(`3D node ${Node3D.path(node)} has no child ${index}`);
		return child;
	}
	/** The names from the scene's root down to the node, "Games/person/other". */
	static path(node) {
		const names = [];
		for (let n = node; n; n = n.parent) names.unshift(n.name || "(unnamed)");
		return names.join("/");
	}
	/** The first descendant with that name, depth first. */
	static findDeep(node, name) {
		for (const child of node.children) {
			const found = child.getObjectByName(name);
			if (found) return found;
		}
		return null;
	}
	static childAt(node, index) {
		return node.children[index] ?? null;
	}
	/**
	* A copy of the subtree with the same names, active flags, colliders, body flag and animation
	* clips. Skinned meshes are rebound to the copy's own bones. Geometry and materials are shared.
	*/
	static clone(node) {
		return Node3D.cloneEach(node, (from, to) => {
			Physics.copyNode(from, to);
			Animator.copyNode(from, to);
		});
	}
	/** A plain copy of the subtree (skinned meshes rebound), then `fn` on each original and its copy. */
	static cloneEach(node, fn) {
		let skinned = false;
		node.traverse((n) => {
			skinned ||= n.isSkinnedMesh === true;
		});
		const copy = skinned ? clone(node) : node.clone();
		Node3D.pairUp(node, copy, fn);
		return copy;
	}
	/**
	* Takes the subtree out of the scene for good: its behaviours are destroyed, its animators
	* stopped, its colliders forgotten, and the GPU resources made for it (a clone's skeleton, a
	* material of its own) freed. Geometry and materials shared with a template are left alone.
	*/
	static destroy(node) {
		node.removeFromParent();
		node.traverse((n) => {
			Behaviours.destroyOn(n);
			Animator.destroy(n);
			Physics.removeNode(n);
			GpuResources.release(n);
		});
	}
	/** Loaded and new nodes start in three's default order; switch without changing the pose. */
	static useOrder(node) {
		if (node.rotation.order !== ORDER) node.rotation.reorder(ORDER);
	}
	static pairUp(a, b, fn) {
		fn(a, b);
		a.children.forEach((child, i) => {
			Node3D.pairUp(child, b.children[i], fn);
		});
	}
};
// src/engine/Transform3D.ts
/**
* Tween targets for a 3D node's transform: its position and scale vectors, and its local
* rotation in degrees (a proxy writing to the node's Euler angles with order 'YXZ', so a spin
* tweened past 360 stays on rotation.x as given). One proxy per node, so stopping the tweens
* of a node's transform always finds the same targets.
*/
var proxies = /* @__PURE__ */ new WeakMap();
function degreesOf(node) {
	const r = node.rotation;
	if (r.order !== "YXZ") r.reorder("YXZ");
	const toDeg = MathUtils.RAD2DEG;
	const toRad = MathUtils.DEG2RAD;
	return {
		get x() {
			return r.x * toDeg;
		},
		set x(v) {
			r.x = v * toRad;
		},
		get y() {
			return r.y * toDeg;
		},
		set y(v) {
			r.y = v * toRad;
		},
		get z() {
			return r.z * toDeg;
		},
		set z(v) {
			r.z = v * toRad;
		}
	};
}
var Transform3D = class Transform3D {
	/** The node's local rotation in degrees, as a tween target. */
	static rotation(node) {
		let proxy = proxies.get(node);
		if (!proxy) {
			proxy = degreesOf(node);
			proxies.set(node, proxy);
		}
		return proxy;
	}
	/** Stops every tween on the node's position, rotation and scale; their completions never run. */
	static stopTweens(node) {
		Tweens.clearAll(node.position);
		Tweens.clearAll(node.scale);
		Tweens.clearAll(Transform3D.rotation(node));
	}
};
// src/engine/CandyShading.ts
/**
* The candy look on the Lambert materials of the world: the key light falls off in a soft toon
* band instead of a plain cosine, so round desserts read as a lit side and a shaded side with a
* smooth edge between, and a warm rim light brightens the silhouettes against the pink sky. The
* rim is worked out per vertex (the models are smooth and finely divided, so it interpolates
* cleanly) and each pixel only adds it: on a software rasteriser a per-pixel rim cost a quarter
* more than plain Lambert, while this stays within a few per cent. No texture is sampled.
*/
/** The rim light's colour and strength, and how tightly it hugs the silhouette. */
var RIM_WHITE = 0xfff0f6;
var RIM_COLOR = new Color(RIM_WHITE);
var RIM_STRENGTH = .42;
var RIM_POWER = 2.6;
/** Lambert's lighting functions with the banded direct term, inlined in place of their chunk. */
var BANDED_LAMBERT = ShaderChunk.lights_lambert_pars_fragment.replace("float dotNL = saturate( dot( geometryNormal, directLight.direction ) );", "float cosNL = dot( geometryNormal, directLight.direction );\n	float dotNL = smoothstep( -0.1, 0.45, cosNL ) * 0.75 + saturate( cosNL ) * 0.25;");
if (BANDED_LAMBERT === ShaderChunk.lights_lambert_pars_fragment) throw new Error("Lambert chunk changed");
var RIM_VERTEX = `#include <project_vertex>
	float candyFacing = saturate( dot( normalize( transformedNormal ), normalize( - mvPosition.xyz ) ) );
	vCandyRim = pow( 1.0 - candyFacing, ${RIM_POWER.toFixed(2)} ) * ${RIM_STRENGTH.toFixed(2)};`;
var RIM_FRAGMENT = `outgoingLight += candyRim * vCandyRim;
	#include <opaque_fragment>`;
Resets.forgetWith(() => CandyShading.setRim(null));
var CandyShading = class {
	/**
	* The rim light's colour for the scene now shown (the soft white one when null), in linear
	* components that may pass 1 for a rim that glows; every candy material reads the one colour.
	*/
	static setRim(rim) {
		if (rim) RIM_COLOR.setRGB(...rim);
		else RIM_COLOR.set(RIM_WHITE);
	}
	/** The rim light's colour now, as the shaders read it. */
	static get rim() {
		return RIM_COLOR;
	}
	/** Gives `material` the candy look; every material with it shares one shader program. */
	static apply(material) {
		material.onBeforeCompile = (shader) => {
			shader.uniforms.candyRim = { value: RIM_COLOR };
			shader.vertexShader = shader.vertexShader.replace("void main() {", "varying float vCandyRim;\nvoid main() {").replace("#include <project_vertex>", RIM_VERTEX);
			shader.fragmentShader = shader.fragmentShader.replace("#include <lights_lambert_pars_fragment>", BANDED_LAMBERT).replace("void main() {", "uniform vec3 candyRim;\nvarying float vCandyRim;\nvoid main() {").replace("#include <opaque_fragment>", RIM_FRAGMENT);
		};
		material.customProgramCacheKey = () => "candy";
	}
};
// src/engine/Scene3D.ts
/**
* Builds the rendering objects of the 3D world (the scene, its lights and sky, meshes made in
* code), so that game code never makes three.js scenes, lights, fog, geometry or materials itself.
* Colours are CSS colour text, "rgb(r, g, b)" on the 0-255 sRGB scale, as a designer picks them.
*/
var aim = new Vector3();
var Scene3D = class Scene3D {
	/** A scene holding `root` under a white ambient light of that intensity. */
	static create(root, ambient) {
		const scene = new Scene();
		scene.add(root);
		scene.add(new AmbientLight(0xffffff, ambient));
		return scene;
	}
	/** The backdrop colour, and the fog (none when null). */
	static setSky(scene, sky, fog = null) {
		scene.background = new Color(sky);
		scene.fog = fog ? new Fog(new Color(fog.colour), fog.near, fog.far) : null;
	}
	/**
	* Tints the scene's ambient and directional lights (white when null), keeping their strengths;
	* the tint is in linear components, which may pass 1 to brighten a colour as well.
	*/
	static tintLights(scene, tint) {
		scene.traverse((node) => {
			if (!(node instanceof AmbientLight || node instanceof DirectionalLight)) return;
			if (tint) node.color.setRGB(...tint);
			else node.color.set(0xffffff);
		});
	}
	/**
	* The directional light held under `node`; one is made there when the file has none. Every
	* light there keeps its target under it, so each keeps its aim when the key light is moved.
	*/
	static directionalLight(node) {
		const found = node.getObjectByProperty("type", "DirectionalLight");
		const light = found instanceof DirectionalLight ? found : new DirectionalLight(0xffffff, 1);
		if (!light.parent) node.add(light);
		node.traverse((held) => {
			if (held instanceof DirectionalLight) Scene3D.holdAim(held);
		});
		return light;
	}
	/** A clone leaves a light's target outside the scene, frozen where it was: it goes back under its light. */
	static holdAim(light) {
		const target = light.target;
		if (target.parent) return;
		light.updateWorldMatrix(true, false);
		target.position.copy(light.worldToLocal(aim.setFromMatrixPosition(target.matrixWorld)));
		light.add(target);
	}
	/**
	* An unlit mesh coloured by its vertices, RGBA, blended over what lies below and never hiding
	* it (no depth write); `opacity` of its material fades the whole mesh.
	*/
	static vertexColoured(positions, colours, index) {
		const geometry = new BufferGeometry();
		geometry.setAttribute("position", new Float32BufferAttribute(positions, 3));
		geometry.setAttribute("color", new Float32BufferAttribute(colours, 4));
		geometry.setIndex(index);
		const material = new MeshBasicMaterial({
			vertexColors: true,
			transparent: true,
			depthWrite: false
		});
		return new Mesh(geometry, material);
	}
};
// src/engine/Prefab.ts
/**
* Loads a prefab (.lh): glTF 2.0 JSON, its buffer embedded as base64 (or beside it as a file),
* meshopt-compressed, parsed by three.js GLTFLoader. After parsing, each node gets back its exact name (the loader
* renames duplicates with _1, _2, and the game looks up many children called the same), the
* rotation order the game's angles use, and what its glTF extras ask for:
*
*   active     false starts the node inactive (default true)
*   collider   {shape: "box"|"sphere", center, size | radius, trigger} in the node's local space
*   kinematic  true on the skewer root: a body whose contacts reach its behaviours
*   animator   ["clip", ...] on the root of an animated subtree: the glTF animations of those
*              names whose targets lie in the subtree are its states
*   lensShift  a share of the picture's height on a camera: see `fitLens`
*
* Standard materials become Lambert ones with the candy shading, which hold 60 fps on phones. The
* promise settles when the file is in and parsed; nothing times out, and a failed file waits for the
* player's retry. A file with one root node yields that node, otherwise the scene group holding the
* roots.
*/
var GLB_MAGIC = 0x46546c67;
var DATA_URI = /^data:[^,]*;base64,/;
/**
* The same bytes handed over again (the test harness keeps each file's bytes for a whole worker)
* are parsed once; every load still gets its own copy of the nodes.
*/
var parsed = /* @__PURE__ */ new WeakMap();
async function loadPrefab(path) {
	const folder = path.slice(0, path.lastIndexOf("/") + 1);
	const { root, clips } = await Resources.load(path, (bytes) => templateOf(bytes, folder));
	return instantiate(root, clips);
}
function templateOf(bytes, folder) {
	let template = parsed.get(bytes);
	if (!template) {
		template = parse(bytes, folder);
		parsed.set(bytes, template);
		template.catch(() => parsed.delete(bytes));
	}
	return template;
}
async function parse(bytes, folder) {
	const gltf = await new GLTFLoader().setMeshoptDecoder(MeshoptDecoder).parseAsync(asBinary(bytes), folder);
	const root = gltf.scene.children.length === 1 ? gltf.scene.children[0] : gltf.scene;
	root.removeFromParent();
	const targets = clipTargets(root, gltf.animations);
	restoreNames(root, targets);
	useLambert(root);
	GpuResources.share(root);
	const clips = /* @__PURE__ */ new Map();
	root.traverse((node) => {
		const names = node.userData.animator;
		if (names) clips.set(node, ownClips(node, names, targets));
	});
	return {
		root,
		clips
	};
}
/** A fresh copy of the parsed nodes with their extras applied (colliders, body, animators). */
function instantiate(template, clips) {
	return Node3D.cloneEach(template, (from, to) => applyExtras(to, clips.get(from)));
}
/**
* Repacks an embedded base64 buffer as a binary glTF container: the loader then reads it straight
* from memory rather than fetching a data URI, which also works outside the browser.
*/
function asBinary(bytes) {
	if (bytes.byteLength >= 4 && new DataView(bytes).getUint32(0, true) === GLB_MAGIC) return bytes;
	const json = JSON.parse(new TextDecoder().decode(bytes));
	const buffer = json.buffers?.[0];
	if (!buffer?.uri || !DATA_URI.test(buffer.uri)) return bytes;
	const bin = Uint8Array.from(atob(buffer.uri.replace(DATA_URI, "")), (c) => c.charCodeAt(0));
	delete buffer.uri;
	buffer.byteLength = bin.byteLength;
	const text = new TextEncoder().encode(JSON.stringify(json));
	const jsonLength = pad4(text.byteLength);
	const binLength = pad4(bin.byteLength);
	const out = new Uint8Array(20 + jsonLength + 8 + binLength);
	const view = new DataView(out.buffer);
	view.setUint32(0, GLB_MAGIC, true);
	view.setUint32(4, 2, true);
	view.setUint32(8, out.byteLength, true);
	view.setUint32(12, jsonLength, true);
	view.setUint32(16, 0x4e4f534a, true);
	out.fill(32, 20, 20 + jsonLength);
	out.set(text, 20);
	view.setUint32(20 + jsonLength, binLength, true);
	view.setUint32(24 + jsonLength, 5130562, true);
	out.set(bin, 28 + jsonLength);
	return out.buffer;
}
function pad4(n) {
	return Math.ceil(n / 4) * 4;
}
function clipTargets(root, clips) {
	const byName = /* @__PURE__ */ new Map();
	root.traverse((n) => {
		byName.set(n.name, n);
		byName.set(n.uuid, n);
	});
	const targets = /* @__PURE__ */ new Map();
	for (const clip of clips) targets.set(clip, clip.tracks.map((t) => byName.get(PropertyBinding.parseTrackName(t.name).nodeName)));
	return targets;
}
/** Puts back the authored names and makes every track name its node by that name. */
function restoreNames(root, targets) {
	root.traverse((n) => {
		if (typeof n.userData.name === "string") n.name = n.userData.name;
	});
	for (const [clip, nodes] of targets) clip.tracks.forEach((track, i) => {
		const property = track.name.slice(PropertyBinding.parseTrackName(track.name).nodeName.length);
		if (nodes[i]) track.name = nodes[i].name + property;
	});
}
function ownClips(node, names, targets) {
	return [...targets].filter(([clip, nodes]) => names.includes(clip.name) && nodes.every((n) => n && node.getObjectById(n.id))).map(([clip]) => clip);
}
function applyExtras(node, clips) {
	node.rotation.reorder("YXZ");
	const extras = node.userData;
	node.visible = extras.active !== false;
	if (extras.collider) Physics.addCollider(node, checkedCollider(node, extras.collider));
	if (extras.kinematic === true) Physics.setKinematic(node);
	if (clips) Animator.setClips(node, clips);
}
function checkedCollider(node, spec) {
	if (spec.shape !== "box" && spec.shape !== "sphere") throw new Error(`Prefab node ${node.name}: collider shape must be "box" or "sphere", not ${spec.shape}`);
	return spec;
}
/** Swaps standard materials for Lambert ones; meshes that shared a material still share one. */
function useLambert(root) {
	const swapped = /* @__PURE__ */ new Map();
	const swap = (m) => {
		if (!(m instanceof MeshStandardMaterial)) return m;
		let lambert = swapped.get(m);
		if (!lambert) {
			lambert = new MeshLambertMaterial({
				name: m.name,
				color: m.color,
				emissive: m.emissive,
				emissiveIntensity: m.emissiveIntensity,
				fog: m.emissiveIntensity <= 1,
				vertexColors: m.vertexColors,
				transparent: m.transparent,
				opacity: m.opacity,
				alphaTest: m.alphaTest,
				depthWrite: m.depthWrite,
				side: m.side,
				map: m.map
			});
			CandyShading.apply(lambert);
			swapped.set(m, lambert);
		}
		return lambert;
	};
	root.traverse((n) => {
		const mesh = n;
		if (!mesh.isMesh) return;
		mesh.material = Array.isArray(mesh.material) ? mesh.material.map(swap) : swap(mesh.material);
	});
}
// src/scene/CurrentRun.ts
var CurrentRun = class {
	static of = () => {
		throw new Error("The run controller was never plugged into the scene code");
	};
};
// src/scene/Names.ts
/**
* The game's fixed name lists: the node names the 3D files use for desserts and customers (a
* dessert's place in `FOOD_NAMES` is its food code), and the spacing each dessert takes in a stack.
* The content generators build the files from these same lists.
*/
var SUGAR_NAMES = [
	"mianhuatang1",
	"mianhuatang2",
	"mianhuatang3",
	"mianhuatang4"
];
var FOOD_NAMES = [
	"aoliao",
	"buding",
	"caomei",
	"danta",
	"fantuan",
	"paofu",
	"tongluoshao",
	"tuzi",
	"yuebing",
	"yuebing1",
	"yuebing2",
	"yuebing3",
	"yuebing4",
	"dabian"
];
/** Customer models of a level's end node, in customer order (the saved `curentGuke` indexes it). */
var CUSTOMER_NAMES = [
	"chidongxi",
	"brellow",
	"tessa",
	"tangsan",
	"Ameng",
	"xiaoguaishou",
	"bajie",
	"shaseng",
	"tangseng",
	"sunwukong"
];
var CANDY_SIZE = .09;
/** Spacing one piece takes in a stack, on the track and on the skewer, by dessert name. */
var FOOD_SIZE = {
	mianhuatang1: CANDY_SIZE,
	mianhuatang2: CANDY_SIZE,
	mianhuatang3: CANDY_SIZE,
	mianhuatang4: CANDY_SIZE,
	aoliao: .015,
	buding: .075,
	caomei: .072,
	danta: .035,
	fantuan: .07,
	paofu: .075,
	tongluoshao: .05,
	tuzi: .1,
	yuebing: .04,
	yuebing1: .04,
	yuebing2: .04,
	yuebing3: .04,
	yuebing4: .04,
	dabian: .075
};
// src/engine/ShadowMap.ts
/**
* The world light's soft shadow map: one 2048 map over a box 3 across that follows the skewer.
* The light keeps its direction; only its place moves, in whole texels of the map, so the shadows
* of things standing still do not crawl while the box follows a flip.
*/
var MAP_SIZE = 2048;
/** The shadow distance: the box is this many units across, square to the light's rays. */
var REACH = 3;
var TEXEL = REACH / MAP_SIZE;
/** Shadow strength: a shadowed pixel keeps 60 % of the key light. */
var STRENGTH = .4;
/** The soft edge's radius, in texels: about 4 mm of penumbra on the track. */
var SOFTNESS = 3;
/** The light stands this far back along its rays from the box's middle, above anything that flies. */
var BACK = 4;
var rays = new Vector3();
var across = new Vector3();
var up = new Vector3();
var basis = new Matrix4();
var place = new Vector3();
var origin = new Vector3();
var ShadowMap = class {
	/** Sets up the light's map; it casts only once `castShadow` is set. */
	static configure(light) {
		const shadow = light.shadow;
		shadow.mapSize.set(MAP_SIZE, MAP_SIZE);
		shadow.intensity = STRENGTH;
		shadow.radius = SOFTNESS;
		const camera = shadow.camera;
		camera.left = -1.5;
		camera.right = REACH / 2;
		camera.bottom = -1.5;
		camera.top = REACH / 2;
		camera.near = 0;
		camera.far = 6;
		camera.updateProjectionMatrix();
		shadow.bias = -.00146484375 / (camera.far - camera.near);
	}
	/** Moves the light so the box is centred on `at` (world), snapped to the map's texels. */
	static follow(light, at) {
		light.updateWorldMatrix(true, true);
		rays.setFromMatrixPosition(light.target.matrixWorld).sub(place.setFromMatrixPosition(light.matrixWorld));
		rays.normalize();
		basis.lookAt(origin, rays, Object3D.DEFAULT_UP);
		across.setFromMatrixColumn(basis, 0);
		up.setFromMatrixColumn(basis, 1);
		const a = Math.round(at.dot(across) / TEXEL) * TEXEL;
		const b = Math.round(at.dot(up) / TEXEL) * TEXEL;
		const along = at.dot(rays) - BACK;
		place.copy(across).multiplyScalar(a).addScaledVector(up, b).addScaledVector(rays, along);
		light.parent?.worldToLocal(place);
		light.position.copy(place);
	}
};
// src/scene/SkewerShadow.ts
var RINGS = 4;
var SEGMENTS = 20;
/** The shadow's colour: a deep plum rather than grey, so it sits well on candy colours. */
var SHADE = [
	70 / 255,
	30 / 255,
	45 / 255
];
var along = new Vector3();
var at$1 = new Vector3();
/** The oval's footprint at rest: narrow across the track, long along the stick. */
var WIDTH$1 = .32;
var LENGTH = .95;
var OPACITY = .4;
/** Height at which the shadow has faded to nothing. */
var FADE_HEIGHT = 4;
/** The map's box is centred this far ahead of the skewer, where the camera looks. */
var MAP_AHEAD = .5;
/** What the skewer lands on (the track, the customer's plate, the bridge): takes the shadows, casts none. */
var RECEIVERS = [
	"lu",
	"pan",
	"qiao"
];
/** The part of a level that holds the props (cast) among the far backdrop (too far to matter). */
var SCENERY = "jing";
var PROP = "zhuangshi";
/**
* An oval of rings whose alpha falls from the middle to nothing at the rim, carried by the
* vertices: no texture to sample, so each covered pixel costs only the blend.
*/
function softDisc() {
	const positions = [
		0,
		0,
		0
	];
	const colours = [...SHADE, 1];
	for (let ring = 1; ring <= RINGS; ring++) {
		const r = ring / RINGS;
		const alpha = (1 - r * r) ** 2;
		for (let k = 0; k < SEGMENTS; k++) {
			const a = k / SEGMENTS * Math.PI * 2;
			positions.push(Math.cos(a) * r * WIDTH$1 / 2, Math.sin(a) * r * LENGTH / 2, 0);
			colours.push(...SHADE, alpha);
		}
	}
	const index = [];
	for (let k = 0; k < SEGMENTS; k++) index.push(0, 1 + k, 1 + (k + 1) % SEGMENTS);
	for (let ring = 1; ring < RINGS; ring++) {
		const inner = 1 + (ring - 1) * SEGMENTS;
		const outer = inner + SEGMENTS;
		for (let k = 0; k < SEGMENTS; k++) {
			const k1 = (k + 1) % SEGMENTS;
			index.push(inner + k, outer + k, outer + k1, inner + k, outer + k1, inner + k1);
		}
	}
	return Scene3D.vertexColoured(positions, colours, index);
}
/** Every mesh under `node` casts the map's shadow, or, for ground, only takes it. */
function castFrom(node, receive = false) {
	node.traverse((part) => {
		if (part.isMesh) {
			part.castShadow = !receive;
			part.receiveShadow = receive;
		}
	});
}
var SkewerShadow = class SkewerShadow extends Behaviour {
	/** Gives the node the shadow lies under: the shown skewer model, whose origin is mid-stick. */
	target;
	light;
	blob;
	mapped = false;
	/** Sets the scene's light as the game wants and lays the shadow under `target` (not on iOS). */
	static setUp(lightNode, world, target, enabled) {
		const light = Scene3D.directionalLight(lightNode);
		Node3D.setActive(lightNode, true);
		light.intensity = 1;
		light.castShadow = false;
		ShadowMap.configure(light);
		if (enabled) {
			castFrom(world);
			const shadow = Behaviours.addComponent(world, SkewerShadow);
			shadow.target = target;
			shadow.light = light;
			shadow.lay(world);
			ShadowChoice.use = (path) => shadow.show(path);
		}
		return light;
	}
	/** Marks what casts and what takes the map's shadows in the level templates (their clones copy it). */
	static castInLevels(templates) {
		for (const level of templates.children) {
			for (const part of level.children) if (part.name !== SCENERY) castFrom(part);
			const scenery = level.getObjectByName(SCENERY);
			for (const prop of scenery?.children ?? []) if (prop.name.startsWith(PROP)) castFrom(prop);
			for (const name of RECEIVERS) {
				const ground = level.getObjectByName(name);
				if (ground) castFrom(ground, true);
			}
		}
	}
	show(path) {
		this.mapped = path === "map";
		this.light.castShadow = this.mapped;
		this.blob.visible = !this.mapped;
	}
	onUpdate() {
		const model = this.target();
		Node3D.worldPosition(model, at$1);
		if (this.mapped) {
			ShadowMap.follow(this.light, at$1.set(at$1.x, 0, at$1.z + MAP_AHEAD));
			return;
		}
		const fade = Math.max(0, 1 - at$1.y / FADE_HEIGHT);
		model.getWorldDirection(along);
		this.blob.rotation.set(-Math.PI / 2, Math.atan2(along.x, along.z), 0, "YXZ");
		this.blob.position.set(at$1.x, .004, at$1.z);
		this.blob.scale.setScalar(.6 + .4 * fade);
		this.blob.material.opacity = OPACITY * fade;
	}
	lay(world) {
		this.blob = softDisc();
		this.blob.name = "shadow";
		this.blob.rotation.x = -Math.PI / 2;
		this.blob.renderOrder = 1;
		world.add(this.blob);
	}
};
// src/scene/SkyDome.ts
/**
* The sky around every level: a dome painted from the top through the horizon to straight down in
* the layout's colours, and soft shapes standing far off (candy hills, cloud towers, crags), each
* fading into the horizon's colour with distance and into the mist below at its foot, so the track
* stands in a place rather than on a flat colour. Both follow the camera's position, never its turn:
* the sky stays as far away wherever the run goes and the horizon stays level. Two draw calls and
* some 3k triangles, unlit, drawn behind everything else.
*/
var DOME_RADIUS = 95;
/** The far shapes never pass the camera's far plane (120) from wherever the camera is. */
var FAR_RING = [
	26,
	40,
	58
];
/** How much of its own colour the nearest far shape keeps; the farthest keep less, nearer the horizon. */
var NEAR_KEEP = .72;
/** Shapes laid round the view at fixed angles, a loose ring at each distance, none straight ahead. */
var HILLS = [
	{
		angle: 20,
		ring: 0,
		width: 9,
		height: 7,
		top: -6
	},
	{
		angle: 75,
		ring: 1,
		width: 14,
		height: 10,
		top: -4
	},
	{
		angle: 130,
		ring: 0,
		width: 8,
		height: 6,
		top: -7
	},
	{
		angle: 170,
		ring: 2,
		width: 20,
		height: 13,
		top: -3
	},
	{
		angle: 215,
		ring: 1,
		width: 12,
		height: 9,
		top: -5
	},
	{
		angle: 260,
		ring: 0,
		width: 10,
		height: 7,
		top: -6
	},
	{
		angle: 300,
		ring: 2,
		width: 18,
		height: 12,
		top: -2
	},
	{
		angle: 340,
		ring: 1,
		width: 13,
		height: 9,
		top: -5
	},
	{
		angle: 100,
		ring: 2,
		width: 22,
		height: 12,
		top: -4
	}
];
/** Heaven's cloud towers at three depths, rising out of its sea of cloud: near low puffs, far high banks. */
var CLOUDS = HILLS.map((h, i) => ({
	...h,
	height: h.height * .8,
	top: 2 + i % 3 * 2 + h.ring
}));
/** Hell's crags: narrow and tall, standing out of its lava. */
var CRAGS = HILLS.map((h, i) => ({
	...h,
	width: h.width * .45,
	height: h.height * 1.8,
	top: 4 + i % 3 * 2 + h.ring * 2
}));
/** Heaven's shafts of light: where each falls from (x, z ahead of the camera), its lean and width. */
var RAYS = [
	[
		-5,
		9,
		18,
		1.4
	],
	[
		-1.5,
		13,
		14,
		2
	],
	[
		2.5,
		8,
		20,
		1.1
	],
	[
		6,
		14,
		12,
		1.8
	]
];
var RAY_LENGTH = 26;
/** Where a shaft's top stands, above the track: its lower half falls past it into the blue below. */
var RAY_TOP_Y = 10;
/** How bright a shaft is down its length, top to foot: faint where it leaves the haze, then fading out. */
var RAY_GLOW = [
	.08,
	.2,
	0
];
var RAY_TINT = [
	1,
	.94,
	.78
];
var SkyDome = class SkyDome {
	group = new Group$1();
	dome;
	far;
	rays;
	shapes = /* @__PURE__ */ new Map();
	colour = new Color();
	mix = new Color();
	body = new Color();
	constructor(parent) {
		const dome = new SphereGeometry(DOME_RADIUS, 24, 12);
		dome.setAttribute("color", new BufferAttribute(new Float32Array(dome.attributes.position.count * 3), 3));
		this.dome = SkyDome.backdrop(dome, 1, true);
		this.far = SkyDome.backdrop(new BufferGeometry(), void 0, false);
		this.rays = SkyDome.rays();
		this.group.name = "sky";
		this.group.add(this.dome, this.far, this.rays);
		this.group.visible = false;
		parent.add(this.group);
	}
	/** Paints the sky for a layout; a layout without one keeps the plain sky colour. */
	paint(look) {
		this.group.visible = look !== void 0;
		if (!look) return;
		const [zenith, horizon, nadir, far] = look.colours;
		this.paintDome(zenith, horizon, nadir);
		this.far.geometry = this.shape(look.kind);
		this.paintFar(look.kind, far, horizon, nadir);
		this.rays.visible = look.kind === "clouds";
	}
	/**
	* Shafts of sunlight slanting down ahead of the camera, soft open cones added onto what lies
	* behind them and fading out downwards: one draw call, a hundred triangles.
	*/
	static rays() {
		const shafts = RAYS.map(([x, z, lean, width]) => {
			const shaft = new CylinderGeometry(width * .35, width, RAY_LENGTH, 10, RAY_GLOW.length - 1, true);
			const position = shaft.attributes.position;
			const colour = new Float32Array(position.count * 4);
			for (let i = 0; i < position.count; i++) {
				const ring = Math.round((.5 - position.getY(i) / RAY_LENGTH) * (RAY_GLOW.length - 1));
				colour.set([...RAY_TINT, RAY_GLOW[ring]], i * 4);
			}
			shaft.setAttribute("color", new BufferAttribute(colour, 4));
			shaft.deleteAttribute("uv");
			shaft.deleteAttribute("normal");
			shaft.rotateZ(-lean * Math.PI / 180);
			shaft.translate(x, RAY_TOP_Y - RAY_LENGTH / 2, z);
			return shaft;
		});
		const material = new MeshBasicMaterial({
			vertexColors: true,
			transparent: true,
			blending: 2,
			depthWrite: false,
			fog: false
		});
		const mesh = new Mesh(mergeGeometries(shafts), material);
		for (const shaft of shafts) shaft.dispose();
		return SkyDome.following(mesh, 1, false);
	}
	/** An unlit, fog-free mesh drawn first that follows the camera about (the dome in height too). */
	static backdrop(geometry, side, followHeight) {
		const material = new MeshBasicMaterial({
			vertexColors: true,
			fog: false,
			depthWrite: !side
		});
		if (side) material.side = side;
		return SkyDome.following(new Mesh(geometry, material), side ? -2 : -1, followHeight);
	}
	/** `mesh` drawn in `order`, wherever the camera is (in height too, or at the world's level). */
	static following(mesh, order, followHeight) {
		mesh.frustumCulled = false;
		mesh.matrixAutoUpdate = false;
		mesh.renderOrder = order;
		mesh.onBeforeRender = (_renderer, _scene, camera) => {
			const e = camera.matrixWorld.elements;
			mesh.matrixWorld.makeTranslation(e[12], followHeight ? e[13] : 0, e[14]);
		};
		return mesh;
	}
	paintDome(zenith, horizon, nadir) {
		const geometry = this.dome.geometry;
		const position = geometry.attributes.position;
		const colour = geometry.attributes.color;
		for (let i = 0; i < position.count; i++) {
			const up = position.getY(i) / DOME_RADIUS;
			if (up >= 0) this.blend(horizon, zenith, Math.sqrt(up));
			else this.blend(horizon, nadir, -up);
			colour.setXYZ(i, this.colour.r, this.colour.g, this.colour.b);
		}
		colour.needsUpdate = true;
	}
	/** Each far shape keeps less of its colour the farther it stands, and its foot sinks into the mist. */
	paintFar(kind, far, horizon, nadir) {
		const geometry = this.far.geometry;
		const position = geometry.attributes.position;
		const colour = geometry.attributes.color;
		const list = SkyDome.layout(kind);
		const owner = geometry.attributes.shape;
		for (let i = 0; i < position.count; i++) {
			const shape = list[owner.getX(i)];
			const keep = NEAR_KEEP + -.42 * (shape.ring / (FAR_RING.length - 1));
			this.body.setHex(horizon).lerp(this.mix.setHex(far), keep);
			const rise = (position.getY(i) - (shape.top - shape.height)) / shape.height;
			this.colour.setHex(nadir).lerp(this.body, Math.min(1, Math.max(0, rise * 1.4)));
			if (kind !== "crags") this.colour.lerp(this.mix.setRGB(1, 1, 1), Math.max(0, rise - .75) * .6);
			colour.setXYZ(i, this.colour.r, this.colour.g, this.colour.b);
		}
		colour.needsUpdate = true;
	}
	/** `this.colour` set `t` of the way from `a` to `b` (sRGB hex), in linear light. */
	blend(a, b, t) {
		this.colour.setHex(a).lerp(this.mix.setHex(b), t);
	}
	static layout(kind) {
		if (kind === "clouds") return CLOUDS;
		if (kind === "crags") return CRAGS;
		return HILLS;
	}
	/** The far shapes of a kind, built once, each vertex tagged with its shape's index. */
	shape(kind) {
		const built = this.shapes.get(kind);
		if (built) return built;
		const parts = SkyDome.layout(kind).flatMap((far, index) => SkyDome.part(kind, far, index));
		const merged = mergeGeometries(parts);
		for (const part of parts) part.dispose();
		merged.setAttribute("color", new BufferAttribute(new Float32Array(merged.attributes.position.count * 3), 3));
		this.shapes.set(kind, merged);
		return merged;
	}
	/** One far shape placed round the origin, its vertices tagged with `index`. */
	static part(kind, far, index) {
		const a = far.angle * Math.PI / 180;
		const r = FAR_RING[far.ring];
		const x = Math.sin(a) * r;
		const z = Math.cos(a) * r;
		const pieces = kind === "crags" ? [new CylinderGeometry(far.width * .18, far.width, far.height, 12, 2, true)] : kind === "clouds" ? [0, 1].map(() => new SphereGeometry(1, 22, 5, 0, Math.PI * 2, 0, Math.PI / 2)) : [new SphereGeometry(1, 28, 5, 0, Math.PI * 2, 0, Math.PI / 2)];
		pieces.forEach((piece, k) => {
			if (kind === "crags") piece.translate(x, far.top - far.height / 2, z);
			else {
				const spread = kind === "clouds" ? k * far.width * .8 : 0;
				const lift = k === 0 ? 1 : .7;
				piece.scale(far.width * lift, far.height * lift, far.width * lift);
				piece.translate(x + Math.cos(a) * spread, far.top - far.height, z - Math.sin(a) * spread);
			}
			piece.deleteAttribute("uv");
			piece.deleteAttribute("normal");
			const owner = new Uint8Array(piece.attributes.position.count).fill(index);
			piece.setAttribute("shape", new BufferAttribute(owner, 1));
		});
		return pieces;
	}
};
// src/scene/ResManager.ts
var MAIN_SCENE_FILE = "Sub/Conventional/Games.lh";
var LEVEL_FILE = "level/Conventional/level.lh";
/** Customer figures 7, 8, 9 and the bridge stands that hold them until they are owned. */
var BRIDGE_FIGURES = [
	[
		7,
		"100",
		"shaseng"
	],
	[
		8,
		"200",
		"tangseng"
	],
	[
		9,
		"300",
		"sunwukong"
	]
];
/** The customer that stands at the end of every hell level. */
var HELL_CUSTOMER$1 = 5;
/** Ambient intensity under the candy shading: the shaded side at about half the lit side. */
var AMBIENT = .75;
var ResManager = class ResManager extends Singleton {
	static sugar_Name = SUGAR_NAMES;
	static mewFood_Name = FOOD_NAMES;
	_scene = null;
	/** The sky painted round the level now built. */
	sky = null;
	MainScene = null;
	MainCamera;
	personParent;
	person_model;
	otherModel;
	damgModel;
	light = null;
	sugar_model = /* @__PURE__ */ new Map();
	newFood = /* @__PURE__ */ new Map();
	level_model = null;
	tianhsi_model;
	dog_model;
	/** Called once the main scene is in (the browser entry hands the scene to the renderer). */
	static onSceneReady = null;
	/** Called with the skewer root once its skin is shown (the run code gives it its behaviours). */
	static onPersonReady = null;
	/** Called when the level templates are in (the loading screen waits for them). */
	static onLevelsLoaded = null;
	LoadMainScene() {
		loadPrefab(MAIN_SCENE_FILE).then((root) => this.onMainScene(root));
	}
	LoadLevel() {
		loadPrefab(LEVEL_FILE).then((root) => this.onLevels(root));
	}
	getSkinModel() {
		this.showSkin(GameDateManange.GetInstace().DataCtr.curentSkin);
	}
	/** Limited skin 1 for the coming run only; the next reset shows the saved skin again. */
	tryModel() {
		this.showSkin(1);
	}
	tryModel1() {
		this.showSkin(2);
	}
	tryModel2(num) {
		this.showSkin(num);
	}
	/** Shows the saved customer at the end of the current level (hell and influencer levels differ). */
	getGukeModel() {
		this.showCustomer(GameDateManange.GetInstace().DataCtr.curentGuke, true);
	}
	/** Shows customer `num` (the DIY level's choice), without the hell rule. */
	getGukeModel1(num) {
		this.showCustomer(num, false);
	}
	/** The Journey figures stand on the bridge, eating, until the player owns them. */
	isShowModel() {
		const bridge = this.levelPart("caihongqiao");
		if (!bridge) return;
		const owned = GameDateManange.GetInstace().DataCtr.isUse1;
		for (const [customer, stand, figureName] of BRIDGE_FIGURES) {
			const figure = Node3D.requireChild(Node3D.requireChild(bridge, stand), figureName);
			if (owned[customer]) Node3D.setActive(figure, false);
			else {
				Node3D.setActive(figure, true);
				const animator = Animator.of(figure);
				animator.speed = 1;
				animator.play("chi");
			}
		}
	}
	/** The end area of the current level, where the customers stand. */
	endArea() {
		const area = this.levelPart("chidongxi");
		return area ? Node3D.find(area, "end") : null;
	}
	levelPart(name) {
		const level = CurrentRun.of().curLevel;
		return level ? Node3D.find(level, name) : null;
	}
	showSkin(index) {
		const skins = this.personParent.children.slice(0, -3);
		for (const skin of skins) Node3D.setActive(skin, false);
		this.person_model = skins[index];
		Node3D.setActive(this.person_model, true);
		Node3D.setActive(Node3D.requireChild(this.person_model, "EffectsQichang"), false);
		Node3D.setActive(Node3D.requireChild(this.person_model, "bian"), false);
	}
	showCustomer(index, hellRule) {
		const end = this.endArea();
		if (!end) return;
		const customers = end.children.slice(0, -2);
		for (const c of customers) Node3D.setActive(c, false);
		const controller = CurrentRun.of();
		let shown = index;
		if (hellRule && controller.isDiyu) shown = HELL_CUSTOMER$1;
		if (hellRule && controller.isDaren) shown = ResManager.darenCustomer(controller.curentDaren);
		const customer = customers[shown];
		Node3D.setActive(customer, true);
		const animator = Animator.of(customer);
		if (shown >= 7) {
			animator.speed = 0;
			animator.play("chi");
		} else {
			animator.speed = 1;
			animator.play("idle");
		}
	}
	static darenCustomer(daren) {
		if (daren === 0) return 1;
		if (daren === 1) return 2;
		return Math.floor(Random.value() * 9);
	}
	onMainScene(root) {
		const scene = Scene3D.create(root, AMBIENT);
		this._scene = scene;
		this.sky = new SkyDome(scene);
		this.MainScene = root;
		Node3D.setActive(root, true);
		const person = Node3D.requireChild(root, "person");
		this.personParent = person;
		this.light = SkewerShadow.setUp(Node3D.requireChild(root, "Directional Light"), root, () => this.person_model, !Device.onIOS);
		Node3D.setActive(person, true);
		this.MainCamera = Node3D.find(person, "Main Camera");
		Node3D.setActive(Node3D.requireChild(person, "other"), false);
		this.otherModel = Node3D.requireChild(person, "otherModel");
		for (const special of this.otherModel.children) Node3D.setActive(special, false);
		Physics.showcase(this.otherModel);
		Physics.setKinematic(person);
		const candy = Node3D.requireChild(root, "super");
		ResManager.sugar_Name.forEach((name, i) => {
			this.sugar_model.set(name, candy.children[i]);
		});
		const desserts = Node3D.requireChild(root, "xinshicai");
		ResManager.mewFood_Name.forEach((name, i) => {
			this.newFood.set(name, desserts.children[i]);
		});
		this.getSkinModel();
		ResManager.onPersonReady?.(person);
		Scene3D.setSky(scene, "rgb(99, 99, 93)");
		this.damgModel = Node3D.requireChild(root, "model");
		Effects.attach(scene, this.MainCamera);
		ResManager.onSceneReady?.(scene, this.MainCamera);
	}
	onLevels(root) {
		this.level_model = root;
		SkewerShadow.castInLevels(root);
		ResManager.onLevelsLoaded?.();
		const heaven = Node3D.find(root, "level_heaven");
		if (heaven) {
			this.tianhsi_model = Node3D.requireChild(heaven, "fei");
			Node3D.setActive(this.tianhsi_model, false);
		}
		const dogs = Node3D.find(root, "level01");
		const dog = dogs && Node3D.find(dogs, "DOG");
		if (dog) this.dog_model = dog.children[0];
	}
};
// src/scene/LevelManange.ts
/**
* Chooses the level template for the current mode and saved level, clones it into the main
* scene as the run's current level, prepares its end area and sets the sky colour and fog.
*/
/** Normal layouts by level number mod 5 (level 1 alone gets the tutorial layout `level00`). */
var NORMAL_BY_MOD = [
	"level5",
	"level01",
	"level02",
	"level1",
	"level3"
];
var DAREN_TEMPLATES = [
	"pell_01",
	"pell_02",
	"drus_01",
	"quim_01"
];
/** Influencer levels 0 and 2 get dogs on their stands. */
var DOG_TEMPLATES = /* @__PURE__ */ new Set(["pell_01", "drus_01"]);
var TEMPLATES = [
	"level00",
	"level01",
	"level02",
	"level1",
	"level3",
	"level5",
	"level_heaven",
	...DAREN_TEMPLATES,
	"zizhi",
	"diyu"
];
var HELL_SKY = "rgb(99, 99, 93)";
var SKY = "rgb(233, 166, 182)";
var HELL_FOG = "rgb(87, 81, 81)";
var FOG_START = .1;
/**
* Hell is lit from below by its lava: warm light on everything and an orange rim, brighter than
* white, that outlines the slabs, props and hazards against the grey fog.
*/
var HELL_LIGHT = [
	1.3,
	.92,
	.72
];
var HELL_RIM = [
	1.6,
	.55,
	.18
];
var LevelManange = class extends Singleton {
	/** Builds the run's level from the template its mode names, in place of the one it had. */
	getLevelModel(run) {
		const res = ResManager.GetInstace();
		if (run.curLevel) Node3D.destroy(run.curLevel);
		run.clearTianshi();
		const templates = required(res.level_model, "the level templates");
		for (const name of TEMPLATES) {
			const t = Node3D.find(templates, name);
			if (t) Node3D.setActive(t, false);
		}
		const name = this.templateName(run);
		const level = Node3D.clone(Node3D.requireChild(templates, name));
		required(res.MainScene, "the main scene").add(level);
		Node3D.setActive(level, true);
		run.curLevel = level;
		this.afterClone(name, run);
		this.prepareEnd();
		this.changHaun(run);
	}
	/** The template for the current mode; the first matching mode wins. */
	templateName(c) {
		if (c.isHeaven) return "level_heaven";
		if (c.iszizhi) return "zizhi";
		if (c.isDaren) return DAREN_TEMPLATES[c.curentDaren];
		if (c.isDiyu) return "diyu";
		const level = GameDateManange.GetInstace().DataCtr.level;
		return level === 1 ? "level00" : NORMAL_BY_MOD[level % 5];
	}
	changHaun(run) {
		const res = ResManager.GetInstace();
		const scene = res._scene;
		if (!scene) return;
		res.sky?.paint(run.curLevel?.userData.sky);
		const hell = run.isDiyu;
		if (hell) Scene3D.setSky(scene, HELL_SKY, {
			colour: HELL_FOG,
			near: FOG_START,
			far: 5.1
		});
		else Scene3D.setSky(scene, SKY);
		Scene3D.tintLights(scene, hell ? HELL_LIGHT : null);
		CandyShading.setRim(hell ? HELL_RIM : null);
	}
	afterClone(name, c) {
		if (DOG_TEMPLATES.has(name)) c.createDog();
		if (name === "level_heaven") c.createTianshi(15);
		if (name === "diyu") Node3D.setActive(Node3D.requireChild(required(ResManager.GetInstace().endArea(), "the end area of the current level"), "gsl_chi"), false);
	}
	/** Only the first customer stands until the run set-up shows the chosen one; effects off. */
	prepareEnd() {
		const end = required(ResManager.GetInstace().endArea(), "the end area of the current level");
		end.children.forEach((child, i) => {
			if (i > 0) Node3D.setActive(child, false);
		});
		Node3D.setActive(Node3D.requireChild(end, "EffectsRainbow"), false);
		Node3D.setActive(Node3D.requireChild(end, "EffectsCloud"), false);
	}
};
// src/scene/SkewerRig.ts
var SkewerRig = class SkewerRig {
	/** Where a skin model's origin rests along the root. */
	static MODEL_REST_Z = .405;
	static FIRST_CHILD_REST_Z = -.355;
	static HOLDER_REST_Z = .06;
	/** The node that carries speared pieces: the first child of the model's first child. */
	static holder(model) {
		return model.children[0].children[0];
	}
	/** The model back on its pivot, upright, its holder unsquashed. */
	static rest(model) {
		Node3D.setPosition(model, {
			x: 0,
			y: 0,
			z: SkewerRig.MODEL_REST_Z
		});
		Node3D.setRotation(model, {
			x: 0,
			y: 0,
			z: 0
		});
		SkewerRig.holder(model).scale.z = 1;
	}
	/** After a landing: the model, its first child and the holder back where they rest along the track. */
	static settle(model) {
		model.position.z = SkewerRig.MODEL_REST_Z;
		model.children[0].position.z = SkewerRig.FIRST_CHILD_REST_Z;
		SkewerRig.holder(model).position.z = SkewerRig.HOLDER_REST_Z;
	}
};
// src/play/BezierPath.ts
/** Bézier curves through any number of anchors, in Bernstein form. */
var BezierPath = class BezierPath {
	/** `count` samples at t = i / count; t = 1 is never taken, so the last anchor is not reached. */
	static CreateBezierPoints(anchors, count) {
		const points = [];
		for (let i = 0; i < count; i++) points.push(BezierPath.MultiPointBezier(anchors, i / count));
		return points;
	}
	static MultiPointBezier(anchors, t) {
		const degree = anchors.length - 1;
		const point = new Vector2();
		anchors.forEach((anchor, k) => {
			const weight = (1 - t) ** (degree - k) * t ** k * BezierPath.erxiangshi(degree, k);
			point.addScaledVector(anchor, weight);
		});
		return point;
	}
	/** The binomial coefficient C(n, k). */
	static erxiangshi(n, k) {
		let c = 1;
		for (let i = 0; i < k; i++) c = c * (n - i) / (i + 1);
		return c;
	}
};
// src/play/TianMove.ts
/**
* An angel of the heaven level looping forward along a wavy Bézier path: each lap is 200 points,
* two frames apart, built from where the angel stands. After `total` + 1 laps it retires and a
* new angel takes its place. Laps start only while the run is in heaven.
*/
var at = new Vector3();
var LAP_POINTS = 200;
var FRAMES_PER_POINT = 2;
var TianMove = class extends Behaviour {
	/** The current lap's points, as (Y, Z). */
	arr = [];
	isStart = false;
	total = MathTool.GetRandomInt(5, 10);
	num = MathTool.GetRandomInt(1, 3);
	num1 = 1;
	curent = 0;
	next = 0;
	/** The run the angel flies in: given when the behaviour is attached. */
	run;
	/** Builds the next lap from the angel's position and waits for heaven mode to fly it. */
	init() {
		const { y, z } = Node3D.worldPosition(this.angel);
		const { num, num1 } = this;
		const anchors = [
			new Vector2(y, z),
			new Vector2(y + num1, z + num),
			new Vector2(y, z + num + 2),
			new Vector2(y - num1, z + num + 4),
			new Vector2(y, z + num + 6)
		];
		this.arr = BezierPath.CreateBezierPoints(anchors, LAP_POINTS);
		this.isStart = true;
	}
	onUpdate() {
		if (!this.isStart || !this.run.isHeaven) return;
		this.isStart = false;
		this.next = 0;
		this.advance();
	}
	onDestroy() {
		Timers.clearAll(this);
	}
	get angel() {
		return this.owner;
	}
	advance() {
		if (this.next < LAP_POINTS) {
			const point = this.arr[this.next];
			Node3D.worldPosition(this.angel, at);
			Node3D.setWorldPosition(this.angel, at.set(at.x, point.x, point.y));
			this.next++;
			Timers.frameOnce(FRAMES_PER_POINT, this, this.advance);
			return;
		}
		this.curent++;
		if (this.curent > this.total) this.run.retireTianshi(this.angel);
		else this.init();
	}
};
// src/play/Angels.ts
var Angels = class {
	run;
	constructor(run) {
		this.run = run;
	}
	createTianshi(count) {
		const res = ResManager.GetInstace();
		const base = Node3D.worldPosition(res.tianhsi_model);
		for (let i = 0; i < count; i++) {
			const angel = Node3D.clone(res.tianhsi_model);
			required(res.MainScene, "the main scene").add(angel);
			Node3D.setActive(angel, true);
			this.run.tianshi.push(angel);
			const x = base.x + Math.floor(3 * Random.value() + .5);
			const y = base.y + MathTool.GetRandomDec(-1, 3);
			const z = base.z - MathTool.GetRandomDec(-3, 3);
			Node3D.setWorldPosition(angel, {
				x,
				y,
				z
			});
			const move = Behaviours.addComponent(angel, TianMove);
			move.run = this.run;
			Timers.once(MathTool.GetRandomInt(100, 1100), move, move.init);
		}
	}
	retire(angel) {
		this.run.tianshi = this.run.tianshi.filter((a) => a !== angel);
		Node3D.destroy(angel);
		this.createTianshi(1);
	}
	clear() {
		for (const angel of this.run.tianshi) Node3D.destroy(angel);
		this.run.tianshi = [];
	}
};
// src/engine/SegmentText.ts
/** A glyph's cell, its bars' thickness, and the gap after it (units of the label's height). */
var WIDTH = .56;
var BAR = .15;
var GAP = .16;
/** The seven bars as [x0, y0, x1, y1] in the cell (0 to WIDTH across, 0 to 1 up). */
var BARS = [
	[
		0,
		.85,
		WIDTH,
		1
	],
	[
		.41000000000000003,
		.5,
		WIDTH,
		1
	],
	[
		.41000000000000003,
		0,
		WIDTH,
		.5
	],
	[
		0,
		0,
		WIDTH,
		BAR
	],
	[
		0,
		0,
		BAR,
		.5
	],
	[
		0,
		.5,
		BAR,
		1
	],
	[
		0,
		.5 - BAR / 2,
		WIDTH,
		.575
	]
];
/** Which bars each digit lights, in the order above. */
var DIGITS = [
	"1111110",
	"0110000",
	"1101101",
	"1111001",
	"0110011",
	"1011011",
	"1011111",
	"1110000",
	"1111111",
	"1111011"
];
var SegmentText = class SegmentText {
	/** One mesh holding every label, `height` tall, in `rgba` (0 to 1). */
	static labels(labels, height, rgba) {
		const positions = [];
		const colours = [];
		const index = [];
		const ranges = [];
		for (const label of labels) {
			const first = positions.length / 3;
			let pen = SegmentText.width(label.text) * height / 2;
			/** A four-cornered bar, corners in the glyph's cell (x across, y up), anticlockwise from above. */
			const bar = (corners) => {
				const n = positions.length / 3;
				for (const [x, y] of corners) positions.push(label.x + pen - x * height, label.y, label.z - height / 2 + y * height);
				index.push(n, n + 1, n + 2, n, n + 2, n + 3);
			};
			const quad = (x0, y0, x1, y1) => bar([
				[x0, y0],
				[x1, y0],
				[x1, y1],
				[x0, y1]
			]);
			for (const ch of label.text) {
				if (ch === "×") {
					SegmentText.cross(bar);
					pen -= .7200000000000001 * height;
					continue;
				}
				const bars = DIGITS[Number(ch)];
				BARS.forEach((bar, i) => {
					if (bars?.[i] === "1") quad(...bar);
				});
				pen -= .7200000000000001 * height;
			}
			const count = positions.length / 3 - first;
			for (let i = 0; i < count; i++) colours.push(...rgba);
			ranges.push([first, count]);
		}
		return {
			mesh: Scene3D.vertexColoured(positions, colours, index),
			ranges
		};
	}
	/** Recolours one label. */
	static tint(labels, label, rgba) {
		const colour = labels.mesh.geometry.getAttribute("color");
		const [first, count] = labels.ranges[label];
		for (let i = first; i < first + count; i++) colour.setXYZW(i, rgba[0], rgba[1], rgba[2], rgba[3]);
		colour.needsUpdate = true;
	}
	static width(text) {
		return text.length * .7200000000000001 - GAP;
	}
	/** "×": two bars crossing in the lower two thirds of the cell, a small multiplier sign. */
	static cross(bar) {
		const lo = .14;
		const size = WIDTH * .85;
		const t = BAR * .5;
		bar([
			[0, .21500000000000002],
			[t, lo],
			[size, .5410000000000001],
			[.401, .6160000000000001]
		]);
		bar([
			[.401, lo],
			[size, .21500000000000002],
			[t, .6160000000000001],
			[0, .5410000000000001]
		]);
	}
};
// src/play/BridgeSigns.ts
var HEIGHT = .26;
/** On the stick's line: the stick hangs a unit above its step, so the number shows under it. */
var SIDE = 0;
var ABOVE_TREAD = .012;
var UNLIT = [
	1,
	1,
	1,
	.72
];
var PASSED = [
	1,
	.82,
	.25,
	1
];
var LANDED = [
	1,
	.97,
	.55,
	1
];
var STEPS$1 = 30;
var BridgeSigns = class BridgeSigns {
	static signs = null;
	static steps = [];
	static lit = 0;
	/** Paints the numbers on `bridge`'s steps (its first thirty children), under `scene`. */
	static build(bridge, scene) {
		BridgeSigns.clear();
		if (!bridge) return;
		const steps = bridge.children.slice(0, STEPS$1);
		const labels = steps.map((step, i) => {
			const at = Node3D.worldPosition(step);
			return {
				text: `×${i + 1}`,
				x: at.x + SIDE,
				y: at.y + ABOVE_TREAD,
				z: at.z
			};
		});
		const signs = SegmentText.labels(labels, HEIGHT, UNLIT);
		signs.mesh.name = "bridgeSigns";
		scene.add(signs.mesh);
		BridgeSigns.signs = signs;
		BridgeSigns.steps = steps;
		BridgeSigns.lit = 0;
	}
	/** Lights every step the skewer, now at world Z `z`, has passed over. */
	static follow(z) {
		const signs = BridgeSigns.signs;
		if (!signs) return;
		while (BridgeSigns.lit < BridgeSigns.steps.length && Node3D.worldPosition(BridgeSigns.steps[BridgeSigns.lit]).z <= z) {
			SegmentText.tint(signs, BridgeSigns.lit, PASSED);
			BridgeSigns.lit++;
		}
	}
	/** The step the skewer came down on glows brightest. */
	static land(step) {
		const signs = BridgeSigns.signs;
		if (!signs || step >= signs.ranges.length) return;
		SegmentText.tint(signs, step, LANDED);
	}
	/** The colour a step's number shows now, [r, g, b, a]; empty without a bridge. */
	static colourOf(step) {
		const signs = BridgeSigns.signs;
		if (!signs) return [];
		const colour = signs.mesh.geometry.getAttribute("color");
		const first = signs.ranges[step][0];
		return [
			colour.getX(first),
			colour.getY(first),
			colour.getZ(first),
			colour.getW(first)
		];
	}
	static clear() {
		const signs = BridgeSigns.signs;
		if (signs) {
			signs.mesh.removeFromParent();
			signs.mesh.geometry.dispose();
			signs.mesh.material.dispose();
		}
		BridgeSigns.signs = null;
		BridgeSigns.steps = [];
		BridgeSigns.lit = 0;
	}
};
Resets.forgetWith(() => BridgeSigns.clear());
// src/play/Guodong.ts
/**
* The jelly material: glossy, wobbling, unlit candy with a bright rim. Plain meshes wobble in the
* vertex stage, each vertex pushed along its world normal by
*
*   sin(t × speed + p.x × p.y × p.z × size) × 0.01 × intensity
*
* (p the object-space position, t the game time in seconds), so vertices on a zero coordinate
* all move together. Skinned meshes take the colours and rims but do not wobble. Light is one
* Blinn-Phong highlight from the first directional light plus two Fresnel rims over the flat
* body colour; the body alpha is the output alpha, blended over what is already drawn.
*
* The material sits in queue 2001, right after ordinary opaque objects (2000): it stays in
* three.js's opaque pass (depth written, no back-to-front sorting) with a render order one
* above them, and blends there. Colours are written as given, with no colour-space conversion.
*/
var OPAQUE_QUEUE = 2e3;
var VERTEX = `
#include <common>
#include <skinning_pars_vertex>
#include <logdepthbuf_pars_vertex>
uniform vec4 u_Color;
uniform float u_Intensity;
uniform float u_Speed;
uniform float u_Size;
uniform float u_Time;
varying vec4 v_Color;
varying vec3 v_Normal;
varying vec3 v_ViewDir;

void main() {
  v_Color = u_Color;
  vec3 transformed = vec3(position);
#ifdef USE_SKINNING
  #include <skinbase_vertex>
  vec3 objectNormal = vec3(normal);
  #include <skinnormal_vertex>
  #include <skinning_vertex>
  v_Normal = mat3(modelMatrix) * objectNormal;
  v_ViewDir = cameraPosition - (modelMatrix * vec4(transformed, 1.0)).xyz;
#else
  // world-space normal, not normalised: its length scales the wobble
  v_Normal = mat3(modelMatrix) * normal;
  v_ViewDir = cameraPosition - (modelMatrix * vec4(position, 1.0)).xyz;
  float phase = u_Time * u_Speed + position.x * position.y * position.z * u_Size;
  transformed += v_Normal * sin(phase) * 0.01 * u_Intensity;
#endif
  gl_Position = projectionMatrix * modelViewMatrix * vec4(transformed, 1.0);
  #include <logdepthbuf_vertex>
}
`;
var FRAGMENT = `
#include <common>
#include <logdepthbuf_pars_fragment>
uniform vec4 u_FresnelColor;
varying vec4 v_Color;
varying vec3 v_Normal;
varying vec3 v_ViewDir;
#if NUM_DIR_LIGHTS > 0
struct DirectionalLight { vec3 direction; vec3 color; };
uniform DirectionalLight directionalLights[NUM_DIR_LIGHTS];
#endif

void main() {
  #include <logdepthbuf_fragment>
  vec3 N = normalize(v_Normal);
  vec3 V = normalize(v_ViewDir);
  vec3 specular = vec3(0.0);
#if NUM_DIR_LIGHTS > 0
  // three.js hands over the direction towards the light, in view space; the highlight wants
  // the direction the light travels, in world space like N and V
  vec3 L = -normalize((vec4(directionalLights[0].direction, 0.0) * viewMatrix).xyz);
  vec3 H = normalize(V - L);
  specular = vec3(pow(max(0.0, dot(H, N)), 512.0));
#endif
  float f = 1.0 - dot(N, V);
  vec3 rim1 = f * f * u_FresnelColor.rgb * 0.4;
  // pow of a negative base is undefined in GLSL; rounding can push N·V a hair above 1
  vec3 rim2 = pow(max(f, 0.0), 0.5) * u_FresnelColor.rgb * 0.5;
  gl_FragColor = vec4(specular + v_Color.rgb + rim1 + rim2, v_Color.a);
}
`;
/** The scene's running time in seconds, read by the renderer whenever it draws. */
var sceneTime = { get value() {
	return GameLoop.time / 1e3;
} };
var Guodong = class Guodong extends ShaderMaterial {
	/** The materials jelly replaced, so a piece can be given back its own look. */
	static originals = /* @__PURE__ */ new WeakMap();
	/** Gives every jellied mesh under `root` its own material back; the jelly one is freed. */
	static restore(root) {
		root.traverse((node) => {
			const mesh = node;
			const original = mesh.isMesh ? Guodong.originals.get(mesh) : void 0;
			if (!original) return;
			Guodong.freeOn(mesh);
			mesh.material = original;
			mesh.renderOrder = 0;
			Guodong.originals.delete(mesh);
		});
	}
	/** Each jelly material belongs to one mesh: once replaced it is never drawn again. */
	static freeOn(mesh) {
		if (mesh.material instanceof Guodong) mesh.material.dispose();
	}
	static SHADER_NAME = "GuodongShader";
	static shader = null;
	/** Where the material is drawn among three.js's opaque objects (2000 = ordinary opaque). */
	renderQueue = OPAQUE_QUEUE;
	/** Registers the shader program once; later calls keep the first registration. */
	static initShader() {
		Guodong.shader ??= {
			name: Guodong.SHADER_NAME,
			vertexShader: VERTEX,
			fragmentShader: FRAGMENT,
			attributes: [
				"position",
				"normal",
				"skinWeight",
				"skinIndex"
			],
			uniforms: [
				"u_FresnelColor",
				"u_Color",
				"u_Intensity",
				"u_Speed",
				"u_Size"
			]
		};
	}
	static get registered() {
		return Guodong.shader;
	}
	constructor(fresnelColor, color, intensity, speed, size) {
		const shader = Guodong.shader;
		if (!shader) throw new Error(`${Guodong.SHADER_NAME} is not registered: call Guodong.initShader() first`);
		super({
			name: shader.name,
			vertexShader: shader.vertexShader,
			fragmentShader: shader.fragmentShader,
			uniforms: {
				...UniformsUtils.clone(UniformsLib.lights),
				u_FresnelColor: { value: fresnelColor.clone() },
				u_Color: { value: color.clone() },
				u_Intensity: { value: intensity },
				u_Speed: { value: speed },
				u_Size: { value: size },
				u_Time: sceneTime
			},
			lights: true,
			blending: 5,
			blendSrc: 204,
			blendDst: 205
		});
	}
	get fresnelColor() {
		return this.uniforms.u_FresnelColor.value;
	}
	set fresnelColor(v) {
		this.uniforms.u_FresnelColor.value.copy(v);
	}
	get color() {
		return this.uniforms.u_Color.value;
	}
	set color(v) {
		this.uniforms.u_Color.value.copy(v);
	}
	get intensity() {
		return this.uniforms.u_Intensity.value;
	}
	set intensity(v) {
		this.uniforms.u_Intensity.value = v;
	}
	get speed() {
		return this.uniforms.u_Speed.value;
	}
	set speed(v) {
		this.uniforms.u_Speed.value = v;
	}
	get size() {
		return this.uniforms.u_Size.value;
	}
	set size(v) {
		this.uniforms.u_Size.value = v;
	}
	/** Puts the material on a mesh, drawn in the material's queue. */
	applyTo(mesh) {
		if (!Guodong.originals.has(mesh)) Guodong.originals.set(mesh, mesh.material);
		if (mesh.material !== this) Guodong.freeOn(mesh);
		mesh.material = this;
		mesh.renderOrder = this.renderQueue - OPAQUE_QUEUE;
	}
};
// src/play/CandyRig.ts
var RIG_NODE = "ronghua";
var MODEL = "mianhuatang";
var CandyRig = class CandyRig {
	static free = [];
	static lent = /* @__PURE__ */ new WeakMap();
	/** The piece's model group, whose first child is its plain mesh. */
	static modelOf(piece) {
		return Node3D.find(piece, MODEL);
	}
	/**
	* Gives the piece a rig (the one it has, if any) and returns the rig's animated node, whose
	* first child is the skinned whole mesh now drawn for the piece.
	*/
	static deform(piece) {
		const lent = CandyRig.lent.get(piece);
		if (lent) return lent.model;
		const model = CandyRig.modelOf(piece);
		const plain = model?.children[0];
		const rig = CandyRig.free.pop() ?? CandyRig.make();
		if (!model || !plain || !rig) return null;
		CandyRig.paint(rig.model, plain.material);
		Node3D.setActive(plain, false);
		model.add(rig.model);
		CandyRig.lent.set(piece, rig);
		return rig.model;
	}
	/** Takes the piece's rig back, if it has one, and shows its plain mesh again. */
	static release(piece) {
		const plain = CandyRig.modelOf(piece)?.children[0];
		if (plain) Node3D.setActive(plain, true);
		const rig = CandyRig.lent.get(piece);
		if (!rig) return;
		CandyRig.lent.delete(piece);
		rig.model.removeFromParent();
		Guodong.restore(rig.model);
		const animator = Animator.of(rig.model);
		animator.speed = 0;
		animator.play("rong");
		CandyRig.free.push(rig);
	}
	static reset() {
		CandyRig.free = [];
	}
	static make() {
		const holder = Node3D.find(ResManager.GetInstace().damgModel, RIG_NODE);
		const template = holder && Node3D.find(holder, MODEL);
		if (!template) return null;
		return { model: Node3D.clone(template) };
	}
	/** The rig's meshes in the piece's own colour (its kind's shared material). */
	static paint(model, material) {
		model.traverse((node) => {
			if (node.isMesh) node.material = material;
		});
	}
};
Resets.forgetWith(() => CandyRig.reset());
// src/core/Tool.ts
/** Numeric flags ("0", "1", ...) kept through DataStorage. Callers compare the texts. */
var Tool = class {
	static SavaNum(key, value) {
		DataStorage.Save(key, String(value));
	}
	/**
	* The stored text; a flag never written (or written empty) reads as "0" and is stored so.
	* A flag the store cannot read is not an absent one: nothing is written over it, and it counts
	* as `unreadable` this time, which a one-time reward passes as "1" so that it is never paid twice.
	*/
	static GetNum(key, unreadable = "0") {
		const read = DataStorage.read(key);
		if (!read.ok) {
			Log.write(`Tool: could not read the flag "${key}" (${String(read.error)}); left as stored`);
			return unreadable;
		}
		if (read.text) return read.text;
		DataStorage.Save(key, "0");
		return "0";
	}
};
// src/platform/SoundManange.ts
/**
* The game's sounds, one operation per event, and the sound and vibration switches of the
* settings panel. Files load on first use; playback goes through ShareAdPara, which drops it
* while muted.
*/
var BGM = "music/bgm.ogg";
var GAME_CLICK = "music/gameclick.ogg";
var BUTTON = "music/dianji.ogg";
var WIN = "music/win.ogg";
var SPEAR = "music/chuan.ogg";
var MELT = "music/rong.ogg";
var POT = "music/guo.ogg";
var DOG = "music/gou.ogg";
var FALL = "music/diao.ogg";
var VICTORY = "music/shengli.ogg";
var LOSS = "music/shibai.ogg";
var COIN = "music/jinbi.ogg";
var CHEST = "music/baoxiang.ogg";
var BONK = "music/zhuang.ogg";
var THUD = "music/luodi.ogg";
var CHOMP = "music/chi.ogg";
var WHOOSH = "music/fei.ogg";
var BRIDGE_LANDING = "music/zhuolu.ogg";
var REVEAL = "music/jingzi.ogg";
var POP = "music/tanchu.ogg";
var LOSE = "music/shu.ogg";
var SoundManange = class SoundManange extends Singleton {
	static GetInstance() {
		return SoundManange.GetInstace();
	}
	/** The sound switch: true turns music and effects off, and is remembered as "sound" = 1. */
	StopBgmAndSound(stop) {
		const para = ShareAdPara.instance;
		para.isMute = stop;
		if (stop) para.BGM_Stop();
		else para.BGM_Play();
		Tool.SavaNum("sound", stop ? 1 : 0);
	}
	/** The vibration switch: true turns vibration off, and is remembered as "zheng" = 1. */
	StopZhengdong(stop) {
		ShareAdPara.instance.isVibration = stop;
		Tool.SavaNum("zheng", stop ? 1 : 0);
	}
	playZhengdong() {
		ShareAdPara.instance.vibrate();
	}
	playBgm() {
		Audio.load(BGM, () => ShareAdPara.instance.playBGM(BGM, true, true));
	}
	/** A tap that flips the skewer. */
	playgameClick() {
		this.playEffect(GAME_CLICK);
	}
	/** A button press in any panel. */
	playAniuSound() {
		this.playEffect(BUTTON);
	}
	playWin() {
		this.playEffect(WIN);
	}
	/** A piece speared onto the skewer. */
	playSpear() {
		this.playEffect(SPEAR);
	}
	/** The stack melting in an oven. */
	playMelt() {
		this.playEffect(MELT);
	}
	/** The stack sinking into a pot. */
	playPot() {
		this.playEffect(POT);
	}
	/** A dog biting the skewer. */
	playDog() {
		this.playEffect(DOG);
	}
	/** The skewer falling off the track. */
	playFall() {
		this.playEffect(FALL);
	}
	/** The tally of a run that won. */
	playVictory() {
		this.playEffect(VICTORY);
	}
	/** The tally of a run that lost. */
	playLoss() {
		this.playEffect(LOSS);
	}
	/** Coins landing in the currency bar. */
	playCoin() {
		this.playEffect(COIN);
	}
	/** A reward chest opening. */
	playChest() {
		this.playEffect(CHEST);
	}
	/** The skewer bouncing off a chocolate bar. */
	playBonk() {
		this.playEffect(BONK);
	}
	/** A plain landing on the track. */
	playThud() {
		this.playEffect(THUD);
	}
	/** A bite, or the customer eating. */
	playChomp() {
		this.playEffect(CHOMP);
	}
	/** The skewer shot onto the bridge. */
	playWhoosh() {
		this.playEffect(WHOOSH);
	}
	/** The skewer coming down on its bridge step. */
	playBridgeLanding() {
		this.playEffect(BRIDGE_LANDING);
	}
	/** The mirror showing a new customer. */
	playReveal() {
		this.playEffect(REVEAL);
	}
	/** A pop-up opening. */
	playPop() {
		this.playEffect(POP);
	}
	/** The fail and revive screens. */
	playLose() {
		this.playEffect(LOSE);
	}
	playEffect(path) {
		Audio.load(path, () => ShareAdPara.instance.playSound(path));
	}
};
// src/play/SkewerLook.ts
/**
* How the skewer looks as it moves, laid on the drawn model only: the flip's rise eased out and
* its fall eased in (an arc, not a triangle), the spin easing on through the apex, a squash at
* take-off and landing, a recoil squash off a chocolate bar, a short hit-stop that holds the
* drawn skewer where a hazard met it, and a tumble as it falls off the track. The run's own
* tweens (the timings, the positions contacts are taken at) stay exactly as they are: each
* frame the look is laid on the model just before the draw and lifted right after.
*/
/** How much of the eased curve the drawn flip takes: the rest keeps near where contacts are met. */
var ARC_SHARE = .6;
var RISE$1 = .8;
/** The run's own turn, straight and done at the apex, which the rise reaches at the same time. */
var TURN_MS$1 = 800;
/** The drawn turn of a flip lasts past the apex, easing in and out, and ends before most landings. */
var SPIN_MS = 1250;
/** A flip cut short (a spear, a hazard) hands its offsets back over this long. */
var HAND_BACK_MS = 90;
/** Squash shapes: the squash along the stick's up (or along the stick for the recoil), and how long. */
var SQUASHES = {
	takeOff: {
		amount: .22,
		ms: 220
	},
	landing: {
		amount: .28,
		ms: 260
	},
	recoil: {
		amount: .3,
		ms: 420
	}
};
var TUMBLE_TURNS_PER_S = 1.6;
var saved = {
	position: new Vector3(),
	rotation: new Vector3(),
	scale: new Vector3()
};
var root$1 = new Vector3();
var SkewerLook = class SkewerLook {
	static flipAt = -1;
	static flipFrom = 0;
	static flipTurn = 0;
	/** The last offsets a flip gave, faded out once the flip is cut short. */
	static cutAt = -1;
	static cutLift = 0;
	static cutSpin = 0;
	static squashAt = -1;
	static squash = "landing";
	static holdUntil = -1;
	static heldRoot = new Vector3();
	static heldTurn = new Vector3();
	static tumbleAt = -1;
	static model = null;
	/** A flip began from height `fromY`, with a turn of `turnDeg` ahead of it. */
	static flip(fromY, turnDeg) {
		SkewerLook.cut();
		SkewerLook.flipAt = GameLoop.time;
		SkewerLook.flipFrom = fromY;
		SkewerLook.flipTurn = turnDeg;
		SkewerLook.squashWith("takeOff");
	}
	static squashWith(kind) {
		SkewerLook.squashAt = GameLoop.time;
		SkewerLook.squash = kind;
	}
	/** Holds the drawn skewer where it is for `ms`: the beat before a hit's reaction shows. */
	static hitStop(ms) {
		const res = ResManager.GetInstace();
		SkewerLook.cut();
		SkewerLook.holdUntil = GameLoop.time + ms;
		Node3D.worldPosition(res.personParent, SkewerLook.heldRoot);
		const r = res.person_model.rotation;
		SkewerLook.heldTurn.set(r.x, r.y, r.z);
	}
	/** The skewer tumbles from now for as long as it is below the track. */
	static tumble() {
		SkewerLook.tumbleAt = GameLoop.time;
	}
	static reset() {
		SkewerLook.flipAt = -1;
		SkewerLook.flipFrom = 0;
		SkewerLook.flipTurn = 0;
		SkewerLook.cutAt = -1;
		SkewerLook.cutLift = 0;
		SkewerLook.cutSpin = 0;
		SkewerLook.squashAt = -1;
		SkewerLook.squash = "landing";
		SkewerLook.holdUntil = -1;
		SkewerLook.tumbleAt = -1;
		SkewerLook.model = null;
	}
	/** Lays the look on the drawn model (just before the draw). */
	static lay() {
		const res = ResManager.GetInstace();
		const model = res.person_model;
		if (!model || !res.personParent) return;
		const now = GameLoop.time;
		SkewerLook.model = model;
		saved.position.copy(model.position);
		saved.rotation.set(model.rotation.x, model.rotation.y, model.rotation.z);
		saved.scale.copy(model.scale);
		Node3D.worldPosition(res.personParent, root$1);
		if (now < SkewerLook.holdUntil) {
			model.position.x += SkewerLook.heldRoot.x - root$1.x;
			model.position.y += SkewerLook.heldRoot.y - root$1.y;
			model.position.z += SkewerLook.heldRoot.z - root$1.z;
			model.rotation.set(SkewerLook.heldTurn.x, SkewerLook.heldTurn.y, SkewerLook.heldTurn.z);
		} else {
			const [lift, spin] = SkewerLook.flipOffsets(now, res.personParent.position.y);
			model.position.y += lift;
			model.rotation.x += spin;
			if (SkewerLook.tumbleAt >= 0 && res.personParent.position.y < 0) {
				const turn = (now - SkewerLook.tumbleAt) / 1e3 * TUMBLE_TURNS_PER_S * Math.PI * 2;
				model.rotation.x += turn;
				model.rotation.z += turn * .45;
			}
		}
		SkewerLook.layScale(model, now);
	}
	/** Puts the model back as the run left it (right after the draw). */
	static lift() {
		const model = SkewerLook.model;
		if (!model) return;
		SkewerLook.model = null;
		model.position.copy(saved.position);
		model.rotation.set(saved.rotation.x, saved.rotation.y, saved.rotation.z);
		model.scale.copy(saved.scale);
		model.updateMatrixWorld(true);
	}
	/** Ends the flip in progress, keeping its last offsets to fade out. */
	static cut() {
		if (SkewerLook.flipAt < 0) return;
		const root = ResManager.GetInstace().personParent;
		const [lift, spin] = SkewerLook.flipOffsets(GameLoop.time, root.position.y);
		SkewerLook.flipAt = -1;
		SkewerLook.cutAt = GameLoop.time;
		SkewerLook.cutLift = lift;
		SkewerLook.cutSpin = spin;
	}
	/**
	* The drawn flip's lift above the run's height and its extra turn (radians) at `now`, for the
	* root at height `y`. The lift is read off the height itself (how far up the rise, how far down
	* the fall), so it stays smooth whatever moves the root; it ends when the skewer is down again.
	*/
	static flipOffsets(now, y) {
		if (SkewerLook.flipAt >= 0) {
			const t = now - SkewerLook.flipAt;
			const from = SkewerLook.flipFrom;
			const top = from + RISE$1;
			let lift;
			if (t < TURN_MS$1) {
				const u = MathUtils.clamp((y - from) / RISE$1, 0, 1);
				lift = RISE$1 * (Easing.Quadratic.Out(u) - u);
			} else {
				const u = MathUtils.clamp(1 - y / top, 0, 1);
				lift = top * (u - Easing.Quadratic.In(u));
			}
			const spin = (Easing.Sinusoidal.InOut(Math.min(1, t / SPIN_MS)) - Math.min(1, t / TURN_MS$1)) * SkewerLook.flipTurn * MathUtils.DEG2RAD;
			if (t < TURN_MS$1 || y > 0) return [lift * ARC_SHARE, spin];
			SkewerLook.flipAt = -1;
			SkewerLook.cutAt = now;
			SkewerLook.cutLift = 0;
			SkewerLook.cutSpin = spin;
		}
		if (SkewerLook.cutAt < 0) return [0, 0];
		const k = 1 - (now - SkewerLook.cutAt) / HAND_BACK_MS;
		if (k <= 0) {
			SkewerLook.cutAt = -1;
			return [0, 0];
		}
		return [SkewerLook.cutLift * k, SkewerLook.cutSpin * k];
	}
	/** A squash that springs back: flattened along up (or the stick), bulging the other ways. */
	static layScale(model, now) {
		if (SkewerLook.squashAt < 0) return;
		const shape = SQUASHES[SkewerLook.squash];
		const u = (now - SkewerLook.squashAt) / shape.ms;
		if (u >= 1) {
			SkewerLook.squashAt = -1;
			return;
		}
		const a = shape.amount * Math.cos(u * Math.PI * 2.5) * (1 - u) ** 2;
		const bulge = 1 + a * .5;
		if (SkewerLook.squash === "recoil") model.scale.multiply(root$1.set(bulge, bulge, 1 - a));
		else model.scale.multiply(root$1.set(bulge, 1 - a, bulge));
	}
};
Effects.addDrawLook(SkewerLook);
Resets.forgetWith(() => SkewerLook.reset());
// src/play/RunEffects.ts
var SPARKLE = {
	count: 14,
	color: 0xffc93c,
	colorTo: 0xff6fae,
	size: .085,
	grow: .4,
	speed: 1.1,
	lift: .4,
	drag: 4,
	lifeMs: 500,
	spin: 1.5
};
var SPEAR_RING = {
	count: 8,
	color: 0xff8fbf,
	colorTo: 0xffd1e6,
	size: .05,
	speed: .8,
	drag: 3,
	lifeMs: 400
};
var STEAM = {
	count: 18,
	color: 0xffffff,
	colorTo: 0xf0e6f0,
	size: .16,
	grow: 2.6,
	speed: .12,
	lift: .25,
	gravity: .5,
	radius: .08,
	lifeMs: 900,
	spanMs: 1300
};
var DRIPS = {
	count: 10,
	color: 0xff9ec4,
	colorTo: 0xffd08a,
	size: .04,
	grow: .7,
	speed: .1,
	gravity: -2.5,
	radius: .06,
	lifeMs: 600,
	spanMs: 1300
};
var SPLASH = {
	count: 9,
	color: 0xc9a2ff,
	colorTo: 0xffffff,
	size: .045,
	grow: .6,
	speed: .9,
	lift: 1.6,
	gravity: -6,
	radius: .1,
	lifeMs: 650
};
var BUBBLES = {
	count: 5,
	color: 0xeadbff,
	colorTo: 0xffffff,
	size: .035,
	grow: 1.4,
	speed: .08,
	lift: .2,
	gravity: .3,
	radius: .14,
	lifeMs: 700,
	spanMs: 1500
};
var CRUMBS = {
	count: 26,
	color: 0xf7c27a,
	colorTo: 0xff9ec4,
	size: .045,
	grow: .8,
	speed: .7,
	lift: .6,
	gravity: -4,
	lifeMs: 600,
	spanMs: 2e3
};
var HEARTS = {
	count: 7,
	color: 0xff4f8b,
	colorTo: 0xff9cc2,
	size: .14,
	grow: 1.2,
	speed: .2,
	lift: .45,
	gravity: .2,
	radius: .15,
	lifeMs: 1100,
	spanMs: 2200
};
var PUFF = {
	count: 16,
	color: 0xffffff,
	colorTo: 0xfbe3f0,
	size: .3,
	grow: 2,
	speed: 1.4,
	lift: .2,
	drag: 5,
	radius: .1,
	lifeMs: 650
};
var GLOW = {
	count: 3,
	color: 0xfff2a0,
	size: .9,
	grow: 1.6,
	speed: 0,
	lifeMs: 900
};
var GLOW_SPARKS = {
	count: 26,
	color: 0xffe066,
	colorTo: 0xffffff,
	size: .09,
	grow: .3,
	speed: 1.2,
	lift: .5,
	drag: 2.5,
	radius: .2,
	lifeMs: 800,
	spin: 1
};
var DUST = {
	count: 12,
	color: 0xfff6ee,
	colorTo: 0xf6d6e4,
	size: .12,
	grow: 2.2,
	speed: .9,
	lift: .15,
	drag: 6,
	radius: .12,
	lifeMs: 420
};
/** The mark where a hit lands: a ring that spreads, and stars thrown round it. */
var IMPACT_RING = {
	count: 1,
	color: 0xffffff,
	size: .2,
	grow: 3.2,
	speed: 0,
	lifeMs: 320
};
var IMPACT_STARS = {
	count: 9,
	color: 0xffe066,
	colorTo: 0xffffff,
	size: .09,
	grow: .5,
	speed: 1.6,
	lift: .5,
	drag: 5,
	lifeMs: 450,
	spin: 1.5
};
/** The oven's mouth flaring orange, and the heat shimmering up out of it. */
var OVEN_FLARE = {
	count: 4,
	color: 0xff8a1e,
	colorTo: 0xffc04a,
	size: .7,
	grow: 1.5,
	speed: 0,
	lifeMs: 700
};
var SHIMMER = {
	count: 14,
	color: 0xffb36b,
	colorTo: 0xfff0d0,
	size: .22,
	grow: 2,
	speed: .05,
	lift: .5,
	gravity: .4,
	radius: .15,
	lifeMs: 800,
	spanMs: 1400
};
var SPLASH_RING = {
	count: 2,
	color: 0xe9dcff,
	size: .35,
	grow: 3,
	speed: 0,
	lifeMs: 600,
	spanMs: 300
};
/** The flight's trail, coloured through the rainbow one frame after another. */
var TRAIL = {
	count: 2,
	color: 0xff6f91,
	size: .11,
	grow: .2,
	speed: .15,
	radius: .05,
	lifeMs: 520
};
var RAINBOW_TRAIL = [
	0xff6f91,
	0xffa24c,
	0xffe066,
	8315009,
	7324671,
	0xb48cff
];
/** The landing banner: its colour, size (design pixels), place (share of the screen's height), rise and life. */
var BANNER = {
	colour: "#ffe45c",
	size: 170,
	at: .3,
	rise: 40,
	ms: 1600
};
/** The beat a hit holds the drawn skewer for, before its reaction shows (ms). */
var HIT_STOP = {
	bonk: 90,
	oven: 70,
	pot: 70,
	fall: 60,
	bite: 100
};
/** Where a hit meets the skewer: up from the root and on along the stick, near its point. */
var TIP = {
	up: .12,
	ahead: .75
};
/** The stick's middle, ahead of its root, where a landing raises dust. */
var PIVOT_AHEAD$1 = .39;
/** Effects start on a piece's top, clear of its body, which would hide them. */
var PIECE_TOP = .12;
var STEP_TOP = .15;
/** Where crumbs and hearts leave a customer: about its mouth, above its feet. */
var MOUTH_HEIGHT = .35;
function above(at, dy) {
	return {
		x: at.x,
		y: at.y + dy,
		z: at.z
	};
}
/** Where the skewer's point is, about: the root raised and carried on along the track. */
function tip() {
	const at = Node3D.worldPosition(ResManager.GetInstace().personParent);
	return {
		x: at.x,
		y: at.y + TIP.up,
		z: at.z + TIP.ahead
	};
}
function impact(at) {
	Effects.burst("ring", IMPACT_RING, at);
	Effects.burst("star", IMPACT_STARS, at);
}
var RunEffects = class {
	static spear(piece) {
		const at = above(Node3D.worldPosition(piece), PIECE_TOP);
		Effects.burst("star", SPARKLE, at);
		Effects.burst("dot", SPEAR_RING, at);
		Effects.floatText("+1", "#ffffff", above(at, .1));
		SoundManange.GetInstance().playSpear();
	}
	/** A piece melting: steam and drips over an oven, a splash and bubbles in a pot. */
	static melt(piece, inPot) {
		const at = Node3D.worldPosition(piece);
		if (inPot) Effects.burst("dot", SPLASH, above(at, PIECE_TOP));
		else Effects.burst("glow", STEAM, above(at, PIECE_TOP));
		Effects.burst("dot", inPot ? BUBBLES : DRIPS, inPot ? above(at, PIECE_TOP) : at);
	}
	/** The sound of a drop, once however many pieces fall. */
	static drop(inPot) {
		if (inPot) SoundManange.GetInstance().playPot();
		else SoundManange.GetInstance().playMelt();
	}
	static eat(customer) {
		const mouth = above(Node3D.worldPosition(customer), MOUTH_HEIGHT);
		Effects.burst("dot", CRUMBS, mouth);
		Effects.burst("heart", HEARTS, above(mouth, .1));
		SoundManange.GetInstance().playChomp();
	}
	/** The skewer shot onto the bridge. */
	static launch() {
		SoundManange.GetInstance().playWhoosh();
	}
	/** A flip's own landing: the skewer squashes down on the tile in a puff of dust, with a thud. */
	static land() {
		SkewerLook.squashWith("landing");
		const at = Node3D.worldPosition(ResManager.GetInstace().personParent);
		Effects.burst("glow", DUST, {
			x: at.x,
			y: at.y + .02,
			z: at.z + PIVOT_AHEAD$1
		});
		SoundManange.GetInstance().playThud();
	}
	/** The chocolate bar: a bonk, a beat's hold, then the skewer recoils squashed. */
	static bonk() {
		SkewerLook.hitStop(HIT_STOP.bonk);
		SkewerLook.squashWith("recoil");
		Effects.shake(260, .03);
		impact(tip());
		SoundManange.GetInstance().playBonk();
	}
	/** The oven takes the stack: its mouth flares and the heat shimmers up. */
	static oven(oven) {
		SkewerLook.hitStop(HIT_STOP.oven);
		Effects.shake(200, .015);
		const mouth = above(Node3D.worldPosition(oven), .22);
		Effects.burst("glow", OVEN_FLARE, mouth);
		Effects.burst("glow", SHIMMER, above(mouth, .1));
	}
	/** The pot takes the stack: a splash ring spreads on it. */
	static pot(pot) {
		SkewerLook.hitStop(HIT_STOP.pot);
		Effects.shake(200, .015);
		Effects.burst("splash", SPLASH_RING, above(Node3D.worldPosition(pot), .05));
	}
	static fall() {
		SkewerLook.hitStop(HIT_STOP.fall);
		SkewerLook.tumble();
		Effects.shake(380, .035);
		SoundManange.GetInstance().playFall();
	}
	static dog() {
		SkewerLook.hitStop(HIT_STOP.bite);
		Effects.shake(420, .05);
		impact(tip());
		SoundManange.GetInstance().playDog();
		SoundManange.GetInstance().playChomp();
	}
	static broken() {
		Effects.shake(300, .04);
	}
	/** At the step the skewer came down on: its top, not its middle. */
	/** At the step the skewer came down on, with the count it lands with in a big banner. */
	static landing(step, count = 0) {
		Effects.burst("glow", PUFF, above(step, STEP_TOP));
		SoundManange.GetInstance().playBridgeLanding();
		if (count <= 0) return;
		const x = UIStage.width / 2;
		const y = UIStage.height * BANNER.at;
		Effects.flyText(`×${count}`, BANNER.colour, BANNER.size, {
			from: {
				x,
				y
			},
			to: {
				x,
				y: y - BANNER.rise
			},
			ms: BANNER.ms,
			scaleFrom: 1.7,
			scaleTo: 1,
			fade: true
		});
	}
	/** The flight's rainbow trail, a few bits a frame where the skewer is. */
	static trail(at) {
		TRAIL.color = RAINBOW_TRAIL[GameLoop.frame % RAINBOW_TRAIL.length];
		TRAIL.colorTo = TRAIL.color;
		Effects.burst("dot", TRAIL, at);
	}
	static reveal(customer) {
		const at = above(Node3D.worldPosition(customer), MOUTH_HEIGHT);
		Effects.burst("glow", GLOW, at);
		Effects.burst("star", GLOW_SPARKS, at);
		SoundManange.GetInstance().playReveal();
	}
	/** The tally's sting: a fanfare for a win, a droop for a loss. */
	static result(won) {
		if (won) SoundManange.GetInstance().playVictory();
		else SoundManange.GetInstance().playLoss();
	}
};
// src/play/PieceSquash.ts
var PieceSquash = class PieceSquash extends Behaviour {
	static SETTLED = {
		x: 1.15,
		y: 1.15,
		z: 1.15
	};
	makeAni(mid, end) {
		const scale = this.owner.scale;
		Tweens.to(scale, { ...this.squashTo }, this.phaseMs, "linear", () => {
			mid?.();
			Tweens.to(scale, { ...PieceSquash.SETTLED }, this.phaseMs, "linear", end);
		});
	}
};
// src/play/OtherFoodCtr.ts
/** Marks a dessert other than cotton candy; it squashes along the skewer when it lands. */
var OtherFoodCtr = class extends PieceSquash {
	squashTo = {
		x: 1.15,
		y: 1.35,
		z: .7
	};
	phaseMs = 350;
};
// src/play/QuaternionExtension.ts
/**
* Two rotation helpers over three.js quaternions: the rotation that looks along a direction
* (its +Z turned onto the direction, +Y up), and normalised linear interpolation along the
* shorter arc, which is what a piece's small turn towards the stick needs (cheap, and exact
* enough for a 15 % step).
*/
var UP = new Vector3(0, 1, 0);
var ORIGIN = new Vector3();
var look = new Matrix4();
var QuaternionExtension = class {
	static LookAtRotation(direction) {
		look.lookAt(direction, ORIGIN, UP);
		return new Quaternion().setFromRotationMatrix(look);
	}
	static Lerp(a, b, t) {
		const sign = a.dot(b) < 0 ? -1 : 1;
		const s = 1 - t;
		const u = t * sign;
		return new Quaternion(a.x * s + b.x * u, a.y * s + b.y * u, a.z * s + b.z * u, a.w * s + b.w * u).normalize();
	}
};
// src/play/SugarCtr.ts
/** Marks a cotton-candy piece; it squashes flat and wide when it lands on the skewer. */
var SugarCtr = class extends PieceSquash {
	squashTo = {
		x: 1.35,
		y: .7,
		z: 1.35
	};
	phaseMs = 300;
};
var ctr_pool_thing = class ctr_pool_thing {
	static Pool_thing = /* @__PURE__ */ new Map();
	static poolGetItem(key, family) {
		const res = ResManager.GetInstace();
		const template = (family === 0 ? res.sugar_model : res.newFood).get(key);
		if (!template) return null;
		const list = ctr_pool_thing.Pool_thing.get(key);
		return (list && list.length >= 2 ? list.pop() : void 0) ?? Node3D.clone(template);
	}
	/**
	* Takes a piece back whole: its template's scale (not the one it grew to on the skewer) and its
	* own materials (no jelly left over), so the next level build gets a piece like a fresh clone.
	*/
	static poolRecover(key, node) {
		if (!node) return;
		node.removeFromParent();
		const res = ResManager.GetInstace();
		const template = res.sugar_model.get(key) ?? res.newFood.get(key);
		if (template) node.scale.copy(template.scale);
		Guodong.restore(node);
		const list = ctr_pool_thing.Pool_thing.get(key) ?? [];
		list.unshift(node);
		ctr_pool_thing.Pool_thing.set(key, list);
	}
	static get size() {
		let n = 0;
		for (const list of ctr_pool_thing.Pool_thing.values()) n += list.length;
		return n;
	}
	static reset() {
		ctr_pool_thing.Pool_thing = /* @__PURE__ */ new Map();
	}
};
Resets.forgetWith(() => ctr_pool_thing.reset());
// src/play/SuperPool.ts
var SuperPool = class SuperPool extends Singleton {
	createEnemy() {
		const key = ResManager.sugar_Name[Math.floor(Random.value() * 4)];
		return this.initEnemyKinds(key, 0);
	}
	initEnemyKinds(key, family) {
		const node = ctr_pool_thing.poolGetItem(key, family);
		if (!node) return null;
		Node3D.setActive(node, true);
		SuperPool.normalLook(node);
		const trigger = Node3D.find(node, "mian");
		if (trigger) Node3D.setActive(trigger, true);
		return node;
	}
	RecyclePerfab(key, node) {
		SuperPool.normalLook(node);
		ctr_pool_thing.poolRecover(key, node);
	}
	/** The plain whole mesh shown, any melt rig given back. */
	static normalLook(piece) {
		CandyRig.release(piece);
	}
};
// src/play/Skewering.ts
/**
* Spearing desserts: a hit drops the skewer onto the piece, slides the stack along the holder
* and threads the new piece on; the bonus adds cotton candy straight onto the stick. Every hit
* stops the older pieces' slides and squashes before giving them new ones, so however fast hits
* follow each other the stack ends at the targets of the latest one.
*/
/** Where the newest piece sits on the holder. */
var NEWEST_Z = .05;
/** A piece lands this much further along the holder than where it stood, then slides in. */
var LANDING_EXTRA_Z = .1;
var DROP_MS = 500;
var THREAD_MS = 700;
var SETTLED_SLIDE_MS = 50;
/** How far an unsettled piece turns towards the stick when a newer hit pushes it along. */
var TURN_SHARE = .15;
var CANDY_REST = {
	x: 90,
	y: 0,
	z: 0
};
var DESSERT_REST = {
	x: 0,
	y: 0,
	z: 0
};
var Skewering = class Skewering {
	run;
	constructor(run) {
		this.run = run;
	}
	/** The skewer's pose once it has landed: stick on the track, model and holder where they rest. */
	static settle() {
		const res = ResManager.GetInstace();
		res.personParent.position.y = 0;
		SkewerRig.settle(res.person_model);
	}
	/**
	* Stack-holder Z scale for n pieces already on the skewer. Desserts other than cotton candy
	* are thinner on average, so a mixed stack shrinks a little slower; past 25 pieces the stack
	* is squeezed to a fixed short length.
	*/
	static holderScale(n, candyOnly) {
		if (n <= 3) return 1;
		if (n > 25) return candyOnly ? .18 : .3;
		return 1 - (candyOnly ? .026 : .0247) * n;
	}
	GetSugar(trigger) {
		SoundManange.GetInstance().playZhengdong();
		Node3D.setActive(trigger, false);
		const piece = required(trigger.parent, `the piece of trigger ${trigger.name}`);
		const run = this.run;
		run.lianpengCount = 0;
		const root = ResManager.GetInstace().personParent;
		Transform3D.stopTweens(root);
		if (run.isGang) return;
		Tweens.to(root.position, {
			y: 0,
			z: Node3D.worldPosition(piece).z
		}, DROP_MS, "linear", Skewering.settle);
		this.pushAlong(piece);
		this.setHolderScale();
		run.sugarList.push(piece);
		RunEffects.spear(piece);
		this.thread(piece);
	}
	GetFiveSugar() {
		const piece = SuperPool.GetInstace().createEnemy();
		if (!piece) return;
		Node3D.setActive(piece, true);
		SuperPool.normalLook(piece);
		if (!Behaviours.getComponent(piece, SugarCtr)) Behaviours.addComponent(piece, SugarCtr);
		const main = Node3D.find(piece, "main");
		if (main) Node3D.setActive(main, true);
		const trigger = Node3D.find(piece, "mian");
		if (trigger) Node3D.setActive(trigger, false);
		this.run.sugarList.forEach((old, i) => {
			Transform3D.stopTweens(old);
			Node3D.setPosition(old, {
				x: 0,
				y: 0,
				z: this.stackZ(i)
			});
			Skewering.rest(old);
		});
		this.setHolderScale();
		this.run.sugarList.push(piece);
		this.run.holder().add(piece);
		Node3D.setRotation(piece, CANDY_REST);
		Node3D.setPosition(piece, {
			x: 0,
			y: 0,
			z: NEWEST_Z
		});
	}
	/** True when nothing on the skewer is a dessert other than cotton candy (an empty one too). */
	isGetBool() {
		return this.run.sugarList.every((piece) => !Behaviours.getComponent(piece, OtherFoodCtr));
	}
	/** The stack length from piece i to the newest, each piece counted by its kind's size. */
	GetDistance(i) {
		let sum = 0;
		for (const piece of this.run.sugarList.slice(i)) sum += this.run.foodSize[piece.name] ?? 0;
		return sum;
	}
	/** Slides every piece already on the stick out to its new place; unsettled ones squash again. */
	pushAlong(newPiece) {
		const run = this.run;
		const list = run.sugarList;
		const newSize = run.foodSize[newPiece.name] ?? 0;
		list.forEach((old, i) => {
			if (!old.parent) return;
			Transform3D.stopTweens(old);
			old.scale.set(1.15, 1.15, 1.15);
			let slideMs = SETTLED_SLIDE_MS;
			if (!run.sugarList1.includes(old)) {
				run.sugarList1.push(old);
				Skewering.squash(old)?.makeAni();
				run.lianpengCount++;
				slideMs = 150 + i * run.lianpengCount * 50;
				const along = new Vector3(0, 0, NEWEST_Z + (list.length - i) * newSize);
				old.quaternion.copy(QuaternionExtension.Lerp(old.quaternion, QuaternionExtension.LookAtRotation(along), TURN_SHARE));
			}
			Tweens.to(old.position, {
				x: 0,
				y: 0,
				z: this.stackZ(i)
			}, slideMs, "linear", () => Skewering.rest(old));
		});
	}
	/** Takes the piece off the track onto the holder, where it slides in and squashes. */
	thread(piece) {
		const run = this.run;
		const holder = run.holder();
		holder.updateWorldMatrix(true, false);
		const local = MathTool.positionWorld2local(Node3D.worldPosition(piece), holder);
		holder.add(piece);
		Skewering.rest(piece);
		Node3D.setPosition(piece, {
			x: local.x,
			y: local.y,
			z: local.z + LANDING_EXTRA_Z
		});
		Tweens.to(piece.position, {
			x: 0,
			y: 0,
			z: NEWEST_Z
		}, THREAD_MS, "linear");
		Skewering.squash(piece)?.makeAni(void 0, () => {
			if (!run.sugarList1.includes(piece)) run.sugarList1.push(piece);
		});
	}
	setHolderScale() {
		this.run.holder().scale.z = Skewering.holderScale(this.run.sugarList.length, this.isGetBool());
	}
	stackZ(i) {
		return NEWEST_Z + this.GetDistance(i);
	}
	static squash(piece) {
		return Behaviours.getComponent(piece, SugarCtr) ?? Behaviours.getComponent(piece, OtherFoodCtr);
	}
	/** Each kind's resting orientation on the stick: cotton candy turned onto it, others as they are. */
	static rest(piece) {
		Node3D.setRotation(piece, Behaviours.getComponent(piece, SugarCtr) ? CANDY_REST : DESSERT_REST);
	}
};
// src/play/Flip.ts
/**
* The flip, the only input of a run. Every press somersaults the skewer one step along the track:
* it rises 0.8 while moving 0.51 forward and turning a full turn, then falls back while moving
* 0.5 more, 1.01 in all. Presses are taken at most every 500 ms, so tapping faster than a flip
* lasts climbs from the height reached; high enough (3.5) it opens the heaven offer instead.
*
* The flip's state belongs to the run: the tap lock, the tap block that hazards and offers set,
* and whether the skewer is rising (desserts met then are passed over).
*/
var RISE = .8;
var RISE_MS = 800;
var RISE_FORWARD = .51;
var FALL_MS = 900;
var FALL_FORWARD = .5;
var FALL_FORWARD_MS = 950;
/** How far one uninterrupted flip carries the skewer along the track. */
var FLIP_FORWARD = 1.01;
var TURN_MS = 800;
var HEAVEN_HEIGHT = 3.5;
var Flip = class Flip {
	/** A flip was started less than 500 ms ago. */
	static tapLocked = false;
	/** Taps blocked by the run (a melt, the pot, a landing in progress). */
	static tapBlocked = false;
	/** The skewer is in the rising half of a flip; desserts met now are passed over. */
	static turnUp = false;
	static reset() {
		Flip.tapLocked = false;
		Flip.tapBlocked = false;
		Flip.turnUp = false;
	}
	/**
	* A press during a run: a flip, or at the heaven height the heaven offer. True when a flip
	* started; false when the press was ignored or opened the offer.
	*/
	static press(run) {
		if (!run.gameStart) return false;
		const res = ResManager.GetInstace();
		const root = res.personParent;
		const model = res.person_model;
		if (root.position.y >= HEAVEN_HEIGHT) {
			if (run.iszizhi || run.isDiyu) return false;
			Transform3D.stopTweens(root);
			Transform3D.stopTweens(model);
			UIManager.GetInstance().PushPanel(ViewType.GetHeavn);
			return false;
		}
		if (Flip.tapLocked || Flip.tapBlocked) return false;
		SoundManange.GetInstance().playgameClick();
		run.isStopAni = true;
		Flip.tapLocked = true;
		Timers.once(500, Flip, Flip.unlockTap);
		Flip.turnUp = true;
		Transform3D.stopTweens(root);
		Transform3D.stopTweens(model);
		const spin = Transform3D.rotation(model);
		const turnTo = Flip.turnTarget(spin.x);
		SkewerLook.flip(root.position.y, turnTo - spin.x);
		Tweens.to(spin, { x: turnTo }, TURN_MS, "linearInOut");
		Flip.somersault(root.position, !run.isEnterZhong);
		return true;
	}
	/** Where a flip's turn ends: one turn on, and always on a whole turn so the skewer lands upright. */
	static turnTarget(r) {
		const e = r + 360;
		return e % 360 > 0 ? Math.round(e / 360) * 360 : e;
	}
	/** A flip's own landing on the track: the skewer settles, with a puff of dust and a thud. */
	static land() {
		Skewering.settle();
		RunEffects.land();
	}
	static unlockTap() {
		Flip.tapLocked = false;
	}
	/** Up and (unless past the finish marker) forward, then down; the forward motion runs on a little longer. */
	static somersault(at, forward) {
		const rise = { y: at.y + RISE };
		if (forward) rise.z = at.z + RISE_FORWARD;
		Tweens.to(at, rise, RISE_MS, "linear", () => {
			Flip.turnUp = false;
			const z1 = at.z;
			Tweens.to(at, { y: 0 }, FALL_MS, "linear", Flip.land);
			if (forward) Tweens.to(at, { z: z1 + FALL_FORWARD }, FALL_FORWARD_MS, "linear");
		});
	}
};
Resets.forgetWith(() => Flip.reset());
// src/play/OtherFoodPool.ts
var OtherFoodPool = class OtherFoodPool extends Singleton {
	createEnemy(kind) {
		return this.initEnemyKinds(ResManager.mewFood_Name[kind], 1);
	}
	initEnemyKinds(key, family) {
		const node = ctr_pool_thing.poolGetItem(key, family);
		if (!node) return null;
		OtherFoodPool.rearm(node);
		Node3D.setActive(node, true);
		return node;
	}
	RecyclePerfab(key, node) {
		OtherFoodPool.rearm(node);
		ctr_pool_thing.poolRecover(key, node);
	}
	static rearm(node) {
		for (const name of ["main", "mian"]) {
			const child = Node3D.findDeep(node, name);
			if (child) Node3D.setActive(child, true);
		}
	}
};
// src/play/Hazards.ts
/** How far before the dog the bitten skewer stops. */
var BITE_STOP = .4;
var OVEN_OFFER_AT = 4;
var POT_OFFER_AT = 5;
var DROP_MS_PER_PIECE = 90;
var DROP_DRIFT = .27;
/** The holder's scale once a melt lands (the stack is gone; the next hit sets it again). */
var MELTED_HOLDER_SCALE = 1.15;
var MELT_MS = 1200;
var CANDY_MELT_WAIT_MS = 800;
var MELT_SPEED = .3;
/** Where a melting piece ends, by hazard: up off the oven's grill, or down into the pot. */
var MELT_TO = {
	oven: .15,
	pot: -.2
};
var Hazards = class Hazards {
	run;
	/** Counts the events that make an earlier drop stale (ovens, pots, drops). */
	eventNo = 0;
	melting = /* @__PURE__ */ new Set();
	constructor(run) {
		this.run = run;
	}
	/** Drift draw with bound w: strictly between -w and w, weighted towards 0. */
	static drift(w) {
		const a = -w * Random.value();
		const b = w * Random.value();
		return a + Random.value() * (b - a);
	}
	static roundHalfUp(x) {
		return Math.floor(x + .5);
	}
	/** Chocolate wall: a turn backwards, then a hop 1.3 back down the track. */
	AgainExit() {
		const { root, model } = this.skewer();
		Transform3D.stopTweens(root);
		Transform3D.stopTweens(model);
		RunEffects.bonk();
		let back = Transform3D.rotation(model).x - 360;
		if (back > 0 && back % 360 !== 0) back = Hazards.roundHalfUp(back / 360) * 360;
		const scope = this.run.runScope;
		scope.tween(Transform3D.rotation(model), { x: back }, 1e3);
		const p = root.position;
		scope.tween(p, {
			y: p.y + .5,
			z: p.z - .5
		}, 1e3, () => scope.tween(p, {
			y: 0,
			z: p.z - .8
		}, 1e3));
	}
	/** Oven: a small stack melts, a large one opens the oven offer; an empty skewer just stops. */
	ronghua(oven) {
		const { root } = this.skewer();
		Transform3D.stopTweens(root);
		if (this.run.sugarList.length === 0) return;
		this.eventNo++;
		RunEffects.oven(oven);
		const p = root.position;
		this.run.runScope.tween(p, {
			z: Node3D.worldPosition(oven).z,
			y: p.y - .1
		}, 150, () => {
			if (this.run.sugarList.length >= OVEN_OFFER_AT) {
				this.run.halt();
				UIManager.GetInstance().PushPanel(ViewType.changeModel);
			} else if (!this.run.isGang) {
				this.run.holder().scale.z = MELTED_HOLDER_SCALE;
				this.ronghuaxialuo(.3);
			}
		});
	}
	/** Pot: a large stack opens the pot offer once a run, anything else sinks; empty hops past. */
	chidongxi(pot) {
		const { root } = this.skewer();
		Transform3D.stopTweens(root);
		const potZ = Node3D.worldPosition(pot).z;
		const scope = this.run.runScope;
		if (this.run.sugarList.length === 0) {
			scope.tween(root.position, {
				y: 0,
				z: potZ + .7
			}, 700);
			return;
		}
		if (this.run.isGang) return;
		this.eventNo++;
		RunEffects.pot(pot);
		Flip.tapBlocked = true;
		scope.tween(root.position, {
			y: -.3,
			z: potZ
		}, 700, () => {
			if (this.run.sugarList.length >= POT_OFFER_AT && !this.run.isGetNv) {
				UIManager.GetInstance().PushPanel(ViewType.GetView);
				return;
			}
			this.ronghuaxialuo1(-.05);
		});
	}
	/** Drop-off: the skewer falls in; the revive screen in hell or DIY, else the hell offer. */
	fallDead(_dropOff) {
		if (this.run.isGang) return;
		const { root } = this.endPlay();
		RunEffects.fall();
		this.run.runScope.tween(root.position, { y: root.position.y - 1 }, 350, () => {
			this.leaveRun(this.run.isDiyu || this.run.iszizhi);
		});
	}
	/** Dog: the skewer is bitten in two; a broken copy stays behind while the run is lost. */
	fuhuo(dog) {
		if (this.run.isGang) return;
		const { root } = this.endPlay();
		RunEffects.dog();
		const to = {
			z: Node3D.worldPosition(dog).z - BITE_STOP,
			y: .1
		};
		this.run.runScope.tween(root.position, to, 400, () => this.breakSkewer());
	}
	/** Finish marker: the skewer comes down, and from then on flips stay in place. */
	fall(marker) {
		Node3D.setActive(marker, false);
		const { root } = this.skewer();
		Transform3D.stopTweens(root);
		this.run.runScope.tween(root.position, { y: 0 }, 900, () => {
			this.run.isEnterZhong = true;
		});
	}
	/** The oven's drop: every piece falls to height h and melts upwards. */
	ronghuaxialuo(h) {
		this.dropStack(h, "oven");
	}
	/** The pot's drop: every piece falls to height h and sinks in. */
	ronghuaxialuo1(h) {
		this.dropStack(h, "pot");
		this.run.holder().scale.z = 1;
	}
	/** Sends every melt still running back to its pool at once (the run is over). */
	endRun() {
		for (const piece of this.melting) Hazards.recycle(piece);
		this.melting.clear();
		this.eventNo++;
	}
	dropStack(h, kind) {
		const run = this.run;
		const scene = required(ResManager.GetInstace().MainScene, "the main scene");
		const pieces = run.sugarList.filter((piece) => piece.parent !== null);
		const ms = DROP_MS_PER_PIECE * run.sugarList.length;
		const event = ++this.eventNo;
		Flip.tapBlocked = false;
		if (pieces.length > 0) RunEffects.drop(kind === "pot");
		for (const piece of pieces) {
			Transform3D.stopTweens(piece);
			const at = Node3D.worldPosition(piece);
			scene.add(piece);
			Node3D.setWorldPosition(piece, at);
			Node3D.setWorldRotation(piece, Hazards.isCandy(piece) ? {
				x: 0,
				y: 0,
				z: 0
			} : {
				x: -90,
				y: 0,
				z: 0
			});
			this.melting.add(piece);
			run.runScope.tween(piece.position, {
				y: h,
				z: at.z + Hazards.drift(DROP_DRIFT)
			}, ms, () => {
				this.melt(piece, kind, event);
				if (this.isLatest(event)) run.holder().scale.z = MELTED_HOLDER_SCALE;
			});
		}
		run.sugarList = [];
		run.sugarList1 = [];
	}
	melt(piece, kind, event) {
		const candy = Hazards.isCandy(piece);
		const animated = candy ? CandyRig.deform(piece) : piece.children[0];
		if (animated) {
			const animator = Animator.of(animated);
			animator.speed = MELT_SPEED;
			animator.play("rong");
		}
		RunEffects.melt(piece, kind === "pot");
		const z = Node3D.worldPosition(piece).z + Hazards.drift(candy ? .1 : .2);
		const move = () => this.run.runScope.tween(piece.position, {
			y: MELT_TO[kind],
			z
		}, MELT_MS, () => {
			if (this.isLatest(event)) Flip.tapBlocked = false;
			this.melting.delete(piece);
			Hazards.recycle(piece);
		});
		if (candy) this.run.runScope.once(CANDY_MELT_WAIT_MS, move);
		else move();
	}
	isLatest(event) {
		return event === this.eventNo && this.run.sugarList.length === 0;
	}
	/** Back to the pool, with its melt wound back so a reused piece looks whole again (candy gives its rig back). */
	static recycle(piece) {
		Transform3D.stopTweens(piece);
		if (Hazards.isCandy(piece)) {
			SuperPool.GetInstace().RecyclePerfab(piece.name, piece);
			return;
		}
		const animator = Animator.of(piece.children[0]);
		animator.speed = 0;
		animator.play("rong");
		OtherFoodPool.GetInstace().RecyclePerfab(piece.name, piece);
	}
	static isCandy(piece) {
		return Behaviours.getComponent(piece, SugarCtr) !== null;
	}
	skewer() {
		const res = ResManager.GetInstace();
		return {
			root: res.personParent,
			model: res.person_model
		};
	}
	/** The run is lost here: no more contacts, the skewer stops, the recording ends. */
	endPlay() {
		this.run.halt();
		const { root } = this.skewer();
		Transform3D.stopTweens(root);
		ShareAdPara.instance.GameRecorder_Stop();
		return { root };
	}
	/** Leaves the lost run: the HUD goes, then the revive screen or the hell offer. */
	leaveRun(toRevive) {
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(toRevive ? ViewType.Revive : ViewType.diyuView);
	}
	breakSkewer() {
		const run = this.run;
		const model = ResManager.GetInstace().person_model;
		Node3D.setActive(model, false);
		for (const piece of run.sugarList) Node3D.setActive(piece, false);
		const copy = Node3D.clone(model);
		required(ResManager.GetInstace().MainScene, "the main scene").add(copy);
		Node3D.setActive(copy, true);
		Node3D.setWorldPosition(copy, Node3D.worldPosition(model));
		run.deadModel = copy;
		RunEffects.broken();
		const shaft = copy.children[0].children[1];
		const [front, back] = shaft.children;
		const scope = run.runScope;
		const turn = Hazards.roundHalfUp(Transform3D.rotation(shaft).y / 360) * 360 - 90;
		scope.tween(Transform3D.rotation(shaft), { y: turn }, 350);
		scope.tween(shaft.position, { x: shaft.position.x + .4 }, 350, () => {
			scope.tween(front.position, { z: front.position.z + .05 }, 100, () => {
				this.leaveRun(run.isDiyu || run.iszizhi || run.isDaren);
			});
			scope.tween(back.position, { z: back.position.z - .05 }, 100);
		});
	}
};
// src/play/Hud.ts
var Hud = class {
	/** The game scene's HUD while it exists. */
	static current = null;
};
// src/play/JourneyFigures.ts
/**
* The three Journey figures, customers 7, 8 and 9, who stand on the rainbow bridge until the
* player owns them. Ownership is the record's `isUse1` entry; granting a figure writes that
* entry and the figure's flag together, so everything that asks gets the same answer.
*/
/** Flags of figures 7, 8 and 9, in that order. */
var FLAGS = [
	"shaceng",
	"tangceng",
	"wukong"
];
var FIRST = 7;
/** The bridge step each figure stands on. */
var STEPS = [
	9,
	19,
	29
];
var JourneyFigures = class {
	static owned(customer) {
		return GameDateManange.GetInstace().DataCtr.isUse1[customer] === true;
	}
	/** Owns customer `customer`; a Journey figure's flag is written with it. */
	static grant(customer) {
		const manager = GameDateManange.GetInstace();
		manager.DataCtr.isUse1[customer] = true;
		manager.savedata();
		const flag = FLAGS[customer - FIRST];
		if (flag) Tool.SavaNum(flag, 1);
	}
	/** The figure (0 to 2) standing on bridge step `step`, or -1 if none does. */
	static onStep(step) {
		return STEPS.indexOf(step);
	}
	/** The customer index of figure 0 to 2. */
	static customer(figure) {
		return FIRST + figure;
	}
};
// src/play/PhysicsUtil.ts
/** Ballistic arcs for the ending flight. Gravity is negative (downwards). */
var PhysicsUtil = class {
	/**
	* The launch velocity of an arc from `start` that tops out `apexOffset` above the target's
	* height (or at the start's height, if that is higher) and comes down to the target's height
	* at the target, `rangeOffset` further along than the straight horizontal distance.
	*/
	static GetParabolaInitVelocity(start, target, gravity, apexOffset, rangeOffset) {
		const d = new Vector3(target.x - start.x, 0, target.z - start.z);
		const range = d.length() + rangeOffset;
		const dir = range === 0 ? d : d.divideScalar(range);
		const apex = Math.max(target.y + apexOffset, start.y);
		const vy = Math.sqrt(Math.max(0, -2 * gravity * (apex - start.y)));
		const h = range / (Math.sqrt(Math.max(0, -2 * (apex - start.y) / gravity)) + Math.sqrt(Math.max(0, -2 * (apex - target.y) / gravity)));
		return new Vector3(h * dir.x, vy, h * dir.z);
	}
	/** One step of the arc: gravity acts on `velocity` (the caller's, changed), then the body moves. */
	static GetParabolaNextPosition(position, velocity, gravity, dt) {
		velocity.y += gravity * dt;
		return position.clone().addScaledVector(velocity, dt);
	}
};
// src/play/Missile.ts
/**
* The ending flight of the skewer root onto a step of the rainbow bridge. The arc is aimed with
* gravity g, but the skewer then falls with 2g (gravity acts once in the step and once more
* after it), so it comes down short of the aim: the bridge's steps are placed where it lands,
* which is why each step's aim lies `data` further along. A step with a Journey figure not
* yet owned opens the reward screen before the tally.
*/
/** Extra distance along Z added to each bridge step's aim (besides a further 2.5). */
var STEP_EXTRA = [
	2.5,
	4.5,
	5,
	6,
	7,
	8,
	9,
	10.5,
	11.5,
	12.5,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21.3,
	22.5,
	23.5,
	24.5,
	25.5,
	26,
	27.5,
	29,
	30,
	31.3,
	32,
	33
];
var AIM_EXTRA = 2.5;
/** A flight with pieces stops one above its step, so the stick hangs over the step. */
var LAND_ABOVE = 1;
var EMPTY_LANDING_RISE = 5.5;
var Missile = class extends Behaviour {
	/** The run whose skewer this is: given when the behaviour is attached. */
	run;
	hight = 5;
	gravity = -9.8;
	position = new Vector3();
	dest = new Vector3();
	velocity = new Vector3();
	time = 0;
	isStart = false;
	shotSpeed = 5;
	currentAngle = new Vector3();
	_index = 0;
	num = 0;
	data = STEP_EXTRA;
	/** Game time of the last flight step, for the frame's length. */
	lastMs = 0;
	/** The step aimed at, where the landing puffs. */
	step = new Vector3();
	/** Aims a flight from where the skewer root is now at bridge step `index` (its world position). */
	init(target, start, index, count) {
		this.dest = target.clone();
		this.step.copy(target);
		if (count > 0) this.dest.z += this.data[index] + AIM_EXTRA;
		this.position = Node3D.worldPosition(this.root);
		this.velocity = PhysicsUtil.GetParabolaInitVelocity(this.position, this.dest, this.gravity, this.hight, 0);
		this._index = index;
		this.num = count;
		this.shotSpeed = this.velocity.length();
		this.time = 0;
		this.currentAngle.set(0, 0, 0);
		this.lastMs = GameLoop.time;
		this.isStart = start;
		Hud.current?.showEnd1(count, 1e3 + 100 * count);
	}
	/** Ends a flight without landing (the run was reset). */
	stop() {
		this.isStart = false;
	}
	onUpdate() {
		if (!this.isStart) return;
		const dt = (GameLoop.time - this.lastMs) / 1e3;
		this.lastMs = GameLoop.time;
		this.position = PhysicsUtil.GetParabolaNextPosition(this.position, this.velocity, this.gravity, dt);
		Node3D.setWorldPosition(this.root, this.position);
		RunEffects.trail(this.position);
		BridgeSigns.follow(this.position.z);
		this.time += dt;
		this.velocity.y += this.gravity * dt;
		this.currentAngle.x = -Math.atan(this.gravity * this.time / this.shotSpeed) * MathUtils.RAD2DEG;
		Node3D.setWorldRotation(ResManager.GetInstace().person_model, {
			x: this.currentAngle.x,
			y: 0,
			z: 0
		});
		if (this.num === 0) {
			if (this.position.y <= this.dest.y) this.landEmpty();
		} else if (this.position.y <= this.dest.y + LAND_ABOVE) this.land();
	}
	get root() {
		return this.owner;
	}
	/** An empty skewer pops up off the first step, and the run is lost. */
	landEmpty() {
		this.isStart = false;
		RunEffects.landing(this.step);
		ShareAdPara.instance.GameRecorder_Stop();
		const model = ResManager.GetInstace().person_model;
		this.run.runScope.tween(model.position, { y: model.position.z + EMPTY_LANDING_RISE }, 200, () => this.run.jiesuan(0));
	}
	land() {
		this.isStart = false;
		BridgeSigns.land(this._index);
		RunEffects.landing(this.step, this.num);
		ShareAdPara.instance.GameRecorder_Stop();
		const figure = JourneyFigures.onStep(this._index);
		if (figure < 0 || JourneyFigures.owned(JourneyFigures.customer(figure))) {
			this.run.jiesuan(this.num);
			return;
		}
		this.run.runScope.once(200, () => {
			UIManager.GetInstance().PushPanel(ViewType.GetWard, figure);
		});
	}
};
// src/play/RunCamera.ts
/**
* The shots of a run, composed for the camera director each frame. Lens, place and pace:
*
* - Play: a chase from behind, above and a little to the left, 2.45 up and 3.05 back from a
*   point just ahead of the stick, on a 54° lens. Pitched 38° down, the stick sits a little
*   under the middle of the picture, where hazards are met, and more than three tiles of track
*   run up to the HUD's bar at the top; the slight side view shows the stacks' sides. The point
*   leads the skewer by a share of its speed and its height follows the climb slowly (0.7 s),
*   so a flip's hop barely moves the view and a run of fast taps lifts it. It never follows
*   below the track: a fall or a pot drops out of a view that stays above them.
* - The meal: on the customer's face from its front left, three-quarter on, 2.3 away on a 46° lens,
*   with the stick's tip at the picture's edge.
* - The flight: behind, above and left of the skewer along the bridge, trailing it a little
*   (0.05 s: the flight is fast), looking an eighth of the way on to the step it was sent to, so
*   the steps it passes and the one it lands on are in view.
*
* Everywhere else (menu, DIY maker, offers before a run) the view is the game's camera itself.
*/
/** The stick's middle, ahead of the root it turns about. */
var PIVOT_AHEAD = .39;
var PLAY = {
	side: -.3,
	up: 2.2,
	back: 2.75,
	ahead: .55,
	fov: 54,
	lagMs: 120
};
var LEAD_PER_SPEED = .3;
var MAX_LEAD = .35;
var CLIMB_MS = 700;
var MEAL = {
	side: -1.35,
	up: .45,
	back: 1.85,
	face: .5,
	fov: 46,
	lagMs: 260
};
var FLIGHT = {
	side: -1,
	up: 1,
	back: 1.7,
	fov: 52,
	lagMs: 50
};
/** How far the flight's view looks from the skewer towards the step it was sent to. */
var FLIGHT_AIM = .12;
var root = new Vector3();
var face = new Vector3();
var RunCamera = class RunCamera {
	/** Which shot the run wants; null until a run has begun (and again after each reset). */
	static scene = null;
	static height = 0;
	static lead = 0;
	static lastZ = 0;
	static step = new Vector3();
	static aimed = false;
	/** The ending moves the view on: the meal, then the flight. */
	static show(scene) {
		RunCamera.scene = scene;
	}
	/** The flight's view leans towards where the skewer will come down. */
	static flyTo(step) {
		RunCamera.step.copy(step);
		RunCamera.aimed = true;
	}
	/** A level rebuilt: back to the game's own camera until the next run begins. */
	static reset() {
		RunCamera.scene = null;
		RunCamera.aimed = false;
	}
	/** The shot for this frame, or false for the game's own camera; a run's shots begin with its play. */
	static compose(shot, dtMs, playing) {
		if (RunCamera.scene === null && playing) RunCamera.begin();
		const res = ResManager.GetInstace();
		if (RunCamera.scene === null || !res.personParent) return false;
		Node3D.worldPosition(res.personParent, root);
		const dz = root.z - RunCamera.lastZ;
		RunCamera.lastZ = root.z;
		if (RunCamera.scene === "meal" && RunCamera.meal(shot)) return true;
		if (RunCamera.scene === "flight") RunCamera.flight(shot);
		else RunCamera.play(shot, dz, dtMs);
		return true;
	}
	static begin() {
		RunCamera.scene = "play";
		const p = ResManager.GetInstace().personParent;
		RunCamera.height = Math.max(0, p.position.y);
		RunCamera.lead = 0;
		RunCamera.lastZ = Node3D.worldPosition(p, root).z;
	}
	static play(shot, dz, dtMs) {
		const k = dtMs > 0 ? 1 - Math.exp(-dtMs / CLIMB_MS) : 0;
		RunCamera.height += (Math.max(0, root.y) - RunCamera.height) * k;
		const speed = dtMs > 0 ? dz * 1e3 / dtMs : 0;
		const lead = Math.min(MAX_LEAD, Math.max(0, speed * LEAD_PER_SPEED));
		RunCamera.lead += (lead - RunCamera.lead) * k;
		const z = root.z + PIVOT_AHEAD + PLAY.ahead + RunCamera.lead;
		shot.look.set(root.x, RunCamera.height, z);
		shot.eye.set(root.x + PLAY.side, RunCamera.height + PLAY.up, z - PLAY.back);
		shot.fov = PLAY.fov;
		shot.lagMs = PLAY.lagMs;
	}
	/** False while no customer stands at the end (the view then stays on the skewer). */
	static meal(shot) {
		const customer = RunCamera.customer();
		if (!customer) return false;
		Node3D.worldPosition(customer, face);
		face.y += MEAL.face;
		shot.look.copy(face);
		shot.eye.set(face.x + MEAL.side, face.y + MEAL.up, face.z - MEAL.back);
		shot.fov = MEAL.fov;
		shot.lagMs = MEAL.lagMs;
		return true;
	}
	static customer() {
		const end = ResManager.GetInstace().endArea();
		if (!end) return null;
		for (const name of CUSTOMER_NAMES) {
			const customer = Node3D.find(end, name);
			if (customer && Node3D.isActive(customer)) return customer;
		}
		return null;
	}
	static flight(shot) {
		shot.look.copy(root);
		if (RunCamera.aimed) shot.look.lerp(RunCamera.step, FLIGHT_AIM);
		shot.eye.set(root.x + FLIGHT.side, root.y + FLIGHT.up, root.z - FLIGHT.back);
		shot.fov = FLIGHT.fov;
		shot.lagMs = FLIGHT.lagMs;
	}
};
Resets.forgetWith(() => RunCamera.reset());
// src/play/Ending.ts
var EAT_SPEED = 1.2;
var LOSE_BELOW = 4;
var GUEST_FROM = 10;
var MYSTERY_SKIN_CHANCE = .3;
var ENDING_CAMERA = {
	x: -.025,
	y: 1.17,
	z: 1.477
};
var LAST_STEP = 29;
var Ending = class Ending {
	run;
	constructor(run) {
		this.run = run;
	}
	/**
	* The bridge step for a count: one step per piece, except that the first Journey figure not
	* yet owned whose step the count reaches (10, 20, 30 pieces) is where the skewer goes.
	*/
	static bridgeStep(count) {
		const owned = (figure) => JourneyFigures.owned(JourneyFigures.customer(figure));
		if (count >= 10 && !owned(0)) return 9;
		if (count >= 20 && !owned(1)) return 19;
		return Math.min(Math.max(count - 1, 0), LAST_STEP);
	}
	/** The normal ending: the customer eats what is on the skewer. */
	endWin(end) {
		if (!this.begin()) return;
		const count = this.run.sugarList.length;
		this.approach(end, .15, () => this.eat(count, end));
	}
	/** The jelly stick's ending: no meal, a rainbow, and the run is lost. */
	enwin1(end) {
		if (!this.begin()) return;
		this.approach(end, .2, () => {
			const rainbow = Node3D.find(end, "EffectsRainbow");
			if (rainbow) Node3D.setActive(rainbow, true);
			ShareAdPara.instance.GameRecorder_Stop();
			this.run.runScope.once(800, () => {
				for (const piece of this.run.sugarList) Node3D.destroy(piece);
				this.run.sugarList = [];
				RunEffects.result(false);
				this.showResult(ViewType.PlayerDefealtView);
			});
		});
	}
	/** After the meter: the camera swings round, the customer turns, the skewer hops and flies. */
	enterEnding(count, end) {
		this.run.len = count;
		const res = ResManager.GetInstace();
		const scope = this.run.runScope;
		const view = Node3D.rotation(Node3D.requireChild(res.personParent, "other"));
		scope.tween(Transform3D.rotation(res.MainCamera), {
			x: view.x,
			y: view.y,
			z: view.z
		}, 1e3);
		scope.tween(res.MainCamera.position, { ...ENDING_CAMERA }, 1e3);
		const turn = Transform3D.rotation(end);
		scope.tween(turn, { y: turn.y + 180 }, 1e3, () => this.hop(count, end));
	}
	jiesuan(count) {
		this.run.runScope.once(1e3, () => this.win(count));
	}
	/** The result: fail below 4 pieces, else the chest, or now and then the mystery skin offer. */
	win(count) {
		const run = this.run;
		run.sugarList1 = [];
		RunEffects.result(count >= LOSE_BELOW);
		if (count < LOSE_BELOW) {
			this.showResult(ViewType.PlayerDefealtView);
			return;
		}
		GameDateManange.GetInstace().askToKeep();
		PendingWin.keep();
		if (count >= GUEST_FROM && run.isShen) {
			run.isShen = false;
			const skinsOwned = GameDateManange.GetInstace().DataCtr.isGet1;
			const offer = Random.value() < MYSTERY_SKIN_CHANCE && !(skinsOwned[0] && skinsOwned[1]);
			this.showResult(offer ? ViewType.ShenView : ViewType.BoxView);
			return;
		}
		this.showResult(ViewType.BoxView);
	}
	/** Whether a run may start: spends `cost` stamina, or opens a stamina screen and says no. */
	UsePower(cost) {
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		if (data.isWuxainti) return true;
		if (cost <= data.power) {
			manager.addTili(-cost);
			return true;
		}
		UIManager.GetInstance().PushPanel(this.run.isChange ? ViewType.UnPowerView : ViewType.PowerView);
		this.run.isChange = !this.run.isChange;
		return false;
	}
	/** Starts an ending once per run. */
	begin() {
		if (this.run.isZhong) return false;
		this.run.isZhong = true;
		RunCamera.show("meal");
		this.run.halt();
		return true;
	}
	/** Upright, up to the end node's height plus `lift`, tip towards the customer, a nudge on. */
	approach(end, lift, then) {
		const { personParent: root, person_model: model } = ResManager.GetInstace();
		Transform3D.stopTweens(root);
		Transform3D.stopTweens(model);
		const spin = Transform3D.rotation(model);
		const upright = Hazards.roundHalfUp(spin.x / 360) * 360;
		const scope = this.run.runScope;
		const p = root.position;
		scope.tween(spin, { x: upright }, 10);
		scope.tween(p, { y: end.position.y + lift }, 500, () => scope.tween(spin, { x: upright - 90 }, 500, () => scope.tween(p, { z: p.z + .1 }, 500, then)));
	}
	eat(count, end) {
		for (const name of CUSTOMER_NAMES) {
			const customer = Node3D.find(end, name);
			if (!customer) continue;
			Ending.animate(customer, EAT_SPEED, "chi");
			if (Node3D.isActive(customer)) RunEffects.eat(customer);
		}
		for (const piece of [...this.run.sugarList]) this.slideOff(piece);
		const proceed = this.run.runScope.bind(() => this.enterEnding(count, end));
		Hud.current?.showEnd(count, proceed);
	}
	/** The piece slides off the tip into the customer's mouth and is gone. */
	slideOff(piece) {
		this.run.runScope.tween(piece.position, { z: -.85 }, 500, () => {
			Node3D.destroy(piece);
			this.run.sugarList = this.run.sugarList.filter((p) => p !== piece);
		});
	}
	hop(count, end) {
		const p = ResManager.GetInstace().personParent.position;
		const { y, z } = p;
		const scope = this.run.runScope;
		RunCamera.show("flight");
		scope.tween(p, { y: y + 1.5 }, 400, () => scope.tween(p, { z: z + 1.4 }, 400, () => scope.tween(p, { y }, 400, () => {
			this.afterTurn(end);
			scope.once(500, () => this.launch(count, end));
		})));
	}
	launch(count, end) {
		const cloud = Node3D.find(end, "EffectsCloud");
		if (cloud) Node3D.setActive(cloud, true);
		const step = Ending.bridgeStep(count);
		const bridge = Node3D.requireChild(required(this.run.curLevel, "the current level"), "caihongqiao");
		const target = Node3D.worldPosition(bridge.children[step]);
		RunCamera.flyTo(target);
		const root = ResManager.GetInstace().personParent;
		this.run.runScope.once(800, () => {
			RunEffects.launch();
			Behaviours.getComponent(root, Missile)?.init(target, true, step, count);
		});
	}
	/** Once turned round the customers relax: the Journey figures keep chewing, slowly. */
	afterTurn(end) {
		CUSTOMER_NAMES.forEach((name, i) => {
			const customer = Node3D.find(end, name);
			if (!customer) return;
			if (i === 0) Ending.animate(customer, -1, "idle");
			else if (i >= JourneyFigures.customer(0)) Ending.animate(customer, .1, "chi");
			else Ending.animate(customer, -1, "chi");
		});
	}
	static animate(customer, speed, state) {
		const animator = Animator.of(customer);
		animator.enabled = true;
		animator.speed = speed;
		animator.play(state);
	}
	showResult(view) {
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(view);
	}
};
// src/play/Jelly.ts
/**
* The jelly looks of a run: every speared piece turned to wobbling jelly (the pot offer taken),
* or the skewer wrapped in a half-clear jelly coat (the offer declined). Each piece gets a
* material of its own, in one of three colour pairs, until it returns to its pool.
*/
/** Rim and body colours of the jellied pieces, as 0 to 255 components. */
var JELLY_PAIRS = [
	[[
		250,
		143,
		237
	], [
		99,
		22,
		160
	]],
	[[
		98,
		249,
		255
	], [
		85,
		50,
		244
	]],
	[[
		165,
		255,
		122
	], [
		76,
		136,
		48
	]]
];
var RIM_COAT = [[
	250,
	143,
	237
], [
	85,
	50,
	244
]];
var COAT_ALPHA = .5;
/** Cotton candy is skinned and does not wobble; the other desserts wobble gently. */
var CANDY_LOOK = {
	intensity: 6,
	size: 70,
	speed: 6
};
var DESSERT_LOOK = {
	intensity: .5,
	size: 70,
	speed: 3
};
var rgba = ([r, g, b], a = 1) => new Vector4(r / 255, g / 255, b / 255, a);
function meshIn(node) {
	if (!node) return null;
	if (node.isMesh) return node;
	return node.children.find((c) => c.isMesh) ?? null;
}
var Jelly = class Jelly {
	run;
	constructor(run) {
		this.run = run;
	}
	/** A new jelly material in queue 2001, registering the shader on first use. */
	shaderChange(fresnelColor, color, intensity, size, speed) {
		Guodong.initShader();
		const material = new Guodong(fresnelColor, color, intensity, speed, size);
		material.renderQueue = 2001;
		return material;
	}
	GetGuodong() {
		for (const piece of this.run.sugarList) {
			const [rim, body] = JELLY_PAIRS[Math.floor(Random.value() * 3)];
			const candy = ResManager.sugar_Name.includes(piece.name);
			const mesh = candy ? Jelly.candyMesh(piece) : meshIn(piece.children[0]?.children[0]);
			const look = candy ? CANDY_LOOK : DESSERT_LOOK;
			if (mesh) this.shaderChange(rgba(rim), rgba(body), look.intensity, look.size, look.speed).applyTo(mesh);
		}
	}
	getGuodongBian() {
		const coat = Node3D.find(ResManager.GetInstace().person_model, "bian");
		const mesh = meshIn(coat);
		if (!coat || !mesh) return;
		Node3D.setActive(coat, true);
		const [rim, body] = RIM_COAT;
		const material = this.shaderChange(rgba(rim), rgba(body), .5, 70, 3);
		material.color.w = COAT_ALPHA;
		material.applyTo(mesh);
	}
	/** Cotton candy wobbles as jelly on a melt rig (its skinned whole mesh), as it melts. */
	static candyMesh(piece) {
		return meshIn(CandyRig.deform(piece)?.children[0]);
	}
};
// src/play/RunScope.ts
/**
* The tweens and timers one run starts for its hazards, ending and flight. Ending the scope
* (the run reset does) stops them all and drops their completions, and any callback bound to
* it turns into a no-op, so nothing an old run left running can move the next run.
*/
var RunScope = class {
	targets = /* @__PURE__ */ new Set();
	ended = false;
	get live() {
		return !this.ended;
	}
	/** A linear tween that the end of the run stops. */
	tween(target, props, ms, onComplete) {
		if (this.ended) return;
		this.targets.add(target);
		Tweens.to(target, props, ms, "linear", onComplete);
	}
	/** A one-shot timer that the end of the run clears. */
	once(ms, fn) {
		if (!this.ended) Timers.once(ms, this, fn);
	}
	/** Wraps a callback handed to code outside the run (a panel's timer) so it acts only in this run. */
	bind(fn) {
		return () => {
			if (!this.ended) fn();
		};
	}
	end() {
		this.ended = true;
		for (const target of this.targets) Tweens.clearAll(target);
		this.targets.clear();
		Timers.clearAll(this);
	}
};
// src/play/Controller.ts
var DAY_MS = 864e5;
var BOB_TOP_Z = .524;
var CAMERA_REST_POSITION = {
	x: -.604,
	y: 1.170001,
	z: .8400004
};
var CAMERA_REST_ROTATION = {
	x: -57.313870245331266,
	y: -52.924769858964346,
	z: -122.45460070902969
};
var pending = /* @__PURE__ */ new WeakMap();
function runPending() {
	const place = pending.get(this);
	pending.delete(this);
	place?.();
}
var Controller = class extends Singleton {
	/** Pieces on the skewer, oldest first; its length is the run's count. */
	sugarList = [];
	/** The settled pieces: their landing squash has ended (or a later hit squashed them again). */
	sugarList1 = [];
	/** Unsettled pieces met in the current hit. */
	lianpengCount = 0;
	/** A run is in progress: taps flip the skewer and contacts are handled. */
	gameStart = false;
	/** The run-start chooser opened the limited skin offer, so closing it goes on with the chooser. */
	isSuperskin = false;
	/** Heaven mode. */
	isHeaven = false;
	/** The run's first tap has happened; the idle bob stops. */
	isStopAni = false;
	/** An influencer level. */
	isDaren = false;
	/** Which influencer level (0 to 3). */
	curentDaren = 0;
	/** The DIY level. */
	iszizhi = false;
	/** Hell mode. */
	isDiyu = false;
	/** The melt-proof trial is on for this run: oven contacts are ignored. */
	isTry = false;
	/** The spacing each dessert takes on the stack, by dessert name. */
	foodSize = { ...FOOD_SIZE };
	/** The mystery guest was invited: a won run of 10 or more may open the mystery dessert offer. */
	isShen = false;
	/** The pot offer has been answered in this run. */
	isGetNv = false;
	/** The skewer is a jelly stick. */
	isGang = false;
	/** The ending has started; guards it against running twice. */
	isZhong = false;
	/** The count taken at the ending. */
	len = 0;
	/** The finish marker has been passed. */
	isEnterZhong = false;
	/** Which stamina screen the next shortage shows (it alternates). */
	isChange = false;
	/** The first influencer list after loading is showing. */
	isFirsr = false;
	/** The run-start chooser's rotation step (0 to 2). */
	ischange = 1;
	/** The angels of the heaven level. */
	tianshi = [];
	/** The current level: a clone of its template in the main scene. */
	curLevel = null;
	/** The end trigger the skewer met. */
	curentModel = null;
	/** The broken copy of the skewer the dog left behind. */
	deadModel = null;
	hazards = new Hazards(this);
	ending = new Ending(this);
	jelly = new Jelly(this);
	angels = new Angels(this);
	/** What the current run has left running; the reset ends it. */
	runScope = new RunScope();
	skewering = new Skewering(this);
	init() {
		this.difftimeLogin();
		this.buildLevel();
		this.createSugar();
		this.restPose(false);
		const res = ResManager.GetInstace();
		res.isShowModel();
		res.getGukeModel();
		this.isGetNv = false;
		this.isGang = false;
		this.hideJellyRim();
	}
	/** Hell after a fall: never under heaven's or an influencer level's flags, pieces gone, level rebuilt. */
	enterHell() {
		this.dropStack();
		this.isHeaven = false;
		this.isDaren = false;
		this.clearTianshi();
		this.isDiyu = true;
		this.resetGame();
	}
	/** Heaven: pieces gone and the heaven level built. */
	enterHeaven() {
		this.isHeaven = true;
		this.dropStack();
		this.resetGame();
	}
	/** Influencer level `index`: the list after loading is no longer the first one. */
	enterInfluencer(index) {
		this.isFirsr = false;
		this.isDaren = true;
		this.curentDaren = index;
		this.resetGame();
	}
	/** The DIY level: the level rebuilt empty, for its own screen to fill slot by slot. */
	enterDiy() {
		this.iszizhi = true;
		this.resetGame();
	}
	/** Taps flip the skewer again: a run starts, or goes on after an offer. */
	resume() {
		this.gameStart = true;
	}
	/** Taps and contacts stop: the run ended, was lost or waits on an offer. */
	halt() {
		this.gameStart = false;
	}
	dropStack() {
		for (const piece of this.sugarList) Node3D.destroy(piece);
	}
	resetGame() {
		this.endRun();
		this.isZhong = false;
		this.isEnterZhong = false;
		this.buildLevel();
		if (!this.iszizhi) this.createSugar();
		if (this.deadModel) {
			Node3D.destroy(this.deadModel);
			this.deadModel = null;
		}
		const res = ResManager.GetInstace();
		res.getSkinModel();
		this.restPose(true);
		Node3D.setActive(Node3D.requireChild(res.personParent, "other"), false);
		this.isStopAni = false;
		this.PlayTanAni();
		this.isTry = false;
		res.getGukeModel();
		this.holder().scale.z = 1;
		this.sugarList = [];
		this.sugarList1 = [];
		this.isGetNv = false;
		this.isGang = false;
		this.hideJellyRim();
		res.isShowModel();
	}
	GetSugar(trigger) {
		this.skewering.GetSugar(trigger);
	}
	GetFiveSugar() {
		this.skewering.GetFiveSugar();
	}
	isGetBool() {
		return this.skewering.isGetBool();
	}
	GetDistance(i) {
		return this.skewering.GetDistance(i);
	}
	AgainExit() {
		this.hazards.AgainExit();
	}
	ronghua(oven) {
		this.hazards.ronghua(oven);
	}
	chidongxi(pot) {
		this.hazards.chidongxi(pot);
	}
	fallDead(dropOff) {
		this.hazards.fallDead(dropOff);
	}
	fuhuo(dog) {
		this.hazards.fuhuo(dog);
	}
	fall(marker) {
		this.hazards.fall(marker);
	}
	ronghuaxialuo(h) {
		this.hazards.ronghuaxialuo(h);
	}
	ronghuaxialuo1(h) {
		this.hazards.ronghuaxialuo1(h);
	}
	endWin(end) {
		this.ending.endWin(end);
	}
	enwin1(end) {
		this.ending.enwin1(end);
	}
	enterEnding(len, end) {
		this.ending.enterEnding(len, end);
	}
	jiesuan(len) {
		this.ending.jiesuan(len);
	}
	win(len) {
		this.ending.win(len);
	}
	UsePower(cost) {
		return this.ending.UsePower(cost);
	}
	createTianshi(count) {
		this.angels.createTianshi(count);
	}
	retireTianshi(angel) {
		this.angels.retire(angel);
	}
	clearTianshi() {
		this.angels.clear();
	}
	shaderChange(fresnelColor, color, intensity, size, speed) {
		return this.jelly.shaderChange(fresnelColor, color, intensity, size, speed);
	}
	GetGuodong() {
		this.jelly.GetGuodong();
	}
	getGuodongBian() {
		this.jelly.getGuodongBian();
	}
	/**
	* Clears the unlimited pass at the first start after the calendar day it was granted, and at a
	* start whose clock reads more than a day before that moment: a clock set back (or one that was
	* ahead when the pass was earned) never stretches the pass beyond a day.
	*/
	difftimeLogin() {
		const data = GameDateManange.GetInstace().DataCtr;
		const granted = data.GetPowerTime;
		if (typeof granted !== "number") return;
		const now = WallClock.now();
		if ((now - WallClock.dayStart(granted)) / DAY_MS > 1 || granted - now > DAY_MS) {
			data.isWuxainti = false;
			data.currentPower = 0;
			GameDateManange.GetInstace().savedata();
		}
	}
	/** Fills every spawn point: unlocked desserts 70% of the time once any exist, else cotton candy. */
	createSugar() {
		const points = this.spawnPoints();
		if (!points) return;
		const unlocked = GameDateManange.GetInstace().DataCtr.CurentOtherFood;
		const candyOnly = unlocked.length === 0 || this.isHeaven || this.isDaren && this.curentDaren === 1;
		for (const point of points) if ((candyOnly ? .8 : Random.value()) < .7) {
			const code = unlocked[Math.floor(Random.value() * unlocked.length)];
			this.placeDesserts(point, code, MathTool.GetRandomInt(2, 6), .01);
		} else this.placeCandy(point, MathTool.GetRandomInt(1, 5));
	}
	/** Replaces every stack with 2 to 5 pieces of one dessert (the dessert trials). */
	createSugar1(code) {
		const points = this.spawnPoints();
		if (!points) return;
		for (const point of points) this.delct(point);
		const level = this.curLevel;
		Timers.once(1e3, this, () => {
			if (this.curLevel !== level) return;
			for (const point of points) {
				this.delct(point);
				this.placeDesserts(point, code, MathTool.GetRandomInt(2, 6), .01);
			}
		});
	}
	createSugar2(index) {
		this.placeLater(index, (point) => this.placeCandy(point, MathTool.GetRandomInt(3, 5)));
	}
	createSugar3(code, index) {
		this.placeLater(index, (point) => this.placeDesserts(point, code, MathTool.GetRandomInt(5, 9), 0));
	}
	createDog1(index) {
		this.placeLater(index, (point) => this.placeClone(point, ResManager.GetInstace().dog_model));
	}
	createKao(index) {
		this.placeLater(index, (point) => this.placeClone(point, Node3D.requireChild(ResManager.GetInstace().damgModel, "kaolu")));
	}
	createGuo(index) {
		this.placeLater(index, (point) => {
			this.placeClone(point, Node3D.requireChild(ResManager.GetInstace().damgModel, "mofaguo")).scale.set(1.2, 1.26, .8);
		});
	}
	/** Dogs on every even stand, half a second after the stands are cleared. */
	createDog() {
		const group = this.curLevel && Node3D.find(this.curLevel, "dog");
		if (!group) return;
		for (const stand of group.children) this.delct(stand);
		const level = this.curLevel;
		Timers.once(500, this, () => {
			if (this.curLevel !== level) return;
			group.children.forEach((stand, i) => {
				if (i % 2 !== 0) return;
				this.delct(stand);
				this.placeClone(stand, ResManager.GetInstace().dog_model);
			});
		});
	}
	delct(_par) {
		while (_par.children.length > 0) Node3D.destroy(_par.children[0]);
	}
	/** Picks and pushes what comes before a run, walking the offers in a fixed rotation. */
	viewChange() {
		const ui = UIManager.GetInstance();
		if (this.isHeaven) {
			this.pushGuestOffer();
			return;
		}
		const data = GameDateManange.GetInstace().DataCtr;
		if (this.ischange === 0) {
			this.pushGuestOffer();
			this.ischange = 1;
		} else if (this.ischange === 1) {
			if (data.isUse[1] && data.isUse[2]) {
				if (data.isGet.every(Boolean) && [
					data.vedio,
					data.vedio1,
					data.vedio4,
					data.vedio5
				].every((v) => v === 3)) {
					ui.PushPanel(ViewType.GameRunningView);
					this.ischange = 0;
				} else {
					ui.PushPanel(ViewType.Skintry);
					this.ischange = 2;
				}
			} else {
				this.isSuperskin = true;
				ui.PushPanel(ViewType.SuperSkin);
				this.ischange = 2;
			}
		} else {
			if (data.teshu.every((t) => t === 3)) ui.PushPanel(ViewType.GameRunningView);
			else this.ranChange();
			this.ischange = 0;
		}
	}
	/** The mystery guest offer, or the run at once when customers 1 to 6 are all owned and no guest is left. */
	pushGuestOffer() {
		const owned = GameDateManange.GetInstace().DataCtr.isUse1;
		const guestLeft = [
			1,
			2,
			3,
			4,
			5,
			6
		].some((customer) => !owned[customer]);
		UIManager.GetInstance().PushPanel(guestLeft ? ViewType.SkinTryView : ViewType.GameRunningView);
	}
	/**
	* Offers a special skin not yet begun: special 0 with chance 1/2, 2 and 3 with 1/4 each
	* (special 1 is never drawn). With none left to offer the run starts at once instead of
	* drawing for ever.
	*/
	ranChange() {
		const teshu = GameDateManange.GetInstace().DataCtr.teshu;
		if (![
			0,
			2,
			3
		].some((i) => teshu[i] === 0)) {
			UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
			return;
		}
		let r;
		do {
			r = Math.floor(Random.value() * 4);
			if (r === 1) r = 0;
		} while (teshu[r] !== 0);
		UIManager.GetInstance().PopPanel();
		const offer = {
			special: r,
			fromRunStart: true
		};
		UIManager.GetInstance().PushPanel(ViewType.Spec, offer);
	}
	/** The idle bob before the first tap; once the run has begun it just settles the model. */
	PlayTanAni() {
		const model = ResManager.GetInstace().person_model;
		if (this.isStopAni) {
			model.position.z = SkewerRig.MODEL_REST_Z;
			return;
		}
		Transform3D.stopTweens(model);
		Tweens.to(model.position, { z: BOB_TOP_Z }, 800, "linear", () => Tweens.to(model.position, { z: SkewerRig.MODEL_REST_Z }, 800, "linear", () => this.PlayTanAni()));
	}
	/** The node that carries speared pieces: first child of the skin model's first child. */
	holder() {
		return SkewerRig.holder(ResManager.GetInstace().person_model);
	}
	restPose(withCamera) {
		const res = ResManager.GetInstace();
		const start = Node3D.requireChild(required(this.curLevel, "the current level"), "start");
		Node3D.setWorldPosition(res.personParent, Node3D.worldPosition(start));
		SkewerRig.rest(res.person_model);
		if (withCamera) {
			Node3D.setPosition(res.MainCamera, CAMERA_REST_POSITION);
			Node3D.setRotation(res.MainCamera, CAMERA_REST_ROTATION);
		}
	}
	/** Stops everything the last run left running, so none of it can move the new one. */
	endRun() {
		Effects.clear();
		RunCamera.reset();
		this.runScope.end();
		this.runScope = new RunScope();
		this.hazards.endRun();
		const res = ResManager.GetInstace();
		Behaviours.getComponent(res.personParent, Missile)?.stop();
		Transform3D.stopTweens(res.personParent);
		Transform3D.stopTweens(res.MainCamera);
		for (const skin of res.personParent.children.slice(0, -3)) {
			Transform3D.stopTweens(skin);
			this.delct(SkewerRig.holder(skin));
		}
		Flip.tapBlocked = false;
	}
	/** The level for the current mode, with its bridge's steps numbered. */
	buildLevel() {
		LevelManange.GetInstace().getLevelModel(this);
		const scene = ResManager.GetInstace().MainScene;
		if (scene) BridgeSigns.build(this.curLevel && Node3D.find(this.curLevel, "caihongqiao"), scene);
	}
	hideJellyRim() {
		Node3D.setActive(Node3D.requireChild(ResManager.GetInstace().person_model, "bian"), false);
	}
	spawnPoints() {
		const group = this.curLevel && Node3D.find(this.curLevel, "mianhuatang");
		return group ? group.children : null;
	}
	/** Clears spawn point `index` now and fills it 500 ms later, unless a newer placement replaced it. */
	placeLater(index, place) {
		const point = this.spawnPoints()?.[index];
		if (!point) return;
		this.delct(point);
		const level = this.curLevel;
		pending.set(point, () => {
			if (this.curLevel === level) place(point);
		});
		Timers.once(500, point, runPending);
	}
	placeDesserts(point, code, n, x) {
		const size = this.foodSize[ResManager.mewFood_Name[code]];
		for (let k = 0; k < n; k++) {
			const piece = OtherFoodPool.GetInstace().createEnemy(code);
			if (!piece) return;
			this.onPoint(point, piece, {
				x,
				y: -.03 + k * size,
				z: 0
			}, {
				x: -90,
				y: 0,
				z: 0
			});
			if (!Behaviours.getComponent(piece, OtherFoodCtr)) Behaviours.addComponent(piece, OtherFoodCtr);
		}
	}
	placeCandy(point, n) {
		for (let k = 0; k < n; k++) {
			const piece = SuperPool.GetInstace().createEnemy();
			if (!piece) return;
			this.onPoint(point, piece, {
				x: 0,
				y: -.03 + k * FOOD_SIZE.mianhuatang1,
				z: 0
			}, {
				x: 0,
				y: 0,
				z: 0
			});
			SuperPool.normalLook(piece);
			if (!Behaviours.getComponent(piece, SugarCtr)) Behaviours.addComponent(piece, SugarCtr);
		}
	}
	onPoint(point, piece, pos, rot) {
		point.add(piece);
		Node3D.setActive(piece, true);
		const main = Node3D.find(piece, "main");
		if (main) Node3D.setActive(main, true);
		Node3D.setPosition(piece, pos);
		Node3D.setRotation(piece, rot);
	}
	placeClone(point, template) {
		const copy = Node3D.clone(template);
		point.add(copy);
		Node3D.setActive(copy, true);
		Node3D.setPosition(copy, {
			x: 0,
			y: 0,
			z: 0
		});
		return copy;
	}
};
// src/core/ScreenShape.ts
/**
* The phone's shape. The stage is always 750 wide, so its height follows the screen's
* height-to-width ratio. Screens are laid out for a 1334-high stage; on taller phones every panel
* keeps its layout centred on the stage (`fit`, done by the panel base when it first shows), and a
* few controls move down, clear of the notch.
*/
var DESIGN_HEIGHT = 1334;
var ScreenShape = class ScreenShape {
	/** The screen's height divided by its width. */
	static get ratio() {
		return Device.facts.height / Device.facts.width;
	}
	/** The stage's height in design pixels. */
	static get stageHeight() {
		return UIStage.width * ScreenShape.ratio;
	}
	/** The stage y of a point `offset` design pixels from the stage's vertical middle. */
	static centreY(offset) {
		return ScreenShape.stageHeight / 2 + offset;
	}
	/** How far a layout made for the design height moves down to stay centred on a taller stage. */
	static get centring() {
		return Math.max(0, (ScreenShape.stageHeight - DESIGN_HEIGHT) / 2);
	}
	/** Tall screens have room for the banner below a popup. */
	static get roomForBanner() {
		return ScreenShape.ratio > 2.1;
	}
	/**
	* Lays a full-stage screen out on a taller stage, so nothing sits at the top over an empty band:
	* the root and every node in it that covers the design stage from its top stretch to the stage's
	* height (a backdrop picture grows evenly instead, cropped at the sides, so its art keeps its shape);
	* every other node moves down by half the extra height, so the layout stays centred. `keep` are
	* nodes whose controller places them by its own rule.
	*/
	static fit(root, keep = []) {
		if (ScreenShape.centring === 0) return;
		ScreenShape.stretch(root, keep);
	}
	static stretch(node, keep) {
		if (node.skin !== "") {
			const scale = ScreenShape.stageHeight / node.height;
			node.scaleX = scale;
			node.scaleY = scale;
			node.x = (UIStage.width - node.width * scale) / 2;
			return;
		}
		node.height = ScreenShape.stageHeight;
		for (const child of node.children) {
			if (keep.includes(child)) continue;
			if (ScreenShape.coversStage(child)) ScreenShape.stretch(child, keep);
			else child.y += ScreenShape.centring;
		}
	}
	static coversStage(node) {
		return node.y === 0 && node.anchorY === 0 && node.height >= DESIGN_HEIGHT;
	}
};
// src/engine/ui/DialogFocus.ts
/**
* Screens as dialogs, for a keyboard and a screen reader. A screen that opens becomes a
* `role="dialog"` with `aria-modal` and a heading (read out, not drawn: the art carries its own
* titles), and takes the focus on its first control once the player moves by keyboard (before
* that, on the dialog itself, so a tap-only player never sees a focus ring appear). When it closes, the focus goes back to the
* control that opened it, also when that control's screen comes back only after this one has gone
* (the game's screens pop themselves before the next is pushed). Tab and Shift+Tab cycle through
* the open screen's controls and those that every screen shares (the currency bar), never out.
*/
var CSS = `[role="dialog"]:focus { outline: none; }
.dialog-heading { position: absolute; width: 1px; height: 1px; overflow: hidden;
  clip-path: inset(50%); white-space: nowrap; margin: 0; }`;
/** Marks controls that belong to every screen (the currency bar's). */
var SHARED_CONTROLS = "data-shared-controls";
var CONTROL = "[role=\"button\"]:not([aria-disabled=\"true\"])";
var DialogFocus = class DialogFocus {
	static stack = [];
	/** The control focused last, kept while its screen hides; the opener of the next screen. */
	static lastFocused = null;
	/** An opener that was hidden when its dialog closed: it gets the focus when its screen is back. */
	static returnTo = null;
	static installed = false;
	/**
	* Makes `el` the open dialog, headed `title`, and moves the focus to its first control, or with
	* `toControl` false to the dialog itself (the HUD, where Space and Enter flip the skewer).
	*/
	static opened(el, title, toControl = true) {
		DialogFocus.install();
		el.setAttribute("role", "dialog");
		el.setAttribute("aria-modal", "true");
		DialogFocus.heading(el, title);
		const opener = DialogFocus.lastFocused && !el.contains(DialogFocus.lastFocused) ? DialogFocus.lastFocused : null;
		DialogFocus.forget(el);
		DialogFocus.stack.push({
			el,
			opener
		});
		const back = DialogFocus.returnTo;
		DialogFocus.returnTo = null;
		el.tabIndex = -1;
		const first = toControl && DialogFocus.lastFocused !== null ? DialogFocus.controls(el)[0] ?? el : el;
		(back && el.contains(back) && DialogFocus.shows(back) ? back : first)?.focus({ preventScroll: true });
	}
	/** The dialog `el` has closed: its opener gets the focus back, now or when its screen returns. */
	static closed(el) {
		const entry = DialogFocus.stack.find((o) => o.el === el);
		if (!entry) return;
		DialogFocus.forget(el);
		const opener = entry.opener;
		if (opener?.isConnected && DialogFocus.shows(opener)) opener.focus({ preventScroll: true });
		else DialogFocus.returnTo = opener;
	}
	/** The dialog in front: the last opened one that still shows. */
	static get top() {
		for (let i = DialogFocus.stack.length - 1; i >= 0; i--) if (DialogFocus.shows(DialogFocus.stack[i].el)) return DialogFocus.stack[i].el;
		return null;
	}
	static reset() {
		if (DialogFocus.installed) {
			document.removeEventListener("focusin", DialogFocus.onFocusIn);
			document.removeEventListener("keydown", DialogFocus.onTab);
			DialogFocus.installed = false;
		}
		DialogFocus.stack.length = 0;
		DialogFocus.lastFocused = null;
		DialogFocus.returnTo = null;
	}
	static forget(el) {
		const i = DialogFocus.stack.findIndex((o) => o.el === el);
		if (i >= 0) DialogFocus.stack.splice(i, 1);
	}
	static heading(el, title) {
		let heading = el.querySelector(":scope > .dialog-heading");
		if (!heading) {
			PageStyle.add("dialog-heading", CSS);
			heading = document.createElement("h2");
			heading.className = "dialog-heading";
			heading.id = `dialog-heading-${el.dataset.name ?? DialogFocus.stack.length}`;
			el.prepend(heading);
			el.setAttribute("aria-labelledby", heading.id);
		}
		heading.textContent = title;
	}
	/** The controls a keyboard can reach in `el` now, in page order. */
	static controls(el) {
		return [...el.querySelectorAll(CONTROL)].filter((c) => DialogFocus.shows(c));
	}
	static shows(el) {
		return el.isConnected && (el.checkVisibility?.() ?? true);
	}
	static install() {
		if (DialogFocus.installed) return;
		DialogFocus.installed = true;
		document.addEventListener("focusin", DialogFocus.onFocusIn);
		document.addEventListener("keydown", DialogFocus.onTab);
	}
	static onFocusIn(e) {
		if (e.target instanceof HTMLElement && e.target.matches(CONTROL)) DialogFocus.lastFocused = e.target;
	}
	/** Tab past the last control of the screen comes round to its first, and Shift+Tab the other way. */
	static onTab(e) {
		if (e.key !== "Tab") return;
		const top = DialogFocus.top;
		if (!top) return;
		const shared = [...document.querySelectorAll(`[${SHARED_CONTROLS}]`)].flatMap((s) => DialogFocus.controls(s));
		const ring = [...DialogFocus.controls(top), ...shared];
		if (ring.length === 0) return;
		const at = ring.indexOf(document.activeElement);
		const next = at < 0 ? 0 : (at + (e.shiftKey ? -1 : 1) + ring.length) % ring.length;
		e.preventDefault();
		ring[next].focus({ preventScroll: true });
	}
};
Resets.forgetWith(() => DialogFocus.reset());
// src/core/BasePanel.ts
/**
* What every screen controller shares: a behaviour on the screen's root node that the panel
* stack enters, pauses, resumes and exits. A screen that is shown becomes visible, pops its
* content node `cont` in, shows the currency bar and sets the banner its way; one that hides
* or is covered hides the banner (the HUD and the reward chest leave the banner alone). Before it
* first shows, its layout is fitted to the phone's shape, so every screen stays centred on tall phones.
* A screen that pops in is a pop-up, and the screen behind it is dimmed. Shown or back in front,
* a screen is the dialog a keyboard and a screen reader are in (DialogFocus).
*
* A screen registers itself when the engine constructs it:
*   constructor() { super(); this.registerAs(ViewType.ShopView, ShopViewCtr); }
*/
/**
* What lies behind every pop-up: the screen under it darkened, so the pop-up reads as the one
* thing to deal with and nothing half-covered beneath it competes (a deep plum, not grey, to sit
* with the candy colours).
*/
var POPUP_BACKDROP = "rgba(46, 14, 40, 0.62)";
var BasePanel = class BasePanel extends Behaviour {
	/** Shows the currency bar; the bar fills this in when it is built. */
	static showMoneyBar = () => {};
	/** Shows or hides the banner; the services facade, a layer above, is plugged in at start. */
	static banner = () => {};
	/** A pop-up has popped in (its sound); plugged in at start. */
	static poppedIn = () => {};
	/** The heading a screen reader reads for the screen whose root node has this name. */
	static heading = (name) => name;
	/** True for the HUD and the reward chest: pausing and hiding leave the banner alone. */
	keepsBanner = false;
	/** False for the HUD: opened, it holds the focus itself, so Space and Enter flip. */
	focusesControl = true;
	/** False for the main menu and the HUD, whose content appears without the pop-in. */
	popsIn = true;
	/** Counts the times the panel was covered or hidden, so actions delayed before then drop. */
	departures = 0;
	/** The layout has been fitted to the screen's shape, which happens once, before the first showing. */
	fitted = false;
	/** The class whose `instance` is this screen, until the screen is destroyed. */
	screenClass = null;
	get root() {
		return this.owner;
	}
	get cont() {
		return this.root.getChildByName("cont");
	}
	/**
	* Makes this the one screen of `cls` (its `instance`) and the panel that the stack shows for
	* `view`; called from the constructor. The slot is cleared when the screen is destroyed.
	*/
	registerAs(view, cls) {
		cls.instance = this;
		this.screenClass = cls;
		PanelRegistry.register(view, () => cls.instance);
	}
	onDestroy() {
		if (this.screenClass?.instance === this) this.screenClass.instance = null;
	}
	OnEnter(data) {
		this.onData(data);
		this.showView(true);
		this.takeFocus();
	}
	OnExit() {
		this.showView(false);
		DialogFocus.closed(this.root.element);
	}
	OnPause() {
		this.departures++;
		this.root.visible = false;
		if (!this.keepsBanner) BasePanel.banner(false);
	}
	OnResume() {
		this.root.visible = true;
		this.applyBanner();
		this.refresh();
		this.takeFocus();
	}
	/** The screen is in front: it is the dialog, and the keyboard's focus goes into it. */
	takeFocus() {
		DialogFocus.opened(this.root.element, BasePanel.heading(this.root.name), this.focusesControl);
	}
	showView(isShow) {
		if (isShow && !this.fitted) {
			this.fitted = true;
			this.fitToScreen();
			if (this.popsIn) this.root.fill = POPUP_BACKDROP;
		}
		this.root.visible = isShow;
		const cont = this.cont;
		if (this.popsIn && cont) MathTool.OpenView(cont);
		if (!isShow) {
			this.departures++;
			if (!this.keepsBanner) BasePanel.banner(false);
			return;
		}
		BasePanel.showMoneyBar();
		if (this.popsIn && cont) BasePanel.poppedIn();
		this.onShow();
		this.applyBanner();
	}
	/**
	* Keeps the layout, made for a 16:9 stage, centred on a taller phone's stage (ScreenShape.fit); a
	* panel with controls that follow their own rule there leaves them out.
	*/
	fitToScreen() {
		ScreenShape.fit(this.root);
	}
	/** The banner when shown or resumed: true shows it, false hides it, null leaves it as it is. */
	wantsBanner() {
		return true;
	}
	/** Takes what the push handed over (nothing for most screens), before the screen is shown. */
	onData(_data) {}
	/** Fills in the screen's contents each time it is shown. */
	onShow() {}
	/** Brings the contents up to date when the panel above is popped. */
	refresh() {}
	/**
	* Runs fn after ms of game time unless the player has left the screen meanwhile (it was
	* covered or hidden), so a late reward step never acts on a screen no longer in front.
	*/
	later(ms, fn) {
		const departures = this.departures;
		Timers.once(ms, this, () => {
			if (departures === this.departures) fn();
		});
	}
	applyBanner() {
		const wanted = this.wantsBanner();
		if (wanted !== null) BasePanel.banner(wanted);
	}
};
// src/platform/EventClick.ts
/**
* Analytics reports to the host: button presses, level starts and ends, page views and skin
* choices. Sent only when a host is present; every value goes out as text (level 12 is "12").
*/
var EventClick = class EventClick {
	static setButton(page, button_name, button_type, level, model) {
		EventClick.send("button", {
			page,
			button_name,
			button_type,
			level,
			model
		});
	}
	static setLevel(type, level, model) {
		EventClick.send("level", {
			type,
			level,
			model
		});
	}
	static setPage(page, level, model) {
		EventClick.send("page", {
			page,
			level,
			model
		});
	}
	static setSkin(ID) {
		EventClick.send("SkinID", { ID });
	}
	static send(eventName, fields) {
		const host = Platform.host;
		if (!host?.reportAnalytics) return;
		const data = {};
		for (const [key, value] of Object.entries(fields)) data[key] = String(value);
		host.reportAnalytics(eventName, data);
	}
};
// src/platform/RewardLock.ts
/**
* One reward-granting request at a time: a rewarded video, publishing a recording, a follow.
* From the press until the host or shell answers, every further request is dropped, whatever
* arrives meanwhile (two touches in one frame, a double click, a second button), so one press is
* one request and at most one grant.
*
* A request that is never answered (a shell that lost its ad, a host dialog that never returns)
* does not leave every reward button dead: after a minute of game time, which stands still while
* the page is hidden, the lock lets go and the request counts as failed. An answer after that
* grants nothing.
*/
/** Long enough for any rewarded video to play out; a request still unanswered then is lost. */
var REWARD_TIMEOUT_MS = 6e4;
var RewardLock = class RewardLock extends Singleton {
	/** The request waiting for its answer, if any. */
	current = null;
	/**
	* Sends a request unless one is already out (then false). `send` wraps each continuation it
	* hands to the host with `answer`, and returns false when it could send nothing (the lock is
	* free again at once); `onTimeout` runs if no answer came in time.
	*/
	static send(send, onTimeout) {
		return RewardLock.GetInstace().open(send, onTimeout);
	}
	open(send, onTimeout) {
		if (this.current) return false;
		const request = {};
		this.current = request;
		const expire = () => {
			if (this.settle(request)) onTimeout();
		};
		Timers.once(REWARD_TIMEOUT_MS, request, expire);
		const answer = (fn) => (...args) => {
			Timers.clear(request, expire);
			if (this.settle(request)) fn(...args);
		};
		if (send(answer)) return true;
		Timers.clear(request, expire);
		this.settle(request);
		return false;
	}
	/** Releases the lock for `request`; false when it was answered or timed out already. */
	settle(request) {
		if (this.current !== request) return false;
		this.current = null;
		return true;
	}
};
// src/platform/VideoReward.ts
/**
* Every reward behind a rewarded video goes through here. The press is reported ("1"); the grant
* happens only once the video was watched to the end and the reward still makes sense (the
* player has not left the screen, the item is still not owned), and is then reported with
* "_success" ("5"); a video cut short grants nothing and says so.
*
* One request at a time (RewardLock): a further ask while a video is out is dropped, and a video
* that never answers counts as not watched after the lock's time-out; its late answer grants nothing.
*/
var VideoReward = class VideoReward {
	/** Asks for a video; false when one is already playing and this ask was dropped. */
	static ask(video, grant) {
		const para = ShareAdPara.instance;
		const [page, button] = video.report ?? [];
		const failed = () => {
			para.showToast(video.failToast ?? Texts.t("reward.noVideo"));
			video.onFail?.();
		};
		return RewardLock.send((answer) => {
			if (page && button) EventClick.setButton(page, button, "1", VideoReward.level, "mian");
			para.showVideoAd(answer(() => {
				if (video.stillValid && !video.stillValid()) return;
				if (page && button) EventClick.setButton(page, `${button}_success`, "5", VideoReward.level, "mian");
				grant();
			}), answer(failed));
			return true;
		}, failed);
	}
	static get level() {
		return GameDateManange.GetInstace().DataCtr.level;
	}
};
// src/script/UI/GuanViewCtr.ts
/**
* The follow screen, offered once per start-up when the first influencer list closes: following
* the game's account earns 500 coins, once ever. Either way the main menu follows.
*/
var FOLLOW_COINS = 500;
var GuanViewCtr = class GuanViewCtr extends BasePanel {
	static instance = null;
	constructor() {
		super();
		this.registerAs(ViewType.guanzhu, GuanViewCtr);
	}
	/** After a successful follow: 500 coins the first time, a reminder every later time. */
	static grantFollowReward() {
		const para = ShareAdPara.instance;
		if (Tool.GetNum("dedao", "1") !== "0") {
			para.showToast(Texts.t("follow.already"));
			return;
		}
		GameDateManange.GetInstace().addCoin(FOLLOW_COINS);
		para.showToast(Texts.t("follow.granted"));
		Tool.SavaNum("dedao", 1);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		cont.requireChild("close").on("click", this, this.onClose);
		cont.requireChild("canre").on("click", this, this.onFollow);
	}
	onClose() {
		GuanViewCtr.toMenu();
		EventClick.setButton("gaunzhu", "gaunzhu_close", "0", GameDateManange.GetInstace().DataCtr.level, "mian");
	}
	onFollow() {
		GuanViewCtr.follow(() => GuanViewCtr.toMenu());
	}
	/** Opens the profile to follow, one request at a time; a follow pays the reward, then `after` runs. */
	static follow(after = () => {}) {
		const para = ShareAdPara.instance;
		const refused = () => para.showToast(Texts.t("reward.noReward"));
		RewardLock.send((answer) => para.openAwemeUserProfile(answer(() => {
			GuanViewCtr.grantFollowReward();
			after();
		}), answer(refused)), refused);
	}
	static toMenu() {
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.MainView);
	}
};
// src/script/UI/LanguageSwitch.ts
/**
* The settings dialog's language row: a pill per language, the chosen one pink, the other grey.
* A press saves the choice and switches every text on the page at once, with no reload.
*/
var CHOSEN = "UI/common/btn_pink.png";
var OTHER = "UI/common/btn_grey.png";
var LanguageSwitch = class {
	pills;
	/** `dialog` is the settings frame holding the row. */
	constructor(dialog) {
		this.pills = {
			zh: dialog.requireChild("zhongwen"),
			en: dialog.requireChild("yingwen")
		};
		for (const lang of ["zh", "en"]) this.pills[lang].on("click", this, () => {
			SoundManange.GetInstance().playAniuSound();
			Language.pick(lang);
			this.draw();
		});
		this.draw();
	}
	draw() {
		for (const lang of ["zh", "en"]) {
			const pill = this.pills[lang];
			pill.skin = lang === Texts.lang ? CHOSEN : OTHER;
			pill.element.setAttribute("aria-pressed", String(lang === Texts.lang));
		}
	}
};
// src/core/RecordCode.ts
/**
* The player's record as a code to copy or a file to keep, so progress can move to another
* browser or survive a cleared store. A code is "CCTP1." + the record's JSON in base64url + "." +
* the CRC-32 of that JSON in base 36. The checksum catches any changed, lost or extra character
* (a code typed or pasted wrong) before anything is read from it; a code that reads is then put
* through the same repair and range rules as a stored record, so it can never hold more than a
* saved record could.
*/
var PREFIX = "CCTP";
var VERSION = "1";
var CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
	let c = n;
	for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ c >>> 1 : c >>> 1;
	return c >>> 0;
});
function crc32(bytes) {
	let c = 0xffffffff;
	for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ c >>> 8;
	return (c ^ 0xffffffff) >>> 0;
}
function toBase64Url(bytes) {
	let binary = "";
	for (const b of bytes) binary += String.fromCharCode(b);
	return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}
function fromBase64Url(text) {
	if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
	try {
		const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
		return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
	} catch {
		return null;
	}
}
var isObject = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var RecordCode = class {
	static encode(record) {
		const bytes = new TextEncoder().encode(JSON.stringify({ DataCtr: record }));
		return `${PREFIX}${VERSION}.${toBase64Url(bytes)}.${crc32(bytes).toString(36)}`;
	}
	/** Reads a pasted code or a saved file's text; blanks and line breaks around or inside are ignored. */
	static decode(text) {
		const parts = text.replace(/\s+/g, "").split(".");
		if (parts.length !== 3 || !parts[0].startsWith(PREFIX)) return {
			ok: false,
			reason: "foreign"
		};
		const version = parts[0].slice(4);
		if (!/^\d+$/.test(version)) return {
			ok: false,
			reason: "foreign"
		};
		if (version !== VERSION) return {
			ok: false,
			reason: Number(version) > 1 ? "newer" : "damaged"
		};
		const bytes = fromBase64Url(parts[1]);
		if (!bytes || crc32(bytes).toString(36) !== parts[2]) return {
			ok: false,
			reason: "damaged"
		};
		let parsed;
		try {
			parsed = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
		} catch {
			return {
				ok: false,
				reason: "damaged"
			};
		}
		if (!isObject(parsed) || !isObject(parsed.DataCtr)) return {
			ok: false,
			reason: "foreign"
		};
		const fields = parsed.DataCtr;
		if (!Object.keys(newDataCtr()).some((k) => k in fields)) return {
			ok: false,
			reason: "foreign"
		};
		return {
			ok: true,
			record: RecordRepair.repair(fields).record
		};
	}
};
// src/engine/FileTransfer.ts
/**
* Moving things between the game and the player's device: text to the clipboard, a file saved as a
* download, a file the player picks. Each reports what happened instead of throwing, since any of
* them can be refused by the browser (no permission, no secure page, no user gesture).
*/
var FileTransfer = class {
	static async copyText(text) {
		try {
			await navigator.clipboard.writeText(text);
			return true;
		} catch {
			return false;
		}
	}
	/** Offers `data` as a download named `name`. */
	static save(name, data) {
		const url = URL.createObjectURL(data);
		const link = document.createElement("a");
		link.href = url;
		link.download = name;
		link.style.display = "none";
		document.body.append(link);
		link.click();
		link.remove();
		setTimeout(() => URL.revokeObjectURL(url), 1e4);
	}
	/** The text of a file the player picks; null when the picker is closed without one. */
	static pickText(accept) {
		return new Promise((resolve) => {
			const input = document.createElement("input");
			input.type = "file";
			input.accept = accept;
			input.addEventListener("change", () => {
				const file = input.files?.[0];
				if (!file) resolve(null);
				else file.text().then(resolve, () => resolve(null));
			});
			input.addEventListener("cancel", () => resolve(null));
			input.click();
		});
	}
};
// src/script/UI/ProgressCarry.ts
var REFUSALS = {
	damaged: "carry.damaged",
	foreign: "carry.foreign",
	newer: "carry.newer"
};
var ProgressCarry = class ProgressCarry {
	settings;
	afterImport;
	menu;
	exportDialog;
	importDialog;
	codeOut;
	codeIn;
	confirm;
	/** The checked record waiting for the player's confirmation. */
	pending = null;
	/** `settings` is the menu's settings frame; `afterImport` redraws the menu on the new record. */
	constructor(settings, afterImport) {
		this.settings = settings;
		this.afterImport = afterImport;
		const menu = settings.requireChild("kuang");
		this.menu = menu;
		this.exportDialog = settings.requireChild("daochuK");
		this.importDialog = settings.requireChild("daoruK");
		this.codeOut = this.exportDialog.requireChild("jindumaKuang").requireChild("jinduma");
		this.codeOut.readOnly = true;
		this.codeIn = this.importDialog.requireChild("shurumaKuang").requireChild("shuruma");
		this.confirm = this.importDialog.requireChild("queren");
		const on = (parent, name, fn) => {
			parent.requireChild(name).on("click", this, () => {
				SoundManange.GetInstance().playAniuSound();
				fn.call(this);
			});
		};
		on(menu, "chu", this.openExport);
		on(menu, "ru", this.openImport);
		on(this.exportDialog, "fuzhi", this.copy);
		on(this.exportDialog, "baocun", this.saveFile);
		on(this.importDialog, "duqu", () => this.check(this.codeIn.text));
		on(this.importDialog, "xuanze", this.pickFile);
		on(this.confirm, "daoru", this.apply);
		for (const dialog of [this.exportDialog, this.importDialog]) on(dialog, "guanbi", () => this.show(menu));
		this.codeIn.on("input", this, this.forget);
	}
	/** Shows one of the settings frame's three dialogs. */
	show(dialog) {
		for (const other of [
			this.menu,
			this.exportDialog,
			this.importDialog
		]) other.visible = other === dialog;
	}
	openExport() {
		this.codeOut.text = RecordCode.encode(GameDateManange.GetInstace().DataCtr);
		this.show(this.exportDialog);
	}
	openImport() {
		this.codeIn.text = "";
		this.forget();
		this.show(this.importDialog);
	}
	copy() {
		const code = this.codeOut.text;
		FileTransfer.copyText(code).then((ok) => ShareAdPara.instance.showToast(Texts.t(ok ? "carry.copied" : "carry.copyFailed")));
	}
	saveFile() {
		FileTransfer.save(Texts.t("carry.fileName"), new Blob([`${this.codeOut.text}\n`], { type: "text/plain" }));
		ShareAdPara.instance.showToast(Texts.t("carry.saved"));
	}
	pickFile() {
		FileTransfer.pickText(".txt,text/plain").then((text) => {
			if (text === null) return;
			this.codeIn.text = text.trim();
			this.check(text);
		});
	}
	/** Reads a code and shows what it holds; a refused code says why and leaves everything as it was. */
	check(text) {
		this.forget();
		if (text.trim() === "") {
			ShareAdPara.instance.showToast(Texts.t("carry.pasteFirst"));
			return;
		}
		const read = RecordCode.decode(text);
		if (!read.ok) {
			ShareAdPara.instance.showToast(Texts.t(REFUSALS[read.reason]));
			return;
		}
		this.pending = read.record;
		this.confirm.requireChild("neirong").text = ProgressCarry.summary(read.record);
		this.confirm.visible = true;
	}
	forget() {
		this.pending = null;
		this.confirm.visible = false;
	}
	apply() {
		const record = this.pending;
		if (!record) return;
		this.forget();
		GameDateManange.GetInstace().replace(record);
		ResManager.GetInstace().getSkinModel();
		this.afterImport();
		this.show(this.menu);
		this.settings.visible = false;
		ShareAdPara.instance.showToast(Texts.t("carry.imported"));
	}
	/** Level, coins and skewer skins owned (the three plain ones and the four specials). */
	static summary(record) {
		const skins = record.isUse.filter(Boolean).length + record.teshu.filter((t) => t === 3).length;
		return Texts.t("carry.summary", {
			level: record.level,
			coin: record.coin,
			skins
		});
	}
};
// src/script/UI/MainViewCtr.ts
/**
* The main menu between runs: the road of the current five levels, the buttons to everywhere
* else, the settings dialog with the sound and vibration switches and the export and import of
* progress (ProgressCarry), the language (LanguageSwitch), and up to two special skewers
* on display in the 3D scene, which a tap picks by a ray from the camera.
*/
/** The special skewers' display models by their `teshu` index; skin number = 3 + index. */
var SPECIAL_NAMES = [
	"long",
	"yaqian",
	"haotianchui",
	"qiang"
];
var FIRST_SPECIAL_SKIN$1 = 3;
var ROAD_LOOKS = {
	passed: {
		skin: "UI/main/guanqia1.png",
		stroke: "#0b88a8"
	},
	current: {
		skin: "UI/main/guanqia2.png",
		stroke: "#02b217"
	},
	ahead: {
		skin: "UI/main/gaunqia.png",
		stroke: "#464849"
	}
};
/** A switch's look: its knob's image and offset from the switch's centre, and its two marks. */
var SWITCH_LOOKS = {
	on: {
		knob: "UI/set/open.png",
		offset: -26,
		onMark: "UI/set/kai.png",
		offMark: "UI/set/close0.png"
	},
	off: {
		knob: "UI/set/guna.png",
		offset: 25,
		onMark: "UI/set/kai1.png",
		offMark: "UI/set/close1.png"
	}
};
var MainViewCtr = class MainViewCtr extends BasePanel {
	/** The level road's images, which code sets: fetched with the first screens' own, so no stop opens bare. */
	static roadImages = Object.values(ROAD_LOOKS).map((look) => look.skin);
	static instance = null;
	/** The two `teshu` indices drawn for display. */
	ran = [];
	level;
	set0;
	sound;
	zhendong;
	li;
	constructor() {
		super();
		this.registerAs(ViewType.MainView, MainViewCtr);
		this.popsIn = false;
	}
	onAwake() {
		const root = this.root;
		this.level = root.requireChild("level");
		this.set0 = root.requireChild("set0");
		this.li = root.requireChild("li");
		const dialog = this.set0.requireChild("kuang");
		this.sound = dialog.requireChild("sound");
		this.zhendong = dialog.requireChild("zhendong");
		this.li.visible = ShareAdPara.instance.appName === "Douyin";
		this.set0.fill = POPUP_BACKDROP;
		this.wire(root);
		new LanguageSwitch(dialog);
		new ProgressCarry(this.set0, () => {
			this.setLevelView();
			this.showModel();
		});
	}
	/** Keeps the menu centred on tall phones; the settings button follows its own rule there. */
	fitToScreen() {
		const set = this.root.requireChild("set");
		ScreenShape.fit(this.root, [set]);
		if (ScreenShape.ratio >= 2.1) set.y = ScreenShape.centreY(-512);
	}
	wire(root) {
		const on = (name, fn, parent = root) => {
			parent.requireChild(name).on("click", this, fn);
		};
		on("start", this.onStartRun);
		on("shop", () => this.leaveTo(ViewType.ShopView, "menu_openShop"));
		on("caidan", () => this.leaveTo(ViewType.Caidan, "menu_caidan"));
		on("dare", () => this.leaveTo(ViewType.Daren, "menu_daren"));
		on("super", this.onSuper);
		on("ZIZHI", this.onZizhi);
		on("li", this.onFollow);
		on("set", this.onSettings);
		const dialog = this.set0.requireChild("kuang");
		on("clsoe", this.onCloseSettings, dialog);
		on("sound", this.onSound, dialog);
		on("zhendong", this.onVibration, dialog);
		root.requireChild("move").on("mousedown", this, this.rayByMouse);
	}
	onShow() {
		this.setLevelView();
		Controller.GetInstace().PlayTanAni();
		SoundManange.GetInstance().playBgm();
		const para = ShareAdPara.instance;
		para.isMute = Tool.GetNum("sound") !== "0";
		MainViewCtr.setLook(this.sound, !para.isMute);
		para.isVibration = Tool.GetNum("zheng") !== "0";
		MainViewCtr.setLook(this.zhendong, !para.isVibration);
		if (Tool.GetNum("dedao", "1") === "1") this.li.visible = false;
		EventClick.setPage("menu_page", String(MainViewCtr.data.level), "mian");
		this.showModel();
	}
	static get data() {
		return GameDateManange.GetInstace().DataCtr;
	}
	/** Draws the road of the five levels around the current one. */
	setLevelView() {
		const level = MainViewCtr.data.level;
		const base = Math.floor((level - 1) / 5) * 5;
		const current = level % 5 || 5;
		for (let k = 1; k <= 5; k++) {
			const stop = this.level.requireChild(String(k));
			const look = k < current ? ROAD_LOOKS.passed : k === current ? ROAD_LOOKS.current : ROAD_LOOKS.ahead;
			const label = stop.getChildAt(0);
			stop.skin = look.skin;
			label.text = String(base + k);
			label.strokeColor = look.stroke;
		}
	}
	/** Puts up to two special skewers on display; never the second one, which has no stand of its own. */
	showModel() {
		MainViewCtr.hideModels();
		if (MainViewCtr.data.teshu.every((t) => t === 3)) return;
		this.getRan();
		const displays = ResManager.GetInstace().otherModel.children;
		for (const i of this.ran) Node3D.setActive(displays[i], true);
	}
	getRan() {
		const ran = MathTool.getRandNumForRange(0, 3, 2);
		if (ran[0] === 1) ran[0] = 0;
		if (ran[1] === 1) ran[1] = 2;
		this.ran = ran;
	}
	/** A press on the scene: a special skewer on display starts its run if owned, else opens its offer. */
	rayByMouse() {
		const res = ResManager.GetInstace();
		const ndcX = UIStage.mouseX / UIStage.width * 2 - 1;
		const ndcY = 1 - UIStage.mouseY / UIStage.height * 2;
		const hit = Physics.raycast(Effects.sight(res.MainCamera), ndcX, ndcY);
		const special = hit ? SPECIAL_NAMES.indexOf(hit.name) : -1;
		if (special < 0) return;
		const ui = UIManager.GetInstance();
		if (MainViewCtr.data.teshu[special] === 3) {
			const skin = FIRST_SPECIAL_SKIN$1 + special;
			res.tryModel2(skin);
			ui.PopPanel();
			const controller = Controller.GetInstace();
			controller.resume();
			controller.viewChange();
			MainViewCtr.data.curentSkin = skin;
			GameDateManange.GetInstace().savedata();
			MainViewCtr.hideModels();
			return;
		}
		ui.PopPanel();
		const offer = {
			special,
			fromRunStart: false
		};
		ui.PushPanel(ViewType.Spec, offer);
	}
	static hideModels() {
		for (const display of ResManager.GetInstace().otherModel.children) Node3D.setActive(display, false);
	}
	onStartRun() {
		const controller = Controller.GetInstace();
		if (!controller.UsePower(7)) return;
		controller.resume();
		UIManager.GetInstance().PopPanel();
		controller.viewChange();
		EventClick.setLevel("level_enter", String(MainViewCtr.data.level), "mian");
		MainViewCtr.hideModels();
	}
	leaveTo(view, event) {
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(view);
		SoundManange.GetInstance().playAniuSound();
		EventClick.setButton("menu", event, "0", MainViewCtr.data.level, "mian");
	}
	onSuper() {
		const owned = MainViewCtr.data.isUse;
		if (owned[1] && owned[2]) {
			ShareAdPara.instance.showToast(Texts.t("reward.claimed"));
			return;
		}
		Controller.GetInstace().isSuperskin = false;
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.SuperSkin);
	}
	onZizhi() {
		const video = {
			stillValid: () => this.root.visible,
			failToast: Texts.t("reward.noAd")
		};
		VideoReward.ask(video, () => {
			MainViewCtr.hideModels();
			Controller.GetInstace().enterDiy();
			Node3D.setActive(ResManager.GetInstace().person_model, false);
			this.leaveTo(ViewType.AutoView, "menu_daren");
		});
	}
	onFollow() {
		GuanViewCtr.follow();
	}
	onSettings() {
		this.set0.visible = true;
		SoundManange.GetInstance().playAniuSound();
		EventClick.setButton("menu", "menu_set", "0", MainViewCtr.data.level, "mian");
	}
	onCloseSettings() {
		this.set0.visible = false;
		SoundManange.GetInstance().playAniuSound();
	}
	onSound() {
		SoundManange.GetInstance().playAniuSound();
		const wasOn = MainViewCtr.isOn(this.sound);
		MainViewCtr.setLook(this.sound, !wasOn);
		SoundManange.GetInstance().StopBgmAndSound(wasOn);
	}
	onVibration() {
		SoundManange.GetInstance().playAniuSound();
		const wasOn = MainViewCtr.isOn(this.zhendong);
		MainViewCtr.setLook(this.zhendong, !wasOn);
		SoundManange.GetInstance().StopZhengdong(wasOn);
	}
	/** A switch is on while its knob shows the on image. */
	static isOn(toggle) {
		return toggle.requireChildAt(0).skin === SWITCH_LOOKS.on.knob;
	}
	static setLook(toggle, on) {
		const look = on ? SWITCH_LOOKS.on : SWITCH_LOOKS.off;
		const knob = toggle.requireChildAt(0);
		knob.skin = look.knob;
		knob.x = toggle.width / 2 + look.offset;
		toggle.requireChildAt(1).skin = look.onMark;
		toggle.requireChildAt(2).skin = look.offMark;
	}
};
// src/script/UI/Loadctr.ts
/**
* The loading screen. The bar fills to 530 over 2 s while both 3D files load; once the level
* templates are in, it runs the last stretch to 603 (once), opens the game scene and, 200 ms
* after that scene reports open, hands over to the influencer list and the first level. In a
* portal's build a first-time player is handed straight into the first run, so the first press
* flips; the influencer list and the offers come on later starts, as for a returning player, who
* gets the portal's start break at the hand-over.
* While the bar runs it also fetches the game scene and the first screens' images (with the menu's
* level road, whose images code sets) beside the 3D files; once those are in, every other image the scene names and then the rest of the atlas index,
* so no screen ever opens without its pictures. Those wait for the 3D files because a phone's
* bandwidth is shared: started at once, they would hold the 3D files back by a few hundred ms.
*/
var LOADING_SCENE = "test/Loading.scene";
var GAME_SCENE = "test/TestScene.scene";
var FIRST_STRETCH = 530;
var FULL = 603;
/** The screens a player meets first: the influencer list, the currency bar, the menu and the HUD. */
var FIRST_SCREENS = [
	"dsren",
	"Money",
	"mian",
	"GameView"
];
var Loadctr = class Loadctr extends Behaviour {
	static instance = null;
	/** Called once the first panel is up (the browser entry starts the offline cache then). */
	static onHandedOver = null;
	/** The first stretch has finished and the final one has not begun. */
	isStart = false;
	/** Set by the scene loader when the level templates file has loaded. */
	isLoadFinsh = false;
	pro;
	fill;
	/** The game scene file and the first screens' images, fetched while the bar runs. */
	screens;
	/** The other images have been asked for. */
	restAsked = false;
	constructor() {
		super();
		Loadctr.instance = this;
	}
	onAwake() {
		const root = this.owner;
		ScreenShape.fit(root);
		this.pro = root.requireDeep("pro");
		this.fill = this.pro.requireChildAt(0);
		this.open_more_dot(false);
		this.fill.width = 0;
		ResManager.GetInstace().LoadMainScene();
		ResManager.GetInstace().LoadLevel();
		this.screens = Promise.all([UIScene.prefetch(GAME_SCENE, FIRST_SCREENS), Resources.imagesAll(MainViewCtr.roadImages)]).then(() => void 0);
		Platform.shell.init();
	}
	onStart() {
		Tweens.to(this.fill, { width: FIRST_STRETCH }, 2e3, "circIn", () => {
			this.isStart = true;
		});
	}
	onUpdate() {
		const worldIn = this.isLoadFinsh && ResManager.GetInstace().MainScene !== null;
		if (worldIn && !this.restAsked) this.fetchOtherImages();
		if (!this.isStart || !worldIn) return;
		this.isStart = false;
		Tweens.to(this.fill, { width: FULL }, 300, "linear", () => this.openGameScene());
	}
	onDestroy() {
		if (Loadctr.instance === this) Loadctr.instance = null;
	}
	/** The whole game takes single-touch input: a second finger never makes a second tap. */
	open_more_dot(flag) {
		UIStage.setMultiTouch(flag);
	}
	/** The other screens' images, then those that code sets (skins, prizes). */
	fetchOtherImages() {
		this.restAsked = true;
		this.screens.then(() => UIScene.prefetch(GAME_SCENE)).then(() => Resources.imagesAll(Resources.atlasImages()));
	}
	openGameScene() {
		Promise.all([this.screens, GameFont.ready]).then(() => UIScene.open(GAME_SCENE, () => Timers.once(200, this, this.handOver)));
	}
	handOver() {
		UIScene.close(LOADING_SCENE);
		const ui = UIManager.GetInstance();
		const controller = Controller.GetInstace();
		if (Platform.portal && GameDateManange.GetInstace().startedFresh) {
			ui.PushPanel(ViewType.GameRunningView);
			controller.init();
			controller.UsePower(7);
			controller.resume();
		} else {
			ui.PushPanel(ViewType.Daren);
			controller.init();
			controller.isFirsr = true;
			ShareAdPara.instance.showStartBreak();
		}
		if (!LocalStore.kept) ShareAdPara.instance.showToast(Texts.t("save.memoryOnly"));
		Loadctr.onHandedOver?.();
	}
};
// src/TestControls.ts
/**
* The controls that tests use to drive the real game: the headless harness and the browser's
* `?test=1` mode (`window.__game`) share this one shape, so a test reads the same either way.
*/
/** The in-game touch area that a tap presses. */
var TOUCH_AREA = "move";
var TestControls = class TestControls {
	Controller = Controller;
	GameDateManange = GameDateManange;
	UIManager = UIManager;
	ResManager = ResManager;
	ShareAdPara = ShareAdPara;
	/** The sound layer: whether something silences the game, whether the tune plays. */
	Audio = Audio;
	get shell() {
		return Platform.shell;
	}
	/** Game time in milliseconds. */
	get time() {
		return GameLoop.time;
	}
	/** Advances game time by whole frames. */
	advance(ms) {
		GameLoop.advance(ms);
	}
	/** Resolves once no file load is under way (game time stands still meanwhile). */
	loaded() {
		return Resources.settled();
	}
	/** A press on the in-game touch area. */
	tap() {
		const area = this.find(TOUCH_AREA);
		if (!area) throw new Error(`tap(): the touch area "${TOUCH_AREA}" is not showing`);
		area.press();
	}
	/** A click on the first visible node with that name, optionally inside the named node. */
	click(name, within) {
		const node = this.find(name, within);
		if (!node) throw new Error(`click(): no visible node "${name}"${within ? ` inside "${within}"` : ""}`);
		node.press();
	}
	/** The engine's live objects and the 3D world's node count. */
	counts() {
		let sceneNodes = 0;
		ResManager.GetInstace().MainScene?.traverse(() => {
			sceneNodes++;
		});
		return {
			tweenGroup: Tweens.groupSize,
			tweens: Tweens.count,
			timers: Timers.count,
			behaviours: Behaviours.count,
			animators: Animator.count,
			sceneNodes
		};
	}
	/** The controller name of the panel on top of the stack, or null. */
	top() {
		const manager = UIManager.GetInstance();
		const top = manager.top;
		if (!top) return null;
		for (const [name, panel] of manager.m_viewMap) if (panel === top) return name;
		return null;
	}
	/** The first visible, clickable node with that name (inside `within` when given). */
	find(name, within) {
		for (const path of [GAME_SCENE, LOADING_SCENE]) {
			const root = UIScene.get(path);
			if (!root) continue;
			const scope = within ? TestControls.search(root, within) : root;
			const node = scope && TestControls.search(scope, name);
			if (node) return node;
		}
		return null;
	}
	static search(from, name) {
		if (from.name === name && from.takesPointer) return from;
		for (const child of from.children) {
			const hit = TestControls.search(child, name);
			if (hit) return hit;
		}
		return null;
	}
};
// src/engine/ui/RetryNotice.ts
/**
* The message a player sees when a content file could not be loaded: what happened, in the
* game's candy look, and one button that tries again. It is plain markup and styles, with no image
* or scene file of its own, because it must show when those are what failed.
*/
var RetryNotice = class RetryNotice {
	static element = null;
	static get shown() {
		return RetryNotice.element !== null;
	}
	/** Shows the notice (once, however many files failed); the button hides it and calls `onRetry`. */
	static show(onRetry) {
		if (RetryNotice.element) return;
		const overlay = document.createElement("div");
		overlay.dataset.name = "loadFailed";
		overlay.setAttribute("role", "alertdialog");
		overlay.setAttribute("aria-labelledby", "loadFailedTitle");
		overlay.setAttribute("aria-describedby", "loadFailedText");
		overlay.style.cssText = `position:fixed;inset:0;z-index:100;display:flex;align-items:center;justify-content:center;background:rgba(122,46,77,.45);font-family:${GameFont.stack}`;
		const card = document.createElement("div");
		card.style.cssText = "width:min(78vw,420px);padding:28px 22px 24px;box-sizing:border-box;text-align:center;background:linear-gradient(#fff,#ffe3ef);border:5px solid #ff78ad;border-radius:28px;box-shadow:0 8px 0 #e24d8a,0 14px 28px rgba(122,46,77,.35);color:#7a2e4d";
		card.append(RetryNotice.line("loadFailedTitle", Texts.t("retry.title"), "font-size:24px;font-weight:800;margin-bottom:10px"), RetryNotice.line("loadFailedText", Texts.t("retry.text"), "font-size:16px;line-height:1.5;margin-bottom:22px;white-space:pre-line"), RetryNotice.button(onRetry));
		overlay.append(card);
		document.body.append(overlay);
		RetryNotice.element = overlay;
		overlay.querySelector("[data-name=\"retry\"]")?.focus();
	}
	static hide() {
		RetryNotice.element?.remove();
		RetryNotice.element = null;
	}
	static line(id, text, style) {
		const el = document.createElement("div");
		el.id = id;
		el.textContent = text;
		el.style.cssText = style;
		return el;
	}
	static button(onRetry) {
		const button = document.createElement("div");
		button.dataset.name = "retry";
		button.setAttribute("role", "button");
		button.tabIndex = 0;
		button.textContent = Texts.t("retry.button");
		button.style.cssText = "display:inline-block;min-width:160px;padding:12px 28px;border-radius:999px;cursor:pointer;background:linear-gradient(#ff9cc6,#ff78ad);border:4px solid #a82a62;color:#fff;font-size:22px;font-weight:800;text-shadow:0 2px 0 #a82a62;box-shadow:0 5px 0 #a82a62";
		const press = () => {
			RetryNotice.hide();
			onRetry();
		};
		button.addEventListener("click", press);
		button.addEventListener("keydown", (e) => {
			if (e.key !== "Enter" && e.key !== " ") return;
			e.preventDefault();
			press();
		});
		return button;
	}
};
Resets.closeWith(() => RetryNotice.hide());
// src/script/Tool/BreathCtr.ts
/**
* Makes an element breathe: its scale swells to 1.3 and back to 1 every 1.6 s, for good. In the
* star mode ("1") it first pulses once around its own scale and then breathes the same way. The
* effect restarts from the element's current scale each time the element is enabled, after its
* running tweens are stopped, so loops never pile up. With reduced motion it rests at its scale.
*/
var STEP_MS = 800;
var SWELL = 1.3;
var PULSE = .3;
var BreathCtr = class extends Behaviour {
	/** Set by the scene: "0" breathes, "1" pulses once first, anything else stays still. */
	filter_type = "0";
	base = 1;
	get node() {
		return this.owner;
	}
	onAwake() {
		this.base = this.node.scaleX;
	}
	onEnable() {
		if (Device.facts.reducedMotion) return;
		if (this.filter_type === "0") this.huxiTwen();
		else if (this.filter_type === "1") this.xingxing();
	}
	huxiTwen() {
		Tweens.clearAll(this.node);
		this.scaleTo(SWELL, () => this.scaleTo(1, () => this.huxiTwen()));
	}
	xingxing() {
		Tweens.clearAll(this.node);
		this.scaleTo(this.base + PULSE, () => this.scaleTo(this.base - PULSE, () => this.huxiTwen()));
	}
	/** Each step asks again, so a player who turns motion down mid-session sees it rest within a breath. */
	scaleTo(s, then) {
		if (Device.facts.reducedMotion) {
			Tweens.clearAll(this.node);
			this.node.scaleX = this.base;
			this.node.scaleY = this.base;
			return;
		}
		Tweens.to(this.node, {
			scaleX: s,
			scaleY: s
		}, STEP_MS, "linear", then);
	}
};
// src/script/Tool/BtnScaleExpand.ts
/**
* An image used as a button that gives under the finger: it shrinks to 95% while pressed and
* springs back when released or when the pointer slides off. Press and release tweens are not
* stopped by each other; the later one ends later, so the image always settles at rest.
*/
var PRESSED = .95;
var PRESS_MS = 100;
var BtnScaleExpand = class extends Behaviour {
	/** The rest scale, read each time the image is enabled (the scene may have resized it). */
	currScale = 1;
	get image() {
		return this.owner;
	}
	onEnable() {
		this.currScale = this.image.scaleX;
		this.image.on("mousedown", this, this.onDown);
		this.image.on("mouseup", this, this.onUp);
		this.image.on("mouseout", this, this.onUp);
	}
	onDown() {
		this.scaleTo(this.currScale * PRESSED);
	}
	onUp() {
		this.scaleTo(this.currScale);
	}
	scaleTo(s) {
		Tweens.to(this.image, {
			scaleX: s,
			scaleY: s
		}, PRESS_MS, "linear");
	}
};
// src/script/Tool/HeadRotate.ts
/** Spins an element by 1° every frame (a halo turns once in 6 s at 60 fps); not with reduced motion. */
var HeadRotate = class extends Behaviour {
	view = null;
	onAwake() {
		this.view = this.owner;
	}
	onUpdate() {
		if (this.view && !Device.facts.reducedMotion) this.view.rotation += 1;
	}
};
// src/script/Tool/shake_view.ts
/**
* Wiggles an element every couple of seconds to draw the eye: it grows a little and swings to
* 30°, -30°, 30° and back to rest in 320 ms, then rests 2 s before the next wiggle. With reduced
* motion it stays at rest.
*/
var LEAN = 30;
var GROWN = 1.1;
var REST_MS = 2e3;
var shake_view = class extends Behaviour {
	view = null;
	onAwake() {
		this.view = this.owner;
	}
	onStart() {
		if (!Device.facts.reducedMotion) this.shakeView();
	}
	shakeView() {
		const view = this.view;
		if (!view) return;
		Tweens.to(view, {
			scaleX: GROWN,
			scaleY: GROWN,
			rotation: LEAN
		}, 60, "linear", () => {
			Tweens.to(view, {
				scaleX: GROWN,
				scaleY: GROWN,
				rotation: -30
			}, 100, "linear");
			Tweens.to(view, {
				scaleX: GROWN,
				scaleY: GROWN,
				rotation: LEAN
			}, 100, "linear", void 0, 100);
			Tweens.to(view, {
				scaleX: 1,
				scaleY: 1,
				rotation: 0
			}, 60, "linear", () => this.rest(), 200);
		});
	}
	rest() {
		Timers.once(REST_MS, this, this.shakeView);
	}
};
// src/script/UI/Catalogue.ts
var coinDessert = (i) => ({
	picture: `UI/skin/${i + 1}.png`,
	code: i + 8,
	owned: (d) => d.isGet[i]
});
var Catalogue = class Catalogue {
	/** Videos that unlock an item. */
	static VIDEOS_TO_OWN = 3;
	/** Items 0 to 4 cost coins, 5 and 6 videos in the shop, 7 and 8 videos among the Easter eggs. */
	static desserts = [
		...[
			0,
			1,
			2,
			3,
			4
		].map(coinDessert),
		{
			picture: "UI/skin/6.png",
			code: 0,
			owned: (d) => d.vedio === Catalogue.VIDEOS_TO_OWN
		},
		{
			picture: "UI/skin/7.png",
			code: 6,
			owned: (d) => d.vedio1 === Catalogue.VIDEOS_TO_OWN
		},
		{
			picture: "UI/skin/8.png",
			code: 3,
			owned: (d) => d.vedio4 === Catalogue.VIDEOS_TO_OWN
		},
		{
			picture: "UI/skin/9.png",
			code: 4,
			owned: (d) => d.vedio5 === Catalogue.VIDEOS_TO_OWN
		}
	];
	static skewerPicture(i) {
		return `UI/shop1/${i}.png`;
	}
	static customerPicture(i) {
		return `UI/renwu/${i}.png`;
	}
	/** The video price picture for an item with `watched` of its three videos seen. */
	static videoPrice(watched) {
		return `UI/shop/an${Math.min(watched, Catalogue.VIDEOS_TO_OWN - 1) + 1}.png`;
	}
	/** The lock badge of a skewer not yet owned, with `watched` of its three videos seen. */
	static lockBadge(watched) {
		return `UI/shop/suo${Math.min(watched, Catalogue.VIDEOS_TO_OWN - 1) + 1}.png`;
	}
	/** Adds a dessert to the pool the levels are filled from. */
	static unlockDessert(code) {
		const manager = GameDateManange.GetInstace();
		manager.DataCtr.CurentOtherFood.push(code);
		manager.savedata();
	}
	/**
	* Builds the waiting level again so a new dessert lies on its track, and shows the chosen
	* customer and the bridge figures on the new clone, which starts without them.
	*/
	static rebuildLevel() {
		LevelManange.GetInstace().getLevelModel(Controller.GetInstace());
		Controller.GetInstace().createSugar();
		const res = ResManager.GetInstace();
		res.getGukeModel();
		res.isShowModel();
	}
};
// src/script/UI/EasterEggs.ts
var DEFAULT_REDEEM_CODE = "plumvex";
var videoDessert = (picture, code, counter, n) => ({
	picture,
	code,
	owned: (d) => d[counter] === Catalogue.VIDEOS_TO_OWN,
	video: {
		counter,
		button: `candan_${n}_video`
	}
});
var wonDessert = (picture, code, i) => ({
	picture,
	code,
	owned: (d) => d.isGet1[i]
});
var EasterEggs = class {
	static items = [
		videoDessert("UI/skin1/1.png", 5, "vedio2", 1),
		videoDessert("UI/skin1/2.png", 1, "vedio3", 2),
		videoDessert("UI/skin/8.png", 3, "vedio4", 3),
		videoDessert("UI/skin/9.png", 4, "vedio5", 4),
		wonDessert("UI/skin1/3.png", 7, 0),
		wonDessert("UI/skin1/4.png", 2, 1),
		wonDessert("UI/skin1/5.png", 13, 2)
	];
	/**
	* The flag that remembers the code was used. Its key stays the shipped code's own text, which
	* saved records already hold, and a build's own code is never written into storage.
	*/
	static REDEEMED_FLAG = DEFAULT_REDEEM_CODE;
	/** The item the redemption code unlocks, listed only once the code is used. */
	static CODE_ITEM = 6;
	/** An empty setting falls back to the default too, so no build ends up with an unusable code. */
	static get redeemCode() {
		return DEFAULT_REDEEM_CODE;
	}
};
// src/script/UI/ItemCells.ts
var ItemCells = class {
	static record(picture, highlighted, look = {}) {
		const cell = {
			bg: "UI/shop/daoju.png",
			bg1: { visible: highlighted },
			nei: {
				skin: picture,
				visible: look.shown ?? true
			},
			wen: { visible: look.shown === false }
		};
		if (look.price !== void 0) cell.qian = look.price ? {
			skin: look.price,
			visible: true
		} : { visible: false };
		return cell;
	}
};
// src/script/UI/AutoCtr.ts
/**
* The DIY level maker. The menu opens it over the empty DIY track; the arrows walk the camera
* slot by slot (the camera rides on the skewer root, so the root moves), and the tray fills the
* slot under the cursor with cotton candy, an owned dessert or a hazard, or picks the customer who
* waits at the end. Nothing composed here is saved: the level lasts until the run ends or the
* player goes back.
*/
/** Only the first slots take a placement, however long the track. */
var MAX_SLOTS = 18;
var POT_SLOT = "guo";
var CANDY_PICTURE = "UI/junei/tuceng.png";
/** Nearer than in play, so the slot being filled fills the view. */
var CAMERA_EDIT_Z = .6400004;
var SLOT_STEP = 1;
/** The lit hole the backdrop leaves around the slot being filled, in design pixels, and its soft rim. */
var SPOT_RADIUS = 170;
/** Every dessert the tray can list after cotton candy, in the order it lists them. */
var DESSERTS = [...Catalogue.desserts, ...EasterEggs.items.filter((egg) => !Catalogue.desserts.some((d) => d.picture === egg.picture))];
var HAZARDS = [
	{
		picture: "UI/zizhi/lu.png",
		pot: false,
		place: (c, slot) => c.createKao(slot)
	},
	{
		picture: "UI/zizhi/gou.png",
		pot: false,
		place: (c, slot) => c.createDog1(slot)
	},
	{
		picture: "UI/zizhi/guo.png",
		pot: true,
		place: (c, slot) => c.createGuo(slot)
	}
];
var TABS = [
	{
		tab: "shicai1",
		list: "shicai",
		off: "UI/shop/shicai.png",
		on: "UI/shop/shicai1.png"
	},
	{
		tab: "qianzi",
		list: "qianzi1",
		off: "UI/shop/zhangai.png",
		on: "UI/shop/zhangai1.png"
	},
	{
		tab: "guke1",
		list: "guke",
		off: "UI/shop/guke.png",
		on: "UI/shop/guke1.png"
	}
];
var pictures = (items) => items.map((item) => item.picture);
var AutoCtr = class AutoCtr extends BasePanel {
	static instance = null;
	/** The slot being edited; equal to the slot count once the walk has passed the last slot. */
	cursor = 0;
	slotAt = new Vector3();
	spotX = NaN;
	spotY = NaN;
	tabs = [];
	lists = [];
	startButton;
	arrows = [];
	/** What the dessert and customer lists show, worked out at once and drawn a frame later. */
	dessertPictures = [];
	customerPictures = [];
	constructor() {
		super();
		this.registerAs(ViewType.AutoView, AutoCtr);
	}
	/** The tray stays at the foot of a tall phone's screen, with the arrows and the hint above it. */
	fitToScreen() {
		super.fitToScreen();
		this.root.requireChild("cont").y += ScreenShape.centring;
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		const child = (name) => cont.requireChild(name);
		this.tabs = TABS.map((t) => child(t.tab));
		this.lists = TABS.map((t) => child(t.list));
		this.startButton = child("start");
		this.arrows = [child("zuo"), child("you")];
		const taps = [
			this.onDessert,
			this.onHazard,
			this.onCustomer
		];
		TABS.forEach((_, i) => {
			this.tabs[i].on("click", this, () => this.onTab(i));
			this.lists[i].mouseHandler = (e, index) => {
				if (e.type === "click") taps[i].call(this, index);
			};
		});
		child("zuo").on("click", this, this.onLeft);
		child("you").on("click", this, this.onRight);
		this.startButton.on("click", this, this.onStartRun);
		child("re").on("click", this, this.onBack);
	}
	wantsBanner() {
		return false;
	}
	/** The backdrop dims everything but the slot being filled, wherever the camera shows it. */
	onUpdate() {
		if (!this.root.visible) return;
		const slot = this.editableSlot();
		const at = slot ? Effects.toStage(slot.getWorldPosition(this.slotAt)) : null;
		const x = at ? Math.round(at.x) : -1;
		const y = at ? Math.round(at.y) : -1;
		if (x === this.spotX && y === this.spotY) return;
		this.spotX = x;
		this.spotY = y;
		this.root.fill = at ? "" : POPUP_BACKDROP;
		this.root.shade = at ? `radial-gradient(circle at ${x}px ${y}px, transparent ${SPOT_RADIUS}px, ${POPUP_BACKDROP} 260px)` : "";
	}
	onShow() {
		this.spotX = NaN;
		const res = ResManager.GetInstace();
		Node3D.setPosition(res.MainCamera, {
			...CAMERA_REST_POSITION,
			z: CAMERA_EDIT_Z
		});
		this.selectTab(0);
		this.cursor = 0;
		this.setReady(false);
		res.getGukeModel1(0);
	}
	initView() {
		this.dessertPictures = [CANDY_PICTURE, ...this.getNewArr1()];
		Timers.frameOnce(1, this, this.drawDesserts);
	}
	initView1() {
		this.changeSelect1(-1);
	}
	initView2() {
		this.customerPictures = this.getNewArr();
		Timers.frameOnce(1, this, this.drawCustomers);
	}
	changeSelect(k) {
		this.draw(0, this.dessertPictures, k);
	}
	changeSelect1(k) {
		this.draw(1, pictures(HAZARDS), k);
	}
	changeSelect2(k) {
		this.draw(2, this.customerPictures, k);
	}
	/** The pictures of the owned desserts, in the tray's fixed order. */
	getNewArr1() {
		const data = GameDateManange.GetInstace().DataCtr;
		return pictures(DESSERTS.filter((d) => d.owned(data)));
	}
	/** The pictures of the owned customers, the first customer always. */
	getNewArr() {
		const owned = GameDateManange.GetInstace().DataCtr.isUse1;
		return owned.map((_, i) => i).filter((i) => i === 0 || owned[i]).map((i) => Catalogue.customerPicture(i));
	}
	drawDesserts() {
		this.changeSelect(-1);
	}
	drawCustomers() {
		this.changeSelect2(-1);
	}
	draw(list, items, selected) {
		this.lists[list].array = items.map((picture, k) => ItemCells.record(picture, k === selected));
	}
	onTab(i) {
		if (this.tabPicture(i).skin !== TABS[i].off) return;
		this.selectTab(i);
	}
	selectTab(i) {
		TABS.forEach((t, j) => {
			this.tabPicture(j).skin = j === i ? t.on : t.off;
			this.lists[j].visible = j === i;
		});
		[
			this.initView,
			this.initView1,
			this.initView2
		][i].call(this);
	}
	tabPicture(i) {
		return this.tabs[i].requireChildAt(0);
	}
	get slots() {
		const level = Controller.GetInstace().curLevel;
		const group = level && Node3D.find(level, "mianhuatang");
		return group ? group.children : [];
	}
	onRight() {
		const n = this.slots.length;
		if (this.cursor >= n) {
			this.setReady(true);
			ShareAdPara.instance.showToast(Texts.t("diy.cantTap"));
			return;
		}
		ResManager.GetInstace().personParent.translateZ(SLOT_STEP);
		this.cursor++;
		if (this.cursor === n) this.setReady(true);
	}
	onLeft() {
		if (this.cursor <= 0) {
			ShareAdPara.instance.showToast(Texts.t("diy.cantTap"));
			return;
		}
		this.cursor--;
		ResManager.GetInstace().personParent.translateZ(-1);
	}
	/** Ready: the walk has passed the last slot, so only starting is left. */
	setReady(ready) {
		this.startButton.visible = ready;
		for (const arrow of this.arrows) arrow.visible = !ready;
	}
	/** The slot under the cursor, when it takes a placement at all. */
	editableSlot() {
		if (this.cursor >= MAX_SLOTS) return null;
		return this.slots[this.cursor] ?? null;
	}
	onDessert(k) {
		const slot = this.editableSlot();
		if (!slot) return;
		if (this.dessertPictures.length > 2) this.changeSelect(k);
		if (slot.name === POT_SLOT) {
			ShareAdPara.instance.showToast(Texts.t("diy.cantPlace"));
			return;
		}
		const controller = Controller.GetInstace();
		if (k === 0) controller.createSugar2(this.cursor);
		else controller.createSugar3(required(DESSERTS.find((d) => d.picture === this.dessertPictures[k]), `the dessert pictured ${this.dessertPictures[k]}`).code, this.cursor);
	}
	onHazard(k) {
		const slot = this.editableSlot();
		if (!slot) return;
		this.changeSelect1(k);
		const hazard = HAZARDS[k];
		if (hazard.pot !== (slot.name === POT_SLOT)) {
			ShareAdPara.instance.showToast(Texts.t("diy.cantPlace"));
			return;
		}
		hazard.place(Controller.GetInstace(), this.cursor);
	}
	/** For this level only: the saved choice comes back with the next reset. */
	onCustomer(k) {
		if (this.customerPictures.length > 2) this.changeSelect2(k);
		ResManager.GetInstace().getGukeModel1(AutoCtr.customerOf(this.customerPictures[k]));
		ShareAdPara.instance.showToast(Texts.t("diy.guestChanged"));
	}
	static customerOf(picture) {
		return GameDateManange.GetInstace().DataCtr.isUse1.findIndex((_, i) => Catalogue.customerPicture(i) === picture);
	}
	/** A DIY run costs no stamina and comes with no offers. */
	onStartRun() {
		const controller = Controller.GetInstace();
		const res = ResManager.GetInstace();
		Node3D.setPosition(res.MainCamera, CAMERA_REST_POSITION);
		controller.resume();
		Node3D.setActive(res.person_model, true);
		const start = Node3D.requireChild(required(controller.curLevel, "the current level"), "start");
		Node3D.setWorldPosition(res.personParent, Node3D.worldPosition(start));
		SkewerRig.rest(res.person_model);
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.GameRunningView);
	}
	onBack() {
		const controller = Controller.GetInstace();
		const res = ResManager.GetInstace();
		Node3D.setActive(res.person_model, true);
		controller.iszizhi = false;
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.MainView);
		SoundManange.GetInstance().playAniuSound();
		Node3D.setPosition(res.MainCamera, CAMERA_REST_POSITION);
		controller.resetGame();
	}
};
// src/core/MyTime.ts
/**
* The stamina timer's reference time, kept in storage so that stamina owed for the time the
* game was closed is granted when it starts again. Keys are the type followed by "MyTime".
*/
var MyTime = class {
	/** Stores now (epoch ms) as the reference time of `type` and returns it. */
	static SaveTime(type) {
		const now = WallClock.now();
		DataStorage.Save(`${type}MyTime`, String(now));
		return now;
	}
	/**
	* Whole seconds from the stored reference time to now; null when there is none or it cannot be
	* read, which must never count as time owed (it would refill stamina on every start).
	*/
	static GetTimeOfSecond(type) {
		const text = DataStorage.Get(`${type}MyTime`);
		const since = text ? Number(text) : NaN;
		return Number.isFinite(since) && since > 0 ? Math.floor((WallClock.now() - since) / 1e3) : null;
	}
};
// src/script/UI/MoneyViewCtr.ts
/**
* The currency bar over every screen: coins and stamina, a video button beside each, and the
* countdown to the next stamina point. It also runs stamina regeneration on every frame, shown
* or not: one point a minute below the cap of 20, also for the time the game was closed.
* Not a panel: panels show it through `BasePanel.showMoneyBar`.
*/
var POWER_CAP = 20;
var PERIOD_S = 60;
var TIMER_KEY = "Dun";
var COIN_IMAGE = "UI/common/coin.png";
/** A collection shows one flying coin for about every 25 coins, 3 to 8 of them. */
var COIN_WORTH = 25;
var COINS_MIN = 3;
var COINS_MAX = 8;
var BURST_PX = 90;
var MoneyViewCtr = class MoneyViewCtr extends Behaviour {
	static instance = null;
	/** Seconds left until the next stamina point. */
	NowTime = PERIOD_S;
	coinText;
	coinIcon;
	/** Bumped by every redraw, so coins still flying from an earlier collection stop counting. */
	countNo = 0;
	/** Game time of the last coin's ting: coins landing together (a flight cut short) ting once. */
	tingMs = -1;
	powerText;
	dao;
	daoText;
	/** Stamina was at or above the cap on the last frame, so a drop below it starts a fresh minute. */
	atCap = false;
	/** A grant is adding coins that fly in: the count-up draws the figure, not the bus. */
	collecting = false;
	lastFrameMs = 0;
	constructor() {
		super();
		MoneyViewCtr.instance = this;
	}
	get root() {
		return this.owner;
	}
	static get data() {
		return GameDateManange.GetInstace().DataCtr;
	}
	onAwake() {
		this.root.element.setAttribute(SHARED_CONTROLS, "");
		const coin = this.root.requireChild("coin");
		const power = this.root.requireChild("power");
		this.coinText = coin.requireChildAt(0);
		this.coinIcon = coin.requireChild("icon");
		this.powerText = power.requireChildAt(0);
		this.dao = power.requireChild("dao");
		this.daoText = this.dao.requireChildAt(0);
		this.placeForScreen(coin, power);
		coin.requireChild("ve").on("click", this, this.onCoinVideo);
		power.requireChild("ve").on("click", this, this.onPowerVideo);
		MsgDispatcher.Register(MsgType.AddCoin, "Coin", () => this.writeCoin());
		MsgDispatcher.Register(MsgType.AddPower, "Power", () => this.writePower());
		this.lastFrameMs = GameLoop.time;
	}
	onDestroy() {
		if (MoneyViewCtr.instance === this) MoneyViewCtr.instance = null;
	}
	showView(isShow) {
		this.root.visible = isShow;
		if (!isShow) return;
		this.writeCoin();
		this.writePower();
	}
	onUpdate() {
		const dt = (GameLoop.time - this.lastFrameMs) / 1e3;
		this.lastFrameMs = GameLoop.time;
		if (MoneyViewCtr.data.isWuxainti) {
			this.powerText.text = "999";
			this.dao.visible = false;
			return;
		}
		this.daojishi(dt);
	}
	/** One regeneration step; dt is the last frame's length in seconds. */
	daojishi(dt = 0) {
		const data = MoneyViewCtr.data;
		if (data.power >= POWER_CAP) {
			this.dao.visible = false;
			this.atCap = true;
			return;
		}
		if (!data.isFirstPower) {
			data.isFirstPower = true;
			GameDateManange.GetInstace().savedata();
			this.startPeriod();
			this.count(this.NowTime - dt);
			return;
		}
		if (this.atCap) this.startPeriod();
		const e = MyTime.GetTimeOfSecond(TIMER_KEY);
		if (e === null || e < 0) {
			this.startPeriod();
			return;
		}
		if (e >= PERIOD_S) {
			this.startPeriod();
			GameDateManange.GetInstace().addTili(Math.min(Math.floor(e / PERIOD_S), POWER_CAP - data.power));
			return;
		}
		this.count(PERIOD_S - e - dt);
	}
	/** Shows the countdown at `left` seconds; at 0 the point is granted and a new minute begins. */
	count(left) {
		this.NowTime = left;
		this.dao.visible = true;
		this.daoText.text = String(Math.floor(left));
		if (left > 0) return;
		if (MoneyViewCtr.data.power < POWER_CAP) GameDateManange.GetInstace().addTili(1);
		this.startPeriod();
	}
	startPeriod() {
		this.atCap = false;
		this.NowTime = PERIOD_S;
		MyTime.SaveTime(TIMER_KEY);
	}
	/** Tall phones put the bar lower, clear of the notch. */
	placeForScreen(coin, power) {
		const ratio = ScreenShape.ratio;
		const offset = ratio >= 2.1 ? -685 : ratio >= 2 ? -665 : null;
		if (offset === null) return;
		coin.y = ScreenShape.centreY(offset);
		power.y = ScreenShape.centreY(offset);
	}
	/**
	* Runs `grant`, which adds coins to the record and says how many, and flies them in from `from`:
	* the coin figure is drawn once, by the count-up, not first by the record's change as well.
	*/
	static collectFrom(from, grant) {
		const bar = MoneyViewCtr.instance;
		if (!bar) {
			grant();
			return;
		}
		bar.collecting = true;
		let amount;
		try {
			amount = grant();
		} finally {
			bar.collecting = false;
		}
		if (amount > 0) bar.collect(from, amount);
	}
	/**
	* Coins just added (the record already holds them) fly from `from` (design pixels) to the bar:
	* they burst out, swoop to the coin icon, and the figure counts up as each lands, ending on
	* the record's value.
	*/
	collect(from, amount) {
		const shown = MoneyViewCtr.data.coin - amount;
		const no = ++this.countNo;
		this.coinText.text = String(shown);
		const to = Effects.centreOf(this.coinIcon.element);
		const coins = Math.min(COINS_MAX, Math.max(COINS_MIN, Math.round(amount / COIN_WORTH)));
		for (let i = 0; i < coins; i++) {
			const a = i / coins * Math.PI * 2;
			const out = {
				x: from.x + Math.cos(a) * BURST_PX,
				y: from.y + Math.sin(a) * BURST_PX * .7
			};
			const land = () => {
				if (no !== this.countNo) return;
				this.coinText.text = String(i === coins - 1 ? MoneyViewCtr.data.coin : shown + Math.round(amount * (i + 1) / coins));
				if (this.tingMs === GameLoop.time) return;
				this.tingMs = GameLoop.time;
				SoundManange.GetInstance().playCoin();
			};
			Effects.flyImage(COIN_IMAGE, 56, {
				from,
				to: out,
				ms: 260,
				arc: 40,
				scaleFrom: .6,
				onArrive: () => Effects.flyImage(COIN_IMAGE, 56, {
					from: out,
					to,
					ms: 520,
					delayMs: i * 55,
					arc: 90,
					scaleTo: .7,
					onArrive: land
				})
			});
		}
	}
	writeCoin() {
		if (this.collecting) return;
		this.countNo++;
		this.coinText.text = String(MoneyViewCtr.data.coin);
	}
	writePower() {
		this.powerText.text = String(MoneyViewCtr.data.power);
	}
	onCoinVideo(e) {
		const from = Effects.centreOf(e.currentTarget.element);
		VideoReward.ask({ report: ["Money", "addcoin_video"] }, () => {
			ShareAdPara.instance.showToast(Texts.t("money.coins100"));
			MoneyViewCtr.collectFrom(from, () => {
				GameDateManange.GetInstace().addCoin(100);
				return 100;
			});
		});
	}
	onPowerVideo() {
		VideoReward.ask({ report: ["Money", "addpower_video"] }, () => {
			ShareAdPara.instance.showToast(Texts.t("money.power2"));
			GameDateManange.GetInstace().addTili(2);
		});
	}
};
// src/script/UI/RewardPanel.ts
/**
* What the screens around a run's result share: button reports with the player's level, and
* rewarded videos whose grant happens only while the screen is still in front, so a video that
* comes back late never pops or pays on a screen the player has already left.
*/
var RewardPanel = class RewardPanel extends BasePanel {
	static get level() {
		return GameDateManange.GetInstace().DataCtr.level;
	}
	/** A button report; `type` is "0" for a plain press. */
	static report(page, button, type) {
		EventClick.setButton(page, button, type, RewardPanel.level, "mian");
	}
	/** Asks for a video reported as `button` on `page`; `grant` runs once it was watched. */
	askVideo(page, button, grant) {
		VideoReward.ask({
			report: [page, button],
			stillValid: () => this.root.visible
		}, grant);
	}
};
// src/script/UI/BoxViewCtr.ts
/**
* The reward chest screen between a won run and the win screen: nine chests hide nine coin
* prizes (625 in all) in a fresh order each showing. The player starts with one key; once the
* keys are spent every closed chest opens for a video, unless a video buys five keys.
*/
/** Coins by prize index. */
var PRIZES = [
	25,
	25,
	25,
	50,
	50,
	50,
	100,
	100,
	200
];
var CHESTS = [
	"one",
	"two",
	"three",
	"four",
	"five",
	"six",
	"seven",
	"eight",
	"nine"
];
var KEY_LOCK = "UI/box/dao.png";
var VIDEO_LOCK = "UI/box/dao_ve.png";
var KEY_HELD = "UI/box/yaoshi1.png";
var KEY_EMPTY = "UI/box/yaoshi.png";
var KEY_SLOTS = 5;
var FIRST_KEYS = 1;
var PAGE$1 = "jingxibaoxiang";
var BoxViewCtr = class BoxViewCtr extends RewardPanel {
	static instance = null;
	/** Keys held, 0 to 5. */
	keyCount = FIRST_KEYS;
	/** The prize index behind each chest. */
	RanGetData = [];
	chests = [];
	keys = [];
	keepsBanner = true;
	constructor() {
		super();
		this.registerAs(ViewType.BoxView, BoxViewCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.chests = CHESTS.map((name) => cont.requireChild(name));
		for (const chest of this.chests) BoxViewCtr.pivotAtCentre(BoxViewCtr.opened(chest));
		this.keys = Array.from({ length: KEY_SLOTS }, (_, k) => cont.requireChild(String(k)));
		this.chests.forEach((chest, i) => {
			chest.on("click", this, () => this.onChest(i));
		});
		cont.requireChild("duo").on("click", this, this.onMoreKeys);
		cont.requireChild("saun").on("click", this, this.onClose);
	}
	wantsBanner() {
		return false;
	}
	onShow() {
		this.RanGetData = MathTool.getRandNumForRange(0, PRIZES.length - 1, PRIZES.length);
		for (const chest of this.chests) {
			BoxViewCtr.closed(chest).visible = true;
			BoxViewCtr.opened(chest).visible = false;
		}
		this.setLocks(KEY_LOCK);
		this.showKeys(FIRST_KEYS);
		ShareAdPara.instance.showInterstitialAdTime();
		this.keyCount = FIRST_KEYS;
		EventClick.setPage("page_win_cpopup_2", RewardPanel.level, "mian");
	}
	/** A chest's prize in coins. */
	prize(chest) {
		return PRIZES[this.RanGetData[chest]];
	}
	onChest(i) {
		const chest = this.chests[i];
		if (BoxViewCtr.isOpen(chest)) return;
		if (BoxViewCtr.lock(chest).skin === VIDEO_LOCK) {
			this.askVideo(PAGE$1, "jingxibaoxiang_video", () => this.open(i));
			return;
		}
		this.keyCount--;
		this.showKeys(this.keyCount);
		if (this.keyCount === 0) {
			this.setLocks(VIDEO_LOCK);
			BoxViewCtr.lock(chest).skin = KEY_LOCK;
		}
		this.open(i);
	}
	onMoreKeys() {
		if (this.chests.every(BoxViewCtr.isOpen)) {
			ShareAdPara.instance.showToast(Texts.t("box.allOpen"));
			return;
		}
		SoundManange.GetInstance().playAniuSound();
		this.askVideo(PAGE$1, "jingxibaoxiang_addkey_video", () => {
			this.keyCount = KEY_SLOTS;
			this.showKeys(KEY_SLOTS);
			this.setLocks(KEY_LOCK);
		});
	}
	onClose() {
		SoundManange.GetInstance().playAniuSound();
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.PlayerVictoryView);
		RewardPanel.report(PAGE$1, "jingxibaoxiang_close", "0");
	}
	/** Pays the chest's prize and shows it; a chest pays once, however many videos came back for it. */
	open(i) {
		const chest = this.chests[i];
		if (BoxViewCtr.isOpen(chest)) return;
		BoxViewCtr.closed(chest).visible = false;
		const opened = BoxViewCtr.opened(chest);
		opened.visible = true;
		opened.requireChildAt(0).skin = `UI/box/${this.prize(i)}.png`;
		BoxViewCtr.bounceOpen(opened);
		SoundManange.GetInstance().playChest();
		MoneyViewCtr.collectFrom(Effects.centreOf(opened.element), () => {
			GameDateManange.GetInstace().addCoin(this.prize(i));
			return this.prize(i);
		});
	}
	/** The lid springs open: the open chest pops from a squash to full size with a little wobble. */
	static bounceOpen(opened) {
		Tweens.clearAll(opened);
		opened.scaleX = 1.25;
		opened.scaleY = .55;
		opened.rotation = -8;
		Tweens.to(opened, {
			scaleX: 1,
			scaleY: 1,
			rotation: 0
		}, 450, "backOut");
	}
	showKeys(held) {
		this.keys.forEach((slot, k) => {
			slot.skin = k < held ? KEY_HELD : KEY_EMPTY;
		});
	}
	setLocks(skin) {
		for (const chest of this.chests) BoxViewCtr.lock(chest).skin = skin;
	}
	/** Scales and turns about the middle rather than the corner, in the same place on screen. */
	static pivotAtCentre(node) {
		node.x += node.width * (.5 - node.anchorX);
		node.y += node.height * (.5 - node.anchorY);
		node.anchorX = .5;
		node.anchorY = .5;
	}
	static closed(chest) {
		return chest.requireChild("0");
	}
	static opened(chest) {
		return chest.requireChild("1");
	}
	static lock(chest) {
		return BoxViewCtr.closed(chest).requireChildAt(0);
	}
	static isOpen(chest) {
		return BoxViewCtr.opened(chest).visible;
	}
};
// src/script/UI/CaidanViewCtr.ts
/**
* The Easter-egg screen: the hidden desserts, four of them unlocked with three videos each, two
* won in the mystery offer, and one behind the redemption code, which each installation can use
* once (its flag is keyed by the code itself). The screen always leads back to the main menu.
*/
var FIRST_PREVIEW = "UI/skin1/1.png";
var NEW_DESSERT_TOAST = "secrets.newTreat";
/** The items that only the mystery offer grants: their cells stay empty and dead until then. */
var WON_ITEMS = [4, 5];
var CaidanViewCtr = class CaidanViewCtr extends BasePanel {
	static instance = null;
	shicai;
	tu;
	shuru;
	/** Cells whose price button already has its action: a redraw must not add a second one. */
	wired = /* @__PURE__ */ new WeakSet();
	constructor() {
		super();
		this.registerAs(ViewType.Caidan, CaidanViewCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.shicai = cont.getChildByName("shicai");
		this.tu = cont.requireChild("tu");
		this.shuru = cont.findByName("shuru");
		this.shicai.renderHandler = (cell) => this.wirePrice(cell);
		this.shicai.mouseHandler = (e, index) => {
			if (e.type === "click") this.onCell(index);
		};
		cont.requireChild("re").on("click", this, this.onBack);
		cont.requireChild("duihuan").on("click", this, this.onRedeem);
	}
	wantsBanner() {
		return false;
	}
	onShow() {
		this.initView(CaidanViewCtr.data.cuentCadan);
		this.tu.skin = FIRST_PREVIEW;
	}
	refresh() {
		this.tu.skin = FIRST_PREVIEW;
	}
	/** The first `count` items, none highlighted. */
	initView(count) {
		this.changeSelect(-1, count);
	}
	changeSelect(selected, count) {
		const data = CaidanViewCtr.data;
		this.shicai.array = EasterEggs.items.slice(0, count).map((item, k) => {
			const counter = item.video && data[item.video.counter];
			return ItemCells.record(item.picture, k === selected, {
				shown: item.video !== void 0 || item.owned(data),
				price: counter === void 0 || item.owned(data) ? null : Catalogue.videoPrice(counter)
			});
		});
	}
	static get data() {
		return GameDateManange.GetInstace().DataCtr;
	}
	wirePrice(cell) {
		if (this.wired.has(cell)) return;
		this.wired.add(cell);
		cell.requireChild("qian").on("click", this, (e) => {
			e.stopPropagation();
			this.onPrice(this.shicai.cells.indexOf(cell));
		});
	}
	/** The price button's own step: the analytics of its picture, then the item's video. */
	onPrice(k) {
		EventClick.setSkin(String(k + 6));
		this.videoStep(EasterEggs.items[k]);
	}
	onCell(k) {
		const item = EasterEggs.items[k];
		const data = CaidanViewCtr.data;
		if (WON_ITEMS.includes(k) && !item.owned(data)) return;
		this.changeSelect(k, data.cuentCadan);
		this.tu.skin = item.picture;
		if (item.video && !item.owned(data)) this.videoStep(item);
	}
	videoStep(item) {
		const video = item.video;
		if (!video) return;
		VideoReward.ask({ report: ["caidan", video.button] }, () => {
			const manager = GameDateManange.GetInstace();
			const data = manager.DataCtr;
			const here = this.root.visible;
			if (data[video.counter] < Catalogue.VIDEOS_TO_OWN) {
				data[video.counter]++;
				manager.savedata();
				if (item.owned(data)) CaidanViewCtr.grant(item.code, here);
			}
			if (here) this.initView(data.cuentCadan);
		});
	}
	/** Exactly the code as set for this build: no trimming, and letter case counts. */
	onRedeem() {
		const para = ShareAdPara.instance;
		const typed = this.shuru.text;
		const code = EasterEggs.redeemCode;
		if (typed === "") {
			para.showToast(Texts.t("secrets.empty"));
			return;
		}
		if (typed !== code) {
			para.showToast(Texts.t("secrets.wrong"));
			return;
		}
		if (Tool.GetNum(EasterEggs.REDEEMED_FLAG, "1") !== "0") {
			para.showToast(Texts.t("secrets.owned"));
			return;
		}
		const data = CaidanViewCtr.data;
		data.cuentCadan = EasterEggs.items.length;
		data.isGet1[2] = true;
		CaidanViewCtr.grant(EasterEggs.items[EasterEggs.CODE_ITEM].code);
		this.initView(data.cuentCadan);
		Tool.SavaNum(EasterEggs.REDEEMED_FLAG, 1);
	}
	/**
	* A dessert joins the pool and the waiting level is built again so that it can lie on the track
	* (a level built later draws from the pool anyway).
	*/
	static grant(code, rebuild = true) {
		Catalogue.unlockDessert(code);
		ShareAdPara.instance.showToast(Texts.t(NEW_DESSERT_TOAST));
		if (rebuild) Catalogue.rebuildLevel();
	}
	onBack() {
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.MainView);
		SoundManange.GetInstance().playAniuSound();
	}
};
// src/script/UI/OfferPanel.ts
/**
* What the four skin offers share: the accept button `tili` asks for one rewarded video and
* stays disabled while it plays, so one press is one request; the decline button is `canre`.
* A video that ends after the player has left the offer grants nothing.
*/
var OfferPanel = class extends BasePanel {
	tili;
	static get level() {
		return GameDateManange.GetInstace().DataCtr.level;
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.tili = cont.requireChild("tili");
		this.tili.on("click", this, this.onAccept);
		cont.requireChild("canre").on("click", this, this.onDecline);
	}
	onShow() {
		this.tili.disabled = false;
	}
	refresh() {
		this.tili.disabled = false;
	}
	onAccept() {
		SoundManange.GetInstance().playAniuSound();
		this.tili.disabled = true;
		const video = {
			report: [this.page, `${this.page}_vedio`],
			stillValid: () => this.root.visible,
			onFail: () => {
				this.tili.disabled = false;
			}
		};
		if (!VideoReward.ask(video, () => this.grant())) this.tili.disabled = false;
	}
};
// src/script/UI/ChangeSkin.ts
/**
* The oven offer, over the halted run: one video wraps the skewer in an aura that ovens ignore
* for the rest of the run; declining lets the oven melt the stack. Either way the run goes on.
*/
/** The height from which a declined stack drops into the oven. */
var MELT_DROP = .3;
var ChangeSkin = class ChangeSkin extends OfferPanel {
	static instance = null;
	page = "sayan";
	constructor() {
		super();
		this.registerAs(ViewType.changeModel, ChangeSkin);
	}
	grant() {
		const model = ResManager.GetInstace().person_model;
		Node3D.setActive(Node3D.requireChild(model, "EffectsQichang"), true);
		const run = Controller.GetInstace();
		run.isTry = true;
		UIManager.GetInstance().PopPanel();
		run.resume();
		run.isGetNv = false;
		run.isGang = false;
		Node3D.setActive(Node3D.requireChild(model, "bian"), false);
	}
	onDecline() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
		const run = Controller.GetInstace();
		if (!run.isGang) run.ronghuaxialuo(MELT_DROP);
		run.resume();
	}
};
// src/script/UI/DarenCtr.ts
/**
* The influencer levels list: four hand-made levels, each played for one rewarded video (no
* stamina, nothing kept). It is the first screen after loading; leaving that first list, by
* closing it or by starting an entry, ends the start-up's first-list state, so only the first
* close can lead to the follow screen.
*/
var ENTRIES = [
	{
		guan: "star.level0",
		name1: "Pellowan",
		head: "UI/daren/0.png"
	},
	{
		guan: "star.level1",
		name1: "Pellowan",
		head: "UI/daren/1.png"
	},
	{
		guan: "star.level2",
		name1: "Drusset",
		head: "UI/daren/2.png"
	},
	{
		guan: "star.level3",
		name1: "Quimbly",
		head: "UI/daren/3.png"
	}
];
var DarenCtr = class DarenCtr extends BasePanel {
	static instance = null;
	itemList;
	/** Rows whose play button already has its action: a redraw must not add a second one. */
	wired = /* @__PURE__ */ new WeakSet();
	constructor() {
		super();
		this.registerAs(ViewType.Daren, DarenCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.itemList = cont.getChildByName("itemList");
		cont.requireChild("close").on("click", this, this.onClose);
	}
	/** Back from a screen above: the banner only where a tall screen leaves room for it. */
	OnResume() {
		this.root.visible = true;
		if (ScreenShape.roomForBanner) ShareAdPara.instance.showBanner();
		else ShareAdPara.instance.hideBanner();
		this.takeFocus();
	}
	onShow() {
		this.initView();
	}
	initView() {
		this.itemList.renderHandler = (cell) => this.wireRow(cell);
		this.itemList.array = ENTRIES.map((entry) => ({
			bg: "UI/daren/yuanxing.png",
			head: entry.head,
			guan: { textKey: entry.guan },
			name: { textKey: "star.by" },
			name1: entry.name1
		}));
	}
	wireRow(cell) {
		if (this.wired.has(cell)) return;
		this.wired.add(cell);
		cell.requireChild("ve").on("click", this, () => this.startEntry(this.itemList.cells.indexOf(cell)));
	}
	startEntry(index) {
		VideoReward.ask({ stillValid: () => this.root.visible }, () => this.play(index));
	}
	play(index) {
		const controller = Controller.GetInstace();
		controller.enterInfluencer(index);
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		if (index === 0 || index === 2) ui.PushPanel(ViewType.GameRunningView);
		else controller.viewChange();
		controller.resume();
	}
	onClose() {
		const controller = Controller.GetInstace();
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		const follow = controller.isFirsr && ShareAdPara.instance.appName === "Douyin" && Tool.GetNum("dedao", "1") !== "1";
		controller.isFirsr = false;
		ui.PushPanel(follow ? ViewType.guanzhu : ViewType.MainView);
	}
};
// src/script/UI/SpecialOfferPanel.ts
var SpecialOfferPanel = class extends RewardPanel {
	tili;
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.tili = cont.requireChild("tili");
		this.press(this.tili, () => this.askVideo(this.page, `${this.page}_vedio`, () => this.accept()));
		this.press(cont.requireChild("canre"), () => this.decline());
	}
	/** Every button of the family clicks before it acts. */
	press(button, act) {
		button.on("click", this, () => {
			SoundManange.GetInstance().playAniuSound();
			act();
		});
	}
};
// src/script/UI/DiyuCtr.ts
/**
* The hell offer, shown when a run is lost to a drop-off or a dog: a video rebuilds the run as
* the hell level, with its fog and its own customer; declining leads to the revive screen.
*/
var DiyuCtr = class DiyuCtr extends SpecialOfferPanel {
	static instance = null;
	page = "diyu";
	constructor() {
		super();
		this.registerAs(ViewType.diyuView, DiyuCtr);
	}
	decline() {
		UIManager.GetInstance().PopPanel();
		Controller.GetInstace().isDiyu = false;
		UIManager.GetInstance().PushPanel(ViewType.Revive);
	}
	accept() {
		const ui = UIManager.GetInstance();
		const run = Controller.GetInstace();
		ui.PopPanel();
		run.enterHell();
		ui.PushPanel(ViewType.GameRunningView);
		run.resume();
	}
};
// src/script/UI/ResultPanel.ts
/**
* The win, fail and revive screens: each plays its result sound whenever it comes into view (the
* jingle for a win, a gentle sting for a loss) and
* reports the level's outcome, and their buttons share the steps that put the skewer, the
* heaven angels and the jelly look back to rest before the next run starts.
*/
/** The outcome of a won level, whose screen plays the win jingle. */
var WIN_OUTCOME = "level_win";
var ResultPanel = class extends RewardPanel {
	OnResume() {
		super.OnResume();
		this.playResult();
	}
	onShow() {
		this.playResult();
		EventClick.setLevel(this.outcome, RewardPanel.level, "mian");
		EventClick.setPage(this.page, RewardPanel.level, "mian");
	}
	playResult() {
		if (this.outcome === WIN_OUTCOME) SoundManange.GetInstance().playWin();
		else SoundManange.GetInstance().playLose();
	}
	/** Pays the stamina of a new run, or (short of it) leaves a stamina screen over this one. */
	static payRun() {
		return Controller.GetInstace().UsePower(7);
	}
	/** The skewer model back on its pivot, upright, its holder unsquashed and the end marker off. */
	static resetSkewer() {
		const res = ResManager.GetInstace();
		SkewerRig.rest(res.person_model);
		Node3D.setActive(Node3D.requireChild(res.personParent, "other"), false);
	}
	/** The heaven level's angels are gone with the run. */
	static clearAngels() {
		Controller.GetInstace().clearTianshi();
	}
	/** No jelly offer made, no jelly shell, and the shell's rim hidden. */
	static resetJelly() {
		const run = Controller.GetInstace();
		run.isGetNv = false;
		run.isGang = false;
		Node3D.setActive(Node3D.requireChild(ResManager.GetInstace().person_model, "bian"), false);
	}
	/** The flags of the special modes that send a level elsewhere. */
	static clearModes(...flags) {
		const run = Controller.GetInstace();
		for (const flag of flags) run[flag] = false;
	}
};
// src/script/UI/FailViewCtr.ts
/**
* The fail screen: home (the same level waits behind the main menu), retry the same level, or
* skip to the next level for a video. Every button leaves hell and the DIY level; home leaves
* every special mode before the level is rebuilt, so what waits behind the menu is a normal
* level. A skip that is not watched keeps the influencer level for a retry.
*/
var FailViewCtr = class FailViewCtr extends ResultPanel {
	static instance = null;
	outcome = "level_fail";
	page = "page_fail_compelete";
	constructor() {
		super();
		this.registerAs(ViewType.PlayerDefealtView, FailViewCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		cont.requireChild("return").on("click", this, this.onHome);
		cont.requireChild("1bei").on("click", this, this.onRetry);
		cont.requireChild("5bei").on("click", this, this.onSkip);
	}
	onHome() {
		SoundManange.GetInstance().playAniuSound();
		ResultPanel.clearModes("isDiyu", "iszizhi", "isDaren", "isHeaven");
		Controller.GetInstace().resetGame();
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.MainView);
		ResultPanel.clearAngels();
		ResultPanel.report("fail", "fail_home", "0");
		ResultPanel.resetSkewer();
	}
	onRetry() {
		SoundManange.GetInstance().playAniuSound();
		ResultPanel.clearModes("isDiyu", "iszizhi");
		ResultPanel.clearAngels();
		ResultPanel.report("fail", "yibei", "0");
		if (ResultPanel.payRun()) FailViewCtr.startRun();
	}
	onSkip() {
		SoundManange.GetInstance().playAniuSound();
		ResultPanel.clearModes("isDiyu", "iszizhi");
		ResultPanel.clearAngels();
		this.askVideo("fail", "fail_video", () => {
			if (!ResultPanel.payRun()) return;
			ResultPanel.clearModes("isDaren");
			GameDateManange.GetInstace().addlevel(1);
			FailViewCtr.startRun();
		});
	}
	static startRun() {
		const run = Controller.GetInstace();
		run.resetGame();
		ResultPanel.resetJelly();
		UIManager.GetInstance().PopPanel();
		run.viewChange();
		run.resume();
		ResultPanel.resetSkewer();
	}
};
// src/engine/ui/Keyboard.ts
/**
* Keys pressed on the page, for the game's shortcuts. A held key reports once: auto-repeat never
* reaches a handler. Keys typed into a text field, or pressed on a control (which takes Enter and
* Space for itself), stay there; only Escape leaves a text field for the screen's close or back. A handler returns true when the key was its, which keeps the
* browser from also acting on it (scrolling, for Space and the arrows).
*/
var Keyboard = class Keyboard {
	static entries = [];
	static listening = false;
	/** Adds a handler; the same caller and function twice keeps one. */
	static on(caller, fn) {
		if (Keyboard.entries.some((e) => e.caller === caller && e.fn === fn)) return;
		Keyboard.entries.push({
			caller,
			fn
		});
		if (Keyboard.listening) return;
		Keyboard.listening = true;
		document.addEventListener("keydown", Keyboard.onKeyDown);
	}
	static off(caller, fn) {
		const i = Keyboard.entries.findIndex((e) => e.caller === caller && e.fn === fn);
		if (i >= 0) Keyboard.entries.splice(i, 1);
	}
	static reset() {
		Keyboard.entries.length = 0;
		if (Keyboard.listening) document.removeEventListener("keydown", Keyboard.onKeyDown);
		Keyboard.listening = false;
	}
	static onKeyDown(e) {
		if (e.repeat || e.defaultPrevented || e.key !== "Escape" && Keyboard.typing(e.target)) return;
		for (const entry of Keyboard.entries.slice()) if (entry.fn.call(entry.caller, e.key)) {
			e.preventDefault();
			return;
		}
	}
	static typing(target) {
		const el = target;
		return el?.tagName === "INPUT" || el?.tagName === "TEXTAREA";
	}
};
Resets.forgetWith(() => Keyboard.reset());
// src/script/UI/GameViewCtr.ts
var BONUS_PIECES = 5;
/** The bonus button's middle, up from the screen's foot: in the corner, clear of the home bar. */
var BONUS_FROM_FOOT = 190;
var GAUGE_FULL = 481;
var GAUGE_MS = 500;
var END_HOLD_MS = 3e3;
/** Keys that flip the skewer as a tap on the screen does. */
var FLIP_KEYS = /* @__PURE__ */ new Set([
	" ",
	"Enter",
	"ArrowUp"
]);
/** Rating face by pieces eaten: the first row whose bound is not exceeded. */
var RATINGS = [
	[2, "UI/slider/yifenbao.png"],
	[4, "UI/slider/sanfenbao.png"],
	[6, "UI/slider/wufenbao.png"],
	[8, "UI/slider/qifenbao.png"],
	[10, "UI/slider/jiufenbao.png"],
	[Number.POSITIVE_INFINITY, "UI/slider/chi.png"]
];
var GameViewCtr = class GameViewCtr extends BasePanel {
	static instance = null;
	/** Tap lock: a flip was started less than 500 ms ago. */
	get isClick() {
		return Flip.tapLocked;
	}
	/** Taps blocked by the run (a melt, the pot, a landing in progress). */
	get isAgainClick() {
		return Flip.tapBlocked;
	}
	set isAgainClick(on) {
		Flip.tapBlocked = on;
	}
	/** The skewer is in the rising half of a flip; desserts met now are passed over. */
	get turnUp() {
		return Flip.turnUp;
	}
	set turnUp(on) {
		Flip.turnUp = on;
	}
	/** The screen recording has been started for this run. */
	isstartLV = false;
	/** The level the recording was started in: a new level is a new run, a revive is not. */
	recordedLevel = null;
	leveltet;
	guan;
	slider;
	fill;
	tishi;
	move;
	tapHint;
	/** A flip has been made since the game started: the first run's hint is done with. */
	flipped = false;
	keepsBanner = true;
	popsIn = false;
	focusesControl = false;
	constructor() {
		super();
		this.registerAs(ViewType.GameRunningView, GameViewCtr);
		Hud.current = this;
	}
	onDestroy() {
		super.onDestroy();
		if (Hud.current === this) Hud.current = null;
	}
	onAwake() {
		const root = this.root;
		const level = root.requireChild("level");
		this.leveltet = level.requireChild("leveltet");
		this.guan = root.requireChild("guan");
		this.slider = root.requireChild("slider");
		this.fill = this.slider.requireChild("jindu").requireChildAt(0);
		this.tishi = this.slider.requireChild("tishi");
		const aspect = Device.facts.height / Device.facts.width;
		level.y = UIStage.width * aspect / 2 + GameViewCtr.levelOffset(aspect);
		this.guan.y = ScreenShape.stageHeight - BONUS_FROM_FOOT;
		const move = root.requireChild("move");
		move.height = Math.max(move.height, UIStage.height);
		move.on("mousedown", this, this.moveZhuqian);
		this.move = move;
		this.guan.on("click", this, this.onGuan);
		this.tapHint = root.requireChild("tapHint");
	}
	onEnable() {
		Keyboard.on(this, this.onKey);
	}
	onDisable() {
		Keyboard.off(this, this.onKey);
	}
	/** A flip key presses the touch area, so it counts only where a finger's press would. */
	onKey(key) {
		if (!FLIP_KEYS.has(key) || !this.move.takesPointer) return false;
		this.move.press();
		return true;
	}
	/** The level plate and the bonus keep the places that onAwake gave them by the screen's shape. */
	fitToScreen() {
		ScreenShape.fit(this.root, [this.root.requireChild("level"), this.guan]);
	}
	/** The level plate's offset from the screen's centre: taller screens keep it clear of the notch. */
	static levelOffset(aspect) {
		if (aspect >= 2.1) return -590;
		if (aspect >= 2) return -578;
		return -508;
	}
	wantsBanner() {
		return false;
	}
	onShow() {
		const run = Controller.GetInstace();
		this.leveltet.value = String(GameDateManange.GetInstace().DataCtr.level);
		if (this.recordedLevel !== run.curLevel) this.isstartLV = false;
		this.slider.visible = false;
		this.fill.height = 0;
		const res = ResManager.GetInstace();
		for (const special of res.otherModel.children) Node3D.setActive(special, false);
		this.guan.visible = true;
		res.isShowModel();
		this.badge.visible = Tool.GetNum("isCan", "1") === "1";
		this.tapHint.visible = !this.flipped && GameViewCtr.firstLevel(run);
	}
	/** The first normal level, where a new player meets the game. */
	static firstLevel(run) {
		return !(run.isHeaven || run.isDiyu || run.isDaren || run.iszizhi) && GameDateManange.GetInstace().DataCtr.level === 1;
	}
	/** The flip, bound to a press on `move`. */
	moveZhuqian() {
		const run = Controller.GetInstace();
		if (!Flip.press(run)) return;
		this.flipped = true;
		this.tapHint.visible = false;
		if (this.isstartLV) return;
		this.isstartLV = true;
		this.recordedLevel = run.curLevel;
		ShareAdPara.instance.GameRecorder_Start();
	}
	/** The end-of-run gauge: how full the customer got; `fun` goes on 3 s later. */
	showEnd(len, fun) {
		this.guan.visible = false;
		this.slider.visible = true;
		const rating = required(RATINGS.find(([upTo]) => len <= upTo), `a rating for ${len} pieces`)[1];
		this.tishi.visible = len > 0;
		if (len > 0) this.tishi.skin = rating;
		const height = Math.min(len * (GAUGE_FULL / 10), GAUGE_FULL);
		Tweens.to(this.fill, { height }, GAUGE_MS, "linear");
		Timers.once(END_HOLD_MS, this, fun);
	}
	/** Drains the gauge while the skewer flies onto the bridge. */
	showEnd1(_len, time) {
		this.tishi.visible = false;
		Tweens.to(this.fill, { height: 0 }, time, "linear");
	}
	get badge() {
		return this.guan.requireChildAt(0);
	}
	/** The bonus counts only while the run is live, also when its video comes back late. */
	runLive() {
		const run = Controller.GetInstace();
		return run.gameStart && !run.isZhong;
	}
	onGuan() {
		if (!this.runLive()) return;
		if (!this.badge.visible) {
			this.addBonus();
			this.badge.visible = true;
			Tool.SavaNum("isCan", 1);
			return;
		}
		VideoReward.ask({ stillValid: () => this.runLive() }, () => this.addBonus());
	}
	addBonus() {
		const run = Controller.GetInstace();
		for (let i = 0; i < BONUS_PIECES; i++) run.GetFiveSugar();
	}
};
// src/script/UI/GetNvCtr.ts
/**
* The pot offer, shown when the skewer settles into a pot with five or more pieces: a video turns
* every piece to jelly; declining coats the skewer in jelly instead, a jelly stick that pots,
* drop-offs and dogs no longer harm but that cannot win. Either answer lifts the tap block.
*/
var GetNvCtr = class GetNvCtr extends SpecialOfferPanel {
	static instance = null;
	page = "ganguo";
	constructor() {
		super();
		this.registerAs(ViewType.GetView, GetNvCtr);
	}
	decline() {
		const run = Controller.GetInstace();
		run.resume();
		UIManager.GetInstance().PopPanel();
		Flip.tapBlocked = false;
		run.isGetNv = true;
		run.isGang = true;
		run.getGuodongBian();
	}
	accept() {
		const run = Controller.GetInstace();
		run.GetGuodong();
		run.resume();
		Flip.tapBlocked = false;
		UIManager.GetInstance().PopPanel();
		run.isGetNv = true;
		Node3D.setActive(Node3D.requireChild(ResManager.GetInstace().person_model, "bian"), false);
	}
};
// src/script/UI/GetRwardCtr.ts
/**
* The Journey reward, shown when the ending flight lands on the step of a figure the player
* does not own yet: settle the run as it is, or watch a video to win that figure as a customer
* skin too. Both buttons lead to the same settlement; the video grants no coins.
*/
var PICTURES = [
	"UI/renwu/7.png",
	"UI/renwu/8.png",
	"UI/renwu/9.png"
];
var TOASTS = [
	"getSkin.sandy",
	"getSkin.monk",
	"getSkin.monkey"
];
var PAGE = "gongxihuode";
var GetRwardCtr = class GetRwardCtr extends RewardPanel {
	static instance = null;
	/** The figure on offer, 0 to 2, handed over by the ending flight's push. */
	curent = 0;
	nei;
	constructor() {
		super();
		this.registerAs(ViewType.GetWard, GetRwardCtr);
	}
	/** The figure on offer; pushed without one, the last stands. */
	onData(figure) {
		if (typeof figure === "number") this.curent = figure;
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.nei = cont.requireChild("nei");
		cont.requireChild("1bei").on("click", this, this.onSettle);
		cont.requireChild("5bei").on("click", this, this.onWin);
	}
	/** The screen has no banner of its own. */
	wantsBanner() {
		return null;
	}
	onShow() {
		this.showPicture();
	}
	refresh() {
		this.showPicture();
	}
	showPicture() {
		this.nei.skin = PICTURES[this.curent];
	}
	onSettle() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
		GetRwardCtr.settle();
	}
	onWin() {
		SoundManange.GetInstance().playAniuSound();
		this.askVideo(PAGE, "gongxihuode_vedio", () => {
			UIManager.GetInstance().PopPanel();
			GetRwardCtr.settle();
			const customer = JourneyFigures.customer(this.curent);
			JourneyFigures.grant(customer);
			ShareAdPara.instance.showToast(Texts.t(TOASTS[this.curent]));
			const manager = GameDateManange.GetInstace();
			manager.DataCtr.curentGuke = customer;
			manager.savedata();
		});
	}
	static settle() {
		const run = Controller.GetInstace();
		run.jiesuan(run.len);
	}
};
// src/script/UI/HeavCtr.ts
/**
* The heaven offer, shown when a tap finds the skewer flying high: a video rebuilds the run as
* the heaven level with its angels; declining lets the skewer settle upright back on the track.
*/
var TURN = 360;
var UPRIGHT_MS = 10;
var SETTLE_MS = 900;
var HeavCtr = class HeavCtr extends SpecialOfferPanel {
	static instance = null;
	page = "tiantang";
	constructor() {
		super();
		this.registerAs(ViewType.GetHeavn, HeavCtr);
	}
	decline() {
		UIManager.GetInstance().PopPanel();
		const run = Controller.GetInstace();
		run.isHeaven = false;
		run.resume();
		const res = ResManager.GetInstace();
		Transform3D.stopTweens(res.personParent);
		const spin = Transform3D.rotation(res.person_model);
		Tweens.to(spin, { x: Math.round(spin.x / TURN) * TURN }, UPRIGHT_MS, "linear");
		Tweens.to(res.personParent.position, { y: 0 }, SETTLE_MS, "linear");
	}
	accept() {
		const ui = UIManager.GetInstance();
		const run = Controller.GetInstace();
		ui.PopPanel();
		run.enterHeaven();
		ui.PopPanel();
		run.viewChange();
		run.resume();
	}
};
// src/script/UI/PowerViewCtr.ts
/** The stamina screen, shown over the screen whose run could not be paid: one video refills stamina to 20. */
var FULL_POWER = 20;
var PowerViewCtr = class PowerViewCtr extends BasePanel {
	static instance = null;
	constructor() {
		super();
		this.registerAs(ViewType.PowerView, PowerViewCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		cont.requireChild("canre").on("click", this, this.onClose);
		cont.requireChild("tili").on("click", this, this.onRefill);
	}
	onClose() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
		EventClick.setButton("Power", "power_close", "0", GameDateManange.GetInstace().DataCtr.level, "mian");
	}
	onRefill() {
		SoundManange.GetInstance().playAniuSound();
		VideoReward.ask({
			report: ["Power", "power_vedio"],
			stillValid: () => this.root.visible
		}, () => {
			const manager = GameDateManange.GetInstace();
			manager.addTili(FULL_POWER - manager.DataCtr.power);
			UIManager.GetInstance().PopPanel();
		});
	}
};
// src/script/UI/ReviveCtr.ts
/**
* The revive screen after a fall or a dog bite: a video puts the whole skewer and its stack back.
* After a fall it hangs 2 above where it died until the next tap, which carries it over the gap;
* after a dog it lies at rest on the track one flip before the dog, so the jump can be tried again.
* Giving up leads to the fail screen.
* Its two buttons swap between two looks at every showing.
*/
/** The art of `5bei` and `1bei`, first look then second. */
var LOOKS = [["UI/fangqi/liji.png", "UI/fangqi/fangqi.png"], ["UI/fangqi/liji1.png", "UI/fangqi/fangqi1.png"]];
var REVIVE_LIFT = 2;
var ReviveCtr = class ReviveCtr extends ResultPanel {
	static instance = null;
	outcome = "level_fail";
	page = "page_fail_compelete";
	/** The next showing uses the second look. */
	isChnage = false;
	wubei;
	yibei;
	constructor() {
		super();
		this.registerAs(ViewType.Revive, ReviveCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.wubei = cont.requireChild("5bei");
		this.yibei = cont.requireChild("1bei");
		this.wubei.on("click", this, this.onRevive);
		this.yibei.on("click", this, this.onGiveUp);
	}
	onShow() {
		super.onShow();
		const [revive, giveUp] = LOOKS[this.isChnage ? 1 : 0];
		this.wubei.skin = revive;
		this.yibei.skin = giveUp;
		this.isChnage = !this.isChnage;
	}
	onGiveUp() {
		SoundManange.GetInstance().playAniuSound();
		ShareAdPara.instance.showInterstitialAdTime();
		ResultPanel.report("fuhuo", "yibei", "0");
		const run = Controller.GetInstace();
		ReviveCtr.dropBrokenCopy();
		run.iszizhi = false;
		Node3D.setActive(ResManager.GetInstace().person_model, true);
		for (const piece of run.sugarList) Node3D.destroy(piece);
		run.resetGame();
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.PlayerDefealtView);
		ResultPanel.resetSkewer();
	}
	onRevive() {
		SoundManange.GetInstance().playAniuSound();
		this.askVideo("fail", "fail_video", () => {
			const run = Controller.GetInstace();
			const res = ResManager.GetInstace();
			const bitten = run.deadModel !== null;
			ReviveCtr.dropBrokenCopy();
			Node3D.setActive(res.person_model, true);
			for (const piece of run.sugarList) Node3D.setActive(piece, true);
			if (bitten) ReviveCtr.backBeforeDog(res);
			else res.personParent.position.y += REVIVE_LIFT;
			const ui = UIManager.GetInstance();
			ui.PopPanel();
			ui.PushPanel(ViewType.GameRunningView);
			run.resume();
			ResultPanel.resetJelly();
		});
	}
	/** Back on the track at the landing one flip before the dog, the stick at rest along the track. */
	static backBeforeDog(res) {
		const root = res.personParent;
		Transform3D.stopTweens(root);
		Transform3D.stopTweens(res.person_model);
		root.position.set(root.position.x, 0, root.position.z + BITE_STOP - FLIP_FORWARD);
		const spin = Transform3D.rotation(res.person_model);
		spin.x = Math.round(spin.x / 360) * 360;
	}
	static dropBrokenCopy() {
		const run = Controller.GetInstace();
		if (!run.deadModel) return;
		Node3D.destroy(run.deadModel);
		run.deadModel = null;
	}
};
// src/script/UI/ShareViewCtr.ts
/**
* The share-recording reward: publishing the last run's screen recording earns 500 coins, once
* per showing; closing leads on to the reward chest.
*/
var SHARE_COINS = 500;
var ShareViewCtr = class ShareViewCtr extends BasePanel {
	static instance = null;
	/** The pictures of a recording; the last is never drawn. */
	skin = [
		"UI/luping/1.png",
		"UI/luping/2.png",
		"UI/luping/3.png",
		"UI/luping/4.png",
		"UI/luping/5.png"
	];
	picture;
	shareButtons = [];
	constructor() {
		super();
		this.registerAs(ViewType.ShareView, ShareViewCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.picture = cont.requireChild("1");
		this.shareButtons = ["canre", "tili"].map((name) => cont.requireChild(name));
		for (const share of this.shareButtons) share.on("click", this, this.onShare);
		cont.requireChild("close").on("click", this, this.onClose);
	}
	wantsBanner() {
		return ScreenShape.roomForBanner;
	}
	onShow() {
		this.enableShare(true);
		this.picture.skin = this.skin[MathTool.GetRandomInt(0, 4)];
		EventClick.setPage("page_win_cpopup_1", String(ShareViewCtr.level), "mian");
	}
	static get level() {
		return GameDateManange.GetInstace().DataCtr.level;
	}
	onShare() {
		SoundManange.GetInstance().playAniuSound();
		const refused = () => {
			ShareAdPara.instance.showToast(Texts.t("reward.noReward"));
			this.enableShare(true);
		};
		RewardLock.send((answer) => {
			EventClick.setButton("share", "share_lv", "2", ShareViewCtr.level, "mian");
			return ShareAdPara.instance.GameRecorder_Release(answer(() => {
				GameDateManange.GetInstace().addCoin(SHARE_COINS);
				this.enableShare(false);
				EventClick.setButton("share", "share_lv-success", "6", ShareViewCtr.level, "mian");
			}), answer(() => {}), answer(refused));
		}, refused);
	}
	onClose() {
		SoundManange.GetInstance().playAniuSound();
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.BoxView);
		EventClick.setButton("share", "share_close", "0", ShareViewCtr.level, "mian");
	}
	enableShare(on) {
		for (const share of this.shareButtons) share.disabled = !on;
	}
};
// src/script/UI/ShenViewCtr.ts
/**
* The mystery dessert offer after a big win with the mystery guest: a video grants the rabbit
* bun (`tuzi`, half the time while it is not owned) or else the strawberry (`caomei`), shows it,
* and goes on to the reward chest half a second later. A granted dessert joins the levels' draw;
* granted twice, it is drawn twice as often.
*/
var MYSTERY_PICTURE = "UI/xingxing/tucneg.png";
/** Which owned flag, dessert code and picture each mystery dessert has. */
var RABBIT = {
	owned: 0,
	code: 7,
	picture: "UI/skin1/3.png"
};
var STRAWBERRY = {
	owned: 1,
	code: 2,
	picture: "UI/skin1/4.png"
};
var ON_TO_CHEST_MS = 500;
var ShenViewCtr = class ShenViewCtr extends SpecialOfferPanel {
	static instance = null;
	page = "shen";
	nei;
	constructor() {
		super();
		this.registerAs(ViewType.ShenView, ShenViewCtr);
	}
	onAwake() {
		super.onAwake();
		this.nei = this.root.requireChild("cont").requireChild("nei");
	}
	onShow() {
		this.tili.disabled = false;
		this.nei.skin = MYSTERY_PICTURE;
	}
	refresh() {
		this.onShow();
	}
	decline() {
		ShenViewCtr.toChest();
	}
	accept() {
		this.tili.disabled = true;
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		const prize = Random.value() <= .5 && !data.isGet1[RABBIT.owned] ? RABBIT : STRAWBERRY;
		data.isGet1[prize.owned] = true;
		data.CurentOtherFood.push(prize.code);
		manager.savedata();
		this.nei.skin = prize.picture;
		ShareAdPara.instance.showToast(Texts.t("mystery.onTrack"));
		this.later(ON_TO_CHEST_MS, ShenViewCtr.toChest);
	}
	static toChest() {
		UIManager.GetInstance().PopPanel();
		UIManager.GetInstance().PushPanel(ViewType.BoxView);
	}
};
// src/script/UI/ShopViewCtr.ts
/**
* The shop: desserts bought for coins or videos (an owned dessert joins the pool the levels are
* filled from, so the waiting level is rebuilt at once), and the owned skewer and customer chosen
* for play. A tap on a price button is that button's alone: it does not go on to its cell, which
* would ask for a second video. A video's reward is granted only if the shop is still open and
* the item still not owned when the video ends.
*/
var NOT_OWNED = "shop.notOwned";
var IN_USE = "shop.inUse";
var ON_TRACK = "shop.onTrack";
var DESSERT_PRICE = 1e3;
var COIN_PRICE = "UI/shop/an.png";
var EGG_PRICE = "UI/shop/caidan.png";
var CELL_FRAME = "UI/shop/daoju.png";
var COIN_DESSERTS = 5;
var SKEWERS = 3;
var CUSTOMERS$1 = 10;
/** How many videos each shop skewer has had on the limited-skin screen (the first is owned from the start). */
var SKEWER_VIDEOS = [
	() => 0,
	(d) => d.vedio6,
	(d) => d.curentSuper
];
/** Customer 4 is offered only after level 6. */
var LATE_CUSTOMER = 4;
var LATE_CUSTOMER_AFTER = 6;
/** Dessert items 5 and 6 are unlocked by videos in the shop itself. */
var DESSERT_VIDEOS = {
	5: {
		counter: "vedio",
		code: 0,
		event: "shop_6_vedio"
	},
	6: {
		counter: "vedio1",
		code: 6,
		event: "shop_7_vedio"
	}
};
function record(highlighted, picture, price, priced, shown = true) {
	return {
		bg: {
			skin: CELL_FRAME,
			visible: true
		},
		bg1: { visible: highlighted },
		nei: {
			skin: picture,
			visible: shown
		},
		wen: { visible: !shown },
		qian: {
			skin: price,
			visible: priced
		}
	};
}
var ShopViewCtr = class ShopViewCtr extends BasePanel {
	static instance = null;
	tu;
	shicai;
	qianzi1;
	guke;
	tabs = [];
	/** Cells whose price button already has its action: a rebuild must not add a second one. */
	wired = /* @__PURE__ */ new WeakSet();
	constructor() {
		super();
		this.registerAs(ViewType.ShopView, ShopViewCtr);
	}
	static get data() {
		return GameDateManange.GetInstace().DataCtr;
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.tu = cont.requireChild("tu");
		this.shicai = this.wireList(cont, "shicai", this.onDessertCell, this.onDessertPrice);
		this.qianzi1 = this.wireList(cont, "qianzi1", this.onSkewerCell, null);
		this.guke = this.wireList(cont, "guke", this.onCustomerCell, this.onCustomerPrice);
		this.tabs = [
			this.wireTab(cont, "shicai1", this.shicai, "UI/shop/shicai", Catalogue.desserts[0].picture, this.initView),
			this.wireTab(cont, "qianzi", this.qianzi1, "UI/shop/qian", Catalogue.skewerPicture(0), this.initView1),
			this.wireTab(cont, "guke1", this.guke, "UI/shop/guke", Catalogue.customerPicture(0), this.initView2)
		];
		cont.requireChild("re").on("click", this, this.onBack);
	}
	wantsBanner() {
		return false;
	}
	/** Every opening starts on the customers. */
	onShow() {
		this.selectTab(this.tabs[2]);
		this.tu.skin = Catalogue.customerPicture(0);
	}
	refresh() {
		this.tu.skin = Catalogue.customerPicture(0);
	}
	initView() {
		this.changeSelect(-1);
	}
	initView1() {
		this.changeSelect1(-1);
	}
	initView2() {
		this.changeSelect2(-1);
	}
	/** The dessert list with item `k` highlighted (-1: none). */
	changeSelect(k) {
		const data = ShopViewCtr.data;
		this.shicai.array = Catalogue.desserts.map((item, i) => {
			const video = DESSERT_VIDEOS[i];
			if (i < COIN_DESSERTS) return record(i === k, item.picture, COIN_PRICE, !data.isGet[i]);
			if (video) {
				const watched = data[video.counter];
				return record(i === k, item.picture, Catalogue.videoPrice(watched), watched !== Catalogue.VIDEOS_TO_OWN);
			}
			return record(i === k, item.picture, EGG_PRICE, true);
		});
	}
	/** The skewer list: skewers are chosen here, never bought, so no price shows. */
	changeSelect1(k) {
		const data = ShopViewCtr.data;
		this.qianzi1.array = Array.from({ length: SKEWERS }, (_, i) => ({
			...record(i === k, Catalogue.skewerPicture(i), COIN_PRICE, false),
			suo: {
				skin: Catalogue.lockBadge(SKEWER_VIDEOS[i](data)),
				visible: !data.isUse[i]
			}
		}));
	}
	changeSelect2(k) {
		const data = ShopViewCtr.data;
		this.guke.array = Array.from({ length: CUSTOMERS$1 }, (_, i) => {
			const offered = ShopViewCtr.offered(i);
			const price = Catalogue.videoPrice(data.gukeVedio[i] ?? 0);
			return record(i === k, Catalogue.customerPicture(i), price, i !== 0 && offered && !data.isUse1[i], offered);
		});
	}
	static offered(customer) {
		return customer !== LATE_CUSTOMER || ShopViewCtr.data.level > LATE_CUSTOMER_AFTER;
	}
	wireList(cont, name, onCell, onPrice) {
		const list = cont.requireChild(name);
		list.mouseHandler = (e, k) => {
			if (e.type === "click") onCell.call(this, k);
		};
		if (onPrice) list.renderHandler = (cell) => this.wirePrice(list, cell, onPrice);
		return list;
	}
	wirePrice(list, cell, onPrice) {
		if (this.wired.has(cell)) return;
		this.wired.add(cell);
		cell.requireChild("qian").on("click", this, (e) => {
			e.stopPropagation();
			onPrice.call(this, list.cells.indexOf(cell));
		});
	}
	wireTab(cont, name, list, art, first, build) {
		const button = cont.requireChild(name);
		const tab = {
			pic: button.requireChildAt(0),
			list,
			off: `${art}.png`,
			on: `${art}1.png`,
			first,
			build
		};
		button.on("click", this, () => this.onTab(tab));
		return tab;
	}
	onTab(tab) {
		if (tab.pic.skin !== tab.off) return;
		this.selectTab(tab);
		this.tu.skin = tab.first;
	}
	selectTab(tab) {
		for (const t of this.tabs) {
			t.pic.skin = t === tab ? t.on : t.off;
			t.list.visible = t === tab;
		}
		tab.build.call(this);
	}
	onBack() {
		const ui = UIManager.GetInstance();
		ui.PopPanel();
		ui.PushPanel(ViewType.MainView);
		SoundManange.GetInstance().playAniuSound();
	}
	onDessertCell(k) {
		this.changeSelect(k);
		this.tu.skin = Catalogue.desserts[k].picture;
		const video = DESSERT_VIDEOS[k];
		if (video && ShopViewCtr.data[video.counter] < Catalogue.VIDEOS_TO_OWN) this.dessertVideo(video);
	}
	onDessertPrice(k) {
		EventClick.setSkin(String(k));
		const video = DESSERT_VIDEOS[k];
		if (k < COIN_DESSERTS) this.buyDessert(k);
		else if (video) this.dessertVideo(video);
		else {
			UIManager.GetInstance().PopPanel();
			UIManager.GetInstance().PushPanel(ViewType.Caidan);
		}
	}
	buyDessert(k) {
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		if (data.isGet[k]) return;
		if (data.coin < DESSERT_PRICE) {
			ShareAdPara.instance.showToast(Texts.t("shop.noCoins"));
			return;
		}
		manager.addCoin(-1e3);
		data.isGet[k] = true;
		Catalogue.unlockDessert(Catalogue.desserts[k].code);
		Catalogue.rebuildLevel();
		this.initView();
		ShareAdPara.instance.showToast(Texts.t(ON_TRACK));
	}
	dessertVideo(video) {
		const stillValid = () => this.root.visible && ShopViewCtr.data[video.counter] < Catalogue.VIDEOS_TO_OWN;
		VideoReward.ask({
			report: ["shop", video.event],
			stillValid
		}, () => this.onDessertVideo(video));
	}
	onDessertVideo(video) {
		const data = ShopViewCtr.data;
		data[video.counter]++;
		GameDateManange.GetInstace().savedata();
		if (data[video.counter] === Catalogue.VIDEOS_TO_OWN) {
			Catalogue.unlockDessert(video.code);
			ShareAdPara.instance.showToast(Texts.t(ON_TRACK));
			Catalogue.rebuildLevel();
		}
		this.initView();
	}
	onSkewerCell(k) {
		this.changeSelect1(k);
		this.tu.skin = Catalogue.skewerPicture(k);
		const data = ShopViewCtr.data;
		if (!data.isUse[k]) {
			ShareAdPara.instance.showToast(Texts.t(NOT_OWNED));
			return;
		}
		data.curentSkin = k;
		GameDateManange.GetInstace().savedata();
		ResManager.GetInstace().getSkinModel();
		ShareAdPara.instance.showToast(Texts.t(IN_USE));
	}
	onCustomerCell(k) {
		if (!ShopViewCtr.offered(k)) return;
		this.changeSelect2(k);
		this.tu.skin = Catalogue.customerPicture(k);
		const data = ShopViewCtr.data;
		if (!data.isUse1[k]) {
			ShareAdPara.instance.showToast(Texts.t(NOT_OWNED));
			this.customerVideo(k);
			return;
		}
		data.curentGuke = k;
		GameDateManange.GetInstace().savedata();
		ResManager.GetInstace().getGukeModel();
		ShareAdPara.instance.showToast(Texts.t(IN_USE));
	}
	onCustomerPrice(k) {
		EventClick.setButton("shop", "shop_guke_vedio", "1", ShopViewCtr.data.level, "mian");
		this.customerVideo(k);
	}
	customerVideo(k) {
		const stillValid = () => this.root.visible && !ShopViewCtr.data.isUse1[k];
		VideoReward.ask({ stillValid }, () => this.onCustomerVideo(k));
	}
	onCustomerVideo(k) {
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		data.gukeVedio[k] = (data.gukeVedio[k] ?? 0) + 1;
		manager.savedata();
		if (data.gukeVedio[k] >= Catalogue.VIDEOS_TO_OWN) this.unlockCustomer(k);
		EventClick.setButton("shop", "shop_guke_vedio", "5", data.level, "mian");
		this.initView2();
	}
	unlockCustomer(k) {
		const manager = GameDateManange.GetInstace();
		JourneyFigures.grant(k);
		manager.DataCtr.curentGuke = k;
		manager.savedata();
		const res = ResManager.GetInstace();
		res.getGukeModel();
		res.isShowModel();
		ShareAdPara.instance.showToast(Texts.t(IN_USE));
	}
};
// src/script/UI/SkinViewCtr.ts
/**
* The mystery guest: one video puts a customer the player does not own at the end of the
* coming run. Guests 1 to 6 come in turn across openings, owned ones skipped; the turn is saved.
*/
var GUESTS = 6;
var SkinViewCtr = class SkinViewCtr extends OfferPanel {
	static instance = null;
	page = "shenmijiabin";
	/** The guest on offer is customer c + 1. */
	c = 0;
	nei;
	constructor() {
		super();
		this.registerAs(ViewType.SkinTryView, SkinViewCtr);
	}
	onAwake() {
		super.onAwake();
		this.nei = this.root.requireChild("cont").requireChild("nei");
	}
	onShow() {
		super.onShow();
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		for (let step = 0; step < GUESTS; step++) {
			this.c = data.shenmi;
			data.shenmi = (data.shenmi + 1) % GUESTS;
			manager.savedata();
			if (!data.isUse1[this.c + 1]) {
				this.nei.skin = Catalogue.customerPicture(this.c + 1);
				EventClick.setPage("page_skintry", data.level, "mian");
				return;
			}
		}
	}
	/** The guest stands at the end for this run only; the chosen customer is kept. */
	grant() {
		const end = ResManager.GetInstace().endArea();
		if (end) {
			for (const customer of end.children.slice(0, -2)) Node3D.setActive(customer, false);
			const guest = end.children[this.c + 1];
			Node3D.setActive(guest, true);
			Animator.of(guest).play("idle");
		}
		ShareAdPara.instance.showToast(Texts.t("guest.atFinish"));
		UIManager.GetInstance().PopPanel();
		UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
		Controller.GetInstace().isShen = true;
	}
	onDecline() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
		UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
	}
};
// src/script/UI/SpecCtr.ts
/**
* The special skewer offer, from the main menu (a tap on a display skewer) or from the run-start
* offers: one video (`canre`) lends the skewer for a run, and three counted videos (`tili`)
* unlock it for good; the pips on `tili` show the count. `suanle` declines.
*/
/** The special skewers' skin numbers follow the three ordinary ones. */
var FIRST_SPECIAL_SKIN = 3;
var VIDEOS_TO_UNLOCK = 3;
var PIP_WATCHED = "UI/xianding/slider.png";
var PIP_TO_WATCH$1 = "UI/xianding/slider1.png";
/** Pictures and button art by special skewer. */
var NEI = [
	"UI/other/0.png",
	"UI/other/1.png",
	"UI/other/2.png",
	"UI/other/3.png"
];
var CANRE = [
	"UI/other/jiangling.png",
	"UI/other/shishi.png",
	"UI/other/shishi.png",
	"UI/other/shishi.png"
];
var TILI = [
	"UI/other/qingqiu.png",
	"UI/other/liuxia.png",
	"UI/other/liuxia.png",
	"UI/other/liuxia.png"
];
var SpecCtr = class SpecCtr extends SpecialOfferPanel {
	static instance = null;
	/** Which special skewer is on offer, 0 to 3. */
	cuentNum = 0;
	/** True when the run-start offers opened this one (declining goes on with them). */
	isFromMain = false;
	page = "teshu";
	canre;
	nei;
	constructor() {
		super();
		this.registerAs(ViewType.Spec, SpecCtr);
	}
	/** The skewer on offer and who opened it, as the push hands them over; without, the last offer stands. */
	onData(data) {
		const offer = data;
		if (!offer) return;
		this.cuentNum = offer.special;
		this.isFromMain = offer.fromRunStart;
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.nei = cont.requireChild("nei");
		this.canre = cont.requireChild("canre");
		this.tili = cont.requireChild("tili");
		this.press(this.canre, () => this.askVideo(this.page, "teshu_vedio", () => this.accept()));
		this.press(this.tili, () => this.askVideo(this.page, "teshu_vedio_jici", () => this.countVideo()));
		this.press(cont.requireChild("suanle"), () => this.decline());
	}
	onShow() {
		this.nei.skin = NEI[this.cuentNum];
		this.canre.skin = CANRE[this.cuentNum];
		this.tili.skin = TILI[this.cuentNum];
		this.drawPips();
	}
	decline() {
		UIManager.GetInstance().PopPanel();
		if (!this.isFromMain) {
			UIManager.GetInstance().PushPanel(ViewType.MainView);
			return;
		}
		this.isFromMain = false;
		Controller.GetInstace().viewChange();
	}
	/** One run with the special skewer; the saved skin comes back at the next level reset. */
	accept() {
		ResManager.GetInstace().tryModel2(this.skin);
		this.startRun();
	}
	countVideo() {
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		data.teshu[this.cuentNum]++;
		manager.savedata();
		if (data.teshu[this.cuentNum] === VIDEOS_TO_UNLOCK) {
			data.curentSkin = this.skin;
			manager.savedata();
			ResManager.GetInstace().tryModel2(this.skin);
			ShareAdPara.instance.showToast(Texts.t("special.nextTime"));
			this.startRun();
		}
		this.drawPips();
	}
	startRun() {
		UIManager.GetInstance().PopPanel();
		const run = Controller.GetInstace();
		run.resume();
		run.viewChange();
		for (const display of ResManager.GetInstace().otherModel.children) Node3D.setActive(display, false);
	}
	get skin() {
		return FIRST_SPECIAL_SKIN + this.cuentNum;
	}
	drawPips() {
		const watched = GameDateManange.GetInstace().DataCtr.teshu[this.cuentNum];
		for (let i = 0; i < VIDEOS_TO_UNLOCK; i++) this.tili.requireChildAt(i).skin = i < watched ? PIP_WATCHED : PIP_TO_WATCH$1;
	}
};
// src/script/UI/SuperSkinCtr.ts
/**
* The limited skewer skins 1 and 2, three videos each. Every video but the third dresses the
* skewer in the skin for the coming run; the third keeps it. Opened from the run-start rotation
* it hands on to the rotation's next step; opened from the menu, accepting starts a run at once.
*/
/** By offer index: 0 is skewer skin 2, 1 is skewer skin 1. */
var LIMITED = [{
	skin: 2,
	picture: "UI/xianding/bg.png",
	counter: "curentSuper"
}, {
	skin: 1,
	picture: "UI/xianding/jian.png",
	counter: "vedio6"
}];
var SuperSkinCtr = class SuperSkinCtr extends OfferPanel {
	static instance = null;
	page = "Unpower";
	/** The offer index of the skin on offer. */
	offer = 0;
	nei;
	jindu;
	constructor() {
		super();
		this.registerAs(ViewType.SuperSkin, SuperSkinCtr);
	}
	onAwake() {
		super.onAwake();
		this.nei = this.root.requireChild("cont").requireChild("nei");
		this.jindu = this.root.requireChild("cont").requireChild("jindu");
	}
	onShow() {
		super.onShow();
		const data = GameDateManange.GetInstace().DataCtr;
		this.offer = Random.value() < .5 ? 0 : 1;
		if (data.isUse[LIMITED[this.offer].skin]) this.offer = 1 - this.offer;
		const offered = LIMITED[this.offer];
		this.nei.skin = offered.picture;
		this.jindu.children.forEach((pip, j) => {
			pip.skin = j < data[offered.counter] ? "UI/xianding/slider.png" : "UI/xianding/slider1.png";
		});
	}
	grant() {
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		const offered = LIMITED[this.offer];
		if (data.isUse[offered.skin]) return;
		data[offered.counter]++;
		manager.savedata();
		const res = ResManager.GetInstace();
		if (data[offered.counter] >= Catalogue.VIDEOS_TO_OWN) {
			data.isUse[offered.skin] = true;
			data.curentSkin = offered.skin;
			manager.savedata();
			res.getSkinModel();
			ShareAdPara.instance.showToast(Texts.t("limited.inUse"));
		} else res.tryModel2(offered.skin);
		UIManager.GetInstance().PopPanel();
		const run = Controller.GetInstace();
		if (run.isSuperskin) {
			run.viewChange();
			return;
		}
		run.resume();
		UIManager.GetInstance().PushPanel(ViewType.GameRunningView);
	}
	onDecline() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
		if (Controller.GetInstace().isSuperskin) Controller.GetInstace().viewChange();
		else UIManager.GetInstance().PushPanel(ViewType.MainView);
	}
};
// src/script/UI/TrueCtr.ts
/**
* The mirror offer, shown when the skewer reaches the end of the track: a video swaps the
* waiting customer for another (in hell, for the hell customer); either way the ending follows.
*/
var CUSTOMERS = 10;
var HELL_CUSTOMER = "gsl_chi";
var TrueCtr = class TrueCtr extends SpecialOfferPanel {
	static instance = null;
	page = "zhaoyaojing";
	constructor() {
		super();
		this.registerAs(ViewType.ZhaoView, TrueCtr);
	}
	/** A customer other than the one waiting: a draw that repeats it moves one along, staying in 0 to 9. */
	static nextCustomer(current, draw) {
		if (draw !== current) return draw;
		if (draw === 0) return 1;
		if (draw === 9) return 8;
		return draw + 1;
	}
	accept() {
		TrueCtr.changeCustomer();
		TrueCtr.glow();
		this.decline();
	}
	/** On to the ending at the end node the skewer touched; a jelly stick has its own. */
	decline() {
		UIManager.GetInstance().PopPanel();
		const run = Controller.GetInstace();
		const end = required(run.curentModel, "the end trigger the skewer met");
		if (run.isGang) run.enwin1(end);
		else run.endWin(end);
	}
	static changeCustomer() {
		const res = ResManager.GetInstace();
		const end = res.endArea();
		if (!end) return;
		const customers = end.children.slice(0, -2);
		if (Controller.GetInstace().isDiyu) {
			for (const customer of customers) Node3D.setActive(customer, false);
			Node3D.setActive(Node3D.requireChild(end, HELL_CUSTOMER), true);
			return;
		}
		const current = customers.findIndex((c) => Node3D.isActive(c));
		res.getGukeModel1(TrueCtr.nextCustomer(current, MathTool.GetRandomInt(0, CUSTOMERS)));
	}
	/** The mirror's reveal: a glow where the new customer now stands. */
	static glow() {
		const shown = ResManager.GetInstace().endArea()?.children.find((c) => !c.name.startsWith("Effects") && Node3D.isActive(c));
		if (shown) RunEffects.reveal(shown);
	}
};
// src/script/UI/TrySkinCtr.ts
/**
* The dessert trial: one video fills every spawn point of the coming run with a dessert the
* player does not own. Nothing is kept; the next rebuild fills the track as usual again.
*/
/** The trial lets the refill start before the offer closes, so the track is full when the run begins. */
var CLOSE_AFTER_MS = 500;
var TrySkinCtr = class TrySkinCtr extends OfferPanel {
	static instance = null;
	page = "skintry";
	/** The dessert on trial: its position in the shop's dessert list. */
	r = 0;
	nei;
	constructor() {
		super();
		this.registerAs(ViewType.Skintry, TrySkinCtr);
	}
	onAwake() {
		super.onAwake();
		this.nei = this.root.requireChild("cont").requireChild("nei");
	}
	onShow() {
		super.onShow();
		this.draw();
	}
	refresh() {
		super.refresh();
		this.draw();
	}
	/** A dessert not owned; the ends of the list come up half as often as the others. */
	draw() {
		const data = GameDateManange.GetInstace().DataCtr;
		const desserts = Catalogue.desserts;
		if (desserts.every((d) => d.owned(data))) return;
		do
			this.r = Math.round((desserts.length - 1) * Random.value());
		while (desserts[this.r].owned(data));
		this.nei.skin = desserts[this.r].picture;
		EventClick.setPage("page_skintry", data.level, "mian");
	}
	grant() {
		ShareAdPara.instance.showToast(Texts.t("taste.onTrack"));
		Controller.GetInstace().createSugar1(Catalogue.desserts[this.r].code);
		this.later(CLOSE_AFTER_MS, () => {
			UIManager.GetInstance().PopPanel();
			Controller.GetInstace().viewChange();
		});
	}
	onDecline() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
		Controller.GetInstace().viewChange();
	}
};
// src/script/UI/UnPowerViewCtr.ts
/**
* The unlimited stamina offer: three watched videos grant a pass of free runs for the rest of the
* day. The pips on the video button show how many of the three have been watched.
*/
var VIDEOS_FOR_PASS = 3;
var PIP_EARNED = "UI/wuxaintili/wuxain.png";
var PIP_TO_WATCH = "UI/wuxaintili/tilib.png";
var UnPowerViewCtr = class UnPowerViewCtr extends BasePanel {
	static instance = null;
	tili;
	constructor() {
		super();
		this.registerAs(ViewType.UnPowerView, UnPowerViewCtr);
	}
	onAwake() {
		const cont = this.root.requireChild("cont");
		this.tili = cont.requireChild("tili");
		cont.requireChild("canre").on("click", this, this.onClose);
		this.tili.on("click", this, this.onWatch);
	}
	onShow() {
		this.initView();
	}
	/** The first pips, as many as videos watched, show as earned. */
	initView() {
		const watched = GameDateManange.GetInstace().DataCtr.currentPower;
		for (let i = 0; i < VIDEOS_FOR_PASS; i++) this.tili.requireChildAt(i).skin = i < watched ? PIP_EARNED : PIP_TO_WATCH;
	}
	onClose() {
		UIManager.GetInstance().PopPanel();
		SoundManange.GetInstance().playAniuSound();
	}
	onWatch() {
		SoundManange.GetInstance().playAniuSound();
		VideoReward.ask({
			report: ["SuperSkin", "SuperSkin_vedio"],
			stillValid: () => this.root.visible
		}, () => this.passStep());
	}
	passStep() {
		const manager = GameDateManange.GetInstace();
		const data = manager.DataCtr;
		data.currentPower++;
		manager.savedata();
		if (data.currentPower === VIDEOS_FOR_PASS) {
			data.isWuxainti = true;
			data.GetPowerTime = WallClock.now();
			manager.savedata();
			ShareAdPara.instance.showToast(Texts.t("unlimited.granted"));
			UIManager.GetInstance().PopPanel();
		}
		this.initView();
	}
};
// src/script/UI/WinViewCtr.ts
/**
* The win screen, after the reward chest: home (100 coins, next level, main menu), the next
* level at once (100 coins), or the next level with 500 coins for a video. A continue button
* whose run cannot be paid leaves a stamina screen over this one; back from it, only home works.
* Whatever the player tries, one showing pays its coins once.
*/
var COINS = 100;
var VIDEO_COINS = 500;
// src/GameScripts.ts
/**
* The table that binds the script paths named in the scene files to the game's controllers: the
* one place where the two meet, at the top of the folders since it names every screen.
*/
/** In registration order; scene files name these paths (with ".ts"). */
var SCRIPTS = [
	["script/UI/Loadctr", Loadctr],
	["script/Tool/BreathCtr", BreathCtr],
	["script/UI/MainViewCtr", MainViewCtr],
	["script/Tool/shake_view", shake_view],
	["script/UI/GameViewCtr", GameViewCtr],
	["script/Tool/ImageScaleExpand", BtnScaleExpand],
	["script/UI/WinViewCtr", class WinViewCtr extends ResultPanel {
		static instance = null;
		outcome = "level_win";
		page = "page_win_compelete";
		yibei;
		wubei;
		/** This showing's coins have been paid. */
		paid = false;
		constructor() {
			super();
			this.registerAs(ViewType.PlayerVictoryView, WinViewCtr);
		}
		onAwake() {
			const cont = this.root.requireChild("cont");
			this.yibei = cont.requireChild("1bei");
			this.wubei = cont.requireChild("5bei");
			cont.requireChild("return").on("click", this, this.onHome);
			this.yibei.on("click", this, this.onNext);
			this.wubei.on("click", this, this.onNextByVideo);
		}
		onShow() {
			this.paid = false;
			this.yibei.disabled = false;
			this.wubei.disabled = false;
			super.onShow();
		}
		/** Back from a stamina screen: the run could not be paid, so only home is left. */
		refresh() {
			this.yibei.disabled = true;
			this.wubei.disabled = true;
		}
		onHome() {
			SoundManange.GetInstance().playAniuSound();
			ResultPanel.clearModes("isDiyu", "iszizhi", "isDaren", "isHeaven");
			const paid = this.complete(COINS);
			Controller.GetInstace().resetGame();
			const ui = UIManager.GetInstance();
			ui.PopPanel();
			ui.PushPanel(ViewType.MainView);
			ResultPanel.resetSkewer();
			ResultPanel.clearAngels();
			WinViewCtr.collect(paid);
			ResultPanel.report("Win", "Win_close", "0");
		}
		/** Next level; a heaven run is followed by another heaven run. */
		onNext() {
			this.pay(COINS);
			SoundManange.GetInstance().playAniuSound();
			ResultPanel.clearModes("isDiyu", "isDaren", "iszizhi");
			ResultPanel.clearAngels();
			this.yibei.disabled = true;
			if (ResultPanel.payRun()) this.startNext(() => Controller.GetInstace().viewChange());
			ResultPanel.report("Win", "Win_again", "0");
		}
		onNextByVideo() {
			SoundManange.GetInstance().playAniuSound();
			ResultPanel.clearAngels();
			this.askVideo("Win", "Win_next_vedio", () => {
				ResultPanel.clearModes("isDiyu", "isDaren", "iszizhi");
				this.wubei.disabled = true;
				this.pay(VIDEO_COINS);
				if (ResultPanel.payRun()) this.startNext(() => UIManager.GetInstance().PushPanel(ViewType.GameRunningView));
			});
		}
		startNext(showRun) {
			const run = Controller.GetInstace();
			run.resetGame();
			UIManager.GetInstance().PopPanel();
			showRun();
			run.resume();
			ResultPanel.resetSkewer();
		}
		/** Completes the win, level and coins, and shows the coins paid. */
		pay(coins) {
			MoneyViewCtr.collectFrom(WinViewCtr.MIDDLE, () => this.complete(coins));
		}
		/** Completes the win once a showing; the coins newly paid (0 the second time). */
		complete(coins) {
			if (this.paid) return 0;
			this.paid = true;
			return PendingWin.complete(coins);
		}
		/** Where paid coins fly from: the middle of the screen (the home button has already closed this one). */
		static get MIDDLE() {
			return {
				x: UIStage.width / 2,
				y: UIStage.height / 2
			};
		}
		/** Coins paid earlier (before the next screen was up) fly in now. */
		static collect(coins) {
			if (coins > 0) MoneyViewCtr.instance?.collect(WinViewCtr.MIDDLE, coins);
		}
	}],
	["script/Tool/HeadRotate", HeadRotate],
	["script/UI/GetRwardCtr", GetRwardCtr],
	["script/UI/ReviveCtr", ReviveCtr],
	["script/UI/FailViewCtr", FailViewCtr],
	["script/UI/ChangeSkin", ChangeSkin],
	["script/UI/HeavCtr", HeavCtr],
	["script/UI/GetNvCtr", GetNvCtr],
	["script/UI/SuperSkinCtr", SuperSkinCtr],
	["script/UI/UnPowerViewCtr", UnPowerViewCtr],
	["script/UI/DiyuCtr", DiyuCtr],
	["script/UI/TrueCtr", TrueCtr],
	["script/UI/SkinViewCtr", SkinViewCtr],
	["script/UI/TrySkinCtr", TrySkinCtr],
	["script/UI/ShenViewCtr", ShenViewCtr],
	["script/UI/GuanViewCtr", GuanViewCtr],
	["script/UI/PowerViewCtr", PowerViewCtr],
	["script/UI/ShareViewCtr", ShareViewCtr],
	["script/UI/DarenCtr", DarenCtr],
	["script/UI/AutoCtr", AutoCtr],
	["script/UI/ShopViewCtr", ShopViewCtr],
	["script/UI/CaidanViewCtr", CaidanViewCtr],
	["script/UI/BoxViewCtr", BoxViewCtr],
	["script/UI/SpecCtr", SpecCtr],
	["script/UI/MoneyViewCtr", MoneyViewCtr]
];
var GameScripts = class {
	static register() {
		for (const [path, cls] of SCRIPTS) ScriptRegistry.register(path, cls);
	}
	/** Every registered path, in registration order. */
	static get paths() {
		return SCRIPTS.map(([path]) => path);
	}
};
// src/play/TrrigerMgs.ts
var TRIGGERS = {
	mian: (run, trigger) => {
		if (!Flip.turnUp) run.GetSugar(trigger);
	},
	qiaokeli: (run) => run.AgainExit(),
	kaolu: (run, oven) => {
		if (!run.isTry) run.ronghua(oven);
	},
	Sphere002: (run, pot) => run.chidongxi(pot),
	end: (run, end) => TrrigerMgs.reachEnd(run, end),
	dead: (run, dropOff) => run.fallDead(dropOff),
	dog: (run, dog) => run.fuhuo(dog),
	zhong: (run, marker) => run.fall(marker)
};
var TrrigerMgs = class extends Behaviour {
	onTriggerEnter(other) {
		const run = Controller.GetInstace();
		if (!run.gameStart || !Object.hasOwn(TRIGGERS, other.name)) return;
		TRIGGERS[other.name](run, other);
	}
	/** The chocolate wall is solid: it throws the skewer back, but only during a run. */
	onCollisionEnter(other) {
		const run = Controller.GetInstace();
		if (run.gameStart && other.name === "qiaokeli") run.AgainExit();
	}
	/** The run stops where the skewer is and the mirror offer opens; it goes on to the ending. */
	static reachEnd(run, end) {
		run.halt();
		run.curentModel = end;
		Transform3D.stopTweens(ResManager.GetInstace().personParent);
		UIManager.GetInstance().PushPanel(ViewType.ZhaoView);
	}
};
// src/script/UI/BackKey.ts
/**
* Escape does what the top screen's close or back control does, where the screen has one that
* takes presses; the one drawn last (a dialog over its screen) goes first.
*/
var BackKey = class BackKey {
	static install() {
		Keyboard.on(BackKey, BackKey.onKey);
	}
	/** The close or back control that Escape presses now, if any. */
	static target() {
		const top = UIManager.GetInstance().top;
		if (!(top instanceof BasePanel)) return null;
		const controls = [...top.root.element.querySelectorAll("[role=\"button\"]")].reverse();
		const leaving = /* @__PURE__ */ new Set([Texts.t("control.close"), Texts.t("common.back")]);
		for (const el of controls) {
			const node = UINode.fromElement(el);
			if (node?.takesPointer && leaving.has(ControlRole.spoken(el))) return node;
		}
		return null;
	}
	static onKey(key) {
		if (key !== "Escape") return false;
		const node = BackKey.target();
		node?.press();
		return node !== null;
	}
};
// src/script/UI/ControlLabels.ts
/**
* Names for the controls that show an icon and no caption, for screen readers, as string-table
* keys. Captioned controls are named by their caption. A name that stands for different icons on
* different screens is keyed "screen/name".
*/
var ControlLabels = class {
	static table = {
		close: "control.close",
		clsoe: "control.close",
		"wuxiantili/canre": "control.close",
		cell: "control.item",
		qian: "control.buy",
		sound: "control.sound",
		zhendong: "control.vibration",
		guan: "control.fiveMore",
		zuo: "control.previous",
		you: "control.next",
		"coin/ve": "control.coinVideo",
		"power/ve": "control.powerVideo",
		one: "control.chest1",
		two: "control.chest2",
		three: "control.chest3",
		four: "control.chest4",
		five: "control.chest5",
		six: "control.chest6",
		seven: "control.chest7",
		eight: "control.chest8",
		nine: "control.chest9"
	};
};
// src/script/UI/ScreenHeadings.ts
var SCREEN_HEADINGS = {
	GameView: "hud.title",
	mian: "menu.title",
	dsren: "star.title",
	shangdian: "shop.title",
	zizhi: "menu.diy",
	cai: "secrets.title",
	superskin: "limited.title",
	skintry: "taste.title",
	fagnke: "getSkin.title",
	texiao: "getSkin.title",
	zhaoyaojing: "mirror.title",
	nvwa: "getSkin.title",
	tiantang: "heaven.title",
	diyu: "hell.title",
	shenmmi: "mystery.title",
	tebie: "special.title",
	huode: "getSkin.title",
	revie: "revive.title",
	fail: "fail.title",
	baoxiang: "box.title",
	win: "win.title",
	tilibuzu: "power.title",
	wuxiantili: "unlimited.title",
	gauznhu: "follow.title",
	xuna: "share.title"
};
// src/Wiring.ts
var Wiring = class {
	static connect(page = null) {
		GameScripts.register();
		ControlRole.labels = ControlLabels.table;
		BackKey.install();
		Resources.onFailure = () => RetryNotice.show(() => Resources.retry());
		GameDateManange.onSaveFailed = () => ShareAdPara.instance.showToast(Texts.t("save.failed"));
		BasePanel.poppedIn = () => SoundManange.GetInstance().playPop();
		BasePanel.banner = (shown) => {
			if (shown) ShareAdPara.instance.showBanner();
			else ShareAdPara.instance.hideBanner();
		};
		BasePanel.showMoneyBar = () => MoneyViewCtr.instance?.showView(true);
		BasePanel.heading = (name) => Texts.t(SCREEN_HEADINGS[name] ?? "game.title");
		CurrentRun.of = () => Controller.GetInstace();
		CameraDirector.compose = (shot, dtMs) => RunCamera.compose(shot, dtMs, Controller.GetInstace().gameStart);
		ResManager.onPersonReady = (person) => {
			Behaviours.addComponent(person, TrrigerMgs);
			Behaviours.addComponent(person, Missile).run = Controller.GetInstace();
		};
		ResManager.onLevelsLoaded = () => {
			if (Loadctr.instance) Loadctr.instance.isLoadFinsh = true;
		};
		ResManager.onSceneReady = page ? (scene, camera) => page.sceneReady(scene, camera) : null;
		Loadctr.onHandedOver = page ? () => page.handedOver() : null;
	}
};
// src/index.ts
/**
* The host entry: portrait first, then the game. In a plain browser the page is the host; the
* mini-game hosts and the Android shell inject their objects before this runs.
* In a build with the test controls (the dev server, the test build), `?test=1` exposes them on
* `window.__game` and `&clock=manual` leaves time to them; a release has neither.
* Production builds of the game's own site also install the offline cache (a service worker); a
* portal's build (VITE_PORTAL) loads that portal's SDK first and has no worker: the portal hosts
* and caches the game.
*/
function lockPortrait() {
	screen.orientation?.lock?.("portrait").catch(() => {});
}
function applyTestParams(params) {
	const seed = params.get("seed");
	if (seed !== null) Random.seed(Number(seed));
	const device = params.get("device");
	if (device === "android" || device === "ios") Device.set({
		android: device === "android",
		ios: device === "ios"
	});
}
/**
* Caches the game for offline play. The worker starts only once the first panel is up, so its
* downloads never compete with the loading's; a new version waits for the next start.
*/
function cacheForOffline() {
	if (Platform.portal || !("serviceWorker" in navigator)) return;
	const refused = (error) => Log.write(`offline cache: the worker could not be registered (${Alerts.describe(error)}); playing on`);
	try {
		new l("./sw.js").register({ immediate: true }).catch(refused);
	} catch (error) {
		refused(error);
	}
}
/** The shadow's path is settled behind the first panel, once the running scene can be timed. */
function chooseShadow(testMode) {
	const plan = ShadowChoice.plan(location.search, {
		ios: Device.onIOS,
		testMode
	});
	ShadowChoice.settle(plan, Renderer3D).then(({ path, mapMs, drawnMs }) => {
		if (mapMs !== null) Log.write(`shadow: ${path} (map ${mapMs.toFixed(1)} ms, drawn ${drawnMs?.toFixed(1)} ms)`);
	});
}
/** The longest the game waits for a portal's SDK before it starts without it. */
var PORTAL_START_MS = 5e3;
/**
* Loads the portal's SDK from the address its documentation gives and starts it; the game's saves
* go to the portal's storage where it has one. A blocked or slow SDK never keeps the game waiting
* past PORTAL_START_MS: it then plays without ads and saves in the page's own storage.
*/
async function startPortal(portal) {
	const started = ExternalScript.load(portal.sdkUrl, portal.sdkAttributes).then((ran) => portal.init(ran));
	await Promise.race([started, new Promise((resolve) => RealTime.after(PORTAL_START_MS, resolve))]);
	const storage = portal.storage();
	if (storage) LocalStore.use(storage);
}
function startGame(testMode, params) {
	new Main({
		startEngine: () => Renderer3D.start(),
		query: location.search,
		language: {
			portal: Platform.portalLanguage,
			browser: navigator.language
		}
	});
	if (testMode) {
		window.__game = new TestControls();
		window.__renderer = Renderer3D;
	}
	if (!(testMode && params.get("clock") === "manual")) GameLoop.startBrowser();
}
Splash.started();
lockPortrait();
var safe = SafeArea.insets();
var safeWidth = window.innerWidth - safe.left - safe.right;
Device.set(StageFrame.layoutShape(safeWidth, window.innerHeight - safe.top - safe.bottom, RotateHint.sideways()));
RotateHint.install();
Audio.followPage();
Device.followMotionSetting();
var params = new URLSearchParams(location.search);
var testMode = params.get("test") === "1";
if (testMode) applyTestParams(params);
Renderer3D.governed = !testMode || params.get("governor") === "1";
Wiring.connect({
	sceneReady: (scene, camera) => Renderer3D.setScene(scene, camera),
	handedOver: () => {
		Platform.portal?.loadingFinished();
		cacheForOffline();
		chooseShadow(testMode);
	}
});
if (!Platform.host) Platform.recorder = BrowserRecorder.create();
var portal = Platform.portal;
if (portal) startPortal(portal).then(() => startGame(testMode, params));
else startGame(testMode, params);
