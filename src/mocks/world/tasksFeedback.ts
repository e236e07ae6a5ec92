/**
 * The feedback service of the demo user: problem categories (category 2 holds
 * the partner-task problems that the task pages offer), questions and
 * answers, the user's earlier feedbacks and their replies.
 */
import { demoNow, demoProducts, demoSession } from "../world";

const DAY = 86400;

/** Sub-categories of the partner-task problems; 9 and 11 ask which tasks. */
const TASK_PROBLEMS = [
  { cat_id: 8, cat_name: "The app cannot be installed or opened" },
  { cat_id: 9, cat_name: "Task progress is not updated" },
  { cat_id: 10, cat_name: "Something else about this task" },
  { cat_id: 11, cat_name: "I did not receive my reward" },
];

export function demoFeedbackCategories(module: string) {
  const account = {
    cat_id: 1,
    cat_name: "Account and sign-in",
    sub_list: [
      { cat_id: 5, cat_name: "I cannot sign in" },
      { cat_id: 6, cat_name: "My phone number cannot be bound" },
    ],
  };
  const tasks = { cat_id: 2, cat_name: "Partner tasks", sub_list: TASK_PROBLEMS };
  const wallet = {
    cat_id: 3,
    cat_name: "Wallet and withdrawals",
    sub_list: [
      { cat_id: 12, cat_name: "A withdrawal has not arrived" },
      { cat_id: 13, cat_name: "A recharge has not arrived" },
    ],
  };
  return module === "feedback" ? [account, tasks, wallet] : [tasks, account, wallet];
}

const answer = (...blocks: { type: string; content: string }[]) => JSON.stringify(blocks);

export function demoFaqList(catId: string) {
  const questions: Record<string, { question: string; answer: string }[]> = {
    "2": [
      {
        question: "Why is my task progress not updated?",
        answer: answer({
          type: "text",
          content: "Progress arrives from the partner within 24 hours. Keep the app installed.",
        }),
      },
      {
        question: "How do I start a partner task?",
        answer: answer(
          { type: "text", content: "Open the task and tap Start; the partner app opens." },
          { type: "image", content: "https://img.demo.zelvar.test/faq/start-task.webp" },
        ),
      },
    ],
  };
  return (questions[catId] ?? []).map((entry, index) => ({
    id: Number(catId) * 100 + index + 1,
    ...entry,
  }));
}

function feedback(id: number, daysAgo: number, now: number) {
  const product = demoProducts[id % demoProducts.length] ?? demoProducts[0];
  return {
    id,
    cat_name: "Partner tasks",
    sub_cat_id: 9,
    sub_cat_name: "Task progress is not updated",
    extra: { game_name: product.name },
    feed_text: `I reached level 5 in ${product.name} but the task still shows 0.`,
    created_at: now - daysAgo * DAY,
  };
}

export function demoUserFeedbacks(now = demoNow()) {
  return [feedback(7702, 1, now), feedback(7701, 9, now)];
}

export function demoFeedbackDetail(feedbackId: string, now = demoNow()) {
  const found = demoUserFeedbacks(now).find((entry) => String(entry.id) === feedbackId);
  if (!found) return undefined;
  return {
    ...found,
    extra: {
      ...found.extra,
      report_tasks: [{ task_id: 8101, task_name: "Reach level 5" }],
    },
    feed_images: ["https://img.demo.zelvar.test/feedback/7701-1.webp"],
    contact_data: "+840912345678",
    replies:
      found.id === 7701
        ? [{ text: "Thanks! The partner confirmed your level and the reward has been paid." }]
        : [],
  };
}

export function demoFeedbackInfo() {
  return { cnt: 2, pass_cnt: 1, reject_cnt: 0, status: 0, ban_day_end_ts: 0 };
}

export function demoFeedbackSubmitted() {
  return { feedback_id: 7703, user_id: demoSession.user_id };
}
