/**
 * The demo user's messages: one hundred unread among a few read ones, links
 * of every kind (a page of the app, a partner's web page, support details,
 * and addresses that must lead nowhere), rewards, and pet-rent messages of
 * types 303 and 304. Read and done marks last until the world is reset.
 */
import type { DemoText } from "../request";
import { demoNow, demoSession } from "../world";
import { keepsSessionState } from "../worldState";

/**
 * Ages are counted in seconds, the unit the seeds subtract from `demoNow()`.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;
const LOGO = "https://img.demo.zelvar.test/msg";
/**
 * Chosen so that exactly one hundred messages start unread: 13 of the 16 special ones have status
 * 0, and so do 87 of these 91, because the oldest four are seeded as read. Adding or removing a
 * special message shifts that total unless this number moves with it.
 */
const FILLERS = 91;

/** The pet the user rented, which the rent messages name. */
const demoRentedPetId = 19876;
/** A pet that no longer exists: its lookup answers an empty list. */
const GONE_PET_ID = 99001;

/**
 * `status` is 0 for unread, 1 for read and 2 for done, and it is the one field changed after
 * seeding. `title` is left as unknown because one seed carries a bare number there instead of
 * texts. `created_utc` holds seconds in all seeds but one, which holds milliseconds.
 */
interface SeedMessage {
  msg_id: number;
  mtype: string;
  title?: unknown;
  content: string | DemoText;
  logo: string;
  created_utc: number;
  status: number;
  msg_type: number;
  msg_module?: number;
  link?: string;
  detail?: Record<string, unknown>;
}

/**
 * The contact is encoded twice, so that it is still encoded once after the query string has been
 * parsed. For example, `a/b` becomes `a%2Fb` and then `a%252Fb`; the reader of the link has to
 * decode the parsed value once more.
 */
const supportLink = (contact: string) =>
  `/user/msg-detail?link=${encodeURIComponent(encodeURIComponent(contact))}`;

/**
 * Builds the whole list from one reading of the clock, so the ages stay consistent with each
 * other. Ids count down from 50400 in the order `next` is called: the special messages take 50400
 * to 50385 and the fillers 50384 to 50294. Moving a seed therefore changes its id and the ids of
 * all seeds after it.
 */
function seedMessages(): SeedMessage[] {
  const now = demoNow();
  let id = 50_400;
  // Fills in what a seed leaves out. The defaults for `status` and `logo` stand before the spread,
  // so a seed can replace them; `msg_id` and `created_utc` stand after it, so they always come
  // from here.
  const next = (
    ageSeconds: number,
    fields: Omit<SeedMessage, "msg_id" | "created_utc" | "status" | "logo"> &
      Partial<Pick<SeedMessage, "status" | "logo">>,
    millis = false,
  ): SeedMessage => {
    // The creation time in seconds. With `millis` it is multiplied by 1000 on the way out, which
    // gives readers one message whose time is in the other unit.
    const at = now - ageSeconds;
    return {
      status: 0,
      logo: `${LOGO}/${fields.mtype.toLowerCase()}.png`,
      ...fields,
      msg_id: id--,
      created_utc: millis ? at * 1000 : at,
    };
  };
  // Written in order of rising age, because nothing sorts the list later and the pages rely on
  // newest first. A new entry belongs where its age fits, and the last one must stay younger than
  // four days, where the fillers begin.
  const special: SeedMessage[] = [
    next(300, {
      mtype: "Support",
      msg_type: 1,
      title: {
        "en-US": "About your recharge of 12 June",
        "vi-VN": "Về khoản nạp ngày 12 tháng 6 của bạn",
      },
      content: {
        "en-US":
          "We could not match your MoMo payment to an order. Please send us the payment details and your Zelvar UID.",
        "vi-VN":
          "Chúng tôi chưa khớp được khoản thanh toán MoMo với đơn nào. Hãy gửi cho chúng tôi chi tiết thanh toán và UID Zelvar của bạn.",
      },
      link: supportLink("zalo.me/g/zelvar-support"),
    }),
    next(900, {
      mtype: "Pet",
      msg_type: 303,
      title: { "en-US": "Your rented pet is waiting", "vi-VN": "Thú cưng bạn thuê đang chờ" },
      content: {
        "en-US": "The rent of Sprite #19876 runs for two more days. Check it or return it now.",
        "vi-VN": "Hợp đồng thuê Sprite #19876 còn hai ngày. Hãy xem hoặc trả ngay.",
      },
      detail: { pet_nft_id: demoRentedPetId },
    }),
    next(
      1800,
      {
        mtype: "Task",
        msg_type: 1,
        title: { "en-US": "Task reward received", "vi-VN": "Đã nhận thưởng nhiệm vụ" },
        content: {
          "en-US": "You finished the Kingdom Rush Tactics level task.",
          "vi-VN": "Bạn đã hoàn thành nhiệm vụ cấp của Kingdom Rush Tactics.",
        },
        detail: {
          zuriz: 0,
          record_res: {
            self_award: { zuriz: 50, origin_contribute: 10, contribute: "5", happy: 0 },
          },
        },
      },
      true,
    ),
    next(2 * HOUR, {
      mtype: "System",
      msg_type: 1,
      title: {
        "en-US": "New tasks in the earn centre",
        "vi-VN": "Nhiệm vụ mới ở trung tâm kiếm thưởng",
      },
      content: {
        "en-US": "Three new partner games pay BUILD this week.",
        "vi-VN": "Ba trò chơi đối tác mới trả BUILD trong tuần này.",
      },
      link: "/task",
    }),
    next(3 * HOUR, {
      mtype: "Event",
      msg_type: 1,
      title: {
        "en-US": "Lumi Farm opens its harvest festival",
        "vi-VN": "Lumi Farm mở lễ hội thu hoạch",
      },
      content: {
        "en-US": "Play on the partner's site and collect seeds for the festival.",
        "vi-VN": "Chơi trên trang của đối tác và nhặt hạt giống cho lễ hội.",
      },
      link: "https://play.demo.zelvar.test/lumi-farm",
    }),
    next(5 * HOUR, {
      mtype: "System",
      msg_type: 1,
      msg_module: 1,
      title: { "en-US": "Updated rules for the prize pool", "vi-VN": "Luật mới của quỹ thưởng" },
      content: {
        "en-US":
          "From next Monday the prize pool pays out every Sunday at 20:00 (UTC+7). Tickets bought before the draw take part in it; tickets bought after it count for the next week. Rewards go straight to your wallet.",
        "vi-VN":
          "Từ thứ Hai tới, quỹ thưởng trả thưởng vào 20:00 (UTC+7) mỗi Chủ nhật. Vé mua trước lượt quay được tham gia; vé mua sau tính cho tuần kế tiếp. Phần thưởng về thẳng ví của bạn.",
      },
    }),
    next(DAY + HOUR, {
      mtype: "Reward",
      msg_type: 1,
      title: 12345,
      content: { "en-US": "Weekly activity bonus", "vi-VN": "Thưởng hoạt động hằng tuần" },
      detail: { zuriz: 120, happy: "3" },
    }),
    next(DAY + 2 * HOUR, {
      mtype: "Pet",
      msg_type: 304,
      title: { "en-US": "A rent is over", "vi-VN": "Một hợp đồng thuê đã kết thúc" },
      content: {
        "en-US": "The rent of Sprite #21007 is over and the pet went back to its owner.",
        "vi-VN": "Hợp đồng thuê Sprite #21007 đã kết thúc và thú cưng đã về với chủ.",
      },
      status: 1,
      detail: { pet_nft_id: 21007 },
    }),
    next(DAY + 3 * HOUR, {
      mtype: "Pet",
      msg_type: 303,
      title: { "en-US": "Rent returned", "vi-VN": "Đã trả thú thuê" },
      content: {
        "en-US": "You returned Sprite #20733 early.",
        "vi-VN": "Bạn đã trả Sprite #20733 sớm.",
      },
      status: 2,
      detail: { pet_nft_id: 20733 },
    }),
    next(DAY + 4 * HOUR, {
      mtype: "Pet",
      msg_type: 303,
      title: { "en-US": "Rent ending soon", "vi-VN": "Hợp đồng thuê sắp hết" },
      content: {
        "en-US": "The rent of an old sprite ends tomorrow.",
        "vi-VN": "Hợp đồng thuê một sprite cũ hết hạn vào ngày mai.",
      },
      detail: { pet_nft_id: GONE_PET_ID },
    }),
    next(2 * DAY, {
      mtype: "Support",
      msg_type: 1,
      title: { "en-US": "Your feedback was answered", "vi-VN": "Phản hồi của bạn đã được trả lời" },
      content: {
        "en-US": "Our team replied to your feedback about the slot lobby.",
        "vi-VN": "Đội ngũ đã trả lời phản hồi của bạn về sảnh slot.",
      },
      link: "/user/msg-detail",
      status: 1,
    }),
    next(3 * DAY, {
      mtype: "System",
      msg_type: 1,
      title: { "en-US": "Security notice", "vi-VN": "Thông báo bảo mật" },
      content: {
        "en-US": "A link that must open nothing.",
        "vi-VN": "Một liên kết không được mở ra gì cả.",
      },
      link: "javascript:alert(1)",
    }),
    next(3 * DAY + HOUR, {
      mtype: "System",
      msg_type: 1,
      title: { "en-US": "Foreign page", "vi-VN": "Trang bên ngoài" },
      content: {
        "en-US": "A link without a scheme that must open nothing.",
        "vi-VN": "Một liên kết thiếu giao thức, không được mở ra gì cả.",
      },
      link: "//evil.example",
    }),
    next(3 * DAY + 2 * HOUR, {
      mtype: "Support",
      msg_type: 1,
      title: { "en-US": "Contact with a broken address", "vi-VN": "Liên hệ với địa chỉ hỏng" },
      content: {
        "en-US": "Its contact address does not decode, so the detail shows no contact button.",
        "vi-VN": "Địa chỉ liên hệ không giải mã được, nên trang chi tiết không có nút liên hệ.",
      },
      link: "/user/msg-detail?link=%25E0%25A4%25A",
    }),
    next(3 * DAY + 3 * HOUR, {
      mtype: "Support",
      msg_type: 1,
      title: {
        "en-US": "Contact with a script address",
        "vi-VN": "Liên hệ với địa chỉ là mã lệnh",
      },
      content: {
        "en-US": "Its contact address is a script, so the detail shows no contact button.",
        "vi-VN": "Địa chỉ liên hệ là mã lệnh, nên trang chi tiết không có nút liên hệ.",
      },
      link: supportLink("javascript:alert(1)"),
    }),
    next(3 * DAY + 4 * HOUR, {
      mtype: "System",
      msg_type: 1,
      title: { "en-US": "Plain web page", "vi-VN": "Trang web thường" },
      content: {
        "en-US": "A plain http address routes nowhere.",
        "vi-VN": "Một địa chỉ http thường không dẫn đến đâu.",
      },
      link: "http://x",
    }),
  ];
  // One message every seven hours, from 4 days old to 30 days and 6 hours. Odd indexes are
  // check-in rewards with a `detail`, even ones are tips without that key. The streak day falls
  // with age: index 1 says day 90 and index 89 says day 2.
  const fillers = Array.from({ length: FILLERS }, (_, index) =>
    next(4 * DAY + index * 7 * HOUR, {
      mtype: index % 2 ? "Reward" : "System",
      msg_type: 1,
      title:
        index % 2
          ? { "en-US": "Daily check-in reward", "vi-VN": "Thưởng điểm danh hằng ngày" }
          : { "en-US": "Daily tip", "vi-VN": "Mẹo mỗi ngày" },
      content:
        index % 2
          ? {
              "en-US": `Day ${FILLERS - index} of your check-in streak.`,
              "vi-VN": `Ngày ${FILLERS - index} trong chuỗi điểm danh của bạn.`,
            }
          : {
              "en-US": "Invite a friend and both of you earn BUILD.",
              "vi-VN": "Mời một người bạn và cả hai cùng nhận BUILD.",
            },
      ...(index % 2 ? { detail: { contribute: 2 } } : {}),
      // the oldest few were read long ago
      status: index >= FILLERS - 4 ? 1 : 0,
    }),
  );
  // The special messages were created first, so joining the lists this way keeps both the times
  // and the ids descending.
  return [...special, ...fillers];
}

/**
 * Undefined until something asks for the messages; after that, the one list that all functions
 * below read and change.
 */
let messages: SeedMessage[] | undefined;

/**
 * Seeds on first use and then returns the same array each time. The ages are thus fixed at that
 * first call, and status changes made on the entries persist.
 */
function world(): SeedMessage[] {
  messages ??= seedMessages();
  return messages;
}

/**
 * The id may arrive as a number or as text. Anything that does not convert becomes NaN, which
 * equals no id, so the caller is treated as another user.
 */
const own = (userId: unknown) => Number(userId) === demoSession.user_id;

/** `GetUserMsg`: pages of 10, newest first. */
export function demoUserMessages(userId: unknown, page: unknown): SeedMessage[] {
  // A foreign user gets an empty page instead of an error.
  if (!own(userId)) return [];
  // Pages count from 1. Missing, zero, negative or non-numeric values give page 1, and 2.9 gives
  // page 2.
  const index = Math.max(1, Math.floor(Number(page)) || 1);
  // Page 2 covers indexes 10 to 19. With 107 messages page 11 holds the last seven, and later
  // pages are empty. The slice is a new array, but its entries are the stored objects, so a later
  // mark shows on them too.
  return world().slice((index - 1) * 10, index * 10);
}

/**
 * Counts over the whole list and not one page: 100 right after seeding, and 0 for a foreign user.
 */
export function demoUnreadCount(userId: unknown): number {
  return own(userId) ? world().filter((message) => message.status === 0).length : 0;
}

/** Marks one message; false when the user has no such message. */
export function demoMarkMessage(userId: unknown, msgId: unknown, status: 1 | 2): boolean {
  // A foreign user and an unknown id both end as undefined here, so the caller cannot tell them
  // apart by the answer.
  const message = own(userId) ? world().find((entry) => entry.msg_id === Number(msgId)) : undefined;
  if (!message) return false;
  // A status only rises: marking a done message (2) as read (1) leaves it at 2. Repeating a mark
  // changes nothing and still answers true.
  message.status = Math.max(message.status, status);
  return true;
}

export function demoReadAllMessages(userId: unknown): boolean {
  if (!own(userId)) return false;
  // Only unread messages are touched, so done ones keep their 2. The answer is true even when
  // nothing was unread.
  for (const message of world()) if (message.status === 0) message.status = 1;
  return true;
}

/**
 * Dropping the list is enough to clear the marks: the next read seeds a new one, with ages counted
 * from the clock at that moment.
 */
function resetMessageWorld(): void {
  messages = undefined;
}
// Runs once, when the module loads, to hand over the reset.
keepsSessionState(resetMessageWorld);
