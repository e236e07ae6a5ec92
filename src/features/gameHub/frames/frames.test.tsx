import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { initialUserState } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { settled } from "../../../test/settled";
import { addressOf, renderHub } from "../testing/hubTestKit";
import { FoxLackFloat } from "./FoxLackFloat";
import { coinOf } from "./families";
import { integerList, loaderHomePage, turboGameUrl } from "./frameAddresses";
import { GameFrame } from "./GameFrame";
import { LoaderFrame } from "./LoaderFrame";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const HUB = `https://${serviceHosts.gameHub}`;
const TARVO = `https://${serviceHosts.gameAggregator}`;
const answer = (code: number, data: unknown) => HttpResponse.json({ code, msg: "no", data });

afterEach(() => {
  vi.mocked(reportEvent).mockClear();
  vi.useRealTimers();
});

describe("the coin of play", () => {
  const user = (coinType: string, foxCoinType = "") => ({
    ...initialUserState,
    coinType,
    foxCoinType,
  });
  it.each([
    ["tarvo", "", user("WH"), "USDT"],
    ["win", "", user("WH"), "WH"],
    ["win", "", user("DQ"), "USDT"],
    ["tarvo", "", user("DQ"), "DQ"],
    ["gildfox", "", user("USDT"), ""],
    ["gildfox", "", user("USDT", "KQ-RUB"), "KQ-RUB"],
    ["tarvo", "DQ2", user("USDT"), "DQ2"],
    ["win", "BUILD", user("USDT"), "BUILD"],
  ] as const)("%s with coinParams %j gives %j", (family, coinParams, state, coin) => {
    expect(coinOf(family, coinParams, state)).toBe(coin);
  });
});

describe("the game addresses", () => {
  it("builds the turbo address on the game's host, in its order, encoded", async () => {
    vi.resetModules();
    vi.doMock("../../../core/settings", async (importOriginal) => ({
      ...(await importOriginal<typeof import("../../../core/settings")>()),
      demoMode: false,
    }));
    try {
      const deployed = await import("./frameAddresses");
      const url = deployed.turboGameUrl(
        "crash",
        "ms-MY",
        { cid: "c 1", token: "t&2" },
        "https://x.test/ms-MY/win",
      );
      expect(url).toBe(
        "https://crash.turbo.demo.zelvar.test/?locale=en&cid=c+1&token=t%262&demo=false&returnUrl=https%3A%2F%2Fx.test%2Fms-MY%2Fwin",
      );
      expect(deployed.turboGameUrl("ru", "ru-RU", { cid: 1, token: 2 }, "h")).toContain(
        "locale=ru",
      );
    } finally {
      vi.doUnmock("../../../core/settings");
      vi.resetModules();
    }
  });

  it("serves the demo's turbo game among its provider pages, with the game's query", () => {
    const url = new URL(turboGameUrl("crash", "en-US", { cid: "c", token: "t" }, "h") ?? "");
    expect(url.pathname).toBe("/demo-provider/game.html");
    expect(url.origin).not.toBe(window.location.origin);
    expect([...url.searchParams.keys()]).toEqual([
      "provider",
      "game",
      "locale",
      "cid",
      "token",
      "demo",
      "returnUrl",
    ]);
    expect(url.searchParams.get("game")).toBe("crash");
  });

  it.each(["a.b", "evil.com/x", "-crash", "", "a_b"])(
    "starts no turbo game for the id %j",
    (id) => {
      expect(turboGameUrl(id, "en-US", { cid: 1, token: 2 }, "h")).toBeUndefined();
    },
  );

  it("reads the loader's lists and its home", () => {
    expect(integerList('["10", 20.5]')).toEqual([10, 20]);
    expect(integerList(null)).toBeUndefined();
    expect(integerList("{}")).toBe("invalid");
    expect(integerList("[1")).toBe("invalid");
    expect(loaderHomePage("https://frame.example/en-US/tarvo/frame?gameId=7")).toBe(
      "https://frame.example/en-US/tarvo?gameId=7",
    );
  });
});

describe("the loader page", () => {
  it("hands the loader its record with the query's overrides", async () => {
    window.__aggregatorRecords = [];
    let asked: URLSearchParams | undefined;
    server.use(
      http.get(`${TARVO}/tarvo/get_init_conf`, ({ request }) => {
        asked = new URL(request.url).searchParams;
        return answer(0, {
          session_id: "s-1",
          denomination: 0.01,
          kf_list: [1, 2],
          bet_per_line: [3],
        });
      }),
    );
    renderHub(<LoaderFrame family="tarvo" />, {
      path: '/tarvo/frame?gameId=7&coinParams=DQ2&kf_list=["10",20.5]&denomination=5&language=',
    });
    await waitFor(() => expect(window.__aggregatorRecords).toHaveLength(1));
    expect(asked?.get("asset_type")).toBe("DQ2");
    expect(window.__aggregatorRecords?.[0]).toMatchObject({
      game: "7",
      token: "s-1",
      currency: "DQ2",
      language: "",
      kf: "5",
      kf_list: [10, 20],
      bet_per_line: [3],
    });
    expect(await screen.findByText("Game 7")).toBeVisible();
  });

  it("hands the record over when the page mounts twice, as in development", async () => {
    window.__aggregatorRecords = [];
    server.use(
      http.get(`${TARVO}/tarvo/get_init_conf`, async () => {
        await delay(50);
        return answer(0, { session_id: "s-2" });
      }),
    );
    renderHub(<LoaderFrame family="tarvo" />, { path: "/tarvo/frame?gameId=8", strict: true });
    await waitFor(() => expect(window.__aggregatorRecords).toHaveLength(1));
    expect(window.__aggregatorRecords?.[0]).toMatchObject({ game: "8", token: "s-2" });
  });

  it("asks nothing when kf_list is not a JSON list", async () => {
    const asked = vi.fn();
    server.use(
      http.get(`${TARVO}/tarvo/get_init_conf`, () => {
        asked();
        return answer(0, {});
      }),
    );
    renderHub(<LoaderFrame family="tarvo" />, { path: "/tarvo/frame?gameId=7&kf_list=5" });
    await settled();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe("the game-frame pages", () => {
  it("loads the bridge game's address with the family's home as its way back", async () => {
    let asked: URLSearchParams | undefined;
    server.use(
      http.get(`${HUB}/bridge/get_init_conf`, ({ request }) => {
        asked = new URL(request.url).searchParams;
        return answer(0, { game_url: "https://game.example/play?x=1" });
      }),
    );
    renderHub(<GameFrame family="gildfox" kind="bridge" />, {
      path: "/gildfox/bridge?gameId=9&coinParams=KQ-RUB&provider=bridge&close=1",
    });
    expect(await screen.findByTitle("Game 9")).toHaveAttribute(
      "src",
      "https://game.example/play?x=1",
    );
    expect(asked?.get("back")).toMatch(/\/gildfox$/);
    expect(asked?.get("game_id")).toBe("9");
    // no close button on a bridge page, whatever close says
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("shows the game when the page mounts twice, as in development", async () => {
    server.use(
      http.get(`${HUB}/bridge/get_init_conf`, async () => {
        await delay(50);
        return answer(0, { game_url: "https://game.example/play" });
      }),
    );
    renderHub(<GameFrame family="gildfox" kind="bridge" />, {
      path: "/gildfox/bridge?gameId=9&provider=bridge",
      strict: true,
    });
    expect(await screen.findByTitle("Game 9")).toHaveAttribute("src", "https://game.example/play");
  });

  it.each([
    ["a game address that is not https", 0, { game_url: "javascript:alert(1)" }],
    ["an answer with code 201", 201, { game_url: "https://game.example/" }],
    ["an answer without data", 0, null],
  ])("starts nothing for %s and says so, with a way back", async (_case, code, data) => {
    server.use(http.get(`${HUB}/pp/get_init_conf`, () => answer(code, data)));
    server.use(http.get(`${HUB}/ppgame/get_init_conf`, () => answer(code, data)));
    const { router } = renderHub(<GameFrame family="gildfox" kind="pp" />, {
      path: "/gildfox/pp?gameId=9&provider=pp",
    });
    await userEvent.click(await screen.findByRole("button", { name: "back" }));
    // opened by its address: nothing behind it, so back leads to the hub's home
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox"));
    expect(screen.queryByTitle("Game 9")).toBeNull();
    expect(reportEvent).not.toHaveBeenCalledWith(
      ReportType.FAILED,
      "tarvo_frame",
      "",
      "",
      "tarvo_frame_init_error",
      "9",
    );
  });

  it.each([
    ["/win/winTurbo", "win"],
    ["/tarvo/turbo", "tarvo"],
    ["/gildfox/turbo", "gildfox"],
  ] as const)("%s sends nothing for a game id that cannot name a host", async (route, family) => {
    const sent: string[] = [];
    server.events.on("request:start", ({ request }) => {
      sent.push(new URL(request.url).pathname);
    });
    renderHub(<GameFrame family={family} kind="turbo" />, {
      path: `${route}?gameId=${encodeURIComponent("x.evil.example/")}&provider=turbo`,
    });
    await settled();
    server.events.removeAllListeners();
    expect(sent.filter((path) => /report_game_start|get_init_conf/.test(path))).toEqual([]);
    expect(screen.queryByTitle(/^Game /)).toBeNull();
  });

  it("reports a refused start", async () => {
    server.use(http.get(`${TARVO}/turbo/get_init_conf`, () => answer(5001, null)));
    renderHub(<GameFrame family="win" kind="turbo" />, {
      path: "/win/winTurbo?gameId=crash&provider=turbo",
    });
    await waitFor(() =>
      expect(reportEvent).toHaveBeenCalledWith(
        ReportType.FAILED,
        "tarvo_frame",
        "",
        "",
        "tarvo_frame_init_error",
        "crash",
      ),
    );
  });

  it("asks again from the failure view of a refused start, and shows the game it then gets", async () => {
    let refuse = true;
    server.use(
      http.get(`${TARVO}/turbo/get_init_conf`, () =>
        refuse ? answer(5001, null) : answer(0, { cid: "c", token: "t" }),
      ),
    );
    renderHub(<GameFrame family="tarvo" kind="turbo" />, {
      path: "/tarvo/turbo?gameId=crash&provider=turbo",
    });
    const retry = await screen.findByRole("button", { name: /retry|try/i });
    refuse = false;
    await userEvent.click(retry);
    expect(await screen.findByTitle("Game crash")).toHaveAttribute(
      "src",
      expect.stringContaining("/demo-provider/game.html?provider=turbo&game=crash"),
    );
  });

  it("drops an answer that comes after the page was left", async () => {
    server.use(
      http.get(`${HUB}/bridge/get_init_conf`, async () => {
        await delay(150);
        return answer(0, { game_url: "https://game.example/" });
      }),
    );
    const { unmount } = renderHub(<GameFrame family="gildfox" kind="bridge" />, {
      path: "/gildfox/bridge?gameId=9&provider=bridge",
    });
    unmount();
    await settled();
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("closes a pg game to the family's home on confirm, also with close 0", async () => {
    server.use(http.get(`${HUB}/pg/get_init_conf`, () => answer(0, { pg_html: "<p>game</p>" })));
    const { router } = renderHub(<GameFrame family="gildfox" kind="pg" />, {
      path: "/gildfox/pg?gameId=87&provider=pgsoft&close=0",
    });
    const frame = await screen.findByTitle("Game 87");
    expect(frame.getAttribute("sandbox")).toContain("allow-scripts");
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "tarvo_frame",
      "",
      "",
      "tarvo_frame_back",
      "87",
    );
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    expect(addressOf(router)).toBe("/gildfox");
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "tarvo_frame",
      "",
      "",
      "tarvo_frame_dialog_back",
      "87",
    );
  });
});

describe("the low-balance float", () => {
  it.each([
    [9.99, true],
    [10, false],
  ])("a wallet worth %s USDT is pointed at: %s", (usdt, shown) => {
    vi.useFakeTimers();
    const { store } = renderHub(<FoxLackFloat />);
    act(() => {
      store.dispatch({
        type: "user/set",
        payload: { foxWallet: { coin_name: "KQ-RUB", usdt_money_all: usdt } },
      });
    });
    act(() => vi.advanceTimersByTime(14_999));
    expect(screen.queryByText("gildfox_lack_float")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("gildfox_lack_float") !== null).toBe(shown);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText("gildfox_lack_float")).toBeNull();
  });
});
