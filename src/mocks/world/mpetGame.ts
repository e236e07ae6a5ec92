/**
 * The merge mini-pet game of the demo world: the level table (with gaps, as
 * the service's may have), the player's saved board and the rank. A tester
 * picks the player with the local-storage entry "demo_mpet", a JSON record
 * `{"player":"returning"}` ("new", "offline", "recharge" or "returning");
 * what the page stores is kept in session storage and loaded back.
 */
import { demoNow, demoSession } from "../world";
import { demoPlayer, demoSelfPlayer } from "./players";

const img = (path: string) => `https://img.demo.zelvar.test/${path}`;
const HOUR = 3600;
const TOP_LEVEL = 37;
/** Levels the table lacks, and the level whose price list misses its second entry. */
const UNCONFIGURED = new Set([36, 37]);
const GAP_LEVEL = 4;

const SCENARIO_KEY = "demo_mpet";
const BOARD_KEY = "demo_mpet_board";
const GRANTED_KEY = "demo_mpet_granted";

export type DemoMpetPlayer = "new" | "offline" | "recharge" | "returning";
const PLAYERS: readonly DemoMpetPlayer[] = ["new", "offline", "recharge", "returning"];

function readRecord(
  storage: Storage | undefined,
  key: string,
): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(storage?.getItem(key) ?? "null");
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function demoMpetPlayer(): DemoMpetPlayer {
  const player = readRecord(globalThis.localStorage, SCENARIO_KEY)?.player;
  return PLAYERS.includes(player as DemoMpetPlayer) ? (player as DemoMpetPlayer) : "returning";
}

/** `getPetConf`: the level table keyed 1 to 37, two top levels missing, one price gap. */
export function demoMpetConf() {
  const table: Record<number, unknown> = {};
  for (let level = 1; level <= TOP_LEVEL; level += 1) {
    if (UNCONFIGURED.has(level)) continue;
    const base = 100 * 2 ** (level - 1);
    const prices: (number | string | null)[] = [
      base,
      Math.round(base * 1.15),
      String(Math.round(base * 1.3)),
    ];
    if (level === GAP_LEVEL) prices[1] = null;
    table[level] = {
      pet_cost_list: prices,
      logo: img(`mpet/level_${level}.webp`),
      sec_add_coin: 2 ** (level - 1),
      build: Number((0.2 * level).toFixed(1)),
    };
  }
  return table;
}

function startingBoard(player: DemoMpetPlayer) {
  if (player === "new") {
    return {
      user_id: demoSession.user_id,
      slots: [{ level: 1, pos: 0 }],
      items: [{ level: 1, coin_cnt: 1 }],
      coin: "250",
      history_coin: "350",
      max_level: 1,
      backup_utc: demoNow(),
    };
  }
  return {
    user_id: demoSession.user_id,
    slots: [
      { level: 9, pos: 0 },
      { level: 8, pos: 1 },
      { level: 8, pos: 4 },
      { level: 6, pos: 5 },
      { level: 3, pos: 9 },
    ],
    items: [1, 2, 3, 4, 5, 6, 7, 8].map((level) => ({ level, coin_cnt: 12 - level })),
    coin: "18452000.5",
    history_coin: "246103300",
    max_level: 9,
    backup_utc: demoNow() - 2 * HOUR,
  };
}

/** The board as last stored in this session, else the player's starting one. */
function demoMpetBoard(): Record<string, unknown> {
  return readRecord(globalThis.sessionStorage, BOARD_KEY) ?? startingBoard(demoMpetPlayer());
}

export function demoMpetMaxLevel(): number {
  const level = Number(demoMpetBoard().max_level);
  return Number.isInteger(level) ? level : 0;
}

/** `getPetData`: the saved board; a new player is welcomed and a grant is paid once a session. */
export function demoMpetData() {
  const player = demoMpetPlayer();
  const stored = readRecord(globalThis.sessionStorage, BOARD_KEY) !== undefined;
  const granted = globalThis.sessionStorage?.getItem(GRANTED_KEY) === "1";
  const grants = !granted && (player === "offline" || player === "recharge");
  if (grants) globalThis.sessionStorage?.setItem(GRANTED_KEY, "1");
  return {
    data_svr: demoMpetBoard(),
    init: player === "new" && !stored,
    // the first-recharge player was also away a while
    offline: grants ? (player === "offline" ? 1200 : 300) : 0,
    first_recharge_coin: grants && player === "recharge" ? 500 : 0,
  };
}

/** `storePetData`: keeps the board record that the page sent; one without slots is not kept. */
export function demoStoreMpetData(data: unknown): void {
  if (
    typeof data !== "object" ||
    data === null ||
    !Array.isArray((data as { slots?: unknown }).slots)
  ) {
    return;
  }
  globalThis.sessionStorage?.setItem(BOARD_KEY, JSON.stringify(data));
}

const RANK_SIZE = 320;

/** `getPetRank`: a few hundred players, best first, the user among them. */
export function demoMpetRank() {
  const self = demoSelfPlayer();
  const board = demoMpetBoard();
  const selfRank = 2;
  const rank_list = Array.from({ length: RANK_SIZE }, (_, i) => {
    const rank = i + 1;
    if (rank === selfRank) {
      return {
        rank,
        avatar: self.head_url,
        name: self.username,
        coin: String(board.coin),
        max_level: board.max_level,
      };
    }
    const player = demoPlayer(i);
    return {
      rank,
      avatar: rank % 7 === 0 ? "" : player.head_url,
      name: `${player.username}${rank > 10 ? ` ${rank}` : ""}`,
      coin: String(Math.max(0, 9_800_000_000 - i * 29_000_000)),
      max_level: Math.max(1, 30 - Math.floor(i / 12)),
    };
  });
  return {
    rank_list,
    self_info: {
      rank: selfRank,
      avatar: self.head_url,
      name: self.username,
      coin: board.coin,
      max_level: board.max_level,
    },
  };
}
