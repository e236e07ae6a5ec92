/*
 * Checks the pending list against mocked transfer and swap histories: which rows appear, what the
 * page is told and how failures show. answerLists scripts the service per asset_type, and show
 * renders the list over a small wallet and returns the onPending mock. Two kinds of failure are
 * kept apart throughout: a refusal inside a normal answer, and a request that breaks with HTTP
 * 500.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { PendingTransferList } from "./PendingTransferList";

/**
 * Hoisted because the vi.mock factory below runs before ordinary variables of the module exist.
 */
const toastError = vi.hoisted(() => vi.fn());
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarError: toastError, enqueueSnackbarSuccess: vi.fn() }),
}));

const wallet = `https://${serviceHosts.wallet}/api/wallet`;
const entry = (tract_id: number, token_symbol: string, network: string) => ({
  tract_id,
  token_symbol,
  network,
  logo: "",
  balance: "1",
});

/** The lists as the service answers them: records per `asset_type`, and the swaps. */
function answerLists(
  transfers: Record<string, unknown[] | "fail" | "down">,
  swaps: unknown[] | "fail" | "down",
) {
  // "fail" is HTTP 200 with a code other than 0, "down" is HTTP 500. The tests below expect a
  // toast from the first for a transfer list and a retry button from the second.
  const refused = () => HttpResponse.json({ code: 1, msg: "busy", data: null });
  const down = () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 });
  server.use(
    http.post(`${wallet}/onchain_history`, async ({ request }) => {
      const { asset_type } = (await request.json()) as { asset_type: string };
      // An asset type the test does not name answers with an empty list, so it adds no row and no
      // error.
      const records = transfers[asset_type] ?? [];
      if (records === "down") return down();
      return records === "fail"
        ? refused()
        : HttpResponse.json({ code: 0, msg: "", data: records });
    }),
    http.post(`${wallet}/onchain_swap_history`, () =>
      swaps === "down"
        ? down()
        : swaps === "fail"
          ? refused()
          : HttpResponse.json({ code: 0, msg: "", data: swaps }),
    ),
  );
}

function show() {
  // A new store for each call keeps one render from reading answers cached by another. USDT is
  // listed on two networks, so only tract_id tells the entries apart.
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      web3Wallet: [entry(11, "USDT", "BSC"), entry(12, "VARN", "BSC"), entry(21, "USDT", "ETH")],
    }),
  );
  const onPending = vi.fn();
  renderWithApp(
    <PendingTransferList
      userId={7}
      address="0xabc"
      refreshTs={0}
      onPending={onPending}
      onHistoryRefresh={vi.fn()}
    />,
    { store },
  );
  return { onPending };
}

beforeEach(() => toastError.mockClear());

describe("the exchange's pending list", () => {
  it("lists every pending record but tells the page of the first list's only", async () => {
    // Status 101 is pending and 0 is not: the middle record must be missing from both the rows and
    // the report.
    const usdt = [
      { status: 101, direction: "in", tract_id: 21, tx_hash: "a" },
      { status: 0, direction: "in", tract_id: 11, tx_hash: "done" },
      { status: 101, direction: "out", tract_id: 21, tx_hash: "b" },
    ];
    // Same pair, different tx_type: 4 is labelled approve_pending and 5 status_pending.
    const swaps = [
      { status: 101, tx_type: 4, from_tract_id: 11, to_tract_id: 12, tx_hash: "c" },
      { status: 101, tx_type: 5, from_tract_id: 11, to_tract_id: 12, tx_hash: "d" },
    ];
    answerLists({ USDT: usdt }, swaps);
    const { onPending } = show();
    const list = await screen.findByRole("list", { name: "status_pending" });
    // Four rows: two of the three transfers plus both swaps. Waiting for the count matters, since
    // the lists arrive separately.
    await waitFor(() => expect(within(list).getAllByRole("listitem")).toHaveLength(4));
    const rows = within(list)
      .getAllByRole("listitem")
      .map((row) => row.textContent);
    expect(rows).toEqual([
      // into the wallet: paid from Escrow, about a minute
      "USDT → USDTstatus_pending1min",
      // out of an ETH coin: about three
      "USDT → USDTstatus_pending3min",
      "USDT → VARNapprove_pending1min",
      "USDT → VARNstatus_pending1min",
    ]);
    // Only the two pending USDT transfers reach the page; the swaps are shown but not reported.
    // The last call is checked because earlier ones may come before the lists have loaded.
    await waitFor(() => expect(onPending).toHaveBeenLastCalledWith([usdt[0], usdt[2]]));
  });

  it("shows nothing and tells the page of no records while none is pending", async () => {
    // A record that is not pending, so that the empty result comes from filtering and not just
    // from an empty answer.
    answerLists({ USDT: [{ status: 0 }] }, []);
    const { onPending } = show();
    await waitFor(() => expect(onPending).toHaveBeenLastCalledWith([]));
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });

  it("toasts a failed transfer list, not a failed swap list", async () => {
    answerLists({}, "fail");
    show();
    // That no toast came means something only after the requests have had time to finish.
    await settled();
    expect(toastError).not.toHaveBeenCalled();

    // Drops the first half's handlers before the opposite case: a refused VARN list beside working
    // swaps, which must toast exactly once.
    server.resetHandlers();
    answerLists({ VARN: "fail" }, []);
    show();
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["a transfer list", { VARN: "down" as const }, [] as unknown[]],
    ["the swap list", {}, "down" as const],
  ])(
    "shows a retry in place of %s that did not come, beside the rows that did",
    async (_, transfers, swaps) => {
      const usdt = [{ status: 101, direction: "in", tract_id: 21, tx_hash: "a" }];
      answerLists({ USDT: usdt, ...transfers }, swaps);
      show();
      // findByRole throws on several matches, so this also proves there is a single retry button.
      const retry = await screen.findByRole("button", { name: /retry/i });
      expect(screen.getByRole("list", { name: "status_pending" })).toBeInTheDocument();

      // The service recovers before the click, so the retry has something good to fetch.
      server.resetHandlers();
      answerLists({ USDT: usdt }, []);
      await userEvent.click(retry);
      await waitFor(() => expect(screen.queryByRole("button", { name: /retry/i })).toBeNull());
      // The row that was already there is neither lost nor doubled by the retry.
      expect(screen.getAllByRole("listitem")).toHaveLength(1);
    },
  );

  it("does not show an empty list as settled when every list failed", async () => {
    // Three transfer lists and the swaps all break, yet one retry button is expected for the four
    // of them.
    answerLists({ USDT: "down", VARN: "down", HBTC: "down" }, "down");
    show();
    expect(await screen.findByRole("button", { name: /retry/i })).toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });
});
