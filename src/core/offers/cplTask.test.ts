/*
 * Checks the rules that turn raw sub-tasks into flags, card figures and the permission answer sent
 * with a start. Tasks go through `flagSubTasks` first, and `subTaskCardFields` then reads the
 * flagged result, the order its parameter type asks for. The expiry cases pass the current time in
 * as an argument, so their results do not move with the clock. Many inputs are texts, missing or
 * malformed on purpose, because the figures may arrive that way.
 */
import {
  type CplSubTask,
  flagSubTasks,
  isExpired,
  listFlags,
  splitDaily,
  startCoin,
  startNeedsPermission,
  subTaskCardFields,
  teaserTags,
  vigorExhausted,
  web3Rewards,
} from "./cplTask";

const task = (fields: Partial<CplSubTask> = {}): CplSubTask => ({ zqOfferId: 1, ...fields });
/** Seconds of a local time. */
const localSeconds = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime() / 1000;
/**
 * The parts go straight to the `Date` constructor, so months count from 0 and 2 is March. They are
 * read in the local zone, as `isExpired` does when it goes back to midnight.
 */
const localMs = (...parts: [number, number, number, number?, number?]) =>
  localSeconds(...parts) * 1000;

describe("expiry of a sub-task with days after its first callback", () => {
  // First callback on 10 March at 23:30 local time, three days to finish:
  // the deadline is 13 March 00:00, so it expires at 14 March 00:00.
  const late = task({ times: -3, status: 1, firstCallbackTime: localSeconds(2025, 2, 10, 23, 30) });

  // The comparison is strict: at exactly 14 March 00:00 the deadline minus now equals minus one
  // day, which is not below it. The second case therefore adds one millisecond.
  it.each([
    ["the day after the deadline, just before midnight", localMs(2025, 2, 13, 23, 59), false],
    ["at the start of the next local day", localMs(2025, 2, 14, 0, 0) + 1, true],
    ["long after", localMs(2025, 3, 1), true],
  ])("%s", (_label, now, expired) => {
    expect(isExpired(late, now)).toBe(expired);
  });

  // First callbacks at 00:05 and 23:30 both go back to 10 March 00:00. Without that step the 00:05
  // task would last until 14 March 00:05 and the first check would fail.
  it("counts from local midnight whatever the hour of the first callback", () => {
    const early = { ...late, firstCallbackTime: localSeconds(2025, 2, 10, 0, 5) };
    expect(isExpired(early, localMs(2025, 2, 14, 0, 0) + 1)).toBe(true);
    expect(isExpired(early, localMs(2025, 2, 13, 23, 0))).toBe(false);
  });

  it.each([
    ["done on the service side", { status: 200 }],
    ["without days after the callback", { times: 5 }],
    ["without a first callback", { firstCallbackTime: 0 }],
  ])("never expires when %s", (_label, fields) => {
    // January 2026 is far past the deadline, so only the changed field can keep the answer false.
    expect(isExpired({ ...late, ...fields }, localMs(2026, 0, 1))).toBe(false);
  });
});

describe("sub-task flags", () => {
  // Tag 0 alone makes a task uncompleted, even with status 200. A task status of 2 needs both
  // status 200 and tag 2, so tag 7 gives a completed task that still shows 0.
  it.each([
    ["not started", { status: 0, zq_tag: 0 }, true, 0],
    ["started, not done", { status: 1, zq_tag: 1 }, true, 0],
    ["done and rewarded", { status: 200, zq_tag: 2 }, false, 2],
    ["done with a tag the page does not know", { status: 200, zq_tag: 7 }, false, 0],
    ["done but marked not started", { status: 200, zq_tag: 0 }, true, 0],
    ["figures sent as text", { status: "200", zq_tag: "2" }, false, 2],
  ])("%s", (_label, fields, uncompleted, taskStatus) => {
    // These tasks have no `times`, which reads as NaN and never counts as negative, so the default
    // current time has no effect here.
    const [flagged] = flagSubTasks([task(fields)]);
    expect(flagged?.uncompleted).toBe(uncompleted);
    expect(flagged && subTaskCardFields(flagged).taskStatus).toBe(taskStatus);
  });

  it("gives an unlimited cap no total and reads rewards sent as text", () => {
    // The cap of -1 is raised to 0 by `Math.max`, and "x" reads as NaN, which `amountOf` turns
    // into 0.
    const [flagged] = flagSubTasks([
      task({ cap: -1, put: 3, zq_base_contribute: "12.5", zq_nft_extra_contribute: "x" }),
    ]);
    expect(flagged && subTaskCardFields(flagged)).toMatchObject({
      totalNum: 0,
      completeNum: 3,
      baseNum: 12.5,
      bonusNum: 0,
    });
  });

  it("splits daily tasks from the others in the answer's order and tells what needs the permission", () => {
    // Task 3 is timed but not daily, so it stays among the other tasks while still counting for
    // `needPermission`. Task 2 alone makes `exitNoNeedPermissionTask` true.
    const sons = [
      task({ zqOfferId: 1, offerSubType: "REPEAT-DAY" }),
      task({ zqOfferId: 2, offerSubType: "SOMETHING-NEW" }),
      task({ zqOfferId: 3, is_duration_task: true }),
      task({ zqOfferId: 4, offerSubType: "REPEAT-DAY" }),
    ];
    const { dailyTasks, tasks } = splitDaily(sons);
    expect(dailyTasks.map((item) => item.zqOfferId)).toEqual([1, 4]);
    expect(tasks.map((item) => item.zqOfferId)).toEqual([2, 3]);
    expect(listFlags(sons)).toEqual({ needPermission: true, exitNoNeedPermissionTask: true });
    expect(listFlags([])).toEqual({ needPermission: false, exitNoNeedPermissionTask: false });
  });
});

describe("need_permission of a start", () => {
  const timedOnly = { needPermission: true, exitNoNeedPermissionTask: false };
  const mixed = { needPermission: true, exitNoNeedPermissionTask: true };
  const none = { needPermission: false, exitNoNeedPermissionTask: false };

  // The third flag must keep `undefined` apart from `false`: with the permission and no sub-tasks,
  // a tapped untimed sub-task gives true, the play button false.
  it.each([
    ["an old app, whatever else", false, false, false, mixed, true],
    ["a tapped sub-task without the permission, not timed", true, false, false, mixed, false],
    ["a tapped timed sub-task without the permission", true, false, true, mixed, true],
    ["a tapped sub-task with the permission", true, true, false, none, true],
    ["the play button with the permission", true, true, undefined, none, false],
    ["the play button without the permission, mixed tasks", true, false, undefined, mixed, false],
    [
      "the play button without the permission, only timed tasks",
      true,
      false,
      undefined,
      timedOnly,
      true,
    ],
    ["the play button without the permission and no sub-tasks", true, false, undefined, none, true],
  ])("%s", (_label, lockVersion, hasPermission, subTaskNeedsPermission, flags, expected) => {
    expect(
      startNeedsPermission({ lockVersion, hasPermission, subTaskNeedsPermission, flags }),
    ).toBe(expected);
  });
});

describe("figures of the page", () => {
  // Adding with Big gives 0.3 where plain floats give 0.30000000000000004. Digits are cut, not
  // rounded: 1234.567 becomes 1234.56. The empty thousands separator matters too, since `Number`
  // cannot read "1,234.56".
  it.each([
    ["10", "2.5", 12.5],
    ["0.1", "0.2", 0.3],
    ["0.001234567", 0, 0.00123],
    [1234.567, 0, 1234.56],
    [undefined, "bad", 0],
  ])("coin of %s plus %s is %s", (base, extra, coin) => {
    expect(startCoin(base, extra)).toBe(coin);
  });

  // Blank items are dropped, but kept tags are not trimmed. An empty text gives an empty list,
  // while a missing one stays undefined.
  it.each([
    [" Strategy, ,Offline,", [" Strategy", "Offline"]],
    ["", []],
    [undefined, undefined],
  ])("tags of %j", (teaser, tags) => {
    expect(teaserTags(teaser)).toEqual(tags);
  });

  it("counts web3 rewards only when enabled", () => {
    // The amount of 9 must not show, because `token_enable` is 0.
    const reward_data = {
      build_enable: 1,
      build_base: "0.1",
      build: "0.2",
      token_enable: 0,
      token_amount: 9,
    };
    expect(web3Rewards({ zqOfferId: 1, reward_data })).toMatchObject({
      build: 0.3,
      token: 0,
      tokenLogo: "",
    });
  });

  // A missing figure is not read as zero: only a present 0, as number or text, means exhausted.
  it.each([
    [{ vigor_info: { vigor_remain: 0 } }, true],
    [{ vigor_info: { vigor_remain: "0" } }, true],
    [{ vigor_info: { vigor_remain: 3 } }, false],
    [{ vigor_info: {} }, false],
    [undefined, false],
  ])("pet %j has no vigor left: %s", (pet, exhausted) => {
    expect(vigorExhausted(pet)).toBe(exhausted);
  });
});
