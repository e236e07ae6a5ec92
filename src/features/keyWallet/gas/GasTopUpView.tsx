/*
 * Sells gas in packages: the user picks a network coin and a package, and the purchase is sent
 * after an unlock. The chosen coin comes from the wallet list or from the tract_id in the query,
 * and it drives the quote, whose estimate feeds the package list, the rate and the bottom total.
 * Confirm and the unlock's success both call the same submit function, first with false and then
 * with true, and only the second call can send.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import {
  useGetOffToOnTransferFeeQuery,
  useOffToOnTransferMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { decimalOr0, toDecimal } from "../decimal";
import { displaySymbol, formatCoinAmount } from "../exchange/exchangeCoinTable";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";
import { readWalletEntries, type Web3WalletEntry } from "../walletEntry";
import { envelopeOf, failureJson, pageReporter } from "../walletReports";
import { gasQuoteBody, gasSubmitBody } from "../walletSteps";
import styles from "./gas.module.css";
import { gasPackages, gasRate, type PackageKey } from "./gasPackages";

const report = pageReporter(ReportPage.wallet_gas);
const MODULE = "submit";

/**
 * Hidden from assistive technology because the button around it carries the label.
 */
function RefreshMark() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M20 12a8 8 0 1 1-2.4-5.7M20 4v5h-5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function VarnPicture() {
  return (
    <span className={styles.logo}>
      <AppImage src={coinZurizImage.src} alt="VARN" />
    </span>
  );
}

/**
 * "/wallet/gas": buys gas for a network of the key wallet with off-chain
 * VARN, in packages of 2, 5 or 10 transfers; the unlock is the user's
 * confirmation, the key itself is not used.
 */
export function GasTopUpView() {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const [query] = useSearchParams();
  const tractId = query.get("tract_id");
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  usePageView(ReportPage.wallet_gas);

  // Memoized because the effect below depends on this array: a new one on each render would run
  // the effect every time and undo the tab the user picked.
  const entries = useMemo(() => readWalletEntries(wallet), [wallet]);
  // Tabs are the coins that pay for gas on their own network: an entry with BNB as both symbol and
  // gover_symbol is kept, a USDT entry with gover_symbol BNB is not. With a tract_id the list is
  // empty, so no tab row is drawn.
  const tabs = useMemo(
    () => (tractId ? [] : entries.filter((entry) => entry.gover_symbol === entry.token_symbol)),
    [entries, tractId],
  );
  // Serves the tab highlight only; the quote and the purchase go by the chosen entry.
  const [network, setNetwork] = useState<string>();
  const [chosen, setChosen] = useState<Web3WalletEntry>();
  const [packageKey, setPackageKey] = useState<PackageKey>("2");
  // Stays 0 until a confirm passes the checks, then holds the time of that confirm, so a later
  // confirm hands PrivateKeyUnlock a different value.
  const [unlock, setUnlock] = useState(0);
  const [submit, submitState] = useOffToOnTransferMutation();

  // a new coin list chooses the first network again; a given contract id its own coin
  useEffect(() => {
    if (!tractId) {
      // With no tabs both values become undefined, which also stops the quote.
      setNetwork(tabs[0]?.network);
      setChosen(tabs[0]);
    } else if (wallet !== undefined) {
      // The query value is text, so the numeric id is compared as a string. This waits for the
      // wallet to be in the store; an id that matches no entry leaves no coin chosen.
      setChosen(entries.find((entry) => String(entry.tract_id) === tractId));
    }
  }, [entries, tabs, tractId, wallet]);

  // The appearTs value is part of the request's argument, so a new one asks for the off-chain
  // values again.
  const values = useApiQuery(useGetUsdtValueQuery, { appearTs });
  const holder = { user_id: userId, addr: address };
  // Nothing is asked until coin, address and user are all known. The refresh button is disabled
  // under the same conditions, since a skipped query has nothing to repeat. Another tab changes
  // the body, so the quote follows the coin.
  const quote = useApiQuery(
    useGetOffToOnTransferFeeQuery,
    chosen && address && userId ? gasQuoteBody(chosen, holder) : skipToken,
  );
  // Without a chosen coin no estimate is used, whatever answer the query still holds.
  const estimate = chosen ? recordOf(recordOf(quote.data)?.estimate_fee_info) : undefined;
  const cwallet = recordOf(recordOf(values.data)?.cwallet);
  const packages = gasPackages(estimate, values.data);
  // Undefined until both the estimate and the off-chain values are there, because the package list
  // is empty before that. With a fee_usdt of 0.3, key "5" gives a price of 1.5.
  const picked = packages.find((item) => item.key === packageKey);
  // figures that come with the quote: a placeholder while it (or the coin it is for) is on its
  // way, as the packages' list shows, and "--" when it failed
  const quoteFigure = {
    pending: !estimate && !quote.isError,
    failed: quote.isError || values.isError,
  };

  // Runs twice for one purchase: the button passes false, the unlock's success passes true. The
  // checks are repeated on the second call, so nothing is sent on the strength of the first one
  // alone. Each way out sends a report, except the one that opens the unlock.
  const submitGasTopUp = async (unlocked: boolean) => {
    // A quote of zero gas is refused before anything else. If toDecimal yields no number, the
    // comparison is skipped and the later checks decide.
    if (estimate && toDecimal(estimate.gas)?.eq(0)) {
      toast.enqueueSnackbarError(t("fee_error_1"));
      report(ReportType.FAILED, MODULE, "submit_error_gas0");
      return;
    }
    // Below this point the coin, the package and the estimate are known to be set, which the
    // request body relies on.
    if (!address || !chosen || !values.data || !picked || !estimate) {
      report(ReportType.FAILED, MODULE, "submit_error_data");
      return;
    }
    // Price and balance are compared by their USDT value, not by VARN amount. A price equal to the
    // balance passes: 1.5 against 1.5 goes on, 1.5 against 1.49 is refused. A missing balance
    // counts as 0 and refuses a package with a positive price.
    if (picked.price.gt(decimalOr0(cwallet?.ctoken_zuriz_usdt_value))) {
      toast.enqueueSnackbarError(t("off2on_lack"));
      report(ReportType.FAILED, MODULE, "submit_error_lack");
      return;
    }
    // The first call ends here; the new timestamp goes to PrivateKeyUnlock, whose success starts
    // the second call.
    if (!unlocked) {
      setUnlock(Date.now());
      return;
    }
    try {
      // The VARN cost goes out as plain decimal text: toFixed without an argument writes 0.0000001
      // where toString would give 1e-7. A failed request makes unwrap throw, which leads to the
      // catch below.
      const answer = await submit(
        gasSubmitBody(chosen, holder, picked.varn.toFixed(), estimate),
      ).unwrap();
      // A request that went through can still be refused: with a code other than 0 the service's
      // own message is shown and success is not reported.
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        report(ReportType.FAILED, MODULE, "submit_error", `${code}${msg}`);
        return;
      }
      toast.enqueueSnackbarSuccess(t("exchange_success"));
      report(ReportType.SUCCESS, MODULE, "submit_success");
    } catch (error) {
      apiError(error);
      report(ReportType.FAILED, MODULE, "submit_error", failureJson(error));
    }
  };

  const busy = quote.isFetching || submitState.isLoading;
  return (
    <WalletBalanceSync>
      <PageWapper
        type="wallet"
        className={styles.page}
        trigger={
          <ZTitleBar theme="dark" hideTitleText={false}>
            <h1 className={styles.title_text}>{t("wallet_get_gas")}</h1>
          </ZTitleBar>
        }
      >
        {tabs.length > 0 && (
          <div className={styles.tabs} role="tablist">
            <DrawnList items={tabs} first={8} axis="x">
              {(shown, end) => (
                <>
                  {shown.map((tab) => (
                    <button
                      key={`${tab.network}-${tab.tract_id}`}
                      type="button"
                      role="tab"
                      aria-selected={tab.network === network}
                      className={`${styles.tab} ${tab.network === network ? styles.tab_active : ""}`}
                      onClick={() => {
                        // Both states change together, one moving the highlight and the other the
                        // quote; the picked package size is kept across networks.
                        setNetwork(tab.network);
                        setChosen(tab);
                      }}
                    >
                      {tab.network}
                    </button>
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          </div>
        )}

        {estimate && chosen && picked ? (
          <ul className={styles.list}>
            {packages.map((item) => (
              <li key={item.key}>
                <button
                  type="button"
                  aria-pressed={item.key === packageKey}
                  className={`${styles.package} ${item.key === packageKey ? styles.package_active : ""}`}
                  onClick={() => setPackageKey(item.key)}
                >
                  <span className={styles.side}>
                    <span className={styles.figure}>
                      <span className={styles.logo}>
                        {chosen.logo && <AppImage src={chosen.logo} alt="" />}
                      </span>
                      {formatCoinAmount(item.count.toFixed())}
                    </span>
                    <span className={styles.sub}>
                      ≈{t("wallet_gas_count", { count: item.multiple })}
                    </span>
                    <span className={styles.sub}>≈{formatCoinAmount(item.price.toFixed(), 2)}</span>
                  </span>
                  <span className={styles.side_end}>
                    <span className={styles.figure}>
                      <VarnPicture />
                      {formatAmount(item.varn.toFixed())}
                    </span>
                    <span className={styles.sub}>≈{formatCoinAmount(item.price.toFixed(), 2)}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ) : (quote.isError && !quote.isFetching) || (values.isError && !values.isFetching) ? (
          <NoData
            netError
            onRetry={() => {
              // Only the request that failed is repeated. A query in error has already been
              // started, so refetch is allowed, which it is not for one still skipped.
              if (quote.isError) void quote.refetch();
              if (values.isError) void values.refetch();
            }}
          />
        ) : (
          <div className={styles.list}>
            <TabSkeleton tab="" />
          </div>
        )}

        <p className={styles.rate}>
          {quote.isFetching && (
            <span className={styles.spinner} role="status" aria-label={t("loading")} />
          )}
          <span>
            1 VARN=
            <PendingFigure {...quoteFigure}>
              {formatCoinAmount(gasRate(estimate).toFixed())}
            </PendingFigure>{" "}
            {displaySymbol(chosen?.token_symbol)}
          </span>
          <button
            type="button"
            className={styles.refresh}
            aria-label={t("refresh")}
            onClick={() => void quote.refetch()}
            disabled={!chosen || !address || !userId}
          >
            <RefreshMark />
          </button>
        </p>

        <div className={styles.bottom}>
          <span className={styles.bottom_total}>
            <VarnPicture />
            {/* the total is known once the packages' prices came */}
            <PendingFigure {...quoteFigure}>
              {formatAmount(picked ? picked.varn.toFixed() : 0)}
            </PendingFigure>
          </span>
          <ProButtonV2
            className={styles.bottom_button}
            size="large"
            loading={busy}
            onClick={() => void submitGasTopUp(false)}
          >
            {t("confirm")}
          </ProButtonV2>
        </div>
        <PrivateKeyUnlock checkPrivate={unlock} onSuccess={() => void submitGasTopUp(true)} />
      </PageWapper>
    </WalletBalanceSync>
  );
}
