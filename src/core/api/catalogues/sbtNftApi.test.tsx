import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { sbtNftApi } from "./sbtNftApi";

const base = `https://${serviceHosts.nft}/api`;
const body = { user_id: 1024587, pet_nft_id: 20418 };

const endpoints = [
  ["sbtCreate", "/sbt_nft/create"],
  ["sbtEquip", "/sbt_nft/equip"],
  ["sbtPrepareEquip", "/sbt_nft/prepare_equip"],
  ["sbtInfo", "/sbt_nft/info"],
] as const;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["sbtInfo", body, {}, {}],
  ["sbtInfo", body, [], MALFORMED],
];

describe("sbtNftApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(sbtNftApi, name, arg, data, expected),
  );

  it("covers every endpoint of the catalogue", () => {
    expect(endpoints.map(([name]) => name).sort()).toEqual(Object.keys(sbtNftApi.endpoints).sort());
  });

  it.each(endpoints)(
    "%s posts the caller's record as JSON to %s; a read fails on a refusal",
    (name, path) =>
      expectDeclaration(sbtNftApi, name, body, {
        method: "POST",
        url: `${base}${path}`,
        body: "json",
        content: body,
        plain: true,
      }),
  );

  it.each(endpoints.map(([name]) => name))("%s answers from the demo back end", (name) =>
    expectDemoAnswer(sbtNftApi, name, body),
  );
});
