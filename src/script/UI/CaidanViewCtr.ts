/**
 * The Easter-egg screen: the hidden desserts, four of them unlocked with three videos each, two
 * won in the mystery offer, and one behind the redemption code, which each installation can use
 * once (its flag is keyed by the code itself). The screen always leads back to the main menu.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { Tool } from "../../core/Tool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { type TextKey, Texts } from "../../engine/text/Texts";
import type { List } from "../../engine/ui/List";
import type { TextInput } from "../../engine/ui/TextInput";
import type { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";
import { Catalogue } from "./Catalogue";
import { EasterEggs, type EasterItem } from "./EasterEggs";
import { ItemCells } from "./ItemCells";

const FIRST_PREVIEW = "UI/skin1/1.png";
const NEW_DESSERT_TOAST: TextKey = "secrets.newTreat";
/** The items that only the mystery offer grants: their cells stay empty and dead until then. */
const WON_ITEMS = [4, 5];

export class CaidanViewCtr extends BasePanel {
  static instance: CaidanViewCtr | null = null;

  private shicai!: List;
  private tu!: UINode;
  private shuru!: TextInput;
  /** Cells whose price button already has its action: a redraw must not add a second one. */
  private readonly wired = new WeakSet<UINode>();

  constructor() {
    super();
    this.registerAs(ViewType.Caidan, CaidanViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.shicai = cont.getChildByName("shicai") as List;
    this.tu = cont.requireChild("tu");
    this.shuru = cont.findByName("shuru") as TextInput;
    this.shicai.renderHandler = (cell) => this.wirePrice(cell);
    this.shicai.mouseHandler = (e, index) => {
      if (e.type === "click") this.onCell(index);
    };
    cont.requireChild("re").on("click", this, this.onBack);
    cont.requireChild("duihuan").on("click", this, this.onRedeem);
  }

  protected override wantsBanner(): boolean {
    return false;
  }

  protected override onShow(): void {
    this.initView(CaidanViewCtr.data.cuentCadan);
    this.tu.skin = FIRST_PREVIEW;
  }

  protected override refresh(): void {
    this.tu.skin = FIRST_PREVIEW;
  }

  /** The first `count` items, none highlighted. */
  initView(count: number): void {
    this.changeSelect(-1, count);
  }

  changeSelect(selected: number, count: number): void {
    const data = CaidanViewCtr.data;
    this.shicai.array = EasterEggs.items.slice(0, count).map((item, k) => {
      const counter = item.video && data[item.video.counter];
      return ItemCells.record(item.picture, k === selected, {
        shown: item.video !== undefined || item.owned(data),
        price: counter === undefined || item.owned(data) ? null : Catalogue.videoPrice(counter),
      });
    });
  }

  private static get data() {
    return GameDateManange.GetInstace().DataCtr;
  }

  private wirePrice(cell: UINode): void {
    if (this.wired.has(cell)) return;
    this.wired.add(cell);
    cell.requireChild("qian").on("click", this, (e: UIEvent) => {
      // the cell would ask for a second video if the tap went on to it
      e.stopPropagation();
      this.onPrice(this.shicai.cells.indexOf(cell));
    });
  }

  /** The price button's own step: the analytics of its picture, then the item's video. */
  private onPrice(k: number): void {
    EventClick.setSkin(String(k + 6));
    this.videoStep(EasterEggs.items[k]);
  }

  private onCell(k: number): void {
    const item = EasterEggs.items[k];
    const data = CaidanViewCtr.data;
    if (WON_ITEMS.includes(k) && !item.owned(data)) return;
    this.changeSelect(k, data.cuentCadan);
    this.tu.skin = item.picture;
    if (item.video && !item.owned(data)) this.videoStep(item);
  }

  private videoStep(item: EasterItem): void {
    const video = item.video;
    if (!video) return;
    VideoReward.ask({ report: ["caidan", video.button] }, () => {
      const manager = GameDateManange.GetInstace();
      const data = manager.DataCtr;
      // the video was watched, so it counts wherever the player is now; the screen's own steps
      // only while it is still in front, so a late answer never rebuilds the level under a run
      const here = this.root.visible;
      if (data[video.counter] < Catalogue.VIDEOS_TO_OWN) {
        data[video.counter]++;
        manager.savedata();
        if (item.owned(data)) CaidanViewCtr.grant(item.code, here);
      }
      if (here) this.initView(data.cuentCadan);
    });
  }

  /** Exactly the code as set for this build: no trimming, and letter case counts. */
  private onRedeem(): void {
    const para = ShareAdPara.instance;
    const typed = this.shuru.text;
    const code = EasterEggs.redeemCode;
    if (typed === "") {
      para.showToast(Texts.t("secrets.empty"));
      return;
    }
    if (typed !== code) {
      para.showToast(Texts.t("secrets.wrong"));
      return;
    }
    if (Tool.GetNum(EasterEggs.REDEEMED_FLAG, "1") !== "0") {
      para.showToast(Texts.t("secrets.owned"));
      return;
    }
    const data = CaidanViewCtr.data;
    data.cuentCadan = EasterEggs.items.length;
    data.isGet1[2] = true;
    CaidanViewCtr.grant(EasterEggs.items[EasterEggs.CODE_ITEM].code);
    this.initView(data.cuentCadan);
    Tool.SavaNum(EasterEggs.REDEEMED_FLAG, 1);
  }

  /**
   * A dessert joins the pool and the waiting level is built again so that it can lie on the track
   * (a level built later draws from the pool anyway).
   */
  private static grant(code: number, rebuild = true): void {
    Catalogue.unlockDessert(code);
    ShareAdPara.instance.showToast(Texts.t(NEW_DESSERT_TOAST));
    if (rebuild) Catalogue.rebuildLevel();
  }

  private onBack(): void {
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
    SoundManange.GetInstance().playAniuSound();
  }
}
