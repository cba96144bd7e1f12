/**
 * Fills the page's own words (`%text:key%` in index.html: its description and link preview) from
 * the game's Chinese string table, the default language, so they are written in one place.
 */
import type { Plugin } from "vite";
import { zh } from "../src/engine/text/zh.ts";

export function pageTexts(): Plugin {
  return {
    name: "page-texts",
    transformIndexHtml: (html) =>
      html.replace(/%text:([\w.]+)%/g, (token, key: string) =>
        Object.hasOwn(zh, key) ? zh[key as keyof typeof zh] : token,
      ),
  };
}
