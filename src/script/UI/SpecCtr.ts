/**
 * The special skewer offer, from the main menu (a tap on a display skewer) or from the run-start
 * offers: one video (`canre`) lends the skewer for a run, and three counted videos (`tili`)
 * unlock it for good; the pips on `tili` show the count. `suanle` declines.
 */
import { GameDateManange } from "../../core/GameDateManange";
import type { SpecialOffer } from "../../core/SpecialOffer";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Node3D } from "../../engine/Node3D";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { Controller } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { SpecialOfferPanel } from "./SpecialOfferPanel";

/** The special skewers' skin numbers follow the three ordinary ones. */
const FIRST_SPECIAL_SKIN = 3;
const VIDEOS_TO_UNLOCK = 3;
const PIP_WATCHED = "UI/xianding/slider.png";
const PIP_TO_WATCH = "UI/xianding/slider1.png";

/** Pictures and button art by special skewer. */
const NEI = ["UI/other/0.png", "UI/other/1.png", "UI/other/2.png", "UI/other/3.png"];
const CANRE = ["UI/other/jiangling.png", "UI/other/shishi.png", "UI/other/shishi.png", "UI/other/shishi.png"];
const TILI = ["UI/other/qingqiu.png", "UI/other/liuxia.png", "UI/other/liuxia.png", "UI/other/liuxia.png"];

export class SpecCtr extends SpecialOfferPanel {
  static instance: SpecCtr | null = null;

  /** Which special skewer is on offer, 0 to 3. */
  cuentNum = 0;
  /** True when the run-start offers opened this one (declining goes on with them). */
  isFromMain = false;

  protected readonly page = "teshu";
  private canre!: UINode;
  private nei!: UINode;

  constructor() {
    super();
    this.registerAs(ViewType.Spec, SpecCtr);
  }

  /** The skewer on offer and who opened it, as the push hands them over; without, the last offer stands. */
  protected override onData(data: unknown): void {
    const offer = data as SpecialOffer | undefined;
    if (!offer) return;
    this.cuentNum = offer.special;
    this.isFromMain = offer.fromRunStart;
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.nei = cont.requireChild("nei");
    this.canre = cont.requireChild("canre");
    this.tili = cont.requireChild("tili");
    this.press(this.canre, () => this.askVideo(this.page, "teshu_vedio", () => this.accept()));
    this.press(this.tili, () => this.askVideo(this.page, "teshu_vedio_jici", () => this.countVideo()));
    this.press(cont.requireChild("suanle"), () => this.decline());
  }

  protected override onShow(): void {
    this.nei.skin = NEI[this.cuentNum];
    this.canre.skin = CANRE[this.cuentNum];
    this.tili.skin = TILI[this.cuentNum];
    this.drawPips();
  }

  protected decline(): void {
    UIManager.GetInstance().PopPanel();
    if (!this.isFromMain) {
      UIManager.GetInstance().PushPanel(ViewType.MainView);
      return;
    }
    this.isFromMain = false;
    Controller.GetInstace().viewChange();
  }

  /** One run with the special skewer; the saved skin comes back at the next level reset. */
  protected accept(): void {
    ResManager.GetInstace().tryModel2(this.skin);
    this.startRun();
  }

  private countVideo(): void {
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    data.teshu[this.cuentNum]++;
    manager.savedata();
    if (data.teshu[this.cuentNum] === VIDEOS_TO_UNLOCK) {
      data.curentSkin = this.skin;
      manager.savedata();
      ResManager.GetInstace().tryModel2(this.skin);
      ShareAdPara.instance.showToast(Texts.t("special.nextTime"));
      this.startRun();
    }
    this.drawPips();
  }

  private startRun(): void {
    UIManager.GetInstance().PopPanel();
    const run = Controller.GetInstace();
    run.resume();
    run.viewChange();
    for (const display of ResManager.GetInstace().otherModel.children) Node3D.setActive(display, false);
  }

  private get skin(): number {
    return FIRST_SPECIAL_SKIN + this.cuentNum;
  }

  private drawPips(): void {
    const watched = GameDateManange.GetInstace().DataCtr.teshu[this.cuentNum];
    for (let i = 0; i < VIDEOS_TO_UNLOCK; i++) {
      this.tili.requireChildAt(i).skin = i < watched ? PIP_WATCHED : PIP_TO_WATCH;
    }
  }
}
