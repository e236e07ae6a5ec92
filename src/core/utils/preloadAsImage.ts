import { inOriginList } from "../navigation/originList";
import { partnerPreloadOrigins } from "../settings";

/**
 * Asks for an address in the background as a picture would, so a partner's
 * click or attribution link is warmed without the page reading the answer.
 * Whether it loads changes nothing. Only the partners' hosts of the settings
 * are asked: the content policy lets pictures come from those alone.
 */
export function preloadAsImage(url: string): void {
  if (!url || !inOriginList(url, partnerPreloadOrigins)) return;
  const picture = new Image();
  picture.referrerPolicy = "no-referrer-when-downgrade";
  picture.src = url;
}
