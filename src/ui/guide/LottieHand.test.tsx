/*
 * Tests the finger from both ends: what the component hands to the animation engine, and the shape
 * of the three data sets themselves. The engine is replaced by a stub that records each
 * configuration and tags its container, so nothing is really animated. The recorded list and the
 * destroy spy are shared by the whole file and emptied before each test.
 */
import { render, screen } from "@testing-library/react";
import {
  FINGER_ANIMATION,
  fingerGuideAnimationWhite,
  fingerTapAnimationDark,
} from "./fingerAnimation";
import { fingerGuideAnimation } from "./fingerGuideAnimation";
import { LottieHand } from "./LottieHand";

// Settles at once, so the lazy player is not held back by the wait for page loading.
vi.mock("../../platform/script/whenIdle", () => ({ whenPageSettled: () => Promise.resolve() }));

const played: Record<string, unknown>[] = [];
const destroy = vi.fn();
// Vitest hoists this call above the declarations; that works because played and destroy are read
// only when loadAnimation runs.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (config: Record<string, unknown> & { container: HTMLElement }) => {
      played.push(config);
      // The player loads lazily, so this mark gives findByTestId something to wait for.
      config.container.dataset.testid = "lottie";
      return { destroy };
    },
  },
}));

beforeEach(() => {
  played.length = 0;
  destroy.mockClear();
});

describe("LottieHand", () => {
  it.each([
    [undefined, fingerTapAnimationDark],
    ["white", fingerGuideAnimationWhite],
    ["blue", fingerGuideAnimation],
  ] as const)("theme %s plays its data set in a loop", async (theme, data) => {
    const view = render(<LottieHand theme={theme} className="spot" style={{ top: "0.1rem" }} />);
    const player = await screen.findByTestId("lottie");
    // toEqual compares by content, so the copy handed to the engine still matches its source set.
    expect(played).toEqual([
      { container: player, renderer: "svg", loop: true, autoplay: true, animationData: data },
    ]);
    const box = player.closest(".hand") as HTMLElement;
    expect(box).toHaveClass("spot");
    expect(box.style.top).toBe("0.1rem");
    view.unmount();
    // Unmounting runs the effect's cleanup, which must free the player exactly once.
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

/** Objects reached by more than one path: the engine prepares those twice. */
function sharedParts(value: unknown, seen = new Set<object>()): number {
  if (typeof value !== "object" || value === null) return 0;
  // A repeat counts once and is not entered again: { a: x, b: x } gives 1, and a cycle would end
  // here too.
  if (seen.has(value)) return 1;
  seen.add(value);
  return Object.values(value).reduce<number>((sum, part) => sum + sharedParts(part, seen), 0);
}

it("hands each player its own copy, with no part reached twice", async () => {
  // The source must share parts, or the zero expected of the copy below would prove nothing.
  expect(sharedParts(fingerTapAnimationDark)).toBeGreaterThan(0);
  render(<LottieHand />);
  render(<LottieHand />);
  await vi.waitFor(() => expect(played).toHaveLength(2));
  const [first, second] = played.map((config) => config.animationData);
  expect(first).toEqual(fingerTapAnimationDark);
  expect(first).not.toBe(fingerTapAnimationDark);
  // Two players on one object would both have it prepared in place, so the copies must differ from
  // each other as well.
  expect(first).not.toBe(second);
  expect(sharedParts(first)).toBe(0);
});

describe("finger animation data", () => {
  const sets = [fingerTapAnimationDark, fingerGuideAnimationWhite, fingerGuideAnimation];

  it.each(sets.map((set) => [set.nm, set]))(
    "%s: 80 x 80, 24 fps, frames 0 to 26, two layers",
    (_, set) => {
      expect(set).toMatchObject({ v: "5.9.6", w: 80, h: 80, fr: 24, ip: 0, op: 26 });
      expect(set.layers.map((layer) => layer.nm)).toEqual(["finger", "tap ring"]);
      const finger = set.layers[0] as { ks: Record<string, { k: { t: number; s: number[] }[] }> };
      // Each key pairs a frame with its rotation; first and last are both -6, so the loop restarts
      // without a jump.
      expect(finger.ks.r?.k.map((key) => [key.t, key.s[0]])).toEqual([
        [0, -6],
        [12, 4],
        [26, -6],
      ]);
      expect(finger.ks.s?.k.map((key) => key.s[0])).toEqual([92, 100, 92]);
      const [start, middle] = finger.ks.p?.k ?? [];
      // Only the vertical coordinate is compared: the finger sits 1.75 lower at the middle key, as
      // y grows downwards.
      expect((middle?.s[1] ?? 0) - (start?.s[1] ?? 0)).toBe(1.75);
      expect(FINGER_ANIMATION.keys).toEqual([0, 12, 26]);
    },
  );

  it("the sets differ only in the ring's colours", () => {
    const ringless = (set: (typeof sets)[number]) => JSON.stringify(set.layers[0]);
    // Identical finger layers serialise to the same string, so three sets collapse to a single
    // entry.
    expect(new Set(sets.map(ringless)).size).toBe(1);
    type Disc = {
      it: { ty: string; c?: { k: number[] }; o?: { k: number }; s?: { k: number[] } }[];
    };
    const discs = (set: (typeof sets)[number]) =>
      (set.layers[1] as { shapes: Disc[] }).shapes.map((disc) => {
        const fill = disc.it.find((part) => part.ty === "fl");
        const ellipse = disc.it.find((part) => part.ty === "el");
        // Each disc becomes width, colour, opacity; colour parts are stored as fractions, so a
        // stored 1 reads as 255.
        return [ellipse?.s?.k[0], fill?.c?.k.map((c) => Math.round(c * 255)), fill?.o?.k];
      });
    expect(discs(fingerGuideAnimation)).toEqual([
      [10, [35, 85, 245, 255], 100],
      [18, [35, 85, 245, 255], 16],
      [28, [35, 85, 245, 255], 11],
    ]);
    // The pattern skips width and colour and keeps the third entry, the opacity.
    expect(discs(fingerGuideAnimationWhite).map(([, , opacity]) => opacity)).toEqual([100, 9, 7]);
    expect(discs(fingerTapAnimationDark).map(([, , opacity]) => opacity)).toEqual([100, 100, 100]);
  });
});
