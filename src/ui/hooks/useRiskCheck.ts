import { useCheckQuery } from "../../core/api/catalogues/cplApi";
import { useAppSelector } from "../../core/store/hooks";
import { useApiQuery } from "../query/useApiQuery";

/**
 * Whether the user counts as a risk for task rewards. Until the service has
 * answered, when skipped, and when the answer says nothing, the user counts
 * as one: rewards are never offered on a guess.
 */
export function useRiskCheck(skip = false): boolean {
  const userId = useAppSelector((state) => state.user.userId);
  const answer = useApiQuery(
    useCheckQuery,
    { user_id: userId, source: "client" },
    { skip: skip || !userId },
  );
  const ct = (answer.data as { ct?: unknown } | undefined)?.ct;
  if (skip || typeof ct !== "boolean") return true;
  return ct;
}
