/*
 * Shows one of three result views, chosen by type, around a single button. The "first" and "help"
 * views show the new code, while "first" and "result" show how many codes are still needed and a
 * progress bar. The counts come from the caller, and the dialog keeps no state of its own.
 */
import { useTranslate } from "../../../../core/locale/useTranslate";
import { AppImage } from "../../../../ui/image/AppImage";
import styles from "./parts.module.css";

type ResultModalType = "first" | "result" | "help";

export interface LuckyCodeResultModalProps {
  type: ResultModalType;
  /**
   * May be empty: the code line then shows "???" in grey. The "result" view does not use it.
   */
  luckyCode: string;
  totalCodeNum: number;
  collectCodeNum: number;
  /**
   * Drawn in the "result" view only, and left out there when missing.
   */
  productLogo?: string;
  /**
   * The one button calls this in each view although its label differs, so the caller has to act
   * according to the type it passed.
   */
  onClick: () => void;
}

/** Filled share of the progress bar, in per cent. */
function progressPercent(total: number, collected: number): number {
  // Without this check 0 of 0 would divide to NaN and give the bar an invalid width.
  if (total === 0) return 0;
  // Caps the bar: 12 codes of 10 fill it to 100, not 120. Below that, 3 of 10 give 30.
  if (collected >= total) return 100;
  return (collected / total) * 100;
}

/** A new code and the progress: after signing up ("first"), on request ("result"), after helping ("help"). */
export function LuckyCodeResultModal({
  type,
  luckyCode,
  totalCodeNum,
  collectCodeNum,
  productLogo,
  onClick,
}: LuckyCodeResultModalProps) {
  const t = useTranslate();
  // Used for both the line of missing codes and the invite button: 10 needed and 3 collected give
  // 7.
  const remaining = totalCodeNum - collectCodeNum;
  const title =
    type === "help"
      ? t("lucky_code_help_success")
      : type === "result"
        ? t("lucky_model_result_title", { num: collectCodeNum })
        : t("lucky_model_title");
  return (
    <div className={styles.modal} data-testid={`result-modal-${type}`}>
      <h2 className={styles.modalTitle}>{title}</h2>
      {type === "result" && productLogo && (
        <span className={styles.modalPrize}>
          <AppImage src={productLogo} alt="" />
        </span>
      )}
      {type === "help" && <p className={styles.modalLine}>{t("lucky_model_title")}</p>}
      {type !== "result" && (
        <p className={[styles.modalCode, !luckyCode && styles.greyed].filter(Boolean).join(" ")}>
          {t("lucky_code")} <strong>{luckyCode || "???"}</strong>
        </p>
      )}
      {type !== "help" && (
        <>
          <p className={styles.modalLine}>{t("lucky_code_remain_code", { num: remaining })}</p>
          <div className={styles.progressRow}>
            <span className={styles.progress}>
              <span
                className={styles.progressFill}
                style={{ width: `${progressPercent(totalCodeNum, collectCodeNum)}%` }}
                data-testid="modal-progress"
              />
            </span>
            <span>
              {collectCodeNum}/{totalCodeNum}
            </span>
          </div>
        </>
      )}
      <button
        type="button"
        className={`${styles.modalButton} ${styles.animScale}`}
        onClick={onClick}
      >
        {type === "help" ? t("lucky_status_check") : t("lucky_btn_invite_more", { num: remaining })}
      </button>
      {type !== "help" && (
        <p className={styles.modalTip}>
          {t.rich("lucky_invite_tip", { span: (chunks) => <em>{chunks}</em> })}
        </p>
      )}
    </div>
  );
}
