/**
 * The influencer levels list: four hand-made levels, each played for one rewarded video (no
 * stamina, nothing kept). It is the first screen after loading; leaving that first list, by
 * closing it or by starting an entry, ends the start-up's first-list state, so only the first
 * close can lead to the follow screen.
 */
import { BasePanel } from "../../core/BasePanel";
import { ScreenShape } from "../../core/ScreenShape";
import { Tool } from "../../core/Tool";
import { UIManager } from "../../core/UIManager";
import { ViewType } from "../../core/ViewType";
import type { TextKey } from "../../engine/text/Texts";
import type { List } from "../../engine/ui/List";
import type { UINode } from "../../engine/ui/UINode";
import { ShareAdPara } from "../../platform/ShareAdPara";
import { VideoReward } from "../../platform/VideoReward";
import { Controller } from "../../play/Controller";

interface DarenEntry {
  guan: TextKey;
  name1: string;
  head: string;
}

const ENTRIES: readonly DarenEntry[] = [
  { guan: "star.level0", name1: "Pellowan", head: "UI/daren/0.png" },
  { guan: "star.level1", name1: "Pellowan", head: "UI/daren/1.png" },
  { guan: "star.level2", name1: "Drusset", head: "UI/daren/2.png" },
  { guan: "star.level3", name1: "Quimbly", head: "UI/daren/3.png" },
];

export class DarenCtr extends BasePanel {
  static instance: DarenCtr | null = null;

  private itemList!: List;
  /** Rows whose play button already has its action: a redraw must not add a second one. */
  private readonly wired = new WeakSet<UINode>();

  constructor() {
    super();
    this.registerAs(ViewType.Daren, DarenCtr);
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.itemList = cont.getChildByName("itemList") as List;
    cont.requireChild("close").on("click", this, this.onClose);
  }

  /** Back from a screen above: the banner only where a tall screen leaves room for it. */
  override OnResume(): void {
    this.root.visible = true;
    if (ScreenShape.roomForBanner) ShareAdPara.instance.showBanner();
    else ShareAdPara.instance.hideBanner();
    this.takeFocus();
  }

  protected override onShow(): void {
    this.initView();
  }

  initView(): void {
    this.itemList.renderHandler = (cell) => this.wireRow(cell);
    this.itemList.array = ENTRIES.map((entry) => ({
      bg: "UI/daren/yuanxing.png",
      head: entry.head,
      // table texts, so the rows follow a switch of language
      guan: { textKey: entry.guan },
      name: { textKey: "star.by" },
      name1: entry.name1,
      ve: { spoken: { key: "star.playLevel", params: { level: { key: entry.guan } } } },
    }));
  }

  private wireRow(cell: UINode): void {
    if (this.wired.has(cell)) return;
    this.wired.add(cell);
    cell.requireChild("ve").on("click", this, () => this.startEntry(this.itemList.cells.indexOf(cell)));
  }

  private startEntry(index: number): void {
    // the list may have been left while the video played
    VideoReward.ask({ stillValid: () => this.root.visible }, () => this.play(index));
  }

  private play(index: number): void {
    const controller = Controller.GetInstace();
    controller.enterInfluencer(index);
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    // entries 1 and 3 go through the pre-run offers; 0 and 2 start at once
    if (index === 0 || index === 2) ui.PushPanel(ViewType.GameRunningView);
    else controller.viewChange();
    controller.resume();
  }

  private onClose(): void {
    const controller = Controller.GetInstace();
    const ui = UIManager.GetInstance();
    ui.PopPanel();
    const follow =
      controller.isFirsr && ShareAdPara.instance.appName === "Douyin" && Tool.GetNum("dedao", "1") !== "1";
    controller.isFirsr = false;
    ui.PushPanel(follow ? ViewType.guanzhu : ViewType.MainView);
  }
}
