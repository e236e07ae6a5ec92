export { TaskFeedback } from "./TaskFeedback";
export { TaskFeedbackEntry } from "./TaskFeedbackEntry";
