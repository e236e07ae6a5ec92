import { offerStatsUrl } from "../settings";

/** Where every statistics report goes, whatever its method. */
export const statAddress = (): string => `${offerStatsUrl.replace(/\/+$/, "")}/api/stat`;
