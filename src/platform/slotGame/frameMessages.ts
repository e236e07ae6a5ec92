/**
 * What the slot game's frame hears from the side pages it opens: the JSON
 * text of a record with `event` and, for choices, `data` after it. The game
 * is served by the aggregator; the demo's stand-in lives in
 * public/demo-slot/ and records the same texts.
 */
export type SlotFrameEvent = "close" | "betConf" | "betAutoPlay";

function slotFrameMessage(event: SlotFrameEvent, data?: Record<string, number>): string {
  return JSON.stringify(data === undefined ? { event } : { event, data });
}

/** Posts to the game around the page; the messages carry no secret, so any origin may hear them. */
export function postToSlotGame(event: SlotFrameEvent, data?: Record<string, number>): void {
  window.parent.postMessage(slotFrameMessage(event, data), "*");
}
