/**
 * The TikTok pixel of the landing pages: its standard loader as code, so
 * no inline script is needed. The queue takes calls until the script has
 * loaded and replays them.
 */
import { tiktokPixelUrl } from "../settings";

type PixelCall = [string, ...unknown[]];

interface PixelQueue {
  queue: PixelCall[];
  page: () => void;
  track: (event: string, params?: Record<string, unknown>) => void;
}

declare global {
  interface Window {
    ttq?: PixelQueue;
  }
}

/** Loads the pixel once under the element id and reports a page. */
export function loadTiktokPixel(pixelId: string, elementId = "tiktok-analytics"): void {
  if (!pixelId || document.getElementById(elementId)) return;
  const queue: PixelCall[] = window.ttq?.queue ?? [];
  window.ttq = window.ttq ?? {
    queue,
    page: () => queue.push(["page"]),
    track: (event, params) => queue.push(["track", event, params]),
  };
  const script = document.createElement("script");
  script.id = elementId;
  script.async = true;
  script.src = tiktokPixelUrl + encodeURIComponent(pixelId);
  document.head.appendChild(script);
  window.ttq.page();
}
