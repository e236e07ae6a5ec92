/*
 * Renders the game tab and the Telegram start page and checks them through what the user sees, the
 * router's address, localStorage and the store, with msw answering their requests. A test that
 * needs its own answers installs them with server.use before rendering, so that they are in place
 * for the first request. Spies, the fake Telegram and localStorage are shared between tests, so
 * each test's traces are removed after it.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { hubHosts, hubUrl } from "../../../core/api/catalogues/hubHosts";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../../platform/telegram/fakeTelegram.js";
import { settled } from "../../../test/settled";
import { addressOf, renderHub } from "../testing/hubTestKit";
import GildfoxGameTabPage from "./GildfoxGameTabPage";
import GildfoxGuidePage from "./GildfoxGuidePage";

const CATEGORY = hubUrl(hubHosts.gameCatalogue, "/dunmoor/games_by_category");
const LOGIN = hubUrl(hubHosts.telegram, "/tg/register_or_login");
const COUNTRY = `https://${serviceHosts.gameHubUser}/api/openapp_get_country`;
const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });
/**
 * Numbers run from `from`, so games("Slots", 20) ends at "Slots 19", the button the paging test
 * waits for.
 */
const games = (category: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    game_id: `${category}-${from + index}`,
    game_name: `${category} ${from + index}`,
    provider: "pgsoft",
    logo_url: "",
  }));

afterEach(() => {
  vi.restoreAllMocks();
  uninstallFakeTelegram();
  // The sign-in test leaves a secret key behind, and the test after it expects none.
  window.localStorage.clear();
});

describe("the game tab", () => {
  it("selects the query's category, pages it by 20 and stops when a page brings nothing", async () => {
    server.use(
      http.get(CATEGORY, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = Number(query.get("page"));
        // Page 1 brings 20 games and page 2 none, so one tap on "more" reaches the end of the
        // list.
        return ok({ Slots: page === 1 ? games("Slots", 20) : [] });
      }),
    );
    renderHub(<GildfoxGameTabPage />, { path: "/gildfox/gameTab?tab=Slots" });
    expect(await screen.findByRole("button", { name: "Slots 19" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "more" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "more" })).toBeNull());
    // The number in the pattern keeps a control named just "Slots" out of the count. Exactly 20
    // means the empty page neither cleared nor repeated the first one.
    expect(screen.getAllByRole("button", { name: /^Slots \d+$/ })).toHaveLength(20);
  });

  it("drops the answer of a category that is no longer selected", async () => {
    // Hot's answer is held until the test lets it go, so it comes after the tap however slow the machine
    let answerHot = () => {};
    // A promise runs its executor at once, so answerHot already holds the real resolver before any
    // request can arrive.
    const hotHeld = new Promise<void>((resolve) => {
      answerHot = resolve;
    });
    server.use(
      http.get(CATEGORY, async ({ request }) => {
        const category = new URL(request.url).searchParams.get("category") ?? "";
        // Only Hot waits; Crash is answered straight away, which reverses the order of the two
        // answers.
        if (category === "Hot") await hotHeld;
        return ok({ [category]: games(category, 3) });
      }),
    );
    renderHub(<GildfoxGameTabPage />, { path: "/gildfox/gameTab" });
    // the first category (Hot) is selected; a tap on another one comes before Hot's answer
    await userEvent.click(await screen.findByRole("tab", { name: "Crash" }));
    // Crash has to be on screen before Hot is released, otherwise Hot's answer would not be the
    // late one.
    expect(await screen.findByRole("button", { name: "Crash 2" })).toBeVisible();
    answerHot();
    // Right after the release the absence of Hot's games would prove nothing, so the late answer
    // first gets time to reach the page.
    await settled();
    expect(screen.queryByRole("button", { name: "Hot 0" })).toBeNull();
  });

  it("opens a game in its frame page", async () => {
    server.use(http.get(CATEGORY, () => ok({ Table: games("Table", 2) })));
    const { router } = renderHub(<GildfoxGameTabPage />, { path: "/gildfox/gameTab?tab=Table" });
    await userEvent.click(await screen.findByRole("button", { name: "Table 1" }));
    // Numbering starts at 0, so Table-1 is the second game. The value of coinParams is left open,
    // while the other parameters and their order are fixed.
    expect(addressOf(router)).toMatch(
      /^\/gildfox\/pg\?gameId=Table-1&coinParams=[^&]*&provider=pgsoft&close=1$/,
    );
  });

  it("shows a guest no skeleton for a catalogue nobody asks for", async () => {
    renderHub(<GildfoxGameTabPage />, { path: "/gildfox/gameTab", userId: 0 });
    expect(await screen.findByRole("tab", { name: "all" })).toBeVisible();
    // past the skeleton's own delay before it shows
    await settled();
    expect(document.querySelector("[data-skeleton]")).toBeNull();
  });

  it("shows the failure view while the catalogue failed, and its retry brings the tabs", async () => {
    // The handler reads this flag on every request. While it is true the answer is a 500; once
    // false the handler returns undefined, and msw passes the request on to the next matching
    // handler.
    let down = true;
    server.use(
      http.get(hubUrl(hubHosts.gameCatalogue, "/dunmoor/all_games"), () =>
        down ? HttpResponse.json({ code: 500, msg: "busy" }, { status: 500 }) : undefined,
      ),
    );
    renderHub(<GildfoxGameTabPage />, { path: "/gildfox/gameTab" });
    const retry = await screen.findByRole("button", { name: "net_retry" });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole("tab", { name: "Crash" })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("goes home from the all tab", async () => {
    const { router } = renderHub(<GildfoxGameTabPage />, { path: "/gildfox/gameTab?tab=Table" });
    await userEvent.click(await screen.findByRole("tab", { name: "all" }));
    expect(addressOf(router)).toBe("/gildfox");
  });
});

describe("the Telegram start page", () => {
  it("signs in with the mini-app's data and hands over to the home with both queries", async () => {
    installFakeTelegram({ initData: "signed", startParam: "ref_9" });
    // The stub keeps the test page from really navigating and records the address it was given.
    const replace = vi.spyOn(pageLocation, "replace").mockImplementation(() => {});
    let body: unknown;
    server.use(
      http.post(LOGIN, async ({ request }) => {
        body = await request.json();
        return ok({
          user_id: 5,
          user_secret_key: "k5",
          web_app_url: "https://x.test/app?from=bot",
        });
      }),
      http.post(COUNTRY, () => ok({ location_info: { country_code: "uz" } })),
    );
    const { store } = renderHub(<GildfoxGuidePage />, {
      userId: 0,
      path: "/gildfox/guide?bot_name=b&x=1",
    });
    // The start page's own query comes first and that of web_app_url is appended, giving
    // bot_name=b&x=1&from=bot; the host and path of web_app_url are not used.
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith("/ru-RU/gildfox?bot_name=b&x=1&from=bot"),
    );
    // bot_name comes from the page's query and the other two fields from Telegram. toEqual also
    // rejects extra fields, so x must not be sent along.
    expect(body).toEqual({ init_data: "signed", bot_name: "b", start_param: "ref_9" });
    expect(window.localStorage.getItem("zq_user_secret_key")).toBe("k5");
    expect(window.localStorage.getItem("gildfox_guide_country")).toBe("uz");
    expect(store.getState().user).toMatchObject({ userId: 5, hasLogin: true });
    expect(store.getState().user.appEnvironment?.country_code).toBe("uz");
  });

  it("stores nothing and stays without a secret key in the answer", async () => {
    installFakeTelegram({ initData: "signed" });
    const replace = vi.spyOn(pageLocation, "replace").mockImplementation(() => {});
    const asked = vi.fn();
    server.use(
      http.post(LOGIN, () => ok({ user_id: 5 })),
      http.post(COUNTRY, () => {
        // Counts country requests, to show that the flow stops at the login answer when it carries
        // a user id but no secret key.
        asked();
        return ok({});
      }),
    );
    renderHub(<GildfoxGuidePage />, { userId: 0, path: "/gildfox/guide" });
    await settled();
    expect(asked).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(window.localStorage.getItem("zq_user_secret_key")).toBeNull();
  });
});
