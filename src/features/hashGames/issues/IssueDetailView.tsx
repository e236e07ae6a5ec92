/*
 * Draws the page of one issue: its closing date, its numbers and a table of the winning results
 * with their odds. The answer is treated as untyped data, so it is first reduced to a flat list of
 * hits, from which the view picks the hits for each table row by key. Rows without a hit are left
 * out, except the sum row, which stays. Without an issue id in the address no request is sent and
 * the page shows an empty frame.
 */
import type { ReactNode } from "react";
import { useSearchParams } from "react-router";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { listOf, numberOf, recordOf, textOf } from "../read";
import { sumClassOf } from "../sumClass";
import { DivurarivApp } from "../ticket/DivurarivApp";
import styles from "./issues.module.css";

type Hit = { key: string; value: unknown[]; odds: unknown };

/**
 * Entries that are not objects are dropped, so `[null, {...}]` gives one hit. A hit whose key
 * yields no text is kept with the key "", which matches none of the table's rows. The order of the
 * answer is preserved, and the choice of the pair below depends on it.
 */
function hitsOf(detail: Record<string, unknown> | undefined): Hit[] {
  return listOf(detail?.hit_items).flatMap((entry) => {
    const hit = recordOf(entry);
    return hit ? [{ key: textOf(hit.key) ?? "", value: listOf(hit.value), odds: hit.odds }] : [];
  });
}

/**
 * The index is the key because values may repeat within a hit, as in 5 5 5. A value without text
 * still draws its ball, left blank, so the positions stay right.
 */
const Balls = ({ values }: { values: unknown[] }) => (
  <DrawnList items={values}>
    {(shown, end) => (
      <span className={styles.codes}>
        {shown.map((value, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions of one hit
          <span key={index} className={styles.ball}>
            {textOf(value) ?? ""}
          </span>
        ))}
        {end}
      </span>
    )}
  </DrawnList>
);

/**
 * Odds of 2.45 become "x2.45"; odds that yield no text leave a bare "x".
 */
const rate = (odds: unknown) => `x${textOf(odds) ?? ""}`;

/**
 * `result` and `rates` are passed separately and nothing here pairs them up, so the caller must
 * build both from the same hits in the same order. `name` is a translation key.
 */
function ResultRow({ name, result, rates }: { name: string; result: ReactNode; rates: unknown[] }) {
  const t = useTranslate();
  return (
    <tr>
      <th scope="row">{t(name)}</th>
      <td>{result}</td>
      <td>
        <DrawnList items={rates}>
          {(shown, end) => (
            <>
              {shown.map((odds, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one rate per hit, in order
                <span key={index} className={styles.rate}>
                  {rate(odds)}
                </span>
              ))}
              {end}
            </>
          )}
        </DrawnList>
      </td>
    </tr>
  );
}

/**
 * The span of 3 has to match the number of columns in the table head.
 */
const Divider = () => (
  <tr className={styles.divider}>
    <td colSpan={3} />
  </tr>
);

/** "/win/lotto-detail": one issue's date, numbers and winning results with their odds. */
export function IssueDetailView() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // A missing id becomes "", which is falsy and so makes the query below skip.
  const issueId = query.get("issue_id") ?? "";
  const result = useApiQuery(
    luckyGameApi.useGetHourlyIssueDetailQuery,
    { issue_id: issueId },
    { skip: !issueId },
  );
  // Stays undefined while nothing has arrived, and the checks below use that to tell "no answer"
  // from an answer with odd fields.
  const detail = recordOf(result.data);
  const hits = hitsOf(detail);
  const range = hits.find((hit) => hit.key === "sum_in_range");
  const exact = hits.find((hit) => hit.key === "sum_exactly");
  const ones = hits.filter((hit) => hit.key === "bet_one_number_at_least");
  // Only the last pair is shown: with hits 4 4 at 11 and then 5 5 at 12, the row reads 5 5 and
  // x12. Without pairs `at(-1)` gives undefined and the row is left out. Single numbers and
  // triples keep all their hits.
  const two = hits.filter((hit) => hit.key === "bet_2_same_numbers").at(-1);
  const threes = hits.filter((hit) => hit.key === "bet_3_same_numbers");
  // The class comes from the lower bound of the range. A range such as 13 to 18 has none, and the
  // cell then shows only the exact sum.
  const sumClass = sumClassOf(range?.value[0]);

  // The date counts as pending only if a request was really started; without the `isUninitialized`
  // check a page with no id would wait forever. Once a detail is there, a later failure replaces
  // neither the date nor the table. The retry view appears only when there is no detail and no
  // fetch is running. In the sum row, a missing range or exact hit is filtered out before its odds
  // are read, so hits at 2.45 and 18 give x2.45 and x18, and a single hit gives one rate.
  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <div className={styles.detail}>
        <p className={styles.openTime}>
          {t("open_time")}{" "}
          <PendingFigure
            pending={!detail && !result.isError && !result.isUninitialized}
            failed={!detail && result.isError}
          >
            {formatDate(numberOf(detail?.end_time), false, true)}
          </PendingFigure>
        </p>
        <DivurarivApp issueDetail={detail} />
        {result.isError && !detail && !result.isFetching ? (
          <NoData netError onRetry={result.refetch} />
        ) : (
          <table className={styles.table}>
            <thead>
              <tr>
                <th scope="col">{t("award_level")}</th>
                <th scope="col">{t("result")}</th>
                <th scope="col">{t("bet_rate")}</th>
              </tr>
            </thead>
            <tbody>
              <ResultRow
                name="guess_sum"
                result={
                  <span className={styles.sumResult}>
                    {sumClass ? t(sumClass) : ""}
                    <small>{textOf(exact?.value[0]) ?? ""}</small>
                  </span>
                }
                rates={[range, exact].filter((hit) => hit !== undefined).map((hit) => hit.odds)}
              />
              {ones.length > 0 && (
                <>
                  <Divider />
                  <ResultRow
                    name="same_one"
                    result={<Balls values={ones.map((hit) => hit.value[0])} />}
                    rates={ones.map((hit) => hit.odds)}
                  />
                </>
              )}
              {two && (
                <>
                  <Divider />
                  <ResultRow
                    name="same_two"
                    result={<Balls values={two.value.slice(0, 2)} />}
                    rates={[two.odds]}
                  />
                </>
              )}
              {threes.length > 0 && (
                <>
                  <Divider />
                  <ResultRow
                    name="same_tree"
                    result={
                      <span className={styles.triples}>
                        {threes.map((hit, index) => (
                          // biome-ignore lint/suspicious/noArrayIndexKey: one triple per hit
                          <Balls key={index} values={hit.value.slice(0, 3)} />
                        ))}
                      </span>
                    }
                    rates={threes.map((hit) => hit.odds)}
                  />
                </>
              )}
            </tbody>
          </table>
        )}
      </div>
    </HashGamePage>
  );
}
