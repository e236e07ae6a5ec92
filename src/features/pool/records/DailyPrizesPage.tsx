/*
 * Lists a monthly pool's daily prizes and lets the user receive each one in place. The pool id
 * comes from the address and feeds the query; its reply becomes an optional last-day line followed
 * by the daily lines, and each line's state decides its button. Receiving a prize sends its key,
 * opens the pop-up with the reply and loads the list again, so the new state comes from the
 * service and is not patched locally. The variant changes only the button style and the pop-up's
 * decimals.
 */
import { type ReactNode, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetMonthlyPrizesQuery,
  useReceivePrizeMutation,
} from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { pad2 } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { listOf, recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PoolReceivePopup } from "../../../ui/reward/PoolReceivePopup";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { rewardParts } from "../dialogs/castGuide";
import { dayAndTime, linkId } from "../history/historyRows";
import styles from "./records.module.css";

type LineState = "receivable" | "received" | "timeout";

/** A daily line: received on 1; otherwise timed out once its expiry has passed. */
export function dailyState(line: ServiceRecord, now = Date.now()): LineState {
  // The status is checked first, so a prize already received stays received after its expiry has
  // passed.
  if (Number(line.receive_status) === 1) return "received";
  // expire_ts is in seconds and now in milliseconds, hence the factor: 1 becomes 1000 and is long
  // past. A prize is still receivable at the exact moment of expiry. An expiry that is not a
  // number compares as false and also leaves the line receivable.
  return Number(line.expire_ts) * 1000 < now ? "timeout" : "receivable";
}

/** The last day's line follows its status alone. */
export function lastDayState(line: ServiceRecord): LineState {
  // Number turns null into 0, so a null status reads as receivable, while a missing one becomes
  // NaN and ends up as timeout, like every value other than 0 and 1.
  const status = Number(line.receive_status);
  if (status === 0) return "receivable";
  return status === 1 ? "received" : "timeout";
}

export interface DailyPrizesPageProps {
  /** "month": "/pool/monthHistory"; "reward": "/pool/rewardHistory". */
  variant: "month" | "reward";
}

/** The daily prizes of one monthly pool, each received in place. */
export function DailyPrizesPage({ variant }: DailyPrizesPageProps) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const [query] = useSearchParams();
  // An undefined id skips the query. No data arrives then, days stays undefined and the body falls
  // through to the empty view without a request.
  const poolId = linkId(query.get("poolId"));
  const prizes = useApiQuery(
    useGetMonthlyPrizesQuery,
    { prize_pool_id: poolId },
    { skip: poolId === undefined },
  );
  const [receive] = useReceivePrizeMutation();
  // The record and the open flag are separate on purpose of use: closing only clears the flag, so
  // the pop-up stays mounted with its content until the next prize replaces it.
  const [popup, setPopup] = useState<ServiceRecord>();
  const [popupOpen, setPopupOpen] = useState(false);
  const data = recordOf(prizes.data);
  // A reply without a list stays undefined and shows the empty view, whereas an empty array still
  // draws the list, so a last-day line can appear on its own.
  const days = Array.isArray(data?.everyday_list) ? listOf(data?.everyday_list) : undefined;
  const lastday = recordOf(data?.lastday);

  // There are two ways to fail: a rejected call lands in catch, while a reply with a code other
  // than 0 is a refusal whose text goes to the error toast. Neither opens the pop-up or reloads
  // the list.
  const receivePrize = async (key: unknown) => {
    loading.btnLoadingShow();
    try {
      const answer = await receive({ prize_key: key }).unwrap();
      if (Number(answer.code) === 0) {
        // The empty record matters because the pop-up is rendered only when popup is truthy;
        // without it, a success that carries no data would show nothing.
        setPopup(recordOf(answer.data) ?? {});
        setPopupOpen(true);
        // Awaiting the reload keeps the loading state up until the list has answered. The body may
        // show its skeleton meanwhile, but the pop-up is rendered outside the body and stays in
        // place.
        await prizes.refetch();
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      apiError(error);
    } finally {
      // Runs after success, refusal and error alike, so the loading state cannot outlive the call.
      loading.loadingClose();
    }
  };

  const button = (state: LineState, key: unknown) => {
    const label = t(
      state === "receivable" ? "pool_receive" : state === "received" ? "received" : "timeout",
    );
    // Only a receivable line gets a handler. This matters for the month variant, where a timed-out
    // button is not disabled: it can be pressed, but nothing is sent.
    const onClick = state === "receivable" ? () => void receivePrize(key) : undefined;
    if (variant === "month") {
      return (
        <ProButton size="small" color="orange" disabled={state === "received"} onClick={onClick}>
          {label}
        </ProButton>
      );
    }
    // Here every state but receivable disables the button, and timeout also gets its own class to
    // set it apart from received.
    return (
      <ProButtonV2
        size="small"
        disabled={state !== "receivable"}
        className={state === "timeout" ? styles.timeoutButton : undefined}
        onClick={onClick}
      >
        {label}
      </ProButtonV2>
    );
  };

  let body: ReactNode;
  // Fetching is tested first, so a retry or a reload shows the skeleton in place of the earlier
  // error or rows. The error comes before the missing list because a failed first load has no list
  // either, and only the error view offers a retry.
  if (prizes.isFetching) body = <TabSkeleton tab="" />;
  else if (prizes.isError) body = <NoData netError onRetry={() => void prizes.refetch()} />;
  else if (!days) body = <NoData />;
  else {
    body = (
      <ul className={styles.list}>
        {lastday && (
          <li className={styles.prizeLine}>
            <span>{t("last_day_hidstory")}</span>
            <span className={styles.prizeRight}>
              <span>
                {formatAmount(
                  typeof lastday.award_total === "number" || typeof lastday.award_total === "string"
                    ? lastday.award_total
                    : 0,
                )}
                {"\u00a0"}
                {t("zuriz_coin")}
              </span>
              {button(lastDayState(lastday), lastday.prize_key)}
            </span>
          </li>
        )}
        <DrawnList items={days} endAs="li">
          {(shown, end) => (
            <>
              {shown.map((entry, index) => {
                // An entry that is not a record is drawn as an empty line, with day and month
                // falling back to 0, so one bad entry does not break the rest of the list.
                const line = recordOf(entry) ?? {};
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an id
                  <li key={`${String(line.prize_key)}-${index}`} className={styles.prizeLine}>
                    <span className={styles.prizeTimes}>
                      <span>{dayAndTime(line.end_time)}</span>
                      <span className={styles.muted}>
                        {t("timeout_time")}: {dayAndTime(line.expire_ts)}
                      </span>
                    </span>
                    <span className={styles.prizeRight}>
                      <span>
                        {pad2(Number(line.day) || 0)}/{pad2(Number(line.month) || 0)}
                        {"\u00a0"}
                        {t("normal_day_history")}
                      </span>
                      {button(dailyState(line), line.prize_key)}
                    </span>
                  </li>
                );
              })}
              {end}
            </>
          )}
        </DrawnList>
      </ul>
    );
  }

  return (
    <PageWapper
      type="pool"
      className={styles.white}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("pool_record")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>{body}</div>
      {popup && (
        <PoolReceivePopup
          open={popupOpen}
          closeModal={() => setPopupOpen(false)}
          reward_title={textOf(popup.title)}
          smallDecimals={variant === "month" ? 4 : 6}
          {...rewardParts(popup)}
        />
      )}
    </PageWapper>
  );
}
