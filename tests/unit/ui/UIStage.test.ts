// @vitest-environment happy-dom
import type { Window as HappyWindow } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { Device } from "../../../src/engine/Device";
import { StageFrame } from "../../../src/engine/ui/StageFrame";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIScene } from "../../../src/engine/ui/UIScene";
import { UIStage } from "../../../src/engine/ui/UIStage";
import { freshEngine } from "../../support/freshEngine";
import { press, release, tap } from "./pointer";

// Tests how the 750-wide stage is fitted into a window and how fingers on it are told apart. The
// frame tests call pure calculations: layoutShape picks a portrait shape for the device, and fit
// then scales and places the stage laid out for that shape. The other tests drive the live stage
// through a simulated viewport and dispatched pointer events. Stage settings are shared, so the
// engine is reset after each test.
afterEach(() => {
  freshEngine();
});

/**
 * The cast is needed because the standard window type does not know happy-dom's control object.
 */
const viewport = (width: number, height: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });

describe("stage layout", () => {
  it("scales the 750-wide stage to the window's width and follows resizes", () => {
    viewport(375, 667);
    UIStage.init();
    // The scale is 375 / 750 = 0.5, and the height in stage units is 667 / 0.5 = 1334.
    expect(UIStage.scale).toBe(0.5);
    expect(UIStage.height).toBe(1334);
    expect(UIStage.root.style.transform).toBe("scale(0.5)");

    // No second init: the stage has to pick up the new size by itself.
    viewport(750, 1624);
    expect(UIStage.scale).toBe(1);
    expect(UIStage.height).toBe(1624);
  });
});

/** A centred column of the laid-out height, as tall as the window. */
const column = (w: number, h: number, laidOut: number) => ({
  left: (w - 750 * (h / laidOut)) / 2,
  scale: h / laidOut,
  height: laidOut,
});

describe("stage frame", () => {
  it.each([
    // window, held sideways, the shape laid out for
    ["a phone upright", 390, 844, false, { width: 390, height: 844 }],
    ["a short phone upright", 320, 568, false, { width: 568 * (750 / 1334), height: 568 }],
    ["a phone held sideways", 667, 375, true, { width: 375, height: 667 }],
    ["a tablet upright", 768, 1024, false, { width: 1024 * (750 / 1334), height: 1024 }],
    ["a desktop", 1920, 1080, false, { width: 1080 * (750 / 1334), height: 1080 }],
  ])("%s lays the screens out for a portrait shape", (_, w, h, sideways, shape) => {
    // The width is capped by the 750 to 1334 proportion. A 320 by 568 window is slightly too wide
    // for it, so the shape is about 319.3 wide, while 390 by 844 is narrow enough to stay whole.
    // Held sideways, 667 by 375 is swapped to 375 by 667.
    const got = StageFrame.layoutShape(w, h, sideways);
    expect(got.width).toBeCloseTo(shape.width, 6);
    expect(got.height).toBe(shape.height);
  });

  it.each([
    // window, laid-out height: where the stage goes
    ["a phone as laid out", 375, 667, 1334, { left: 0, scale: 0.5, height: 1334 }],
    ["a phone taller than laid out", 375, 800, 1334, { left: 0, scale: 0.5, height: 1600 }],
    ["a tablet", 768, 1024, 1334, column(768, 1024, 1334)],
    ["a desktop", 1920, 1080, 1334, column(1920, 1080, 1334)],
    ["a phone shortened by its address bar", 390, 760, 1623, column(390, 760, 1623)],
  ])("%s: the whole laid-out stage stays in the window", (_, w, h, laidOut, want) => {
    // At 375 by 800 the width decides: scale 0.5, and the height grows to 800 / 0.5 = 1600. At 390
    // by 760 with 1623 laid out the height decides: the scale is about 0.468, the column about 351
    // wide, with some 19 left free on each side.
    const frame = StageFrame.fit(w, h, laidOut);
    expect(frame.left).toBeCloseTo(want.left, 6);
    expect(frame.top).toBe(0);
    expect(frame.scale).toBeCloseTo(want.scale, 9);
    expect(frame.height).toBeCloseTo(want.height, 6);
    // The tiny allowance is for floating point rounding, as the stage may fill the window exactly.
    expect(frame.left + 750 * frame.scale).toBeLessThanOrEqual(w + 1e-9);
    expect(frame.height * frame.scale).toBeLessThanOrEqual(h + 1e-9);
  });

  it.each([
    ["a notched phone upright", 390, 844, { top: 47, right: 0, bottom: 34, left: 0 }],
    ["a notched phone on a tablet-sized window", 1024, 768, { top: 0, right: 47, bottom: 21, left: 47 }],
  ])("%s keeps the stage inside the safe area", (_, w, h, insets) => {
    // The shape is chosen from what the insets leave, 390 by 763 for the upright phone, whereas
    // fit below takes the whole window and the insets separately.
    const shape = StageFrame.layoutShape(
      w - insets.left - insets.right,
      h - insets.top - insets.bottom,
      false,
    );
    // The third argument is the shape's height in stage units, that is, its height once its width
    // is stretched to 750.
    const frame = StageFrame.fit(w, h, (750 * shape.height) / shape.width, insets);
    expect(frame.top).toBeCloseTo(insets.top, 6);
    expect(frame.left).toBeGreaterThanOrEqual(insets.left);
    expect(frame.left + 750 * frame.scale).toBeLessThanOrEqual(w - insets.right + 1e-9);
    expect(frame.top + frame.height * frame.scale).toBeCloseTo(h - insets.bottom, 6);
  });

  it("centres a column on a wide window and maps presses into it", () => {
    // The facts are shared by everything that asks about the device, so they are put back in the
    // finally block even when a check fails.
    const facts = Device.facts;
    try {
      Device.set(StageFrame.layoutShape(1280, 800, false));
      viewport(1280, 800);
      const root = UIScene.show("test/T.scene", { name: "T", width: 750, height: 1334, children: [] });
      const scale = 800 / 1334;
      // In numbers, the scale is about 0.6, the column about 450 wide, and it starts about 415
      // from the left.
      const left = (1280 - 750 * scale) / 2;
      expect(UIStage.scale).toBeCloseTo(scale, 9);
      expect(UIStage.height).toBeCloseTo(1334, 6);
      expect(Number.parseFloat(UIStage.root.style.left)).toBeCloseTo(left, 6);
      // The stage point 600, 1000 expressed in window pixels. The stage must take off the left
      // margin and divide by the scale to get it back.
      const at = { bubbles: true, clientX: left + 600 * scale, clientY: 1000 * scale };
      root.element.dispatchEvent(new PointerEvent("pointerdown", at));
      expect(UIStage.mouseX).toBeCloseTo(600, 6);
      expect(UIStage.mouseY).toBeCloseTo(1000, 6);
    } finally {
      Device.facts = facts;
    }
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
    // The buttons are siblings, so an event on one does not bubble through the other, and each log
    // entry belongs to the node touched.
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
    // Finger 2 makes a full tap while finger 1 is still down, and neither its press nor its click
    // may be logged.
    tap(b, 2);
    release(a, 1);
    // The same finger is accepted now that finger 1 is up, so being ignored once does not shut it
    // out.
    tap(b, 2);
    expect(clicks).toEqual(["down a", "click a", "down b", "click b"]);
  });

  it("when on, takes both fingers", () => {
    const { a, b, clicks } = twoButtons();
    // No setting is made here, so this also checks that several fingers are accepted by default.
    press(a, 1);
    tap(b, 2);
    release(a, 1);
    // Clicks follow the order of release: b is let go while a is still held.
    expect(clicks).toEqual(["down a", "down b", "click b", "click a"]);
  });
});
