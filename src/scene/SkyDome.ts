/**
 * The sky around every level: a dome painted from the top through the horizon to straight down in
 * the layout's colours, and soft shapes standing far off (candy hills, cloud towers, crags), each
 * fading into the horizon's colour with distance and into the mist below at its foot, so the track
 * stands in a place rather than on a flat colour. Both follow the camera's position, never its turn:
 * the sky stays as far away wherever the run goes and the horizon stays level. Two draw calls and
 * some 1.5k triangles, unlit, drawn behind everything else; heaven adds its shafts of light and hell
 * its embers, one draw call each.
 */
import {
  AdditiveBlending,
  BackSide,
  BufferAttribute,
  BufferGeometry,
  type Camera,
  Color,
  CylinderGeometry,
  Group,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  Points,
  PointsMaterial,
  SphereGeometry,
} from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { GameLoop } from "../engine/GameLoop";

export type SkyKind = "hills" | "clouds" | "crags";

/** A layout's sky, as its level template carries it: zenith, horizon, nadir and far colours (sRGB hex). */
export interface SkyLook {
  colours: [number, number, number, number];
  kind: SkyKind;
}

const DOME_RADIUS = 95;
/** The far shapes never pass the camera's far plane (120) from wherever the camera is. */
const FAR_RING = [26, 40, 58] as const;
/** How much of its own colour the nearest far shape keeps; the farthest keep less, nearer the horizon. */
const NEAR_KEEP = 0.72;
const FAR_KEEP = 0.3;

/** One far shape: where it stands round the camera (angle, ring), its size and how high its top is. */
interface Far {
  angle: number;
  ring: number;
  width: number;
  height: number;
  top: number;
}

/** Shapes laid round the view at fixed angles, a loose ring at each distance, none straight ahead. */
const HILLS: readonly Far[] = [
  { angle: 20, ring: 0, width: 9, height: 7, top: -6 },
  { angle: 75, ring: 1, width: 14, height: 10, top: -4 },
  { angle: 130, ring: 0, width: 8, height: 6, top: -7 },
  { angle: 170, ring: 2, width: 20, height: 13, top: -3 },
  { angle: 215, ring: 1, width: 12, height: 9, top: -5 },
  { angle: 260, ring: 0, width: 10, height: 7, top: -6 },
  { angle: 300, ring: 2, width: 18, height: 12, top: -2 },
  { angle: 340, ring: 1, width: 13, height: 9, top: -5 },
  { angle: 100, ring: 2, width: 22, height: 12, top: -4 },
];

/** Heaven's cloud towers at three depths, rising out of its sea of cloud: near low puffs, far high banks. */
const CLOUDS: readonly Far[] = HILLS.map((h, i) => ({
  ...h,
  height: h.height * 0.8,
  top: 2 + (i % 3) * 2 + h.ring,
}));

/** Hell's crags: narrow and tall, standing out of its lava. */
const CRAGS: readonly Far[] = HILLS.map((h, i) => ({
  ...h,
  width: h.width * 0.45,
  height: h.height * 1.8,
  top: 4 + (i % 3) * 2 + h.ring * 2,
}));

/** Heaven's shafts of light: where each falls from (x, z ahead of the camera), its lean and width. */
const RAYS: readonly [x: number, z: number, lean: number, width: number][] = [
  [-5, 9, 18, 1.4],
  [-1.5, 13, 14, 2],
  [2.5, 8, 20, 1.1],
  [6, 14, 12, 1.8],
];
const RAY_LENGTH = 26;
/** Where a shaft's top stands, above the track: its lower half falls past it into the blue below. */
const RAY_TOP_Y = 10;
/** How bright a shaft is down its length, top to foot: faint where it leaves the haze, then fading out. */
const RAY_GLOW = [0.08, 0.2, 0] as const;
const RAY_TINT = [1, 0.94, 0.78] as const;

/** Hell's embers: how many drift up round the track ahead, from the lava, and how high they rise. */
const EMBERS = 70;
const EMBER_FLOOR = -1.2;
const EMBER_RISE = 3.6;
/** The box ahead of the camera they drift in: across, and from the camera forwards. */
const EMBER_ACROSS = 5;
const EMBER_AHEAD = 9;

export class SkyDome {
  readonly group = new Group();
  private readonly dome: Mesh<BufferGeometry, MeshBasicMaterial>;
  private readonly far: Mesh<BufferGeometry, MeshBasicMaterial>;
  private readonly rays: Mesh<BufferGeometry, MeshBasicMaterial>;
  private readonly embers: Points<BufferGeometry, PointsMaterial>;
  private readonly shapes = new Map<SkyKind, BufferGeometry>();
  private readonly colour = new Color();
  private readonly mix = new Color();
  private readonly body = new Color();

  constructor(parent: Object3D) {
    // the colours change with height alone, so the dome needs its rings but few sides
    const dome = new SphereGeometry(DOME_RADIUS, 12, 12);
    dome.setAttribute("color", new BufferAttribute(new Float32Array(dome.attributes.position.count * 3), 3));
    this.dome = SkyDome.backdrop(dome, BackSide, true);
    this.far = SkyDome.backdrop(SkyDome.noShape(), undefined, false);
    this.rays = SkyDome.rays();
    this.embers = SkyDome.embers();
    this.group.name = "sky";
    this.group.add(this.dome, this.far, this.rays, this.embers);
    this.group.visible = false;
    parent.add(this.group);
  }

  /** Paints the sky for a layout; a layout without one keeps the plain sky colour. */
  paint(look: SkyLook | undefined): void {
    this.group.visible = look !== undefined;
    if (!look) return;
    const [zenith, horizon, nadir, far] = look.colours;
    this.paintDome(zenith, horizon, nadir);
    this.far.geometry = this.shape(look.kind);
    this.paintFar(look.kind, far, horizon, nadir);
    this.rays.visible = look.kind === "clouds";
    this.embers.visible = look.kind === "crags";
  }

  /**
   * Sparks rising from hell's lava round the track ahead, each on its own slow climb with a little
   * sway, glowing through the fog; moved where they are drawn, by the game's clock.
   */
  private static embers(): Points<BufferGeometry, PointsMaterial> {
    const geometry = new BufferGeometry();
    const position = new BufferAttribute(new Float32Array(EMBERS * 3), 3);
    geometry.setAttribute("position", position);
    const material = new PointsMaterial({
      color: 0xff7a20,
      size: 0.055,
      transparent: true,
      opacity: 0.9,
      blending: AdditiveBlending,
      depthWrite: false,
      fog: false,
    });
    const points = new Points(geometry, material);
    points.frustumCulled = false;
    points.matrixAutoUpdate = false;
    SkyDome.placeEmbers(position);
    // the new places reach the GPU with the next frame's upload: a frame late, never all at rest
    points.onBeforeRender = (_renderer, _scene, camera: Camera) => {
      const e = camera.matrixWorld.elements;
      points.matrixWorld.makeTranslation(e[12], 0, e[14]);
      SkyDome.placeEmbers(position);
    };
    return points;
  }

  /** Each ember where the game's clock has it: a fixed, well spread place and speed from its index. */
  private static placeEmbers(position: BufferAttribute): void {
    const t = GameLoop.time / 1000;
    for (let i = 0; i < EMBERS; i++) {
      const u = (i * 0.618034) % 1;
      const v = (i * 0.414214) % 1;
      const climb = (t * (0.25 + 0.35 * v) + u * EMBER_RISE) % EMBER_RISE;
      const sway = Math.sin(t * (0.8 + v) + i) * 0.12;
      position.setXYZ(i, (u - 0.5) * EMBER_ACROSS + sway, EMBER_FLOOR + climb, v * EMBER_AHEAD - 1);
    }
    position.needsUpdate = true;
  }

  /**
   * Shafts of sunlight slanting down ahead of the camera, soft open cones added onto what lies
   * behind them and fading out downwards: one draw call, a hundred triangles.
   */
  private static rays(): Mesh<BufferGeometry, MeshBasicMaterial> {
    const shafts = RAYS.map(([x, z, lean, width]) => {
      const shaft = new CylinderGeometry(width * 0.35, width, RAY_LENGTH, 10, RAY_GLOW.length - 1, true);
      const position = shaft.attributes.position;
      const colour = new Float32Array(position.count * 4);
      for (let i = 0; i < position.count; i++) {
        const ring = Math.round((0.5 - position.getY(i) / RAY_LENGTH) * (RAY_GLOW.length - 1));
        colour.set([...RAY_TINT, RAY_GLOW[ring]], i * 4);
      }
      shaft.setAttribute("color", new BufferAttribute(colour, 4));
      shaft.deleteAttribute("uv");
      shaft.deleteAttribute("normal");
      shaft.rotateZ((-lean * Math.PI) / 180);
      shaft.translate(x, RAY_TOP_Y - RAY_LENGTH / 2, z);
      return shaft;
    });
    const material = new MeshBasicMaterial({
      vertexColors: true,
      transparent: true,
      blending: AdditiveBlending,
      depthWrite: false,
      fog: false,
    });
    const mesh = new Mesh(mergeGeometries(shafts), material);
    for (const shaft of shafts) shaft.dispose();
    return SkyDome.following(mesh, 1, false);
  }

  /**
   * The far shapes' stand-in until a layout paints them: empty, with the attributes they carry, so
   * their programs are made with the world's and none waits for the first level.
   */
  private static noShape(): BufferGeometry {
    const geometry = new BufferGeometry();
    for (const [name, size] of [
      ["position", 3],
      ["shape", 1],
      ["color", 3],
    ] as const)
      geometry.setAttribute(name, new BufferAttribute(new Float32Array(0), size));
    return geometry;
  }

  /** An unlit, fog-free mesh drawn first that follows the camera about (the dome in height too). */
  private static backdrop(
    geometry: BufferGeometry,
    side: typeof BackSide | undefined,
    followHeight: boolean,
  ): Mesh<BufferGeometry, MeshBasicMaterial> {
    const material = new MeshBasicMaterial({ vertexColors: true, fog: false, depthWrite: !side });
    if (side) material.side = side;
    return SkyDome.following(new Mesh(geometry, material), side ? -2 : -1, followHeight);
  }

  /** `mesh` drawn in `order`, wherever the camera is (in height too, or at the world's level). */
  private static following<T extends Mesh>(mesh: T, order: number, followHeight: boolean): T {
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    mesh.renderOrder = order;
    mesh.onBeforeRender = (_renderer, _scene, camera: Camera) => {
      const e = camera.matrixWorld.elements;
      mesh.matrixWorld.makeTranslation(e[12], followHeight ? e[13] : 0, e[14]);
    };
    return mesh;
  }

  private paintDome(zenith: number, horizon: number, nadir: number): void {
    const geometry = this.dome.geometry;
    const position = geometry.attributes.position;
    const colour = geometry.attributes.color as BufferAttribute;
    for (let i = 0; i < position.count; i++) {
      const up = position.getY(i) / DOME_RADIUS;
      // the horizon's band is narrow above, as a hazy sky is, and deepens evenly below
      if (up >= 0) this.blend(horizon, zenith, Math.sqrt(up));
      else this.blend(horizon, nadir, -up);
      colour.setXYZ(i, this.colour.r, this.colour.g, this.colour.b);
    }
    colour.needsUpdate = true;
  }

  /** Each far shape keeps less of its colour the farther it stands, and its foot sinks into the mist. */
  private paintFar(kind: SkyKind, far: number, horizon: number, nadir: number): void {
    const geometry = this.far.geometry;
    const position = geometry.attributes.position;
    const colour = geometry.attributes.color as BufferAttribute;
    const list = SkyDome.layout(kind);
    const owner = geometry.attributes.shape as BufferAttribute;
    for (let i = 0; i < position.count; i++) {
      const shape = list[owner.getX(i)];
      const depth = shape.ring / (FAR_RING.length - 1);
      const keep = NEAR_KEEP + (FAR_KEEP - NEAR_KEEP) * depth;
      this.body.setHex(horizon).lerp(this.mix.setHex(far), keep);
      // the mist's colour at the foot, the shape's own colour up its flanks, a light top
      const rise = (position.getY(i) - (shape.top - shape.height)) / shape.height;
      this.colour.setHex(nadir).lerp(this.body, Math.min(1, Math.max(0, rise * 1.4)));
      if (kind !== "crags") this.colour.lerp(this.mix.setRGB(1, 1, 1), Math.max(0, rise - 0.75) * 0.6);
      colour.setXYZ(i, this.colour.r, this.colour.g, this.colour.b);
    }
    colour.needsUpdate = true;
  }

  /** `this.colour` set `t` of the way from `a` to `b` (sRGB hex), in linear light. */
  private blend(a: number, b: number, t: number): void {
    this.colour.setHex(a).lerp(this.mix.setHex(b), t);
  }

  private static layout(kind: SkyKind): readonly Far[] {
    if (kind === "clouds") return CLOUDS;
    if (kind === "crags") return CRAGS;
    return HILLS;
  }

  /** The far shapes of a kind, built once, each vertex tagged with its shape's index. */
  private shape(kind: SkyKind): BufferGeometry {
    const built = this.shapes.get(kind);
    if (built) return built;
    const parts = SkyDome.layout(kind).flatMap((far, index) => SkyDome.part(kind, far, index));
    const merged = mergeGeometries(parts);
    for (const part of parts) part.dispose();
    merged.setAttribute(
      "color",
      new BufferAttribute(new Float32Array(merged.attributes.position.count * 3), 3),
    );
    this.shapes.set(kind, merged);
    return merged;
  }

  /** One far shape placed round the origin, its vertices tagged with `index`. */
  private static part(kind: SkyKind, far: Far, index: number): BufferGeometry[] {
    const a = (far.angle * Math.PI) / 180;
    const r = FAR_RING[far.ring];
    const x = Math.sin(a) * r;
    const z = Math.cos(a) * r;
    // only the half of a shape that faces the camera is ever seen (the shapes keep their places
    // round it), so only that half is built: the half from angle a − 180° to a, about the shape's axis
    const front = a - Math.PI;
    const pieces =
      kind === "crags"
        ? [
            new CylinderGeometry(
              far.width * 0.18,
              far.width,
              far.height,
              6,
              2,
              true,
              front - Math.PI / 2,
              Math.PI,
            ),
          ]
        : kind === "clouds"
          ? [0, 1].map(() => new SphereGeometry(1, 11, 5, front, Math.PI, 0, Math.PI / 2))
          : [new SphereGeometry(1, 14, 5, front, Math.PI, 0, Math.PI / 2)];
    pieces.forEach((piece, k) => {
      if (kind === "crags") {
        piece.translate(x, far.top - far.height / 2, z);
      } else {
        // a cloud tower is two puffs side by side, the first the taller
        const spread = kind === "clouds" ? k * far.width * 0.8 : 0;
        const lift = k === 0 ? 1 : 0.7;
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
}
