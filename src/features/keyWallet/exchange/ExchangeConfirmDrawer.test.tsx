/*
 * Drives the confirmation drawer through its display, its request at opening and its confirm step,
 * with the wallet service, the toasts and the native key reading replaced. `open` renders the
 * drawer with on2off defaults that a test overrides, and `answerSteps` stubs one service path and
 * collects the bodies sent to it. Stubs that must catch a request made at opening have to be in
 * place before `open` is called. The assertions then compare the toasts with the requests sent,
 * which shows at which step a run stopped.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { StorageKey } from "../../../core/constants";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { decimalOr0 } from "../decimal";
import type { Web3WalletEntry } from "../walletEntry";
import { ExchangeConfirmDrawer, type ExchangeConfirmDrawerProps } from "./ExchangeConfirmDrawer";
import type { ExchangeValues } from "./exchangeFigures";

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factory uses have to be created
 * in `vi.hoisted` to exist by then.
 */
const toastError = vi.hoisted(() => vi.fn());
const toastSuccess = vi.hoisted(() => vi.fn());
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarError: toastError, enqueueSnackbarSuccess: toastSuccess }),
}));

const wallet = `https://${serviceHosts.wallet}/api/wallet`;
const ADDRESS = demoWalletAddresses().address;
/** The key of another wallet than the current one. */
const OTHER_KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

/**
 * The defaults describe an off-chain USDT with `tract_id` -1 on the Escrow network; the given
 * fields are spread last and win.
 */
const coin = (fields: Partial<Web3WalletEntry>): Web3WalletEntry => ({
  tract_id: -1,
  token_symbol: "USDT",
  tract_name: "",
  network: "Escrow",
  network_logo: "",
  logo: "",
  balance: "100",
  balace2usdt: "100",
  decimals: 18,
  gover_symbol: "",
  ...fields,
});
const bscUsdt = coin({ tract_id: 11, network: "BSC", gover_symbol: "BNB" });
const offUsdt = coin({});
const offBtc = coin({ token_symbol: "HBTC", balance: "1", balace2usdt: "60000" });

/**
 * Each pair is [count, price]: [0.5, 30000] means 0.5 coins worth 30000 in all, not a price per
 * coin.
 */
const valuesOf = (pay: [number, number], receive: [number, number]): ExchangeValues => ({
  pay: { count: decimalOr0(pay[0]), price: decimalOr0(pay[1]) },
  receive: { count: decimalOr0(receive[0]), price: decimalOr0(receive[1]) },
});

/** Answers one path with the envelope of each step; records the bodies sent. */
function answerSteps(path: string, answers: Record<number, unknown>) {
  // The same array is returned at once and filled as requests arrive, so a test can wait on its
  // length.
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(`${wallet}/${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      // `opt_type` in the body selects the answer. A step without an entry gets code 0 with empty
      // data, so passing {} makes each step succeed.
      return HttpResponse.json(answers[Number(body.opt_type)] ?? { code: 0, msg: "", data: {} });
    }),
  );
  return sent;
}

/** Opens the drawer and waits for it: its code loads on the file's first opening. */
async function open(props: Partial<ExchangeConfirmDrawerProps>) {
  const store = createAppStore();
  // The store's address and the `address` prop agree by default; a test that overrides the prop
  // leaves the store's address as it is.
  store.dispatch(userActions.set({ userId: demoSession.user_id, currentAddress: ADDRESS }));
  const onSuccess = vi.fn();
  renderWithApp(
    <ExchangeConfirmDrawer
      open
      onClose={vi.fn()}
      mode="on2off"
      first={bscUsdt}
      second={offUsdt}
      values={valuesOf([10, 10], [10, 10])}
      estimate={{ gover_cnt: 0, est_gover_cnt: 0.002, gover_price: 500, gover_symbol: "BNB" }}
      amount="10"
      countdown={5}
      rate="1"
      address={ADDRESS}
      onSuccess={onSuccess}
      {...props}
    />,
    { store, messages: { off2off_success: "You received {count} {coin}" } },
  );
  // The confirm button stands for the loaded drawer. `confirm` looks it up without waiting, so it
  // has to run after this.
  await screen.findByRole("button", { name: "confirm" });
  return { onSuccess };
}

const confirm = () => userEvent.setup().click(screen.getByRole("button", { name: "confirm" }));

beforeEach(() => {
  // The toast mocks are shared by the whole file; without clearing, a call from an earlier test
  // could satisfy a later assertion.
  toastError.mockClear();
  toastSuccess.mockClear();
  localStorage.setItem(StorageKey.userId, String(demoSession.user_id));
});

// the steps wait seconds of their own; a busy machine adds to that
describe("the exchange's confirmation drawer", () => {
  it("names the coins to pay and to receive by their pictures, or by their codes without one", async () => {
    // The paying coin has a picture and is found by its alt text, while the receiving one has none
    // and appears as BTC, although its `token_symbol` is HBTC.
    await open({ second: { ...offBtc, logo: "" }, first: { ...bscUsdt, logo: "/coin/usdt.png" } });
    expect(await screen.findByAltText("USDT")).toBeInTheDocument();
    expect(screen.getByText("BTC")).toBeInTheDocument();
  });

  it("shows gover_cnt itself as the on2off fee, 0 included, and the rate without a floor", async () => {
    answerSteps("onchain_transfer", {});
    await open({ rate: "0.000001" });
    // The default estimate has a `gover_cnt` of 0 beside an `est_gover_cnt` of 0.002, so treating
    // 0 as missing and falling back to the estimate would fail here.
    expect(await screen.findByText("0 BNB ≈0")).toBeInTheDocument();
    expect(screen.getByText("1 USDT=0.000001 USDT")).toBeInTheDocument();
    expect(screen.getByText("00:00:05")).toBeInTheDocument();
  });

  // The boundary is 0.01: that value is written out, while anything below it, 0 included, becomes
  // "< $0.01".
  it.each([
    [0.009, "≈< $0.01"],
    [0.01, "≈$0.01"],
    [0, "≈< $0.01"],
  ])("writes a pay price of %s as %s", async (price, text) => {
    answerSteps("onchain_transfer", {});
    await open({ values: valuesOf([1, price], [1, 5]) });
    // "$" and "." are escaped to match literally, and the closing "$" anchors the text at the end,
    // so whatever precedes the price doesn't matter.
    expect(screen.getByText(new RegExp(`${text.replace(/[$.]/g, "\\$&")}$`))).toBeInTheDocument();
  });

  it("prepares the on2off transaction at opening and shows lack_fee on 50104", async () => {
    const sent = answerSteps("onchain_transfer", { 2: { code: 50104, msg: "gas", data: null } });
    await open({});
    // The toast must carry the drawer's own key for code 50104, not the service's `msg`, which is
    // "gas" here.
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("lack_fee"));
    // The array has exactly one element, so this also proves that opening sends a single request.
    expect(sent).toEqual([expect.objectContaining({ opt_type: 2, amount: "10", tract_id: 11 })]);
  });

  it("refuses a key of another wallet with ,1 and sends nothing", async () => {
    // The unlock yields a key whose address differs from ADDRESS, which is what the drawer
    // compares it with.
    vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ privateKey: OTHER_KEY });
    const sent = answerSteps("offchain_swap", {});
    await open({ mode: "off2off", first: offBtc, second: offUsdt });
    await confirm();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("check_privateKey_error,1"));
    // The stub would have answered with success, so an empty list shows that the key check comes
    // before the request.
    expect(sent).toEqual([]);
  });

  it("stops a signed on2off without a prepared transaction with tx is Empty", async () => {
    vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ privateKey: OTHER_KEY });
    // Step 2 fails with code 1, so the drawer opens without a prepared transaction.
    const sent = answerSteps("onchain_transfer", { 2: { code: 1, msg: "no route", data: null } });
    // the key must be the wallet's own to get past the address check
    const { privateKeyToAccount } = await import("viem/accounts");
    const own = `0x${OTHER_KEY}` as const;
    // Giving the drawer the address of this very key lets the run pass the key check and reach the
    // missing transaction.
    await open({ address: privateKeyToAccount(own).address });
    // Waiting for the opening request first makes the final count meaningful: still 1 after
    // confirming means that nothing more was sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    await confirm();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("tx is Empty"));
    expect(sent).toHaveLength(1);
  });

  it("swaps 0.5 BTC at 60000 into 30,000 USDT off-chain, unsigned but unlocked", async () => {
    const { privateKeyToAccount } = await import("viem/accounts");
    const read = vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ privateKey: OTHER_KEY });
    // No answer is listed, so step 3 gets the default success envelope.
    const sent = answerSteps("offchain_swap", {});
    const { onSuccess } = await open({
      mode: "off2off",
      first: offBtc,
      second: offUsdt,
      amount: "0.5",
      address: privateKeyToAccount(`0x${OTHER_KEY}`).address,
      values: valuesOf([0.5, 30000], [30000, 30000]),
    });
    await confirm();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The key is read once even though the request carries no signature: unlocking is still
    // required for an off-chain swap.
    expect(read).toHaveBeenCalledTimes(1);
    expect(toastSuccess).toHaveBeenCalledWith("You received 30,000 USDT");
    // The request carries the service's code HBTC, not the BTC that is displayed.
    expect(sent).toEqual([
      expect.objectContaining({
        opt_type: 3,
        amount: "0.5",
        asset_type: "HBTC",
        to_asset_type: "USDT",
      }),
    ]);
    expect(sent[0]).not.toHaveProperty("rawTransaction");
  });
});
