/**
 * The join-group icon in the Lottie format: two chat bubbles, the second one
 * popping up beside the first and fading out again, on a four-second loop.
 */

const bubble = (x: number, y: number, size: number, color: [number, number, number]) => ({
  ty: "gr",
  it: [
    { ty: "el", p: { a: 0, k: [x, y] }, s: { a: 0, k: [size, size] } },
    { ty: "fl", c: { a: 0, k: [...color, 1] }, o: { a: 0, k: 100 } },
    {
      ty: "tr",
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
  ],
});

/**
 * Anchor and position are both [10, 10], the centre of the 20 by 20 canvas, so a scaled layer
 * grows from there and not from its bubble's own centre: at 40 percent the bubble at (13.5, 7)
 * sits at (11.4, 8.8) and moves outward as it grows.
 */
const layer = (
  index: number,
  name: string,
  shape: ReturnType<typeof bubble>,
  opacity: unknown,
  scale: unknown,
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: opacity,
    r: { a: 0, k: 0 },
    p: { a: 0, k: [10, 10, 0] },
    a: { a: 0, k: [10, 10, 0] },
    s: scale,
  },
  shapes: [shape],
  ip: 0,
  op: 96,
  st: 0,
});

/**
 * The easing of a keyframe shapes the stretch up to the next one, so the last keyframe of a track
 * goes without.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * 96 frames at 24 a second make the loop. The reply ends at opacity 0, which hides its scale
 * jumping from 100 back to 40 at the restart.
 */
export const communityEntryAnimation = {
  v: "5.9.6",
  fr: 24,
  ip: 0,
  op: 96,
  w: 20,
  h: 20,
  nm: "community_entry",
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      "reply",
      bubble(13.5, 7, 8, [1, 0.77, 0.24]),
      {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: 24, s: [100], ...ease },
          { t: 72, s: [100], ...ease },
          { t: 96, s: [0] },
        ],
      },
      {
        a: 1,
        k: [
          { t: 0, s: [40, 40, 100], ...ease },
          { t: 24, s: [100, 100, 100], ...ease },
          { t: 96, s: [100, 100, 100] },
        ],
      },
    ),
    layer(
      2,
      "message",
      bubble(8, 12, 11, [0.2, 0.55, 1]),
      { a: 0, k: 100 },
      { a: 0, k: [100, 100, 100] },
    ),
  ],
} as const;
