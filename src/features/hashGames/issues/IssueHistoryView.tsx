/*
 * Lists the issues of one hour and lets the user move to another hour through a picker in a
 * drawer. The chosen hour is kept as text and turned into Unix seconds for the request, so
 * changing it is what loads a new list. The picker writes to a separate draft value, which becomes
 * the chosen hour only on confirmation. Each row leads to the detail page of its issue.
 */
import { useState } from "react";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { DateTimeWheelPicker } from "../../../ui/wheelPicker/WheelPicker";
import { currentOnly } from "../currentOnly";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { listOf, numberOf, recordOf, textOf } from "../read";
import { sumClassOf } from "../sumClass";
import { firstIssueHour, hourDate, hourText } from "./hourText";
import styles from "./issues.module.css";

function IssueRowView({ row }: { row: Record<string, unknown> }) {
  const t = useTranslate();
  const id = textOf(row.issue_id) ?? "";
  const codes = listOf(row.lucky_codes);
  // The bounds sit at `sum_in_range.props.value`, and each level is read defensively so that a
  // missing one ends in an empty list. Bounds of 12 and 18 give 12 as the lower one, hence
  // "sum_big". When the lower bound has no class the row falls back to "sum_small", whereas the
  // detail page leaves the class blank. Three balls are drawn whatever the number of codes, with
  // blanks for missing ones.
  const range = listOf(recordOf(recordOf(row.sum_in_range)?.props)?.value);
  const sum = listOf(recordOf(recordOf(row.sum_exactly)?.props)?.value)[0];
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={() => getAppRouter()?.push(`/win/lotto-detail?issue_id=${encodeURIComponent(id)}`)}
      >
        <span className={styles.rowHead}>
          <b>DivuRariv#{id}</b>
          <span className={styles.time}>{formatDate(numberOf(row.end_time))}</span>
        </span>
        <span className={styles.rowResult}>
          <span className={styles.codes}>
            {[0, 1, 2].map((index) => (
              <span key={index} className={styles.ball}>
                {textOf(codes[index]) ?? ""}
              </span>
            ))}
          </span>
          <span className={styles.box}>{t(sumClassOf(range[0]) ?? "sum_small")}</span>
          <span className={styles.box}>{textOf(sum) ?? ""}</span>
        </span>
      </button>
    </li>
  );
}

/** "/win/lotto-history": the Divu Rariv issues of one chosen hour, newest first. */
export function IssueHistoryView() {
  const t = useTranslate();
  // The initializer runs once, on mount, so the page keeps its hour while the clock moves on. At
  // 14:35 it starts with the text for 14:00.
  const [hour, setHour] = useState(() => hourText(new Date()));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerValue, setDrawerValue] = useState(hour);
  const [seenHour, setSeenHour] = useState(hour);
  // Adjusts the draft during render, so the drawer starts from the new hour without first painting
  // the old one. Recording the hour in `seenHour` ends the cycle: the next pass finds both equal,
  // and without it the render would repeat endlessly.
  if (seenHour !== hour) {
    setSeenHour(hour);
    setDrawerValue(hour);
  }
  // Milliseconds to seconds. An hour text that does not parse gives NaN, which the `skip` below
  // turns into no request at all.
  const ts = Math.floor(hourDate(hour).getTime() / 1000);
  const issues = useApiQuery(
    luckyGameApi.useGetHourlyIssueListQuery,
    { ts },
    { skip: !Number.isFinite(ts), selectFromResult: currentOnly },
  );
  // Undefined means there is no list yet, while an empty array means an hour without issues; the
  // choice of view below relies on the difference. The answer is expected oldest first, so 101,
  // 102, 103 becomes 103, 102, 101. `reverse` works in place, but on the new array made by
  // `filter`, so the query's own data stays untouched.
  const rows = Array.isArray(issues.data)
    ? issues.data
        .map(recordOf)
        .filter((row): row is Record<string, unknown> => row !== undefined)
        .reverse()
    : undefined;

  let list = <Skeleton />;
  // Rows win over an error, so a list already at hand stays visible. The error view also waits
  // until no fetch is running, which brings the skeleton back during a retry.
  if (rows && rows.length === 0) list = <NoData />;
  else if (rows) {
    list = (
      <DrawnList items={rows} endAs="li">
        {(shown, end) => (
          <ul className={styles.rows}>
            {shown.map((row, index) => (
              <IssueRowView key={textOf(row.issue_id) ?? index} row={row} />
            ))}
            {end}
          </ul>
        )}
      </DrawnList>
    );
  } else if (issues.isError && !issues.isFetching) {
    list = <NoData netError onRetry={issues.refetch} />;
  }

  const now = new Date();
  // An invalid draft must not reach the picker, so `now` stands in for it below. `now` is read
  // afresh on each render and is also the latest hour that can be picked.
  const pickerValue = hourDate(drawerValue);
  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <link rel="stylesheet" href="/win/picker.css" precedence="default" />
      <button type="button" className={styles.dateRow} onClick={() => setDrawerOpen(true)}>
        <span>{t("date_title")}</span>
        <b>{formatDate(ts, false, false, { hourAndminAndDate: true })}</b>
      </button>
      <div className={styles.list}>{list}</div>
      <BottomDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        hideTitle
        className="win-picker-drawer"
      >
        <div className={styles.drawerTop}>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // This is the step that changes the request; turning the wheels only updates the
              // draft.
              setHour(drawerValue);
              setDrawerOpen(false);
            }}
          >
            {t("confirm")}
          </button>
        </div>
        <DateTimeWheelPicker
          className="win-picker"
          value={Number.isNaN(pickerValue.getTime()) ? now : pickerValue}
          min={firstIssueHour()}
          max={now}
          labels={[` ${t("date_year")}`, ` ${t("month")}`, ` ${t("date_day")}`, ` ${t("hour")}`]}
          onChange={(value) => setDrawerValue(hourText(value))}
        />
      </BottomDrawer>
    </HashGamePage>
  );
}
