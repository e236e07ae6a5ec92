import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { demoUserRecord } from "../../../mocks/world";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { renderSignedIn } from "../testing/hashGameTestKit";
import { HashGameHomeView } from "./HashGameHomeView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const SPIN = `https://${serviceHosts.hashGame}/wh/lucky_spin_conf`;
const withReal = (real: number) => ({
  ...demoUserRecord(),
  nxWallet: { real_money_all: real, nx_gift: 0, nx_locked: 0 },
});
const noSpins = () =>
  server.use(
    http.get(SPIN, () => HttpResponse.json({ code: 0, msg: "", data: { remain_times: 0 } })),
  );
/** The drawer and the dialog load as pieces of their own. */
const address = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;

// the pieces that load after the page, loaded ahead so a busy machine does not time them out
beforeAll(async () => {
  await Promise.all([
    import("./HashGameBanners"),
    import("./LottoWinnerBoard"),
    import("./PlayDrawer"),
    import("../../account"),
  ]);
});

beforeEach(() => {
  FakeIntersectionObserver.install();
  // the visit's refresh drops the wallet; these tests keep the one they set
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
});
afterEach(() => vi.unstubAllGlobals());

describe("opening a game from the home", () => {
  it("offers the coin in the play drawer, and BUILD opens the frame with the game's query", async () => {
    noSpins();
    const user = userEvent.setup();
    const { router, store } = renderSignedIn(<HashGameHomeView />, { coin: "BUILD" });
    await user.click(await screen.findByRole("button", { name: /^CRASHX/ }));
    await user.click(await screen.findByRole("button", { name: "play_with_build" }));
    expect(address(router)).toBe("/win/winTurbo?gameId=crash&coinParams=BUILD&provider=turbo");
    expect(store.getState().user.coinType).toBe("BUILD");
    expect(localStorage.getItem("win_select_coin_v2")).toBeNull();
  });

  it("adds the same query to the own games", async () => {
    noSpins();
    const user = userEvent.setup();
    const { router } = renderSignedIn(<HashGameHomeView />, { coin: "BUILD" });
    await user.click(await screen.findByRole("button", { name: /^DIVU RARIV/ }));
    await user.click(await screen.findByRole("button", { name: "play_with_build" }));
    expect(address(router)).toBe("/win/divurariv?gameId=lotto&coinParams=BUILD&provider=turbo");
  });

  it.each<[number, boolean]>([
    [0.11, true],
    [0.1, false],
  ])("with WH and %s real WH opens the game at once: %s", async (real, direct) => {
    noSpins();
    const user = userEvent.setup();
    const { router } = renderSignedIn(<HashGameHomeView />, { userInfo: withReal(real) });
    await user.click(await screen.findByRole("button", { name: /^VORTEX/ }));
    if (direct) {
      expect(address(router)).toBe("/win/winTurbo?gameId=vortex&coinParams=WH&provider=turbo");
    } else {
      expect(await screen.findByRole("button", { name: "play_with_nx" })).toBeVisible();
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "item_click",
        "lotto_home",
        "",
        "vortex",
        "click_game_detail",
        "",
        undefined,
      );
    }
  });

  it("sends a user without real WH to the bonus dialog once, then to the game", async () => {
    noSpins();
    const user = userEvent.setup();
    const { router } = renderSignedIn(<HashGameHomeView />, { userInfo: withReal(0.01) });
    const card = await screen.findByRole("button", { name: /^Zorir Izoz|^guess_size/ });
    await user.click(card);
    await user.click(await screen.findByRole("button", { name: "play_with_nx" }));
    expect(await screen.findByRole("dialog", { name: "win_unlimit_recharge" })).toBeVisible();
    expect(router.state.location.pathname).toBe("/win");
    await user.click(screen.getByRole("button", { name: "close" }));
    await user.click(card);
    await user.click(await screen.findByRole("button", { name: "play_with_nx" }));
    expect(address(router)).toBe("/win/hashlucky?gameId=lucky&coinParams=WH&provider=turbo");
  });
});

describe("the home's daily jump and page view", () => {
  it("jumps to the lucky spin once a day while spins are left", async () => {
    const { router, unmount } = renderSignedIn(<HashGameHomeView />);
    await waitFor(() => expect(router.state.location.pathname).toBe("/win/money/lottery"));
    expect(localStorage.getItem("auto_to_spin")).toBe(String(new Date().getDate()));
    unmount();
    const again = renderSignedIn(<HashGameHomeView />);
    await settled({ holding: "/user/regist" });
    expect(again.router.state.location.pathname).toBe("/win");
  });

  it("reports the visit with the family's fields and the address's campaign", async () => {
    noSpins();
    window.history.replaceState(null, "", "/win?utm_source=tg&utm_campaign=spring");
    renderSignedIn(<HashGameHomeView />);
    await waitFor(() =>
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "page_view",
        "lotto_home",
        "",
        "",
        "",
        "",
        {
          game_name: "norVex",
          product_id: 17616,
          utm_source: "tg",
          utm_medium: "",
          utm_campaign: "spring",
        },
      ),
    );
    window.history.replaceState(null, "", "/");
  });
});

describe("the Divu Rariv countdown", () => {
  const HOME = `https://${serviceHosts.hashGame}/lucky_game/home`;
  it.each([
    ["an HTTP 500", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
    ["a success without data", () => HttpResponse.json({ code: 0, msg: "ok" })],
  ])(
    "reads --:-- with a retry when the issue failed on %s, and counts once it came",
    async (_, fail) => {
      noSpins();
      let down = true;
      server.use(http.get(HOME, () => (down ? fail() : undefined)));
      const user = userEvent.setup();
      renderSignedIn(<HashGameHomeView />);
      const retry = await screen.findByRole("button", { name: /retry/i });
      expect(screen.getByRole("timer")).toHaveTextContent(/^--:--$/);

      down = false;
      await user.click(retry);
      await waitFor(() => expect(screen.getByRole("timer")).toHaveTextContent(/^\d\d:\d\d$/));
      expect(screen.queryByRole("button", { name: /retry/i })).toBeNull();
    },
  );
});
