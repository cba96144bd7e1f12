/**
 * Every interface image the game names, with its size. Screens lay out their nodes from these sizes
 * (`uiSize`), and `npm run content` writes the same list to content/ui/sizes.json for other tools.
 */
import { appIcons } from "./art/appIcons";
import { boxImages } from "./art/box";
import { celebrationImages } from "./art/celebration";
import { commonImages } from "./art/common";
import { itemImages } from "./art/items";
import { loadingImages } from "./art/loading";
import { mainImages } from "./art/main";
import { offerImages } from "./art/offers";
import { resultImages } from "./art/results";
import { screenshots } from "./art/screenshots";
import { setImages } from "./art/set";
import { shareImages } from "./art/share";
import { shopImages } from "./art/shop";
import { sliderImages } from "./art/slider";
import type { ImageSpec } from "./render";

export const uiImages: ImageSpec[] = [
  ...loadingImages,
  ...mainImages,
  ...sliderImages,
  ...resultImages,
  ...celebrationImages,
  ...boxImages,
  ...offerImages,
  ...setImages,
  ...shopImages,
  ...itemImages,
  ...shareImages,
  ...commonImages,
  ...appIcons,
  ...screenshots,
];

const byPath = new Map(uiImages.map((spec) => [spec.path, spec]));

export function uiImage(path: string): ImageSpec {
  const spec = byPath.get(path);
  if (spec === undefined) throw new Error(`no interface image "${path}"`);
  return spec;
}

/** The pixel size of a named image; scenes use it so nodes match their art. */
export function uiSize(path: string): { width: number; height: number } {
  const { width, height } = uiImage(path);
  return { width, height };
}
