import type { Node } from "@gltf-transform/core";
import { BoxGeometry, Vector3 } from "three";
import { customer } from "./customers";
import type { Kit } from "./Kit";
import { FLIGHT_START, STICK_BACK, type Vec3 } from "./metrics";
import { C, RAINBOW } from "./palette";
import { cull, merge, part } from "./shapes";

// The rainbow bridge `caihongqiao`, placed at the customer. The ending shoots the skewer at a step
// plus an extra distance (FLIGHT_EXTRA) on a doubled-gravity arc and stops it when it comes down to
// one unit above the step, well short of the aim; each step is put where that flight really comes
// down, so the skewer hangs over the step it was sent to.

/** Extra distance along Z that the ending flight adds to each step (before its own 2.5). */
export const FLIGHT_EXTRA = [
  2.5, 4.5, 5, 6, 7, 8, 9, 10.5, 11.5, 12.5, 13, 14, 15, 16, 17, 18, 19, 20, 21.3, 22.5, 23.5, 24.5, 25.5, 26,
  27.5, 29, 30, 31.3, 32, 33,
];

const GRAVITY = -9.8;
const APEX = 5;
const FRAME = 1 / 60;
// The flight stops as soon as it is within one unit of the step's height, from its very first frame,
// so every step lies more than a unit below the launch height: the bridge starts just under the
// track and sinks gently.
const FIRST_STEP_Y = -0.1;
const DROP_PER_STEP = 0.03;
/** Wide enough that a Journey figure beside the stick stands on its step with both feet. */
const TREAD_WIDTH = 1.2;
const STEP_GAP = 0.06;

/** The Z at which the skewer root's flight from `start` aimed at `target` stops (one above it). */
function flightStop(start: Vector3, target: Vector3): number {
  const d = new Vector3(target.x - start.x, 0, target.z - start.z);
  const apex = Math.max(target.y + APEX, start.y);
  const vy = Math.sqrt(Math.max(0, -2 * GRAVITY * (apex - start.y)));
  const t =
    Math.sqrt(Math.max(0, (-2 * (apex - start.y)) / GRAVITY)) +
    Math.sqrt(Math.max(0, (-2 * (apex - target.y)) / GRAVITY));
  const v = new Vector3(d.x / t, vy, d.z / t);
  const p = start.clone();
  for (let i = 0; i < 10000; i++) {
    v.y += GRAVITY * FRAME;
    p.addScaledVector(v, FRAME);
    v.y += GRAVITY * FRAME;
    if (p.y <= target.y + 1) return p.z;
  }
  throw new Error("flight never comes down");
}

/** Step tops relative to the customer, solved so the flight stops with the stick over the step. */
function stepPositions(): Vec3[] {
  const start = new Vector3(...FLIGHT_START);
  return FLIGHT_EXTRA.map((extra, i) => {
    const y = FIRST_STEP_Y - i * DROP_PER_STEP;
    // The stop moves less than the step does, so bisection finds the one place where they meet.
    let lo = start.z;
    let hi = start.z + 80;
    for (let k = 0; k < 60; k++) {
      const z = (lo + hi) / 2;
      const stop = flightStop(start, new Vector3(0, y, z + extra + 2.5));
      if (stop > z - STICK_BACK) lo = z;
      else hi = z;
    }
    return [0, y, Math.round(((lo + hi) / 2) * 1000) / 1000];
  });
}

/** Where each step's tread runs along Z: from halfway to the step before to halfway to the next. */
function treadSpans(steps: Vec3[]): [number, number][] {
  return steps.map(([, , z], i) => [
    i === 0 ? z - 1 : (steps[i - 1][2] + z) / 2,
    i === steps.length - 1 ? z + 1 : (steps[i + 1][2] + z) / 2,
  ]);
}

/** The bridge: thirty steps, the three Journey figures at steps 10, 20 and 30, and the treads. */
export function bridge(kit: Kit, at: Vec3): Node {
  const steps = stepPositions();
  const spans = treadSpans(steps);
  const treads = steps.flatMap(([, y], i) => {
    const [prev, next] = spans[i];
    const depth = next - prev - STEP_GAP;
    // the bridge is only ever seen from above: the undersides are left out
    return [
      cull(
        part(new BoxGeometry(TREAD_WIDTH, 0.16, depth), RAINBOW[i % RAINBOW.length], {
          at: [0, y - 0.08, (prev + next - STEP_GAP) / 2],
        }),
        (p) => p.y < y - 0.159,
      ),
      // a cream nosing on each step's edge, so every step reads apart from the next at a glance
      cull(
        part(new BoxGeometry(TREAD_WIDTH + 0.02, 0.05, 0.07), C.cream, {
          at: [0, y - 0.021, next - STEP_GAP - 0.035],
        }),
        (p) => p.y < y - 0.045,
      ),
    ];
  });
  const markers = steps.map((s, i) => kit.node(String(i + 1), { at: s }));
  // each figure stands in the middle of its step's tread, beside the stick's line
  const figures = (["shaseng", "tangseng", "sunwukong"] as const).map((name, k) => {
    const i = 9 + 10 * k;
    const [prev, next] = spans[i];
    return kit.node(String(100 * (k + 1)), {
      at: [0.32, steps[i][1], (prev + next - STEP_GAP) / 2],
      turn: [0, 200, 0],
      children: [customer(kit, name, { clips: ["chi"] })],
    });
  });
  const treadNode = kit.node("qiao", {
    mesh: kit.mesh("caihongqiao", merge(...treads), kit.material("candy")),
  });
  return kit.node("caihongqiao", { at, children: [...markers, ...figures, treadNode] });
}
