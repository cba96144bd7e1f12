/**
 * The DIY level maker. The menu opens it over the empty DIY track; the arrows walk the camera
 * slot by slot (the camera rides on the skewer root, so the root moves), and the tray fills the
 * slot under the cursor with cotton candy, an owned dessert or a hazard, or picks the customer who
 * waits at the end. Nothing composed here is saved: the level lasts until the run ends or the
 * player goes back.
 */
import { type Object3D, Vector3 } from "three";
import { BasePanel, POPUP_BACKDROP } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { ScreenShape } from "../../core/ScreenShape";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Effects } from "../../engine/effects/Effects";
import { Node3D } from "../../engine/Node3D";
import { required } from "../../engine/required";
import { Timers } from "../../engine/Timers";
import { Texts } from "../../engine/text/Texts";
import type { List } from "../../engine/ui/List";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { CAMERA_REST_POSITION, Controller } from "../../play/Controller";
import { ResManager } from "../../scene/ResManager";
import { SkewerRig } from "../../scene/SkewerRig";
import { Catalogue, type DessertItem } from "./Catalogue";
import { EasterEggs } from "./EasterEggs";
import { ItemCells } from "./ItemCells";

/** Only the first slots take a placement, however long the track. */
const MAX_SLOTS = 18;
const POT_SLOT = "guo";
const CANDY_PICTURE = "UI/junei/tuceng.png";
/** Nearer than in play, so the slot being filled fills the view. */
const CAMERA_EDIT_Z = 0.6400004;
const SLOT_STEP = 1;
/** The lit hole the backdrop leaves around the slot being filled, in design pixels, and its soft rim. */
const SPOT_RADIUS = 170;
const SPOT_RIM = 90;

/** Every dessert the tray can list after cotton candy, in the order it lists them. */
const DESSERTS: readonly DessertItem[] = [
  ...Catalogue.desserts,
  ...EasterEggs.items.filter((egg) => !Catalogue.desserts.some((d) => d.picture === egg.picture)),
];

interface Hazard {
  picture: string;
  /** Pots go only on pot slots; everything else only on plain slots. */
  pot: boolean;
  place(controller: Controller, slot: number): void;
}

const HAZARDS: readonly Hazard[] = [
  { picture: "UI/zizhi/lu.png", pot: false, place: (c, slot) => c.createKao(slot) },
  { picture: "UI/zizhi/gou.png", pot: false, place: (c, slot) => c.createDog1(slot) },
  { picture: "UI/zizhi/guo.png", pot: true, place: (c, slot) => c.createGuo(slot) },
];

interface Tab {
  tab: string;
  list: string;
  off: string;
  on: string;
}

const TABS: readonly Tab[] = [
  { tab: "shicai1", list: "shicai", off: "UI/shop/shicai.png", on: "UI/shop/shicai1.png" },
  { tab: "qianzi", list: "qianzi1", off: "UI/shop/zhangai.png", on: "UI/shop/zhangai1.png" },
  { tab: "guke1", list: "guke", off: "UI/shop/guke.png", on: "UI/shop/guke1.png" },
];

const pictures = (items: readonly { picture: string }[]): string[] => items.map((item) => item.picture);

export class AutoCtr extends BasePanel {
  static instance: AutoCtr | null = null;

  /** The slot being edited; equal to the slot count once the walk has passed the last slot. */
  cursor = 0;
  private readonly slotAt = new Vector3();
  private spotX = Number.NaN;
  private spotY = Number.NaN;
  private tabs: UINode[] = [];
  private lists: List[] = [];
  private startButton!: UINode;
  private arrows: UINode[] = [];
  /** What the dessert and customer lists show, worked out at once and drawn a frame later. */
  private dessertPictures: string[] = [];
  private customerPictures: string[] = [];

  constructor() {
    super();
    this.registerAs(ViewType.AutoView, AutoCtr);
  }

  /** The tray stays at the foot of a tall phone's screen, with the arrows and the hint above it. */
  protected override fitToScreen(): void {
    super.fitToScreen();
    this.root.requireChild("cont").y += ScreenShape.centring;
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    const child = (name: string): UINode => cont.requireChild(name);
    this.tabs = TABS.map((t) => child(t.tab));
    this.lists = TABS.map((t) => child(t.list) as List);
    this.startButton = child("start");
    this.arrows = [child("zuo"), child("you")];
    const taps = [this.onDessert, this.onHazard, this.onCustomer];
    TABS.forEach((_, i) => {
      this.tabs[i].on("click", this, () => this.onTab(i));
      this.lists[i].mouseHandler = (e, index) => {
        if (e.type === "click") taps[i].call(this, index);
      };
    });
    child("zuo").on("click", this, this.onLeft);
    child("you").on("click", this, this.onRight);
    this.startButton.on("click", this, this.onStartRun);
    child("re").on("click", this, this.onBack);
  }

  protected override wantsBanner(): boolean {
    return false;
  }

  /** The backdrop dims everything but the slot being filled, wherever the camera shows it. */
  override onUpdate(): void {
    if (!this.root.visible) return;
    const slot = this.editableSlot();
    const at = slot ? Effects.toStage(slot.getWorldPosition(this.slotAt)) : null;
    const x = at ? Math.round(at.x) : -1;
    const y = at ? Math.round(at.y) : -1;
    if (x === this.spotX && y === this.spotY) return;
    this.spotX = x;
    this.spotY = y;
    this.root.fill = at ? "" : POPUP_BACKDROP;
    this.root.shade = at
      ? `radial-gradient(circle at ${x}px ${y}px, transparent ${SPOT_RADIUS}px, ${POPUP_BACKDROP} ${SPOT_RADIUS + SPOT_RIM}px)`
      : "";
  }

  protected override onShow(): void {
    this.spotX = Number.NaN;
    const res = ResManager.GetInstace();
    Node3D.setPosition(res.MainCamera, { ...CAMERA_REST_POSITION, z: CAMERA_EDIT_Z });
    this.selectTab(0);
    this.cursor = 0;
    this.setReady(false);
    // the default customer waits at the end until the player picks another
    res.getGukeModel1(0);
  }

  // ---- lists ----

  initView(): void {
    this.dessertPictures = [CANDY_PICTURE, ...this.getNewArr1()];
    Timers.frameOnce(1, this, this.drawDesserts);
  }

  initView1(): void {
    this.changeSelect1(-1);
  }

  initView2(): void {
    this.customerPictures = this.getNewArr();
    Timers.frameOnce(1, this, this.drawCustomers);
  }

  changeSelect(k: number): void {
    this.draw(0, this.dessertPictures, k);
  }

  changeSelect1(k: number): void {
    this.draw(1, pictures(HAZARDS), k);
  }

  changeSelect2(k: number): void {
    this.draw(2, this.customerPictures, k);
  }

  /** The pictures of the owned desserts, in the tray's fixed order. */
  getNewArr1(): string[] {
    const data = GameDateManange.GetInstace().DataCtr;
    return pictures(DESSERTS.filter((d) => d.owned(data)));
  }

  /** The pictures of the owned customers, the first customer always. */
  getNewArr(): string[] {
    const owned = GameDateManange.GetInstace().DataCtr.isUse1;
    const customers = owned.map((_, i) => i).filter((i) => i === 0 || owned[i]);
    return customers.map((i) => Catalogue.customerPicture(i));
  }

  private drawDesserts(): void {
    this.changeSelect(-1);
  }

  private drawCustomers(): void {
    this.changeSelect2(-1);
  }

  private draw(list: number, items: readonly string[], selected: number): void {
    this.lists[list].array = items.map((picture, k) => ItemCells.record(picture, k === selected));
  }

  // ---- tabs ----

  private onTab(i: number): void {
    if (this.tabPicture(i).skin !== TABS[i].off) return;
    this.selectTab(i);
  }

  private selectTab(i: number): void {
    TABS.forEach((t, j) => {
      this.tabPicture(j).skin = j === i ? t.on : t.off;
      this.lists[j].visible = j === i;
    });
    [this.initView, this.initView1, this.initView2][i].call(this);
  }

  private tabPicture(i: number): UINode {
    return this.tabs[i].requireChildAt(0);
  }

  // ---- the walk ----

  private get slots(): Object3D[] {
    const level = Controller.GetInstace().curLevel;
    const group = level && Node3D.find(level, "mianhuatang");
    return group ? group.children : [];
  }

  private onRight(): void {
    const n = this.slots.length;
    if (this.cursor >= n) {
      this.setReady(true);
      ShareAdPara.instance.showToast(Texts.t("diy.cantTap"));
      return;
    }
    ResManager.GetInstace().personParent.translateZ(SLOT_STEP);
    this.cursor++;
    if (this.cursor === n) this.setReady(true);
  }

  private onLeft(): void {
    if (this.cursor <= 0) {
      ShareAdPara.instance.showToast(Texts.t("diy.cantTap"));
      return;
    }
    this.cursor--;
    ResManager.GetInstace().personParent.translateZ(-SLOT_STEP);
  }

  /** Ready: the walk has passed the last slot, so only starting is left. */
  private setReady(ready: boolean): void {
    this.startButton.visible = ready;
    for (const arrow of this.arrows) arrow.visible = !ready;
  }

  // ---- placing ----

  /** The slot under the cursor, when it takes a placement at all. */
  private editableSlot(): Object3D | null {
    if (this.cursor >= MAX_SLOTS) return null;
    return this.slots[this.cursor] ?? null;
  }

  private onDessert(k: number): void {
    const slot = this.editableSlot();
    if (!slot) return;
    if (this.dessertPictures.length > 2) this.changeSelect(k);
    if (slot.name === POT_SLOT) {
      ShareAdPara.instance.showToast(Texts.t("diy.cantPlace"));
      return;
    }
    const controller = Controller.GetInstace();
    if (k === 0) controller.createSugar2(this.cursor);
    else
      controller.createSugar3(
        required(
          DESSERTS.find((d) => d.picture === this.dessertPictures[k]),
          `the dessert pictured ${this.dessertPictures[k]}`,
        ).code,
        this.cursor,
      );
  }

  private onHazard(k: number): void {
    const slot = this.editableSlot();
    if (!slot) return;
    this.changeSelect1(k);
    const hazard = HAZARDS[k];
    if (hazard.pot !== (slot.name === POT_SLOT)) {
      ShareAdPara.instance.showToast(Texts.t("diy.cantPlace"));
      return;
    }
    hazard.place(Controller.GetInstace(), this.cursor);
  }

  /** For this level only: the saved choice comes back with the next reset. */
  private onCustomer(k: number): void {
    if (this.customerPictures.length > 2) this.changeSelect2(k);
    ResManager.GetInstace().getGukeModel1(AutoCtr.customerOf(this.customerPictures[k]));
    ShareAdPara.instance.showToast(Texts.t("diy.guestChanged"));
  }

  private static customerOf(picture: string): number {
    const owned = GameDateManange.GetInstace().DataCtr.isUse1;
    return owned.findIndex((_, i) => Catalogue.customerPicture(i) === picture);
  }

  // ---- leaving ----

  /** A DIY run costs no stamina and comes with no offers. */
  private onStartRun(): void {
    const controller = Controller.GetInstace();
    const res = ResManager.GetInstace();
    Node3D.setPosition(res.MainCamera, CAMERA_REST_POSITION);
    controller.resume();
    Node3D.setActive(res.person_model, true);
    const start = Node3D.requireChild(required(controller.curLevel, "the current level"), "start");
    Node3D.setWorldPosition(res.personParent, Node3D.worldPosition(start));
    SkewerRig.rest(res.person_model);
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.GameRunningView);
  }

  private onBack(): void {
    const controller = Controller.GetInstace();
    const res = ResManager.GetInstace();
    Node3D.setActive(res.person_model, true);
    controller.iszizhi = false;
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.MainView);
    SoundManange.GetInstance().playAniuSound();
    Node3D.setPosition(res.MainCamera, CAMERA_REST_POSITION);
    controller.resetGame();
  }
}
