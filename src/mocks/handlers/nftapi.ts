import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { sliceFromOne } from "../paging";
import { type Fields, jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoBreedConfig,
  demoBuffList,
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

const base = `https://${serviceHosts.nft}/api`;

type Answer = HttpResponse<DefaultBodyType>;

/** A POST handler whose answer is built from the JSON body. */
const post = (path: string, endpoint: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(endpoint, async ({ request }) => answer(await jsonBody(request))),
  );

const done = () => ok(null);
const allPets = () => [...demoMyPets(), ...demoMarketPets()];
const RENT_ACTIONS = ["rent_confirm", "rent_stop", "rent_start_reclaim", "rent_cancel"];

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
  post("/pet_nft/create", "drawPet", (body) => ok(demoDrawnPetIds(body.count))),
  post("/pet_nft/add_exp_for_test", "addExp", done),
  post("/pet_nft/upgrade", "petLevelUpgrade", done),
  post("/pet_nft/buy_exp_potion", "buyExpPotion", done),
  post("/nft/config", "petConfig", () => ok(demoPetConfig())),
  post("/pet_nft/strengthen_init", "getTrainInit", (body) => {
    const id = Number(body.pet_nft_id);
    if (!allPets().some((pet) => pet.pet_nft_id === id)) {
      return refused(50611, "nothing_to_train");
    }
    return ok(demoTrainInit(id, body.label_type));
  }),
  post("/pet_nft/strengthen_prepare", "trainPrepare", (body) => ok(demoTraining(body))),
  post("/pet_nft/strengthen_select", "trainSelect", done),
  post("/pet_nft/strengthen_apply", "trainApply", done),
  post("/pet_nft/get_breed_cfg", "getBreedConfig", (body) =>
    ok(demoBreedConfig(body.pet_nft_id_a, body.pet_nft_id_b)),
  ),
  post("/pet_nft/breed", "breedApply", (body) => {
    const parents = [body.pet_nft_id_a, body.pet_nft_id_b].map((id) =>
      allPets().find((pet) => pet.pet_nft_id === Number(id)),
    );
    const minLevel = demoPetConfig().breed_min_level;
    if (parents.some((pet) => !pet || pet.level < minLevel)) {
      return refused(50624, "breed_level_short");
    }
    return ok({ breed_pet_nft_id: 21600 });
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
    if (!chest?.lucky) return refused(50640, "luckydrop_not_ready");
    return ok(demoLuckydropReward());
  }),
  post("/sbt_nft/create", "sbtCreate", () => ok(demoSbt())),
  post("/sbt_nft/equip", "sbtEquip", done),
  post("/sbt_nft/prepare_equip", "sbtPrepareEquip", () =>
    ok({ equip_cool_secs: demoPetConfig().equip_cool_secs }),
  ),
  post("/sbt_nft/info", "sbtInfo", () => ok(demoSbt())),
  post("/pet_nft/rent_enter_market", "rentEnterMarket", done),
  post("/pet_nft/start_trade", "startTrade", (body) => {
    const pet = demoMyPets().find((item) => item.pet_nft_id === Number(body.pet_nft_id));
    if (!(Number(body.cost) > 0)) return refused(50631, "Please enter a sale price above 0");
    if (pet?.rent_status !== 0) return refused(50632, "This pet cannot be listed now");
    return done();
  }),
  post("/pet_nft/stop_trade", "stopTrade", done),
  post("/pet_nft/trade_buy", "tradeBuy", (body) =>
    demoTradePets().some((pet) => pet.pet_nft_id === Number(body.pet_nft_id))
      ? done()
      : refused(50633, "This pet is no longer on sale"),
  ),
  post("/pet_nft/trade_in_marketing_list", "getTradeList", (body) =>
    ok({
      trading_pets:
        Number(body.onlymysprite) === 1 ? [] : sliceFromOne(demoTradePets(), body.page, body.size),
    }),
  ),
  post("/pet_nft/rent_action", "rentAction", (body) =>
    RENT_ACTIONS.includes(String(body.action)) ? done() : refused(50630, "rent_action_unknown"),
  ),
  post("/pet_nft/rent_in_marketing_list", "getMarketList", (body) =>
    ok({ pet_nft_list: sliceFromOne(demoMarketPets(), body.page, body.page_size) }),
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
