import Big from "big.js";
import { useRef, useState } from "react";
import { useDailyTaskReclaimMutation } from "../../../core/api/catalogues/productOfferApi";
import { getQueryParam } from "../../../core/navigation/query";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { type RewardGoods, RewardPopup } from "../../task/rewardPopup";
import { Card } from "../taskCard";
import type { PlayGame } from "./PetDrawer";

/** One entry of the product's daily duration list. */
export interface DailyTask {
  title?: string;
  duration_task_id: number;
  base_build?: number | string;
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
export function localDs(now = new Date()): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

const numberOr0 = (value: unknown) => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

function buildOf(task: DailyTask, withBonus: boolean): number {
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
  const showApiError = useApiErrorToast();
  const [reclaim] = useDailyTaskReclaimMutation();
  const [receiving, setReceiving] = useState(false);
  const running = useRef(false);
  const [reward, setReward] = useState<RewardGoods>();
  const productId = numberOr0(getQueryParam("productId"));
  const total = numberOr0(curDailyTask.duration);

  const reclaimTask = async (taskId: number) => {
    if (running.current) return;
    running.current = true;
    setReceiving(true);
    try {
      const answer = await reclaim({
        user_id: userId,
        product_id: productId,
        ds: localDs(),
        ts: 0,
        duration_task_id: taskId,
      }).unwrap();
      const data = answer.data as RewardGoods | undefined;
      if (data?.self_award) setReward(data);
    } catch (failure) {
      showApiError(failure);
    } finally {
      running.current = false;
      setReceiving(false);
    }
  };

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
        receiving={receiving}
        reclaimTask={(taskId) => void reclaimTask(taskId)}
        onClick={() => playGame()}
      />
      <RewardPopup
        rewardGoods={reward}
        open={reward !== undefined}
        closeModal={() => setReward(undefined)}
      />
    </>
  );
}
