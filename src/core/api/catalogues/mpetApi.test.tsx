/*
 * Checks the mini-pet catalogue from three sides: how an answer's data is read, which request each
 * endpoint sends, and what the demo back end replies. One probe call runs before the tests to
 * learn which host this load uses, and the URL checks build on the `base` it leaves behind. The
 * `endpoints` table feeds the request, coverage and demo cases, so a new endpoint needs a row
 * there.
 */
import { server } from "../../../mocks/node";
import {
  callDeclaration,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { miniPetHost, miniPetHostWord } from "../../settings";
import { mpetApi } from "./mpetApi";

const hosts = [miniPetHost(miniPetHostWord), miniPetHost(`${miniPetHostWord}3`)];
const body = { user_id: 1024587, ts: 1719800000.25 };

const endpoints = [
  ["getPetData", "/mpet/get_mpet_data"],
  ["storePetData", "/mpet/store_mpet_data"],
  ["getPetInfo", "/mpet/get_mpet_info"],
  ["getPetRank", "/mpet/get_mpet_rank"],
  ["getPetConf", "/mpet/get_mpeg_cfg"],
  ["mpetEquip", "/mpet/equip"],
  ["mpetUnequip", "/mpet/unequip"],
] as const;

// The host is drawn once per load: read the one this run uses.
let base = "";
beforeAll(async () => {
  const { captured } = await callDeclaration(mpetApi, "getPetInfo", body);
  server.resetHandlers();
  // If the probe captured nothing, the fallback parses to the host `none`, which is not in
  // `hosts`, so the next check fails with a readable message.
  const host = new URL(captured?.url ?? "https://none").host;
  expect(hosts).toContain(host);
  base = `https://${host}/api`;
});

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getPetRank", body, {}, { rank_list: [] }],
  ["getPetRank", body, [], MALFORMED],
  ["getPetConf", body, "conf", MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  ["getPetRank", body, { rank_list: [null, { rank: 1 }] }, { rank_list: [{ rank: 1 }] }],
];

describe("mpetApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(mpetApi, name, arg, data, expected),
  );

  // Both name lists are sorted because `toEqual` compares arrays position by position.
  it("covers every endpoint of the catalogue", () => {
    expect(endpoints.map(([name]) => name).sort()).toEqual(Object.keys(mpetApi.endpoints).sort());
  });

  // `base` is read inside the callback: the rows are built while tests are collected, before
  // `beforeAll` has set it.
  it.each(endpoints)(
    "%s posts the caller's record as JSON to %s; a read fails on a refusal",
    (name, path) =>
      expectDeclaration(mpetApi, name, body, {
        method: "POST",
        url: `${base}${path}`,
        body: "json",
        content: body,
        plain: true,
      }),
  );

  it.each(endpoints.map(([name]) => name))("%s answers from the demo back end", (name) =>
    expectDemoAnswer(mpetApi, name, body),
  );

  it("the demo back end answers on both mini-pet hosts", async () => {
    for (const host of hosts) {
      const answer = await fetch(`https://${host}/api/mpet/get_mpet_info`, {
        method: "POST",
        body: JSON.stringify(body),
      });
      expect(await answer.json()).toMatchObject({ code: 0, data: { max_level: 9 } });
    }
  });
});
