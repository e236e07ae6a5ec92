/**
 * The pets of the demo world: the signed-in user's three pet NFTs (one in
 * play, one idle, one listed for rent), other owners' pets on the rent
 * market, the pet rules, and the merge mini-pet board with its level table.
 */

import Big from "big.js";
import { sliceFromOne } from "../paging";
import { demoNow, demoSession, demoWalletAddresses } from "../world";
import { demoHomeProgress, demoHomeScenario, updateDemoHomeProgress } from "./homeScenario";
import { demoMpetMaxLevel } from "./mpetGame";
import { bearDemoPets, demoGuideCost, demoPetProgress, type PetChange } from "./petProgress";
import { demoPlayer, demoPlayerCount, demoSelfPlayer } from "./players";

const img = (path: string) => `https://img.demo.zelvar.test/${path}`;
const rarityNames = ["", "N", "R", "SR", "SSR", "UR"] as const;
/** Seconds in an hour and a day, for fixture times. */
const HOUR = 3600;
const DAY = 24 * HOUR;

export const demoPetIds = { playing: 20418, idle: 12, listed: 21007 } as const;
const EQUIP_COOL_SECS = 8 * HOUR;

interface PetSeed {
  id: number;
  owner: number;
  rarity: 1 | 2 | 3 | 4 | 5;
  level: number;
  use_status: 0 | 1 | 2;
  rent_status: 0 | 1 | 2 | 3 | 9;
  vigor: number;
}

const ownerAddress = (owner: number) =>
  owner === demoSession.user_id
    ? demoWalletAddresses().address
    : `0x${owner.toString(16).padStart(8, "0")}${"9c4e".repeat(8)}`;

function rentInfo(seed: PetSeed) {
  return {
    rent_start_utc: seed.rent_status === 1 ? 0 : demoNow() - 6 * HOUR,
    rent_secs: 3 * DAY,
    from_ratio: 0.3,
    to_ratio: 0.7,
    cost: 120,
  };
}

function basePet(seed: PetSeed) {
  const vigorMax = 20 + seed.rarity * 10;
  return {
    pet_nft_id: seed.id,
    owner_user_id: seed.owner,
    rarity: seed.rarity,
    level: seed.level,
    logo: img(`pet/${rarityNames[seed.rarity]}_${seed.id % 4}.webp`),
    use_status: seed.use_status,
    rent_status: seed.rent_status,
    sell_status: 0,
    level_info: {
      level: seed.level,
      next_level: seed.level + 1,
      // the pet in play has the experience for its next level
      remain_exp: seed.id === demoPetIds.playing ? seed.level * 60 + 40 : seed.level * 35,
      next_level_exp: seed.level * 60,
      zuriz: seed.level >= 10 ? 150 : 0,
    },
    hp_info: { hp_remain: 80 + seed.rarity * 4, hp_max: 100 + seed.rarity * 10 },
    vigor_info: { vigor_remain: Math.min(seed.vigor, vigorMax), vigor_max: vigorMax },
    // the BUILD bonus that tasks pay on top, as a fraction
    accu: { nft_extra_contribute_times: [0, 0.05, 0.08, 0.15, 0.2, 0.3][seed.rarity] },
    addr_info: {
      owner_addr: { address: ownerAddress(seed.owner) },
      creator_addr: { address: ownerAddress(seed.owner) },
    },
    buff: seed.use_status === 2 ? [{ id: 201, cnt: 1, logo: img("pet/buff_201.webp") }] : [],
    debuff: [],
    entry_info: [demoEntry(101, seed.rarity), demoEntry(105, seed.rarity)],
    train_info: { remain_points: seed.rarity * 2, remain_epoints: seed.rarity, remain_entries: 1 },
    ...(seed.rent_status !== 0 ? { rent_info: rentInfo(seed) } : {}),
    ...(seed.use_status === 2
      ? { equip_info: { pet_nft_equip_at_utc: demoNow() - (EQUIP_COOL_SECS - COOL_LEFT_SECS) } }
      : {}),
  };
}

/** A pet as the user's actions left it. */
function withChange<P extends ReturnType<typeof basePet>>(
  pet: P,
  change: PetChange | undefined,
): P {
  if (!change) return pet;
  const { equip_at, ...fields } = change;
  const changed = { ...pet, ...fields } as P;
  if (change.level !== undefined) {
    changed.level_info = { ...pet.level_info, level: change.level, next_level: change.level + 1 };
  }
  if (equip_at !== undefined) changed.equip_info = { pet_nft_equip_at_utc: equip_at };
  if (change.rent_status === 0) delete (changed as { rent_info?: unknown }).rent_info;
  return changed;
}

function demoPet(seed: PetSeed) {
  return withChange(basePet(seed), demoPetProgress().changes[seed.id]);
}

/** The cool-down left on the pet in play: 50 minutes. */
const COOL_LEFT_SECS = 50 * 60;

function demoEntry(entryId: number, rarity: number) {
  const names: Record<number, string> = { 101: "Gold Finder", 105: "Lucky Paw", 106: "Iron Will" };
  return {
    entry_id: entryId,
    entry_cfg: {
      name: names[entryId] ?? `Entry ${entryId}`,
      logo: img(`pet/entry_${entryId}.webp`),
      effect: entryId >= 105 ? "+1 lucky drop chance" : "+VARN income",
      is_upmax: false,
      upmax_once: 0.02,
    },
    entry_info: { accu_total: entryId >= 105 ? rarity : 0.01 * rarity },
  };
}

/** The user's own pets, those drawn or bred, and the ones the user bought or rents. */
export function demoMyPets() {
  const owner = demoSession.user_id;
  const others = [...otherOwnersRentPets(), ...otherOwnersTradePets()].filter(
    (pet) => pet.owner_user_id === owner || pet.rent_status === 9,
  );
  return [...baseMyPets(owner), ...bornPets(owner), ...others];
}

function bornPets(owner: number) {
  return demoPetProgress().born.map((pet) =>
    demoPet({
      id: pet.id,
      owner,
      rarity: pet.rarity,
      level: 1,
      use_status: 0,
      rent_status: 0,
      vigor: 20,
    }),
  );
}

function baseMyPets(owner: number) {
  const { pets } = demoHomeScenario();
  // the home scenario can take the pet NFTs away, or leave none in play
  if (pets === "none" || pets === "mpet") return [];
  const playing = pets === "owned" ? 0 : 2;
  return [
    demoPet({
      id: demoPetIds.playing,
      owner,
      rarity: 3,
      level: 12,
      use_status: playing,
      rent_status: 0,
      vigor: 31,
    }),
    demoPet({
      id: demoPetIds.idle,
      owner,
      rarity: 2,
      level: 7,
      use_status: 0,
      rent_status: 0,
      vigor: 18,
    }),
    demoPet({
      id: demoPetIds.listed,
      owner,
      rarity: 1,
      level: 3,
      use_status: 0,
      rent_status: 1,
      vigor: 30,
    }),
  ];
}

/** Every pet offered for rent, the user's own included. */
export function demoMarketPets() {
  return demoAllPets().filter((pet) => pet.rent_status === 1);
}

/** Every pet of the demo world, each once. */
export function demoAllPets() {
  const seen = new Set<number>();
  return [...demoMyPets(), ...otherOwnersRentPets(), ...otherOwnersTradePets()].filter((pet) => {
    if (seen.has(pet.pet_nft_id)) return false;
    seen.add(pet.pet_nft_id);
    return true;
  });
}

/** Other owners' pets that were offered for rent. */
function otherOwnersRentPets() {
  return [0, 1, 2, 3].map((i) =>
    demoPet({
      id: 19876 + i * 411,
      owner: demoPlayer(i).user_id,
      rarity: ((i % 4) + 2) as PetSeed["rarity"],
      level: 5 + i * 3,
      use_status: 0,
      rent_status: 1,
      vigor: 40,
    }),
  );
}

const idsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value])
    .map(Number)
    .filter((id) => id > 0);

/** `getNftPet`: the user's pets, or the given ids among all pets; `use_status` filters. */
export function demoPetList(body: Record<string, unknown>) {
  const ids = idsOf(body.pet_nft_id);
  const pets = ids.length
    ? demoAllPets().filter((pet) => ids.includes(pet.pet_nft_id))
    : demoMyPets();
  const status = body.use_status;
  const list =
    status === undefined || status === null
      ? pets
      : pets.filter((pet) => pet.use_status === Number(status));
  return { pet_nft_list: list };
}

export function demoPetConfig() {
  return {
    rent_cfg: {
      rent_cost: [
        { cost: 60, min_to_ratio: 0.5 },
        { cost: 100, min_to_ratio: 0.4 },
        { cost: 120, min_to_ratio: 0.6 },
        { cost: 240, min_to_ratio: 0.7 },
      ],
      rent_ratio: [
        { from: 0.6, to: 0.4 },
        { from: 0.5, to: 0.5 },
        { from: 0.4, to: 0.6 },
        { from: 0.3, to: 0.7 },
      ],
    },
    equip_cool_secs: EQUIP_COOL_SECS,
    breed_min_level: 5,
    exp_potion: [
      { id: 1, exp: 100, upto_level: 10, zuriz: 80 },
      { id: 2, exp: 500, upto_level: 20, zuriz: 350 },
    ],
    hp_potion: { hp: 50, zuriz: 60 },
    vigor_restore: [1, 2, 3, 4, 5].map((rarity) => ({ rarity, vigor: 10, happy: rarity * 5 })),
  };
}

export function demoPrepareCreate() {
  const guideCost = demoGuideCost();
  if (guideCost) return { avg_cost: guideCost, remain: 8, origin_cost: 400 };
  return {
    avg_cost: 2000,
    remain: 8,
    origin_cost: 2500,
    discount: { discount_cost: 2000, origin_cost: 2500, start_utc: demoNow() - HOUR, timeout: DAY },
  };
}

/** Ids of freshly drawn pets; 1 to 10 per draw. */
export function demoDrawnPetIds(count: unknown) {
  const n = drawCount(count);
  const rarities = Array.from({ length: n }, (_, i) => ((i % 3) + 1) as PetSeed["rarity"]);
  return { pet_nft_id_list: bearDemoPets(rarities, 21500) };
}

/** 1 to 10 pets a draw. */
const drawCount = (count: unknown) => Math.min(10, Math.max(1, Math.floor(Number(count)) || 1));

/** What a draw of `count` pets costs in VARN: the discounted price while one runs. */
export function demoDrawCost(count: unknown) {
  const prepared = demoPrepareCreate() as {
    avg_cost: number;
    discount?: { discount_cost: number };
  };
  const price = prepared.discount?.discount_cost ?? prepared.avg_cost;
  return new Big(price).times(drawCount(count));
}

function attribute(id: number, petId: number) {
  const varn = id % 2 === 1;
  return {
    id,
    name: varn ? "VARN income" : "BUILD income",
    effect: varn ? "VARN rate" : "BUILD rate",
    strengthen_type: id,
    ...(varn ? { accu_zuriz: 0.05 + (petId % 3) * 0.01 } : { accu_contribute: 0.03 }),
  };
}

/**
 * `getTrainInit` with no training pending: the list of the pet's attributes
 * (label 1) or entries (label 2) to choose from.
 */
export function demoTrainInit(petId: number, labelType: unknown) {
  const pet = [...demoMyPets(), ...demoMarketPets()].find((p) => p.pet_nft_id === petId);
  if (Number(labelType) === 2) return { info: pet ? pet.entry_info : [] };
  return { info: [1, 2].map((id) => attribute(id, petId)) };
}

/** Every pet on sale, the user's own included. */
export function demoTradePets() {
  return demoAllPets().filter((pet) => pet.sell_status === 1);
}

/** Other owners' pets that were put on sale, priced in VARN. */
function otherOwnersTradePets() {
  return [0, 1, 2].map((i) => {
    const id = 22140 + i * 37;
    const cost = 1800 + i * 950;
    const pet = basePet({
      id,
      owner: demoPlayer(i + 4).user_id,
      rarity: ((i % 3) + 3) as PetSeed["rarity"],
      level: 8 + i * 4,
      use_status: 0,
      rent_status: 0,
      vigor: 35,
    });
    const onSale = {
      ...pet,
      sell_status: 1,
      trade_info: { cost, cost_dollar: new Big(cost).times("0.021").toFixed(2) },
    };
    return withChange(onSale, demoPetProgress().changes[id]);
  });
}

/** A pending training of one attribute or entry, as `trainPrepare` answers it. */
export function demoTraining(body: Record<string, unknown>) {
  const key = `train-${Number(body.pet_nft_id) || 0}-${Number(body.label_type) || 1}`;
  if (Number(body.label_type) === 2) {
    const entry = demoEntry(Number(body.entry_id) || 101, 3);
    return {
      info: {
        key,
        entry_id: entry.entry_id,
        entry_cfg: entry.entry_cfg,
        strength_prepared_info: { accu_value: 0.012 },
        ...(body.rebuild ? { rebuild_prepared_info: { accu_value: 0.018 } } : {}),
        zuriz: 40,
        remain_rebuild_cnt: 2,
      },
    };
  }
  return {
    info: {
      key,
      strengthen_type: Number(body.strengthen_type) || 1,
      strength_value: 0.008,
      rebuild_value: body.rebuild ? 0.015 : 0,
      zuriz: 40,
      remain_rebuild_cnt: 2,
      attr_cfg: { name: "VARN income", upmax_once: 0.02 },
    },
  };
}

export function demoBreedConfig(petA: unknown, petB: unknown) {
  return {
    breed_min_level: demoPetConfig().breed_min_level,
    hp_a: 30 + (Number(petA) % 7),
    hp_b: 30 + (Number(petB) % 7),
    zuriz: 900,
  };
}

export function demoBuffList(petId: number) {
  const playing = petId === demoPetIds.playing;
  return {
    buff_list: playing
      ? [
          {
            id: 201,
            logo: img("pet/buff_201.webp"),
            name: "Sunny mood",
            thistime: 1,
            remain_secs: 5 * HOUR,
            effect: "+5% VARN",
            zuriz: 0,
          },
        ]
      : [],
    debuff_list: [
      {
        id: 105,
        logo: img("pet/debuff_105.webp"),
        name: "Potion cool-down",
        thistime: 0,
        remain_secs: playing ? 1200 : 0,
        effect: "HP potion locked",
        zuriz: 0,
      },
      {
        id: 302,
        logo: img("pet/debuff_302.webp"),
        name: "Tired",
        thistime: 0,
        remain_secs: 2 * HOUR,
        effect: "-10% BUILD",
        zuriz: 50,
      },
    ],
  };
}

/** Income leaders, best first; the user's playing pet ranks fifth. */
export function demoIncomeRank(page: unknown, pageSize: unknown, rankType: unknown) {
  const scale = rankType === "monthly" ? 4 : 1;
  const list = Array.from({ length: 30 }, (_, i) => {
    const rank = i + 1;
    const petId = rank === 5 ? demoPetIds.playing : 18000 + rank * 53;
    const build = Math.round((3000 - rank * 85) * scale);
    return {
      rank,
      logo: img(`pet/${rarityNames[5 - (i % 4)]}_${petId % 4}.webp`),
      pet_nft_id: petId,
      build,
      varn: build * 4,
      dollar: (build * 0.0021).toFixed(2),
    };
  });
  return sliceFromOne(list, page, pageSize);
}

/** What the user has in play, as the home grid reads it; the home scenario picks the case. */
export function demoEquipInfo() {
  const { pets } = demoHomeScenario();
  const pet = demoMyPets()[0];
  const mini = demoMpetInfo();
  const petInPlay = pets === "both" || pets === "pet";
  const record = {
    equip_pet: petInPlay ? 1 : 0,
    equip_mpet: mini.equipped,
    have_pet: pets === "mpet" ? 0 : pets === "none" ? 0 : 1,
    have_mpet: mini.have_mpet ? 1 : 0,
    have_luckydrop: petInPlay ? 1 : 0,
    level: 0,
    logo: "",
    build_acc: mini.build_acc,
    pet_nft_id: 0,
  };
  if (petInPlay) {
    return {
      ...record,
      level: pet?.level ?? 0,
      logo: pet?.logo ?? "",
      pet_nft_id: demoPetIds.playing,
    };
  }
  if (mini.equipped) return { ...record, level: mini.max_level, logo: mini.logo };
  return record;
}

/** The playing pet's lucky-drop chests: two reached, one of them claimable. */
export function demoLuckydrops() {
  return [5, 10, 15, 20].map((level, pos) => ({
    pos,
    level,
    logo: img(`pet/luckydrop_${pos}.webp`),
    unlock: level <= 12,
    lucky: level === 10,
    luckydrop_id: 7700 + pos,
  }));
}

export function demoLuckydropReward() {
  return { self_award: { contribute: "12.5", zuriz: "180", happy: 20, pet_exp: 60 }, sbt_exp: 15 };
}

export function demoSbt() {
  return { sbt: { level: 2, used_exp: 340, remain_exp: 60, next_level_exp: 500 } };
}

/** Rent income records of the user's listed pet. */
export function demoRentIncomeList(page: unknown, pageSize: unknown) {
  const now = demoNow();
  const list = Array.from({ length: 14 }, (_, i) => ({
    id: 9100 + i,
    pet_nft_id: demoPetIds.listed,
    tenant: demoPlayer(i % demoPlayerCount).username,
    cost: 120,
    income_build: (18.4 - i * 0.6).toFixed(2),
    created_at: now - (i + 1) * DAY,
  }));
  return { list: sliceFromOne(list, page, pageSize), total: list.length };
}

export function demoRentReclaimingList(page: unknown, pageSize: unknown) {
  const pet = demoPet({
    id: 20991,
    owner: demoSession.user_id,
    rarity: 2,
    level: 6,
    use_status: 0,
    rent_status: 3,
    vigor: 12,
  });
  return { pet_nft_list: sliceFromOne([pet], page, pageSize) };
}

export function demoRentIncomeRanking(page: unknown, pageSize: unknown) {
  const self = demoSelfPlayer();
  const list = Array.from({ length: demoPlayerCount }, (_, i) => {
    const player = i === 3 ? self : demoPlayer(i);
    return {
      rank: i + 1,
      user_id: player.user_id,
      username: player.username,
      head_url: player.head_url,
      income_build: String(960 - i * 55),
    };
  });
  return { list: sliceFromOne(list, page, pageSize), myself: list[3] };
}

/** The mini-pet: owned unless the scenario has no pets; in play as the scenario or the user set it. */
export function demoMpetInfo() {
  const { pets } = demoHomeScenario();
  const owned = pets !== "none" && pets !== "pet";
  const equipped = demoHomeProgress().mpetEquipped ?? (pets === "both" || pets === "mpet");
  return {
    have_mpet: owned,
    logo: owned ? img(`mpet/level_${demoMpetMaxLevel()}.webp`) : "",
    max_level: owned ? demoMpetMaxLevel() : 0,
    equipped: owned && equipped ? 1 : 0,
    build_acc: owned ? 0.018 : 0,
  };
}

/** Puts the mini-pet into play or takes it out; false when the user owns none. */
export function demoMpetEquip(equipped: boolean): boolean {
  if (!demoMpetInfo().have_mpet) return false;
  updateDemoHomeProgress((progress) => {
    progress.mpetEquipped = equipped;
  });
  return true;
}
