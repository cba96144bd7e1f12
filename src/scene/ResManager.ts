/**
 * Loads the two 3D files, keeps the nodes the rest of the game works with, and switches the
 * shown skewer skin and customer. Everything in the 3D world is a node of the main scene or a
 * clone of one of the templates held here.
 */

import type { DirectionalLight, Object3D, PerspectiveCamera, Scene } from "three";
import { GameDateManange } from "../core/GameDateManange";
import { Singleton } from "../core/Singleton";
import { Animator } from "../engine/Animator";
import { Device } from "../engine/Device";
import { Effects } from "../engine/effects/Effects";
import { Node3D } from "../engine/Node3D";
import { Physics } from "../engine/Physics";
import { loadPrefab } from "../engine/Prefab";
import { Random } from "../engine/Random";
import { Scene3D } from "../engine/Scene3D";
import { CurrentRun } from "./CurrentRun";
import { FOOD_NAMES, SUGAR_NAMES } from "./Names";
import { SkewerShadow } from "./SkewerShadow";
import { SkyDome } from "./SkyDome";

export const MAIN_SCENE_FILE = "Sub/Conventional/Games.lh";
export const LEVEL_FILE = "level/Conventional/level.lh";

/** Customer figures 7, 8, 9 and the bridge stands that hold them until they are owned. */
const BRIDGE_FIGURES: ReadonlyArray<readonly [number, string, string]> = [
  [7, "100", "shaseng"],
  [8, "200", "tangseng"],
  [9, "300", "sunwukong"],
];
/** The customer that stands at the end of every hell level. */
const HELL_CUSTOMER = 5;

/** Ambient intensity under the candy shading: the shaded side at about half the lit side. */
const AMBIENT = 0.75;

export class ResManager extends Singleton {
  static readonly sugar_Name = SUGAR_NAMES;
  static readonly mewFood_Name = FOOD_NAMES;

  _scene: Scene | null = null;
  /** The sky painted round the level now built. */
  sky: SkyDome | null = null;
  MainScene: Object3D | null = null;
  MainCamera!: PerspectiveCamera;
  personParent!: Object3D;
  person_model!: Object3D;
  otherModel!: Object3D;
  damgModel!: Object3D;
  light: DirectionalLight | null = null;
  readonly sugar_model = new Map<string, Object3D>();
  readonly newFood = new Map<string, Object3D>();
  level_model: Object3D | null = null;
  tianhsi_model!: Object3D;
  dog_model!: Object3D;
  /** Called once the main scene is in (the browser entry hands the scene to the renderer). */
  static onSceneReady: ((scene: Scene, camera: PerspectiveCamera) => void) | null = null;
  /** Called with the skewer root once its skin is shown (the run code gives it its behaviours). */
  static onPersonReady: ((person: Object3D) => void) | null = null;
  /** Called when the level templates are in (the loading screen waits for them). */
  static onLevelsLoaded: (() => void) | null = null;

  LoadMainScene(): void {
    void loadPrefab(MAIN_SCENE_FILE).then((root) => this.onMainScene(root));
  }

  LoadLevel(): void {
    void loadPrefab(LEVEL_FILE).then((root) => this.onLevels(root));
  }

  getSkinModel(): void {
    this.showSkin(GameDateManange.GetInstace().DataCtr.curentSkin);
  }

  /** Limited skin 1 for the coming run only; the next reset shows the saved skin again. */
  tryModel(): void {
    this.showSkin(1);
  }

  tryModel1(): void {
    this.showSkin(2);
  }

  tryModel2(num: number): void {
    this.showSkin(num);
  }

  /** Shows the saved customer at the end of the current level (hell and influencer levels differ). */
  getGukeModel(): void {
    this.showCustomer(GameDateManange.GetInstace().DataCtr.curentGuke, true);
  }

  /** Shows customer `num` (the DIY level's choice), without the hell rule. */
  getGukeModel1(num: number): void {
    this.showCustomer(num, false);
  }

  /** The Journey figures stand on the bridge, eating, until the player owns them. */
  isShowModel(): void {
    const bridge = this.levelPart("caihongqiao");
    if (!bridge) return;
    const owned = GameDateManange.GetInstace().DataCtr.isUse1;
    for (const [customer, stand, figureName] of BRIDGE_FIGURES) {
      const figure = Node3D.requireChild(Node3D.requireChild(bridge, stand), figureName);
      if (owned[customer]) {
        Node3D.setActive(figure, false);
      } else {
        Node3D.setActive(figure, true);
        const animator = Animator.of(figure);
        animator.speed = 1;
        animator.play("chi");
      }
    }
  }

  /** The end area of the current level, where the customers stand. */
  endArea(): Object3D | null {
    const area = this.levelPart("chidongxi");
    return area ? Node3D.find(area, "end") : null;
  }

  private levelPart(name: string): Object3D | null {
    const level = CurrentRun.of().curLevel;
    return level ? Node3D.find(level, name) : null;
  }

  private showSkin(index: number): void {
    const skins = this.personParent.children.slice(0, -3);
    for (const skin of skins) Node3D.setActive(skin, false);
    this.person_model = skins[index];
    Node3D.setActive(this.person_model, true);
    Node3D.setActive(Node3D.requireChild(this.person_model, "EffectsQichang"), false);
    Node3D.setActive(Node3D.requireChild(this.person_model, "bian"), false);
  }

  private showCustomer(index: number, hellRule: boolean): void {
    const end = this.endArea();
    if (!end) return;
    const customers = end.children.slice(0, -2);
    for (const c of customers) Node3D.setActive(c, false);
    const controller = CurrentRun.of();
    let shown = index;
    if (hellRule && controller.isDiyu) shown = HELL_CUSTOMER;
    if (hellRule && controller.isDaren) shown = ResManager.darenCustomer(controller.curentDaren);
    const customer = customers[shown];
    Node3D.setActive(customer, true);
    const animator = Animator.of(customer);
    if (shown >= 7) {
      // the Journey figures hold the first frame of eating
      animator.speed = 0;
      animator.play("chi");
    } else {
      animator.speed = 1;
      animator.play("idle");
    }
  }

  private static darenCustomer(daren: number): number {
    if (daren === 0) return 1;
    if (daren === 1) return 2;
    return Math.floor(Random.runValue() * 9);
  }

  private onMainScene(root: Object3D): void {
    // white ambient kept low enough that the key light's soft band shapes the round desserts
    const scene = Scene3D.create(root, AMBIENT);
    this._scene = scene;
    this.sky = new SkyDome(scene);
    this.MainScene = root;
    Node3D.setActive(root, true);

    const person = Node3D.requireChild(root, "person");
    this.personParent = person;
    this.light = SkewerShadow.setUp(
      Node3D.requireChild(root, "Directional Light"),
      root,
      () => this.person_model,
      !Device.onIOS,
    );
    Node3D.setActive(person, true);
    this.MainCamera = Node3D.find(person, "Main Camera") as PerspectiveCamera;
    Node3D.setActive(Node3D.requireChild(person, "other"), false);
    this.otherModel = Node3D.requireChild(person, "otherModel");
    for (const special of this.otherModel.children) Node3D.setActive(special, false);
    Physics.showcase(this.otherModel);
    Physics.setKinematic(person);

    const candy = Node3D.requireChild(root, "super");
    ResManager.sugar_Name.forEach((name, i) => {
      this.sugar_model.set(name, candy.children[i]);
    });
    const desserts = Node3D.requireChild(root, "xinshicai");
    ResManager.mewFood_Name.forEach((name, i) => {
      this.newFood.set(name, desserts.children[i]);
    });
    this.getSkinModel();
    ResManager.onPersonReady?.(person);
    Scene3D.setSky(scene, "rgb(99, 99, 93)");
    this.damgModel = Node3D.requireChild(root, "model");
    Effects.attach(scene, this.MainCamera);
    ResManager.onSceneReady?.(scene, this.MainCamera);
  }

  private onLevels(root: Object3D): void {
    this.level_model = root;
    SkewerShadow.castInLevels(root);
    ResManager.onLevelsLoaded?.();
    const heaven = Node3D.find(root, "level_heaven");
    if (heaven) {
      this.tianhsi_model = Node3D.requireChild(heaven, "fei");
      Node3D.setActive(this.tianhsi_model, false);
    }
    const dogs = Node3D.find(root, "level01");
    const dog = dogs && Node3D.find(dogs, "DOG");
    if (dog) this.dog_model = dog.children[0];
  }
}
