// What other features use of the earn centre: the task feedback entry and the recharge-user read.
export { TaskFeedbackEntry, useFeedbackRechargeUserQuery } from "./feedback";
