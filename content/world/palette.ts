// The candy palette: soft pastels on the game's pink, with chocolate and cream as neutrals.

export const C = {
  white: 0xffffff,
  cream: 0xfff3dc,
  vanilla: 0xffe9a8,
  pink: 0xff9ec4,
  rose: 0xff6f9f,
  hotPink: 0xff4f8b,
  peach: 0xffbe98,
  coral: 0xff8a73,
  red: 0xf2434f,
  cherry: 0xd92c45,
  orange: 0xffa23a,
  lemon: 0xffe066,
  gold: 0xffc83d,
  /** Heaven's lit gold (halos, stars): pale enough to read as light in its bright sky. */
  paleGold: 0xffe27a,
  mint: 0x9ff0c8,
  green: 0x6fd38a,
  leaf: 0x3fae5a,
  sky: 0x8fd3ff,
  blue: 0x5aa8f0,
  navy: 0x2f4d8a,
  lilac: 0xc9a7f5,
  purple: 0x9a6be0,
  grape: 0x6c3fb5,
  choco: 0x7a4a2e,
  darkChoco: 0x4a2a1a,
  caramel: 0xc98a3d,
  biscuit: 0xe8b56c,
  skin: 0xffd8b8,
  ink: 0x2a2230,
  grey: 0x9a93a6,
  stone: 0x4a4248,
  ash: 0x2e2a30,
  lava: 0xff5a1f,
  ember: 0xffb02e,
  cloud: 0xfdfbff,
} as const;

/** Seven stripes of the rainbow, for the bridge and the rainbow effect. */
export const RAINBOW = [0xff6b6b, 0xffa94d, 0xffe066, 0x8ce99a, 0x74c0fc, 0x9775fa, 0xf783ac];

/** `hex` mixed `amount` of the way towards white, for the light tiles the desserts stand out on. */
export function pastel(hex: number, amount: number): number {
  const mix = (shift: number) => {
    const v = (hex >> shift) & 255;
    return Math.round(v + (255 - v) * amount) << shift;
  };
  return mix(16) | mix(8) | mix(0);
}
