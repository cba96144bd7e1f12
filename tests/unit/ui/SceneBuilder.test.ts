// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Behaviour } from "../../../src/engine/Behaviour";
import { RealTime } from "../../../src/engine/RealTime";
import { Resources } from "../../../src/engine/Resources";
import { FontClip } from "../../../src/engine/ui/FontClip";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { List } from "../../../src/engine/ui/List";
import type { SceneData } from "../../../src/engine/ui/SceneData";
import { ScriptRegistry } from "../../../src/engine/ui/ScriptRegistry";
import { TextInput } from "../../../src/engine/ui/TextInput";
import { UINode } from "../../../src/engine/ui/UINode";
import { UIScene } from "../../../src/engine/ui/UIScene";
import { UIStage } from "../../../src/engine/ui/UIStage";
import { freshEngine } from "../../support/freshEngine";

/**
 * Shared by both script classes below, so one list shows the order in which they wake across the
 * whole tree.
 */
const log: string[] = [];

/**
 * Its entry records the owner, the title and whether a later node was found. The title shows that
 * scene properties were applied before onAwake, because the default is an empty string.
 */
class PanelCtr extends Behaviour {
  title = "";
  override onAwake(): void {
    // Awake runs after the whole scene exists, so nodes after this one are found too.
    const found = UIScene.find("later") !== null;
    log.push(`panel:${(this.owner as UINode).name}:${this.title}:${found}`);
  }
  override onDestroy(): void {
    log.push("panel destroyed");
  }
}

/**
 * Stands in for a second script path. Its default scale of 1 differs from the scene's 1.2, so an
 * entry with 1.2 proves the property arrived in time.
 */
class ButtonCtr extends Behaviour {
  scale = 1;
  override onAwake(): void {
    log.push(`button:${(this.owner as UINode).name}:${this.scale}`);
  }
}

/**
 * Two children of cont share the name "ok" to test lookups by name, and "later" comes last so that
 * a script waking too early would not find it.
 */
const scene: SceneData = {
  name: "Test",
  width: 750,
  height: 1334,
  scripts: [{ path: "script/UI/PanelCtr.ts", props: { title: "root" } }],
  children: [
    {
      type: "Box",
      name: "cont",
      scripts: [{ path: "script/UI/PanelCtr.ts", props: { title: "cont" } }],
      children: [
        { type: "Image", name: "bg", skin: "UI/win/bg.png", width: 600, height: 800 },
        {
          type: "Image",
          name: "ok",
          skin: "UI/win/yi.png",
          scripts: [{ path: "script/Tool/ImageScaleExpand.ts", props: { scale: 1.2 } }],
          children: [{ type: "Label", name: "caption", text: "+100", fontSize: 30 }],
        },
        { type: "Image", name: "ok", skin: "UI/win/second.png" },
      ],
    },
    { type: "FontClip", name: "level", skin: "UI/main/0.png", clipWidth: 20, height: 30, text: "12" },
    { type: "List", name: "list", children: [{ type: "Box", name: "cell", width: 100, height: 50 }] },
    { type: "TextInput", name: "later", prompt: "输入兑换码", maxChars: 7 },
  ],
};

beforeEach(() => {
  log.length = 0;
  // Registered without the .ts ending that the scene data carries, so the lookup has to match the
  // two forms.
  ScriptRegistry.register("script/UI/PanelCtr", PanelCtr);
  ScriptRegistry.register("script/Tool/ImageScaleExpand", ButtonCtr);
});

afterEach(() => {
  // Closing scenes destroys their scripts, which adds entries to the log. That does no harm, as
  // beforeEach empties it before the next test.
  UIScene.closeAll();
  freshEngine();
  ScriptRegistry.clear();
  vi.restoreAllMocks();
});

describe("building a scene", () => {
  it("creates nodes by type, in file order, each element named by data-name", () => {
    const root = UIScene.show("test/Test.scene", scene);
    const cont = root.getChildByName("cont")!;
    // A Box has no class of its own and becomes a plain UINode.
    expect(root.children.map((c) => c.constructor)).toEqual([UINode, FontClip, List, TextInput]);
    expect(cont.children.map((c) => c.name)).toEqual(["bg", "ok", "ok"]);
    // Two children bear this name, and the lookup must return the first in file order, with skin
    // yi.png rather than second.png.
    expect(cont.getChildByName("ok")!.skin).toBe("UI/win/yi.png");
    expect(cont.getChildAt(0)).toBeInstanceOf(Image);
    expect(cont.getChildAt(1)!.getChildAt(0)).toBeInstanceOf(Label);
    expect(UIScene.find("caption")!.text).toBe("+100");
    expect(root.findByName<FontClip>("level")!.value).toBe("12");
    expect(root.findByName<TextInput>("later")!.prompt).toBe("输入兑换码");
    const names = [...UIStage.root.querySelectorAll("[data-name]")].map((e) => e.getAttribute("data-name"));
    // Document order is depth first, so caption follows its parent before the second ok. The
    // list's "cell" is missing because it is only a template until records are assigned.
    expect(names).toEqual(["Test", "cont", "bg", "ok", "caption", "ok", "level", "list", "later"]);
  });

  it("attaches scripts after the tree is built, in tree order, with their properties", () => {
    UIScene.show("test/Test.scene", scene);
    // The root's script wakes first, then cont's, then the one on ok inside it. Both panels report
    // true, so "later" already existed even for the root.
    expect(log).toEqual(["panel:Test:root:true", "panel:cont:cont:true", "button:ok:1.2"]);
  });

  it("names an unknown script path in a console error and still builds the node", () => {
    // Silenced as well as watched, so the expected error does not clutter the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = UIScene.show("test/X.scene", {
      name: "X",
      width: 750,
      height: 1334,
      children: [{ type: "Box", name: "odd", scripts: [{ path: "script/UI/Missing.ts" }] }],
    });
    expect(root.getChildByName("odd")).not.toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toContain("script/UI/Missing.ts");
  });
});

describe("opening and closing scenes", () => {
  it("builds an opened scene a screen at a time, off the stage until it is whole, scripts woken after", async () => {
    // Answers any address with the scene as bytes, since the loader expects a buffer and parses
    // the JSON itself.
    Resources.useFetcher(async () => new TextEncoder().encode(JSON.stringify(scene)).buffer);
    const seen: string[] = [];
    // Replaces the real pause with a snapshot: the number of elements on the stage, then the
    // number of log entries. "0:0" therefore means nothing is shown and no script has woken.
    const pause = vi.spyOn(RealTime, "yield").mockImplementation(async () => {
      seen.push(`${UIStage.root.children.length}:${log.length}`);
    });
    const root = await UIScene.open("test/Test.scene");
    // one pause before each of the four screens, none of it on the stage, no script awake
    expect(seen).toEqual(["0:0", "0:0", "0:0", "0:0"]);
    // the same tree as one built at once, its scripts woken once it is whole
    expect(log).toEqual(["panel:Test:root:true", "panel:cont:cont:true", "button:ok:1.2"]);
    pause.mockRestore();
    // The second scene is opened under another path, yet the markup must match, so the path may
    // not appear in it.
    expect(root.element.outerHTML).toBe(UIScene.show("test/Again.scene", scene).element.outerHTML);
  });

  it("reads a .scene path from its .json file and stacks scenes until one is closed", async () => {
    // The keys end in .json while the calls below ask for .scene, so a loader that did not change
    // the ending would find no data here.
    const files: Record<string, SceneData> = {
      "test/Loading.json": { ...scene, name: "Loading" },
      "test/TestScene.json": { name: "TestScene", width: 750, height: 1334, children: [] },
    };
    Resources.useFetcher(async (url) => new TextEncoder().encode(JSON.stringify(files[url])).buffer);
    const opened = vi.fn();
    await UIScene.open("test/Loading.scene", opened);
    await UIScene.open("test/TestScene.scene");
    // The callback must receive the very scene that is registered under the requested path.
    expect(opened).toHaveBeenCalledWith(UIScene.get("test/Loading.scene"));
    expect([...UIStage.root.children].map((e) => e.getAttribute("data-name"))).toEqual([
      "Loading",
      "TestScene",
    ]);

    UIScene.close("test/Loading.scene");
    expect([...UIStage.root.children].map((e) => e.getAttribute("data-name"))).toEqual(["TestScene"]);
    // One entry comes from the root's panel script and one from cont's. ButtonCtr logs nothing
    // when destroyed, and TestScene has no scripts.
    expect(log.filter((l) => l === "panel destroyed")).toHaveLength(2);
    // The search covers open scenes only, so a node of the closed one must no longer be reachable
    // by name.
    expect(UIScene.find("cont")).toBeNull();
  });
});
