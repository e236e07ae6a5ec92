/*
 * Shows how much of a locked game coin can be released and releases it on request. Everything that
 * differs between game families, hooks and page frame included, comes in through one `family`
 * object, with the WH coin as the default. The detail query supplies the figures and the limit for
 * a claim, and a successful claim asks for the detail and the user's data again. Until a detail
 * has arrived, the page shows placeholders and a claim does nothing.
 */
import { type ReactNode, useRef } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2, type ProButtonV2Color } from "../../../ui/button/ProButtonV2";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { HashGamePage } from "../frame/HashGamePage";
import { NxWalletLoader } from "../header/NxWalletLoader";
import { numberOf, recordOf, textOf } from "../read";
import styles from "./lock.module.css";

/**
 * Formats from the exact value instead of a JavaScript number. Input that is no number ends up as
 * 0, so callers hide the figure while there is no detail.
 */
const amount = (value: unknown) => formatAmount(exactOf(value).toFixed());

/** What a game family's locked-balance page differs in. */
export interface LockFamily {
  /**
   * Shown after the figures, as in "250 WH", and in the message for a claim below the minimum.
   */
  coin: string;
  page: string;
  color: ProButtonV2Color;
  /**
   * Translation key for the label of the locked total.
   */
  lockedKey: string;
  playRoute: string;
  /** The family's locked detail, skipped while `skip`. */
  useDetail: (skip: boolean) => {
    data: unknown;
    isError: boolean;
    isFetching: boolean;
    refetch: () => unknown;
  };
  /**
   * Like `useDetail`, this is called as a hook on every render. An implementation must therefore
   * call the same hooks each time, and a mounted page should not be switched to a family whose
   * hooks differ.
   */
  useUnlock: () => readonly [
    (arg: { amount: number }) => { unwrap: () => Promise<unknown> },
    unknown,
  ];
  /** The page's frame around the content, with the family's wallet loader. */
  Frame: (props: { children: ReactNode }) => ReactNode;
}

const WH_LOCK_FAMILY: LockFamily = {
  coin: "WH",
  page: ReportPage.lotto_money_lock,
  color: "win",
  lockedKey: "locked_nx",
  playRoute: "/win",
  useDetail: (skip) => useApiQuery(whApi.useGetLockedDetailQuery, undefined, { skip }),
  useUnlock: whApi.useWhUnlockMutation,
  // Defined once at module level, so the component keeps its identity between renders. A `Frame`
  // created anew on each render would make React remount the whole page content.
  Frame: ({ children }) => (
    <NxWalletLoader>
      <HashGamePage titleBar>{children}</HashGamePage>
    </NxWalletLoader>
  ),
};

/** The locked game coin, what can be released now, and the release ("/win/money/lock" by default). */
export function LockedBalanceView({ family = WH_LOCK_FAMILY }: { family?: LockFamily }) {
  usePageView(family.page);
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  const refreshUser = useRefreshUserInfo();
  const userId = useAppSelector((state) => state.user.userId);
  // Without a user id the query is skipped, and the figures then count as neither pending nor
  // failed.
  const detail = family.useDetail(!userId);
  const [unlock] = family.useUnlock();
  // A ref, not state, because it changes at once: a second click before the next render already
  // sees it and sends nothing.
  const running = useRef(false);

  const record = recordOf(detail.data);
  const unlockable = exactOf(record?.unlockable_amount);
  // The text is for display, where a missing minimum shows as "--"; the exact value on the next
  // line is for comparing.
  const minimumText = textOf(record?.min_unlock_amount);
  const minimum = exactOf(record?.min_unlock_amount);
  // Equal amounts are not short: 10 against a minimum of 10 may be claimed, 9.99 may not. Without
  // a detail the button does not look disabled, and `claim` itself stops the click.
  const short = record !== undefined && unlockable.lt(minimum);
  // the figures are no 0 before (or without) the detail
  const figure = {
    pending: Boolean(userId) && !record && !detail.isError,
    failed: !record && detail.isError,
  };

  const claim = async () => {
    if (!record || running.current) return;
    // Needed although the button already looks disabled, since its `onDisabledClick` also leads
    // here. This is where the user learns the minimum, for example "10WH".
    if (unlockable.lt(minimum)) {
      toast.enqueueSnackbarError(
        t("lock_min_error", { money: `${minimumText ?? "--"}${family.coin}` }),
      );
      return;
    }
    // Set before the first `await`, so no second claim can slip in while this one is under way.
    running.current = true;
    pageLoadingShow();
    try {
      // `unwrap` turns a failed request into a thrown error. Without it a failure would run on to
      // the success message.
      await unlock({ amount: unlockable.toNumber() }).unwrap();
      toast.enqueueSnackbarSuccess(t("unlock_success", { count: unlockable.toFixed() }));
      // Not awaited, so the loader closes without waiting for the new figures.
      void detail.refetch();
      refreshUser();
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed claim would block later ones
      // and leave the loader open.
      running.current = false;
      loadingClose();
    }
  };

  const { Frame } = family;
  // The retry view appears only when there is no detail and no fetch is running, and the rest of
  // the page stays around it. The locked amount is drawn twice from the same field, once with the
  // coin and once with a dollar sign, so 250 reads "250 WH" and "250$".
  return (
    <Frame>
      <section className={styles.top}>
        <img src="/win/lock_glow.png" alt="" width={120} height={120} />
        <p>{t("unlocked_money")}</p>
        <b className={styles.unlockable}>
          <PendingFigure {...figure}>${amount(record?.unlockable_amount)}</PendingFigure>
        </b>
        <ProButtonV2
          color={family.color}
          fullWidth
          disabled={short}
          onDisabledClick={() => void claim()}
          onClick={() => void claim()}
        >
          {t("win_receive")}
        </ProButtonV2>
        <p className={styles.minimum}>
          {t("min_clain")} {minimumText ?? "--"} {family.coin}
        </p>
      </section>
      {detail.isError && !record && !detail.isFetching && (
        <NoData netError onRetry={detail.refetch} height="auto" />
      )}
      <section className={styles.total}>
        <span>{t(family.lockedKey)}</span>
        <span className={styles.totalFigures}>
          <b>
            <PendingFigure {...figure}>{amount(record?.locked_amount)}</PendingFigure> {family.coin}
          </b>
          <small>
            <PendingFigure {...figure}>{amount(record?.locked_amount)}</PendingFigure>$
          </small>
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
        <ProButtonV2
          color="win_yellow"
          fullWidth
          onClick={() => getAppRouter()?.push(family.playRoute)}
        >
          {t("win_play_to_unlock")}
        </ProButtonV2>
      </div>
    </Frame>
  );
}
