/** The soul-bound level record of `sbtInfo`. */
export interface SbtLevel {
  level?: number;
  remain_exp?: number;
  next_level_exp?: number;
  used_exp?: number;
}

export function sbtLevelOf(data: unknown): SbtLevel | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const sbt = (data as { sbt?: unknown }).sbt;
  return typeof sbt === "object" && sbt !== null ? (sbt as SbtLevel) : undefined;
}

/** The bar fills only once experience was used, whatever remains. */
export function levelProgress(record: SbtLevel): number {
  const remain = Number(record.remain_exp ?? 0);
  const next = Number(record.next_level_exp ?? 0);
  if (!Number(record.used_exp ?? 0) || !next) return 0;
  return Math.min(100, Math.max(0, (remain / next) * 100));
}
