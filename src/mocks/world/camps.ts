/**
 * Campaigns of every type and state, each with follow, join and proof tasks,
 * a participant list and last issue's winners. The demo user has joined camp
 * 61 and has one award waiting there.
 */
import { demoNow, demoSession } from "../world";
import { demoAvatar, demoCommunity } from "./people";

export const CAMP_COIN = "ctoken_zuriz";
const DAY = 86400;
const IMG = "https://img.demo.zelvar.test/camp";

/** 0 task campaign, 1 event campaign with draws, 2 airdrop; state 0 not started, 1 running, 11 ended. */
const CAMPS = [
  {
    camp_id: 61,
    title: "Zuriz Launch Airdrop",
    pool: "500000",
    joined: true,
    camp_type: 2,
    state: 1,
    product_id: 4202,
  },
  {
    camp_id: 62,
    title: "Kingdom Rush Season Camp",
    pool: "120000",
    joined: false,
    camp_type: 1,
    state: 1,
    product_id: 4201,
  },
  {
    camp_id: 63,
    title: "Speed Drift Weekly",
    pool: "60000",
    joined: false,
    camp_type: 0,
    state: 11,
    product_id: 4206,
  },
  {
    camp_id: 64,
    title: "Nova Chain Testnet Drop",
    pool: "0",
    joined: false,
    camp_type: 2,
    state: 0,
    product_id: 4202,
  },
] as const;

/** Further partner campaigns, so that the lists page and end. */
const MORE_CAMPS = 9;

export const DEMO_CAMP_ID = 61;

function awardsOf(campType: number, pool: string, campId: number) {
  const logo = `${IMG}/token_${campId}.webp`;
  if (Number(pool) === 0) return [];
  if (campType === 1) {
    // the draw's awards in small amounts, summed exactly by the item
    return [
      { award_type: 1, logo, total_amount: 0.1, avg_amount: 0 },
      { award_type: 2, logo, total_amount: 0.2, avg_amount: 0 },
    ];
  }
  return [
    { award_type: 1, logo, total_amount: Number(pool), avg_amount: 0 },
    { award_type: 3, logo, total_amount: 0, avg_amount: 5 },
  ];
}

/** Every demo campaign as the campaign lists carry it. */
export function demoCamps(now = demoNow()) {
  const named = CAMPS.map((camp, index) => ({ ...camp, index }));
  const more = Array.from({ length: MORE_CAMPS }, (_, index) => ({
    camp_id: 70 + index,
    title: `Partner Quest ${index + 1}`,
    pool: String(1000 * (index + 1)),
    joined: index % 2 === 0,
    camp_type: 0,
    state: index % 3 === 2 ? 11 : 1,
    product_id: 4201,
    index: CAMPS.length + index,
  }));
  return [...named, ...more].map((camp) => ({
    camp_id: camp.camp_id,
    product_id: camp.product_id,
    camp_type: camp.camp_type,
    state: camp.state,
    camp_name: camp.title,
    title: camp.title,
    camp_summary: `Finish the tasks of ${camp.title} and share the pool.`,
    description: `<p>${camp.title}: follow, join and post to earn points.</p>`,
    imgs: [`${IMG}/${camp.camp_id}.webp`],
    camp_logo: `${IMG}/logo_${camp.camp_id}.webp`,
    product_info: {
      title: camp.title.split(" ")[0],
      image_url: `${IMG}/product_${camp.product_id}.webp`,
    },
    award_list: awardsOf(camp.camp_type, camp.pool, camp.camp_id),
    reward_pool: camp.pool,
    coin_type: CAMP_COIN,
    issue: 3 + camp.index,
    start_ts: now - (camp.index + 1) * DAY,
    end_ts: now + (6 + camp.index) * DAY,
    user_count: 1800 - camp.index * 100,
    joined: camp.joined,
  }));
}

/** The airdrop page's lists: banners, recommended and newest, each paged from 1. */
export function demoCampList(rcmdType: unknown, now = demoNow()) {
  const camps = demoCamps(now);
  if (rcmdType === "airdrop_banners") return camps.slice(0, 3);
  if (rcmdType === "airdrop_newest") return [...camps].reverse();
  return camps;
}

/** The user's campaigns, by whether their rewards are still to be received. */
export function demoUserCamps(filter: unknown, now = demoNow()) {
  const mine = demoCamps(now).map((camp, index) => ({ ...camp, reclaimed: index % 3 !== 0 }));
  if (filter === "unreclaim") return mine.filter((camp) => !camp.reclaimed);
  if (filter === "reclaimed") return mine.filter((camp) => camp.reclaimed);
  return mine;
}

export function demoCamp(campId: unknown, now = demoNow()) {
  return demoCamps(now).find((camp) => camp.camp_id === Number(campId));
}

/** 0: to do, 1: waiting for review, 2: done. */
export function demoCampTasks(campId: number) {
  const joined = CAMPS.find((camp) => camp.camp_id === campId)?.joined ?? false;
  return [
    { type: "follow", task_type: "twitter_follow", title: "Follow Zelvar on X", need_proof: false },
    {
      type: "join",
      task_type: "telegram_join",
      title: "Join the Telegram group",
      need_proof: false,
    },
    {
      type: "proof",
      task_type: "work_proof_pic",
      title: "Post a screenshot of your game",
      need_proof: true,
    },
  ].map((task, index) => ({
    task_id: campId * 100 + index + 1,
    camp_id: campId,
    ...task,
    points: 10 * (index + 1),
    status: joined && index === 0 ? 2 : 0,
  }));
}

/** A campaign's users as the card's rows show them: a count and the first avatars. */
function userGroup(campId: number, total: number) {
  const items = demoCampUsers(campId)
    .slice(0, Math.min(total, 6))
    .map((user) => ({ user_id: user.user_id, head_url: user.avatar }));
  return { total, items };
}

/** The camp info record: window, awards in the card's fields, user groups and project links. */
export function demoCampInfo(campId: unknown, now = demoNow()) {
  const camp = demoCamp(campId, now);
  if (!camp) return undefined;
  const tasks = demoCampTasks(camp.camp_id);
  const airdrop = camp.camp_type === 2;
  const announced = camp.state !== 0;
  return {
    ...camp,
    beg_utc: camp.start_ts,
    // a campaign not started yet has no announced window
    end_utc: announced ? (camp.state === 11 ? now - DAY : camp.end_ts) : 0,
    user_state: camp.joined ? 2 : 0,
    award_list: camp.award_list.map((award, index) => ({
      ...award,
      token_symbol: "ORB",
      award_user_limit: award.award_type === 3 ? 0 : ([100, 300][index] ?? 100),
      approxi_usdt: award.award_type === 3 ? 0 : Number(award.total_amount) / 10,
      award_price: 0,
      award_network: index === 0 ? "BNB Chain" : "",
      award_network_logo: index === 0 ? `${IMG}/network_bsc.webp` : "",
      award_platform: "Zelvar",
    })),
    participants: userGroup(camp.camp_id, camp.user_count),
    qualifications: userGroup(camp.camp_id, Math.floor(camp.user_count / 3)),
    winner: userGroup(camp.camp_id, camp.camp_type === 1 ? 12 : 0),
    media_list: airdrop
      ? {
          twitter: "https://x.com/zelvar_demo",
          telegram: "https://t.me/zelvar_demo",
          web: "https://orbit.demo.zelvar.test",
        }
      : {},
    strategy: airdrop ? "Link your X account\n\n  Finish every task before the end  " : "",
    points: tasks.filter((task) => task.status === 2).reduce((sum, task) => sum + task.points, 0),
    task_count: tasks.length,
    rules: "Finish tasks to earn points; the top 100 share the pool when the issue ends.",
  };
}

export function demoAwards(now = demoNow()) {
  return [
    {
      award_id: 9601,
      camp_id: DEMO_CAMP_ID,
      issue: 2,
      amount: "250",
      coin_type: CAMP_COIN,
      status: 0,
      created_at: now - 2 * DAY,
    },
    {
      award_id: 9602,
      camp_id: DEMO_CAMP_ID,
      issue: 1,
      amount: "80",
      coin_type: CAMP_COIN,
      status: 1,
      created_at: now - 9 * DAY,
    },
  ];
}

/** Participants ranked by points; the demo user is among them in camp 61. */
export function demoCampUsers(campId: number) {
  const users = demoCommunity().map((person, index) => ({
    ...person,
    points: 600 - index * 40,
  }));
  if (campId === DEMO_CAMP_ID) {
    users.splice(5, 0, {
      user_id: demoSession.user_id,
      nickname: "Linh Tran",
      avatar: demoAvatar(demoSession.user_id),
      points: 410,
    });
  }
  return users.map((user, index) => ({ ...user, rank: index + 1 }));
}

/** The last announced draw of a campaign and its winners by prize rank. */
export function demoLastIssueWinners(campId: number, now = demoNow()) {
  const users = demoCampUsers(campId).map((user) => ({
    user_id: user.user_id,
    username: user.nickname,
    head_url: user.user_id % 4 === 0 ? "" : user.avatar,
  }));
  const group = (rank: number, from: number, count: number, amount: number) => ({
    rank,
    user_list: users.slice(from, from + count).map((user) => ({ ...user, amount })),
  });
  return {
    issue_info: { issue_beg_utc: now - 8 * DAY, issue_end_utc: now - DAY },
    winner: [group(1, 0, 1, 5000), group(2, 1, 3, 1500.5), group(3, 4, 5, 300), group(4, 9, 0, 0)],
  };
}

/** The home's airdrop card: the recommended camps and six pictures for its wall. */
export function demoAirdropCamps(now = demoNow()) {
  return {
    items: demoCamps(now),
    imgs: [1, 2, 3, 4, 5, 6].map((index) => `https://img.demo.zelvar.test/camp/wall_${index}.webp`),
  };
}
