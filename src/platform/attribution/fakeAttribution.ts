/*
 * Swaps a recorder into the layer behind `attribution`, so navigations and postbacks land in two
 * arrays in call order, until uninstalling puts the browser's layer back.
 */
import { type AttributionLayer, setAttributionLayer } from "./attribution";

export interface FakeAttribution extends AttributionLayer {
  navigations: string[];
  postbacks: string[];
}

/** Records navigations and postbacks instead of leaving the page. */
export function installFakeAttribution(): FakeAttribution {
  const fake: FakeAttribution = {
    navigations: [],
    postbacks: [],
    navigate(url) {
      fake.navigations.push(url);
    },
    postback(url) {
      fake.postbacks.push(url);
    },
  };
  setAttributionLayer(fake);
  return fake;
}

export function uninstallFakeAttribution(): void {
  setAttributionLayer(undefined);
}
