/*
 * Calls the Vite config function directly, with no build run, under stubbed environment variables,
 * and checks whether it throws for a given cost, command and mode.
 */
import type { ConfigEnv, UserConfigFnObject } from "vite";
import viteConfig from "../vite.config";

const BUILD: ConfigEnv = { command: "build", mode: "production" };

describe("the build's settings", () => {
  it.each([
    ["a deployment build below the default cost", { VITE_MAIN_DOMAIN: "zelvar.com" }, "12"],
    ["a malformed cost", {}, "0x10"],
    ["a cost that is no number", {}, "high"],
  ])("stop %s", (_case, env, cost) => {
    // The malformed costs come with no variables of their own, so they must stop a build even
    // where this test sets no main domain.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    vi.stubEnv("VITE_DEVICE_SHARE_SCRYPT_LOG_N", cost);
    expect(() => (viteConfig as UserConfigFnObject)(BUILD)).toThrow(/SCRYPT_LOG_N/);
  });

  it("let a deployment build take the default and the unit tests' development cost", () => {
    vi.stubEnv("VITE_MAIN_DOMAIN", "zelvar.com");
    vi.stubEnv("VITE_DEVICE_SHARE_SCRYPT_LOG_N", "");
    expect(() => (viteConfig as UserConfigFnObject)(BUILD)).not.toThrow();
    // The main domain stays stubbed here, so besides the cost only the command and mode differ.
    vi.stubEnv("VITE_DEVICE_SHARE_SCRYPT_LOG_N", "4");
    expect(() =>
      (viteConfig as UserConfigFnObject)({ command: "serve", mode: "development" }),
    ).not.toThrow();
  });
});
