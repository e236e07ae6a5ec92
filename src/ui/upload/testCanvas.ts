/** Test helper: jsdom has no canvas drawing, so record each canvas's size and its context calls. */
interface DrawnCanvas {
  canvas: { width: number; height: number };
  calls: unknown[][];
}

export const encodedCrop = new Blob(["webp"], { type: "image/webp" });

export function stubCanvas(blob: Blob | null = encodedCrop) {
  const drawn: DrawnCanvas[] = [];
  const toBlobArgs: unknown[][] = [];
  // A function expression rather than an arrow, since the stub needs the canvas as its `this`.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // The size is copied when the context is requested, so a canvas resized afterwards would still
    // be logged with its earlier size.
    const entry: DrawnCanvas = { canvas: { width: this.width, height: this.height }, calls: [] };
    drawn.push(entry);
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        entry.calls.push([name, ...args]);
    return {
      translate: record("translate"),
      rotate: record("rotate"),
      // The source is logged as a word, which lets tests tell a copy between canvases from drawing
      // the picture itself.
      drawImage: (source: unknown, ...args: unknown[]) =>
        entry.calls.push([
          "drawImage",
          source instanceof HTMLCanvasElement ? "canvas" : "picture",
          ...args,
        ]),
    } as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(
    (callback: BlobCallback, ...args: unknown[]) => {
      // The callback is left out, so a quality argument would show up as a second entry after the
      // type.
      toBlobArgs.push(args);
      callback(blob);
    },
  );
  // Both arrays are returned empty and fill up as the code under test draws.
  return { drawn, toBlobArgs };
}
