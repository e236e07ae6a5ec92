import { demoCodeFrameOrigins } from "../../core/settings";

/**
 * A page of the demo's stand-in providers and partners (public/demo-provider/),
 * on the demo's other origin when it is served on two, else on this one.
 */
export function demoProviderUrl(page: string, query: Record<string, string>): string {
  const here = globalThis.location?.origin ?? "";
  const origin = demoCodeFrameOrigins.find((entry) => entry !== here) ?? here;
  const url = new URL(`/demo-provider/${page}`, origin || "http://127.0.0.1");
  url.search = new URLSearchParams(query).toString();
  return url.href;
}
