import { pgLaunchPage, turboGameDomain } from "../../../core/hubSettings";
import { providerLanguageOfLocale } from "../../../core/locale/locale";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { demoCodeFrameOrigins, demoMode } from "../../../core/settings";
import { isDnsLabel } from "./families";

/** The turbo game's address; none for a game id that cannot name a host. */
export function turboGameUrl(
  gameId: string,
  locale: string,
  answer: { cid: unknown; token: unknown },
  returnUrl: string,
): string | undefined {
  if (!isDnsLabel(gameId)) return undefined;
  // the demo serves its stand-in game among its other providers' pages
  const url = demoMode
    ? new URL("/demo-provider/game.html", demoFrameOrigin())
    : new URL(`https://${gameId}.${turboGameDomain}/`);
  if (demoMode) url.search = new URLSearchParams({ provider: "turbo", game: gameId }).toString();
  const query = new URLSearchParams({
    locale: providerLanguageOfLocale(locale),
    cid: typeof answer.cid === "string" || typeof answer.cid === "number" ? String(answer.cid) : "",
    token:
      typeof answer.token === "string" || typeof answer.token === "number"
        ? String(answer.token)
        : "",
    demo: "false",
    returnUrl,
  });
  for (const [name, value] of query) url.searchParams.append(name, value);
  return url.href;
}

/** A provider's game address as the frame may load it: https only (the demo's loopback pages too). */
export const gameFrameUrl = (value: unknown): string | undefined =>
  safeOutsideUrl(value, { allowHttp: demoMode });

/** The other loopback name of this origin, for a demo served on one origin only. */
function otherLoopbackOrigin(): string {
  const url = new URL(window.location.origin);
  url.hostname = url.hostname === "127.0.0.1" ? "localhost" : "127.0.0.1";
  return url.origin;
}

/** The demo's origin for pages from elsewhere: its other served origin, or this one's other loopback name. */
const demoFrameOrigin = () =>
  demoCodeFrameOrigins.find((origin) => origin !== window.location.origin) ?? otherLoopbackOrigin();

/** The page that runs a PG launch document, on an origin other than this page's. */
export function pgLaunchAddress(): string {
  if (!demoMode) return pgLaunchPage;
  return new URL("/pg-launch/index.html", demoFrameOrigin()).href;
}

/** `home_page` of the loader: this address with its first "/frame" taken out of the path. */
export function loaderHomePage(href: string): string {
  const url = new URL(href);
  url.pathname = url.pathname.replace("/frame", "");
  return url.href;
}

/** A query list as the loader takes it: each element the whole number its decimal text starts with. */
export function integerList(text: string | null): number[] | undefined | "invalid" {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return "invalid";
  }
  if (!Array.isArray(parsed)) return "invalid";
  return parsed.map((entry) => Number.parseInt(String(entry), 10));
}
