import { formatAmount } from "../../../core/format/amount";
import { formatDate, pad2 } from "../../../core/format/date";
import type { Translator } from "../../../core/locale/translator";
import { inviteLandingHost, offerInviteBanner, offerInviteLogo } from "../../../core/settings";

/** One offer as the offer-centre answers carry it; every field may be missing. */
export interface OfferRecord {
  product_id?: number;
  title?: string;
  logo?: string;
  banner?: string;
  summary?: string;
  offer_type?: number;
  countries?: string[];
  weight?: number;
  beg_utc?: number;
  end_utc?: number;
  build?: number | string;
  usdt?: number | string;
  share_text?: string;
  share_link?: string;
  task_list?: OfferTask[];
}

export interface OfferTask {
  title?: string;
  rate?: number;
  build?: number | string;
  usdt?: number | string;
}

/** The invitation offer: inviting friends to the app itself, first in every offer list. */
const INVITE_OFFER_ID = 11450;
const INVITE_TITLE = "offer_zelvar_invite";

export const isInviteOffer = (productId: unknown) => Number(productId) === INVITE_OFFER_ID;

/**
 * An offer's title as drawn: the invitation offer's is looked up at each
 * draw, as its row may have been built before the message table came.
 */
export const offerTitle = (t: Translator, productId: unknown, title: string | undefined) =>
  isInviteOffer(productId) ? t(INVITE_TITLE) : title;

/** The invitation offer, its title translated; the carousel copy also carries the banner. */
export function inviteOffer(t: Translator): OfferRecord {
  return {
    product_id: INVITE_OFFER_ID,
    logo: offerInviteLogo,
    banner: offerInviteBanner,
    title: t(INVITE_TITLE),
    beg_utc: 0,
    end_utc: 0,
    build: 1138230,
    usdt: 120,
    summary: "",
    offer_type: 1,
    countries: [],
    weight: 0,
  };
}

const nonZero = (value: unknown) => Number(value ?? 0) !== 0 && !Number.isNaN(Number(value));
export const hasAmount = nonZero;

/** "time" of the window line: "dd/mm-dd/mm" when both ends are set, else the unlimited text. */
export function windowText(t: Translator, begUtc: unknown, endUtc: unknown): string {
  const time =
    nonZero(begUtc) && nonZero(endUtc)
      ? `${formatDate(Number(begUtc), false, false, { month: true })}-${formatDate(
          Number(endUtc),
          false,
          false,
          { month: true },
        )}`
      : t("offer_unlimited_time");
  return t("offer_activity_time", { time });
}

/** "≈$" and the dollar value, or nothing when it is zero. */
export const dollarsText = (usdt: unknown) =>
  nonZero(usdt) ? `≈$${formatAmount(usdt as number)}` : "";

/** The current calendar week of the device, Sunday to Saturday. */
export function currentWeek(now = new Date()) {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
  const ds = (date: Date) =>
    `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
  const md = (date: Date) => `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
  return { start_ds: ds(start), end_ds: ds(end), label: `(${md(start)}-${md(end)})` };
}

/** Where an offer leads: the share page for the invitation offer, else its detail. */
export function offerTarget(productId: unknown, from: "offercenter" | "offercenter_offer") {
  return isInviteOffer(productId) ? `/share?from=${from}` : `/offer/${Number(productId) || 0}`;
}

/** On the history page: a visited offer has ended once a full window lies behind. */
export function visitedExpired(offer: OfferRecord, nowSeconds = Date.now() / 1000): boolean {
  const beg = Number(offer.beg_utc ?? 0);
  const end = Number(offer.end_utc ?? 0);
  return beg !== 0 && end !== 0 && nowSeconds > end;
}

/** One row of the week's income per offer. */
export interface OfferIncomeRow {
  product_id?: number;
  offer_info?: {
    logo?: string;
    title?: string;
    beg_utc?: number;
    end_utc?: number;
    share_link?: string;
  };
  click_cnt?: number;
  amount?: number;
}

/** On the income page: a row has ended from its end second on, with or without a start. */
export function incomeExpired(row: OfferIncomeRow, nowMs = Date.now()): boolean {
  const end = Number(row.offer_info?.end_utc ?? 0);
  return end !== 0 && end * 1000 <= nowMs;
}

export interface InviteWeek {
  userId: number;
  locale: string;
  invite_user_cnt: number;
  total_reward_build: number;
}

/** The invitation row that leads the income list: the week's friends and their BUILD. */
export function inviteIncomeRow(t: Translator, week: InviteWeek): OfferIncomeRow {
  const query = new URLSearchParams({ userId: String(week.userId) });
  return {
    product_id: INVITE_OFFER_ID,
    offer_info: {
      logo: offerInviteLogo,
      title: t(INVITE_TITLE),
      beg_utc: 0,
      end_utc: 0,
      share_link: `https://${inviteLandingHost}/${encodeURIComponent(week.locale)}/share/land?${query}`,
    },
    click_cnt: week.invite_user_cnt,
    amount: week.total_reward_build,
  };
}

/**
 * One page (index from 0) of the income list: the invitation row first on
 * the first page when the week has any, then the service's rows. The list
 * ends once the service rows seen reach its `total`; the invitation row
 * does not count.
 */
export function incomePage(
  pageIndex: number,
  pageSize: number,
  answer: { items?: unknown; total?: unknown } | undefined,
  invite: OfferIncomeRow | undefined,
) {
  const items = Array.isArray(answer?.items) ? (answer.items as OfferIncomeRow[]) : [];
  const lead = pageIndex === 0 && invite ? [invite] : [];
  const seen = pageIndex * pageSize + items.length;
  return {
    list: [...lead, ...items],
    page: pageIndex + 1,
    isNoMore: seen >= (Number(answer?.total) || 0),
  };
}
