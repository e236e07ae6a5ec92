/*
 * Checks the swipe hint, two landing sections and their lazily loaded forms by looking for class
 * names in the document, which works as long as CSS module names come through unscoped. Titles are
 * looked up by translation key, so the test app has to render the key as the text. Time is driven
 * by fake timers where the hint's steps matter; the lazy tests wait on real promises instead.
 */
import { act, screen } from "@testing-library/react";
import { type ComponentType, Suspense, useState } from "react";
import { renderWithApp } from "../../test/render";
import { BottomGuideDots } from "./BottomGuideDots";
import { LandBtcStep, type LandStepProps } from "./LandBtcStep";
import { LandMomoStep } from "./LandMomoStep";
import { LazyLandBtcStep, LazyLandMomoStep, lazySection } from "./lazyLandSections";

/**
 * Gives the position of the lit dot, or -1 when none is lit.
 */
const litDot = () =>
  [...document.querySelectorAll(".guideDot")].findIndex((dot) =>
    dot.classList.contains("guideDotOn"),
  );

describe("BottomGuideDots", () => {
  // The fake clock has to be in place before rendering, because the hint starts its interval when
  // it mounts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves the highlight every 200 ms: first, third, second, first", () => {
    renderWithApp(<BottomGuideDots />);
    const seen = [litDot()];
    for (let n = 0; n < 4; n++) {
      // Stopping 1 ms short proves that the highlight doesn't move early; the last millisecond
      // then completes the 200.
      act(() => vi.advanceTimersByTime(199));
      expect(litDot()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(litDot());
    }
    expect(seen).toEqual([0, 2, 1, 0, 2]);
  });

  it("stops its timer when removed", () => {
    const { unmount } = renderWithApp(<BottomGuideDots style={{ bottom: "1rem" }} />);
    expect((document.querySelector(".guideDots") as HTMLElement).style.bottom).toBe("1rem");
    // Without a running timer here, a count of zero after removal would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

type Section = ComponentType<LandStepProps>;

/**
 * The last column must follow the order of the list in renderSection, since toEqual compares the
 * arrays position by position.
 */
const sections: [string, Section, string, string, string, string[]][] = [
  [
    "LandBtcStep",
    LandBtcStep,
    "land_btc_title",
    "land_btc_text",
    "phoneGroup",
    ["panelIn", "titleFlyDelayed"],
  ],
  [
    "LandMomoStep",
    LandMomoStep,
    "land_momo_title",
    "land_momo_text",
    "cardGroup",
    ["panelIn", "titleFlyDelayed", "cardFly"],
  ],
];

/**
 * Page hands its state setter out while rendering, so show can drive the section from outside as a
 * parent would. Until that first render the setter does nothing. Wrapping the call in act makes
 * the new classes readable right after it.
 */
function renderSection(Step: Section, initial?: boolean) {
  let setShow: (show: boolean | undefined) => void = () => {};
  function Page() {
    const [show, set] = useState(initial);
    setShow = set;
    return <Step show={show} />;
  }
  renderWithApp(<Page />);
  const states = () =>
    ["panelIn", "titleFlyDelayed", "cardFly"].filter((name) => document.querySelector(`.${name}`));
  return { states, show: (value: boolean) => act(() => setShow(value)) };
}

describe.each(sections)("%s", (_, Step, title, body, group, stepIn) => {
  it("draws the title block, its illustration and the swipe hint, in that order", () => {
    renderSection(Step);
    const panel = document.querySelector(".panel") as HTMLElement;
    // Only the first class of a child is compared, so the fixed class has to stay in front of
    // those that depend on show.
    expect([...panel.children].map((child) => child.className.split(" ")[0])).toEqual([
      "titleBlock",
      group,
      "guideDots",
    ]);
    expect(screen.getByText(title).tagName).toBe("H2");
    expect(screen.getByText(body)).toBeInTheDocument();
  });

  it.each([undefined, false])("with show %s rests out of view, its hint still running", (show) => {
    // The clock is switched within this one test, and finally restores it even when an assertion
    // throws, so that later tests don't inherit it.
    vi.useFakeTimers();
    try {
      const { states } = renderSection(Step, show);
      expect(states()).toEqual([]);
      // One interval moves the hint from the first dot to the third, index 2, although the section
      // isn't shown.
      act(() => vi.advanceTimersByTime(200));
      expect(litDot()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("false, true, false, true switches the step-in on twice from the start", () => {
    const { states, show } = renderSection(Step, false);
    show(true);
    expect(states()).toEqual(stepIn);
    show(false);
    expect(states()).toEqual([]);
    show(true);
    expect(states()).toEqual(stepIn);
  });
});

describe("sections loaded on demand", () => {
  it.each([
    ["LazyLandBtcStep", LazyLandBtcStep, "land_btc_title"],
    ["LazyLandMomoStep", LazyLandMomoStep, "land_momo_title"],
  ] as const)("%s arrives with no placeholder before it", async (_, Lazy, title) => {
    renderWithApp(
      <main>
        <Suspense fallback={null}>
          <Lazy show />
        </Suspense>
      </main>,
    );
    // This sees the empty state only on a lazy component's first drawing. React keeps the loaded
    // result, so a test that drew the same component earlier would make the section appear at
    // once.
    expect(document.querySelector("main")).toBeEmptyDOMElement();
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(document.querySelector(".panelIn")).not.toBeNull();
  });

  it("a section whose code cannot be fetched stays absent and the page goes on", async () => {
    // The rejection is turned into a component that draws nothing, so no error reaches React, and
    // the sibling under the same Suspense still appears.
    const Broken = lazySection(() => Promise.reject(new Error("chunk failed")));
    renderWithApp(
      <main>
        <Suspense fallback={null}>
          <Broken show />
          <LazyLandMomoStep show />
        </Suspense>
        <button type="button">download</button>
      </main>,
    );
    expect(await screen.findByText("land_momo_title")).toBeInTheDocument();
    expect(document.querySelectorAll(".panel")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "download" })).toBeVisible();
  });
});
