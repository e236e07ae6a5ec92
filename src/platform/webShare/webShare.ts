/**
 * The host's share sheet (the Web Share interface). Pages ask once whether
 * there is one and hand it a record; tests put a fake in that is present,
 * absent or throwing.
 */

export interface ShareRecord {
  title?: string;
  text?: string;
  url?: string;
}

export interface WebShareLayer {
  available(): boolean;
  /** Opens the sheet; may throw at once, and its promise settles with the user's choice. */
  share(record: ShareRecord): Promise<void>;
}

const browserLayer: WebShareLayer = {
  available: () => typeof navigator !== "undefined" && typeof navigator.share === "function",
  share: (record) => navigator.share(record),
};

let layer: WebShareLayer = browserLayer;

export const webShare: WebShareLayer = {
  available: () => layer.available(),
  share: (record) => layer.share(record),
};

/** Puts another layer in (a fake); none puts the browser's back. */
export function setWebShareLayer(next: WebShareLayer | undefined): void {
  layer = next ?? browserLayer;
}
