import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import { NEW_YEAR_CHECK, NEW_YEAR_FLOWS, newYearRun } from "./e2e/newYear";
import WalksFirstSequencer from "./e2e/sequencer";

/**
 * Flow files side by side: each drives its own browser and mostly waits on
 * its pages, so half the cores each run one (the walks over every route, which
 * keep several pages open, among them): three at least, and no more than an
 * eight-core machine runs, as a larger one is mostly a shared one.
 */
const filesAtOnce = Math.min(4, Math.max(3, Math.floor(availableParallelism() / 2)));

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
    // a poll waits on what a page shows; its default second is a round trip or
    // two to a browser on a busy machine, so a state that is there reads as late
    expect: { poll: { timeout: 10_000 } },
    // each file drives its own browser against the servers of the global set-up
    maxWorkers: filesAtOnce,
    // the concurrent checks within one file (the accessibility walk's pages), each in a context of its own
    maxConcurrency: filesAtOnce,
    sequence: { sequencer: WalksFirstSequencer },
  },
});
