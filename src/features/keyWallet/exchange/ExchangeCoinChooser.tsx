/*
 * Lists the coins that can be picked for one side of an exchange and hands the tapped one to the
 * caller before closing. The wallet's entries, the off-chain record, the other inputs and the
 * search text go through `offeredCoins`; the network tabs are built from that result, and the
 * chosen tab then narrows it to the rows shown. Until the off-chain record is there, a skeleton or
 * an offer to retry takes the place of the rows.
 */
import { type ReactNode, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { readWalletEntries, type Web3WalletEntry } from "../walletEntry";
import { type ChooserPosition, networkTabs, offeredCoins } from "./chooserList";
import { CoinLogo } from "./ExchangeDetails";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount } from "./exchangeCoinTable";

export interface ExchangeCoinChooserProps {
  open: boolean;
  onClose: () => void;
  onChoose: (entry: Web3WalletEntry) => void;
  position: ChooserPosition;
  /**
   * Passed on to `offeredCoins` together with `position`; this component doesn't interpret it
   * itself.
   */
  first: Web3WalletEntry | undefined;
  /** The off-chain record (`getUsdtValue`); undefined while it loads. */
  userRecord: unknown;
  /** The off-chain record's load failed; the list offers to ask again. */
  loadFailed?: boolean;
  /**
   * Reached through the error display, which appears while `userRecord` is undefined and
   * `loadFailed` is set.
   */
  onRetry?: () => void;
}

/** Picks the coin to pay or to receive, by network, with a search by code. */
export function ExchangeCoinChooser({
  open,
  onClose,
  onChoose,
  position,
  first,
  userRecord,
  loadFailed = false,
  onRetry,
}: ExchangeCoinChooserProps) {
  const t = useTranslate();
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  // Search and tab are held here rather than in the drawer's content, so closing the drawer
  // doesn't by itself reset them while this component stays mounted.
  const [search, setSearch] = useState("");
  const [tab, setTab] = useState("ALL");
  // Computed anew on each render, so a change of the wallet, the record or the search text shows
  // up without an effect.
  const offered = offeredCoins(position, first, readWalletEntries(wallet), userRecord, search);
  // The tab filter is kept apart from `offered` because the tabs are derived from `offered`;
  // deriving them from `shown` would drop the other networks as soon as one is selected. "ALL"
  // skips the filter.
  const shown = offered.filter((entry) => tab === "ALL" || entry.network === tab);

  const selectTab = (network: string) => {
    setTab(network);
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.wallet_exchange,
      "exchange",
      undefined,
      "choose_coin",
    );
  };

  let list: ReactNode;
  // The order matters: a failed load also has an undefined record, so it must be tested before the
  // skeleton. Once a record is there, `loadFailed` no longer has an effect. A null record counts
  // as loaded, since the tests are for undefined.
  if (userRecord === undefined && loadFailed) list = <NoData netError onRetry={onRetry} />;
  else if (userRecord === undefined) list = <TabSkeleton tab="" />;
  else if (offered.length === 0) list = <NoData />;
  else {
    // The row key joins network, `tract_id` and symbol, as the symbol alone repeats across
    // networks: USDT may be listed once on BSC and once on another.
    list = (
      <ul className={styles.chooser_list}>
        {shown.map((entry) => (
          <li key={`${entry.network}-${entry.tract_id}-${entry.token_symbol}`}>
            <button
              type="button"
              className={styles.chooser_row}
              onClick={() => {
                // The choice is reported first, so the caller has the entry by the time it is told
                // to close.
                onChoose(entry);
                onClose();
              }}
            >
              <CoinLogo coin={entry} />
              <span className={styles.chooser_coin}>
                <span className={styles.coin_code}>{displaySymbol(entry.token_symbol)}</span>
                <span className={styles.coin_network}>{entry.network}</span>
              </span>
              <span className={styles.chooser_balance}>
                <span>{formatCoinAmount(entry.balance)}</span>
                <span className={styles.coin_network}>
                  {formatCoinAmount(entry.balace2usdt, 2)}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <BottomDrawer open={open} onClose={onClose} title={t("choose_coin")}>
      <input
        className={styles.chooser_search}
        type="search"
        value={search}
        placeholder={t("choose_coin")}
        aria-label={t("choose_coin")}
        onChange={(event) => setSearch(event.target.value)}
      />
      <div className={styles.chooser_tabs} role="tablist">
        {networkTabs(offered).map((network) => (
          <button
            key={network}
            type="button"
            role="tab"
            aria-selected={tab === network}
            className={`${styles.chooser_tab} ${tab === network ? styles.chooser_tab_active : ""}`}
            onClick={() => selectTab(network)}
          >
            {network}
          </button>
        ))}
      </div>
      {list}
      <div className={styles.chooser_end} />
    </BottomDrawer>
  );
}
