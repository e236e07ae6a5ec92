/*
 * Lists the user's past exchanges, loading them page by page as the document is scrolled. Once the
 * user, address and wallet are known, InfiniteScroll calls service() for a page, and each raw item
 * is turned into a display row by historyRow with the help of the wallet's entries. An item that
 * gives no row is skipped. The rows share one gas rule dialog, whose state lives in the view.
 */
import { useEffect, useState } from "react";
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf } from "../../../core/utils/serviceValue";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { toDecimal } from "../decimal";
import { GasRuleDialog } from "../rules/GasRuleDialog";
import styles from "../rules/rule.module.css";
import { readWalletEntries, type Web3WalletEntry } from "../walletEntry";
import { formatCoinAmount, gasFeeText } from "./exchangeCoinTable";
import { type HistoryRow, type HistorySide, historyRow } from "./historyRow";

/** The list scrolls by itself only once the page is scrolled to its end. */
function useDocumentAtEnd(): boolean {
  // Starts as true, so the first render does not hold the list back before the effect has measured
  // the page.
  const [atEnd, setAtEnd] = useState(true);
  useEffect(() => {
    // The 1 pixel of slack absorbs fractional scroll positions. With an available height of 800
    // and a body of 2000, a scroll of 1199 gives 1999 and counts as the end, while 1198 does not.
    const check = () =>
      setAtEnd(window.screen.availHeight + window.scrollY >= document.body.scrollHeight - 1);
    // A page shorter than the screen may never fire a scroll event, so the position is also
    // measured once on mounting.
    check();
    document.addEventListener("scroll", check, { passive: true });
    return () => document.removeEventListener("scroll", check);
  }, []);
  return atEnd;
}

function SideAmount({ side }: { side: HistorySide }) {
  const t = useTranslate();
  // The result is falsy for an amount that can't be read, which is then shown as 0 rather than
  // breaking the row.
  const amount = toDecimal(side.amount);
  // These values mean there is no amount to show, and the line is dropped. The comparison is
  // strict, so the text "0" is not among them and still gets its line.
  if (
    side.amount === undefined ||
    side.amount === null ||
    side.amount === "" ||
    side.amount === 0
  ) {
    return null;
  }
  return (
    <div className={styles.item_info}>
      <span className={styles.item_label}>{t("exchange_token_num", { token: side.name })}</span>
      <span className={styles.info_text}>
        <span className={styles.small_logo}>
          {side.logo && <AppImage src={side.logo} alt="" />}
        </span>
        {formatCoinAmount(amount ? amount.toNumber() : 0)}
      </span>
    </div>
  );
}

function HistoryItem({ row, onGasRule }: { row: HistoryRow; onGasRule: () => void }) {
  const t = useTranslate();
  // Success has no extra class, and the filter below drops the undefined so that it does not end
  // up in the class name. A state other than "failed" or "success" takes the processing colours,
  // but the spinner is reserved for "exchanging".
  const tone =
    row.state === "failed"
      ? styles.failed
      : row.state === "success"
        ? undefined
        : styles.processing;
  return (
    <li className={styles.history_item}>
      <div className={styles.item_header}>
        <span className={styles.token_logo}>
          {row.from.logo && <AppImage src={row.from.logo} alt="" />}
        </span>
        <span className={styles.token_logo}>
          {row.to.logo && <AppImage src={row.to.logo} alt="" />}
        </span>
        <span className={styles.token_name}>
          {row.from.name} <span className={styles.icon}>→</span> {row.to.name}
        </span>
        <span className={styles.status}>
          <span className={[styles.status_text, tone].filter(Boolean).join(" ")}>
            {row.state === "exchanging" && (
              <span className={styles.exchange_loading} aria-hidden="true" />
            )}
            {t(row.stateText)}
          </span>
          {row.hint && (
            <span className={styles.status_tip}>{t(row.hint.key, row.hint.values)}</span>
          )}
        </span>
      </div>
      <div className={styles.div_line} />
      <SideAmount side={row.from} />
      <SideAmount side={row.to} />
      <div className={styles.item_info}>
        <span className={styles.item_label}>
          {t("gas_fee")}
          <button
            type="button"
            className={styles.icon_question}
            aria-label={t("gas_fee")}
            onClick={onGasRule}
          />
        </span>
        <span className={styles.info_text}>
          {gasFeeText(row.gasAmount)} {row.gasCoin}
        </span>
      </div>
      <div className={styles.item_info}>
        <span className={styles.item_label}>{t("network")}</span>
        <span className={styles.info_text}>
          <span className={styles.small_logo}>
            {row.networkLogo && <AppImage src={row.networkLogo} alt="" />}
          </span>
          {row.network}
        </span>
      </div>
      <div className={styles.item_info}>
        <span className={styles.item_label}>{t("exchange_order_time")}</span>
        <span className={styles.info_text}>{formatDate(row.utc)}</span>
      </div>
    </li>
  );
}

/**
 * Placeholder rows handed to InfiniteScroll, hidden from screen readers because they carry no
 * content.
 */
function HistorySkeleton() {
  return (
    <div aria-hidden="true">
      <div className={styles.skeleton_row} />
      <div className={styles.skeleton_row} />
      <div className={styles.skeleton_row} />
    </div>
  );
}

/** "/wallet/exchangeHistory": the exchanges between the balances, page by page. */
export function ExchangeHistoryView() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  // One flag for the whole list: the question button of any row opens the same dialog, since the
  // rules don't depend on the row.
  const [gasRule, setGasRule] = useState(false);
  const atEnd = useDocumentAtEnd();
  usePageView(ReportPage.wallet_exchange_history);

  // Read again from the stored wallet on each render, so the rows follow a balance or coin list
  // that changes later.
  const entries: Web3WalletEntry[] = readWalletEntries(wallet);
  // Waiting for the wallet as well as the user and address means the rows are not built before the
  // wallet has been stored. An address missing from the store becomes "" above and blocks loading
  // too.
  const canLoad = Boolean(userId && address && wallet !== undefined);

  // The index counts from zero and the service's pages from one: index 0 requests page 1 and
  // returns 1 as the page reached. A short page does not end the list; only an empty one does, so
  // reaching the end costs one extra request.
  const service = async (index: number) => {
    // A one-off request outside a hook: subscribe false keeps no cache subscription that would
    // need releasing, and forceRefetch asks the service again instead of reusing a cached page. A
    // failure rejects through unwrap() and is left to the caller.
    const envelope = await dispatch(
      web3WalletApi.endpoints.getOnchainHistory.initiate(
        { user_id: userId, addr: address, page: index + 1, asset_type: "all" },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    const list = listOf(envelope.data);
    return { list, page: index + 1, isNoMore: list.length === 0 };
  };

  return (
    <WalletBalanceSync>
      <PageWapper
        type="pure"
        className={styles.history_bg}
        trigger={
          <ZTitleBar theme="dark" hideTitleText={false}>
            <h1 className={styles.title_text}>{t("exchange_history")}</h1>
          </ZTitleBar>
        }
      >
        <div className={styles.history}>
          <InfiniteScroll<unknown>
            className={styles.list}
            canLoad={canLoad}
            canScroll={atEnd}
            service={service}
            skeletonComponent={<HistorySkeleton />}
            renderList={(items) => (
              <ul className={styles.rows}>
                {items.map((item, index) => {
                  // The index is the item's position in the whole list passed to renderList, and
                  // counts skipped items as well.
                  const row = historyRow(item, entries, index);
                  return row ? (
                    <HistoryItem key={row.key} row={row} onGasRule={() => setGasRule(true)} />
                  ) : null;
                })}
              </ul>
            )}
          />
        </div>
        <GasRuleDialog open={gasRule} onClose={() => setGasRule(false)} />
      </PageWapper>
    </WalletBalanceSync>
  );
}
