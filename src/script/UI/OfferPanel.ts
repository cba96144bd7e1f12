/**
 * What the four skin offers share: the accept button `tili` asks for one rewarded video and
 * stays disabled while it plays, so one press is one request; the decline button is `canre`.
 * A video that ends after the player has left the offer grants nothing.
 */
import { BasePanel } from "../../core/BasePanel";
import { GameDateManange } from "../../core/GameDateManange";
import type { UINode } from "../../engine/ui/UINode";
import { SoundManange } from "../../platform/SoundManange";
import { VideoReward } from "../../platform/VideoReward";

export abstract class OfferPanel extends BasePanel {
  protected tili!: UINode;
  /** The analytics page; its video button reports as `<page>_vedio`. */
  protected abstract readonly page: string;

  protected static get level(): number {
    return GameDateManange.GetInstace().DataCtr.level;
  }

  override onAwake(): void {
    const cont = this.root.requireChild("cont");
    this.tili = cont.requireChild("tili");
    this.tili.on("click", this, this.onAccept);
    cont.requireChild("canre").on("click", this, this.onDecline);
  }

  protected override onShow(): void {
    this.tili.disabled = false;
  }

  protected override refresh(): void {
    this.tili.disabled = false;
  }

  /** What a completed video grants, while the offer is still in front. */
  protected abstract grant(): void;

  protected abstract onDecline(): void;

  private onAccept(): void {
    SoundManange.GetInstance().playAniuSound();
    this.tili.disabled = true;
    const video = {
      report: [this.page, `${this.page}_vedio`] as const,
      stillValid: () => this.root.visible,
      onFail: () => {
        this.tili.disabled = false;
      },
    };
    // another video still playing: this press asked for nothing, so the button stays usable
    if (!VideoReward.ask(video, () => this.grant())) this.tili.disabled = false;
  }
}
