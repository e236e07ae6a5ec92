/*
 * Lays out the crowdfunding rules as four numbered sections of translated text and pictures inside
 * the shared rules frame. The page keeps no state and loads no data itself; a small helper draws
 * the section headings, and the translator supplies the wording.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { RulesFrame } from "../rules/RulesFrame";
import styles from "../rules/rules.module.css";

/** "/spinmint/crowdfundingRules": how the share crowdfunding of an NFT works. */
export default function CrowdfundingRulesPage() {
  const t = useTranslate();
  // The helper sits inside the component because it needs `t`. The number is compared as text, so
  // the first heading gets its own style only when written exactly "01".
  const title = (number: string, key: string) => (
    <h2 className={styles.sectionTitle}>
      <span className={number === "01" ? styles.firstNumber : styles.number}>{number}</span>
      {t(key)}
    </h2>
  );
  return (
    <RulesFrame>
      <img
        className={styles.titlePicture}
        src="/spinmint/rules/title_en.svg"
        alt={t("crowdfundingRules")}
      />
      <section className={styles.section}>
        {title("01", "crowdfundingSecTitle01")}
        <p>{t("crowdfundingSec01")}</p>
        <figure className={styles.schematic}>
          <img src="/spinmint/rules/holders.svg" alt="" />
          <figcaption>
            <span>{t("holders")}</span>
            <span>{t("decisionMaker")}</span>
          </figcaption>
        </figure>
      </section>
      <section className={styles.section}>
        {title("02", "crowdfundingSecTitle02")}
        <p>{t("crowdfundingSec02")}</p>
        <img className={styles.picture} src="/spinmint/rules/rising.svg" alt="" />
      </section>
      <section className={styles.section}>
        {title("03", "crowdfundingSecTitle03")}
        <img className={styles.picture} src="/spinmint/rules/protection.svg" alt="" />
        <p>{t("crowdfundingSec03")}</p>
      </section>
      <section className={styles.section}>
        {title("04", "crowdfundingSecTitle04")}
        <p>
          {t.rich("crowdfundingSec04", {
            // The `name` part of the translated sentence is filled by a second translation. It is
            // a plain span with no click handler, so it does not navigate.
            name: () => <span className={styles.linkLike}>{t("fairRules")}</span>,
          })}
        </p>
        <img className={styles.picture} src="/spinmint/rules/auction.svg" alt="" />
      </section>
    </RulesFrame>
  );
}
