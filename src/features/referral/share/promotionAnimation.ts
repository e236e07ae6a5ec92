/*
 * Builds the animation as plain data from small helpers for constant values, layers, discs and
 * rays. Two layers share the centre (45, 45) and the full frame range; the coin comes first
 * because Lottie draws earlier layers on top.
 */
import type { LottieAnimationData } from "../../../ui/guide/fingerAnimation";

/**
 * The promotion ball in the Lottie format: a gold coin that breathes over a
 * turning ring of rays. 90 × 90 points, 72 frames at 24 per second, vector
 * shapes only.
 */

const LAST_FRAME = 72;
/**
 * Keyframe easing with flat ends: the scale slows to a stop at each turning point, so the
 * breathing has no jerk.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const transform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function layer(index: number, name: string, ks: Record<string, unknown>, shapes: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

/**
 * Colour parts run from 0 to 1, and the alpha of 1 is appended here. In a list of discs the
 * smallest must come first, or a larger one would cover it.
 */
const disc = (size: number, color: number[]) => ({
  ty: "gr",
  it: [
    { ty: "el", p: still([0, 0]), s: still([size, size]) },
    { ty: "fl", c: still([...color, 1]), o: still(100), r: 1 },
    transform,
  ],
});

/**
 * Eight bars turned in 45° steps fill the circle; n = 2 stands at 90°. Each bar reaches from 29 to
 * 43 points off the centre, inside the 45 available.
 */
const rays = Array.from({ length: 8 }, (_, n) => ({
  ty: "gr",
  it: [
    { ty: "rc", p: still([0, -36]), s: still([6, 14]), r: still(3) },
    { ty: "fl", c: still([1, 0.84, 0.4, 1]), o: still(90), r: 1 },
    { ...transform, r: still(n * 45) },
  ],
}));

/**
 * First and last keyframes match, 92 % scale and 0° against 360°, so a repeat shows no jump.
 */
export const PROMOTION_ANIMATION: LottieAnimationData = {
  v: "5.7.0",
  fr: 24,
  ip: 0,
  op: LAST_FRAME,
  w: 90,
  h: 90,
  nm: "promotion ball",
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      "coin",
      {
        o: still(100),
        r: still(0),
        p: still([45, 45, 0]),
        a: still([0, 0, 0]),
        s: {
          a: 1,
          k: [
            { t: 0, s: [92, 92, 100], ...EASE },
            { t: 36, s: [104, 104, 100], ...EASE },
            { t: LAST_FRAME, s: [92, 92, 100] },
          ],
        },
      },
      [disc(44, [1, 1, 1]), disc(52, [1, 0.69, 0.24]), disc(58, [0.9, 0.42, 0.06])],
    ),
    layer(
      2,
      "rays",
      {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: LAST_FRAME, s: [360] },
          ],
        },
        p: still([45, 45, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      rays,
    ),
  ],
};
