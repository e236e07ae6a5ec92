import type { Translator } from "../../../core/locale/translator";

/** The crowdfunding status the service sets; the client never changes it. */
export const NftRoundStatus = {
  Init: 0,
  FundRaising: 1,
  LotteryDrawing: 2,
  Quoting: 3,
  Finished: 4,
  Failed: 5,
} as const;

const LABEL_KEYS: Readonly<Record<number, string>> = {
  1: "statusCrowdfunding",
  2: "statusPending",
  3: "statusHosted",
  4: "statusComplete",
  5: "statusCanceled",
};

/** A missing or unknown status counts as `Init`. */
export function roundStatusOf(value: unknown): number {
  const status = Number(value);
  return Number.isInteger(status) && status >= 0 && status <= 5 ? status : NftRoundStatus.Init;
}

export function statusLabel(status: number, t: Translator): string {
  const key = LABEL_KEYS[status];
  return key ? t(key) : "Initing";
}

/** The statuses in which the round is fully funded: the bar is full. */
export const isFunded = (status: number) =>
  status === NftRoundStatus.LotteryDrawing ||
  status === NftRoundStatus.Quoting ||
  status === NftRoundStatus.Finished;
