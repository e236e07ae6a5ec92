export { PayPromotions, type PayPromotionsProps } from "./PayPromotions";
export { RechargeRebateInfo } from "./RechargeRebateInfo";
export { TaskPaySummary, type TaskPaySummaryProps } from "./TaskPaySummary";
