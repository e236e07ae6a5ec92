import { getResponse } from "msw";
import type { BrowserContext, Route } from "playwright-core";
import { contentDomainOf, DEMO_DOMAIN } from "../src/core/settings";
import { handlers } from "../src/mocks/handlers";

/**
 * Where a deployment for the demo domain loads pictures, scripts and outside
 * pages: a domain outside the session cookies' one, as its settings derive it.
 */
const CONTENT_DOMAIN = contentDomainOf(DEMO_DOMAIN);
const onDomain = (domain: string) =>
  new RegExp(`^https://([a-z0-9-]+\\.)*${domain.replaceAll(".", "\\.")}/`);
const ON_DEMO_DOMAIN = onDomain(DEMO_DOMAIN);
const ON_CONTENT_DOMAIN = onDomain(CONTENT_DOMAIN);
/** The demo world's picture host, and where a deployment for the demo domain keeps its pictures. */
const DEMO_PICTURES = `https://img.${DEMO_DOMAIN}/`;
const CONTENT_PICTURES = `https://img.${CONTENT_DOMAIN}/`;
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
  // the content domain's hosts are the demo world's hosts of the same name
  const address = sent.url().replace(`.${CONTENT_DOMAIN}/`, `.${DEMO_DOMAIN}/`);
  const request = new Request(address, {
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
  let answered = Buffer.from(await response.arrayBuffer());
  // the deployment's back end names its pictures on the content domain
  if (response.headers.get("content-type")?.includes("json")) {
    answered = Buffer.from(answered.toString("utf8").replaceAll(DEMO_PICTURES, CONTENT_PICTURES));
  }
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...cors },
    body: answered,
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
  await context.route(ON_CONTENT_DOMAIN, answer);
  if (builtAppURL) {
    const own = new URL(builtAppURL);
    await context.route(
      (url) => url.host === own.host && url.pathname.startsWith(MESSAGE_TABLES),
      answer,
    );
  }
}
