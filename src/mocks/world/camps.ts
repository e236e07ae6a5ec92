/**
 * Campaigns of every type and state, each with its tasks (X, Discord,
 * Telegram, website, app and proof tasks), a participant list and last
 * issue's winners. The user does the tasks of airdrop 61, task camp 70 and
 * event camp 76, waits for the draw of 71, has prizes to claim in 63 and
 * claimed ones in 74. Doing, verifying and proving tasks and claiming prizes
 * change what the lists answer until the world is reset.
 */
import type { DemoText } from "../request";
import { demoNow, demoSession } from "../world";
import { keepsSessionState } from "../worldState";
import { demoAvatar, demoCommunity } from "./people";

const CAMP_COIN = "ctoken_zuriz";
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
function demoCamps(now = demoNow()) {
  const named = CAMPS.map((camp, index) => ({ ...camp, index }));
  const more = Array.from({ length: MORE_CAMPS }, (_, index) => ({
    camp_id: 70 + index,
    title: `Partner Quest ${index + 1}`,
    pool: String(1000 * (index + 1)),
    joined: index % 2 === 0,
    camp_type: campTypeOverride[70 + index] ?? 0,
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
    camp_summary: {
      "en-US": `Finish the tasks of ${camp.title} and share the pool.`,
      "vi-VN": `Hoàn thành nhiệm vụ của ${camp.title} và chia quỹ thưởng.`,
    },
    description: {
      "en-US": `<p>${camp.title}: follow, join and post to earn points.</p>`,
      "vi-VN": `<p>${camp.title}: theo dõi, tham gia và đăng bài để nhận điểm.</p>`,
    },
    imgs: [`${IMG}/${camp.camp_id}.webp`],
    camp_logo: `${IMG}/logo_${camp.camp_id}.webp`,
    product_info: {
      title: camp.title.split(" ")[0],
      image_url: `${IMG}/product_${camp.product_id}.webp`,
      package_name: camp.camp_type === 2 ? "com.demo.orbit" : "",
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

function demoCamp(campId: unknown, now = demoNow()) {
  return demoCamps(now).find((camp) => camp.camp_id === Number(campId));
}

/** The user's place in each campaign (`user_state`) and the draw period shown; others 0. */
const USER_STATES: Readonly<Record<number, { user_state: number; issue?: number }>> = {
  61: { user_state: 2 },
  62: { user_state: 1, issue: 5 },
  63: { user_state: 6 },
  70: { user_state: 2 },
  71: { user_state: 1, issue: 0 },
  72: { user_state: 3 },
  73: { user_state: 4 },
  74: { user_state: 5 },
  75: { user_state: 7 },
  76: { user_state: 2, issue: 0 },
};

/** Further camps of another type than the task camps around them. */
const campTypeOverride: Readonly<Record<number, number>> = { 76: 1 };

/** A bot token as the service sends it; the client keeps only the id before ":". */
const DEMO_BOT_TOKEN = "7012345678:AAFdemoBotSecretToken";

type TaskSeed = {
  task_type: string;
  title: string | DemoText;
  description?: string | DemoText;
  task_data?: Record<string, unknown>;
  state?: number;
  proofs?: { data: ({ text: string } | { imgs: string[] })[] };
  af_url?: string;
};

const AF_URL = "https://app.demo.zelvar.test/onelink/orbit";

const airdropTasks: TaskSeed[] = [
  {
    task_type: "tw_follow",
    title: { "en-US": "Follow Orbit on X", "vi-VN": "Theo dõi Orbit trên X" },
    description: {
      "en-US": "Follow the project's account, then verify.",
      "vi-VN": "Theo dõi tài khoản của dự án, rồi xác minh.",
    },
    task_data: { username: "orbit_demo", build: 20 },
  },
  {
    task_type: "tg_join",
    title: {
      "en-US": "Join the Orbit Telegram chat",
      "vi-VN": "Tham gia nhóm chat Telegram của Orbit",
    },
    task_data: { chat_id: "@orbit_demo", bot_token: DEMO_BOT_TOKEN, build: 20 },
  },
  {
    task_type: "airdrop_visit_web",
    title: { "en-US": "Visit the Orbit website", "vi-VN": "Truy cập trang web Orbit" },
    task_data: { url: "https://orbit.demo.zelvar.test" },
  },
  {
    task_type: "work_proof_text",
    title: {
      "en-US": "Tell us your Orbit wallet name",
      "vi-VN": "Cho chúng tôi biết tên ví Orbit của bạn",
    },
    description: {
      "en-US": "Type the name you chose in the Orbit app.",
      "vi-VN": "Nhập tên bạn đã chọn trong ứng dụng Orbit.",
    },
    task_data: { build: 10 },
  },
  {
    task_type: "work_proof_pic",
    title: {
      "en-US": "Post a screenshot of your first swap",
      "vi-VN": "Đăng ảnh chụp lần hoán đổi đầu tiên",
    },
    task_data: { build: 10 },
    state: 3,
    proofs: { data: [{ imgs: ["https://img.demo.zelvar.test/camp/proof_swap.webp"] }] },
  },
  {
    task_type: "af_download",
    title: { "en-US": "Install and open Orbit", "vi-VN": "Cài đặt và mở Orbit" },
    task_data: { pkg: "com.demo.orbit" },
    af_url: AF_URL,
  },
];

const platformTasks: TaskSeed[] = [
  {
    task_type: "tw_quotewithhashtag",
    title: { "en-US": "Quote the launch post", "vi-VN": "Trích dẫn bài đăng ra mắt" },
    task_data: {
      hashtag: "Zelvar&Orbit",
      contain_text: "Playing Speed Drift on #Zelvar!",
      build: 15,
    },
  },
  {
    task_type: "tw_retweet",
    title: { "en-US": "Repost the season post", "vi-VN": "Đăng lại bài về mùa giải" },
    task_data: { twitter_url: "https://x.com/zelvar_demo/status/1" },
    state: 11,
  },
  {
    task_type: "dc_join",
    title: { "en-US": "Join the Discord server", "vi-VN": "Tham gia máy chủ Discord" },
    task_data: { discord_url: "https://discord.gg/zelvardemo", build: 15 },
  },
  {
    task_type: "tg_join",
    title: { "en-US": "Join the Telegram group", "vi-VN": "Tham gia nhóm Telegram" },
    task_data: { chat_id: "zelvar demo&x", bot_token: DEMO_BOT_TOKEN },
    state: 2,
  },
  {
    task_type: "website_visit",
    title: { "en-US": "Open the season page", "vi-VN": "Mở trang mùa giải" },
    task_data: { url: "https://season.demo.zelvar.test" },
  },
  {
    task_type: "zq_pduration",
    title: { "en-US": "Play for 10 minutes", "vi-VN": "Chơi trong 10 phút" },
    task_data: { product_id: 4201, pkg: "com.demo.kingdomrush", build: 30 },
  },
];

const eventTasks: TaskSeed[] = [
  {
    task_type: "af_signup",
    title: { "en-US": "Sign up in the app", "vi-VN": "Đăng ký trong ứng dụng" },
    task_data: { pkg: "com.demo.kingdomrush" },
    af_url: AF_URL,
    state: 11,
  },
  {
    task_type: "website_visit_swap",
    title: { "en-US": "Open the swap page", "vi-VN": "Mở trang hoán đổi" },
    task_data: { url: "https://swap.demo.zelvar.test" },
  },
  {
    task_type: "zq_pduration",
    title: { "en-US": "Play for 5 minutes", "vi-VN": "Chơi trong 5 phút" },
    task_data: { pkg: "com.demo.kingdomrush" },
  },
];

function seedsOf(campId: number): TaskSeed[] {
  if (campId === 61) return airdropTasks;
  if (campId === 76 || campId === 62) return eventTasks;
  if (campId === 64) return [];
  return platformTasks;
}

/** Task states the user changed in this session, by task id. */
const taskStates = new Map<number, number>();
/** Tasks whose link the user opened. */
const finished = new Set<number>();
const proofsSent = new Map<number, unknown>();
/** Award states the user changed, by camp id and token name. */
const awardStates = new Map<string, number>();

function resetCampWorld(): void {
  taskStates.clear();
  finished.clear();
  proofsSent.clear();
  awardStates.clear();
}
keepsSessionState(resetCampWorld);

/** A campaign's tasks; 0 not started, 2 under review, 3 proof refused, 11 done. */
export function demoCampTasks(campId: number) {
  return seedsOf(campId).map((seed, index) => {
    const task_id = campId * 100 + index + 1;
    const sent = proofsSent.get(task_id);
    return {
      task_id,
      camp_id: campId,
      task_type: seed.task_type,
      title: seed.title,
      description: seed.description ?? "",
      state: taskStates.get(task_id) ?? seed.state ?? 0,
      task_data: seed.task_data ?? {},
      proofs: sent ? { data: sent } : (seed.proofs ?? { data: [] }),
      ...(seed.af_url ? { af_url: seed.af_url } : {}),
    };
  });
}

const taskOf = (taskId: unknown) => {
  const id = Number(taskId);
  return demoCampTasks(Math.floor(id / 100)).find((task) => task.task_id === id);
};

/** The task's link was opened: a later check passes. */
export function finishDemoCampTask(taskId: unknown) {
  const task = taskOf(taskId);
  if (task) finished.add(task.task_id);
  return task !== undefined;
}

/** A check passes once the task was done (its link opened); app tasks and others wait. */
export function verifyDemoCampTask(taskId: unknown): { state: number } | undefined {
  const task = taskOf(taskId);
  if (!task) return undefined;
  if (!finished.has(task.task_id)) return { state: 0 };
  taskStates.set(task.task_id, 11);
  return { state: 1 };
}

/** A proof goes to review. */
export function reportDemoProofs(taskId: unknown, proofs: unknown) {
  const task = taskOf(taskId);
  if (!task || !Array.isArray(proofs) || proofs.length === 0) return false;
  proofsSent.set(task.task_id, proofs);
  taskStates.set(task.task_id, 2);
  return true;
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
    user_state: USER_STATES[camp.camp_id]?.user_state ?? 0,
    issue: USER_STATES[camp.camp_id]?.issue ?? camp.issue,
    award_list: camp.award_list.map((award, index) => ({
      ...award,
      token_name: award.award_type === 3 ? "points" : `ORB${index || ""}`,
      token_type: award.award_type === 3 ? 1 : 2,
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
    strategy: airdrop
      ? {
          "en-US": "Link your X account\n\n  Finish every task before the end  ",
          "vi-VN": "Liên kết tài khoản X của bạn\n\n  Hoàn thành mọi nhiệm vụ trước khi kết thúc  ",
        }
      : "",
    points: tasks
      .filter((task) => task.state === 11)
      .reduce((sum, task) => sum + Number(task.task_data.build ?? 0), 0),
    task_count: tasks.length,
    rules: {
      "en-US": "Finish tasks to earn points; the top 100 share the pool when the issue ends.",
      "vi-VN": "Làm nhiệm vụ để nhận điểm; 100 người đứng đầu chia quỹ khi kỳ kết thúc.",
    },
  };
}

/** A stored receiving address with a valid checksum. */
export const DEMO_AWARD_ADDRESS = "0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed";

type AwardSeed = {
  award_type: number;
  token_name: string;
  token_symbol: string;
  amount: string;
  state: number;
  award_platform: string;
  award_refurl?: string;
  logo?: string;
  token_description?: string | DemoText;
  fee_info_list?: { asset_type: string; fee_asset: string; fee_usdt: string }[];
  proofs?: { data: { text: string }[] };
};

function awardSeeds(campId: number): AwardSeed[] {
  const logo = `${IMG}/token_${campId}.webp`;
  if (campId === 63) {
    return [
      {
        award_type: 3,
        token_name: "points",
        token_symbol: "BUILD",
        amount: "500",
        state: 1,
        award_platform: "Zelvar",
      },
      {
        award_type: 1,
        token_name: "ORB",
        token_symbol: "ORB",
        amount: "1250.5",
        state: 1,
        award_platform: "Zelvar",
        logo,
        fee_info_list: [
          { asset_type: "USDT", fee_asset: "50", fee_usdt: "50" },
          { asset_type: "BUILD", fee_asset: "20", fee_usdt: "0.4" },
        ],
        proofs: { data: [{ text: DEMO_AWARD_ADDRESS }] },
      },
      {
        award_type: 1,
        token_name: "TST",
        token_symbol: "",
        amount: "8",
        state: 1,
        award_platform: "Zelvar",
        fee_info_list: [],
        proofs: { data: [{ text: DEMO_AWARD_ADDRESS }] },
      },
      {
        award_type: 2,
        token_name: "GEM",
        token_symbol: "GEM",
        amount: "75",
        state: 1,
        award_platform: "Zelvar",
        logo,
        token_description: {
          "en-US": "GEM is sent to your in-app wallet on BNB Chain within 3 days.",
          "vi-VN": "GEM được gửi vào ví trong ứng dụng trên BNB Chain trong vòng 3 ngày.",
        },
      },
      {
        award_type: 2,
        token_name: "BGB",
        token_symbol: "BGB",
        amount: "30",
        state: 1,
        award_platform: "Bitget",
        award_refurl: "https://partner.demo.zelvar.test/claim?camp=63",
      },
      {
        award_type: 2,
        token_name: "OKB",
        token_symbol: "OKB",
        amount: "2",
        state: 1,
        award_platform: "OKX",
      },
    ];
  }
  if (campId === 74) {
    return [
      {
        award_type: 3,
        token_name: "points",
        token_symbol: "BUILD",
        amount: "120",
        state: 2,
        award_platform: "Zelvar",
      },
      {
        award_type: 1,
        token_name: "ORB",
        token_symbol: "ORB",
        amount: "40",
        state: 3,
        award_platform: "Zelvar",
        logo,
      },
    ];
  }
  return [];
}

/** The user's prizes in a campaign, each with its claim state. */
export function demoAwards(campId: unknown) {
  const id = Number(campId);
  return awardSeeds(id).map((seed, index) => ({
    ...seed,
    camp_id: id,
    order_id: `AW${id}${String(index + 1).padStart(3, "0")}`,
    state: awardStates.get(`${id}:${seed.token_name}`) ?? seed.state,
  }));
}

/** Why a claim is refused, or undefined when it is taken (an in-app token goes on chain first). */
export function reclaimDemoAward(body: Record<string, unknown>): string | undefined {
  const award = demoAwards(body.camp_id).find((item) => item.token_name === body.token_name);
  if (award?.state !== 1 || award.order_id !== body.order_id) return "award_not_claimable";
  if (award.award_type !== 3) {
    if (Array.isArray(award.fee_info_list)) {
      const fee = award.fee_info_list.find((item) => item.asset_type === body.fee_asset_type);
      if (!fee) return "fee_asset_type_error";
    }
    const stored = award.proofs?.data[0]?.text;
    if (stored && typeof body.wallet_addr !== "string") return "wallet_addr_error";
  }
  awardStates.set(`${award.camp_id}:${award.token_name}`, award.award_type === 3 ? 2 : 3);
  return undefined;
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
