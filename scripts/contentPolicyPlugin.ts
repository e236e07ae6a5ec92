import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { loadEnv, type Plugin, runnerImport } from "vite";
import type { ContentPolicy } from "../src/core/contentPolicy";

/** Written beside the built pages: the header lines for nginx, which `vite preview` also sends. */
export const HEADERS_FILE = "security-headers.conf";

const HEADER = "Content-Security-Policy";
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** Hashes of the page's inline scripts, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? "")
    .filter((code) => code.trim() !== "")
    .map((code) => `sha256-${createHash("sha256").update(code, "utf8").digest("base64")}`);
}

export const headersFileText = (policy: ContentPolicy) =>
  `# Written by the build from its settings; include it in the site's server block.\nadd_header ${HEADER} "${policy.header}" always;\n`;

/** The policy header of a built site, read from its headers file. */
export function builtHeaderPolicy(outDir: string): string | undefined {
  try {
    const text = readFileSync(join(outDir, HEADERS_FILE), "utf8");
    return new RegExp(`add_header ${HEADER} "([^"]*)"`).exec(text)?.[1];
  } catch {
    return undefined;
  }
}

type PolicyModule = typeof import("../src/core/contentPolicy");

/**
 * The policy module, evaluated with this build's settings: the env files of
 * the mode stand in the environment while it loads, as the app sees them.
 */
async function loadPolicyModule(root: string, mode: string): Promise<PolicyModule> {
  const fromFiles = loadEnv(mode, root, "VITE_");
  const added = Object.keys(fromFiles).filter((key) => process.env[key] === undefined);
  for (const key of added) process.env[key] = fromFiles[key];
  try {
    const { module } = await runnerImport<PolicyModule>(
      resolve(root, "src/core/contentPolicy.ts"),
      { root, mode, logLevel: "error" },
    );
    return module;
  } finally {
    for (const key of added) delete process.env[key];
  }
}

/** Paths whose pages keep a policy of their own. */
const OWN_POLICY_PAGES = ["/pg-launch/", "/demo-provider/"];

/**
 * The content policy, generated at build time from the settings: a meta tag
 * at the top of the page (before its one inline script, whose hash it
 * names), and the same policy with `frame-ancestors` as a header, written
 * for the deployment's server and sent by `vite preview`. The development
 * server sends none: its inline refresh code and hot updates need more.
 */
export function contentPolicyPlugin(): Plugin {
  let root = process.cwd();
  let mode = "production";
  let outDir = "dist";
  let policy: ContentPolicy | undefined;
  return {
    name: "content-policy",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!context.bundle) return html;
        const module = await loadPolicyModule(root, mode);
        policy = module.contentPolicy(inlineScriptHashes(html));
        return [
          {
            tag: "meta",
            attrs: { "http-equiv": HEADER, content: policy.meta },
            injectTo: "head-prepend",
          },
        ];
      },
    },
    async writeBundle() {
      if (policy) await writeFile(join(outDir, HEADERS_FILE), headersFileText(policy));
    },
    configurePreviewServer(server) {
      const header = builtHeaderPolicy(outDir);
      if (!header) {
        server.config.logger.warn(`no ${HEADERS_FILE} in ${outDir}: pages go without a policy`);
        return;
      }
      server.middlewares.use((request, response, next) => {
        // pages that run outside documents: the PG launch page (a host of its own in a
        // deployment) and the demo's provider pages; the app's policy would stop them
        if (!OWN_POLICY_PAGES.some((prefix) => request.url?.startsWith(prefix))) {
          response.setHeader(HEADER, header);
        }
        next();
      });
    },
  };
}
