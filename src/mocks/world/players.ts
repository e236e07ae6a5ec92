/**
 * Other players of the demo world, for ranks and winner lists, and the
 * paging the demo services share (pages count from 1).
 */
import { demoSession, demoUserRecord } from "../world";

const names = [
  "minh.nguyen",
  "ana.souza",
  "budi.santoso",
  "somchai.k",
  "maria.reyes",
  "aiman.razak",
  "thao.pham",
  "lucas.lima",
  "dewi.lestari",
  "carlos.ortiz",
  "quang.le",
  "nadia.putri",
] as const;

export interface DemoPlayer {
  user_id: number;
  username: string;
  head_url: string;
}

/** The i-th other player (0-based); ids sit just below the signed-in user's. */
export function demoPlayer(index: number): DemoPlayer {
  const user_id = demoSession.user_id - 1000 - index * 137;
  return {
    user_id,
    username: names[index % names.length] ?? "player",
    head_url: `https://img.demo.zelvar.test/avatar/${user_id}.webp`,
  };
}

/** The signed-in user in the same shape as other players. */
export function demoSelfPlayer(): DemoPlayer {
  const user = demoUserRecord();
  return { user_id: user.user_id, username: user.username, head_url: user.avatar };
}

export const demoPlayerCount = names.length;

/** One page of a list: `page` from 1 (anything lower counts as 1), `page_size` 10 by default. */
export function pageOf<T>(list: readonly T[], page: unknown, pageSize: unknown): T[] {
  const size = Number(pageSize) > 0 ? Math.floor(Number(pageSize)) : 10;
  const index = Number(page) > 1 ? Math.floor(Number(page)) : 1;
  return list.slice((index - 1) * size, index * size);
}
