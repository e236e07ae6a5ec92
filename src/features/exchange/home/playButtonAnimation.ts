/*
 * Builds the play button as Lottie data in code, once for each colour, when the module loads.
 * Small helpers wrap fixed and keyed values, the two layer functions use them for the triangle and
 * the ring, and playButton puts both layers on one canvas. The ring moves until frame 14, where
 * the triangle's first key lies, so the two movements follow each other.
 */
import type { LottieAnimationData, LottieRgb } from "../../../ui/guide/fingerAnimation";

/**
 * The guide video button: a ring that is wiped away and drawn again while it
 * turns once, then a play triangle that pops. 24 by 24, 41 frames at 24 a second.
 */
const SIZE = 24;
const CENTRE = [SIZE / 2, SIZE / 2];
/**
 * At 24 frames a second one round takes about 1.7 seconds. The last key lies at frame 30, so the
 * picture rests for the remaining frames.
 */
const LAST_FRAME = 41;
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

const still = (k: unknown) => ({ a: 0, k });
/**
 * The easing describes the way to the next key, so the last key goes without it. Keys must be
 * given in rising frame order.
 */
const keyed = (keys: [number, number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n === keys.length - 1 ? { t, s } : { t, s, ...EASE })),
});

const groupTransform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function stroke(color: LottieRgb) {
  return { ty: "st", c: still([...color, 1]), o: still(100), w: still(2), lc: 2, lj: 2 };
}

/**
 * Each layer is placed at the centre, 12 by 12, with its anchor at 0, so the shapes are drawn
 * around the origin and scale about the middle.
 */
function layer(index: number, name: string, scale: unknown, shapes: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([...CENTRE, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

function ringLayer(color: LottieRgb) {
  return layer(1, "ring", still([100, 100, 100]), [
    {
      ty: "gr",
      nm: "circle",
      it: [{ ty: "el", p: still([0, 0]), s: still([17, 17]) }, stroke(color), groupTransform],
    },
    {
      ty: "tm",
      nm: "wipe",
      // the visible arc shrinks to nothing by frame 8 and grows back by 14
      s: still(0),
      e: keyed([
        [0, [100]],
        [8, [0]],
        [14, [100]],
      ]),
      o: keyed([
        [0, [0]],
        [14, [360]],
      ]),
      m: 1,
    },
  ]);
}

function triangleLayer(color: LottieRgb) {
  const points = [
    [-2, -3.5],
    [3.5, 0],
    [-2, 3.5],
  ];
  // Zero tangents at each corner make the sides straight.
  const zero = points.map(() => [0, 0]);
  return layer(
    2,
    "triangle",
    keyed([
      [14, [100, 100, 100]],
      [18, [106, 106, 100]],
      [21, [122, 122, 100]],
      [24, [96, 96, 100]],
      [27, [106, 106, 100]],
      [30, [100, 100, 100]],
    ]),
    [
      {
        ty: "gr",
        nm: "play",
        it: [
          { ty: "sh", ks: still({ i: zero, o: zero, v: points, c: true }) },
          stroke(color),
          groupTransform,
        ],
      },
    ],
  );
}

function playButton(name: string, color: LottieRgb): LottieAnimationData {
  return {
    v: "5.9.6",
    fr: 24,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [triangleLayer(color), ringLayer(color)],
  };
}

export const playButtonDark = playButton("play button dark", [0.07, 0.07, 0.08]);
export const playButtonLight = playButton("play button light", [1, 1, 1]);
