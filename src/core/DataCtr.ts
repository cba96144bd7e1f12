/**
 * The player's saved record. Field names are stored as they are in every player's save, so
 * they must not be renamed; a new record lists the fields in this order.
 */
export interface DataCtr {
  /** Number of the level played next; picks the track layout. */
  level: number;
  coin: number;
  /** Stamina; the timer refills it up to 20, rewards may push it higher. */
  power: number;
  /** The stamina timer has been started once. */
  isFirstPower: boolean;
  /** The one-day unlimited stamina pass is active. */
  isWuxainti: boolean;
  /** Videos watched toward the unlimited pass (the third grants it). */
  currentPower: number;
  /**
   * When the unlimited pass was granted (epoch ms). The one field not filled in for old
   * records: its absence tells the start-up not to clear the pass.
   */
  GetPowerTime?: number;
  /** Videos toward the dessert `aoliao` in the shop; 3 means owned. */
  vedio: number;
  /** Videos toward `tongluoshao` in the shop; 3 means owned. */
  vedio1: number;
  /** The shop's five coin-priced desserts bought (food codes 8 to 12). */
  isGet: boolean[];
  /** Videos toward `paofu` in the Easter-egg list. */
  vedio2: number;
  /** Videos toward `buding` in the Easter-egg list. */
  vedio3: number;
  /** Videos toward `danta` in the Easter-egg list. */
  vedio4: number;
  /** Videos toward `fantuan` in the Easter-egg list. */
  vedio5: number;
  /** `tuzi` and `caomei` won from the mystery offer, `dabian` won with the redemption code. */
  isGet1: boolean[];
  /** Unlocked dessert kinds (food codes) that levels may show, in unlock order, repeats counted. */
  CurentOtherFood: number[];
  /** Chosen skewer skin (0 to 6). */
  curentSkin: number;
  /** Videos toward limited skewer skin 1; 3 means owned. */
  vedio6: number;
  /** Never advanced; the shop only reads it for an image it keeps hidden. */
  vedio7: number;
  /** Skewer skins 0, 1, 2 owned. */
  isUse: boolean[];
  /** Videos toward limited skewer skin 2; 3 means owned. */
  curentSuper: number;
  /** Videos watched toward each of the ten customers; 3 means owned. */
  gukeVedio: number[];
  /** Customers 0 to 9 owned. */
  isUse1: boolean[];
  /** Chosen customer (0 to 9). */
  curentGuke: number;
  /** Rotating index of the mystery-guest offer. */
  shenmi: number;
  /** Entries shown in the Easter-egg list; 7 once the redemption code is used. */
  cuentCadan: number;
  /** Videos watched toward each of the four special skewer skins; 3 means owned. */
  teshu: number[];
}

/** A record with every default, fields in their stored order. */
export function newDataCtr(): DataCtr {
  return {
    level: 1,
    coin: 100,
    power: 20,
    isFirstPower: false,
    isWuxainti: false,
    currentPower: 0,
    GetPowerTime: 0,
    vedio: 0,
    vedio1: 0,
    isGet: [false, false, false, false, false],
    vedio2: 0,
    vedio3: 0,
    vedio4: 0,
    vedio5: 0,
    isGet1: [false, false, false],
    CurentOtherFood: [],
    curentSkin: 0,
    vedio6: 0,
    vedio7: 0,
    isUse: [true, false, false],
    curentSuper: 0,
    gukeVedio: [3, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    isUse1: [true, false, false, false, false, false, false, false, false, false],
    curentGuke: 0,
    shenmi: 0,
    cuentCadan: 6,
    teshu: [0, 0, 0, 0],
  };
}
