/*
 * Runs the balance loader against the mock server with a real store, and watches both ends: the
 * request bodies sent and the wallet record stored. Each case builds a fresh store through setup,
 * then dispatches to the common slice to trigger, or not trigger, another load. Cases that expect
 * nothing to happen wait for settled() before they look, since an immediate check would pass even
 * if a request were about to leave.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { StorageKey } from "../../core/constants";
import { serviceHosts } from "../../core/settings";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { setDemoFailure } from "../../mocks/scenario";
import { demoSession, demoWalletAddresses } from "../../mocks/world";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { WalletBalanceSync } from "./WalletBalanceSync";

const ADDRESS = demoWalletAddresses().address;
const walletInfoUrl = `https://${serviceHosts.wallet}/api/wallet/get_wallet_info`;

function setup(address = ADDRESS) {
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The clone is read because a request body can be consumed only once, and the mock handler may
    // need the original.
    if (request.url === walletInfoUrl) bodies.push(await request.clone().json());
  });
  // The component sends the id from getUserId() and gives up when that is missing or 0, so the
  // store's userId alone would start no load.
  localStorage.setItem(StorageKey.userId, String(demoSession.user_id));
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasLogin: true, userId: demoSession.user_id, currentAddress: address }),
  );
  store.dispatch(commonActions.set({ walletReal: true }));
  renderWithApp(
    <WalletBalanceSync>
      <p>page</p>
    </WalletBalanceSync>,
    { store },
  );
  return { store, bodies };
}

// The listener added by setup belongs to the shared server; left in place, it would go on filling
// an earlier case's array.
afterEach(() => server.events.removeAllListeners());

describe("WalletBalanceSync", () => {
  it("shows its children and stores the wallet record", async () => {
    const { store, bodies } = setup();
    expect(screen.getByText("page")).toBeInTheDocument();
    await waitFor(() => expect(store.getState().user.web3Wallet).toBeDefined());
    // The component passes the first three fields only; str_amount is added on the endpoint's
    // side.
    expect(bodies).toEqual([
      { addr: ADDRESS, user_id: demoSession.user_id, real: true, str_amount: true },
    ]);
  });

  it("never asks without a wallet address", async () => {
    const { bodies } = setup("");
    await settled();
    expect(bodies).toEqual([]);
  });

  it("reloads on walletUpdate but not on walletReal alone", async () => {
    const { store, bodies } = setup();
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => {
      store.dispatch(commonActions.set({ walletReal: false }));
    });
    await settled();
    expect(bodies).toHaveLength(1);
    act(() => {
      store.dispatch(commonActions.set({ walletUpdate: 5 }));
    });
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The second load reads the ref when it runs, so it carries the false set earlier, although
    // that change started no load itself.
    expect(bodies[1]).toMatchObject({ real: false });
  });

  it("keeps the last record when a reload fails", async () => {
    const { store } = setup();
    await waitFor(() => expect(store.getState().user.web3Wallet).toBeDefined());
    const before = store.getState().user.web3Wallet;
    // The failure is set after the first load has succeeded, so there is a record to keep.
    setDemoFailure("getWeb3WalletInfo", "network");
    act(() => {
      store.dispatch(commonActions.set({ walletUpdate: 9 }));
    });
    await settled();
    // Comparing by identity shows that the record was not replaced, even by an equal copy.
    expect(store.getState().user.web3Wallet).toBe(before);
  });
});
