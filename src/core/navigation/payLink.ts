import { safeOutsideUrl } from "./safeTarget";

/**
 * The check every pay link of an exchange order passes before it is opened:
 * a web address (https, or http, which pay platforms still use), or the MoMo
 * wallet's own scheme on a MoMo order only. Anything else is never opened.
 */
export function safePayLink(
  value: unknown,
  { momo = false }: { momo?: boolean } = {},
): string | undefined {
  if (typeof value !== "string") return undefined;
  const link = value.trim();
  const web = safeOutsideUrl(link, { allowHttp: true });
  if (web) return web;
  if (!momo) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === "momo:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Only secure pages go into the app's web view. */
export function safeWebviewLink(value: unknown): string | undefined {
  return safeOutsideUrl(value);
}
