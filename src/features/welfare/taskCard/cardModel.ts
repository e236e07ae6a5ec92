import { formatAmount } from "../../../core/format/amount";

type CardKind = "task" | "campaign" | "web3";

export type ClaimLook = "expired" | "disabled" | "readonly" | "claim";

/** The claim button of a task card; the first case that applies wins. */
export function claimButton(
  expired: boolean | undefined,
  status: number | undefined,
): { label: string; look: ClaimLook } {
  if (expired) return { label: "taskExpired", look: "expired" };
  if (status === -1) return { label: "task_status_nomeet", look: "disabled" };
  if (status === 1) return { label: "taskReceive", look: "claim" };
  if (status === 2) return { label: "completed", look: "disabled" };
  return { label: "taskProgress", look: "readonly" };
}

export const PROOF_PIC = "work_proof_pic";
export const PROOF_TEXT = "work_proof_text";
export const USER_TASK_IN_REVIEW = 2;
const USER_TASK_REFUSED = 3;
export const USER_TASK_DONE = 11;

export const isProofTask = (taskType: string | undefined) =>
  taskType === PROOF_PIC || taskType === PROOF_TEXT;

/** The tip over a sent proof, or none while nothing was sent. */
export function proofTipKey(taskType: string | undefined, status: number | undefined) {
  if (!isProofTask(taskType) || !status) return undefined;
  const kind = taskType === PROOF_PIC ? "pic" : "text";
  let outcome = "success";
  if (status === USER_TASK_IN_REVIEW) outcome = "audit";
  else if (status === USER_TASK_REFUSED) outcome = "failed";
  return `task_web3_task_proof_${kind}_${outcome}`;
}

/** A picture address as the preview names it: the file name and the part after its first ".". */
export function fileNameParts(url: string): { name: string; type: string } {
  const name = url.slice(url.lastIndexOf("/") + 1);
  const dot = name.indexOf(".");
  return { name, type: dot < 0 ? "." : `.${name.slice(dot + 1)}` };
}

/** The BUILD reward as the tap event's `coin`: cut as shown, but read as a number. */
export function coinOf(build: number | undefined): number {
  return Number(formatAmount(build ?? 0, { thousands_sep: "", dec_point: "." }));
}

/** Seconds left of a verify wait, to the nearest whole second. */
export function waitSecondsLeft(end: number, now: number): number {
  return Math.max(0, Math.round((end - now) / 1000));
}

export type ProofRecord = { text: string } | { imgs: string[] };

export interface CardProps {
  type: CardKind;
  title: string;
  /** BUILD reward; 0 or below is none. */
  build?: number;
  productId?: number;
  /** Reported as `main_task_id`. */
  offerId?: number;
  taskId: number;
  report_module: string;
  onClick?: () => void;
  // task cards
  task_status?: number;
  expired?: boolean;
  hasPet?: boolean;
  hasMPet?: boolean;
  duration_type?: "daily" | "h5";
  cur_duration?: number;
  total_duration?: number;
  receiving?: boolean;
  reclaimTask?: (taskId: number) => void;
  /** Bonus of a boosted task as a fraction. */
  floatUpBonus?: number;
  // campaign cards
  /** 1 running, 2 not started, -1 ended. */
  offer_status?: number;
  token?: number;
  token_logo?: string;
  // web3 cards
  desc?: string;
  /** 1 open, 2 done, 3 closed to tasks. */
  camp_status?: number;
  user_task_status?: number;
  task_type?: string;
  proofs_data?: { text?: string; imgs?: string[] } | null;
  step?: number;
  curShowTask?: number;
  initCurShowTask?: number;
  setCurShowTask?: (taskId: number | undefined) => void;
  needVerify?: boolean;
  /** Resolves to false when the card must wait before the next try. */
  verifyTask?: () => Promise<boolean | undefined> | boolean | undefined;
  submitAuditTask?: (taskType: string, taskId: number, proofs: ProofRecord[]) => void;
}
