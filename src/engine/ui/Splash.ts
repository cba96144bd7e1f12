/**
 * The page's inline splash (index.html, element #splash) covers the first paint until the loading
 * scene is drawn. It fades out over the drawn scene, so the hand-over never flashes an empty stage.
 */
const FADE_MS = 250;

export class Splash {
  /**
   * The game's code is running: the splash's watchdog (index.html) stands down, and a notice it
   * showed while the code was slow to come is taken away.
   */
  static started(): void {
    const splash = document.getElementById("splash");
    if (!splash) return;
    splash.dataset.started = "1";
    document.querySelector('[data-name="loadFailed"]')?.remove();
  }

  static hide(): void {
    const splash = document.getElementById("splash");
    if (!splash || splash.dataset.leaving) return;
    splash.dataset.leaving = "1";
    // two frames: the scene's images are styled in the first and painted by the second
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        splash.style.opacity = "0";
        setTimeout(() => splash.remove(), FADE_MS);
      }),
    );
  }
}
