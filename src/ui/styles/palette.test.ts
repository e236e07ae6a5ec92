import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * The style sheets name their shared colours through the palette's tokens
 * (palette.css): a colour literal is one a single style sheet uses for a
 * part of its own. Past this many distinct literals the palette is being
 * bypassed again.
 */
const DISTINCT_LITERALS_LIMIT = 200;

const PALETTE = "src/ui/styles/palette.css";
const THEME = "src/shell/theme.css";
const HEX = /#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{4}|[0-9a-f]{3})(?![\w-])/gi;
/** The token names of the palette's families. */
const PALETTE_NAME = /^--(?:white|black|grey|blue|gold|orange|red|green|violet|pink|teal|yellow)\b/;

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** The same colour whatever its case or its 3, 4, 6 or 8-digit form. */
function colourOf(hex: string): string {
  const digits = hex.toLowerCase();
  const long = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join("") : digits;
  return long.length === 8 && long.endsWith("ff") ? long.slice(0, 6) : long;
}

/** A sheet's code: comments, strings and url() blanked out. */
const codeOf = (text: string) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, " ")
    .replace(/url\((?:[^()"']|"[^"]*"|'[^']*')*\)|"(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*'/g, " ");

/** The colour literals of a sheet's declarations (not of its id selectors), the token homes' definitions left out. */
function literalsOf(path: string, text: string): string[] {
  const code = codeOf(text);
  const literals: string[] = [];
  for (const match of code.matchAll(HEX)) {
    const at = match.index ?? 0;
    const after = code.slice(at).match(/[;{}]/)?.[0];
    if (after === "{") continue;
    const start = Math.max(...[";", "{", "}"].map((mark) => code.lastIndexOf(mark, at)));
    const property =
      code
        .slice(start + 1, at)
        .split(":")[0]
        ?.trim() ?? "";
    if ((path === PALETTE || path === THEME) && property.startsWith("--")) continue;
    literals.push(colourOf(match[1] ?? ""));
  }
  return literals;
}

const sheets = styleSheets("src").map((path) => ({
  path: path.split("\\").join("/"),
  text: readFileSync(path, "utf8"),
}));
const palette = new Map(
  [...readFileSync(PALETTE, "utf8").matchAll(/^\s*(--[\w-]+):\s*#([0-9a-f]+);/gim)].map((match) => [
    match[1] ?? "",
    colourOf(match[2] ?? ""),
  ]),
);
const referenced = new Set(
  sheets.flatMap(({ text }) => [...codeOf(text).matchAll(/var\((--[\w-]+)/g)].map((m) => m[1])),
);

describe("the colours of the style sheets", () => {
  it(`leave at most ${DISTINCT_LITERALS_LIMIT} distinct colour literals beside the palette`, () => {
    const distinct = new Set(sheets.flatMap(({ path, text }) => literalsOf(path, text)));
    expect(distinct.size).toBeLessThanOrEqual(DISTINCT_LITERALS_LIMIT);
  });

  it("name no palette colour as a literal, and only tokens the palette holds", () => {
    const tokenOf = new Map([...palette].map(([name, colour]) => [colour, name]));
    const bypassed = sheets.flatMap(({ path, text }) =>
      literalsOf(path, text)
        .filter((colour) => tokenOf.has(colour))
        .map((colour) => `${path}: #${colour} is ${tokenOf.get(colour)}`),
    );
    expect(bypassed).toEqual([]);
    const unknown = [...referenced].filter(
      (name) => name !== undefined && PALETTE_NAME.test(name) && !palette.has(name),
    );
    expect(unknown).toEqual([]);
  });

  it("hold each colour once, under a token some style sheet uses", () => {
    expect(new Set(palette.values()).size).toBe(palette.size);
    expect([...palette.keys()].filter((name) => !referenced.has(name))).toEqual([]);
  });
});
