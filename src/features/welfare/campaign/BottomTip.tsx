import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./campaign.module.css";

export interface BottomTipProps {
  className?: string;
  /** A text key; default "task_web3_bottom_tip". */
  text?: string;
}

/** The small closing tip of the campaign pages. */
export function BottomTip({ className, text = "task_web3_bottom_tip" }: BottomTipProps) {
  const t = useTranslate();
  return <p className={[styles.bottomTip, className].filter(Boolean).join(" ")}>{t(text)}</p>;
}
