/**
 * The new-player gift pack in the Lottie format: a present that bounces and
 * sways over a glow, six seconds a loop (400 by 400, 24 frames a second,
 * frames 0 to 144).
 */
import type { LottieAnimationData } from "../../../ui/guide/fingerAnimation";

const FRAMES = 144;
const still = (k: unknown) => ({ a: 0, k });
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** Keys at the given frames, easing in and out between them. */
function keyed(values: number[][], frames: number[]) {
  return {
    a: 1,
    k: values.map((value, index) =>
      index === values.length - 1
        ? { t: frames[index], s: value }
        : { t: frames[index], s: value, ...EASE },
    ),
  };
}

const fill = (r: number, g: number, b: number, opacity = 100) => ({
  ty: "fl",
  c: still([r / 255, g / 255, b / 255, 1]),
  o: still(opacity),
  r: 1,
});

/** A closed outline; drawn as a path, which every build of the player renders. */
const outline = (v: number[][], i: number[][], o: number[][]) => ({
  ty: "sh",
  ks: still({ i, o, v, c: true }),
});

/** A rectangle centred on (x, y). */
const rect = (x: number, y: number, w: number, h: number) => {
  const [l, r, t, b] = [x - w / 2, x + w / 2, y - h / 2, y + h / 2];
  const none = [0, 0];
  return outline(
    [
      [l, t],
      [r, t],
      [r, b],
      [l, b],
    ],
    [none, none, none, none],
    [none, none, none, none],
  );
};

/** Bezier handle length of a quarter ellipse. */
const KAPPA = 0.5523;

/** An ellipse centred on (x, y), as four bezier quarters. */
const ellipse = (x: number, y: number, w: number, h: number) => {
  const [rx, ry] = [w / 2, h / 2];
  const [kx, ky] = [rx * KAPPA, ry * KAPPA];
  return outline(
    [
      [x, y - ry],
      [x + rx, y],
      [x, y + ry],
      [x - rx, y],
    ],
    [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
  );
};

const groupTransform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const group = (name: string, items: unknown[]) => ({
  ty: "gr",
  nm: name,
  it: [...items, groupTransform],
});

const layer = (ind: number, nm: string, ks: Record<string, unknown>, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const beat = [0, 36, 72, 108, 144];

export const giftPackAnimation: LottieAnimationData = {
  v: "5.7.4",
  fr: 24,
  ip: 0,
  op: FRAMES,
  w: 400,
  h: 400,
  nm: "new-player gift pack",
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      "gift",
      {
        o: still(100),
        r: keyed([[-4], [4], [-4], [4], [-4]], beat),
        p: keyed(
          [
            [200, 230, 0],
            [200, 200, 0],
            [200, 230, 0],
            [200, 200, 0],
            [200, 230, 0],
          ],
          beat,
        ),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      [
        group("ribbon", [rect(0, -10, 28, 170), rect(0, -62, 190, 26), fill(229, 57, 53)]),
        group("bow", [ellipse(-30, -92, 56, 36), ellipse(30, -92, 56, 36), fill(229, 57, 53)]),
        group("lid", [rect(0, -62, 200, 44), fill(255, 193, 7)]),
        group("box", [rect(0, 20, 176, 124), fill(255, 167, 38)]),
      ],
    ),
    layer(
      2,
      "glow",
      {
        o: keyed([[40], [90], [40], [90], [40]], beat),
        r: still(0),
        p: still([200, 210, 0]),
        a: still([0, 0, 0]),
        s: keyed(
          [
            [90, 90, 100],
            [110, 110, 100],
            [90, 90, 100],
            [110, 110, 100],
            [90, 90, 100],
          ],
          beat,
        ),
      },
      [
        group("light", [
          { ty: "el", p: still([0, 0]), s: still([330, 330]) },
          fill(255, 236, 179, 70),
        ]),
      ],
    ),
  ],
};
