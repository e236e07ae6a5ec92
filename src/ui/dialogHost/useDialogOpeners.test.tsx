/*
 * Runs the opener hooks against a real store and checks what they leave in the `common` slice, not
 * what appears on screen. `renderOpeners` mounts the hooks together on one store, a case calls an
 * opener inside `act`, and `changed` reduces the slice to the fields that moved away from their
 * initial values. Comparing that whole remainder also catches an opener that touches a field it
 * should leave alone. Warnings are the exception: they are looked up as text in the document.
 */
import { act, renderHook, screen } from "@testing-library/react";
import { type CommonState, commonActions, initialCommonState } from "../../core/store/commonSlice";
import { type AppStore, createAppStore } from "../../core/store/store";
import { hookWrapper } from "../../test/render";
import {
  useBalanceLackDialog,
  useDownloadDialog,
  useExplainDialog,
  useLoading,
  useShareDialog,
  useWalletDrawer,
} from "./useDialogOpeners";

/**
 * Only the keys that the toast cases look up: the sentence with its `{coin}` slot, and the coin
 * names that fill it.
 */
const messages = {
  lack_: "Not enough {coin}",
  zuriz_coin: "Zuriz",
  kusdt_coin: "USDT",
};

/**
 * A case that needs the slice in a certain state before the hooks mount passes its own store; the
 * others get a fresh one, so no flags leak between cases.
 */
function renderOpeners(store: AppStore = createAppStore()) {
  const wrapper = hookWrapper(store, messages);
  const { result, rerender } = renderHook(
    () => ({
      loading: useLoading(),
      explain: useExplainDialog(),
      lack: useBalanceLackDialog(),
      share: useShareDialog(),
      download: useDownloadDialog(),
      wallet: useWalletDrawer(),
    }),
    { wrapper },
  );
  // A function, because the store replaces its state on a change and a value taken here would go
  // stale.
  const common = () => store.getState().common;
  return { result, rerender, store, common };
}

type Openers = ReturnType<typeof renderOpeners>["result"]["current"];

/** The common fields that differ from the initial ones. */
function changed(common: CommonState): Partial<CommonState> {
  // Built with the store's own `appearTs`, so that this field does not count as changed.
  const initial = initialCommonState(common.appearTs) as unknown as Record<string, unknown>;
  // Compares with `!==`, so an object counts as changed unless it is the same reference. A key
  // that holds undefined and a key that is absent from the initial state look alike here, and
  // neither is reported.
  return Object.fromEntries(
    Object.entries(common).filter(([key, value]) => initial[key] !== value),
  ) as Partial<CommonState>;
}

describe("opener hooks", () => {
  // Each row gives a name, the call, and the complete set of changes expected from it. A new
  // opener needs a row that lists the type or data fields along with the flag.
  it.each<[string, (o: Openers) => void, Partial<CommonState>]>([
    ["pageLoadingShow", (o) => o.loading.pageLoadingShow(), { pageLoading: true }],
    ["btnLoadingShow", (o) => o.loading.btnLoadingShow(), { btnLoading: true }],
    [
      "assetsShow",
      (o) => o.explain.assetsShow(),
      { explanDialog: true, explanDialogType: "assets" },
    ],
    ["zurizShow", (o) => o.explain.zurizShow(), { explanDialog: true, explanDialogType: "zuriz" }],
    ["zusdShow", (o) => o.explain.zusdShow(), { explanDialog: true, explanDialogType: "zusd" }],
    [
      "contributeShow",
      (o) => o.explain.contributeShow(),
      { explanDialog: true, explanDialogType: "contribute" },
    ],
    ["happyShow", (o) => o.explain.happyShow(), { explanDialog: true, explanDialogType: "happy" }],
    [
      "lack of balance",
      (o) => o.lack.showDialog("pet_buy", "zuriz", 12.5),
      {
        balanceLack: true,
        balanceLackType: "zuriz",
        balanceLackAmount: 12.5,
        balanceLackFrom: "pet_buy",
      },
    ],
    [
      "share",
      (o) => o.share.showDialog("https://x.test/a"),
      { shareDialog: true, shareText: "https://x.test/a" },
    ],
    [
      "download",
      (o) => o.download.showDialog("home", "share", { id: 3 }),
      {
        downloadZelvarDialog: true,
        downloadZelvarDialogPage: "home",
        downloadZelvarDialogPostion: "share",
        downloadZelvarDialogData: { id: 3 },
      },
    ],
    [
      "wallet",
      (o) => o.wallet.showDialog("backup"),
      { walletDrawer: true, walletDrawerType: "backup" },
    ],
  ])("%s sets its flags", (_, open, expected) => {
    const { result, common } = renderOpeners();
    act(() => open(result.current));
    expect(changed(common())).toEqual(expected);
  });

  it.each([
    ["page-level", { pageLoading: true }],
    ["action-level", { btnLoading: true }],
    ["both", { pageLoading: true, btnLoading: true }],
  ])("loadingClose clears both flags (%s set)", (_, flags) => {
    // Whichever flag was set, one call must bring the slice back to its initial values, so a page
    // need not remember which loader it asked for.
    const { result, store, common } = renderOpeners();
    store.dispatch(commonActions.set(flags));
    act(() => result.current.loading.loadingClose());
    expect(changed(common())).toEqual({});
  });

  it("closing the lack of balance, share and download overlays", () => {
    const { result, common } = renderOpeners();
    // The three openers run in one `act` to show that their patches add up in the slice and do not
    // overwrite each other.
    act(() => {
      result.current.lack.showDialog("pet_draw", "happy", 3);
      result.current.share.showDialog("text");
      result.current.download.showDialog("post", "recently", { id: 7 });
    });
    act(() => {
      result.current.lack.closeDialog();
      result.current.share.closeDialog();
      result.current.download.closeDialog();
    });
    // the download fields wait for the next opening to replace them
    expect(changed(common())).toEqual({
      downloadZelvarDialogPage: "post",
      downloadZelvarDialogPostion: "recently",
      downloadZelvarDialogData: { id: 7 },
    });
    // `changed` cannot see a key left behind with an undefined value, so this checks that the key
    // itself is gone.
    expect(Object.keys(common())).not.toContain("balanceLackAmount");
  });

  it("a second share replaces the text", () => {
    const { result, common } = renderOpeners();
    act(() => result.current.share.showDialog("first"));
    // The drawer is still open from the first call; a new text must get through without a close in
    // between.
    act(() => result.current.share.showDialog("second"));
    expect(common().shareText).toBe("second");
  });

  it("sharing an empty text opens nothing and warns", async () => {
    const { result, common } = renderOpeners();
    act(() => result.current.share.showDialog(""));
    // This warning is a fixed sentence in the hook, not a message key, so it is missing from
    // `messages`.
    expect(await screen.findByText("Share failed, text is empty")).toBeVisible();
    expect(common().shareDialog).toBe(false);
  });

  // The coin picks the message key: "zuriz" reads `zuriz_coin` and gives "Zuriz", while an empty
  // coin falls back to `kusdt_coin` and gives "USDT".
  it.each([
    ["zuriz", "Not enough Zuriz"],
    ["", "Not enough USDT"],
  ] as const)("in review mode a lack of %j is a toast, never the dialog", async (coin, text) => {
    const store = createAppStore();
    store.dispatch(commonActions.set({ isAudit: true }));
    const { result, common } = renderOpeners(store);
    act(() => result.current.lack.showDialog("pet_buy", coin, 5));
    expect(await screen.findByText(text)).toBeVisible();
    // The flag set by the test is the only difference left, which proves that no balance field was
    // written before the toast.
    expect(changed(common())).toEqual({ isAudit: true });
  });

  it("useDownloadDialog gives the current page model; the records stay the same", () => {
    const { result, rerender, store } = renderOpeners();
    const first = result.current;
    rerender();
    // The records sit in effect dependencies of pages, so a plain rerender must return the same
    // objects. For `lack` this also shows that a new translator does not rebuild the record.
    expect(result.current.share).toBe(first.share);
    expect(result.current.lack).toBe(first.lack);
    expect(result.current.download.pageModel).toBe("");
    // The hook subscribes to `pageModel`, so the dispatch renders it again and `act` lets that
    // finish before the next check.
    act(() => {
      store.dispatch(commonActions.set({ pageModel: "h5_phone" }));
    });
    expect(result.current.download.pageModel).toBe("h5_phone");
  });
});
