/*
 * Checks the invite-code endpoints from three sides: the request each one declares, how the data
 * of an answer is read, and what the demo back end replies. Two tables feed the parameterised
 * tests. The last two tests replace handlers on the mock server and dispatch through a fresh
 * store, so the client's own headers and cache tags take part in what they see.
 */
import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { StorageKey } from "../../constants";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { inviteCodeApi } from "./inviteCodeApi";

const share = `https://${serviceHosts.share}`;
/**
 * Spread into each row so that the rows differ only in their URL; `as const` keeps "GET" and
 * "none" as literal types instead of widening them to string.
 */
const plain = { method: "GET", body: "none", plain: true } as const;

/**
 * The "a&b c" row pins the encoding of the query: the code must leave as a%26b+c, because a bare &
 * would end the value and start another parameter. An empty code still sends `code=` and is not
 * dropped.
 */
const rows: [string, unknown, ExpectedRequest][] = [
  // The caller's record is not sent.
  ["CheckBetaCodeUser", { user_id: 9 }, { ...plain, url: `${share}/share/code/cheak` }],
  [
    "EnterBetaCode",
    { code: "ZLV2024" },
    { ...plain, url: `${share}/share/code/bind?code=ZLV2024` },
  ],
  ["EnterBetaCode", { code: "a&b c" }, { ...plain, url: `${share}/share/code/bind?code=a%26b+c` }],
  ["EnterBetaCode", { code: "" }, { ...plain, url: `${share}/share/code/bind?code=` }],
  ["getUserTraineeInfo", undefined, { ...plain, url: `${share}/share/msg/trainee` }],
  ["GetCustomCode", undefined, { ...plain, url: `${share}/share/get_custom_invite_code` }],
  [
    "UpdateCustomCode",
    { invite_code: "LINH888" },
    { ...plain, url: `${share}/share/update_custom_invite_code?invite_code=LINH888` },
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getUserTraineeInfo", undefined, {}, {}],
  ["getUserTraineeInfo", undefined, [], MALFORMED],
  ["GetCustomCode", undefined, "code", MALFORMED],
];

describe("inviteCodeApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(inviteCodeApi, name, arg, data, expected),
  );

  it.each(rows)("%s is a plain declaration on the share service", (name, arg, expected) =>
    expectDeclaration(inviteCodeApi, name, arg, expected),
  );

  // the demo takes only its own invitation codes
  const accepted = rows.filter(
    ([name, arg]) => name !== "EnterBetaCode" || (arg as { code: string }).code === "ZLV2024",
  );
  // Two of the three EnterBetaCode rows fall to the filter, so five of the seven rows run here;
  // the two codes left out are the ones the next test expects to be refused.
  it.each(accepted)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(inviteCodeApi, name, arg);
  });

  it.each(["a&b c", ""])("EnterBetaCode refuses %j on the demo back end", async (code) => {
    const result = await createAppStore().dispatch(
      inviteCodeApi.endpoints.EnterBetaCode.initiate({ code }),
    );
    // The refusal is found in `data`, not in `error`: a plain endpoint resolves with the envelope
    // whatever its `code` is.
    expect(result.data).toMatchObject({ code: 51001 });
  });

  // Both identities are stored at once with different values, so the two headers show which one
  // the client picked.
  it("checks the pending login, not the stored session", async () => {
    localStorage.setItem(StorageKey.userId, "1024587");
    localStorage.setItem(StorageKey.userSecretKey, "stored-key");
    sessionStorage.setItem(
      StorageKey.loginData,
      JSON.stringify({ user_id: 2048001, select_key: "pending-key", username: "new.user" }),
    );
    // Stays undefined if the handler never runs; the optional chaining below then fails the
    // comparison instead of throwing.
    let seen: Request | undefined;
    server.use(
      http.get(`${share}/share/code/cheak`, ({ request }) => {
        seen = request;
        return HttpResponse.json({ code: 200, msg: "success", data: { is_show_window: true } });
      }),
    );
    const result = await createAppStore().dispatch(
      inviteCodeApi.endpoints.CheckBetaCodeUser.initiate(undefined),
    );
    expect(result.data?.data.is_show_window).toBe(true);
    expect([seen?.headers.get("user-id"), seen?.headers.get("user-secret-key")]).toEqual([
      "2048001",
      "pending-key",
    ]);
  });

  it("hands a refused code back as a value, and binding refreshes the trainee record", async () => {
    // Goes to 1 with the first query and to 2 when binding invalidates the tag that query
    // provides.
    let trainee = 0;
    server.use(
      http.get(`${share}/share/msg/trainee`, () => {
        trainee += 1;
        return HttpResponse.json({ code: 200, msg: "success", data: { trainee: {} } });
      }),
      http.get(`${share}/share/code/bind`, () =>
        HttpResponse.json({ code: 51001, msg: "invite_code_invalid", data: null }),
      ),
    );
    const store = createAppStore();
    // Kept in a variable because it is both a promise and a live subscription. Invalidation
    // refetches only a query that still has a subscriber; without one the cached entry would just
    // be removed and the count would stay at 1.
    const info = store.dispatch(inviteCodeApi.endpoints.getUserTraineeInfo.initiate());
    await info;
    const bound = await store.dispatch(
      inviteCodeApi.endpoints.EnterBetaCode.initiate({ code: "X" }),
    );
    expect(bound).toMatchObject({ data: { code: 51001, msg: "invite_code_invalid" } });
    // The mutation's promise does not wait for the refetch it causes, so the count has to be
    // polled.
    await vi.waitFor(() => expect(trainee).toBe(2));
    info.unsubscribe();
  });
});
