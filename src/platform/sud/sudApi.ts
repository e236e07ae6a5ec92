/** The part of the Sud mini-game SDK (SudMGP) that the app relies on. */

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
