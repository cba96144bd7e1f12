/**
 * The mystery dessert offer after a big win with the mystery guest: a video grants the rabbit
 * bun (`tuzi`, half the time while it is not owned) or else the strawberry (`caomei`), shows it,
 * and goes on to the reward chest half a second later. A granted dessert joins the levels' draw;
 * granted twice, it is drawn twice as often.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Random } from "../../engine/Random";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SpecialOfferPanel } from "./SpecialOfferPanel";

const MYSTERY_PICTURE = "UI/xingxing/tucneg.png";
/** Which owned flag, dessert code and picture each mystery dessert has. */
const RABBIT = { owned: 0, code: 7, picture: "UI/skin1/3.png" };
const STRAWBERRY = { owned: 1, code: 2, picture: "UI/skin1/4.png" };
const ON_TO_CHEST_MS = 500;

export class ShenViewCtr extends SpecialOfferPanel {
  static instance: ShenViewCtr | null = null;

  protected readonly page = "shen";
  private nei!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.ShenView, ShenViewCtr);
  }

  override onAwake(): void {
    super.onAwake();
    this.nei = this.root.requireChild("cont").requireChild("nei");
  }

  protected override onShow(): void {
    this.tili.disabled = false;
    this.nei.skin = MYSTERY_PICTURE;
  }

  protected override refresh(): void {
    this.onShow();
  }

  protected decline(): void {
    ShenViewCtr.toChest();
  }

  protected accept(): void {
    this.tili.disabled = true;
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    const prize = Random.value() <= 0.5 && !data.isGet1[RABBIT.owned] ? RABBIT : STRAWBERRY;
    data.isGet1[prize.owned] = true;
    data.CurentOtherFood.push(prize.code);
    manager.savedata();
    this.nei.skin = prize.picture;
    ShareAdPara.instance.showToast(Texts.t("mystery.onTrack"));
    this.later(ON_TO_CHEST_MS, ShenViewCtr.toChest);
  }

  private static toChest(): void {
    UIManager.GetInstance().PopPanel();
    UIManager.GetInstance().PushPanel(ViewType.BoxView);
  }
}
