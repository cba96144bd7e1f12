/**
 * Gives the page's splash watchdog (index.html) the retry notice's texts from the game's string
 * tables, so the notice a failed script shows reads as the game's own, in either language.
 */
import type { Plugin } from "vite";
import { en } from "../src/engine/text/en.ts";
import { zh } from "../src/engine/text/zh.ts";

const pick = (table: Readonly<Record<keyof typeof zh, string>>) => ({
  title: table["retry.title"],
  text: table["retry.text"],
  button: table["retry.button"],
});

export function splashTexts(): Plugin {
  return {
    name: "splash-texts",
    transformIndexHtml: (html) =>
      html.replace("__RETRY_TEXTS__", JSON.stringify({ zh: pick(zh), en: pick(en) })),
  };
}
