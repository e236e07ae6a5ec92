import { useEffect, useRef } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { hasLocalKeyShare } from "../../../core/bridge/walletCache";
import { useAppSelector } from "../../../core/store/hooks";
import { useWalletDrawer } from "../../../ui/dialogHost/useDialogOpeners";
import { getTelegramCloudItem, ZELVAR_TG_BACKUP_KEY } from "../../../ui/hooks/telegramLink";

export interface WalletGateInput {
  userId: number;
  address: string;
  /** The drive backup record's `fileid`; undefined while it has not been answered. */
  driveFileId: string | undefined;
  driveAnswered: boolean;
  /** Opens or closes the page's recovery dialog. */
  setRecovery: (open: boolean) => void;
}

/**
 * Sends a wallet that cannot be used on this device to recovery, and reminds
 * a wallet without a backup to make one.
 */
export function useWalletGate({
  userId,
  address,
  driveFileId,
  driveAnswered,
  setRecovery,
}: WalletGateInput): void {
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const telegramInit = useAppSelector((state) => state.common.telegramInit);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const walletDrawer = useWalletDrawer();
  const latest = useRef({ pageModel, setRecovery, walletDrawer, driveAnswered });
  latest.current = { pageModel, setRecovery, walletDrawer, driveAnswered };
  const run = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: appearTs asks again when the page comes back
  useEffect(() => {
    if (!userId || !address) return;
    const id = ++run.current;
    const still = () => id === run.current;
    const now = latest.current;
    now.setRecovery(false);
    const localKey = hasLocalKeyShare(address);
    const backedUp = Boolean(driveFileId);
    void (async () => {
      if (await nativeBridge.getSupportJsb("checkFingerSavedData")) {
        const saved = await nativeBridge.checkFingerSavedData().catch(() => false);
        if (still() && !saved && !localKey && backedUp) latest.current.setRecovery(true);
        return;
      }
      if (!localKey && backedUp) {
        now.setRecovery(true);
        return;
      }
      const inTelegram = nativeBridge.checkTgMiniApp();
      if (now.pageModel && !inTelegram && now.driveAnswered && !backedUp) {
        now.walletDrawer.showDialog("backup");
        return;
      }
      if (now.pageModel && inTelegram && telegramInit) {
        const item = await getTelegramCloudItem(ZELVAR_TG_BACKUP_KEY);
        if (still() && !item) latest.current.walletDrawer.showDialog("backup");
      }
    })().catch(() => undefined);
  }, [userId, address, driveFileId, driveAnswered, appearTs, telegramInit]);
}
