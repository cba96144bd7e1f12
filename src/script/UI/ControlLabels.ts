/**
 * Names for the controls that show an icon and no caption, for screen readers. Captioned
 * controls are named by their caption. A name that stands for different icons on different
 * screens is keyed "screen/name".
 */
export class ControlLabels {
  static readonly CLOSE = "关闭";
  static readonly BACK = "返回";

  static readonly table: Readonly<Record<string, string>> = {
    close: ControlLabels.CLOSE,
    clsoe: ControlLabels.CLOSE,
    "wuxiantili/canre": ControlLabels.CLOSE,
    cell: "物品",
    qian: "购买",
    sound: "声音开关",
    zhendong: "振动开关",
    guan: "多串五个",
    zuo: "上一个",
    you: "下一个",
    "coin/ve": "看视频领金币",
    "power/ve": "看视频领体力",
    one: "宝箱一",
    two: "宝箱二",
    three: "宝箱三",
    four: "宝箱四",
    five: "宝箱五",
    six: "宝箱六",
    seven: "宝箱七",
    eight: "宝箱八",
    nine: "宝箱九",
  };
}
