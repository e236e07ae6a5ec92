/**
 * The feedback service of the demo user: problem categories (category 2 holds
 * the partner-task problems that the task pages offer; 11 is hidden in the
 * form and 5 never offered), questions and answers (with pictures, and one
 * older answer that is plain text), the user's earlier feedbacks and their
 * replies, and the user's standing.
 */
import { demoNow, demoProducts } from "../world";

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
      { cat_id: 6, cat_name: "I cannot sign in" },
      { cat_id: 7, cat_name: "My phone number cannot be bound" },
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
  const ideas = { cat_id: 4, cat_name: "Ideas and suggestions", sub_list: [] };
  // the forms never offer 5: business requests go to the partner desk
  const business = { cat_id: 5, cat_name: "Business cooperation", sub_list: [] };
  return module === "feedback"
    ? [account, tasks, wallet, ideas, business]
    : [tasks, account, wallet];
}

const answer = (...blocks: { type: string; content: string }[]) => JSON.stringify(blocks);

const QUESTIONS: Record<string, { question: string; answer: string }[]> = {
  "1": [
    {
      question: "I did not receive the sign-in code",
      answer: answer(
        { type: "text", content: "Wait 60 seconds, then tap Send again." },
        { type: "text", content: "Check that the number starts with your country code." },
      ),
    },
    {
      question: "How do I change my nickname?",
      // an answer written before the service stored blocks
      answer: "Open the user centre, tap your nickname and type the new one.",
    },
  ],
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
  "3": [
    {
      question: "When does a withdrawal arrive?",
      answer: answer(
        { type: "text", content: "Most withdrawals arrive within 30 minutes." },
        { type: "image", content: "https://img.demo.zelvar.test/faq/withdraw-record.webp" },
        { type: "text", content: "The record page shows each step of the payment." },
      ),
    },
  ],
};

export function demoFaqList(catId: string) {
  return (QUESTIONS[catId] ?? []).map((entry, index) => ({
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

/** A suggestion without sub-category or game, stamped in milliseconds as newer records are. */
function suggestion(now: number) {
  return {
    id: 7690,
    cat_name: "Ideas and suggestions",
    sub_cat_id: -1,
    sub_cat_name: "",
    extra: { game_name: "", report_tasks: [] },
    feed_text: "Please add a dark theme to the wallet pages, they are too bright at night.",
    created_at: (now - 20 * DAY) * 1000,
  };
}

export function demoUserFeedbacks(now = demoNow()) {
  return [feedback(7702, 1, now), feedback(7701, 9, now), suggestion(now)];
}

export function demoFeedbackDetail(feedbackId: string, now = demoNow()) {
  const found = demoUserFeedbacks(now).find((entry) => String(entry.id) === feedbackId);
  if (!found) return undefined;
  if (found.id === 7690) {
    return {
      ...found,
      feed_images: [],
      contact_data: "lan.nguyen@example.com",
      replies: [
        { text: "Thank you for the idea!" },
        { text: "The dark theme is planned for the next version." },
      ],
    };
  }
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

/** The local-storage entry "demo_feedback" = "barred" shows a user barred from sending feedback. */
const STANDING_KEY = "demo_feedback";

function barred(): boolean {
  try {
    return globalThis.localStorage?.getItem(STANDING_KEY) === "barred";
  } catch {
    return false;
  }
}

export function demoFeedbackInfo(now = demoNow()) {
  return barred()
    ? { cnt: 8, pass_cnt: 5, reject_cnt: 2, status: -1, ban_day_end_ts: now + 3 * DAY }
    : { cnt: 2, pass_cnt: 1, reject_cnt: 0, status: 0, ban_day_end_ts: 0 };
}
