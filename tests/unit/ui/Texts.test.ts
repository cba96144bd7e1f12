// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { en } from "../../../src/engine/text/en";
import { Texts } from "../../../src/engine/text/Texts";
import { zh } from "../../../src/engine/text/zh";
import { ControlRole } from "../../../src/engine/ui/ControlRole";
import { SceneBuilder } from "../../../src/engine/ui/SceneBuilder";
import { UIStage } from "../../../src/engine/ui/UIStage";
import { freshEngine } from "../../support/freshEngine";

// Tests that the two languages' string tables match and that a language switch reaches nodes
// already on the page. The scene is built first and the language is set afterwards, so the checks
// cover redrawing and not just first drawing. Control names sit in a shared static map, so each
// test ends by resetting the engine and emptying that map.
afterEach(() => {
  freshEngine();
  ControlRole.labels = {};
});

describe("string tables", () => {
  it("hold the same keys, each with a text", () => {
    // Sorted on both sides, so a different order of keys in the two tables is no failure.
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
    // Trimming makes a text of spaces count as empty, and keeping the pairs shows the key when the
    // check fails.
    const empty = [...Object.entries(zh), ...Object.entries(en)].filter(([, text]) => text.trim() === "");
    expect(empty).toEqual([]);
  });
});

describe("a switch of language", () => {
  it("redraws table texts and control names on the page, follows <html lang>, and leaves plain text alone", () => {
    // Maps a node name to a text key; the Image named "close" gets its aria-label through it.
    ControlRole.labels = { close: "control.close" };
    const root = SceneBuilder.build({
      type: "Box",
      children: [
        { type: "Label", name: "title", textKey: "menu.shop" },
        { type: "Label", name: "count", text: "12" },
        { type: "Image", name: "close" },
      ],
    });
    root.requireChild("close").on("click", null, () => {});
    UIStage.root.appendChild(root.element);
    Texts.set("en");
    expect(root.requireChild("title").text).toBe("Shop");
    expect(root.requireChild("count").text).toBe("12");
    expect(root.requireChild("close").element.getAttribute("aria-label")).toBe("Close");
    expect(document.documentElement.lang).toBe("en");
    Texts.set("zh");
    expect(root.requireChild("title").text).toBe("商店");
    expect(root.requireChild("close").element.getAttribute("aria-label")).toBe("关闭");
    expect(document.documentElement.lang).toBe("zh-CN");
    // text written by code after a table text replaces it for good
    root.requireChild("title").text = "7";
    // The title was last written as "7", so this switch must not bring back "Shop".
    Texts.set("en");
    expect(root.requireChild("title").text).toBe("7");
  });

  it("a scene file that names a missing key is an error naming it", () => {
    expect(() => SceneBuilder.build({ type: "Label", name: "x", textKey: "no.such" })).toThrow(/no\.such/);
  });
});
