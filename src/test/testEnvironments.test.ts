import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * A `.test.ts` file runs in plain Node, without the page or the demo back end
 * (vitest.config.ts): one that brings the kits of either is in the wrong kind
 * of file, and would fail on what it lacks far from the cause.
 */

/** Imports that render or request: the testing libraries, the demo's server, the render kits. */
const PAGE_KITS = [/^@testing-library\//, /^msw\/node$/, /(^|\/)mocks\/node$/, /\/test\/render/];

const IMPORTED = /^\s*(?:import|export)\s[^;]*?from\s+"([^"]+)"|^\s*import\s+"([^"]+)"/gm;

function logicTests(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return logicTests(path);
    return entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

function pageKitsOf(source: string): string[] {
  return [...source.matchAll(IMPORTED)]
    .map((match) => match[1] ?? match[2] ?? "")
    .filter((specifier) => PAGE_KITS.some((kit) => kit.test(specifier)));
}

describe("the kind of each test file", () => {
  it("finds the kits that render or request", () => {
    const source = [
      'import { render } from "@testing-library/react";',
      'import { server } from "../../mocks/node";',
      'import { renderPage } from "../../test/renderPage";',
      'import { getResponse } from "msw";',
      'import enUS from "../mocks/i18n/en-US.json";',
    ].join("\n");
    expect(pageKitsOf(source)).toEqual([
      "@testing-library/react",
      "../../mocks/node",
      "../../test/renderPage",
    ]);
  });

  it("keeps the kits that render or request out of .test.ts files", () => {
    const misplaced = ["src", "e2e"]
      .flatMap(logicTests)
      .filter((file) => pageKitsOf(readFileSync(file, "utf8")).length > 0)
      .map((file) => `${file} renders or requests: name it ${file}x`);
    expect(misplaced).toEqual([]);
  });
});
