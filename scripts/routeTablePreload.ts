import { resolve } from "node:path";
import type { Plugin } from "vite";

const ROUTE_TABLE = "src/shell/routes.ts";

/**
 * The route table is a chunk of its own, which start-up imports: with it go
 * the lists of modules that each page loads beside its own, so a route costs
 * the entry nothing. The document asks for that chunk beside the entry, so
 * that start-up finds it loaded and still starts a page's module and
 * everything it needs at once. A build where the table has joined another
 * chunk (a static import of it) fails rather than grow the entry unseen.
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
        const chunks = Object.values(context.bundle).filter((output) => output.type === "chunk");
        const table = chunks.find((chunk) => chunk.facadeModuleId === tableModule);
        if (!table || table.isEntry || !table.isDynamicEntry) {
          throw new Error(`${ROUTE_TABLE} must be a chunk of its own, imported dynamically only`);
        }
        return [
          {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${table.fileName}` },
            injectTo: "head",
          },
        ];
      },
    },
  };
}
