import { useRef, useState } from "react";
import type { BetItem } from "../../../core/api/catalogues/luckyGameApi";
import { readJson, writeJson } from "../../../core/storage/storage";
import type { BetType, RuleKind } from "./betModel";

/** Set once the rule of a same-number kind has been shown on a first tap. */
const FIRST_USE_KEYS: Partial<Record<BetType, [string, RuleKind]>> = {
  same_1: ["first_open_one_rule", "one"],
  same_2: ["first_open_two_rule", "two"],
  same_3: ["first_open_three_rule", "three"],
};

export type SelectItem = (item: BetItem, betType: BetType) => void;

/**
 * A panel's rule dialog. The first tap ever on a same-number cell shows its
 * rule instead of selecting; "know" then replays that tap.
 */
export function useRuleDialog(select: SelectItem) {
  const [open, setOpen] = useState(false);
  const [ruleType, setRuleType] = useState<RuleKind>("sum");
  const kept = useRef<{ item: BetItem; betType: BetType } | undefined>(undefined);

  const show = (kind: RuleKind) => {
    kept.current = undefined;
    setRuleType(kind);
    setOpen(true);
  };

  const onCell: SelectItem = (item, betType) => {
    const firstUse = FIRST_USE_KEYS[betType];
    if (firstUse && readJson(firstUse[0]) !== "true") {
      writeJson(firstUse[0], "true");
      setRuleType(firstUse[1]);
      setOpen(true);
      kept.current = { item, betType };
      return;
    }
    select(item, betType);
  };

  const close = () => {
    setOpen(false);
    // dismissed another way than "know": the tap is dropped
    kept.current = undefined;
  };

  const know = () => {
    const tap = kept.current;
    kept.current = undefined;
    setOpen(false);
    if (tap) select(tap.item, tap.betType);
  };

  return { onCell, show, dialog: { open, ruleType, close, know } };
}
