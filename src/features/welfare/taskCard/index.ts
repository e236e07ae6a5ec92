export { Card, PROOF_MAX_BYTES, VERIFY_WAIT_MS } from "./Card";
export {
  type CardKind,
  type CardProps,
  claimButton,
  fileNameParts,
  type ProofRecord,
  type TaskStatus,
} from "./cardModel";
