import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { uiSize } from "../../ui/catalog";
import { box, centred, image, STAGE } from "../nodes";
import { centredText, FRAME_GRID, INK, note, pill, screenRoot } from "./popup";

const WIDTH = 680;
const HEIGHT = 1060;
const CHEST = uiSize("UI/box/daoju.png");
const CHEST_GAP = { x: 30, y: 20 };
const GRID_TOP = 150;
const CHEST_NAMES = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];
const KEY = uiSize("UI/box/yaoshi.png");
const KEY_GAP = 14;
const KEY_SLOTS = 5;
const KEYS_Y = 730;
const KEYS_LABEL_WIDTH = 110;

/**
 * Chest i: child `0` the closed chest with its lock (opens with a key or a video), child `1` the
 * opened chest with its prize; the controller fills both in.
 */
function chest(i: number): UINodeData {
  const lock = uiSize("UI/box/dao.png");
  const prize = uiSize("UI/box/25.png");
  const x = (WIDTH - 3 * CHEST.width - 2 * CHEST_GAP.x) / 2 + (i % 3) * (CHEST.width + CHEST_GAP.x);
  const y = GRID_TOP + Math.floor(i / 3) * (CHEST.height + CHEST_GAP.y);
  return box(CHEST_NAMES[i], x, y, CHEST.width, CHEST.height, [
    image("0", "UI/box/daoju.png", 0, 0, {
      children: [
        image("lock", "UI/box/dao.png", (CHEST.width - lock.width) / 2, CHEST.height - lock.height - 4, {
          mouseEnabled: false,
        }),
      ],
    }),
    image("1", "UI/box/daoju1.png", 0, 0, {
      visible: false,
      children: [
        image("prize", "UI/box/25.png", (CHEST.width - prize.width) / 2, CHEST.height - prize.height - 12, {
          mouseEnabled: false,
        }),
      ],
    }),
  ]);
}

/** The keys held: slots `0` to `4` after their label, centred across the frame. */
function keyRow(): UINodeData[] {
  const rowWidth = KEYS_LABEL_WIDTH + KEY_SLOTS * KEY.width + (KEY_SLOTS - 1) * KEY_GAP;
  const x0 = (WIDTH - rowWidth) / 2;
  const slots = Array.from({ length: KEY_SLOTS }, (_, k) =>
    image(String(k), "UI/box/yaoshi.png", x0 + KEYS_LABEL_WIDTH + k * (KEY.width + KEY_GAP), KEYS_Y, {
      mouseEnabled: false,
    }),
  );
  return [
    {
      ...centredText("keys", "box.keys", x0, KEYS_Y + KEY.height / 2, KEYS_LABEL_WIDTH - 10, 34),
      color: INK,
      stroke: 0,
    },
    ...slots,
  ];
}

/** The title ribbon over the frame's top edge. */
function ribbon(): UINodeData {
  const art = uiSize("UI/box/title.png");
  return image("title", "UI/box/title.png", WIDTH / 2, 8, {
    ...centred,
    mouseEnabled: false,
    children: [
      {
        ...centredText("text", "box.title", 0, art.height * 0.42, art.width, 46),
        stroke: 6,
        strokeColor: "#a82a62",
      },
    ],
  });
}

/** The reward chest screen `baoxiang`: nine chests, the keys, more keys for a video, and close. */
export function boxScreen(): UINodeData {
  return screenRoot("baoxiang", "script/UI/BoxViewCtr.ts", [
    box(
      "cont",
      STAGE.width / 2,
      // a little low, so the ribbon clears the currency bar
      STAGE.height / 2 + 40,
      WIDTH,
      HEIGHT,
      [
        image("frame", "UI/common/panel.png", 0, 0, {
          width: WIDTH,
          height: HEIGHT,
          sizeGrid: FRAME_GRID,
          mouseEnabled: false,
        }),
        ribbon(),
        note("tip", "box.tip", 0, 92, WIDTH, 40, 28),
        ...CHEST_NAMES.map((_, i) => chest(i)),
        ...keyRow(),
        pill("duo", "UI/box/anniu5.png", "box.moreKeys", WIDTH / 2, 868, { mark: true }),
        pill("saun", "UI/box/xaici.png", "box.later", WIDTH / 2, 985),
      ],
      centred,
    ),
  ]);
}
