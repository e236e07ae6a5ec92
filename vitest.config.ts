import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * Two kinds of unit test, told apart by the file name: a `.test.tsx` file
 * renders or requests, and gets the browser environment (jsdom) and the demo
 * back end with its world reset after each test; a `.test.ts` file is logic
 * alone and runs in plain Node, without either (src/test/logicSetup.ts fails
 * one that requests or reaches for the page, naming the rule).
 */
export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
    // A test waits on what the page shows, not on time, and its limit catches a
    // hang, not a slow machine: a whole suite beside other heavy work runs a
    // test many times slower than alone (seen: over 20 s at a load of 130).
    testTimeout: 60_000,
    hookTimeout: 60_000,
    unstubEnvs: true,
    // the wallet's passphrase derivation at a test's cost; builds keep the phone-sized default
    env: { VITE_DEVICE_SHARE_SCRYPT_LOG_N: "4" },
    projects: [
      {
        extends: true,
        test: {
          name: "logic",
          environment: "node",
          include: ["src/**/*.test.ts", "e2e/**/*.test.ts"],
          setupFiles: ["src/test/setup.ts", "src/test/logicSetup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "page",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test/setup.ts", "src/test/pageSetup.ts"],
        },
      },
    ],
  },
});
