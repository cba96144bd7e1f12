/** Start settings fixed at build time. */
export class GameConfig {
  static readonly width = 750;
  /**
   * With the width of 750 this makes a 16:9 stage: 750 × 16 / 9 ≈ 1333.3.
   */
  static readonly height = 1334;
  static readonly scaleMode = "fixedwidth";
  static readonly screenMode = "vertical";
  static readonly alignV = "top";
  static readonly alignH = "left";
  static readonly startScene = "test/Loading.scene";
  static readonly sceneRoot = "";
  /**
   * Even when false, `debug=true` in the page's query string still opens the debug panel.
   */
  static readonly debug = false;
  static readonly stat = false;
  static readonly physicsDebug = false;
  static readonly exportSceneToJson = true;
}
