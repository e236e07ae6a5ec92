/*
 * Shows the mini-pet game's rules as a list under a title bar with a back button. Only the title
 * is translated. Each number is the rule's place plus one, and each text doubles as its React key,
 * so no two rules may have the same text.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "./MpetRulePage.module.css";

// The rules are fixed texts of the game, not translation keys.
const RULES = ["规则1", "规则2"];

/** The rules of the merge mini-pet game. */
export default function MpetRulePage() {
  const t = useTranslate();
  usePageView("pet_info");
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar showBack hideTitleText={false} theme="dark">
          {t("mpet_rule")}
        </ZTitleBar>
      }
    >
      <ol className={styles.rules}>
        {RULES.map((rule, index) => (
          <li key={rule} className={styles.rule}>
            <span className={styles.number}>{index + 1}.</span>
            <p className={styles.text}>{rule}</p>
          </li>
        ))}
      </ol>
    </PageWapper>
  );
}
