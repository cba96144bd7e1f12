/**
 * The table that binds the script paths named in the scene files to the game's controllers: the
 * one place where the two meet, at the top of the folders since it names every screen.
 */
import { type ScriptClass, ScriptRegistry } from "./engine/ui/ScriptRegistry";
import { BreathCtr } from "./script/Tool/BreathCtr";
import { BtnScaleExpand } from "./script/Tool/BtnScaleExpand";
import { HeadRotate } from "./script/Tool/HeadRotate";
import { shake_view } from "./script/Tool/shake_view";
import { AutoCtr } from "./script/UI/AutoCtr";
import { BoxViewCtr } from "./script/UI/BoxViewCtr";
import { CaidanViewCtr } from "./script/UI/CaidanViewCtr";
import { ChangeSkin } from "./script/UI/ChangeSkin";
import { DarenCtr } from "./script/UI/DarenCtr";
import { DiyuCtr } from "./script/UI/DiyuCtr";
import { FailViewCtr } from "./script/UI/FailViewCtr";
import { GameViewCtr } from "./script/UI/GameViewCtr";
import { GetNvCtr } from "./script/UI/GetNvCtr";
import { GetRwardCtr } from "./script/UI/GetRwardCtr";
import { GuanViewCtr } from "./script/UI/GuanViewCtr";
import { HeavCtr } from "./script/UI/HeavCtr";
import { Loadctr } from "./script/UI/Loadctr";
import { MainViewCtr } from "./script/UI/MainViewCtr";
import { MoneyViewCtr } from "./script/UI/MoneyViewCtr";
import { PowerViewCtr } from "./script/UI/PowerViewCtr";
import { ReviveCtr } from "./script/UI/ReviveCtr";
import { ShareViewCtr } from "./script/UI/ShareViewCtr";
import { ShenViewCtr } from "./script/UI/ShenViewCtr";
import { ShopViewCtr } from "./script/UI/ShopViewCtr";
import { SkinViewCtr } from "./script/UI/SkinViewCtr";
import { SpecCtr } from "./script/UI/SpecCtr";
import { SuperSkinCtr } from "./script/UI/SuperSkinCtr";
import { TrueCtr } from "./script/UI/TrueCtr";
import { TrySkinCtr } from "./script/UI/TrySkinCtr";
import { UnPowerViewCtr } from "./script/UI/UnPowerViewCtr";
import { WinViewCtr } from "./script/UI/WinViewCtr";

/** In registration order; scene files name these paths (with ".ts"). */
const SCRIPTS: ReadonlyArray<readonly [string, ScriptClass]> = [
  ["script/UI/Loadctr", Loadctr],
  ["script/Tool/BreathCtr", BreathCtr],
  ["script/UI/MainViewCtr", MainViewCtr],
  ["script/Tool/shake_view", shake_view],
  ["script/UI/GameViewCtr", GameViewCtr],
  ["script/Tool/ImageScaleExpand", BtnScaleExpand],
  ["script/UI/WinViewCtr", WinViewCtr],
  ["script/Tool/HeadRotate", HeadRotate],
  ["script/UI/GetRwardCtr", GetRwardCtr],
  ["script/UI/ReviveCtr", ReviveCtr],
  ["script/UI/FailViewCtr", FailViewCtr],
  ["script/UI/ChangeSkin", ChangeSkin],
  ["script/UI/HeavCtr", HeavCtr],
  ["script/UI/GetNvCtr", GetNvCtr],
  ["script/UI/SuperSkinCtr", SuperSkinCtr],
  ["script/UI/UnPowerViewCtr", UnPowerViewCtr],
  ["script/UI/DiyuCtr", DiyuCtr],
  ["script/UI/TrueCtr", TrueCtr],
  ["script/UI/SkinViewCtr", SkinViewCtr],
  ["script/UI/TrySkinCtr", TrySkinCtr],
  ["script/UI/ShenViewCtr", ShenViewCtr],
  ["script/UI/GuanViewCtr", GuanViewCtr],
  ["script/UI/PowerViewCtr", PowerViewCtr],
  ["script/UI/ShareViewCtr", ShareViewCtr],
  ["script/UI/DarenCtr", DarenCtr],
  ["script/UI/AutoCtr", AutoCtr],
  ["script/UI/ShopViewCtr", ShopViewCtr],
  ["script/UI/CaidanViewCtr", CaidanViewCtr],
  ["script/UI/BoxViewCtr", BoxViewCtr],
  ["script/UI/SpecCtr", SpecCtr],
  ["script/UI/MoneyViewCtr", MoneyViewCtr],
];

/**
 * Static access to the `SCRIPTS` table, with no state of its own: `register` hands the pairs to
 * `ScriptRegistry`, while `paths` lists just their keys. Both read the same table, so a new
 * controller needs one new row there and no change here. The path in a row is the key, and it need
 * not match the class name: `script/Tool/ImageScaleExpand` is bound to `BtnScaleExpand`, so
 * deriving one from the other would break that row.
 */
export class GameScripts {
  /**
   * Importing this module only builds the table; nothing reaches the registry until this is
   * called, so call it before anything looks these paths up there. It keeps no record of having
   * run, and a second call passes every pair again.
   */
  static register(): void {
    // Paths go over exactly as the table spells them, without the ".ts" that scene files add. Rows
    // are not checked for duplicates here: a path listed twice would be registered twice, the
    // lower row last.
    for (const [path, cls] of SCRIPTS) ScriptRegistry.register(path, cls);
  }

  /** Every registered path, in registration order. */
  static get paths(): readonly string[] {
    // Reads the table rather than the registry, so the list is the same before and after
    // `register` runs. Each access builds a new array, so a caller holding one cannot alter the
    // table through it.
    return SCRIPTS.map(([path]) => path);
  }
}
