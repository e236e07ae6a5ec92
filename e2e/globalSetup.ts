import { build, preview } from "vite";
import type { TestProject } from "vitest/node";

const OUT_DIR = "dist-e2e";

/** Builds the app on the demo back end and serves it on loopback for the flows. */
export default async function setup(project: TestProject) {
  delete process.env.VITE_MAIN_DOMAIN;
  // the test runner sets NODE_ENV=test, which would give a development build
  process.env.NODE_ENV = "production";
  await build({ mode: "production", logLevel: "warn", build: { outDir: OUT_DIR } });
  const server = await preview({
    logLevel: "warn",
    build: { outDir: OUT_DIR },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("preview server has no port");
  project.provide("baseURL", `http://127.0.0.1:${address.port}`);
  return async () => {
    await server.close();
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}
