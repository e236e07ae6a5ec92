/**
 * The demo's PvP contests: a native partner app, an "h5." game and a plain
 * web game; groups of each kind (Play-only 10000, 5 with its explanation);
 * free and paid arenas that run, are full, ended, settle or were refunded,
 * one with a next arena; the user's enrolments; and scores awaiting audit,
 * which only the reviewer may list and judge.
 */

import type { DemoText } from "../request";
import { demoSession } from "../world";

/**
 * Unix time in whole seconds, the unit of every end_time below; Date.now() gives milliseconds,
 * hence the division and the floor.
 */
const NOW = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;
const img = (name: string) => `https://img.demo.zelvar.test/pvp/${name}.webp`;
const avatar = (id: number) => `https://img.demo.zelvar.test/avatar/${id}.webp`;

/**
 * The audit functions further down take no user id, so a comparison with this one has to happen
 * before they are called.
 */
export const DEMO_PVP_REVIEWER = demoSession.user_id;

/**
 * The const assertion keeps each entry's literal types, from which Game is derived. Arenas refer
 * to these objects by index, so reordering the list would move arenas to another game.
 */
const games = [
  {
    game_id: 301,
    champ_opened: true,
    cpl_data: {
      title: "Sky Racer",
      image_url: img("sky_racer_logo"),
      imgs: JSON.stringify([img("sky_racer_bg")]),
      package_name: "com.skyracer.game",
      link: "https://play.google.com/store/apps/details?id=com.skyracer.game",
    },
  },
  {
    game_id: 302,
    champ_opened: false,
    cpl_data: {
      title: "Fruit Slash",
      image_url: img("fruit_slash_logo"),
      imgs: JSON.stringify([img("fruit_slash_bg")]),
      package_name: "h5.zelvar_fruitslash",
      link: "https://games.demo.zelvar.test/fruit-slash/",
    },
  },
  {
    game_id: 303,
    champ_opened: false,
    cpl_data: {
      title: "Block Tower",
      image_url: img("block_tower_logo"),
      // not a JSON list: the header shows no picture
      imgs: "block_tower_bg.webp",
      package_name: "",
      link: "https://games.demo.zelvar.test/block-tower/",
    },
  },
] as const;

type Game = (typeof games)[number];

/**
 * One fixture row from which the list, detail, ranking and history records are built. The
 * people_num here is the count before any enrolment of this session, and prize is the whole pot,
 * which is split by rank later. The group value must be a key of GROUPS for the arena to appear in
 * the contest list.
 */
interface Arena {
  id: number;
  game: Game;
  title: DemoText;
  type_id: number;
  ticket_type: "zct" | "zgt";
  ticket_value: string;
  dividend_type: "ctoken_contribute" | "ctoken_zuriz";
  prize: number;
  max_people_num: number;
  people_num: number;
  end_time: number;
  is_show_finish_time: boolean;
  is_popular?: boolean;
  enroll_allowed?: boolean;
  next_arena_id?: number;
  /** The user's own state in it: absent before joining. */
  mine?: { state: number; rank: number; score: string; last_score: string; play_times: number };
  group: "hot" | "daily" | "dynamic" | "play";
  user_input?: { name: string }[];
}

/**
 * Pairs of user id and name, best first: the position decides rank and score in the arena detail.
 * The const assertion makes them tuples, so destructuring gives a number and a string.
 */
const rivals = [
  [5101, "minh.pham"],
  [5102, "an.nguyen"],
  [5103, "bao.le"],
  [5104, "chi.vo"],
  [5105, "dung.ho"],
] as const;

/**
 * Built anew on each call so that end times stay relative to the present: 7002 has 26 hours left
 * whenever it is read, and 7004 ended an hour ago. A constant array would let the running arenas
 * expire in a long session. Changes made to a returned row are lost on the next call, which is why
 * enrolments live in a map of their own.
 */
function arenas(): Arena[] {
  const now = NOW();
  return [
    {
      id: 7001,
      game: games[2],
      title: { "en-US": "Daily warm-up", "vi-VN": "Khởi động mỗi ngày" },
      type_id: 1,
      ticket_type: "zct",
      ticket_value: "0",
      dividend_type: "ctoken_contribute",
      prize: 0,
      max_people_num: 50,
      people_num: 12,
      end_time: now + 5 * HOUR,
      is_show_finish_time: true,
      group: "daily",
    },
    {
      id: 7002,
      game: games[2],
      title: { "en-US": "Tower sprint", "vi-VN": "Nước rút xây tháp" },
      type_id: 1,
      ticket_type: "zct",
      ticket_value: "10",
      dividend_type: "ctoken_contribute",
      prize: 450,
      max_people_num: 50,
      people_num: 31,
      end_time: now + 26 * HOUR,
      is_show_finish_time: true,
      is_popular: true,
      group: "hot",
    },
    {
      id: 7003,
      game: games[2],
      title: { "en-US": "Full house", "vi-VN": "Kín chỗ" },
      type_id: 1,
      ticket_type: "zct",
      ticket_value: "2",
      dividend_type: "ctoken_contribute",
      prize: 90,
      max_people_num: 5,
      people_num: 5,
      end_time: now + 2 * HOUR,
      is_show_finish_time: false,
      group: "daily",
      mine: { state: 3, rank: 2, score: "880", last_score: "880", play_times: 1 },
    },
    {
      id: 7004,
      game: games[2],
      title: { "en-US": "Weekend cup", "vi-VN": "Cúp cuối tuần" },
      type_id: 2,
      ticket_type: "zct",
      ticket_value: "5",
      dividend_type: "ctoken_contribute",
      prize: 1200,
      max_people_num: 200,
      people_num: 64,
      end_time: now - HOUR,
      is_show_finish_time: true,
      enroll_allowed: false,
      group: "hot",
      mine: { state: 2, rank: 14, score: "1320", last_score: "1100", play_times: 3 },
    },
    {
      id: 7005,
      game: games[1],
      title: { "en-US": "Slash rush", "vi-VN": "Chém nhanh" },
      type_id: 1,
      ticket_type: "zgt",
      ticket_value: "20",
      dividend_type: "ctoken_zuriz",
      prize: 600,
      max_people_num: 30,
      people_num: 3,
      end_time: now - 3 * HOUR,
      is_show_finish_time: true,
      group: "daily",
      mine: { state: -1, rank: 0, score: "0", last_score: "0", play_times: 0 },
    },
    {
      id: 7006,
      game: games[2],
      title: { "en-US": "Dynamic climb", "vi-VN": "Leo hạng liên tục" },
      type_id: 5,
      ticket_type: "zct",
      ticket_value: "3",
      dividend_type: "ctoken_contribute",
      prize: 300,
      max_people_num: 100,
      people_num: 22,
      end_time: now - 2 * HOUR,
      is_show_finish_time: true,
      enroll_allowed: false,
      next_arena_id: 7002,
      group: "dynamic",
    },
    {
      id: 7007,
      game: games[0],
      title: { "en-US": "Racer duel", "vi-VN": "Đấu đua xe" },
      type_id: 1,
      ticket_type: "zgt",
      ticket_value: "15",
      dividend_type: "ctoken_zuriz",
      prize: 280,
      max_people_num: 20,
      people_num: 9,
      end_time: now + 8 * HOUR,
      is_show_finish_time: true,
      group: "daily",
      user_input: [{ name: "k" }, { name: "d" }, { name: "a" }],
    },
    {
      id: 7008,
      game: games[1],
      title: { "en-US": "Free slash", "vi-VN": "Chém tự do" },
      type_id: 1,
      ticket_type: "zct",
      ticket_value: "0",
      dividend_type: "ctoken_zuriz",
      prize: 0,
      max_people_num: 100,
      people_num: 40,
      end_time: now + 10 * HOUR,
      is_show_finish_time: false,
      group: "daily",
    },
    {
      id: 7009,
      game: games[2],
      title: { "en-US": "Practice run", "vi-VN": "Chạy thử" },
      type_id: 1,
      ticket_type: "zct",
      ticket_value: "0",
      dividend_type: "ctoken_contribute",
      prize: 0,
      max_people_num: 1000,
      people_num: 210,
      end_time: now + 48 * HOUR,
      is_show_finish_time: false,
      group: "play",
    },
  ];
}

/** Enrolments made in this demo session, by arena id. */
const enrolled = new Map<number, Arena["mine"]>();

/**
 * Lays the session's enrolments over freshly built rows, copying a row instead of changing it. The
 * user adds one to the head count: 7002 goes from 31 to 32. The rows that already carry their own
 * mine are full or ended, so demoPvpEnroll refuses them and the user is not counted twice there.
 */
function withEnrolments(list: Arena[]): Arena[] {
  return list.map((arena) => {
    const mine = enrolled.get(arena.id);
    return mine ? { ...arena, mine, people_num: arena.people_num + 1 } : arena;
  });
}

/**
 * Compares as numbers, so a query string such as "7002" matches. Null becomes 0 and other text
 * becomes NaN, neither of which is an arena id, so the result is undefined and callers must handle
 * that.
 */
const arenaById = (id: unknown) =>
  withEnrolments(arenas()).find((arena) => arena.id === Number(id));

const userOf = (id: number, username: string) => ({ username, head_url: avatar(id) });

/**
 * Builds a ranking row for another player. The first three ranks take 3, 2 and 1 tenths of the
 * pot: with the prize of 450 in 7002 that is 135, 90 and 45. Later ranks get "0", and rank 4
 * carries the luck flag instead. Scores and dividends go out as text.
 */
function arenaUser(arena: Arena, rank: number, id: number, name: string, score: number) {
  return {
    arena_user_state: 3,
    rank,
    score: String(score),
    last_score: String(score),
    play_times: 1,
    show_dividend_ctoken_value: rank <= 3 ? String((arena.prize * (4 - rank)) / 10) : "0",
    is_luck: rank === 4,
    is_all_auditing: 0,
    user_msg: userOf(id, name),
    pet_entries: rank === 1 ? [{ entry_id: 102, apply_ratio: 0.125 }] : [],
    dividend_type: arena.dividend_type,
  };
}

/**
 * The user's own row in the same shape as arenaUser, or undefined before joining, which callers
 * use as the test for having joined. State 3 shows a fixed dividend of 27, not computed from the
 * prize, and demoPvpHistory repeats that number, so change both together. State 2 sets the
 * auditing flag.
 */
function myEntry(arena: Arena) {
  const mine = arena.mine;
  if (!mine) return undefined;
  return {
    arena_user_state: mine.state,
    rank: mine.rank,
    score: mine.score,
    last_score: mine.last_score,
    play_times: mine.play_times,
    show_dividend_ctoken_value: mine.state === 3 ? "27" : "0",
    is_luck: false,
    is_all_auditing: mine.state === 2 ? 1 : 0,
    user_msg: userOf(demoSession.user_id, demoSession.username),
    pet_entries: [{ entry_id: 103, apply_ratio: 0.05 }],
    dividend_type: arena.dividend_type,
  };
}

/**
 * Shared by the contest list and the arena detail. An arena without its own user_input asks for a
 * single score field; 7007 asks for k, d and a instead.
 */
const contestData = (arena: Arena) => ({
  game_id: arena.game.game_id,
  type_id: arena.type_id,
  title: arena.title,
  logo_url: img(`contest_${arena.id}`),
  ticket_type: arena.ticket_type,
  ticket_value: arena.ticket_value,
  user_input: arena.user_input ?? [{ name: "score" }],
  report_num: 3,
});

/**
 * Puts the pot under the coin the arena pays in and zero under the other: 7005 gives
 * ctoken_zuriz_num 600 and ctoken_contribute 0. Both keys are present either way.
 */
const prizeCoin = (arena: Arena) =>
  arena.dividend_type === "ctoken_contribute"
    ? { ctoken_contribute: arena.prize, ctoken_zuriz_num: 0 }
    : { ctoken_contribute: 0, ctoken_zuriz_num: arena.prize };

export function demoPvpGameList() {
  return games;
}

/**
 * Matches the id as text, so null or an unknown id finds no game and gets the placeholder rules
 * rather than undefined.
 */
export function demoPvpGameDetail(gameId: string | null) {
  const game = games.find((entry) => String(entry.game_id) === gameId);
  return {
    trans_contest_game_data: {
      pvp_msg: game
        ? {
            "en-US": `<h3>${game.cpl_data.title}</h3><p>Play as often as you like: your <b>best score</b> counts.</p><ul><li>Scores are reviewed before the ranks settle.</li><li>Prizes are paid when the arena ends.</li></ul>`,
            "vi-VN": `<h3>${game.cpl_data.title}</h3><p>Chơi bao nhiêu lần tùy thích: <b>điểm cao nhất</b> của bạn được tính.</p><ul><li>Điểm được xét duyệt trước khi chốt thứ hạng.</li><li>Giải thưởng được trả khi đấu trường kết thúc.</li></ul>`,
          }
        : { "en-US": "<p>Rules are coming soon.</p>", "vi-VN": "<p>Luật chơi sẽ sớm có.</p>" },
    },
  };
}

/**
 * Keyed by the group values of Arena. A new group needs a value in that union, an entry here and a
 * group call in demoPvpContestList. Note that tag_title is plain text in some entries and a text
 * per language in another.
 */
const GROUPS = {
  hot: {
    type_id: 1,
    type_name: "hot",
    title: { "en-US": "Hot contests", "vi-VN": "Giải đấu hot" },
    tag_title: "HOT",
    tag_backgroup_url: img("tag_hot"),
  },
  daily: {
    type_id: 2,
    type_name: "daily",
    title: { "en-US": "Daily arenas", "vi-VN": "Đấu trường hằng ngày" },
    tag_title: "",
    tag_backgroup_url: "",
  },
  dynamic: {
    type_id: 5,
    type_name: "dynamic",
    title: { "en-US": "Dynamic championship", "vi-VN": "Giải vô địch liên tục" },
    tag_title: { "en-US": "Tour", "vi-VN": "Giải" },
    tag_backgroup_url: img("tag_tour"),
  },
  play: {
    type_id: 10000,
    type_name: "play",
    title: { "en-US": "Free play", "vi-VN": "Chơi tự do" },
    tag_title: "",
    tag_backgroup_url: "",
  },
} as const;

/**
 * Narrows to one game first, then sorts its arenas into groups. An unknown or null id still
 * returns all four groups, each with an empty contest_list.
 */
export function demoPvpContestList(gameId: string | null) {
  const own = withEnrolments(arenas()).filter((arena) => String(arena.game.game_id) === gameId);
  // For game 303 the hot group holds 7002 and 7004, daily 7001 and 7003, dynamic 7006 and play
  // 7009. Rows keep the order of arenas().
  const group = (key: keyof typeof GROUPS) => ({
    ...GROUPS[key],
    logo_url: key === "daily" ? "" : img(`group_${key}`),
    contest_list: own
      .filter((arena) => arena.group === key)
      .map((arena) => ({
        ...contestData(arena),
        report_num: 3,
        people_num: arena.people_num,
        is_popular: arena.is_popular ?? false,
        arena_user_myself: myEntry(arena),
        cpl_data: arena.game.cpl_data,
        arena_show: {
          id: arena.id,
          dividend_type: arena.dividend_type,
          ...prizeCoin(arena),
          max_people_num: arena.max_people_num,
          end_time: arena.end_time,
          is_show_finish_time: arena.is_show_finish_time,
        },
      })),
  });
  // Play goes alone into pending_list; the other groups form active_list in this order.
  return {
    pending_list: [group("play")],
    active_list: [group("hot"), group("daily"), group("dynamic")],
  };
}

export function demoPvpArenaDetail(arenaId: string | null) {
  const arena = arenaById(arenaId);
  if (!arena) return undefined;
  // Five rivals with scores falling by 250, from 2000 at rank 1 to 1000 at rank 5.
  const ranked = rivals.map(([id, name], index) =>
    arenaUser(arena, index + 1, id, name, 2000 - index * 250),
  );
  const mine = myEntry(arena);
  // The rivals are listed only when the user's state is above 1, as in 7003 and 7004. Before
  // joining, just after enrolling (state 1) and in 7005 (state -1) the list is empty. The
  // prize_list uses the same tenths as arenaUser, so the two formulas must change together.
  return {
    contest_data: contestData(arena),
    arena_data: {
      id: arena.id,
      end_time: arena.end_time,
      people_num: arena.people_num,
      max_people_num: arena.max_people_num,
      ...prizeCoin(arena),
      enroll_allowed: arena.enroll_allowed ?? false,
    },
    cpl_data: arena.game.cpl_data,
    dividend_type: arena.dividend_type,
    is_show_finish_time: arena.is_show_finish_time,
    arena_user_myself: mine,
    arena_user_list: mine && mine.arena_user_state > 1 ? ranked : [],
    prize_list: [1, 2, 3].map((rank) => ({
      rank,
      dividend_ctoken_contribute: (arena.prize * (4 - rank)) / 10,
      dividend_ctoken_zuriz: (arena.prize * (4 - rank)) / 10,
    })),
    ...(arena.next_arena_id ? { next_arena_id: arena.next_arena_id } : {}),
  };
}

/** A page of an arena's full ranking: 23 players, the user among them once joined. */
export function demoPvpArenaRankPage(arenaId: string | null, page: number, limit: number) {
  const arena = arenaById(arenaId);
  // An unknown arena gives an empty page here, whereas demoPvpArenaDetail returns undefined.
  if (!arena) return { arena_user_list: [] };
  // Generated players with ids from 6000, apart from the rivals' ids. Scores fall by 90 a rank,
  // from 3000 down to 1020.
  const all = Array.from({ length: 23 }, (_, index) =>
    arenaUser(arena, index + 1, 6000 + index, `player_${index + 1}`, 3000 - index * 90),
  );
  // Pages count from 0: with a limit of 10, page 0 holds ranks 1 to 10, page 2 holds 21 to 23 and
  // page 3 is empty. The user's own entry travels beside the list on every page, not inside it.
  return {
    arena_user_list: all.slice(page * limit, page * limit + limit),
    ...(arena.mine ? { arena_user_myself: myEntry(arena) } : {}),
  };
}

/**
 * Lists the arenas the user has a state in. Row ids come from the position after filtering: 7003
 * starts as 8000, but becomes 8001 once the user joins 7001, which stands before it. Use arena_id
 * to identify an arena across calls.
 */
export function demoPvpHistory() {
  return withEnrolments(arenas())
    .filter((arena) => arena.mine)
    .map((arena, index) => ({
      id: 8000 + index,
      arena_id: arena.id,
      state: arena.mine?.state,
      created_at: arena.end_time - 20 * HOUR,
      score: arena.mine?.score,
      arena_user_auditing_rank: arena.mine?.rank,
      arena_user_rank: arena.mine?.rank,
      is_all_auditing: arena.mine?.state === 2 ? 1 : 0,
      dividend_type: arena.dividend_type,
      dividend_ctoken_contribute: arena.mine?.state === 3 ? 27 : 0,
      dividend_ctoken_zuriz: 0,
      contest_data: {
        logo_url: img(`contest_${arena.id}`),
        title: arena.title,
        user_input: arena.user_input ?? [],
      },
      cpl_data: { title: arena.game.cpl_data.title },
      arena_data: { people_num: arena.people_num, max_people_num: arena.max_people_num },
    }));
}

/** Enrols the user: refused for an arena that has ended or is full. */
export function demoPvpEnroll(arenaId: string | null): "ok" | "ended" | "full" | "missing" {
  const arena = arenaById(arenaId);
  if (!arena) return "missing";
  // The end is tested before the seats, so 7005 answers "ended" although only 3 of its 30 places
  // are taken, while 7003, still running with 5 of 5, answers "full".
  if (arena.end_time < NOW()) return "ended";
  if (arena.people_num >= arena.max_people_num) return "full";
  // State 1 with no plays yet; later reads pick it up through withEnrolments. Joining again writes
  // the same entry under the same key, so the head count rises by one only once.
  enrolled.set(arena.id, { state: 1, rank: 0, score: "0", last_score: "0", play_times: 0 });
  return "ok";
}

/**
 * Verdicts by score entry id. Having a key here is what marks an entry as judged; the value is the
 * score given.
 */
const audits = new Map<number, number>();

const AUDIT_ENTRIES = [
  { id: 91001, arena_id: 7002, user_id: 5101, score: 1840, reason: { kills: "12", time: "03:41" } },
  { id: 91002, arena_id: 7002, user_id: 5102, score: 2210, reason: { kills: "18", time: "02:58" } },
  { id: 91003, arena_id: 7004, user_id: 5103, score: 990, reason: { kills: "7", time: "05:10" } },
];

/**
 * Splits the entries by whether a verdict exists: false lists those still waiting, true those
 * judged.
 */
export function demoPvpAuditList(audited: boolean) {
  const now = NOW();
  return AUDIT_ENTRIES.filter((entry) => audits.has(entry.id) === audited).map((entry, index) => {
    const arena = arenaById(entry.arena_id);
    // A verdict replaces the reported score, so a rejected entry shows -1; the nullish fallback
    // also keeps a verdict of 0. Times step back 15 minutes a row, counted within the filtered
    // list.
    return {
      ...entry,
      score: audits.get(entry.id) ?? entry.score,
      img_url: img(`score_${entry.id}`),
      updated_at: now - (index + 1) * 900,
      cpl_data: { title: arena?.game.cpl_data.title ?? "" },
      contest_data: {
        title: arena?.title ?? "",
        ticket_value: arena?.ticket_value ?? "0",
        ticket_type: arena?.ticket_type ?? "zct",
      },
    };
  });
}

/** Records a verdict: the entry's own score passes it, -1 rejects it. */
export function demoPvpSetAuditing(scoreId: string | null, score: string | null): boolean {
  const entry = AUDIT_ENTRIES.find((item) => String(item.id) === scoreId);
  // A verdict is final: an unknown entry or one already judged returns false and changes nothing.
  if (!entry || audits.has(entry.id)) return false;
  // Moves the entry from the waiting list to the judged one. Arena ranks and the user's own state
  // do not read this map.
  audits.set(entry.id, Number(score));
  return true;
}

/** Forgets the session's enrolments and verdicts (tests). */
export function resetDemoPvp(): void {
  // These two maps are the only state that changes in this module, since arenas are rebuilt on
  // each read, so clearing both restores the starting world.
  enrolled.clear();
  audits.clear();
}
