import { useEffect, useState } from "react";
import { useBetAutoPrizePoolMutation } from "../../../core/api/catalogues/poolCatalogue";
import { toMilliseconds } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusedRequestText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { useAvailableBuild } from "../bar/useContribute";
import { big } from "../model/figures";

/** Shared by the detail and monthly pages: absent, "2" (show the hand) or "3" (no more hand). */
const GUIDE_KEY = "poolGuideNew";

/** "d/m" without leading zeros; a ten-digit time is seconds. "--" when absent. */
export function shortDate(time: unknown): string {
  if (typeof time !== "number" && typeof time !== "string") return "--";
  if (time === "" || time === 0) return "--";
  const date = new Date(toMilliseconds(time));
  return Number.isNaN(date.getTime()) ? "--" : `${date.getDate()}/${date.getMonth() + 1}`;
}

/**
 * The join button, guide hand and contribution of the detail pages. `send`
 * returns whether the pool took the amount.
 */
export function useDetailJoin(reportPage: "pool" | "pool_month") {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const { web3Dialog } = useWalletReadyCheck();
  const available = useAvailableBuild();
  const [bet, { isLoading }] = useBetAutoPrizePoolMutation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [hand, setHand] = useState(false);

  useEffect(() => {
    if (!hasLogin) return;
    const stored = readText(GUIDE_KEY);
    if (stored === null) {
      writeText(GUIDE_KEY, "2");
      setHand(true);
    } else {
      setHand(stored === "2");
    }
  }, [hasLogin]);

  const join = async () => {
    const router = getAppRouter();
    if (!hasLogin) {
      if (router) goLogin(router);
      return;
    }
    if (!(await web3Dialog())) return;
    setDrawerOpen(true);
    void available.reload();
    reportEvent(ReportType.ITEM_CLICK, reportPage, "drawer", undefined, "drawer_show");
    writeText(GUIDE_KEY, "3");
    setHand(false);
  };

  /** Sends the amount to the pool when the pool is loaded and the amount is above 0. */
  const send = async (text: string, poolId: unknown): Promise<boolean> => {
    const amount = big(text.trim() === "" ? undefined : text.trim());
    reportEvent(ReportType.ITEM_CLICK, reportPage, "drawer", undefined, "drawer_click");
    if (poolId === undefined || !amount.gt(0)) {
      toast.enqueueSnackbarError(t("pool_input_empty"));
      return false;
    }
    loading.btnLoadingShow();
    try {
      await bet({ prize_pool_id: poolId, ctoken_contribute_auto: amount.toNumber() }).unwrap();
      return true;
    } catch (error) {
      const message = refusedRequestText(error, t("error_system"));
      if (message) toast.enqueueSnackbarError(message);
      else apiError(error);
      return false;
    } finally {
      loading.loadingClose();
    }
  };

  return {
    join,
    send,
    sending: isLoading,
    hand,
    drawerOpen,
    setDrawerOpen,
    total: available.total,
    reloadTotal: available.reload,
  };
}

/** Counts a time left down by a second each second until it is 0 or below. */
export function tickDown(ms: number | undefined): number | undefined {
  return ms !== undefined && ms > 0 ? ms - 1000 : ms;
}
