import { StorageKey } from "../../../core/constants";
import { readText, writeText } from "../../../core/storage/storage";

const REGISTER_MASTER_ID_KEY = StorageKey.registerMasterId;

/** The inviter id of the lottery landing's channel. */
const LANDING_INVITER_ID = "1001092";

/** Keeps the first inviter: `r` is stored only while no inviter is. */
export function keepInviter(inviter: string | null): void {
  if (inviter && readText(REGISTER_MASTER_ID_KEY) === null) {
    writeText(REGISTER_MASTER_ID_KEY, inviter);
  }
}

/** The landing's claim makes its channel the inviter, whoever invited before. */
export function setLandingInviter(): void {
  writeText(REGISTER_MASTER_ID_KEY, LANDING_INVITER_ID);
}

export const isLandingVisitor = () => readText(REGISTER_MASTER_ID_KEY) === LANDING_INVITER_ID;
