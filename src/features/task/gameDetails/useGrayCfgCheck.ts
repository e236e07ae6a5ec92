import { grayCfgApi, useGetGrayCfgQuery } from "../../../core/api/catalogues/grayCfgApi";
import { useAppSelector } from "../../../core/store/hooks";
import type { AppDispatch } from "../../../core/store/store";
import { useApiQuery } from "../../../ui/query/useApiQuery";

export interface GrayCfgCheck {
  /** The flag's value in the user's gray configuration. */
  check: boolean | undefined;
}

export interface GrayCfgFlag extends GrayCfgCheck {
  /** The configuration has answered, failed, or cannot be asked for (no user). */
  settled: boolean;
}

/** Asks for the user's gray configuration ahead of the hooks that read it. */
export function startGrayCfg(dispatch: AppDispatch, userId: number): void {
  if (userId) void dispatch(grayCfgApi.util.prefetch("GetGrayCfg", { user_id: userId }, {}));
}

/** One gray-release flag of the signed-in user, and whether it is known yet; silent on failure. */
export function useGrayCfgFlag(key: string): GrayCfgFlag {
  const userId = useAppSelector((state) => state.user.userId);
  const { data, isError } = useApiQuery(
    useGetGrayCfgQuery,
    { user_id: userId },
    { skip: !userId },
    true,
  );
  if (!userId) return { check: undefined, settled: true };
  return { check: data?.[key], settled: data !== undefined || isError };
}

/** One gray-release flag of the signed-in user; nothing until the configuration arrives, silent on failure. */
export function useGrayCfgCheck(key: string): GrayCfgCheck | undefined {
  const userId = useAppSelector((state) => state.user.userId);
  const { data } = useApiQuery(useGetGrayCfgQuery, { user_id: userId }, { skip: !userId }, true);
  if (!userId || !data) return undefined;
  return { check: data[key] };
}
