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
    // a test waits on what the page shows, not on time; on a busy machine (a whole suite
    // beside other heavy work) a page that renders in a second here may take ten
    testTimeout: 30_000,
    restoreMocks: true,
    unstubEnvs: true,
    // the wallet's passphrase derivation at a test's cost; builds keep the phone-sized default
    env: { VITE_DEVICE_SHARE_SCRYPT_LOG_N: "4" },
  },
});
