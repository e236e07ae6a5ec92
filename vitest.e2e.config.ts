import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import { NEW_YEAR_CHECK, NEW_YEAR_FLOWS, newYearRun } from "./e2e/newYear";
import WalksFirstSequencer from "./e2e/sequencer";

/**
 * Flow files side by side: each drives its own browser and mostly waits on
 * its pages, so half the cores each run one (the walks over every route, which
 * keep several pages open, among them), within bounds that keep a small
 * machine's walks and a large machine's load sane.
 */
const halfTheCores = Math.floor(availableParallelism() / 2);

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
    maxWorkers: Math.min(6, Math.max(3, halfTheCores)),
    // the concurrent checks within one file (the accessibility walk's pages), each in a context of its own
    maxConcurrency: Math.min(8, Math.max(3, halfTheCores)),
    sequence: { sequencer: WalksFirstSequencer },
  },
});
