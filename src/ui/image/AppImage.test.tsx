/*
 * Renders the two image components into a test DOM and checks the img element they leave there.
 * The test DOM is not relied on to fetch pictures, so loading and failing are played by firing
 * load and error events, and the assertions then read the source, inline style and attributes that
 * the resulting state produces. The last group leaves the DOM aside and decodes the inline
 * placeholders.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppImage } from "./AppImage";
import { ProImage } from "./ProImage";
import { placeholderImages } from "./placeholderImages";

const PICTURE = "https://img.example.test/a.png";
const image = () => screen.getByRole("img");

describe("AppImage", () => {
  it.each([undefined, ""])("renders nothing for src %o without show_placeholder", (src) => {
    const { container } = render(<AppImage src={src} />);
    expect(container).toBeEmptyDOMElement();
  });

  // A row is spread into arguments, so [[PICTURE]] hands over an array holding the address, not
  // the address itself.
  it.each([[42], [{ url: PICTURE }], [[PICTURE]], [null], [true]])(
    "takes a service value %j of the wrong type for no picture",
    (src) => {
      const { container } = render(<AppImage src={src} alt={7} />);
      expect(container).toBeEmptyDOMElement();
      // The first render left no img behind, so getByRole still finds exactly one here.
      render(<AppImage src={src} show_placeholder />);
      expect(image()).toHaveAttribute("src", placeholderImages.small_img);
    },
  );

  it("shows the placeholder itself, fitted by cover, when there is no src", () => {
    render(<AppImage show_placeholder />);
    expect(image()).toHaveAttribute("src", placeholderImages.small_img);
    expect(image().style.objectFit).toBe("cover");
  });

  // An empty fit means that objectFit was never set: a googleusercontent address gets no default
  // fit, while for other pictures the caller's style is spread last and wins over "cover".
  it.each([
    ["another picture", PICTURE, {}, "cover", null],
    ["another picture with its own fit", PICTURE, { objectFit: "contain" }, "contain", null],
    ["a Google account picture", "https://lh3.googleusercontent.com/a/x", {}, "", "no-referrer"],
  ] as const)("gives %s fit %o and referrer policy %o", (_case, src, style, fit, referrer) => {
    render(<AppImage src={src} style={style} />);
    expect(image()).toHaveAttribute("src", src);
    expect(image().style.objectFit).toBe(fit);
    expect(image().getAttribute("referrerpolicy")).toBe(referrer);
  });

  // The background goes once the load handler has stored this src as drawn. A background left in
  // place would show through a transparent picture.
  it("paints the placeholder behind the picture until it draws", () => {
    render(<AppImage src={PICTURE} show_placeholder placeholder_img={placeholderImages.big_img} />);
    expect(image().style.backgroundImage).toContain(placeholderImages.big_img);
    fireEvent.load(image());
    expect(image().style.backgroundImage).toBe("");
    expect(image()).toHaveAttribute("src", PICTURE);
  });

  it.each([
    [true, placeholderImages.small_img],
    [false, PICTURE],
  ])(
    "with show_placeholder %s, a broken picture ends up as %s and onError is called",
    (show, shown) => {
      // The caller's handler has to run in both rows: the component stores the failure only with
      // show_placeholder, but passes the event on regardless.
      const onError = vi.fn();
      render(<AppImage src={PICTURE} show_placeholder={show} onError={onError} />);
      fireEvent.error(image());
      expect(image()).toHaveAttribute("src", shown);
      expect(onError).toHaveBeenCalledOnce();
    },
  );

  it("starts over for a new src after a failure", () => {
    const { rerender } = render(<AppImage src={PICTURE} show_placeholder />);
    fireEvent.error(image());
    // Rerendering keeps the component and its state, so the failed address is still a.png; it no
    // longer equals the src, and b.png gets its own try.
    rerender(<AppImage src="https://img.example.test/b.png" show_placeholder />);
    expect(image()).toHaveAttribute("src", "https://img.example.test/b.png");
  });

  it("passes further image props through, with the default alt and fill layout", () => {
    render(<AppImage src={PICTURE} width={40} data-testid="pic" className="own" />);
    expect(screen.getByTestId("pic")).toHaveAttribute("width", "40");
    expect(image()).toHaveAttribute("alt", "Zelvar");
    // Matching the bare name "fill" needs CSS module classes to reach the test DOM unscoped.
    expect(image()).toHaveClass("fill", "own");
  });
});

describe("ProImage", () => {
  it("holds the image in a box of the given size merged over style", () => {
    // The explicit width of 20 must beat the 99 inside style, while margin, which has no prop of
    // its own, survives the merge.
    const { container } = render(
      <ProImage
        src={PICTURE}
        alt="pic"
        width={20}
        height="0.3rem"
        style={{ width: 99, margin: 2 }}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({
      width: "20px",
      height: "0.3rem",
      margin: "2px",
    });
    expect(screen.getByRole("img", { name: "pic" })).toHaveAttribute("src", PICTURE);
  });
});

describe("placeholderImages", () => {
  it.each([
    ["big_img", 716, 432],
    ["small_img", 120, 120],
  ] as const)("%s is an inline PNG of %i x %i", (name, width, height) => {
    const bytes = Buffer.from(
      placeholderImages[name].replace("data:image/png;base64,", ""),
      "base64",
    );
    // A PNG starts with one non-text byte before its name, and its header chunk stores width and
    // height as big-endian 32-bit numbers at offsets 16 and 20.
    expect(bytes.subarray(1, 4).toString()).toBe("PNG");
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });
});
