// What other features use of the earn centre: the task feedback entry, the recharge-user read
// and the picture carousel of a product.
export { GameBanners } from "./detailWidgets/GameBanners";
export { TaskFeedbackEntry, useFeedbackRechargeUserQuery } from "./feedback";
