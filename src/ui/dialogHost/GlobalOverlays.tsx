/*
 * Turns flags of the `common` slice into the overlays on screen. One selector copies the overlay
 * fields out of the store, the component mounts a dialog for a flag that is set and hands it the
 * fields that go with it, and the loosely typed download record is narrowed on the way. Control
 * goes back by dispatch: `onFail` sends a patch that clears the flag, and the next render leaves
 * the overlay out.
 */
import { useMemo } from "react";
import { shallowEqual } from "react-redux";
import { type CommonState, commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import type { RootState } from "../../core/store/store";
import type { DownloadZelvarDialogProps } from "../download/DownloadZelvarDialog";
import type { WalletCreateDrawerProps } from "../drawer/WalletDrawer";
import { onDemand } from "./onDemand";
import type { DownloadDialogData } from "./useDialogOpeners";

// Every overlay's code loads the first time it is shown.
const ExplanDialog = onDemand(() => import("../coin/CoinExplanationDialog"));
const BalanceNoEnoughDialog = onDemand(() => import("../coin/LackBalanceDialog"));
const ShareDialogDrawer = onDemand(() => import("../share/ShareDrawer"));
/**
 * `lazy` wants a module whose `default` is the component, so this named export is wrapped to fit.
 */
const WalletCreateDrawer = onDemand<WalletCreateDrawerProps>(() =>
  import("../drawer/WalletDrawer").then((module) => ({ default: module.WalletCreateDrawer })),
);
const DownloadZelvarDialog = onDemand<DownloadZelvarDialogProps>(() =>
  import("../download/DownloadZelvarDialog").then((module) => ({
    default: module.DownloadZelvarDialog,
  })),
);

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`. A field that an
 * overlay needs must be listed here, or a change to it will not render the component.
 */
const selectOverlayState = ({ common }: RootState) => ({
  explanDialog: common.explanDialog,
  explanDialogType: common.explanDialogType,
  balanceLack: common.balanceLack,
  balanceLackType: common.balanceLackType,
  balanceLackAmount: common.balanceLackAmount,
  balanceLackFrom: common.balanceLackFrom,
  shareDialog: common.shareDialog,
  shareText: common.shareText,
  walletDrawer: common.walletDrawer,
  walletDrawerType: common.walletDrawerType,
  downloadZelvarDialog: common.downloadZelvarDialog,
  downloadZelvarDialogPage: common.downloadZelvarDialogPage,
  downloadZelvarDialogPostion: common.downloadZelvarDialogPostion,
  downloadZelvarDialogData: common.downloadZelvarDialogData,
});

/** The slice holds any record; the dialog gets only the fields it knows, with their types. */
function downloadData(record: Record<string, unknown> | undefined): DownloadDialogData | undefined {
  if (!record) return undefined;
  // Narrowing field by field drops a wrong type without losing the rest: `{ id: 3, title: 5 }`
  // gives `id` 3 and an undefined `title`.
  const { id, title, link } = record;
  return {
    id: typeof id === "string" || typeof id === "number" ? id : undefined,
    title: typeof title === "string" ? title : undefined,
    link: typeof link === "string" ? link : undefined,
  };
}

/**
 * Shows the overlays that any page asks for through the `common` slice, in
 * a fixed stacking order, each one only while its flag is set, so reopening
 * builds it afresh.
 */
export function GlobalOverlays() {
  const state = useAppSelector(selectOverlayState, shallowEqual);
  const dispatch = useAppDispatch();
  // `downloadData` returns a new object, so the memo keeps `data` the same until the stored record
  // itself is replaced.
  const data = useMemo(
    () => downloadData(state.downloadZelvarDialogData),
    [state.downloadZelvarDialogData],
  );
  // Makes a handler that dispatches only when called. Clearing the flag matters after a failure:
  // while it stays set, the failed overlay stays mounted and empty, and setting true over true
  // would not load it again.
  const closing = (patch: Partial<CommonState>) => () => dispatch(commonActions.set(patch));

  return (
    <>
      {state.explanDialog && (
        <ExplanDialog
          explanType={state.explanDialogType}
          open={state.explanDialog}
          onFail={closing({ explanDialog: false })}
        />
      )}
      {state.balanceLack && (
        <BalanceNoEnoughDialog
          coinType={state.balanceLackType}
          open={state.balanceLack}
          balanceLackAmount={state.balanceLackAmount}
          from={state.balanceLackFrom}
          onFail={closing({
            balanceLack: false,
            balanceLackType: undefined,
            balanceLackAmount: undefined,
            balanceLackFrom: undefined,
          })}
        />
      )}
      {state.shareDialog && (
        <ShareDialogDrawer
          open={state.shareDialog}
          shareText={state.shareText}
          onFail={closing({ shareDialog: false, shareText: "" })}
        />
      )}
      {state.walletDrawer && (
        <WalletCreateDrawer
          open={state.walletDrawer}
          type={state.walletDrawerType}
          onFail={closing({ walletDrawer: false })}
        />
      )}
      {state.downloadZelvarDialog && (
        <DownloadZelvarDialog
          open={state.downloadZelvarDialog}
          page={state.downloadZelvarDialogPage}
          position={state.downloadZelvarDialogPostion}
          data={data}
          onFail={closing({ downloadZelvarDialog: false })}
        />
      )}
    </>
  );
}
