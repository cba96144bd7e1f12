/**
 * The loading screen's look, written into the page itself: its pictures (backdrop, logo, mascot,
 * dots, the bar's frame) as plain images at the very places the loading scene draws them, so they
 * paint with the first paint, before any script has run. The scene opens on top of them, drawn
 * from the same files, and the copy is lifted once the scene has painted (Splash).
 *
 * The places follow the stage's fit rule in CSS: inside the safe area, a stage 750 design pixels
 * wide fills the width of a portrait window or stands as a centred column scaled to the height
 * (also on a phone held sideways, whose upright shape the screens are laid out for), and a layout
 * made for 1334 design pixels keeps centred on a taller stage, its backdrop grown to the stage's
 * height. The texts are the scene's alone: drawn in the game's font, they come with it.
 *
 * Each picture is asked for at its versioned name (the name the game asks for), at high priority,
 * so the game's own request for it later is answered by the browser's cache.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import type { UINodeData as SceneNode } from "../src/engine/ui/SceneData.ts";
import { LETTERBOX_BACKDROP, LETTERBOX_SHADOW } from "../src/engine/ui/StageFrame.ts";

const PUBLIC = join(import.meta.dirname, "..", "public");
const LOADING_SCENE = "test/Loading.json";
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** A phone held sideways, as RotateHint tells one: a touch screen wider than tall, and short. */
const SIDEWAYS = "(pointer: coarse) and (orientation: landscape) and (max-height: 540px)";

interface Placed {
  name: string;
  skin: string;
  css: string;
}

const px = (design: number): string => `calc(${design} * var(--u))`;

/** The scene's top-level pictures, placed as the scene places them on any stage. */
function pictures(scene: SceneNode): Placed[] {
  return (scene.children ?? [])
    .filter((node) => node.type === "Image" && node.skin)
    .map((node) => {
      const w = node.width ?? 0;
      const h = node.height ?? 0;
      const left = (node.x ?? 0) - (node.anchorX ?? 0) * w;
      const top = (node.y ?? 0) - (node.anchorY ?? 0) * h;
      // a backdrop that covers the design stage grows to the stage's height, centred, cropped at the sides
      const backdrop = left === 0 && top === 0 && h >= DESIGN_HEIGHT;
      const css = backdrop
        ? `left: calc((${DESIGN_WIDTH} * var(--u) - var(--bg-h) * ${w / h}) / 2); top: 0; width: calc(var(--bg-h) * ${w / h}); height: var(--bg-h);`
        : `left: ${px(left)}; top: calc(${top} * var(--u) + var(--lift)); width: ${px(w)}; height: ${px(h)};`;
      return { name: node.name ?? "", skin: node.skin ?? "", css };
    });
}

/** The page's style for the copy: the stage's scale `--u` (CSS pixels per design pixel) and places. */
function style(placed: readonly Placed[]): string {
  const rules = placed.map((p) => `#splash [data-art="${p.name}"] { ${p.css} }`).join("\n      ");
  return `<style>
      #splash { position: fixed; z-index: 10; transition: opacity .25s; container-type: size;
        top: env(safe-area-inset-top, 0px); right: env(safe-area-inset-right, 0px);
        bottom: env(safe-area-inset-bottom, 0px); left: env(safe-area-inset-left, 0px); }
      #splash .stage { position: absolute; top: 0; height: 100%; overflow: hidden;
        --u: min(100cqw / ${DESIGN_WIDTH}, 100cqh / ${DESIGN_HEIGHT});
        width: calc(${DESIGN_WIDTH} * var(--u)); left: calc((100cqw - ${DESIGN_WIDTH} * var(--u)) / 2);
        --lift: max(0px, (100cqh - ${DESIGN_HEIGHT} * var(--u)) / 2); --bg-h: max(100cqh, ${DESIGN_HEIGHT} * var(--u)); }
      @media ${SIDEWAYS} {
        /* laid out for the phone's upright shape, in a column as tall as the window */
        #splash .stage { --u: min(100cqh * tan(atan2(100cqh, 100cqw)) / ${DESIGN_WIDTH}, 100cqh / ${DESIGN_HEIGHT}); }
      }
      @media (min-aspect-ratio: ${DESIGN_WIDTH}/${DESIGN_HEIGHT - 1}) {
        html body { background: ${LETTERBOX_BACKDROP}; }
        #splash .stage { box-shadow: ${LETTERBOX_SHADOW}; }
      }
      #splash img { position: absolute; display: block; }
      ${rules}
    </style>`;
}

/** The copy's markup and the preloads of its pictures, from the generated content. */
export function loadingArt(): { head: string; body: string; skins: string[] } {
  const versions = JSON.parse(readFileSync(join(PUBLIC, "version.json"), "utf8")) as Record<string, string>;
  const scene = JSON.parse(readFileSync(join(PUBLIC, LOADING_SCENE), "utf8")) as SceneNode;
  const placed = pictures(scene);
  const url = (path: string): string => versions[path] ?? path;
  const preloads = placed.map(
    (p) => `<link rel="preload" as="image" fetchpriority="high" href="${url(p.skin)}" />`,
  );
  const images = placed.map(
    (p) => `<img data-art="${p.name}" src="${url(p.skin)}" fetchpriority="high" alt="" />`,
  );
  return {
    head: [...preloads, style(placed)].join("\n    "),
    body: `<div class="stage">${images.join("")}</div>`,
    skins: placed.map((p) => p.skin),
  };
}

export function loadingArtPage(): Plugin {
  return {
    name: "loading-art",
    transformIndexHtml: (html) => {
      const art = loadingArt();
      // first in the head, so the pictures are asked for before the scripts and the other preloads
      return html
        .replace(/<meta name="viewport"[^>]*>/, (viewport) => `${viewport}\n    ${art.head}`)
        .replace("<!-- the loading art -->", art.body);
    },
  };
}
