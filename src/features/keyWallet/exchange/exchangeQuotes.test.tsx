/*
 * Renders a probe component whose hook posts to a mocked swap endpoint, then checks when the
 * second quote step is asked and what the hook reports. answerQuotes installs the handler and
 * returns a function listing the step 2 bodies seen so far, so tests count requests through it.
 * The probe passes the quote of each render to onQuote, and assertions look at its last call.
 */
import { waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { clockTheTestMoves, later } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import type { Web3WalletEntry } from "../walletEntry";
import { type OnchainSwapQuote, useOnchainSwapQuote } from "./exchangeQuotes";

vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarError: vi.fn(), enqueueSnackbarSuccess: vi.fn() }),
}));

const SWAP = `https://${serviceHosts.wallet}/api/wallet/onchain_swap`;
/**
 * The cast lets a partial entry stand in; of these fields the hook itself reads tract_id and
 * balance.
 */
const coin = (tract_id: number, balance: string) =>
  ({ tract_id, token_symbol: "USDT", network: "BSC", balance, decimals: 18 }) as Web3WalletEntry;

function Probe({
  onQuote,
  balance = "10",
}: {
  onQuote: (quote: OnchainSwapQuote) => void;
  balance?: string;
}) {
  // Called during render, so onQuote also sees the results from before any answer arrived.
  onQuote(
    useOnchainSwapQuote("on2on", coin(11, balance), coin(12, "0"), { userId: 7, address: "0xabc" }),
  );
  return null;
}

/** Step 1 says the pair swaps; step 2 is refused with `code` the first time only. */
function answerQuotes(code: number) {
  // Local to one answerQuotes call, so the count starts from zero in each test.
  const steps: Record<string, unknown>[] = [];
  server.use(
    http.post(SWAP, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      steps.push(body);
      if (body.opt_type === 1) {
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { can_swap: true, dex_names: ["PancakeSwap"] },
        });
      }
      // The current body is already in the list: the first step 2 request counts 1 and is refused,
      // the next counts 2 and gets the quote.
      const second = steps.filter((step) => step.opt_type === 2).length;
      return HttpResponse.json(
        second === 1
          ? { code, msg: "busy", data: null }
          : { code: 0, msg: "", data: { toTokenAmount: "5", estimate_fee_info: { gas: 1 } } },
      );
    }),
  );
  return () => steps.filter((step) => step.opt_type === 2);
}

// the steps wait seconds of their own; a busy machine adds to that
describe("the on-chain swap quote", () => {
  it.each([50011, 50070, 429])("asks step 2 again 2 s after a refusal of %s", async (code) => {
    const quotes = answerQuotes(code);
    const onQuote = vi.fn();
    renderWithApp(<Probe onQuote={onQuote} />);
    await waitFor(() => expect(quotes()).toHaveLength(1));
    const refusedAt = Date.now();
    await waitFor(() => expect(quotes()).toHaveLength(2));
    // waitFor polls, so refusedAt can fall a little after the request; 1900 leaves 100 ms of slack
    // under the 2000 ms delay.
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(1900);
    await waitFor(() =>
      expect(onQuote).toHaveBeenLastCalledWith(expect.objectContaining({ toTokenAmount: "5" })),
    );
    expect(quotes()[0]).toMatchObject({ amount: "10", dex_name: "PancakeSwap", slippage: 0.1 });
  });

  it("leaves another refusal alone", async () => {
    clockTheTestMoves();
    const quotes = answerQuotes(50107);
    renderWithApp(<Probe onQuote={vi.fn()} />);
    await waitFor(() => expect(quotes()).toHaveLength(1));
    // Longer than the 2 s retry delay, so a scheduled retry would have shown up by now.
    await later(2300);
    expect(quotes()).toHaveLength(1);
  });

  it("asks nothing while the first coin has no balance", async () => {
    const quotes = answerQuotes(0);
    const onQuote = vi.fn();
    renderWithApp(<Probe onQuote={onQuote} balance="0" />);
    await settled();
    expect(quotes()).toEqual([]);
    expect(onQuote).toHaveBeenLastCalledWith(expect.objectContaining({ can_swap: false }));
  });
});
