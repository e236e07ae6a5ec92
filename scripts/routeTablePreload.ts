import { resolve } from "node:path";
import type { Plugin } from "vite";

const ROUTE_TABLE = "src/shell/routes.ts";
/** What the table's chunk may import: the bundler's runtime and the page matcher, not start-up's code. */
const TABLE_IMPORT_LIMIT_BYTES = 8 * 1024;

/**
 * The route table is a chunk of its own, which start-up imports: with it go
 * the lists of modules that each page loads beside its own, so a route costs
 * the entry nothing. The document runs that chunk beside the entry, and the
 * chunk starts the current page's module, its imports and style sheets as it
 * runs, while the entry (start-up's code) is still coming; start-up then finds
 * the table loaded. A build where the table has joined another chunk (a static
 * import of it) or waits for start-up's code fails rather than lose that.
 */
export function routeTablePreload(): Plugin {
  let tableModule = "";
  let base = "/";
  return {
    name: "route-table-preload",
    apply: "build",
    configResolved(config) {
      tableModule = resolve(config.root, ROUTE_TABLE);
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle) return [];
        const bundle = context.bundle;
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const table = chunks.find((chunk) => chunk.facadeModuleId === tableModule);
        if (!table || table.isEntry || !table.isDynamicEntry) {
          throw new Error(`${ROUTE_TABLE} must be a chunk of its own, imported dynamically only`);
        }
        const heavy = table.imports.filter((file) => {
          const imported = bundle[file];
          return imported?.type === "chunk" && imported.code.length > TABLE_IMPORT_LIMIT_BYTES;
        });
        if (heavy.length > 0) {
          throw new Error(`${ROUTE_TABLE} must not wait for start-up's code: it imports ${heavy}`);
        }
        return [
          {
            tag: "script",
            attrs: {
              type: "module",
              async: true,
              crossorigin: true,
              src: `${base}${table.fileName}`,
            },
            injectTo: "head",
          },
        ];
      },
    },
  };
}
