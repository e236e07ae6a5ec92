import { whApi } from "../../core/api/catalogues/whApi";
import { useAppSelector } from "../../core/store/hooks";
import { useApiQuery } from "../../ui/query/useApiQuery";
import { recordOf } from "./read";

const SWITCHES = ["if_times_1", "if_times_2", "if_times_3", "if_times_4", "if_times_5"];

/** The WH bet bonus is on when any of its switches is enabled; a missing one is off. */
function isBonusActive(config: unknown): boolean {
  const switches = recordOf(recordOf(config)?.bonus_conf);
  return SWITCHES.some((name) => recordOf(switches?.[name])?.enabled === true);
}

/** Whether a short WH balance leads to the bonus dialog; asked only for a signed-in user. */
export function useBonusActive(): boolean {
  const userId = useAppSelector((state) => state.user.userId);
  const { data } = useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });
  return isBonusActive(data);
}
