export { Card, type CardProps, PROOF_MAX_BYTES, type ProofRecord, VERIFY_WAIT_MS } from "./Card";
export { type CardKind, claimButton, fileNameParts, type TaskStatus } from "./cardModel";
