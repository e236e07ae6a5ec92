/*
 * Holds a Lottie animation as plain data, built from a few small helpers so that constant values,
 * colours and easing are written once. Two layers share one 100 by 100 canvas and one timeline,
 * each centred at 50,50, and their keyframes overlap so that the two movements run into each
 * other.
 */
import type { LottieAnimationData } from "../../../ui/guide/fingerAnimation";

/**
 * The qualified mark in the Lottie format: a green disc with a white ring
 * pops in, then a white tick draws itself across it. Played once.
 */

const GREEN = [0.263, 0.78, 0.376, 1];
/**
 * Lottie colours are red, green, blue and alpha between 0 and 1, not 0 to 255.
 */
const WHITE = [1, 1, 1, 1];
/**
 * Bezier handles for a slow start and a soft arrival. They describe the way to the next keyframe,
 * so they are spread into every keyframe but the last of a run.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Wraps a constant in the property form Lottie expects; a: 0 marks it as not animated, while
 * animated properties use a: 1 with a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * A transform that changes nothing, used by both shape groups. It stands last in each group's
 * items, where the format expects it.
 */
const transform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: "Transform",
};

/**
 * At 30 frames a second, 36 frames last 1.2 seconds. The disc grows from 0 to 112 percent at frame
 * 10 and settles at 100 by frame 16; the tick is trimmed from 0 to 100 percent between frames 14
 * and 30, and the rest holds still. Earlier layers are painted on top, so the tick must come
 * before the disc, as the ring must before the fill. At its widest, the disc with its stroke
 * measures 84 × 1.12, about 94, which still fits the canvas.
 */
export const luckyDropSuccessAnimation: LottieAnimationData = {
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: 36,
  w: 100,
  h: 100,
  nm: "luckyDropSuccess",
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: "tick",
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([50, 50, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      shapes: [
        {
          ty: "gr",
          nm: "tick",
          it: [
            {
              ty: "sh",
              nm: "path",
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-18, 1],
                  [-5, 14],
                  [19, -12],
                ],
                c: false,
              }),
            },
            {
              ty: "tm",
              nm: "draw",
              s: still(0),
              e: {
                a: 1,
                k: [
                  { t: 14, s: [0], ...EASE },
                  { t: 30, s: [100] },
                ],
              },
              o: still(0),
              m: 1,
            },
            {
              ty: "st",
              nm: "stroke",
              c: still(WHITE),
              o: still(100),
              w: still(4),
              lc: 2,
              lj: 2,
            },
            transform,
          ],
        },
      ],
      ip: 0,
      op: 36,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: "disc",
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([50, 50, 0]),
        a: still([0, 0, 0]),
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], ...EASE },
            { t: 10, s: [112, 112, 100], ...EASE },
            { t: 16, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: "gr",
          nm: "disc",
          it: [
            { ty: "el", nm: "circle", p: still([0, 0]), s: still([80, 80]), d: 1 },
            { ty: "st", nm: "ring", c: still(WHITE), o: still(100), w: still(4), lc: 1, lj: 1 },
            { ty: "fl", nm: "fill", c: still(GREEN), o: still(100), r: 1 },
            transform,
          ],
        },
      ],
      ip: 0,
      op: 36,
      st: 0,
      bm: 0,
    },
  ],
};
