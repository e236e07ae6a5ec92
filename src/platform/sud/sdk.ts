import { demoMode, sudSdkModuleUrl } from "../../core/settings";

/**
 * The part of the Sud mini-game SDK (SudMGP) that the app relies on, and its
 * loader. The vendor module comes only from the settings' https address and
 * is loaded once per page, on the first game, so only "/sudgame" pays for it.
 */

/** What the SDK hands a listener so it can answer a game's request. */
export interface SudAnswerHandle {
  success(json: string): void;
}

export interface SudCallbacks {
  onSuccess?: () => void;
  onFailure?: (code?: number, message?: string) => void;
}

/** The game handle `loadMG` returns. */
export interface SudGameHandle {
  notifyStateChange(state: string, json: string, callbacks: SudCallbacks): void;
  destroyMG(): void;
  updateCode(code: string, listener: unknown): void;
  pushAudio?(data: ArrayBuffer, length: number): void;
}

/** The listener a game talks to (every member optional for the SDK). */
export interface SudGameListener {
  onGameLog?(text: string): void;
  onGameLoadingProgress?(stage: number, retCode: number, progress: number): void;
  onGameStarted?(): void;
  onGameDestroyed?(): void;
  onExpireCode?(handle: SudAnswerHandle, json: string): void;
  onGetGameViewInfo?(handle: SudAnswerHandle, json: string): void;
  onGetGameCfg?(handle: SudAnswerHandle, json: string): void;
  onGameStateChange?(handle: SudAnswerHandle, state: string, json: string): void;
  onPlayerStateChange?(
    handle: SudAnswerHandle,
    playerId: string,
    state: string,
    json: string,
  ): void;
}

export interface SudMGP {
  initSDK(
    appId: string,
    appKey: string,
    bundleId: string,
    isTestEnv: boolean,
    callbacks: SudCallbacks,
  ): void;
  loadMG(
    userId: string,
    roomId: string,
    code: string,
    gameId: string,
    language: string,
    listener: SudGameListener,
    root: HTMLElement,
  ): SudGameHandle | undefined | null;
  destroyMG(handle: SudGameHandle): void;
}

let loading: Promise<SudMGP> | undefined;

function isSdk(value: unknown): value is SudMGP {
  const sdk = value as Partial<SudMGP> | undefined;
  return typeof sdk?.initSDK === "function" && typeof sdk.loadMG === "function";
}

async function importSdk(): Promise<SudMGP> {
  // The demo has no vendor account: its stand-in draws a small table.
  if (demoMode) {
    const { fakeSudMGP } = await import("./fakeSud");
    return fakeSudMGP;
  }
  const address = new URL(sudSdkModuleUrl);
  if (address.protocol !== "https:") throw new Error("Sud SDK must load over https");
  const module: { SudMGP?: unknown } = await import(/* @vite-ignore */ address.href);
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

/** True once the SDK has been asked for. */
export function sudSdkRequested(): boolean {
  return loading !== undefined;
}
