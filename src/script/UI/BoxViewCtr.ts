/**
 * The reward chest screen between a won run and the win screen: nine chests hide nine coin
 * prizes (625 in all) in a fresh order each showing. The player starts with one key; once the
 * keys are spent every closed chest opens for a video, unless a video buys five keys.
 */
import { GameDateManange } from "../../core/GameDateManange";
import { MathTool } from "../../core/MathTool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import { Effects } from "../../engine/effects/Effects";
import { Tweens } from "../../engine/Tweens";
import { Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { EventClick } from "../../platform/EventClick";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { SoundManange } from "../../platform/SoundManange";
import { MoneyViewCtr } from "./MoneyViewCtr";
import { RewardPanel } from "./RewardPanel";

/** Coins by prize index. */
const PRIZES = [25, 25, 25, 50, 50, 50, 100, 100, 200] as const;
const CHESTS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"] as const;
const KEY_LOCK = "UI/box/dao.png";
const VIDEO_LOCK = "UI/box/dao_ve.png";
const KEY_HELD = "UI/box/yaoshi1.png";
const KEY_EMPTY = "UI/box/yaoshi.png";
const KEY_SLOTS = 5;
const FIRST_KEYS = 1;
const PAGE = "jingxibaoxiang";

export class BoxViewCtr extends RewardPanel {
  static instance: BoxViewCtr | null = null;

  /** Keys held, 0 to 5. */
  keyCount = FIRST_KEYS;
  /** The prize index behind each chest. */
  RanGetData: number[] = [];
  private chests: UINode[] = [];
  private keys: UINode[] = [];

  protected override keepsBanner = true;

  constructor() {
    super();
    this.registerAs(ViewType.BoxView, BoxViewCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.chests = CHESTS.map((name) => cont.requireChild(name));
    for (const chest of this.chests) BoxViewCtr.pivotAtCentre(BoxViewCtr.opened(chest));
    this.keys = Array.from({ length: KEY_SLOTS }, (_, k) => cont.requireChild(String(k)));
    this.chests.forEach((chest, i) => {
      chest.on("click", this, () => this.onChest(i));
    });
    cont.requireChild("duo").on("click", this, this.onMoreKeys);
    cont.requireChild("saun").on("click", this, this.onClose);
  }

  protected override wantsBanner(): boolean {
    return false;
  }

  protected override onShow(): void {
    this.RanGetData = MathTool.getRandNumForRange(0, PRIZES.length - 1, PRIZES.length);
    for (const chest of this.chests) {
      BoxViewCtr.closed(chest).visible = true;
      BoxViewCtr.opened(chest).visible = false;
    }
    this.setLocks(KEY_LOCK);
    this.showKeys(FIRST_KEYS);
    ShareAdPara.instance.showInterstitialAdTime();
    this.keyCount = FIRST_KEYS;
    EventClick.setPage("page_win_cpopup_2", RewardPanel.level, "mian");
  }

  /** A chest's prize in coins. */
  prize(chest: number): number {
    return PRIZES[this.RanGetData[chest]];
  }

  private onChest(i: number): void {
    const chest = this.chests[i];
    if (BoxViewCtr.isOpen(chest)) return;
    if (BoxViewCtr.lock(chest).skin === VIDEO_LOCK) {
      this.askVideo(PAGE, "jingxibaoxiang_video", () => this.open(i));
      return;
    }
    this.keyCount--;
    this.showKeys(this.keyCount);
    if (this.keyCount === 0) {
      this.setLocks(VIDEO_LOCK);
      BoxViewCtr.lock(chest).skin = KEY_LOCK;
    }
    this.open(i);
  }

  private onMoreKeys(): void {
    if (this.chests.every(BoxViewCtr.isOpen)) {
      ShareAdPara.instance.showToast(Texts.t("box.allOpen"));
      return;
    }
    SoundManange.GetInstance().playAniuSound();
    this.askVideo(PAGE, "jingxibaoxiang_addkey_video", () => {
      this.keyCount = KEY_SLOTS;
      this.showKeys(KEY_SLOTS);
      this.setLocks(KEY_LOCK);
    });
  }

  private onClose(): void {
    SoundManange.GetInstance().playAniuSound();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    ui.PushPanel(ViewType.PlayerVictoryView);
    RewardPanel.report(PAGE, "jingxibaoxiang_close", "0");
  }

  /** Pays the chest's prize and shows it; a chest pays once, however many videos came back for it. */
  private open(i: number): void {
    const chest = this.chests[i];
    if (BoxViewCtr.isOpen(chest)) return;
    BoxViewCtr.closed(chest).visible = false;
    const opened = BoxViewCtr.opened(chest);
    opened.visible = true;
    opened.requireChildAt(0).skin = `UI/box/${this.prize(i)}.png`;
    BoxViewCtr.bounceOpen(opened);
    SoundManange.GetInstance().playChest();
    MoneyViewCtr.collectFrom(Effects.centreOf(opened.element), () => {
      GameDateManange.GetInstace().addCoin(this.prize(i));
      return this.prize(i);
    });
  }

  /** The lid springs open: the open chest pops from a squash to full size with a little wobble. */
  private static bounceOpen(opened: UINode): void {
    Tweens.clearAll(opened);
    opened.scaleX = 1.25;
    opened.scaleY = 0.55;
    opened.rotation = -8;
    Tweens.to(opened, { scaleX: 1, scaleY: 1, rotation: 0 }, 450, "backOut");
  }

  private showKeys(held: number): void {
    this.keys.forEach((slot, k) => {
      slot.skin = k < held ? KEY_HELD : KEY_EMPTY;
    });
  }

  private setLocks(skin: string): void {
    for (const chest of this.chests) BoxViewCtr.lock(chest).skin = skin;
  }

  /** Scales and turns about the middle rather than the corner, in the same place on screen. */
  private static pivotAtCentre(node: UINode): void {
    node.x += node.width * (0.5 - node.anchorX);
    node.y += node.height * (0.5 - node.anchorY);
    node.anchorX = 0.5;
    node.anchorY = 0.5;
  }

  private static closed(chest: UINode): UINode {
    return chest.requireChild("0");
  }

  private static opened(chest: UINode): UINode {
    return chest.requireChild("1");
  }

  private static lock(chest: UINode): UINode {
    return BoxViewCtr.closed(chest).requireChildAt(0);
  }

  private static isOpen(chest: UINode): boolean {
    return BoxViewCtr.opened(chest).visible;
  }
}
