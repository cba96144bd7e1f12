/**
 * The shop: desserts bought for coins or videos (an owned dessert joins the pool the levels are
 * filled from, so the waiting level is rebuilt at once), and the owned skewer and customer chosen
 * for play. A tap on a price button is that button's alone: it does not go on to its cell, which
 * would ask for a second video. A video's reward is granted only if the shop is still open and
 * the item still not owned when the video ends.
 */
import { BasePanel } from "../../core/BasePanel";
import type { DataCtr } from "../../core/DataCtr";
import { GameDateManange } from "../../core/GameDateManange";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { type TextKey, Texts } from "../../engine/text/Texts";
import type { Spoken } from "../../engine/ui/ControlRole";
import type { List } from "../../engine/ui/List";
import type { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";
import { JourneyFigures } from "../../play/JourneyFigures";
import { ResManager } from "../../scene/ResManager";
import { Catalogue } from "./Catalogue";

const NOT_OWNED: TextKey = "shop.notOwned";
const IN_USE: TextKey = "shop.inUse";
const ON_TRACK: TextKey = "shop.onTrack";
const DESSERT_PRICE = 1000;
const COIN_PRICE = "UI/shop/an.png";
const EGG_PRICE = "UI/shop/caidan.png";
const CELL_FRAME = "UI/shop/daoju.png";
/**
 * Splits the dessert list by index: items 0 to 4 cost coins, 5 and 6 are earned by videos through
 * `DESSERT_VIDEOS`, and any later item sends the player to the `Caidan` screen.
 */
const COIN_DESSERTS = 5;
const SKEWERS = 3;
const CUSTOMERS = 10;
/** How many videos each shop skewer has had on the limited-skin screen (the first is owned from the start). */
const SKEWER_VIDEOS: readonly ((d: DataCtr) => number)[] = [() => 0, (d) => d.vedio6, (d) => d.curentSuper];

/** Customer 4 is offered only after level 6. */
const LATE_CUSTOMER = 4;
/**
 * The comparison is strict: at level 6 the customer is still held back, at level 7 it is offered.
 */
const LATE_CUSTOMER_AFTER = 6;

/**
 * `counter` names the saved field that counts the videos. `code` is what the level pool stores and
 * differs from the item's place in the list: item 5 unlocks code 0.
 */
interface DessertVideo {
  counter: "vedio" | "vedio1";
  code: number;
  event: string;
}

/** Dessert items 5 and 6 are unlocked by videos in the shop itself. */
const DESSERT_VIDEOS: Readonly<Record<number, DessertVideo>> = {
  5: { counter: "vedio", code: 0, event: "shop_6_vedio" },
  6: { counter: "vedio1", code: 6, event: "shop_7_vedio" },
};

interface CellRecord {
  /** The cell's name for screen readers: its kind and number. */
  spoken: Spoken;
  bg: { skin: string; visible: boolean };
  bg1: { visible: boolean };
  nei: { skin: string; visible: boolean };
  wen: { visible: boolean };
  suo?: { skin: string; visible: boolean };
  qian: { skin: string; visible: boolean; spoken?: Spoken };
}

type Kind = "shop.treat" | "shop.skewer" | "shop.guest";

/** An item's place in the shop for screen readers, and what its price button does. */
interface Named {
  kind: Kind;
  n: number;
  buy?: { key: "shop.buyCoins" | "shop.buyVideo" | "shop.buyCode"; seen?: number };
}

function spokenOf({ kind, n, buy }: Named): { cell: Spoken; buy?: Spoken } {
  const where = { kind: { key: kind }, n };
  return {
    cell: { key: "shop.cell", params: where },
    buy: buy && { key: buy.key, params: { ...where, price: DESSERT_PRICE, seen: buy.seen ?? 0 } },
  };
}

/**
 * One tab button with the list it opens. `off` is more than art: `onTab` compares the button's
 * skin with it to tell whether the tab is closed. `build` is an unbound method, so it must be
 * called with the panel as `this`.
 */
interface Tab {
  pic: UINode;
  list: List;
  off: string;
  on: string;
  /** The preview when the tab is opened: its first item. */
  first: string;
  build: () => void;
}

function record(
  highlighted: boolean,
  picture: string,
  price: string,
  priced: boolean,
  named: Named,
  shown = true,
): CellRecord {
  const spoken = spokenOf(named);
  return {
    spoken: spoken.cell,
    bg: { skin: CELL_FRAME, visible: true },
    bg1: { visible: highlighted },
    nei: { skin: picture, visible: shown },
    wen: { visible: !shown },
    qian: { skin: price, visible: priced, spoken: spoken.buy },
  };
}

export class ShopViewCtr extends BasePanel {
  static instance: ShopViewCtr | null = null;

  private tu!: UINode;
  private shicai!: List;
  private qianzi1!: List;
  private guke!: List;
  private tabs: Tab[] = [];
  /** Cells whose price button already has its action: a rebuild must not add a second one. */
  private readonly wired = new WeakSet<UINode>();

  constructor() {
    super();
    this.registerAs(ViewType.ShopView, ShopViewCtr);
  }

  private static get data(): DataCtr {
    return GameDateManange.GetInstace().DataCtr;
  }

  /**
   * The lists are wired before the tabs because each tab keeps a reference to its list. The tab
   * order matters too: `onShow` opens index 2, the customers.
   */
  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.tu = cont.requireChild("tu");
    this.shicai = this.wireList(cont, "shicai", this.onDessertCell, this.onDessertPrice);
    this.qianzi1 = this.wireList(cont, "qianzi1", this.onSkewerCell, null);
    this.guke = this.wireList(cont, "guke", this.onCustomerCell, this.onCustomerPrice);
    this.tabs = [
      this.wireTab(
        cont,
        "shicai1",
        this.shicai,
        "UI/shop/shicai",
        Catalogue.desserts[0].picture,
        this.initView,
      ),
      this.wireTab(cont, "qianzi", this.qianzi1, "UI/shop/qian", Catalogue.skewerPicture(0), this.initView1),
      this.wireTab(cont, "guke1", this.guke, "UI/shop/guke", Catalogue.customerPicture(0), this.initView2),
    ];
    cont.requireChild("re").on("click", this, this.onBack);
  }

  protected override wantsBanner(): boolean {
    return false;
  }

  /** Every opening starts on the customers. */
  protected override onShow(): void {
    this.selectTab(this.tabs[2]);
    this.tu.skin = Catalogue.customerPicture(0);
  }

  protected override refresh(): void {
    this.tu.skin = Catalogue.customerPicture(0);
  }

  /**
   * Serves both as the tab's builder and as the redraw after a purchase or a video, so the
   * highlight is cleared each time.
   */
  initView(): void {
    this.changeSelect(-1);
  }

  initView1(): void {
    this.changeSelect1(-1);
  }

  initView2(): void {
    this.changeSelect2(-1);
  }

  /** The dessert list with item `k` highlighted (-1: none). */
  changeSelect(k: number): void {
    const data = ShopViewCtr.data;
    this.shicai.array = Catalogue.desserts.map((item, i) => {
      const video = DESSERT_VIDEOS[i];
      const n = i + 1;
      if (i < COIN_DESSERTS)
        return record(i === k, item.picture, COIN_PRICE, !data.isGet[i], {
          kind: "shop.treat",
          n,
          buy: { key: "shop.buyCoins" },
        });
      if (video) {
        const watched = data[video.counter];
        return record(
          i === k,
          item.picture,
          Catalogue.videoPrice(watched),
          watched !== Catalogue.VIDEOS_TO_OWN,
          {
            kind: "shop.treat",
            n,
            buy: { key: "shop.buyVideo", seen: watched },
          },
        );
      }
      return record(i === k, item.picture, EGG_PRICE, true, {
        kind: "shop.treat",
        n,
        buy: { key: "shop.buyCode" },
      });
    });
  }

  /** The skewer list: skewers are chosen here, never bought, so no price shows. */
  changeSelect1(k: number): void {
    const data = ShopViewCtr.data;
    this.qianzi1.array = Array.from({ length: SKEWERS }, (_, i) => ({
      ...record(i === k, Catalogue.skewerPicture(i), COIN_PRICE, false, { kind: "shop.skewer", n: i + 1 }),
      suo: { skin: Catalogue.lockBadge(SKEWER_VIDEOS[i](data)), visible: !data.isUse[i] },
    }));
  }

  changeSelect2(k: number): void {
    const data = ShopViewCtr.data;
    this.guke.array = Array.from({ length: CUSTOMERS }, (_, i) => {
      const offered = ShopViewCtr.offered(i);
      const watched = data.gukeVedio[i] ?? 0;
      return record(
        i === k,
        Catalogue.customerPicture(i),
        Catalogue.videoPrice(watched),
        i !== 0 && offered && !data.isUse1[i],
        { kind: "shop.guest", n: i + 1, buy: { key: "shop.buyVideo", seen: watched } },
        offered,
      );
    });
  }

  private static offered(customer: number): boolean {
    return customer !== LATE_CUSTOMER || ShopViewCtr.data.level > LATE_CUSTOMER_AFTER;
  }

  /**
   * `onCell` and `onPrice` arrive as unbound methods, hence the `call(this, …)` here and in
   * `wirePrice`. The mouse handler ignores every event type but a click. Skewers pass null for
   * `onPrice`, so their cells get no price action.
   */
  private wireList(
    cont: UINode,
    name: string,
    onCell: (k: number) => void,
    onPrice: ((k: number) => void) | null,
  ): List {
    const list = cont.requireChild<List>(name);
    list.mouseHandler = (e, k) => {
      if (e.type === "click") onCell.call(this, k);
    };
    if (onPrice) list.renderHandler = (cell) => this.wirePrice(list, cell, onPrice);
    return list;
  }

  private wirePrice(list: List, cell: UINode, onPrice: (k: number) => void): void {
    if (this.wired.has(cell)) return;
    this.wired.add(cell);
    cell.requireChild("qian").on("click", this, (e: UIEvent) => {
      // the cell would run its own purchase (a second video) if the tap went on to it
      e.stopPropagation();
      // The index is looked up at the tap, not stored when the cell was wired, since the wiring
      // happens once while the list is rebuilt many times.
      onPrice.call(this, list.cells.indexOf(cell));
    });
  }

  private wireTab(
    cont: UINode,
    name: string,
    list: List,
    art: string,
    first: string,
    build: () => void,
  ): Tab {
    const button = cont.requireChild(name);
    // The art name gives both looks: "UI/shop/guke" becomes `guke.png` when closed and `guke1.png`
    // when open.
    const tab: Tab = {
      pic: button.requireChildAt(0),
      list,
      off: `${art}.png`,
      on: `${art}1.png`,
      first,
      build,
    };
    button.on("click", this, () => this.onTab(tab));
    return tab;
  }

  private onTab(tab: Tab): void {
    // A tap on the open tab does nothing, so the highlighted item and its preview are kept.
    if (tab.pic.skin !== tab.off) return;
    this.selectTab(tab);
    this.tu.skin = tab.first;
  }

  /**
   * Leaves one list visible and refills it from the current record, so anything unlocked since the
   * last look shows up. The preview is not touched; each caller sets it.
   */
  private selectTab(tab: Tab): void {
    for (const t of this.tabs) {
      t.pic.skin = t === tab ? t.on : t.off;
      t.list.visible = t === tab;
    }
    tab.build.call(this);
  }

  private onBack(): void {
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
    SoundManange.GetInstance().playAniuSound();
  }

  // ---- desserts ----

  private onDessertCell(k: number): void {
    this.changeSelect(k);
    this.tu.skin = Catalogue.desserts[k].picture;
    const video = DESSERT_VIDEOS[k];
    if (video && ShopViewCtr.data[video.counter] < Catalogue.VIDEOS_TO_OWN) this.dessertVideo(video);
  }

  private onDessertPrice(k: number): void {
    EventClick.setSkin(String(k));
    const video = DESSERT_VIDEOS[k];
    if (k < COIN_DESSERTS) this.buyDessert(k);
    else if (video) this.dessertVideo(video);
    else {
      UIManager.GetInstance().PopPanel();
      UIManager.GetInstance().PushPanel(ViewType.Caidan);
    }
  }

  private buyDessert(k: number): void {
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    if (data.isGet[k]) return;
    if (data.coin < DESSERT_PRICE) {
      ShareAdPara.instance.showToast(Texts.t("shop.noCoins"));
      return;
    }
    manager.addCoin(-DESSERT_PRICE);
    data.isGet[k] = true;
    Catalogue.unlockDessert(Catalogue.desserts[k].code);
    Catalogue.rebuildLevel();
    this.initView();
    ShareAdPara.instance.showToast(Texts.t(ON_TRACK));
  }

  private dessertVideo(video: DessertVideo): void {
    // Evaluated again when the video ends, so it sees the count as it is then, not as it was at
    // the press.
    const stillValid = () => this.root.visible && ShopViewCtr.data[video.counter] < Catalogue.VIDEOS_TO_OWN;
    VideoReward.ask({ report: ["shop", video.event], stillValid }, () => this.onDessertVideo(video));
  }

  private onDessertVideo(video: DessertVideo): void {
    const data = ShopViewCtr.data;
    data[video.counter]++;
    GameDateManange.GetInstace().savedata();
    if (data[video.counter] === Catalogue.VIDEOS_TO_OWN) {
      Catalogue.unlockDessert(video.code);
      ShareAdPara.instance.showToast(Texts.t(ON_TRACK));
      Catalogue.rebuildLevel();
    }
    this.initView();
  }

  // ---- skewers ----

  private onSkewerCell(k: number): void {
    this.changeSelect1(k);
    this.tu.skin = Catalogue.skewerPicture(k);
    const data = ShopViewCtr.data;
    if (!data.isUse[k]) {
      ShareAdPara.instance.showToast(Texts.t(NOT_OWNED));
      return;
    }
    data.curentSkin = k;
    GameDateManange.GetInstace().savedata();
    ResManager.GetInstace().getSkinModel();
    ShareAdPara.instance.showToast(Texts.t(IN_USE));
  }

  // ---- customers ----

  private onCustomerCell(k: number): void {
    if (!ShopViewCtr.offered(k)) return;
    this.changeSelect2(k);
    this.tu.skin = Catalogue.customerPicture(k);
    const data = ShopViewCtr.data;
    if (!data.isUse1[k]) {
      ShareAdPara.instance.showToast(Texts.t(NOT_OWNED));
      this.customerVideo(k);
      return;
    }
    data.curentGuke = k;
    GameDateManange.GetInstace().savedata();
    ResManager.GetInstace().getGukeModel();
    ShareAdPara.instance.showToast(Texts.t(IN_USE));
  }

  private onCustomerPrice(k: number): void {
    EventClick.setButton("shop", "shop_guke_vedio", "1", ShopViewCtr.data.level, "mian");
    this.customerVideo(k);
  }

  private customerVideo(k: number): void {
    const stillValid = () => this.root.visible && !ShopViewCtr.data.isUse1[k];
    // No report goes with this request: the price button sends its own before coming here, and
    // `onCustomerVideo` sends another once a video is finished.
    VideoReward.ask({ stillValid }, () => this.onCustomerVideo(k));
  }

  private onCustomerVideo(k: number): void {
    const manager = GameDateManange.GetInstace();
    const data = manager.DataCtr;
    // A customer without a count yet starts from 0, so the first video stores 1. The count is
    // saved before the unlock is considered, which keeps partial progress for a later visit.
    data.gukeVedio[k] = (data.gukeVedio[k] ?? 0) + 1;
    manager.savedata();
    if (data.gukeVedio[k] >= Catalogue.VIDEOS_TO_OWN) this.unlockCustomer(k);
    EventClick.setButton("shop", "shop_guke_vedio", "5", data.level, "mian");
    // Comes after the unlock so that the rebuilt list already shows the customer as owned, without
    // a price.
    this.initView2();
  }

  private unlockCustomer(k: number): void {
    const manager = GameDateManange.GetInstace();
    // a Journey figure owned here also leaves the bridge and the Journey reward
    JourneyFigures.grant(k);
    manager.DataCtr.curentGuke = k;
    manager.savedata();
    const res = ResManager.GetInstace();
    res.getGukeModel();
    res.isShowModel();
    ShareAdPara.instance.showToast(Texts.t(IN_USE));
  }
}
