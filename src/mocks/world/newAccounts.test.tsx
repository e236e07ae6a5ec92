/*
 * Checks that an unknown phone number gets an account separate from the demo user's, and that such
 * an account, once added as a friend, shows up in the invitee list, reward log and weekly summary.
 * Both tests start from addAccount and pass its result on to the other helpers.
 */
import { demoSession } from "../world";
import {
  addDemoFriend,
  demoInvitees,
  demoInviteSummary,
  demoRewardLogs,
  isDemoUsersCode,
} from "./referral";
import {
  addAccount,
  DEMO_PHONE,
  loginRecordOf,
  newAccountOf,
  newUserRecord,
  resetSignInWorld,
  setPassword,
} from "./signIn";

afterEach(() => {
  resetSignInWorld();
  sessionStorage.clear();
});

describe("a new phone in the demo world", () => {
  it("is an account of its own, with its own session, and a known number keeps its id", () => {
    const first = addAccount("0931112222", "");
    const second = addAccount("0931113333", "");
    expect(first.user_id).not.toBe(demoSession.user_id);
    expect(second.user_id).not.toBe(first.user_id);
    expect(loginRecordOf(first).select_key).toBe(`demo-secret-key-${first.user_id}`);
    expect(newAccountOf(String(first.user_id))).toEqual(first);
    // The lookup covers added accounts, so even the demo user's valid id finds nothing.
    expect(newAccountOf(String(demoSession.user_id))).toBeUndefined();

    setPassword(DEMO_PHONE, "Other123");
    expect(loginRecordOf(addAccount(DEMO_PHONE, "Other123")).user_id).toBe(demoSession.user_id);

    const record = newUserRecord(first);
    expect(record).toMatchObject({ user_id: first.user_id, username: first.username });
    expect(record.cwallet.ctoken_contribute).toBe("0");
  });

  it("that binds the demo user's code is a friend their invite pages count, with its reward", () => {
    const friend = addAccount("0931114444", "");
    // Taken before the friend is added, because the last checks compare differences, not fixed
    // totals.
    const before = demoInviteSummary("this");
    // Checked on its own, since addDemoFriend receives no code.
    expect(isDemoUsersCode("linh88")).toBe(true);
    expect(isDemoUsersCode("ZELVAR")).toBe(false);

    addDemoFriend(friend.user_id, friend.username);

    // Index 0 requires the newest friend to come first.
    expect(demoInvitees("this_week")[0]).toMatchObject({
      user_id: friend.user_id,
      username: friend.username,
      reward_build: 200,
    });
    expect(demoInvitees("last_week").map((invitee) => invitee.user_id)).not.toContain(
      friend.user_id,
    );
    expect(demoRewardLogs("all", "en-US")[0]).toMatchObject({
      username: friend.username,
      reward: 200,
      asset_type: "BUILD",
      event_name: "Signed up",
    });
    const after = demoInviteSummary("this");
    expect(after.weekly_invite_num).toBe(before.weekly_invite_num + 1);
    // The same 200 as in the invitee row and log: 600 before would have to become 800.
    expect(after.weekly_invite_reward).toBe(before.weekly_invite_reward + 200);
  });
});
