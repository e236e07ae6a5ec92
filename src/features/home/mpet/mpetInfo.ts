import Big from "big.js";
import { numberOf, recordOf, textOf } from "../fields";

/** What the mini-pet dialog shows of a mini-pet info answer; missing fields take their defaults. */
export function mpetDialogValues(info: unknown) {
  const record = recordOf(info);
  const accu = numberOf(record.build_acc) ?? 0;
  return {
    level: numberOf(record.max_level) || 1,
    logo: textOf(record.logo),
    build: Number(new Big(accu).times(100).toString()),
    equipped: numberOf(record.equipped),
  };
}
