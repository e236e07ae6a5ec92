import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { profileDetailApi } from "./profileDetailApi";

const base = `https://${serviceHosts.web3Task}/v1/task/profile`;

const endpoints: [string, unknown, string, Record<string, unknown> | undefined][] = [
  ["getProfileDetail", { uid: 1024587 }, "/detail", undefined],
  [
    "UpdateProfileConf",
    [{ key: "bio", value: "hi" }],
    "/update",
    { items: [{ key: "bio", value: "hi" }] },
  ],
  ["SetProfileName", { uid: 1024587, name: "lan_tran" }, "/set_name", undefined],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getProfileDetail", { uid: 1024587 }, {}, { items: [] }],
  ["getProfileDetail", { uid: 1024587 }, [], MALFORMED],
];

describe("profileDetailApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(profileDetailApi, name, arg, data, expected),
  );

  it.each(endpoints)("%s posts JSON; a read fails on a refusal", (name, arg, path, content) =>
    expectDeclaration(profileDetailApi, name, arg, {
      method: "POST",
      url: `${base}${path}`,
      body: "json",
      content: content ?? (arg as Record<string, unknown>),
      plain: true,
    }),
  );

  it.each(endpoints)("%s answers from the demo back end", (name, arg) =>
    expectDemoAnswer(profileDetailApi, name, arg),
  );
});
