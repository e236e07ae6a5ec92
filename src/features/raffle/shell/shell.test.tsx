/*
 * Tests the raffle's card, list and side menu as a user sees them, rendered inside the app's test
 * wrapper. The card tests run on fake timers so that the countdown can be moved by hand. The
 * sidebar tests use a mock server, some with their own answers for the wallet and collection
 * requests, and a store whose user can be changed while the menu is open. What they mainly guard
 * is the single callback at the end of a countdown, the signed-out paths and the switch between
 * users.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import type { CollectionItem } from "../model/records";
import { MivoList } from "./MivoList";
import { NftItem } from "./NftItem";
import { Sidebar } from "./Sidebar";

const raffle = `https://${serviceHosts.raffle}`;

/**
 * Must be called before the render, since it records just the requests that start after it. The
 * returned array keeps growing, so it can be checked at the end of the test.
 */
function sentPaths() {
  const sent: string[] = [];
  server.events.on("request:start", ({ request }) => {
    sent.push(new URL(request.url).pathname);
  });
  return sent;
}

/**
 * Has no expiredAt on purpose of the tests below, which add their own relative to the current
 * time.
 */
const ITEM: CollectionItem = {
  id: "412",
  name: "Last Minute #412",
  goal: 45,
  stakeCost: "0.45",
  minStake: 10,
  totalStake: 100,
  progress: 30.4,
};

describe("NftItem", () => {
  // Fake timers left on would stall the waiting in later tests.
  afterEach(() => vi.useRealTimers());

  it("a card already past its end shows 00:00:00 and calls back once", () => {
    vi.useFakeTimers();
    const onCountDown = vi.fn();
    // The end lies 60 seconds back, so the callback is due at mount and not at a tick.
    renderWithApp(
      <NftItem
        item={{ ...ITEM, expiredAt: Math.floor(Date.now() / 1000) - 60 }}
        onCountDown={onCountDown}
      />,
      { messages: enUS },
    );
    // Five more ticks after the end, to show that they neither move the display nor call back
    // again. act lets React apply the state changes before the checks.
    act(() => vi.advanceTimersByTime(5000));
    const card = screen.getByTestId("nft-card");
    expect(card).toHaveTextContent("00:00:00");
    expect(onCountDown).toHaveBeenCalledTimes(1);
    // without a dong rate the card shows 0 đ; progress to the nearest whole unit
    expect(card).toHaveTextContent("≈0đ");
    // The item's progress of 30.4 is rounded to 30.
    expect(card).toHaveTextContent("30/100");
  });

  it("counts down to 0 and calls back when it gets there", () => {
    vi.useFakeTimers();
    const onCountDown = vi.fn();
    // expiredAt is cut to whole seconds, so the card starts with more than 2000 and at most 3000
    // ms left.
    renderWithApp(
      <NftItem
        item={{ ...ITEM, expiredAt: Math.floor(Date.now() / 1000) + 3 }}
        onCountDown={onCountDown}
      />,
      { messages: enUS },
    );
    // After one tick between 1 and 2 seconds are left, so it is too early for the callback.
    act(() => vi.advanceTimersByTime(1000));
    expect(onCountDown).not.toHaveBeenCalled();
    // The end comes at the third tick whatever the starting fraction; the remaining two check that
    // the callback does not repeat.
    act(() => vi.advanceTimersByTime(4000));
    expect(onCountDown).toHaveBeenCalledTimes(1);
  });
});

describe("MivoList", () => {
  it("shows 3 of 12 rows with More, then 10", async () => {
    // The first row has a stakeCost of 0, which is a value and not a missing cost.
    const rows = Array.from({ length: 12 }, (_, index) => ({
      key: String(index),
      nickname: `Player ${index}`,
      stakeCost: index,
    }));
    renderWithApp(
      <MivoList
        listData={rows}
        headText={["Player", "Cost($)"]}
        type="player"
        showMoreBtn
        defaultShowNum={3}
        maxShowNum={10}
      />,
    );
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    await userEvent.click(screen.getByRole("button", { name: "More" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(10);
    // Two rows are still left out, yet the button is gone, because maxShowNum is a hard limit.
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });
});

describe("Sidebar", () => {
  it("signed out: the login name, no wallet request, no logout, the menu leads to the login", async () => {
    const sent = sentPaths();
    const { router } = renderWithApp(<Sidebar visibale onClose={() => undefined} />, {
      messages: enUS,
      path: "/spinmint/nfts?sort=3",
    });
    const menu = await screen.findByRole("dialog");
    expect(within(menu).getAllByText("Log in").length).toBeGreaterThan(0);
    // With no wallet loaded, the amount shows as a dash.
    expect(within(menu).getByTestId("sidebar-balance")).toHaveTextContent("-");
    expect(within(menu).queryByRole("button", { name: "Log out" })).toBeNull();
    await userEvent.click(within(menu).getByRole("button", { name: "Transactions" }));
    expect(router.state.location.pathname).toBe("/spinmint/login");
    // The way back is encoded twice: one layer is taken off when the query is read, and the
    // address is still encoded after that, so its own ? and = cannot mix with the login's query.
    expect(router.state.location.search).toBe(
      `?backUrl=${encodeURIComponent(encodeURIComponent("/spinmint/nfts?sort=3"))}`,
    );
    // Checked last, after the menu has been drawn and used, so a request sent late would be caught
    // too.
    expect(sent).not.toContain("/v1/spinmint/personal/wallet");
  });

  it("signed in: a negative bonus shows as -, and the user's NFTs link to their detail", async () => {
    // Replaces the wallet answer alone; the NFT list comes from the mock server's standing
    // handlers.
    server.use(
      http.post(`${raffle}/v1/spinmint/personal/wallet`, () =>
        HttpResponse.json({ code: 0, data: { balance: "12.5", deduction: "-2" } }),
      ),
    );
    const store = createAppStore();
    store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
    renderWithApp(<Sidebar visibale onClose={() => undefined} />, { store, messages: enUS });
    const menu = await screen.findByRole("dialog");
    await waitFor(() =>
      expect(within(menu).getByTestId("sidebar-balance")).toHaveTextContent("12.5"),
    );
    // The deduction of "-2" is below 0 and so counts as no bonus.
    expect(within(menu).getByTestId("sidebar-bonus")).toHaveTextContent("-");
    expect(within(menu).getByText("ID:1024587")).toBeInTheDocument();
    expect(
      await within(menu).findByRole("button", { name: /Golden Glove #402/ }),
    ).toBeInTheDocument();
  });

  it("another user signed in while the menu is up gets their own wallet and NFTs", async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(`${raffle}/v1/spinmint/personal/wallet`, async ({ request }) => {
        const { uid } = (await request.json()) as { uid: number };
        // The balance depends on the uid in the request, so the text on screen proves whose wallet
        // was asked for.
        return HttpResponse.json({ code: 0, data: { balance: uid === 7 ? "7" : "12.5" } });
      }),
      http.post(`${raffle}/v1/spinmint/personal/collections`, async ({ request }) => {
        asked.push(((await request.json()) as { uid: number }).uid);
        return HttpResponse.json({ code: 0, data: { total: 0, items: [] } });
      }),
    );
    const store = createAppStore();
    store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
    renderWithApp(<Sidebar visibale onClose={() => undefined} />, { store, messages: enUS });
    const menu = await screen.findByRole("dialog");
    await waitFor(() =>
      expect(within(menu).getByTestId("sidebar-balance")).toHaveTextContent("12.5"),
    );
    // Changes just the id while hasLogin stays true, so the new requests must come from the
    // effects' dependence on userId.
    act(() => {
      store.dispatch(userActions.set({ userId: 7 }));
    });
    // The former balance, 12.5, has no 7 in it, so this cannot pass on the old text.
    await waitFor(() => expect(within(menu).getByTestId("sidebar-balance")).toHaveTextContent("7"));
    await waitFor(() => expect(asked).toContain(7));
  });
});
