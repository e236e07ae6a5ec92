/*
 * Turns one arena detail answer and the current time into the facts a page draws from: the status,
 * the button to offer, the fee and how often to poll. It is a plain calculation that keeps no
 * state, so the caller passes the time in and calls it again as time moves on.
 */
import { recordOf } from "../../../core/utils/serviceValue";
import { fields, isTournament, num } from "./model";

const POLL_MS = 5_000;

/** 1 going, 0 not started, 2 completed, -1 refunded. */
export type ArenaStatus = 1 | 0 | 2 | -1;

/** What the page decides from one detail answer. */
export function arenaFacts(detail: unknown, nowMs: number) {
  const record = fields(detail);
  const contest = fields(record.contest_data);
  const arena = fields(record.arena_data);
  const mine = recordOf(record.arena_user_myself);
  // Undefined means the user has no record in this arena, which is kept apart from any numeric
  // state.
  const state = mine ? num(mine.arena_user_state) : undefined;
  const endTime = num(arena.end_time);
  const tour = isTournament(contest.type_id);
  // end_time is in seconds and nowMs in milliseconds. An end time of 0 counts as unknown: the
  // arena is then neither ended nor notEnded, and so not running.
  const ended = endTime > 0 && endTime * 1000 < nowMs;
  const notEnded = endTime > 0 && !ended;
  // A tournament runs until its end time; any other arena also stops once full, so 10 players of
  // 10 is no longer running.
  const running = notEnded && (tour || num(arena.people_num) < num(arena.max_people_num));
  const status: ArenaStatus = running ? (num(arena.people_num) > 0 ? 1 : 0) : state === -1 ? -1 : 2;
  const allowed = arena.enroll_allowed === true;
  const next = num(record.next_arena_id);
  // Only an ended tournament whose result is still open for this user is polled, every 5 seconds;
  // states 3 and -1 stop it.
  const settling = tour && ended && mine !== undefined && state !== -1 && state !== 3;
  type Button = "join" | "play" | "next" | "settle" | "none";
  // The first match wins. An ended tournament is settled before the others, so it can never offer
  // join or play, and a next arena takes precedence over waiting for the result.
  let button: Button = "none";
  if (tour && ended) button = next ? "next" : settling ? "settle" : "none";
  else if (!mine || (tour && allowed && state !== 3)) button = "join";
  else if (state === 1 || (tour && !allowed)) button = "play";
  else if (next) button = "next";
  return {
    record,
    contest,
    arena,
    mine,
    state,
    endTime,
    tour,
    ended,
    notEnded,
    status,
    allowed,
    next,
    button,
    pollMs: settling ? POLL_MS : 0,
    fee: num(contest.ticket_value),
  };
}

export type ArenaFacts = ReturnType<typeof arenaFacts>;
