/**
 * The casting entry's animation in the Lottie format: 128 × 128 at 24 frames
 * a second, frames 0 to 72. A mystery box in a thin ring: its lid and orange
 * question mark bounce during the first second, then the whole box rocks
 * (0, 4, -6, 4, 0 degrees at frames 25 to 35) and rests.
 */
import type { LottieAnimationData } from "../../../ui/guide/fingerAnimation";

/**
 * Used both as the end of the composition and as the out point of each layer, so that no layer
 * vanishes before the loop ends.
 */
const LAST_FRAME = 72;
/**
 * A Lottie property that does not move: `a: 0` says so, and `k` then holds the plain value instead
 * of a keyframe list.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles for leaving a keyframe (`o`) and arriving at the next (`i`); these values start
 * and end each movement slowly.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * Takes [frame, value] pairs in ascending frame order. The last keyframe carries no easing because
 * no movement follows it.
 */
const keyed = (keys: [number, number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index === keys.length - 1 ? { t, s } : { t, s, ...EASE })),
});
/**
 * An identity transform, placed last in each group's `it` list, where the format expects the
 * group's own transform.
 */
const groupTransform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * Colour channels run from 0 to 1, while opacity is a percentage.
 */
const fill = (r: number, g: number, b: number) => ({
  ty: "fl",
  c: still([r, g, b, 1]),
  o: still(100),
  r: 1,
});
/**
 * x and y give the centre, not a corner: a width of 52 at x 0 spans -26 to 26.
 */
const rect = (x: number, y: number, w: number, h: number, radius: number) => ({
  ty: "rc",
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});

/** Bounces by `height` pixels three times in the first second. */
const bounce = (x: number, y: number, height: number) =>
  keyed([
    [0, [x, y, 0]],
    [4, [x, y - height, 0]],
    [8, [x, y, 0]],
    [12, [x, y - height, 0]],
    [16, [x, y, 0]],
    [20, [x, y - height * 0.6, 0]],
    [23, [x, y, 0]],
  ]);

/**
 * `transform` is spread over the defaults, which hold no position, so callers must pass `p`. With
 * `parent`, coordinates are relative to that layer.
 */
function layer(
  index: number,
  name: string,
  transform: Record<string, unknown>,
  shapes: unknown[],
  parent?: number,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
    ...(parent === undefined ? {} : { parent }),
  };
}

/**
 * The pivot lies 20 below the layer's origin and is placed at y 84, so the origin rests at 84 - 20
 * = 64, mid-canvas, and the box rocks about a point beneath its centre.
 */
const rocking = {
  p: still([64, 84, 0]),
  a: still([0, 20, 0]),
  r: keyed([
    [0, [0]],
    [25, [0]],
    [27, [4]],
    [30, [-6]],
    [33, [4]],
    [35, [0]],
  ]),
};

/**
 * Layer 1 has no shapes: it carries the rocking for layers 2 to 4, which name it as parent, while
 * the ring has none and stays still. Earlier layers are painted over later ones.
 */
export const drawAnimation: LottieAnimationData = {
  v: "5.9.6",
  fr: 24,
  ip: 0,
  op: LAST_FRAME,
  w: 128,
  h: 128,
  nm: "casting box",
  ddd: 0,
  assets: [],
  layers: [
    layer(1, "icon", rocking, []),
    layer(
      2,
      "question mark",
      { p: bounce(0, -34, 6) },
      [
        {
          ty: "gr",
          it: [rect(0, -8, 8, 14, 4), rect(0, 6, 7, 7, 3.5), fill(1, 0.55, 0.1), groupTransform],
        },
      ],
      1,
    ),
    layer(
      3,
      "lid",
      { p: bounce(0, -14, 4) },
      [{ ty: "gr", it: [rect(0, 0, 60, 14, 4), fill(0.42, 0.3, 0.85), groupTransform] }],
      1,
    ),
    layer(
      4,
      "box",
      { p: still([0, 8, 0]) },
      [
        {
          ty: "gr",
          it: [
            rect(0, 0, 52, 34, 5),
            rect(0, 0, 10, 34, 0),
            fill(0.55, 0.43, 0.95),
            groupTransform,
          ],
        },
      ],
      1,
    ),
    layer(5, "ring", { p: still([64, 64, 0]) }, [
      {
        ty: "gr",
        it: [
          { ty: "el", p: still([0, 0]), s: still([116, 116]) },
          { ty: "st", c: still([0.55, 0.43, 0.95, 1]), o: still(60), w: still(2), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
    ]),
  ],
};
