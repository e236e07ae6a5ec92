/*
 * Checks the interaction catalogue in three ways: table rows compare each endpoint's request and
 * its answers with what is expected, a single call shows which fields are sent, and a real store
 * shows which mutations refetch the profile counters. The sample arguments are shared, so the
 * store test follows the same owner whose counters it watches.
 */
import { server } from "../../../mocks/node";
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { settled } from "../../../test/settled";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { interactionApi } from "./interactionApi";

const base = `https://${serviceHosts.interaction}/api/interaction`;
const post = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}/${path}`,
  body: "json",
  content,
});

const like = { user_id: 1024587, post_id: 880002 };
const reply = {
  user_id: 1024587,
  reply_post_id: 880002,
  content: [{ t: "text", d: [{ c: "Great tip" }] }],
};
const follow = { user_id: 1024587, dst_user_id: 2048003 };
/**
 * The same pair of ids as follow, but the follow endpoints call the owner followed_id where the
 * counters call it dst_user_id.
 */
const followBody = { user_id: 1024587, followed_id: 2048003 };

const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["postLike", like, post("like_post", like)],
  ["postUnLike", like, post("cancel_like", like)],
  ["getUserProfileStats", follow, post("user_profile_stats", follow)],
  [
    "getPostReplies",
    { post_id: 880002, page: 1 },
    post("get_replies", { post_id: 880002, page: 1 }),
  ],
  ["postReply", reply, post("write_reply", reply)],
  ["posterFollow", followBody, post("follow", followBody)],
  ["posterUnFollow", followBody, post("cancel_follow", followBody)],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getPostReplies", like, {}, { items: [] }],
  ["getPostReplies", like, [], MALFORMED],
  ["getUserProfileStats", follow, "12", MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  ["getPostReplies", like, { items: [{ post_id: 1 }, null] }, { items: [{ post_id: 1 }] }],
];

describe("interactionApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(interactionApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(interactionApi, name, arg, expected);
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to",
    async (name, arg) => {
      await expectDemoAnswer(interactionApi, name, arg);
      await expectDemoRefusal(interactionApi, name, arg);
    },
  );

  // The extra fields mimic a page passing its whole profile record. toEqual fails if either of
  // them reaches the body.
  it("sends only the two ids for the profile counters", async () => {
    const { captured } = await callDeclaration(interactionApi, "getUserProfileStats", {
      ...follow,
      nickname: "Tuan Anh",
      avatar: "x.webp",
    });
    expect(captured?.content).toEqual(follow);
  });

  it("refetches the profile counters after a follow or unfollow, not after a like or reply", async () => {
    // Counting requests catches a needless refetch that returns the same counters, which comparing
    // data alone would miss.
    let statsRequests = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith("/user_profile_stats")) statsRequests += 1;
    };
    // Must be in place before the first query starts, or that request goes uncounted.
    server.events.on("request:start", count);
    // A new store has an empty cache, so the first query is bound to send a request.
    const store = createAppStore();
    // Reads the cache entry without fetching. The argument must match the one given to initiate,
    // as it selects the entry.
    const stats = () =>
      interactionApi.endpoints.getUserProfileStats.select(follow)(store.getState() as never);
    try {
      // The open subscription matters: invalidating a tag refetches entries in use and discards
      // unused ones, so without it the counts below would not rise.
      const subscription = store.dispatch(
        interactionApi.endpoints.getUserProfileStats.initiate(follow),
      );
      await subscription;
      expect(statsRequests).toBe(1);
      expect(stats().data?.data.follow_status).toBe(0);

      await store.dispatch(interactionApi.endpoints.postLike.initiate(like));
      await store.dispatch(interactionApi.endpoints.postReply.initiate(reply));
      // Gives a wrongly triggered refetch time to start before the count is checked.
      await settled();
      expect(statsRequests).toBe(1);

      await store.dispatch(interactionApi.endpoints.posterFollow.initiate(followBody));
      // Awaiting the mutation does not cover the refetch it sets off, so the test polls until the
      // new status is in the cache.
      await vi.waitFor(() => expect(stats().data?.data.follow_status).toBe(1));
      expect(statsRequests).toBe(2);

      await store.dispatch(interactionApi.endpoints.posterUnFollow.initiate(followBody));
      await vi.waitFor(() => expect(stats().data?.data.follow_status).toBe(0));
      // One first load, one refetch after the follow and one after the unfollow.
      expect(statsRequests).toBe(3);
      subscription.unsubscribe();
    } finally {
      // The server is shared between tests, so the listener is removed even when an expectation
      // fails.
      server.events.removeListener("request:start", count);
    }
  });
});
