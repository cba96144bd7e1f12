/*
 * Checks the files in public/ against the code that describes, generates and reads them: scene
 * files, image packs, interface images, sounds, the version manifest, the atlas index and the
 * total size. Paths from the scenes and the catalogue are followed to bytes on disk, and several
 * files are compared with a fresh result of the content functions, so changing one side alone
 * fails here. The tests share only the small read helpers and keep no state between them, so their
 * order does not matter.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { atlasEntries, listFiles, VERSION_FILE, versionEntries } from "../../content/manifest";
import { sounds } from "../../content/sound";
import { encodeOgg } from "../../content/sound/encode";
import { buttonClick } from "../../content/sound/tunes";
import { uiImage, uiImages } from "../../content/ui/catalog";
import { renderImage } from "../../content/ui/render";
import { ImagePack } from "../../src/engine/ImagePack";
import type { SceneData, UINodeData } from "../../src/engine/ui/SceneData";
import {
  ATLAS_PACK,
  FIRST_PACK,
  FIRST_SCREENS,
  PACKS,
  ROAD_SKINS,
  SCREENS_PACK,
} from "../../src/script/UI/ImagePacks";

const PUBLIC = join(import.meta.dirname, "../../public");
const read = (path: string): Buffer => readFileSync(join(PUBLIC, path));
/**
 * The type parameter is only a cast: nothing checks the parsed shape at run time.
 */
const json = <T>(path: string): T => JSON.parse(read(path).toString("utf8")) as T;

/**
 * Depth first, each parent before its children, so a `find` by name stops at the first match in
 * that order.
 */
function* walk(nodes: UINodeData[]): Generator<UINodeData> {
  for (const n of nodes) {
    yield n;
    yield* walk(n.children ?? []);
  }
}

describe("scene files", () => {
  it.each(["test/Loading.json", "test/TestScene.json"])("every image that %s names is in public/", (file) => {
    // Nodes without a skin add an empty array and so vanish. Comparing the missing paths with an
    // empty list makes a failure print them.
    const skins = [...walk(json<SceneData>(file).children)].flatMap((n) => (n.skin ? [n.skin] : []));
    expect(skins.filter((s) => !existsSync(join(PUBLIC, s)))).toEqual([]);
  });

  it.each([
    ["tiantang", "pic"],
    ["diyu", "pic"],
    ["gauznhu", "head"],
  ])("the %s screen's %s is its own art, shown by no other screen", (screen, node) => {
    const screens = json<SceneData>("test/TestScene.json").children;
    const own = [...walk(screens.filter((s) => s.name === screen))].find((n) => n.name === node)!.skin!;
    const elsewhere = screens
      .filter((s) => s.name !== screen)
      .flatMap((s) => [...walk([s])])
      .filter((n) => n.skin === own);
    expect([own.startsWith("UI/"), elsewhere.map((n) => n.name)]).toEqual([true, []]);
  });

  it("the loading scene carries its controller and a bar `pro` whose first child is the fill", () => {
    const scene = json<SceneData>("test/Loading.json");
    expect(scene.scripts?.map((s) => s.path)).toEqual(["script/UI/Loadctr.ts"]);
    const pro = [...walk(scene.children)].find((n) => n.name === "pro");
    expect(pro?.skin).toBe("UI/loading/jindu.png");
    expect(pro?.children?.[0]).toMatchObject({
      skin: "UI/loading/load$bar.png",
      sizeGrid: "0,0,0,603",
      width: 603,
    });
  });
});

describe("image packs", () => {
  // A Buffer may be a view into a larger shared ArrayBuffer; copying it into a new Uint8Array
  // gives a `buffer` that holds exactly the file's bytes from offset 0.
  const packed = (file: string): Map<string, Blob> => ImagePack.read(new Uint8Array(read(file)).buffer);

  it("the first screens' pack holds every image the first screens and the level road show, and nothing else", () => {
    const first = json<SceneData>("test/TestScene.json").children.filter((s) =>
      (FIRST_SCREENS as readonly string[]).includes(s.name ?? ""),
    );
    // A listed screen absent from the scene would silently drop out of the filter above, and its
    // images would go unchecked.
    expect(first.map((s) => s.name).sort()).toEqual([...FIRST_SCREENS].sort());
    const shown = new Set([...walk(first)].flatMap((n) => (n.skin ? [n.skin] : [])));
    for (const skin of Object.values(ROAD_SKINS)) shown.add(skin);
    expect([...packed(FIRST_PACK).keys()].sort()).toEqual([...shown].sort());
  });

  it("between them and the loading screen, every interface image once, each byte for byte its file", async () => {
    const loading = [...walk(json<SceneData>("test/Loading.json").children)].flatMap((n) =>
      n.skin ? [n.skin] : [],
    );
    const inPacks = PACKS.flatMap((file) => [...packed(file).keys()]);
    const atlas = Object.entries(json<Record<string, string[]>>("fileconfig.json")).flatMap(
      ([folder, names]) => names.map((n) => `${folder}/${n}`),
    );
    // Plain lists, not sets: an image in two packs, or in a pack and on the loading screen,
    // appears twice on the left and fails.
    expect([...loading, ...inPacks].sort()).toEqual(atlas.sort());
    // the other screens' images come before those only code sets
    const named = new Set([...walk(json<SceneData>("test/TestScene.json").children)].map((n) => n.skin));
    expect([...packed(SCREENS_PACK).keys()].filter((p) => !named.has(p))).toEqual([]);
    expect([...packed(ATLAS_PACK).keys()].filter((p) => named.has(p))).toEqual([]);
    const differing: string[] = [];
    for (const file of PACKS)
      for (const [path, blob] of packed(file))
        if (!Buffer.from(await blob.arrayBuffer()).equals(read(path))) differing.push(path);
    expect(differing).toEqual([]);
  });
});

describe("interface images", () => {
  it("each image in public/ has the size the catalogue and sizes.json give", () => {
    const sizes = JSON.parse(readFileSync(join(import.meta.dirname, "../../content/ui/sizes.json"), "utf8"));
    for (const spec of uiImages) {
      expect(sizes[spec.path]).toEqual({ width: spec.width, height: spec.height });
      if (!spec.path.endsWith(".png")) continue;
      const png = read(spec.path);
      // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
      // width sits at byte 16 and height at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], spec.path).toEqual([spec.width, spec.height]);
    }
    // The loop only goes from the catalogue to sizes.json; the equal count catches a leftover size
    // whose image is gone.
    expect(Object.keys(sizes)).toHaveLength(uiImages.length);
  });

  it.each(["UI/loading/logo.png", "UI/box/100.png", "Sub/1.jpg"])(
    "%s renders to the same bytes each time, as committed",
    (path) => {
      const first = renderImage(uiImage(path));
      expect(first.equals(renderImage(uiImage(path)))).toBe(true);
      expect(first.equals(read(path))).toBe(true);
    },
  );
});

describe("sounds", () => {
  it.each(Object.keys(sounds))("%s ships as Ogg Vorbis and as MP3", (base) => {
    expect(read(`${base}.ogg`).subarray(0, 4).toString("latin1")).toBe("OggS");
    const mp3 = read(`${base}.mp3`);
    // An MP3 frame starts with eleven set bits: 0xff, then the top three of the next byte, as in
    // 0xfb & 0xe0 = 0xe0. A file may open with an ID3 tag instead.
    const frameSync = mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0;
    expect(frameSync || mp3.subarray(0, 3).toString("latin1") === "ID3").toBe(true);
  });

  it("encoding is repeatable: the button click encodes to the committed file", async () => {
    expect((await encodeOgg(buttonClick())).equals(read("music/dianji.ogg"))).toBe(true);
  });
});

describe("version manifest and atlas index", () => {
  it("version.json gives every other file in public/ its current content hash", () => {
    const versions = json<Record<string, string>>(VERSION_FILE);
    expect(versions).toEqual(versionEntries(PUBLIC));
    // `toEqual` ignores the key order of objects, so the keys are compared as arrays too. The
    // manifest is left out because writing its own hash into it would change that hash.
    expect(Object.keys(versions)).toEqual(listFiles(PUBLIC).filter((p) => p !== VERSION_FILE));
    // `$` and `.` are escaped because paths such as `UI/loading/load$bar.png` contain them; a bare
    // `$` would mean the end of the text and never match.
    for (const [path, versioned] of Object.entries(versions))
      expect(versioned).toMatch(new RegExp(`^${path.replace(/[$.]/g, "\\$&")}\\?v=[0-9a-f]{8}$`));
  });

  it("fileconfig.json lists every interface image under its folder", () => {
    const atlas = json<Record<string, string[]>>("fileconfig.json");
    expect(atlas).toEqual(atlasEntries(PUBLIC));
    // One folder is spelled out by hand, so an error shared by the file and `atlasEntries` still
    // shows.
    expect(atlas["UI/loading"]).toEqual([
      "bg.png",
      "game.png",
      "jindu.png",
      "load$bar.png",
      "load.png",
      "logo.png",
    ]);
  });
});

describe("content budget", () => {
  it("no file is over 512 KB and all content stays within 4 MB", () => {
    const sizes = listFiles(PUBLIC).map((p) => ({ p, bytes: statSync(join(PUBLIC, p)).size }));
    // Both limits are inclusive: a file of exactly 524288 bytes passes. Oversized files are listed
    // with their sizes.
    expect(sizes.filter((s) => s.bytes > 512 * 1024)).toEqual([]);
    expect(sizes.reduce((sum, s) => sum + s.bytes, 0)).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
