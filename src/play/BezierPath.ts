/** Bézier curves through any number of anchors, in Bernstein form. */
import { Vector2 } from "three";

export class BezierPath {
  /** `count` samples at t = i / count; t = 1 is never taken, so the last anchor is not reached. */
  static CreateBezierPoints(anchors: readonly Vector2[], count: number): Vector2[] {
    const points: Vector2[] = [];
    for (let i = 0; i < count; i++) points.push(BezierPath.MultiPointBezier(anchors, i / count));
    return points;
  }

  static MultiPointBezier(anchors: readonly Vector2[], t: number): Vector2 {
    const degree = anchors.length - 1;
    const point = new Vector2();
    anchors.forEach((anchor, k) => {
      const weight = (1 - t) ** (degree - k) * t ** k * BezierPath.erxiangshi(degree, k);
      point.addScaledVector(anchor, weight);
    });
    return point;
  }

  /** The binomial coefficient C(n, k). */
  static erxiangshi(n: number, k: number): number {
    let c = 1;
    for (let i = 0; i < k; i++) c = (c * (n - i)) / (i + 1);
    return c;
  }
}
