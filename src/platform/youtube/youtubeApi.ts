import { youtubeIframeApiUrl, youtubeWatchUrl } from "../../core/settings";
/**
 * The part of the YouTube IFrame Player API that the client uses, and its
 * loader. The script comes only from this fixed official address, never from data.
 */

/** Player states the client acts on (values as the API defines them). */
export const YouTubePlayerState = {
  PLAYING: 1,
  CUED: 5,
} as const;

interface YouTubePlayerEvent {
  target: YouTubePlayer;
}

export interface YouTubeStateChangeEvent extends YouTubePlayerEvent {
  data: number;
}

export interface YouTubePlayerOptions {
  width?: string | number;
  height?: string | number;
  videoId: string;
  playerVars?: { autoplay?: 0 | 1 };
  events?: {
    onReady?: (event: YouTubePlayerEvent) => void;
    onStateChange?: (event: YouTubeStateChangeEvent) => void;
  };
}

export interface YouTubePlayer {
  playVideo(): void;
  stopVideo(): void;
  destroy(): void;
}

export interface YouTubeNamespace {
  Player: new (elementId: string | HTMLElement, options: YouTubePlayerOptions) => YouTubePlayer;
  PlayerState: { PLAYING: number; CUED: number };
}

declare global {
  interface Window {
    YT?: YouTubeNamespace;
    /** Called by the API script once `YT.Player` can be used. */
    onYouTubeIframeAPIReady?: () => void;
  }
}

/** The API when its script has loaded and `YT.Player` is usable. */
export function loadedYouTubeApi(): YouTubeNamespace | undefined {
  const yt = typeof window === "undefined" ? undefined : window.YT;
  return typeof yt?.Player === "function" ? yt : undefined;
}

let requested = false;
const failureListeners = new Set<() => void>();

function addScript(): void {
  const script = document.createElement("script");
  script.src = youtubeIframeApiUrl;
  script.async = true;
  script.addEventListener("error", () => {
    // a later player may ask again
    script.remove();
    requested = false;
    for (const listener of [...failureListeners]) listener();
  });
  document.head.appendChild(script);
}

/** Tells `listener` each time the API script could not be loaded; the answer stops telling. */
export function onYouTubeApiFailure(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/**
 * Adds the API script once per page, after the page has loaded so that it
 * does not compete with the page's own resources. The API then calls
 * `window.onYouTubeIframeAPIReady`.
 */
export function requestYouTubeApi(): void {
  if (requested || loadedYouTubeApi()) return;
  requested = true;
  if (document.readyState === "complete") addScript();
  else window.addEventListener("load", addScript, { once: true });
}

/** Forgets that the script was asked for (tests). */
export function resetYouTubeApiRequest(): void {
  requested = false;
}

/** The video's own page on YouTube. */

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** True for a value in the form of a YouTube video id; other values never reach a URL. */
export function isYouTubeVideoId(value: unknown): value is string {
  return typeof value === "string" && VIDEO_ID.test(value);
}

/** The watch page of a video, or undefined for a value that is not a video id. */
export function youTubeWatchUrl(videoId: unknown): string | undefined {
  if (!isYouTubeVideoId(videoId)) return undefined;
  return `${youtubeWatchUrl}?${new URLSearchParams({ v: videoId })}`;
}
