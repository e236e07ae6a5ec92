import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { flagOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { awardText } from "../model/figures";
import styles from "./lucky.module.css";
import { useReceiveLuck } from "./receiveLuck";

export interface LuckyDropOpenDialogProps {
  open: boolean;
  onClose: () => void;
  lucky_id?: number | string;
  lucky_money?: unknown;
  refresh: () => void;
  pageOpen?: boolean;
}

const TRANSPARENT = { background: "transparent" };

/** The older lucky-drop dialog of "/pool/receiveDialog": open the drop, then its total and top three. */
export function LuckyDropOpenDialog({
  open,
  onClose,
  lucky_id,
  refresh,
  pageOpen = false,
}: LuckyDropOpenDialogProps) {
  const t = useTranslate();
  const { run, isLoading } = useReceiveLuck("old");
  const [result, setResult] = useState<Record<string, unknown>>();

  const openDrop = async () => {
    const data = await run(lucky_id);
    if (data === undefined) return;
    if (!pageOpen) onClose();
    setResult(data);
    refresh();
  };
  const closeResult = () => {
    setResult(undefined);
    if (pageOpen) onClose();
  };

  return (
    <>
      <AppDialog
        open={open}
        title={t("lucky_drop")}
        content={
          <div className={styles.openContent}>
            <img src="/pool/lucky_open_dialog.svg" alt="" className={styles.openPicture} />
            <p>{t("lucky_full")}</p>
          </div>
        }
        doubleBtn={false}
        confirmBtnText={t("open")}
        confirmLoading={isLoading}
        onConfirm={() => void openDrop()}
        onClose={onClose}
        onCancel={onClose}
      />
      <AppDialog
        open={result !== undefined}
        showClose={false}
        maskStyle={TRANSPARENT}
        onClose={closeResult}
        label={t("lucky_drop")}
      >
        <div className={styles.result}>
          <button
            type="button"
            className={styles.closeMark}
            aria-label={t("close")}
            onClick={closeResult}
          >
            ×
          </button>
          <img src="/pool/pool_lucky_success.svg" alt="" className={styles.openPicture} />
          <h3 className={styles.listTitle}>{t("reward_popup_total")}</h3>
          <p className={styles.resultAmount}>{awardText(result?.my_award)}</p>
          <p className={styles.resultText}>{t("lucky_pet_text")}</p>
          <h3 className={styles.listTitle}>{t("lucky_top10")}</h3>
          <ol className={styles.winners}>
            {listOf(result?.top_10_users)
              .slice(0, 3)
              .map((entry, index) => {
                const row = recordOf(entry) ?? {};
                const user = recordOf(row.user) ?? {};
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: winners have no id of their own
                  <li key={index} className={styles.winner}>
                    <span className={styles.place}>
                      <img
                        src={`/pool/rank_${index + 1}.svg`}
                        alt=""
                        className={styles.placeMark}
                      />
                      <span className={styles.placeNumber}>{index + 1}</span>
                    </span>
                    <img
                      src={textOf(user.head_url) ?? avatar_default.src}
                      alt=""
                      className={styles.avatar}
                    />
                    {flagOf(row.has_pet_nft) && <span className={styles.petMark}>PET</span>}
                    <span className={styles.name}>{textOf(user.name) ?? ""}</span>
                    <span className={styles.award}>{awardText(row.award)}</span>
                  </li>
                );
              })}
          </ol>
        </div>
      </AppDialog>
    </>
  );
}
