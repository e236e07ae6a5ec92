/*
 * Shows the inviter's commission level and rate, a sample calculation at that rate, and a table of
 * the levels. One query supplies everything: masterConf turns its answer into the level, ratio and
 * list that the page draws, and the percentage and sample result both come from that one ratio.
 * The currency symbol comes from the wallet in the store, not from the query.
 */
import { useGetInviteMasterConfQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { shownText } from "../../../core/utils/serviceValue";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { ShareSubPage } from "../share/ShareSubPage";
import styles from "../share/share.module.css";
import { commissionExample, masterConf, ratioPercent } from "../share/shareRecords";

/** "/gildfox/share/commission": the inviter's commission level, a worked example and the levels. */
export default function GildfoxCommissionPage() {
  const t = useTranslate();
  usePageView(ReportPage.gildfox_share, "commission_show");
  const userId = useAppSelector((state) => state.user.userId);
  const symbol = useAppSelector((state) => shownText(state.user.foxWallet?.currency_symbol));
  // Waits for a user id above 0; until then masterConf gets no data and the page draws from what
  // it returns for that.
  const { data, isError } = useApiQuery(useGetInviteMasterConfQuery, undefined, {
    skip: !(userId > 0),
  });
  // On an error any data still held from an earlier answer is ignored, so old rates are not shown
  // as current.
  const conf = masterConf(isError ? undefined : data);
  // Used twice, in the sentence about the current level and in the formula, so the two cannot
  // differ.
  const percent = ratioPercent(conf.ratio);
  // The outcome of the printed formula, 50 * 100 * rate. When it is empty, the place after the
  // equals sign stays blank, without a lone currency symbol.
  const result = commissionExample(conf.ratio);
  return (
    <ShareSubPage title={t("gildfox_high_commission")}>
      <h2 className={styles.subHeading}>{t("gildfox_commission_current_lv")}</h2>
      <p className={styles.subText}>
        Lv.{conf.level ?? ""},{" "}
        {t.rich("gildfox_high_commission_extra", {
          // The translation decides where the highlighted rate stands in the sentence.
          span: () => <span className={styles.marked}>{percent}</span>,
        })}
      </p>
      <h2 className={styles.subHeading}>{t("gildfox_commission_eg")}</h2>
      <p className={styles.subText}>{t("gildfox_commission_eg_text", { money: `100${symbol}` })}</p>
      <h2 className={styles.subHeading}>{t("gildfox_commission_get")}</h2>
      <p className={styles.subText}>
        {`50 * 100${symbol} * ${percent} =\u00a0`}
        <span className={styles.marked}>{result && `${result}${symbol}`}</span>
      </p>
      <h2 className={styles.subHeading}>{t("gildfox_commission_rate_rule")}</h2>
      <DrawnList items={conf.levels}>
        {(levels, end) => (
          <>
            <table className={styles.table}>
              <thead>
                <tr>
                  <th>{t("mpet_shop_grade")}</th>
                  <th>{t("gildfox_recharge_num")}</th>
                  <th>{t("gildfox_high_commission_rate")}</th>
                </tr>
              </thead>
              <tbody>
                {levels.map((level, index) => (
                  // levels come in the service's order
                  // biome-ignore lint/suspicious/noArrayIndexKey: the position is the level's identity
                  <tr key={index}>
                    <td>Lv.{level.level}</td>
                    <td>{level.rechargeUsers}</td>
                    <td>{ratioPercent(level.ratio)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            {end}
          </>
        )}
      </DrawnList>
    </ShareSubPage>
  );
}
