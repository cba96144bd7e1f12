/**
 * Builds 2D node trees from scene file data. Scripts are collected while the tree is built and
 * attached only afterwards, in tree order (a node's scripts before its children's), so a
 * script's onAwake can find any node of its scene.
 */
import { Behaviours } from "../Behaviour";
import { FontClip } from "./FontClip";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";
import type { SceneData, ScriptData, UINodeData, UINodeType } from "./SceneData";
import { ScriptRegistry } from "./ScriptRegistry";
import { TextInput } from "./TextInput";
import { UINode } from "./UINode";

const NODE_CLASSES: Record<UINodeType, new () => UINode> = {
  Box: UINode,
  Image,
  Label,
  FontClip,
  List,
  TextInput,
};

export class SceneBuilder {
  private readonly pending: { node: UINode; script: ScriptData }[] = [];

  /** Builds a tree and attaches its scripts at once (list cells are made this way). */
  static build(data: UINodeData): UINode {
    const builder = new SceneBuilder();
    const node = builder.node(data);
    builder.attachScripts();
    return node;
  }

  /** The root of a scene: a box of the scene's size named after the scene. */
  scene(data: SceneData): UINode {
    return this.node({ type: "Box", ...data });
  }

  /**
   * The same root built one top-level node (a screen) at a time, awaiting `pause` before each: a
   * scene of many screens never holds the page in one piece.
   */
  async sceneInSlices(data: SceneData, pause: () => Promise<void>): Promise<UINode> {
    const { children = [], ...rest } = data;
    const root = this.node({ type: "Box", ...rest });
    for (const child of children) {
      await pause();
      root.addChild(this.node(child));
    }
    return root;
  }

  node(data: UINodeData): UINode {
    const { type, children = [], scripts = [], ...props } = data;
    const node = new NODE_CLASSES[type]();
    node.applyData(props);
    for (const script of scripts) this.pending.push({ node, script });
    if (node instanceof List && children[0]) {
      const template = children[0];
      node.itemRender = () => SceneBuilder.build(template);
      for (const c of children.slice(1)) node.addChild(this.node(c));
    } else {
      for (const c of children) node.addChild(this.node(c));
    }
    return node;
  }

  /** Constructs each collected script, gives it its properties and attaches it, in tree order. */
  attachScripts(): void {
    for (const { node, script } of this.pending.splice(0)) {
      const Cls = ScriptRegistry.lookup(script.path);
      if (!Cls) {
        console.error(`Scene script "${script.path}" is not registered; node "${node.name}" has no script.`);
        continue;
      }
      const instance = new Cls();
      Object.assign(instance, script.props);
      Behaviours.attach(node, instance);
    }
  }
}
