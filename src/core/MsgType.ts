/** The names of the messages sent on the bus; each value equals its name. */
export const MsgType = {
  /** Coins in the saved record changed; the currency bar redraws its coin figure. */
  AddCoin: "AddCoin",
  /** Stamina in the saved record changed; the currency bar redraws its stamina figure. */
  AddPower: "AddPower",
  /** The level number changed; nothing listens, so each send writes the bus's no-subscriber line. */
  AddLevel: "AddLevel",
} as const;

export type MsgType = (typeof MsgType)[keyof typeof MsgType];
