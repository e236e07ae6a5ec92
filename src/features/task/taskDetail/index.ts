export {
  amountOf,
  type CplParent,
  type CplSonList,
  type CplSubTask,
  type FlaggedSubTask,
  flagSubTasks,
  isDaily,
  isExpired,
  isUncompleted,
  PERMISSION_LOCK_VERSION,
  startCoin,
  subTaskCardFields,
  taskStatusOf,
} from "./cplTask";
export { ProductDetailFrame, type ProductDetailFrameProps } from "./ProductDetailFrame";
export { SubTaskSection, type SubTaskSectionProps, type TaskPlay } from "./SubTaskSection";
export type {
  FrameOffer,
  FramePetHandle,
  FrameStart,
  StartOptions,
} from "./useFrameStart";
