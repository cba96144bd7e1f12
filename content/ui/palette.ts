/**
 * The candy palette. Every tone has a light face, a base, a shade and an edge (the outline), so buttons,
 * badges and panels of any colour are drawn the same way.
 */
export interface Tone {
  light: string;
  base: string;
  shade: string;
  edge: string;
}

export const tones = {
  pink: { light: "#ffc2dc", base: "#ff78ad", shade: "#e24d8a", edge: "#a82a62" },
  green: { light: "#c4f5a6", base: "#5fd36e", shade: "#2fa84e", edge: "#1e7a3a" },
  yellow: { light: "#fff3a8", base: "#ffcd3c", shade: "#f29c12", edge: "#b0650c" },
  blue: { light: "#bfeaff", base: "#52bdf5", shade: "#2489d1", edge: "#17609b" },
  purple: { light: "#e8d2ff", base: "#b383f2", shade: "#8656d1", edge: "#5c359c" },
  grey: { light: "#f4eef2", base: "#cfc3cc", shade: "#a6969f", edge: "#6f616b" },
  red: { light: "#ffc0b8", base: "#ff6f63", shade: "#e0443b", edge: "#a3282a" },
  mint: { light: "#caf7ec", base: "#6fdcc2", shade: "#34b399", edge: "#1f7d6b" },
  orange: { light: "#ffd9a8", base: "#ff9f45", shade: "#ec7424", edge: "#a8481a" },
} satisfies Record<string, Tone>;

/** Loose colours shared by illustrations. */
export const ink = {
  plum: "#7a2e4d",
  cream: "#fff8ef",
  white: "#ffffff",
  blush: "#ff9cbf",
  choco: "#7b4a36",
  chocoDark: "#4f2c20",
  bamboo: "#e9c27a",
  bambooShade: "#c4944a",
  skin: "#ffd9bd",
  skinShade: "#f2b48e",
  gold: "#ffd23f",
  goldShade: "#e8a317",
  pinkBg: "#ffd6e7",
  pinkDeep: "#ff8fbc",
};
