import { isMarkedToday, markToday } from "../../../core/storage/dailyMark";
import { recordOf } from "../../../core/utils/serviceValue";
import { minus } from "../model/figures";

/** The pool's once-a-day key of the pet cast guide, shared by the history tabs and the dialog page. */
const POOL_CAST_GUIDE_PREFIX = "show_cast_pet_guide_";

/** True, and today marked, when the guide has not been shown today. */
export function takeCastGuideTurn(now = new Date()): boolean {
  if (isMarkedToday(POOL_CAST_GUIDE_PREFIX, now)) return false;
  markToday(POOL_CAST_GUIDE_PREFIX, now);
  return true;
}

/** The reward pop-up's parts of a pool prize record. */
export function rewardParts(record: unknown) {
  const prize = recordOf(recordOf(record)?.prize) ?? {};
  return {
    reward: minus(
      prize.ctoken_zuriz_num,
      prize.extra_award_petnft,
      prize.luck_include_ctoken_zuriz_num,
    ),
    reward_pet: minus(prize.extra_award_petnft),
    reward_luck: minus(prize.luck_include_ctoken_zuriz_num),
  };
}

/** What the pet cast guide compares: the base and the prize without its luck part. */
export function castFigures(record: unknown) {
  const prize = recordOf(recordOf(record)?.prize) ?? {};
  return {
    baseBuild: minus(
      prize.ctoken_zuriz_num,
      prize.extra_award_petnft,
      prize.luck_include_ctoken_zuriz_num,
    ),
    actualBuild: minus(prize.ctoken_zuriz_num, prize.luck_include_ctoken_zuriz_num),
  };
}
