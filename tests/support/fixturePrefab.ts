/**
 * A tiny prefab in the game's .lh format (glTF 2.0 JSON, buffer embedded as base64), built in code
 * so tests exercise the loader without the real content:
 *
 * Fixture
 *   Door        cube, box trigger collider
 *   stack       three children all named "mian" (duplicate names must survive loading)
 *   Hidden      inactive, sphere collider
 *   Skewer      kinematic root with a solid box collider
 *   Sugar       animator ["rong", "idle"]: skinned SugarMesh on bones bone0 > bone1
 *   Sugar       a second one with the same inner names and its own clips
 */
import {
  type Accessor,
  Document,
  type Material,
  type Mesh,
  type Node,
  NodeIO,
  type TypedArray,
} from "@gltf-transform/core";

type Vec3 = [number, number, number];

function cubeMesh(doc: Document, material: Material, skinned: boolean): Mesh {
  const buffer = doc.getRoot().listBuffers()[0];
  const corners: number[] = [];
  for (let i = 0; i < 8; i++) corners.push(i & 1 ? 0.5 : -0.5, i & 2 ? 1 : 0, i & 4 ? 0.5 : -0.5);
  const faces = [
    0, 1, 3, 0, 3, 2, 4, 6, 7, 4, 7, 5, 0, 4, 5, 0, 5, 1, 2, 3, 7, 2, 7, 6, 0, 2, 6, 0, 6, 4, 1, 5, 7, 1, 7,
    3,
  ];
  const acc = (type: "VEC3" | "VEC4" | "SCALAR", array: TypedArray): Accessor =>
    doc.createAccessor().setType(type).setArray(array).setBuffer(buffer);
  const prim = doc
    .createPrimitive()
    .setMaterial(material)
    .setIndices(acc("SCALAR", new Uint16Array(faces)))
    .setAttribute("POSITION", acc("VEC3", new Float32Array(corners)))
    .setAttribute("COLOR_0", acc("VEC3", new Float32Array(24).fill(0.8)));
  if (skinned) {
    // lower corners follow bone0, upper corners bone1
    const joints = new Uint16Array(32);
    const weights = new Float32Array(32);
    for (let i = 0; i < 8; i++) {
      joints[i * 4] = i & 2 ? 1 : 0;
      weights[i * 4] = 1;
    }
    prim.setAttribute("JOINTS_0", acc("VEC4", joints)).setAttribute("WEIGHTS_0", acc("VEC4", weights));
  }
  return doc.createMesh(skinned ? "SugarMesh" : "Cube").addPrimitive(prim);
}

function clip(doc: Document, name: string, target: Node, path: "scale" | "rotation", values: number[]): void {
  const buffer = doc.getRoot().listBuffers()[0];
  const input = doc
    .createAccessor()
    .setType("SCALAR")
    .setArray(new Float32Array([0, 1]))
    .setBuffer(buffer);
  const output = doc
    .createAccessor()
    .setType(path === "scale" ? "VEC3" : "VEC4")
    .setArray(new Float32Array(values))
    .setBuffer(buffer);
  const sampler = doc.createAnimationSampler().setInput(input).setOutput(output).setInterpolation("LINEAR");
  const channel = doc.createAnimationChannel().setTargetNode(target).setTargetPath(path).setSampler(sampler);
  doc.createAnimation(name).addSampler(sampler).addChannel(channel);
}

function sugar(doc: Document, material: Material, at: Vec3): Node {
  const buffer = doc.getRoot().listBuffers()[0];
  const bone1 = doc.createNode("bone1").setTranslation([0, 0.5, 0]);
  const bone0 = doc.createNode("bone0").addChild(bone1);
  const inverseBind = new Float32Array([
    1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, -0.5, 0, 1,
  ]);
  const skin = doc
    .createSkin("SugarSkin")
    .addJoint(bone0)
    .addJoint(bone1)
    .setSkeleton(bone0)
    .setInverseBindMatrices(doc.createAccessor().setType("MAT4").setArray(inverseBind).setBuffer(buffer));
  const skinned = doc
    .createNode("SugarMesh")
    .setMesh(cubeMesh(doc, material, true))
    .setSkin(skin);
  // the melt squashes the top bone; idle turns the base a quarter turn about Y
  clip(doc, "rong", bone1, "scale", [1, 1, 1, 1, 0.2, 1]);
  clip(doc, "idle", bone0, "rotation", [0, 0, 0, 1, 0, Math.SQRT1_2, 0, Math.SQRT1_2]);
  return doc
    .createNode("Sugar")
    .setTranslation(at)
    .setExtras({ animator: ["rong", "idle"] })
    .addChild(skinned)
    .addChild(bone0);
}

/** The fixture as .lh text. */
export async function buildFixturePrefab(): Promise<string> {
  const doc = new Document();
  doc.createBuffer("data");
  const solid = doc.createMaterial("Candy").setBaseColorFactor([1, 0.6, 0.7, 1]);
  const glass = doc
    .createMaterial("Glass")
    .setBaseColorFactor([0.5, 0.8, 1, 0.5])
    .setAlphaMode("BLEND")
    .setDoubleSided(true);
  const cube = cubeMesh(doc, solid, false);
  const stack = doc.createNode("stack").setTranslation([0, 0, 2]);
  for (let i = 0; i < 3; i++)
    stack.addChild(
      doc
        .createNode("mian")
        .setMesh(cube)
        .setTranslation([0, 0, i * 0.3]),
    );
  const root = doc
    .createNode("Fixture")
    .addChild(
      doc
        .createNode("Door")
        .setMesh(cubeMesh(doc, glass, false))
        .setTranslation([0, 0, 5])
        .setExtras({ collider: { shape: "box", center: [0, 0.5, 0], size: [1, 1, 1], trigger: true } }),
    )
    .addChild(stack)
    .addChild(
      doc
        .createNode("Hidden")
        .setTranslation([0, 0, 1])
        .setExtras({
          active: false,
          collider: { shape: "sphere", center: [0, 0, 0], radius: 0.5, trigger: false },
        }),
    )
    .addChild(
      doc.createNode("Skewer").setExtras({
        kinematic: true,
        collider: { shape: "box", center: [0, 0, 0], size: [0.1, 0.1, 1], trigger: false },
      }),
    )
    .addChild(sugar(doc, solid, [1, 0, 3]))
    .addChild(sugar(doc, solid, [-1, 0, 3]));
  doc.createScene("Fixture").addChild(root);
  const { json, resources } = await new NodeIO().writeJSON(doc);
  const [uri] = Object.keys(resources);
  json.buffers![0].uri = `data:application/octet-stream;base64,${Buffer.from(resources[uri]).toString("base64")}`;
  return JSON.stringify(json);
}
