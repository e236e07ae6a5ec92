// Settings that only the campaign task list reads, kept out of the start-up module.
import { read } from "./settings";

/** X's intent pages, which the campaign's X tasks open. */
export const xIntentBase = read("X_INTENT_BASE", "https://x.com");
/** Telegram's chat links, which the campaign's Telegram tasks open. */
export const campTelegramLinkBase = read("CAMP_TELEGRAM_LINK_BASE", "https://t.me");
/** The campaigns' community group, offered under the event tasks. */
export const campCommunityLink = read("CAMP_COMMUNITY_LINK", "https://t.me/zelvar_campaigns");
