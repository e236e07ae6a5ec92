import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { feedbackApi } from "./feedbackApi";

const base = `https://${serviceHosts.feedback}/api/feedback`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${base}${path}`,
  body: "none",
  plain: true,
});

const submit = {
  cat_id: 2,
  sub_cat_id: 9,
  user_id: 1024587,
  feed_text: "Progress stuck at level 4",
  feed_images: ["https://img.demo.zelvar.test/a.webp"],
  contact_type: "phone",
  contact_data: "+840912345678",
  version: "3.2.0",
  extra: {
    game_id: 3101,
    game_name: "Kingdom Rush Tactics",
    report_tasks: [{ task_id: 8101, task_name: "Reach level 5" }],
  },
};

const rows: [string, unknown, ExpectedRequest][] = [
  ["GetFeedbackInfo", undefined, get("/get_feedback_info")],
  ["GetFeedbackCategories", "faq", get("/get_categories?module=faq")],
  ["GetFeedbackList", 2, get("/faq_list?cat_id=2")],
  ["GetUserFeedbackList", undefined, get("/get_user_feedback_list")],
  [
    "FeedbackSubmit",
    submit,
    { method: "POST", url: `${base}/submit`, body: "json", content: submit, plain: true },
  ],
  ["GetFeedbackDetail", 7701, get("/feedback_detail?feedback_id=7701")],
  ["FeedbackRechargeUser", undefined, get("/is_recharge_user")],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["GetFeedbackCategories", "feedback", {}, MALFORMED],
  ["GetFeedbackList", 1, [{ id: 1 }, 2], [{ id: 1 }]],
  ["GetUserFeedbackList", undefined, {}, MALFORMED],
  ["GetFeedbackDetail", 7701, { id: 7701 }, { id: 7701, feed_images: [], replies: [] }],
  ["GetFeedbackDetail", 7701, [], MALFORMED],
  ["GetFeedbackInfo", undefined, "x", MALFORMED],
  // its pictures are addresses, its replies records the page draws one by one
  [
    "GetFeedbackDetail",
    7701,
    { feed_images: ["a.webp"], replies: [null, { id: 1 }] },
    { feed_images: ["a.webp"], replies: [{ id: 1 }] },
  ],
];

describe("feedbackApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(feedbackApi, name, arg, data, expected),
  );

  it.each(rows)("%s is a plain declaration on the feedback service", (name, arg, expected) =>
    expectDeclaration(feedbackApi, name, arg, expected),
  );

  it("encodes the query values", () =>
    expectDeclaration(
      feedbackApi,
      "GetFeedbackDetail",
      "7&x=1",
      get("/feedback_detail?feedback_id=7%26x%3D1"),
    ));

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(feedbackApi, name, arg);
  });

  it("hands a refused submit back as a value for the caller to judge", async () => {
    const result = await createAppStore().dispatch(
      feedbackApi.endpoints.FeedbackSubmit.initiate({ ...submit, feed_text: " " } as never),
    );
    expect(result).toMatchObject({ data: { code: 40002 } });
  });

  it("fails on an HTTP error", async () => {
    server.use(
      http.get(`${base}/get_categories`, () =>
        HttpResponse.json({ code: 500, msg: "down", data: null }, { status: 502 }),
      ),
    );
    const result = await createAppStore().dispatch(
      feedbackApi.endpoints.GetFeedbackCategories.initiate("feedback"),
    );
    expect(result.error).toMatchObject({ status: 502 });
  });
});
