export { ProductDetailFrame, type ProductDetailFrameProps } from "./ProductDetailFrame";
export { SubTaskSection, type SubTaskSectionProps, type TaskPlay } from "./SubTaskSection";
export type {
  FrameOffer,
  FramePetHandle,
  FrameStart,
  StartOptions,
} from "./useFrameStart";
