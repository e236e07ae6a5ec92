/*
 * Declares the pet endpoints on the shared `nftapi` client. `post` turns a caller's record into
 * the request, and where a schema is given, `envelopeOf` checks the answer's `data` before it
 * reaches the page. Queries are cached per argument, while mutations are sent on each call. The
 * two kinds meet in the `EquipInfo` tag: reclaiming a lucky drop marks the equip record stale, and
 * a page that has it open gets a new one.
 */
import {
  envelopeOf,
  listAnswer,
  optional,
  optionalNumber,
  orNone,
  recordAnswer,
  recordField,
  recordOfRecords,
  shapedRecord,
} from "../answerCheck";
import { nftapi } from "../clients";
import type { Envelope } from "../request";

/**
 * Pet NFTs: list, drawing, levels, potions, training, breeding, vigor, buffs,
 * income rank, equipment and lucky drops. Plain declarations: any HTTP 2xx
 * reaches the page, which tests `code` itself.
 */

/** The caller's record, sent unchanged as JSON (`user_id`, `pet_nft_id`, `option` ...). */
export type PetNftBody = Record<string, unknown>;

/**
 * Works in two steps: the path is fixed when the endpoint is declared, and the returned function
 * runs for each call. `post("/pet_nft/list")({ user_id: 7 })` gives `{ url: "/pet_nft/list",
 * method: "POST", body: { user_id: 7 } }`.
 */
const post = (url: string) => (body: PetNftBody) => ({ url, method: "POST", body });

/** The training view is reopened often; its answer must not outlive the view for long. */
const TRAIN_INIT_KEEP_SECONDS = 20;

/** The price of a pet draw: a price of another kind is no price. */
const drawPrice = shapedRecord({
  avg_cost: optionalNumber,
  remain: optionalNumber,
  origin_cost: optionalNumber,
  discount: optional(
    recordField({
      discount_cost: optionalNumber,
      origin_cost: optionalNumber,
      timeout: optionalNumber,
    }),
  ),
});

/**
 * Tags act only within the client they are declared on. The mini-pet catalogue invalidates an
 * `EquipInfo` of its own on another client, so an equip there does not refetch `getEquipInfo`
 * here.
 */
export const petNftApi = nftapi.injectEndpoints({
  // The schema decides what happens to incomplete data. `recordOfRecords` fills in absent lists,
  // so `{ buff_list: null }` reads as `{ buff_list: [], debuff_list: [] }`, and drops entries that
  // are not records. `listAnswer` wants `data` itself to be a list and rejects `{}`. `null` passes
  // only where `orNone` allows it, as for `getEquipInfo`; `prepareCreate` treats it as malformed.
  // The `prepare_create` path is declared twice: the mutation asks for the price anew each time,
  // the query keeps it in the cache.
  endpoints: (build) => ({
    getNftPet: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/list"),
      responseSchema: envelopeOf(recordOfRecords("pet_nft_list")),
    }),
    prepareCreate: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/prepare_create"),
      responseSchema: envelopeOf(drawPrice),
    }),
    getPrepareCreate: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/prepare_create"),
      responseSchema: envelopeOf(drawPrice),
    }),
    drawPet: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/create"),
      responseSchema: envelopeOf(recordAnswer("pet_nft_id_list")),
    }),
    addExp: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/add_exp_for_test") }),
    petLevelUpgrade: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/upgrade") }),
    buyExpPotion: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/buy_exp_potion"),
    }),
    petConfig: build.query<Envelope, PetNftBody>({
      query: post("/nft/config"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getTrainInit: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_init"),
      keepUnusedDataFor: TRAIN_INIT_KEEP_SECONDS,
      responseSchema: envelopeOf(recordAnswer()),
    }),
    trainPrepare: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_prepare"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    trainSelect: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_select"),
    }),
    trainApply: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_apply"),
    }),
    getBreedConfig: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/get_breed_cfg"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    breedApply: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/breed") }),
    buyHpPotion: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/buy_hp_potion") }),
    restoreVigor: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/restore_vigor"),
    }),
    getBuffList: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/buffdebuff_list"),
      responseSchema: envelopeOf(recordOfRecords("buff_list", "debuff_list")),
    }),
    buyDebuffPurify: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/buy_debuff_purify"),
    }),
    petIncomeRank: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/pet_income_ranking"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getEquipInfo: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/get_equip_info"),
      providesTags: ["EquipInfo"],
      // `null` when no pet is equipped
      responseSchema: envelopeOf(orNone(recordAnswer())),
    }),
    getLuckydropList: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/get_luckydrop_list"),
      responseSchema: envelopeOf(listAnswer()),
    }),
    reclaimLuckydrop: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/reclaim_luckydrop"),
      responseSchema: envelopeOf(recordAnswer()),
      invalidatesTags: ["EquipInfo"],
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint means changing this list
 * too. A plain query hook loads when its component mounts, a `Lazy` one waits until its trigger is
 * called; `getNftPet` is offered both ways. `addExp` has no hook here and is reached through
 * `petNftApi.endpoints`.
 */
export const {
  useGetNftPetQuery,
  useLazyGetNftPetQuery,
  usePrepareCreateMutation,
  useGetPrepareCreateQuery,
  useDrawPetMutation,
  usePetLevelUpgradeMutation,
  useBuyExpPotionMutation,
  useLazyPetConfigQuery,
  useLazyGetTrainInitQuery,
  useTrainPrepareMutation,
  useTrainSelectMutation,
  useTrainApplyMutation,
  useLazyGetBreedConfigQuery,
  useBreedApplyMutation,
  useBuyHpPotionMutation,
  useRestoreVigorMutation,
  useLazyGetBuffListQuery,
  useBuyDebuffPurifyMutation,
  usePetIncomeRankQuery,
  useGetEquipInfoQuery,
  useGetLuckydropListQuery,
  useReclaimLuckydropMutation,
} = petNftApi;
