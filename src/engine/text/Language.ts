/**
 * Which language the game speaks: a portal's language when the portal names one, then `?lang=zh`
 * or `?lang=en`, then the player's saved choice, then the browser's language (Chinese for any
 * `zh*`, English for everything else). With nothing to go on the game speaks Chinese.
 */
import { LocalStore } from "../LocalStore";
import { type Lang, Texts } from "./Texts";

export interface LanguageSources {
  /** The portal's language tag ("en-US", "zh-CN"); undefined where no portal gives one. */
  portal?: string;
  /** The page's query string. */
  query?: string;
  /** The browser's preferred language tag (`navigator.language`). */
  browser?: string;
}

const SAVED_KEY = "lang";

const fromTag = (tag: string): Lang => (tag.toLowerCase().startsWith("zh") ? "zh" : "en");
const isLang = (v: string | null | undefined): v is Lang => v === "zh" || v === "en";

export class Language {
  static choose({ portal, query, browser }: LanguageSources): Lang {
    if (portal) return fromTag(portal);
    const asked = new URLSearchParams(query ?? "").get("lang");
    if (isLang(asked)) return asked;
    const saved = LocalStore.get(SAVED_KEY);
    if (isLang(saved)) return saved;
    return browser ? fromTag(browser) : "zh";
  }

  /** The player's choice in the settings: kept for the next start, and shown at once. */
  static pick(lang: Lang): void {
    LocalStore.set(SAVED_KEY, lang);
    Texts.set(lang);
  }
}
