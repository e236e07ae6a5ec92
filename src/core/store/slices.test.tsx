/*
 * Drives the login, user and common slices through a store built anew in each test, so no slice
 * state passes from one test to the next. The tests dispatch actions and read the state back; the
 * user record is also read from local storage, which lies outside the store.
 */
import { StorageKey } from "../constants";
import { commonActions } from "./commonSlice";
import { loginActions } from "./loginSlice";
import { createAppStore } from "./store";
import { userActions } from "./userSlice";

describe("store slices", () => {
  it("starts with the documented initial state", () => {
    const state = createAppStore().getState();
    expect(state.login).toEqual({ countryNum: "+84", registerParams: {} });
    expect(state.user).toMatchObject({ coinType: "WH", userId: 0, newLogin: true, hasInit: false });
    expect(state.common).toMatchObject({ language: "vi-VN", walletDrawerType: "create" });
    // Asks for the key itself, because toMatchObject above checks just the fields it names.
    expect("balanceLackType" in state.common).toBe(false);
    expect(state.common.appearTs).toBeGreaterThan(0);
  });

  it("merges a partial record; a field given as undefined becomes absent", () => {
    const store = createAppStore();
    store.dispatch(commonActions.set({ balanceLack: true, balanceLackType: "kusdt" }));
    // balanceLack is not in this patch and keeps its true, while balanceLackType is named with
    // undefined and loses its key.
    store.dispatch(commonActions.set({ balanceLackType: undefined, shareText: "hi" }));
    const { common } = store.getState();
    expect(common.balanceLack).toBe(true);
    expect(common.shareText).toBe("hi");
    expect("balanceLackType" in common).toBe(false);
  });

  it("mirrors a non-empty user record to local storage and only then", () => {
    const store = createAppStore();
    store.dispatch(userActions.set({ userInfo: { user_id: 7, username: "a" } }));
    expect(JSON.parse(localStorage.getItem(StorageKey.userInfo) ?? "")).toEqual({
      user_id: 7,
      username: "a",
    });
    // None of these three may write: the first has no userInfo, the second an empty record, the
    // third undefined. A write would replace the stored copy, so user 7 still being there shows
    // that it was left alone.
    store.dispatch(userActions.set({ hasLogin: true }));
    store.dispatch(userActions.set({ userInfo: {} }));
    store.dispatch(userActions.set({ userInfo: undefined }));
    expect(JSON.parse(localStorage.getItem(StorageKey.userInfo) ?? "")).toEqual({
      user_id: 7,
      username: "a",
    });
    expect(store.getState().user.hasLogin).toBe(true);
  });

  it("replaces the registration parameters whole and merges the login state", () => {
    const store = createAppStore();
    store.dispatch(loginActions.setRegisterParams({ phone: "1", code: "2" }));
    // The code from the first call must not survive this one, whereas upateState below leaves
    // registerParams as it is.
    store.dispatch(loginActions.setRegisterParams({ phone: "3" }));
    store.dispatch(loginActions.upateState({ countryNum: "+66" }));
    expect(store.getState().login).toEqual({ countryNum: "+66", registerParams: { phone: "3" } });
    store.dispatch(loginActions.setCountryNum("+62"));
    expect(store.getState().login.countryNum).toBe("+62");
  });
});
