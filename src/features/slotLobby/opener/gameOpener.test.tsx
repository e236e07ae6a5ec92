/*
 * Checks where opening a lobby game leads and how a service record is read as a game. The result
 * of opening is read from the router's address or, inside the app, from the calls a fake native
 * bridge has recorded. For PG games the outcome depends on both the bridge and the user agent, so
 * those tests set them up themselves.
 */
import { act } from "@testing-library/react";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { addressOf } from "../testing/slotLobbyTestKit";
import { type LobbyGame, lobbyGameOf, openGame } from "./gameOpener";

const game = (provider: string, game_id = "126"): LobbyGame => ({
  game_id,
  game_name: "Fortune Tiger",
  logo_url: "",
  provider,
});

/**
 * Both name the same Android system and differ in the browser token, so "Chrome/" alone accounts
 * for a different outcome.
 */
const CHROME_UA = "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile";
const WEBVIEW_UA = "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Version/4.0 Mobile";

// The bridge and the user agent spy are global; left in place, they could send a later PG case to
// a browser tab.
afterEach(() => {
  uninstallFakeNative();
  vi.restoreAllMocks();
});

describe("openGame", () => {
  // The provider picks the route, and DQ becomes DQ2 in the second version while USDT stays as it
  // is. Unlisted providers, the empty one included, go to the frame route. "toString" is a name
  // plain objects inherit, so a bare object lookup would find a function instead of falling back.
  it.each([
    ["turbo", "DQ", false, "/tarvo/turbo?gameId=126&coinParams=DQ&provider=turbo&close=1"],
    ["pgsoft", "USDT", false, "/tarvo/pg?gameId=126&coinParams=USDT&provider=pgsoft&close=1"],
    ["bridge", "DQ", true, "/tarvo/bridge?gameId=126&coinParams=DQ2&provider=bridge&close=1"],
    ["zv_game", "DQ", true, "/tiger/play?gameId=126&coinParams=DQ2&provider=zv_game&close=1"],
    ["pp", "USDT", true, "/tarvo/pp?gameId=126&coinParams=USDT&provider=pp&close=1"],
    ["jili", "DQ", false, "/tarvo/frame?gameId=126&coinParams=DQ&provider=jili&close=1"],
    ["", "USDT", false, "/tarvo/frame?gameId=126&coinParams=USDT&provider=&close=1"],
    [
      "toString",
      "USDT",
      false,
      "/tarvo/frame?gameId=126&coinParams=USDT&provider=toString&close=1",
    ],
  ] as const)("a %s game with %s (second version %s) goes to %s", (provider, coin, v2, address) => {
    const { router } = renderWithApp(<p>lobby</p>, { path: "/tarvo" });
    act(() => openGame(game(provider), coin, v2));
    expect(addressOf(router)).toBe(address);
  });

  it("keeps a game id with & and = whole in the address", () => {
    const { router } = renderWithApp(<p>lobby</p>, { path: "/tarvo" });
    act(() => openGame(game("jili", "dice&roll=1"), "DQ", false));
    // Unescaped, the "&" would cut the id to "dice" and add a parameter "roll" of its own.
    expect(router.state.location.search).toBe(
      "?gameId=dice%26roll%3D1&coinParams=DQ&provider=jili&close=1",
    );
    expect(new URLSearchParams(router.state.location.search).get("gameId")).toBe("dice&roll=1");
  });

  it("opens a PG game inside the app on a web view without chrome/ in a browser tab with the session", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(WEBVIEW_UA);
    // These two entries are where userId and secretKey in the expected address come from; a Chrome
    // tab does not share the web view's storage.
    localStorage.setItem("zq_user_id", "1024587");
    localStorage.setItem("zq_user_secret_key", "s3cr3t");
    const native = installFakeNative({ platform: "android" });
    const { router } = renderWithApp(<p>lobby</p>, { path: "/tarvo", locale: "en-US" });
    act(() => openGame(game("pgsoft"), "DQ", true));
    // The lobby stays where it is, since the game opens outside the router.
    expect(addressOf(router)).toBe("/tarvo");
    const call = native.calls.find((entry) => entry.method === "openChromeTab");
    expect(call?.params).toEqual({
      url: `https://${window.location.host}/en-US/tarvo/pg?gameId=126&coinParams=DQ2&provider=pgsoft&userId=1024587&secretKey=s3cr3t`,
      need_session: true,
      flag_multiple_tasks: 0,
    });
  });

  it("pushes a PG game inside the app's Chrome web view like any other", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(CHROME_UA);
    const native = installFakeNative({ platform: "android" });
    const { router } = renderWithApp(<p>lobby</p>, { path: "/tarvo" });
    act(() => openGame(game("pgsoft"), "USDT", false));
    expect(addressOf(router)).toBe("/tarvo/pg?gameId=126&coinParams=USDT&provider=pgsoft&close=1");
    // The bridge is installed here too, so its silence shows that the user agent made the choice.
    expect(native.calls.some((entry) => entry.method === "openChromeTab")).toBe(false);
  });
});

describe("lobbyGameOf", () => {
  // A number id becomes text. Without a usable id there is no game, while wrong types in the other
  // fields are still accepted and read as strings.
  it.each([
    [{ game_id: 126, game_name: "A", logo_url: "x", provider: "pgsoft" }, "126"],
    [{ game_id: "crash", game_name: 5, logo_url: null, provider: ["x"] }, "crash"],
    [{ game_id: null }, undefined],
    [{ game_id: "" }, undefined],
    ["126", undefined],
  ])("reads %j as a game with the id %s", (record, id) => {
    const read = lobbyGameOf(record);
    expect(read?.game_id).toBe(id);
    // Rejected records end here. A game missing by mistake can't slip through, because the id
    // check above has already failed.
    if (read)
      expect([typeof read.game_name, typeof read.logo_url, typeof read.provider]).toEqual([
        "string",
        "string",
        "string",
      ]);
  });
});
