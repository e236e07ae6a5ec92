import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { giftCodeApi } from "./giftCodeApi";

const base = `https://${serviceHosts.web3Task}/v1/task/redcode`;

const endpoints = [
  [
    "CreateGiftCode",
    { kind: 2, value: 5, count: 5, code: "newcode1", encrypted_data: "{}", sign: "0x1" },
    "/create",
    undefined,
  ],
  ["ReceiveGiftCode", { code: " AbC123 " }, "/exchange", { code: "abc123" }],
  ["getHistoryList", { kind: 1, page: 2, size: 20 }, "/history", undefined],
  ["getGiftCodeDetail", { code: "tet2026lucky" }, "/detail", undefined],
  ["getGiftCodeIsCC", {}, "/is_cc", {}],
] as const;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getHistoryList", { kind: 1, page: 1, size: 20 }, {}, { items: [] }],
  ["getHistoryList", { kind: 1, page: 1, size: 20 }, [], MALFORMED],
  ["getGiftCodeDetail", { code: "abc" }, { code: "abc" }, { code: "abc" }],
  ["getGiftCodeDetail", { code: "abc" }, "abc", MALFORMED],
  ["ReceiveGiftCode", { code: "abc" }, { value: "0.5" }, { value: "0.5" }],
  ["ReceiveGiftCode", { code: "abc" }, null, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "getHistoryList",
    { kind: 1, page: 1, size: 20 },
    { items: ["abc", { code: "abc" }] },
    { items: [{ code: "abc" }] },
  ],
];

describe("giftCodeApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(giftCodeApi, name, arg, data, expected),
  );

  it("covers every endpoint of the catalogue", () => {
    expect(endpoints.map(([name]) => name).sort()).toEqual(
      Object.keys(giftCodeApi.endpoints).sort(),
    );
  });

  it.each(endpoints)("%s posts JSON; a read fails on a refusal", (name, arg, path, content) =>
    expectDeclaration(giftCodeApi, name, arg, {
      method: "POST",
      url: `${base}${path}`,
      body: "json",
      content: content ?? arg,
      plain: true,
    }),
  );

  it.each(endpoints)("%s answers from the demo back end", (name, arg) =>
    expectDemoAnswer(giftCodeApi, name, arg),
  );
});
