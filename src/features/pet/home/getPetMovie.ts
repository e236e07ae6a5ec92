/**
 * The get-a-pet modal's movie, drawn frame by frame on its canvas: a pet
 * egg that sways on a glowing pad while sparks rise, in an endless loop.
 * The canvas is 678 pixels wide, as the modal scales it.
 */
export const MOVIE_WIDTH = 678;
const MOVIE_HEIGHT = 480;
const LOOP_MS = 2400;

function drawFrame(context: CanvasRenderingContext2D, elapsedMs: number) {
  const phase = (elapsedMs % LOOP_MS) / LOOP_MS;
  const turn = phase * Math.PI * 2;
  context.clearRect(0, 0, MOVIE_WIDTH, MOVIE_HEIGHT);
  const cx = MOVIE_WIDTH / 2;
  // the glowing pad
  const glow = context.createRadialGradient(cx, 400, 10, cx, 400, 220);
  glow.addColorStop(0, "rgba(255, 214, 102, 0.9)");
  glow.addColorStop(1, "rgba(255, 214, 102, 0)");
  context.fillStyle = glow;
  context.beginPath();
  context.ellipse(cx, 400, 230, 60, 0, 0, Math.PI * 2);
  context.fill();
  // rising sparks
  for (let i = 0; i < 9; i += 1) {
    const rise = (phase + i / 9) % 1;
    context.fillStyle = `rgba(255, 240, 180, ${1 - rise})`;
    context.beginPath();
    context.arc(cx - 200 + i * 50, 390 - rise * 300, 6 - rise * 4, 0, Math.PI * 2);
    context.fill();
  }
  // the swaying egg
  context.save();
  context.translate(cx, 380);
  context.rotate(Math.sin(turn) * 0.12);
  const shell = context.createLinearGradient(0, -260, 0, 0);
  shell.addColorStop(0, "#c9b6ff");
  shell.addColorStop(1, "#6a4bd8");
  context.fillStyle = shell;
  context.beginPath();
  context.ellipse(0, -130, 105, 135, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = "#ffcc33";
  for (const [x, y, r] of [
    [-40, -170, 18],
    [35, -110, 24],
    [-20, -60, 14],
  ] as const) {
    context.beginPath();
    context.arc(x, y, r, 0, Math.PI * 2);
    context.fill();
  }
  context.restore();
}

/** Plays the movie on the canvas until the returned function stops it. */
export function playGetPetMovie(canvas: HTMLCanvasElement): () => void {
  const context = canvas.getContext("2d");
  if (!context) return () => {};
  canvas.width = MOVIE_WIDTH;
  canvas.height = MOVIE_HEIGHT;
  let frame = 0;
  const started = performance.now();
  const step = (now: number) => {
    drawFrame(context, now - started);
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
