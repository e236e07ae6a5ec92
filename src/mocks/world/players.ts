/** Other players of the demo world, for ranks and winner lists. */
import { demoSession, demoUserRecord } from "../world";
import { demoAvatar } from "./people";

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
    head_url: demoAvatar(user_id),
  };
}

/** The signed-in user in the same shape as other players. */
export function demoSelfPlayer(): DemoPlayer {
  const user = demoUserRecord();
  return { user_id: user.user_id, username: user.username, head_url: user.avatar };
}

export const demoPlayerCount = names.length;
