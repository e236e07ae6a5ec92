import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Where a browser can come from, so the order can be tested without touching the machine. */
export interface ChromiumSources {
  /** The CHROMIUM_PATH setting, if any. */
  configured: string | undefined;
  exists(path: string): boolean;
  /** The browser shipped inside the npm package, unpacked; undefined where it has no build. */
  packaged(): Promise<string | undefined>;
  /** True when the binary starts on this machine. */
  runs(path: string): boolean;
  /** The first Chromium or Chrome on PATH. */
  onPath(): string | undefined;
}

/**
 * The test browser: CHROMIUM_PATH when set, else the Chromium that `npm ci`
 * installed (one pinned version on every machine), else one on PATH where the
 * packaged build cannot run (another processor or system).
 */
export async function findChromium(sources: ChromiumSources = machineSources): Promise<string> {
  if (sources.configured) {
    if (!sources.exists(sources.configured)) {
      throw new Error(`CHROMIUM_PATH does not exist: ${sources.configured}`);
    }
    return sources.configured;
  }
  const packaged = await sources.packaged();
  if (packaged && sources.runs(packaged)) return packaged;
  const onPath = sources.onPath();
  if (onPath) return onPath;
  throw new Error(
    "No Chromium found: `npm ci` installs @sparticuz/chromium (Linux x64 only); " +
      "elsewhere set CHROMIUM_PATH to a Chromium or Chrome binary, or put chromium on PATH",
  );
}

const machineSources: ChromiumSources = {
  configured: process.env.CHROMIUM_PATH || undefined,
  exists: existsSync,
  async packaged() {
    if (process.platform !== "linux" || process.arch !== "x64") return undefined;
    try {
      const { default: chromium } = await import("@sparticuz/chromium");
      return await chromium.executablePath();
    } catch {
      return undefined;
    }
  },
  runs(path) {
    try {
      execFileSync(path, ["--version"], { stdio: "ignore", timeout: 10_000 });
      return true;
    } catch {
      return false;
    }
  },
  onPath() {
    for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
      try {
        const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
        if (found) return found;
      } catch {
        // not this one
      }
    }
    return undefined;
  },
};
