import { defineConfig } from "vitest/config";
import { filesAtOnce, flowPages } from "./e2e/flowPages.mjs";
import { NEW_YEAR_CHECK, NEW_YEAR_FLOWS, newYearRun } from "./e2e/newYear";
import WalksFirstSequencer from "./e2e/sequencer";

/** Read once here: the flow files' workers share it, however the machine's load moves. */
const pages = flowPages();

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
    maxWorkers: filesAtOnce(pages),
    // the concurrent checks within one file (the accessibility walk's pages), each in a context of its own
    maxConcurrency: pages,
    provide: { flowPages: pages },
    sequence: { sequencer: WalksFirstSequencer },
  },
});
