import { recordsOf } from "../fields";

/** Done missions and today's check-in, out of eight, as a whole percent. */
export function dayPlanPercent(missions: unknown, checkins: unknown): number {
  const done =
    recordsOf(missions).filter((mission) => Number(mission.state) === 2).length +
    recordsOf(checkins).filter((item) => item.today === true).length;
  return Math.floor((done * 100) / 8);
}
