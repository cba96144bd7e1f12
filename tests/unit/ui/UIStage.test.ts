// @vitest-environment happy-dom
import type { Window as HappyWindow } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { Behaviours } from "../../../src/engine/Behaviour";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIScene } from "../../../src/engine/ui/UIScene";
import { UIStage } from "../../../src/engine/ui/UIStage";
import { press, release, tap } from "./pointer";

afterEach(() => {
  UIScene.closeAll();
  UIStage.reset();
  Behaviours.reset();
});

const viewport = (width: number, height: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });

describe("stage layout", () => {
  it("scales the 750-wide stage to the window's width and follows resizes", () => {
    viewport(375, 667);
    UIStage.init();
    expect(UIStage.scale).toBe(0.5);
    expect(UIStage.height).toBe(1334);
    expect(UIStage.root.style.transform).toBe("scale(0.5)");

    viewport(750, 1624);
    expect(UIStage.scale).toBe(1);
    expect(UIStage.height).toBe(1624);
  });
});

describe("multi-touch", () => {
  function twoButtons(): { a: UINode; b: UINode; clicks: string[] } {
    const root = UIScene.show("test/T.scene", {
      name: "T",
      width: 750,
      height: 1334,
      children: [
        { type: "Image", name: "a" },
        { type: "Image", name: "b" },
      ],
    });
    const clicks: string[] = [];
    const a = root.getChildByName("a")!;
    const b = root.getChildByName("b")!;
    for (const n of [a, b]) {
      n.on("mousedown", null, () => clicks.push(`down ${n.name}`));
      n.on("click", null, () => clicks.push(`click ${n.name}`));
    }
    return { a, b, clicks };
  }

  it("when off, ignores a second finger from its press to its click", () => {
    const { a, b, clicks } = twoButtons();
    UIStage.setMultiTouch(false);
    press(a, 1);
    tap(b, 2);
    release(a, 1);
    tap(b, 2);
    expect(clicks).toEqual(["down a", "click a", "down b", "click b"]);
  });

  it("when on, takes both fingers", () => {
    const { a, b, clicks } = twoButtons();
    press(a, 1);
    tap(b, 2);
    release(a, 1);
    expect(clicks).toEqual(["down a", "down b", "click b", "click a"]);
  });
});
