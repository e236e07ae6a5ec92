import { useRef, useState } from "react";
import { useDailyTaskReclaimMutation } from "../../core/api/catalogues/productOfferApi";
import { useApiErrorToast } from "../toast/apiErrorToast";
import type { RewardGoods } from "./rewardFigures";

/** The local day as the daily tasks name it: "20240907". */
export function todayDs(now = new Date()): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

/**
 * Collects a daily play-time reward, one at a time; a collection that gave
 * something is kept for the reward popup until it is closed.
 */
export function useDailyReward(userId: number, productId: number) {
  const showApiError = useApiErrorToast();
  const [reclaim] = useDailyTaskReclaimMutation();
  const [claimingId, setClaimingId] = useState<number>();
  const inFlight = useRef(false);
  const [reward, setReward] = useState<RewardGoods>();

  const claim = async (taskId: number) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setClaimingId(taskId);
    try {
      const answer = await reclaim({
        user_id: userId,
        product_id: productId,
        ds: todayDs(),
        ts: 0,
        duration_task_id: taskId,
      }).unwrap();
      const data = answer.data as RewardGoods | undefined;
      if (data?.self_award) setReward(data);
    } catch (failure) {
      showApiError(failure);
    } finally {
      inFlight.current = false;
      setClaimingId(undefined);
    }
  };

  return { claim, claimingId, reward, closeReward: () => setReward(undefined) };
}
