import { currencyOfLocale } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppSelector } from "../../../../core/store/hooks";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { TigerTitle } from "../frame/TigerTitle";
import styles from "../tiger.module.css";

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The game's buttons: picture, title and the guide's paragraphs. */
const GUIDE: readonly [string, string, readonly string[]][] = [
  [
    "main_rotate_btn",
    "tiger_rotate_btn",
    ["tiger_rotate_btn_1", "tiger_rotate_btn_2", "tiger_rotate_btn_3"],
  ],
  ["main_stop_btn", "tiger_stop_btn", ["tiger_stop_btn_1"]],
  ["main_min_btn", "tiger_min", ["tiger_min_text"]],
  ["main_add_btn", "tiger_add", ["tiger_add_text"]],
  ["main_wallet_btn", "tiger_wallet", ["tiger_wallet_text"]],
  ["main_bet_btn", "tiger_bet", range(1, 5).map((n) => `tiger_bet_text${n}`)],
  ["main_win_btn", "tiger_win_amount", ["tiger_win_amount_text"]],
  [
    "main_auto_rotate_btn",
    "tiger_auto_rotate",
    ["tiger_auto_rotate_text1", "tiger_auto_rotate_text2"],
  ],
  ["main_quick_rotate_btn", "tiger_rap_rotate", ["tiger_rap_rotate_text"]],
  ["main_setting_btn", "tiger_setting", ["tiger_setting_text"]],
  ["main_sound_btn", "tiger_sound", ["tiger_sound_text"]],
  ["main_order_btn", "tiger_pay_table", ["tiger_pay_table_text"]],
  ["main_rule_btn", "tiger_rule", ["tiger_rule_text"]],
  ["main_history_btn", "tiger_history", ["tiger_history_text1", "tiger_history_text2"]],
  ["main_close_btn", "tiger_close", ["tiger_close_text"]],
];

/** "/tiger/rule": the rules and a guide to every button of the game. */
export default function TigerRulePage() {
  usePageView("tiger_rule");
  const t = useTranslate();
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const symbol = currencyOfLocale(typeof country === "string" && country ? country : undefined);
  return (
    <TigerSessionLoader>
      <div className={styles.page}>
        <TigerTitle title={t("mpet_rule")} />
        <div className={styles.body}>
          <section className={styles.box}>
            <h2>{t("tiger_title")}</h2>
            {range(1, 15).map((n) => (
              <p key={n}>{n === 3 ? t("tiger_text_3", { symbol }) : t(`tiger_text_${n}`)}</p>
            ))}
          </section>
          <section className={styles.box}>
            <h2>{t("tiger_sp_title")}</h2>
            {range(1, 4).map((n) => (
              <p key={n}>{t(`tiger_sp_${n}`)}</p>
            ))}
          </section>
          <section className={styles.box}>
            <h2>x10 {t("tiger_multi_title")}</h2>
            <p>{t("tiger_multi_1")}</p>
            <p>{t("tiger_multi_2")}</p>
          </section>
          <section className={styles.box}>
            <h2>{t("tiger_main")}</h2>
            {GUIDE.map(([picture, title, texts]) => (
              <div key={picture} className={styles.guideRow} data-testid="tiger-guide">
                <img src={`/tiger/${picture}.png`} alt="" />
                <div>
                  <h3>{t(title)}</h3>
                  <ul>
                    {texts.map((key) => (
                      <li key={key}>{t(key)}</li>
                    ))}
                  </ul>
                </div>
              </div>
            ))}
          </section>
          <section className={styles.box}>
            <h2>{t("tiger_add_info")}</h2>
            {range(1, 3).map((n) => (
              <p key={n}>{t(`tiger_add_info_text${n}`)}</p>
            ))}
          </section>
        </div>
      </div>
    </TigerSessionLoader>
  );
}
