/**
 * The pet NFT record and the pet configuration as the pet service sends them,
 * with the fields the status decorator adds. Every member may be missing in
 * an answer, so readers fall back themselves.
 */

export interface PetEffect {
  id: number;
  cnt?: number;
  logo?: string;
  remain_secs?: number;
}

export interface PetEntry {
  entry_id: number;
  entry_cfg?: {
    name?: string;
    logo?: string;
    effect?: string;
    is_upmax?: boolean;
    upmax_once?: number;
  };
  entry_info?: { accu_total?: number };
}

export interface PetRecord {
  pet_nft_id: number;
  owner_user_id?: number;
  rarity?: number;
  level?: number;
  logo?: string;
  use_status?: number;
  rent_status?: number;
  sell_status?: number;
  level_info?: {
    level?: number;
    next_level?: number;
    remain_exp?: number;
    next_level_exp?: number;
    zuriz?: number;
    progress?: number;
  };
  hp_info?: { hp_remain?: number; hp_max?: number; progress?: number };
  vigor_info?: { vigor_remain?: number; vigor_max?: number; progress?: number };
  rent_info?: {
    rent_start_utc?: number;
    rent_secs?: number;
    from_ratio?: number;
    to_ratio?: number;
    cost?: number;
  };
  trade_info?: { cost?: number };
  equip_info?: { pet_nft_equip_at_utc?: number };
  addr_info?: {
    owner_addr?: { address?: string };
    creator_addr?: { address?: string };
    ownerAddressStr?: string;
    creatorAddressStr?: string;
  };
  buff?: PetEffect[];
  debuff?: PetEffect[];
  entry_info?: PetEntry[];
  train_info?: { remain_points?: number; remain_epoints?: number; remain_entries?: number };
  /* added by the status decorator */
  rarity_str?: string;
  rarity_color?: string;
  use_status_str?: string;
  use_status_color?: string;
  rent_status_str?: string;
  sell_status_str?: string;
  owner_check?: boolean;
  detail_type?: number;
}

export interface ExpPotion {
  id: number;
  exp?: number;
  upto_level?: number;
  zuriz?: number;
}

export interface VigorPriceRow {
  rarity?: number;
  vigor?: number;
  happy?: number;
}

export interface PetConfig {
  rent_cfg?: {
    rent_cost?: { cost: number; min_to_ratio?: number }[];
    rent_ratio?: { from: number; to: number }[];
  };
  equip_cool_secs?: number;
  breed_min_level?: number;
  exp_potion?: ExpPotion[];
  hp_potion?: { hp?: number; zuriz?: number };
  vigor_restore?: VigorPriceRow[];
}

/** Rent states of `rent_status`. */
export const RentStatus = { idle: 0, listed: 1, rentedOut: 2, reclaiming: 3, renting: 9 } as const;

/** The pet service's answer; every HTTP 2xx answer reaches the caller as it came. */
export interface PetAnswer<T = unknown> {
  code?: number;
  msg?: string;
  data?: T;
}

export const isDone = (answer: PetAnswer | undefined): boolean => Number(answer?.code) === 0;
