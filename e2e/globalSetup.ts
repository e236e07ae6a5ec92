import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createServer as createHttpServer, type Server } from "node:http";
import { createServer } from "node:net";
import { build, type PreviewServer, preview } from "vite";
import type { TestProject } from "vitest/node";
import { DEMO_DOMAIN } from "../src/core/settings";
import { newYearRun, newYearsEve } from "./newYear";

/**
 * A folder that the runs of one suite share (E2E_SHARED_BUILD, see
 * scripts/run-tests.mjs): the first run builds there and leaves the builds for
 * the next, which serves them on the same ports, as the builds name them.
 */
const SHARED_DIR = process.env.E2E_SHARED_BUILD;
// else one folder a run, so that runs side by side do not build over each other
const OUT_DIR = SHARED_DIR ? `${SHARED_DIR}/app` : `dist-e2e/run-${process.pid}`;
const DEPLOYMENT_OUT_DIR = `${OUT_DIR}-deployment`;
const PORTS_FILE = `${OUT_DIR}-ports.json`;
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

function serve(port: number, outDir = OUT_DIR): Promise<PreviewServer> {
  return preview({
    logLevel: "warn",
    build: { outDir },
    preview: { host: HOST, port, strictPort: true },
  });
}

/**
 * The deployment build's statistics host: an origin of its own on this
 * machine, so that the browser alone decides which cookies go there (the
 * flows read them from the requests). It takes every report and, like the
 * service the reports were made for, answers no cross-origin reads.
 */
function statsHost(port: number): Promise<Server> {
  const server = createHttpServer((request, response) => {
    request.resume();
    response.writeHead(204).end();
  });
  return new Promise((resolve) => server.listen(port, HOST, () => resolve(server)));
}

type Ports = [page: number, frame: number, deployment: number, stats: number];

/** Whether every port is free on loopback right now. */
async function allFree(ports: number[]): Promise<boolean> {
  const free = (port: number) =>
    new Promise<boolean>((resolve) => {
      const probe = createServer();
      probe.once("error", () => resolve(false));
      probe.listen(port, HOST, () => probe.close(() => resolve(true)));
    });
  return (await Promise.all(ports.map(free))).every(Boolean);
}

/** The ports of a shared build made earlier in this suite, if they are still free. */
async function sharedPorts(): Promise<Ports | undefined> {
  if (!SHARED_DIR) return undefined;
  const ports = await readFile(PORTS_FILE, "utf8").then(
    (text) => JSON.parse(text) as Ports,
    () => undefined,
  );
  return ports && (await allFree(ports)) ? ports : undefined;
}

/**
 * One production build with these settings in the environment, unless it is
 * there already from this suite's run before; the settings stay set after it.
 */
async function buildApp(
  outDir: string,
  env: Record<string, string | undefined>,
  alreadyBuilt: boolean,
) {
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  if (!alreadyBuilt) await build({ mode: "production", logLevel: "warn", build: { outDir } });
}

/**
 * Builds the app on the demo back end and serves it on two loopback origins,
 * as the product's hosts are two: pages on the first one load their hidden
 * code frame from the second one. Beside it, a deployment build for the demo
 * domain (no demo code; the flows answer its service calls from the demo
 * world), with its statistics host on this machine.
 */
export default async function setup(project: TestProject) {
  const shared = await sharedPorts();
  const [pagePort, framePort, deploymentPort, statsPort] = shared ?? [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const baseURL = `http://${HOST}:${pagePort}`;
  const frameBaseURL = `http://${HOST}:${framePort}`;
  const deploymentURL = `http://${HOST}:${deploymentPort}`;
  const statsURL = `http://${HOST}:${statsPort}`;

  // the flows with an answer that never comes wait for the time-out; 15 s would slow the suite
  process.env.VITE_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
  // the test runner sets NODE_ENV=test, which would give a development build
  process.env.NODE_ENV = "production";
  const alreadyBuilt = shared !== undefined;
  await buildApp(
    OUT_DIR,
    { VITE_MAIN_DOMAIN: undefined, VITE_DEMO_CODE_FRAME_ORIGINS: `${baseURL},${frameBaseURL}` },
    alreadyBuilt,
  );
  await buildApp(
    DEPLOYMENT_OUT_DIR,
    { VITE_MAIN_DOMAIN: DEMO_DOMAIN, VITE_OFFER_STATS_URL: statsURL },
    alreadyBuilt,
  );
  if (SHARED_DIR && !alreadyBuilt) {
    await mkdir(SHARED_DIR, { recursive: true });
    await writeFile(PORTS_FILE, JSON.stringify([pagePort, framePort, deploymentPort, statsPort]));
  }
  // the flows' own copy of the demo world runs on the demo settings
  delete process.env.VITE_MAIN_DOMAIN;
  delete process.env.VITE_OFFER_STATS_URL;

  const servers = [
    await serve(pagePort),
    await serve(framePort),
    await serve(deploymentPort, DEPLOYMENT_OUT_DIR),
  ];
  const stats = await statsHost(statsPort);
  project.provide("baseURL", baseURL);
  project.provide("outDir", OUT_DIR);
  project.provide("frameBaseURL", frameBaseURL);
  project.provide("requestTimeoutMs", REQUEST_TIMEOUT_MS);
  project.provide("deploymentURL", deploymentURL);
  project.provide("deploymentOutDir", DEPLOYMENT_OUT_DIR);
  project.provide("statsURL", statsURL);
  // the first flow starts at the eve's 23:59:30; every clock of the run runs on from there
  project.provide("clockShiftMs", newYearRun() ? newYearsEve() - Date.now() : 0);
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    await new Promise((resolve) => stats.close(resolve));
    // a shared build stays for the suite's next run; the suite removes it
    if (SHARED_DIR) return;
    await rm(OUT_DIR, { recursive: true, force: true });
    await rm(DEPLOYMENT_OUT_DIR, { recursive: true, force: true });
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    /** The folder of the build on `baseURL`, for flows that look for one of its chunks. */
    outDir: string;
    /** The second origin, which serves the code frame of pages on `baseURL`. */
    frameBaseURL: string;
    /** How long the built app waits for a service answer. */
    requestTimeoutMs: number;
    /** The deployment build for the demo domain; its services are answered in the flows. */
    deploymentURL: string;
    /** The deployment build's folder, for the report of what it loads. */
    deploymentOutDir: string;
    /** The deployment build's statistics host. */
    statsURL: string;
    /** How far the run's clock is ahead of the machine's: 0, or the New Year run's shift. */
    clockShiftMs: number;
  }
}
