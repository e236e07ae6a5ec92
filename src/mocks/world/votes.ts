/**
 * The off-chain app vote of the demo: weekly periods, the apps ranked by the
 * hot value they collected, the user's stake (VARN taken from the off-chain
 * wallet) and the user's supports and rewards. What the user does is kept in
 * local storage, so a reload shows it.
 */
import Big from "big.js";
import { demoNow } from "../world";
import { demoMoveOffchain, demoOffchainBalance } from "./wallet";

/**
 * Seconds, not milliseconds: period bounds and event times are computed in the same unit as
 * `demoNow()`.
 */
const WEEK = 7 * 86400;
/**
 * Fixed while the dates follow `demoNow()`, so id 24 is the running period in whatever week the
 * demo is opened. The ids in `PAST_SUPPORTS` and `RECEIVED_BEFORE` are written relative to it by
 * hand and have to move along if it changes.
 */
const CURRENT_ID = 24;
/** The first period's id minus its phase number. */
const PHASE_OFFSET = 20;

/**
 * Rounds the clock down to a multiple of a week, so the period bounds stay put within a week
 * instead of sliding with each call.
 */
const weekStart = () => demoNow() - (demoNow() % WEEK);

/** Newest first; the first is the running period. */
function demoStakeActivities() {
  // Counts back from the running week: `back` 0 gives id 24 and phase 4, `back` 3 gives id 21 and
  // phase 1. `end_utc` lies one minute before the next period starts, which is why
  // `demoStakeBasic` adds 60 to it.
  return [0, 1, 2, 3].map((back) => {
    const start = weekStart() - back * WEEK;
    return {
      stake_activity_id: CURRENT_ID - back,
      phase_id: CURRENT_ID - back - PHASE_OFFSET,
      start_utc: start,
      end_utc: start + WEEK - 60,
    };
  });
}

interface VoteApp {
  app_id: string;
  title: string;
  cat_title: string;
  product_id?: number;
  zqOfferId: number;
  /** Hot value from everyone else this period. */
  hot: number;
  build: number;
}

/**
 * The offer id is derived from the hot value: 48210 % 97 is 1, giving 8801, and 31875 gives 8859.
 * Changing an app's `hot` therefore changes its `zqOfferId` too. The remainders of the present
 * list are all distinct; a new entry has to be checked for a collision.
 */
const app = (
  app_id: string,
  title: string,
  cat_title: string,
  hot: number,
  build: number,
  product_id?: number,
): VoteApp => ({
  app_id,
  title,
  cat_title,
  product_id,
  zqOfferId: 8800 + Math.round(hot % 97),
  hot,
  build,
});

/** The running period's apps; four of them are the partner products. */
const CURRENT_APPS: readonly VoteApp[] = [
  app("com.mlarena.global", "Mobile Legends Arena", "moba", 48210, 6000, 3105),
  app("com.ironhide.krtactics", "Kingdom Rush Tactics", "strategy", 31875, 4200, 3101),
  app("com.dragonlegends.rpg", "Dragon Legends", "rpg", 22400, 3100),
  app("com.bubblepop.saga", "Bubble Pop Saga", "casual", 18020, 2500),
  app("com.apexgames.drift", "Speed Drift 3D", "racing", 12040, 1900, 3103),
  app("com.farmtown.story", "Farm Town Story", "casual", 9630, 1500),
  app("com.streetracer.x", "Street Racer X", "racing", 7310, 1200),
  app("com.empire.builders", "Empire Builders", "strategy", 5220, 900),
  app("com.candymatch.land", "Candy Match Land", "puzzle", 3900, 700),
  app("com.heroclash.online", "Hero Clash Online", "action", 2750, 500),
  app("com.lumistudio.farm", "Lumi Farm", "casual", 980, 300, 3102),
  app("com.pixelquest.idle", "Pixel Quest Idle", "idle", 640, 200),
  app("com.tinychef.cook", "Tiny Chef", "simulation", 310, 120),
  app("h5.wordgarden", "Word Garden", "puzzle", 120, 80, 3104),
];

/** Past periods keep only their winners' figures. */
const pastApps = (activityId: number): VoteApp[] =>
  CURRENT_APPS.slice(0, 5).map((entry, index) => ({
    ...entry,
    hot: Math.round(entry.hot * (0.7 + ((activityId + index) % 4) * 0.1)),
    build: entry.build - index * 100,
  }));

/** The user's past supports: 23 waits for its rewards, 22 and 21 were received. */
const PAST_SUPPORTS: readonly { activity: number; app_id: string; hot: number; build: string }[] = [
  { activity: 23, app_id: "com.ironhide.krtactics", hot: 40, build: "12.5" },
  { activity: 23, app_id: "com.dragonlegends.rpg", hot: 15, build: "3.2" },
  { activity: 22, app_id: "com.mlarena.global", hot: 30, build: "8.75" },
  { activity: 21, app_id: "com.bubblepop.saga", hot: 25, build: "6" },
];
/**
 * These periods count as received whatever the stored state says, so their keys never need to be
 * in `StakeState.received`.
 */
const RECEIVED_BEFORE = [22, 21];

// ---- what the user did ----

interface StakeEvent {
  /**
   * Unstaking is also a "stake" event; only `direction` tells the two apart.
   */
  event_type: "stake" | "reclaim";
  /**
   * Seen from the user's wallet: "out" when VARN is staked, "in" when it is unstaked or a reward
   * is received.
   */
  direction: "in" | "out";
  /**
   * A decimal string, so fractions such as "8.75" pass through storage unchanged.
   */
  amount: string;
  created_utc: number;
}

interface StakeState {
  /** VARN locked per day tier, youngest first. */
  tiers: [string, string, string, string];
  /** Hot value still to give in the running period. */
  remain: number;
  /** Hot value given this period, by app. */
  supports: Record<string, number>;
  /** "activity:app" of rewards received in the demo. */
  received: string[];
  events: StakeEvent[];
}

const STATE_KEY = "demo_stake";

/**
 * Built anew on each call, so callers may change the result freely. The figures agree with each
 * other: 380 + 150 - 30 staked equals the 500 in the tiers, and the two reclaims are the rewards
 * of periods 22 and 21 in `PAST_SUPPORTS`. Event times are relative to now until the first write
 * stores them as fixed values.
 */
const initialState = (): StakeState => ({
  tiers: ["0", "120", "380", "0"],
  remain: 7,
  supports: { "com.ironhide.krtactics": 20 },
  received: [],
  events: [
    { event_type: "stake", direction: "out", amount: "380", created_utc: demoNow() - 40 * 86400 },
    { event_type: "stake", direction: "out", amount: "150", created_utc: demoNow() - 12 * 86400 },
    { event_type: "stake", direction: "in", amount: "30", created_utc: demoNow() - 9 * 86400 },
    { event_type: "reclaim", direction: "in", amount: "8.75", created_utc: demoNow() - 8 * 86400 },
    { event_type: "reclaim", direction: "in", amount: "6", created_utc: demoNow() - 15 * 86400 },
  ],
});

/**
 * Returns a fresh object each time, so a change made to it is lost unless the caller passes it to
 * `writeState`.
 */
function readState(): StakeState {
  try {
    // Without local storage or without an entry this parses "null", which fails the check below
    // and leads to the initial state.
    const stored = JSON.parse(globalThis.localStorage?.getItem(STATE_KEY) ?? "null");
    if (stored && typeof stored === "object" && Array.isArray(stored.tiers)) {
      // Stored fields win and absent ones get their defaults. The merge is shallow: a stored
      // `supports` replaces the initial one as a whole.
      return { ...initialState(), ...stored };
    }
  } catch {
    // a broken entry starts the demo afresh
  }
  return initialState();
}

function writeState(state: StakeState): void {
  try {
    globalThis.localStorage?.setItem(STATE_KEY, JSON.stringify(state));
  } catch {
    // the demo forgets it with the page
  }
}

const inStake = (state: StakeState) =>
  state.tiers.reduce((sum, part) => sum.plus(part), new Big(0));

type StakeActivity = ReturnType<typeof demoStakeActivities>[number];

/** Lower day bound, upper day bound, hot per staked VARN. */
const STAKE_TIERS: readonly [number, number, number][] = [
  [0, 7, 1],
  [7, 30, 1.2],
  [30, 90, 1.5],
  [90, 3650, 2],
];

// ---- the running period's figures ----

const hotOf = (entry: VoteApp, state: StakeState) =>
  entry.hot + (state.supports[entry.app_id] ?? 0);

/**
 * Without `state` the user's supports are left out. Past periods are ranked that way, because
 * `supports` holds only what was given in the running one.
 */
function ranked(apps: readonly VoteApp[], state?: StakeState) {
  // Copied before sorting, since `sort` works in place and would reorder `CURRENT_APPS`. Ranks are
  // given after the sort; equal hot values keep their list order. With the initial 20 from the
  // user, Kingdom Rush Tactics has 31895 and rank 2.
  return [...apps]
    .map((entry) => ({ entry, hot: state ? hotOf(entry, state) : entry.hot }))
    .sort((a, b) => b.hot - a.hot)
    .map(({ entry, hot }, index) => ({
      app_id: entry.app_id,
      rank: index + 1,
      logo: `https://img.demo.zelvar.test/vote/${entry.app_id}.webp`,
      title: entry.title,
      cat_title: entry.cat_title,
      build: entry.build,
      hot_value: hot,
    }));
}

const isPast = (activityId: number) =>
  demoStakeActivities().some(
    (activity) => activity.stake_activity_id === activityId && activityId !== CURRENT_ID,
  );

/**
 * Ids 21 to 23 give the five past apps, 24 the full list. Any other id, including the NaN of a
 * missing one, gives an empty list.
 */
function appsOf(activityId: number, state: StakeState) {
  if (activityId === CURRENT_ID) return ranked(CURRENT_APPS, state);
  return isPast(activityId) ? ranked(pastApps(activityId)) : [];
}

const pageOf = <T>(items: readonly T[], page: unknown) => {
  // Pages count from 1 and hold ten items. A missing, zero, negative or non-numeric page falls
  // back to 1; page 2 of the 14 running apps holds the last four.
  const index = Math.max(1, Math.floor(Number(page)) || 1);
  return items.slice((index - 1) * 10, index * 10);
};

/**
 * 1 means the reward is waiting, 2 that it was received. State 0, for the running period, is set
 * in `userSupports` and never comes from here. The "activity:app" key must match the one
 * `demoReclaim` pushes.
 */
const supportState = (state: StakeState, activity: number, appId: string) => {
  if (RECEIVED_BEFORE.includes(activity) || state.received.includes(`${activity}:${appId}`)) {
    return 2;
  }
  return 1;
};

/** Every support of the user, newest period first, each an app entry with `user_data`. */
function userSupports(state: StakeState) {
  // This local list hides the module's `current()` inside the function.
  const current = ranked(CURRENT_APPS, state)
    .filter((entry) => (state.supports[entry.app_id] ?? 0) > 0)
    .map((entry) => ({
      ...entry,
      stake_activity_id: CURRENT_ID,
      user_data: { state: 0, hot_value: state.supports[entry.app_id], build: 0 },
    }));
  // The past period is ranked again to find the app's rank and figures. An app outside that
  // period's five would be left with just its `app_id`.
  const past = PAST_SUPPORTS.map((support) => {
    const entry = ranked(pastApps(support.activity)).find((a) => a.app_id === support.app_id);
    return {
      ...(entry ?? { app_id: support.app_id }),
      stake_activity_id: support.activity,
      user_data: {
        state: supportState(state, support.activity, support.app_id),
        hot_value: support.hot,
        build: Number(support.build),
      },
    };
  });
  // Newest first without a sort, because `PAST_SUPPORTS` is itself written in that order.
  return [...current, ...past];
}

/**
 * Starts at 12.5 + 3.2 = 15.7 and shrinks with each `demoReclaim`, while `reclaimedBuild` grows
 * from 14.75 by the same amount.
 */
const pendingBuild = (state: StakeState) =>
  PAST_SUPPORTS.filter((s) => supportState(state, s.activity, s.app_id) === 1).reduce(
    (sum, s) => sum.plus(s.build),
    new Big(0),
  );

const reclaimedBuild = (state: StakeState) =>
  PAST_SUPPORTS.filter((s) => supportState(state, s.activity, s.app_id) === 2).reduce(
    (sum, s) => sum.plus(s.build),
    new Big(0),
  );

// ---- answers ----

/** The list always holds four periods. */
const activityAt = (index: number) => demoStakeActivities()[index] as StakeActivity;
const current = () => activityAt(0);
const previous = () => activityAt(1);

export function demoStakeHome() {
  const state = readState();
  const { stake_activity_id, start_utc, end_utc } = current();
  const pending = pendingBuild(state);
  return {
    cur_activity_info: { stake_activity_id, start_utc, end_utc },
    user_hot_info: { remain: state.remain },
    user_build_info: { pending_reclaim: { build: Number(pending.toString()) } },
  };
}

/** The flags decide the list: the previous period with its summary, the running one, or one by id. */
export function demoActivityAppList(body: Record<string, unknown>) {
  const state = readState();
  // Checked first, so it wins when both flags are set. This answer is not paged, and its `build`
  // sum covers the five past apps: 6000 + 4100 + 2900 + 2200 + 1500 = 16700.
  if (body.last_period === true) {
    const apps = appsOf(previous().stake_activity_id, state);
    return {
      app_list: apps,
      summary: { user_cnt: 1864, build: apps.reduce((sum, entry) => sum + entry.build, 0) },
    };
  }
  const activity = body.cur_period === true ? CURRENT_ID : Number(body.stake_activity_id);
  return { app_list: pageOf(appsOf(activity, state), body.page) };
}

export function demoAppBasic(appId: unknown) {
  const state = readState();
  const entry = CURRENT_APPS.find((a) => a.app_id === appId);
  if (!entry) return {};
  const now = ranked(CURRENT_APPS, state).find((a) => a.app_id === appId);
  // Found only for the first five apps of `CURRENT_APPS`; the others get no `last_period`.
  const last = ranked(pastApps(CURRENT_ID - 1)).find((a) => a.app_id === appId);
  return {
    cur_period: {
      ...now,
      imglist: [`https://img.demo.zelvar.test/vote/${entry.app_id}_banner.webp`],
      product_id: entry.product_id,
      zqOfferId: entry.zqOfferId,
      stake_activity_id: CURRENT_ID,
    },
    ...(last ? { last_period: { rank: last.rank } } : {}),
  };
}

const SUPPORTER_NAMES = [
  "minh.anh",
  "quang.huy",
  "thu.trang",
  "bao.ngoc",
  "duc.thanh",
  "lan.phuong",
  "hoang.nam",
  "kim.chi",
  "tuan.kiet",
  "my.linh",
  "gia.bao",
  "thanh.tam",
];

export function demoSupporters(appId: unknown, page: unknown, username: string) {
  const state = readState();
  const entry = CURRENT_APPS.find((a) => a.app_id === appId);
  if (!entry) return { support_user_list: [] };
  const total = hotOf(entry, state);
  // the others share what the user did not give, in falling shares
  const count = Math.min(23, Math.max(3, Math.round(entry.hot / 400)));
  // Weights fall by one per supporter. Word Garden has 120 hot and the minimum of 3 supporters, so
  // weights 3, 2, 1 over a sum of 6 give 60, 40 and 20.
  const weights = Array.from({ length: count }, (_, i) => count - i);
  const weightSum = weights.reduce((a, b) => a + b, 0);
  const others = weights.map((weight, i) => {
    // Rounding down keeps the shares from adding up to more than the app's hot value; they may
    // fall a few short of it.
    const hot = Math.floor((entry.hot * weight) / weightSum);
    return {
      head_url: i % 4 === 3 ? "" : `https://img.demo.zelvar.test/avatar/${3000 + i}.webp`,
      username: `${SUPPORTER_NAMES[i % SUPPORTER_NAMES.length]}${i >= SUPPORTER_NAMES.length ? i : ""}`,
      hot_value: hot,
    };
  });
  // The user's row joins before the sort and takes its place by amount. The initial 20 for Kingdom
  // Rush Tactics ranks below the 23 others, so it appears on page 3.
  const mine = state.supports[entry.app_id] ?? 0;
  const all = [
    ...(mine > 0
      ? [
          {
            head_url: "https://img.demo.zelvar.test/avatar/1024587.webp",
            username,
            hot_value: mine,
          },
        ]
      : []),
    ...others,
  ]
    .sort((a, b) => b.hot_value - a.hot_value)
    .map((row) => ({ ...row, proportion: total > 0 ? row.hot_value / total : 0 }));
  return { support_user_list: pageOf(all, page) };
}

export function demoSupportInfo(appId: unknown) {
  const state = readState();
  const entry = CURRENT_APPS.find((a) => a.app_id === appId);
  const used = entry ? (state.supports[entry.app_id] ?? 0) : 0;
  const total = entry ? hotOf(entry, state) : 0;
  return {
    user_hot_info: { remain: state.remain, used_amount: used },
    proportion: total > 0 ? used / total : 0,
  };
}

export type VoteRefusal = { refused: number; msg: string };

export function demoSupport(appId: unknown, amount: unknown): VoteRefusal | undefined {
  const state = readState();
  const hot = Number(amount);
  if (!CURRENT_APPS.some((a) => a.app_id === appId)) {
    return { refused: 40101, msg: "App not in this period" };
  }
  // Rejects fractions, NaN, zero and negatives, so `remain` stays whole and a support cannot raise
  // it.
  if (!Number.isSafeInteger(hot) || hot <= 0) return { refused: 40102, msg: "Invalid amount" };
  if (hot > state.remain) return { refused: 40103, msg: "Not enough hot value" };
  // What leaves `remain` goes to the app in full, so hot value is moved and not created. The
  // refusals above return before anything is changed.
  state.remain -= hot;
  state.supports[String(appId)] = (state.supports[String(appId)] ?? 0) + hot;
  writeState(state);
  return undefined;
}

export function demoStakeBasic() {
  const state = readState();
  const staked = inStake(state);
  // Each tier's VARN times its rate, rounded down to whole hot value at the end: 120 × 1.2 + 380 ×
  // 1.5 = 714 for the initial stake.
  const hot = state.tiers.reduce(
    (sum, part, i) => sum.plus(new Big(part).times(STAKE_TIERS[i]?.[2] ?? 0)),
    new Big(0),
  );
  return {
    ctoken: { VARN: Number(demoOffchainBalance("VARN")) },
    in_stake: Number(staked.toString()),
    stake2hotvalue: Number(hot.round(0, Big.roundDown).toString()),
    next_time: current().end_utc + 60,
    details: state.tiers.map((varn, i) => ({
      hit_item: (STAKE_TIERS[i] ?? [0, 0]).slice(0, 2),
      varn: Number(varn),
    })),
  };
}

/**
 * Copies the rows, so a caller cannot alter `STAKE_TIERS` through the answer.
 */
export const demoStakeCfg = () => ({ stake2hot: STAKE_TIERS.map((tier) => [...tier]) });

/** Stake (`sign` 1) or unstake (-1) whole VARN. */
export function demoStakeMove(amount: unknown, sign: 1 | -1): VoteRefusal | undefined {
  const whole = Number(amount);
  if (!Number.isSafeInteger(whole) || whole <= 0) return { refused: 40102, msg: "Invalid amount" };
  const state = readState();
  if (sign === 1) {
    // The wallet is debited first, and a refusal there returns before the stake is touched. New
    // stake enters the youngest tier.
    if (!demoMoveOffchain("VARN", new Big(-whole)))
      return { refused: 40104, msg: "Not enough VARN" };
    state.tiers[0] = new Big(state.tiers[0]).plus(whole).toString();
  } else {
    // This check guarantees that the tiers can cover the amount, so `left` reaches zero in the
    // loop below.
    if (inStake(state).lt(whole)) return { refused: 40105, msg: "Not enough staked VARN" };
    // the youngest stake goes first
    let left = new Big(whole);
    // Relies on `map` visiting the tiers from youngest to oldest while `left` carries over.
    // Unstaking 150 from 0, 120, 380, 0 takes 120 and then 30, leaving 0, 0, 350, 0.
    state.tiers = state.tiers.map((part) => {
      const taken = left.gt(part) ? new Big(part) : left;
      left = left.minus(taken);
      return new Big(part).minus(taken).toString();
    }) as StakeState["tiers"];
    demoMoveOffchain("VARN", new Big(whole));
  }
  state.events.unshift({
    event_type: "stake",
    direction: sign === 1 ? "out" : "in",
    amount: String(whole),
    created_utc: demoNow(),
  });
  writeState(state);
  return undefined;
}

export function demoStakeEvents(eventType: unknown) {
  // Sorted here because the seeded events are not in time order: the one from 15 days ago stands
  // after the one from 8 days ago.
  return readState()
    .events.filter((event) => event.event_type === eventType)
    .sort((a, b) => b.created_utc - a.created_utc)
    .map(({ direction, amount, created_utc }) => ({ direction, amount, created_utc }));
}

export function demoStakeActivityList() {
  return {
    activity_list: demoStakeActivities(),
    user_build_overall: { reclaimed: { build: Number(reclaimedBuild(readState()).toString()) } },
  };
}

export function demoUserSupportList(activityId: unknown, page: unknown) {
  const list = userSupports(readState()).filter(
    (entry) => entry.stake_activity_id === Number(activityId),
  );
  return { support_app_list: pageOf(list, page) };
}

export function demoVoteHistory(stateFilter: unknown, page: unknown) {
  // Supports of the running period are left out, as they have no reward yet. Without a filter both
  // waiting and received ones are listed; a filter of 0 matches nothing.
  const list = userSupports(readState()).filter(
    (entry) =>
      entry.user_data.state !== 0 &&
      (stateFilter === undefined || entry.user_data.state === Number(stateFilter)),
  );
  return { support_app_list: pageOf(list, page) };
}

export function demoReclaim(activityId: unknown, appId: unknown): VoteRefusal | undefined {
  const state = readState();
  const support = PAST_SUPPORTS.find(
    (s) => s.activity === Number(activityId) && s.app_id === appId,
  );
  if (!support) return { refused: 40106, msg: "No reward for this app" };
  // Keeps a reward from being received twice; periods 22 and 21 are refused here from the start.
  if (supportState(state, support.activity, support.app_id) === 2) {
    return { refused: 40107, msg: "Reward already received" };
  }
  // This key alone turns the support's state from 1 to 2, and with it moves the amount from the
  // pending to the reclaimed total.
  state.received.push(`${support.activity}:${support.app_id}`);
  state.events.unshift({
    event_type: "reclaim",
    direction: "in",
    amount: support.build,
    created_utc: demoNow(),
  });
  writeState(state);
  return undefined;
}
