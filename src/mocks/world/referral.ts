import { demoBalances, demoNow, demoProducts, demoSession, demoUserRecord } from "../world";
import { demoAvatar } from "./people";
import { cycle, hoursAgo } from "./series";

/**
 * The demo user as an inviter on the share service: the friends they
 * invited, the KC rewards those friends earned them, weekly ranks and the
 * per-app earnings ranks over the demo products.
 */

export const REFERRAL_COIN = "contribute";

export const demoInviteCode = demoUserRecord().invite_code;
export const demoInviteUrl = `https://share.demo.zelvar.test/invite/${demoInviteCode}`;

const INVITEE_COUNT = 18;
const FIRST_INVITEE_ID = 1100001;

export function demoInvitee(index: number) {
  const userId = FIRST_INVITEE_ID + index;
  const active = index % 4 !== 3;
  return {
    user_id: userId,
    nickname: `${cycle(["Hoa", "Khang", "Lan", "Phuc", "Vy", "Duc"], index)} ${index + 1}`,
    avatar: demoAvatar(userId),
    invite_time: hoursAgo(demoNow(), index * 30 + 6),
    is_active: active,
    reward: active ? (25 + index * 5).toFixed(2) : "0",
    coin: REFERRAL_COIN,
  };
}

export type DemoInvitee = ReturnType<typeof demoInvitee>;

export const demoInvitees = (): DemoInvitee[] =>
  Array.from({ length: INVITEE_COUNT }, (_, index) => demoInvitee(index));

/** The second version also names the app the friend earns in. */
export const demoInviteesV2 = () =>
  demoInvitees().map((invitee, index) => {
    const product = cycle(demoProducts, index);
    return {
      ...invitee,
      product_id: product.product_id,
      product_name: product.name,
      level: (index % 3) + 1,
    };
  });

export function demoRewardLogs() {
  return demoInvitees()
    .filter((invitee) => invitee.is_active)
    .flatMap((invitee, index) => [
      {
        id: 150001 + index * 2,
        from_user_id: invitee.user_id,
        nickname: invitee.nickname,
        type: "register",
        amount: "5.00",
        coin: REFERRAL_COIN,
        create_time: invitee.invite_time + 600,
      },
      {
        id: 150002 + index * 2,
        from_user_id: invitee.user_id,
        nickname: invitee.nickname,
        type: "task",
        amount: (Number(invitee.reward) - 5).toFixed(2),
        coin: REFERRAL_COIN,
        create_time: invitee.invite_time + 86400,
      },
    ]);
}

export const demoRewardLogsV2 = () =>
  demoRewardLogs().map((log, index) => {
    const product = cycle(demoProducts, index);
    return { ...log, product_id: product.product_id, product_name: product.name };
  });

const totalOf = (items: readonly { amount?: string; reward?: string }[]) =>
  items.reduce((sum, item) => sum + Number(item.amount ?? item.reward ?? 0), 0).toFixed(2);

export function demoInviteSummary() {
  const invitees = demoInvitees();
  return {
    invite_code: demoInviteCode,
    invite_count: invitees.length,
    active_count: invitees.filter((invitee) => invitee.is_active).length,
    reward_total: totalOf(demoRewardLogs()),
    coin: REFERRAL_COIN,
  };
}

export function demoHomePageInfo() {
  return {
    ...demoInviteSummary(),
    user_id: demoSession.user_id,
    nickname: demoUserRecord().nickname,
    invite_url: demoInviteUrl,
    balance: demoBalances.ctoken_contribute,
    today_reward: "30.00",
    register_reward: "5.00",
    banners: [`https://img.demo.zelvar.test/share/banner_1.webp`],
  };
}

/** Inviters by count; the demo user sits at `myRank`. */
function inviterRank(size: number, myRank: number, count: (rank: number) => number) {
  return Array.from({ length: size }, (_, index) => {
    const rank = index + 1;
    const mine = rank === myRank;
    const userId = mine ? demoSession.user_id : 1110001 + index;
    return {
      rank,
      user_id: userId,
      nickname: mine ? demoUserRecord().nickname : `Inviter ${userId}`,
      avatar: demoAvatar(userId),
      invite_count: mine ? INVITEE_COUNT : count(rank),
    };
  });
}

export function demoWeeklyRank() {
  const weekStart = demoNow() - (demoNow() % 604800);
  return {
    week_start: weekStart,
    week_end: weekStart + 604800,
    list: inviterRank(10, 8, (rank) => 60 - rank * 4).map((row) => ({
      ...row,
      prize: (500 - row.rank * 40).toFixed(2),
    })),
    my_rank: 8,
    extra_prize: { prize_id: 7, amount: "50.00", coin: REFERRAL_COIN, status: "available" },
  };
}

export function demoLastDaysRank() {
  return { days: 7, list: inviterRank(10, 5, (rank) => 30 - rank * 2), my_rank: 5 };
}

export function demoTotalSummary() {
  return {
    user_id: demoSession.user_id,
    invite_count: INVITEE_COUNT,
    reward_total: totalOf(demoRewardLogs()),
    task_reward: totalOf(demoRewardLogs().filter((log) => log.type === "task")),
    register_reward: totalOf(demoRewardLogs().filter((log) => log.type === "register")),
    coin: REFERRAL_COIN,
  };
}

/** Earnings of invited friends per demo product, best first. */
export function demoAppRank() {
  return demoProducts
    .map((product, index) => ({
      product_id: product.product_id,
      name: product.name,
      icon: product.icon,
      earn_user_cnt: 40 + ((index * 17) % 50),
      earn_total: (Number(product.reward) * (3 + index)).toFixed(2),
    }))
    .sort((a, b) => Number(b.earn_total) - Number(a.earn_total))
    .map((row, index) => ({ rank: index + 1, ...row }));
}

export function demoRecentlyRank() {
  return demoInvitees()
    .filter((invitee) => invitee.is_active)
    .slice(0, 8)
    .map((invitee, index) => ({
      user_id: invitee.user_id,
      nickname: invitee.nickname,
      product_id: cycle(demoProducts, index).product_id,
      amount: invitee.reward,
      coin: REFERRAL_COIN,
      time: demoNow() - index * 900,
    }));
}

export function demoUserRankDetail(productId: unknown) {
  const product = demoProducts.find((item) => item.product_id === Number(productId));
  if (!product) return undefined;
  return {
    product_id: product.product_id,
    name: product.name,
    list: demoInviteesV2()
      .filter((invitee) => invitee.product_id === product.product_id)
      .map((invitee) => ({
        user_id: invitee.user_id,
        nickname: invitee.nickname,
        amount: invitee.reward,
      })),
  };
}

export function demoEarnRankDetail() {
  return {
    rank: 12,
    user_id: demoSession.user_id,
    earn_total: demoBalances.ctoken_contribute,
    coin: REFERRAL_COIN,
    list: demoAppRank().map((row) => ({
      product_id: row.product_id,
      name: row.name,
      amount: row.earn_total,
    })),
  };
}

export function demoUserInviteSummary(userId: unknown) {
  const id = userId == null || userId === "" ? demoSession.user_id : Number(userId);
  if (id !== demoSession.user_id) {
    return { user_id: id, invite_count: id % 9, reward_total: "0.00", coin: REFERRAL_COIN };
  }
  return { user_id: id, ...demoInviteSummary() };
}
