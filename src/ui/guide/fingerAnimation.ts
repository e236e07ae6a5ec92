/**
 * The tapping-finger animation in the Lottie format: a finger that tilts,
 * dips and grows over a pulsing three-disc tap ring. The data sets differ
 * only in the ring's colours, so one function builds them all.
 */

/** Colour as Lottie writes it: red, green, blue in 0..1. */
export type LottieRgb = readonly [number, number, number];

export interface RingDisc {
  color: LottieRgb;
  /** Opacity in percent. */
  opacity: number;
}

/** The ring's discs, inner to outer (radius 5, 9 and 14). */
export type RingColours = readonly [RingDisc, RingDisc, RingDisc];

export interface LottieAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Record<string, unknown>[];
}

export const FINGER_ANIMATION = {
  size: 80,
  frameRate: 24,
  firstFrame: 0,
  lastFrame: 26,
  /** Keyed frames: start, middle, back to the start. */
  keys: [0, 12, 26],
} as const;

const [START, MIDDLE, END] = FINGER_ANIMATION.keys;
const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };

/** A value that goes from `from` to `to` at the middle key and back by the end. */
function swing(from: number[], to: number[]) {
  return {
    a: 1,
    k: [
      { t: START, s: from, i: EASE_IN, o: EASE_OUT },
      { t: MIDDLE, s: to, i: EASE_IN, o: EASE_OUT },
      { t: END, s: from },
    ],
  };
}

const still = (k: unknown) => ({ a: 0, k });

const groupTransform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const rgba = ([r, g, b]: LottieRgb) => [r, g, b, 1];

// The outline of a hand pointing up, tip at (37, 21.5).
const FINGER_OUTLINE: [number, number][] = [
  [33, 24],
  [35, 21.5],
  [39, 21.5],
  [41, 24],
  [41, 38],
  [45, 37],
  [49, 38.5],
  [53, 40],
  [56, 42.5],
  [57.5, 47],
  [56, 56],
  [52, 64],
  [38, 64],
  [31, 56],
  [26, 48.5],
  [26.5, 45],
  [29.5, 44],
  [33, 47.5],
];

const TIP: [number, number] = [37, 24];
const PIVOT: [number, number] = [44, 62];
const SKIN: LottieRgb = [1, 0.84, 0.71];
const SKIN_OUTLINE: LottieRgb = [0.88, 0.64, 0.5];
const DISC_RADII = [5, 9, 14] as const;

function layer(index: number, name: string, transform: Record<string, unknown>, shapes: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform,
    ao: 0,
    shapes,
    ip: FINGER_ANIMATION.firstFrame,
    op: FINGER_ANIMATION.lastFrame,
    st: 0,
    bm: 0,
  };
}

function fingerLayer() {
  const zero = FINGER_OUTLINE.map(() => [0, 0]);
  return layer(
    1,
    "finger",
    {
      o: still(100),
      r: swing([-6], [4]),
      p: swing([...PIVOT, 0], [PIVOT[0], PIVOT[1] + 1.75, 0]),
      a: still([...PIVOT, 0]),
      s: swing([92, 92, 100], [100, 100, 100]),
    },
    [
      {
        ty: "gr",
        nm: "hand",
        it: [
          { ty: "sh", ks: still({ i: zero, o: zero, v: FINGER_OUTLINE, c: true }) },
          { ty: "st", c: still(rgba(SKIN_OUTLINE)), o: still(100), w: still(1.5), lc: 2, lj: 2 },
          { ty: "fl", c: still(rgba(SKIN)), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
  );
}

function ringLayer(colours: RingColours) {
  // Lottie draws the first shape on top: inner disc first.
  const discs = colours.map(({ color, opacity }, n) => {
    const diameter = (DISC_RADII[n] ?? 0) * 2;
    return {
      ty: "gr",
      nm: `disc ${n + 1}`,
      it: [
        { ty: "el", p: still([0, 0]), s: still([diameter, diameter]) },
        { ty: "fl", c: still(rgba(color)), o: still(opacity), r: 1 },
        groupTransform,
      ],
    };
  });
  return layer(
    2,
    "tap ring",
    {
      o: swing([60], [100]),
      r: still(0),
      p: still([...TIP, 0]),
      a: still([0, 0, 0]),
      s: swing([100, 100, 100], [120, 120, 100]),
    },
    discs,
  );
}

/** The finger over a tap ring of the given colours; the finger layer lies above the ring. */
export function buildFingerAnimation(name: string, ring: RingColours): LottieAnimationData {
  return {
    v: "5.9.6",
    fr: FINGER_ANIMATION.frameRate,
    ip: FINGER_ANIMATION.firstFrame,
    op: FINGER_ANIMATION.lastFrame,
    w: FINGER_ANIMATION.size,
    h: FINGER_ANIMATION.size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [fingerLayer(), ringLayer(ring)],
  };
}

const WHITE: LottieRgb = [1, 1, 1];

export const fingerTapAnimationDark = buildFingerAnimation("finger tap dark", [
  { color: [0.1, 0.1, 0.12], opacity: 100 },
  { color: [0.8, 0.8, 0.82], opacity: 100 },
  { color: [0.9, 0.9, 0.92], opacity: 100 },
]);

export const fingerGuideAnimationWhite = buildFingerAnimation("finger guide white", [
  { color: WHITE, opacity: 100 },
  { color: WHITE, opacity: 9 },
  { color: WHITE, opacity: 7 },
]);
