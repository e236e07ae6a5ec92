/**
 * The feedback service of the demo user: problem categories (category 2 holds
 * the partner-task problems that the task pages offer; 11 is hidden in the
 * form and 5 never offered), questions and answers (with pictures, and one
 * older answer that is plain text), the user's earlier feedbacks and their
 * replies, and the user's standing.
 */
import { type DemoText, inBoth } from "../request";
import { demoNow, demoProducts } from "../world";

/**
 * Counted in seconds, so every `now` passed around here must be in seconds as well; only the
 * suggestion record scales its stamp up to milliseconds.
 */
const DAY = 86400;

/** Sub-categories of the partner-task problems; 9 and 11 ask which tasks. */
const TASK_PROBLEMS = [
  {
    cat_id: 8,
    cat_name: {
      "en-US": "The app cannot be installed or opened",
      "vi-VN": "Không cài hoặc mở được ứng dụng",
    },
  },
  {
    cat_id: 9,
    cat_name: {
      "en-US": "Task progress is not updated",
      "vi-VN": "Tiến độ nhiệm vụ không cập nhật",
    },
  },
  {
    cat_id: 10,
    cat_name: { "en-US": "Something else about this task", "vi-VN": "Vấn đề khác về nhiệm vụ này" },
  },
  {
    cat_id: 11,
    cat_name: { "en-US": "I did not receive my reward", "vi-VN": "Tôi chưa nhận được thưởng" },
  },
];

/**
 * Only the exact value "feedback" gets all five categories; any other module gets three, with the
 * partner tasks first. Category and sub-category ids share one run of numbers without overlap, 1
 * to 5 for the categories and 6 to 13 for the sub-categories, so a new entry needs a number that
 * neither level uses.
 */
export function demoFeedbackCategories(module: string) {
  const account = {
    cat_id: 1,
    cat_name: { "en-US": "Account and sign-in", "vi-VN": "Tài khoản và đăng nhập" },
    sub_list: [
      { cat_id: 6, cat_name: { "en-US": "I cannot sign in", "vi-VN": "Tôi không đăng nhập được" } },
      {
        cat_id: 7,
        cat_name: {
          "en-US": "My phone number cannot be bound",
          "vi-VN": "Không liên kết được số điện thoại",
        },
      },
    ],
  };
  // The sub-list is the shared module array, not a copy. A caller that sorted or changed it in
  // place would alter what later calls return, while the other categories are built anew each
  // time.
  const tasks = {
    cat_id: 2,
    cat_name: { "en-US": "Partner tasks", "vi-VN": "Nhiệm vụ đối tác" },
    sub_list: TASK_PROBLEMS,
  };
  const wallet = {
    cat_id: 3,
    cat_name: { "en-US": "Wallet and withdrawals", "vi-VN": "Ví và rút tiền" },
    sub_list: [
      {
        cat_id: 12,
        cat_name: { "en-US": "A withdrawal has not arrived", "vi-VN": "Khoản rút chưa về" },
      },
      {
        cat_id: 13,
        cat_name: { "en-US": "A recharge has not arrived", "vi-VN": "Khoản nạp chưa về" },
      },
    ],
  };
  // No sub-categories here, which is why the suggestion record below carries -1 and an empty name
  // in their place.
  const ideas = {
    cat_id: 4,
    cat_name: { "en-US": "Ideas and suggestions", "vi-VN": "Ý tưởng và góp ý" },
    sub_list: [],
  };
  // the forms never offer 5: business requests go to the partner desk
  const business = {
    cat_id: 5,
    cat_name: { "en-US": "Business cooperation", "vi-VN": "Hợp tác kinh doanh" },
    sub_list: [],
  };
  // The order differs as well as the number: the full list starts with the account, the short one
  // with the partner tasks.
  return module === "feedback"
    ? [account, tasks, wallet, ideas, business]
    : [tasks, account, wallet];
}

/** An answer as the service stores it: its blocks as JSON text, in each language. */
const answer = (...blocks: { type: string; content: string | DemoText }[]) =>
  inBoth((locale) =>
    JSON.stringify(
      blocks.map((block) => ({
        ...block,
        content: typeof block.content === "string" ? block.content : block.content[locale],
      })),
    ),
  );

/**
 * Keyed by category id as text. Categories 4 and 5 have no entry and so produce an empty list. The
 * `answer` calls run once, while the module loads, so the JSON text is fixed from then on. The
 * position of a question within its list decides its id, so add new ones at the end to keep the
 * existing ids.
 */
const QUESTIONS: Record<string, { question: DemoText; answer: DemoText }[]> = {
  "1": [
    {
      question: {
        "en-US": "I did not receive the sign-in code",
        "vi-VN": "Tôi chưa nhận được mã đăng nhập",
      },
      answer: answer(
        {
          type: "text",
          content: {
            "en-US": "Wait 60 seconds, then tap Send again.",
            "vi-VN": "Đợi 60 giây, rồi chạm Gửi lại.",
          },
        },
        {
          type: "text",
          content: {
            "en-US": "Check that the number starts with your country code.",
            "vi-VN": "Hãy kiểm tra số điện thoại bắt đầu bằng mã quốc gia.",
          },
        },
      ),
    },
    {
      question: { "en-US": "How do I change my nickname?", "vi-VN": "Làm sao để đổi biệt danh?" },
      // an answer written before the service stored blocks
      answer: {
        "en-US": "Open the user centre, tap your nickname and type the new one.",
        "vi-VN": "Mở trung tâm người dùng, chạm vào biệt danh và nhập tên mới.",
      },
    },
  ],
  "2": [
    {
      question: {
        "en-US": "Why is my task progress not updated?",
        "vi-VN": "Vì sao tiến độ nhiệm vụ không cập nhật?",
      },
      answer: answer({
        type: "text",
        content: {
          "en-US": "Progress arrives from the partner within 24 hours. Keep the app installed.",
          "vi-VN": "Tiến độ từ đối tác sẽ về trong vòng 24 giờ. Hãy giữ ứng dụng đã cài.",
        },
      }),
    },
    {
      question: {
        "en-US": "How do I start a partner task?",
        "vi-VN": "Làm sao để bắt đầu nhiệm vụ đối tác?",
      },
      answer: answer(
        {
          type: "text",
          content: {
            "en-US": "Open the task and tap Start; the partner app opens.",
            "vi-VN": "Mở nhiệm vụ và chạm Bắt đầu; ứng dụng đối tác sẽ mở ra.",
          },
        },
        { type: "image", content: "https://img.demo.zelvar.test/faq/start-task.webp" },
      ),
    },
  ],
  "3": [
    {
      question: { "en-US": "When does a withdrawal arrive?", "vi-VN": "Khi nào khoản rút về?" },
      answer: answer(
        {
          type: "text",
          content: {
            "en-US": "Most withdrawals arrive within 30 minutes.",
            "vi-VN": "Phần lớn khoản rút về trong vòng 30 phút.",
          },
        },
        { type: "image", content: "https://img.demo.zelvar.test/faq/withdraw-record.webp" },
        {
          type: "text",
          content: {
            "en-US": "The record page shows each step of the payment.",
            "vi-VN": "Trang lịch sử cho thấy từng bước của khoản thanh toán.",
          },
        },
      ),
    },
  ],
};

/**
 * Ids are built from the category and the position: the second question of category "2" gets 2 *
 * 100 + 1 + 1 = 202. That leaves room for 99 questions before the ids run into those of the next
 * category.
 */
export function demoFaqList(catId: string) {
  return (QUESTIONS[catId] ?? []).map((entry, index) => ({
    id: Number(catId) * 100 + index + 1,
    ...entry,
  }));
}

/**
 * Builds one "progress not updated" record. The id also picks the game, by its remainder over the
 * number of products, so the neighbouring ids 7701 and 7702 name different games as long as there
 * are at least two. Changing an id or the product list therefore changes the game named in the
 * text.
 */
function feedback(id: number, daysAgo: number, now: number) {
  const product = demoProducts[id % demoProducts.length] ?? demoProducts[0];
  // `extra` holds only the game name at this point; the reported tasks are added when the detail
  // is asked for, so the list entries don't carry them.
  return {
    id,
    cat_name: { "en-US": "Partner tasks", "vi-VN": "Nhiệm vụ đối tác" },
    sub_cat_id: 9,
    sub_cat_name: {
      "en-US": "Task progress is not updated",
      "vi-VN": "Tiến độ nhiệm vụ không cập nhật",
    },
    extra: { game_name: product.name },
    feed_text: {
      "en-US": `I reached level 5 in ${product.name} but the task still shows 0.`,
      "vi-VN": `Tôi đã đạt cấp 5 trong ${product.name} nhưng nhiệm vụ vẫn hiện 0.`,
    },
    created_at: now - daysAgo * DAY,
  };
}

/** A suggestion without sub-category or game, stamped in milliseconds as newer records are. */
function suggestion(now: number) {
  // The missing parts are present but empty (-1, "" and an empty task list), so the record keeps
  // the same keys as the others. For the stamp, a `now` of 1,700,000,000 less 20 days is
  // 1,698,272,000 seconds, sent as 1,698,272,000,000. Code that shows the date has to tell the two
  // units apart by size.
  return {
    id: 7690,
    cat_name: { "en-US": "Ideas and suggestions", "vi-VN": "Ý tưởng và góp ý" },
    sub_cat_id: -1,
    sub_cat_name: "",
    extra: { game_name: "", report_tasks: [] },
    feed_text: {
      "en-US": "Please add a dark theme to the wallet pages, they are too bright at night.",
      "vi-VN": "Hãy thêm giao diện tối cho các trang ví, ban đêm chúng quá sáng.",
    },
    created_at: (now - 20 * DAY) * 1000,
  };
}

/**
 * Newest first by real age: 1, 9 and 20 days. Sorting on the raw `created_at` would wrongly move
 * the suggestion to the front, because its milliseconds are the larger number. The records are
 * rebuilt at each call, so their ages stay the same however late the demo runs.
 */
export function demoUserFeedbacks(now = demoNow()) {
  return [feedback(7702, 1, now), feedback(7701, 9, now), suggestion(now)];
}

export function demoFeedbackDetail(feedbackId: string, now = demoNow()) {
  // Searching the user's own list keeps the detail in step with it: the same `now` gives the same
  // text and stamp. Ids are compared as text, so the match must be exact, and an unknown id ends
  // in undefined.
  const found = demoUserFeedbacks(now).find((entry) => String(entry.id) === feedbackId);
  if (!found) return undefined;
  // The suggestion already has its empty `report_tasks`, so its `extra` passes through unchanged;
  // it adds two replies and no pictures.
  if (found.id === 7690) {
    return {
      ...found,
      feed_images: [],
      contact_data: "lan.nguyen@example.com",
      replies: [
        { text: { "en-US": "Thank you for the idea!", "vi-VN": "Cảm ơn bạn về ý tưởng!" } },
        {
          text: {
            "en-US": "The dark theme is planned for the next version.",
            "vi-VN": "Giao diện tối sẽ có trong phiên bản tới.",
          },
        },
      ],
    };
  }
  // The existing `extra` is spread first so that the game name survives beside the reported task.
  // Both partner-task feedbacks share the picture and the contact, but only 7701 has been
  // answered; 7702 returns an empty list and so shows the state without a reply.
  return {
    ...found,
    extra: {
      ...found.extra,
      report_tasks: [
        { task_id: 8101, task_name: { "en-US": "Reach level 5", "vi-VN": "Đạt cấp 5" } },
      ],
    },
    feed_images: ["https://img.demo.zelvar.test/feedback/7701-1.webp"],
    contact_data: "+840912345678",
    replies:
      found.id === 7701
        ? [
            {
              text: {
                "en-US": "Thanks! The partner confirmed your level and the reward has been paid.",
                "vi-VN": "Cảm ơn! Đối tác đã xác nhận cấp của bạn và thưởng đã được trả.",
              },
            },
          ]
        : [],
  };
}

/** The local-storage entry "demo_feedback" = "barred" shows a user barred from sending feedback. */
const STANDING_KEY = "demo_feedback";

/**
 * Read again at each call, so setting or removing the entry takes effect on the next request
 * without a reload.
 */
function barred(): boolean {
  try {
    // Without local storage, as outside a browser, the optional chaining yields undefined and the
    // answer is false.
    return globalThis.localStorage?.getItem(STANDING_KEY) === "barred";
  } catch {
    // Browsers can throw on the mere access to storage when it is blocked; the user then counts as
    // being in good standing.
    return false;
  }
}

/**
 * The end of the ban is always three days after `now`, so a barred user never sees it run out. The
 * counts leave one feedback neither passed nor rejected in both cases: 8 - 5 - 2 and 2 - 1 - 0.
 */
export function demoFeedbackInfo(now = demoNow()) {
  return barred()
    ? { cnt: 8, pass_cnt: 5, reject_cnt: 2, status: -1, ban_day_end_ts: now + 3 * DAY }
    : { cnt: 2, pass_cnt: 1, reject_cnt: 0, status: 0, ban_day_end_ts: 0 };
}
