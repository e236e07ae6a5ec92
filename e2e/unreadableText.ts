import type { Page } from "playwright-core";

/** Below this contrast a text cannot be read at all (white on white, grey on the same grey). */
const UNREADABLE_BELOW = 1.5;

/**
 * The texts on the screen drawn in nearly the colour behind them: for each
 * element with text of its own, its ink against what is painted under its
 * middle, as the screen stacks it. A text over a picture or a gradient, or
 * covered by another layer, is not judged; nor is a text with a shadow or an
 * outline, which stays readable on any ground, nor one drawn transparent.
 */
export const unreadableTexts = (page: Page): Promise<string[]> =>
  page.evaluate((limit) => {
    type Colour = [number, number, number, number];
    const parse = (css: string): Colour | undefined => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(css)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean);
      if (!parts || parts.length < 3) return undefined;
      const [r, g, b, a = "1"] = parts;
      return [
        Number(r),
        Number(g),
        Number(b),
        a.endsWith("%") ? Number.parseFloat(a) / 100 : Number(a),
      ];
    };
    // `top` with its own alpha over an opaque `bottom`
    const over = (top: Colour, bottom: Colour): Colour => {
      const [r, g, b, a] = top;
      return [
        r * a + bottom[0] * (1 - a),
        g * a + bottom[1] * (1 - a),
        b * a + bottom[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Colour) => {
      const linear = (value: number) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: Colour, b: Colour) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const painted = (element: Element) =>
      element instanceof HTMLImageElement ||
      element instanceof HTMLCanvasElement ||
      element instanceof HTMLVideoElement ||
      element instanceof HTMLIFrameElement ||
      element instanceof SVGElement;
    // a ::before or ::after with a ground of its own (a medal's disc) lies under the text
    const paintedBehind = (element: Element) =>
      (["::before", "::after"] as const).some((pseudo) => {
        const style = getComputedStyle(element, pseudo);
        if (style.content === "none" || style.content === "normal") return false;
        const colour = parse(style.backgroundColor);
        return style.backgroundImage !== "none" || (colour !== undefined && colour[3] > 0);
      });
    /** The opaque colour under a point, or undefined where a picture or gradient lies under it. */
    const groundAt = (x: number, y: number, text: Element): Colour | undefined => {
      const layers: Colour[] = [];
      for (const element of document.elementsFromPoint(x, y)) {
        if (element !== text && text.contains(element)) continue;
        if (element !== text && painted(element)) return undefined;
        const style = getComputedStyle(element);
        if (style.backgroundImage !== "none" || paintedBehind(element)) return undefined;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      return layers.reduceRight<Colour>((ground, layer) => over(layer, ground), [255, 255, 255, 1]);
    };
    const found: string[] = [];
    // layers that let taps through (a page's decorative ground) are painted all the same
    // (a sheet of the page's script: the content policy governs only sheets from markup)
    const allHit = new CSSStyleSheet();
    allHit.replaceSync("* { pointer-events: auto !important; }");
    const sheets = document.adoptedStyleSheets;
    document.adoptedStyleSheets = [...sheets, allHit];
    try {
      const elements = document.body.querySelectorAll<HTMLElement>("*");
      for (const element of elements) {
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? "")
          .join("")
          .trim();
        if (!own || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          continue;
        }
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) continue;
        // covered by another layer (a dialog's backdrop, a bar drawn over it)
        const top = document.elementFromPoint(x, y);
        if (!top || !element.contains(top)) continue;
        const style = getComputedStyle(element);
        if (style.textShadow !== "none" || Number.parseFloat(style.webkitTextStrokeWidth) > 0)
          continue;
        if (style.backgroundClip === "text" || style.webkitBackgroundClip === "text") continue;
        const ink = parse(style.webkitTextFillColor || style.color);
        const ground = groundAt(x, y, element);
        // a text drawn transparent is hidden on purpose (a title shown only once the bar is stuck)
        if (!ink || ink[3] === 0 || !ground) continue;
        // a layer's opacity fades its text and its ground alike, so it is left out
        const drawn = over(ink, ground);
        const contrast = ratio(drawn, ground);
        if (contrast < limit) {
          const rgb = (colour: Colour) => `rgb(${colour.slice(0, 3).map(Math.round).join(",")})`;
          found.push(
            `"${own.slice(0, 30)}" ${rgb(drawn)} on ${rgb(ground)} (${contrast.toFixed(2)}:1)`,
          );
        }
      }
    } finally {
      document.adoptedStyleSheets = sheets;
    }
    return found;
  }, UNREADABLE_BELOW);
