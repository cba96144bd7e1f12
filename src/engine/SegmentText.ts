/**
 * Short numbers painted flat on the world, such as the marks on the bridge's steps: "×" and the
 * digits drawn as rounded-off bars (seven to a digit, like a scoreboard), all of them in one
 * unlit, vertex-coloured mesh, so thirty labels cost one draw call and no texture. Each label's
 * vertices are known, so it can be tinted on its own (lit up) without touching the others.
 */
import type { BufferGeometry, Mesh, MeshBasicMaterial } from "three";
import { Scene3D } from "./Scene3D";

export interface FlatLabel {
  text: string;
  /** The label's middle, in the mesh's space; the text lies on the ground, reading towards −Z. */
  x: number;
  y: number;
  z: number;
}

export interface SegmentLabels {
  mesh: Mesh<BufferGeometry, MeshBasicMaterial>;
  /** Each label's first vertex and vertex count. */
  ranges: [number, number][];
}

/** A glyph's cell, its bars' thickness, and the gap after it (units of the label's height). */
const WIDTH = 0.56;
const BAR = 0.15;
const GAP = 0.16;

/** The seven bars as [x0, y0, x1, y1] in the cell (0 to WIDTH across, 0 to 1 up). */
const BARS: readonly (readonly [number, number, number, number])[] = [
  [0, 1 - BAR, WIDTH, 1], // top
  [WIDTH - BAR, 0.5, WIDTH, 1], // upper right
  [WIDTH - BAR, 0, WIDTH, 0.5], // lower right
  [0, 0, WIDTH, BAR], // bottom
  [0, 0, BAR, 0.5], // lower left
  [0, 0.5, BAR, 1], // upper left
  [0, 0.5 - BAR / 2, WIDTH, 0.5 + BAR / 2], // middle
];
/** Which bars each digit lights, in the order above. */
const DIGITS = [
  "1111110",
  "0110000",
  "1101101",
  "1111001",
  "0110011",
  "1011011",
  "1011111",
  "1110000",
  "1111111",
  "1111011",
];

export class SegmentText {
  /** One mesh holding every label, `height` tall, in `rgba` (0 to 1). */
  static labels(labels: FlatLabel[], height: number, rgba: readonly number[]): SegmentLabels {
    const positions: number[] = [];
    const colours: number[] = [];
    const index: number[] = [];
    const ranges: [number, number][] = [];
    for (const label of labels) {
      const first = positions.length / 3;
      const width = SegmentText.width(label.text) * height;
      // the text reads for a view from ahead, looking back down the track: its right runs along +X,
      // its up along −Z
      let pen = width / 2;
      /** A four-cornered bar, corners in the glyph's cell (x across, y up), anticlockwise from above. */
      const bar = (corners: readonly (readonly [number, number])[]): void => {
        const n = positions.length / 3;
        for (const [x, y] of corners)
          positions.push(label.x - pen + x * height, label.y, label.z + height / 2 - y * height);
        index.push(n, n + 1, n + 2, n, n + 2, n + 3);
      };
      const quad = (x0: number, y0: number, x1: number, y1: number): void =>
        bar([
          [x0, y0],
          [x1, y0],
          [x1, y1],
          [x0, y1],
        ]);
      for (const ch of label.text) {
        if (ch === "×") {
          SegmentText.cross(bar);
          pen -= (WIDTH + GAP) * height;
          continue;
        }
        const bars = DIGITS[Number(ch)];
        BARS.forEach((bar, i) => {
          if (bars?.[i] === "1") quad(...bar);
        });
        pen -= (WIDTH + GAP) * height;
      }
      const count = positions.length / 3 - first;
      for (let i = 0; i < count; i++) colours.push(...rgba);
      ranges.push([first, count]);
    }
    return { mesh: Scene3D.vertexColoured(positions, colours, index), ranges };
  }

  /** Recolours one label. */
  static tint(labels: SegmentLabels, label: number, rgba: readonly number[]): void {
    const colour = labels.mesh.geometry.getAttribute("color");
    const [first, count] = labels.ranges[label];
    for (let i = first; i < first + count; i++) colour.setXYZW(i, rgba[0], rgba[1], rgba[2], rgba[3]);
    colour.needsUpdate = true;
  }

  private static width(text: string): number {
    return text.length * (WIDTH + GAP) - GAP;
  }

  /** "×": two bars crossing in the lower two thirds of the cell, a small multiplier sign. */
  private static cross(bar: (corners: readonly (readonly [number, number])[]) => void): void {
    const lo = 0.14;
    const size = WIDTH * 0.85;
    const t = BAR * 0.5;
    bar([
      [0, lo + t],
      [t, lo],
      [size, lo + size - t],
      [size - t, lo + size],
    ]);
    bar([
      [size - t, lo],
      [size, lo + t],
      [t, lo + size],
      [0, lo + size - t],
    ]);
  }
}
