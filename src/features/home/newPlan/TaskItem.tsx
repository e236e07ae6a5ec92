/*
 * Draws one mission with its reward, its button and, for a time-limited one, a running countdown.
 * The mission's state drives the label, colour and handler of the button, while the parent
 * supplies what going, collecting and running out do. The countdown hook keeps its own seconds and
 * starts over when the mission brings a different number.
 */
import { useEffect, useRef, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { formatCountdown } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./newPlan.module.css";
import type { PlanMission } from "./planModel";

/**
 * Labels by mission state; a state outside 0 to 2 is labelled as expired where this is read.
 */
const BUTTONS: Readonly<Record<number, string>> = { 0: "plan_go", 1: "plan_get", 2: "plan_done" };

export interface TaskItemProps {
  mission: PlanMission;
  subModule: string;
  guided: boolean;
  onGo: (mission: PlanMission) => void;
  onGet: (mission: PlanMission) => void;
  /** A time-limited mission ran out. */
  onCountdownEnd: () => void;
}

/** Counts a time-limited mission's seconds down once a second; calls back once at the end. */
function useMissionCountdown(seconds: number, running: boolean, onEnd: () => void) {
  const [left, setLeft] = useState(seconds);
  // Holds the callback of the latest render. The interval outlives many renders, and without the
  // ref it would call the one from the render that started it.
  const end = useRef(onEnd);
  end.current = onEnd;
  // Takes over a new remaining time, such as one from a reloaded list; an equal number does not
  // reset the count.
  useEffect(() => setLeft(seconds), [seconds]);
  // A boolean, so the effect below does not restart on every tick: going from 90 to 89 leaves it
  // true and the same interval runs on. It turns false at 0, or when the mission stops being
  // timed, and the cleanup then stops the interval.
  const active = running && left > 0;
  useEffect(() => {
    if (!active) return;
    const timer = window.setInterval(() => {
      setLeft((current) => {
        const next = current - 1;
        if (next <= 0) {
          window.clearInterval(timer);
          end.current();
        }
        return Math.max(0, next);
      });
    }, 1000);
    return () => window.clearInterval(timer);
  }, [active]);
  return left;
}

/** One mission of the new-player plan. */
export function TaskItem({
  mission,
  subModule,
  guided,
  onGo,
  onGet,
  onCountdownEnd,
}: TaskItemProps) {
  const t = useTranslate();
  const seen = useSeenOnce<HTMLDivElement>(() =>
    reportEvent(
      ReportType.SUB_MODULE_VIEW,
      "home",
      "newplan_v2",
      subModule,
      "newplan_click",
      mission.mission_id,
    ),
  );
  // Only a mission still to be done runs against the clock. One with 60 seconds left but state 1
  // shows no countdown, as its reward is already waiting.
  const timed = mission.remainSecs > 0 && mission.state === 0;
  const left = useMissionCountdown(mission.remainSecs, timed, onCountdownEnd);
  const label = BUTTONS[mission.state] ?? "taskExpired";
  // States 0 and 1 are the ones with an action. The click handler sends everything but 0 to onGet,
  // so it relies on the button being disabled for the rest.
  const enabled = mission.state === 0 || mission.state === 1;

  return (
    <div ref={seen} className={styles.task} data-mission={mission.mission_id}>
      {timed && left > 0 && (
        <span className={styles.countdown} role="timer">
          {formatCountdown(left * 1000)}
        </span>
      )}
      <div className={styles.taskText}>
        <span className={styles.taskTitle}>{mission.title}</span>
        <span className={styles.taskSummary}>
          {mission.summary}
          <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />+
          {formatAmount(mission.reward)}
        </span>
      </div>
      <span className={styles.buttonBox}>
        <ProButtonV2
          size="small"
          color={mission.state === 1 ? "orange" : mission.state === 0 ? "primary" : "grey"}
          disabled={!enabled}
          className={guided ? styles.pulse : undefined}
          onClick={() => (mission.state === 0 ? onGo(mission) : onGet(mission))}
        >
          {t(label)}
        </ProButtonV2>
        {guided && <LottieHand theme="blue" className={styles.finger} />}
      </span>
    </div>
  );
}
