/*
 * Builds a three-dot loading animation as Lottie data, with no image assets. One function makes a
 * shape layer per index, and the index sets both where the dot sits and when it pulses. The
 * exported object puts three such layers on a 120 by 120 canvas at 30 frames a second, so one loop
 * takes 40 / 30, about 1.3 seconds.
 */
import type { LottieAnimationData } from "../../../ui/guide/fingerAnimation";

const ORANGE = [1, 0.55, 0.1, 1];
const FRAMES = 40;

/** Three dots of the hub's orange that grow and fade one after another, in a loop. */
function dot(index: number) {
  // Pulses start at frames 0, 8 and 16 and last 24 each, so the last ends at 16 + 24 = 40, exactly
  // FRAMES. A longer stagger or pulse needs a larger FRAMES, or the loop cuts it off.
  const start = index * 8;
  const pulse = (from: number, to: number) => ({
    a: 1,
    k: [
      { t: start, s: [from, from], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: start + 12, s: [to, to], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: start + 24, s: [from, from] },
    ],
  });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [30 + index * 30, 60, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: "gr",
        nm: "dot",
        it: [
          { ty: "el", nm: "circle", p: { a: 0, k: [0, 0] }, s: pulse(12, 22) },
          { ty: "fl", nm: "fill", c: { a: 0, k: ORANGE }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: "tr",
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export const foxLoadingAnimation: LottieAnimationData = {
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 120,
  h: 120,
  nm: "gildfox loading",
  ddd: 0,
  assets: [],
  layers: [dot(0), dot(1), dot(2)],
};
