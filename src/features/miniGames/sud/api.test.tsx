/*
 * Checks the mini-game endpoints through the shared catalogue helpers. The `readings` table pairs
 * an answer's data with what the pages should receive, `expectDeclaration` compares the request an
 * endpoint builds, and `expectDemoAnswer` runs endpoints against the demo.
 */
import { serviceHosts } from "../../../core/settings";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { sudGameApi } from "./api";

/**
 * Taken from the settings, so the expected URLs follow when the host changes.
 */
const base = `https://${serviceHosts.miniGame}/sud-game`;
/**
 * Above 2^60 a number can only hold multiples of 256, and this id is not one, so it has to stay a
 * text.
 */
const GAME = "1468434723902660610";
const choice = { mg_id: GAME, asset_type: "BUILD", room_level: "junior" };
const room = { mg_id: GAME, room_id: "66010101" };

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getAvailableRooms", choice, { max_users_one_room: 4 }, { max_users_one_room: 4, rooms: [] }],
  ["getAvailableRooms", choice, { rooms: {} }, MALFORMED],
  ["getRoomConf", { mg_id: GAME }, [], MALFORMED],
  ["gameJoinInit", choice, { room_id: "66010101" }, { room_id: "66010101" }],
  ["gameJoinInit", choice, null, MALFORMED],
];

describe("sudGameApi", () => {
  // A missing `rooms` is filled in with an empty list, while an object in its place is malformed,
  // as is an array or null where the data should be a record.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(sudGameApi, name, arg, data, expected),
  );

  it("logs in without any query and sends the game id digit for digit", async () => {
    await expectDeclaration(sudGameApi, "openUidLogin", undefined, {
      method: "GET",
      url: `${base}/open_uid_login`,
      body: "none",
    });
    await expectDeclaration(
      sudGameApi,
      "getRoomConf",
      { mg_id: GAME },
      {
        method: "GET",
        url: `${base}/multi_player/game_room_conf?mg_id=${GAME}`,
        body: "none",
      },
    );
    // The query keys are expected in the order of `choice`, because the endpoint spreads its
    // argument into the parameters.
    await expectDeclaration(sudGameApi, "getAvailableRooms", choice, {
      method: "GET",
      url: `${base}/multi_player/available_rooms?mg_id=${GAME}&asset_type=BUILD&room_level=junior`,
      body: "none",
    });
  });

  // The same object is passed in and expected as content, so a field lost or renamed on the way
  // fails the test.
  it.each([
    ["gameJoinInit", "/multi_player/join_init", choice],
    ["joinGame", "/multi_player/join", room],
    ["exitGame", "/multi_player/exit", room],
    ["gameResult", "/multi_player/result", { ...room, game_round_id: "r-1" }],
  ] as const)("%s posts its record as JSON to %s", (name, path, body) =>
    expectDeclaration(sudGameApi, name, body, {
      method: "POST",
      url: `${base}${path}`,
      body: "json",
      content: body,
    }),
  );

  it("the demo answers every endpoint; a round's first result is not settled yet", async () => {
    // `gameResult` is not in this loop because its first answer for a round is an error.
    for (const [name, arg] of [
      ["openUidLogin", undefined],
      ["getRoomConf", { mg_id: GAME }],
      ["gameJoinInit", choice],
      ["joinGame", room],
      ["exitGame", room],
      ["getAvailableRooms", choice],
    ] as const) {
      await expectDemoAnswer(sudGameApi, name, arg);
    }
    const result = { ...room, game_round_id: "demo-round" };
    const { createAppStore } = await import("../../../core/store/store");
    const store = createAppStore();
    // The order matters: the first request for the round fails with code 30010, and the repeat
    // with the same round id brings two users.
    const first = await store.dispatch(sudGameApi.endpoints.gameResult.initiate(result));
    expect(first.error).toMatchObject({ data: { code: 30010 } });
    const second = await expectDemoAnswer(sudGameApi, "gameResult", result);
    expect(second.data.users).toHaveLength(2);
  });
});
