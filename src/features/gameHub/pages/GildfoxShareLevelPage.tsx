/*
 * Explains the commission paid on three tiers of invited friends, with a formula for each tier and
 * a worked example. The rates come from the invite summary as fractions, and the same three values
 * feed both the tier list and the example, so the two agree. Everything else is translated text
 * and fixed example amounts.
 */
import type Big from "big.js";
import { useGetInviteSummaryQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { shownText } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { ShareLevelBox } from "../share/ShareLevelBox";
import { ShareSubPage } from "../share/ShareSubPage";
import styles from "../share/share.module.css";
import { tierExample, tierFractions, tierPercent } from "../share/shareRecords";

/**
 * Position matters here: the entry at index 0 is drawn with fractions[0], and so on, so a
 * reordered list would put rates beside the wrong tier. The letter names the friends in the
 * formula.
 */
const TIERS = [
  { level: 1, letter: "A" },
  { level: 2, letter: "B" },
  { level: 3, letter: "C" },
] as const;
/**
 * The same three amounts are written out again in the example's calculation further down; change
 * both places together, or the bets listed and the sum shown will differ.
 */
const EXAMPLE_BETS = [10000, 20000, 40000] as const;
const EXAMPLE_ICONS = [
  "/gildfox/share/icon_1.svg",
  "/gildfox/share/icon_2.svg",
  "/gildfox/share/icon_3.svg",
];

/** "/gildfox/share/level": the commission on three tiers of friends, its formula and an example. */
export default function GildfoxShareLevelPage() {
  const t = useTranslate();
  usePageView(ReportPage.gildfox_share_level);
  const userId = useAppSelector((state) => state.user.userId);
  const coin = useAppSelector((state) => shownText(state.user.foxWallet?.coin_name_extra));
  // Without a user id no request is sent, and the page is still drawn in full from whatever
  // tierFractions gives for undefined.
  const { data, isError } = useApiQuery(useGetInviteSummaryQuery, undefined, {
    skip: !(userId > 0),
  });
  // Data left over from an earlier success is ignored after an error. The result is indexed 0 to 2
  // below, matching the three tiers.
  const fractions = tierFractions(isError ? undefined : data);
  // Translated once and set inside each formula. If the word were "bets", tier A would read
  // "(A1bets+A2bets+...An) * " followed by its rate.
  const total = t("gildfox_incentive_total");
  return (
    <ShareSubPage title={t("friend_multiple_award_title")}>
      <ShareLevelBox />
      <h2 className={styles.subHeading}>{t("gildfox_incentive_rule")}</h2>
      <p className={styles.subText}>{t("gildfox_incentive_rule_extra")}</p>
      <ul className={styles.tiers}>
        {TIERS.map(({ level, letter }, index) => (
          <li key={level}>
            <h3>{t("gildfox_incentive_level", { level })}</h3>
            <p>
              {`(${letter}1${total}+${letter}2${total}+...${letter}n) * `}
              <span className={styles.marked}>{tierPercent(fractions[index] as Big)}</span>
            </p>
          </li>
        ))}
      </ul>
      <h2 className={styles.subHeading}>{t("friend_level_example")}</h2>
      <p className={styles.subText}>
        {EXAMPLE_BETS.map(
          (bet, index) =>
            `${t("gildfox_bit_total", { level: index + 1 })} ${bet} ${coin}${index < 2 ? "; " : ""}`,
        ).join("")}
      </p>
      <h2 className={styles.subHeading}>{t("friend_level_example_rate")}</h2>
      <p className={styles.subText}>
        {`(10000*${tierPercent(fractions[0])}) + (20000*${tierPercent(fractions[1])}) + (40000*${tierPercent(fractions[2])}) =`}{" "}
        <span className={styles.marked}>{tierExample(fractions)}</span>
      </p>
      <p className={styles.subText}>
        {t("friend_level_example_text4")}
        {EXAMPLE_ICONS.map((icon) => (
          <img key={icon} className={styles.exampleIcon} src={icon} alt="" width={20} height={20} />
        ))}
      </p>
    </ShareSubPage>
  );
}
