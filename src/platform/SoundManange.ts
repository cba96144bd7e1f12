/**
 * The game's sounds, one operation per event, and the sound and vibration switches of the
 * settings panel. Files load on first use; playback goes through ShareAdPara, which drops it
 * while muted.
 */
import { Singleton } from "../core/Singleton";
import { Tool } from "../core/Tool";
import { Audio } from "../engine/Audio";
import { ShareAdPara } from "./ShareAdPara";

const BGM = "music/bgm.ogg";
const GAME_CLICK = "music/gameclick.ogg";
const BUTTON = "music/dianji.ogg";
const WIN = "music/win.ogg";
const SPEAR = "music/chuan.ogg";
const MELT = "music/rong.ogg";
const POT = "music/guo.ogg";
const DOG = "music/gou.ogg";
const FALL = "music/diao.ogg";
const VICTORY = "music/shengli.ogg";
const LOSS = "music/shibai.ogg";
const COIN = "music/jinbi.ogg";
const CHEST = "music/baoxiang.ogg";
const BONK = "music/zhuang.ogg";
const THUD = "music/luodi.ogg";
const CHOMP = "music/chi.ogg";
const WHOOSH = "music/fei.ogg";
const BRIDGE_LANDING = "music/zhuolu.ogg";
const REVEAL = "music/jingzi.ogg";
const POP = "music/tanchu.ogg";
const LOSE = "music/shu.ogg";

export class SoundManange extends Singleton {
  static GetInstance(): SoundManange {
    return SoundManange.GetInstace();
  }

  /** The sound switch: true turns music and effects off, and is remembered as "sound" = 1. */
  StopBgmAndSound(stop: boolean): void {
    const para = ShareAdPara.instance;
    para.isMute = stop;
    if (stop) para.BGM_Stop();
    else para.BGM_Play();
    Tool.SavaNum("sound", stop ? 1 : 0);
  }

  /** The vibration switch: true turns vibration off, and is remembered as "zheng" = 1. */
  StopZhengdong(stop: boolean): void {
    ShareAdPara.instance.isVibration = stop;
    Tool.SavaNum("zheng", stop ? 1 : 0);
  }

  playZhengdong(): void {
    ShareAdPara.instance.vibrate();
  }

  playBgm(): void {
    Audio.load(BGM, () => ShareAdPara.instance.playBGM(BGM, true, true));
  }

  /** A tap that flips the skewer. */
  playgameClick(): void {
    this.playEffect(GAME_CLICK);
  }

  /** A button press in any panel. */
  playAniuSound(): void {
    this.playEffect(BUTTON);
  }

  playWin(): void {
    this.playEffect(WIN);
  }

  /** A piece speared onto the skewer. */
  playSpear(): void {
    this.playEffect(SPEAR);
  }

  /** The stack melting in an oven. */
  playMelt(): void {
    this.playEffect(MELT);
  }

  /** The stack sinking into a pot. */
  playPot(): void {
    this.playEffect(POT);
  }

  /** A dog biting the skewer. */
  playDog(): void {
    this.playEffect(DOG);
  }

  /** The skewer falling off the track. */
  playFall(): void {
    this.playEffect(FALL);
  }

  /** The tally of a run that won. */
  playVictory(): void {
    this.playEffect(VICTORY);
  }

  /** The tally of a run that lost. */
  playLoss(): void {
    this.playEffect(LOSS);
  }

  /** Coins landing in the currency bar. */
  playCoin(): void {
    this.playEffect(COIN);
  }

  /** A reward chest opening. */
  playChest(): void {
    this.playEffect(CHEST);
  }

  /** The skewer bouncing off a chocolate bar. */
  playBonk(): void {
    this.playEffect(BONK);
  }

  /** A plain landing on the track. */
  playThud(): void {
    this.playEffect(THUD);
  }

  /** A bite, or the customer eating. */
  playChomp(): void {
    this.playEffect(CHOMP);
  }

  /** The skewer shot onto the bridge. */
  playWhoosh(): void {
    this.playEffect(WHOOSH);
  }

  /** The skewer coming down on its bridge step. */
  playBridgeLanding(): void {
    this.playEffect(BRIDGE_LANDING);
  }

  /** The mirror showing a new customer. */
  playReveal(): void {
    this.playEffect(REVEAL);
  }

  /** A pop-up opening. */
  playPop(): void {
    this.playEffect(POP);
  }

  /** The fail and revive screens. */
  playLose(): void {
    this.playEffect(LOSE);
  }

  private playEffect(path: string): void {
    Audio.load(path, () => ShareAdPara.instance.playSound(path));
  }
}
