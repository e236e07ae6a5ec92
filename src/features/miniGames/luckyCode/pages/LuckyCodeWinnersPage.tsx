/*
 * Shows who won one ended activity, named by the link's event_id, and how. The answer is first
 * reduced to a record, the number of codes needed and a list of usable winner entries. From these
 * one of four bodies is chosen: an error with a retry, placeholders while no record is there, an
 * empty notice, or the winners handed to DrawnList, which decides how many of them are drawn.
 */
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ReportPage } from "../../../../core/reporting/pages";
import { usePageView } from "../../../../core/reporting/report";
import { listOf, recordOf, shownText, textOf } from "../../../../core/utils/serviceValue";
import { NoData } from "../../../../ui/empty/NoData";
import { SkeletonItem } from "../../../../ui/empty/SkeletonItem";
import { avatar_default } from "../../../../ui/frame/avatarDefault";
import { AppImage } from "../../../../ui/image/AppImage";
import { DrawnList } from "../../../../ui/list/DrawnList";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { useGetEndActivityAwardListQuery } from "../api";
import styles from "../history/history.module.css";
import { LuckyCodeFrame } from "../LuckyCodeFrame";
import { countOf, eventIdOf } from "../model";

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** "/luckycode/history/detail?event_id=": one ended activity's winners and how each won. */
export default function LuckyCodeWinnersPage() {
  const t = useTranslate();
  usePageView(ReportPage.lucky_code_history_detail);
  const [query] = useSearchParams();
  const eventId = eventIdOf(query.get("event_id"));
  const winners = useApiQuery(
    useGetEndActivityAwardListQuery,
    { activity_id: eventId ?? 0 },
    { skip: eventId === undefined },
  );
  const record = recordOf(winners.data);
  const need = countOf(recordOf(record?.activity)?.lucky_code_min_cnt);
  // Entries that are not records are dropped here, so the code below can read fields freely, and a
  // list holding nothing but such entries counts as empty.
  const lines = listOf(record?.awarded_users).flatMap((entry) => {
    const line = recordOf(entry);
    return line ? [line] : [];
  });

  let body: React.ReactNode;
  // The error has to be tested before the absent record: a first load that fails leaves no record
  // either and would otherwise go on showing placeholders.
  if (winners.isError && eventId !== undefined) {
    body = <NoData netError onRetry={() => void winners.refetch()} />;
  } else if (!record) {
    body = (
      <ul className={styles.lines} aria-busy="true">
        {PLACEHOLDERS.map((index) => (
          <li key={index} className={styles.line}>
            <SkeletonItem className={styles.avatarBlock} />
            <SkeletonItem className={styles.nameBlock} />
          </li>
        ))}
      </ul>
    );
  } else if (lines.length === 0) {
    body = <NoData />;
  } else {
    // The end element is asked for as an li because it is placed inside the ul, after the drawn
    // winners.
    body = (
      <DrawnList items={lines} endAs="li">
        {(drawn, end) => (
          <ul className={styles.lines}>
            {drawn.map((line) => {
              const user = recordOf(line.user);
              // The type picks the wording: "code" tells how many codes were needed, and any other
              // type shows the winning lottery code. It is also part of the key, so a user who won
              // in two different ways keeps two distinct rows.
              const type = shownText(line.award_type);
              return (
                <li key={`${shownText(user?.id)}_${type}`} className={styles.line}>
                  <AppImage
                    src={textOf(user?.head_url) ?? avatar_default.src}
                    alt=""
                    className={styles.avatar}
                  />
                  <span className={styles.name}>{shownText(user?.username)}</span>
                  <span className={styles.how}>
                    {type === "code"
                      ? t("lucky_code_history_get", { num: need })
                      : `${t("lucky_code")} ${shownText(line.lottery_code)}`}
                  </span>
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
    <LuckyCodeFrame title={t("lucky_code_win_list")}>
      <section className={styles.card}>{body}</section>
    </LuckyCodeFrame>
  );
}
