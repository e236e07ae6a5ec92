/**
 * Web3 campaign tasks: campaigns in every settlement state with their social
 * and partner sub-tasks (87xx), who completed a campaign, and the wallet
 * service's reward records, token prices and claims, also for the task
 * detail world's campaigns (82xx). Verifications and claims change the world
 * until `resetWeb3TaskWorld`.
 */
import { demoNow } from "../world";
import { keepsSessionState } from "../worldState";
import { demoAvatar } from "./people";

const DAY_S = 86_400;
const HOUR_S = 3_600;

/** The zuriz coin's asset code in fee lists. */
const ZURIZ_ASSET = "ZURIZ";

function tokenLogo(symbol: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="hsl(${hue} 75% 48%)"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="22" font-weight="700" fill="white" text-anchor="middle" dominant-baseline="middle">${symbol.slice(0, 3)}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

interface TokenSeed {
  tract_name: string;
  network: string;
  logo: string;
  /** US dollars; empty when the service knows no price. */
  price: string;
}

const TOKENS: Readonly<Record<string, TokenSeed>> = {
  NBL: { tract_name: "NBL", network: "BSC", logo: tokenLogo("NBL", 262), price: "0.0825" },
  LMN: { tract_name: "LMN", network: "ETH", logo: tokenLogo("LMN", 190), price: "1.2" },
  PXH: { tract_name: "PXH", network: "BSC", logo: tokenLogo("PXH", 28), price: "" },
  KRT: { tract_name: "KRT", network: "bsc", logo: tokenLogo("KRT", 140), price: "0.31" },
};

type Sub = Record<string, unknown>;

const social = (id: number, title: string, subType: string, url: string, status = 1): Sub => ({
  zqOfferId: id,
  title,
  offerType: "CPL-MARKETING",
  offerSubType: subType,
  status,
  zq_tag: status === 200 ? 2 : 0,
  clickId: `clk_${id}`,
  marketing_data: { marketing_main_url: url },
  zq_base_contribute: 0,
  zq_nft_extra_contribute: 0,
  cap: -1,
  put: 0,
});

const partner = (id: number, title: string, fields: Sub = {}): Sub => ({
  zqOfferId: id,
  title,
  offerType: "CPL",
  offerSubType: "ONCE",
  status: 1,
  zq_tag: 0,
  clickId: `clk_${id}`,
  zq_base_contribute: "300",
  zq_nft_extra_contribute: "60",
  cap: 500,
  put: 212,
  ...fields,
});

interface CampaignSeed {
  parent: Sub;
  sons: Sub[];
}

interface RewardRecord {
  build?: Sub;
  token?: Sub;
}

const fees = (withBuild = true) => [
  ...(withBuild ? [{ asset_type: "BUILD", fee_asset: "50", fee_usdt: "0.05" }] : []),
  { asset_type: ZURIZ_ASSET, fee_asset: "0.8", fee_usdt: "0.12" },
];

function tokenReward(token: TokenSeed, amount: string, withBuildFee = true): Sub {
  return {
    state: 0,
    amount,
    status: 0,
    status_desc: "",
    token_info: { logo: token.logo, tract_name: token.tract_name },
    fee_info_list: fees(withBuildFee),
  };
}

function rewardData(build: string, token?: TokenSeed, tokenAmount = "0"): Sub {
  return {
    build_enable: Number(build) > 0 ? 1 : 0,
    build_base: build,
    build: "0",
    token_enable: token ? 1 : 0,
    token_amount: tokenAmount,
    token_logo: token?.logo ?? "",
    network: token?.network ?? "",
    token_tract_name: token?.tract_name ?? "",
  };
}

function parentOf(id: number, title: string, fields: Sub): Sub {
  return {
    zqOfferId: id,
    offerType: "WEB3CPL",
    title,
    logoImageUrl: tokenLogo(title, (id * 37) % 360),
    teaser: "Web3,Airdrop",
    required_actions:
      "<p>Follow the partner, join its community and finish the in-game quests before the campaign ends.</p>",
    score: 4.6,
    clickId: `clk_${id}`,
    link: `https://play.demo.zelvar.test/offer/${id}`,
    ...fields,
  };
}

const token = (symbol: string) => TOKENS[symbol] as TokenSeed;

function seeds(now: number): Record<number, CampaignSeed> {
  const nbl = token("NBL");
  const lmn = token("LMN");
  const pxh = token("PXH");
  return {
    // running, the user finished it and the reward is ready to claim
    8701: {
      parent: parentOf(8701, "Nebula Quest Airdrop", {
        status: 200,
        offer_status: 1,
        reward_type: 2,
        all_reward_cap: 100,
        begDay: (now - 5 * DAY_S) * 1000,
        endDay: (now + 9 * DAY_S) * 1000,
        reward_data: rewardData("1200", nbl, "25"),
      }),
      sons: [
        social(
          870101,
          "Follow Nebula Quest on X",
          "MARKETING-TWITTER-FOLLOW",
          "https://x.com/nebulaquest",
          200,
        ),
        social(
          870102,
          "Join the Nebula Quest Discord",
          "MARKETING-DISCORD-JOIN",
          "https://discord.gg/nebulaquest",
        ),
        social(
          870103,
          "Join the Nebula Quest Telegram",
          "MARKETING-TELEGRAM-JOIN",
          "https://t.me/nebulaquest",
        ),
        partner(870104, "Reach level 10", { status: 200, zq_tag: 2, put: 318 }),
        partner(870105, "Win 3 arena battles"),
        partner(870106, "Log in 7 days in a row", {
          cap: -1,
          times: -3,
          firstCallbackTime: now - 10 * DAY_S,
        }),
      ],
    },
    // running, the user has not taken part yet: draws among the completers
    8702: {
      parent: parentOf(8702, "Starforge Season Pass", {
        status: 0,
        offer_status: 1,
        reward_type: 1,
        all_reward_cap: 50,
        begDay: (now - 2 * DAY_S) * 1000,
        endDay: (now + 12 * DAY_S) * 1000,
        reward_data: rewardData("800"),
      }),
      sons: [
        social(
          870201,
          "Follow Starforge on X",
          "MARKETING-TWITTER-FOLLOW",
          "https://x.com/starforge",
        ),
        social(
          870202,
          "Join the Starforge Discord",
          "MARKETING-DISCORD-JOIN",
          "https://discord.gg/starforge",
        ),
        partner(870203, "Build your first starship", { cap: 200, put: 200 }),
        partner(870204, "Finish the tutorial", { cap: 0, put: 0, zq_base_contribute: "120" }),
      ],
    },
    // ended, the reward is being settled; settlement closes a day after the end
    8703: {
      parent: parentOf(8703, "Lumen Chain Launch", {
        status: 103,
        offer_status: -1,
        reward_type: 1,
        all_reward_cap: 20,
        begDay: (now - 20 * DAY_S) * 1000,
        endDay: (now - 6 * HOUR_S) * 1000,
        reward_data: rewardData("0", lmn, "4"),
      }),
      sons: [
        social(
          870301,
          "Follow Lumen Chain on X",
          "MARKETING-TWITTER-FOLLOW",
          "https://x.com/lumenchain",
          200,
        ),
        partner(870302, "Bridge 10 USDT", { status: 200, zq_tag: 2, put: 20, cap: 20 }),
      ],
    },
    // ended, token only, its fees payable in zuriz alone
    8704: {
      parent: parentOf(8704, "Pixel Harbor Drop", {
        status: 106,
        offer_status: -1,
        reward_type: 1,
        all_reward_cap: 30,
        begDay: (now - 30 * DAY_S) * 1000,
        endDay: (now - 3 * DAY_S) * 1000,
        reward_data: rewardData("0", pxh, "150"),
      }),
      sons: [
        social(
          870401,
          "Follow Pixel Harbor on X",
          "MARKETING-TWITTER-FOLLOW",
          "https://x.com/pixelharbor",
          200,
        ),
        partner(870402, "Dock 5 ships", { status: 200, zq_tag: 2 }),
      ],
    },
    // not started yet
    8705: {
      parent: parentOf(8705, "Orbit Runner Beta", {
        status: 0,
        offer_status: 2,
        reward_type: 2,
        all_reward_cap: 200,
        begDay: (now + 2 * DAY_S) * 1000,
        endDay: (now + 16 * DAY_S) * 1000,
        reward_data: rewardData("500"),
      }),
      sons: [
        social(
          870501,
          "Follow Orbit Runner on X",
          "MARKETING-TWITTER-FOLLOW",
          "https://x.com/orbitrunner",
        ),
        partner(870502, "Run 5 km in orbit"),
      ],
    },
  };
}

/** Settled campaigns' rewards, by parent id; 8205 is the task detail world's ended campaign. */
function rewardSeeds(): Record<number, RewardRecord> {
  return {
    8701: {
      build: { state: 0, amount: "1200", status: 0 },
      token: tokenReward(token("NBL"), "25"),
    },
    8704: { token: tokenReward(token("PXH"), "150", false) },
    8205: { build: { state: 0, amount: "250", status: 0 }, token: tokenReward(token("KRT"), "25") },
  };
}

/** How many users completed each campaign; the drawn ones are every third of them. */
const COMPLETER_COUNTS: Readonly<Record<number, number>> = {
  8701: 27,
  8702: 9,
  8703: 14,
  8704: 6,
  8705: 0,
  8201: 9,
  8205: 27,
};

/** Social tasks that fail their first verification: the user has not joined yet. */
const JOIN_FIRST: ReadonlySet<number> = new Set([870102, 820102, 820502]);

interface World {
  campaigns: Record<number, CampaignSeed>;
  rewards: Record<number, RewardRecord>;
  /** Social tasks verified so far, also of campaigns kept elsewhere. */
  verified: Set<number>;
  /** Social tasks whose first verification has failed. */
  triedOnce: Set<number>;
}

let world: World | undefined;

function current(): World {
  world ??= {
    campaigns: seeds(demoNow()),
    rewards: rewardSeeds(),
    verified: new Set(),
    triedOnce: new Set(),
  };
  return world;
}

export function resetWeb3TaskWorld(): void {
  world = undefined;
}
keepsSessionState(resetWeb3TaskWorld);

const campaignOf = (parentId: unknown) => current().campaigns[Number(parentId)];

/** The campaign's parent task and sub-tasks, as the sub-task list answers them; none for another id. */
export function demoWeb3SonList(parentId: unknown) {
  const campaign = campaignOf(parentId);
  if (!campaign) return undefined;
  const id = campaign.parent.zqOfferId;
  return {
    parent: { ...campaign.parent },
    sons: campaign.sons.map((son) => ({ ...son, parent_id: id, ...verifiedFields(son) })),
  };
}

/** Sub-tasks the demo user has verified show as done, in any campaign's list. */
export function withDemoVerification<T extends { sons: object[] }>(list: T): T {
  return {
    ...list,
    sons: list.sons.map((son) => ({ ...son, ...verifiedFields(son as Sub) })),
  };
}

const verifiedFields = (son: Sub) =>
  isDemoTaskVerified(son.zqOfferId) ? { status: 200, zq_tag: 2 } : {};

/** Whether the user passed the social task's verification. */
function isDemoTaskVerified(offerId: unknown): boolean {
  return current().verified.has(Number(offerId));
}

/** A task the user has to join first fails its first try; a passed one stays done. */
export function verifyDemoTask(offerId: unknown): boolean {
  const id = Number(offerId);
  const { triedOnce, verified } = current();
  if (JOIN_FIRST.has(id) && !triedOnce.has(id)) {
    triedOnce.add(id);
    return false;
  }
  verified.add(id);
  return true;
}

const COMPLETER_NAMES = [
  "Minh Anh",
  "Bao Ngoc",
  "Quang Huy",
  "Thu Ha",
  "Duc Long",
  "Lan Phuong",
  "Khanh Vy",
  "Tuan Kiet",
  "Hoang Nam",
  "My Linh",
];

function completer(index: number) {
  const user_id = 1024700 + index;
  const name = COMPLETER_NAMES[index % COMPLETER_NAMES.length] ?? "Player";
  return {
    user_id,
    username: index < COMPLETER_NAMES.length ? name : `${name} ${Math.floor(index / 10) + 1}`,
    // every fifth user has no picture of their own
    head_url: index % 5 === 4 ? "" : demoAvatar(user_id),
  };
}

/** The service's page size of the completer list. */
const COMPLETERS_PAGE_SIZE = 20;

/** One page (from 1) of the users who completed a campaign, or with status 200 who were drawn. */
export function demoWeb3Completers(parentId: unknown, page: unknown, status: unknown) {
  const count = COMPLETER_COUNTS[Number(parentId)] ?? 0;
  const all = Array.from({ length: count }, (_, index) => completer(index));
  const users = Number(status) === 200 ? all.filter((_, index) => index % 3 === 0) : all;
  const number = Math.max(1, Math.floor(Number(page)) || 1);
  const start = (number - 1) * COMPLETERS_PAGE_SIZE;
  return { total: users.length, items: users.slice(start, start + COMPLETERS_PAGE_SIZE) };
}

/** The reward record of a campaign; lists are empty before it is settled. */
export function demoRewardInfo(offerId: unknown) {
  const rewards = current().rewards[Number(offerId)];
  return {
    build: rewards?.build ? [{ ...rewards.build }] : [],
    token: rewards?.token ? [{ ...rewards.token }] : [],
  };
}

export type ClaimRefusal = "nothing" | "claimed" | "fee";

/**
 * Claims a reward: BUILD is paid out at once, a token goes on chain and
 * stays under way. Answers the refusal, if any.
 */
export function claimDemoReward(
  offerId: unknown,
  reclaimType: unknown,
  feeAsset: unknown,
): ClaimRefusal | undefined {
  const rewards = current().rewards[Number(offerId)];
  const entry = reclaimType === "TOKEN" ? rewards?.token : rewards?.build;
  if (!entry || (reclaimType !== "TOKEN" && reclaimType !== "BUILD")) return "nothing";
  if (Number(entry.state) !== 0) return "claimed";
  if (reclaimType === "TOKEN") {
    const feeList = (entry.fee_info_list ?? []) as { asset_type: string }[];
    if (!feeList.some((fee) => fee.asset_type === feeAsset)) return "fee";
    entry.status = 3;
    entry.status_desc = "On-chain transfer in progress, usually within 24 hours";
  } else {
    entry.status = 6;
  }
  entry.state = 1;
  return undefined;
}

/** The token's price by contract name and chain; an unknown token has none. */
export function demoTokenPrice(tractName: unknown, network: unknown) {
  const found = Object.values(TOKENS).find(
    (item) => item.tract_name === tractName && item.network === network,
  );
  const price = found?.price ?? "";
  return { price, price_info: { usd_price: price } };
}
