/**
 * The two kinds of reinforcement training, property (the pet's base
 * attributes) and skill (its learned entries): how each reads its items, its
 * training record and its answers.
 */
import type { Translator } from "../../../../core/locale/translator";
import { sum } from "../../money";
import { buildIcon, itemCoinIcon, varnIcon } from "../../petPictures";
import { formatRatePercent } from "../../petStatusView";

/** An attribute (property) or an entry (skill) the pet can train. */
export interface TrainItem {
  id?: number;
  name?: string;
  effect?: string;
  strengthen_type?: number;
  accu_zuriz?: number;
  accu_contribute?: number;
  entry_id?: number;
  entry_cfg?: {
    name?: string;
    logo?: string;
    effect?: string;
    is_upmax?: boolean;
    upmax_once?: number;
  };
  entry_info?: { accu_total?: number };
}

/** A prepared training, as `getTrainInit` (pending) and `trainPrepare` answer it. */
export interface Training {
  key?: string;
  strengthen_type?: number;
  entry_id?: number;
  strength_value?: number;
  rebuild_value?: number;
  strength_prepared_info?: { accu_value?: number };
  rebuild_prepared_info?: { accu_value?: number };
  zuriz?: number;
  remain_rebuild_cnt?: number;
  attr_cfg?: { name?: string; upmax_once?: number };
  entry_cfg?: TrainItem["entry_cfg"];
  base_attr_list?: TrainItem[];
  owned_list?: TrainItem[];
}

export interface TrainKind {
  labelType: 1 | 2;
  /** The body field naming the trained item. */
  field: "strengthen_type" | "entry_id";
  report: { replace: string; prepare: string; confirm: string; success: string };
  titleKey: string;
  selectKey: string;
  itemId(item: TrainItem | undefined): number | undefined;
  itemName(item: TrainItem): string;
  itemEffect(item: TrainItem): string;
  itemIcon(item: TrainItem): string | undefined;
  currentValue(item: TrainItem | undefined): number;
  /** A training found pending at load. */
  isPending(info: Training): boolean;
  pendingItems(training: Training): TrainItem[];
  trainedId(training: Training): number | undefined;
  prepared(training: Training): number | undefined;
  /** Undefined when no rebuild is pending. */
  rebuilt(training: Training): number | undefined;
  withoutRebuild(training: Training): Training;
  withRebuildKept(training: Training): Training;
  upmax(training: Training): number | undefined;
  trainedName(training: Training): string;
  trainedIcon(training: Training, t: Translator): string | undefined;
  /** A value as shown: percent, or the plain number for counted entries. */
  show(value: number, item: TrainItem | undefined): string;
  /** Without a list or a pending training at load, the dialog has nothing to show. */
  emptyWithoutList: boolean;
}

/** Entries whose values are counts, not rates. */
const COUNTED_ENTRIES = new Set([105, 106]);
export const isCountedEntry = (item: TrainItem | undefined) =>
  item?.entry_id !== undefined && COUNTED_ENTRIES.has(item.entry_id);

export const propertyTraining: TrainKind = {
  labelType: 1,
  field: "strengthen_type",
  report: {
    replace: "prop_replace",
    prepare: "prop_prepare",
    confirm: "prop_confirm",
    success: "prop_success",
  },
  titleKey: "reinfor_point",
  selectKey: "select_reinfor_point",
  itemId: (item) => item?.strengthen_type,
  itemName: (item) => item.name ?? "",
  itemEffect: (item) => item.effect ?? "",
  itemIcon: (item) => itemCoinIcon(item.name),
  currentValue: (item) => item?.accu_zuriz ?? item?.accu_contribute ?? 0,
  isPending: (info) => Number(info.strength_value ?? 0) !== 0,
  pendingItems: (training) => training.base_attr_list ?? [],
  trainedId: (training) => training.strengthen_type,
  prepared: (training) => training.strength_value,
  rebuilt: (training) => (training.rebuild_value ? training.rebuild_value : undefined),
  withoutRebuild: (training) => ({ ...training, rebuild_value: 0 }),
  withRebuildKept: (training) => ({
    ...training,
    strength_value: training.rebuild_value,
    rebuild_value: 0,
  }),
  upmax: (training) => training.attr_cfg?.upmax_once,
  trainedName: (training) => training.attr_cfg?.name ?? "",
  trainedIcon: (training, t) => {
    const name = training.attr_cfg?.name ?? "";
    if (name.includes(t("zuriz_coin"))) return varnIcon;
    if (name.includes(t("contribute_coin"))) return buildIcon;
    return undefined;
  },
  show: (value) => formatRatePercent(value),
  emptyWithoutList: false,
};

export const skillTraining: TrainKind = {
  labelType: 2,
  field: "entry_id",
  report: {
    replace: "skill_replace",
    prepare: "skill_prepare",
    confirm: "skill_confirm",
    success: "skill_success",
  },
  titleKey: "reinfor_epoint",
  selectKey: "select_reinfor_epoint",
  itemId: (item) => item?.entry_id,
  itemName: (item) => item.entry_cfg?.name ?? "",
  itemEffect: (item) => item.entry_cfg?.effect ?? "",
  itemIcon: (item) => item.entry_cfg?.logo,
  currentValue: (item) => item?.entry_info?.accu_total ?? 0,
  isPending: (info) => info.key !== undefined && info.key !== null && info.key !== "",
  pendingItems: (training) => training.owned_list ?? [],
  trainedId: (training) => training.entry_id,
  prepared: (training) => training.strength_prepared_info?.accu_value,
  rebuilt: (training) => training.rebuild_prepared_info?.accu_value,
  withoutRebuild: ({ rebuild_prepared_info: _dropped, ...training }) => training,
  withRebuildKept: ({ rebuild_prepared_info, ...training }) => ({
    ...training,
    strength_prepared_info: rebuild_prepared_info,
  }),
  upmax: (training) => training.entry_cfg?.upmax_once,
  trainedName: (training) => training.entry_cfg?.name ?? "",
  trainedIcon: (training) => training.entry_cfg?.logo,
  show: (value, item) => (isCountedEntry(item) ? String(value) : formatRatePercent(value)),
  emptyWithoutList: true,
};

/** Count-up figures: 100 × (current + increase), or the plain sums for counted entries. */
export function countUpRange(
  current: number,
  prepared: number | undefined,
  rebuilt: number | undefined,
  item: TrainItem | undefined,
) {
  const scale = isCountedEntry(item) ? 1 : 100;
  return {
    from: sum(current, prepared) * scale,
    to: sum(current, rebuilt) * scale,
    percent: scale === 100,
  };
}

export type TrainView = "initial" | "select" | "result" | "empty";

export interface LoadedTraining {
  view: TrainView;
  items: TrainItem[];
  selected: TrainItem | undefined;
  training: Training | undefined;
  rebuildOpen: boolean;
}

/**
 * What a load answer with `code` 0 makes of the dialog: a list to choose
 * from, a pending training (with a pending rebuild opening the rebuild view),
 * or nothing to show.
 */
export function loadedTraining(
  kind: TrainKind,
  info: unknown,
  earlier: TrainItem | undefined,
): LoadedTraining {
  if (Array.isArray(info) && info.length > 0) {
    const items = info as TrainItem[];
    return { view: "select", items, selected: items[0], training: undefined, rebuildOpen: false };
  }
  const record = (info && typeof info === "object" && !Array.isArray(info) ? info : {}) as Training;
  if (kind.isPending(record)) {
    const items = kind.pendingItems(record);
    const trained = items.find((item) => kind.itemId(item) === kind.trainedId(record));
    const selected = trained ?? (kind.emptyWithoutList ? items[0] : earlier);
    return {
      view: "result",
      items,
      selected,
      training: record,
      rebuildOpen: kind.rebuilt(record) !== undefined,
    };
  }
  if (kind.emptyWithoutList) {
    return {
      view: "empty",
      items: [],
      selected: undefined,
      training: undefined,
      rebuildOpen: false,
    };
  }
  const first = record.base_attr_list?.[0];
  return { view: "initial", items: [], selected: first, training: undefined, rebuildOpen: false };
}
