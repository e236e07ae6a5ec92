/**
 * The on-chain vote of the demo: the running activity with its product
 * ranking, and what the user gave each activity. A vote moves base-network
 * VARN into the vote contract; a reclaim takes an activity's VARN back out.
 * Kept in local storage under "demo_vote_v2".
 */
import Big from "big.js";
import { demoNow, demoProducts } from "../world";
import { demoMoveBaseVarn, demoTxHash } from "./wallet";

/** The vote contract the approvals name as spender. */
export const DEMO_VOTE_CONTRACT = "0x9c1e4a7b2d3f5e6a8b9c0d1e2f3a4b5c6d7e8f90";

/**
 * In seconds, so 7 * DAY is a week of 604800.
 */
const DAY = 86400;
const RUNNING = 8;
const FINISHED = 7;

/**
 * Array order is the ranking: index sets score and build in demoStakeV2Activity, and
 * demoStakeV2Detail reports index + 1 as the rank. Reordering or inserting entries changes all of
 * these.
 */
const products = [
  ...demoProducts.map((product) => ({
    product_id: product.product_id,
    title: product.name,
    cat_title: product.category,
  })),
  ...[
    "Dragon Legends",
    "Bubble Pop Saga",
    "Farm Town Story",
    "Street Racer X",
    "Empire Builders",
    "Candy Match Land",
    "Hero Clash Online",
    "Pixel Quest Idle",
  ].map((title, index) => ({ product_id: 3201 + index, title, cat_title: "casual" })),
];

export function demoStakeV2Activity() {
  // Rounds down to a multiple of one week, so the window stays fixed all week and then moves on,
  // while the id stays RUNNING. With demoNow() at 1000000 the start is 604800 and the inclusive
  // end is 1209599.
  const start = demoNow() - (demoNow() % (7 * DAY));
  return {
    activity_info: { stake_activity_id: RUNNING, start_utc: start, end_utc: start + 7 * DAY - 1 },
    total_build: 20000,
    product_ranking: products.map((product, index) => ({
      ...product,
      catelog_id: 10 + (index % 4),
      image_url: `https://img.demo.zelvar.test/product/${product.product_id}.webp`,
      score: (4.8 - index * 0.1).toFixed(1),
      build: 4000 - index * 250,
    })),
  };
}

/**
 * One entry per vote, not per product: voting again for the same product appends another, and
 * readers sum them. The amount is a decimal string so that Big adds it exactly.
 */
interface Given {
  activity: number;
  product_id: number;
  varn: string;
}

interface VoteState {
  given: Given[];
  /** Activities whose VARN was taken back. */
  reclaimed: number[];
  /** "activity:product" of BUILD received. */
  received: string[];
}

const KEY = "demo_vote_v2";

/**
 * A function rather than a constant, because callers push into the arrays of the state they get; a
 * shared object would carry those changes into later reads.
 */
const initial = (): VoteState => ({
  given: [
    { activity: FINISHED, product_id: 3101, varn: "10" },
    { activity: FINISHED, product_id: 3103, varn: "5" },
  ],
  reclaimed: [],
  received: [`${FINISHED}:3103`],
});

function read(): VoteState {
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(KEY) ?? "null");
    // Stored fields win over the defaults, so an entry that holds only "given" still gets its
    // reclaimed and received lists.
    if (stored && Array.isArray(stored.given)) return { ...initial(), ...stored };
  } catch {
    // a broken entry starts afresh
  }
  return initial();
}

/**
 * Without local storage this does nothing, and the next read() returns the initial state again.
 */
const write = (state: VoteState) => globalThis.localStorage?.setItem(KEY, JSON.stringify(state));

const givenTo = (state: VoteState, activity: number) =>
  state.given
    .filter((entry) => entry.activity === activity)
    .reduce((sum, entry) => sum.plus(entry.varn), new Big(0));

/** The VARN the vote contract holds for the user: every activity's not taken back. */
export function demoVoteContractBalance(): string {
  const state = read();
  // The Set matters because givenTo already sums all entries of an activity. The two initial
  // entries of activity 7 give 10 + 5 = 15; without it they would count as 30.
  const activities = [...new Set(state.given.map((entry) => entry.activity))];
  return activities
    .filter((activity) => !state.reclaimed.includes(activity))
    .reduce((sum, activity) => sum.plus(givenTo(state, activity)), new Big(0))
    .toString();
}

export function demoStakeV2History() {
  const activities = [...new Set(read().given.map((entry) => entry.activity))];
  // Highest id first: [7] at the start, [8, 7] once the user has voted.
  return activities.sort((a, b) => b - a).map((stake_activity_id) => ({ stake_activity_id }));
}

/** Each requested activity's products voted for and its VARN. */
export function demoStakeV2Detail(ids: unknown) {
  const state = read();
  const ranking = demoStakeV2Activity().product_ranking;
  // An id without votes still gets an answer, with an empty product_list and no varn_info;
  // anything but an array yields an empty list.
  return (Array.isArray(ids) ? ids : []).map((raw) => {
    const activity = Number(raw);
    const running = activity === RUNNING;
    const byProduct = new Map<number, Big>();
    for (const entry of state.given.filter((e) => e.activity === activity)) {
      byProduct.set(
        entry.product_id,
        (byProduct.get(entry.product_id) ?? new Big(0)).plus(entry.varn),
      );
    }
    // Initially activity 7 gives product 3101 with 10 VARN, 12.5 BUILD and state 1 (still to
    // receive), and 3103 with 5 VARN, 6.25 BUILD and state 2 (received). State is 0 while the
    // activity runs.
    const product_list = [...byProduct].map(([product_id, varn]) => {
      // A product missing from the ranking gives -1, hence rank 0 and an empty title and image.
      const index = ranking.findIndex((p) => p.product_id === product_id);
      const product = ranking[index];
      const state1 = state.received.includes(`${activity}:${product_id}`) ? 2 : 1;
      return {
        stake_activity_id: activity,
        product_id,
        title: product?.title ?? "",
        image_url: product?.image_url ?? "",
        varn: Number(varn.toString()),
        rank: index + 1,
        build: Number(varn.times(1.25).toString()),
        state: running ? 0 : state1,
      };
    });
    const total = givenTo(state, activity);
    return {
      product_list,
      ...(total.gt(0)
        ? {
            varn_info: {
              stake_activity_id: activity,
              varn: Number(total.toString()),
              state: running ? 0 : state.reclaimed.includes(activity) ? 2 : 1,
            },
          }
        : {}),
    };
  });
}

export type V2Refusal = { refused: number; msg: string };

/** A vote's submission: the VARN goes from the wallet into the contract. */
export function demoCastVote(body: Record<string, unknown>): V2Refusal | { tx_hash: string } {
  let amount: Big;
  // Big throws on text that is not a number, which becomes the same refusal as zero or a negative
  // amount.
  try {
    amount = new Big(String(body.voteNumber));
  } catch {
    return { refused: 60201, msg: "Invalid vote amount" };
  }
  if (amount.lte(0)) return { refused: 60201, msg: "Invalid vote amount" };
  if (Number(body.vote_Id) !== RUNNING)
    return { refused: 60202, msg: "The activity is not running" };
  // Comes after the other checks because it saves the wallet's new balance at once; when it
  // refuses, neither the wallet nor the votes have changed.
  if (!demoMoveBaseVarn(amount.neg())) return { refused: 60203, msg: "Not enough VARN" };
  const state = read();
  state.given.push({
    activity: RUNNING,
    product_id: Number(body.target_Id),
    varn: amount.toString(),
  });
  write(state);
  return { tx_hash: demoTxHash(JSON.stringify(body)) };
}

/** A reclaim's submission: the activities' VARN comes back to the wallet. */
export function demoReclaimV2(body: Record<string, unknown>): V2Refusal | { tx_hash: string } {
  const state = read();
  const ids = (Array.isArray(body.vote_Ids) ? body.vote_Ids : []).map(Number);
  // Skips the running activity, those already taken back and ids without votes, so a mixed request
  // still reclaims the rest.
  const open = ids.filter(
    (id) => id !== RUNNING && !state.reclaimed.includes(id) && givenTo(state, id).gt(0),
  );
  if (open.length === 0) return { refused: 60204, msg: "Nothing to reclaim" };
  for (const id of open) {
    // Credits the activity's whole sum, 15 VARN for the initial activity 7. The "given" entries
    // stay, so history and details still show them; only "reclaimed" marks them as paid back.
    demoMoveBaseVarn(givenTo(state, id));
    state.reclaimed.push(id);
  }
  write(state);
  return { tx_hash: demoTxHash(JSON.stringify(body)) };
}

/**
 * Marks the BUILD reward of one product in a finished activity as received and returns its amount,
 * 1.25 per VARN over all votes for it. It does not depend on whether the VARN was reclaimed.
 * Initially 3101 yields 12.5, while 3103 is refused with 60206.
 */
export function demoReclaimBuildV2(
  activity: unknown,
  product: unknown,
): V2Refusal | { build: number } {
  const state = read();
  // Number() brings "7" and 7 to the same key, matching the format demoStakeV2Detail looks up.
  const key = `${Number(activity)}:${Number(product)}`;
  const given = state.given.filter(
    (entry) => entry.activity === Number(activity) && entry.product_id === Number(product),
  );
  if (given.length === 0 || Number(activity) === RUNNING) {
    return { refused: 60205, msg: "No reward for this product" };
  }
  if (state.received.includes(key)) return { refused: 60206, msg: "Reward already received" };
  state.received.push(key);
  write(state);
  const varn = given.reduce((sum, entry) => sum.plus(entry.varn), new Big(0));
  return { build: Number(varn.times(1.25).toString()) };
}
