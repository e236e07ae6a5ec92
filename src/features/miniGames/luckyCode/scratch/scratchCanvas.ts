/**
 * The scratch card's cover layer: a picture drawn on a 2-D canvas that later
 * strokes erase ("destination-out"). The scratch is a fixed animation, not the
 * user's gesture: a path of seven points wiped in 900 ms with a quadratic
 * ease-in, then a 200 ms pause, a full clear and the callback.
 */

export type Point = readonly [number, number];

/** The path as fractions of the canvas width and height. */
const SCRATCH_PATH: readonly Point[] = [
  [0.2, 0.4],
  [0.1, 0.8],
  [0.5, 0.3],
  [0.45, 0.7],
  [0.7, 0.4],
  [0.65, 0.7],
  [0.9, 0.5],
];
const SCRATCH_MS = 900;
export const FINAL_PAUSE_MS = 200;
/** Canvas pixels, not scaled with the rem size. */
const STROKE_WIDTH = 30;

const SEGMENTS = SCRATCH_PATH.length - 1;

/** The path in canvas pixels, cut down to whole pixels. */
export function pathPoints(width: number, height: number): Point[] {
  return SCRATCH_PATH.map(([x, y]) => [Math.floor(x * width), Math.floor(y * height)] as const);
}

/** Eased progress after `elapsed` ms: linear progress capped at 1, squared. */
export function easedProgress(elapsed: number): number {
  const u = Math.min(Math.max(elapsed, 0) / SCRATCH_MS, 1);
  return u * u;
}

/** Where the pen is at eased progress `u`: the segment shares progress equally. */
export function penAt(points: readonly Point[], u: number): Point {
  const share = 1 / SEGMENTS;
  const k = Math.min(Math.floor(u / share) + 1, SEGMENTS);
  const f = (u - (k - 1) / SEGMENTS) / share;
  const [fromX, fromY] = points[k - 1] as Point;
  const [toX, toY] = points[k] as Point;
  return [Math.trunc(fromX + f * (toX - fromX)), Math.trunc(fromY + f * (toY - fromY))];
}

interface CoverImage {
  url?: string;
  width: number;
  height: number;
}

export interface ScratchOptions {
  width: number;
  height: number;
  coverImage: CoverImage;
  /** Pixels per rem divided by 100; kept with the options, not used in drawing. */
  remScale: number;
  /** Called once when an automatic scratch has finished. */
  callback: () => void;
}

const DEFAULTS: ScratchOptions = {
  width: 360,
  height: 180,
  coverImage: { width: 360, height: 180 },
  remScale: 1,
  callback: () => {},
};

/** Timers the layer runs on; tests give their own. */
export interface FrameClock {
  requestFrame: (step: (time: number) => void) => number;
  cancelFrame: (id: number) => void;
  now: () => number;
}

const browserClock: FrameClock = {
  requestFrame: (step) => window.requestAnimationFrame(step),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  now: () => performance.now(),
};

export class ScratchCanvas {
  readonly option: ScratchOptions;
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D | null;
  readonly coverImg: HTMLImageElement;
  private frame: number | undefined;
  private pause: number | undefined;
  private stopped = false;

  constructor(
    canvas: HTMLCanvasElement,
    options: Partial<ScratchOptions> = {},
    private readonly clock: FrameClock = browserClock,
  ) {
    this.canvas = canvas;
    this.option = {
      ...DEFAULTS,
      ...options,
      coverImage: { ...DEFAULTS.coverImage, ...options.coverImage },
    };
    this.coverImg = new Image();
    this.ctx = this.init();
  }

  private init(): CanvasRenderingContext2D | null {
    const { width, height, coverImage } = this.option;
    this.coverImg.crossOrigin = "anonymous";
    this.canvas.width = width;
    this.canvas.height = height;
    const ctx = this.canvas.getContext("2d");
    this.coverImg.onload = () => {
      if (!ctx || this.stopped) return;
      ctx.drawImage(this.coverImg, 0, 0, coverImage.width, coverImage.height);
      ctx.globalCompositeOperation = "destination-out";
    };
    if (coverImage.url) this.coverImg.src = coverImage.url;
    return ctx;
  }

  /** Plays the wipe along the path, one short stroke a frame, then clears and calls back. */
  autoScratch(): void {
    const { width, height } = this.option;
    const points = pathPoints(width, height);
    let pen = points[0] as Point;
    let start: number | undefined;
    const ctx = this.ctx;
    const step = () => {
      if (this.stopped) return;
      const now = this.clock.now();
      start ??= now;
      const u = easedProgress(now - start);
      const spot = penAt(points, u);
      if (ctx) {
        ctx.lineCap = "round";
        ctx.lineWidth = STROKE_WIDTH;
        ctx.beginPath();
        ctx.moveTo(pen[0], pen[1]);
        ctx.lineTo(spot[0], spot[1]);
        ctx.stroke();
      }
      pen = spot;
      if (u < 1) {
        this.frame = this.clock.requestFrame(step);
        return;
      }
      this.pause = window.setTimeout(() => {
        if (this.stopped) return;
        ctx?.clearRect(0, 0, width, height);
        this.option.callback();
      }, FINAL_PAUSE_MS);
    };
    this.frame = this.clock.requestFrame(step);
  }

  /** Stops a running animation and a pending load; nothing is called back afterwards. */
  destroy(): void {
    this.stopped = true;
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    window.clearTimeout(this.pause);
    this.coverImg.onload = null;
  }
}
