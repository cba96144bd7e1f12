// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import type { List } from "../../../src/engine/ui/List";
import { SceneBuilder } from "../../../src/engine/ui/SceneBuilder";
import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { freshEngine } from "../../support/freshEngine";

afterEach(() => freshEngine());

/**
 * The parts cover what a record can do to a cell: bg is never named in a record and must keep its
 * own skin, while nei and guan start empty and are filled from the data.
 */
const cellTemplate: UINodeData = {
  type: "Box",
  name: "row",
  width: 100,
  height: 50,
  children: [
    { type: "Image", name: "bg", skin: "UI/shop/daoju.png" },
    { type: "Image", name: "nei" },
    { type: "Image", name: "qian", skin: "UI/shop/an.png" },
    { type: "Label", name: "guan" },
  ],
};

/**
 * The extra fields are spread last, so a test can override any default, including the children.
 */
function makeList(extra: Partial<UINodeData> = {}): List {
  return SceneBuilder.build({ type: "List", name: "shicai", children: [cellTemplate], ...extra }) as List;
}

describe("List", () => {
  it("binds each record to its own copy of the cell template and runs the render handler in order", () => {
    const list = makeList();
    const rendered: number[] = [];
    list.renderHandler = (_cell, i) => rendered.push(i);
    // A part can be given as an object of properties or as a bare string. The string becomes the
    // skin of an Image and the text of a Label.
    const records = [
      { nei: { skin: "UI/skin/1.png" }, qian: { visible: false } },
      { nei: "UI/skin/2.png", guan: "就不给你吃" },
    ];
    list.array = records;

    expect(list.cells).toHaveLength(2);
    expect(list.cells[0]).not.toBe(list.cells[1]);
    expect(list.cells.map((c) => c.children.map((p) => p.name))).toEqual([
      ["bg", "nei", "qian", "guan"],
      ["bg", "nei", "qian", "guan"],
    ]);
    const part = (i: number, name: string) => list.cells[i].getChildByName(name)!;
    expect([part(0, "nei").skin, part(1, "nei").skin]).toEqual(["UI/skin/1.png", "UI/skin/2.png"]);
    // The second record says nothing about qian, so it stays visible. Hiding it in the first cell
    // must not leak into the template or the other copy.
    expect([part(0, "qian").visible, part(1, "qian").visible]).toEqual([false, true]);
    expect(part(1, "guan").text).toBe("就不给你吃");
    expect(part(0, "bg").skin).toBe("UI/shop/daoju.png");
    expect(list.cells[1].dataSource).toBe(records[1]);
    expect(rendered).toEqual([0, 1]);
  });

  it("redraws on a new array, keeping the cells it already has", () => {
    const list = makeList();
    list.array = [{ nei: "a.png" }, { nei: "b.png" }, { nei: "c.png" }];
    const [first, , third] = list.cells;

    // Shrinking from three records to one keeps the first cell, rebinds it to x.png, and destroys
    // the surplus ones rather than hiding them.
    list.array = [{ nei: "x.png" }];
    expect(list.cells).toEqual([first]);
    expect(third.destroyed).toBe(true);
    expect(first.getChildByName("nei")!.skin).toBe("x.png");

    // Growing again reuses the surviving cell for index 0 and builds only the missing one.
    list.array = [{ nei: "y.png" }, { nei: "z.png" }];
    expect(list.cells[0]).toBe(first);
    expect(list.cells.map((c) => c.getChildByName("nei")!.skin)).toEqual(["y.png", "z.png"]);
    expect(list.numChildren).toBe(2);
  });

  it("lays cells out in repeatX columns with the given spacing and scrolls by rows", () => {
    const list = makeList({ repeatX: 2, spaceX: 10, spaceY: 5 });
    list.array = [{}, {}, {}];
    // A column step is 100 + 10 = 110 and a row step is 50 + 5 = 55. With two columns the third
    // cell wraps to the start of the second row.
    expect(list.cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [110, 0],
      [0, 55],
    ]);
    // The argument is a cell index, not a row: index 2 in two columns lies in row 1, which gives
    // an offset of 55.
    list.scrollTo(2);
    expect(list.element.scrollTop).toBe(55);
    expect(list.element.style.overflowY).toBe("auto");
  });
});
