/*
 * Routes the game's messages by state name through two tables, one for game states and one for
 * player states. A rule names the page's handler and may carry a cache update, which runs first,
 * so a handler that asks `isCaptain` or `playerIsIn` already sees the new state. The cache fills
 * even while no listener is set. On unload the session removes the listener and then has the cache
 * emptied.
 */
import type { SudAnswerHandle, SudGameListener } from "../../../../platform/sud/sudApi";

/**
 * Game-to-app messages: the listener object handed to the SDK. Each state is
 * parsed, may update the room cache, and goes to the page's handler of the
 * table's name; a state nobody handles is answered with success.
 */

export type StateModel = Record<string, unknown>;

/**
 * A handler that receives a handle owns the reply: the relay does not answer on its behalf. The
 * `never[]` parameters of the index signature let handlers with different argument lists fit one
 * type.
 */
export interface SudFSMMGListener {
  onGameLog?(text: string): void;
  onGameStarted?(): void;
  onGameDestroyed?(): void;
  onExpireCode?(handle: SudAnswerHandle, json: string): void;
  onGetGameViewInfo?(handle: SudAnswerHandle, json: string): void;
  onGetGameCfg?(handle: SudAnswerHandle, json: string): void;
  onGameCustomerStateChange?(handle: SudAnswerHandle, state: string, model: StateModel): void;
  /** A handler of a game state (handle, model) or a player state (handle, player id, model). */
  [handler: string]: ((...args: never[]) => void) | undefined;
}

const SUCCESS = JSON.stringify({ ret_code: 0, ret_msg: "success" });

/**
 * What the messages have told about the room so far. The captain id "0" means that nobody is
 * captain, so `isCaptain("0")` is true in an empty room.
 */
class SudFSMMGCache {
  captainUserId = "0";
  gameState: StateModel | undefined;
  hitBomb = false;
  readonly playersIn = new Set<string>();
  readonly playersReady = new Set<string>();
  /**
   * Holds the last model per player, including one that says `isPlaying` is false, so being in the
   * map does not mean playing.
   */
  readonly playing = new Map<string, StateModel>();

  /**
   * The collections are cleared in place, so a reference taken earlier still shows the current
   * room.
   */
  reset(): void {
    this.captainUserId = "0";
    this.gameState = undefined;
    this.hitBomb = false;
    this.playersIn.clear();
    this.playersReady.clear();
    this.playing.clear();
  }
}

/**
 * The update is given only for states the cache keeps; the others are just passed on.
 */
type GameRule = [handler: string, update?: (cache: SudFSMMGCache, model: StateModel) => void];
type PlayerRule = [
  handler: string,
  update?: (cache: SudFSMMGCache, playerId: string, model: StateModel) => void,
];

/**
 * A state without an entry here goes to `onGameCustomerStateChange`, so adding an entry takes that
 * state away from the custom handler.
 */
const GAME_STATES: Readonly<Record<string, GameRule>> = {
  mg_common_public_message: ["onGameMGCommonPublicMessage"],
  mg_common_key_word_to_hit: [
    "onGameMGCommonKeyWordToHit",
    (cache, model) => {
      // Decided anew with each such message: a later one with another `wordType` turns it back to
      // false.
      cache.hitBomb = model.wordType === "number";
    },
  ],
  mg_common_game_settle: ["onGameMGCommonGameSettle"],
  mg_common_self_click_join_btn: ["onGameMGCommonSelfClickJoinBtn"],
  mg_common_self_click_cancel_join_btn: ["onGameMGCommonSelfClickCancelJoinBtn"],
  mg_common_self_click_ready_btn: ["onGameMGCommonSelfClickReadyBtn"],
  mg_common_self_click_cancel_ready_btn: ["onGameMGCommonSelfClickCancelReadyBtn"],
  mg_common_self_click_start_btn: ["onGameMGCommonSelfClickStartBtn"],
  mg_common_self_click_share_btn: ["onGameMGCommonSelfClickShareBtn"],
  mg_common_game_state: [
    "onGameMGCommonGameState",
    (cache, model) => {
      cache.gameState = model;
    },
  ],
  mg_common_self_click_game_settle_close_btn: ["onGameMGCommonSelfClickGameSettleCloseBtn"],
  mg_common_self_click_game_settle_again_btn: ["onGameMGCommonSelfClickGameSettleAgainBtn"],
  mg_common_game_sound_list: ["onGameMGCommonGameSoundList"],
  mg_common_game_sound: ["onGameMGCommonGameSound"],
  mg_common_game_bg_music_state: ["onGameMGCommonGameBgMusicState"],
  mg_common_game_sound_state: ["onGameMGCommonGameSoundState"],
  mg_common_game_asr: ["onGameMGCommonGameASR"],
  mg_common_self_microphone: ["onGameMGCommonSelfMicrophone"],
  mg_common_self_headphone: ["onGameMGCommonSelfHeadphone"],
  mg_common_app_common_self_x_resp: ["onGameMGCommonAPPCommonSelfXResp"],
  mg_common_game_add_ai_players: ["onGameMGCommonGameAddAIPlayers"],
  mg_common_back_lobby: ["onGameMGCommonGameBackLobby"],
};

/**
 * These handlers receive the player id between handle and model. A state without an entry is
 * answered with success and has no custom handler.
 */
const PLAYER_STATES: Readonly<Record<string, PlayerRule>> = {
  mg_common_player_in: [
    "onPlayerMGCommonPlayerIn",
    (cache, id, model) => {
      // Only a literal true counts as coming in; a missing `isIn` counts as leaving. Leaving also
      // ends readiness, so no departed player stays listed as ready.
      if (model.isIn === true) {
        cache.playersIn.add(id);
      } else {
        cache.playersIn.delete(id);
        cache.playersReady.delete(id);
      }
    },
  ],
  mg_common_player_ready: [
    "onPlayerMGCommonPlayerReady",
    (cache, id, model) => {
      // Readiness is kept apart from presence: this message does not add the player to
      // `playersIn`.
      if (model.isReady === true) cache.playersReady.add(id);
      else cache.playersReady.delete(id);
    },
  ],
  mg_common_player_captain: [
    "onPlayerMGCommonPlayerCaptain",
    (cache, id, model) => {
      // Only the present captain can give the role up. If "b" took over before the false for "a"
      // arrives, "b" stays captain.
      if (model.isCaptain === true) cache.captainUserId = id;
      else if (cache.captainUserId === id) cache.captainUserId = "0";
    },
  ],
  mg_common_player_playing: [
    "onPlayerMGCommonPlayerPlaying",
    (cache, id, model) => {
      cache.playing.set(id, model);
    },
  ],
  mg_common_player_online: ["onPlayerMGCommonPlayerOnline"],
  mg_common_player_change_seat: ["onPlayerMGCommonPlayerChangeSeat"],
  mg_common_self_click_game_player_icon: ["onPlayerMGCommonSelfClickGamePlayerIcon"],
  mg_common_self_die_status: ["onPlayerMGCommonSelfDieStatus"],
  mg_common_self_turn_status: ["onPlayerMGCommonSelfTurnStatus"],
  mg_common_self_select_status: ["onPlayerMGCommonSelfSelectStatus"],
  mg_common_game_countdown_time: ["onPlayerMGCommonGameCountdownTime"],
  mg_dg_selecting: ["onPlayerMGDGSelecting"],
  mg_dg_painting: ["onPlayerMGDGPainting"],
  mg_dg_erroranswer: ["onPlayerMGDGErroranswer"],
  mg_dg_totalscore: ["onPlayerMGDGTotalscore"],
  mg_dg_score: ["onPlayerMGDGScore"],
};

/** The role-id state carries no player id to its handler. */
const ROLE_ID_STATE = "mg_common_player_role_id";

/**
 * Undefined marks text that is no JSON object. The callers then skip the cache update but still
 * call the handler, with an empty model. Arrays are refused because the rules read named fields.
 */
function parseModel(json: string): StateModel | undefined {
  try {
    const model: unknown = JSON.parse(json);
    return typeof model === "object" && model !== null && !Array.isArray(model)
      ? (model as StateModel)
      : undefined;
  } catch {
    return undefined;
  }
}

type Call = (...args: unknown[]) => void;

export class SudFSMMGDecorator implements SudGameListener {
  readonly sudFSMMGCache = new SudFSMMGCache();
  private listener: SudFSMMGListener | undefined;

  setSudFSMMGListener(listener: SudFSMMGListener | undefined): void {
    this.listener = listener;
  }

  /**
   * Looked up at each message, so a changed listener takes effect at once. Binding keeps `this`
   * pointing at the listener for handlers that use it.
   */
  private handler(name: string): Call | undefined {
    const handler = this.listener?.[name];
    return typeof handler === "function" ? (handler.bind(this.listener) as Call) : undefined;
  }

  onGameLog(text: string): void {
    this.handler("onGameLog")?.(text);
  }

  onGameLoadingProgress(): void {}

  onGameStarted(): void {
    this.handler("onGameStarted")?.();
  }

  onGameDestroyed(): void {
    this.handler("onGameDestroyed")?.();
  }

  onExpireCode(handle: SudAnswerHandle, json: string): void {
    this.handler("onExpireCode")?.(handle, json);
  }

  /**
   * No default reply is sent from here; in a session the view size comes from the session's own
   * handler or the page's.
   */
  onGetGameViewInfo(handle: SudAnswerHandle, json: string): void {
    this.handler("onGetGameViewInfo")?.(handle, json);
  }

  onGetGameCfg(handle: SudAnswerHandle, json: string): void {
    this.handler("onGetGameCfg")?.(handle, json);
  }

  onGameStateChange(handle: SudAnswerHandle, state: string, json: string): void {
    const model = parseModel(json);
    // An own-property check, so that a state called "constructor" does not pick up something
    // inherited from Object.prototype.
    const rule = Object.hasOwn(GAME_STATES, state) ? GAME_STATES[state] : undefined;
    if (!rule) {
      const custom = this.handler("onGameCustomerStateChange");
      if (custom) custom(handle, state, model ?? {});
      else handle.success(SUCCESS);
      return;
    }
    const [name, update] = rule;
    // Placed before the listener check so the cache stays current without a page: {"gameState":2}
    // makes `getGameState` return 2 either way.
    if (model && update) update(this.sudFSMMGCache, model);
    if (!this.listener) {
      handle.success(SUCCESS);
      return;
    }
    // When a listener is set but lacks this handler, nothing is answered; the success reply above
    // is for having no listener at all.
    this.handler(name)?.(handle, model ?? {});
  }

  onPlayerStateChange(handle: SudAnswerHandle, playerId: string, state: string, json: string) {
    const model = parseModel(json);
    // Handled ahead of the table because the handler takes only handle and model, which does not
    // fit a player rule.
    if (state === ROLE_ID_STATE) {
      if (!this.listener) handle.success(SUCCESS);
      else this.handler("onGameMGCommonPlayerRoleId")?.(handle, model ?? {});
      return;
    }
    const rule = Object.hasOwn(PLAYER_STATES, state) ? PLAYER_STATES[state] : undefined;
    if (!rule) {
      handle.success(SUCCESS);
      return;
    }
    const [name, update] = rule;
    // An unreadable model leaves the cache as it was, so broken text cannot mark a player as gone.
    if (model && update) update(this.sudFSMMGCache, playerId, model);
    if (!this.listener) {
      handle.success(SUCCESS);
      return;
    }
    this.handler(name)?.(handle, playerId, model ?? {});
  }

  isCaptain(playerId: string): boolean {
    return this.sudFSMMGCache.captainUserId === playerId;
  }

  playerIsIn(playerId: string): boolean {
    return this.sudFSMMGCache.playersIn.has(playerId);
  }

  playerIsReady(playerId: string): boolean {
    return this.sudFSMMGCache.playersReady.has(playerId);
  }

  /**
   * False for a player who has sent no playing state, and for any value other than a literal true.
   */
  playerIsPlaying(playerId: string): boolean {
    return this.sudFSMMGCache.playing.get(playerId)?.isPlaying === true;
  }

  getPlayerInNumber(): number {
    return this.sudFSMMGCache.playersIn.size;
  }

  isHitBomb(): boolean {
    return this.sudFSMMGCache.hitBomb;
  }

  /**
   * -1 stands for no state received yet, or one whose `gameState` is not a number.
   */
  getGameState(): number {
    const state = this.sudFSMMGCache.gameState?.gameState;
    return typeof state === "number" ? state : -1;
  }

  /**
   * Empties the cache but keeps the listener, which the session removes separately.
   */
  destroyMG(): void {
    this.sudFSMMGCache.reset();
  }
}
