/*
 * Draws the slot game's rules and button guide from lists of translation keys, inside the session
 * loader and under a title bar. The order of each list is the order on screen. Guide entries are
 * tuples of picture name, title key and paragraph keys; the picture name also completes the path
 * under /tiger/ and is the row's React key, so it must stay unique. The only value worked out at
 * run time is the currency, taken from the user's country in the store and handed to the main rule
 * texts.
 */
import { currencyOfLocale } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppSelector } from "../../../../core/store/hooks";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { TigerTitle } from "../frame/TigerTitle";
import styles from "../tiger.module.css";

/**
 * Each key is translated with the currency symbol as a parameter, unlike the other lists here, so
 * a text that mentions the currency belongs in this one. The keys double as React keys and must
 * not repeat.
 */
const RULE_TEXTS = [
  "tiger_text_1",
  "tiger_text_2",
  "tiger_text_3",
  "tiger_text_4",
  "tiger_text_5",
  "tiger_text_6",
  "tiger_text_7",
  "tiger_text_8",
  "tiger_text_9",
  "tiger_text_10",
  "tiger_text_11",
  "tiger_text_12",
  "tiger_text_13",
  "tiger_text_14",
  "tiger_text_15",
];
/**
 * The pay table page has its own list with the same four keys; a paragraph added to the special
 * mode has to be entered in both to show on both pages.
 */
const SPECIAL_TEXTS = ["tiger_sp_1", "tiger_sp_2", "tiger_sp_3", "tiger_sp_4"];
/**
 * Shown in the last box of the page, after the button guide.
 */
const ADD_INFO_TEXTS = ["tiger_add_info_text1", "tiger_add_info_text2", "tiger_add_info_text3"];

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
  [
    "main_bet_btn",
    "tiger_bet",
    ["tiger_bet_text1", "tiger_bet_text2", "tiger_bet_text3", "tiger_bet_text4", "tiger_bet_text5"],
  ],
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
  // Read through optional chaining because the environment may not be in the store yet; the page
  // renders again with the right currency once it arrives.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  // Only a non-empty string is passed on. A missing country, an empty one or a value of another
  // type becomes undefined, which leaves the choice of currency to currencyOfLocale.
  const symbol = currencyOfLocale(typeof country === "string" && country ? country : undefined);
  return (
    <TigerSessionLoader>
      <div className={styles.page}>
        <TigerTitle title={t("mpet_rule")} />
        <div className={styles.body}>
          <section className={styles.box}>
            <h2>{t("tiger_title")}</h2>
            {RULE_TEXTS.map((key) => (
              <p key={key}>{t(key, { symbol })}</p>
            ))}
          </section>
          <section className={styles.box}>
            <h2>{t("tiger_sp_title")}</h2>
            {SPECIAL_TEXTS.map((key) => (
              <p key={key}>{t(key)}</p>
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
            {ADD_INFO_TEXTS.map((key) => (
              <p key={key}>{t(key)}</p>
            ))}
          </section>
        </div>
      </div>
    </TigerSessionLoader>
  );
}
