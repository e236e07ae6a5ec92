/*
 * Turns a ticket's raw `items` into titled groups ready to draw. `groupBetLines` passes each
 * readable entry to `lineOf`, which picks the group key, the title and the look from the bet kind,
 * and then collects the views under that key. The key is kept apart from the title, since
 * different kinds may share a title without sharing a group.
 */
import { isSet, listOf, recordOf, textOf } from "../read";
import { sumClassOf } from "../sumClass";

type CellStyle = "sum" | "single" | "ball";

export interface BetLineView {
  /** The value as shown: a sum class key, or the value itself. */
  value: string;
  /** Whether `value` is a key to translate. */
  translated: boolean;
  /**
   * How many times the value is drawn, such as 3 for a bet on three equal numbers.
   */
  cells: number;
  cellStyle: CellStyle;
  bet: string;
  hit: boolean;
  /**
   * Left raw, because formatting needs the coin, which only the page knows.
   */
  hitAmount: unknown;
}

export interface BetGroupView {
  title: string;
  lines: BetLineView[];
}

function lineOf(line: Record<string, unknown>): {
  group: string;
  title: string;
  view: BetLineView;
} {
  const type = textOf(line.item_type) ?? "";
  // The first element is enough: a range [3, 9] is classed by its lower bound 3, and [4, 4]
  // becomes "4" in two cells.
  const first = listOf(line.item_value)[0];
  const value = textOf(first) ?? "";
  const base = {
    bet: textOf(line.bet_amount) ?? "",
    hit: isSet(line.is_hit),
    hitAmount: line.hit_amount,
  };
  switch (type) {
    case "sum_in_range": {
      // Undefined above 12, so [13, 18] shows "13" untranslated.
      const sumClass = sumClassOf(first);
      return {
        group: "sum",
        title: "guess_sum",
        view: {
          ...base,
          value: sumClass ?? value,
          translated: sumClass !== undefined,
          cells: 1,
          cellStyle: "sum",
        },
      };
    }
    // Shares the "sum" key with the ranges, so both kinds land in one group.
    case "sum_exactly":
      return {
        group: "sum",
        title: "guess_sum",
        view: { ...base, value, translated: false, cells: 1, cellStyle: "sum" },
      };
    case "bet_3_same_numbers":
      return {
        group: type,
        title: "same_tree",
        view: { ...base, value, translated: false, cells: 3, cellStyle: "ball" },
      };
    case "bet_2_same_numbers":
      return {
        group: type,
        title: "same_two",
        view: { ...base, value, translated: false, cells: 2, cellStyle: "ball" },
      };
    case "bet_one_number_at_least":
      return {
        group: type,
        title: "same_one",
        view: { ...base, value, translated: false, cells: 1, cellStyle: "single" },
      };
    // An unknown kind is still shown, in a group keyed by its own type text.
    default:
      return {
        group: type,
        title: "same_one",
        view: { ...base, value, translated: false, cells: 1, cellStyle: "sum" },
      };
  }
}

/** A ticket's lines grouped by bet kind, the groups in the order of their first line. */
export function groupBetLines(items: unknown): BetGroupView[] {
  // A `Map` returns its entries in insertion order, which gives the groups the order of their
  // first line.
  const groups = new Map<string, BetGroupView>();
  for (const entry of listOf(items)) {
    const line = recordOf(entry);
    // An entry that is no record is left out without failing the ticket.
    if (!line) continue;
    const { group, title, view } = lineOf(line);
    const existing = groups.get(group);
    if (existing) existing.lines.push(view);
    else groups.set(group, { title, lines: [view] });
  }
  return [...groups.values()];
}
