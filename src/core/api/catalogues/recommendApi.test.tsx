import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { recommendApi } from "./recommendApi";

const base = `https://${serviceHosts.recommendation}`;
const user = { user_id: 1024587, country: "vn" };
const page = { page: 1, lang: "vi-VN", one_page_cnt: 10, shms: 0 };

/** Every row posts a CPL envelope ranked for the home feed, for the caller's user and country. */
const cpl = (path: string, fields: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}${path}`,
  body: "json",
  content: {
    placement: "index_v2",
    sort: "training_value",
    user_id: 1024587,
    userId: "1024587",
    envContext: { country: "vn" },
    ...fields,
  },
});

const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  [
    "getRecommendPostList",
    { ...user, ...page, product_id: 3101 },
    cpl("/api/rcmd/product_post_recommend", { ...page, product_id: 3101 }),
  ],
  ["getHomeRecommendPostList", { ...user, ...page }, cpl("/api/rcmd/home_recommend", page)],
  [
    "getChannelPostList",
    { ...user, ...page, channel: "web3" },
    cpl("/api/rcmd/web3_tab_recommend", page),
  ],
  [
    "getChannelPostList",
    { ...user, ...page, channel: "follow" },
    cpl("/api/rcmd/rcmd_by_following", page),
  ],
  [
    "getChannelPostList",
    { ...user, ...page, channel: "Web3" },
    cpl("/api/rcmd/home_recommend", page),
  ],
  ["getChannelPostList", { ...user, ...page }, cpl("/api/rcmd/home_recommend", page)],
  [
    "getContentDetail",
    { ...user, post_id: 880001, lang: "vi-VN", uuid: "u-1", shms: 0, read_src: 9, post_content: 0 },
    cpl("/api/content/detail", { post_id: 880001, uuid: "u-1", read_src: 2, post_content: 1 }),
  ],
  [
    "getPostListByPoster",
    { ...user, ...page, poster_id: 2048001 },
    cpl("/api/rcmd/rcmd_by_poster_id", { ...page, poster_id: 2048001 }),
  ],
  [
    "getLikePostList",
    { ...user, ...page, dst_user_id: 1024587 },
    cpl("/api/rcmd/rcmd_by_like", { ...page, dst_user_id: 1024587 }),
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getHomeRecommendPostList", { ...user, ...page }, { uuid: "u-1" }, { uuid: "u-1", items: [] }],
  ["getHomeRecommendPostList", { ...user, ...page }, { items: {} }, MALFORMED],
  ["getContentDetail", { ...user, post_id: 880001 }, [], MALFORMED],
];

describe("recommendApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(recommendApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects (%j)", async (name, arg, expected) => {
    await expectDeclaration(recommendApi, name, arg, expected);
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to",
    async (name, arg) => {
      await expectDemoAnswer(recommendApi, name, arg);
      await expectDemoRefusal(recommendApi, name, arg);
    },
  );

  it("sends neither the channel nor a country the caller did not give", async () => {
    const { captured } = await callDeclaration(recommendApi, "getChannelPostList", {
      user_id: 1024587,
      channel: "follow",
      page: 2,
    });
    const body = captured?.content as { envContext: Record<string, unknown> } & Record<
      string,
      unknown
    >;
    expect(body).not.toHaveProperty("channel");
    expect(body.envContext).not.toHaveProperty("country");
    expect(body).toMatchObject({ page: 2, userId: "1024587" });
  });

  it("pages the home feed as 6 posts, then 5, then none", async () => {
    const arg = { ...user, lang: "vi-VN", shms: 0 };
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const answer = (await expectDemoAnswer(recommendApi, "getHomeRecommendPostList", {
        ...arg,
        page,
      })) as { data: { items: unknown[]; uuid: string } };
      sizes.push(answer.data.items.length);
      expect(answer.data.uuid).not.toBe("");
    }
    expect(sizes).toEqual([6, 5, 0]);
  });
});
