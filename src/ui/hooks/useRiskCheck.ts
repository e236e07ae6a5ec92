import { useCheckQuery } from "../../core/api/catalogues/cplApi";
import { useAppSelector } from "../../core/store/hooks";
import { useApiQuery } from "../query/useApiQuery";

export interface RiskAnswer {
  /** Whether the user counts as a risk; see `useRiskCheck`. */
  risk: boolean;
  /** The service has answered (or failed), or no check is asked for: `risk` is no longer a guess. */
  settled: boolean;
}

/** The risk check with whether it has settled, for what must not act on the guess. */
export function useRiskAnswer(skip = false): RiskAnswer {
  const userId = useAppSelector((state) => state.user.userId);
  const answer = useApiQuery(
    useCheckQuery,
    { user_id: userId, source: "client" },
    { skip: skip || !userId },
  );
  const ct = (answer.data as { ct?: unknown } | undefined)?.ct;
  // without a user no check is asked for: the guess is all there will be
  const settled = skip || !userId || answer.data !== undefined || answer.isError;
  if (skip || typeof ct !== "boolean") return { risk: true, settled };
  return { risk: ct, settled };
}

/**
 * Whether the user counts as a risk for task rewards. Until the service has
 * answered, when skipped, and when the answer says nothing, the user counts
 * as one: rewards are never offered on a guess.
 */
export function useRiskCheck(skip = false): boolean {
  return useRiskAnswer(skip).risk;
}
