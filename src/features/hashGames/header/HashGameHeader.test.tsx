import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoUserRecord } from "../../../mocks/world";
import { demoWhWallet } from "../../../mocks/world/hashGame";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { settled } from "../../../test/settled";
import { fillCoinBalances } from "../../../ui/coin/coinOptions";
import { renderSignedIn, sentQueries } from "../testing/hashGameTestKit";
import { HashGameHeader, type HashGameHeaderProps } from "./HashGameHeader";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

afterEach(() => uninstallFakeNative());

const WALLET = `https://${serviceHosts.hashGame}/wh/query`;
const figure = () => screen.getByTestId("count-up");
/** The figure once its one-second run has ended. */
const figureReads = (text: string | RegExp) =>
  waitFor(() => expect(figure()).toHaveTextContent(text));

describe("the header's coin rules", () => {
  it("never keeps the slot lobby's DQ: it shows USDT", async () => {
    const { store } = renderSignedIn(<HashGameHeader scrollNum={false} />, { coin: "DQ" });
    await waitFor(() => expect(store.getState().user.coinType).toBe("USDT"));
    expect(localStorage.getItem("win_select_coin_v2")).toBeNull();
  });

  it("moves a user with real WH money to WH once a session, and a later choice stands", async () => {
    const user = userEvent.setup();
    const { store, unmount } = renderSignedIn(<HashGameHeader scrollNum={false} />, {
      coin: "BUILD",
      echoDue: true,
    });
    await waitFor(() => expect(store.getState().user.coinType).toBe("WH"));
    expect(sessionStorage.getItem("norvex_echo_nx")).toBe("true");

    await user.click(screen.getByRole("button", { name: /^my_balance ?WH/ }));
    await user.click(await screen.findByRole("button", { name: /^BUILD / }));
    expect(store.getState().user.coinType).toBe("BUILD");
    expect(localStorage.getItem("win_select_coin_v2")).toBe("BUILD");
    unmount();
    const next = renderSignedIn(<HashGameHeader scrollNum={false} />, {
      coin: "BUILD",
      echoDue: true,
    });
    await settled();
    expect(next.store.getState().user.coinType).toBe("BUILD");
  });

  it("leaves a user whose WH is all gift on the chosen coin, and counts the gift in the WH balance", async () => {
    const wallet = { ...demoWhWallet(), real_money_all: 0, nx_gift: 4.5 };
    const { store } = renderSignedIn(<HashGameHeader scrollNum={false} />, {
      coin: "BUILD",
      echoDue: true,
      userInfo: { ...demoUserRecord(), nxWallet: wallet },
    });
    await settled();
    expect(store.getState().user.coinType).toBe("BUILD");
    act(() => {
      store.dispatch(userActions.set({ coinType: "WH" }));
    });
    await figureReads("4,50");
  });

  it("opens its coin panel when another part asks for it", async () => {
    const { store } = renderSignedIn(<HashGameHeader />);
    act(() => {
      store.dispatch(userActions.set({ coinTypeDialog: Date.now() }));
    });
    expect(await screen.findByRole("dialog", { name: "my_balance" })).toBeVisible();
    expect(store.getState().user.coinTypeDialog).toBe(0);
  });
});

/** A page that draws a bet in the header, as Zorir Izoz does. */
function Drawing(props: HashGameHeaderProps) {
  const [state, setState] = useState(props);
  return (
    <>
      <HashGameHeader scrollNum={false} {...state} />
      <button type="button" onClick={() => setState({ ...state, animateLoading: false })}>
        drawn
      </button>
    </>
  );
}

describe("the balance figure", () => {
  it.each<[string, string]>([
    ["BTC", "0,00041872"],
    ["BUILD", "1520"],
    ["WH", "98,50"],
  ])("shows %s at its decimals", async (coin, text) => {
    renderSignedIn(<HashGameHeader scrollNum={false} />, { coin });
    await figureReads(text);
  });

  it("shows a zero balance without decimals", async () => {
    renderSignedIn(<HashGameHeader scrollNum={false} />, {
      userInfo: { ...demoUserRecord(), nxWallet: { real_money_all: 0, nx_gift: 0, nx_locked: 0 } },
    });
    await figureReads(/^0$/);
  });

  it("takes the stake out while the draw plays, never below 0", async () => {
    renderSignedIn(<Drawing animateLoading animateBalance={5} betConfirm />, {
      userInfo: {
        ...demoUserRecord(),
        nxWallet: { real_money_all: 3, nx_gift: 0, nx_locked: 0 },
      },
    });
    await figureReads(/^0$/);
  });

  it("keeps a lost bet's figure until the refreshed record brings the wallet", async () => {
    const user = userEvent.setup();
    const { store } = renderSignedIn(
      <Drawing animateLoading animateBalance={1.5} betConfirm betResult={false} />,
    );
    await figureReads("97,00");
    await user.click(screen.getByRole("button", { name: "drawn" }));
    await settled();
    expect(figure()).toHaveTextContent("97,00");
    // the refresh drops the wallet; the figure waits until the loader has brought it again
    // (held until the test lets it go, so a slow machine cannot bring it early)
    let answerWallet = () => {};
    const walletHeld = new Promise<void>((resolve) => {
      answerWallet = resolve;
    });
    server.use(
      http.get(WALLET, async () => {
        await walletHeld;
        return HttpResponse.json({ code: 0, msg: "", data: { real_money_all: 84, nx_gift: 12 } });
      }),
    );
    act(() => {
      store.dispatch(userActions.set({ userInfo: demoUserRecord() }));
    });
    await settled({ holding: WALLET });
    expect(figure()).toHaveTextContent("97,00");
    answerWallet();
    await figureReads("96,00");
  });

  it("shows the new coin's balance when the coin changes after a lost bet", async () => {
    const user = userEvent.setup();
    const { store } = renderSignedIn(
      <Drawing animateLoading animateBalance={1.5} betConfirm betResult={false} />,
    );
    await figureReads("97,00");
    await user.click(screen.getByRole("button", { name: "drawn" }));
    act(() => {
      store.dispatch(userActions.set({ coinType: "BUILD" }));
    });
    await figureReads(/^1520$/);
  });

  it("shows the balance again after a failed bet", async () => {
    const user = userEvent.setup();
    renderSignedIn(<Drawing animateLoading animateBalance={1.5} betConfirm betFailed />);
    await figureReads("97,00");
    await user.click(screen.getByRole("button", { name: "drawn" }));
    await figureReads("98,50");
  });
});

describe("the coin panel", () => {
  it("loads the record with the coins' values and the wallet at each opening and stores both", async () => {
    const user = userEvent.setup();
    const wallets = sentQueries("/wh/query");
    const { store } = renderSignedIn(<HashGameHeader />);
    await user.click(screen.getByRole("button", { name: /^my_balance ?WH/ }));
    const panel = await screen.findByRole("dialog", { name: "my_balance" });
    await waitFor(() => expect(within(panel).getAllByRole("listitem")).toHaveLength(5));
    expect(wallets.length).toBeGreaterThanOrEqual(1);
    await waitFor(() =>
      expect(store.getState().user.userInfo).toMatchObject({
        cwallet: { ctoken_contribute_usdt_value: expect.anything() },
        nxWallet: demoWhWallet(),
      }),
    );
    expect(within(panel).getByRole("button", { name: /^WH / })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("leads to the WH wallet from the selected WH row and to the money info from its name", async () => {
    const user = userEvent.setup();
    const { router } = renderSignedIn(<HashGameHeader />);
    await user.click(screen.getByRole("button", { name: /^my_balance ?WH/ }));
    await user.click(await screen.findByRole("button", { name: /^WH / }));
    expect(router.state.location.pathname).toBe("/win/money");

    await user.click(screen.getByRole("button", { name: /^my_balance ?WH/ }));
    await user.click(await screen.findByRole("button", { name: "WH" }));
    expect(router.state.location.pathname).toBe("/win/money/money-info");
  });

  it("keeps the store as it was when the record fails, and stores the record alone when only the wallet fails", async () => {
    const user = userEvent.setup();
    setDemoFailure("getUsdtValue", "http");
    const { store } = renderSignedIn(<HashGameHeader />);
    const before = store.getState().user.userInfo;
    await user.click(screen.getByRole("button", { name: /^my_balance ?WH/ }));
    await settled();
    expect(store.getState().user.userInfo).toBe(before);

    setDemoFailure("getUsdtValue", undefined);
    server.use(http.get(WALLET, () => HttpResponse.json({ code: 500, msg: "x", data: null })));
    await user.click(await screen.findByRole("button", { name: "close" }));
    await user.click(screen.getByRole("button", { name: /^my_balance ?WH/ }));
    await waitFor(() =>
      expect(store.getState().user.userInfo).toHaveProperty("cwallet.ctoken_contribute_usdt_value"),
    );
    expect(store.getState().user.userInfo).not.toHaveProperty("nxWallet");
  });
});

describe("the add button and the right icon", () => {
  it.each<[string, string]>([
    ["WH", "/win/money/pay"],
    ["USDT", "/user/withdraw?from=norvex"],
    ["VARN", "/market"],
    ["BUILD", "/market"],
  ])("with %s leads to %s", async (coin, target) => {
    const user = userEvent.setup();
    const { router } = renderSignedIn(<HashGameHeader hideSelect />, {
      coin,
      userInfo: { ...demoUserRecord(), nxWallet: { real_money_all: 0 } },
    });
    expect(screen.queryByRole("button", { name: /^my_balance/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: "win_recharge" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(target);
  });

  it("quits the app's web view from the home, and reports it", async () => {
    const native = installFakeNative({ platform: "android" });
    const user = userEvent.setup();
    renderSignedIn(<HashGameHeader home />, { zelvarApp: true });
    await user.click(screen.getByRole("button", { name: "quit" }));
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("close"));
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      "item_click",
      "lotto_home",
      "",
      "",
      "quit",
      "",
      { game_name: "norVex", product_id: 17616 },
    );
  });

  it("goes back in a browser", async () => {
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const user = userEvent.setup();
    renderSignedIn(<HashGameHeader home />);
    await user.click(screen.getByRole("button", { name: "quit" }));
    expect(back).toHaveBeenCalled();
    back.mockRestore();
  });
});

describe("the wallet loader", () => {
  it("loads a missing wallet into the record once, and a signed-out user asks nothing", async () => {
    const wallets = sentQueries("/wh/query");
    const { store } = renderSignedIn(<HashGameHeader scrollNum={false} />, {
      userInfo: demoUserRecord(),
    });
    await waitFor(() => expect(store.getState().user.userInfo).toHaveProperty("nxWallet"));
    await settled();
    expect(wallets).toHaveLength(1);

    store.dispatch(userActions.set({ hasLogin: false, userId: 0, userInfo: demoUserRecord() }));
    await settled();
    expect(wallets).toHaveLength(1);
  });

  it("stores nothing for a wallet answer without data", async () => {
    // the shared coin table keeps the last WH balance it was given
    fillCoinBalances({ cwallet: {}, nxWallet: {} });
    server.use(http.get(WALLET, () => HttpResponse.json({ code: 0, msg: "", data: null })));
    const { store } = renderSignedIn(<HashGameHeader scrollNum={false} />, {
      userInfo: demoUserRecord(),
    });
    await settled();
    expect(store.getState().user.userInfo).not.toHaveProperty("nxWallet");
    expect(figure()).toHaveTextContent(/^0$/);
  });
});
