/*
 * Measures where panels lie on a 16:9 screen and on a taller one, then checks on a small hand-made
 * tree how ScreenShape.fit treats each kind of node. The device size has to be set before a panel
 * is built or fitted, since the stage height follows from it.
 */
import { describe, expect, it } from "vitest";
import type { BasePanel } from "../../src/core/BasePanel";
import { ScreenShape } from "../../src/core/ScreenShape";
import { UIManager } from "../../src/core/UIManager";
import { ViewType } from "../../src/core/ViewType";
import { Device } from "../../src/engine/Device";
import { SceneBuilder } from "../../src/engine/ui/SceneBuilder";
import { startGame } from "../support/startGame";

/** Every panel with a content node `cont` (the HUD and the menu lay out their own parts). */
const PANELS = Object.values(ViewType).filter(
  (id) => id !== ViewType.GameRunningView && id !== ViewType.MainView,
);

/** The DIY maker's tray keeps to the foot of the screen; the other panels keep to its middle. */
const AT_FOOT = new Set<string>([ViewType.AutoView]);

/** Each panel's content offset from the stage's middle (or foot) and its root's height, 375 wide. */
async function layouts(height: number): Promise<{ id: string; offset: number; rootHeight: number }[]> {
  // The stage is 750 wide, twice the device's 375, so heights double too: 667 gives 1334 and 812
  // gives 1624.
  await startGame({ device: { width: 375, height } });
  const ui = UIManager.GetInstance();
  const stage = ScreenShape.stageHeight;
  return PANELS.map((id) => {
    ui.PushPanel(id);
    const panel = ui.top as BasePanel;
    const y = panel.cont!.y;
    // Measured from the line the content should cling to, the offset comes out the same on both
    // screens when the panel is laid out rightly.
    const layout = { id, offset: AT_FOOT.has(id) ? y - stage : y - stage / 2, rootHeight: panel.root.height };
    ui.PopPanel();
    return layout;
  });
}

describe("tall phones", () => {
  it("every panel covers the stage and keeps its content where a 16:9 phone has it", async () => {
    const short = await layouts(667);
    const tall = await layouts(812);
    expect(tall.map(({ id, offset }) => [id, Math.round(offset)])).toEqual(
      short.map(({ id, offset }) => [id, Math.round(offset)]),
    );
    // Collects the ids of panels with a wrong height, so a failure names them.
    expect(tall.filter((p) => Math.abs(p.rootHeight - 1624) > 1e-6).map((p) => p.id)).toEqual([]);
  });

  it("a backdrop grows evenly to cover the stage, full-stage boxes stretch, the rest moves down", () => {
    Device.set({ width: 375, height: 812 });
    const root = SceneBuilder.build({
      type: "Box",
      width: 750,
      height: 1334,
      children: [
        { type: "Image", name: "bg", skin: "UI/loading/bg.png", width: 750, height: 1334 },
        {
          type: "Box",
          name: "dim",
          width: 750,
          height: 1334,
          children: [{ type: "Box", name: "dialog", y: 667, width: 500, height: 400, anchorY: 0.5 }],
        },
        { type: "Box", name: "logo", y: 300, width: 200, height: 100 },
        { type: "Box", name: "pinned", y: 200, width: 100, height: 100 },
      ],
    });
    const node = (name: string) => root.findByName(name)!;
    ScreenShape.fit(root, [node("pinned")]);
    const bg = node("bg");
    // The backdrop scales by about 1.217 both ways and becomes about 913 wide, so x is about -81.5
    // to overhang equally on both sides.
    expect([bg.scaleX, bg.scaleY, bg.x]).toEqual([1624 / 1334, 1624 / 1334, (750 - (750 * 1624) / 1334) / 2]);
    expect([root.height, node("dim").height]).toEqual([1624, 1624]);
    // The stage gains 290, and half of that, 145, moves the content: 667 becomes 812 and 300
    // becomes 445. The node passed in the list keeps its 200.
    expect([node("dialog").y, node("logo").y, node("pinned").y]).toEqual([812, 445, 200]);
  });
});
