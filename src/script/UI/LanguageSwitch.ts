/**
 * The settings dialog's language row: a pill per language, the chosen one pink, the other grey.
 * A press saves the choice and switches every text on the page at once, with no reload.
 */
import { Language } from "../../engine/text/Language";
import { type Lang, Texts } from "../../engine/text/Texts";
import type { UINode } from "../../engine/ui/UINode";
import { SoundManange } from "../../platform/SoundManange";

const CHOSEN = "UI/common/btn_pink.png";
const OTHER = "UI/common/btn_grey.png";

export class LanguageSwitch {
  private readonly pills: Readonly<Record<Lang, UINode>>;

  /** `dialog` is the settings frame holding the row. */
  constructor(dialog: UINode) {
    this.pills = { zh: dialog.requireChild("zhongwen"), en: dialog.requireChild("yingwen") };
    for (const lang of ["zh", "en"] as const) {
      this.pills[lang].on("click", this, () => {
        SoundManange.GetInstance().playAniuSound();
        Language.pick(lang);
        this.draw();
      });
    }
    this.draw();
  }

  private draw(): void {
    for (const lang of ["zh", "en"] as const) {
      const pill = this.pills[lang];
      pill.skin = lang === Texts.lang ? CHOSEN : OTHER;
      // the chosen language reads as the switch's state
      pill.element.setAttribute("aria-pressed", String(lang === Texts.lang));
    }
  }
}
