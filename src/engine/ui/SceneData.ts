/**
 * The shape of a 2D scene file (public/test/*.json). Content generators write it, the UI
 * runtime builds DOM nodes from it. Sizes and positions are in design pixels of the
 * 750-wide stage; x/y place the node's anchor point inside its parent.
 */
export type UINodeType = "Box" | "Image" | "Label" | "FontClip" | "List" | "TextInput";

/** A script attached to a node: a registered path ("script/UI/MainViewCtr.ts") and its properties. */
export interface ScriptData {
  path: string;
  props?: Record<string, string | number | boolean>;
}

export interface UINodeData {
  type: UINodeType;
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** 0..1 fractions of the node's own size; the point that x/y, scale and rotation refer to. */
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  /** Image path relative to the web root ("UI/loading/bg.png"). */
  skin?: string;
  /** Nine-slice grid "top,right,bottom,left" in source pixels. */
  sizeGrid?: string;
  /** Label / TextInput / FontClip text. */
  text?: string;
  /** Label: the string-table key of its text, shown in the player's language (instead of `text`). */
  textKey?: string;
  /** Label: the width its longest line must fit; the font size shrinks from `fontSize` until it does. */
  fitWidth?: number;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  align?: "left" | "center" | "right";
  /** Label: the text at the top of the box (the default) or in its middle. */
  valign?: "top" | "middle";
  /** Outline colour and width for labels drawn on art. */
  stroke?: number;
  strokeColor?: string;
  /** FontClip: the characters of the digit strip in skin order ("0123456789"). */
  sheet?: string;
  /** FontClip: width in design pixels of one character cell as drawn (the node's height is its height). */
  clipWidth?: number;
  /** TextInput placeholder and maximum length. */
  prompt?: string;
  maxChars?: number;
  /** List: gap between cells in design pixels; the first child is the cell template. */
  spaceY?: number;
  spaceX?: number;
  /** List: cells per row (1 for a plain vertical list). */
  repeatX?: number;
  /** Images that should not take clicks (decorations over buttons). */
  mouseEnabled?: boolean;
  scripts?: ScriptData[];
  children?: UINodeData[];
}

export interface SceneData {
  name: string;
  width: number;
  height: number;
  children: UINodeData[];
  scripts?: ScriptData[];
}
