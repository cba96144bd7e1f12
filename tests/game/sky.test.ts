/*
 * Builds a level in each of three modes and checks that the dome mesh carries the colours of that
 * level's sky. The expected colours are read from the level's own userData after getLevelModel has
 * run, and the painted ones from the dome's vertex colours, so no colour is written down in the
 * test.
 */
import { Color, type Mesh } from "three";
import { describe, expect, it } from "vitest";
import { Controller } from "../../src/play/Controller";
import { LevelManange } from "../../src/scene/LevelManange";
import { ResManager } from "../../src/scene/ResManager";
import type { SkyLook } from "../../src/scene/SkyDome";
import { startGame } from "../support/startGame";

/** The dome's colour at its highest and lowest vertex, as sRGB hex. */
function domeEnds(): [number, number] {
  const dome = ResManager.GetInstace().sky!.group.children[0] as Mesh;
  const position = dome.geometry.attributes.position;
  const colour = dome.geometry.attributes.color;
  // Both searches start from vertex 0 and compare strictly, so among vertices of equal height the
  // first one found is kept.
  let top = 0;
  let bottom = 0;
  for (let i = 0; i < position.count; i++) {
    if (position.getY(i) > position.getY(top)) top = i;
    if (position.getY(i) < position.getY(bottom)) bottom = i;
  }
  // Color keeps its components in linear light and getHex converts to sRGB, which makes the result
  // comparable with the look's hex values.
  const hex = (i: number) => new Color(colour.getX(i), colour.getY(i), colour.getZ(i)).getHex();
  return [hex(top), hex(bottom)];
}

describe("the sky round a level", () => {
  it.each([
    ["a normal level", {}],
    ["heaven", { isHeaven: true }],
    ["hell", { isDiyu: true }],
  ])("%s paints the dome from its template's zenith down to its nadir", async (_, mode) => {
    await startGame();
    const run = Controller.GetInstace();
    Object.assign(run, mode);
    LevelManange.GetInstace().getLevelModel(run);
    const look = run.curLevel!.userData.sky as SkyLook;
    expect(ResManager.GetInstace().sky!.group.visible).toBe(true);
    const [zenith, , nadir] = look.colours;
    const [top, bottom] = domeEnds();
    // linear-light round trips move a channel by at most one step
    for (const [got, want] of [
      [top, zenith],
      [bottom, nadir],
    ])
      for (const shift of [16, 8, 0])
        expect(Math.abs(((got >> shift) & 255) - ((want >> shift) & 255))).toBeLessThanOrEqual(1);
  });
});
