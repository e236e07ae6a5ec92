/*
 * Checks that the block draws nothing until its first picture has loaded, and then picks its
 * layout from that picture's proportions. A fake Image class supplies the sizes, so no picture is
 * fetched.
 */
import { render } from "@testing-library/react";
import { settled } from "../../test/settled";
import { AdaptiveImageBlock } from "./AdaptiveImageBlock";

/** Pictures "load" with the size their address names: "w-h.png". */
function fakeImages() {
  const original = window.Image;
  class SizedImage {
    onload: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    set src(url: string) {
      // "/300-600.png" gives 300 and 600. An address without such a pair leaves both undefined, so
      // onload never fires and the picture counts as one that never loads.
      const [w, h] = (url.match(/(\d+)-(\d+)/) ?? []).slice(1).map(Number);
      if (!w || !h) return;
      this.naturalWidth = w;
      this.naturalHeight = h;
      // Firing later, as a real load does, lets a handler assigned after `src` still be called.
      setTimeout(() => this.onload?.(), 0);
    }
  }
  window.Image = SizedImage as unknown as typeof Image;
  onTestFinished(() => {
    window.Image = original;
  });
}

/**
 * Only the first address carries a size, so the layout cannot depend on the others loading.
 */
const FIVE = ["/300-600.png", "/b.png", "/c.png", "/d.png", "/e.png"];

describe("AdaptiveImageBlock", () => {
  beforeEach(fakeImages);

  // Equal sides count as landscape, and five addresses in portrait still give only three boxes.
  it.each([
    ["a square first picture", ["/500-500.png", "/b.png"], "landscape", 1],
    ["a wide first picture", ["/900-500.png"], "landscape", 1],
    ["a tall first picture and five addresses", FIVE, "portrait", 3],
    ["a tall first picture alone", ["/300-600.png"], "portrait", 1],
  ])("%s lays out as %s with %i boxes", async (_, imgs, orientation, boxes) => {
    const { container } = render(
      <AdaptiveImageBlock imgs={imgs} width="1.23rem" height="2.06rem" />,
    );
    expect(container).toBeEmptyDOMElement();
    await settled();
    expect(container.firstElementChild).toHaveAttribute("data-orientation", orientation);
    expect(container.querySelectorAll("img")).toHaveLength(boxes);
  });

  it("stays empty without a first picture or when it never loads", async () => {
    const { container, rerender } = render(
      <AdaptiveImageBlock imgs={[]} width="1rem" height="2rem" />,
    );
    rerender(<AdaptiveImageBlock imgs={["/broken.png"]} width="1rem" height="2rem" />);
    await settled();
    expect(container).toBeEmptyDOMElement();
  });
});
