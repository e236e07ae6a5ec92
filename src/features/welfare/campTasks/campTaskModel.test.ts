/*
 * Pins down the pure rules of campTaskModel with small hand-made records: task links, the status
 * button, task grouping, card states and the merging of awards. Most cases are table rows whose
 * first cell is the test name, so a new rule usually needs just a new row. The label and action of
 * the status button are checked from the same row, because the two functions choose separately and
 * must stay in step. The test functions are used without an import, so the runner has to provide
 * them as globals.
 */
import {
  type CampTask,
  type CampTaskCamp,
  campStatusOf,
  campTaskJumpLink,
  firstNotStarted,
  mergeAwards,
  statusActionOf,
  statusLabelOf,
  taskGroupsOf,
} from "./campTaskModel";

/**
 * Builds a task with a fixed id and no state, as the link rules read the type and task_data alone.
 */
const task = (task_type: string, task_data: CampTask["task_data"] = {}): CampTask => ({
  task_id: 1,
  task_type,
  task_data,
});

describe("campaign task links", () => {
  it.each<[string, CampTask, string | undefined]>([
    [
      "a ready X link wins",
      task("tw_quotewithhashtag", { twitter_url: "https://x.com/p/1", hashtag: "a" }),
      "https://x.com/p/1",
    ],
    [
      "hashtags and text are encoded, '&' included",
      task("tw_quotewithhashtag", { hashtag: "Zelvar&Orbit", contain_text: "Play #Zelvar & win" }),
      "https://x.com/intent/tweet?hashtags=Zelvar%26Orbit&text=Play%20%23Zelvar%20%26%20win",
    ],
    [
      "a quote without text",
      task("tw_quotewithhashtag", { hashtag: "a" }),
      "https://x.com/intent/tweet?hashtags=a&text=",
    ],
    [
      "follow",
      task("tw_follow", { username: "orbit_demo" }),
      "https://x.com/intent/follow?screen_name=orbit_demo",
    ],
    [
      "another X task with text",
      task("tw_reply", { contain_text: "gm" }),
      "https://x.com/intent/tweet?text=gm",
    ],
    ["another X task without text", task("tw_reply"), undefined],
    ["Discord", task("dc_join", { discord_url: "https://discord.gg/x" }), "https://discord.gg/x"],
    [
      "a Telegram username",
      task("tg_join", { chat_id: "Join @orbit_demo" }),
      "https://t.me/orbit_demo",
    ],
    ["a Telegram chat that is no username", task("tg_join", { chat_id: "@orbit&x=1" }), undefined],
    ["a Telegram chat without '@'", task("tg_join", { chat_id: "orbit" }), undefined],
    ["website", task("website_visit", { url: "https://a.test" }), "https://a.test"],
    ["airdrop website", task("airdrop_visit_web", { url: "https://a.test" }), "https://a.test"],
    ["app task", task("af_download", { url: "https://a.test" }), undefined],
    ["text proof", task("work_proof_text"), undefined],
  ])("%s", (_, input, expected) => {
    expect(campTaskJumpLink(input)).toBe(expected);
  });
});

describe("status button", () => {
  // The defaults are a running campaign that is neither event nor airdrop; a row lists just the
  // fields that differ.
  const camp = (fields: Partial<CampTaskCamp>): CampTaskCamp => ({
    camp_type: 0,
    state: 1,
    ...fields,
  });
  // Several rows guard the order of the tests. The airdrop row has state 0 and user state 4, yet
  // gets the airdrop label because the camp type is looked at first. The two rows after a draw
  // share a label but not an action: camp type 1 gives "nextIssue", type 0 gives "waitingTip".
  it.each<[string, Partial<CampTaskCamp>, string, boolean, string]>([
    [
      "airdrop in any state",
      { camp_type: 2, state: 0, user_state: 4 },
      "airdrop_camp_btn",
      true,
      "taskList",
    ],
    ["not started", { state: 0, user_state: 2 }, "task_web3_status_unstart", false, "none"],
    [
      "ended and finished",
      { state: 11, user_state: 3 },
      "task_web3_status_camp_end",
      false,
      "none",
    ],
    ["finished while running", { user_state: 3 }, "task_web3_status_waiting", false, "none"],
    ["not won", { user_state: 4 }, "task_web3_status_camp_no_win", false, "none"],
    ["received", { user_state: 5 }, "task_web3_status_camp_received", true, "claim"],
    [
      "to claim after the end",
      { state: 11, user_state: 6 },
      "task_web3_status_camp_receive",
      true,
      "claim",
    ],
    [
      "event after a draw",
      { camp_type: 1, user_state: 1, issue: 5 },
      "task_web3_status_join_next",
      true,
      "nextIssue",
    ],
    [
      "task camp after a draw",
      { user_state: 1, issue: 2 },
      "task_web3_status_join_next",
      true,
      "waitingTip",
    ],
    ["doing tasks", { user_state: 2 }, "task_web3_status_do_task", true, "taskList"],
    ["not qualified", { user_state: 7 }, "task_web3_status_no_qualifications", false, "none"],
    ["no user state", {}, "task_web3_status_waiting", false, "none"],
  ])("%s", (_, fields, key, enabled, action) => {
    // Only the key is compared, since the waiting label also carries a suffix, which has its own
    // test below.
    expect(statusLabelOf(camp(fields), 0).key).toBe(key);
    expect(statusActionOf(camp(fields))).toEqual({ enabled, action });
  });

  it("adds the time left to the waiting label, and a lone space without it", () => {
    const waiting = camp({ user_state: 1, issue: 0 });
    // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000: one day, one hour, one minute and
    // one second.
    expect(statusLabelOf(waiting, 90_061_000)).toEqual({
      key: "task_web3_status_waiting",
      suffix: " 1d 01:01:01",
    });
    expect(statusLabelOf(waiting, 0).suffix).toBe(" ");
  });
});

describe("task groups and card states", () => {
  // The list order differs from the group order on purpose: Telegram comes before X and Discord
  // here. The X tasks 3 and 5 have a Discord task between them, which shows that grouping gathers
  // them without reordering.
  const tasks: CampTask[] = [
    { task_id: 1, task_type: "zq_pduration", state: 11 },
    { task_id: 2, task_type: "tg_join", state: 0 },
    { task_id: 3, task_type: "tw_follow", state: 2 },
    { task_id: 4, task_type: "dc_join", state: 0 },
    { task_id: 5, task_type: "tw_retweet", state: 0 },
  ];

  it("groups by platform in the fixed order, keeping list order; event and airdrop take all", () => {
    const keys = (campType: number) =>
      taskGroupsOf({ camp_type: campType }, tasks).map((group) => [
        group.key,
        group.tasks.map((item) => item.task_id),
      ]);
    // Task 1, a play-duration task, belongs to none of the three platforms and falls into
    // "default", which comes last here although the task is first in the list.
    expect(keys(0)).toEqual([
      ["twitter", [3, 5]],
      ["discord", [4]],
      ["telegram", [2]],
      ["default", [1]],
    ]);
    expect(keys(1)).toEqual([["event", [1, 2, 3, 4, 5]]]);
    expect(keys(2)).toEqual([["airdrop", [1, 2, 3, 4, 5]]]);
    // Groups without tasks are dropped, so an empty list gives no groups at all.
    expect(taskGroupsOf({ camp_type: 0 }, [])).toEqual([]);
  });

  it("takes the first not-started task in list order, 0 when none", () => {
    // Task 1 has state 11 and is passed over; task 2 is the first with state 0, ahead of 4 and 5.
    expect(firstNotStarted(tasks)).toBe(2);
    expect(firstNotStarted(tasks.filter((item) => item.state !== 0))).toBe(0);
  });

  // Card state 3 wins over the task's own state: in the fourth row the task is done (11), but the
  // campaign has state 0, so the answer is 3 and not 2. The last row shows that a running campaign
  // also needs user state 2.
  it.each<[Partial<CampTaskCamp>, number, 1 | 2 | 3]>([
    [{ state: 1, user_state: 2 }, 0, 1],
    [{ state: 1, user_state: 2 }, 11, 2],
    [{ state: 11, user_state: 2 }, 0, 3],
    [{ state: 0, user_state: 2 }, 11, 3],
    [{ state: 1, user_state: 1 }, 0, 3],
  ])("campaign %j with task state %i gives card state %i", (camp, state, expected) => {
    expect(campStatusOf(camp, { state })).toBe(expected);
  });
});

describe("awards over prizes", () => {
  it("lays each award over the prize of its token name, the award's fields winning", () => {
    // "logo" is the one field besides the name that prize and award share, so it shows which side
    // wins.
    const prizes = [
      { token_name: "ORB", total_amount: 100, logo: "orb.webp", award_network: "BNB" },
    ];
    // GEM matches no prize and comes through unchanged; ORB keeps total_amount and award_network
    // from the prize.
    expect(
      mergeAwards(
        [
          { token_name: "ORB", amount: "5", logo: "own.webp" },
          { token_name: "GEM", amount: "1" },
        ],
        prizes,
      ),
    ).toEqual([
      { token_name: "ORB", total_amount: 100, award_network: "BNB", amount: "5", logo: "own.webp" },
      { token_name: "GEM", amount: "1" },
    ]);
  });
});
