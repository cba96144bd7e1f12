/**
 * The game's fixed name lists: the node names the 3D files use for desserts and customers (a
 * dessert's place in `FOOD_NAMES` is its food code), and the spacing each dessert takes in a stack.
 * The content generators build the files from these same lists.
 */
export const SUGAR_NAMES = ["mianhuatang1", "mianhuatang2", "mianhuatang3", "mianhuatang4"] as const;

export const FOOD_NAMES = [
  "aoliao",
  "buding",
  "caomei",
  "danta",
  "fantuan",
  "paofu",
  "tongluoshao",
  "tuzi",
  "yuebing",
  "yuebing1",
  "yuebing2",
  "yuebing3",
  "yuebing4",
  "dabian",
] as const;

/** Customer models of a level's end node, in customer order (the saved `curentGuke` indexes it). */
export const CUSTOMER_NAMES = [
  "chidongxi",
  "brellow",
  "tessa",
  "tangsan",
  "Ameng",
  "xiaoguaishou",
  "bajie",
  "shaseng",
  "tangseng",
  "sunwukong",
] as const;

const CANDY_SIZE = 0.09;

/** Spacing one piece takes in a stack, on the track and on the skewer, by dessert name. */
export const FOOD_SIZE: Readonly<Record<(typeof SUGAR_NAMES)[number] | (typeof FOOD_NAMES)[number], number>> =
  {
    mianhuatang1: CANDY_SIZE,
    mianhuatang2: CANDY_SIZE,
    mianhuatang3: CANDY_SIZE,
    mianhuatang4: CANDY_SIZE,
    aoliao: 0.015,
    buding: 0.075,
    caomei: 0.072,
    danta: 0.035,
    fantuan: 0.07,
    paofu: 0.075,
    tongluoshao: 0.05,
    tuzi: 0.1,
    yuebing: 0.04,
    yuebing1: 0.04,
    yuebing2: 0.04,
    yuebing3: 0.04,
    yuebing4: 0.04,
    dabian: 0.075,
  };
