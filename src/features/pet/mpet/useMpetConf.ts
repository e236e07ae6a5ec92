import { useEffect, useMemo } from "react";
import { useGetPetConfQuery } from "../../../core/api/catalogues/mpetApi";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { MpetConf } from "./board";

export const MPET_CONF_KEY = "mpet_conf";
const CONF_VERSION = "3.1.360";

const isTable = (value: unknown): value is NonNullable<MpetConf> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The stored copy of the level table; a copy that does not parse is reported and dropped. */
function readStoredConf(): MpetConf {
  const text = readText(MPET_CONF_KEY);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isTable(value) ? value : undefined;
  } catch (error) {
    reportEvent(ReportType.FAILED, "pet_game", "fetch_conf", "", (error as Error).message);
    return undefined;
  }
}

/**
 * The level table: asked of the service with a user id (in a standalone page
 * or an app new enough), kept in local storage, else the stored copy.
 * With user id 0 it only reads the copy.
 */
export function useMpetConf(userId: number): MpetConf {
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const recentApp = useAppVersionAtLeast(CONF_VERSION);
  const ask = userId > 0 && (Boolean(pageModel) || recentApp);
  const { data } = useApiQuery(useGetPetConfQuery, { user_id: userId }, { skip: !ask });
  const fetched = isTable(data) ? data : undefined;

  useEffect(() => {
    if (fetched) writeText(MPET_CONF_KEY, JSON.stringify(fetched));
  }, [fetched]);

  const stored = useMemo(() => (fetched ? undefined : readStoredConf()), [fetched]);
  return (fetched as MpetConf) ?? stored;
}
