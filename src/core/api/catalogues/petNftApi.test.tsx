/*
 * Checks the pet catalogue: answer reading, requests, demo replies, and the cache behaviour that
 * pages depend on. Table-driven cases cover each endpoint, with `demoArgs` supplying a body where
 * the default pet is not enough. The later tests replace single handlers and work on a real store,
 * counting hits to tell a fresh request from a cached answer. They cover the line between data and
 * error, the refetch after a claim, and the short life of the training answer.
 */
import { HttpResponse, http } from "msw";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { settled } from "../../../test/settled";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { mpetApi } from "./mpetApi";
import { petNftApi } from "./petNftApi";

const base = `https://${serviceHosts.nft}/api`;
const user_id = 1024587;
const pet = { user_id, pet_nft_id: 20418 };

const endpoints = [
  ["getNftPet", "/pet_nft/list"],
  ["prepareCreate", "/pet_nft/prepare_create"],
  ["getPrepareCreate", "/pet_nft/prepare_create"],
  ["drawPet", "/pet_nft/create"],
  ["addExp", "/pet_nft/add_exp_for_test"],
  ["petLevelUpgrade", "/pet_nft/upgrade"],
  ["buyExpPotion", "/pet_nft/buy_exp_potion"],
  ["petConfig", "/nft/config"],
  ["getTrainInit", "/pet_nft/strengthen_init"],
  ["trainPrepare", "/pet_nft/strengthen_prepare"],
  ["trainSelect", "/pet_nft/strengthen_select"],
  ["trainApply", "/pet_nft/strengthen_apply"],
  ["getBreedConfig", "/pet_nft/get_breed_cfg"],
  ["breedApply", "/pet_nft/breed"],
  ["buyHpPotion", "/pet_nft/buy_hp_potion"],
  ["restoreVigor", "/pet_nft/restore_vigor"],
  ["getBuffList", "/pet_nft/buffdebuff_list"],
  ["buyDebuffPurify", "/pet_nft/buy_debuff_purify"],
  ["petIncomeRank", "/pet_nft/pet_income_ranking"],
  ["getEquipInfo", "/pet_nft/get_equip_info"],
  ["getLuckydropList", "/pet_nft/get_luckydrop_list"],
  ["reclaimLuckydrop", "/pet_nft/reclaim_luckydrop"],
] as const;

/** Bodies the demo service accepts; the rest take the pet in play. */
const demoArgs: Record<string, Record<string, unknown>> = {
  drawPet: { user_id, count: 3 },
  getTrainInit: { ...pet, label_type: 1 },
  trainPrepare: { ...pet, label_type: 2, entry_id: 101, rebuild: true },
  breedApply: { user_id, pet_nft_id_a: 20418, pet_nft_id_b: 12 },
  petIncomeRank: { user_id, page: 2, page_size: 10, rank_type: "weekly" },
  reclaimLuckydrop: { user_id, luckydrop_id: 7701 },
};

/**
 * The store finds a cache entry by its serialized argument, so the dispatches and `select` use
 * this same record; a different one would select an entry that was never loaded.
 */
const equipInfo = { user_id };
const select = (state: unknown) =>
  petNftApi.endpoints.getEquipInfo.select(equipInfo)(state as never);

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getNftPet", pet, {}, { pet_nft_list: [] }],
  ["getNftPet", pet, [], MALFORMED],
  ["getBuffList", pet, { buff_list: null }, { buff_list: [], debuff_list: [] }],
  ["petIncomeRank", pet, {}, MALFORMED],
  ["getLuckydropList", pet, [{ id: 1 }, "x"], [{ id: 1 }]],
  ["drawPet", pet, {}, { pet_nft_id_list: [] }],
  ["drawPet", pet, "pet", MALFORMED],
  ["getEquipInfo", pet, null, null],
  ["getEquipInfo", pet, [], MALFORMED],
  ["prepareCreate", pet, null, MALFORMED],
  ["trainPrepare", pet, { info: [{ id: 1 }] }, { info: [{ id: 1 }] }],
  ["trainPrepare", pet, "info", MALFORMED],
  ["reclaimLuckydrop", pet, [], MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "getNftPet",
    pet,
    { pet_nft_list: [null, { pet_nft_id: 1 }] },
    { pet_nft_list: [{ pet_nft_id: 1 }] },
  ],
];

describe("petNftApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(petNftApi, name, arg, data, expected),
  );

  it("covers every endpoint of the catalogue", () => {
    expect(endpoints.map(([name]) => name).sort()).toEqual(Object.keys(petNftApi.endpoints).sort());
  });

  it.each(endpoints)(
    "%s posts the caller's record as JSON to %s; a read fails on a refusal",
    (name, path) =>
      expectDeclaration(petNftApi, name, pet, {
        method: "POST",
        url: `${base}${path}`,
        body: "json",
        content: pet,
        plain: true,
      }),
  );

  it.each(endpoints.map(([name]) => name))("%s answers from the demo back end", (name) =>
    expectDemoAnswer(petNftApi, name, demoArgs[name] ?? pet),
  );

  // The rows show that both conditions count. Any 2xx status will do, up to 299, but only with
  // code 0: 201 with code 1 is an error, and so is 500 with code 0.
  it.each([
    [201, 0, "data"],
    [299, 0, "data"],
    [201, 1, "error"],
    [500, 0, "error"],
    [404, 0, "error"],
  ] as const)("HTTP %i with code %i reaches the page as %s", async (status, code, outcome) => {
    const envelope = { code, msg: "m", data: null };
    server.use(
      http.post(`${base}/pet_nft/get_equip_info`, () => HttpResponse.json(envelope, { status })),
    );
    const result = await createAppStore().dispatch(
      petNftApi.endpoints.getEquipInfo.initiate(equipInfo),
    );
    // A failure keeps the HTTP status and the whole envelope, so a page can still read `code` and
    // `msg` from it.
    if (outcome === "data") expect(result.data).toEqual(envelope);
    else expect(result.error).toEqual({ status, data: envelope });
  });

  // Both mutations invalidate a tag named `EquipInfo`, but tags work only within one client. The
  // mini-pet endpoints sit on another client than the pet NFT ones, so only the claim reaches the
  // equip record.
  it("refetches the equip record after a lucky-drop claim, not after a mini-pet equip", async () => {
    let hits = 0;
    server.use(
      http.post(`${base}/pet_nft/get_equip_info`, () => {
        hits += 1;
        // `level` repeats the hit count, so the answer itself tells which request produced it: 1
        // for the first load, 2 for the refetch.
        return ok({ equip_pet: 1, level: hits });
      }),
    );
    const store = createAppStore();
    // The subscription stays open until the end, since invalidating a tag refetches only entries
    // that still have a subscriber.
    const subscription = store.dispatch(petNftApi.endpoints.getEquipInfo.initiate(equipInfo));
    // The first load must finish before any mutation runs, because an entry provides its tag
    // through a completed answer.
    await subscription;

    await store.dispatch(mpetApi.endpoints.mpetEquip.initiate({ user_id }));
    // Gives an unwanted refetch time to arrive; counting straight after the dispatch could miss
    // it.
    await settled();
    expect(hits).toBe(1);

    await store.dispatch(
      petNftApi.endpoints.reclaimLuckydrop.initiate({ user_id, luckydrop_id: 7701 }),
    );
    // The claim resolves before the refetch it triggers has finished, so the check is repeated
    // until the second answer is in the store.
    await vi.waitFor(() =>
      expect(select(store.getState()).data?.data).toEqual({ equip_pet: 1, level: 2 }),
    );
    expect(hits).toBe(2);
    subscription.unsubscribe();
  });

  it("drops an unused training answer after 20 seconds, so reopening asks again", async () => {
    let hits = 0;
    server.use(
      http.post(`${base}/pet_nft/strengthen_init`, () => {
        hits += 1;
        return ok({ info: { base_attr_list: [] } });
      }),
    );
    const train = { ...pet, label_type: 1 };
    const selectTrain = (state: unknown) =>
      petNftApi.endpoints.getTrainInit.select(train)(state as never);
    // The pet config serves as the control: it is loaded and released together with the training
    // answer but sets no keep time of its own.
    const selectConfig = (state: unknown) =>
      petNftApi.endpoints.petConfig.select(pet)(state as never);
    const store = createAppStore();
    const training = store.dispatch(petNftApi.endpoints.getTrainInit.initiate(train));
    const config = store.dispatch(petNftApi.endpoints.petConfig.initiate(pet));
    await Promise.all([training, config]);

    // Order matters here. The requests above finish on real timers, and the fake clock must be in
    // place before `unsubscribe`, because that is when the removal countdown starts.
    vi.useFakeTimers();
    try {
      training.unsubscribe();
      config.unsubscribe();
      // 19 seconds is just inside the 20-second limit; the next 1.5 seconds bring the total to
      // 20.5, just past it.
      vi.advanceTimersByTime(19_000);
      expect(selectTrain(store.getState()).data).toBeDefined();
      vi.advanceTimersByTime(1_500);
      // Selecting an entry that has been removed gives the status `uninitialized`.
      expect(selectTrain(store.getState()).status).toBe("uninitialized");
      // Other queries keep the client's own keep time.
      expect(selectConfig(store.getState()).data).toBeDefined();
    } finally {
      // Runs even when a check above fails, so that the request below and later tests do not wait
      // on a stopped clock.
      vi.useRealTimers();
    }

    await store.dispatch(petNftApi.endpoints.getTrainInit.initiate(train));
    // With the answer still cached, the second dispatch would have sent nothing and the count
    // would have stayed at 1.
    expect(hits).toBe(2);
  });
});
