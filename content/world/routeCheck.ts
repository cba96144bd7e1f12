import { Box3, type Object3D, Sphere, Vector3 } from "three";

// A small model of a run, for checking that a level's tap plan wins it before any play code exists:
// the flip's tweens, the tap lock, and the contacts of the skewer's box with the level's colliders as
// the game handles them (spear while not rising, wall bounce, finish marker, end). Every other hazard
// counts as a loss, so a plan that passes avoids them all.

const FRAME_MS = 1000 / 60;
const SUGAR_STEP = 0.09;
const SUGAR_BASE = -0.03;

export interface Collider {
  shape: "box" | "sphere";
  center: [number, number, number];
  size?: [number, number, number];
  radius?: number;
  trigger: boolean;
}

interface Contact {
  name: string;
  box: Box3;
  active: boolean;
  /** World Z of the piece a `mian` trigger belongs to. */
  pieceZ: number;
}

interface Tween {
  to: { y?: number; z?: number };
  from: { y: number; z: number };
  ms: number;
  elapsed: number;
  done?: () => void;
}

export interface RunSetup {
  /** The level template, with names restored and world matrices up to date. */
  level: Object3D;
  /** The skewer root's collider and a cotton-candy piece's `mian` collider (from the main world). */
  skewer: Collider;
  sugarTrigger: Collider;
  /** Pieces per stack. */
  stack: number;
  /** The dog template's collider, seated on every even dog stand (influencer levels 0 and 2). */
  dogs?: Collider;
}

export interface RunResult {
  outcome: "end" | "timeout" | string;
  pieces: number;
  /** Where the skewer root was along the track when the run ended. */
  z: number;
  log: string[];
}

/** The AABB of a collider given in a node's local space. */
function colliderBox(c: Collider, node: Object3D): Box3 {
  if (c.shape === "sphere") {
    const s = new Sphere(new Vector3(...c.center), c.radius ?? 0).applyMatrix4(node.matrixWorld);
    return s.getBoundingBox(new Box3());
  }
  const half = new Vector3(...(c.size ?? [0, 0, 0])).multiplyScalar(0.5);
  const center = new Vector3(...c.center);
  return new Box3(center.clone().sub(half), center.clone().add(half)).applyMatrix4(node.matrixWorld);
}

function isActive(node: Object3D, root: Object3D): boolean {
  for (let n: Object3D | null = node; n && n !== root.parent; n = n.parent) {
    if (n.userData.active === false) return false;
  }
  return true;
}

function contacts(setup: RunSetup): Contact[] {
  const out: Contact[] = [];
  setup.level.traverse((node) => {
    const c = node.userData.collider as Collider | undefined;
    if (c && isActive(node, setup.level))
      out.push({ name: node.name, box: colliderBox(c, node), active: true, pieceZ: 0 });
  });
  for (const spawn of spawnPoints(setup.level)) {
    const p = spawn.getWorldPosition(new Vector3());
    for (let k = 0; k < setup.stack; k++) {
      const box = colliderBox(setup.sugarTrigger, spawn).translate(
        new Vector3(0, SUGAR_BASE + k * SUGAR_STEP, 0),
      );
      out.push({ name: "mian", box, active: true, pieceZ: p.z });
    }
  }
  const stands = setup.level.children.find((c) => c.name === "dog")?.children ?? [];
  stands.forEach((stand, i) => {
    if (setup.dogs && i % 2 === 0)
      out.push({ name: "dog", box: colliderBox(setup.dogs, stand), active: true, pieceZ: 0 });
  });
  return out;
}

/** The spawn points that take desserts: every child of `mianhuatang` but the DIY pot slots `guo`. */
export function spawnPoints(level: Object3D): Object3D[] {
  const group = level.children.find((c) => c.name === "mianhuatang");
  return (group?.children ?? []).filter((c) => c.name !== "guo");
}

/** Plays `route` (waits in ms before each tap) on the level and reports how the run ended. */
export function playRoute(setup: RunSetup, route: number[], limitMs = 90000): RunResult {
  const start =
    setup.level.children.find((c) => c.name === "start")?.getWorldPosition(new Vector3()) ?? new Vector3();
  const root = { y: start.y, z: start.z };
  const list = contacts(setup);
  const touching = new Set<Contact>();
  const log: string[] = [];
  let tweens: Tween[] = [];
  let turnUp = false;
  let lockedUntil = -1;
  let enteredFinish = false;
  let pieces = 0;
  let outcome: string | undefined;
  let now = 0;

  const tween = (to: Tween["to"], ms: number, done?: () => void) =>
    tweens.push({ to, from: { ...root }, ms, elapsed: 0, done });
  const stop = () => {
    tweens = [];
  };

  const flip = () => {
    if (now < lockedUntil) return;
    if (root.y >= 3.5) {
      outcome = "heaven";
      return;
    }
    lockedUntil = now + 500;
    turnUp = true;
    stop();
    const h = root.y;
    const rise = enteredFinish ? { y: h + 0.8 } : { y: h + 0.8, z: root.z + 0.51 };
    tween(rise, 800, () => {
      turnUp = false;
      tween({ y: 0 }, 900);
      if (!enteredFinish) tween({ z: root.z + 0.5 }, 950);
    });
  };

  const touch = (c: Contact) => {
    log.push(`${Math.round(now)}ms ${c.name} y=${root.y.toFixed(2)} z=${root.z.toFixed(2)}`);
    if (c.name === "mian") {
      if (turnUp) return;
      c.active = false;
      pieces++;
      stop();
      tween({ y: 0, z: c.pieceZ }, 500);
    } else if (c.name === "qiaokeli") {
      stop();
      const z = root.z;
      tween({ y: root.y + 0.5, z: z - 0.5 }, 1000, () => tween({ y: 0, z: z - 1.3 }, 1000));
    } else if (c.name === "zhong") {
      c.active = false;
      stop();
      tween({ y: 0 }, 900, () => {
        enteredFinish = true;
      });
    } else if (c.name === "end") {
      outcome = "end";
    } else if (["kaolu", "Sphere002", "dead", "dog"].includes(c.name)) {
      outcome = c.name;
    }
  };

  const stepTweens = () => {
    for (const t of [...tweens]) {
      if (!tweens.includes(t)) continue;
      t.elapsed += FRAME_MS;
      const k = Math.min(1, t.elapsed / t.ms);
      if (t.to.y !== undefined) root.y = t.from.y + (t.to.y - t.from.y) * k;
      if (t.to.z !== undefined) root.z = t.from.z + (t.to.z - t.from.z) * k;
      if (k >= 1) {
        tweens.splice(tweens.indexOf(t), 1);
        t.done?.();
      }
    }
  };

  const stepContacts = () => {
    const c = setup.skewer;
    const half = new Vector3(...(c.size ?? [0, 0, 0])).multiplyScalar(0.5);
    const center = new Vector3(c.center[0] + start.x, c.center[1] + root.y, c.center[2] + root.z);
    const box = new Box3(center.clone().sub(half), center.clone().add(half));
    for (const other of list) {
      const overlaps = other.active && box.intersectsBox(other.box);
      if (overlaps && !touching.has(other)) {
        touching.add(other);
        touch(other);
        if (outcome) return;
      } else if (!overlaps) touching.delete(other);
    }
  };

  let next = 0;
  let nextTap = route.length > 0 ? route[0] : Number.POSITIVE_INFINITY;
  while (!outcome && now < limitMs) {
    if (now + 1e-6 >= nextTap) {
      flip();
      next++;
      nextTap = next < route.length ? nextTap + route[next] : Number.POSITIVE_INFINITY;
    }
    stepTweens();
    stepContacts();
    now += FRAME_MS;
  }
  return { outcome: outcome ?? "timeout", pieces, z: root.z, log };
}
