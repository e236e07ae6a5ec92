/*
 * Checks how a wallet flow is left: each case seeds the stored back URL, calls
 * `leaveToWalletBackUrl` and reads the outcome from a fake router, a real store and session
 * storage. The router registration is shared module state, so it is undone after each case.
 */
import { StorageKey } from "../../core/constants";
import { registerAppRouter } from "../../core/navigation/appRouter";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { leaveToWalletBackUrl } from "./walletBackUrl";

afterEach(() => registerAppRouter(undefined));

describe("leaveToWalletBackUrl", () => {
  it.each<[string, string | null, string]>([
    ["the page that started the flow", "/task?tab=2", "/task?tab=2"],
    ["the home without a stored page", null, "/"],
    ["the home for another host", "//evil.example/steal", "/"],
    ["the home for a web address", "https://evil.example/", "/"],
    ["the home for a backslash trick", "/\\evil.example", "/"],
  ])("returns to %s", (_case, stored, target) => {
    const replace = vi.fn();
    registerAppRouter({
      locale: "en-US",
      pathname: "/wallet/create",
      search: "",
      push: vi.fn(),
      replace,
      pendingAddress: () => undefined,
    });
    // A null case leaves the key unset, which is different from storing an empty text.
    if (stored !== null) sessionStorage.setItem(StorageKey.walletBackUrl, stored);
    const store = createAppStore();
    // Starting from 0 lets the later check show that leaving wrote a fresh timestamp.
    store.dispatch(commonActions.set({ appearTs: 0 }));
    leaveToWalletBackUrl(store.dispatch, { forget: true });
    expect(replace).toHaveBeenCalledWith(target);
    // the wallet views load afresh
    expect(store.getState().common.appearTs).toBeGreaterThan(0);
    // `forget` removes the key after the target was read from it, for refused values as well as
    // accepted ones.
    expect(sessionStorage.getItem(StorageKey.walletBackUrl)).toBeNull();
  });
});
