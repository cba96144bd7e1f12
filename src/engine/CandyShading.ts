/**
 * The candy look on the Lambert materials of the world: the key light falls off in a soft toon
 * band instead of a plain cosine, so round desserts read as a lit side and a shaded side with a
 * smooth edge between, and a warm rim light brightens the silhouettes against the pink sky. The
 * rim is worked out per vertex (the models are smooth and finely divided, so it interpolates
 * cleanly) and each pixel only adds it: on a software rasteriser a per-pixel rim cost a quarter
 * more than plain Lambert, while this stays within a few per cent. No texture is sampled.
 */
import { Color, type MeshLambertMaterial, ShaderChunk } from "three";
import { Resets } from "./Resets";

/** The rim light's colour and strength, and how tightly it hugs the silhouette. */
const RIM_WHITE = 0xfff0f6;
const RIM_COLOR = new Color(RIM_WHITE);
const RIM_STRENGTH = 0.42;
const RIM_POWER = 2.6;

const DIRECT_LAMBERT = "float dotNL = saturate( dot( geometryNormal, directLight.direction ) );";
// a soft step from shade to light around the terminator, with a little of the cosine left in so
// the lit side still rounds off
const DIRECT_BAND =
  "float cosNL = dot( geometryNormal, directLight.direction );\n" +
  "\tfloat dotNL = smoothstep( -0.1, 0.45, cosNL ) * 0.75 + saturate( cosNL ) * 0.25;";

/** Lambert's lighting functions with the banded direct term, inlined in place of their chunk. */
const BANDED_LAMBERT = ShaderChunk.lights_lambert_pars_fragment.replace(DIRECT_LAMBERT, DIRECT_BAND);
if (BANDED_LAMBERT === ShaderChunk.lights_lambert_pars_fragment) throw new Error("Lambert chunk changed");

const RIM_VERTEX = `#include <project_vertex>
	float candyFacing = saturate( dot( normalize( transformedNormal ), normalize( - mvPosition.xyz ) ) );
	vCandyRim = pow( 1.0 - candyFacing, ${RIM_POWER.toFixed(2)} ) * ${RIM_STRENGTH.toFixed(2)};`;

const RIM_FRAGMENT = `outgoingLight += candyRim * vCandyRim;
	#include <opaque_fragment>`;

Resets.forgetWith(() => CandyShading.setRim(null));

export class CandyShading {
  /**
   * The rim light's colour for the scene now shown (the soft white one when null), in linear
   * components that may pass 1 for a rim that glows; every candy material reads the one colour.
   */
  static setRim(rim: readonly [number, number, number] | null): void {
    if (rim) RIM_COLOR.setRGB(...rim);
    else RIM_COLOR.set(RIM_WHITE);
  }

  /** The rim light's colour now, as the shaders read it. */
  static get rim(): Readonly<Color> {
    return RIM_COLOR;
  }

  /** Gives `material` the candy look; every material with it shares one shader program. */
  static apply(material: MeshLambertMaterial): void {
    material.onBeforeCompile = (shader) => {
      shader.uniforms.candyRim = { value: RIM_COLOR };
      shader.vertexShader = shader.vertexShader
        .replace("void main() {", "varying float vCandyRim;\nvoid main() {")
        .replace("#include <project_vertex>", RIM_VERTEX);
      shader.fragmentShader = shader.fragmentShader
        .replace("#include <lights_lambert_pars_fragment>", BANDED_LAMBERT)
        .replace("void main() {", "uniform vec3 candyRim;\nvarying float vCandyRim;\nvoid main() {")
        .replace("#include <opaque_fragment>", RIM_FRAGMENT);
    };
    material.customProgramCacheKey = () => "candy";
  }
}
