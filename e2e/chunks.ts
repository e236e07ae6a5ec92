import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { inject } from "vitest";

/** The address ending of the built chunk of a source module, from the build manifest. */
export function chunkOf(source: string): string {
  const manifest = JSON.parse(
    readFileSync(join(inject("outDir"), ".vite", "manifest.json"), "utf8"),
  ) as Record<string, { file: string }>;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`${source} is not a chunk of the build`);
  return `/${chunk.file}`;
}

/**
 * Holds a source module's chunk, as a busy machine or a slow line would, until
 * the flow lets it go: `asked` says whether the page has asked for it yet.
 */
export async function holdChunk(context: BrowserContext, source: string) {
  let asked = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(`**${chunkOf(source)}`, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { asked: () => asked, release };
}
