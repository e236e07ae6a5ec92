/*
 * Draws the contribution terms as a list, or the empty view when there are none. It sends no
 * request itself: contributionsOf derives the terms from the user record in the store, so the page
 * redraws when that record changes.
 */
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "../contribute/contribute.module.css";
import { contributionsOf, ratePercent } from "../contribute/contributions";

/** "/user/contribute": the user's BUILD contribution terms, from the cached user record. */
export default function ContributionListPage() {
  const t = useTranslate();
  // A missing record or wallet ends in an empty array here, so the length check below needs no
  // guard. The order is settled here too; the page draws the terms as they come.
  const entries = contributionsOf(useAppSelector((state) => state.user.userInfo));

  // An entry without an id takes its position as key. created_at counts seconds while formatDate
  // is given milliseconds, hence the factor: 1709640000 becomes 1709640000000. A missing stamp
  // counts as 0.
  return (
    <PageWapper type="blue">
      <ZTitleBar>{t("contribute_list")}</ZTitleBar>
      {entries.length === 0 ? (
        <NoData />
      ) : (
        <ul className={styles.list}>
          {entries.map((entry, index) => (
            <li key={entry.id ?? index} className={styles.entry}>
              <p className={styles.header}>
                <span>
                  {t("contribute_term", { num: entry.contribute_id ?? "" })} {t("contribute_coin")}
                </span>
                <span className={styles.date}>
                  {formatDate(Number(entry.created_at ?? 0) * 1000, false, true)}
                </span>
              </p>
              <p className={styles.line}>
                {t("contribute_coin")}:{" "}
                <span className={styles.amount}>{String(entry.ctoken_contribute ?? "")}</span>
              </p>
              <p className={styles.line}>
                {t("contribute_rate")}: {ratePercent(entry.coefficient)}
              </p>
            </li>
          ))}
        </ul>
      )}
    </PageWapper>
  );
}
