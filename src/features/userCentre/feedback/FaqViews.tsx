/*
 * Provides three views of the help section: the home with question categories and community links,
 * the questions of one category, and one question with its answer. None of them requests data; it
 * comes in as props, and a choice goes back through onCategory, onQuestion or onNoHelp, leaving
 * the next step to the parent. The home also filters the community links by locale. Only the
 * detail view keeps state of its own, the helpful choice.
 */
import { useState } from "react";
import type { FeedbackCategory, FeedbackQuestion } from "../../../core/api/catalogues/feedbackApi";
import { facebookLinkOfCountry, telegramLinkOfCountry } from "../../../core/constants";
import { useTranslate } from "../../../core/locale/useTranslate";
import { communityLinks } from "../../../core/settings";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { answerBlocks } from "./answerBlocks";
import styles from "./feedback.module.css";

/**
 * The label is both the translation key and the React key of the entry, so it must be unique in
 * the table. Both functions receive the full locale tag.
 */
interface CommunityEntry {
  label: string;
  picture: string;
  link: (locale: string) => string;
  shownIn: (locale: string) => boolean;
}

/**
 * The order here is the order on the page. For example, vi-VN gets Zalo and Facebook, en-US gets
 * Telegram and Facebook, ru-RU only VK and es-MX only Telegram.
 */
const COMMUNITY: readonly CommunityEntry[] = [
  {
    label: "feedback_zalo",
    picture: "/user-center/feedback_zalo.webp",
    // A function, so the setting is read when the entry is tapped and not when the module loads.
    link: () => communityLinks.zaloGroup,
    shownIn: (locale) => locale === "vi-VN",
  },
  {
    label: "feedback_telegram",
    picture: "/user-center/feedback_telegram.png",
    link: telegramLinkOfCountry,
    // Compares the whole tag: en-US matches, en-GB does not.
    shownIn: (locale) => ["en-US", "pt-BR", "id-ID", "es-MX"].includes(locale),
  },
  {
    label: "feedback_vk",
    picture: "/user-center/feedback_vk.png",
    link: () => communityLinks.vk,
    shownIn: (locale) => locale === "ru-RU",
  },
  {
    label: "feedback_facebook",
    picture: "/user-center/feedback_fb.png",
    link: facebookLinkOfCountry,
    // Written as an exclusion, so a locale named nowhere in this table still gets this entry. As
    // ru-RU and es-MX have entries of their own above, each locale ends up with at least one; keep
    // that in mind when changing a condition.
    shownIn: (locale) => locale !== "ru-RU" && locale !== "es-MX",
  },
];

export interface FaqHomeProps {
  /**
   * Undefined and an empty list have the same effect: the question card is left out, heading
   * included.
   */
  categories: FeedbackCategory[] | undefined;
  locale: string;
  showCommunity: boolean;
  onCategory: (category: FeedbackCategory) => void;
}

/**
 * The two cards appear independently of each other. The community card needs showCommunity as well
 * as an entry for the locale, and with neither card the view renders nothing.
 */
export function FaqHome({ categories, locale, showCommunity, onCategory }: FaqHomeProps) {
  const t = useTranslate();
  const entries = COMMUNITY.filter((entry) => entry.shownIn(locale));
  return (
    <>
      {categories && categories.length > 0 ? (
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("feedback_question")}</h2>
          <DrawnList items={categories}>
            {(shown, end) => (
              <>
                <ul className={styles.rows}>
                  {shown.map((category) => (
                    <li key={category.cat_id}>
                      <button
                        type="button"
                        className={styles.row}
                        onClick={() => onCategory(category)}
                      >
                        <span>{category.cat_name}</span>
                        <span className={styles.chevron} aria-hidden="true">
                          ›
                        </span>
                      </button>
                    </li>
                  ))}
                </ul>
                {end}
              </>
            )}
          </DrawnList>
        </section>
      ) : null}
      {showCommunity && entries.length > 0 ? (
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("feedback_community")}</h2>
          <ul className={styles.community}>
            {entries.map((entry) => (
              <li key={entry.label}>
                <button
                  type="button"
                  className={styles.communityEntry}
                  onClick={() => openExternalUrl(entry.link(locale))}
                >
                  <img src={entry.picture} alt="" width={40} height={40} />
                  <span>{t(entry.label)}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </>
  );
}

export interface FaqListProps {
  category: FeedbackCategory | undefined;
  /**
   * Undefined means the questions have not arrived and shows the loader; an empty array counts as
   * loaded and goes to the list.
   */
  questions: FeedbackQuestion[] | undefined;
  onQuestion: (question: FeedbackQuestion) => void;
}

/**
 * The heading stays empty while the category is unknown, so the card keeps its shape during
 * loading. The loader's inline style takes it out of its page-wide position and gives it a fixed
 * height inside the card.
 */
export function FaqList({ category, questions, onQuestion }: FaqListProps) {
  return (
    <section className={styles.card}>
      <h2 className={styles.heading}>{category?.cat_name ?? ""}</h2>
      {questions === undefined ? (
        <PageLoading style={{ position: "static", height: "1.6rem", background: "none" }} />
      ) : (
        <DrawnList items={questions}>
          {(shown, end) => (
            <>
              <ul className={styles.rows}>
                {shown.map((question) => (
                  <li key={question.id}>
                    <button
                      type="button"
                      className={styles.row}
                      onClick={() => onQuestion(question)}
                    >
                      <span className={styles.dot} aria-hidden="true" />
                      <span>{question.question}</span>
                    </button>
                  </li>
                ))}
              </ul>
              {end}
            </>
          )}
        </DrawnList>
      )}
    </section>
  );
}

export interface FaqDetailProps {
  question: FeedbackQuestion;
  onNoHelp: () => void;
}

/**
 * Undefined until the first tap. After that the user can switch between the two values but not
 * return to no choice.
 */
type Helpful = "yes" | "no" | undefined;

/**
 * Looked up by choice, then by state, so a new choice needs both pictures.
 */
const HELPFUL_PICTURES = {
  yes: {
    press: "/user-center/feedback_above_yes_press.png",
    normal: "/user-center/feedback_above_yes_normal.png",
  },
  no: {
    press: "/user-center/feedback_above_no_press.png",
    normal: "/user-center/feedback_above_no_normal.png",
  },
} as const;

/**
 * Splits the answer into blocks with answerBlocks and draws them in order, as pictures or as
 * paragraphs. The helpful choice is local and affects only the two buttons; onNoHelp is called by
 * the link below them and does not depend on that choice.
 */
export function FaqDetail({ question, onNoHelp }: FaqDetailProps) {
  const t = useTranslate();
  const [helpful, setHelpful] = useState<Helpful>();
  // Builds one of the two buttons. With helpful at "yes", the yes button shows its press picture
  // and reports itself as pressed, while the no button shows its normal one.
  const choice = (value: "yes" | "no", label: string) => {
    const state = helpful === value ? "press" : "normal";
    return (
      <button
        type="button"
        className={styles.helpfulChoice}
        aria-pressed={helpful === value}
        onClick={() => setHelpful(value)}
      >
        <img src={HELPFUL_PICTURES[value][state]} alt="" width={36} height={36} />
        <span>{label}</span>
      </button>
    );
  };
  return (
    <section className={styles.card}>
      <h2 className={styles.heading}>{question.question}</h2>
      <div className={styles.answer}>
        {answerBlocks(question.answer).map((block, index) =>
          block.type === "image" ? (
            <AppImage
              // biome-ignore lint/suspicious/noArrayIndexKey: the blocks never move
              key={index}
              className={styles.answerPicture}
              layout="responsive"
              src={block.content}
              alt={question.question}
            />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks never move
            <p key={index}>{block.content}</p>
          ),
        )}
      </div>
      <div className={styles.helpful}>
        <p className={styles.helpfulTitle}>{`- ${t("feedback_helpful")} -`}</p>
        <div className={styles.helpfulChoices}>
          {choice("yes", "Yes")}
          {choice("no", "No")}
        </div>
      </div>
      <p className={styles.noHelp}>
        {t.rich("feedback_no_help", {
          // The translated sentence marks a part of itself with a back tag; this handler turns the
          // marked text into the button, so translators decide where it stands.
          back: (chunks) => (
            <button type="button" className={styles.link} onClick={onNoHelp}>
              {chunks}
            </button>
          ),
        })}
      </p>
    </section>
  );
}
