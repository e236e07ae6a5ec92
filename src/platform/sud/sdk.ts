import { demoMode, sudSdkModuleUrl } from "../../core/settings";
import { loadModule } from "../../core/utils/moduleLoad";
import type { SudMGP } from "./sudApi";

/**
 * The loader of the Sud mini-game SDK (SudMGP). The vendor module comes only from the settings' https address and
 * is loaded once per page, on the first game, so only "/sudgame" pays for it.
 */

let loading: Promise<SudMGP> | undefined;

function isSdk(value: unknown): value is SudMGP {
  const sdk = value as Partial<SudMGP> | undefined;
  return typeof sdk?.initSDK === "function" && typeof sdk.loadMG === "function";
}

async function importSdk(): Promise<SudMGP> {
  // The demo has no vendor account: its stand-in draws a small table.
  if (demoMode) {
    const { fakeSudMGP } = await loadModule(() => import("./fakeSud"));
    return fakeSudMGP;
  }
  const address = new URL(sudSdkModuleUrl);
  if (address.protocol !== "https:") throw new Error("Sud SDK must load over https");
  const module: { SudMGP?: unknown } = await loadModule(
    () => import(/* @vite-ignore */ address.href),
  );
  if (!isSdk(module.SudMGP)) throw new Error("Sud SDK module has no SudMGP");
  return module.SudMGP;
}

/** The SDK, loaded on the first call and shared by every later game of the page. */
export function loadSudSdk(): Promise<SudMGP> {
  loading ??= importSdk().catch((error: unknown) => {
    // a failed load may be tried again by the next game
    loading = undefined;
    throw error;
  });
  return loading;
}
