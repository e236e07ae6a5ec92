import { numberOf, recordOf, recordsOf, sumText, textOf } from "../fields";

export const POOL_MISSION = 1000003000;
export const BUILD_GUIDE_MISSION = 1000003004;
const FIRST_DAY_GUIDE = 3005;
const SECOND_GUIDE = 3017;

export interface PlanMission {
  mission_id: number;
  title: string;
  summary: string;
  reward: string;
  /** The state shown: the service's, or -1 for the pool and guide missions of another day. */
  state: number;
  link: string;
  remainSecs: number;
}

/** The day's missions as shown on `shownDay` when today is `today`. */
export function planMissions(list: unknown, shownDay: number, today: number): PlanMission[] {
  return recordsOf(list).map((mission) => {
    const id = numberOf(mission.mission_id) ?? 0;
    const state = numberOf(mission.state) ?? -1;
    const dayBound = id === POOL_MISSION || id === BUILD_GUIDE_MISSION;
    return {
      mission_id: id,
      title: textOf(mission.title),
      summary: textOf(mission.summary),
      reward: sumText(mission.acc_build, mission.base_build),
      state: dayBound && shownDay !== today && state < 1 ? -1 : state,
      link: textOf(mission.link),
      remainSecs: numberOf(mission.remain_secs) ?? 0,
    };
  });
}

/** The plan's progress as a width text ("40%"); anything that is not one counts as "0%". */
export function completeRate(info: unknown): string {
  const rate = textOf(recordOf(info).complete_rate);
  return /^\d{1,3}(\.\d+)?%$/.test(rate) ? rate : "0%";
}

/** Which of the points at 25, 50 and 75 % are reached; none without a total. */
export function reachedPoints(info: unknown): [boolean, boolean, boolean] {
  const record = recordOf(info);
  const done = numberOf(record.complete_cnt) ?? 0;
  const total = numberOf(record.total_cnt) ?? 0;
  if (total <= 0) return [false, false, false];
  const share = done / total;
  return [share >= 0.25, share >= 0.5, share >= 0.75];
}

/** The mission that carries the guide, and whether the first-day mask covers the list. */
export function guideOf(missions: readonly PlanMission[], today: number) {
  const firstDay = missions.find((mission) => mission.mission_id === FIRST_DAY_GUIDE);
  if (today === 0 && firstDay?.state === 1) return { guided: FIRST_DAY_GUIDE, mask: true };
  const second = missions.find((mission) => mission.mission_id === SECOND_GUIDE);
  return { guided: second?.state === 0 ? SECOND_GUIDE : undefined, mask: false };
}

/** The success toast that names where "go" leads, by the link. */
export function jumpTip(link: string): string | undefined {
  if (link.includes("/wallet/create")) return "new_plan_jump_tip_wallet";
  if (link.includes("/task/strategyV2")) return "new_plan_jump_tip_cpl";
  if (link.includes("/pool")) return "new_plan_jump_tip_pool";
  return undefined;
}
