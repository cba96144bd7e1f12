/**
 * The mirror offer, shown when the skewer reaches the end of the track: a video swaps the
 * waiting customer for another (in hell, for the hell customer); either way the ending follows.
 */

import { MathTool } from "../../core/MathTool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Node3D } from "../../engine/Node3D";
import { required } from "../../engine/required";
import { Controller } from "../../play/Controller";
import { RunEffects } from "../../play/RunEffects";
import { ResManager } from "../../scene/ResManager";
import { SpecialOfferPanel } from "./SpecialOfferPanel";

const CUSTOMERS = 10;
/** The end area's last two children are its effects, not customers. */
const END_EFFECTS = 2;
const HELL_CUSTOMER = "gsl_chi";

export class TrueCtr extends SpecialOfferPanel {
  static instance: TrueCtr | null = null;

  protected readonly page = "zhaoyaojing";

  constructor() {
    super();
    this.registerAs(ViewType.ZhaoView, TrueCtr);
  }

  /** A customer other than the one waiting: a draw that repeats it moves one along, staying in 0 to 9. */
  static nextCustomer(current: number, draw: number): number {
    if (draw !== current) return draw;
    if (draw === 0) return 1;
    if (draw === CUSTOMERS - 1) return CUSTOMERS - 2;
    return draw + 1;
  }

  protected accept(): void {
    TrueCtr.changeCustomer();
    TrueCtr.glow();
    this.decline();
  }

  /** On to the ending at the end node the skewer touched; a jelly stick has its own. */
  protected decline(): void {
    UIManager.GetInstance().PopPanel();
    const run = Controller.GetInstace();
    const end = required(run.curentModel, "the end trigger the skewer met");
    if (run.isGang) run.enwin1(end);
    else run.endWin(end);
  }

  private static changeCustomer(): void {
    const res = ResManager.GetInstace();
    const end = res.endArea();
    if (!end) return;
    const customers = end.children.slice(0, -END_EFFECTS);
    if (Controller.GetInstace().isDiyu) {
      for (const customer of customers) Node3D.setActive(customer, false);
      Node3D.setActive(Node3D.requireChild(end, HELL_CUSTOMER), true);
      return;
    }
    const current = customers.findIndex((c) => Node3D.isActive(c));
    res.getGukeModel1(TrueCtr.nextCustomer(current, MathTool.GetRandomInt(0, CUSTOMERS)));
  }

  /** The mirror's reveal: a glow where the new customer now stands. */
  private static glow(): void {
    const end = ResManager.GetInstace().endArea();
    // the end area's effects are its last children, never a customer
    const shown = end?.children.find((c) => !c.name.startsWith("Effects") && Node3D.isActive(c));
    if (shown) RunEffects.reveal(shown);
  }
}
