// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { Behaviour, Behaviours } from "../../../src/engine/Behaviour";
import type { Label } from "../../../src/engine/ui/Label";
import type { List } from "../../../src/engine/ui/List";
import { SceneBuilder } from "../../../src/engine/ui/SceneBuilder";
import type { UIEvent } from "../../../src/engine/ui/UIEvent";
import { UINode } from "../../../src/engine/ui/UINode";
import { UIScene } from "../../../src/engine/ui/UIScene";
import { freshEngine } from "../../support/freshEngine";
import { tap } from "./pointer";

// Tests how nodes turn pointer events into handler calls and how their properties end up as inline
// styles on their elements. The pointer tests share one small shop panel whose handlers write to a
// log, so the order of the entries shows the path an event took. The remaining tests build loose
// nodes or a single label and read the style strings back, with hiding and showing in between
// where a value must survive it. The engine is reset after each test because the scenes shown and
// the scripts attached live in shared state.
afterEach(() => {
  freshEngine();
});

/** A shop-like panel: a list whose cells hold a price button with a caption. */
function shop(): { list: List; order: string[] } {
  const root = UIScene.show("test/Shop.scene", {
    name: "Shop",
    width: 750,
    height: 1334,
    children: [
      {
        type: "List",
        name: "shicai",
        children: [
          {
            type: "Box",
            name: "cell",
            width: 200,
            height: 200,
            children: [
              {
                type: "Image",
                name: "qian",
                skin: "UI/shop/an.png",
                children: [{ type: "Label", name: "caption", text: "1000" }],
              },
            ],
          },
        ],
      },
    ],
  });
  const list = root.getChildByName<List>("shicai")!;
  const order: string[] = [];
  list.renderHandler = (cell, i) => {
    // An entry reads listener, cell index, then target and current target. A tap on the caption in
    // the second cell logs "qian:1:caption>qian" first: the caption was hit, and qian's listener
    // was running.
    const mark = (who: string) => (e: UIEvent) =>
      order.push(`${who}:${i}:${e.target.name}>${e.currentTarget.name}`);
    cell.on("click", cell, mark("cell"));
    cell.getChildByName("qian")!.on("click", cell, mark("qian"));
  };
  list.mouseHandler = (e, i) => {
    // The type check keeps the log to clicks, so other kinds of event passed to this handler add
    // no entries.
    if (e.type === "click") order.push(`list:${i}`);
  };
  list.array = [{}, {}];
  return { list, order };
}

describe("pointer events", () => {
  it("reach the pressed node, then each enclosing node, in that order", () => {
    const { list, order } = shop();
    // The caption has no listener of its own, so the first entry comes from its parent qian while
    // the target is still the caption.
    tap(list.cells[1].findByName("caption")!);
    expect(order).toEqual(["qian:1:caption>qian", "cell:1:caption>cell", "list:1"]);
    expect(list.selectedIndex).toBe(1);
  });

  it("stop at the node whose handler calls stopPropagation", () => {
    const { list, order } = shop();
    const qian = list.cells[0].getChildByName("qian")!;
    // This listener joins the logging one on the same node. The log still gets qian's entry, so
    // stopping the event ends its way upwards but does not undo what qian's own listeners do.
    qian.on("click", null, (e) => e.stopPropagation());
    tap(qian);
    expect(order).toEqual(["qian:0:qian>qian"]);
    // Selection hangs on the click arriving at the list, so a stopped click leaves the index at
    // -1.
    expect(list.selectedIndex).toBe(-1);
  });

  it.each([
    ["the node is disabled", (n: UINode) => (n.disabled = true)],
    ["an ancestor is disabled", (n: UINode) => (n.parent!.disabled = true)],
    ["the node is not mouse-enabled", (n: UINode) => (n.mouseEnabled = false)],
    ["the node is hidden", (n: UINode) => (n.visible = false)],
  ])("are not taken when %s", (_case, change) => {
    const { list, order } = shop();
    const qian = list.cells[0].getChildByName("qian")!;
    // The change comes after the cells are rendered and their listeners are in place, so an empty
    // log means the event was refused, not that nobody was listening.
    change(qian);
    tap(qian);
    expect(order).toEqual([]);
  });

  it("come back once a disabled node is enabled, and a disabled node is greyed", () => {
    const { list, order } = shop();
    const qian = list.cells[0].getChildByName("qian")!;
    qian.disabled = true;
    expect(qian.element.style.filter).toContain("grayscale");
    qian.disabled = false;
    tap(qian);
    // One entry is enough here; the full order is checked by the first test of this group.
    expect(order[0]).toBe("qian:0:qian>qian");
  });
});

describe("mouseout", () => {
  it("goes to the nodes the pointer left, not to those that still hold it", () => {
    const { list } = shop();
    const cell = list.cells[0];
    const qian = cell.getChildByName("qian")!;
    const caption = qian.getChildByName("caption")!;
    const left: string[] = [];
    for (const n of [cell, qian, caption]) n.on("mouseout", null, () => left.push(n.name));
    // In a pointerout event relatedTarget is the element the pointer moves into. The nodes to
    // notify are those that contain the old element but not the new one.
    const out = (from: UINode, to: UINode) =>
      from.element.dispatchEvent(
        new PointerEvent("pointerout", { bubbles: true, relatedTarget: to.element }),
      );

    // The caption lies inside qian, so the pointer is still within qian and the cell, and nobody
    // is told.
    out(qian, caption);
    expect(left).toEqual([]);
    // Going from the caption out to the cell leaves the caption and qian, innermost first. The
    // cell still holds the pointer and hears nothing.
    out(caption, cell);
    expect(left).toEqual(["caption", "qian"]);
  });
});

describe("transform", () => {
  it("places the anchor point at x/y and turns and scales about it", () => {
    const n = new UINode();
    n.size(100, 40);
    n.anchorX = 0.5;
    n.anchorY = 0.5;
    n.pos(200, 100);
    n.rotation = 90;
    n.scaleX = 2;
    // The anchor is a fraction of the size: 0.5 of 100 by 40 gives 50px and 20px.
    expect(n.element.style.transformOrigin).toBe("50px 20px");
    // The translation is the position less the anchor offset: 200 - 50 = 150 and 100 - 20 = 80.
    // CSS applies the list from right to left, so the node is scaled, then turned, then moved, and
    // the anchor lands on 200, 100.
    expect(n.element.style.transform).toBe("translate(150px, 80px) rotate(90deg) scale(2, 1)");
  });

  // Both steps get the panel and the node, because the last case shows the node by moving it to a
  // new parent while the old panel stays hidden.
  type Step = (panel: UINode, n: UINode) => void;
  it.each<[string, Step, Step]>([
    ["its panel shows again", (p) => (p.visible = false), (p) => (p.visible = true)],
    ["its panel is active again", (p) => (p.active = false), (p) => (p.active = true)],
    ["it moves to a shown parent", (p) => (p.visible = false), (_p, n) => new UINode().addChild(n)],
  ])("a hidden node's moves reach its element once %s", (_case, hide, show) => {
    const panel = new UINode();
    const n = panel.addChild(new UINode());
    // Set while the node is shown, so the element has a known transform to keep.
    n.x = 10;
    hide(panel, n);
    n.x = 30;
    n.rotation = 45;
    // Read before the node shows again, since showing it replaces the string.
    const whileHidden = n.element.style.transform;
    show(panel, n);
    // The moves made while hidden are not written yet: the element still has x 10 and no turn.
    // Both arrive together once the node is shown.
    expect(whileHidden).toBe("translate(10px, 0px) rotate(0deg) scale(1, 1)");
    expect(n.element.style.transform).toBe("translate(30px, 0px) rotate(45deg) scale(1, 1)");
  });
});

describe("active", () => {
  it("hides the subtree and disables its scripts until the node is active again", () => {
    const parent = new UINode();
    const child = parent.addChild(new UINode());
    const seen: string[] = [];
    // The script sits on the child while the parent is switched, so its callbacks must come
    // through the hierarchy. The first "enable" comes from attaching it to an active node.
    Behaviours.attach(
      child,
      new (class extends Behaviour {
        override onEnable(): void {
          seen.push("enable");
        }
        override onDisable(): void {
          seen.push("disable");
        }
      })(),
    );
    parent.active = false;
    expect(child.activeInHierarchy).toBe(false);
    // The parent's own element is taken out of the display, which hides the child's element with
    // it.
    expect(parent.element.style.display).toBe("none");
    parent.active = true;
    expect(seen).toEqual(["enable", "disable", "enable"]);
  });
});

describe("label in the middle of its box", () => {
  it("stays a centring flexbox through hiding and showing, and goes back to the top when told", () => {
    const label = SceneBuilder.build({ type: "Label", text: "开始", height: 90, valign: "middle" });
    label.visible = false;
    expect(label.element.style.display).toBe("none");
    label.visible = true;
    // Showing the label must put "flex" back. Merely clearing display would lose the centring.
    expect([label.element.style.display, label.element.style.justifyContent]).toEqual(["flex", "center"]);
    (label as Label).valign = "top";
    expect([label.element.style.display, label.element.style.justifyContent]).toEqual(["", ""]);
  });
});

describe("inline style", () => {
  it("keeps what the node and its kind write side by side, and a cleared look leaves nothing behind", () => {
    const label = SceneBuilder.build({
      type: "Label",
      text: "开始",
      width: 300,
      height: 90,
      skin: "UI/shop/an.png",
      sizeGrid: "10,20,10,20",
      align: "center",
      bold: true,
      stroke: 2,
      strokeColor: "#ff0000",
    }) as Label;
    label.alpha = 0.5;
    label.x = 40;
    const s = label.element.style;
    expect([s.position, s.width, s.height, s.textAlign, s.fontWeight, s.whiteSpace, s.opacity]).toEqual([
      "absolute",
      "300px",
      "90px",
      "center",
      "bold",
      "pre",
      "0.5",
    ]);
    // The four numbers of sizeGrid become border image widths in px.
    expect([s.borderStyle, s.borderImageWidth]).toEqual(["solid", "10px 20px 10px 20px"]);
    expect(s.textShadow).toContain("#ff0000");
    expect(s.transform).toBe("translate(40px, 0px) rotate(0deg) scale(1, 1)");

    label.sizeGrid = "";
    // With the grid gone but the skin kept, the picture is stretched over the whole box instead of
    // being drawn as a border.
    expect([s.borderImageSource, s.borderStyle, s.backgroundSize]).toEqual(["", "", "100% 100%"]);
    label.skin = "";
    label.stroke = 0;
    // Clearing the skin and the stroke removes their own styles, while the alignment set at the
    // start stays.
    expect([s.backgroundImage, s.backgroundSize, s.textShadow, s.textAlign]).toEqual(["", "", "", "center"]);
  });
});
