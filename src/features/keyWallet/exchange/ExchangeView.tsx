/*
 * Draws the exchange page and holds the state its parts share: the typed amount, the chosen pair,
 * and which chooser, drawer or dialog is open. The pair gives a mode, the mode picks the quote
 * that supplies the estimate, and from these the pay and receive values and the rate are worked
 * out on every render instead of being stored. A press on confirm runs confirmCheck, whose answer
 * ends in a toast, a dialog or a drawer. A drawer that succeeds comes back through succeeded,
 * which asks for fresh balances and closes it.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useGetGoogleDriveInfoQuery } from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { decimalOr0 } from "../decimal";
import type { Web3WalletEntry } from "../walletEntry";
import type { ChooserPosition } from "./chooserList";
import { ExchangeCoinChooser } from "./ExchangeCoinChooser";
import { type ExchangeDialog, ExchangeDialogs } from "./ExchangeDialogs";
import { type ExchangeDrawer, ExchangeDrawers } from "./ExchangeDrawers";
import { ExchangeFeeLines } from "./ExchangeFeeLines";
import { ExchangeFooter } from "./ExchangeFooter";
import { ExchangeForm } from "./ExchangeForm";
import styles from "./exchange.module.css";
import { formatCoinAmount } from "./exchangeCoinTable";
import {
  confirmCheck,
  exchangeModeOf,
  exchangeValues,
  gasCoinOf,
  referenceRate,
} from "./exchangeFigures";
import { useOnchainSwapQuote, useTransferQuote } from "./exchangeQuotes";
import { PendingTransferList } from "./PendingTransferList";
import { useCoinPair } from "./useCoinPair";
import { useExchangeLists } from "./useExchangeLists";
import { usePriceMinute } from "./usePriceMinute";
import { useSubmissionWatch } from "./useSubmissionWatch";
import { useWalletGate } from "./useWalletGate";

/**
 * Event type, page and section are fixed here, so callers pass only the id that tells one click
 * from another.
 */
const report = (itemId: string) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.wallet_exchange, "exchange", undefined, itemId);

/**
 * "/wallet/exchange": moves value between the off-chain balances and the key
 * wallet, and swaps coins on a chain. The pair of coins decides the mode;
 * the prices are quoted anew every minute.
 */
export function ExchangeView() {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const phone = useAppSelector((state) => state.user.userInfo?.phone_number);
  const addressInit = useAppSelector((state) => state.user.addressInit);
  // Part of the Drive query's arguments below: a new value makes a new cache key, so the Drive
  // info is asked again.
  const appearTs = useAppSelector((state) => state.common.appearTs);
  usePageView(ReportPage.wallet_exchange);

  // Kept as text, the way the form hands it over; the quote, the values and the drawers all read
  // this one string.
  const [amount, setAmount] = useState("");
  const [chooser, setChooser] = useState<{ open: boolean; position: ChooserPosition }>({
    open: false,
    position: "first",
  });
  const [drawer, setDrawer] = useState<ExchangeDrawer>();
  const [dialog, setDialog] = useState<ExchangeDialog>();

  const lists = useExchangeLists(userId, address);
  const { offRecord, offchain, onchain } = lists;
  const pair = useCoinPair({
    offchain,
    onchain,
    offchainAnswered: offRecord.data !== undefined,
    walletInfo: query.get("walletInfo"),
  });
  const { first, second } = pair;
  const submission = useSubmissionWatch();
  // Without both a user id and an address the query is skipped, so driveAnswered stays false and
  // the gate can tell "not asked yet" from "no file".
  const drive = useApiQuery(
    useGetGoogleDriveInfoQuery,
    userId && address ? { user_id: userId, addr: address, appearTs } : skipToken,
  );

  const mode = exchangeModeOf(first, second);
  const holder = { userId, address };
  const swapQuote = useOnchainSwapQuote(mode, first, second, holder);
  const transferQuote = useTransferQuote(
    mode,
    first,
    second,
    holder,
    amount,
    submission.submissionPending,
  );
  // The transfer quote's estimate wins. The swap quote's fee info stands in only for on2on, so in
  // another mode a missing transfer estimate stays undefined and confirm does nothing.
  const estimate =
    transferQuote.estimate ?? (mode === "on2on" ? swapQuote.on2on_estimate_fee_info : undefined);
  // Order matters from here on: the values need the estimate, and the rate needs both.
  const values = exchangeValues(mode, amount, estimate, first, second, swapQuote.toTokenAmount);
  const rateText = formatCoinAmount(referenceRate(mode, amount, estimate, values).toFixed());
  const gasCoin = gasCoinOf(first, [...offchain, ...onchain]);

  // the price minute: quotes, balances and the off-chain record are asked again
  const countdown = usePriceMinute(() => {
    // New quotes need both coins, a first balance above zero and no submission under way. With a
    // balance of "0" the quote is skipped, yet the wallet and the lists below are still refreshed.
    if (first && second && !submission.submissionPending && decimalOr0(first.balance).gt(0)) {
      if (mode === "on2on") swapQuote.on2OnFeeRefetch();
      else transferQuote.refetch();
    }
    // The current time differs from minute to minute, so the stored value changes even when
    // nothing else on the page did.
    dispatch(commonActions.set({ walletUpdate: Date.now(), walletReal: false }));
    lists.refreshTracked();
    lists.refetchOffRecord();
  });

  useWalletGate({
    userId,
    address,
    driveFileId: textOf(recordOf(drive.data)?.fileid),
    driveAnswered: drive.data !== undefined,
    // Closing touches the recovery dialog alone: if "gas" is showing when the gate says false, it
    // stays. Opening replaces whatever dialog is up.
    setRecovery: (open) =>
      setDialog((current) => (open ? "recovery" : current === "recovery" ? undefined : current)),
  });

  // With no address and addressInit set, a press leads to wallet creation instead of a list. While
  // addressInit is not set the chooser still opens, because a missing address may not be final
  // yet.
  const openChooser = (position: ChooserPosition) => {
    if (!address && addressInit) {
      const router = getAppRouter();
      if (router) openLink(router, "/wallet/create");
      return;
    }
    setChooser({ open: true, position });
  };

  // The chooser remembers which side opened it. A new second coin leaves the amount alone; a new
  // first coin puts it back to "1", since the old figure was meant in another coin.
  const choose = (entry: Web3WalletEntry) => {
    if (chooser.position === "second") {
      pair.setSecond(entry);
      return;
    }
    pair.chooseFirst(entry);
    setAmount("1");
  };

  // Does nothing until both coins and an estimate are there. After that confirmCheck decides and
  // this function only carries out its answer, so new conditions belong in the check and new
  // outcomes in the switch.
  const confirm = () => {
    if (!first || !second || !estimate) return;
    const check = confirmCheck({
      mode,
      amount,
      first,
      estimate,
      values,
      gasCoin,
      hasPhone: Boolean(phone),
    });
    switch (check.kind) {
      case "toast":
        toast.enqueueSnackbarError(t(check.key, check.values));
        return;
      case "gasDialog":
        setDialog("gas");
        // The gas dialog opens either way; the check decides whether the shortage is also
        // reported.
        if (check.report) report("on2off_lack");
        return;
      case "bindPhone":
        setDialog("bindPhone");
        report("wallet_exchange_bind_phone");
        return;
      // The remaining kinds open a drawer. "swapDrawer" opens the on-chain swap and anything else
      // the plain confirmation, so a new kind of check without a case of its own would land here.
      default:
        dispatch(commonActions.set({ walletUpdate: Date.now(), walletReal: true }));
        setDrawer(check.kind === "swapDrawer" ? "swap" : "confirm");
        report("wallet_exchange_confirm_dialog");
    }
  };

  // Run by the drawers on success. One timestamp serves both the submission watch and the wallet
  // update.
  const succeeded = () => {
    const at = Date.now();
    // An off2off exchange never enters the submission watch, so it does not hold back the quotes
    // of the next minute.
    if (mode !== "off2off") submission.submitted(at);
    if (mode === "on2on") {
      // An on2on swap changes only coins on the chain, so the wallet is asked again; the other
      // modes touch an off-chain balance and need that record instead.
      dispatch(commonActions.set({ walletUpdate: at, walletReal: true }));
    } else {
      lists.refetchOffRecord();
    }
    // Only open changes; position is kept, because choose reads it to know which side is being
    // set.
    setChooser((current) => ({ ...current, open: false }));
    setDrawer(undefined);
    setAmount("0");
  };

  return (
    <WalletBalanceSync>
      <div className={styles.page}>
        {query.get("fullscreen") && (
          <ZTitleBar theme="dark" hideTitleText={false}>
            <h1 className={styles.title_text}>{query.get("title") ?? ""}</h1>
          </ZTitleBar>
        )}

        <ExchangeForm
          mode={mode}
          first={first}
          second={second}
          amount={amount}
          onAmount={setAmount}
          values={values}
          estimate={estimate}
          toTokenAmount={swapQuote.toTokenAmount}
          canSwap={swapQuote.can_swap}
          busy={submission.busy}
          onChoose={openChooser}
          onSwapSides={() => {
            // The amount goes back to "1" as it does for a newly chosen first coin: the old one
            // counted the coin that is now on the other side.
            pair.swapSides();
            setAmount("1");
          }}
          onConfirm={confirm}
        />

        <ExchangeFeeLines
          mode={mode}
          estimate={estimate}
          first={first}
          second={second}
          onGasRule={() => setDialog("gasRule")}
        />

        {address && userId ? (
          <PendingTransferList
            userId={userId}
            address={address}
            refreshTs={submission.refreshTs}
            onPending={submission.pendingReport}
            onHistoryRefresh={lists.trackPending}
          />
        ) : null}

        <ExchangeFooter />
      </div>

      <ExchangeCoinChooser
        open={chooser.open}
        onClose={() => setChooser((current) => ({ ...current, open: false }))}
        onChoose={choose}
        position={chooser.position}
        first={first}
        userRecord={offRecord.data}
        loadFailed={offRecord.isError}
        onRetry={lists.refetchOffRecord}
      />

      <ExchangeDrawers
        drawer={drawer}
        onClose={() => setDrawer(undefined)}
        mode={mode}
        first={first}
        second={second}
        values={values}
        estimate={estimate}
        amount={amount}
        countdown={countdown}
        rate={rateText}
        address={address}
        dexNames={swapQuote.dex_names}
        gasCoin={gasCoin}
        onSuccess={succeeded}
        onGasDialog={() => setDialog("gas")}
      />

      <ExchangeDialogs
        dialog={dialog}
        onDialog={setDialog}
        gasSymbol={textOf(estimate?.gover_symbol) ?? ""}
        address={address}
        coin={first}
        onExchangeForGas={() => {
          // Sets up a purchase of gas: 10 VARN against the gas coin. Either coin may be missing
          // from the lists, in which case that side keeps its present coin while the amount still
          // becomes "10".
          const varnEntry = offchain.find((entry) => entry.token_symbol === "VARN");
          if (varnEntry) pair.setFirst(varnEntry);
          if (gasCoin) pair.setSecond(gasCoin);
          setAmount("10");
        }}
        onBindPhone={() => report("wallet_exchange_bind_phone_go")}
      />
    </WalletBalanceSync>
  );
}
