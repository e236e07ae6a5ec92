import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "./SocialTaskCard.module.css";
import { SocialTaskIcon } from "./SocialTaskIcon";
import type { SocialTaskMedia, SocialTaskState } from "./socialTasks";

export interface SocialTaskCardProps {
  title: string;
  /** 1 open, 2 done, 3 cannot be done. */
  state: SocialTaskState;
  mediaType: SocialTaskMedia;
  /** The user's account on the platform is linked. */
  bound: boolean;
  /** Where joining takes the user. */
  link?: string;
  /** Asks the user to link the platform first. */
  onConnect: (mediaType: SocialTaskMedia) => void;
  /** Takes part in the parent task; rejects on failure. */
  takeTask: () => Promise<unknown>;
  /** Asks the service whether the task is done. */
  verify: () => Promise<boolean>;
}

const OPEN = 1;
const VERIFY_COOLDOWN_S = 60;

/** A social task: link the platform, join, then verify. */
export function SocialTaskCard({
  title,
  state,
  mediaType,
  bound,
  link,
  onConnect,
  takeTask,
  verify,
}: SocialTaskCardProps) {
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const [expanded, setExpanded] = useState(false);
  const [cooldown, setCooldown] = useState(0);
  const open = state === OPEN;

  // linking the platform opens the card; it never closes by itself
  useEffect(() => {
    if (bound) setExpanded(true);
  }, [bound]);

  const counting = cooldown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = window.setInterval(() => setCooldown((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => window.clearInterval(timer);
  }, [counting]);

  const tapCard = () => {
    if (!open) return;
    if (bound) setExpanded((now) => !now);
    else onConnect(mediaType);
  };

  const join = async () => {
    try {
      await takeTask();
    } catch (error) {
      reportError(error);
      return;
    }
    if (link) openUrlInTab(link);
  };

  const check = async () => {
    if (cooldown > 0) return;
    try {
      await takeTask();
    } catch (error) {
      reportError(error);
      return;
    }
    if (!(await verify())) setCooldown(VERIFY_COOLDOWN_S);
  };

  return (
    <div
      className={[styles.card, !open && styles.finished].filter(Boolean).join(" ")}
      data-state={state}
    >
      <button
        type="button"
        className={styles.head}
        onClick={tapCard}
        aria-expanded={open ? expanded : undefined}
      >
        <SocialTaskIcon className={styles.icon} state={state} mediaType={mediaType} />
        <span className={styles.title}>{title}</span>
        {open ? (
          <span className={styles.arrow} data-down={expanded || undefined} aria-hidden="true" />
        ) : null}
      </button>
      {open && expanded ? (
        <div className={styles.actions}>
          <ProButtonV2 size="small" type="outlined" onClick={join}>
            {t("task_web3_join")}
          </ProButtonV2>
          <ProButtonV2 size="small" disabled={counting} onClick={check}>
            {counting ? `${cooldown}s` : t("task_web3_verify")}
          </ProButtonV2>
        </div>
      ) : null}
    </div>
  );
}
