export { TaskFeedback, type TaskFeedbackProps } from "./TaskFeedback";
export { TaskFeedbackEntry, type TaskFeedbackEntryProps } from "./TaskFeedbackEntry";
