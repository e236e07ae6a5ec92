/*
 * Runs the swap drawer against a mocked service and checks the order of steps it sends, what it
 * shows and how it ends. answerSteps scripts one reply per opt_type and records the requests,
 * while open renders the drawer over a store that holds the wallet and returns the callbacks to
 * check. Toasts are replaced by a mock and texts appear as their translation keys. The drawer's 3
 * s pause runs in real time, which is why most waits allow 10 s.
 */
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { decimalOr0 } from "../decimal";
import type { Web3WalletEntry } from "../walletEntry";
import { OnchainSwapDrawer } from "./OnchainSwapDrawer";

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created before them.
 */
const toastError = vi.hoisted(() => vi.fn());
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarError: toastError, enqueueSnackbarSuccess: vi.fn() }),
}));

const SWAP = `https://${serviceHosts.wallet}/api/wallet/onchain_swap`;
const ADDRESS = "0x5b3F9A1c2E7D4b8a6F0c1d2E3f4A5b6C7d8E9F01";

/**
 * A coin with a balance of 100 whose gas is paid in BNB; tests override only the fields they care
 * about.
 */
const coin = (fields: Partial<Web3WalletEntry>): Web3WalletEntry => ({
  tract_id: 11,
  token_symbol: "USDT",
  tract_name: "",
  network: "BSC",
  network_logo: "",
  logo: "",
  balance: "100",
  balace2usdt: "100",
  decimals: 18,
  gover_symbol: "BNB",
  ...fields,
});
const first = coin({});
const second = coin({ tract_id: 12, token_symbol: "VARN" });
const bnb = coin({ tract_id: 10, token_symbol: "BNB", balance: "1" });
/**
 * gover_symbol must match the symbol of the bnb entry, since the drawer looks up the gas coin in
 * the wallet by that symbol.
 */
const estimate = { gover_symbol: "BNB", gover_price: 500, gover_cnt: 0.0002 };
const values = {
  pay: { count: decimalOr0(10), price: decimalOr0(10) },
  receive: { count: decimalOr0(2000), price: decimalOr0(10) },
};

/** Answers each step of the swap path with the given envelope; records the steps sent. */
function answerSteps(answers: Record<number, unknown>) {
  // The array is returned before any request arrives and fills up later, so read it after waiting
  // for the screen or a call.
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(SWAP, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      // A step without a scripted answer succeeds with empty data, so a test need only list the
      // steps it is about.
      return HttpResponse.json(answers[Number(body.opt_type)] ?? { code: 0, msg: "", data: {} });
    }),
  );
  return sent;
}

/**
 * Defaults describe an affordable swap: 10 paid from a balance of 100, with gas in a different
 * coin.
 */
function open({ firstIsGasCoin = false, amount = "10", payWith = first } = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({ userId: 7, currentAddress: ADDRESS, web3Wallet: [bnb, first, second] }),
  );
  const onClose = vi.fn();
  const onGasDialog = vi.fn();
  renderWithApp(
    <OnchainSwapDrawer
      open
      onClose={onClose}
      first={payWith}
      second={second}
      values={values}
      estimate={estimate}
      amount={amount}
      countdown={42}
      rate="20"
      address={ADDRESS}
      dexNames={["PancakeSwap"]}
      onSuccess={vi.fn()}
      onGasDialog={onGasDialog}
      firstIsGasCoin={firstIsGasCoin}
    />,
    { store },
  );
  return { onClose, onGasDialog };
}

/**
 * A quote that asks for an approval first. Only the gas varies, because a gas of 0 is what turns
 * it into a lack of gas.
 */
const approval = (gas: unknown) => ({
  code: 0,
  msg: "",
  data: {
    approve_tx: { from: ADDRESS, to: "0x1", gas, gasPrice: "0xb2d05e00", data: "0x095ea7b3" },
    estimate_fee_info: estimate,
  },
});

// the steps wait seconds of their own; a busy machine adds to that
describe("the on-chain swap drawer", () => {
  beforeEach(() => toastError.mockClear());

  it("asks for an approval with the cap, To and the call data when the quote carries one", async () => {
    const sent = answerSteps({ 2: approval("0xb5c8") });
    open();
    await screen.findByText("Zelvar DEX", undefined, { timeout: 10_000 });
    expect(screen.getByText("0x095ea7b3")).toBeInTheDocument();
    expect(screen.getByText("10")).toBeInTheDocument();
    // Exactly one request: the drawer stops at the approval and sends no step 4 until the user has
    // acted.
    expect(sent).toEqual([
      expect.objectContaining({ opt_type: 2, dex_name: "PancakeSwap", amount: "10" }),
    ]);
  });

  it.each([
    [false, "opens the page's gas dialog"],
    [true, 'shows "lack_fee"'],
  ])(
    "reads an approval of gas 0 as a lack of gas 3 s later: gas coin paid %s %s",
    async (paysGas) => {
      answerSteps({ 2: approval(0) });
      const { onClose, onGasDialog } = open({ firstIsGasCoin: paysGas });
      await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 10_000 });
      // Both rows close the drawer; what differs is the messenger. A user who pays in the gas coin
      // gets the toast, any other gets the page's dialog, never both.
      expect(onGasDialog).toHaveBeenCalledTimes(paysGas ? 0 : 1);
      expect(toastError).toHaveBeenCalledTimes(paysGas ? 1 : 0);
      if (paysGas) expect(toastError).toHaveBeenCalledWith("lack_fee");
    },
  );

  it("goes straight to the swap without an approval and prepares it with step 4", async () => {
    const sent = answerSteps({
      2: { code: 0, msg: "", data: { estimate_fee_info: estimate } },
      4: {
        code: 0,
        msg: "",
        data: { tx: { from: ADDRESS, gas: 100000, gasPrice: 3e9, data: "0x38ed" } },
      },
    });
    open();
    await screen.findByText("reference_rate", undefined, { timeout: 10_000 });
    // Step 4 follows step 2 with no press in between.
    await waitFor(() => expect(sent.map((body) => body.opt_type)).toEqual([2, 4]));
    expect(sent[1]).toMatchObject({ dex_name: "PancakeSwap" });
    // The countdown prop is in seconds: 42 is turned into 42000 ms and shown as 00:00:42.
    expect(screen.getByText("00:00:42")).toBeInTheDocument();
  });

  it("refuses a swap whose amount and gas pass the balance with lack_fee, gas paid in another coin too", async () => {
    answerSteps({
      2: { code: 0, msg: "", data: { estimate_fee_info: estimate } },
      4: {
        code: 0,
        msg: "",
        data: { tx: { from: ADDRESS, gas: 100000, gasPrice: 3e9, data: "0x38ed" } },
      },
    });
    // The amount equals the whole balance: 100 plus 0.0003 of gas is more than 100, so confirm
    // must refuse. With the default amount of 10 it would pass.
    open({ amount: "100" });
    // the gas (100000 × 3 gwei) is shown once the prepared swap is there
    await screen.findByText(/^0\.0003 BNB/, undefined, { timeout: 10_000 });
    screen.getByRole("button", { name: "confirm" }).click();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("lack_fee"));
  });

  it.each([
    [50011, "http_time_limit,50011"],
    [50070, "http_time_limit,50070"],
  ])("closes on a refused opening of code %s with the time-limit text", async (code, text) => {
    // The code arrives with HTTP 200, yet the expected text comes from the drawer's rejection
    // branch. The service's own "busy" must not be shown.
    answerSteps({ 2: { code, msg: "busy", data: null } });
    const { onClose } = open();
    // No long timeout here: a refused opening closes at once, without the 3 s pause that follows
    // an accepted quote.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toastError).toHaveBeenCalledWith(text);
  });

  it('shows "lack_fee" when the swap preparation is refused with 50104', async () => {
    // The message "gas" is not one the drawer reads as a lack of gas, so the toast can only come
    // from the code.
    answerSteps({
      2: { code: 0, msg: "", data: { estimate_fee_info: estimate } },
      4: { code: 50104, msg: "gas", data: null },
    });
    const { onClose } = open();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("lack_fee"), { timeout: 10_000 });
    // a refusal with a message of its own is no lack of gas: the drawer stays
    expect(onClose).not.toHaveBeenCalled();
  });
});
