/**
 * The frame of the special-mode offers (hell, jelly, heaven, special skewer, mystery dessert,
 * mirror): a decline button `canre` and an accept button `tili` inside `cont`; accepting asks
 * for a rewarded video, reported on the member's page as `<page>_vedio`, and the member's
 * effect happens once it was watched while the offer is still in front. None costs stamina.
 * A member whose buttons differ wires them in its own `onAwake` with `press` and `askVideo`.
 */
import type { UINode } from "../../engine/ui/UINode";
import { SoundManange } from "../../platform/SoundManange";
import { RewardPanel } from "./RewardPanel";

export abstract class SpecialOfferPanel extends RewardPanel {
  /** The analytics page of the offer. */
  protected abstract readonly page: string;
  protected tili!: UINode;

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.tili = cont.requireChild("tili");
    this.press(this.tili, () => this.askVideo(this.page, `${this.page}_vedio`, () => this.accept()));
    this.press(cont.requireChild("canre"), () => this.decline());
  }

  /** What a watched video does. */
  protected abstract accept(): void;

  protected abstract decline(): void;

  /** Every button of the family clicks before it acts. */
  protected press(button: UINode, act: () => void): void {
    button.on("click", this, () => {
      SoundManange.GetInstance().playAniuSound();
      act();
    });
  }
}
