/**
 * The main menu between runs: the road of the current five levels, the buttons to everywhere
 * else, the settings dialog with the sound and vibration switches and the export and import of
 * progress (ProgressCarry), the language (LanguageSwitch), after a replay the offer to practise
 * its level (PracticeOffer), and up to two special skewers
 * on display in the 3D scene, which a tap picks by a ray from the camera.
 */
import { BasePanel, POPUP_BACKDROP } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import { MathTool } from "../../core/MathTool";
import { ScreenShape } from "../../core/ScreenShape";
import type { SpecialOffer } from "../../core/SpecialOffer";
import { Tool } from "../../core/Tool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Effects } from "../../engine/effects/Effects";
import { Node3D } from "../../engine/Node3D";
import { Physics } from "../../engine/Physics";
import { Resets } from "../../engine/Resets";
import { type TextKey, Texts } from "../../engine/text/Texts";
import type { Label } from "../../engine/ui/Label";
import type { UINode } from "../../engine/ui/UINode";
import { UIStage } from "../../engine/ui/UIStage";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";
import { Controller, RUN_COST } from "../../play/Controller";
import type { RunRecord } from "../../play/ReplayCode";
import { ResManager } from "../../scene/ResManager";
import { GuanViewCtr } from "./GuanViewCtr";
import { ROAD_SKINS } from "./ImagePacks";
import { LanguageSwitch } from "./LanguageSwitch";
import { PracticeOffer } from "./PracticeOffer";
import { ProgressCarry } from "./ProgressCarry";

/** The special skewers' display models by their `teshu` index; skin number = 3 + index. */
const SPECIAL_NAMES = ["long", "yaqian", "haotianchui", "qiang"] as const;
const FIRST_SPECIAL_SKIN = 3;

const ROAD_LOOKS = {
  passed: { skin: ROAD_SKINS.passed, stroke: "#0b88a8" },
  current: { skin: ROAD_SKINS.current, stroke: "#02b217" },
  ahead: { skin: ROAD_SKINS.ahead, stroke: "#464849" },
} as const;

/** A switch's look: its knob's image and offset from the switch's centre, and its two marks. */
const SWITCH_LOOKS = {
  on: { knob: "UI/set/open.png", offset: -26, onMark: "UI/set/kai.png", offMark: "UI/set/close0.png" },
  off: { knob: "UI/set/guna.png", offset: 25, onMark: "UI/set/kai1.png", offMark: "UI/set/close1.png" },
} as const;

/** Words waiting for the menu, each said once. */
const toSay = new Set<TextKey>();
Resets.forgetWith(() => toSay.clear());

export class MainViewCtr extends BasePanel {
  /** The level road's images, which code sets: fetched with the first screens' own, so no stop opens bare. */
  static readonly roadImages: readonly string[] = Object.values(ROAD_LOOKS).map((look) => look.skin);

  static instance: MainViewCtr | null = null;

  /** The two `teshu` indices drawn for display. */
  ran: number[] = [];
  private level!: UINode;
  private set0!: UINode;
  private sound!: UINode;
  private zhendong!: UINode;
  private li!: UINode;
  private practice!: PracticeOffer;

  constructor() {
    super();
    this.registerAs(ViewType.MainView, MainViewCtr);
    this.popsIn = false;
  }

  override onAwake(): void {
    const root = this.root;
    this.level = root.requireChild("level");
    this.set0 = root.requireChild("set0");
    this.li = root.requireChild("li");
    const dialog = this.set0.requireChild("kuang");
    this.sound = dialog.requireChild("sound");
    this.zhendong = dialog.requireChild("zhendong");
    this.li.visible = ShareAdPara.instance.appName === "Douyin";
    // the settings dialog is a pop-up of the menu's own: the menu behind it dims like any other's
    this.set0.fill = POPUP_BACKDROP;
    this.wire(root);
    new LanguageSwitch(dialog);
    new ProgressCarry(this.set0, () => {
      this.setLevelView();
      this.showModel();
    });
    this.practice = new PracticeOffer(root.requireChild("lianxiK"));
  }

  /** After a replay: its level offered as a practice run. */
  offerPractice(run: RunRecord): void {
    this.practice.offer(run);
  }

  /** Keeps the menu centred on tall phones; the settings button follows its own rule there. */
  protected override fitToScreen(): void {
    const set = this.root.requireChild("set");
    ScreenShape.fit(this.root, [set]);
    if (ScreenShape.ratio >= 2.1) set.y = ScreenShape.centreY(-512);
  }

  private wire(root: UINode): void {
    const on = (name: string, fn: () => void, parent = root): void => {
      parent.requireChild(name).on("click", this, fn);
    };
    on("start", this.onStartRun);
    on("shop", () => this.leaveTo(ViewType.ShopView, "menu_openShop"));
    on("caidan", () => this.leaveTo(ViewType.Caidan, "menu_caidan"));
    on("dare", () => this.leaveTo(ViewType.Daren, "menu_daren"));
    on("super", this.onSuper);
    on("ZIZHI", this.onZizhi);
    on("li", this.onFollow);
    on("set", this.onSettings);
    const dialog = this.set0.requireChild("kuang");
    on("clsoe", this.onCloseSettings, dialog);
    on("sound", this.onSound, dialog);
    on("zhendong", this.onVibration, dialog);
    root.requireChild("move").on("mousedown", this, this.rayByMouse);
  }

  /** A word for the menu (the offline cache's news): said now if the menu is up, else when it next shows. */
  static say(text: TextKey): void {
    toSay.add(text);
    if (MainViewCtr.instance?.root.visible) MainViewCtr.sayAll();
  }

  private static sayAll(): void {
    for (const text of toSay) ShareAdPara.instance.showToast(Texts.t(text));
    toSay.clear();
  }

  protected override onShow(): void {
    MainViewCtr.sayAll();
    this.setLevelView();
    Controller.GetInstace().PlayTanAni();
    SoundManange.GetInstance().playBgm();
    const para = ShareAdPara.instance;
    para.isMute = Tool.GetNum("sound") !== "0";
    MainViewCtr.setLook(this.sound, !para.isMute);
    para.isVibration = Tool.GetNum("zheng") !== "0";
    MainViewCtr.setLook(this.zhendong, !para.isVibration);
    if (Tool.GetNum("dedao", "1") === "1") this.li.visible = false;
    EventClick.setPage("menu_page", String(MainViewCtr.data.level), "mian");
    this.showModel();
  }

  private static get data() {
    return GameDateManange.GetInstace().DataCtr;
  }

  /** Draws the road of the five levels around the current one. */
  setLevelView(): void {
    const level = MainViewCtr.data.level;
    const base = Math.floor((level - 1) / 5) * 5;
    const current = level % 5 || 5;
    for (let k = 1; k <= 5; k++) {
      const stop = this.level.requireChild(String(k));
      const look = k < current ? ROAD_LOOKS.passed : k === current ? ROAD_LOOKS.current : ROAD_LOOKS.ahead;
      const label = stop.getChildAt(0) as Label;
      stop.skin = look.skin;
      label.text = String(base + k);
      label.strokeColor = look.stroke;
    }
  }

  /** Puts up to two special skewers on display; never the second one, which has no stand of its own. */
  showModel(): void {
    MainViewCtr.hideModels();
    if (MainViewCtr.data.teshu.every((t) => t === 3)) return;
    this.getRan();
    const displays = ResManager.GetInstace().otherModel.children;
    for (const i of this.ran) Node3D.setActive(displays[i], true);
  }

  getRan(): void {
    const ran = MathTool.getRandNumForRange(0, 3, 2);
    if (ran[0] === 1) ran[0] = 0;
    if (ran[1] === 1) ran[1] = 2;
    this.ran = ran;
  }

  /** A press on the scene: a special skewer on display starts its run if owned, else opens its offer. */
  rayByMouse(): void {
    const res = ResManager.GetInstace();
    const ndcX = (UIStage.mouseX / UIStage.width) * 2 - 1;
    const ndcY = 1 - (UIStage.mouseY / UIStage.height) * 2;
    // through the view as drawn, so a press meets what shows under the finger
    const hit = Physics.raycast(Effects.sight(res.MainCamera), ndcX, ndcY);
    const special = hit ? SPECIAL_NAMES.indexOf(hit.name as (typeof SPECIAL_NAMES)[number]) : -1;
    if (special < 0) return;
    const ui = UIManager.GetInstance();
    if (MainViewCtr.data.teshu[special] === 3) {
      const skin = FIRST_SPECIAL_SKIN + special;
      res.tryModel2(skin);
      ui.PopPanel();
      const controller = Controller.GetInstace();
      controller.resume();
      controller.viewChange();
      MainViewCtr.data.curentSkin = skin;
      GameDateManange.GetInstace().savedata();
      MainViewCtr.hideModels();
      return;
    }
    ui.PopPanel();
    const offer: SpecialOffer = { special, fromRunStart: false };
    ui.PushPanel(ViewType.Spec, offer);
  }

  private static hideModels(): void {
    for (const display of ResManager.GetInstace().otherModel.children) Node3D.setActive(display, false);
  }

  private onStartRun(): void {
    const controller = Controller.GetInstace();
    // on a shortage the check has already put a stamina screen over the menu
    if (!controller.UsePower(RUN_COST)) return;
    controller.resume();
    UIManager.GetInstance().PopPanel();
    controller.viewChange();
    EventClick.setLevel("level_enter", String(MainViewCtr.data.level), "mian");
    MainViewCtr.hideModels();
  }

  private leaveTo(view: ViewType, event: string): void {
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(view);
    SoundManange.GetInstance().playAniuSound();
    EventClick.setButton("menu", event, "0", MainViewCtr.data.level, "mian");
  }

  private onSuper(): void {
    const owned = MainViewCtr.data.isUse;
    if (owned[1] && owned[2]) {
      ShareAdPara.instance.showToast(Texts.t("reward.claimed"));
      return;
    }
    Controller.GetInstace().isSuperskin = false;
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.SuperSkin);
  }

  private onZizhi(): void {
    // the menu may have been left while the video played
    const video = { stillValid: () => this.root.visible, failToast: Texts.t("reward.noAd") };
    VideoReward.ask(video, () => {
      MainViewCtr.hideModels();
      const controller = Controller.GetInstace();
      controller.enterDiy();
      Node3D.setActive(ResManager.GetInstace().person_model, false);
      // reported under the influencer button's name, as the analytics dashboards expect
      this.leaveTo(ViewType.AutoView, "menu_daren");
    });
  }

  private onFollow(): void {
    GuanViewCtr.follow();
  }

  private onSettings(): void {
    this.set0.visible = true;
    SoundManange.GetInstance().playAniuSound();
    EventClick.setButton("menu", "menu_set", "0", MainViewCtr.data.level, "mian");
  }

  private onCloseSettings(): void {
    this.set0.visible = false;
    SoundManange.GetInstance().playAniuSound();
  }

  private onSound(): void {
    SoundManange.GetInstance().playAniuSound();
    const wasOn = MainViewCtr.isOn(this.sound);
    MainViewCtr.setLook(this.sound, !wasOn);
    SoundManange.GetInstance().StopBgmAndSound(wasOn);
  }

  private onVibration(): void {
    SoundManange.GetInstance().playAniuSound();
    const wasOn = MainViewCtr.isOn(this.zhendong);
    MainViewCtr.setLook(this.zhendong, !wasOn);
    SoundManange.GetInstance().StopZhengdong(wasOn);
  }

  /** A switch is on while its knob shows the on image. */
  private static isOn(toggle: UINode): boolean {
    return toggle.requireChildAt(0).skin === SWITCH_LOOKS.on.knob;
  }

  private static setLook(toggle: UINode, on: boolean): void {
    const look = on ? SWITCH_LOOKS.on : SWITCH_LOOKS.off;
    const knob = toggle.requireChildAt(0);
    knob.skin = look.knob;
    knob.x = toggle.width / 2 + look.offset;
    toggle.requireChildAt(1).skin = look.onMark;
    toggle.requireChildAt(2).skin = look.offMark;
  }
}
