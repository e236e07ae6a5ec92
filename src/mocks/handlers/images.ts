import { HttpResponse, http } from "msw";
import { imageHost } from "../../core/settings";

/** A stable hue per picture address, so one picture looks the same everywhere. */
function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/**
 * The demo's picture host: every address answers a gradient tile with the
 * file's first letters, so pages show their pictures' places and sizes.
 */
function demoPicture(path: string): string {
  const name =
    path
      .split("/")
      .pop()
      ?.replace(/\.[a-z0-9]+$/i, "") ?? "";
  const letters =
    name
      .replace(/[^a-z0-9]/gi, "")
      .slice(0, 2)
      .toUpperCase() || "Z";
  const hue = hueOf(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 58%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 65% 38%)"/></linearGradient></defs><rect width="240" height="240" fill="url(#g)"/><text x="120" y="132" font-family="sans-serif" font-size="72" font-weight="700" fill="white" text-anchor="middle" dominant-baseline="middle">${letters}</text></svg>`;
}

export const imageHandlers = [
  http.get(
    `https://${imageHost}/*`,
    ({ request }) =>
      new HttpResponse(demoPicture(new URL(request.url).pathname), {
        headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" },
      }),
  ),
];
