/*
 * Shows the day tabs and, below them, either the chosen day's missions or a note on how long that
 * day stays locked. The raw answer is read through the field helpers, and planModel decides which
 * mission is guided. Choices and taps go up to the parent, which holds the chosen day.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { DaySelector } from "../dayPlan/DaySelector";
import { orderTasks } from "../dayPlan/taskOrder";
import { numberOf, recordOf, recordsOf } from "../fields";
import styles from "./newPlan.module.css";
import { guideOf, type PlanMission, planMissions } from "./planModel";
import { TaskItem } from "./TaskItem";

const PLAN_DAYS = 7;

export interface TaskListProps {
  /** The day list's answer. */
  data: Record<string, unknown>;
  shownDay: number;
  onChoose: (day: number) => void;
  onGo: (mission: PlanMission) => void;
  onGet: (mission: PlanMission) => void;
}

/** The day tabs of the new-player plan and the shown day's missions. */
export function TaskList({ data, shownDay, onChoose, onGo, onGet }: TaskListProps) {
  const t = useTranslate();
  const today = numberOf(data.today_index) ?? 0;
  const days = recordsOf(data.ds_list);
  // Looks for the entry that names the day and falls back to the one at that position. If neither
  // exists the record is empty, show is not true, and the locked note appears.
  const day = recordOf(
    days.find((entry) => numberOf(entry.day_index) === shownDay) ?? days[shownDay],
  );
  const missions = planMissions(data.mission_list, shownDay, today);
  const { guided, mask } = guideOf(missions, today);
  const subModule = `day_${shownDay}`;
  // Can be undefined when no mission is guided, so the mask below checks for it. A tap on the mask
  // collects this mission's reward, just as its own button would.
  const guidedMission = missions.find((mission) => mission.mission_id === guided);

  // The locked note counts from today: with today at 2 and an entry for day 5 it says 3 days. The
  // tabs are asked to scroll only while today's tab is shown and today is past 3.
  return (
    <div className={styles.taskList}>
      <DaySelector
        days={PLAN_DAYS}
        shownDay={shownDay}
        scrolled={shownDay === today && today > 3}
        onChoose={onChoose}
      />
      {day.show === true ? (
        <div className={styles.missions}>
          {orderTasks(missions).map((mission) => (
            <TaskItem
              key={mission.mission_id}
              mission={mission}
              subModule={subModule}
              guided={mission.mission_id === guided}
              onGo={onGo}
              onGet={onGet}
              onCountdownEnd={() => onChoose(shownDay)}
            />
          ))}
          {mask && guidedMission && (
            <button
              type="button"
              className={styles.mask}
              aria-label={guidedMission.title}
              onClick={() => onGet(guidedMission)}
            />
          )}
        </div>
      ) : (
        <NoData
          text={t("new_plan_unlock_tips", {
            days: (numberOf(day.day_index) ?? shownDay) - today,
          })}
        />
      )}
    </div>
  );
}
