import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import GildfoxHomePage from "../pages/GildfoxHomePage";
import { addressOf, renderHub } from "../testing/hubTestKit";
import { hubGameAddress } from "./hubGame";
import { queryPairs, takeLandingParams } from "./landing";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const game = (provider: string) => ({ game_id: "87", provider, game_name: "A", logo_url: "" });

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockClear();
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe("the game opening", () => {
  it.each([
    ["pgsoft", "/gildfox/pg"],
    ["turbo", "/gildfox/turbo"],
    ["bridge", "/gildfox/bridge"],
    ["pp", "/gildfox/pp"],
    ["jili", "/gildfox/frame"],
    ["toString", "/gildfox/frame"],
  ])("opens a %s game on %s with the coin and close 1", (provider, page) => {
    expect(hubGameAddress(game(provider), "KQ-USDT")).toBe(
      `${page}?gameId=87&coinParams=KQ-USDT&provider=${provider}&close=1`,
    );
  });
});

describe("the landing link", () => {
  it("keeps source, campaign, visitor and the whole query for a visitor", () => {
    const { storedParams } = takeLandingParams("?kqex_m=fb&kqex_c=spring%20sale&uuid=u1&link_id=9");
    expect(storedParams).toBe(true);
    expect(window.localStorage.getItem("gildfox_pwa_media_source")).toBe("fb");
    expect(window.localStorage.getItem("gildfox_pwa_campagin")).toBe("spring sale");
    expect(window.localStorage.getItem("gildfox_pwa_uuid")).toBe("u1");
    expect(JSON.parse(window.localStorage.getItem("gildfox_pwa_params") ?? "")).toEqual({
      kqex_m: "fb",
      kqex_c: "spring sale",
      uuid: "u1",
      link_id: "9",
    });
  });

  it("keeps no query record for a signed-in user, and no visitor id without a link id", () => {
    window.localStorage.setItem("zq_user_id", "5");
    window.localStorage.setItem("zq_user_secret_key", "k");
    expect(takeLandingParams("?kqex_m=fb&uuid=u1").storedParams).toBe(false);
    expect(window.localStorage.getItem("gildfox_pwa_media_source")).toBe("fb");
    expect(window.localStorage.getItem("gildfox_pwa_uuid")).toBeNull();
    expect(window.localStorage.getItem("gildfox_pwa_params")).toBeNull();
  });

  it("keeps the raw text of escapes that do not decode", () => {
    expect(queryPairs("?kqex_c=%E0%A4%A&a=1")).toEqual([
      ["kqex_c", "%E0%A4%A"],
      ["a", "1"],
    ]);
  });
});

describe("the hub home", () => {
  beforeAll(async () => {
    await Promise.all([import("../home/FoxHomeBanner"), import("../home/FoxWinnerBoard")]);
  });

  it("lists the catalogue and opens a tile's game in its frame page", async () => {
    const { router, store } = renderHub(<GildfoxHomePage />);
    store.dispatch({ type: "user/set", payload: { foxCoinType: "KQ-RUB" } });
    // the visit of a known user reaches the counter's goal
    await waitFor(() =>
      expect(window.ym?.a).toContainEqual([expect.any(Number), "reachGoal", "open_home_page_js"]),
    );
    const [tile] = await screen.findAllByRole("button", { name: "Fortune Tiger" });
    await userEvent.click(tile as HTMLElement);
    expect(addressOf(router)).toBe(
      "/gildfox/pg?gameId=61001&coinParams=KQ-RUB&provider=pgsoft&close=1",
    );
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "gildfox_home",
      "home",
      "61001",
      "click_game_detail",
      "pgsoft",
    );
  });

  it("asks a guest on the hub host to log in instead of opening a game", async () => {
    const { router, store } = renderHub(<GildfoxHomePage />, { userId: 0, onHubHost: true });
    const [tile] = await screen.findAllByRole("button", { name: "Fortune Tiger" });
    await userEvent.click(tile as HTMLElement);
    expect(store.getState().common.showFoxLogin).toBe(true);
    expect(addressOf(router)).toBe("/gildfox");
  });

  it("shows the winners, and the stored list of the other tab until its answer comes", async () => {
    renderHub(<GildfoxHomePage />);
    const board = (await screen.findByText("winner_announ")).closest("section");
    if (!board) throw new Error("no board");
    await waitFor(() => expect(within(board).getAllByRole("button").length).toBeGreaterThan(2));
    await userEvent.click(within(board).getByRole("tab", { name: "latest_bet" }));
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "lotto_home",
      "",
      "",
      "lotto_winner_latest",
    );
    // one storage key for both tabs: the rows stay while the other list loads
    expect(within(board).getAllByRole("button").length).toBeGreaterThan(2);
  });
});
