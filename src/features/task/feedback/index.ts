export {
  type FeedbackCategory,
  type FeedbackDetail,
  type FeedbackInfo,
  type FeedbackQuestion,
  type FeedbackSubmitBody,
  type FeedbackTaskInfo,
  feedbackApi,
  type UserFeedback,
  useFeedbackRechargeUserQuery,
  useFeedbackSubmitMutation,
  useGetFeedbackCategoriesQuery,
  useGetFeedbackDetailQuery,
  useGetFeedbackInfoQuery,
  useGetFeedbackListQuery,
  useGetUserFeedbackListQuery,
} from "./feedbackApi";
export { FEEDBACK_TASK_INFOS_KEY, type FeedbackTask } from "./feedbackChoices";
export { TaskFeedback, type TaskFeedbackProps } from "./TaskFeedback";
export { TaskFeedbackEntry, type TaskFeedbackEntryProps } from "./TaskFeedbackEntry";
