import { setupWorker } from "msw/browser";
import { dispatching } from "./dispatch";
import { handlers } from "./handlers";

/** Starts the demo back end in the page (service worker). */
export async function startDemoBackEnd(): Promise<void> {
  const worker = setupWorker(...dispatching(handlers));
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}
