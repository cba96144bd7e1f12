import type { TextKey } from "../../engine/text/Texts";

/**
 * Names for the controls that show an icon and no caption, for screen readers, as string-table
 * keys. Captioned controls are named by their caption. A name that stands for different icons on
 * different screens is keyed "screen/name".
 */
export class ControlLabels {
  static readonly table: Readonly<Record<string, TextKey>> = {
    close: "control.close",
    clsoe: "control.close",
    "wuxiantili/canre": "control.close",
    cell: "control.item",
    qian: "control.buy",
    sound: "control.sound",
    zhendong: "control.vibration",
    guan: "control.fiveMore",
    zuo: "control.previous",
    you: "control.next",
    "coin/ve": "control.coinVideo",
    "power/ve": "control.powerVideo",
    one: "control.chest1",
    two: "control.chest2",
    three: "control.chest3",
    four: "control.chest4",
    five: "control.chest5",
    six: "control.chest6",
    seven: "control.chest7",
    eight: "control.chest8",
    nine: "control.chest9",
  };
}
