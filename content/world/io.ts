import { Buffer } from "node:buffer";
import { type Document, Format, NodeIO } from "@gltf-transform/core";
import { EXTMeshoptCompression, KHRMaterialsEmissiveStrength } from "@gltf-transform/extensions";
import { reorder } from "@gltf-transform/functions";
import { MeshoptEncoder } from "meshoptimizer";

/**
 * The document as a `.lh` file: glTF JSON with its single buffer embedded as a data URI, so one
 * request loads a whole prefab; small meshes are quantised, and the buffer is meshopt-compressed
 * (EXT_meshopt_compression), which keeps round, smooth-shaded models within the file budget. A node whose extras hold `light` (an
 * intensity) carries a white KHR_lights_punctual directional light of that intensity.
 */
export async function toLh(doc: Document): Promise<string> {
  await MeshoptEncoder.ready;
  await doc.transform(reorder({ encoder: MeshoptEncoder }));
  doc
    .createExtension(EXTMeshoptCompression)
    .setRequired(true)
    .setEncoderOptions({ method: EXTMeshoptCompression.EncoderMethod.QUANTIZE });
  const io = new NodeIO()
    .registerExtensions([EXTMeshoptCompression, KHRMaterialsEmissiveStrength])
    .registerDependencies({ "meshopt.encoder": MeshoptEncoder });
  const { json, resources } = await io.writeJSON(doc, { format: Format.GLTF, basename: "world" });
  for (const buffer of json.buffers ?? []) {
    // the uncompressed fallback buffer is left out: the game always decodes
    if (buffer.uri === undefined) continue;
    const bytes = resources[buffer.uri];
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
  const lights: { name: string; type: "directional"; color: number[]; intensity: number }[] = [];
  for (const node of json.nodes ?? []) {
    const intensity = node.extras?.light;
    if (typeof intensity !== "number") continue;
    delete node.extras?.light;
    if (node.extras && Object.keys(node.extras).length === 0) delete node.extras;
    node.extensions = { KHR_lights_punctual: { light: lights.length } };
    lights.push({ name: node.name ?? "", type: "directional", color: [1, 1, 1], intensity });
  }
  if (lights.length > 0) {
    json.extensionsUsed = [...(json.extensionsUsed ?? []), "KHR_lights_punctual"];
    json.extensions = { ...json.extensions, KHR_lights_punctual: { lights } };
  }
  return JSON.stringify(json);
}
