/**
 * Chooses the level template for the current mode and saved level, clones it into the main
 * scene as the run's current level, prepares its end area and sets the sky colour and fog.
 */
import { GameDateManange } from "../core/GameDateManange";
import { Singleton } from "../core/Singleton";
import { CandyShading } from "../engine/CandyShading";
import { Node3D } from "../engine/Node3D";
import { required } from "../engine/required";
import { Scene3D } from "../engine/Scene3D";
import type { SceneRun } from "./CurrentRun";
import { ResManager } from "./ResManager";
import type { SkyLook } from "./SkyDome";

/** Normal layouts by level number mod 5 (level 1 alone gets the tutorial layout `level00`). */
const NORMAL_BY_MOD = ["level5", "level01", "level02", "level1", "level3"] as const;
const DAREN_TEMPLATES = ["pell_01", "pell_02", "drus_01", "quim_01"] as const;
/** Influencer levels 0 and 2 get dogs on their stands. */
const DOG_TEMPLATES = new Set<string>(["pell_01", "drus_01"]);
export const TEMPLATES = [
  "level00",
  "level01",
  "level02",
  "level1",
  "level3",
  "level5",
  "level_heaven",
  ...DAREN_TEMPLATES,
  "zizhi",
  "diyu",
] as const;

// colours are given on the 0-255 sRGB scale, as a designer picks them
const HELL_SKY = "rgb(99, 99, 93)";
const SKY = "rgb(233, 166, 182)";
const HELL_FOG = "rgb(87, 81, 81)";
const FOG_START = 0.1;
const FOG_RANGE = 5;
/**
 * Hell is lit from below by its lava: warm light on everything and an orange rim, brighter than
 * white, that outlines the slabs, props and hazards against the grey fog.
 */
const HELL_LIGHT: [number, number, number] = [1.3, 0.92, 0.72];
const HELL_RIM: [number, number, number] = [1.6, 0.55, 0.18];

export class LevelManange extends Singleton {
  /** Builds the run's level from the template its mode names, in place of the one it had. */
  getLevelModel(run: SceneRun): void {
    const res = ResManager.GetInstace();
    if (run.curLevel) Node3D.destroy(run.curLevel);
    run.clearTianshi();
    const templates = required(res.level_model, "the level templates");
    for (const name of TEMPLATES) {
      const t = Node3D.find(templates, name);
      if (t) Node3D.setActive(t, false);
    }
    const name = this.templateName(run);
    const level = Node3D.clone(Node3D.requireChild(templates, name));
    required(res.MainScene, "the main scene").add(level);
    Node3D.setActive(level, true);
    run.curLevel = level;
    this.afterClone(name, run);
    this.prepareEnd();
    this.changHaun(run);
  }

  /** The template for the current mode; the first matching mode wins. */
  templateName(c: SceneRun): string {
    if (c.isHeaven) return "level_heaven";
    if (c.iszizhi) return "zizhi";
    if (c.isDaren) return DAREN_TEMPLATES[c.curentDaren];
    if (c.isDiyu) return "diyu";
    const level = GameDateManange.GetInstace().DataCtr.level;
    return level === 1 ? "level00" : NORMAL_BY_MOD[level % 5];
  }

  changHaun(run: SceneRun): void {
    const res = ResManager.GetInstace();
    const scene = res._scene;
    if (!scene) return;
    res.sky?.paint(run.curLevel?.userData.sky as SkyLook | undefined);
    const hell = run.isDiyu;
    if (hell) {
      Scene3D.setSky(scene, HELL_SKY, { colour: HELL_FOG, near: FOG_START, far: FOG_START + FOG_RANGE });
    } else {
      Scene3D.setSky(scene, SKY);
    }
    Scene3D.tintLights(scene, hell ? HELL_LIGHT : null);
    CandyShading.setRim(hell ? HELL_RIM : null);
  }

  private afterClone(name: string, c: SceneRun): void {
    if (DOG_TEMPLATES.has(name)) c.createDog();
    if (name === "level_heaven") c.createTianshi(15);
    if (name === "diyu")
      Node3D.setActive(
        Node3D.requireChild(
          required(ResManager.GetInstace().endArea(), "the end area of the current level"),
          "gsl_chi",
        ),
        false,
      );
  }

  /** Only the first customer stands until the run set-up shows the chosen one; effects off. */
  private prepareEnd(): void {
    const end = required(ResManager.GetInstace().endArea(), "the end area of the current level");
    end.children.forEach((child, i) => {
      if (i > 0) Node3D.setActive(child, false);
    });
    Node3D.setActive(Node3D.requireChild(end, "EffectsRainbow"), false);
    Node3D.setActive(Node3D.requireChild(end, "EffectsCloud"), false);
  }
}
