import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { userProfileApi } from "./userProfileApi";

const profile = `https://${serviceHosts.profile}`;

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "GetUserProfile",
    { user_id: 1024587 },
    { method: "GET", url: `${profile}/user/get_profile?user_id=1024587`, body: "none" },
  ],
  [
    "GetUserProfileByXid",
    { xid: "linhtran" },
    { method: "GET", url: `${profile}/user/profile_by_xid?xid=linhtran`, body: "none" },
  ],
  [
    "UpdateUserProfile",
    { user_id: 1024587, theme_color: { value: "black" } },
    {
      method: "POST",
      url: `${profile}/user/modify_profile`,
      body: "json",
      content: { theme_color: { value: "black" } },
      plain: true,
    },
  ],
  [
    "GetUserProfileLink",
    { user_id: 1024587 },
    { method: "GET", url: `${profile}/user/get_profile_links?user_id=1024587`, body: "none" },
  ],
  ...(
    [
      [
        "AddUserProfileLink",
        "add_link_to_profile",
        { type: "heading", title: "Hi", display: true },
      ],
      ["DeleteUserProfileLink", "del_link_in_profile", { id: 105 }],
      [
        "UpdateUserProfileLink",
        "modify_link_in_profile",
        { id: 104, title: "Live", display: true },
      ],
      ["AdjustUserProfileLinkPosition", "adjust_link_position", { id: 101, position: 2 }],
    ] as const
  ).map(([name, path, fields]): [string, unknown, ExpectedRequest] => [
    name,
    { user_id: 1024587, ...fields },
    {
      method: "POST",
      url: `${profile}/user/${path}`,
      body: "json",
      content: { user_id: 1024587, ...fields },
      plain: true,
    },
  ]),
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["GetUserProfileLink", { user_id: 1024587 }, {}, { links: [] }],
  ["GetUserProfileLink", { user_id: 1024587 }, { links: {} }, MALFORMED],
  // the link cards read each entry: entries that are no record are dropped
  [
    "GetUserProfileLink",
    { user_id: 1024587 },
    { links: [null, { id: 1, type: "custom" }, "x"] },
    { links: [{ id: 1, type: "custom" }] },
  ],
  [
    "GetUserProfileByXid",
    { xid: "ab12" },
    { user_id: 7, xid: "ab12", profile: { intro: { value: "hi" }, links: [3, { id: 2 }] } },
    { user_id: 7, xid: "ab12", profile: { intro: { value: "hi" }, links: [{ id: 2 }] } },
  ],
  [
    "GetUserProfileByXid",
    { xid: "ab12" },
    { user_id: 7, xid: "ab12" },
    { user_id: 7, xid: "ab12", profile: { links: [] } },
  ],
  [
    "GetUserProfileByXid",
    { xid: "ab12" },
    { user_id: 7, xid: "ab12", profile: { links: "x" } },
    MALFORMED,
  ],
];

describe("userProfileApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(userProfileApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the profile service expects", (name, arg, expected) =>
    expectDeclaration(userProfileApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(userProfileApi, name, arg);
  });

  it("encodes an xid typed by a visitor as one query value", () =>
    expectDeclaration(
      userProfileApi,
      "GetUserProfileByXid",
      { xid: "a&user_id=1" },
      {
        method: "GET",
        url: `${profile}/user/profile_by_xid?xid=a%26user_id%3D1`,
        body: "none",
      },
    ));

  it("finds the demo user's profile by id and by xid alike", async () => {
    const byId = (await expectDemoAnswer(userProfileApi, "GetUserProfile", {
      user_id: 1024587,
    })) as {
      data: { xid: string; user_id: number };
    };
    const byXid = (await expectDemoAnswer(userProfileApi, "GetUserProfileByXid", {
      xid: byId.data.xid,
    })) as typeof byId;
    expect(byXid.data.user_id).toBe(1024587);
  });
});
