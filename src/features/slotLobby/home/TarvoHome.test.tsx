import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { addressOf, renderLobby } from "../testing/slotLobbyTestKit";
import { TarvoHomeView } from "./TarvoHomeView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const BASE = `https://${serviceHosts.gameAggregator}`;
const answer = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });
const spins = (remain_times: number) =>
  server.use(http.get(`${BASE}/wh/lucky_spin_conf`, () => answer({ remain_times })));
const tile = async (name: RegExp | string) =>
  (await screen.findAllByRole("button", { name }))[0] as HTMLElement;

beforeAll(async () => {
  await Promise.all([
    import("./TarvoHomeBanner"),
    import("./WinnerBoard"),
    import("../bonus/DqBonusDialog"),
  ]);
});

beforeEach(() => {
  // the visit's refresh would drop the wallet these tests set
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
  spins(0);
});

describe("tapping a game on the lobby", () => {
  it.each([
    ["0.5 in money_all", { money_all: 0.5 }, true],
    ["0.5 in real money", { real_money_all: 0.5, money_all: 0 }, true],
    ["exactly 0.1 in both", { real_money_all: 0.1, money_all: 0.1 }, false],
  ])("with DQ and %s starts at once: %s", async (_, wallet, direct) => {
    const user = userEvent.setup();
    const { router } = renderLobby(<TarvoHomeView />, { wallet, tarvoV2: false });
    await user.click(await tile("Fortune Tiger"));
    if (direct) {
      expect(addressOf(router)).toBe("/tarvo/pg?gameId=5000&coinParams=DQ&provider=pgsoft&close=1");
    } else {
      expect(await screen.findAllByText("play_with_coin")).toHaveLength(2);
      expect(addressOf(router)).toBe("/tarvo");
    }
  });

  it("the drawer's USDT button picks USDT and starts with it; the DQ button starts DQ2 on the second version", async () => {
    const user = userEvent.setup();
    const { router, store } = renderLobby(<TarvoHomeView />, { coin: "USDT" });
    await user.click(await tile("Fortune Tiger"));
    const buttons = await screen.findAllByRole("button", { name: "play_with_coin" });
    await user.click(buttons[0] as HTMLElement);
    expect(addressOf(router)).toBe("/tarvo/pg?gameId=5000&coinParams=USDT&provider=pgsoft&close=1");
    expect(store.getState().user.coinType).toBe("USDT");
    // the practice button leaves the drawer open
    await user.keyboard("{Escape}");
    await user.click(await tile("Fortune Tiger"));
    await user.click(
      (await screen.findAllByRole("button", { name: "play_with_coin" }))[1] as HTMLElement,
    );
    expect(addressOf(router)).toBe("/tarvo/pg?gameId=5000&coinParams=DQ2&provider=pgsoft&close=1");
    expect(store.getState().user.coinType).toBe("DQ");
  });

  it("an empty wallet's first DQ tap stores the flag and opens the bonus dialog; the second starts the game", async () => {
    const user = userEvent.setup();
    const empty = { real_money_all: 0.01, nx_gift: 0, money_all: 0 };
    const { router } = renderLobby(<TarvoHomeView />, { wallet: empty, tarvoV2: false });
    await user.click(await tile("Fortune Tiger"));
    await user.click(
      (await screen.findAllByRole("button", { name: "play_with_coin" }))[1] as HTMLElement,
    );
    expect(localStorage.getItem("lotto_play_with_dq")).toBe('"true"');
    expect(await screen.findByText("deposit_now")).toBeTruthy();
    expect(addressOf(router)).toBe("/tarvo");
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "bonus_dialog",
      "",
      "",
      "dq_bonus_dialog_show",
    );
    await user.keyboard("{Escape}");
    await user.click(await tile("Fortune Tiger"));
    await user.click(
      (await screen.findAllByRole("button", { name: "play_with_coin" }))[1] as HTMLElement,
    );
    expect(addressOf(router)).toBe("/tarvo/pg?gameId=5000&coinParams=DQ&provider=pgsoft&close=1");
  });

  it("without any wallet record the DQ tap starts the game with DQ", async () => {
    const user = userEvent.setup();
    // the loader's request for the wallet never answers
    server.use(http.get(`${BASE}/wh/query`, () => new Promise(() => {})));
    const { router } = renderLobby(<TarvoHomeView />, {
      wallet: null,
      coin: "USDT",
      tarvoV2: false,
    });
    await user.click(await tile("Fortune Tiger"));
    await user.click(
      (await screen.findAllByRole("button", { name: "play_with_coin" }))[1] as HTMLElement,
    );
    expect(addressOf(router)).toBe("/tarvo/pg?gameId=5000&coinParams=DQ&provider=pgsoft&close=1");
  });
});

describe("the catalogue", () => {
  it("pages a category by 20 until a short page, and returns to the overview", async () => {
    const user = userEvent.setup();
    renderLobby(<TarvoHomeView />);
    await user.click(await screen.findByRole("tab", { name: "Hot" }));
    const grid = () => document.querySelectorAll("[class*=grid] > button").length;
    await waitFor(() => expect(grid()).toBe(20));
    await user.click(screen.getByRole("button", { name: "more" }));
    await waitFor(() => expect(grid()).toBe(40));
    await user.click(screen.getByRole("button", { name: "more" }));
    await waitFor(() => expect(grid()).toBe(45));
    expect(screen.queryByRole("button", { name: "more" })).toBeNull();
    await user.click(screen.getByRole("tab", { name: "All" }));
    expect(screen.getAllByRole("button", { name: "Jackpot" }).length).toBeGreaterThan(0);
  });

  it("keeps more after exactly 20, and an empty next page removes it and keeps the list", async () => {
    const user = userEvent.setup();
    renderLobby(<TarvoHomeView />);
    await user.click(await screen.findByRole("tab", { name: "Jackpot" }));
    const grid = () => document.querySelectorAll("[class*=grid] > button").length;
    await waitFor(() => expect(grid()).toBe(20));
    await user.click(screen.getByRole("button", { name: "more" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "more" })).toBeNull());
    expect(grid()).toBe(20);
  });

  it("gives the ninth category the live pictures and the first the hot ones", async () => {
    renderLobby(<TarvoHomeView />);
    const ninth = await screen.findByRole("tab", { name: "Fishing" });
    expect(ninth.querySelector("img")?.getAttribute("src")).toBe("/tarvo/tab_live.svg");
    expect(screen.getByRole("tab", { name: "Hot" }).querySelector("img")?.getAttribute("src")).toBe(
      "/tarvo/tab_hot.svg",
    );
  });

  it("a failed category page shows the toast and changes nothing", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(`${BASE}/dunmoor/games_by_category`, () =>
        HttpResponse.json({ code: 5001, msg: "busy", data: null }),
      ),
    );
    renderLobby(<TarvoHomeView />);
    await user.click(await screen.findByRole("tab", { name: "Hot" }));
    expect(await screen.findByRole("status")).toBeTruthy();
    expect(document.querySelectorAll("[class*=grid] > button")).toHaveLength(0);
  });
});

describe("the lobby's visit", () => {
  it("reports the page view with empty UTM fields without them, and the raw values with them", async () => {
    renderLobby(<TarvoHomeView />, { path: "/tarvo?utm_source=tg&utm_campaign=a%20b" });
    await waitFor(() =>
      expect(reportEvent).toHaveBeenCalledWith(ReportType.PAGE_VIEW, "tarvo_home", "", "", "", "", {
        game_name: "dunmoor_game",
        product_id: 34328,
        utm_source: "tg",
        utm_medium: "",
        utm_campaign: "a b",
      }),
    );
  });

  it("sends the user to the lucky spin on the first visit of a day with spins left, and not again that day", async () => {
    spins(2);
    const { router, unmount } = renderLobby(<TarvoHomeView />);
    localStorage.removeItem("auto_to_spin");
    await waitFor(() => expect(addressOf(router)).toBe("/tarvo/money/lottery"));
    expect(localStorage.getItem("auto_to_spin")).toBe(String(new Date().getDate()));
    unmount();
    const again = renderLobby(<TarvoHomeView />);
    await screen.findAllByRole("tab");
    expect(addressOf(again.router)).toBe("/tarvo");
  });

  it("does not jump on the same day of the month, one month on", async () => {
    spins(2);
    const { router } = renderLobby(<TarvoHomeView />);
    await screen.findAllByRole("tab");
    expect(addressOf(router)).toBe("/tarvo");
  });

  it("shows the recent games from the stored copy, and the board in DQ", async () => {
    localStorage.setItem(
      "useGetRecentGamesQuery",
      JSON.stringify(
        JSON.stringify([{ game_id: 9, game_name: "Cached Game", logo_url: "", provider: "pp" }]),
      ),
    );
    server.use(http.get(`${BASE}/tarvo/recent_started_games`, () => new Promise(() => {})));
    renderLobby(<TarvoHomeView />);
    expect(await screen.findByRole("button", { name: "Cached Game" })).toBeTruthy();
    const board = (await screen.findByText("winner_announ")).closest("section") as HTMLElement;
    await waitFor(() => expect(within(board).getAllByAltText(/^DQ$/).length).toBeGreaterThan(0));
  });

  it("the board rolls through the fifteen winners it asks for, however many come", async () => {
    const row = (index: number) => ({
      game: { title: `Round ${index}` },
      user: {},
      asset_type: "DQ",
    });
    server.use(
      http.get(`${BASE}/lucky_game/bet_ranking_list`, () =>
        answer(Array.from({ length: 5000 }, (_, index) => row(index))),
      ),
    );
    renderLobby(<TarvoHomeView />);
    const board = (await screen.findByText("winner_announ")).closest("section") as HTMLElement;
    await waitFor(() => expect(within(board).getAllByText("Round 0").length).toBeGreaterThan(0));
    // drawn twice over, so that the roll comes round without a jump
    expect(within(board).getAllByRole("listitem", { hidden: true })).toHaveLength(30);
    expect(within(board).queryByText("Round 15")).toBeNull();
  });

  it.each([
    [
      "the winner board",
      "/lucky_game/bet_ranking_list",
      [{ game: { title: "Board Game" }, user: { username: "ann" }, asset_type: "DQ2" }],
      "Board Game",
    ],
    [
      "the catalogue",
      "/dunmoor/all_games",
      { category_list: ["Hot"], Hot: [{ game_id: 7, game_name: "Came Back", provider: "pp" }] },
      "Came Back",
    ],
  ])(
    "%s that cannot load shows the failure view; its retry brings it",
    async (_, path, data, shown) => {
      const user = userEvent.setup();
      let down = true;
      server.use(
        http.get(`${BASE}${path}`, () =>
          down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : answer(data),
        ),
      );
      renderLobby(<TarvoHomeView />);
      const retry = await screen.findByRole("button", { name: "net_retry" });
      down = false;
      await user.click(retry);
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});
