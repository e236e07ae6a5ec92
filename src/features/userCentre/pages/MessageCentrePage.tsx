/*
 * Shows the user's messages in a list that loads page by page, with an unread badge and a button
 * that reads everything. The unread count is fetched once a user id is known, copied into local
 * state and then lowered as items report visits through the shared marks. Each message goes to one
 * of two item components by its type; one can hand a reward up to the popup here, the other can
 * ask for the whole list to be loaded again. Once read all succeeds, a single flag overrides the
 * count and is passed on to the marks.
 */
import { useCallback, useEffect, useState } from "react";
import {
  type UserMessage,
  useGetUnreadCntQuery,
  useGetUserMsgMutation,
  useSetMsgAllReadMutation,
} from "../../../core/api/catalogues/msgApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { MessageItem } from "../messages/MessageItem";
import styles from "../messages/messages.module.css";
import { PetRentMessageItem } from "../messages/PetRentMessageItem";
import { useVisitMarks } from "../messages/useVisitMarks";

/**
 * Holds numbers, so the lookup below converts msg_type first; a type sent as the text "303" still
 * matches.
 */
const PET_RENT_TYPES = new Set([303, 304]);

/** "99+" above 99, the count from 1, nothing at 0. */
export const unreadBadge = (count: number): string =>
  count > 99 ? "99+" : count > 0 ? String(count) : "";

/** "/user/report": the user's messages, read one by one or all at once. */
export default function MessageCentrePage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const reportError = useApiErrorToast();
  usePageView(ReportPage.report_center);
  const userId = useAppSelector((state) => state.user.userId);
  const [count, setCount] = useState(0);
  // Kept apart from the count: a successful read all sets this flag and leaves the count as it
  // was.
  const [allRead, setAllRead] = useState(false);
  const [reward, setReward] = useState<RewardGoods>();
  const [getUserMsg] = useGetUserMsgMutation();
  const [setMsgAllRead] = useSetMsgAllReadMutation();
  // Skipped until there is a user id. The refetch option asks again on each mount, so a cached
  // figure from an earlier visit is not relied on.
  const unread = useGetUnreadCntQuery(
    { user_id: userId },
    { skip: !userId, refetchOnMountOrArgChange: true },
  );

  useEffect(() => {
    // A missing answer or field becomes NaN and fails the finite check, so the current count stays
    // instead of turning into NaN.
    const figure = Number(unread.data?.data?.unread_cnt);
    if (Number.isFinite(figure)) setCount(figure);
  }, [unread.data]);

  // The updater form makes several visits in one render each count, where a captured value would
  // lose some. The floor keeps a late visit from taking the count below 0.
  const lowerCount = useCallback(() => setCount((current) => Math.max(current - 1, 0)), []);
  const marks = useVisitMarks(userId, allRead, lowerCount);

  const [listProps, { list, onReload }] = useAutoLoadList<UserMessage>(
    {
      loadable: false,
      NoData: <NoData inCard />,
      fetch: async ({ pageIndex }) => {
        // unwrap turns a failed request into a throw, which leaves this function for the list to
        // handle. A refusal is a normal answer and is dealt with just below.
        const answer = await getUserMsg({ user_id: userId, page: pageIndex }).unwrap();
        if (Number(answer.code) !== 0) {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
          return [];
        }
        // The answer's shape is checked at runtime: anything but an array becomes an empty page,
        // and entries that are not records are dropped before an item tries to read their fields.
        const messages = recordOf(answer.data)?.msg_list;
        return Array.isArray(messages) ? messages.filter((entry) => recordOf(entry)) : [];
      },
    },
    [userId],
  );
  // Catches a failed reload here, so callers can use it as a plain callback without leaving a
  // rejected promise unhandled.
  const reload = useCallback(() => {
    onReload().catch((error: unknown) => reportError(error));
  }, [onReload, reportError]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another user starts the list again
  useEffect(() => {
    if (userId) reload();
  }, [userId]);

  const readAll = async () => {
    // Relies on the local count, which is also 0 before the first answer; in both cases no request
    // is sent.
    if (count <= 0) {
      toast.enqueueSnackbarSuccess(t("msg_all_read"));
      return;
    }
    loading.pageLoadingShow();
    try {
      // Without unwrap the mutation resolves even on failure and puts the reason in error, so no
      // catch is needed.
      const result = await setMsgAllRead({ user_id: userId });
      if (!result.error) {
        setAllRead(true);
        toast.enqueueSnackbarSuccess(t("msg_all_read"));
        return;
      }
      // a refusal shows the service's text; a failed request leaves it to the shared handling
      const refusal = recordOf(recordOf(result.error)?.data);
      if (refusal) toast.enqueueSnackbarError(refusalText(refusal, t("error_system")));
    } finally {
      // Runs after the early return on success too, so the loading display closes on each way out.
      loading.loadingClose();
    }
  };

  // The flag wins over the count: with a count of 3 still in state, the badge is empty after read
  // all.
  const badge = allRead ? "" : unreadBadge(count);

  return (
    <PageWapper type="pure" className={styles.page}>
      <ZTitleBar theme="dark" hideTitleText={false}>
        <span className={styles.titleSlot}>
          {t("notification")}
          {badge && <span className={styles.badge}>{badge}</span>}
          <button
            type="button"
            className={styles.readAll}
            aria-label={t("read_all")}
            onClick={() => void readAll()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M2 12.5 6 16.5 14 8.5M10 16.5l1.5 1.5L22 7.5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </span>
      </ZTitleBar>
      <AutoLoadList
        {...listProps}
        className={styles.list}
        list={list}
        noMore={t("notify_no_more")}
        bottomTextStyle={{ opacity: 1, color: "#4f5560" }}
        childItem={(message) =>
          PET_RENT_TYPES.has(Number(message.msg_type)) ? (
            <PetRentMessageItem message={message} marks={marks} onReload={reload} />
          ) : (
            <MessageItem message={message} marks={marks} onReward={(record) => setReward(record)} />
          )
        }
      />
      <RewardPopup
        open={reward !== undefined}
        rewardGoods={reward}
        closeModal={() => setReward(undefined)}
      />
    </PageWapper>
  );
}
