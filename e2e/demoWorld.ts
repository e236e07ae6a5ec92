import { getResponse } from "msw";
import type { BrowserContext } from "playwright-core";
import { DEMO_DOMAIN } from "../src/core/settings";
import { handlers } from "../src/mocks/handlers";

const ON_DEMO_DOMAIN = new RegExp(
  `^https://([a-z0-9-]+\\.)*${DEMO_DOMAIN.replaceAll(".", "\\.")}/`,
);

/** Headers that the browser sets and the fetch API refuses to be given. */
const BROWSER_HEADERS = new Set(["host", "content-length", "connection"]);

/**
 * Answers the deployment build's requests to the demo domain from the demo
 * world, run here in the test instead of in the page: the page sees a real
 * cross-origin back end. An address the demo has no answer for is not there.
 */
export async function answerFromDemoWorld(context: BrowserContext): Promise<void> {
  await context.route(ON_DEMO_DOMAIN, async (route) => {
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
    const answer = await getResponse(handlers, request);
    if (!answer) {
      await route.fulfill({ status: 404, body: "" });
      return;
    }
    if (answer.type === "error") {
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
      status: answer.status,
      headers: { ...Object.fromEntries(answer.headers), ...cors },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}
