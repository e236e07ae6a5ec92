/*
 * Shows a creation's progress for a minimum time, then a reward or the way out. Two inputs meet in
 * `finished`: the caller's `done` and a tick count that an interval raises while `open` holds.
 * Once both suffice, one effect shows the reset toast if needed, then opens the reward dialog for
 * a positive amount or leaves after a short delay.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useToast } from "../../../ui/toast/toast";
import styles from "../create.module.css";
import rewardPicture from "../pictures/reward.svg";
import { leaveToWalletBackUrl } from "../walletBackUrl";
import { KeyCreateAnimation } from "./KeyCreateAnimation";

const TICK_MS = 800;

/**
 * Big throws on text that is not a number, so a malformed amount counts as no reward, just as "0"
 * does.
 */
function isPositive(amount: string): boolean {
  try {
    return new Big(amount).gt(0);
  } catch {
    return false;
  }
}
/** Six ticks: the dialog stays at least 4.8 s however fast the requests are. */
const MIN_TICKS = 6;
const END_DELAY_MS = 1000;

export interface CreateResultDialogProps {
  open: boolean;
  done: boolean;
  /** The creation reward in BUILD as a decimal text; above 0 opens the receive dialog. */
  reward: string;
  resetMode: boolean;
}

/** Progress and result of a creation, then the reward or the way back. */
export function CreateResultDialog({ open, done, reward, resetMode }: CreateResultDialogProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const [ticks, setTicks] = useState(0);
  const [receiveOpen, setReceiveOpen] = useState(false);
  // Keeps the toast to one showing even when the effect below runs again because one of its
  // dependencies changed.
  const resetToastShown = useRef(false);

  useEffect(() => {
    if (!open) return;
    // Each opening counts from zero, so a retry after a failure waits out the full minimum again.
    setTicks(0);
    const timer = setInterval(() => setTicks((count) => count + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [open]);

  // Requests done after 2 s still wait for tick 6 at 4.8 s; requests done after 7 s finish at
  // once.
  const finished = open && done && ticks >= MIN_TICKS;

  useEffect(() => {
    if (!finished) return;
    if (resetMode && !resetToastShown.current) {
      resetToastShown.current = true;
      toast.enqueueSnackbarSuccess(t("exchange_reset_limit"));
    }
    if (isPositive(reward)) {
      setReceiveOpen(true);
      return;
    }
    // Leaves the success text readable for a second. The cleanup cancels the timer on unmount or
    // when a dependency changes, so a rerun cannot leave twice.
    const timer = setTimeout(() => {
      if (inApp) void nativeBridge.close().catch(() => undefined);
      else leaveToWalletBackUrl(dispatch);
    }, END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [finished, reward, resetMode, inApp, dispatch, toast, t]);

  // The text follows the clock, not the real stage of the work: ticks 0 to 2 show the first text,
  // and from tick 3, at 2.4 s, the second stays until `finished`, however slow the requests are.
  const text = finished ? "wallet_create_success" : ticks <= 2 ? "server_open_A" : "local_open_B";

  // Serves the reward dialog only; without a reward the effect above closes the app page or leaves
  // by the wallet back URL.
  const goBack = () => {
    if (inApp) void nativeBridge.back().catch(() => undefined);
    else window.history.back();
  };

  return (
    <>
      <AppDialog
        open={open}
        label={t("create_now")}
        showClose={false}
        outSideClose={() => undefined}
      >
        <div className={styles.result}>
          <KeyCreateAnimation className={styles.animation} />
          <p className={styles.resultText} role="status">
            {t(text)}
          </p>
        </div>
      </AppDialog>
      <AppDialog
        open={receiveOpen}
        title={t("create_receive")}
        showClose={false}
        outSideClose={() => undefined}
        doubleBtn={false}
        confirmBtnText={t("confirm")}
        onConfirm={goBack}
        content={
          <div className={styles.result}>
            <img className={styles.receivePicture} src={rewardPicture} alt="" />
            <p className={styles.resultText}>{t("create_receive_text")}</p>
            <p className={styles.reward}>{formatAmount(reward)} BUILD</p>
          </div>
        }
      />
    </>
  );
}
