/*
 * Mock POST endpoints for the message service: each one parses the JSON body, hands fields such as
 * the user id to the demo message world and wraps the result. The two reads always succeed with
 * the world's data, while the three writes turn a false result into a refusal code.
 */
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoMarkMessage,
  demoReadAllMessages,
  demoUnreadCount,
  demoUserMessages,
} from "../world/messages";

const base = `https://${serviceHosts.message}/api`;

const post = (
  path: string,
  endpoint: string,
  answer: (body: Fields) => HttpResponse<DefaultBodyType>,
) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(endpoint, async ({ request }) => answer(await jsonBody(request))),
  );

/**
 * Both marking endpoints share this, differing only in the state they pass to demoMarkMessage: 1
 * for set_msg_readed, 2 for set_msg_done.
 */
const marked = (done: boolean) => (done ? ok(null) : refused(40401, "Message not found"));

export const msgapiHandlers: HttpHandler[] = [
  post("/get_user_msg", "GetUserMsg", (body) =>
    ok({ msg_list: demoUserMessages(body.user_id, body.page) }),
  ),
  post("/unread_cnt", "GetUnreadCnt", (body) => ok({ unread_cnt: demoUnreadCount(body.user_id) })),
  post("/set_msg_readed", "setMsgReaded", (body) =>
    marked(demoMarkMessage(body.user_id, body.msg_id, 1)),
  ),
  post("/set_msg_done", "setMsgDone", (body) =>
    marked(demoMarkMessage(body.user_id, body.msg_id, 2)),
  ),
  post("/set_all_read", "setMsgAllRead", (body) =>
    demoReadAllMessages(body.user_id) ? ok(null) : refused(40301, "Not your messages"),
  ),
];
