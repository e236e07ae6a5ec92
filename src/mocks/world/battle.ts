/**
 * The demo's battle royale: the signed-in user may enter the site, anyone
 * else is led to the booking; a trial opening in a day and a bit; the weekly
 * ranks, the rooms' kill statistics and the user's issues in three coins.
 */
import { demoSession } from "../world";

const avatar = (id: number) => `https://img.demo.zelvar.test/avatar/${id}.webp`;
const ROOMS = ["Armory", "Bunker", "Canteen", "Dock", "Engine", "Forge", "Garage", "Hangar"];
const COINS: Record<string, number> = { BUILD: 1, VARN: 40, USDT: 0.01 };

export const demoBattleAllowed = (userId: string | null) => userId === String(demoSession.user_id);

const booked = new Set<string>();

export function demoBattleBookConf(userId: string | null) {
  return {
    booked: booked.has(userId ?? ""),
    user_cnt: 1287 + booked.size,
    seconds_to_wait: 90_061,
  };
}

export function demoBattleBook(userId: string | null) {
  booked.add(userId ?? "");
}

const scale = (asset: string | null) => COINS[asset ?? ""] ?? 1;
const amount = (value: number, asset: string | null) => String(+(value * scale(asset)).toFixed(4));

export function demoWeeklyRank(lastWeek: string | null, asset: string | null) {
  const names = ["minh.pham", "an.nguyen", "bao.le", "chi.vo", "dung.ho", "em.tran", "giang.ly"];
  const offset = lastWeek === "1" ? 3 : 0;
  return {
    rank: names.map((name, index) => ({
      rank: index + 1,
      user: { head_url: avatar(5101 + index + offset), name },
      vip_skin_type: index < 3 ? index + 1 : 0,
      award_amount_total: amount(5200 - index * 600 - offset * 100, asset),
    })),
    myself: lastWeek === "1" ? { rank: 0, amount: "0" } : { rank: 12, amount: amount(820, asset) },
  };
}

export function demoRecent10(asset: string | null) {
  return Array.from({ length: 10 }, (_, index) => ({
    issue_id: 40_210 - index,
    killed_room_id: ((index * 3 + (asset === "USDT" ? 1 : 0)) % 8) + 1,
  }));
}

export function demoRecent100() {
  // sent out of order: the page sorts by room
  return { room_id_2_killed_times: { 5: 14, 1: 11, 8: 9, 3: 16, 2: 12, 7: 13, 4: 10, 6: 15 } };
}

const JOINED = 13;

export function demoMyJoined(asset: string | null, page: number, pageSize: number) {
  const all = Array.from({ length: JOINED }, (_, index) => {
    const enter = (index % 8) + 1;
    const killed = ((index * 5) % 8) + 1;
    return {
      issue_id: 40_210 - index,
      created_at: 1_767_100_000 - index * 3_600,
      enter_room_id: enter,
      enter_room: ROOMS[enter - 1],
      killed_room_id: killed,
      killed_room: ROOMS[killed - 1],
      bet_amount: amount(100, asset),
      award_amount: enter === killed ? "0" : amount(112.5, asset),
    };
  });
  return {
    items: all.slice((page - 1) * pageSize, page * pageSize),
    total_bet_amount: amount(100 * JOINED, asset),
    total_award_amount: amount(1237.5, asset),
  };
}

/** Forgets the session's bookings (tests). */
export function resetDemoBattle(): void {
  booked.clear();
}
