/**
 * The smoke puff of a merge in the Lottie format: a 1920 × 1080 scene at
 * 30 frames a second, frames 0 to 31, in which a ring of grey puffs swells
 * out from the centre and fades.
 */
import type { LottieAnimationData } from "../../../ui/guide/fingerAnimation";

/**
 * The puffs' start point and scene size both come from these two, so the ring stays centred when
 * they change.
 */
const WIDTH = 1920;
const HEIGHT = 1080;
const LAST_FRAME = 31;
const PUFFS = 7;

/**
 * A Lottie property that holds one value for the whole animation: a is 0, and k is the value
 * itself instead of a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Builds one puff as a shape layer whose opacity, position and scale all run to the last frame.
 * Dividing the turn by PUFFS spaces the puffs evenly, and because index stays below PUFFS the last
 * one never lands on the first.
 */
function puff(index: number) {
  const angle = (index / PUFFS) * Math.PI * 2;
  const reach = 260 + (index % 3) * 40;
  const centre: [number, number] = [WIDTH / 2, HEIGHT / 2];
  // The vertical reach is cut to 0.7, so the ring is wider than it is high. Puff 0 has angle 0 and
  // reach 260 and ends at 1220, 540.
  const end = [centre[0] + Math.cos(angle) * reach, centre[1] + Math.sin(angle) * reach * 0.7];
  const size = 320 + (index % 2) * 90;
  // Greys repeat in threes as 0.86, 0.90 and 0.94, on Lottie's colour scale from 0 to 1.
  const grey = 0.86 + (index % 3) * 0.04;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `puff ${index + 1}`,
    sr: 1,
    ao: 0,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [95], ...EASE },
          { t: 12, s: [80], ...EASE },
          { t: LAST_FRAME, s: [0] },
        ],
      },
      r: still(0),
      p: {
        a: 1,
        k: [
          { t: 0, s: [...centre, 0], ...EASE },
          { t: LAST_FRAME, s: [...end, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          { t: 0, s: [30, 30, 100], ...EASE },
          { t: LAST_FRAME, s: [130, 130, 100] },
        ],
      },
    },
    shapes: [
      {
        ty: "gr",
        nm: "cloud",
        it: [
          { ty: "el", p: still([0, 0]), s: still([size, size * 0.8]) },
          { ty: "fl", c: still([grey, grey, grey, 1]), o: still(100), r: 1 },
          {
            ty: "tr",
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
  };
}

export const smokeAnimation: LottieAnimationData = {
  v: "5.9.6",
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: HEIGHT,
  nm: "merge smoke",
  ddd: 0,
  assets: [],
  layers: Array.from({ length: PUFFS }, (_, index) => puff(index)),
};
