/*
 * Checks the cutter's geometry and encoding without real pixels. A stubbed canvas logs the size
 * and calls of each context, so the tests compare exact drawing steps: the whole turned picture
 * first, then the cut taken from it. The stub has to be installed before cutCrop runs.
 */
import { type CropSource, cutCrop, rotatedSize } from "./cropImage";
import { encodedCrop as encoded, stubCanvas } from "./testCanvas";

/**
 * A plain object is enough because cutCrop reads only the two natural sizes and hands the source
 * to drawImage, which the stub records without drawing.
 */
const picture = (naturalWidth: number, naturalHeight: number) =>
  ({ naturalWidth, naturalHeight }) as unknown as CropSource;

// The canvas spies sit on the shared HTMLCanvasElement prototype and would otherwise stay in place
// for the following tests.
afterEach(() => vi.restoreAllMocks());

describe("rotatedSize", () => {
  it.each([
    [0, 400, 300],
    [90, 300, 400],
    [180, 400, 300],
    [270, 300, 400],
    // turns accumulate without bound in the crop view
    [-90, 300, 400],
    [450, 300, 400],
    [720, 400, 300],
  ])("turned by %i degrees a 400 × 300 picture is %i × %i", (degrees, width, height) => {
    // -90 normalizes to 270 and 450 to 90, so both swap the sides; 720 becomes 0 and keeps them.
    expect(rotatedSize(400, 300, degrees)).toEqual({ width, height });
  });
});

describe("cutCrop", () => {
  it.each([
    [0, { width: 400, height: 300 }, 0],
    [90, { width: 300, height: 400 }, Math.PI / 2],
    [180, { width: 400, height: 300 }, Math.PI],
    [270, { width: 300, height: 400 }, (3 * Math.PI) / 2],
    [-90, { width: 300, height: 400 }, (3 * Math.PI) / 2],
  ])(
    "at %i degrees turns the picture about its centre, then copies the rectangle unscaled",
    async (degrees, turned, radians) => {
      const { drawn, toBlobArgs } = stubCanvas();
      const rect = { x: 10, y: 20, width: 200, height: 150 };
      const blob = await cutCrop(picture(400, 300), rect, degrees);

      const [whole, cut] = drawn;
      expect(whole?.canvas).toEqual(turned);
      // The offsets are half of the unturned 400 × 300 at every angle, because the origin has
      // already moved to the turned canvas's centre, which is 150, 200 at 90 degrees.
      expect(whole?.calls).toEqual([
        ["translate", turned.width / 2, turned.height / 2],
        ["rotate", radians],
        ["drawImage", "picture", -200, -150],
      ]);
      expect(cut?.canvas).toEqual({ width: 200, height: 150 });
      expect(cut?.calls).toEqual([["drawImage", "canvas", 10, 20, 200, 150, 0, 0, 200, 150]]);
      // WebP at the encoder's default quality: no quality argument
      expect(toBlobArgs).toEqual([["image/webp"]]);
      expect(blob).toBe(encoded);
    },
  );

  it("rounds a fractional rectangle to whole pixels", async () => {
    const { drawn } = stubCanvas();
    await cutCrop(picture(400, 300), { x: 10.4, y: 19.6, width: 99.5, height: 100.2 }, 0);
    // 99.5 rounds up and 100.2 rounds down, so both sides become 100.
    expect(drawn[1]?.canvas).toEqual({ width: 100, height: 100 });
    expect(drawn[1]?.calls[0]).toEqual(["drawImage", "canvas", 10, 20, 100, 100, 0, 0, 100, 100]);
  });

  it("fails when the encoder yields nothing", async () => {
    // A null blob takes the reject branch of cutCrop's promise.
    stubCanvas(null);
    await expect(
      cutCrop(picture(400, 300), { x: 0, y: 0, width: 10, height: 10 }, 0),
    ).rejects.toThrow();
  });
});
