import { defineConfig } from "vitest/config";
import WalksFirstSequencer from "./e2e/sequencer";

export default defineConfig({
  test: {
    environment: "node",
    globals: true,
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    // each file drives its own browser against the servers of the global set-up
    maxWorkers: 3,
    // the concurrent checks within one file, each in a browser context of its own
    maxConcurrency: 3,
    sequence: { sequencer: WalksFirstSequencer },
  },
});
