import { defineConfig } from "vitest/config";
import { NEW_YEAR_CHECK, NEW_YEAR_FLOWS, newYearRun } from "./e2e/newYear";
import WalksFirstSequencer from "./e2e/sequencer";

export default defineConfig({
  test: {
    environment: "node",
    globals: true,
    include: newYearRun() ? [...NEW_YEAR_FLOWS, NEW_YEAR_CHECK] : ["e2e/**/*.e2e.ts"],
    exclude: newYearRun() ? [] : [NEW_YEAR_CHECK],
    globalSetup: ["e2e/globalSetup.ts"],
    setupFiles: ["e2e/clockSetup.ts"],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    // each file drives its own browser against the servers of the global set-up
    maxWorkers: 3,
    // the concurrent checks within one file, each in a browser context of its own
    maxConcurrency: 3,
    sequence: { sequencer: WalksFirstSequencer },
  },
});
