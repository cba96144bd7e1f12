/*
 * Loads the main world and the level file once, in a shared beforeAll, and runs its checks over
 * the two node trees and their raw glTF JSON. Small helpers walk the trees by name and read the
 * collider, animator and active data kept in userData. Beyond names and order, the tests play each
 * template's stored route through a simulator, cast rays at hazard models and compare geometries,
 * materials and colours. The trees are shared, so a lasting change made by one test is seen by
 * those that run after it.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  Box3,
  Color,
  type InstancedMesh,
  Matrix4,
  type Mesh,
  type MeshLambertMaterial,
  type Object3D,
  PerspectiveCamera,
  Raycaster,
  SkinnedMesh,
  Vector3,
} from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { STAGE } from "../../content/scenes/nodes";
import { mainScreen } from "../../content/scenes/screens/Main";
import { CUSTOMER_NAMES } from "../../content/world/customers";
import { writeWorld } from "../../content/world/index";
import {
  BITTEN_ROOT,
  LOW_HAZARD_TOP,
  MODEL_Z,
  PIECE_TRIGGER_HALF,
  SKEWER_BOX,
  STICK_BACK,
  STICK_TIP,
} from "../../content/world/metrics";
import { type Collider, playRoute, spawnPoints } from "../../content/world/routeCheck";
import { Animator } from "../../src/engine/Animator";
import { fitLens } from "../../src/engine/lens";
import { loadPrefab } from "../../src/engine/Prefab";
import { Resources } from "../../src/engine/Resources";
import type { UINodeData } from "../../src/engine/ui/SceneData";
import { TEMPLATES } from "../../src/scene/LevelManange";
import { LEVEL_FILE, MAIN_SCENE_FILE, ResManager } from "../../src/scene/ResManager";

// The committed prefab files against the node contracts the game relies on, with the game's own
// file paths and name lists, loaded by the game's own prefab loader.

interface Validator {
  /**
   * Only the part of the validator's report that the tests read. A message of severity 0 is an
   * error.
   */
  validateBytes(
    data: Uint8Array,
    options: { format: string; maxIssues: number },
  ): Promise<{ issues: { numErrors: number; messages: { code: string; severity: number }[] } }>;
}
/**
 * createRequire gives this ES module a CommonJS require; its untyped result takes the hand-written
 * interface above.
 */
const validator: Validator = createRequire(import.meta.url)("gltf-validator");

interface GltfJson {
  nodes: { name: string }[];
  animations: { channels: { target: { node: number } }[] }[];
}

/**
 * Length of one cell along z. Spawn points and tiles are expected at whole multiples of it, so
 * cell 3 lies at z 3.03.
 */
const FLIP = 1.01;
const MAX_DRAW_CALLS = 150;

async function fromDisk(url: string): Promise<ArrayBuffer> {
  const bytes = await readFile(join("public", url));
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice copies out exactly the
  // file's bytes. Passing bytes.buffer alone could hand over neighbouring data as well.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

async function load(file: string): Promise<{ root: Object3D; json: GltfJson }> {
  // Set before loadPrefab, so that the prefab's path is read from the public folder on disk.
  Resources.useFetcher(fromDisk);
  const root = await loadPrefab(file);
  // Nothing renders here to refresh the world matrices, and Raycaster uses them as they stand, so
  // they are computed once, straight after loading.
  root.updateMatrixWorld(true);
  return { root, json: JSON.parse(await readFile(join("public", file), "utf8")) };
}

/**
 * Looks at direct children only and takes the first match. It throws with both names, so a broken
 * contract shows up as a readable message and not as a property read on undefined.
 */
function child(node: Object3D, name: string): Object3D {
  const found = node.children.find((c) => c.name === name);
  if (!found) throw new Error(`${node.name} has no child ${name}`);
  return found;
}

function at(node: Object3D, path: string): Object3D {
  // Each path segment must be a direct child of the one before: "model/kaolu" steps from the node
  // to model, then to kaolu. The index and array that reduce also passes are ignored by child.
  return path.split("/").reduce(child, node);
}

const names = (node: Object3D) => node.children.map((c) => c.name);
/**
 * A node without the flag counts as active; only an explicit false hides it.
 */
const active = (node: Object3D) => node.userData.active !== false;
const collider = (node: Object3D) => node.userData.collider as Collider | undefined;
/**
 * A node without clips gives an empty list, so callers can test its length or contents without a
 * null check.
 */
const animator = (node: Object3D) => (node.userData.animator ?? []) as string[];

function expectTrigger(node: Object3D): void {
  expect(collider(node), `${node.name} trigger`).toMatchObject({ trigger: true });
}

/** Stage pixels a press may land off its mark: a display's middle keeps this far from any button. */
const FINGER = 40;

/** The menu's nodes over the scene that take presses, as centres and half sizes on the stage. */
function pressable(nodes: UINodeData[]) {
  // mouseEnabled and visible count as on when absent, so only an explicit false removes a node
  // here.
  return nodes
    .filter((n) => n.name !== "move" && n.mouseEnabled !== false && n.visible !== false)
    .map((n) => {
      // The anchor is the fraction of the size that lies before x or y. With x 100 and width 200,
      // anchor 0 puts the centre at 200 and anchor 0.5 leaves it at 100.
      const [w, h] = [n.width ?? 0, n.height ?? 0];
      return {
        name: n.name,
        x: (n.x ?? 0) + w * (0.5 - (n.anchorX ?? 0)),
        y: (n.y ?? 0) + h * (0.5 - (n.anchorY ?? 0)),
        halfWidth: w / 2,
        halfHeight: h / 2,
      };
    });
}

let main: Object3D;
let levels: Object3D;
let files: GltfJson[];
beforeAll(async () => {
  const [m, l] = await Promise.all([load(MAIN_SCENE_FILE), load(LEVEL_FILE)]);
  // files keeps the same order as main and levels; the clip test below pairs them by index.
  [main, levels, files] = [m.root, l.root, [m.json, l.json]];
});

describe("prefab files", () => {
  it.each([MAIN_SCENE_FILE, LEVEL_FILE])("%s passes the glTF validator, stays under 512 KB", async (file) => {
    const bytes = await readFile(join("public", file));
    expect(bytes.byteLength).toBeLessThan(512 * 1024);
    // With maxIssues 0 the validator puts no limit on the messages it reports, so the filter below
    // sees every error.
    const report = await validator.validateBytes(new Uint8Array(bytes), { format: "gltf", maxIssues: 0 });
    const errors = report.issues.messages.filter((m) => m.severity === 0);
    // Checked before the bare count, so that a failure prints the first three messages.
    expect(errors, JSON.stringify(errors.slice(0, 3))).toEqual([]);
    expect(report.issues.numErrors).toBe(0);
  });

  it("are what the generator writes now, byte for byte", async () => {
    // The generator writes into a fresh temporary directory, so the committed files stay untouched
    // while they are compared. The test relies on the generator giving the same bytes for the same
    // sources on each run.
    const dir = await mkdtemp(join(tmpdir(), "world-"));
    try {
      await writeWorld(dir);
      for (const file of [MAIN_SCENE_FILE, LEVEL_FILE]) {
        const fresh = await readFile(join(dir, file));
        expect(
          fresh.equals(await readFile(join("public", file))),
          `${file} is stale: run the generator`,
        ).toBe(true);
      }
    } finally {
      // In finally, so the directory goes away even when a comparison fails.
      await rm(dir, { recursive: true, force: true });
    }
    // building both files takes a second or two, more on a busy machine
  }, 30_000);

  it("name every clip target uniquely in its file, so the clips' tracks name their nodes as written", () => {
    for (const json of files) {
      // glTF channels point at node indices, while three.js tracks find their nodes by name. A
      // name shared by two nodes would leave the target unclear, so the name of each animated node
      // must occur once in its file. Nodes that no clip moves may share names.
      const targets = new Set(json.animations.flatMap((a) => a.channels.map((c) => c.target.node)));
      for (const t of targets) {
        expect(
          json.nodes.filter((n) => n.name === json.nodes[t].name),
          json.nodes[t].name,
        ).toHaveLength(1);
      }
    }
  });

  it("give each animator root exactly the clips it names, and every clip to one root", () => {
    for (const [i, root] of [main, levels].entries()) {
      let owned = 0;
      root.traverse((n) => {
        if (animator(n).length === 0) return;
        const clips = Animator.clipsOf(n).map((c) => c.name);
        // Both sides are sorted, since only the set of names matters. The userData list is copied
        // first because sort works in place and the tree is shared.
        expect(clips.sort(), n.name).toEqual([...animator(n)].sort());
        owned += clips.length;
      });
      // The lists matching root by root would not show a clip that no root names. With 5 clips in
      // the file, a total of 4 means one is left over, and 6 means one was counted twice.
      expect(owned).toBe(files[i].animations.length);
    }
  });
});

describe("main world", () => {
  const person = () => at(main, "person");
  // Drops the last three children, which the kinematic test below pins as the camera, other and
  // otherModel. A node appended to person would shift this cut.
  const skins = () => person().children.slice(0, -3);

  // Each row pairs a test name with a check that runs inside the test. The functions matter: the
  // table is built while tests are being collected, before beforeAll has filled main, so a value
  // read directly in a row would be undefined.
  it.each<[string, () => void]>([
    [
      "root holds the light, the skewer root and the template groups, in order",
      () => expect(names(main)).toEqual(["Directional Light", "person", "super", "xinshicai", "model"]),
    ],
    [
      "the skewer root is kinematic with a solid collider; seven skins, then camera, marker and displays",
      () => {
        expect(person().userData.kinematic).toBe(true);
        expect(collider(person())).toMatchObject({ shape: "box", trigger: false });
        expect(names(person()).slice(-3)).toEqual(["Main Camera", "other", "otherModel"]);
        expect(skins()).toHaveLength(7);
        expect(child(person(), "Main Camera")).toBeInstanceOf(PerspectiveCamera);
        expect(active(child(person(), "other"))).toBe(false);
      },
    ],
    [
      "each skin rests at the fixed offsets, holder first and the two-half shaft second under its first child",
      () => {
        for (const [i, skin] of skins().entries()) {
          // toBeCloseTo without a precision accepts a difference below 0.005, enough for float
          // rounding but not for a moved offset.
          expect(skin.position.z).toBeCloseTo(0.405);
          expect(active(skin)).toBe(i === 0);
          expect(active(child(skin, "EffectsQichang"))).toBe(false);
          expect(active(child(skin, "bian"))).toBe(false);
          const first = skin.children[0];
          expect(first.position.z).toBeCloseTo(-0.355);
          expect(first.children[0].position.z).toBeCloseTo(0.06);
          expect(first.children[1].children).toHaveLength(2);
        }
      },
    ],
    [
      "the four special skewers on display carry the picking colliders the menu names",
      () => {
        const displays = child(person(), "otherModel").children;
        expect(displays.map((d) => d.name)).toEqual(["long", "yaqian", "haotianchui", "qiang"]);
        for (const d of displays) expect(collider(d)).toBeDefined();
      },
    ],
    [
      "the menu's special skewers stand in its free space, where a tap reaches them, apart from each other",
      () => {
        const camera = child(person(), "Main Camera") as PerspectiveCamera;
        // The projection below depends on the camera's lens, so it is fitted to the stage size
        // first.
        fitLens(camera, STAGE.width, STAGE.height);
        // the menu shows two of the dragon, the hammer and the spear; the toothpick never
        const spots = ["long", "haotianchui", "qiang"].map((name) => {
          const display = child(child(person(), "otherModel"), name);
          // The collider's centre is in the display's own space and is taken to the world in the
          // next step. A display without a collider would be measured at its origin.
          const centre = new Vector3(...(collider(display)?.center ?? [0, 0, 0]));
          const ndc = display.localToWorld(centre).project(camera);
          // Projected coordinates run from -1 to 1 with y upwards, stage pixels from 0 with y
          // downwards. A point at (0, 0.5) lands at half the stage's width and a quarter of its
          // height.
          return { name, x: ((ndc.x + 1) / 2) * STAGE.width, y: ((1 - ndc.y) / 2) * STAGE.height };
        });
        for (const spot of spots) {
          expect(spot.x, spot.name).toBeGreaterThan(0);
          expect(spot.x, spot.name).toBeLessThan(STAGE.width);
          for (const node of pressable(mainScreen().children ?? [])) {
            // The button's box grows by FINGER on each side: a half width of 60 keeps the spot 100
            // pixels from the button's centre. Being clear on one axis is enough, so both must
            // overlap to count as inside.
            const inside =
              Math.abs(spot.x - node.x) < node.halfWidth + FINGER &&
              Math.abs(spot.y - node.y) < node.halfHeight + FINGER;
            expect(inside, `${spot.name} under ${node.name}`).toBe(false);
          }
        }
        // Starting the inner loop after a compares each pair once and no spot with itself.
        for (const [i, a] of spots.entries())
          for (const b of spots.slice(i + 1))
            expect(Math.hypot(a.x - b.x, a.y - b.y), `${a.name}, ${b.name}`).toBeGreaterThan(150);
      },
    ],
    [
      "cotton candy: four plain templates sharing one puff, and the melt rig with whole and melted skinned meshes and the melt clip",
      () => {
        const sugar = at(main, "super");
        expect(active(sugar)).toBe(false);
        expect(names(sugar)).toEqual([...ResManager.sugar_Name]);
        const bodies = sugar.children.map(
          (piece) => child(child(piece, "mianhuatang"), "mianhuatang") as Mesh,
        );
        for (const [i, piece] of sugar.children.entries()) {
          // The type string tells a plain mesh from a skinned one, whose type is "SkinnedMesh";
          // isMesh is true for both.
          expect(bodies[i].type).toBe("Mesh");
          // toBe compares identity: the four must share one geometry object, not hold equal
          // copies.
          expect(bodies[i].geometry).toBe(bodies[0].geometry);
          expectTrigger(child(piece, "mian"));
        }
        const rig = child(at(main, "model/ronghua"), "mianhuatang");
        expect(animator(rig)).toContain("rong");
        expect(child(rig, "mianhuatang")).toBeInstanceOf(SkinnedMesh);
        expect(child(rig, "mianhuatang02")).toBeInstanceOf(SkinnedMesh);
        expect(active(child(rig, "mianhuatang02"))).toBe(false);
      },
    ],
    [
      "desserts: fourteen in food-code order, melt clip on the first child, a mesh under it, a trigger",
      () => {
        const foods = at(main, "xinshicai");
        expect(names(foods)).toEqual([...ResManager.mewFood_Name]);
        for (const piece of foods.children) {
          expect(animator(piece.children[0])).toContain("rong");
          expect((piece.children[0].children[0] as Mesh).isMesh).toBe(true);
          expectTrigger(child(piece, "mian"));
        }
      },
    ],
    [
      "far view: a lighter shape for the puff and for each dessert, painted and outlined as its full one",
      () => {
        const view = at(main, "model/yuanjing");
        expect(active(view)).toBe(false);
        expect(names(view)).toEqual(["mianhuatang", ...ResManager.mewFood_Name]);
        // Finds the full-detail mesh a far shape stands in for. The puff's is taken from the first
        // cotton candy piece, a dessert's from the first child of its template's first child.
        const full = (name: string) =>
          name === "mianhuatang"
            ? child(child(at(main, `super/${ResManager.sugar_Name[0]}`), "mianhuatang"), "mianhuatang")
            : at(main, `xinshicai/${name}`).children[0].children[0];
        for (const shape of view.children as Mesh[]) {
          const own = (full(shape.name) as Mesh).geometry;
          // Three indices make a triangle, so these geometries must be indexed. If the full shape
          // has 1000 triangles, the far one may have at most 599.
          const triangles = (g: typeof own) => g.getIndex()!.count / 3;
          expect(triangles(shape.geometry), shape.name).toBeLessThan(triangles(own) * 0.6);
          expect(Object.keys(shape.geometry.attributes).sort(), shape.name).toEqual([
            "color",
            "normal",
            "position",
          ]);
          // A geometry's boundingBox is null until it is computed, and size below reads it without
          // a check.
          own.computeBoundingBox();
          shape.geometry.computeBoundingBox();
          const size = (g: typeof own) => g.boundingBox!.getSize(new Vector3());
          expect(size(shape.geometry).distanceTo(size(own)), shape.name).toBeLessThan(0.01);
        }
      },
    ],
    [
      "hazard templates: the oven is its own trigger, the pot's brew Sphere002 is a sphere trigger",
      () => {
        expectTrigger(at(main, "model/kaolu"));
        expect(collider(at(main, "model/mofaguo/Sphere002"))).toMatchObject({
          shape: "sphere",
          trigger: true,
        });
      },
    ],
  ])("%s", (_, check) => check());
});

describe("level templates", () => {
  const template = (name: string) => child(levels, name);

  it("are the thirteen templates, in order", () => {
    expect(names(levels)).toEqual([...TEMPLATES]);
  });

  describe.each(TEMPLATES)("%s", (name) => {
    it("starts at the origin and has its spawn points on the flip grid", () => {
      const level = template(name);
      expect(child(level, "start").position.length()).toBe(0);
      // Looked up with find and not child, because a template without this group is allowed here
      // and then has no spawn points to measure.
      const spawns = level.children.find((c) => c.name === "mianhuatang")?.children ?? [];
      // A spawn at z 4.04 gives 4.04 / 1.01 = 4. The precision of 3 lets the quotient stray less
      // than 0.0005 from a whole number.
      for (const s of spawns) expect(s.position.z / FLIP).toBeCloseTo(Math.round(s.position.z / FLIP), 3);
    });

    it("ends with the ten customers in order and the two effects last, only the first shown", () => {
      const end = at(template(name), "chidongxi/end");
      expectTrigger(end);
      const kids = names(end);
      expect(kids.slice(0, 10)).toEqual([...CUSTOMER_NAMES]);
      expect(kids.slice(-2)).toEqual(["EffectsRainbow", "EffectsCloud"]);
      // The slice takes what stands between the ten customers and the two effects. Only diyu has a
      // node there, which makes 13 children in place of 12.
      expect(kids.slice(10, -2)).toEqual(name === "diyu" ? ["gsl_chi"] : []);
      for (const [i, c] of end.children.entries()) expect(active(c)).toBe(i === 0);
      // arrayContaining lets a customer name further clips beyond these two.
      for (const c of end.children.slice(0, 10))
        expect(animator(c)).toEqual(expect.arrayContaining(["idle", "chi"]));
    });

    it("has a rainbow bridge of thirty rising steps and the three Journey figures", () => {
      const bridge = at(template(name), "caihongqiao");
      const steps = bridge.children.slice(0, 30).map((s) => s.getWorldPosition(new Vector3()));
      // Strictly greater, so two steps at the same z fail too. World positions are compared, which
      // keeps the check valid if a step sits under a moved parent.
      for (let i = 1; i < 30; i++) expect(steps[i].z).toBeGreaterThan(steps[i - 1].z);
      for (const [holder, figure] of [
        ["100", "shaseng"],
        ["200", "tangseng"],
        ["300", "sunwukong"],
      ]) {
        expect(animator(at(bridge, `${holder}/${figure}`))).toContain("chi");
      }
    });

    it(`stays within ${MAX_DRAW_CALLS} draw calls with four pieces on every spawn point`, () => {
      const level = template(name);
      let meshes = 0;
      // Counts what would be drawn: a hidden node cuts off its whole subtree, and an instanced
      // batch counts once however many tiles it holds.
      const count = (n: Object3D) => {
        if (!active(n)) return;
        if ((n as Mesh).isMesh) meshes++;
        for (const c of n.children) count(c);
      };
      count(level);
      const spawns = level.children.find((c) => c.name === "mianhuatang")?.children.length ?? 0;
      // Allows one draw for each of four pieces on each spawn point. With 20 spawn points the
      // pieces take 80 of the 150, leaving 70 for the level itself.
      expect(meshes + 4 * spawns).toBeLessThanOrEqual(MAX_DRAW_CALLS);
    });

    it.each([1, 4])("is won by its route with stacks of %i, spearing every stack", (stack) => {
      const level = template(name);
      // The same two templates that must have dog stands in a test further down. They hold no dog
      // collider for this purpose themselves, so it is borrowed from level01's dog template.
      const standing = name === "pell_01" || name === "drus_01";
      // The skewer and sugar colliders come from the main world's own nodes, so the simulated run
      // measures with the boxes in the committed file. The route to play is stored in the
      // template's userData.
      const result = playRoute(
        {
          level,
          skewer: collider(at(main, "person")) as Collider,
          sugarTrigger: collider(at(main, "super/mianhuatang1/mian")) as Collider,
          stack,
          dogs: standing ? collider(at(levels, "level01/DOG").children[0]) : undefined,
        },
        level.userData.route as number[],
      );
      const spawns = spawnPoints(level).length;
      expect(result.outcome, result.log.join("\n")).toBe("end");
      // Every stack must be speared whole: 5 spawn points with stacks of 4 make 20 pieces.
      expect(result.pieces).toBe(spawns * stack);
      // Without this floor a template with no spawn points would pass the line above as 0 = 0. In
      // the run with stacks of 1 it also asks for at least four spawn points.
      expect(result.pieces).toBeGreaterThanOrEqual(4);
    });
  });

  it("draw each level's tiles in instanced batches, one tile on every cell but the gaps", () => {
    // One scratch matrix, overwritten by each getMatrixAt call; only its z is kept.
    const placed = new Matrix4();
    const zsOf = (n: Object3D): number[] => {
      const batch = n as InstancedMesh;
      if (!batch.isInstancedMesh) return [n.position.z];
      return Array.from({ length: batch.count }, (_, i) => {
        batch.getMatrixAt(i, placed);
        // Element 14 of a column-major matrix is the z translation. Adding the batch's own z gives
        // the tile's place, which holds as long as the batch is neither turned nor scaled.
        return n.position.z + placed.elements[14];
      });
    };
    for (const name of TEMPLATES) {
      // The digit after lu separates the tiles from other children of the group.
      const tiles = child(template(name), "lu").children.filter((n) => /^lu\d/.test(n.name));
      expect(
        tiles.some((n) => (n as InstancedMesh).isInstancedMesh),
        name,
      ).toBe(true);
      const zs = tiles.flatMap(zsOf).sort((a, b) => a - b);
      // Distance between neighbours in cells, rounded to hundredths. slice(1) shifts the list, so
      // zs[i] is the tile before z. A distance of 2.02 gives 2, a single empty cell; 0 would be
      // two tiles on one cell and 3 a wider gap, and both fail below.
      const steps = zs.slice(1).map((z, i) => Math.round(((z - zs[i]) / FLIP) * 100) / 100);
      expect(
        steps.filter((s) => s !== 1 && s !== 2),
        name,
      ).toEqual([]);
      expect(zs[0], name).toBeCloseTo(0, 2);
    }
    // a material met on batches and plain meshes alike has its program picked afresh every frame
    const materials = (instanced: boolean) => {
      const found = new Set<unknown>();
      levels.traverse((n) => {
        // isInstancedMesh is undefined on a plain mesh. Comparing it with true first turns that
        // into false, without which the plain meshes would never match instanced = false.
        if ((n as Mesh).isMesh && ((n as InstancedMesh).isInstancedMesh === true) === instanced)
          found.add((n as Mesh).material);
      });
      return found;
    };
    const plain = materials(false);
    // The sets compare materials by identity, so an equal but separate material on each side is
    // fine.
    expect([...materials(true)].filter((m) => plain.has(m))).toEqual([]);
  });

  it("give each normal layout tile colours and a prop set of its own", () => {
    // Takes the matching nodes themselves and their direct children, whichever are meshes;
    // anything nested deeper is not looked at.
    const meshesUnder = (level: Object3D, group: string, prefix: string) =>
      child(level, group)
        .children.filter((n) => n.name.startsWith(prefix))
        .flatMap((n) => [n, ...n.children].filter((m): m is Mesh => (m as Mesh).isMesh));
    const looks = ["level00", "level01", "level02", "level1", "level3", "level5"].map((name) => {
      const level = template(name);
      // a batch of tiles is tinted tile by tile; a tile's colour is its tint times its material's
      const tint = new Color();
      const tiles = meshesUnder(level, "lu", "lu").flatMap((m) => {
        const own = (m.material as MeshLambertMaterial).color;
        const batch = m as InstancedMesh;
        // A plain mesh, or a batch without instance colours, shows its material's colour alone.
        if (!batch.isInstancedMesh || !batch.instanceColor) return [own.getHexString()];
        return Array.from({ length: batch.count }, (_, i) => {
          batch.getColorAt(i, tint);
          // multiply changes tint in place, which is harmless because getColorAt overwrites it for
          // the next tile. A tint channel of 0.5 on a material channel of 0.8 gives 0.4.
          return tint.multiply(own).getHexString();
        });
      });
      const props = meshesUnder(level, "jing", "zhuangshi").map((m) => m.geometry.uuid);
      // Sets, sorted and joined, make one signature per level that ignores order and repeats.
      // Props are told apart by geometry uuid, so two levels match only when they use the very
      // same geometries.
      return { palette: [...new Set(tiles)].sort().join(), props: [...new Set(props)].sort().join() };
    });
    for (const key of ["palette", "props"] as const) {
      // The set is as large as the list only if no two signatures are equal. Levels may still
      // share single colours or props.
      expect(new Set(looks.map((l) => l[key])).size, key).toBe(looks.length);
    }
  });

  it.each<[string, () => void]>([
    [
      "level01 holds DOG, whose first child is the dog template and its own trigger",
      () => {
        const dog = at(levels, "level01/DOG").children[0];
        expect(dog.name).toBe("dog");
        expectTrigger(dog);
      },
    ],
    [
      "heaven holds the hidden angel template fei",
      () => expect(active(at(levels, "level_heaven/fei"))).toBe(false),
    ],
    [
      "influencer levels 0 and 2 have dog stands, the others none",
      () => {
        for (const name of TEMPLATES) {
          // find, since most templates are expected to have no such node and child would throw.
          const stands = template(name).children.find((c) => c.name === "dog");
          expect(stands !== undefined, name).toBe(name === "pell_01" || name === "drus_01");
        }
        expect(at(levels, "pell_01/dog").children.length).toBeGreaterThanOrEqual(3);
      },
    ],
    [
      "the DIY level has eighteen empty slots, some of them pot slots named guo",
      () => {
        const slots = at(levels, "zizhi/mianhuatang").children;
        expect(slots).toHaveLength(18);
        expect(slots.filter((s) => s.name === "guo").length).toBeGreaterThan(0);
        for (const s of slots) expect(s.children).toEqual([]);
      },
    ],
    [
      "hell's end area holds gsl_chi; every template has its finish marker",
      () => {
        expect(at(levels, "diyu/chidongxi/end/gsl_chi")).toBeDefined();
        for (const name of TEMPLATES) expectTrigger(at(template(name), "zhangai/zhong"));
      },
    ],
    [
      "the hazards the dispatcher knows all appear, each with its collider",
      () => {
        const seen = new Set<string>();
        levels.traverse((n) => {
          // Only nodes with a collider are recorded, so a hazard that is drawn but has none counts
          // as absent below.
          if (collider(n)) seen.add(n.name);
        });
        for (const hazard of ["qiaokeli", "kaolu", "Sphere002", "dead", "dog", "zhong", "end"]) {
          expect(seen.has(hazard), hazard).toBe(true);
        }
      },
    ],
  ])("%s", (_, check) => check());
});

describe("the stick meets the solid hazards at their faces, not inside them", () => {
  // a stick lies along +Z at x 0: where a ray along it first meets a model, relative to the hazard
  const firstHit = (model: Object3D, from: Vector3, dir: Vector3): number | undefined => {
    // getWorldPosition fills a new vector, so adding to it leaves from unchanged. The ray is
    // turned into the hazard's own frame at the end: a hit at world z 10.2 on a hazard at z 10
    // gives 0.2, and a miss gives undefined.
    const origin = model.getWorldPosition(new Vector3()).add(from);
    const hit = new Raycaster(origin, dir.clone().normalize()).intersectObject(model, true)[0];
    return hit ? hit.point.z - model.getWorldPosition(new Vector3()).z : undefined;
  };
  const everywhere = (name: string) => {
    const found: Object3D[] = [];
    levels.traverse((n) => {
      if (n.name === name) found.push(n);
    });
    // Without this a renamed hazard would leave the callers' loops empty and their tests passing.
    expect(found.length, name).toBeGreaterThan(0);
    return found;
  };
  const ahead = new Vector3(0, 0, 1);
  const back = new Vector3(0, 0, -1);
  /** A stick at rest on a cell: its back end at the root, its point STICK_TIP past the pivot. */
  const restingTip = MODEL_Z + STICK_TIP;

  it("a chocolate bar stands past the point of a stick resting on the cell before, short of the next stack", () => {
    for (const wall of everywhere("qiaokeli")) {
      const height = (collider(wall)?.size ?? [0, 0, 0])[1];
      // the stick and the pieces threaded on it, lying on the cell before
      for (const y of [0.005, PIECE_TRIGGER_HALF - 0.01]) {
        // The ray starts half a cell before the bar, the sum treating the bar as standing midway
        // between two cells. Seen from the bar, the tip of a stick resting there is at restingTip
        // - 0.505, and the near face must lie beyond it.
        const face = firstHit(wall, new Vector3(0, y, -FLIP / 2), ahead);
        expect(face, `near face at height ${y}`).toBeGreaterThan(restingTip - FLIP / 2);
      }
      // the widest piece of the stack standing on the cell after, from its foot to the bar's top
      for (const y of [0.01, height / 2, height - 0.01]) {
        // The same from the other side: a stack centred half a cell past the bar reaches back to
        // FLIP / 2 - PIECE_TRIGGER_HALF. The heights stay 0.01 inside the bar's foot and top, so
        // that the rays do not graze an edge.
        const face = firstHit(wall, new Vector3(0, y, FLIP / 2), back);
        expect(face, `far face at height ${y}`).toBeLessThan(FLIP / 2 - PIECE_TRIGGER_HALF);
      }
      // Measures the drawn model, whose top must agree with the collider's height to within 0.05.
      const box = new Box3().setFromObject(wall);
      expect(box.max.y - wall.getWorldPosition(new Vector3()).y).toBeCloseTo(height, 1);
    }
  });

  it("the dog holds the point of the stick it bites in its mouth, and nothing of it touches the shaft", () => {
    const [x, y, z] = BITTEN_ROOT;
    for (const dog of everywhere("gou")) {
      // The ray starts at the stick's back end and runs towards its point, so any part of the dog
      // crossing the shaft would be the first hit. The bounds below accept that hit only within
      // the last 0.04 before the tip.
      const meets = firstHit(dog, new Vector3(x, y, z + MODEL_Z - STICK_BACK), ahead);
      expect(meets).toBeDefined();
      expect(meets).toBeGreaterThan(z + restingTip - 0.04);
      expect(meets).toBeLessThan(z + restingTip);
    }
  });

  // The first three terms below give the root height at which the box's lower face meets the
  // trigger's top. With a top of 0.3, a box height of 0.2 and a centre at 0.05, that is 0.35; the
  // two subtractions then bring the ray down to 0.22.
  it("an oven's grill lies below a stick it has pulled down onto it", () => {
    // the stick lands from the first frame its box dips under the trigger, then drops 0.1
    const stickBottom = LOW_HAZARD_TOP + SKEWER_BOX.size[1] / 2 - SKEWER_BOX.center[1] - 0.1 - 0.03;
    for (const oven of everywhere("kaolu")) {
      // Three parallel rays cover the middle and 0.015 to either side. A miss is the wanted
      // result: nothing of the oven is met at that height.
      for (const dx of [-0.015, 0, 0.015]) {
        expect(firstHit(oven, new Vector3(dx, stickBottom, -0.3), ahead), `at x ${dx}`).toBeUndefined();
      }
    }
  });
});
