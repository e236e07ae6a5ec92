/*
 * Merges two service lists, lucky drops and pool prizes, into one list of rows and lets the user
 * collect from it. The rows feed a second state, the countdown entries, which a one-second timer
 * rewrites or, once an entry has expired, answers by fetching a list again. Tapping a pool row
 * sends the receive request and opens the reward popup, whose closing may lead on to the pet
 * guide. Tapping a lucky row opens a transparent web view in the app or a dialog here. Long-lived
 * callbacks read current values through one ref, as they are set up just once.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import {
  useGetMyLuckNotReceiveQuery,
  useGetReceivedListQuery,
  useReceivePrizeMutation,
} from "../../../core/api/catalogues/poolCatalogue";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PoolReceivePopup } from "../../../ui/reward/PoolReceivePopup";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText, refusedRequestText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { PetCastGuideDialog } from "../../home";
import { castFigures, rewardParts, takeCastGuideTurn } from "../dialogs/castGuide";
import { PoolEmptyCard } from "../levels/PoolEmptyCard";
import { PoolLuckyDialogV2 } from "../lucky/PoolLuckyDialogV2";
import { encodeDialogRecord } from "../model/dialogRecords";
import { installPoolAppearHook } from "./appearHook";
import styles from "./history.module.css";
import {
  type CountdownEntry,
  countdownEntries,
  dayAndTime,
  dayOf,
  type ReceiveRow,
  receiveRows,
  rowId,
  tickEntries,
} from "./historyRows";

const report = (type: string, item: string) =>
  reportEvent(type, "pool_list_v2", "history", undefined, item);
const EMPTY_HEIGHT = "65vh";

/** The rewards waiting to be received: pool prizes received in place, lucky drops opened. */
export function ReceiveTab({ refreshDot }: { refreshDot: () => unknown }) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  // Fixed for the life of the mount. It is part of both query arguments, so a value read afresh on
  // each render would keep changing them.
  const [mountedAt] = useState(() => Date.now());
  const lucky = useApiQuery(useGetMyLuckNotReceiveQuery, { refresh: mountedAt });
  const prizes = useApiQuery(useGetReceivedListQuery, { refresh: mountedAt });
  const [receive] = useReceivePrizeMutation();
  const [loadPets] = useLazyGetNftPetQuery();
  const [hasPet, setHasPet] = useState(false);
  const [entries, setEntries] = useState<CountdownEntry[]>([]);
  // The row last received. It stays set after the popup closes, because the guide dialog takes its
  // figures from it.
  const [popup, setPopup] = useState<ReceiveRow>();
  const [popupOpen, setPopupOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  const [drop, setDrop] = useState<ReceiveRow>();

  // The memo is needed by the effect below: receiveRows builds a new array on each call, so
  // without it every render would set new entries and cause another render.
  const rows = useMemo(() => receiveRows(lucky.data, prizes.data), [lucky.data, prizes.data]);
  useEffect(() => setEntries(countdownEntries(rows)), [rows]);

  // The mount effect runs once and would otherwise keep the first render's queries and entries.
  // Rewriting the ref on every render lets the timer and the appear hook see the newest ones.
  const latest = useRef({ lucky, prizes, refreshDot, userId, entries });
  latest.current = { lucky, prizes, refreshDot, userId, entries };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the tab opens
  useEffect(() => {
    // A failed request leaves hasPet false, so such a user counts as having no pet when the popup
    // closes.
    void loadPets({ user_id: userId, use_status: 2, option: { all: true } })
      .unwrap()
      .then((answer) => setHasPet(listOf(recordOf(answer.data)?.pet_nft_list).length > 0))
      .catch(() => undefined);
    if (nativeBridge.checkApp()) {
      // The cleanup below stops the timer but leaves this hook in place, so it can run after the
      // tab has unmounted, with the values of the last render.
      installPoolAppearHook(() => {
        if (!latest.current.userId) return;
        try {
          void latest.current.lucky.refetch();
        } catch {
          // the tab has gone; the page's own refresh below still runs
        }
        void latest.current.refreshDot();
      });
    }
    // While an entry is expired the texts are not updated; a fetch is asked for on each tick until
    // new rows replace the entries. With a lucky drop and a pool prize both expired, the prizes
    // are fetched first and the drops on a later tick.
    const timer = setInterval(() => {
      const { entries: next, refetch } = tickEntries(latest.current.entries);
      if (refetch === "pool") void latest.current.prizes.refetch();
      else if (refetch === "lucky") void latest.current.lucky.refetch();
      else setEntries(next);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // The popup gets its row before the prizes are fetched again, since the received prize then
  // leaves the list. The loading state covers the request, the new list and the dot refresh, and
  // ends in the finally block on success, refusal and error alike.
  const receivePrize = async (row: ReceiveRow) => {
    loading.btnLoadingShow();
    try {
      const answer = await receive({ prize_key: recordOf(row.prize)?.key }).unwrap();
      // An answer can arrive and still be a refusal: just code 0, as number or numeric string,
      // counts as received.
      if (Number(answer.code) === 0) {
        setPopup(row);
        setPopupOpen(true);
        report(ReportType.SUCCESS, "receive_pool_success");
        await prizes.refetch();
        await refreshDot();
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        report(ReportType.FAILED, "receive_pool_error");
      }
    } catch (error) {
      // A failed request that carries its own refusal text shows that text; other errors go to the
      // general API error toast.
      const message = refusedRequestText(error, t("error_system"));
      if (message) toast.enqueueSnackbarError(message);
      else apiError(error);
    } finally {
      loading.loadingClose();
    }
  };

  // The web view needs both a router and a bridge that supports it. The whole row travels in the
  // link as an encoded record, while the dialog here gets it through state.
  const openDrop = async (row: ReceiveRow) => {
    const router = getAppRouter();
    if (router && (await nativeBridge.getSupportJsb("openTransparentWebView"))) {
      const path = `/pool/receiveDialog_v2?luckyString=${encodeDialogRecord(row)}`;
      void openPage(router, path, true).catch(() => undefined);
    } else {
      setDrop(row);
    }
    report(ReportType.FAILED, "receive_lucky_click");
  };

  const closePopup = () => {
    setPopupOpen(false);
    // The order matters: takeCastGuideTurn is asked only for a user without a pet, so a pet owner
    // does not use up a turn.
    if (!hasPet && takeCastGuideTurn()) setGuideOpen(true);
  };

  const failed = lucky.isError || prizes.isError;
  const answered = lucky.data !== undefined && prizes.data !== undefined;
  // Entries are set in an effect after the rows render, so a new row has no text until then.
  const textOfRow = (row: ReceiveRow) => entries.find((entry) => entry.id === rowId(row))?.timeStr;

  let body: ReactNode;
  // Failure is tested before loading, as a failed query may never have data. One failed list
  // replaces the whole view, and the retry fetches both.
  if (failed) {
    body = (
      <NoData
        netError
        height={EMPTY_HEIGHT}
        onRetry={() => {
          void lucky.refetch();
          void prizes.refetch();
        }}
      />
    );
  } else if (!answered) {
    body = <TabSkeleton tab="" skeleton_num={3} />;
  } else if (rows.length === 0) {
    body = <PoolEmptyCard text={t("receive_no_data")} height={EMPTY_HEIGHT} />;
  } else {
    body = (
      <DrawnList items={rows} endAs="li">
        {(drawn, end) => (
          <ul className={styles.list}>
            {drawn.map((row) => {
              // Hides the outer query of the same name inside this callback; here it is a plain
              // flag for the row's kind.
              const lucky = row.type === "lucky";
              const prize = recordOf(row.prize);
              return (
                <li key={rowId(row)}>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() => void (lucky ? openDrop(row) : receivePrize(row))}
                  >
                    <span className={styles.rowTimes}>
                      <span>{dayAndTime(lucky ? row.luck_time : prize?.end_time)}</span>
                      <span className={styles.expiry}>
                        {t("timeout_time")}: {textOfRow(row)}
                      </span>
                    </span>
                    <span className={styles.rowTitle}>
                      {lucky
                        ? `${t("lucky_drop")} - ${dayOf(row.luck_time)}`
                        : (textOf(row.title) ?? "")}
                    </span>
                    <span className={styles.smallButton}>{t("pool_receive")}</span>
                  </button>
                </li>
              );
            })}
            {end}
          </ul>
        )}
      </DrawnList>
    );
  }

  return (
    <>
      {body}
      {popup && (
        <PoolReceivePopup
          open={popupOpen}
          closeModal={closePopup}
          reward_title={textOf(popup.title)}
          {...rewardParts(popup)}
        />
      )}
      {popup && (
        <PetCastGuideDialog
          open={guideOpen}
          onClose={() => setGuideOpen(false)}
          scense="pool"
          {...castFigures(popup)}
        />
      )}
      <PoolLuckyDialogV2
        open={drop !== undefined}
        onClose={() => setDrop(undefined)}
        lucky_id={drop?.luck_id as number | string | undefined}
        lucky_money={drop?.award_usdt}
        refresh={() => {
          // A drop affects just the lucky list and the dot, so the prizes are not fetched again.
          void lucky.refetch();
          void refreshDot();
        }}
      />
    </>
  );
}
