/*
 * Decides what the hub home does next and records that decision in storage. A deep link comes
 * first and needs no service data; after it the bonus, the VIP bonus and the lucky spin are tried
 * in that order, and the first one due is returned. Marks are written before the return, so
 * calling `nextAutoAction` uses the action up, and a second call with the same input moves on to
 * the next.
 */
import { safeInAppPath } from "../../../core/navigation/safeTarget";
import { readText, writeText } from "../../../core/storage/storage";
import { decodeBase64 } from "../../../core/utils/base64";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { dayOfMonth, rawQueryValue } from "../hubMoney";

/** What the hub home does by itself, one step per check. */

export const BONUS_DIALOG_KEY = "auto_open_bonus_dialog";
export const VIP_BONUS_DIALOG_KEY = "auto_open_vip_bonus_dialog";
export const AUTO_SPIN_KEY = "auto_to_spin";
export const DEEP_LINK_JUMP_KEY = "deep_link_jump";
const LOTTERY = "/gildfox/money/lottery";

export type AutoAction = { kind: "route"; path: string } | { kind: "bonus" } | { kind: "vip" };

/**
 * `spin` and `profile` stay undefined until their answers are there; `now` can be passed in to fix
 * the day.
 */
interface AutoInputs {
  search: string;
  spin: Record<string, unknown> | undefined;
  profile: Record<string, unknown> | undefined;
  now?: Date;
}

/** The deep link's route: percent-decoded, then Base64; only a path of this app counts. */
function deepLinkRoute(search: string): string | undefined {
  const raw = rawQueryValue(search, "deep_link");
  if (!raw) return undefined;
  try {
    return safeInAppPath(decodeBase64(decodeURIComponent(raw)));
  } catch {
    return undefined;
  }
}

/**
 * A key that was never written reads as null, which differs from any day, so a first visit is due.
 */
const due = (key: string, today: string) => readText(key) !== today;

/**
 * A missing entry or status becomes NaN, which is not 0, so it does not count as claimable.
 */
const claimable = (entry: unknown) => Number(recordOf(entry)?.receive_status) === 0;

/** The next automatic action, with its once-a-day or once-a-session mark written; none when nothing is due. */
export function nextAutoAction({
  search,
  spin,
  profile,
  now = new Date(),
}: AutoInputs): AutoAction | undefined {
  if (readText(DEEP_LINK_JUMP_KEY, "session") === null) {
    const path = deepLinkRoute(search);
    // The mark is written only for an accepted path; a refused link leaves the session's one jump
    // unused.
    if (path) {
      writeText(DEEP_LINK_JUMP_KEY, "true", "session");
      return { kind: "route", path };
    }
  }
  // Holds back the bonus too, although it uses neither answer, so the order of the popups does not
  // depend on which answer comes first.
  if (!spin || !profile) return undefined;
  const today = dayOfMonth(now);
  if (due(BONUS_DIALOG_KEY, today)) {
    writeText(BONUS_DIALOG_KEY, today);
    return { kind: "bonus" };
  }
  const reward = recordOf(profile.vip_reward);
  const waiting =
    claimable(reward?.weekly) ||
    claimable(reward?.monthly) ||
    listOf(profile.level_cashback).some(claimable);
  if (waiting && due(VIP_BONUS_DIALOG_KEY, today)) {
    writeText(VIP_BONUS_DIALOG_KEY, today);
    return { kind: "vip" };
  }
  const remain = Number(recordOf(spin.data_by_currency)?.remain_times ?? 0);
  // With no spins left the mark stays unwritten, so spins gained later the same day can still
  // trigger the route.
  if (remain > 0 && due(AUTO_SPIN_KEY, today)) {
    writeText(AUTO_SPIN_KEY, today);
    return { kind: "route", path: LOTTERY };
  }
  return undefined;
}
