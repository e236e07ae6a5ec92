/*
 * Builds one picture with two numbered lines and wraps it by whether onOpen is given: a plain box
 * without it, a button with an extra detail label with it.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import styles from "./share.module.css";

/** The three-tier picture and its two lines; on the referral page it leads to the level page. */
export function ShareLevelBox({ onOpen }: { onOpen?: () => void }) {
  const t = useTranslate();
  // Only ru-RU has its own picture; every other language shares level.svg.
  const russian = useAppSelector((state) => state.common.language) === "ru-RU";
  const content = (
    <>
      <img
        className={styles.levelPicture}
        src={russian ? "/gildfox/share/level_ru.svg" : "/gildfox/share/level.svg"}
        alt=""
      />
      <span className={styles.levelLine}>1. {t("gildfox_share_level_1")}</span>
      <span className={styles.levelLine}>
        2.{" "}
        {t.rich("gildfox_share_level_2", {
          // Keeps the translation's own words and only marks them.
          span: (chunks) => <span className={styles.marked}>{chunks}</span>,
        })}
      </span>
    </>
  );
  if (!onOpen) return <div className={styles.levelBox}>{content}</div>;
  return (
    <button type="button" className={styles.levelBox} onClick={onOpen}>
      {content}
      <span className={styles.detailButton}>{t("gildfox_check_detail")}</span>
    </button>
  );
}
