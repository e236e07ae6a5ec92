import { fakeSudMGP } from "../../../../platform/sud/fakeSud";
import { SudFSMMGDecorator } from "./relay";
import { SudGameSession } from "./SudGameSession";

vi.mock("../../../../platform/sud/sdk", async (original) => {
  const actual = await original<typeof import("../../../../platform/sud/sdk")>();
  const { fakeSudMGP: fake } = await import("../../../../platform/sud/fakeSud");
  return { ...actual, loadSudSdk: vi.fn(async () => fake) };
});

const handle = () => ({ success: vi.fn() });

function rootOf(width: number, height: number): HTMLElement {
  const root = document.createElement("div");
  Object.defineProperty(root, "clientWidth", { value: width });
  Object.defineProperty(root, "clientHeight", { value: height });
  return root;
}

async function loadedSession(listener = {}) {
  const session = new SudGameSession({
    root: rootOf(400, 700),
    gameRoomId: "77001",
    gameId: "1468434723902660610",
    userId: "1024587",
    language: "en-US",
  });
  session.setSudFSMMGListener(listener);
  await session.login("1024587", { open_uid: "ou-1", user_code: "code-1" });
  await vi.waitFor(() => expect(session.iSudFSTAPP).toBeTruthy());
  return session;
}

afterEach(() => {
  delete window.__fakeSud;
});

describe("the game host", () => {
  it("answers the view with 95 % of the root's width, the ratio 1 when none is given", async () => {
    const session = await loadedSession();
    const view = handle();
    session.sudFSMMGDecorator.onGetGameViewInfo(view, "{}");
    expect(JSON.parse(view.success.mock.calls[0]?.[0])).toMatchObject({
      ret_code: 0,
      view_size: { width: 380, height: 700 },
      view_game_rect: { left: 0, right: 0, top: 50, bottom: 50 },
    });
  });

  it("loads under the platform id, hides the game's own settlement and leaves ready and start to the page", async () => {
    await loadedSession();
    const [game] = window.__fakeSud?.games ?? [];
    expect(game).toMatchObject({ userId: "ou-1", code: "code-1", gameId: "1468434723902660610" });
    await vi.waitFor(() => expect(game?.answers.gameCfg).toBeDefined());
    expect(game?.answers.gameCfg).toMatchObject({
      ui: { gameSettle: { hide: true }, ready_btn: { custom: true }, start_btn: { custom: true } },
    });
  });

  it("unloads a started game through the SDK; one not yet started only clears the cache", async () => {
    const spy = vi.spyOn(fakeSudMGP, "destroyMG");
    const started = await loadedSession();
    await vi.waitFor(() => expect(started.gameIsStarted).toBe(true));
    started.onDestroy();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(window.__fakeSud?.states.at(-1)).toEqual({
      state: "app_common_self_exit_game",
      data: {},
    });

    const early = new SudGameSession({
      root: rootOf(1, 1),
      gameRoomId: "1",
      gameId: "2",
      userId: "3",
    });
    early.sudFSMMGDecorator.sudFSMMGCache.playersIn.add("x");
    early.destroyMG();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(early.sudFSMMGDecorator.getPlayerInNumber()).toBe(0);
    expect(early.language).toBe("zh-CN");
  });

  it("sends nothing to the page once it is destroyed", async () => {
    const onPlayerMGCommonPlayerIn = vi.fn();
    const session = await loadedSession({ onPlayerMGCommonPlayerIn });
    await vi.waitFor(() => expect(onPlayerMGCommonPlayerIn).toHaveBeenCalledTimes(1));
    session.onDestroy();
    window.__fakeSud?.games[0]?.playerIn(false, 0);
    expect(onPlayerMGCommonPlayerIn).toHaveBeenCalledTimes(1);
  });
});

describe("the state relay", () => {
  it("answers success without a listener, also for a state it does not know", () => {
    const relay = new SudFSMMGDecorator();
    const known = handle();
    const unknown = handle();
    relay.onGameStateChange(known, "mg_common_game_state", JSON.stringify({ gameState: 2 }));
    relay.onGameStateChange(unknown, "mg_something_new", "{}");
    expect(known.success).toHaveBeenCalledWith(JSON.stringify({ ret_code: 0, ret_msg: "success" }));
    expect(unknown.success).toHaveBeenCalledTimes(1);
    expect(relay.getGameState()).toBe(2);
  });

  it("leaves the answer to a listener's handler and stays silent for one it lacks", () => {
    const relay = new SudFSMMGDecorator();
    const onGameMGCommonGameSettle = vi.fn();
    relay.setSudFSMMGListener({ onGameMGCommonGameSettle });
    const settle = handle();
    const other = handle();
    relay.onGameStateChange(settle, "mg_common_game_settle", JSON.stringify({ gameRoundId: "r1" }));
    relay.onGameStateChange(other, "mg_common_game_sound", "{}");
    expect(onGameMGCommonGameSettle).toHaveBeenCalledWith(settle, { gameRoundId: "r1" });
    expect(settle.success).not.toHaveBeenCalled();
    expect(other.success).not.toHaveBeenCalled();
  });

  it("keeps who is in, ready, playing and captain", () => {
    const relay = new SudFSMMGDecorator();
    const send = (id: string, state: string, model: object) =>
      relay.onPlayerStateChange(handle(), id, state, JSON.stringify(model));
    send("a", "mg_common_player_in", { isIn: true });
    send("b", "mg_common_player_in", { isIn: true });
    send("a", "mg_common_player_ready", { isReady: true });
    send("a", "mg_common_player_captain", { isCaptain: true });
    send("b", "mg_common_player_playing", { isPlaying: true });
    expect([relay.playerIsReady("a"), relay.isCaptain("a"), relay.playerIsPlaying("b")]).toEqual([
      true,
      true,
      true,
    ]);
    send("a", "mg_common_player_in", { isIn: false });
    send("a", "mg_common_player_captain", { isCaptain: false });
    expect([relay.playerIsIn("a"), relay.playerIsReady("a"), relay.getPlayerInNumber()]).toEqual([
      false,
      false,
      1,
    ]);
    expect(relay.isCaptain("0")).toBe(true);
    relay.onGameStateChange(
      handle(),
      "mg_common_key_word_to_hit",
      JSON.stringify({ wordType: "number" }),
    );
    expect(relay.isHitBomb()).toBe(true);
  });
});
