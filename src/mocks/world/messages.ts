/**
 * The demo user's messages: one hundred unread among a few read ones, links
 * of every kind (a page of the app, a partner's web page, support details,
 * and addresses that must lead nowhere), rewards, and pet-rent messages of
 * types 303 and 304. Read and done marks last until the world is reset.
 */
import { demoNow, demoSession } from "../world";
import { keepsSessionState } from "../worldState";

const HOUR = 3600;
const DAY = 24 * HOUR;
const LOGO = "https://img.demo.zelvar.test/msg";
const FILLERS = 91;

/** The pet the user rented, which the rent messages name. */
const demoRentedPetId = 19876;
/** A pet that no longer exists: its lookup answers an empty list. */
const GONE_PET_ID = 99001;

interface SeedMessage {
  msg_id: number;
  mtype: string;
  title?: unknown;
  content: string;
  logo: string;
  created_utc: number;
  status: number;
  msg_type: number;
  msg_module?: number;
  link?: string;
  detail?: Record<string, unknown>;
}

const supportLink = (contact: string) =>
  `/user/msg-detail?link=${encodeURIComponent(encodeURIComponent(contact))}`;

function seedMessages(): SeedMessage[] {
  const now = demoNow();
  let id = 50_400;
  const next = (
    ageSeconds: number,
    fields: Omit<SeedMessage, "msg_id" | "created_utc" | "status" | "logo"> &
      Partial<Pick<SeedMessage, "status" | "logo">>,
    millis = false,
  ): SeedMessage => {
    const at = now - ageSeconds;
    return {
      status: 0,
      logo: `${LOGO}/${fields.mtype.toLowerCase()}.png`,
      ...fields,
      msg_id: id--,
      created_utc: millis ? at * 1000 : at,
    };
  };
  const special: SeedMessage[] = [
    next(300, {
      mtype: "Support",
      msg_type: 1,
      title: "About your recharge of 12 June",
      content:
        "We could not match your MoMo payment to an order. Please send us the payment details and your Zelvar UID.",
      link: supportLink("zalo.me/g/zelvar-support"),
    }),
    next(900, {
      mtype: "Pet",
      msg_type: 303,
      title: "Your rented pet is waiting",
      content: "The rent of Sprite #19876 runs for two more days. Check it or return it now.",
      detail: { pet_nft_id: demoRentedPetId },
    }),
    next(
      1800,
      {
        mtype: "Task",
        msg_type: 1,
        title: "Task reward received",
        content: "You finished the Kingdom Rush Tactics level task.",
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
      title: "New tasks in the earn centre",
      content: "Three new partner games pay BUILD this week.",
      link: "/task",
    }),
    next(3 * HOUR, {
      mtype: "Event",
      msg_type: 1,
      title: "Lumi Farm opens its harvest festival",
      content: "Play on the partner's site and collect seeds for the festival.",
      link: "https://play.demo.zelvar.test/lumi-farm",
    }),
    next(5 * HOUR, {
      mtype: "System",
      msg_type: 1,
      msg_module: 1,
      title: "Updated rules for the prize pool",
      content:
        "From next Monday the prize pool pays out every Sunday at 20:00 (UTC+7). Tickets bought before the draw take part in it; tickets bought after it count for the next week. Rewards go straight to your wallet.",
    }),
    next(DAY + HOUR, {
      mtype: "Reward",
      msg_type: 1,
      title: 12345,
      content: "Weekly activity bonus",
      detail: { zuriz: 120, happy: "3" },
    }),
    next(DAY + 2 * HOUR, {
      mtype: "Pet",
      msg_type: 304,
      title: "A rent is over",
      content: "The rent of Sprite #21007 is over and the pet went back to its owner.",
      status: 1,
      detail: { pet_nft_id: 21007 },
    }),
    next(DAY + 3 * HOUR, {
      mtype: "Pet",
      msg_type: 303,
      title: "Rent returned",
      content: "You returned Sprite #20733 early.",
      status: 2,
      detail: { pet_nft_id: 20733 },
    }),
    next(DAY + 4 * HOUR, {
      mtype: "Pet",
      msg_type: 303,
      title: "Rent ending soon",
      content: "The rent of an old sprite ends tomorrow.",
      detail: { pet_nft_id: GONE_PET_ID },
    }),
    next(2 * DAY, {
      mtype: "Support",
      msg_type: 1,
      title: "Your feedback was answered",
      content: "Our team replied to your feedback about the slot lobby.",
      link: "/user/msg-detail",
      status: 1,
    }),
    next(3 * DAY, {
      mtype: "System",
      msg_type: 1,
      title: "Security notice",
      content: "A link that must open nothing.",
      link: "javascript:alert(1)",
    }),
    next(3 * DAY + HOUR, {
      mtype: "System",
      msg_type: 1,
      title: "Foreign page",
      content: "A link without a scheme that must open nothing.",
      link: "//evil.example",
    }),
    next(3 * DAY + 2 * HOUR, {
      mtype: "Support",
      msg_type: 1,
      title: "Contact with a broken address",
      content: "Its contact address does not decode, so the detail shows no contact button.",
      link: "/user/msg-detail?link=%25E0%25A4%25A",
    }),
    next(3 * DAY + 3 * HOUR, {
      mtype: "Support",
      msg_type: 1,
      title: "Contact with a script address",
      content: "Its contact address is a script, so the detail shows no contact button.",
      link: supportLink("javascript:alert(1)"),
    }),
    next(3 * DAY + 4 * HOUR, {
      mtype: "System",
      msg_type: 1,
      title: "Plain web page",
      content: "A plain http address routes nowhere.",
      link: "http://x",
    }),
  ];
  const fillers = Array.from({ length: FILLERS }, (_, index) =>
    next(4 * DAY + index * 7 * HOUR, {
      mtype: index % 2 ? "Reward" : "System",
      msg_type: 1,
      title: index % 2 ? "Daily check-in reward" : "Daily tip",
      content:
        index % 2
          ? `Day ${FILLERS - index} of your check-in streak.`
          : "Invite a friend and both of you earn BUILD.",
      ...(index % 2 ? { detail: { contribute: 2 } } : {}),
      // the oldest few were read long ago
      status: index >= FILLERS - 4 ? 1 : 0,
    }),
  );
  return [...special, ...fillers];
}

let messages: SeedMessage[] | undefined;

function world(): SeedMessage[] {
  messages ??= seedMessages();
  return messages;
}

const own = (userId: unknown) => Number(userId) === demoSession.user_id;

/** `GetUserMsg`: pages of 10, newest first. */
export function demoUserMessages(userId: unknown, page: unknown): SeedMessage[] {
  if (!own(userId)) return [];
  const index = Math.max(1, Math.floor(Number(page)) || 1);
  return world().slice((index - 1) * 10, index * 10);
}

export function demoUnreadCount(userId: unknown): number {
  return own(userId) ? world().filter((message) => message.status === 0).length : 0;
}

/** Marks one message; false when the user has no such message. */
export function demoMarkMessage(userId: unknown, msgId: unknown, status: 1 | 2): boolean {
  const message = own(userId) ? world().find((entry) => entry.msg_id === Number(msgId)) : undefined;
  if (!message) return false;
  message.status = Math.max(message.status, status);
  return true;
}

export function demoReadAllMessages(userId: unknown): boolean {
  if (!own(userId)) return false;
  for (const message of world()) if (message.status === 0) message.status = 1;
  return true;
}

function resetMessageWorld(): void {
  messages = undefined;
}
keepsSessionState(resetMessageWorld);
