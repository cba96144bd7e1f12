import type { UINodeData } from "../../../src/engine/ui/SceneData";
import { button, centred, image, STAGE } from "../nodes";
import { GRID_WIDTH, itemGrid } from "./itemGrid";
import { INK, note, popupCont, screenRoot } from "./popup";

const WIDTH = 710;
const HEIGHT = 1100;
/** Below the currency bar on every phone. */
const CENTRE_Y = STAGE.height / 2 + 40;
const PREVIEW_Y = 222;
const LIST_Y = 340;
/** The two rows of desserts, then the code row and its note, clear of the back button. */
const LIST_HEIGHT = 458;
const CODE_Y = 858;
const FIELD = { x: 45, width: 400, height: 84 };
const REDEEM = { width: 200, height: 84 };

/** The code row: the field on its frame, then the redeem button. */
function codeRow(): UINodeData[] {
  return [
    image("kuang", "UI/common/input.png", FIELD.x, CODE_Y - FIELD.height / 2, {
      width: FIELD.width,
      height: FIELD.height,
      sizeGrid: "30,30,30,30",
      children: [
        {
          type: "TextInput",
          name: "shuru",
          x: 24,
          y: 12,
          width: FIELD.width - 48,
          height: FIELD.height - 24,
          fontSize: 30,
          color: INK,
          prompt: "secrets.prompt",
          maxChars: 20,
        },
      ],
    }),
    button(
      "duihuan",
      "UI/common/btn_yellow.png",
      "secrets.redeem",
      FIELD.x + FIELD.width + 20 + REDEEM.width / 2,
      CODE_Y,
      [],
      {
        ...centred,
        ...REDEEM,
        sizeGrid: "40,40,40,40",
      },
    ),
  ];
}

/** The Easter-egg screen `cai`: the hidden desserts, with the redemption code field under the list. */
export function caidanScreen(): UINodeData {
  const cont = popupCont(WIDTH, HEIGHT, "secrets.title", [
    image("tai", "UI/xingxing/gaunghaun.png", WIDTH / 2, PREVIEW_Y, {
      ...centred,
      scaleX: 0.62,
      scaleY: 0.62,
      mouseEnabled: false,
    }),
    image("tu", "UI/skin1/1.png", WIDTH / 2, PREVIEW_Y, { ...centred, mouseEnabled: false }),
    itemGrid("shicai", (WIDTH - GRID_WIDTH) / 2, LIST_Y, LIST_HEIGHT, { priced: true }),
    ...codeRow(),
    note("tip", "secrets.tip", 0, CODE_Y + 50, WIDTH, 36, 24),
    button("re", "UI/common/btn_pink.png", "common.back", WIDTH / 2, HEIGHT - 92, [], centred),
  ]);
  cont.y = CENTRE_Y;
  return screenRoot("cai", "script/UI/CaidanViewCtr.ts", [cont]);
}
