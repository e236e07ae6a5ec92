/**
 * Asks for an address in the background as a picture would, so a partner's
 * click or attribution link is warmed without the page reading the answer.
 * Whether it loads changes nothing.
 */
export function preloadAsImage(url: string): void {
  if (!url) return;
  const picture = new Image();
  picture.referrerPolicy = "no-referrer-when-downgrade";
  picture.src = url;
}
