/*
 * Draws a static explanation page about airdrops: translated questions and answers around a list
 * built from `successfulAirdropProduct`. The page fetches nothing itself; its one interaction is a
 * tap on a past airdrop, which is reported and then opens that entry's external link.
 */
import type { ReactNode } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./AirdropAnswerPage.module.css";
import { type SuccessfulAirdrop, successfulAirdropProduct } from "./successfulAirdrops";

/**
 * Names the page in both the page view and the click reports, so the two can be matched.
 */
const PAGE = "task_web3_airdrop_answer";

/**
 * Handed to `t.rich` under the name `bold`, which the translated texts must use to mark the part
 * to be wrapped.
 */
const bold = (chunks: ReactNode) => <b>{chunks}</b>;

/**
 * Decoration only, so it is hidden from screen readers; the stroke takes the text colour of
 * whatever surrounds it.
 */
function Arrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}

/** What an airdrop is, the past airdrops with what each person got, and a closing note. */
export default function AirdropAnswerPage() {
  const t = useTranslate();
  usePageView(PAGE);

  // Reports before opening the link, so that the click is recorded before the user is sent
  // elsewhere. The title identifies the entry in the report, so renaming an entry also changes
  // what is reported.
  const open = (entry: SuccessfulAirdrop) => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "successful_airdrop", "", "", entry.title);
    openExternalUrl(entry.link);
  };

  return (
    <PageWapper type="pure">
      <div className={styles.page}>
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
          {t("airdrop_title")}
        </ZTitleBar>
        <section className={styles.section}>
          <h2 className={styles.heading}>{t("airdrop_question_1")}</h2>
          <p className={styles.text}>{t("airdrop_answer_v2_1")}</p>
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>{t("airdrop_question_v2_2")}</h2>
          <ul className={styles.entries}>
            {successfulAirdropProduct.map((entry) => (
              <li key={entry.id}>
                <button type="button" className={styles.entry} onClick={() => open(entry)}>
                  <AppImage
                    layout="fixed"
                    className={styles.logo}
                    src={entry.logo}
                    alt={entry.title}
                  />
                  <span className={styles.entryText}>
                    <span className={styles.entryTitle}>{entry.title}</span>
                    <span className={styles.entryLine}>
                      {t.rich("airdrop_answer_v2_2_1", {
                        // Both functions ignore the chunks they are given and put in the entry's
                        // own value, so the translation decides only where the date and the amount
                        // stand. The date is shown as stored, without formatting.
                        time: () => entry.date,
                        // The first "$" is plain text in the markup, not template syntax: an
                        // amount formatted as 500 reads "$500".
                        amount: () => (
                          <b className={styles.amount}>${formatAmount(entry.amount)}</b>
                        ),
                      })}
                    </span>
                  </span>
                  <Arrow />
                </button>
              </li>
            ))}
          </ul>
        </section>
        <section className={`${styles.section} ${styles.note}`}>
          <h2 className={styles.heading}>{t("airdrop_question_v2_3")}</h2>
          <p className={styles.text}>{t.rich("airdrop_answer_v2_3_1", { bold })}</p>
          <p className={styles.text}>{t.rich("airdrop_answer_v2_3_2", { bold })}</p>
        </section>
      </div>
    </PageWapper>
  );
}
