/*
 * Turns method calls into messages for the game, each a state name with a JSON text. Most methods
 * build a record and hand it to `notify`, which serialises it and ignores the outcome;
 * `notifyAPPCommon` takes a finished text and the caller's own callbacks. They share one handle,
 * which the session sets after loading and clears on unload.
 */
import type { SudCallbacks, SudGameHandle } from "../../../../platform/sud/sudApi";

/** App-to-game messages: each operation sends one state with its record as JSON. */

const quiet: SudCallbacks = { onSuccess: () => {}, onFailure: () => {} };

const AppState = {
  selfIn: "app_common_self_in",
  selfReady: "app_common_self_ready",
  selfPlaying: "app_common_self_playing",
  selfCaptain: "app_common_self_captain",
  selfKick: "app_common_self_kick",
  selfEnd: "app_common_self_end",
  selfRoom: "app_common_self_room",
  selfSeat: "app_common_self_seat",
  selfMicrophone: "app_common_self_microphone",
  selfTextHit: "app_common_self_text_hit",
  openBgMusic: "app_common_open_bg_music",
  openSound: "app_common_open_sound",
  openVibrate: "app_common_open_vibrate",
  gameSoundVolume: "app_common_game_sound_volume",
  gameSettingSelectInfo: "app_common_game_setting_select_info",
  gameAddAIPlayers: "app_common_game_add_ai_players",
  selfExitGame: "app_common_self_exit_game",
} as const;

export class SudFSTAPPDecorator {
  private iSudFSTAPP: SudGameHandle | undefined;

  /**
   * Messages sent before a handle is set are not queued, so they do not reach the game later.
   */
  setISudFSTAPP(handle: SudGameHandle | undefined): void {
    this.iSudFSTAPP = handle;
  }

  /** Without a loaded game every notification is dropped. */
  private notify(state: string, record: object): void {
    this.iSudFSTAPP?.notifyStateChange(state, JSON.stringify(record), quiet);
  }

  /**
   * The text is sent as it stands, so the caller serialises it first; an empty record is "{}".
   */
  notifyAPPCommon(state: string, json: string, callbacks: SudCallbacks): void {
    this.iSudFSTAPP?.notifyStateChange(state, json, callbacks);
  }

  /**
   * The call (true, 2, false, 1) sends
   * {"isIn":true,"seatIndex":2,"isSeatRandom":false,"teamId":1}.
   */
  notifyAPPCommonSelfIn(isIn: boolean, seatIndex: number, isSeatRandom: boolean, teamId: number) {
    this.notify(AppState.selfIn, { isIn, seatIndex, isSeatRandom, teamId });
  }

  notifyAPPCommonSelfReady(isReady: boolean): void {
    this.notify(AppState.selfReady, { isReady });
  }

  /**
   * Without the extras the key is absent from the message, since JSON.stringify leaves out
   * undefined: {"isPlaying":true}.
   */
  notifyAPPCommonSelfPlaying(isPlaying: boolean, reportGameInfoExtras?: string): void {
    this.notify(AppState.selfPlaying, { isPlaying, reportGameInfoExtras });
  }

  notifyAPPCommonSelfCaptain(curCaptainUID: string): void {
    this.notify(AppState.selfCaptain, { curCaptainUID });
  }

  notifyAPPCommonSelfKick(kickedUID: string): void {
    this.notify(AppState.selfKick, { kickedUID });
  }

  notifyAPPCommonSelfEnd(): void {
    this.notify(AppState.selfEnd, {});
  }

  notifyAPPCommonSelfMicrophone(isOn: boolean, isDisabled: boolean): void {
    this.notify(AppState.selfMicrophone, { isOn, isDisabled });
  }

  notifyAPPCommonSelfTextHitState(
    isHit: boolean,
    keyWord: string,
    text: string,
    wordType: string,
    keyWordList: string[],
    numberList: number[],
  ): void {
    this.notify(AppState.selfTextHit, { isHit, keyWord, text, wordType, keyWordList, numberList });
  }

  notifyAPPCommonOpenBgMusic(isOpen: boolean): void {
    this.notify(AppState.openBgMusic, { isOpen });
  }

  notifyAPPCommonOpenSound(isOpen: boolean): void {
    this.notify(AppState.openSound, { isOpen });
  }

  notifyAPPCommonOpenVibrate(isOpen: boolean): void {
    this.notify(AppState.openVibrate, { isOpen });
  }

  /**
   * The volume is passed on without a range check, so the caller keeps it within what the game
   * accepts.
   */
  notifyAPPCommonGameSoundVolume(volume: number): void {
    this.notify(AppState.gameSoundVolume, { volume });
  }

  /**
   * The value is wrapped under the key `ludo`, so the caller passes the inner value alone.
   */
  notifyAPPCommonGameSettingSelectInfo(ludo: unknown): void {
    this.notify(AppState.gameSettingSelectInfo, { ludo });
  }

  /**
   * `isReady` is a number here, not a boolean as in `notifyAPPCommonSelfReady`.
   */
  notifyAPPCommonGameAddAIPlayers(aiPlayers: unknown[], isReady = 1): void {
    this.notify(AppState.gameAddAIPlayers, { aiPlayers, isReady });
  }

  /**
   * Goes straight to the handle instead of through `notify`, so the code stays a plain string and
   * the listener is passed on untouched.
   */
  updateCode(code: string, listener: unknown): void {
    this.iSudFSTAPP?.updateCode(code, listener);
  }

  /**
   * The second `?.` is needed because a handle may come without `pushAudio`; the data is then
   * dropped.
   */
  pushAudio(data: ArrayBuffer, length: number): void {
    this.iSudFSTAPP?.pushAudio?.(data, length);
  }

  /**
   * Leaves the handle set; the session clears it right afterwards.
   */
  destroyMG(): void {
    this.iSudFSTAPP?.destroyMG();
  }
}
