import type Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { recordOf } from "../../../core/utils/serviceValue";
import { coinTable } from "../../../ui/coin/coinTable";
import type { CoinPanelRow } from "../../../ui/gameHeader/CoinPanelView";

const amount = (value: Big, moneyDetail = false) =>
  formatAmount(value.toFixed(), { decimals: 2, moneyDetail });

/**
 * The drawer's rows of a user record: USDT, then DQ. None without a record or
 * its `cwallet`. The lobby loads its DQ wallet, so a record without one has
 * no DQ figures yet (the load failed or is under way): its row reads "--".
 */
export function buildWalletCoinList(user: unknown): CoinPanelRow[] {
  const cwallet = recordOf(recordOf(user)?.cwallet);
  if (!cwallet) return [];
  const usdt = exactOf(cwallet.ctoken_kusdt);
  const wallet = recordOf(recordOf(user)?.nxWallet);
  let balance = "--";
  let second = "--";
  if (wallet) {
    const all = exactOf(wallet.money_all);
    const shown = all.eq(0) ? exactOf(wallet.real_money_all).plus(exactOf(wallet.nx_gift)) : all;
    balance = amount(shown, true);
    second = amount(all.eq(0) ? exactOf(wallet.nx_locked) : all);
  }
  const row = (coin: "USDT" | "DQ", coinBalance: string, coinUsdt: string): CoinPanelRow => ({
    coin,
    coinIcon: coinTable[coin].coinIcon,
    coinName: coin,
    coinBalance,
    coinUsdt,
    own: coin === "DQ",
  });
  return [row("USDT", amount(usdt), amount(usdt)), row("DQ", balance, second)];
}
