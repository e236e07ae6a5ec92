/**
 * The two ways the landing pages speak to the attribution side: sending the
 * window to an attribution link, and the ad network's install postback (a
 * GET without reading the answer). Tests and the demo put a recorder in.
 */

export interface AttributionLayer {
  /** Sends the window to the link. */
  navigate(url: string): void;
  /** Fires the postback; its failures are only logged. */
  postback(url: string): void;
}

const browserLayer: AttributionLayer = {
  navigate(url) {
    window.location.assign(url);
  },
  postback(url) {
    fetch(url, { method: "GET", mode: "no-cors" }).catch((error: unknown) =>
      console.warn("install postback failed", error),
    );
  },
};

let layer: AttributionLayer = browserLayer;

export const attribution: AttributionLayer = {
  navigate: (url) => layer.navigate(url),
  postback: (url) => layer.postback(url),
};

/** Puts another layer in (a recorder); none puts the browser's back. */
export function setAttributionLayer(next: AttributionLayer | undefined): void {
  layer = next ?? browserLayer;
}
