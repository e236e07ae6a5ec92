import { expectDeclaration, expectDemoAnswer } from "../../../test/catalogueCheck";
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

describe("profileDetailApi", () => {
  it.each(endpoints)("%s posts JSON; any 2xx is data", (name, arg, path, content) =>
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
