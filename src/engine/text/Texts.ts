/**
 * Every word the player sees or hears through a screen reader comes from here: one table per
 * language, Chinese the default. `t(key, params)` fills `{name}` holes in the text. Switching the
 * language updates `<html lang>` and tells the listeners, which redraw the texts already on screen.
 */
import { Resets } from "../Resets";
import { en } from "./en";
import { zh } from "./zh";

export type Lang = "zh" | "en";
export type TextKey = keyof typeof zh;
/** Values for a text's holes: plain, or another table text (in the same language). */
export type TextParams = Readonly<Record<string, string | number | { key: TextKey }>>;

const TABLES: Readonly<Record<Lang, Readonly<Record<TextKey, string>>>> = { zh, en };
/** What `<html lang>` says for each language. */
const HTML_LANG: Readonly<Record<Lang, string>> = { zh: "zh-CN", en: "en" };

export class Texts {
  private static current: Lang = "zh";
  private static readonly listeners = new Set<() => void>();

  static get lang(): Lang {
    return Texts.current;
  }

  static isKey(key: string): key is TextKey {
    return Object.hasOwn(zh, key);
  }

  static t(key: TextKey, params?: TextParams): string {
    const text = TABLES[Texts.current][key];
    if (!params) return text;
    return text.replace(/\{(\w+)\}/g, (hole, name: string) => {
      const value = params[name];
      if (value === undefined) return hole;
      return typeof value === "object" ? Texts.t(value.key) : String(value);
    });
  }

  /** The text of `key` in a given language, whatever the current one is. */
  static in(lang: Lang, key: TextKey): string {
    return TABLES[lang][key];
  }

  static set(lang: Lang): void {
    const changed = lang !== Texts.current;
    Texts.current = lang;
    if (typeof document !== "undefined") Texts.writePage();
    if (changed) for (const fn of [...Texts.listeners]) fn();
  }

  /** The page's own words: its language and its title. */
  private static writePage(): void {
    document.documentElement.lang = HTML_LANG[Texts.current];
    document.title = Texts.t("game.title");
  }

  /** Calls `fn` after every switch of language (modules register once, as they load). */
  static onChange(fn: () => void): void {
    Texts.listeners.add(fn);
  }

  /** Back to Chinese; the listeners stay, since modules register them once as they load. */
  static reset(): void {
    Texts.current = "zh";
    if (typeof document !== "undefined") Texts.writePage();
  }
}

Resets.forgetWith(() => Texts.reset());
