/*
 * Lists the joined draws page by page and lets the user open those still waiting. The list hook
 * owns the loaded draws and calls `fetch` here for each page; a card only draws its record and
 * hands a click back to the page. Opening sends the draw's id, shows the popup if an amount was
 * won, and reloads the list, since the card's state comes from the service's record and is not
 * changed locally. A new appearance stamp in the store also triggers a reload.
 */
import { useEffect, useState } from "react";
import { Link } from "react-router";
import { poolCatalogue, useTryMyLuckMutation } from "../../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../../core/format/amount";
import { formatDate } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ReportPage } from "../../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import {
  amountOf,
  listOf,
  numberOf,
  recordOf,
  type ServiceRecord,
  shownText,
} from "../../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { NoData } from "../../../../ui/empty/NoData";
import { TabSkeleton } from "../../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../../ui/frame/ZTitleBar";
import { ScrollLoadList } from "../../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../../ui/list/useAutoLoadList";
import { PoolReceivePopup } from "../../../../ui/reward/PoolReceivePopup";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import styles from "../history.module.css";
import titleStyles from "../luckyDrop.module.css";

/** The service is asked for 15 a page; a page under the list's own 10 ends it. */
const ASKED_PAGE_SIZE = 15;
const LIST_PAGE_SIZE = 10;
/** An appearance stamped this recently is the one that opened the page. */
const APPEAR_SKIP_MS = 10;

/**
 * A missing amount is shown as zero, not as a gap.
 */
const usd = (value: unknown) => `$${formatAmount(amountOf(value) ?? 0, { decimals: 4 })}`;
const when = (value: unknown) => formatDate(numberOf(value), false, false, { monthAndTime: true });

interface DrawCardProps {
  draw: ServiceRecord;
  opening: boolean;
  onOpen: () => void;
}

/**
 * Draws one joined draw: its period, its totals, and below them either the open button or the
 * result with a link to the ranking. It keeps no state of its own, so it changes only when the
 * page passes a new record or a new `opening`.
 */
function DrawCard({ draw, opening, onOpen }: DrawCardProps) {
  const t = useTranslate();
  // Only a `received` of exactly 0 offers the button; any other value shows the draw as opened.
  const waiting = numberOf(draw.received) === 0;
  // A missing `got_award` counts as not won.
  const won = (numberOf(draw.got_award) ?? 0) > 0;
  return (
    <li className={styles.card} data-draw-id={shownText(draw.id)}>
      <div className={styles.cardHead}>
        <span>{t("pool_phase", { number: shownText(draw.id) })}</span>
        <span className={styles.span}>
          {when(draw.start_time)} ~{when(draw.end_time)}
        </span>
        <span className={`${styles.badge} ${waiting ? styles.waiting : ""}`}>
          {t(waiting ? "drop_wait" : "drop_opened")}
        </span>
      </div>
      <div className={styles.totals}>
        <div>
          <span>{t("total_reward")}</span>
          <strong>{usd(draw.total_award_usdt)}</strong>
        </div>
        <div>
          <span>{t("reward_number")}</span>
          <strong>{shownText(draw.award_user_cnt) || "0"}</strong>
        </div>
        <div>
          <span>{t("reward_amount")}</span>
          <strong>{usd(draw.per_user_award_usdt)}</strong>
        </div>
      </div>
      {waiting ? (
        <ProButtonV2 fullWidth loading={opening} onClick={onOpen}>
          {t("drop_open")}
        </ProButtonV2>
      ) : (
        <div className={styles.result}>
          <span>
            {won
              ? `${t("issue_win", { money: formatAmount(amountOf(draw.per_user_award_usdt) ?? 0, { decimals: 4 }) })}${t("issue_win_extra")}`
              : t("not_round")}
          </span>
          <Link
            className={styles.rankLink}
            to={`/luckydrop/rank?issue_id=${encodeURIComponent(shownText(draw.id))}`}
          >
            {t("check_rank")}
          </Link>
        </div>
      )}
    </li>
  );
}

/** "/luckydrop/history": the draws the user joined; an unopened drop is opened here. */
export default function LuckyDropHistoryPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const showError = useApiErrorToast();
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const [tryMyLuck] = useTryMyLuckMutation();
  const [popupOpen, setPopupOpen] = useState(false);
  const [amount, setAmount] = useState<number | string>(0);
  // Id of the draw being opened, undefined when there is none; it puts the loading state on that
  // one card's button.
  const [openingId, setOpeningId] = useState<string>();

  const [boxProps, { list, onReload }] = useAutoLoadList<ServiceRecord>({
    params: { pageSize: LIST_PAGE_SIZE, pageIndex: 1 },
    bottomDistance: 1000,
    // Goes past the cache each time and leaves no subscription behind, so a reload after an
    // opening sees the new state. `unwrap` turns a failed request into a rejection that the list
    // hook receives.
    fetch: async ({ pageIndex }) => {
      const answer = await dispatch(
        poolCatalogue.endpoints.getDropJoinedList.initiate(
          { page: pageIndex, page_size: ASKED_PAGE_SIZE },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap();
      // Entries that are not records are dropped, so the cards can rely on having an object; a
      // missing list gives an empty page.
      return listOf(recordOf(answer.data)?.joined_list).flatMap((entry) => {
        const draw = recordOf(entry);
        return draw ? [draw] : [];
      });
    },
  });

  // on opening, and each time the app shows the page again
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stamp alone starts a reload
  useEffect(() => {
    // A stamp 3 ms old is skipped, one a minute old leads to a reload.
    if (Date.now() - appearTs < APPEAR_SKIP_MS) return;
    // A failed reload is swallowed here, or it would surface as an unhandled rejection.
    void onReload().catch(() => undefined);
  }, [appearTs]);

  // Opens one drop. The amount is stored before the popup is shown, so the popup never opens with
  // the previous draw's figure. A failure goes to the error toast and leaves both the list and the
  // popup as they were.
  const open = async (draw: ServiceRecord) => {
    const id = shownText(draw.id);
    // Reported before the request is sent, so failed openings are counted as clicks too.
    reportEvent(ReportType.ITEM_CLICK, ReportPage.lucky_drop, "issue_receive", "", "", id);
    setOpeningId(id);
    try {
      const answer = await tryMyLuck({ issue_id: draw.id }).unwrap();
      const drawn = amountOf(recordOf(answer.data)?.award_amount) ?? 0;
      // The amount may be a number or a string, so it is converted for the comparison: "0.50"
      // opens the popup, "0" does not.
      if (Number(drawn) > 0) {
        setAmount(drawn);
        setPopupOpen(true);
      }
      // Runs whether or not anything was won. It is not awaited, so the button's loading state can
      // end before the fresh list arrives.
      void onReload().catch(() => undefined);
    } catch (error) {
      showError(error);
    } finally {
      // Clears the loading state after success and failure alike; otherwise a failed card could
      // not show its normal button again.
      setOpeningId(undefined);
    }
  };

  return (
    <PageWapper
      type="pool"
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false} className={titleStyles.titleBar}>
          {t("marketHistory")}
        </ZTitleBar>
      }
    >
      <ScrollLoadList
        {...boxProps}
        className={styles.list}
        Skeleton={<TabSkeleton skeleton_num={2} />}
        NoData={<NoData />}
      >
        <ul className={styles.cards}>
          {list.map((draw) => (
            <DrawCard
              key={shownText(draw.id)}
              draw={draw}
              opening={openingId === shownText(draw.id)}
              onOpen={() => void open(draw)}
            />
          ))}
        </ul>
      </ScrollLoadList>
      <PoolReceivePopup
        open={popupOpen}
        closeModal={() => setPopupOpen(false)}
        reward_title={t("lucky_drop_title")}
        reward={amount}
        reward_pet={0}
        reward_luck={0}
        smallDecimals={4}
      />
    </PageWapper>
  );
}
