/*
 * Checks which community link a country code or locale leads to, comparing with the configured
 * links so that a changed address does not break the cases.
 */
import { facebookLinkOfCountry, telegramLinkOfCountry } from "./constants";
import { communityLinks } from "./settings";

describe("community links by country", () => {
  it.each([
    ["vn", communityLinks.facebook.main],
    ["br", communityLinks.facebook.br],
    ["en-US", communityLinks.facebook.ph],
    ["ms-MY", communityLinks.facebook.my],
    [undefined, communityLinks.facebook.main],
  ])("facebook %s", (input, link) => {
    expect(facebookLinkOfCountry(input)).toBe(link);
  });

  // "th-TH" has a Facebook page but no Telegram case, so it falls through to the default, the ph
  // channel.
  it.each([
    ["th-TH", communityLinks.telegram.ph],
    ["mx", communityLinks.telegram.mx],
    ["pt-BR", communityLinks.telegram.br],
    ["ph", communityLinks.telegram.ph],
  ])("telegram %s", (input, link) => {
    expect(telegramLinkOfCountry(input)).toBe(link);
  });
});
