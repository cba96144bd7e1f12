import {
  MeshLambertMaterial,
  ShaderLib,
  type WebGLProgramParametersWithUniforms,
  type WebGLRenderer,
} from "three";
import { describe, expect, it } from "vitest";
import { CandyShading } from "../../../src/engine/CandyShading";

// The candy look edits three.js's own Lambert shader by its chunk names; a three.js release that
// renames a chunk would silently drop the look, so the edits are checked on the real sources.

function compiled(): { vertexShader: string; fragmentShader: string; uniforms: Record<string, unknown> } {
  const material = new MeshLambertMaterial();
  CandyShading.apply(material);
  const shader = {
    vertexShader: ShaderLib.lambert.vertexShader,
    fragmentShader: ShaderLib.lambert.fragmentShader,
    uniforms: {},
  } as unknown as WebGLProgramParametersWithUniforms;
  material.onBeforeCompile(shader, {} as WebGLRenderer);
  return shader;
}

describe("candy shading", () => {
  it("works the rim out per vertex, adds it per pixel and bands the key light", () => {
    const { vertexShader, fragmentShader, uniforms } = compiled();
    expect(vertexShader).toMatch(/#include <project_vertex>\s+float candyFacing[\s\S]*vCandyRim = /);
    expect(fragmentShader).toMatch(/outgoingLight \+= candyRim \* vCandyRim;\s+#include <opaque_fragment>/);
    expect(fragmentShader).toContain("smoothstep( -0.1, 0.45, cosNL )");
    expect(fragmentShader).not.toContain("#include <lights_lambert_pars_fragment>");
    for (const source of [vertexShader, fragmentShader]) {
      expect(source.indexOf("varying float vCandyRim;")).toBeLessThan(source.indexOf("void main() {"));
    }
    expect(uniforms).toHaveProperty("candyRim");
  });
});
