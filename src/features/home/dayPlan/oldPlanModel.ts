import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { numberOf, recordsOf, sumText } from "../fields";
import { FRAGMENT_TASK } from "./taskActions";

export const SIGN_LIST_KEY = "signListV2";
const SIGN_DAYS = 7;

/** Every task but the fragment task: open ones in service order, then claimed ones reversed. */
export function splitOldPlan(list: unknown) {
  const tasks = recordsOf(list);
  const fragment = tasks.find((task) => numberOf(task.mission_id) === FRAGMENT_TASK);
  const rest = tasks.filter((task) => task !== fragment);
  const open = rest.filter((task) => numberOf(task.state) !== 2);
  const claimed = rest.filter((task) => numberOf(task.state) === 2).reverse();
  return { plan: [...open, ...claimed], fragment };
}

/** 100 past the goal, else the whole percent of it; a goal of 0 is full once anything is done. */
export function taskProgress(current: unknown, max: unknown): number {
  const done = numberOf(current) ?? 0;
  const goal = numberOf(max) ?? 0;
  if (done > goal) return 100;
  if (goal === 0) return 0;
  return Number(new Big(done).div(goal).times(100).round(0, Big.roundDown).toString());
}

/** The amount of a task or a sign-in day: with the pet bonus added when the user has one. */
export function oldPlanAmount(item: Record<string, unknown>, petUp: boolean): string {
  return formatAmount(
    petUp ? sumText(item.acc_build, item.base_build) : String(numberOf(item.base_build) ?? 0),
  );
}

/** A stored sign-in list is shown only when it holds exactly the seven days. */
export function storedSignList(text: string | null): Record<string, unknown>[] | undefined {
  if (!text) return undefined;
  try {
    const list = recordsOf(JSON.parse(text));
    return list.length === SIGN_DAYS ? list : undefined;
  } catch {
    return undefined;
  }
}

/** Enough fragments to cast a pet. */
export function fragmentsComplete(owned: unknown, needed: unknown): boolean {
  const have = numberOf(owned) ?? 0;
  return have > 0 && have >= (numberOf(needed) ?? 0);
}
