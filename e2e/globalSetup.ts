import { rm } from "node:fs/promises";
import { createServer } from "node:net";
import { build, type PreviewServer, preview } from "vite";
import type { TestProject } from "vitest/node";

// one folder a run, so that runs side by side do not build over each other
const OUT_DIR = `dist-e2e/run-${process.pid}`;
const HOST = "127.0.0.1";
/** The request time-out of the app built for the flows. */
const REQUEST_TIMEOUT_MS = 6000;

/** A port that is free right now on loopback. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() =>
        address && typeof address !== "string"
          ? resolve(address.port)
          : reject(new Error("no free port")),
      );
    });
  });
}

function serve(port: number): Promise<PreviewServer> {
  return preview({
    logLevel: "warn",
    build: { outDir: OUT_DIR },
    preview: { host: HOST, port, strictPort: true },
  });
}

/**
 * Builds the app on the demo back end and serves it on two loopback origins,
 * as the product's hosts are two: pages on the first one load their hidden
 * code frame from the second one.
 */
export default async function setup(project: TestProject) {
  const [pagePort, framePort] = [await freePort(), await freePort()];
  const baseURL = `http://${HOST}:${pagePort}`;
  const frameBaseURL = `http://${HOST}:${framePort}`;

  delete process.env.VITE_MAIN_DOMAIN;
  // the flows with an answer that never comes wait for the time-out; 15 s would slow the suite
  process.env.VITE_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
  process.env.VITE_DEMO_CODE_FRAME_ORIGINS = `${baseURL},${frameBaseURL}`;
  // the test runner sets NODE_ENV=test, which would give a development build
  process.env.NODE_ENV = "production";
  await build({ mode: "production", logLevel: "warn", build: { outDir: OUT_DIR } });

  const servers = [await serve(pagePort), await serve(framePort)];
  project.provide("baseURL", baseURL);
  project.provide("frameBaseURL", frameBaseURL);
  project.provide("requestTimeoutMs", REQUEST_TIMEOUT_MS);
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    await rm(OUT_DIR, { recursive: true, force: true });
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    /** The second origin, which serves the code frame of pages on `baseURL`. */
    frameBaseURL: string;
    /** How long the built app waits for a service answer. */
    requestTimeoutMs: number;
  }
}
