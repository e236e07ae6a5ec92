import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./giftcode.module.css";

/** The record icon of the title bar; its dark form while the bar is stuck. */
export function RecordIconButton({ stuck, onClick }: { stuck: boolean; onClick: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.recordButton} onClick={onClick}>
      <img
        src={stuck ? "/giftcode/icon_record_dark.svg" : "/giftcode/icon_record.svg"}
        alt={t("giftcode_history_page_title")}
        className={styles.recordIcon}
      />
    </button>
  );
}
