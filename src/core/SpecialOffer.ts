/** What the special skewer offer is opened with: which skewer (0 to 3), and who opened it. */
export interface SpecialOffer {
  special: number;
  /** True when the run-start offers opened it (declining goes on with them), false for the menu. */
  fromRunStart: boolean;
}
