/**
 * The benchmark's side of the game page. `installBench` is handed to the page whole (Playwright
 * serialises it), so it imports nothing at run time: it builds three.js objects from the
 * constructors of the game's own objects, which keeps one copy of three.js in the page.
 *
 * The bare page is a flat three.js scene mirrored from the game's visible renderables after the
 * game's frame: the same geometry, the same materials, the same skeletons, instance buffers,
 * lights, fog and camera, each at the world matrix the game draws it at (its draw looks laid, as
 * the game's own draw lays them). It draws what the game draws without the game's scene graph or
 * logic, so its frame is the renderer's floor.
 */
import type {
  Camera,
  DirectionalLight,
  InstancedMesh,
  Light,
  Mesh,
  Object3D,
  Scene,
  SkinnedMesh,
  WebGLRenderer,
} from "three";

/** One frame, game and bare, in milliseconds, with what each drew. */
export interface FrameSample {
  logic: number;
  /** The game's render and read-back (its frame work is logic + this). */
  render: number;
  bare: number;
  calls: [game: number, bare: number];
  triangles: [game: number, bare: number];
}

/** What a run is started with: the saved level for a normal run, or a mode flag. */
export interface BenchMode {
  level?: number;
  isHeaven?: boolean;
  curentDaren?: number;
  isDiyu?: boolean;
  /** The DIY level, as its maker builds it: the level with its slots empty. */
  iszizhi?: boolean;
}

export interface BenchPage {
  /** Starts a run as the game's start paths do; returns the frames on which its tap plan taps. */
  start(mode: BenchMode): number[];
  /**
   * Interleaved game and bare frames, alternating which goes first. With `toReward`, it stops
   * early once the reward screens are up (the mirror's reveal is answered on the way).
   */
  frames(count: number, taps: number[], toReward?: boolean): FrameSample[];
  /** Plays the tap plan undrawn until the ending (the meal) starts; returns the frames it took. */
  toEnding(taps: number[]): number;
  /** Game frames as a player gets them (logic, render, read-back); returns each frame's logic in ms. */
  play(count: number, taps: number[]): Float64Array;
  /** Mirrors the game's scene as it is now, for `bareOnly`. */
  freeze(): void;
  /** Frames of the frozen bare scene alone, each with a read-back. */
  bareOnly(count: number): void;
  /**
   * A whole scripted run, won by its tap plan (then through to the reward screens) or lost by
   * early flips; returns the screen it ended on. With `pageFrameEvery`, the page gets a frame of
   * its own after every so many game frames of the run, where a recording takes its pictures.
   */
  soakRun(mode: BenchMode, win: boolean, pageFrameEvery?: number): Promise<string | null>;
  /** Clears the screens and the run, lets time settle and draws one frame, so GPU memory is current. */
  settle(): void;
  /** The renderer's GPU memory and program count. */
  gpu(): { geometries: number; textures: number; programs: number };
  /** Programs compiled while drawing bare frames: the mirror must need none the game did not. */
  bareOnlyPrograms(): number;
}

declare global {
  interface Window {
    __bench?: BenchPage;
  }
}

export function installBench(): void {
  const FRAME = 1000 / 60;
  /** A run starts moving this long after the HUD appears; a tap plan counts from there. */
  const RUN_START_MS = 1200;
  const game = window.__game!;
  const R = window.__renderer!;
  const webgl: WebGLRenderer = R.webgl!;
  const gl = webgl.getContext();
  const pixel = new Uint8Array(4);
  const scene = R.view.scene!;
  /** What the player sees: the camera director's eye, read afresh each frame (it moves, cuts, zooms). */
  const eye = (): Camera => R.eye!;
  // the bench draws by hand: the loop's own drawing stays off
  R.enabled = false;

  const SceneClass = scene.constructor as new () => Scene;
  const bare = new SceneClass();
  const pools = new Map<unknown, Object3D[]>();
  const used = new Map<unknown, number>();

  const readBack = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);

  function proxyFor(o: Object3D): Object3D {
    const kind = o.constructor;
    const pool = pools.get(kind) ?? [];
    pools.set(kind, pool);
    const n = used.get(kind) ?? 0;
    used.set(kind, n + 1);
    if (n < pool.length) return pool[n];
    const made = (o as Light).isLight
      ? o.clone(false)
      : new (kind as new (...args: unknown[]) => Object3D)(
          (o as { isSprite?: boolean }).isSprite ? (o as Mesh).material : (o as Mesh).geometry,
          (o as Mesh).material,
        );
    // a directional light's copy brings its children along whatever it is asked: the mirror has its own
    made.clear();
    made.matrixAutoUpdate = false;
    pool.push(made);
    return made;
  }

  function copyDrawable(o: Mesh, p: Mesh): void {
    p.geometry = o.geometry;
    p.material = o.material;
    p.frustumCulled = o.frustumCulled;
    p.renderOrder = o.renderOrder;
    p.castShadow = o.castShadow;
    p.receiveShadow = o.receiveShadow;
    p.morphTargetInfluences = o.morphTargetInfluences;
    p.morphTargetDictionary = o.morphTargetDictionary;
    const skinned = o as SkinnedMesh;
    if (skinned.isSkinnedMesh) {
      if (skinned.boundingSphere === null) skinned.computeBoundingSphere();
      const ps = p as SkinnedMesh;
      ps.skeleton = skinned.skeleton;
      ps.bindMode = skinned.bindMode;
      ps.bindMatrix.copy(skinned.bindMatrix);
      ps.boundingSphere = skinned.boundingSphere;
      ps.boundingBox = skinned.boundingBox;
    }
    const instanced = o as InstancedMesh;
    if (instanced.isInstancedMesh) {
      if (instanced.boundingSphere === null) instanced.computeBoundingSphere();
      const pi = p as InstancedMesh;
      pi.instanceMatrix = instanced.instanceMatrix;
      pi.instanceColor = instanced.instanceColor;
      pi.morphTexture = instanced.morphTexture;
      pi.count = instanced.count;
      pi.boundingSphere = instanced.boundingSphere;
      pi.boundingBox = instanced.boundingBox;
    }
  }

  function copyLight(o: Light, p: Light): void {
    p.color.copy(o.color);
    p.intensity = o.intensity;
    const directional = o as DirectionalLight;
    // the light's direction is read from its target's world matrix, which the game keeps current;
    // its shadow (map, camera, bias) is the game's own, so a cast shadow costs both sides alike
    if (directional.isDirectionalLight) {
      const pd = p as DirectionalLight;
      pd.target = directional.target;
      pd.castShadow = directional.castShadow;
      pd.shadow = directional.shadow;
    }
  }

  /**
   * Rebuilds the bare scene from what the game would draw now, its draw looks laid as the game's
   * draw lays them (they are lifted again once it is copied).
   */
  function mirror(): void {
    R.layLooks();
    scene.updateMatrixWorld();
    used.clear();
    bare.clear();
    bare.fog = scene.fog;
    bare.background = scene.background;
    bare.environment = scene.environment;
    scene.traverseVisible((o) => {
      const drawable = o as Mesh & { isPoints?: boolean; isLine?: boolean; isSprite?: boolean };
      const light = o as Light;
      if (!(drawable.isMesh || drawable.isPoints || drawable.isLine || drawable.isSprite || light.isLight))
        return;
      const p = proxyFor(o);
      p.matrix.copy(o.matrixWorld);
      p.layers.mask = o.layers.mask;
      if (light.isLight) copyLight(light, p as Light);
      else copyDrawable(drawable, p as Mesh);
      bare.add(p);
    });
    R.liftLooks();
  }

  /** The game's scene as the player sees it: through the eye, with the draw looks laid. */
  function renderGame(): void {
    R.layLooks();
    webgl.render(scene, eye());
    R.liftLooks();
  }

  function drawGame(): number {
    const t = performance.now();
    renderGame();
    readBack();
    return performance.now() - t;
  }

  function drawBare(): number {
    const t = performance.now();
    webgl.render(bare, eye());
    readBack();
    return performance.now() - t;
  }

  const programCount = (): number => webgl.info.programs?.length ?? 0;
  /**
   * A program the bare draw compiles that the game's draw of the same frame does not reuse means
   * the mirror differs from what the game draws (its lights, fog or skinning).
   */
  let bareOnlyPrograms = 0;

  const drawn = (): number[] => [webgl.info.render.calls, webgl.info.render.triangles];

  function tapIfDue(i: number, taps: number[]): void {
    if (taps.includes(i) && game.top() === "GameViewCtr") game.tap();
  }

  function start(mode: BenchMode): number[] {
    const run = game.Controller.GetInstace();
    if (mode.level !== undefined) game.GameDateManange.GetInstace().DataCtr.level = mode.level;
    run.isHeaven = mode.isHeaven ?? false;
    run.isDaren = mode.curentDaren !== undefined;
    run.curentDaren = mode.curentDaren ?? 0;
    run.isDiyu = mode.isDiyu ?? false;
    run.iszizhi = mode.iszizhi ?? false;
    run.resetGame();
    const ui = game.UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    ui.PushPanel("GameViewCtr");
    run.gameStart = true;
    const name = run.curLevel!.name;
    const template = game.ResManager.GetInstace().level_model!.children.find((c) => c.name === name)!;
    let at = RUN_START_MS;
    return ((template.userData.route as number[] | undefined) ?? []).map((gap) => {
      at += gap;
      return Math.round(at / FRAME);
    });
  }

  const REWARD_SCREENS = ["BoxViewCtr", "GetRwardCtr", "FailViewCtr"];

  function toEnding(taps: number[]): number {
    const run = game.Controller.GetInstace();
    let i = 0;
    for (; i < 60 * 60 && !run.isZhong; i++) {
      tapIfDue(i, taps);
      // the mirror's offer at the finish comes before the meal: answered as a player would
      if (game.top() === "TrueCtr") game.click("canre", "zhaoyaojing");
      game.advance(FRAME);
    }
    return i;
  }

  function frames(count: number, taps: number[], toReward = false): FrameSample[] {
    const out: FrameSample[] = [];
    for (let i = 0; i < count; i++) {
      if (toReward) {
        const top = game.top() ?? "";
        if (REWARD_SCREENS.includes(top)) break;
        if (top === "TrueCtr") game.click("canre", "zhaoyaojing");
      }
      tapIfDue(i, taps);
      const t = performance.now();
      game.advance(FRAME);
      const logic = performance.now() - t;
      let render: number;
      let bareMs: number;
      let g: number[];
      let b: number[];
      const before = programCount();
      if (i % 2 === 0) {
        render = drawGame();
        g = drawn();
        mirror();
        const afterGame = programCount();
        bareMs = drawBare();
        b = drawn();
        bareOnlyPrograms += programCount() - afterGame;
      } else {
        mirror();
        bareMs = drawBare();
        b = drawn();
        const afterBare = programCount();
        render = drawGame();
        g = drawn();
        if (programCount() > afterBare) bareOnlyPrograms += afterBare - before;
      }
      out.push({ logic, render, bare: bareMs, calls: [g[0], b[0]], triangles: [g[1], b[1]] });
    }
    return out;
  }

  function play(count: number, taps: number[]): Float64Array {
    const logic = new Float64Array(count);
    for (let i = 0; i < count; i++) {
      tapIfDue(i, taps);
      const t = performance.now();
      game.advance(FRAME);
      logic[i] = performance.now() - t;
      drawGame();
    }
    return logic;
  }

  function bareOnly(count: number): void {
    for (let i = 0; i < count; i++) drawBare();
  }

  function runUntil(screens: string[], maxMs: number): void {
    for (let t = 0; t < maxMs && !screens.includes(game.top() ?? ""); t += 100) game.advance(100);
  }

  async function soakRun(mode: BenchMode, win: boolean, pageFrameEvery = 0): Promise<string | null> {
    const taps = start(mode);
    const last = win ? taps[taps.length - 1] : 6 * 42;
    // a lost run flips every 700 ms from the start, into whatever the track holds
    const plan = win ? taps : Array.from({ length: 6 }, (_, k) => (k + 1) * 42);
    for (let i = 0; i <= last; i++) {
      tapIfDue(i, plan);
      game.advance(FRAME);
      if (pageFrameEvery > 0 && i % pageFrameEvery === 0) await new Promise(requestAnimationFrame);
    }
    // one drawn frame per run puts what the run made on the GPU, as a player's screen would
    renderGame();
    if (!win) {
      game.advance(2000);
      return game.top();
    }
    runUntil(["TrueCtr"], 8000);
    if (game.top() === "TrueCtr") game.click("canre", "zhaoyaojing");
    runUntil(["BoxViewCtr", "GetRwardCtr", "FailViewCtr"], 20000);
    renderGame();
    return game.top();
  }

  function settle(): void {
    const ui = game.UIManager.GetInstance();
    while (ui.top) ui.PopPanel();
    game.Controller.GetInstace().resetGame();
    game.advance(3000);
    renderGame();
  }

  function gpu(): { geometries: number; textures: number; programs: number } {
    const { geometries, textures } = webgl.info.memory;
    return { geometries, textures, programs: webgl.info.programs?.length ?? 0 };
  }

  window.__bench = {
    start,
    frames,
    toEnding,
    play,
    freeze: mirror,
    bareOnly,
    soakRun,
    settle,
    gpu,
    bareOnlyPrograms: () => bareOnlyPrograms,
  };
}
