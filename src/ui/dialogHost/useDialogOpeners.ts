import { useMemo, useRef } from "react";
import { useStore } from "react-redux";
import { useTranslate } from "../../core/locale/useTranslate";
import { type CommonState, commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import type { AppStore } from "../../core/store/store";
import { useToast } from "../toast/toast";

/**
 * The only way pages open the global overlays: each function sets flags of
 * the `common` slice, and `GlobalDialogHost` shows what they ask for.
 * The records are stable, so they can sit in effect dependencies.
 */

export type ExplainType = "assets" | "zuriz" | "zusd" | "contribute" | "happy";
export type LackCoinType = "zuriz" | "contribute" | "happy";
export type WalletDrawerKind = "create" | "recovery" | "backup";

/** The app or post a download invitation is about. */
export type DownloadDialogData = {
  id?: string | number;
  /** The app's name. */
  title?: string;
  /** The reward page. */
  link?: string;
};

function useSet() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => (patch: Partial<CommonState>) => dispatch(commonActions.set(patch)),
    [dispatch],
  );
}

export function useLoading() {
  const set = useSet();
  return useMemo(
    () => ({
      pageLoadingShow: () => set({ pageLoading: true }),
      btnLoadingShow: () => set({ btnLoading: true }),
      loadingClose: () => set({ pageLoading: false, btnLoading: false }),
    }),
    [set],
  );
}

export function useExplainDialog() {
  const set = useSet();
  return useMemo(() => {
    const show = (type: ExplainType) => () => set({ explanDialog: true, explanDialogType: type });
    return {
      assetsShow: show("assets"),
      zurizShow: show("zuriz"),
      zusdShow: show("zusd"),
      contributeShow: show("contribute"),
      happyShow: show("happy"),
    };
  }, [set]);
}

export function useBalanceLackDialog() {
  const set = useSet();
  const store = useStore() as AppStore;
  const toast = useToast();
  // the translator changes with each render; the record must not
  const t = useTranslate();
  const translate = useRef(t);
  translate.current = t;
  return useMemo(
    () => ({
      showDialog: (from?: string, coinType?: LackCoinType | "", amount?: number) => {
        // a store reviewer must not be led to payment or market pages
        if (store.getState().common.isAudit) {
          const tr = translate.current;
          const coin = tr(coinType ? `${coinType}_coin` : "kusdt_coin");
          toast.enqueueSnackbarWarning(tr("lack_", { coin }));
          return;
        }
        set({
          balanceLack: true,
          balanceLackType: coinType,
          balanceLackAmount: amount,
          balanceLackFrom: from,
        });
      },
      closeDialog: () =>
        set({
          balanceLack: false,
          balanceLackType: undefined,
          balanceLackAmount: undefined,
          balanceLackFrom: undefined,
        }),
    }),
    [set, store, toast],
  );
}

export function useShareDialog() {
  const set = useSet();
  const toast = useToast();
  return useMemo(
    () => ({
      showDialog: (text: string) => {
        if (!text) {
          toast.enqueueSnackbarWarning("Share failed, text is empty");
          return;
        }
        set({ shareDialog: true, shareText: text });
      },
      closeDialog: () => set({ shareDialog: false, shareText: "" }),
    }),
    [set, toast],
  );
}

export function useDownloadDialog() {
  const set = useSet();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const openers = useMemo(
    () => ({
      showDialog: (page: string, position: string, data?: DownloadDialogData) =>
        set({
          downloadZelvarDialog: true,
          downloadZelvarDialogPage: page,
          downloadZelvarDialogPostion: position,
          downloadZelvarDialogData: data,
        }),
      // page, position and data stay until the next opening replaces them
      closeDialog: () => set({ downloadZelvarDialog: false }),
    }),
    [set],
  );
  return useMemo(() => ({ ...openers, pageModel }), [openers, pageModel]);
}

export function useWalletDrawer() {
  const set = useSet();
  return useMemo(
    () => ({
      showDialog: (type: WalletDrawerKind) => set({ walletDrawer: true, walletDrawerType: type }),
    }),
    [set],
  );
}
