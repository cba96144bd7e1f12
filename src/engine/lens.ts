import type { PerspectiveCamera } from "three";

/**
 * Fits a camera's lens to a picture of `width` × `height`. A camera whose extras carry `lensShift`
 * shows the upper part of a taller frame, lifted by that share of the picture's height, as a
 * shift lens does: what the camera looks at sits lower in the picture and more of what lies above
 * it shows, while the camera's pose stays where it is. Its field of view is the whole frame's.
 * Pointer rays and screen positions go through the same projection, so picking is unchanged.
 */
export function fitLens(camera: PerspectiveCamera, width: number, height: number): void {
  const shift = (camera.userData as { lensShift?: number }).lensShift ?? 0;
  if (shift > 0) {
    camera.setViewOffset(width, height * (1 + 2 * shift), 0, 0, width, height);
    return;
  }
  camera.aspect = width / height;
  camera.updateProjectionMatrix();
}
