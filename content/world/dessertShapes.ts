import { MeshoptSimplifier } from "meshoptimizer";
import {
  type BufferGeometry,
  CylinderGeometry,
  ExtrudeGeometry,
  LatheGeometry,
  Shape,
  SphereGeometry,
  Vector2,
  Vector3,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import { mergeVertices } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import type { FOOD_NAMES } from "../../src/scene/Names";
import { C } from "./palette";
import { merge, type Paint, type Place, part, pickVertices } from "./shapes";

// The desserts as their shop icons draw them, each built standing on the plate: base at y 0, top at
// y = its stack size, the stick through the Y axis. The player sees a piece's top while it waits on
// the track, and its −Z side both on the track (it faces the camera) and on the stick (it faces
// up), so that is where the faces go.

/** Segments around for round things: enough that a dessert 0.2 across reads round at phone size. */
const ROUND = 32;

/** Face colours: the icons' plum ink and blush pink. */
const EYE = 0x4a1e33;
const BLUSH = 0xff8fb1;

const v = new Vector3();
/**
 * How finely a puff is made: sides of each lump (a dozen keep its outline round at a piece's size
 * on screen), how far out (a share of a lump's radius) its facets are sure to reach, and sides of
 * the eyes and cheeks.
 */
export interface PuffDetail {
  lumps: number;
  inside: number;
  features: number;
}

export const NEAR_PUFF: PuffDetail = { lumps: 12, inside: 0.96, features: 8 };
/** A puff seen from afar: eight-sided lumps still read round there, and its eyes are a few pixels. */
export const FAR_PUFF: PuffDetail = { lumps: 8, inside: 0.92, features: 6 };

/**
 * How much each part of a lighter shape may stray from its full one, as a share of that part's own
 * size, and how much a colour or a normal counts against a move of the surface: the paint's borders
 * (a drip of caramel, a pressed pattern) are kept before a smooth stretch of surface is.
 */
const LIGHTER_ERROR = 0.1;
const COLOUR_WEIGHT = 1;
const NORMAL_WEIGHT = 0.3;

/** Radius and angle about the Y axis of a point, for paints and shapes of round bodies. */
function polar(p: Vector3): { r: number; a: number } {
  return { r: Math.hypot(p.x, p.z), a: Math.atan2(p.z, p.x) };
}

/** Scales a point out from the Y axis by `k`: scallops, flutes and lumps around round bodies. */
function widen(p: Vector3, k: number): void {
  p.x *= k;
  p.z *= k;
}

/** A shape that flutes the rim beyond radius `from` into `count` scallops `depth` deep. */
function fluted(from: number, count: number, depth: number): (p: Vector3) => void {
  return (p) => {
    const { r, a } = polar(p);
    if (r > from) widen(p, 1 + depth * Math.cos(count * a));
  };
}

/**
 * Welds the seams of `g` so its normals run on smoothly, lets `shape` move its vertices, and paints
 * it; round things get their shading from vertex normals rather than facets.
 */
function smooth(
  g: BufferGeometry,
  paint: Paint,
  shape?: (p: Vector3) => void,
  place: Place = {},
): BufferGeometry {
  g.deleteAttribute("uv");
  g.deleteAttribute("normal");
  const welded = mergeVertices(g, 1e-5);
  const pos = welded.getAttribute("position");
  if (shape) {
    for (let i = 0; i < pos.count; i++) {
      shape(v.fromBufferAttribute(pos, i));
      pos.setXYZ(i, v.x, v.y, v.z);
    }
  }
  welded.computeVertexNormals();
  return part(welded, paint, place);
}

/** A round body from its profile, bottom to top, as [radius, height] pairs. */
function lathe(profile: [number, number][], paint: Paint, shape?: (p: Vector3) => void): BufferGeometry {
  const points = profile.map(([r, y]) => new Vector2(r, y));
  return smooth(new LatheGeometry(points, ROUND), paint, shape);
}

function ball(r: number, paint: Paint, place: Place, detail = 12): BufferGeometry {
  return smooth(
    new SphereGeometry(r, detail, Math.max(4, Math.round(detail * 0.7))),
    paint,
    undefined,
    place,
  );
}

/** Two eyes with blush under them on the −Z side, centred at height `y` on a surface `depth` out. */
function face(y: number, depth: number, size = 1, detail = 8): BufferGeometry[] {
  const s = size;
  const eye = (x: number) => ball(0.0085 * s, EYE, { at: [x, y, -depth], scale: [1, 1.25, 0.6] }, detail);
  const cheek = (x: number) =>
    ball(0.009 * s, BLUSH, { at: [x, y - 0.011 * s, -depth + 0.001], scale: [1.4, 0.7, 0.4] }, detail);
  const g = 0.024 * s;
  return [eye(-g), eye(g), cheek(-g - 0.012 * s), cheek(g + 0.012 * s)];
}

/** A disc with rounded edges from `y0` to `y1`, for cookies and pancakes. */
function puck(r: number, y0: number, y1: number, round: number): [number, number][] {
  const h = y1 - y0;
  const k = Math.min(round, h / 2);
  return [
    [0, y0],
    [r - k, y0],
    [r - k * 0.3, y0 + k * 0.3],
    [r, y0 + k],
    [r, y1 - k],
    [r - k * 0.3, y1 - k * 0.3],
    [r - k, y1],
    [r * 0.6, y1],
    [r * 0.3, y1],
    [0, y1],
  ];
}

function aoliao(h: number): BufferGeometry {
  const t = h / 3;
  const cookie = (y0: number) =>
    lathe(puck(0.092, y0, y0 + t, t * 0.6), (p) => {
      const { r } = polar(p);
      // the pressed ring on the top cookie, a shade lighter as on the icon
      return p.y > h - 0.0005 && r > 0.05 && r < 0.072 ? 0x6b4540 : 0x3b2320;
    });
  return merge(
    cookie(0),
    lathe(puck(0.086, t * 0.9, t * 2.1, 0.002), C.cream),
    cookie(2 * t),
    ...face(t * 1.5, 0.087, 0.7),
  );
}

function buding(h: number): BufferGeometry {
  const top = h - 0.022;
  const body = lathe(
    [
      [0, 0.006],
      [0.078, 0.006],
      [0.076, top * 0.3],
      [0.074, top * 0.5],
      [0.071, top * 0.62],
      [0.068, top * 0.74],
      [0.064, top * 0.85],
      [0.056, top * 0.97],
      [0.04, top],
      [0, top],
    ],
    (p) => {
      // caramel runs down the sides in drips
      const { r, a } = polar(p);
      return r < 0.042 || p.y > top * (0.86 - 0.3 * Math.max(0, Math.cos(5 * a)) ** 3) ? 0x9b4f2a : 0xffd86b;
    },
  );
  const plate = lathe(
    [
      [0, 0],
      [0.105, 0],
      [0.11, 0.004],
      [0.1, 0.006],
      [0, 0.006],
    ],
    C.white,
  );
  const cherryR = 0.0105;
  return merge(
    plate,
    body,
    ball(cherryR, C.red, { at: [0, top + cherryR * 0.95, 0] }, 10),
    part(new CylinderGeometry(0.0015, 0.0015, 0.012, 4), C.leaf, { at: [0.003, h, 0], turn: [0, 0, -40] }),
    ...face(top * 0.42, 0.074, 0.9),
  );
}

function caomei(h: number): BufferGeometry {
  const body = h * 0.86;
  const seeds: BufferGeometry[] = [];
  for (let ring = 0; ring < 3; ring++) {
    const y = body * (0.3 + ring * 0.22);
    const r = [0.046, 0.06, 0.064][ring];
    for (let k = 0; k < 8; k++) {
      const a = ((k + (ring % 2) * 0.5) / 8) * Math.PI * 2;
      // no seeds where the face is
      if (Math.abs(a - (3 * Math.PI) / 2) < 0.5 && ring > 0) continue;
      seeds.push(ball(0.0045, C.lemon, { at: [Math.cos(a) * r, y, Math.sin(a) * r], scale: [1, 1.4, 1] }, 5));
    }
  }
  const leaves = smooth(
    new CylinderGeometry(0.02, 0.058, 0.008, ROUND, 1),
    C.leaf,
    (p) => {
      const { r, a } = polar(p);
      if (r > 0.025) widen(p, 0.55 + 0.45 * Math.abs(Math.cos(3 * a)));
    },
    { at: [0, body + 0.002, 0] },
  );
  return merge(
    lathe(
      [
        [0, 0],
        [0.012, 0.004],
        [0.034, body * 0.22],
        [0.056, body * 0.5],
        [0.066, body * 0.75],
        [0.062, body * 0.92],
        [0.045, body],
        [0, body],
      ],
      (p) => (p.y > body * 0.7 ? 0xff4d5e : 0xe8384f),
    ),
    ...seeds,
    leaves,
    part(new CylinderGeometry(0.004, 0.006, h - body - 0.002, 6), C.leaf, {
      at: [0, (h + body) / 2 + 0.001, 0],
    }),
    ...face(body * 0.62, 0.063, 0.9),
  );
}

function danta(h: number): BufferGeometry {
  const fill = h * 0.8;
  const shell = lathe(
    [
      [0, 0],
      [0.082, 0],
      [0.094, h * 0.5],
      [0.104, h * 0.92],
      [0.1, h],
      [0.088, h * 0.96],
      [0.086, fill],
      [0, fill],
    ],
    (p) => {
      const { r } = polar(p);
      if (p.y >= fill - 0.0005 && r < 0.087) {
        // the custard, browned in spots where the oven caught it
        const spot = Math.sin(p.x * 90) * Math.sin(p.z * 80) > 0.7;
        return spot ? 0xe39a2e : r > 0.07 ? 0xffcc33 : 0xffe066;
      }
      return r > 0.095 || p.y < h * 0.9 ? 0xe8a94e : 0xf0b458;
    },
    // the fluted pastry case
    fluted(0.088, 18, 0.045),
  );
  return merge(shell, ...face(h * 0.45, 0.094, 0.8));
}

function fantuan(h: number): BufferGeometry {
  // a rounded triangle of rice, its point away from the camera, the nori across its near edge
  const s = new Shape();
  const corners = [
    [0, 0.085],
    [-0.085, -0.06],
    [0.085, -0.06],
  ];
  const cut = 0.035;
  corners.forEach(([x, y], i) => {
    const [px, py] = corners[(i + 2) % 3];
    const [nx, ny] = corners[(i + 1) % 3];
    const toward = (tx: number, ty: number) => {
      const d = Math.hypot(tx - x, ty - y);
      return [x + ((tx - x) * cut) / d, y + ((ty - y) * cut) / d] as const;
    };
    const [ax, ay] = toward(px, py);
    const [bx, by] = toward(nx, ny);
    if (i === 0) s.moveTo(ax, ay);
    else s.lineTo(ax, ay);
    s.quadraticCurveTo(x, y, bx, by);
  });
  s.closePath();
  const bevel = 0.012;
  const rice = new ExtrudeGeometry(s, {
    depth: h - 2 * bevel,
    bevelEnabled: true,
    bevelThickness: bevel,
    bevelSize: bevel * 0.8,
    bevelSegments: 3,
    curveSegments: 8,
  });
  // extruded along +Z from the outline in XY: stood up along Y, point turned towards +Z
  const standing = smooth(rice, C.white, undefined, { at: [0, bevel, 0], turn: [-90, 180, 0] });
  const nori = part(new RoundedBoxGeometry(0.062, h + 0.002, 0.05, 2, 0.008), 0x2f4a3a, {
    at: [0, h / 2, -0.05],
  });
  const eye = (x: number) => ball(0.0085, EYE, { at: [x, h, 0.005], scale: [1, 0.5, 1.25] }, 8);
  const cheek = (x: number) => ball(0.009, BLUSH, { at: [x, h, 0.018], scale: [1.4, 0.3, 0.8] }, 8);
  return merge(standing, nori, eye(-0.02), eye(0.02), cheek(-0.034), cheek(0.034));
}

function paofu(h: number): BufferGeometry {
  const lower = h * 0.38;
  const upper = h * 0.52;
  const lumpy = (p: Vector3) => {
    widen(p, 1 + 0.06 * Math.cos(5 * polar(p).a + p.y * 60));
  };
  const pastry = (y: number): number => (y > h * 0.85 ? 0xffe0a6 : 0xeeb05a);
  const bottom = lathe(
    [
      [0, 0],
      [0.07, 0],
      [0.095, lower * 0.5],
      [0.1, lower],
      [0, lower],
    ],
    (p) => pastry(p.y),
    lumpy,
  );
  const cream = lathe(
    [
      [0, lower - 0.004],
      [0.092, lower - 0.004],
      [0.1, (lower + upper) / 2],
      [0.092, upper + 0.004],
      [0, upper + 0.004],
    ],
    C.cream,
    fluted(0, 10, 0.05),
  );
  const top = lathe(
    [
      [0, upper],
      [0.1, upper],
      [0.098, upper + (h - upper) * 0.35],
      [0.08, upper + (h - upper) * 0.7],
      [0.045, h * 0.97],
      [0, h],
    ],
    (p) => pastry(p.y),
    lumpy,
  );
  const sugar = [0, 1, 2, 3, 4].map((k) => {
    const a = (k / 5) * Math.PI * 2 + 0.4;
    return ball(0.006, C.white, { at: [Math.cos(a) * 0.045, h * 0.93, Math.sin(a) * 0.045] }, 6);
  });
  return merge(bottom, cream, top, ...sugar, ...face(upper + (h - upper) * 0.3, 0.097, 0.85));
}

function tongluoshao(h: number): BufferGeometry {
  const cake = h * 0.4;
  const pancake = (y0: number, y1: number, up: boolean) =>
    lathe(
      up
        ? [
            [0, y0],
            [0.098, y0],
            [0.102, y0 + (y1 - y0) * 0.4],
            [0.09, y1 - (y1 - y0) * 0.2],
            [0.06, y1 - 0.002],
            [0, y1],
          ]
        : [
            [0, y0],
            [0.06, y0 + 0.002],
            [0.09, y0 + (y1 - y0) * 0.2],
            [0.102, y1 - (y1 - y0) * 0.4],
            [0.098, y1],
            [0, y1],
          ],
      (p) => {
        const { r } = polar(p);
        // golden crust, paler at the rim where it rose
        return r > 0.094 ? 0xf5c27a : r < 0.045 && p.y > y1 - 0.003 ? 0xf5b56a : 0xc9712f;
      },
    );
  return merge(
    pancake(0, cake, false),
    lathe(
      [
        [0, cake - 0.002],
        [0.088, cake - 0.002],
        [0.092, h / 2],
        [0.088, h - cake + 0.002],
        [0, h - cake + 0.002],
      ],
      0x7a2f2a,
    ),
    pancake(h - cake, h, true),
    ...face(h - cake * 0.55, 0.099, 0.8),
  );
}

function tuzi(h: number): BufferGeometry {
  const dome = h * 0.62;
  // the ears lie back over the head, so they show from above as the player first sees the piece
  const ear = (side: number) => {
    const turn: [number, number, number] = [-18, side * 12, 0];
    return [
      ball(0.03, C.white, { at: [side * 0.028, h - 0.014, 0.045], turn, scale: [0.42, 0.26, 1.3] }, 12),
      ball(0.03, 0xffb3cc, { at: [side * 0.028, h - 0.0105, 0.047], turn, scale: [0.22, 0.12, 1.0] }, 10),
    ];
  };
  return merge(
    lathe(
      [
        [0, 0],
        [0.08, 0],
        [0.082, dome * 0.3],
        [0.07, dome * 0.7],
        [0.045, dome * 0.93],
        [0, dome],
      ],
      (p) => (p.y < 0.004 ? 0xf1d6e0 : 0xfdf6f8),
    ),
    ...ear(-1),
    ...ear(1),
    ...face(dome * 0.42, 0.078),
    ball(0.006, 0xff8fb1, { at: [0, dome * 0.32, -0.079], scale: [1.2, 0.8, 0.5] }, 6),
  );
}

function dabian(h: number): BufferGeometry {
  const swirl = lathe(
    [
      [0, 0],
      [0.085, 0.002],
      [0.092, h * 0.14],
      [0.08, h * 0.28],
      [0.066, h * 0.33],
      [0.072, h * 0.44],
      [0.06, h * 0.58],
      [0.046, h * 0.62],
      [0.05, h * 0.71],
      [0.038, h * 0.82],
      [0.016, h * 0.93],
      [0.004, h],
      [0, h],
    ],
    (p) => (p.y > h * 0.3 && p.y < h * 0.38 ? 0x5e351f : 0x8a5334),
    (p) => {
      // a coil that climbs as it winds, so it reads as piped rather than stacked
      const { a } = polar(p);
      p.y += 0.004 * Math.sin(a) * Math.min(1, p.y / (h * 0.2)) * (1 - p.y / h);
    },
  );
  return merge(
    swirl,
    ball(0.01, 0xb07a55, { at: [-0.02, h * 0.5, -0.045], scale: [1.4, 0.6, 0.5] }, 6),
    ...face(h * 0.16, 0.088, 0.9),
  );
}

/** Five mooncake doughs, as the shop draws them: golden, strawberry, matcha, taro and snow skin. */
const MOONCAKE_DOUGHS: [number, number][] = [
  [0xe9a855, 0xc07c2f],
  [0xff9cc4, 0xe5709f],
  [0x9ed36b, 0x6fa944],
  [0xb99be8, 0x8a6cc4],
  [0xf3eee9, 0xd8cfc6],
];

function mooncake(dough: number, h: number): BufferGeometry {
  const [base, shade] = MOONCAKE_DOUGHS[dough];
  const rings: [number, number][] = [];
  for (let r = 0.084; r > 0; r -= 0.006) rings.push([r, h]);
  const cake = lathe(
    [[0, 0], [0.086, 0], [0.093, h * 0.15], [0.095, h * 0.6], [0.091, h * 0.95], ...rings, [0, h]],
    (p) => {
      const { r, a } = polar(p);
      if (p.y < h - 0.0005) return r > 0.09 ? base : shade;
      // the pressed pattern: a ring and a six-petalled flower
      const petal = 0.032 + 0.01 * Math.cos(6 * a);
      return Math.abs(r - 0.06) < 0.004 || Math.abs(r - petal) < 0.004 ? shade : base;
    },
    (p) => {
      fluted(0.085, 12, 0.045)(p);
      const { r, a } = polar(p);
      if (p.y > h - 0.0005) {
        const petal = 0.032 + 0.01 * Math.cos(6 * a);
        if (Math.abs(r - 0.06) < 0.004 || Math.abs(r - petal) < 0.004) p.y -= 0.0015;
      }
    },
  );
  return merge(cake, ...face(h * 0.5, 0.093, 0.85));
}

/** Each dessert built standing on the plate, base at y 0, top at y = its size. */
export function standingFood(name: (typeof FOOD_NAMES)[number], h: number): BufferGeometry {
  switch (name) {
    case "aoliao":
      return aoliao(h);
    case "buding":
      return buding(h);
    case "caomei":
      return caomei(h);
    case "danta":
      return danta(h);
    case "fantuan":
      return fantuan(h);
    case "paofu":
      return paofu(h);
    case "tongluoshao":
      return tongluoshao(h);
    case "tuzi":
      return tuzi(h);
    case "dabian":
      return dabian(h);
    default:
      return mooncake(Number(name.slice("yuebing".length) || 0), h);
  }
}

/**
 * The cotton-candy puff, `height` 1 whole or less when melted: a cluster of soft lumps, white at
 * the top going to cream below (the material's colour tints it), about 0.1 high.
 */
export function fluffLumps(height: number, detail: PuffDetail = NEAR_PUFF): BufferGeometry {
  const spread = height < 1 ? 1.3 : 1;
  const lumps: [number, number, number, number][] = [[0, 0.05, 0, 0.07]];
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2 + 0.3;
    lumps.push([Math.cos(a) * 0.05, 0.042 + 0.008 * Math.sin(3 * a), Math.sin(a) * 0.05, 0.05]);
  }
  for (let k = 0; k < 3; k++) {
    const a = (k / 3) * Math.PI * 2 + 1;
    lumps.push([Math.cos(a) * 0.025, 0.068, Math.sin(a) * 0.025, 0.038]);
  }
  const shapes = lumps.map(([x, y, z, r]) => ({
    at: new Vector3(x * spread, y * height, z * spread),
    radii: new Vector3(r * spread, r * height, r * spread),
  }));
  const parts = shapes.map(({ at, radii }, i) =>
    outside(
      ball(
        radii.x / spread,
        (p) => (p.y > 0.055 * height ? C.white : C.cream),
        { at: [at.x, at.y, at.z], scale: [spread, height, spread] },
        detail.lumps,
      ),
      shapes.filter((_, j) => j !== i),
      detail.inside,
    ),
  );
  return merge(...parts, ...face(0.045 * height, 0.1 * spread, 1.1, detail.features));
}

/**
 * The puff's lumps overlap deeply: a triangle with all three corners inside another lump's
 * faceted surface can never be seen, so it is left out (with its unused vertices), which halves
 * what every piece costs to draw and leaves every pixel as it was.
 */
function outside(
  g: BufferGeometry,
  others: { at: Vector3; radii: Vector3 }[],
  inside: number,
): BufferGeometry {
  const pos = g.getAttribute("position");
  // the facets of an n-sided ball lie at least cos(π/n) of the way out (0.966 for 12): inside
  // this, a corner is inside the drawn lump, not only the true one
  const hidden = Array.from({ length: pos.count }, (_, i) => {
    v.fromBufferAttribute(pos, i);
    return others.some(({ at, radii }) => {
      const dx = (v.x - at.x) / radii.x;
      const dy = (v.y - at.y) / radii.y;
      const dz = (v.z - at.z) / radii.z;
      return dx * dx + dy * dy + dz * dz < inside ** 2;
    });
  });
  const index = g.getIndex()!;
  const kept: number[] = [];
  for (let t = 0; t < index.count; t += 3) {
    const [a, b, c] = [index.getX(t), index.getX(t + 1), index.getX(t + 2)];
    if (!(hidden[a] && hidden[b] && hidden[c])) kept.push(a, b, c);
  }
  g.setIndex(kept);
  return compact(g);
}

/**
 * The same shape lighter, for a piece seen from afar: each of its parts (a lump, an eye, a seed)
 * keeps about `share` of its triangles, or more where its outline or paint would stray by more than
 * `LIGHTER_ERROR` of the part's own size, so a small part keeps its shape as well as a big one.
 * Edges collapse onto vertices the part already has, so every colour and normal left is its own.
 * Needs the simplifier ready.
 */
export function lighter(g: BufferGeometry, share: number): BufferGeometry {
  const pos = g.getAttribute("position");
  const colour = g.getAttribute("color");
  const normal = g.getAttribute("normal");
  const positions = new Float32Array(pos.array);
  const attributes = new Float32Array(pos.count * 6);
  for (let i = 0; i < pos.count; i++) {
    for (let k = 0; k < 3; k++) {
      attributes[i * 6 + k] = colour.getComponent(i, k);
      attributes[i * 6 + 3 + k] = normal.getComponent(i, k);
    }
  }
  const c = COLOUR_WEIGHT;
  const n = NORMAL_WEIGHT;
  const kept: number[] = [];
  for (const part of partsOf(g)) {
    const [index] = MeshoptSimplifier.simplifyWithAttributes(
      part,
      positions,
      3,
      attributes,
      6,
      [c, c, c, n, n, n],
      null,
      Math.max(3, Math.round((part.length / 3) * share) * 3),
      LIGHTER_ERROR,
      ["Sparse"],
    );
    kept.push(...index);
  }
  const out = g.clone();
  out.setIndex(kept);
  return compact(out);
}

/** The triangles of each separate part of `g` (vertices joined by triangles), as index lists. */
function partsOf(g: BufferGeometry): Uint32Array[] {
  const index = g.getIndex()!;
  const root = Array.from({ length: g.getAttribute("position").count }, (_, i) => i);
  const find = (i: number): number => {
    while (root[i] !== i) {
      root[i] = root[root[i]];
      i = root[i];
    }
    return i;
  };
  for (let t = 0; t < index.count; t += 3) {
    const a = find(index.getX(t));
    root[find(index.getX(t + 1))] = a;
    root[find(index.getX(t + 2))] = a;
  }
  const parts = new Map<number, number[]>();
  for (let t = 0; t < index.count; t += 3) {
    const key = find(index.getX(t));
    const list = parts.get(key) ?? [];
    list.push(index.getX(t), index.getX(t + 1), index.getX(t + 2));
    parts.set(key, list);
  }
  return [...parts.values()].map((list) => new Uint32Array(list));
}

/** The geometry with only the vertices its triangles use, in first-use order. */
function compact(g: BufferGeometry): BufferGeometry {
  const index = g.getIndex()!;
  const remap = new Map<number, number>();
  const order: number[] = [];
  const newIndex: number[] = [];
  for (let i = 0; i < index.count; i++) {
    const old = index.getX(i);
    let n = remap.get(old);
    if (n === undefined) {
      n = order.length;
      remap.set(old, n);
      order.push(old);
    }
    newIndex.push(n);
  }
  const out = pickVertices(g, order);
  out.setIndex(newIndex);
  return out;
}
