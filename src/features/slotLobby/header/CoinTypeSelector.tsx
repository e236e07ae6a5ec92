import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { useAppSelector } from "../../../core/store/hooks";
import { GameCoinPanel } from "../../../ui/gameHeader/GameCoinPanel";
import { LockIcon } from "../../../ui/gameHeader/icons";
import { buildWalletCoinList } from "./lobbyCoinRows";

export interface CoinTypeSelectorProps {
  open: boolean;
  close: () => void;
}

/**
 * The slot lobby's USDT and DQ balances under its header, with DQ as its own
 * coin and the DQ wallet of the user's version. The hash games'
 * `CoinSelectPanel` is the same panel for WH; both are thin settings over
 * `GameCoinPanel`, kept under the names their pages use.
 */
export function CoinTypeSelector({ open, close }: CoinTypeSelectorProps) {
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const [loadFirst] = whWalletApi.useLazyGetWhBalanceQuery();
  const [loadSecond] = whWalletApi.useLazyGetWhBalanceV2Query();
  return (
    <GameCoinPanel
      open={open}
      close={close}
      ownCoin="DQ"
      walletPath="/tarvo/money"
      loadWallet={() => (tarvoV2 ? loadSecond(undefined) : loadFirst(undefined))}
      rowsOf={(record) =>
        buildWalletCoinList(record).map((row) =>
          row.coin === "DQ" && !tarvoV2 ? { ...row, usdtMark: <LockIcon /> } : row,
        )
      }
    />
  );
}
