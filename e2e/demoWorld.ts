import { getResponse } from "msw";
import type { BrowserContext, Route } from "playwright-core";
import { DEMO_DOMAIN } from "../src/core/settings";
import { handlers } from "../src/mocks/handlers";

const ON_DEMO_DOMAIN = new RegExp(
  `^https://([a-z0-9-]+\\.)*${DEMO_DOMAIN.replaceAll(".", "\\.")}/`,
);
/** The product's own web hosts on the demo domain, where the code frame lives. */
const WEB_HOSTS = new Set([DEMO_DOMAIN, `www.${DEMO_DOMAIN}`]);
const MESSAGE_TABLES = "/resource/i18n/";

/** Headers that the browser sets and the fetch API refuses to be given. */
const BROWSER_HEADERS = new Set(["host", "content-length", "connection"]);

async function answer(route: Route): Promise<void> {
  const sent = route.request();
  const headers = Object.fromEntries(
    Object.entries(await sent.allHeaders()).filter(([name]) => !BROWSER_HEADERS.has(name)),
  );
  const body = sent.postDataBuffer();
  const request = new Request(sent.url(), {
    method: sent.method(),
    headers,
    body:
      body && sent.method() !== "GET" && sent.method() !== "HEAD"
        ? new Uint8Array(body)
        : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    await route.fulfill({ status: 404, body: "" });
    return;
  }
  if (response.type === "error") {
    await route.abort("failed");
    return;
  }
  const cors: Record<string, string> = headers.origin
    ? {
        "access-control-allow-origin": headers.origin,
        "access-control-allow-credentials": "true",
      }
    : {};
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...cors },
    body: Buffer.from(await response.arrayBuffer()),
  });
}

export interface DemoWorldOptions {
  /**
   * Where the build is served. With it, the product's own web hosts load the
   * build (the hidden code frame is a page of theirs) and the message tables
   * beside the app come from the demo, as a deployment serves both.
   */
  builtAppURL?: string;
}

/**
 * Answers the deployment build's requests to the demo domain from the demo
 * world, run here in the test instead of in the page: the page sees a real
 * cross-origin back end. An address the demo has no answer for is not there.
 */
export async function answerFromDemoWorld(
  context: BrowserContext,
  { builtAppURL }: DemoWorldOptions = {},
): Promise<void> {
  await context.route(ON_DEMO_DOMAIN, async (route) => {
    const url = new URL(route.request().url());
    if (builtAppURL && WEB_HOSTS.has(url.hostname) && !url.pathname.startsWith(MESSAGE_TABLES)) {
      const served = new URL(`${url.pathname}${url.search}`, builtAppURL);
      await route.fulfill({ response: await route.fetch({ url: served.href }) });
      return;
    }
    await answer(route);
  });
  if (builtAppURL) {
    const own = new URL(builtAppURL);
    await context.route(
      (url) => url.host === own.host && url.pathname.startsWith(MESSAGE_TABLES),
      answer,
    );
  }
}
