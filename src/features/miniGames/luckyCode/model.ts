import {
  amountOf,
  listOf,
  numberOf,
  recordOf,
  type ServiceRecord,
  textOf,
} from "../../../core/utils/serviceValue";
import type { PageRecord } from "../../../ui/list/InfiniteScroll";

/** The card status of an activity, as the cards use it. */
export const SignStatus = { UN_START: -1, NO_SIGN: 0, SIGNED: 1, COMPLETED: 2 } as const;
export type SignStatus = (typeof SignStatus)[keyof typeof SignStatus];

/** The two values of `joined_only`. */
export const HistoryScope = { MINE: 1, ALL: 0 } as const;
export type HistoryScope = (typeof HistoryScope)[keyof typeof HistoryScope];

export const LUCKY_PAGE_SIZE = 10;

/** A count or flag field: a finite number, 0 otherwise. */
export const countOf = (value: unknown): number => numberOf(value) ?? 0;

/** An amount field, 0 when missing or of the wrong type. */
export const amountOrZero = (value: unknown): number | string => amountOf(value) ?? 0;

/** Tried in order: not started, not signed up, all codes held, signed up. */
export function signStatusOf(activity: ServiceRecord, nowMs = Date.now()): SignStatus {
  if (countOf(activity.start_time) * 1000 > nowMs) return SignStatus.UN_START;
  if (countOf(activity.signup_status) === 0) return SignStatus.NO_SIGN;
  if (countOf(activity.lucky_code_min) === countOf(activity.my_code_cnt)) {
    return SignStatus.COMPLETED;
  }
  return SignStatus.SIGNED;
}

/**
 * One page of a lucky-code list: page index i (0 first) asks `page` i + 1;
 * the list ends on a short page or when `total` is not above what came so far.
 */
export function luckyPage(data: unknown, index: number): PageRecord<ServiceRecord> {
  const record = recordOf(data);
  const list = listOf(record?.list).flatMap((entry) => {
    const activity = recordOf(entry);
    return activity ? [activity] : [];
  });
  const total = countOf(record?.total);
  const isNoMore =
    list.length < LUCKY_PAGE_SIZE || !(total > index * LUCKY_PAGE_SIZE + list.length);
  return { list, page: index + 1, isNoMore };
}

/** A valid activity id from the query (`event_id`), else undefined: nothing is asked without one. */
export function eventIdOf(value: string | null): number | undefined {
  if (value === null || !/^\d{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return id > 0 ? id : undefined;
}

type EventItemType = "event" | "history" | "loading";

export interface EventCard {
  type: EventItemType;
  event_id: number;
  product_name: string;
  product_logo?: string;
  game_logo?: string;
  price: number | string;
  original_price: number | string;
  total_num: number;
  code_num: number;
  end_time: number;
  user_cnt: number;
  status: SignStatus;
  is_win?: boolean;
  award_users?: string[];
  country_code: string;
}

/** The card of a list entry; the coming list counts down to the start, the others to the end. */
export function eventCardOf(
  activity: ServiceRecord,
  type: "event" | "history",
  countryCode: string,
  countTo: "start" | "end",
): EventCard {
  return {
    type,
    event_id: countOf(activity.activity_id),
    product_name: textOf(activity.title) ?? "",
    product_logo: textOf(activity.image_url),
    game_logo: textOf(activity.game_logo),
    price: amountOf(activity.goods_special_price) ?? 0,
    original_price: amountOf(activity.goods_price) ?? 0,
    total_num: countOf(activity.lucky_code_min),
    code_num: countOf(activity.my_code_cnt),
    end_time: countOf(countTo === "start" ? activity.start_time : activity.end_time),
    user_cnt: countOf(activity.user_cnt),
    status: signStatusOf(activity),
    country_code: countryCode,
  };
}

/**
 * An ended activity's card: the result badge only for one the user joined,
 * and the winners' avatars (the default one where an avatar is missing).
 */
export function historyCardOf(
  activity: ServiceRecord,
  countryCode: string,
  defaultAvatar: string,
): EventCard {
  const card = eventCardOf(activity, "history", countryCode, "end");
  const joined = countOf(activity.signup_status) !== 0;
  return {
    ...card,
    ...(joined && { is_win: countOf(activity.got_award) > 0 }),
    award_users: listOf(activity.awarded_users).map(
      (user) => textOf(recordOf(user)?.head_url) ?? defaultAvatar,
    ),
  };
}

/** The viewer's country, which picks the currency sign. */
export const viewerCountry = (countryCode: string | undefined) => countryCode || "vn";
