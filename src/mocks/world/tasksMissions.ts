/**
 * The main service's mission side of the demo user: the rewards received from
 * partner tasks (newest last in the answer, as the service sends them), the
 * newbie reward message, the daily mission and the sign-in week.
 */
import { demoNow, demoProducts } from "../world";

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Coin kinds of `income_datas_clear`. */
const ZURIZ = 1;
const BUILD = 2;
const HAPPY = 3;

/**
 * Amounts are decimal text by coin kind; kinds that were not paid are left out, down to an empty
 * object for a voided reward.
 */
type Income = Partial<Record<typeof ZURIZ | typeof BUILD | typeof HAPPY, string>>;

function reward(
  id: number,
  productIndex: number,
  secondsAgo: number,
  subTask: string | undefined,
  income: Income,
  now: number,
) {
  const product = demoProducts[productIndex] ?? demoProducts[0];
  // Object keys come back as text, hence the conversion. Whole-number keys are also listed in
  // ascending order, so a reward written as BUILD then ZURIZ still puts kind 1 first.
  const incomes = Object.entries(income).map(([kind, amount]) => ({
    coin_kind: Number(kind),
    amount,
  }));
  // An undefined sub-task drops `cpl_son_data` altogether, while an empty one keeps it with an
  // empty title; the history has one record of each, 90414 and 90415.
  return {
    id,
    updated_at: now - secondsAgo,
    cpl_data: { image_url: product.icon, title: product.name, product_id: product.product_id },
    ...(subTask === undefined ? {} : { cpl_son_data: { title: subTask } }),
    income_datas: incomes,
    income_datas_clear: income,
  };
}

/**
 * Ages must go down from entry to entry, six days to one hour, to keep the newest last.
 */
export function demoMissionRewardHistory(now = demoNow()) {
  return [
    reward(90411, 0, 6 * DAY, "Install and open", { [BUILD]: "120" }, now),
    reward(90412, 1, 5 * DAY, "Reach level 5", { [BUILD]: "45.5", [ZURIZ]: "300" }, now),
    // a reward the service voided: it keeps the record with nothing in it
    reward(90413, 2, 4 * DAY, "Reach level 15", {}, now),
    reward(90414, 4, 2 * DAY, undefined, { [ZURIZ]: "1500", [HAPPY]: "20" }, now),
    reward(90415, 3, 3 * HOUR, "", { [BUILD]: "0.005" }, now),
    reward(90416, 4, 1 * HOUR, "Win 3 ranked games", { [BUILD]: "250", [HAPPY]: "5" }, now),
  ];
}

export function demoNewbieMessage() {
  return {
    product: "zelvar",
    min_newbile_type_id: 1,
    max_newbile_type_id: 3,
    can_receive: true,
    reward: { ctoken_contribute: "300" },
  };
}

export function demoNewbieReceived(minId: unknown, maxId: unknown) {
  return {
    min_newbile_type_id: Number(minId),
    max_newbile_type_id: Number(maxId),
    received: true,
    reward: { ctoken_contribute: "300" },
  };
}

export function demoDailyMissionOfMain() {
  return {
    list: [
      { mission_id: 6101, title: "Play any partner game for 10 minutes", reward: "30", status: 1 },
      { mission_id: 6102, title: "Finish one partner task", reward: "50", status: 0 },
    ],
  };
}

export function demoMissionGoods(missionId: unknown) {
  return { mission_id: Number(missionId), received: true, reward: "30" };
}

export function demoMissionSetting(isChangeContribute: unknown) {
  // Accepts both the boolean and the text "true"; anything else, 1 included, counts as false.
  return { is_change_contribute: String(isChangeContribute) === "true" };
}

const SIGN_REWARDS = ["10", "20", "30", "40", "50", "60", "100"];
/**
 * Also the index of the next day to sign, as days count from 1 and the list from 0.
 */
const SIGNED_DAYS = 3;

/**
 * The week is laid around today: day 4 (index 3) falls on `now`, day 1 three days before and day 7
 * three days after.
 */
export function demoSignMessage(now = demoNow()) {
  return {
    sign_days: SIGNED_DAYS,
    signed_today: false,
    list: SIGN_REWARDS.map((amount, index) => ({
      day: index + 1,
      reward: amount,
      date_ts: now + (index - SIGNED_DAYS) * DAY,
      signed: index < SIGNED_DAYS,
    })),
  };
}

/**
 * Answers day 4 with "40". Nothing is stored, so `demoSignMessage` still reports three signed days
 * afterwards.
 */
export function demoSignReceived() {
  return { day: SIGNED_DAYS + 1, reward: SIGN_REWARDS[SIGNED_DAYS] };
}
