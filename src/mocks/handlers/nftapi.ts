/*
 * Simulates the pet service over HTTP, reading and changing the shared demo world so that one
 * call's effect shows up in later ones. Most handlers go through post, which parses the body, and
 * then check the pet's state, charge the wallet if there is a price, and change the pet last. That
 * order matters, because a refusal returned early must leave both balance and pets as they were.
 * Trainings are kept between calls under a key built from the pet and label, linking the init,
 * prepare and apply steps.
 */
import Big from "big.js";
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { sliceFromOne } from "../paging";
import { type Fields, jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoNow, demoSession } from "../world";
import {
  bearDemoPets,
  changeDemoPet,
  demoPendingTraining,
  setDemoPendingTraining,
} from "../world/petProgress";
import {
  demoAllPets,
  demoBreedConfig,
  demoBuffList,
  demoDrawCost,
  demoDrawnPetIds,
  demoEquipInfo,
  demoIncomeRank,
  demoLuckydropReward,
  demoLuckydrops,
  demoMarketPets,
  demoMyPets,
  demoPetConfig,
  demoPetList,
  demoPrepareCreate,
  demoRentIncomeList,
  demoRentIncomeRanking,
  demoRentReclaimingList,
  demoSbt,
  demoTradePets,
  demoTrainInit,
  demoTraining,
} from "../world/pets";
import { demoMoveOffchain } from "../world/wallet";

const base = `https://${serviceHosts.nft}/api`;

type Answer = HttpResponse<DefaultBodyType>;

/** A POST handler whose answer is built from the JSON body. */
const post = (path: string, endpoint: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(endpoint, async ({ request }) => answer(await jsonBody(request))),
  );

const done = () => ok(null);
/**
 * Looks among all pets, whoever owns them. Number lets an id sent as "12" match 12, and a missing
 * id becomes NaN, which equals nothing, so the result is undefined.
 */
const petOf = (id: unknown) => demoAllPets().find((pet) => pet.pet_nft_id === Number(id));
/**
 * Being in demoMyPets is not enough here: the owner must also be the session user. Callers have to
 * handle undefined for an unknown or foreign pet.
 */
const ownPet = (id: unknown) =>
  demoMyPets().find(
    (pet) => pet.pet_nft_id === Number(id) && pet.owner_user_id === demoSession.user_id,
  );
/** Pays VARN from the demo wallet; false when the balance is short. */
const payVarn = (amount: unknown) => demoMoveOffchain("VARN", new Big(Number(amount) || 0).neg());
/**
 * Init, prepare and apply must build the same key to find each other's training, so both parts are
 * normalised. A body with pet_nft_id "7" and no label_type gives "7-1", the same as 7 with label
 * 1.
 */
const trainingKey = (body: Fields) =>
  `${Number(body.pet_nft_id) || 0}-${Number(body.label_type) || 1}`;

/** What each rent action leaves the pet's rent state at. */
const RENT_RESULT: Record<string, number> = {
  rent_confirm: 9,
  rent_stop: 0,
  rent_start_reclaim: 3,
  rent_cancel: 1,
};

export const nftapiHandlers: HttpHandler[] = [
  post("/pet_nft/list", "getNftPet", (body) => ok(demoPetList(body))),
  // The draw's price check is one path for the mutation and the cached query; either name fails it.
  http.post(
    `${base}/pet_nft/prepare_create`,
    demoEndpoint(
      "getPrepareCreate",
      demoEndpoint("prepareCreate", () => ok(demoPrepareCreate())),
    ),
  ),
  post("/pet_nft/create", "drawPet", (body) =>
    payVarn(demoDrawCost(body.count))
      ? ok(demoDrawnPetIds(body.count))
      : refused(50602, "lack_zuriz"),
  ),
  post("/pet_nft/add_exp_for_test", "addExp", done),
  post("/pet_nft/upgrade", "petLevelUpgrade", (body) => {
    const pet = ownPet(body.pet_nft_id);
    if (!pet) return refused(50610, "pet_not_owned");
    changeDemoPet(pet.pet_nft_id, { level: pet.level + 1 });
    return done();
  }),
  post("/pet_nft/buy_exp_potion", "buyExpPotion", done),
  post("/nft/config", "petConfig", () => ok(demoPetConfig())),
  post("/pet_nft/strengthen_init", "getTrainInit", (body) => {
    const id = Number(body.pet_nft_id);
    if (!petOf(id)) return refused(50611, "nothing_to_train");
    // a training prepared and not applied comes back until it is
    const pending = demoPendingTraining(trainingKey(body));
    // Only null or undefined counts as nothing pending; then a fresh init for this pet and label
    // is answered.
    return ok(pending ?? demoTrainInit(id, body.label_type));
  }),
  post("/pet_nft/strengthen_prepare", "trainPrepare", (body) => {
    const training = demoTraining(body);
    // Stored before answering, so a client that reloads and calls strengthen_init gets this same
    // training back.
    setDemoPendingTraining(trainingKey(body), training);
    return ok(training);
  }),
  post("/pet_nft/strengthen_select", "trainSelect", done),
  post("/pet_nft/strengthen_apply", "trainApply", (body) => {
    // Setting undefined under the key ends the pending training, and the next strengthen_init
    // falls through to demoTrainInit.
    setDemoPendingTraining(trainingKey(body), undefined);
    return done();
  }),
  post("/pet_nft/get_breed_cfg", "getBreedConfig", (body) =>
    ok(demoBreedConfig(body.pet_nft_id_a, body.pet_nft_id_b)),
  ),
  post("/pet_nft/breed", "breedApply", (body) => {
    // map also passes an index and the array, but ownPet takes one parameter, so only the id is
    // used. Unowned parents come out as undefined and are refused below.
    const parents = [body.pet_nft_id_a, body.pet_nft_id_b].map(ownPet);
    const minLevel = demoPetConfig().breed_min_level;
    // The missing-pet test has to come first, since it guards the read of level. One unfit parent
    // is enough to refuse the pair.
    if (parents.some((pet) => !pet || pet.level < minLevel)) {
      return refused(50624, "breed_level_short");
    }
    const { zuriz } = demoBreedConfig(body.pet_nft_id_a, body.pet_nft_id_b);
    // Charged only after the parents pass, so a refused pairing costs nothing, and before
    // bearDemoPets, so a short balance creates no pet.
    if (!payVarn(zuriz)) return refused(50602, "lack_zuriz");
    // One entry goes in, and the first id that comes back is the newborn's.
    const [id] = bearDemoPets([2], 21600);
    return ok({ breed_pet_nft_id: id });
  }),
  post("/pet_nft/buy_hp_potion", "buyHpPotion", done),
  post("/pet_nft/restore_vigor", "restoreVigor", done),
  post("/pet_nft/buffdebuff_list", "getBuffList", (body) =>
    ok(demoBuffList(Number(body.pet_nft_id))),
  ),
  post("/pet_nft/buy_debuff_purify", "buyDebuffPurify", done),
  post("/pet_nft/pet_income_ranking", "petIncomeRank", (body) =>
    ok(demoIncomeRank(body.page, body.page_size, body.rank_type)),
  ),
  post("/pet_nft/get_equip_info", "getEquipInfo", () => ok(demoEquipInfo())),
  post("/pet_nft/get_luckydrop_list", "getLuckydropList", () => ok(demoLuckydrops())),
  post("/pet_nft/reclaim_luckydrop", "reclaimLuckydrop", (body) => {
    const chest = demoLuckydrops().find((item) => item.luckydrop_id === Number(body.luckydrop_id));
    // Optional chaining makes an unknown chest id and a chest that is not lucky end in the same
    // refusal.
    if (!chest?.lucky) return refused(50640, "luckydrop_not_ready");
    return ok(demoLuckydropReward());
  }),
  post("/sbt_nft/create", "sbtCreate", () => ok(demoSbt())),
  post("/sbt_nft/equip", "sbtEquip", (body) => {
    const id = Number(body.pet_nft_id) || 0;
    // An id of 0, also the result of a missing or non-numeric one, means equip nothing. It skips
    // the ownership check and lets the loop below take off whatever is equipped.
    if (id && !demoMyPets().some((pet) => pet.pet_nft_id === id)) {
      return refused(50612, "pet_not_yours");
    }
    // Clears the equipped state, use_status 2, from the user's other pets before the new one is
    // set, so at most one of them stays equipped. The chosen pet is left out because it is written
    // afterwards.
    for (const pet of demoMyPets()) {
      if (pet.use_status === 2 && pet.pet_nft_id !== id)
        changeDemoPet(pet.pet_nft_id, { use_status: 0 });
    }
    if (id) changeDemoPet(id, { use_status: 2, equip_at: demoNow() });
    return done();
  }),
  post("/sbt_nft/prepare_equip", "sbtPrepareEquip", () =>
    ok({ equip_cool_secs: demoPetConfig().equip_cool_secs }),
  ),
  post("/sbt_nft/info", "sbtInfo", () => ok(demoSbt())),
  post("/pet_nft/rent_enter_market", "rentEnterMarket", (body) => {
    const pet = ownPet(body.pet_nft_id);
    // a listed pet takes the new terms; one out on rent cannot be listed
    if (!pet || (pet.rent_status !== 0 && pet.rent_status !== 1)) {
      return refused(50629, "This pet cannot be rented out now");
    }
    // Listing again overwrites the earlier terms as a whole. rent_start_utc stays 0 until
    // rent_confirm stamps it, and terms that are not numbers become 0.
    changeDemoPet(pet.pet_nft_id, {
      rent_status: 1,
      rent_info: {
        rent_start_utc: 0,
        rent_secs: Number(body.rent_secs) || 0,
        from_ratio: Number(body.from_ratio) || 0,
        to_ratio: Number(body.to_ratio) || 0,
        cost: Number(body.cost) || 0,
      },
    });
    return done();
  }),
  post("/pet_nft/start_trade", "startTrade", (body) => {
    const pet = demoMyPets().find((item) => item.pet_nft_id === Number(body.pet_nft_id));
    // Written as a negated comparison so that NaN from a missing or non-numeric cost is refused
    // along with 0 and negatives.
    if (!(Number(body.cost) > 0)) return refused(50631, "Please enter a sale price above 0");
    // This also catches a pet that was not found, because undefined is not 0; past this line pet
    // is known to exist.
    if (pet?.rent_status !== 0) return refused(50632, "This pet cannot be listed now");
    const cost = Number(body.cost);
    // The dollar figure is a string rounded to two decimals: a cost of 150 times 0.021 gives
    // "3.15". Big keeps the product exact before rounding.
    changeDemoPet(pet.pet_nft_id, {
      sell_status: 1,
      trade_info: { cost, cost_dollar: new Big(cost).times("0.021").toFixed(2) },
    });
    return done();
  }),
  post("/pet_nft/stop_trade", "stopTrade", (body) => {
    const pet = ownPet(body.pet_nft_id);
    // A pet the user does not own is left alone, yet the call still answers success.
    if (pet) changeDemoPet(pet.pet_nft_id, { sell_status: 0 });
    return done();
  }),
  post("/pet_nft/trade_buy", "tradeBuy", (body) => {
    const pet = demoTradePets().find((item) => item.pet_nft_id === Number(body.pet_nft_id));
    if (!pet) return refused(50633, "This pet is no longer on sale");
    const price = (pet as { trade_info?: { cost?: unknown } }).trade_info?.cost;
    // The price comes from the listing, not from the request body. The pet changes hands only once
    // the payment has gone through; a listing without a cost is charged 0.
    if (!payVarn(price)) return refused(50602, "lack_zuriz");
    changeDemoPet(pet.pet_nft_id, { owner_user_id: demoSession.user_id, sell_status: 0 });
    return done();
  }),
  post("/pet_nft/trade_in_marketing_list", "getTradeList", (body) =>
    ok({
      trading_pets: sliceFromOne(
        Number(body.onlymysprite) === 1
          ? demoTradePets().filter((pet) => pet.owner_user_id === demoSession.user_id)
          : demoTradePets(),
        body.page,
        body.size,
      ),
    }),
  ),
  post("/pet_nft/rent_action", "rentAction", (body) => {
    const action = String(body.action);
    const next = RENT_RESULT[action];
    // Compared with undefined rather than tested for truth, because rent_stop maps to 0, which is
    // a valid result.
    if (next === undefined) return refused(50630, "rent_action_unknown");
    const pet = petOf(body.pet_nft_id);
    if (!pet) return refused(50630, "rent_action_unknown");
    // Confirming needs a pet that is still listed, rent_status 1. After one confirm the status is
    // 9, so a second confirm is refused here.
    if (action === "rent_confirm" && pet.rent_status !== 1) {
      return refused(50629, "This pet has been rented by someone else");
    }
    // A confirm keeps the listed terms and replaces only the start time; the other actions leave
    // rent_info untouched.
    changeDemoPet(pet.pet_nft_id, {
      rent_status: next,
      ...(action === "rent_confirm" && pet.rent_info
        ? { rent_info: { ...pet.rent_info, rent_start_utc: demoNow() } }
        : {}),
    });
    return done();
  }),
  // the market comes whole; a page is cut only when one is asked for
  post("/pet_nft/rent_in_marketing_list", "getMarketList", (body) =>
    ok({
      pet_nft_list:
        body.page === undefined
          ? demoMarketPets()
          : sliceFromOne(demoMarketPets(), body.page, body.page_size),
    }),
  ),
  post("/pet_nft/rent_income_list", "getRentIncomeList", (body) =>
    ok(demoRentIncomeList(body.page, body.page_size)),
  ),
  post("/pet_nft/rent_reclaiming_list", "getRentReclaimingList", (body) =>
    ok(demoRentReclaimingList(body.page, body.page_size)),
  ),
  post("/pet_nft/rent_income_ranking", "getRentIncomeRanking", (body) =>
    ok(demoRentIncomeRanking(body.page, body.page_size)),
  ),
];
