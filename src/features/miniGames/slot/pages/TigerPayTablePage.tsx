/*
 * Draws the slot game's static pay table inside TigerSessionLoader, with a title bar on top and
 * one box per topic below. The constant lists drive the repeated parts: each entry is mapped in
 * order to a row, a paragraph or a figure, and the same string serves as React key and as part of
 * the picture's path or as the translation key. Nothing is fetched or stored by the page itself.
 */
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { TigerTitle } from "../frame/TigerTitle";
import styles from "../tiger.module.css";

/**
 * Each entry is both the payout shown and the end of a picture name, so "100" gives
 * /tiger/pay_table_100.png. The entry at index 0 gets a styled span instead of a picture;
 * reordering the list would hand that span to another payout.
 */
const SYMBOLS = ["250", "100", "25", "10", "8", "5", "3"];
/**
 * The leading zero belongs to the picture names, as in pay_table_win_01.png, and is also shown in
 * the caption.
 */
const LINES = ["01", "02", "03", "04", "05"];
const SPECIAL_TEXTS = ["tiger_sp_1", "tiger_sp_2", "tiger_sp_3", "tiger_sp_4"];

/** "/tiger/payTable": symbol payouts, the special mode, the x10 multiplier and the win lines. */
export default function TigerPayTablePage() {
  usePageView("tiger_payTable");
  const t = useTranslate();
  return (
    <TigerSessionLoader>
      <div className={styles.page}>
        <TigerTitle title={t("tiger_pay_table")} />
        <div className={styles.body}>
          <section className={styles.box}>
            <h2>{t("pay_table_symbol")}</h2>
            {SYMBOLS.map((payout, row) => (
              <div key={payout} className={styles.symbolRow} data-testid="pay-symbol">
                {row === 0 ? (
                  <span className={styles.firstSymbol} />
                ) : (
                  <img src={`/tiger/pay_table_${payout}.png`} alt="" />
                )}
                <strong>{payout}</strong>
              </div>
            ))}
            <p>{t("pay_table_extra")}</p>
          </section>
          <section className={styles.box}>
            <h2>{t("tiger_sp_title")}</h2>
            <img src="/tiger/special_mode.png" alt="" width={96} height={96} />
            {SPECIAL_TEXTS.map((key) => (
              <p key={key}>{t(key)}</p>
            ))}
          </section>
          <section className={styles.box}>
            <h2>x10 {t("tiger_multi_title")}</h2>
            <img src="/tiger/multi_x10.png" alt="" width={96} height={96} />
            <p>{t("tiger_multi_1")}</p>
            <p>{t("tiger_multi_2")}</p>
          </section>
          <section className={styles.box}>
            <h2>{t("win_line")}</h2>
            <div className={styles.lines}>
              {LINES.map((line) => (
                <figure key={line}>
                  <img src={`/tiger/pay_table_win_${line}.png`} alt={line} />
                  <figcaption>{line}</figcaption>
                </figure>
              ))}
            </div>
            <p>{t("win_line_rule1")}</p>
            <p>{t("win_line_rule2")}</p>
          </section>
        </div>
      </div>
    </TigerSessionLoader>
  );
}
