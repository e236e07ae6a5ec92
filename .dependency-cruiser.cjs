// Import rules: shell → features → ui → core, platform beside core; a feature
// reaches another only through its entry module; only tests, test kits and the
// demo's start-up reach the demo back end. `npm run lint` runs this.

/**
 * Tests, test kits (src/test/, a testing/ folder, a *testKit or *.testkit
 * module) and e2e/: they may import anything, the demo back end included, so
 * their own imports are not followed.
 */
const TESTS = [
  "\\.test\\.tsx?$",
  "\\.e2e\\.ts$",
  "^src/test/",
  "^e2e/",
  "/testing/",
  "[./]test[kK]it\\.tsx?$",
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment:
        "Modules import each other in a loop, type imports included: a shared type belongs to the module that owns it.",
      from: {},
      to: { circular: true },
    },
    {
      name: "no-feature-cycle",
      severity: "error",
      comment: "Two features import each other: move the shared piece down into ui/ or core/.",
      scope: "folder",
      from: { path: "^src/features/[^/]+$" },
      to: { path: "^src/features/[^/]+$", circular: true },
    },
    {
      name: "core-stays-low",
      severity: "error",
      comment: "core/ and platform/ sit under everything else.",
      from: { path: "^src/(core|platform)/" },
      to: { path: "^src/(shell|features|ui|mocks)/" },
    },
    {
      name: "ui-below-features",
      severity: "error",
      comment: "The widget kit knows no feature and no shell.",
      from: { path: "^src/ui/" },
      to: { path: "^src/(features|shell)/" },
    },
    {
      name: "features-below-shell",
      severity: "error",
      comment: "The shell fills core's registries (route warm-up, page head); features read them.",
      from: { path: "^src/features/" },
      to: { path: "^src/shell/" },
    },
    {
      name: "feature-entry-only",
      severity: "error",
      comment: "A feature reaches another only through its features/<name>/index.ts.",
      from: { path: "^src/features/([^/]+)/" },
      to: {
        path: "^src/features/[^/]+/",
        pathNot: ["^src/features/$1/", "^src/features/[^/]+/index\\.ts$"],
      },
    },
    {
      name: "no-demo-in-app",
      severity: "error",
      comment: "App code never imports the demo back end; main.tsx starts it lazily.",
      from: { path: "^src/", pathNot: ["^src/mocks/", "^src/main\\.tsx$"] },
      to: { path: "^src/mocks/" },
    },
    {
      name: "no-test-code-in-app",
      severity: "error",
      comment: "App code never imports a test or a test kit.",
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: "not-to-unresolvable",
      severity: "error",
      comment: "An import that resolves to nothing.",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: ["node_modules", ...TESTS] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
  },
};
