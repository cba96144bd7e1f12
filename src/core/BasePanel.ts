/**
 * What every screen controller shares: a behaviour on the screen's root node that the panel
 * stack enters, pauses, resumes and exits. A screen that is shown becomes visible, pops its
 * content node `cont` in, shows the currency bar and sets the banner its way; one that hides
 * or is covered hides the banner (the HUD and the reward chest leave the banner alone). Before it
 * first shows, its layout is fitted to the phone's shape, so every screen stays centred on tall phones.
 * A screen that pops in is a pop-up, and the screen behind it is dimmed. Shown or back in front,
 * a screen is the dialog a keyboard and a screen reader are in (DialogFocus).
 *
 * A screen registers itself when the engine constructs it:
 *   constructor() { super(); this.registerAs(ViewType.ShopView, ShopViewCtr); }
 */
import { Behaviour } from "../engine/Behaviour";
import { Timers } from "../engine/Timers";
import { DialogFocus } from "../engine/ui/DialogFocus";
import type { UINode } from "../engine/ui/UINode";
import type { IPanel } from "./IPanel";
import { MathTool } from "./MathTool";
import { PanelRegistry } from "./PanelRegistry";
import { ScreenShape } from "./ScreenShape";

/** A screen class, as the rest of the game reaches its one screen: `ShopViewCtr.instance`. */
interface ScreenClass {
  instance: BasePanel | null;
}

/**
 * What lies behind every pop-up: the screen under it darkened, so the pop-up reads as the one
 * thing to deal with and nothing half-covered beneath it competes (a deep plum, not grey, to sit
 * with the candy colours).
 */
export const POPUP_BACKDROP = "rgba(46, 14, 40, 0.62)";

export class BasePanel extends Behaviour implements IPanel {
  /** Shows the currency bar; the bar fills this in when it is built. */
  static showMoneyBar: () => void = () => {};
  /** Shows or hides the banner; the services facade, a layer above, is plugged in at start. */
  static banner: (shown: boolean) => void = () => {};
  /** A pop-up has popped in (its sound); plugged in at start. */
  static poppedIn: () => void = () => {};
  /** The heading a screen reader reads for the screen whose root node has this name. */
  static heading: (rootName: string) => string = (name) => name;

  /** True for the HUD and the reward chest: pausing and hiding leave the banner alone. */
  protected keepsBanner = false;
  /** False for the HUD: opened, it holds the focus itself, so Space and Enter flip. */
  protected focusesControl = true;
  /** False for the main menu and the HUD, whose content appears without the pop-in. */
  protected popsIn = true;
  /** Counts the times the panel was covered or hidden, so actions delayed before then drop. */
  private departures = 0;
  /** The layout has been fitted to the screen's shape, which happens once, before the first showing. */
  private fitted = false;
  /** The class whose `instance` is this screen, until the screen is destroyed. */
  private screenClass: ScreenClass | null = null;

  get root(): UINode {
    return this.owner as UINode;
  }

  get cont(): UINode | null {
    return this.root.getChildByName("cont");
  }

  /**
   * Makes this the one screen of `cls` (its `instance`) and the panel that the stack shows for
   * `view`; called from the constructor. The slot is cleared when the screen is destroyed.
   */
  protected registerAs(view: string, cls: ScreenClass): void {
    cls.instance = this;
    this.screenClass = cls;
    PanelRegistry.register(view, () => cls.instance);
  }

  override onDestroy(): void {
    if (this.screenClass?.instance === this) this.screenClass.instance = null;
  }

  OnEnter(data?: unknown): void {
    this.onData(data);
    this.showView(true);
    this.takeFocus();
  }

  OnExit(): void {
    this.showView(false);
    DialogFocus.closed(this.root.element);
  }

  OnPause(): void {
    this.departures++;
    this.root.visible = false;
    if (!this.keepsBanner) BasePanel.banner(false);
  }

  OnResume(): void {
    this.root.visible = true;
    this.applyBanner();
    this.refresh();
    this.takeFocus();
  }

  /** The screen is in front: it is the dialog, and the keyboard's focus goes into it. */
  protected takeFocus(): void {
    DialogFocus.opened(this.root.element, BasePanel.heading(this.root.name), this.focusesControl);
  }

  showView(isShow: boolean): void {
    if (isShow && !this.fitted) {
      this.fitted = true;
      this.fitToScreen();
      if (this.popsIn) this.root.fill = POPUP_BACKDROP;
    }
    this.root.visible = isShow;
    // also when hiding: the node is invisible then, and is left at full size for next time
    const cont = this.cont;
    if (this.popsIn && cont) MathTool.OpenView(cont);
    if (!isShow) {
      this.departures++;
      if (!this.keepsBanner) BasePanel.banner(false);
      return;
    }
    BasePanel.showMoneyBar();
    if (this.popsIn && cont) BasePanel.poppedIn();
    this.onShow();
    this.applyBanner();
  }

  /**
   * Keeps the layout, made for a 16:9 stage, centred on a taller phone's stage (ScreenShape.fit); a
   * panel with controls that follow their own rule there leaves them out.
   */
  protected fitToScreen(): void {
    ScreenShape.fit(this.root);
  }

  /** The banner when shown or resumed: true shows it, false hides it, null leaves it as it is. */
  protected wantsBanner(): boolean | null {
    return true;
  }

  /** Takes what the push handed over (nothing for most screens), before the screen is shown. */
  protected onData(_data: unknown): void {}

  /** Fills in the screen's contents each time it is shown. */
  protected onShow(): void {}

  /** Brings the contents up to date when the panel above is popped. */
  protected refresh(): void {}

  /**
   * Runs fn after ms of game time unless the player has left the screen meanwhile (it was
   * covered or hidden), so a late reward step never acts on a screen no longer in front.
   */
  protected later(ms: number, fn: () => void): void {
    const departures = this.departures;
    Timers.once(ms, this, () => {
      if (departures === this.departures) fn();
    });
  }

  private applyBanner(): void {
    const wanted = this.wantsBanner();
    if (wanted !== null) BasePanel.banner(wanted);
  }
}
