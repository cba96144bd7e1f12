/** Share art: the recording reward pictures and the two pictures sent with a host share. */
import { sparkles } from "../candy";
import { ink, tones } from "../palette";
import type { ImageSpec } from "../render";
import type { SvgCanvas } from "../SvgCanvas";
import { circle, path, place, rect } from "../svg";
import { confetti, pinkBackdrop } from "./backdrop";
import { customers } from "./customers";
import { loadedSkewer } from "./loading";

interface Clip {
  /**
   * Used as a key into `customers`, so it must name an entry there.
   */
  customer: string;
  /**
   * Name, fraction along the skewer and size, as `loadedSkewer` takes them, with sizes meant for a
   * picture 300 high.
   */
  pieces: [string, number, number][];
  /**
   * The colour at the end of the background gradient, which starts white.
   */
  sky: string;
}

/**
 * The position in this list sets the file name: the first clip becomes "UI/luping/1.png", so
 * reordering entries changes which picture each path holds.
 */
const clips: Clip[] = [
  {
    customer: "chidongxi",
    pieces: [
      ["mianhuatangCloud", 0.3, 70],
      ["caomei", 0.55, 56],
      ["yuebing", 0.78, 58],
    ],
    sky: "#ffd6e8",
  },
  {
    customer: "bajie",
    pieces: [
      ["buding", 0.3, 56],
      ["yuebing2", 0.55, 60],
      ["mianhuatangCloud", 0.8, 66],
    ],
    sky: "#d8f1ff",
  },
  {
    customer: "tessa",
    pieces: [
      ["danta", 0.3, 56],
      ["mianhuatangCloud", 0.56, 68],
      ["paofu", 0.8, 56],
    ],
    sky: "#fff1c4",
  },
  {
    customer: "sunwukong",
    pieces: [
      ["yuebing3", 0.3, 58],
      ["tuzi", 0.56, 56],
      ["caomei", 0.8, 54],
    ],
    sky: "#e4fbe0",
  },
  {
    customer: "xiaoguaishou",
    pieces: [
      ["aoliao", 0.3, 56],
      ["fantuan", 0.55, 56],
      ["mianhuatangCloud", 0.8, 66],
    ],
    sky: "#eee0ff",
  },
];

/** A still of a run: the track running up to the customer, a loaded skewer flipping towards it. */
function clipArt(c: SvgCanvas, clip: Clip, w: number, h: number): void {
  // The scene is collected as strings instead of being added piece by piece, because it has to be
  // wrapped in one group that carries this clip.
  const clipPath = c.clip([rect(8, 8, w - 16, h - 16, 28)]);
  // The track is a trapezoid that narrows with distance: at 400 wide it spans x 20 to 380 at the
  // bottom and 152 to 248 at the far end. The customer is last in the list and covers that far
  // end.
  const inner: string[] = [
    rect(0, 0, w, h, 0, {
      fill: c.linear([
        [0, ink.white],
        [1, clip.sky],
      ]),
    }),
    path(`M${w * 0.38} ${h * 0.42} L${w * 0.62} ${h * 0.42} L${w * 0.95} ${h} L${w * 0.05} ${h} Z`, {
      fill: "#ffeef6",
      stroke: tones.pink.base,
      "stroke-width": 4,
    }),
    path(`M${w * 0.5} ${h * 0.46} L${w * 0.5} ${h}`, {
      stroke: tones.pink.light,
      "stroke-width": 8,
      "stroke-dasharray": "18 16",
    }),
    place(w * 0.5, h * 0.3, h / 320, 0, customers[clip.customer](c)),
  ];
  c.add(rect(4, 8, w - 8, h - 8, 32, { fill: tones.pink.edge, opacity: 0.35 }));
  // The white frame starts at 4 and the clipped scene at 8, so a white border remains around the
  // scene. The frame has to be added first, or its fill would cover the picture.
  c.add(rect(4, 4, w - 8, h - 12, 32, { fill: ink.white, stroke: tones.pink.edge, "stroke-width": 5 }));
  c.add(`<g clip-path="${clipPath}">${inner.join("")}</g>`);
  // The skewer is added outside the clipped group, so the rounded window never cuts it. Sizes grow
  // with the height: 60 stays 60 at 300 and would become 120 at 600.
  loadedSkewer(
    c,
    w * 0.2,
    h * 0.86,
    w * 0.44,
    h * 0.58,
    clip.pieces.map(([n, t, s]) => [n, t, (s * h) / 300]),
  );
  c.add(circle(34, 34, 10, { fill: tones.red.base, stroke: ink.white, "stroke-width": 3 }));
}

export const shareImages: ImageSpec[] = [
  ...clips.map(
    (clip, i): ImageSpec => ({
      path: `UI/luping/${i + 1}.png`,
      width: 400,
      height: 300,
      draw: (c) => clipArt(c, clip, 400, 300),
    }),
  ),
  ...["chidongxi", "bajie"].map(
    (customer, i): ImageSpec => ({
      path: `Sub/${i + 1}.jpg`,
      width: 500,
      height: 400,
      // The index is added to both numbers, so the second picture passes 41 and 51 where the first
      // passes 40 and 50.
      draw: (c) => {
        pinkBackdrop(c, 40 + i);
        confetti(c, 0, 0, 500, 400, 30, 50 + i);
        // The half-transparent disc mutes the confetti already behind the customer, so the figure
        // stands out.
        c.add(circle(250, 210, 170, { fill: ink.white, opacity: 0.5 }));
        c.add(place(200, 230, 2.8, 0, customers[customer](c)));
        loadedSkewer(c, 470, 90, 300, 220, [
          ["yuebing1", 0.16, 84],
          ["mianhuatangCloud", 0.46, 100],
          ["caomei", 0.76, 74],
        ]);
        sparkles(
          c,
          [
            [60, 60, 24],
            [440, 330, 20],
            [420, 40, 10],
            [70, 340, 10],
          ],
          tones.yellow.base,
        );
      },
    }),
  ),
];
