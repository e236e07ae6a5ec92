import Big from "big.js";
import type { HonorRecord } from "../../../core/api/catalogues/honorApi";
import { formatAmount } from "../../../core/format/amount";

export interface FlatHonor extends HonorRecord {
  description: string;
  threshold: number;
  progress: number;
}

/** The record with its first condition's description, threshold and progress (all of it when met). */
export function flattenConditionView(record: HonorRecord | undefined): FlatHonor | undefined {
  if (!record) return undefined;
  const view = record.condition_view_list?.[0];
  const threshold = view?.threshold ?? 1;
  return {
    ...record,
    description: view?.description ?? "",
    threshold,
    progress: record.fit ? threshold : (view?.progress ?? 0),
  };
}

const LARGE = 10_000;

/** A count of the progress text: from 10000 it is cut to thousands with a "k". */
export function honorCount(value: number, decimals: number): string {
  const whole = Math.floor(Number(value) || 0);
  if (whole < LARGE) return String(whole);
  const thousands = new Big(whole).div(1000).round(decimals, Big.roundDown).toFixed(decimals);
  return `${formatAmount(thousands, { decimals, keepEndZero: true })}k`;
}

/** "done/total" of an honor in progress. */
export function progressText({ progress, threshold }: FlatHonor): string {
  const done = honorCount(progress < threshold ? progress : threshold, 2);
  const total = honorCount(threshold, 0);
  return `${done}/${total === "0" ? "1" : total}`;
}

export const NFT_TYPE = "honor_type_nft";
