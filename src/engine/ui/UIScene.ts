/**
 * Open 2D scenes by their game path. "test/Loading.scene" is read from "test/Loading.json";
 * opening a scene keeps the others open, closing one removes its nodes and destroys its scripts.
 */
import { GameLoop } from "../GameLoop";
import { Resets } from "../Resets";
import { Resources } from "../Resources";
import { SceneBuilder } from "./SceneBuilder";
import type { SceneData } from "./SceneData";
import type { UINode } from "./UINode";
import { UIStage } from "./UIStage";

export class UIScene {
  private static readonly scenes = new Map<string, UINode>();

  static fileOf(path: string): string {
    return path.replace(/\.scene$/, ".json");
  }

  /** Loads, builds and shows a scene on top of the open ones; its scripts wake once it is on the stage. */
  static async open(path: string, onOpened?: (root: UINode) => void): Promise<UINode> {
    const epoch = GameLoop.epoch;
    const data = await Resources.json<SceneData>(UIScene.fileOf(path));
    // a scene asked for by a game that has since been reset never opens in the next one
    if (epoch !== GameLoop.epoch) return new Promise<UINode>(() => {});
    return UIScene.show(path, data, onOpened);
  }

  /** Shows a scene from data already at hand (a scene opened twice replaces the first). */
  static show(path: string, data: SceneData, onOpened?: (root: UINode) => void): UINode {
    UIScene.close(path);
    const builder = new SceneBuilder();
    const root = builder.scene(data);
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

  static closeAll(): void {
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
