/*
 * Draws a translated heading above either the service's HTML, which goes through SafeHtml, or a
 * translated placeholder line.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import styles from "./GameIntro.module.css";

export interface GameIntroProps {
  /** Rich text (HTML) from the service. */
  desc: string | null | undefined;
}

/** The introduction section of a web3 task. */
export function GameIntro({ desc }: GameIntroProps) {
  const t = useTranslate();
  // Null, undefined, empty and whitespace-only text count as no description; markup without words,
  // such as "<p></p>", still counts as one.
  const hasDesc = Boolean(desc?.trim());
  return (
    <section className={styles.intro}>
      <GameTitle title={t("gameIntro")} />
      {hasDesc ? (
        <SafeHtml className={styles.desc} html={desc} />
      ) : (
        <div className={styles.empty}>{t("noDesc")}</div>
      )}
    </section>
  );
}
