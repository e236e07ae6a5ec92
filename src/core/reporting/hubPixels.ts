/**
 * The hub home's advertising pixels: the ad network's command queue with
 * its event script, and the Facebook pixel. Their ids come from landing
 * links, so only plain ids are taken, and only into the script's query.
 */
import { adPixelScriptUrl, facebookPixelScriptUrl } from "../hubSettings";

type Command = (...args: unknown[]) => void;
type QueuedCommand = Command & { queue?: unknown[][]; loaded?: boolean; version?: string };

declare global {
  interface Window {
    /** The ad network's command queue. */
    adq?: QueuedCommand;
    fbq?: QueuedCommand;
    _fbq?: QueuedCommand;
  }
}

const PIXEL_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A pixel id as a landing link may give it; anything else is none. */
export const pixelIdOf = (value: unknown): string | undefined =>
  typeof value === "string" && PIXEL_ID.test(value) ? value : undefined;

function queued(): QueuedCommand {
  const queue: unknown[][] = [];
  const command: QueuedCommand = (...args: unknown[]) => {
    queue.push(args);
  };
  command.queue = queue;
  return command;
}

function addScript(id: string, src: string): void {
  if (document.getElementById(id)) return;
  const script = document.createElement("script");
  script.id = id;
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
}

const whenIdle = (run: () => void) => {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(run);
  else window.setTimeout(run, 1);
};

/** Starts the ad network's queue with the id and loads its event script when the page is idle. */
export function loadAdPixel(pixelId: string): void {
  const id = pixelIdOf(pixelId);
  if (!id) return;
  window.adq ??= queued();
  window.adq("init", id);
  whenIdle(() => {
    let address: URL;
    try {
      address = new URL(adPixelScriptUrl);
    } catch {
      return;
    }
    address.searchParams.set("pixel_id", id);
    addScript("adPixelId", address.href);
  });
}

/** Starts the Facebook pixel with the id and tracks the page view. */
export function loadFacebookPixel(pixelId: string): void {
  const id = pixelIdOf(pixelId);
  if (!id) return;
  if (!window.fbq) {
    const command = queued();
    command.loaded = true;
    command.version = "2.0";
    window.fbq = command;
    window._fbq ??= command;
  }
  addScript("fbPixelId", facebookPixelScriptUrl);
  window.fbq("init", id);
  window.fbq("track", "PageView");
}
