// Gzip sizes of the initial JS (the entry and everything it imports
// statically) and of each page module, read from the build manifest.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { ENTRY_BUDGET_KB, entryGzipBytes } from "./firstLoadBudgets.mjs";

const dist = process.argv[2] ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

function staticClosure(keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return seen;
}

const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const initial = staticClosure(entries);
const jsOf = (keys) => [...keys].map((key) => manifest[key].file).filter((f) => f.endsWith(".js"));
const initialKb = entryGzipBytes(dist) / 1024;

const pages = Object.keys(manifest)
  .filter((key) => manifest[key].isDynamicEntry && /(^|\/)src\/(features|shell)\//.test(key))
  .map((key) => {
    // what a page adds on top of the initial JS
    const own = [...staticClosure([key])].filter((k) => !initial.has(k));
    return { key, kb: jsOf(own).reduce((sum, file) => sum + gzipKb(file), 0) };
  })
  .sort((a, b) => a.key.localeCompare(b.key));

console.log(`initial JS: ${initialKb.toFixed(1)} KB gzip (budget ${ENTRY_BUDGET_KB} KB)`);
for (const page of pages) console.log(`  page ${page.key}: ${page.kb.toFixed(1)} KB gzip`);

if (initialKb > ENTRY_BUDGET_KB) {
  console.error(`initial JS is over budget by ${(initialKb - ENTRY_BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}
