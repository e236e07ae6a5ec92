import { screen } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { encodeBase64 } from "../../../core/utils/base64";
import { renderWithApp } from "../../../test/render";
import { OperatorDialogView } from "./OperatorDialogView";

const ADDRESS = "0x5b3F9A1c2E7D4b8a6F0c1d2E3f4A5b6C7d8E9F01";

function show(query: string) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: 7,
      currentAddress: ADDRESS,
      web3Wallet: [{ tract_id: 11, token_symbol: "USDT", network: "BSC", balance: "125.5" }],
    }),
  );
  renderWithApp(<OperatorDialogView />, { store, path: `/wallet/operatorDialog?${query}` });
}

const usdt = encodeURIComponent(
  encodeBase64(JSON.stringify({ tract_id: 11, token_symbol: "USDT" })),
);

describe("the app's transfer dialog", () => {
  it("takes the coin's balance from the wallet list", async () => {
    show(`operate=send&walletInfo=${usdt}`);
    expect(await screen.findByText("125.5/USDT")).toBeInTheDocument();
  });

  it.each([
    ["send", "walletInfo", "not*base64", "operate_send"],
    ["send", "walletInfo", encodeBase64("[1]"), "operate_send"],
    ["nft", "nftInfo", "%%%", "operate_send"],
    ["reseive", "walletInfo", encodeBase64("no json"), "operate_receive"],
  ])("opens %s with a %s of %j as no record", async (operate, key, value, title) => {
    show(`operate=${operate}&${key}=${encodeURIComponent(value)}`);
    expect(await screen.findByRole("dialog", { name: title })).toBeInTheDocument();
    expect(screen.queryByText(/\/USDT/)).not.toBeInTheDocument();
  });

  it("opens nothing for an unknown operation", () => {
    show("operate=burn");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
