import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { box, centred, image, label, STAGE, script } from "../nodes";
import { wordmark } from "../wordmark";
import { centredText, closeButton, declineText, INK, note, pill, popupCont, screenRoot } from "./popup";

const SIDE = { left: 84, right: STAGE.width - 84, top: 430, step: 170 };
const ROAD = { y: 1000, step: 132, stop: 110 };

/** A round menu button with its caption under it (the disc's middle holds its picture). */
function menuButton(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  extra: UINodeData[] = [],
) {
  return image(name, skin, x, y, {
    ...centred,
    children: [label("caption", caption, -20, 104, 160, 40, { fontSize: 28, mouseEnabled: false }), ...extra],
  });
}

/** The level road: five stops, each with its number as its first child. */
function road(): UINodeData {
  const width = ROAD.step * 4 + ROAD.stop;
  const stops = [1, 2, 3, 4, 5].map((k) =>
    image(String(k), "UI/main/gaunqia.png", ROAD.stop / 2 + (k - 1) * ROAD.step, ROAD.stop / 2, {
      ...centred,
      mouseEnabled: false,
      children: [{ ...centredText("num", String(k), 0, ROAD.stop / 2 + 4, ROAD.stop, 40), stroke: 5 }],
    }),
  );
  return box("level", STAGE.width / 2, ROAD.y, width, ROAD.stop, stops, { ...centred, mouseEnabled: false });
}

/** A settings switch: knob (child 0), the on mark (child 1) and the off mark (child 2). */
function toggle(name: string, caption: string, y: number): UINodeData[] {
  return [
    note(`${name}Label`, caption, 90, y - 24, 180, 48, 36),
    image(name, "UI/common/switch.png", 380, y, {
      ...centred,
      children: [
        image("knob", "UI/set/open.png", 44, 32, centred),
        image("onMark", "UI/set/kai.png", 104, 32, { ...centred, mouseEnabled: false }),
        image("offMark", "UI/set/close0.png", 36, 32, { ...centred, mouseEnabled: false }),
      ],
    }),
  ];
}

const CARRY = { width: 640, field: { x: 50, y: 210, width: 540, height: 84 } };

/** A code field on its frame; the export dialog's is read-only and holds the code to copy. */
function codeField(name: string, prompt: string): UINodeData {
  const { x, y, width, height } = CARRY.field;
  return image(`${name}Kuang`, "UI/common/input.png", x, y, {
    width,
    height,
    sizeGrid: "30,30,30,30",
    children: [
      {
        type: "TextInput",
        name,
        x: 24,
        y: 12,
        width: width - 48,
        height: height - 24,
        fontSize: 26,
        color: INK,
        prompt,
      },
    ],
  });
}

/** One of the two progress dialogs over the settings: a title, a note, the code field and its buttons. */
function carryDialog(
  name: string,
  title: string,
  tip: string,
  height: number,
  children: UINodeData[],
): UINodeData {
  const { width } = CARRY;
  const dialog = popupCont(width, height, title, [
    note("tip", tip, 30, 120, width - 60, 72, 26),
    ...children,
    closeButton("guanbi", width),
  ]);
  return { ...dialog, name, visible: false };
}

/** Export: the record as a code to copy, or as a file to keep. */
function exportDialog(): UINodeData {
  const x = CARRY.width / 2;
  return carryDialog("daochuK", "carry.export", "carry.exportTip", 520, [
    codeField("jinduma", ""),
    pill("fuzhi", "UI/common/btn_green.png", "carry.copy", x - 145, 420, { scale: 0.95 }),
    pill("baocun", "UI/common/btn_blue.png", "carry.saveFile", x + 145, 420, { scale: 0.95 }),
  ]);
}

/** Import: a pasted code or a chosen file, checked and shown before it replaces anything. */
function importDialog(): UINodeData {
  const x = CARRY.width / 2;
  return carryDialog("daoruK", "carry.import", "carry.importTip", 760, [
    codeField("shuruma", "carry.paste"),
    pill("duqu", "UI/common/btn_green.png", "carry.read", x - 145, 380, { scale: 0.95 }),
    pill("xuanze", "UI/common/btn_blue.png", "carry.pickFile", x + 145, 380, { scale: 0.95 }),
    box(
      "queren",
      0,
      460,
      CARRY.width,
      250,
      [
        note("neirong", "", 30, 0, CARRY.width - 60, 100, 30),
        pill("daoru", "UI/common/btn_pink.png", "carry.confirm", x, 170),
      ],
      { visible: false },
    ),
  ]);
}

const SETTINGS = { width: 560, height: 760 };

/**
 * The language row: one pill per language, each named in its own language; the controller draws
 * the chosen one pink and the other grey.
 */
function languageRow(y: number): UINodeData[] {
  return [
    note("yuyanLabel", "menu.language", 0, y - 24, SETTINGS.width, 48, 36),
    pill("zhongwen", "UI/common/btn_pink.png", "lang.zh", 150, y + 76, { scale: 0.85 }),
    pill("yingwen", "UI/common/btn_grey.png", "lang.en", 410, y + 76, { scale: 0.85 }),
  ];
}

/** The settings dialog `set0`, part of the menu: a frame over the whole stage that takes every press. */
function settings(): UINodeData {
  const dialog = popupCont(SETTINGS.width, SETTINGS.height, "menu.settings", [
    ...toggle("sound", "menu.sound", 190),
    ...toggle("zhendong", "menu.vibration", 310),
    ...languageRow(420),
    pill("chu", "UI/common/btn_green.png", "carry.export", 150, 640, { scale: 0.85 }),
    pill("ru", "UI/common/btn_blue.png", "carry.import", 410, 640, { scale: 0.85 }),
    closeButton("clsoe", SETTINGS.width),
  ]);
  return box(
    "set0",
    0,
    0,
    STAGE.width,
    STAGE.height,
    [{ ...dialog, name: "kuang" }, exportDialog(), importDialog()],
    {
      visible: false,
    },
  );
}

const PRACTICE = { width: 600, height: 500 };

/**
 * After a replay, the offer to play its level as practice: a frame over the whole stage that takes
 * every press, with a plain way out under the button.
 */
function practiceOffer(): UINodeData {
  const x = PRACTICE.width / 2;
  const dialog = popupCont(PRACTICE.width, PRACTICE.height, "replay.ended", [
    // three lines at most, the English one
    note("tip", "practice.tip", 40, 125, PRACTICE.width - 80, 140, 30),
    pill("lianxi", "UI/common/btn_pink.png", "practice.play", x, 335),
    declineText("buyong", "practice.decline", x, 432),
  ]);
  return box("lianxiK", 0, 0, STAGE.width, STAGE.height, [{ ...dialog, name: "kuang" }], { visible: false });
}

/**
 * The main menu `mian`. The touch area `move` lies under everything over the 3D scene, where the
 * special skewers stand on display; a soft wash `bei` over the 3D scene keeps it clear of the
 * buttons down the sides, the road and start below.
 */
export function mainScreen(): UINodeData {
  const row = (i: number): number => SIDE.top + i * SIDE.step;
  return screenRoot("mian", "script/UI/MainViewCtr.ts", [
    box("move", 0, 0, STAGE.width, STAGE.height),
    image("bei", "UI/main/bei.png", 0, 0, { width: STAGE.width, height: STAGE.height, mouseEnabled: false }),
    // between the settings button and the gift
    wordmark("logo", STAGE.width / 2, 215, 84, 440),
    menuButton("set", "UI/common/menu_set.png", "menu.settings", SIDE.left, 200),
    menuButton("shop", "UI/common/menu_shop.png", "menu.shop", SIDE.left, row(0)),
    menuButton("caidan", "UI/common/menu_caidan.png", "menu.secrets", SIDE.left, row(1)),
    menuButton("dare", "UI/common/menu_daren.png", "menu.starLevels", SIDE.left, row(2)),
    menuButton("super", "UI/common/menu_super.png", "menu.limitedSkin", SIDE.right, row(0)),
    image("bao", "UI/main/bao.png", SIDE.right, 200, {
      ...centred,
      mouseEnabled: false,
      scripts: [script("script/Tool/shake_view.ts")],
    }),
    menuButton("ZIZHI", "UI/common/menu_zizhi.png", "menu.diy", SIDE.right, row(1)),
    menuButton("li", "UI/common/menu_li.png", "menu.follow", SIDE.right, row(2)),
    image("plate", "UI/main/level.png", STAGE.width / 2, ROAD.y - 110, {
      ...centred,
      mouseEnabled: false,
      children: [{ ...centredText("title", "menu.progress", 0, 44, 280, 34), stroke: 5 }],
    }),
    road(),
    pill("start", "UI/common/btn_start.png", "menu.start", STAGE.width / 2, 1160, { mark: true }),
    image("hand", "UI/main/hand.png", STAGE.width / 2 + 165, 1265, {
      ...centred,
      mouseEnabled: false,
      scripts: [script("script/Tool/BreathCtr.ts", { filter_type: "0" })],
    }),
    settings(),
    practiceOffer(),
  ]);
}
