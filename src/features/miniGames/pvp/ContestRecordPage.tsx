/*
 * Lists the arenas the user has joined, from one history query. The page splits the entries by
 * their numeric state into a running section and a finished section, and hands each entry to a
 * card that reads the nested contest, arena and rank records to choose its texts and what a click
 * does. A local flag decides whether the finished section is cut short or drawn whole; it is set
 * again whenever a new answer arrives. Entries whose state fits neither section, such as 0, are
 * not drawn.
 */
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { listOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ProImage } from "../../../ui/image/ProImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { useGethistoryListQuery } from "./api";
import { type Fields, fields, isContributePrize, num, shownScore } from "./model";
import styles from "./pvp.module.css";

/**
 * Used both for slicing the finished list and for deciding whether the cut applies, so the two
 * agree: 4 finished arenas show whole, 5 show four and the button for the rest.
 */
const CUT = 4;

function RecordCard({ entry, finished }: { entry: Fields; finished: boolean }) {
  const t = useTranslate();
  const navigate = useNavigate();
  const toast = useToast();
  const contest = fields(entry.contest_data);
  const arena = fields(entry.arena_data);
  const status = num(entry.state);
  // The caller's section decides which rank field is read: the final one for a finished card, the
  // one from the audit for a running card.
  const rank = finished ? entry.arena_user_rank : entry.arena_user_auditing_rank;
  // A running card shows its rank only once is_all_auditing reads as 1. Until then the card shows
  // a text instead: processing for state 1, audit for state 2.
  const rankShown = finished || num(entry.is_all_auditing) === 1;
  // One input named "k" is enough to label the score as KDA; the value itself comes from
  // shownScore in both cases.
  const kda = listOf(contest.user_input).some((input) => fields(input).name === "k");
  const contribute = isContributePrize(entry.dividend_type);
  // The flag that picks the amount here also picks the coin picture below, so a new kind of prize
  // has to be handled in both places.
  const reward = contribute ? entry.dividend_ctoken_contribute : entry.dividend_ctoken_zuriz;
  const places = num(arena.max_people_num);

  // A refunded arena (-1) leads nowhere: the click only raises a warning, and no details page is
  // opened.
  const open = () => {
    if (status === -1) toast.enqueueSnackbarWarning(t("pvp_refund_detail_tips"));
    else navigate(`/pvp/details?arena_id=${num(entry.arena_id)}`);
  };

  // The order of these branches matters. -1 is also below 3, so the refund test has to come first,
  // or a refunded arena would show its player count.
  let right: React.ReactNode;
  if (status === -1) right = <span className={styles.refund}>{t("pvp_refund_reward")}</span>;
  else if (status < 3) {
    // With 3 players and 10 places this reads "3 / 10"; when the number of places is 0 only "3" is
    // shown.
    right = `${shownText(arena.people_num)}${places !== 0 ? ` / ${places}` : ""}`;
  } else if (finished && num(reward) !== 0) {
    right = (
      <span>
        +
        <img
          src={contribute ? coinContributeImage.src : coinZurizImage.src}
          alt=""
          className={styles.coin}
        />
        {formatAmount(shownText(reward) || 0)}
      </span>
    );
  } else right = t("pvp_no_reward");

  return (
    <button
      type="button"
      className={styles.recordCard}
      onClick={open}
      data-arena={num(entry.arena_id)}
    >
      <ProImage width="0.48rem" height="0.48rem" src={textOf(contest.logo_url) ?? ""} alt="" />
      <span className={styles.cardBody}>
        <span className={styles.recordLine}>
          <span>{shownText(fields(entry.cpl_data).title)}</span>
          <span>{formatDate(num(entry.created_at) * 1000, false, true)}</span>
        </span>
        <span className={styles.cardTitle}>
          #{shownText(entry.arena_id)}-{shownText(contest.title)}
        </span>
        {status !== -1 && (
          <span className={styles.recordLine}>
            {rankShown ? (
              <span>
                {t("pvp_rank", { rank: shownText(rank) })} {kda ? "KDA" : t("pvp_score")}:
                {shownScore(entry.score)}
              </span>
            ) : (
              <span>{t(status === 1 ? "pvp_status_processing" : "pvp_status_audit")}</span>
            )}
          </span>
        )}
      </span>
      <span>{right}</span>
    </button>
  );
}

/** Every arena the user joined: the running ones, then the finished ones. */
export default function ContestRecordPage() {
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const { data, isFetching, error } = useGethistoryListQuery({});
  const [whole, setWhole] = useState(true);
  const entries = listOf(data?.data).map(fields);
  // Only states 1 and 2 pass here, while 3 and -1 go to the finished list, so no entry lands in
  // both sections.
  const running = entries.filter((entry) => num(entry.state) > 0 && num(entry.state) < 3);
  const finished = entries.filter((entry) => num(entry.state) === 3 || num(entry.state) === -1);

  // Reporting from an effect keeps a plain re-render from raising the same error again.
  useEffect(() => {
    if (error) reportError(error);
  }, [error, reportError]);
  // each answer shows the first four finished arenas
  useEffect(() => {
    // Counts from the answer itself and not from the finished array above. That array is rebuilt
    // on every render, so depending on it would rerun this effect and undo a click on the button
    // that shows everything.
    if (data)
      setWhole(
        listOf(data.data).filter((entry) => [3, -1].includes(num(fields(entry).state))).length <=
          CUT,
      );
  }, [data]);

  const shownFinished = whole ? finished : finished.slice(0, CUT);
  return (
    <PageWapper
      type="game"
      trigger={<ZTitleBar hideTitleText={false}>{t("pvp_record")}</ZTitleBar>}
    >
      <div className={styles.record}>
        {isFetching ? (
          <Skeleton skeletonHeight="1.2rem" />
        ) : entries.length === 0 ? (
          <NoData />
        ) : (
          <>
            {running.length > 0 && (
              <section className={styles.recordPanel}>
                <h2>{t("pvp_record_processing")}</h2>
                <DrawnList items={running}>
                  {(shown, end) => (
                    <>
                      {shown.map((entry) => (
                        <RecordCard key={shownText(entry.id)} entry={entry} finished={false} />
                      ))}
                      {end}
                    </>
                  )}
                </DrawnList>
              </section>
            )}
            {finished.length > 0 && (
              <section className={styles.recordPanel}>
                <h2>{t("pvp_record_completed")}</h2>
                <DrawnList items={shownFinished}>
                  {(shown, end) => (
                    <>
                      {shown.map((entry) => (
                        <RecordCard key={shownText(entry.id)} entry={entry} finished />
                      ))}
                      {end}
                    </>
                  )}
                </DrawnList>
                {whole ? (
                  <NoData hideImg height="0.6rem" text={t("no_more_record")} />
                ) : (
                  <button type="button" className={styles.more} onClick={() => setWhole(true)}>
                    {t("pvp_show_more")} ▾
                  </button>
                )}
              </section>
            )}
          </>
        )}
      </div>
    </PageWapper>
  );
}
