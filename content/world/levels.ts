import type { Node } from "@gltf-transform/core";
import { CylinderGeometry, TorusGeometry } from "three";
import { angel } from "./angel";
import { bridge } from "./bridge";
import { endArea } from "./endArea";
import { dog, dropOff, finishLine, finishMarker, oven, pot, wall } from "./hazards";
import type { Kit } from "./Kit";
import type { Layout } from "./layout";
import {
  CUSTOMER_AFTER_LINE,
  cellZ,
  FINISH_AFTER_LAST_CELL,
  FLIP,
  MARKER_BEFORE_LINE,
  TRACK_TOP,
  type Vec3,
} from "./metrics";
import { C } from "./palette";
import { backdrop, props, tiles } from "./scenery";
import { part } from "./shapes";

// Builds one level template from its layout. Children, in order: `start`, `mianhuatang` (spawn
// points and DIY slots), `dog` (stands) and `DOG` where used, `zhangai` (hazards and the finish
// marker), `lu` (tiles), `jing` (props and backdrop), `chidongxi` (end area), `caihongqiao` (bridge),
// and `fei` in heaven.

interface Placed {
  spawns: Node[];
  stands: Node[];
  hazards: Node[];
  dogTemplate?: Node;
}

/** What stands on each cell, sorted into the groups the game looks them up in. */
function placeCells(kit: Kit, layout: Layout): Placed {
  const placed: Placed = { spawns: [], stands: [], hazards: [] };
  [...layout.cells].forEach((c, i) => {
    const k = i + 1;
    const at: Vec3 = [0, 0, cellZ(k)];
    if (c === "S" || c === "s") placed.spawns.push(kit.node(`dian${k}`, { at }));
    else if (c === "g") placed.spawns.push(kit.node("guo", { at }));
    else if (c === "d") placed.stands.push(kit.node(`zuo${k}`, { at }));
    else if (c === "G") placed.hazards.push(dropOff(kit, at));
    else if (c === "O") placed.hazards.push(oven(kit, at));
    else if (c === "P") placed.hazards.push(pot(kit, at));
    else if (c === "D") placed.hazards.push(dog(kit, at));
    else if (c === "K") placed.dogTemplate = kit.node("DOG", { at, children: [dog(kit)] });
    else if (c !== ".") throw new Error(`unknown cell ${c} in ${layout.name}`);
  });
  for (const w of layout.walls ?? []) {
    placed.hazards.push(wall(kit, w.height, [0, 0, cellZ(w.after) + FLIP / 2]));
  }
  return placed;
}

export function levelTemplate(kit: Kit, layout: Layout): Node {
  const cells = [...layout.cells];
  const { spawns, stands, hazards, dogTemplate } = placeCells(kit, layout);
  const line = cellZ(cells.length + 1) + FINISH_AFTER_LAST_CELL;
  hazards.push(finishMarker(kit, [0, 0, line - MARKER_BEFORE_LINE]));
  const customerZ = line + CUSTOMER_AFTER_LINE;
  const tiled = [0, ...cells.map((_, i) => i + 1), cells.length + 1].filter((k) => cells[k - 1] !== "G");
  const children = [
    kit.node("start"),
    kit.node("mianhuatang", { children: spawns }),
    ...(stands.length > 0 ? [kit.node("dog", { children: stands })] : []),
    ...(dogTemplate ? [dogTemplate] : []),
    kit.node("zhangai", { children: hazards }),
    kit.node("lu", {
      children: [...tiles(kit, layout.theme, tiled), finishLine(kit, [0, 0, line]), ...slotMarks(kit, cells)],
    }),
    kit.node("jing", {
      children: [
        ...props(kit, layout.theme, tiled.slice(0, -1)),
        ...backdrop(kit, layout.theme, -3, customerZ + 26),
      ],
    }),
    endArea(kit, [0, 0, customerZ], {
      hell: layout.hell,
      platform: kit.material(`tile_${layout.theme.platform.toString(16)}`, { color: layout.theme.platform }),
    }),
    bridge(kit, [0, 0, customerZ]),
    ...(layout.angels ? [angel(kit, [-1.5, 0.4, 2])] : []),
  ];
  const { zenith, horizon, nadir, far, kind } = layout.theme.sky;
  const sky = { colours: [zenith, horizon, nadir, far], kind };
  return kit.node(layout.name, { children, extras: { route: layout.route, sky } });
}

/**
 * The DIY maker's slot marks, painted on the track beside the slots rather than under them, since
 * filling a slot empties it first: a white doily for a plain slot, a purple ring for a pot slot.
 */
function slotMarks(kit: Kit, cells: string[]): Node[] {
  const doily = kit.mesh(
    "biaoji",
    part(new CylinderGeometry(0.16, 0.16, 0.004, 20), C.white, { at: [0, TRACK_TOP + 0.002, 0] }),
    kit.material("candy"),
  );
  const ring = kit.mesh(
    "guobiaoji",
    part(new TorusGeometry(0.17, 0.015, 5, 20), C.purple, { at: [0, TRACK_TOP + 0.01, 0], turn: [90, 0, 0] }),
    kit.material("candy"),
  );
  // all the marks of a kind draw as one instanced mesh
  const marks = (kind: string, mesh: typeof doily, name: string) => {
    const places = cells.flatMap((c, i) => (c === kind ? [{ at: [0, 0, cellZ(i + 1)] as Vec3 }] : []));
    return places.length > 0 ? [kit.instances(name, mesh, places)] : [];
  };
  return [...marks("s", doily, "biaoji"), ...marks("g", ring, "guobiaoji")];
}
