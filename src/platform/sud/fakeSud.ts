/*
 * Calls go both ways between the page and a simulated game. `loadMG` builds a game whose buttons
 * and methods end in listener calls, while states the page sends through the handle are logged and
 * may be echoed to the listener as player states. The log lives on `window.__fakeSud`, created on
 * first use and shared by all games of the page. Init results and the opening calls of a game come
 * from timers, after `initSDK` or `loadMG` has returned.
 */
import type {
  SudAnswerHandle,
  SudCallbacks,
  SudGameHandle,
  SudGameListener,
  SudMGP,
} from "./sudApi";

/**
 * The demo's and the tests' stand-in for the Sud SDK: it draws a small table
 * into the root with the game's own buttons (ready, start, leave, settle),
 * drives the listener as a game would, and records every state the page
 * sends, so flows can check what the game was told.
 */

interface SentState {
  state: string;
  /**
   * The parsed JSON, or the raw text when it does not parse.
   */
  data: unknown;
}

interface FakeSudGame {
  userId: string;
  roomId: string;
  code: string;
  gameId: string;
  language: string;
  root: HTMLElement;
  listener: SudGameListener;
  /** The page's answers to the game's requests, by request. */
  answers: Record<string, unknown>;
  destroyed: boolean;
  /** The user's own seat: entered, then left with a reason. */
  playerIn(isIn: boolean, reason?: number): void;
  clickReady(): void;
  clickStart(): void;
  playing(isPlaying: boolean): void;
  settle(roundId: string): void;
}

interface FakeSudState {
  inits: { appId: string; bundleId: string; isTestEnv: boolean }[];
  /**
   * Games stay listed after they are destroyed; their `destroyed` flag tells them apart.
   */
  games: FakeSudGame[];
  /** Every state any game was sent, in order. */
  states: SentState[];
  /** Games the SDK's own `destroyMG` unloaded. */
  destroyed: number;
  /** Makes the next `initSDK` fail. */
  failInit?: boolean;
}

declare global {
  interface Window {
    __fakeSud?: FakeSudState;
  }
}

function state(): FakeSudState {
  // An existing record is kept, so one placed on `window` beforehand, for example with `failInit`
  // set, takes effect on the first init.
  window.__fakeSud ??= { inits: [], games: [], states: [], destroyed: 0 };
  return window.__fakeSud;
}

/**
 * Falls back to the text itself, so a malformed message is recorded instead of throwing into the
 * page.
 */
const parse = (json: string): unknown => {
  try {
    return JSON.parse(json);
  } catch {
    return json;
  }
};

function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  Object.assign(element.style, {
    padding: "8px 14px",
    border: "0",
    borderRadius: "16px",
    background: "#f5b423",
    color: "#1b1030",
    font: "600 14px sans-serif",
  });
  element.addEventListener("click", onClick);
  return element;
}

function drawTable(game: FakeSudGame, status: HTMLElement): HTMLElement {
  const table = document.createElement("div");
  table.setAttribute("data-demo-sud-game", game.gameId);
  Object.assign(table.style, {
    position: "absolute",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "12px",
    background: "radial-gradient(circle at 50% 40%, #2f7a4f, #0f2a1c)",
    color: "#fff",
    font: "15px sans-serif",
  });
  const title = document.createElement("h1");
  title.textContent = `Table ${game.roomId}`;
  title.style.fontSize = "18px";
  const row = document.createElement("div");
  Object.assign(row.style, { display: "flex", gap: "8px", flexWrap: "wrap" });
  // Counted per table, so round ids differ within a game: in room "42" the first Settle sends
  // "42-r1", the second "42-r2". Calling `settle` directly does not advance it.
  let round = 0;
  row.append(
    button("Ready", () => game.clickReady()),
    button("Start", () => game.clickStart()),
    button("Settle", () => {
      round += 1;
      game.settle(`${game.roomId}-r${round}`);
    }),
    button("Leave", () => game.playerIn(false, 0)),
  );
  table.append(title, status, row);
  return table;
}

/**
 * Builds the game record, its handle and its table. The closures refer to `game` and `table`
 * before either is assigned, which works because they run only after both exist.
 */
function createGame(
  fields: Omit<FakeSudGame, "answers" | "destroyed" | keyof GameActions>,
): FakeSudGame & { handle: SudGameHandle } {
  const status = document.createElement("p");
  status.setAttribute("data-demo-sud-status", "");
  // Answers are kept under the state's name, so a later answer to the same state replaces the
  // earlier one.
  const answer = (name: string): SudAnswerHandle => ({
    success: (json: string) => {
      game.answers[name] = parse(json);
    },
  });
  // Player states are reported for the game's own user only; no other player is simulated.
  const toPlayer = (name: string, model: object) =>
    game.listener.onPlayerStateChange?.(answer(name), game.userId, name, JSON.stringify(model));
  const toGame = (name: string, model: object) =>
    game.listener.onGameStateChange?.(answer(name), name, JSON.stringify(model));

  const game: FakeSudGame & { handle: SudGameHandle } = {
    ...fields,
    answers: {},
    destroyed: false,
    playerIn: (isIn, reason = 0) => {
      status.textContent = isIn ? "Seated" : "Left the table";
      toPlayer("mg_common_player_in", { isIn, teamId: 1, reason });
    },
    clickReady: () => toGame("mg_common_self_click_ready_btn", {}),
    clickStart: () => toGame("mg_common_self_click_start_btn", {}),
    playing: (isPlaying) => toPlayer("mg_common_player_playing", { isPlaying }),
    settle: (roundId) => {
      status.textContent = "Round over";
      toGame("mg_common_game_settle", { gameMode: 1, gameRoundId: roundId, results: [] });
    },
    handle: {
      // Records first, then echoes, then reports success: by the time `onSuccess` runs, the
      // listener has already heard the resulting player state.
      notifyStateChange(name: string, json: string, callbacks: SudCallbacks) {
        const data = parse(json);
        state().states.push({ state: name, data });
        // Anything but an object, such as null or unparsed text, becomes an empty model, so the
        // property reads below cannot throw.
        const model = (typeof data === "object" && data !== null ? data : {}) as Record<
          string,
          unknown
        >;
        if (name === "app_common_self_ready") {
          status.textContent = model.isReady ? "Ready" : "Seated";
          toPlayer("mg_common_player_ready", { isReady: model.isReady === true });
        }
        // Only a start is echoed; a message with `isPlaying` false is recorded and confirmed,
        // nothing more.
        if (name === "app_common_self_playing" && model.isPlaying === true) {
          status.textContent = "Playing";
          game.playing(true);
        }
        callbacks.onSuccess?.();
      },
      // Marks and clears this game alone. The page-wide `destroyed` count is left as it is, which
      // lets a test tell this path from the SDK's own `destroyMG`.
      destroyMG() {
        game.destroyed = true;
        table.remove();
      },
      updateCode() {},
    },
  };
  const table = drawTable(game, status);
  // Replaces whatever the root held, so a second game in the same root takes the place of the
  // first one's table.
  game.root.replaceChildren(table);
  return game;
}

/**
 * The methods `createGame` supplies itself, and which its callers therefore do not pass in.
 */
type GameActions = Pick<
  FakeSudGame,
  "playerIn" | "clickReady" | "clickStart" | "playing" | "settle"
>;

export const fakeSudMGP: SudMGP = {
  initSDK(appId, _appKey, bundleId, isTestEnv, callbacks) {
    const fake = state();
    fake.inits.push({ appId, bundleId, isTestEnv });
    // Read and cleared before the timer starts, so one setting of `failInit` fails exactly one
    // init and a retry succeeds.
    const fail = fake.failInit === true;
    fake.failInit = false;
    setTimeout(() => {
      if (fail) callbacks.onFailure?.(-1, "init failed");
      else callbacks.onSuccess?.();
    }, 0);
  },
  loadMG(userId, roomId, code, gameId, language, listener, root) {
    // A refused load returns undefined and leaves no game in the list; `language` and `root` are
    // not checked.
    if (!userId || !roomId || !code || !gameId || !listener) return undefined;
    const game = createGame({ userId, roomId, code, gameId, language, root, listener });
    state().games.push(game);
    // a game asks for its settings and view, starts, then seats the user
    setTimeout(() => {
      // A game destroyed within the first 50 ms makes none of the opening calls.
      if (game.destroyed) return;
      listener.onGetGameCfg?.({ success: (json) => (game.answers.gameCfg = parse(json)) }, "{}");
      listener.onGetGameViewInfo?.(
        { success: (json) => (game.answers.viewInfo = parse(json)) },
        JSON.stringify({ ratio: 1 }),
      );
      listener.onGameStarted?.();
      game.playerIn(true);
    }, 50);
    return game.handle;
  },
  destroyMG(handle) {
    // Counted here and not in the handle, so a game unloaded this way raises the count by one and
    // also gets its own flag set.
    state().destroyed += 1;
    handle.destroyMG();
  },
};
