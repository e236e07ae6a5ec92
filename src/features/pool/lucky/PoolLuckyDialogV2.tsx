import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { listOf, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { awardText } from "../model/figures";
import styles from "./lucky.module.css";
import { useReceiveLuck } from "./receiveLuck";
import { WinnerLine } from "./WinnerLine";

export interface PoolLuckyDialogV2Props {
  open: boolean;
  onClose: () => void;
  lucky_id?: number | string;
  /** The drop's dollar value; carried, not shown. */
  lucky_money?: unknown;
  refresh: () => void;
  /** On its own dialog page: the first dialog stays behind the result, and closing the result closes the page. */
  pageOpen?: boolean;
}

const TRANSPARENT = { background: "transparent" };

/** Opens one lucky drop, then shows what it held and the draw's first three winners. */
export function PoolLuckyDialogV2({
  open,
  onClose,
  lucky_id,
  refresh,
  pageOpen = false,
}: PoolLuckyDialogV2Props) {
  const t = useTranslate();
  const { run, isLoading } = useReceiveLuck("v2");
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
  const gift = textOf(result?.my_award_type) === "gift";
  const spendGift = () => {
    const router = getAppRouter();
    if (router) void openPage(router, "/task/exchange", true).catch(() => undefined);
  };

  return (
    <>
      <AppDialog
        open={open}
        title={t("lucky_drop")}
        content={
          <div className={styles.openContent}>
            <img src="/pool_new/lucky_open_dialog.svg" alt="" className={styles.openPicture} />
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
          {gift ? (
            <>
              <p className={styles.resultText}>{t("lucky_gift_text")}</p>
              <ProButtonV2 size="small" onClick={spendGift}>
                {t("lucky_gift_use")}
              </ProButtonV2>
            </>
          ) : (
            <>
              <p className={styles.resultAmount}>{awardText(result?.my_award)} VARN</p>
              <p className={styles.resultText}>{t("lucky_pet_text")}</p>
            </>
          )}
          <h3 className={styles.listTitle}>{t("lucky_top10")}</h3>
          <ol className={styles.winners}>
            {listOf(result?.top_10_users)
              .slice(0, 3)
              .map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: winners have no id of their own
                <WinnerLine key={index} entry={entry} position={index + 1} />
              ))}
          </ol>
        </div>
      </AppDialog>
    </>
  );
}
