/**
 * The demo's mini-game rooms: a two-player game and a four-seat list game,
 * the rooms of each level and a round's result. The first result request of
 * a round answers "not settled yet" (30010), as the service does while the
 * game is still counting.
 */
import { demoSession } from "../world";

export const DEMO_SUD_GAMES = {
  /** Two players face each other. */
  duel: "1468434723902660610",
  /** Up to four players, ranked by score. */
  party: "1739914495960793090",
  /** A nine-seat table. */
  crowd: "1802233019845230594",
  /** A game that offers only its junior rooms. */
  starter: "1810066254117691394",
} as const;

const NAMES: Record<string, { name: string; seats: number }> = {
  [DEMO_SUD_GAMES.duel]: { name: "Gomoku Duel", seats: 2 },
  [DEMO_SUD_GAMES.party]: { name: "Bumper Blaster", seats: 4 },
  [DEMO_SUD_GAMES.crowd]: { name: "Sky Party", seats: 9 },
  [DEMO_SUD_GAMES.starter]: { name: "Ludo Starter", seats: 4 },
};

const LEVELS = [
  { room_level: "junior", ticket_fee: 2 },
  { room_level: "advanced", ticket_fee: 10 },
  { room_level: "master", ticket_fee: 50 },
];

/** The one-level game's junior rooms cost more than the demo user holds. */
const STARTER_LEVELS = [{ room_level: "junior", ticket_fee: 5000 }];

const avatar = (id: number) => `https://img.demo.zelvar.test/avatar/${id}.webp`;

const seatsOf = (gameId: string) => NAMES[gameId]?.seats ?? 4;

export function demoOpenUidLogin() {
  return { open_uid: `ou_${demoSession.user_id}`, user_code: "sud-demo-code-7f3a91" };
}

export function demoRoomConf(gameId: string | null) {
  const game = NAMES[gameId ?? ""] ?? { name: "Mini game", seats: 4 };
  return {
    room_ticket_conf: { BUILD: gameId === DEMO_SUD_GAMES.starter ? STARTER_LEVELS : LEVELS },
    rule_text:
      "Each game costs one ticket.<br />The winner takes the table's prize.<br/>Leaving during a game loses the ticket.",
    product_logo: `https://img.demo.zelvar.test/sud/${gameId}.webp`,
    product_name: game.name,
  };
}

export function demoJoinInit(gameId: unknown, level: unknown) {
  const index = Math.max(
    0,
    LEVELS.findIndex((entry) => entry.room_level === level),
  );
  return { room_id: `${String(gameId).slice(-4)}${index + 1}01` };
}

export function demoAvailableRooms(gameId: string | null) {
  const seats = seatsOf(gameId ?? "");
  const player = (id: number, ready: boolean) => ({
    status: ready ? "READY" : "WAITING",
    head_url: avatar(id),
  });
  return {
    max_users_one_room: seats,
    rooms: [
      { room_id: "660101", status: "started", users: [player(5101, true), player(5102, true)] },
      { room_id: "660102", status: "not_start", users: [player(5103, true)] },
      { room_id: "660103", status: "not_start", users: [] },
    ],
  };
}

const asked = new Set<string>();

/** The result of a round; undefined while the round is still being settled. */
export function demoGameResult(gameId: unknown, roundId: unknown) {
  const key = `${String(gameId)}:${String(roundId)}`;
  if (!asked.has(key)) {
    asked.add(key);
    return undefined;
  }
  const me = {
    user_id: demoSession.user_id,
    username: demoSession.username,
    head_url: avatar(demoSession.user_id),
    asset_type: "BUILD",
  };
  const rival = (id: number, username: string) => ({
    user_id: id,
    username,
    head_url: avatar(id),
    asset_type: "BUILD",
  });
  if (String(gameId) === DEMO_SUD_GAMES.duel) {
    return {
      users: [
        { ...me, score: 5, game_rank: 1, award_amount: "3.6" },
        { ...rival(5101, "minh.pham"), score: 2, game_rank: 2, award_amount: 0 },
      ],
    };
  }
  return {
    users: [
      { ...rival(5102, "an.nguyen"), score: 1280, game_rank: 1, award_amount: "7.2" },
      { ...me, score: 960, game_rank: 2, award_amount: 0 },
      { ...rival(5103, "bao.le"), score: 700, game_rank: 3, award_amount: 0 },
      { ...rival(5104, "chi.vo"), score: 410, game_rank: 4, award_amount: 0 },
    ],
  };
}
