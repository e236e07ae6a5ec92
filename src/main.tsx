import { createRoot } from "react-dom/client";
import { App } from "./shell/App";

async function start() {
  // Without a main domain the app talks to the built-in demo back end. The
  // check reads the build setting directly so that deployment builds drop
  // the demo code entirely.
  if (!import.meta.env.VITE_MAIN_DOMAIN) {
    const { startDemoBackEnd } = await import("./mocks/browser");
    await startDemoBackEnd();
  }
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<App />);
}

void start();
