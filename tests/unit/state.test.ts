import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// Every piece of state the game keeps in a static field must be forgotten between games, or a test
// (and a replay) starts where the last game left off. A file whose class keeps such state registers
// a step with `Resets` that forgets it; the few fields that need none stand in ALLOWED, each with
// how it comes back to its start.

const SRC = join(import.meta.dirname, "../../src");

/** Static fields that need no reset step of their own, and why. Keep it short. */
const ALLOWED: Readonly<Record<string, string>> = {
  "engine/Resets.ts closing": "the reset registry itself: each module adds its steps once, when loaded",
  "engine/Resets.ts forgetting": "the reset registry itself",
  "engine/Alerts.ts installed": "the page's error handlers are installed once per page",
  "engine/Alerts.ts sink": "set by every start (the page's dialog, the harness's list)",
  "engine/Alerts.ts beforeShow": "set by every start (Wiring)",
  "engine/Device.ts facts": "set by every start from the window or the harness's device",
  "engine/WallClock.ts fixed": "set by every start (the harness's clock, null in a page)",
  "engine/LocalStore.ts backend":
    "LocalStore.use at every start swaps the store, its listeners and unsaved values",
  "engine/LocalStore.ts kept": "LocalStore.use at every start",
  "engine/LocalStore.ts listeners": "LocalStore.use at every start",
  "engine/LocalStore.ts unsaved": "LocalStore.use at every start",
  "engine/LocalStore.ts held": "LocalStore.use at every start",
  "platform/Platform.ts host": "set by every start",
  "platform/Platform.ts portal": "set by every start",
  "platform/Platform.ts shell": "set by every start",
  "platform/Platform.ts recorder": "set by every start (the page's own, the harness's stand-in, or none)",
  "engine/Audio.ts tap": "browser only: one tap on the page's one audio context, remade if the context is",
  "engine/effects/Effects.ts drawLooks":
    "the looks laid around each draw: each adds itself once, when loaded",
  "engine/Renderer3D.ts camera": "browser only: one renderer per page",
  "engine/Renderer3D.ts drawTimer": "browser only: one renderer per page",
  "engine/Renderer3D.ts enabled": "browser only: tests switch drawing per page",
  "engine/Renderer3D.ts gpuTimer": "browser only: one renderer per page",
  "engine/Renderer3D.ts renderer": "browser only: one renderer per page",
  "engine/Renderer3D.ts scene": "browser only: one renderer per page",
  "engine/Renderer3D.ts governed": "browser only: one renderer per page",
  "engine/Renderer3D.ts governor": "browser only: one renderer per page",
  "engine/Renderer3D.ts lastDrawn": "browser only: one renderer per page",
  "engine/Renderer3D.ts ahead": "browser only: one renderer per page",
  "engine/Renderer3D.ts linkedLast": "browser only: one renderer per page",
  "engine/Renderer3D.ts covered": "browser only: one renderer per page",
  "engine/Renderer3D.ts nextRatio": "browser only: one renderer per page",
  "engine/RealTime.ts channel": "one message channel per page, holding nothing between turns",
  "engine/ui/RotateHint.ts el": "browser only: the hint's element, made once per page",
  "engine/ui/SafeArea.ts probe": "browser only: a measuring element, made once per page",
  "engine/ui/Label.ts outlines": "a cache of derived styles: a key always gives the same value",
  "engine/ui/ScriptRegistry.ts table": "Wiring fills it with the same table at every start",
  "play/Guodong.ts shader": "the jelly's shader program, the same for every game",
  "play/Hud.ts current": "set by the HUD screen when built, cleared when it is destroyed",
  "engine/Resources.ts fetcher": "set by every start (the page's fetch, or the harness's disk)",
  "engine/Animator.ts clips": "keyed by node: an entry goes with its node",
  "engine/Animator.ts frameSeconds": "written by every frame before it is read",
  "engine/Behaviour.ts ticking": "a working list, refilled every frame",
  "engine/Physics.ts spare": "a working set, refilled every frame",
  "engine/Physics.ts pass": "only counts passes; a new pass never meets an older number",
  "engine/Physics.ts gatherRoot": "set at the start of every gathering walk",
  "engine/Physics.ts gatherOut": "set at the start of every gathering walk",
  "engine/text/Texts.ts listeners": "modules register once, as they load",
  "play/RunCamera.ts height": "set when a run's shots begin",
  "play/RunCamera.ts lead": "set when a run's shots begin",
  "play/RunCamera.ts lastZ": "set when a run's shots begin",
};

/** Where a field counts as wired: the composition root sets it at every start. */
const WIRING = "Wiring.ts";

interface Field {
  file: string;
  name: string;
  /** The class that holds it. */
  owner: string;
}

const sources = readdirSync(SRC, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith(".ts"));
const read = (file: string): string => readFileSync(join(SRC, file), "utf8");

const STATIC =
  /^\s*(?:(?:private|protected|public)\s+)?static\s+(readonly\s+)?(\w+)\s*(?:\??:\s*([^=;]+?))?\s*(?:=\s*(.*?))?;?\s*$/;
/** Readonly fields that still hold changing state: containers filled at run time. */
const CONTAINER = /^(new (Map|Set|Array|FrameList)\b|\[\s*\]|\{\s*\})/;

/** The static fields of a file that hold state: any that is assigned, or a container that is filled. */
function mutableStatics(file: string, text: string): Field[] {
  return text.split("\n").flatMap((line, i) => {
    const m = STATIC.exec(line);
    if (!m || /\bstatic\s+(get|set|async)\b/.test(line) || /\bstatic\s+(readonly\s+)?\w+\s*[<(]/.test(line))
      return [];
    const [, readonly, name, , init = ""] = m;
    if (readonly && !CONTAINER.test(init.trim())) return [];
    return [{ file, name, owner: classAt(text, i) }];
  });
}

/** The text between the bracket at `open` and its partner. */
function bracketed(text: string, open: number): string {
  const pairs: Record<string, string> = { "(": ")", "{": "}" };
  const close = pairs[text[open]];
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === text[open]) depth++;
    else if (text[i] === close && --depth === 0) return text.slice(open, i + 1);
  }
  return text.slice(open);
}

/** What a file's registered reset steps do: the steps and every method of the file they call. */
function resetText(text: string): string | null {
  const steps = [...text.matchAll(/Resets\.(forgetWith|closeWith)\(/g)].map((m) =>
    bracketed(text, (m.index ?? 0) + m[0].length - 1),
  );
  if (steps.length === 0) return null;
  const methods = new Map(
    [...text.matchAll(/static (\w+)\([^)]*\): void \{/g)].map((m) => [
      m[1],
      bracketed(text, (m.index ?? 0) + m[0].length - 1),
    ]),
  );
  const reached = [...steps];
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, body] of methods) {
      if (reached.includes(body) || !reached.some((t) => t.includes(`.${name}(`))) continue;
      reached.push(body);
      grew = true;
    }
  }
  return reached.join("\n");
}

/** The class a line of the file belongs to: the last one declared above it. */
function classAt(text: string, line: number): string {
  const above = text.split("\n").slice(0, line).join("\n");
  return [...above.matchAll(/\bclass (\w+)/g)].pop()?.[1] ?? "";
}

/** What is wrong with each static that holds state, or nothing. */
function unowned(files: string[], readFile: (file: string) => string): string[] {
  const wiring = readFile(WIRING);
  return files.flatMap((file) => {
    const text = readFile(file);
    const reset = resetText(text);
    return mutableStatics(file, text).flatMap(({ name, owner }) => {
      const key = `${file} ${name}`;
      if (Object.hasOwn(ALLOWED, key)) return [];
      if (file !== WIRING && wiring.includes(`${owner}.${name} =`)) return [];
      // a screen's slot: cleared when its screen is destroyed, which every reset does
      if (name === "instance" && /registerAs\(|\.instance = null/.test(text)) return [];
      if (reset === null)
        return [
          `${key}: no Resets step in ${file}. Add one that forgets it (e.g. Resets.forgetWith(() => ${owner}.reset())), or, if nothing needs forgetting, add "${key}" to ALLOWED in tests/unit/state.test.ts saying how it comes back to its start.`,
        ];
      if (!new RegExp(`\\b${name}\\b`).test(reset))
        return [
          `${key}: ${file} registers a reset, but it never touches ${name}. Forget ${owner}.${name} there too, or add "${key}" to ALLOWED in tests/unit/state.test.ts saying how it comes back to its start.`,
        ];
      return [];
    });
  });
}

describe("state kept in statics", () => {
  it("is forgotten by a Resets step of its own file, wired at every start, or allowed with a reason", () => {
    expect(unowned(sources, read)).toEqual([]);
  });

  it("the check names a new field left out, and one its file's reset forgets", () => {
    const files: Record<string, string> = {
      [WIRING]: "",
      "engine/Kept.ts": "export class Kept {\n  static count = 0;\n}\n",
      "engine/Forgot.ts":
        'import { Resets } from "./Resets";\nexport class Forgot {\n  private static seen = new Set<string>();\n  static last = "";\n  static reset(): void {\n    Forgot.seen.clear();\n  }\n}\nResets.forgetWith(() => Forgot.reset());\n',
    };
    const problems = unowned(Object.keys(files), (f) => files[f]);
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^engine\/Kept\.ts count: no Resets step/);
    expect(problems[1]).toMatch(/^engine\/Forgot\.ts last: .* never touches last/);
  });

  it("every reset step runs without a page: the whole game loaded in Node, then reset", async () => {
    // the browser entry starts the game on the page, and the offline worker runs only as one;
    // everything else only loads
    const entries = ["index.ts", "sw.ts"];
    await Promise.all(sources.filter((f) => !entries.includes(f)).map((file) => import(join(SRC, file))));
    const { Resets } = await import("../../src/engine/Resets");
    expect(typeof document).toBe("undefined");
    expect(() => Resets.all()).not.toThrow();
    // loading the whole game takes a few seconds on a busy machine
  }, 30_000);

  it("none left in ALLOWED that no longer exists", () => {
    const all = new Set(sources.flatMap((f) => mutableStatics(f, read(f)).map(({ name }) => `${f} ${name}`)));
    expect(Object.keys(ALLOWED).filter((key) => !all.has(key))).toEqual([]);
  });
});
