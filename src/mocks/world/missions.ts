/**
 * The demo user's plans on the product service: the first-version day plan
 * (sign-in week, daily tasks with progress, pet fragments), the old
 * new-player plan, and the current day plan and new-player plan of seven
 * days with their prize wheels. Today's plan day and the account's age come
 * from the home scenario; claims, sign-ins and spins are remembered.
 */

import type { DemoText } from "../request";
import { demoHomeProgress, demoHomeScenario, updateDemoHomeProgress } from "./homeScenario";

/** 0 to do, 1 claimable, 2 claimed; -1 expired (the new-player plan). */
type MissionState = -1 | 0 | 1 | 2;

/**
 * Several of these ids stand in more than one plan, and the pool mission also returns on different
 * days of the new-player plan. An id alone therefore does not identify a claim; the plan kind and
 * the day belong to it as well.
 */
const SHARE_MISSION = 1000007001;
const FRAGMENT_MISSION = 1000011000;
const POOL_MISSION = 1000003000;
const WALLET_MISSION = 1000003001;
const STRATEGY_MISSION = 1000003002;
const BUILD_GUIDE_MISSION = 1000003004;
const FIRST_DAY_GUIDE = 3005;
const SECOND_GUIDE = 3017;

/** Mission texts the plans share. */
const JOIN_POOL: DemoText = { "en-US": "Join the prize pool", "vi-VN": "Tham gia quỹ thưởng" };
const CONTRIBUTE_100: DemoText = { "en-US": "Contribute 100 BUILD", "vi-VN": "Góp 100 BUILD" };
const CREATE_WALLET: DemoText = { "en-US": "Create your wallet", "vi-VN": "Tạo ví của bạn" };
const KEEP_COINS_SAFE: DemoText = {
  "en-US": "Keep your coins safe",
  "vi-VN": "Giữ coin của bạn an toàn",
};
const SIGN_IN: DemoText = { "en-US": "Sign in to Zelvar", "vi-VN": "Đăng nhập Zelvar" };
const SHARE_ZELVAR: DemoText = {
  "en-US": "Share Zelvar with a friend",
  "vi-VN": "Chia sẻ Zelvar với bạn bè",
};
const LEARN_BUILD: DemoText = { "en-US": "Learn to earn BUILD", "vi-VN": "Học cách kiếm BUILD" };
const PLAY_TEN_MINUTES: DemoText = {
  "en-US": "Play any partner game for 10 minutes",
  "vi-VN": "Chơi một trò chơi đối tác bất kỳ trong 10 phút",
};

/**
 * Builds texts such as `newbie:2:1000003000`. The kind has to stay in front, because the
 * new-player progress counts claims by the prefix `newbie:`. The first-version plan uses the kind
 * `v1` and the old new-player plan `v0`, both with day 0.
 */
const claimKey = (kind: string, day: number | string, id: number | string) =>
  `${kind}:${day}:${id}`;
const isClaimed = (kind: string, day: number | string, id: number | string) =>
  demoHomeProgress().claimed.includes(claimKey(kind, day, id));

/**
 * Appends without looking for a duplicate. The claim functions call it only after they have seen
 * state 1, and a recorded claim turns that state into 2, so a second claim does not get this far.
 * A duplicate `newbie` key would raise the completed count.
 */
function markClaimed(kind: string, day: number | string, id: number | string) {
  updateDemoHomeProgress((progress) => {
    progress.claimed.push(claimKey(kind, day, id));
  });
}

/** A claimable mission stays claimable until the user claims it. */
const after = (kind: string, day: number | string, id: number, state: MissionState) =>
  state === 1 && isClaimed(kind, day, id) ? 2 : state;

/** The reward of a claim; a user with a pet gets the pet's extra BUILD on top. */
function rewardGoods(base: number, withPet = demoHomeScenario().pets !== "none") {
  // The extra is one and a half times the base and comes on top of it: a base of 40 with a pet
  // gives "40" and "60", along with "5" pet experience. Without a pet the extra is "0" and the
  // `accu` key is absent. Amounts are sent as texts, while the mission lists send numbers.
  const extra = withPet ? base * 1.5 : 0;
  return {
    self_award: {
      origin_contribute: String(base),
      contribute: String(extra),
      zuriz: "0",
      happy: "0",
      pet_exp: withPet ? "5" : "0",
    },
    sbt_exp: "2",
    ...(withPet ? { accu: { nft_extra_contribute_times: "1.5" } } : {}),
  };
}

/* First-version day plan */

const CHECKIN_BUILD = [10, 20, 30, 50, 60, 80, 150];

/**
 * Derives the week from the plan day and one signed flag. On plan day 2, days 0 and 1 have state
 * 2, day 2 has state 1 until it is signed and 2 afterwards, and days 3 to 6 have 0. Earlier days
 * count as signed whether or not a sign-in took place.
 */
export function demoCheckinList() {
  const today = demoHomeScenario().planDay;
  const signed = demoHomeProgress().signed;
  return CHECKIN_BUILD.map((base, index) => ({
    today: index === today,
    state: index < today || (index === today && signed) ? 2 : index === today ? 1 : 0,
    base_build: base,
    acc_build: base / 2,
  }));
}

/** Signs today in; undefined when today is signed already. */
export function demoCheckin() {
  const { planDay } = demoHomeScenario();
  // Tested before the flag is set, so a repeated sign-in pays nothing.
  if (demoHomeProgress().signed) return undefined;
  updateDemoHomeProgress((progress) => {
    progress.signed = true;
  });
  // The base comes from the same table as the list, so plan day 2 pays 30. A plan day outside the
  // table falls back to 10.
  return { data_sender: rewardGoods(CHECKIN_BUILD[planDay] ?? 10), pet_fragment: 0 };
}

/**
 * `progress` is the current count followed by the maximum. `state` is the state before any claim;
 * the seeds stay unchanged and claims are laid over them when the list is read.
 */
interface DailyTaskSeed {
  mission_id: number;
  title: DemoText;
  link: string;
  base: number;
  progress: [number, number];
  state: MissionState;
}

/**
 * State and progress are written separately and neither is computed from the other, so an edit has
 * to keep them in agreement. The last task has 0 of 0, a case in which a reader must not divide by
 * the maximum. Only the fragment task and 5101 start out claimable.
 */
const DAILY_TASKS: readonly DailyTaskSeed[] = [
  {
    mission_id: FRAGMENT_MISSION,
    title: { "en-US": "Collect today's pet fragment", "vi-VN": "Nhận mảnh thú cưng hôm nay" },
    link: "",
    base: 0,
    progress: [1, 1],
    state: 1,
  },
  {
    mission_id: 5101,
    title: PLAY_TEN_MINUTES,
    link: "/library",
    base: 40,
    progress: [10, 10],
    state: 1,
  },
  {
    mission_id: SHARE_MISSION,
    title: SHARE_ZELVAR,
    link: "https://zelvar.test/share/land",
    base: 20,
    progress: [0, 1],
    state: 0,
  },
  {
    mission_id: 5103,
    title: { "en-US": "Contribute BUILD to the prize pool", "vi-VN": "Góp BUILD vào quỹ thưởng" },
    link: "/pool",
    base: 30,
    progress: [40, 100],
    state: 0,
  },
  {
    mission_id: 5104,
    title: { "en-US": "Win a PvP match", "vi-VN": "Thắng một trận PvP" },
    link: "/pvp",
    base: 50,
    progress: [1, 1],
    state: 2,
  },
  {
    mission_id: 5105,
    title: {
      "en-US": "Equip a pet in the pet game",
      "vi-VN": "Trang bị thú cưng trong trò chơi thú cưng",
    },
    link: "zelvar://home?tab=nft",
    base: 25,
    progress: [0, 0],
    state: 0,
  },
];

/**
 * Built anew on each call, so a claim shows at once. The day in the key is fixed at 0, which means
 * a claimed task stays claimed when the plan day changes.
 */
export function demoDailyMissions() {
  return DAILY_TASKS.map((task) => ({
    mission_id: task.mission_id,
    state: after("v1", 0, task.mission_id, task.state),
    title: task.title,
    cur_progress: task.progress[0],
    max_progress: task.progress[1],
    base_build: task.base,
    acc_build: task.base / 2,
    link: task.link,
  }));
}

const FRAGMENTS_OWNED = 4;
const FRAGMENTS_NEEDED = 5;

/**
 * The count follows from the claim record and is not stored: 4 before the fragment mission is
 * claimed and 5 after, which is just the number needed.
 */
export function demoPetFragments() {
  const extra = isClaimed("v1", 0, FRAGMENT_MISSION) ? 1 : 0;
  return { pet_fragment: FRAGMENTS_OWNED + extra, max_cnt: FRAGMENTS_NEEDED };
}

/** Claims a first-version daily task; undefined when it is not claimable. */
export function demoDailyMissionClaim(missionId: number) {
  // Searches the list with claims already applied, so one test for state 1 turns away unknown ids,
  // unfinished tasks and tasks claimed before.
  const task = demoDailyMissions().find((entry) => entry.mission_id === missionId);
  if (task?.state !== 1) return undefined;
  markClaimed("v1", 0, missionId);
  // The fragment task has a base of 0, so its claim pays no BUILD and its value lies in this one
  // fragment. Other tasks answer 0 here.
  const fragment = missionId === FRAGMENT_MISSION ? 1 : 0;
  return { data_sender: rewardGoods(task.base_build), pet_fragment: fragment };
}

/* The old new-player plan */

const OLD_PLAN = [
  {
    mission_id: WALLET_MISSION,
    title: CREATE_WALLET,
    summary: KEEP_COINS_SAFE,
    link: "/wallet/create",
    base: 200,
    state: 0,
  },
  {
    mission_id: POOL_MISSION,
    title: JOIN_POOL,
    summary: CONTRIBUTE_100,
    link: "/pool",
    base: 300,
    state: 1,
  },
  {
    mission_id: STRATEGY_MISSION,
    title: { "en-US": "Try a partner game", "vi-VN": "Thử một trò chơi đối tác" },
    summary: { "en-US": "Play for 5 minutes", "vi-VN": "Chơi trong 5 phút" },
    link: "/task/strategyV2?strategy=rcmd_strategy_recommend",
    base: 500,
    state: 0,
  },
  {
    mission_id: BUILD_GUIDE_MISSION,
    title: LEARN_BUILD,
    summary: { "en-US": "Follow the short guide", "vi-VN": "Làm theo hướng dẫn ngắn" },
    link: "",
    base: 100,
    state: 2,
  },
  {
    mission_id: FRAGMENT_MISSION,
    title: { "en-US": "Final reward", "vi-VN": "Phần thưởng cuối" },
    summary: "",
    link: "",
    base: 900,
    state: 0,
  },
] as const;

/**
 * `base` and `state` are taken out of each seed so that the spread does not pass them on: the
 * first goes out as `base_build`, the second with claims applied. Of these seeds only the pool
 * mission starts claimable.
 */
export function demoNewbieMissions() {
  return {
    items: OLD_PLAN.map(({ base, state, ...mission }) => ({
      ...mission,
      base_build: base,
      state: after("v0", 0, mission.mission_id, state),
    })),
    newbie_gift_info: { build: "2000" },
  };
}

export function demoNewbieMissionClaim(missionId: number) {
  // Works like the daily claim but records under `v0`. The fragment mission's id stands in both
  // plans, and the differing kinds keep its claims apart.
  const mission = demoNewbieMissions().items.find((entry) => entry.mission_id === missionId);
  if (mission?.state !== 1) return undefined;
  markClaimed("v0", 0, missionId);
  return { data_sender: rewardGoods(mission.base_build) };
}

/* The current plans: seven days of missions and the prize wheels */

const PLAN_DAYS = 7;
/**
 * The total that progress is measured against. It is a fixed number, not a count of the seeds
 * below.
 */
const PLAN_TOTAL = 12;

interface PlanMissionSeed {
  mission_id: number;
  title: DemoText;
  summary: DemoText;
  link: string;
  base: number;
  state: MissionState;
  remain_secs?: number;
}

/**
 * Shortens the seed tables. An omitted `remain_secs` stays undefined, and `planMissions` then
 * leaves the key out of the answer.
 */
const mission = (
  mission_id: number,
  title: DemoText,
  summary: DemoText,
  link: string,
  base: number,
  state: MissionState,
  remain_secs?: number,
): PlanMissionSeed => ({ mission_id, title, summary, link, base, state, remain_secs });

/** The new-player plan's missions of a day, as the service states them for today `today`. */
function newbieSeeds(day: number, today: number): PlanMissionSeed[] {
  // Coming days offer two missions in state 0, so nothing can be claimed ahead. Adding the day to
  // the id keeps the days distinct: day 3 has 3103 and 3113.
  if (day > today) {
    return [
      mission(
        3100 + day,
        { "en-US": "Reach a new pet level", "vi-VN": "Đạt cấp thú cưng mới" },
        { "en-US": "Raise your pet once", "vi-VN": "Nâng cấp thú cưng một lần" },
        "/petV2",
        200,
        0,
      ),
      mission(
        3110 + day,
        { "en-US": "Vote for a partner app", "vi-VN": "Bình chọn cho một ứng dụng đối tác" },
        { "en-US": "Any vote counts", "vi-VN": "Bình chọn nào cũng được" },
        "/voteV2",
        150,
        0,
      ),
    ];
  }
  // The first day has its own set, with the opening guide as the claimable mission and the one
  // mission in these plans that carries a time limit, 3600 seconds.
  if (day === today && today === 0) {
    return [
      mission(
        FIRST_DAY_GUIDE,
        { "en-US": "Open your first task", "vi-VN": "Mở nhiệm vụ đầu tiên" },
        { "en-US": "Tap to see how tasks pay", "vi-VN": "Chạm để xem nhiệm vụ trả thưởng thế nào" },
        "/task",
        100,
        1,
      ),
      mission(
        BUILD_GUIDE_MISSION,
        LEARN_BUILD,
        { "en-US": "Follow the app's guide", "vi-VN": "Làm theo hướng dẫn của ứng dụng" },
        "",
        150,
        0,
      ),
      mission(WALLET_MISSION, CREATE_WALLET, KEEP_COINS_SAFE, "/wallet/create", 200, 0),
      mission(
        3020,
        { "en-US": "Try a recommended game", "vi-VN": "Thử một trò chơi được đề xuất" },
        { "en-US": "Play it within the hour", "vi-VN": "Chơi trong vòng một giờ" },
        "/task/strategyV2?strategy=rcmd_strategy_recommend",
        300,
        0,
        3600,
      ),
    ];
  }
  // Day 0 was answered above, so this covers today from day 1 on. The pool mission is claimable
  // and the other two are already claimed.
  if (day === today) {
    return [
      mission(POOL_MISSION, JOIN_POOL, CONTRIBUTE_100, "/pool", 300, 1),
      mission(
        3040 + day,
        { "en-US": "Play any partner game", "vi-VN": "Chơi một trò chơi đối tác bất kỳ" },
        { "en-US": "Play for 10 minutes", "vi-VN": "Chơi trong 10 phút" },
        "/task",
        120,
        2,
      ),
      mission(
        3050 + day,
        { "en-US": "Invite a friend", "vi-VN": "Mời một người bạn" },
        { "en-US": "Send your link", "vi-VN": "Gửi liên kết của bạn" },
        "/share?from=h5_newplan",
        200,
        2,
      ),
    ];
  }
  // Past days hold no mission in state 1, so a reward not taken in time can no longer be claimed
  // from them. The set shows the remaining states side by side: to do, claimed and expired.
  return [
    mission(POOL_MISSION, JOIN_POOL, CONTRIBUTE_100, "/pool", 300, 0),
    mission(
      SECOND_GUIDE,
      { "en-US": "Open the pet game", "vi-VN": "Mở trò chơi thú cưng" },
      { "en-US": "Meet your first pet", "vi-VN": "Gặp thú cưng đầu tiên" },
      "zelvar://home?tab=nft",
      100,
      0,
    ),
    mission(
      3060 + day,
      SIGN_IN,
      { "en-US": "Open the app that day", "vi-VN": "Mở ứng dụng trong ngày đó" },
      "/",
      50,
      2,
    ),
    mission(
      3070 + day,
      { "en-US": "Watch a partner video", "vi-VN": "Xem video của đối tác" },
      { "en-US": "A short clip", "vi-VN": "Một đoạn phim ngắn" },
      "/task",
      80,
      -1,
    ),
  ];
}

/** The day plan's missions of a day. */
function dailySeeds(day: number, today: number): PlanMissionSeed[] {
  // Ten ids are set aside for each day: day 3 with index 2 gives 7132. The index has to stay below
  // 10, or it would run into the next day's ids.
  const id = (index: number) => 7100 + day * 10 + index;
  // The share mission keeps its own id in the middle place, so `id(1)` is not used on this day.
  if (day === today && today === 0) {
    return [
      mission(
        id(0),
        { "en-US": "Open a partner game", "vi-VN": "Mở một trò chơi đối tác" },
        { "en-US": "Any game counts", "vi-VN": "Trò chơi nào cũng được" },
        "/task",
        40,
        1,
      ),
      mission(
        SHARE_MISSION,
        SHARE_ZELVAR,
        { "en-US": "Through your messenger", "vi-VN": "Qua ứng dụng nhắn tin" },
        "https://zelvar.test/share/land",
        30,
        0,
      ),
      mission(
        id(2),
        { "en-US": "Contribute to the prize pool", "vi-VN": "Góp vào quỹ thưởng" },
        { "en-US": "Any amount of BUILD", "vi-VN": "Bao nhiêu BUILD cũng được" },
        "/pool",
        50,
        0,
      ),
    ];
  }
  // The two comparisons swap what is claimable between a past day and today. On plan day 2, day 1
  // offers the pet mission 7112 while its play mission is still to do; day 2 offers the play
  // mission 7120 and shows the pet mission as claimed.
  return [
    mission(
      id(0),
      PLAY_TEN_MINUTES,
      { "en-US": "Open it from the game list", "vi-VN": "Mở từ danh sách trò chơi" },
      "/task",
      60,
      day < today ? 0 : 1,
    ),
    mission(
      id(1),
      SIGN_IN,
      { "en-US": "Open the app today", "vi-VN": "Mở ứng dụng hôm nay" },
      "/",
      20,
      2,
    ),
    mission(
      id(2),
      { "en-US": "Check your pet", "vi-VN": "Xem thú cưng của bạn" },
      { "en-US": "Visit the pet page", "vi-VN": "Vào trang thú cưng" },
      "zelvar://home?tab=nft",
      40,
      day < today ? 1 : 2,
    ),
  ];
}

/**
 * These words are also the first part of the claim keys, so renaming one would detach the claims
 * stored under it.
 */
type PlanKind = "newbie" | "daily";

/**
 * Both the lists and the claim function read missions through here, so what is shown as claimable
 * and what can be claimed agree. Seeds are chosen by the day's relation to today, then a claim
 * recorded for this kind and day turns state 1 into 2.
 */
function planMissions(kind: PlanKind, day: number) {
  const today = demoHomeScenario().planDay;
  const seeds = kind === "newbie" ? newbieSeeds(day, today) : dailySeeds(day, today);
  return seeds.map((seed) => ({
    mission_id: seed.mission_id,
    title: seed.title,
    summary: seed.summary,
    base_build: seed.base,
    acc_build: seed.base / 2,
    state: after(kind, day, seed.mission_id, seed.state),
    link: seed.link,
    ...(seed.remain_secs === undefined ? {} : { remain_secs: seed.remain_secs }),
  }));
}

/** A day index as the lists take it: today when absent or not a plan day. */
function dayOf(dayIndex: unknown): number {
  const day = Number(dayIndex);
  // Tested apart from the range check, because `Number(null)` and `Number("")` are 0 and would
  // otherwise select the first day.
  if (dayIndex === undefined || dayIndex === null || dayIndex === "")
    return demoHomeScenario().planDay;
  // "3" gives day 3, while 7, -1, 2.5 and "x" all fall back to today.
  return Number.isInteger(day) && day >= 0 && day < PLAN_DAYS ? day : demoHomeScenario().planDay;
}

export function demoNewbieMissionInfo() {
  const { planDay, newbie } = demoHomeScenario();
  // An account outside the new-player plan gets an object without `newbie_info_v2`, not one filled
  // with zeros.
  if (!newbie) return {};
  const claims = demoHomeProgress().claimed.filter((key) => key.startsWith("newbie:")).length;
  // Two missions are counted from the start, two more for each day passed, and one for each claim.
  // Plan day 2 with one claim gives 7 of 12, shown as 58% after rounding down. From day 5 on the
  // sum reaches 12 by itself, so the cap keeps the rate at 100%.
  const done = Math.min(PLAN_TOTAL, 2 + planDay * 2 + claims);
  return {
    newbie_info_v2: {
      complete_rate: `${Math.floor((done / PLAN_TOTAL) * 100)}%`,
      complete_cnt: done,
      total_cnt: PLAN_TOTAL,
    },
  };
}

/**
 * `today_index` stays the real plan day even when the missions of another day are asked for. The
 * `show` flags cover the days up to today, and `bwheel` turns true from index 4, the fifth day.
 */
export function demoNewbieMissionList(dayIndex: unknown) {
  const today = demoHomeScenario().planDay;
  const day = dayOf(dayIndex);
  return {
    today_index: today,
    ds_list: Array.from({ length: PLAN_DAYS }, (_, index) => ({
      day_index: index,
      show: index <= today,
    })),
    bwheel: today >= 4,
    mission_list: planMissions("newbie", day),
  };
}

export function demoDailyMissionList(dayIndex: unknown) {
  return {
    today_index: demoHomeScenario().planDay,
    mission_list: planMissions("daily", dayOf(dayIndex)),
  };
}

/** Claims a plan mission of the shown day; undefined when it is not claimable. */
export function demoPlanClaim(missionType: unknown, missionId: unknown, dayIndex: unknown) {
  // Anything other than "daily" counts as the new-player plan, a missing type included.
  const kind: PlanKind = missionType === "daily" ? "daily" : "newbie";
  const day = dayOf(dayIndex);
  const id = Number(missionId);
  // The day must resolve as it did for the list, since ids such as the pool mission's recur on
  // several days with different states. An unknown id finds nothing and fails the next test.
  const found = planMissions(kind, day).find((entry) => entry.mission_id === id);
  if (found?.state !== 1) return undefined;
  markClaimed(kind, day, id);
  return { data_sender: rewardGoods(found.base_build), pet_fragment: kind === "daily" ? 1 : 0 };
}

/* Prize wheels: 1 the new-player plan's daily wheel, 2 its final wheel, 3 the day plan's */

const WHEEL_SECTORS: Readonly<Record<number, readonly [string, number][]>> = {
  1: [
    ["BUILD", 50],
    ["VARN", 200],
    ["USDT", 0.5],
    ["WH", 10],
    ["BUILD", 100],
    ["DQ", 20],
    ["VARN", 500],
    ["USDT", 0.00012345],
  ],
  2: [
    ["USDT", 200],
    ["BUILD", 500],
    ["VARN", 1000],
    ["WH", 50],
    ["USDT", 20],
    ["DQ", 100],
    ["BUILD", 2000],
    ["VARN", 5000],
    ["USDT", 5],
    ["WH", 200],
    ["BUILD", 800],
    ["DQ", 300],
  ],
  3: [
    ["BUILD", 20],
    ["BUILD", 60],
    ["VARN", 100],
    ["WH", 5],
    ["USDT", 0.2],
    ["DQ", 10],
    ["BUILD", 150],
    ["VARN", 300],
  ],
};
/**
 * A wheel type needs an entry in all three tables. Without one here it would have no spins and
 * could not be drawn.
 */
const WHEEL_SPINS: Readonly<Record<number, number>> = { 1: 2, 2: 1, 3: 1 };
/** The sector each wheel stops on, from 1, so the demo stays repeatable. */
const WHEEL_DRAW: Readonly<Record<number, number>> = { 1: 3, 2: 5, 3: 2 };

/**
 * Accepts numbers and numeric texts. A type without sectors becomes wheel 1, so an unknown value
 * still gets a working wheel.
 */
const wheelOf = (wheelType: unknown) => {
  const type = Number(wheelType);
  return WHEEL_SECTORS[type] ? type : 1;
};

/**
 * The allowance less the recorded spins, not below zero. A wheel that was not spun yet has no
 * record and counts as 0.
 */
function spinsLeft(type: number): number {
  return Math.max(0, (WHEEL_SPINS[type] ?? 0) - (demoHomeProgress().spins[String(type)] ?? 0));
}

/**
 * The sectors go out in table order, which matters because the `wheel_slot` of a draw is a
 * position in this same list.
 */
export function demoWheelInfo(wheelType: unknown) {
  const type = wheelOf(wheelType);
  return {
    pending: spinsLeft(type),
    total: WHEEL_SPINS[type] ?? 0,
    wheel_cfg: (WHEEL_SECTORS[type] ?? []).map(([name, amount]) => ({ name, amount })),
  };
}

/** Draws a prize; undefined when no spin is left. */
export function demoWheelClaim(wheelType: unknown) {
  const type = wheelOf(wheelType);
  // Checked before the spin is recorded, so a refused draw leaves the count as it was.
  if (spinsLeft(type) <= 0) return undefined;
  updateDemoHomeProgress((progress) => {
    progress.spins[String(type)] = (progress.spins[String(type)] ?? 0) + 1;
  });
  // Slots count from 1 and the array from 0, hence the subtraction below. Wheel 1 stops on slot 3,
  // index 2, which is 0.5 USDT; wheel 2 on slot 5, 20 USDT; wheel 3 on slot 2, 60 BUILD.
  // Reordering the sectors changes the prize.
  const slot = WHEEL_DRAW[type] ?? 1;
  const [name, amount] = WHEEL_SECTORS[type]?.[slot - 1] ?? ["BUILD", 0];
  // Only the final wheel adds a product to its prize; for the others the key is absent.
  return {
    wheel_slot: slot,
    name,
    amount,
    ...(type === 2
      ? {
          product_info: {
            product_id: 3101,
            image_url: "https://img.demo.zelvar.test/product/3101.webp",
            title: "Kingdom Rush Tactics",
            cat_title: "strategy",
            score: 4.6,
          },
        }
      : {}),
  };
}

/** Old accounts stay on the first-version day plan until they cast a pet. */
export function demoUpgradeInfo() {
  const { account } = demoHomeScenario();
  // A new account counts as upgraded without the stored flag; other accounts need `demoUpgrade`
  // first.
  return { state: account === "new" || demoHomeProgress().upgraded };
}

/**
 * Setting the flag again has no further effect, so repeated calls do no harm. The answer carries
 * no data.
 */
export function demoUpgrade() {
  updateDemoHomeProgress((progress) => {
    progress.upgraded = true;
  });
  return null;
}
