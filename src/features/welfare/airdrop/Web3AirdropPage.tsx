/*
 * Builds the airdrop landing page, with the guide in front of it on a first visit. An effect reads
 * two storage flags after the first render and decides whether the guide shows and which question
 * starts open; until then nothing is drawn. Leaving the guide only flips the decision, so the
 * chosen question survives and the campaign list mounts, and starts loading, at that point. Taps
 * on past airdrops and questions are reported before they take effect.
 */
import { useEffect, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { GuidePage } from "./GuidePage";
import { AIRDROP_GUIDE_KEY } from "./guideSeen";
import { type SuccessfulAirdrop, successfulAirdropProduct } from "./successfulAirdrops";
import { TabCampaigns } from "./TabCampaigns";
import styles from "./Web3AirdropPage.module.css";

const PAGE = "task_web3";
/**
 * Marks that this page has been opened before. Only its presence counts, since the code tests for
 * null and not for a value.
 */
export const SUCCESSFUL_AIRDROP_SHOW_KEY = "successful_airdrop_show";
const EXPLAINER = "/task/web3/airdrop_answer";

/**
 * The ids are what `open` holds, and the opening effect names "1" and "3" directly, so renaming
 * either means changing both places. Answer keys also serve as React keys and must stay unique
 * within a question.
 */
const QUESTIONS = [
  { id: "1", title: "airdrop_question_1", answers: ["airdrop_home_1_1", "airdrop_home_1_2"] },
  {
    id: "2",
    title: "airdrop_home_2",
    answers: ["airdrop_home_2_1", "airdrop_home_2_2", "airdrop_home_2_3"],
  },
  {
    id: "3",
    title: "airdrop_home_3",
    answers: ["airdrop_home_3_1", "airdrop_home_3_2", "airdrop_home_3_3"],
  },
] as const;

// the first two again after the ten, so that the loop closes without a gap
const STRIP = [...successfulAirdropProduct, ...successfulAirdropProduct.slice(0, 2)];

function Arrow({ up = false }: { up?: boolean }) {
  return (
    <svg
      className={up ? `${styles.arrow} ${styles.up}` : styles.arrow}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}

/**
 * Stays undefined until storage has been read, which keeps the page from flashing up before the
 * guide.
 */
interface Decision {
  guide: boolean;
  question: string;
}

/** The entry to web3 airdrops: past airdrops, questions and the campaign list. */
export default function Web3AirdropPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const [decision, setDecision] = useState<Decision | undefined>(undefined);
  const [open, setOpen] = useState<string | undefined>(undefined);

  // Each flag is read before it is written; the other way round, no visit would count as the
  // first. The two are independent: with the guide flag stored but not the other, the guide is
  // skipped and question "1" opens. The guide flag is set as soon as the guide is due, so leaving
  // halfway doesn't bring it back.
  useEffect(() => {
    const guide = readText(AIRDROP_GUIDE_KEY) === null;
    if (guide) writeText(AIRDROP_GUIDE_KEY, "1");
    const firstOpening = readText(SUCCESSFUL_AIRDROP_SHOW_KEY) === null;
    if (firstOpening) writeText(SUCCESSFUL_AIRDROP_SHOW_KEY, "1");
    setDecision({ guide, question: firstOpening ? "1" : "3" });
    setOpen(firstOpening ? "1" : "3");
  }, []);

  // Hooks have to stay above these early returns, or their order would change between renders. The
  // page view is therefore registered even while the guide is showing.
  if (!decision) return null;
  if (decision.guide) {
    return <GuidePage onBack={() => setDecision({ ...decision, guide: false })} />;
  }

  const toExplainer = () => getAppRouter()?.push(EXPLAINER);
  const tapEntry = (entry: SuccessfulAirdrop) => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "successful_airdrop", "", "", entry.title);
    toExplainer();
  };
  // One id is held at a time, so opening a question closes the previous one. With "3" open, a tap
  // on "2" reports `open` and swaps them; a second tap on "2" reports `close` and leaves none
  // open.
  const toggle = (id: string) => {
    const closing = open === id;
    reportEvent(
      ReportType.ITEM_CLICK,
      PAGE,
      "airdrop_question",
      closing ? "close" : "open",
      "",
      id,
    );
    setOpen(closing ? undefined : id);
  };

  return (
    <PageWapper type="pet">
      <div className={styles.page}>
        <ZTitleBar theme="dark" bgColor="#fff" />
        <section className={styles.past}>
          <button type="button" className={styles.pastHeading} onClick={toExplainer}>
            {t("airdrop_successful_airdrop")}
            <Arrow />
          </button>
          <div className={styles.strip}>
            <ul className={styles.marquee}>
              {STRIP.map((entry, index) => (
                // the strip repeats its first two entries
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <li key={index}>
                  <button
                    type="button"
                    className={styles.pastCard}
                    onClick={() => tapEntry(entry)}
                    // the repeated cards are for the eye only
                    tabIndex={index >= successfulAirdropProduct.length ? -1 : undefined}
                    aria-hidden={index >= successfulAirdropProduct.length || undefined}
                  >
                    <AppImage layout="fixed" className={styles.pastLogo} src={entry.logo} alt="" />
                    <span className={styles.pastTitle}>{entry.title}</span>
                    <span className={styles.pastLabel}>{t("airdrop_per_capita")}</span>
                    <span className={styles.pastAmount}>${formatAmount(entry.amount)}</span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </section>
        <section className={styles.questions}>
          {QUESTIONS.map((question) => {
            // Drives the arrow, `aria-expanded` and the answer together; a closed answer is taken
            // out of the page, not just hidden.
            const expanded = open === question.id;
            return (
              <div key={question.id} className={styles.question}>
                <button
                  type="button"
                  className={styles.questionTitle}
                  aria-expanded={expanded}
                  onClick={() => toggle(question.id)}
                >
                  {t(question.title)}
                  <Arrow up={expanded} />
                </button>
                {expanded && (
                  <div className={styles.answer}>
                    {question.answers.map((key) => (
                      <p key={key}>{t(key)}</p>
                    ))}
                  </div>
                )}
              </div>
            );
          })}
        </section>
        <TabCampaigns />
      </div>
    </PageWapper>
  );
}
