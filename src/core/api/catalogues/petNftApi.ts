import { nftapi } from "../clients";
import type { Envelope } from "../request";

/**
 * Pet NFTs: list, drawing, levels, potions, training, breeding, vigor, buffs,
 * income rank, equipment and lucky drops. Plain declarations: any HTTP 2xx
 * reaches the page, which tests `code` itself.
 */

/** The caller's record, sent unchanged as JSON (`user_id`, `pet_nft_id`, `option` ...). */
export type PetNftBody = Record<string, unknown>;

const post = (url: string) => (body: PetNftBody) => ({ url, method: "POST", body });

/** The training view is reopened often; its answer must not outlive the view for long. */
const TRAIN_INIT_KEEP_SECONDS = 20;

export const petNftApi = nftapi.injectEndpoints({
  endpoints: (build) => ({
    getNftPet: build.query<Envelope, PetNftBody>({ query: post("/pet_nft/list") }),
    prepareCreate: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/prepare_create"),
    }),
    getPrepareCreate: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/prepare_create"),
    }),
    drawPet: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/create") }),
    addExp: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/add_exp_for_test") }),
    petLevelUpgrade: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/upgrade") }),
    buyExpPotion: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/buy_exp_potion"),
    }),
    petConfig: build.query<Envelope, PetNftBody>({ query: post("/nft/config") }),
    getTrainInit: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_init"),
      keepUnusedDataFor: TRAIN_INIT_KEEP_SECONDS,
    }),
    trainPrepare: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_prepare"),
    }),
    trainSelect: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_select"),
    }),
    trainApply: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/strengthen_apply"),
    }),
    getBreedConfig: build.query<Envelope, PetNftBody>({ query: post("/pet_nft/get_breed_cfg") }),
    breedApply: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/breed") }),
    buyHpPotion: build.mutation<Envelope, PetNftBody>({ query: post("/pet_nft/buy_hp_potion") }),
    restoreVigor: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/restore_vigor"),
    }),
    getBuffList: build.query<Envelope, PetNftBody>({ query: post("/pet_nft/buffdebuff_list") }),
    buyDebuffPurify: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/buy_debuff_purify"),
    }),
    petIncomeRank: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/pet_income_ranking"),
    }),
    getEquipInfo: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/get_equip_info"),
      providesTags: ["EquipInfo"],
    }),
    getLuckydropList: build.query<Envelope, PetNftBody>({
      query: post("/pet_nft/get_luckydrop_list"),
    }),
    reclaimLuckydrop: build.mutation<Envelope, PetNftBody>({
      query: post("/pet_nft/reclaim_luckydrop"),
      invalidatesTags: ["EquipInfo"],
    }),
  }),
});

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
