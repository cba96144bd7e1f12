/**
 * Open 2D scenes by their game path. "test/Loading.scene" is read from "test/Loading.json";
 * opening a scene keeps the others open, closing one removes its nodes and destroys its scripts.
 */
import { GameLoop } from "../GameLoop";
import { RealTime } from "../RealTime";
import { Resets } from "../Resets";
import { Resources } from "../Resources";
import { SceneBuilder } from "./SceneBuilder";
import type { SceneData, UINodeData } from "./SceneData";
import type { UINode } from "./UINode";
import { UIStage } from "./UIStage";

export class UIScene {
  private static readonly scenes = new Map<string, UINode>();
  /** Scene files read ahead of their opening. */
  private static readonly ahead = new Map<string, Promise<SceneData>>();

  static fileOf(path: string): string {
    return path.replace(/\.scene$/, ".json");
  }

  /**
   * Loads, builds and shows a scene on top of the open ones; its scripts wake once it is on the
   * stage. It is built a screen at a time, the page taking its turn in between (counted as a
   * load under way, so a test waiting for the loads waits for the build too).
   */
  static open(path: string, onOpened?: (root: UINode) => void): Promise<UINode> {
    const epoch = GameLoop.epoch;
    const builder = new SceneBuilder();
    const built = (UIScene.ahead.get(path) ?? Resources.json<SceneData>(UIScene.fileOf(path))).then(
      (data) => {
        UIScene.ahead.delete(path);
        return builder.sceneInSlices(data, RealTime.yield);
      },
    );
    return Resources.track(built, `${path} (building)`).then((root) =>
      // a scene asked for by a game that has since been reset never opens in the next one
      epoch !== GameLoop.epoch ? new Promise<UINode>(() => {}) : UIScene.place(path, root, builder, onOpened),
    );
  }

  /**
   * Reads a scene file ahead of its opening and fetches the images it names: only those under the
   * top-level nodes named in `only` when given, else all of them. Resolves when they are in.
   */
  static async prefetch(path: string, only?: readonly string[]): Promise<void> {
    const { children } = await UIScene.readAhead(path);
    const nodes = only ? children.filter((n) => n.name !== undefined && only.includes(n.name)) : children;
    await Resources.imagesAll(UIScene.skins(nodes));
  }

  /** Reads a scene file ahead of its opening (once); resolves with its data. */
  static readAhead(path: string): Promise<SceneData> {
    let data = UIScene.ahead.get(path);
    if (!data) {
      data = Resources.json<SceneData>(UIScene.fileOf(path));
      UIScene.ahead.set(path, data);
    }
    return data;
  }

  private static *skins(nodes: readonly UINodeData[]): Generator<string> {
    for (const node of nodes) {
      if (node.skin) yield node.skin;
      yield* UIScene.skins(node.children ?? []);
    }
  }

  /** Shows a scene from data already at hand (a scene opened twice replaces the first). */
  static show(path: string, data: SceneData, onOpened?: (root: UINode) => void): UINode {
    const builder = new SceneBuilder();
    return UIScene.place(path, builder.scene(data), builder, onOpened);
  }

  private static place(
    path: string,
    root: UINode,
    builder: SceneBuilder,
    onOpened?: (root: UINode) => void,
  ): UINode {
    UIScene.close(path);
    UIStage.addScene(root);
    UIScene.scenes.set(path, root);
    builder.attachScripts();
    onOpened?.(root);
    return root;
  }

  static close(path: string): void {
    UIScene.scenes.get(path)?.destroy();
    UIScene.scenes.delete(path);
  }

  /** Closes every scene and forgets the ones read ahead. */
  static closeAll(): void {
    UIScene.ahead.clear();
    for (const path of [...UIScene.scenes.keys()]) UIScene.close(path);
  }

  static get(path: string): UINode | null {
    return UIScene.scenes.get(path) ?? null;
  }

  /** The first node with that name in the open scenes, searched in opening order. */
  static find<T extends UINode = UINode>(name: string): T | null {
    for (const root of UIScene.scenes.values()) {
      const node = root.name === name ? (root as T) : root.findByName<T>(name);
      if (node) return node;
    }
    return null;
  }
}

Resets.closeWith(() => UIScene.closeAll());
