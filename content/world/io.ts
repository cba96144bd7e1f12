import { Buffer } from "node:buffer";
import { type Document, Format, NodeIO } from "@gltf-transform/core";

/** The node that becomes the scene's one directional light. */
const LIGHT_NODE = "Directional Light";

/**
 * The document as a `.lh` file: glTF JSON with its single buffer embedded as a data URI, so one
 * request loads a whole prefab; small meshes are quantised. A node named "Directional Light" carries a KHR_lights_punctual light.
 */
export async function toLh(doc: Document): Promise<string> {
  const { json, resources } = await new NodeIO().writeJSON(doc, { format: Format.GLTF, basename: "world" });
  for (const buffer of json.buffers ?? []) {
    const bytes = resources[buffer.uri ?? ""];
    buffer.uri = `data:application/octet-stream;base64,${Buffer.from(bytes).toString("base64")}`;
  }
  // Quantised attributes (short positions, byte normals) need the quantisation extension.
  if ((json.accessors ?? []).some((a) => a.componentType === 5122 || a.componentType === 5120)) {
    json.extensionsUsed = [...(json.extensionsUsed ?? []), "KHR_mesh_quantization"];
    json.extensionsRequired = [...(json.extensionsRequired ?? []), "KHR_mesh_quantization"];
  }
  // Linear is the default interpolation; leaving it out keeps the many small clips short.
  for (const anim of json.animations ?? []) {
    for (const sampler of anim.samplers) if (sampler.interpolation === "LINEAR") delete sampler.interpolation;
  }
  const light = (json.nodes ?? []).find((n) => n.name === LIGHT_NODE);
  if (light) {
    json.extensionsUsed = [...(json.extensionsUsed ?? []), "KHR_lights_punctual"];
    json.extensions = {
      ...json.extensions,
      KHR_lights_punctual: {
        lights: [{ name: LIGHT_NODE, type: "directional", color: [1, 1, 1], intensity: 1 }],
      },
    };
    light.extensions = { KHR_lights_punctual: { light: 0 } };
  }
  return JSON.stringify(json);
}
