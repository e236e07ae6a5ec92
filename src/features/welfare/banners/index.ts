export {
  type CplParentOffer,
  type CplSubOffer,
  CplWelfareSection,
  type DurationTask,
} from "./CplWelfareSection";

export { ProductWelfareBanner } from "./ProductWelfareBanner";
