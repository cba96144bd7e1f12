import { Resvg } from "@resvg/resvg-js";
import { encode } from "jpeg-js";
import { PNG } from "pngjs";
import UPNG from "upng-js";
import { SvgCanvas } from "./SvgCanvas";

/** One interface image: where it goes under public/, its size in pixels and how to draw it. */
export interface ImageSpec {
  path: string;
  width: number;
  height: number;
  draw: (c: SvgCanvas) => void;
}

const JPEG_QUALITY = 86;
/**
 * The art is soft shapes in a few candy hues: a palette of 256 colours draws it with no visible
 * change, in about half the bytes of full colour. That matters most on a first visit, where the
 * loading art's pictures share the line with the game's code before anything is drawn.
 */
const PALETTE_COLOURS = 256;

function paletted(png: Buffer): Buffer {
  const { data, width, height } = PNG.sync.read(png);
  const rgba = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  return Buffer.from(UPNG.encode([rgba], width, height, PALETTE_COLOURS));
}

function imageSvg(spec: ImageSpec): string {
  const c = new SvgCanvas(spec.width, spec.height);
  spec.draw(c);
  return c.toString();
}

/** The file bytes of an image: PNG with transparency, or JPEG on white for ".jpg" paths. */
export function renderImage(spec: ImageSpec): Buffer {
  const isJpeg = spec.path.endsWith(".jpg");
  const rendered = new Resvg(imageSvg(spec), {
    font: { loadSystemFonts: false },
    background: isJpeg ? "#ffffff" : undefined,
  }).render();
  if (rendered.width !== spec.width || rendered.height !== spec.height) {
    throw new Error(`${spec.path} rendered at ${rendered.width}×${rendered.height}`);
  }
  if (!isJpeg) return paletted(rendered.asPng());
  const data = { data: rendered.pixels, width: rendered.width, height: rendered.height };
  return encode(data, JPEG_QUALITY).data;
}
