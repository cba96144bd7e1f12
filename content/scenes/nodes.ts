/**
 * Builders for 2D scene nodes. Positions are design pixels in the parent; sizes of images default to
 * the size of their art, so a layout only states where things go. `extra` sets any other field of
 * the node (anchor, visibility, scripts, sizeGrid, ...).
 */
import { zh } from "../../src/engine/text/zh";
import type { ScriptData, UINodeData } from "../../src/engine/ui/SceneData";
import { uiSize } from "../ui/catalog";

export const STAGE = { width: 750, height: 1334 };

type Extra = Partial<UINodeData>;

/** Anchors a node on its centre, so x/y name the middle of the node. */
export const centred: Extra = { anchorX: 0.5, anchorY: 0.5 };

export function script(path: string, props?: ScriptData["props"]): ScriptData {
  return props === undefined ? { path } : { path, props };
}

export function box(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  children: UINodeData[] = [],
  extra: Extra = {},
): UINodeData {
  return { type: "Box", name, x, y, width, height, ...extra, children };
}

export function image(name: string, skin: string, x: number, y: number, extra: Extra = {}): UINodeData {
  return { type: "Image", name, x, y, ...uiSize(skin), skin, ...extra };
}

/**
 * A text label; white with a plum outline unless told otherwise, so it reads on any art. `text` is
 * a string-table key for words (shown in the player's language, its size fitted to the width) or
 * the plain text for a number that code rewrites.
 */
export function label(
  name: string,
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  extra: Extra = {},
): UINodeData {
  return {
    type: "Label",
    name,
    x,
    y,
    width,
    height,
    ...(Object.hasOwn(zh, text) ? { textKey: text, fitWidth: width } : { text }),
    fontSize: 32,
    color: "#ffffff",
    bold: true,
    align: "center",
    stroke: 4,
    strokeColor: "#7a2e4d",
    ...extra,
  };
}

/** How far down a button's art its face has its middle: the candy art has its lip below the face. */
export const FACE_MIDDLE = 0.46;

/**
 * A button: its art with the caption as a label over it, in the middle of the art's face and clear of
 * its rounded ends. The caption is the LAST child, after `children`, so code that finds a button's parts
 * by position ("its first child is the badge") sees them where the layout put them. An empty caption adds
 * no label.
 */
export function button(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  children: UINodeData[] = [],
  extra: Extra = {},
): UINodeData {
  const art = uiSize(skin);
  const w = extra.width ?? art.width;
  const h = extra.height ?? art.height;
  const captionNode = label("caption", caption, 0, 0, w, h * FACE_MIDDLE * 2, {
    mouseEnabled: false,
    // clear of the art's rounded ends
    fitWidth: w - h / 2,
    fontSize: Math.round(h * 0.36),
    valign: "middle",
  });
  return image(name, skin, x, y, {
    ...extra,
    children: caption === "" ? children : [...children, captionNode],
  });
}

/** Digits drawn from a strip image whose cells hold the characters of `sheet` in order. */
export function fontClip(
  name: string,
  skin: string,
  sheet: string,
  text: string,
  x: number,
  y: number,
  extra: Extra = {},
): UINodeData {
  const strip = uiSize(skin);
  return {
    type: "FontClip",
    name,
    x,
    y,
    width: (strip.width / sheet.length) * text.length,
    height: strip.height,
    clipWidth: strip.width / sheet.length,
    skin,
    sheet,
    text,
    ...extra,
  };
}
