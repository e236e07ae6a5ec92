/*
 * Shows one daily play-time task as a card and, after a claim, the reward in a popup. Product and
 * offer come from the page's address, the task from the parent. The claim state is shared through
 * `useDailyReward`: the card starts a claim and shows it running, and the popup opens once a
 * reward is set.
 */
import Big from "big.js";
import { getQueryParam } from "../../../core/navigation/query";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import { useDailyReward } from "../../../ui/reward/useDailyReward";
import { Card } from "../taskCard";
import type { PlayGame } from "./PetDrawer";

/** One entry of the product's daily duration list. */
export interface DailyTask {
  title?: string;
  duration_task_id: number;
  base_build?: number | string;
  /**
   * Added to the base only when the user has one of the two pets.
   */
  show_acc_build?: number | string;
  state?: number;
  /** Minutes needed. */
  duration?: number;
  cur_duration?: number;
}

export interface DailyTaskCardProps {
  userId?: number;
  hasPet?: boolean;
  hasMpet?: boolean;
  playGame: PlayGame;
  curDailyTask: DailyTask;
}

/** Today's local date as YYYYMMDD. */
const numberOr0 = (value: unknown) => {
  // Missing or unreadable values become 0: "15" gives 15, "x" gives 0. Big relies on this, as it
  // throws on NaN.
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

function buildOf(task: DailyTask, withBonus: boolean): number {
  // Big keeps decimal sums exact: 0.1 with a bonus of 0.2 gives 0.3.
  const base = new Big(numberOr0(task.base_build));
  return (withBonus ? base.plus(numberOr0(task.show_acc_build)) : base).toNumber();
}

/** The daily play-time task of the welfare page, with its reward claim. */
export function DailyTaskCard({
  userId,
  hasPet,
  hasMpet,
  playGame,
  curDailyTask,
}: DailyTaskCardProps) {
  const productId = numberOr0(getQueryParam("productId"));
  // Also caps the progress shown: 45 minutes played of 30 count as 30.
  const total = numberOr0(curDailyTask.duration);
  // Called with 0 when no user id is given, since a hook can't be skipped.
  const daily = useDailyReward(userId ?? 0, productId);

  return (
    <>
      <Card
        type="task"
        title={curDailyTask.title ?? ""}
        productId={productId}
        offerId={numberOr0(getQueryParam("offerId"))}
        taskId={curDailyTask.duration_task_id}
        build={buildOf(curDailyTask, Boolean(hasPet || hasMpet))}
        task_status={curDailyTask.state}
        hasPet={hasPet}
        hasMPet={hasMpet}
        report_module="duration_task"
        duration_type="daily"
        total_duration={total}
        cur_duration={Math.min(numberOr0(curDailyTask.cur_duration), total)}
        receiving={daily.claimingId !== undefined}
        reclaimTask={(taskId) => void daily.claim(taskId)}
        onClick={() => playGame()}
      />
      <RewardPopup
        rewardGoods={daily.reward}
        open={daily.reward !== undefined}
        closeModal={daily.closeReward}
      />
    </>
  );
}
