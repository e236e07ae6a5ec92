/*
 * Draws a report link and a line of ids at the foot of a product page. The link carries the
 * product id to the report page, while the offer and camp ids appear only when given.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import styles from "./intro.module.css";

export interface BottomTextProps {
  productId: string | number;
  offerId?: number | string | null;
  campId?: number | string | null;
}

/**
 * The number 0 and an empty string count as no id, but the text "0" is shown.
 */
const present = (id: number | string | null | undefined) =>
  id !== undefined && id !== null && id !== "" && id !== 0;

/** The report link and the product's ids, as support asks for them. */
export function BottomText({ productId, offerId, campId }: BottomTextProps) {
  const t = useTranslate();
  const report = () =>
    getAppRouter()?.push(`/task/report?productId=${encodeURIComponent(String(productId))}`);
  // The two ids run together without a separator, as support reads them.
  const ids = `PID: ${productId} ${present(offerId) ? `ID: ${offerId}` : ""}${present(campId) ? `ID: ${campId}` : ""}`;
  // Product 5 with offer 7 and camp 9 reads "PID: 5 ID: 7ID: 9"; with neither, the space after the
  // 5 remains.
  return (
    <div className={styles.bottomText}>
      <button type="button" className={styles.reportLink} onClick={report}>
        <ReportIcon />
        {t("task_app_report")}
      </button>
      <p className={styles.ids}>{ids}</p>
    </div>
  );
}

function ReportIcon() {
  return (
    <svg className={styles.reportIcon} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M8 1.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm0 3a.75.75 0 0 0-.75.75v3.5a.75.75 0 0 0 1.5 0v-3.5A.75.75 0 0 0 8 4.5Zm0 6a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6Z"
        fill="currentColor"
      />
    </svg>
  );
}
