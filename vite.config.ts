import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { contentPolicyPlugin } from "./scripts/contentPolicyPlugin.ts";
import { precompressPlugin } from "./scripts/precompressPlugin.ts";
import { routeTablePreload } from "./scripts/routeTablePreload.ts";
import { DEFAULT_SCRYPT_LOG_N, scryptLogN } from "./src/features/keyWallet/custody/scryptCost.ts";

const require = createRequire(import.meta.url);
/** The demo's worker (src/mocks/worker/) and the library's worker that it imports. */
const DEMO_WORKER_FILE = "demoWorker.js";
const ROUTER_DIR = dirname(require.resolve("react-router/package.json"));
const LIBRARY_WORKER_FILE = "mockServiceWorker.js";

/**
 * The demo back end's service worker is served (and emitted) only when no
 * main domain is configured, so a deployment build never ships it.
 */
function demoWorker(enabled: boolean): Plugin {
  const files: Record<string, () => string> = {
    [DEMO_WORKER_FILE]: () =>
      readFileSync(new URL("./src/mocks/worker/demoWorker.js", import.meta.url), "utf8"),
    [LIBRARY_WORKER_FILE]: () =>
      readFileSync(require.resolve(`msw/${LIBRARY_WORKER_FILE}`), "utf8"),
  };
  return {
    name: "demo-worker",
    configureServer(server) {
      if (!enabled) return;
      for (const [fileName, source] of Object.entries(files)) {
        server.middlewares.use(`/${fileName}`, (_req, res) => {
          res.setHeader("Content-Type", "text/javascript");
          res.end(source());
        });
      }
    },
    generateBundle() {
      if (!enabled) return;
      for (const [fileName, source] of Object.entries(files)) {
        this.emitFile({ type: "asset", fileName, source: source() });
      }
    },
  };
}

/**
 * Inlines the root font-size script into the document head, so that the first
 * layout already has the right rem. The static file stays its only source.
 */
export function inlineFontScript(): Plugin {
  let publicDir = "public";
  return {
    name: "inline-font-script",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // "pre": ahead of the built style sheet, which an inline script would wait for
    transformIndexHtml: {
      order: "pre",
      handler: () => [
        {
          tag: "script",
          attrs: { id: "fix_font_size" },
          children: readFileSync(join(publicDir, "fixHtmlFontSize.js"), "utf8"),
          injectTo: "head",
        },
      ],
    },
  };
}

/**
 * The shared kit's modules that the "kit" chunk may take (see its group below):
 * not the product offers' catalogue (nor the kit's hook that reads it), the one
 * module of the kit that the home asks for beyond the main pages' ("kit-main"):
 * a file of its own spares the home the rest of the kit.
 */
const SMALL_SHARED_KIT =
  /src[\\/](core[\\/](?!api[\\/]catalogues[\\/]productOfferApi)|platform[\\/]|ui[\\/](?!(landing|form|gameHeader|countUp|upload|guide|head)[\\/]|hooks[\\/]useCplInit|query[\\/]useProductRecord))/;

/**
 * The page modules of the routes most visits start on ("/" both as the home
 * and, for a visitor, the login home), and the parts the home shows at once.
 */
const MAIN_PAGES = [
  "src/features/home/pages/HomePage.tsx",
  "src/features/home/dayPlan/DayPlanV2.tsx",
  "src/features/account/pages/LoginHomePage.tsx",
  "src/features/task/pages/EarnCentrePage.tsx",
  "src/features/account/pages/LoginPage.tsx",
  "src/features/task/pages/TaskDetailPage.tsx",
  "src/features/keyWallet/pages/WalletHomePage.tsx",
  // every page's event collector, once the page has settled: what it imports
  // (the vendor scripts' loader) would otherwise bring the whole kit
  "src/platform/analytics/collector.ts",
];

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules that `starts` import at once, followed through the modules that `within` takes. */
function reachable(
  graph: ModuleGraph,
  starts: string[],
  within: (module: string) => boolean = () => true,
): Set<string> {
  const seen = new Set<string>();
  const visit = (module: string) => {
    if (seen.has(module) || !within(module)) return;
    seen.add(module);
    for (const next of graph.getModuleInfo(module)?.importedIds ?? []) visit(next);
  };
  for (const start of starts) visit(start);
  return seen;
}

/**
 * Names the kit's small shared modules that two or more of the main pages
 * import (at once, not on demand) "kit-main": those pages load them as one
 * file, without the kit's other modules.
 */
function mainPagesKit(root: string) {
  let shared: Set<string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!shared) {
      const pagesOf = new Map<string, number>();
      for (const page of MAIN_PAGES) {
        for (const module of reachable(graph, [join(root, page)])) {
          pagesOf.set(module, (pagesOf.get(module) ?? 0) + 1);
        }
      }
      shared = new Set([...pagesOf].filter(([, pages]) => pages >= 1).map(([module]) => module));
    }
    return shared.has(id) ? "kit-main" : null;
  };
}

/** Base UI and the packages its parts are built on. */
const BASE_UI =
  /node_modules[\\/](@base-ui|@floating-ui|tabbable|reselect|use-sync-external-store)[\\/]/;
/**
 * The popover's placement and hover code, which the dialog's modules name only
 * through an index they share with it: no dialog or drawer runs it.
 */
const POPOVER_ONLY =
  /floating-ui-react[\\/](hooks[\\/](useHover|useClick)|safePolygon)|@floating-ui[\\/](dom|core|react-dom)[\\/]|floating-ui\.utils\.mjs/;
/** The parts of Base UI's widgets that our code draws, by widget. */
const BASE_UI_PARTS = {
  dialog: ["root", "portal", "popup", "backdrop", "viewport", "title", "description", "close"],
  drawer: ["root", "portal", "popup", "backdrop", "viewport", "content", "title"],
  tabs: ["root", "list", "tab"],
  slider: ["root", "control", "track", "thumb", "indicator"],
  field: ["root", "label"],
};

/**
 * Every page that shows a dialog loads Base UI's dialog parts together: they
 * come as two files rather than some fifteen (each of which carried other
 * widgets' code too): what they share with the tabs, the slider and the field
 * ("base-ui", which those load alone) and the rest of the dialog
 * ("base-ui-dialog"); what the drawer adds to them comes as a third
 * ("base-ui-drawer"). The widgets' other modules stay where the bundler puts them.
 */
function baseUiOverlays(root: string) {
  let groupOf: Map<string, string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!groupOf) {
      const title = (word: string) => `${word[0]?.toUpperCase()}${word.slice(1)}`;
      const reach = (widgets: (keyof typeof BASE_UI_PARTS)[]) =>
        reachable(
          graph,
          widgets.flatMap((widget) =>
            BASE_UI_PARTS[widget].map((part) =>
              join(
                root,
                "node_modules/@base-ui/react",
                widget,
                part,
                `${title(widget)}${title(part)}.mjs`,
              ),
            ),
          ),
          (module) => BASE_UI.test(module) && !POPOVER_ONLY.test(module),
        );
      const others = reach(["tabs", "slider", "field"]);
      groupOf = new Map();
      for (const module of reach(["drawer"])) groupOf.set(module, "base-ui-drawer");
      for (const module of reach(["dialog"])) groupOf.set(module, "base-ui-dialog");
      for (const module of groupOf.keys()) if (others.has(module)) groupOf.set(module, "base-ui");
    }
    return groupOf.get(id) ?? null;
  };
}

const MESSAGE_FORMAT = "use-intl/format-message";

/**
 * use-intl formats texts through its "format-message" module, which the
 * package lets a build replace: ours formats the texts of words, arguments
 * and tags itself and loads the package's own (with the ICU parser) for the
 * few others, out of start-up's code. That module still reaches the package's own.
 */
function deferredMessageFormat(): Plugin {
  let deferred = "";
  return {
    name: "deferred-message-format",
    enforce: "pre",
    configResolved(config) {
      deferred = join(config.root, "src/shell/i18n/messageFormatter.ts");
    },
    resolveId(source, importer) {
      if (source !== MESSAGE_FORMAT || !importer) return null;
      return importer.startsWith(deferred) ? null : deferred;
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const demo = !env.VITE_MAIN_DOMAIN;
  // a malformed wallet cost stops a build, and a deployment takes none below the default
  if (command === "build") {
    scryptLogN(env.VITE_DEVICE_SHARE_SCRYPT_LOG_N, demo ? 1 : DEFAULT_SCRYPT_LOG_N);
  }
  return {
    // the router's package names its development build for every condition: a build takes
    // its production build, without the warnings (the development server keeps them)
    resolve:
      command === "build"
        ? { alias: { "react-router": join(ROUTER_DIR, "dist/production/index.mjs") } }
        : {},
    plugins: [
      react(),
      demoWorker(demo),
      inlineFontScript(),
      contentPolicyPlugin(),
      deferredMessageFormat(),
      routeTablePreload(),
      precompressPlugin(),
    ],
    build: {
      manifest: true,
      sourcemap: false,
      target: "es2020",
      rollupOptions: {
        // no other code imports an entry's exports
        preserveEntrySignatures: false,
        // Chunk folding meets import cycles inside Base UI's and viem's own modules,
        // which no import of ours can break; a cycle that runs through our code still warns.
        onLog(level, log, handler) {
          const inPackagesOnly = !/(^|\s)src\//m.test(log.message ?? "");
          if (log.code === "INEFFECTIVE_CHUNK_OPTIMIZATION" && inPackagesOnly) return;
          handler(level, log);
        },
        // Start-up carries the address of every chunk and style sheet a page may
        // preload (about 800): names in those addresses cost the first load 2 KB of
        // gzip, and the eighth hash letter 0.7 KB; seven is the least the bundler takes.
        output: {
          chunkFileNames: "assets/[hash:7].js",
          assetFileNames: "assets/[hash:7][extname]",
          codeSplitting: {
            // No chunk is copied into the files that load it: copies made one style rule
            // ship in several sheets (reordering a page's own rules after a late copy),
            // grew the build's code by 40 % and made a visit of several pages fetch the
            // same code again. The small shared modules go into a few files instead.
            groups: [
              // the route table's chunk runs before start-up's code has come: what it
              // imports (the preload helper, the pattern matcher, the locale of an
              // address and the early message table) stays out of that code
              {
                name: "route-match",
                test: /vite[\\/]preload-helper|src[\\/]core[\\/]routing[\\/](routePattern|localePath)|src[\\/]shell[\\/]i18n[\\/]earlyTable/,
                priority: 4,
              },
              // what start-up loads comes as one file beside the entry
              { name: "start", tags: ["$initial"], priority: 3 },
              // the statistics signature (MD5 and the helpers it shares with the other hashes), one file
              {
                name: "md5",
                test: /@noble[\\/]hashes[\\/](legacy|_md|_u64|utils)\.js|src[\\/]core[\\/]utils[\\/]md5/,
                priority: 2,
              },
              // what the frame loads on every page once it is drawn (the head, the feedback
              // ball and what places it, the overlays' host, the session offer, the start-up
              // timing reports), as one file
              {
                name: "frame-late",
                test: /src[\\/](shell[\\/](head[\\/](HeadSeo|headSettings)|FeedbackBall|useRestingTop|startupTiming|startup[\\/]SessionOfferDialog)|ui[\\/](layout[\\/]clearOfControls|dialogHost[\\/]GlobalOverlays))/,
                priority: 2,
              },
              // what every page loads once it has done its loading (the web-vital
              // metrics and the event collector's loader), as one file
              {
                name: "settled",
                test: /node_modules[\\/]web-vitals[\\/]|src[\\/]platform[\\/]analytics[\\/]collector\.ts/,
                includeDependenciesRecursively: false,
                priority: 2,
              },
              // Base UI's dialog and drawer, in three files (see `baseUiOverlays`)
              {
                name: baseUiOverlays(dirname(fileURLToPath(import.meta.url))),
                debugName: "base-ui-dialog",
                test: BASE_UI,
                includeDependenciesRecursively: false,
                priority: 1,
              },
              // the widgets and hooks that most pages use, as one file
              { name: "common", minShareCount: 80, priority: 1 },
              // the kit's small hooks, widgets and endpoint catalogues that several pages
              // share, as one file rather than one each (a page asked for 40 to 75 files):
              // not the offer pages' gate, which starts loading the user-agent parser as it
              // runs, nor the kit's few larger families (forms, landing steps, game headers),
              // which few pages need
              {
                name: mainPagesKit(dirname(fileURLToPath(import.meta.url))),
                debugName: "kit-main",
                test: SMALL_SHARED_KIT,
                minShareCount: 2,
                maxModuleSize: 3000,
                priority: 0,
              },
              {
                name: "kit",
                test: SMALL_SHARED_KIT,
                minShareCount: 4,
                maxModuleSize: 3000,
                priority: 0,
              },
              // the pet in use, its dialogs' loader and its endpoints, which the home, the task
              // pages and the pet pages share; what they import stays where it is, so that no
              // page that shares one of those modules loads this file for it
              {
                name: "pet",
                test: /src[\\/](features[\\/]pet[\\/](petStatusView|detailDialogs[\\/]PetDetailDialogsLoader)|core[\\/]api[\\/]catalogues[\\/](petNftApi|mpetApi))/,
                includeDependenciesRecursively: false,
                priority: 0,
              },
              // the reward popup with its pictures and figures, which the home's plans and
              // dialogs show after a tap, as one file
              {
                name: "reward",
                test: /src[\\/]ui[\\/]reward[\\/](RewardPopup|RewardIcons|rewardFigures)/,
                priority: 1,
              },
              // what the home's pages (the home, its second entry, its dialog pages) share
              {
                name: "home",
                test: /src[\\/]features[\\/]home[\\/]((dayPlan|mpet|grid(?![\\/]PetDialog)|blocks|home|topBar)[\\/]|loginHome\.ts)/,
                minShareCount: 2,
                includeDependenciesRecursively: false,
                priority: 0,
              },
              // the game hub's head (with its coin choice and login), which its back pages and
              // tab pages show; not the style sheet its loading mark shares, which pages
              // without the head load
              {
                name: "hub-head",
                test: /src[\\/]features[\\/]gameHub[\\/](frame[\\/](FoxHeader|FoxBackLayout|TelegramBackHandler)|wallet[\\/](useCoinChoice|FoxCoinSelect)|login[\\/]useFoxLogin)/,
                minShareCount: 2,
                includeDependenciesRecursively: false,
                priority: 0,
              },
              // what the hub's tab pages share beside the head: the tab bar, the guide ball,
              // the game records and the new-player parts (not the winners' ticker, which
              // the money pages show too)
              {
                name: "hub-tabs",
                test: /src[\\/]features[\\/]gameHub[\\/](frame[\\/](GildfoxTabBar|FoxGuideBall|useDragBall)|newplan[\\/](?!winnerTicker)|home[\\/](hubGame|home\.module))/,
                minShareCount: 2,
                includeDependenciesRecursively: false,
                priority: 0,
              },
              // the hub wallet's state and loader and the money pages' small shared parts, which
              // the game frames and money pages load too
              {
                name: "hub-wallet",
                test: /src[\\/]features[\\/](gameHub[\\/]wallet[\\/](foxWallet|FoxWalletLoader)|hubMoney[\\/](hubMoney\.ts|info[\\/]localePictures|lottery[\\/]lottery\.module))/,
                minShareCount: 2,
                includeDependenciesRecursively: false,
                priority: 0,
              },
              // what the profile pages share (their blocks, the link editor's parts, the links' service)
              {
                name: "profile",
                test: /src[\\/]features[\\/]profile[\\/](blocks|own|service)[\\/]/,
                minShareCount: 2,
                includeDependenciesRecursively: false,
                priority: 0,
              },
            ],
          },
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
