/**
 * Loads a prefab (.lh): glTF 2.0 JSON, its buffer embedded as base64 (or beside it as a file),
 * meshopt-compressed, parsed by three.js GLTFLoader. After parsing, each node gets back its exact name (the loader
 * renames duplicates with _1, _2, and the game looks up many children called the same), the
 * rotation order the game's angles use, and what its glTF extras ask for:
 *
 *   active     false starts the node inactive (default true)
 *   collider   {shape: "box"|"sphere", center, size | radius, trigger} in the node's local space
 *   kinematic  true on the skewer root: a body whose contacts reach its behaviours
 *   animator   ["clip", ...] on the root of an animated subtree: the glTF animations of those
 *              names whose targets lie in the subtree are its states
 *   lensShift  a share of the picture's height on a camera: see `fitLens`
 *   instances  [x, y, z, turn about y (degrees), scale, ...] on a mesh: drawn once at each of those
 *              places, as one instanced mesh
 *   tints      [sRGB hex, ...] beside `instances`: each place's colour, multiplying the material's, so
 *              things alike but for their colour share one draw call
 *
 * Standard materials become Lambert ones with the candy shading, which hold 60 fps on phones. The
 * promise settles when the file is in and parsed; nothing times out, and a failed file waits for the
 * player's retry. A file with one root node yields that node, otherwise the scene group holding the
 * roots.
 */
import {
  type AnimationClip,
  Color,
  Euler,
  InstancedMesh,
  type Material,
  Matrix4,
  type Mesh,
  MeshLambertMaterial,
  MeshStandardMaterial,
  type Object3D,
  PropertyBinding,
  Quaternion,
  Vector3,
} from "three";
import { MeshoptDecoder } from "three/examples/jsm/libs/meshopt_decoder.module.js";
import { GLTFLoader, type GLTFLoaderPlugin, type GLTFParser } from "three/examples/jsm/loaders/GLTFLoader.js";
import { Animator } from "./Animator";
import { CandyShading } from "./CandyShading";
import type { ColliderSpec } from "./Collider";
import { GpuResources } from "./GpuResources";
import { Node3D } from "./Node3D";
import { Physics } from "./Physics";
import { RealTime } from "./RealTime";
import { Resources } from "./Resources";

interface GltfJson {
  buffers?: { uri?: string; byteLength: number }[];
}

interface NodeExtras {
  active?: boolean;
  collider?: ColliderSpec;
  kinematic?: boolean;
  animator?: string[];
  instances?: number[];
  tints?: number[];
}

const GLB_MAGIC = 0x46546c67;
const DATA_URI = /^data:[^,]*;base64,/;

/** A parsed file: its nodes with their authored names, and the clips of each animated node. */
interface Template {
  root: Object3D;
  clips: Map<Object3D, AnimationClip[]>;
}

/**
 * The same bytes handed over again (the test harness keeps each file's bytes for a whole worker)
 * are parsed once; every load still gets its own copy of the nodes.
 */
const parsed = new WeakMap<ArrayBuffer, Promise<Template>>();

export async function loadPrefab(path: string): Promise<Object3D> {
  const folder = path.slice(0, path.lastIndexOf("/") + 1);
  // a body that does not parse is a failed file: the load waits for a retry like a lost one
  const { root, clips } = await Resources.load(path, async (bytes) => {
    const template = await templateOf(bytes, folder);
    // the copy and whatever the caller builds on it come in a task of their own
    await RealTime.yield();
    return template;
  });
  return instantiate(root, clips);
}

function templateOf(bytes: ArrayBuffer, folder: string): Promise<Template> {
  let template = parsed.get(bytes);
  if (!template) {
    template = parse(bytes, folder);
    parsed.set(bytes, template);
    // bytes that did not parse are not remembered: the retry brings new ones
    template.catch(() => parsed.delete(bytes));
  }
  return template;
}

/** Parsed in steps with the page's turn between them, so a big file never holds it in one piece. */
async function parse(bytes: ArrayBuffer, folder: string): Promise<Template> {
  const binary = asBinary(bytes);
  await RealTime.yield();
  const gltf = await new GLTFLoader()
    .setMeshoptDecoder(MeshoptDecoder)
    .register(meshAtATime)
    .parseAsync(binary, folder);
  await RealTime.yield();
  const root = gltf.scene.children.length === 1 ? gltf.scene.children[0] : gltf.scene;
  root.removeFromParent();
  const targets = clipTargets(root, gltf.animations);
  restoreNames(root, targets);
  useLambert(root);
  await RealTime.yield();
  instanceAll(root);
  GpuResources.share(root);
  const clips = new Map<Object3D, AnimationClip[]>();
  root.traverse((node) => {
    const names = (node.userData as NodeExtras).animator;
    if (names) clips.set(node, ownClips(node, names, targets));
  });
  return { root, clips };
}

/**
 * Builds each node's mesh in a task of its own: the loader would otherwise build a whole file's
 * meshes in one go (over a hundred milliseconds for the level templates on a slow phone).
 */
function meshAtATime(parser: GLTFParser): GLTFLoaderPlugin {
  return {
    name: "mesh_at_a_time",
    createNodeMesh: (nodeIndex) =>
      parser.json.nodes[nodeIndex].mesh === undefined
        ? null
        : RealTime.yield().then(() => parser.createNodeMesh(nodeIndex)),
  };
}

/** A fresh copy of the parsed nodes with their extras applied (colliders, body, animators). */
function instantiate(template: Object3D, clips: Map<Object3D, AnimationClip[]>): Object3D {
  return Node3D.cloneEach(template, (from, to) => applyExtras(to, clips.get(from)));
}

/**
 * Repacks an embedded base64 buffer as a binary glTF container: the loader then reads it straight
 * from memory rather than fetching a data URI, which also works outside the browser.
 */
function asBinary(bytes: ArrayBuffer): ArrayBuffer {
  if (bytes.byteLength >= 4 && new DataView(bytes).getUint32(0, true) === GLB_MAGIC) return bytes;
  const json = JSON.parse(new TextDecoder().decode(bytes)) as GltfJson;
  const buffer = json.buffers?.[0];
  if (!buffer?.uri || !DATA_URI.test(buffer.uri)) return bytes;
  const bin = Uint8Array.from(atob(buffer.uri.replace(DATA_URI, "")), (c) => c.charCodeAt(0));
  delete buffer.uri;
  buffer.byteLength = bin.byteLength;
  const text = new TextEncoder().encode(JSON.stringify(json));
  const jsonLength = pad4(text.byteLength);
  const binLength = pad4(bin.byteLength);
  const out = new Uint8Array(12 + 8 + jsonLength + 8 + binLength);
  const view = new DataView(out.buffer);
  view.setUint32(0, GLB_MAGIC, true);
  view.setUint32(4, 2, true);
  view.setUint32(8, out.byteLength, true);
  view.setUint32(12, jsonLength, true);
  view.setUint32(16, 0x4e4f534a, true); // "JSON"
  out.fill(0x20, 20, 20 + jsonLength);
  out.set(text, 20);
  view.setUint32(20 + jsonLength, binLength, true);
  view.setUint32(24 + jsonLength, 0x004e4942, true); // "BIN"
  out.set(bin, 28 + jsonLength);
  return out.buffer;
}

function pad4(n: number): number {
  return Math.ceil(n / 4) * 4;
}

/** Per clip, the node each track drives, found while the loader's names are still unique. */
type Targets = Map<AnimationClip, (Object3D | undefined)[]>;

function clipTargets(root: Object3D, clips: AnimationClip[]): Targets {
  const byName = new Map<string, Object3D>();
  root.traverse((n) => {
    byName.set(n.name, n);
    byName.set(n.uuid, n);
  });
  const targets: Targets = new Map();
  for (const clip of clips) {
    targets.set(
      clip,
      clip.tracks.map((t) => byName.get(PropertyBinding.parseTrackName(t.name).nodeName)),
    );
  }
  return targets;
}

/** Puts back the authored names and makes every track name its node by that name. */
function restoreNames(root: Object3D, targets: Targets): void {
  root.traverse((n) => {
    if (typeof n.userData.name === "string") n.name = n.userData.name;
  });
  for (const [clip, nodes] of targets) {
    clip.tracks.forEach((track, i) => {
      const property = track.name.slice(PropertyBinding.parseTrackName(track.name).nodeName.length);
      if (nodes[i]) track.name = nodes[i].name + property;
    });
  }
}

function ownClips(node: Object3D, names: string[], targets: Targets): AnimationClip[] {
  return [...targets]
    .filter(([clip, nodes]) => names.includes(clip.name) && nodes.every((n) => n && node.getObjectById(n.id)))
    .map(([clip]) => clip);
}

function applyExtras(node: Object3D, clips: AnimationClip[] | undefined): void {
  node.rotation.reorder("YXZ");
  const extras = node.userData as NodeExtras;
  node.visible = extras.active !== false;
  if (extras.collider) Physics.addCollider(node, checkedCollider(node, extras.collider));
  if (extras.kinematic === true) Physics.setKinematic(node);
  if (clips) Animator.setClips(node, clips);
}

function checkedCollider(node: Object3D, spec: ColliderSpec): ColliderSpec {
  if (spec.shape !== "box" && spec.shape !== "sphere") {
    throw new Error(`Prefab node ${node.name}: collider shape must be "box" or "sphere", not ${spec.shape}`);
  }
  return spec;
}

/** Numbers per place in an `instances` extra. */
const INSTANCE_FIELDS = 5;

/**
 * Each mesh with an `instances` extra becomes one instanced mesh drawing it at all those places.
 * The batches draw with twins of their materials: three.js picks a material's program again each
 * time it meets the material on an instanced mesh after a plain one or back, every frame.
 */
function instanceAll(root: Object3D): void {
  const listed: Mesh[] = [];
  root.traverse((n) => {
    if ((n as Mesh).isMesh && (n.userData as NodeExtras).instances) listed.push(n as Mesh);
  });
  const twins = new Map<Material, Material>();
  const twinOf = (m: Material): Material => {
    let twin = twins.get(m);
    if (!twin) {
      twin = m.clone();
      twin.onBeforeCompile = m.onBeforeCompile;
      twin.customProgramCacheKey = m.customProgramCacheKey;
      twins.set(m, twin);
    }
    return twin;
  };
  for (const mesh of listed) {
    const material = Array.isArray(mesh.material) ? mesh.material.map(twinOf) : twinOf(mesh.material);
    const extras = mesh.userData as NodeExtras;
    instanced(mesh, material, extras.instances ?? [], extras.tints);
  }
}

function instanced(mesh: Mesh, material: Material | Material[], list: number[], tints?: number[]): void {
  const batch = new InstancedMesh(mesh.geometry, material, list.length / INSTANCE_FIELDS);
  batch.name = mesh.name;
  batch.userData = mesh.userData;
  batch.position.copy(mesh.position);
  batch.quaternion.copy(mesh.quaternion);
  batch.scale.copy(mesh.scale);
  const at = new Vector3();
  const turn = new Quaternion();
  const scale = new Vector3();
  const m = new Matrix4();
  const yaw = new Euler();
  for (let i = 0; i < batch.count; i++) {
    const o = i * INSTANCE_FIELDS;
    at.fromArray(list, o);
    turn.setFromEuler(yaw.set(0, (list[o + 3] * Math.PI) / 180, 0));
    scale.setScalar(list[o + 4]);
    batch.setMatrixAt(i, m.compose(at, turn, scale));
  }
  const tint = new Color();
  for (const [i, hex] of (tints ?? []).entries()) batch.setColorAt(i, tint.setHex(hex));
  batch.computeBoundingSphere();
  if (mesh.children.length > 0) batch.add(...mesh.children);
  const parent = mesh.parent;
  if (!parent) return;
  parent.children[parent.children.indexOf(mesh)] = batch;
  batch.parent = parent;
  mesh.parent = null;
}

/** Swaps standard materials for Lambert ones; meshes that shared a material still share one. */
function useLambert(root: Object3D): void {
  const swapped = new Map<Material, MeshLambertMaterial>();
  const swap = (m: Material): Material => {
    if (!(m instanceof MeshStandardMaterial)) return m;
    let lambert = swapped.get(m);
    if (!lambert) {
      lambert = new MeshLambertMaterial({
        name: m.name,
        color: m.color,
        emissive: m.emissive,
        emissiveIntensity: m.emissiveIntensity,
        // what glows past white (lava, flames, an oven's mouth) lights the haze itself: fog never dims it
        fog: m.emissiveIntensity <= 1,
        vertexColors: m.vertexColors,
        transparent: m.transparent,
        opacity: m.opacity,
        alphaTest: m.alphaTest,
        depthWrite: m.depthWrite,
        side: m.side,
        map: m.map,
      });
      CandyShading.apply(lambert);
      swapped.set(m, lambert);
    }
    return lambert;
  };
  root.traverse((n) => {
    const mesh = n as Mesh;
    if (!mesh.isMesh) return;
    mesh.material = Array.isArray(mesh.material) ? mesh.material.map(swap) : swap(mesh.material);
  });
}
