import { setupWorker } from "msw/browser";
import { dispatching } from "./dispatch";
import { handlers } from "./handlers";

/** Starts the demo back end in the page (service worker). */
export async function startDemoBackEnd(): Promise<void> {
  const worker = setupWorker(...dispatching(handlers));
  // The worker sends the page a copy of every answer for these events, its body a stream
  // carried by a port of its own. Nothing here reads it: cancelled, the stream and its port
  // close, where each would otherwise stay open for the page's life.
  for (const event of ["response:mocked", "response:bypass"] as const) {
    worker.events.on(event, ({ response }) => {
      response.body?.cancel().catch(() => undefined);
    });
  }
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: "/demoWorker.js" },
  });
}
