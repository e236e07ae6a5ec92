import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";

/**
 * The most the user could have earned with a pet (M) and the share of it
 * they missed (P), written as the dialog shows them; exact decimals, and a
 * base of 0 gives "0" and "0%".
 */
export function castFigures(scene: string, baseBuild: number, actualBuild: number) {
  const base = new Big(Number.isFinite(baseBuild) ? baseBuild : 0);
  const actual = new Big(Number.isFinite(actualBuild) ? actualBuild : 0);
  let max: Big;
  let percent: Big;
  if (base.eq(0)) {
    max = new Big(0);
    percent = new Big(0);
  } else if (scene === "cpl") {
    max = base.minus(actual).times(2.5);
    percent = max.div(base).times(100);
  } else {
    max = base.times(scene === "pool" ? 2 : 3.5);
    percent = max.minus(actual).div(base).times(100);
  }
  return {
    max: formatAmount(max.toString()),
    percent: `${formatAmount(percent.toString(), { decimals: 0 })}%`,
  };
}
