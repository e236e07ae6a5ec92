/*
 * Lays out the three numbered reward cards of the referral page. The commission rate is a fixed
 * text and the tiers come from ShareLevelBox, so only the middle card depends on the summary:
 * rechargeBands turns it into rows of ready text, and DrawnList hands back the rows to draw with
 * an end element that goes after the table. The currency symbol comes from the hub wallet in the
 * store. The commission table, the link under it and the level box all navigate through go.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { shownText } from "../../../core/utils/serviceValue";
import { DrawnList } from "../../../ui/list/DrawnList";
import { ShareLevelBox } from "./ShareLevelBox";
import styles from "./share.module.css";
import { rechargeBands } from "./shareRecords";

/**
 * The router is looked up at the moment of the tap; while there is none, the tap does nothing.
 */
const go = (path: string) => getAppRouter()?.push(path);
/**
 * Used in both the sentence and the table's only body row, so the two can't differ; it isn't read
 * from the summary.
 */
const MAX_COMMISSION = "3%";

const Step = ({ number }: { number: string }) => <span className={styles.step}>{number}</span>;

/** The referral programme's three rewards: bet commission, first-recharge bonus, three tiers. */
export function ShareThreeRewards({ summary }: { summary: unknown }) {
  const t = useTranslate();
  const symbol = useAppSelector((state) => shownText(state.user.foxWallet?.currency_symbol));
  // An absent summary gives an empty list, and band entries that aren't records are dropped. A
  // band with the range [100, 500] arrives here as the text "100 - 500" and one with [1000, 0] as
  // "1000 ≥", so the table only prints strings.
  const bands = rechargeBands(summary);
  // Takes no chunks: whatever the translation has inside its span is replaced by MAX_COMMISSION,
  // where ShareLevelBox keeps the translated words. A new rate therefore needs no change to that
  // part of the translations.
  const marked = () => <span className={styles.marked}>{MAX_COMMISSION}</span>;
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t("gildfox_three_reward")}</h2>
      <p className={styles.sectionSubtitle}>{t("gildfox_bonus_withdraw")}</p>

      <div className={styles.reward}>
        <h3 className={styles.rewardHead}>
          <Step number="01" />
          {t("gildfox_high_commission")}
        </h3>
        <p className={styles.rewardText}>
          {t.rich("gildfox_high_commission_max", { span: marked })}
        </p>
        {/* the link below it leads to the same page for the keyboard */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the table is a shortcut to the link below */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the link below is the keyboard's way */}
        <div className={styles.tableButton} onClick={() => go("/gildfox/share/commission")}>
          <table className={styles.table}>
            <thead>
              <tr>
                <th>{t("mpet_shop_grade")}</th>
                <th>{t("gildfox_high_commission_rate")}</th>
              </tr>
            </thead>
            <tbody>
              <tr>
                <td>Lv.1-Lv.7</td>
                <td>{t.rich("gildfox_more_commission_lv", { span: marked })}</td>
              </tr>
            </tbody>
          </table>
        </div>
        <button
          type="button"
          className={styles.textLink}
          onClick={() => go("/gildfox/share/commission")}
        >
          {t("gildfox_commission_detail_rule")} &gt;
        </button>
      </div>

      <div className={styles.reward}>
        <h3 className={styles.rewardHead}>
          <Step number="02" />
          {t("number_recharge_bonus", { num: "" })}
        </h3>
        <DrawnList items={bands}>
          {(shownBands, end) => (
            <>
              <table className={styles.table}>
                <thead>
                  <tr>
                    <th>
                      {t("friend_history_recharge_amount")}
                      {symbol}
                    </th>
                    <th>
                      {t("reward_title")}({t("gildfox_share_each")})
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {shownBands.map((band, index) => (
                    // bands carry no id; their order is the service's
                    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the band's identity
                    <tr key={index}>
                      <td>{band.range}</td>
                      <td>
                        {band.reward} {symbol}
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
              {end}
            </>
          )}
        </DrawnList>
      </div>

      <div className={styles.reward}>
        <h3 className={styles.rewardHead}>
          <Step number="03" />
          {t("friend_commission")}
        </h3>
        <p className={styles.rewardText}>{t("gildfox_share_subord")}</p>
        <ShareLevelBox onOpen={() => go("/gildfox/share/level")} />
      </div>
    </section>
  );
}
