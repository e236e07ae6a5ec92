import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { hasLocalKeyShare } from "../../../core/bridge/walletCache";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useToast } from "../../../ui/toast/toast";
import { rebuildKeyWithPassword } from "../custody/rebuildKey";
import { WalletPasswordInput } from "../passwordDrawer/WalletPasswordInput";

/** How long the phone application may take to read the biometric key record. */
export const FINGER_WAIT_MS = 30_000;

const REPORT_PAGE = "wallet_sign";

export interface PrivateKeyUnlockProps {
  /** Set to the current time in milliseconds each time a key is needed; 0 does nothing. */
  checkPrivate?: number;
  /** Receives the private key as hex text; the key lives only in this call. */
  onSuccess: (privateKey: string) => void;
  /** "" when the user closed the password drawer, else the biometric read's failure text. */
  onClose?: (message: string) => void;
  /** The toast of a biometric read that ran out of time; the transfer confirmation has its own. */
  timeoutKey?: string;
}

function privateKeyOf(record: unknown): string | undefined {
  const key = (record as { privateKey?: unknown } | null | undefined)?.privateKey;
  return typeof key === "string" && key !== "" ? key : undefined;
}

const report = (type: string, itemId: string) =>
  reportEvent(type, REPORT_PAGE, undefined, undefined, itemId);

/**
 * Hands a money page the wallet's private key for one signing step: through
 * the wallet password and the key rebuild when a password is set on this
 * device, else from the phone application's biometric store.
 */
export function PrivateKeyUnlock({
  checkPrivate = 0,
  onSuccess,
  onClose,
  timeoutKey = "finger_error_6",
}: PrivateKeyUnlockProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const loading = useLoading();
  const toast = useToast();
  const [passwordOpen, setPasswordOpen] = useState(false);

  // Latest props and helpers for answers that arrive after a later render.
  const latest = useRef({ t, onSuccess, onClose, address, loading, toast, timeoutKey });
  latest.current = { t, onSuccess, onClose, address, loading, toast, timeoutKey };

  const handledTrigger = useRef(0);
  const mounted = useRef(false);
  // The biometric read whose answer still counts; a new id drops the old answer.
  const readId = useRef(0);
  const reading = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const rebuilding = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving drops what is still running and the overlay it holds; a
      // remount (StrictMode) takes the trigger afresh.
      if (reading.current || rebuilding.current) latest.current.loading.loadingClose();
      readId.current += 1;
      reading.current = false;
      rebuilding.current = false;
      handledTrigger.current = 0;
      clearTimeout(waitTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!(checkPrivate > 0) || handledTrigger.current === checkPrivate) return;
    handledTrigger.current = checkPrivate;
    // One biometric read at a time: a trigger while it runs starts nothing.
    if (reading.current) return;
    // A device share of the current wallet opens with the wallet password.
    if (hasLocalKeyShare(latest.current.address)) {
      setPasswordOpen(true);
      return;
    }
    readFinger();
  });

  const endRead = () => {
    readId.current += 1;
    reading.current = false;
    clearTimeout(waitTimer.current);
    latest.current.loading.loadingClose();
  };

  const readFinger = () => {
    const id = ++readId.current;
    reading.current = true;
    const current = latest.current;
    current.loading.btnLoadingShow();
    waitTimer.current = setTimeout(() => {
      if (readId.current !== id) return;
      // A read that timed out is over for the user: its late answer is dropped.
      readId.current += 1;
      reading.current = false;
      latest.current.loading.loadingClose();
      latest.current.toast.enqueueSnackbarError(latest.current.t(latest.current.timeoutKey));
      report(ReportType.FAILED, "finger_error_timeout");
    }, FINGER_WAIT_MS);

    nativeBridge
      .getFinger((key) => latest.current.t(key))
      .then(
        (record) => {
          if (readId.current !== id) return;
          endRead();
          const key = privateKeyOf(record);
          if (key) {
            latest.current.onSuccess(key);
            return;
          }
          const message = latest.current.t("finger_not_support");
          latest.current.toast.enqueueSnackbarError(message);
          latest.current.onClose?.(message);
        },
        (error: unknown) => {
          if (readId.current !== id) return;
          endRead();
          const message =
            error instanceof Error ? error.message : latest.current.t("finger_not_support");
          latest.current.toast.enqueueSnackbarError(message);
          latest.current.onClose?.(message);
        },
      );
  };

  const closePassword = () => {
    setPasswordOpen(false);
    onClose?.("");
  };

  const rebuildWith = (password: string) => {
    setPasswordOpen(false);
    report(ReportType.SUCCESS, "password_input_success");
    loading.btnLoadingShow();
    rebuilding.current = true;
    rebuildKeyWithPassword(dispatch, password, address).then(
      (key) => {
        if (!mounted.current) return;
        rebuilding.current = false;
        latest.current.loading.loadingClose();
        latest.current.onSuccess(key);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        rebuilding.current = false;
        const current = latest.current;
        current.loading.loadingClose();
        current.toast.enqueueSnackbarError(
          error instanceof Error && error.message ? error.message : current.t("error_system"),
        );
        report(ReportType.FAILED, " reconstruct_password_error");
      },
    );
  };

  return (
    <WalletPasswordInput open={passwordOpen} onClose={closePassword} onSuccess={rebuildWith} />
  );
}
