import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "e2e/**/*.test.ts"],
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
  },
});
