import { whApi } from "../../../core/api/catalogues/whApi";
import { walletCoinRows } from "../../../ui/coin/coinOptions";
import { GameCoinPanel } from "../../../ui/gameHeader/GameCoinPanel";
import { LockIcon } from "../../../ui/gameHeader/icons";

export interface CoinSelectPanelProps {
  open: boolean;
  close: () => void;
}

/** The row order of `walletCoinRows`. */
const ROW_COINS = ["BUILD", "USDT", "VARN", "BTC", "WH"] as const;

/**
 * The hash games' coin panel under the header, with WH as their own coin.
 * The slot lobby's `CoinTypeSelector` is the same panel for DQ; both are
 * thin settings over `GameCoinPanel`, kept under the names their pages use.
 */
export function CoinSelectPanel({ open, close }: CoinSelectPanelProps) {
  const [loadWallet] = whApi.useLazyGetWhBalanceQuery();
  return (
    <GameCoinPanel
      open={open}
      close={close}
      ownCoin="WH"
      walletPath="/win/money"
      loadWallet={() => loadWallet(undefined)}
      rowsOf={(record) =>
        walletCoinRows(record).map((row, index) => {
          const coin = ROW_COINS[index] ?? row.coinName;
          return {
            ...row,
            coin,
            own: coin === "WH",
            usdtMark: coin === "WH" ? <LockIcon /> : null,
          };
        })
      }
    />
  );
}
