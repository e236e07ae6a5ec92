export {
  type CplParentOffer,
  type CplRewardAmount,
  type CplSubOffer,
  CplWelfareSection,
  type CplWelfareSectionProps,
  type DurationTask,
} from "./CplWelfareSection";
export { PetBonusBanner, type PetBonusBannerProps } from "./PetBonusBanner";
export { ProductWelfareBanner, type ProductWelfareBannerProps } from "./ProductWelfareBanner";
export { isSubOfferExpired, subOfferDeadline } from "./subOfferExpiry";
export { Web3RewardSummary, type Web3RewardSummaryProps } from "./Web3RewardSummary";
