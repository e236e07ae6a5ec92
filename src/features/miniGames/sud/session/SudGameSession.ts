/*
 * Runs one embedded game from login to unload. `login` waits for the SDK and initialises it; the
 * SDK's success callback then loads the game, so `iSudFSTAPP` may still be undefined when `login`
 * resolves. One decorator carries messages to the game through that handle, the other receives
 * what the game sends. The `destroyed` flag is checked after both waits, so a page that leaves
 * early loads no game.
 */
import { sudAppId, sudAppKey } from "../../../../core/settings";
import { loadSudSdk } from "../../../../platform/sud/sdk";
import type { SudAnswerHandle, SudMGP } from "../../../../platform/sud/sudApi";
import { gameConfigModel } from "./gameConfig";
import { SudFSTAPPDecorator } from "./notifier";
import { SudFSMMGDecorator, type SudFSMMGListener } from "./relay";

/** The platform login the SDK loads a game under. */
export interface OpenUidLogin {
  /**
   * Goes to `loadMG` as the user id; the `userId` of the options is just stored by the session.
   */
  open_uid: string;
  user_code: string;
}

export interface SudGameSessionOptions {
  /**
   * The game is loaded into this element, and its client size decides the view size reported to
   * the game.
   */
  root: HTMLElement;
  gameRoomId: string;
  gameId: string;
  userId: string;
  language?: string;
}

const answer = (handle: SudAnswerHandle, record: object) => handle.success(JSON.stringify(record));

/**
 * One game table: logs in to the SDK, loads the game into its root, relays
 * its states to the page's handlers and unloads it again.
 */
export class SudGameSession {
  readonly language: string;
  readonly userId: string;
  readonly gameRoomId: string;
  readonly gameId: string;
  readonly root: HTMLElement;
  readonly SudMGP_APP_ID = sudAppId;
  readonly SudMGP_APP_KEY = sudAppKey;
  readonly GAME_IS_TEST_ENV = false;
  readonly sudFSTAPPDecorator = new SudFSTAPPDecorator();
  readonly sudFSMMGDecorator = new SudFSMMGDecorator();
  iSudFSTAPP: ReturnType<SudMGP["loadMG"]> = undefined;
  gameIsStarted = false;
  private sdk: SudMGP | undefined;
  private customListener: SudFSMMGListener = {};
  /**
   * Set by `destroyMG` and not taken back, so a destroyed session cannot load a game; a new table
   * needs a new session.
   */
  private destroyed = false;

  constructor({ root, gameRoomId, gameId, userId, language }: SudGameSessionOptions) {
    this.root = root;
    this.gameRoomId = gameRoomId;
    this.gameId = gameId;
    this.userId = userId;
    // An empty string falls back too, which `??` would not do.
    this.language = language || "zh-CN";
  }

  /** The page's handlers; they replace the defaults of the same name. Call before `login`. */
  setSudFSMMGListener(listener: SudFSMMGListener): void {
    this.customListener = listener;
  }

  async login(_userId: string, login: OpenUidLogin): Promise<void> {
    await this.initSdk(login.open_uid, login.user_code);
  }

  getBundleId(): string {
    return window.location.hostname;
  }

  private async initSdk(sdkUserId: string, code: string): Promise<void> {
    // If loading the SDK fails, the promise of `login` rejects.
    this.sdk = await loadSudSdk();
    if (!this.destroyed) this.initData(sdkUserId, code);
  }

  private initData(sdkUserId: string, code: string): void {
    const sdk = this.sdk;
    if (!sdk) return;
    sdk.initSDK(
      this.SudMGP_APP_ID,
      this.SudMGP_APP_KEY,
      this.getBundleId(),
      this.GAME_IS_TEST_ENV,
      {
        // the page may have left before the SDK was ready
        onSuccess: () => {
          if (!this.destroyed) this.loadGame(sdkUserId, code);
        },
        onFailure: () => {},
      },
    );
  }

  /**
   * A page handler of the same name replaces a default completely, so it must also send the answer
   * the default would have sent.
   */
  private defaultHandlers(): SudFSMMGListener {
    return {
      onGameStarted: () => {
        this.gameIsStarted = true;
      },
      onGetGameViewInfo: (handle: SudAnswerHandle, json: string) => {
        // A missing, zero or non-numeric ratio becomes 1: a root of 400 by 700 is answered with
        // 380 by 700, and with ratio 2 it would be 760 by 1400.
        const ratio = Number(parseRecord(json).ratio) || 1;
        answer(handle, {
          ret_code: 0,
          ret_msg: "success",
          view_size: {
            width: this.root.clientWidth * ratio * 0.95,
            height: this.root.clientHeight * ratio,
          },
          view_game_rect: { left: 0, right: 0, top: 50, bottom: 50 },
        });
      },
      onGetGameCfg: (handle: SudAnswerHandle) => answer(handle, gameConfigModel),
      onPlayerMGCommonPlayerIn: (handle: SudAnswerHandle) =>
        answer(handle, { res_code: 0, msg: "" }),
    };
  }

  private loadGame(sdkUserId: string, code: string): void {
    const sdk = this.sdk;
    if (!sdk) return;
    // Set before `loadMG`, so calls made while the game loads already find their handlers. The
    // page's handlers are spread last and therefore win.
    this.sudFSMMGDecorator.setSudFSMMGListener({
      ...this.defaultHandlers(),
      ...this.customListener,
    });
    this.iSudFSTAPP = sdk.loadMG(
      sdkUserId,
      this.gameRoomId,
      code,
      this.gameId,
      this.language,
      this.sudFSMMGDecorator,
      this.root,
    );
    if (this.iSudFSTAPP) this.sudFSTAPPDecorator.setISudFSTAPP(this.iSudFSTAPP);
  }

  /** Tells the game the user left, then unloads it. */
  onDestroy(): void {
    // Must come before `destroyMG`, which drops the handle this message is sent through.
    this.sudFSTAPPDecorator.notifyAPPCommon("app_common_self_exit_game", "{}", {});
    this.destroyMG();
  }

  destroyMG(): void {
    this.destroyed = true;
    if (this.gameIsStarted && this.iSudFSTAPP) this.sdk?.destroyMG(this.iSudFSTAPP);
    // Needs the handle, so it runs before the handle is cleared. Unlike the SDK call above, it
    // does not depend on the game having started.
    this.sudFSTAPPDecorator.destroyMG();
    // nothing reaches an unloaded game
    this.sudFSTAPPDecorator.setISudFSTAPP(undefined);
    this.sudFSMMGDecorator.setSudFSMMGListener(undefined);
    this.sudFSMMGDecorator.destroyMG();
  }
}

/**
 * Text that is not valid JSON, or is null or a plain value, gives an empty record, so the view
 * request is still answered.
 */
function parseRecord(json: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
