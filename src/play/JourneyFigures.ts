/**
 * The three Journey figures, customers 7, 8 and 9, who stand on the rainbow bridge until the
 * player owns them. Ownership is the record's `isUse1` entry; granting a figure writes that
 * entry and the figure's flag together, so everything that asks gets the same answer.
 */
import { GameDateManange } from "../core/GameDateManange";
import { Tool } from "../core/Tool";

/** Flags of figures 7, 8 and 9, in that order. */
const FLAGS = ["shaceng", "tangceng", "wukong"] as const;
const FIRST = 7;
/** The bridge step each figure stands on. */
const STEPS = [9, 19, 29] as const;

export class JourneyFigures {
  static owned(customer: number): boolean {
    return GameDateManange.GetInstace().DataCtr.isUse1[customer] === true;
  }

  /** Owns customer `customer`; a Journey figure's flag is written with it. */
  static grant(customer: number): void {
    const manager = GameDateManange.GetInstace();
    manager.DataCtr.isUse1[customer] = true;
    manager.savedata();
    const flag = FLAGS[customer - FIRST];
    if (flag) Tool.SavaNum(flag, 1);
  }

  /** The figure (0 to 2) standing on bridge step `step`, or -1 if none does. */
  static onStep(step: number): number {
    return STEPS.indexOf(step as (typeof STEPS)[number]);
  }

  /** The customer index of figure 0 to 2. */
  static customer(figure: number): number {
    return FIRST + figure;
  }
}
