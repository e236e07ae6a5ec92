import { generateUuid } from "../../core/utils/uuid";

/** A crop rectangle in pixels of the turned picture. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the cutter needs of a loaded picture. */
export type CropSource = CanvasImageSource & { naturalWidth: number; naturalHeight: number };

/** Rotation in 0..359 degrees; the crop view lets turns accumulate without bound. */
function normalizeRotation(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** Size of the picture's bounding box once turned; quarter turns swap width and height exactly. */
export function rotatedSize(width: number, height: number, degrees: number) {
  const turn = normalizeRotation(degrees);
  if (turn === 0 || turn === 180) return { width, height };
  if (turn === 90 || turn === 270) return { width: height, height: width };
  const radians = (turn * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  return {
    width: Math.round(cos * width + sin * height),
    height: Math.round(sin * width + cos * height),
  };
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas 2d context unavailable");
  return ctx;
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Turns the picture about its centre onto a canvas as large as the turned
 * picture, then copies the rectangle out at its own size (no scaling) and
 * encodes it as WebP at the encoder's default quality.
 */
export function cutCrop(source: CropSource, rect: CropRect, rotation: number): Promise<Blob> {
  const { naturalWidth: width, naturalHeight: height } = source;
  const turned = rotatedSize(width, height, rotation);
  const whole = canvasOf(turned.width, turned.height);
  const wholeCtx = context(whole);
  wholeCtx.translate(turned.width / 2, turned.height / 2);
  wholeCtx.rotate((normalizeRotation(rotation) * Math.PI) / 180);
  wholeCtx.drawImage(source, -width / 2, -height / 2);

  const x = Math.round(rect.x);
  const y = Math.round(rect.y);
  const cutWidth = Math.max(1, Math.round(rect.width));
  const cutHeight = Math.max(1, Math.round(rect.height));
  const cut = canvasOf(cutWidth, cutHeight);
  context(cut).drawImage(whole, x, y, cutWidth, cutHeight, 0, 0, cutWidth, cutHeight);

  return new Promise((resolve, reject) => {
    cut.toBlob((blob) => {
      if (blob) resolve(blob);
      else reject(new Error("the picture could not be encoded"));
    }, "image/webp");
  });
}

/** The encoded crop as the file that is uploaded. */
export function webpFile(blob: Blob): File {
  return new File([blob], `${generateUuid()}.webp`, { type: "image/webp" });
}

/** Loads a picture (a data URL of the picked file) for drawing. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("the picture could not be loaded"));
    image.src = src;
  });
}

/** The file as a data URL; "" when it could not be read. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => resolve("");
    reader.onabort = () => resolve("");
    reader.readAsDataURL(file);
  });
}
