export { inviteUidFromQuery } from "./startLinks";
export type {
  PetHandle,
  StartOffer,
  StartOptions,
  StartProduct,
  StartVariant,
} from "./startTypes";
export { type StartTask, type StartTaskInputs, useStartTask } from "./useStartTask";
