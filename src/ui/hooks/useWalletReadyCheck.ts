import { useCallback } from "react";
import {
  useGetAllWalletAddrQuery,
  useGetGoogleDriveInfoQuery,
  useGetTotalAssetQuery,
} from "../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { hasLocalKeyShare } from "../../core/bridge/walletCache";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { useApiQuery } from "../query/useApiQuery";

/** The app's wallet status dialogs. */
const APP_CREATE_DIALOG = 0;
const APP_RECOVERY_DIALOG = 2;

interface WalletAddressEntry {
  wallet_addr?: unknown;
}

function firstAddress(list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const address = (list[0] as WalletAddressEntry | undefined)?.wallet_addr;
  return typeof address === "string" && address !== "" ? address : undefined;
}

export interface WalletReadyCheck {
  /**
   * True when the user's key wallet can be used now. Otherwise opens the
   * create or recovery prompt and answers false. Never rejects.
   */
  web3Dialog: () => Promise<boolean>;
}

/**
 * Checks before a wallet action that the key wallet exists and its key is at
 * hand on this device. The lists it needs are loaded again each time the app
 * brings the page back.
 */
export function useWalletReadyCheck(): WalletReadyCheck {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);

  const addresses = useApiQuery(
    useGetAllWalletAddrQuery,
    { user_id: userId, appearTs },
    { skip: !userId },
  );
  const address = firstAddress(addresses.data);
  const backup = useApiQuery(
    useGetGoogleDriveInfoQuery,
    { user_id: userId, addr: address ?? "", appearTs },
    { skip: !userId || !address },
  );
  // Only warms the cache for the wallet screens.
  useApiQuery(
    useGetTotalAssetQuery,
    { user_id: userId, filter: { top_n: { n: 10 } }, appearTs },
    { skip: !userId },
  );

  // Loaded means an answer has arrived (its payload may be null); a refetch
  // after the app brings the page back keeps the last one meanwhile.
  const listLoaded = addresses.data !== undefined;
  // An empty list has no address to ask the backup for: it is known at once.
  const backupLoaded = !address || backup.data !== undefined;

  const web3Dialog = useCallback(async (): Promise<boolean> => {
    if (!listLoaded || !backupLoaded) return true;
    const inApp = nativeBridge.checkApp();
    if (!address) {
      if (inApp) void nativeBridge.showWalletStatusDialog(APP_CREATE_DIALOG).catch(() => undefined);
      else dispatch(commonActions.set({ walletDrawer: true, walletDrawerType: "create" }));
      return false;
    }
    const fingerData = await nativeBridge.checkFingerSavedData().catch(() => false);
    // A device share of the wallet opens with the wallet password, which is stored nowhere.
    const localKey = hasLocalKeyShare(address);
    if (fingerData || localKey) return true;
    if (inApp) void nativeBridge.showWalletStatusDialog(APP_RECOVERY_DIALOG).catch(() => undefined);
    else dispatch(commonActions.set({ walletDrawer: true, walletDrawerType: "recovery" }));
    return false;
  }, [address, backupLoaded, dispatch, listLoaded]);

  return { web3Dialog };
}
