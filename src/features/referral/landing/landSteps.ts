/** The feature cards of the landing pages, in order; the in-game items only in Vietnamese. */
export type LandType = "play_game" | "wallet" | "game" | "game_item" | "pet" | "earn_build";

export function landSteps(locale: string): LandType[] {
  return locale === "vi-VN"
    ? ["play_game", "wallet", "game", "game_item", "pet", "earn_build"]
    : ["play_game", "wallet", "game", "pet", "earn_build"];
}

/** A finger must move more than this many pixels to swipe. */
export const SWIPE_PX = 6;
export const AUTO_ADVANCE_MS = 8000;

/** The step after a swipe from `step`: up moves on, down moves back, within 1..count. */
export function swipedStep(step: number, count: number, moved: number): number | undefined {
  if (moved > SWIPE_PX) return step < count ? step + 1 : undefined;
  if (moved < -SWIPE_PX) return step > 1 ? step - 1 : undefined;
  return undefined;
}

/** The default inviter: the product's official account. */
export const DEFAULT_INVITER_ID = "1000097";
/** The inviter whose visitors the TikTok pixel counts. */
export const TIKTOK_INVITER_ID = "1293900";
