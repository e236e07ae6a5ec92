export { inviteUidFromQuery } from "./startLinks";
export type {
  StartOffer,
  StartProduct,
} from "./startTypes";
export { type StartTask, useStartTask } from "./useStartTask";
