/** Which sub-tasks of a web3 campaign are social tasks, and what they show. */

const SOCIAL_OFFER_TYPE = "CPL-MARKETING";

/** 1 Discord, 2 X: the user service's media types. */
export type SocialTaskMedia = 1 | 2;

/** 1 open, 2 done, 3 cannot be done any more. */
export type SocialTaskState = 1 | 2 | 3;

const DONE_STATUS = 200;

export const socialPlatformKey: Readonly<Record<SocialTaskMedia, "discord" | "twitter">> = {
  1: "discord",
  2: "twitter",
};

export interface SocialTaskFields {
  offerType?: string;
  offerSubType?: string;
  status?: unknown;
}

export const isSocialTask = (task: SocialTaskFields) => task.offerType === SOCIAL_OFFER_TYPE;

/** X wins when the sub-type names both; undefined when it names neither. */
export function socialMediaOf(task: SocialTaskFields): SocialTaskMedia | undefined {
  const subType = task.offerSubType ?? "";
  if (subType.includes("TWITTER")) return 2;
  if (subType.includes("DISCORD")) return 1;
  return undefined;
}

export function socialStateOf(task: SocialTaskFields, canComplete: boolean): SocialTaskState {
  if (!canComplete) return 3;
  return Number(task.status) === DONE_STATUS ? 2 : 1;
}
