/*
 * Lets the first balance answer go wrong, then checks that the store's retry brings the right
 * amount into the wallet row. Both cases share one body, which differs only in the faulty answer.
 * The mock reads a flag at each request, so the order matters: wait for the fault, turn the flag,
 * retry, look for the amount.
 */
import { act, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../../core/settings";
import { createAppStore } from "../../../../core/store/store";
import { server } from "../../../../mocks/node";
import { renderWithApp } from "../../../../test/render";
import { TigerWalletRow } from "../bet/TigerWalletRow";
import { TigerSessionLoader } from "./TigerSessionLoader";

const BALANCE = `https://${serviceHosts.slotProvider}/fortune_tiger/get_balance`;

describe("the side pages' wallet", () => {
  it.each([
    ["failed", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
    ["came empty", () => HttpResponse.json({ code: 0, msg: "ok", data: {} })],
  ])("a balance that %s is loaded again by the page's retry", async (_, answer) => {
    // Read inside the handler at request time, so turning it later changes the next answer without
    // registering another handler.
    let down = true;
    server.use(
      http.get(BALANCE, () =>
        down
          ? answer()
          : HttpResponse.json({
              code: 0,
              msg: "ok",
              data: { asset_symbol: "$", balance_amount: "1286.45" },
            }),
      ),
    );
    const store = createAppStore();
    renderWithApp(
      <TigerSessionLoader>
        <TigerWalletRow />
      </TigerSessionLoader>,
      { store, path: "/tiger/autoplay?session=tiger-usdt-5f21c9" },
    );
    const row = await screen.findByTestId("tiger-wallet-row");
    // the faulty answer came: held among the failed reads, or drawn as an empty wallet
    await vi.waitFor(() =>
      expect(store.failedLoads.count() > 0 || store.getState().user.tigerWallet).toBeTruthy(),
    );
    // Without this check the amount found at the end could have come from the first load.
    expect(row).not.toHaveTextContent("1286.45");

    down = false;
    act(() => store.retryFailedLoads());
    expect(await screen.findByText("$1286.45")).toBeInTheDocument();
  });
});
