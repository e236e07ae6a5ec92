/*
 * Shows the earnings ranking for one period at a time. The chosen tab sets `period`, which is part
 * of the request arguments, so switching tabs asks for the other ranking. The answer goes through
 * rowsOf: undefined data shows the skeleton, an empty list shows NoData, and rows are handed to
 * DrawnList. Places and medals come from a row's position in the list, not from a rank field, so
 * the order of the answer is the order shown.
 */
import { useState } from "react";
import { usePetIncomeRankQuery } from "../../../core/api/catalogues/petNftApi";
import { formatAmount } from "../../../core/format/amount";
import { padStart } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/hooks";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { PetRankEntry } from "../cards/PetRankItem";
import { buildIcon, logo_UR, varnIcon } from "../petPictures";
import styles from "./markets.module.css";

/**
 * These values are sent unchanged as rank_type, so they are part of the request and not just tab
 * names.
 */
type Period = "weekly" | "monthly";

/**
 * Indexed by position from 0. From the fourth row on the lookup gives undefined, which is what
 * makes the row show its number instead.
 */
const MEDALS = ["/petV3/rank_1.png", "/petV3/rank_2.png", "/petV3/rank_3.png"];

/**
 * Accepts numbers and numeric strings and turns everything else into 0: "3.5" gives 3.5, while
 * null, "", "abc" and Infinity give 0. The zero matters below, where it hides the coin.
 */
const amountOf = (value: unknown): number => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
};
/** Earnings: two cut decimals below 1, none from 1 on. */
const earned = (value: number) => formatAmount(value, { decimals: Math.abs(value) < 1 ? 2 : 0 });
/** The last five digits, zero-padded. */
const shortNumber = (id: unknown) => padStart(id as number, 5);

/**
 * An answer that is not an array becomes an empty list and so ends in NoData. Null and primitive
 * entries are dropped, because the row markup reads fields straight from each entry.
 */
const rowsOf = (data: unknown): PetRankEntry[] =>
  Array.isArray(data) ? data.filter((row) => typeof row === "object" && row !== null) : [];

/** "/petV2/rank": the pets that earned the most this week or this month. */
export default function PetIncomeRankPage() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const [period, setPeriod] = useState<Period>("weekly");
  // A signed-in user is named by user_id; in the page model without one the field is left out
  // altogether. The request is skipped only when there is neither a user nor a page model. The
  // page number is fixed at 1.
  const rank = useApiQuery(
    usePetIncomeRankQuery,
    { ...(userId > 0 ? { user_id: userId } : {}), page: 1, rank_type: period },
    { skip: !(userId > 0) && !pageModel },
  );
  usePageView("pet_rank");
  // Undefined is kept apart from an empty list, since the first means no data yet and the second
  // means nothing to rank.
  const rows = rank.data === undefined ? undefined : rowsOf(rank.data);

  // `inApp || undefined` leaves the data-app attribute off when false, where a plain false would
  // be written as "false" and still match an attribute selector. DrawnList hands its callback the
  // rows to draw and an end element, which goes after them and is an `li` because the parent is an
  // `ol`.
  return (
    <PageWapper type="pool">
      <ZTitleBar showBack hideTitleText />
      <main className={styles.rankPage} data-app={inApp || undefined}>
        <p className={styles.rankSub}>{t("rank_title2")}</p>
        <h1 className={styles.rankHeading}>{t("rank_title1")}</h1>
        <section className={styles.rankBox}>
          <div className={styles.rankTabs} role="tablist">
            {(["weekly", "monthly"] as const).map((value) => (
              <button
                key={value}
                type="button"
                role="tab"
                aria-selected={period === value}
                className={styles.rankTab}
                onClick={() => setPeriod(value)}
              >
                {t(value === "weekly" ? "rank_week" : "rank_month")}
              </button>
            ))}
          </div>
          {rows === undefined && <Skeleton />}
          {rows?.length === 0 && <NoData />}
          {rows && rows.length > 0 && (
            <ol className={styles.rankRows}>
              <DrawnList items={rows} endAs="li">
                {(shown, end) => (
                  <>
                    {shown.map((row, index) => {
                      // Each amount is converted once, then used both to decide whether its coin
                      // appears and to print it. A row with build 0 and varn 3.5 shows just the
                      // VARN coin with 3; the dollar value is printed even when it is 0.
                      const build = amountOf(row.build);
                      const varn = amountOf(row.varn);
                      const medal = MEDALS[index];
                      // The key falls back to the position when a row has no pet id. The logo uses
                      // `||`, so an empty string gets the default picture as well as a missing
                      // value.
                      return (
                        <li key={row.pet_nft_id ?? index} className={styles.rankRow}>
                          <span className={styles.place}>
                            {medal ? (
                              <span
                                className={styles.medal}
                                style={{ backgroundImage: `url("${medal}")` }}
                                role="img"
                                aria-label={String(index + 1)}
                              />
                            ) : (
                              index + 1
                            )}
                          </span>
                          <span className={styles.rankPet}>
                            <AppImage
                              src={row.logo || logo_UR}
                              alt=""
                              className={styles.rankLogo}
                            />
                            #{shortNumber(row.pet_nft_id)}
                          </span>
                          <span className={styles.earnings}>
                            {build !== 0 && (
                              <span data-coin="BUILD">
                                <img src={buildIcon} alt="BUILD" className={styles.coin} />
                                {earned(build)}
                              </span>
                            )}
                            {varn !== 0 && (
                              <span className={styles.varn} data-coin="VARN">
                                <img src={varnIcon} alt="VARN" className={styles.coin} />
                                {earned(varn)}
                              </span>
                            )}
                            <span className={styles.value}>≈{earned(amountOf(row.dollar))}USD</span>
                          </span>
                        </li>
                      );
                    })}
                    {end}
                  </>
                )}
              </DrawnList>
            </ol>
          )}
        </section>
      </main>
    </PageWapper>
  );
}
