/*
 * Renders a static page of titled paragraphs about creating the wallet, driven by a constant list
 * of translation keys. The component maps that list to sections in order, so adding a topic takes
 * one more pair and its two translations.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "./rule.module.css";

/**
 * Each pair is a title key and its body key. The title key also identifies the section for React,
 * so it must not repeat.
 */
const SECTIONS = [
  ["create_rule_1", "create_rule_1_text"],
  ["create_rule_2", "create_rule_2_text"],
  ["create_rule_3", "create_rule_3_text"],
  ["create_rule_4", "create_rule_4_text"],
] as const;

/** "/wallet/createRule": how the self-custody wallet is made and kept. Static. */
export function WalletCreateRuleView() {
  const t = useTranslate();
  usePageView(ReportPage.pet_info);
  return (
    <PageWapper
      type="pet"
      className={styles.info_bg}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          <h1 className={styles.title_text}>{t("create_rule")}</h1>
        </ZTitleBar>
      }
    >
      <div className={styles.info}>
        {SECTIONS.map(([title, text]) => (
          <section key={title}>
            <h2 className={styles.info_title}>{t(title)}</h2>
            <p className={styles.info_box}>{t(text)}</p>
          </section>
        ))}
      </div>
    </PageWapper>
  );
}
