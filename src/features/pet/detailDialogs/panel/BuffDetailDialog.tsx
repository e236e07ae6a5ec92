/*
 * Shows one buff or debuff in a dialog whose single button either closes it or opens the purify
 * potion on top. The parent owns whether the dialog is open and which item it shows, while the
 * nested potion dialog's open flag is kept here. Confirming the potion closes both dialogs;
 * cancelling it returns to the effect.
 */
import { useState } from "react";
import { formatDuration } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import type { PetRecord } from "../../petRecord";
import { useCountdownMs } from "../../useTimers";
import { PetPotionDialog } from "../potions/PetPotionDialog";
import styles from "./panel.module.css";

export type BuffType = "BUFF" | "DEBUFF";

export interface BuffItem {
  id: number;
  logo?: string;
  name?: string;
  thistime?: string | number;
  /**
   * Time left in seconds; it is multiplied by 1000 for the countdown, and a missing value counts
   * as 0, which hides the time line.
   */
  remain_secs?: number;
  effect?: string;
  zuriz?: number;
}

export interface BuffDetailDialogProps {
  pet: PetRecord;
  buffType: BuffType;
  buffItem?: BuffItem;
  open: boolean;
  onCancel: () => void;
}

/** One effect on the pet with its time left; a debuff with a price leads to the purify potion. */
export function BuffDetailDialog({
  pet,
  buffType,
  buffItem,
  open,
  onCancel,
}: BuffDetailDialogProps) {
  const t = useTranslate();
  const [purifying, setPurifying] = useState(false);
  // starts again from the item's seconds at each new item and each opening or closing
  const left = useCountdownMs((buffItem?.remain_secs ?? 0) * 1000, buffItem, open);
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without an item.
  if (!buffItem) return null;
  // The price alone decides, whatever buffType says: at 5 the button opens the potion, at 0 or
  // with no price it just closes the dialog.
  const clearable = (buffItem.zuriz ?? 0) > 0;

  return (
    <ProDialog
      open={open}
      title={buffType}
      onCancel={onCancel}
      doubleBtn={false}
      confirmBtnText={clearable ? t("clear_buff") : t("confirm")}
      confirmBtnColor={clearable ? "xorange" : "xprimary"}
      onConfirm={clearable ? () => setPurifying(true) : onCancel}
      contentClassName={buffType === "BUFF" ? styles.buffContent : styles.debuffContent}
      content={
        <div className={styles.buffBody}>
          {buffItem.logo && <img className={styles.buffLogo} src={buffItem.logo} alt="" />}
          <p className={styles.buffName}>{buffItem.name}</p>
          <p>{buffItem.thistime}</p>
          {left > 0 && <p data-testid="buff-left">{formatDuration(left)}</p>}
          <p>{buffItem.effect}</p>
          <PetPotionDialog
            potionType="debuff"
            pet={pet}
            open={purifying}
            buffItem={buffItem}
            onCancel={() => setPurifying(false)}
            onConfirm={() => {
              // The flag must be reset along with the closing, because this component can stay
              // mounted and would otherwise show the potion again for the next effect.
              setPurifying(false);
              onCancel();
            }}
          />
        </div>
      }
    />
  );
}
