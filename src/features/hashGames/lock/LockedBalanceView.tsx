import { useRef } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { HashGamePage } from "../frame/HashGamePage";
import { NxWalletLoader } from "../header/NxWalletLoader";
import { numberOf, recordOf, textOf } from "../read";
import styles from "./lock.module.css";

const amount = (value: unknown) => formatAmount(exactOf(value).toFixed());

/** "/win/money/lock": the locked WH, what can be released now, and the release. */
export function LockedBalanceView() {
  usePageView(ReportPage.lotto_money_lock);
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  const refreshUser = useRefreshUserInfo();
  const userId = useAppSelector((state) => state.user.userId);
  const detail = useApiQuery(whApi.useGetLockedDetailQuery, undefined, { skip: !userId });
  const [unlock] = whApi.useWhUnlockMutation();
  const running = useRef(false);

  const record = recordOf(detail.data);
  const unlockable = exactOf(record?.unlockable_amount);
  const minimumText = textOf(record?.min_unlock_amount);
  const minimum = exactOf(record?.min_unlock_amount);
  const short = record !== undefined && unlockable.lt(minimum);

  const claim = async () => {
    if (!record || running.current) return;
    if (unlockable.lt(minimum)) {
      toast.enqueueSnackbarError(t("lock_min_error", { money: `${minimumText ?? "--"}WH` }));
      return;
    }
    running.current = true;
    pageLoadingShow();
    try {
      await unlock({ amount: unlockable.toNumber() }).unwrap();
      toast.enqueueSnackbarSuccess(t("unlock_success", { count: unlockable.toFixed() }));
      void detail.refetch();
      refreshUser();
    } catch (error) {
      reportError(error);
    } finally {
      running.current = false;
      loadingClose();
    }
  };

  return (
    <NxWalletLoader>
      <HashGamePage titleBar>
        <section className={styles.top}>
          <img src="/win/lock_glow.png" alt="" width={120} height={120} />
          <p>{t("unlocked_money")}</p>
          <b className={styles.unlockable}>${amount(record?.unlockable_amount)}</b>
          <ProButtonV2
            color="win"
            fullWidth
            disabled={short}
            onDisabledClick={() => void claim()}
            onClick={() => void claim()}
          >
            {t("win_receive")}
          </ProButtonV2>
          <p className={styles.minimum}>
            {t("min_clain")} {minimumText ?? "--"} WH
          </p>
        </section>
        {detail.isError && !record && !detail.isFetching && (
          <NoData netError onRetry={detail.refetch} height="auto" />
        )}
        <section className={styles.total}>
          <span>{t("locked_nx")}</span>
          <span className={styles.totalFigures}>
            <b>{amount(record?.locked_amount)} WH</b>
            <small>{amount(record?.locked_amount)}$</small>
          </span>
        </section>
        <section className={styles.help}>
          <h2>{t("how_claim")}</h2>
          <p>{t("locked_amont")}</p>
          <p>
            {t("how_extra", {
              count1: amount(numberOf(record?.to_be_bet_amount)),
              count2: minimumText ?? "--",
            })}
          </p>
        </section>
        <div className={styles.play}>
          <ProButtonV2 color="win_yellow" fullWidth onClick={() => getAppRouter()?.push("/win")}>
            {t("win_play_to_unlock")}
          </ProButtonV2>
        </div>
      </HashGamePage>
    </NxWalletLoader>
  );
}
