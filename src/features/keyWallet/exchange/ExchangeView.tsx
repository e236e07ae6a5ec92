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
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { decimalOr0 } from "../decimal";
import type { Web3WalletEntry } from "../walletEntry";
import type { ChooserPosition } from "./chooserList";
import { ExchangeCoinBox } from "./ExchangeCoinBox";
import { ExchangeCoinChooser } from "./ExchangeCoinChooser";
import type { ExchangeConfirmDrawerProps } from "./ExchangeConfirmDrawer";
import { type ExchangeDialog, ExchangeDialogs } from "./ExchangeDialogs";
import { ExchangeFeeLines } from "./ExchangeFeeLines";
import { ExchangeFooter } from "./ExchangeFooter";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount } from "./exchangeCoinTable";
import {
  confirmCheck,
  exchangeModeOf,
  exchangeValues,
  gasCoinOf,
  maxAmount,
  RATE_FLOOR,
  rateLineFigure,
  referenceRate,
} from "./exchangeFigures";
import { useOnchainSwapQuote, useTransferQuote } from "./exchangeQuotes";
import type { OnchainSwapDrawerProps } from "./OnchainSwapDrawer";
import { PendingTransferList } from "./PendingTransferList";
import { useCoinPair } from "./useCoinPair";
import { useExchangeLists } from "./useExchangeLists";
import { usePriceMinute } from "./usePriceMinute";
import { useSubmissionWatch } from "./useSubmissionWatch";
import { useWalletGate } from "./useWalletGate";

// The confirmations (with the key's unlocking and signing) load on their first opening.
const ExchangeConfirmDrawer = lazyMount<ExchangeConfirmDrawerProps>(
  "open",
  onDemand(() =>
    import("./ExchangeConfirmDrawer").then((module) => ({ default: module.ExchangeConfirmDrawer })),
  ),
);
const OnchainSwapDrawer = lazyMount<OnchainSwapDrawerProps>(
  "open",
  onDemand(() =>
    import("./OnchainSwapDrawer").then((module) => ({ default: module.OnchainSwapDrawer })),
  ),
);

const report = (itemId: string) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.wallet_exchange, "exchange", undefined, itemId);

type Drawer = "swap" | "confirm" | undefined;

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
  const appearTs = useAppSelector((state) => state.common.appearTs);
  usePageView(ReportPage.wallet_exchange);

  const [amount, setAmount] = useState("");
  const [chooser, setChooser] = useState<{ open: boolean; position: ChooserPosition }>({
    open: false,
    position: "first",
  });
  const [drawer, setDrawer] = useState<Drawer>();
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
  const estimate =
    transferQuote.estimate ?? (mode === "on2on" ? swapQuote.on2on_estimate_fee_info : undefined);
  const values = exchangeValues(mode, amount, estimate, first, second, swapQuote.toTokenAmount);
  const rateText = formatCoinAmount(referenceRate(mode, amount, estimate, values).toFixed());
  const gasCoin = gasCoinOf(first, [...offchain, ...onchain]);

  // the price minute: quotes, balances and the off-chain record are asked again
  const countdown = usePriceMinute(() => {
    if (first && second && !submission.submissionPending && decimalOr0(first.balance).gt(0)) {
      if (mode === "on2on") swapQuote.on2OnFeeRefetch();
      else transferQuote.refetch();
    }
    dispatch(commonActions.set({ walletUpdate: Date.now(), walletReal: false }));
    lists.refreshTracked();
    lists.refetchOffRecord();
  });

  useWalletGate({
    userId,
    address,
    driveFileId: textOf(recordOf(drive.data)?.fileid),
    driveAnswered: drive.data !== undefined,
    setRecovery: (open) =>
      setDialog((current) => (open ? "recovery" : current === "recovery" ? undefined : current)),
  });

  const openChooser = (position: ChooserPosition) => {
    if (!address && addressInit) {
      const router = getAppRouter();
      if (router) openLink(router, "/wallet/create");
      return;
    }
    setChooser({ open: true, position });
  };

  const choose = (entry: Web3WalletEntry) => {
    if (chooser.position === "second") {
      pair.setSecond(entry);
      return;
    }
    pair.chooseFirst(entry);
    setAmount("1");
  };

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
        if (check.report) report("on2off_lack");
        return;
      case "bindPhone":
        setDialog("bindPhone");
        report("wallet_exchange_bind_phone");
        return;
      default:
        dispatch(commonActions.set({ walletUpdate: Date.now(), walletReal: true }));
        setDrawer(check.kind === "swapDrawer" ? "swap" : "confirm");
        report("wallet_exchange_confirm_dialog");
    }
  };

  const succeeded = () => {
    const at = Date.now();
    if (mode !== "off2off") submission.submitted(at);
    if (mode === "on2on") {
      dispatch(commonActions.set({ walletUpdate: at, walletReal: true }));
    } else {
      lists.refetchOffRecord();
    }
    setChooser((current) => ({ ...current, open: false }));
    setDrawer(undefined);
    setAmount("0");
  };

  const lineRate = rateLineFigure(mode, amount, estimate, first, second, swapQuote.toTokenAmount);
  const mainText =
    mode === "on2on" ? (swapQuote.can_swap ? "approve" : "approve_reject") : "confirm";
  return (
    <WalletBalanceSync>
      <div className={styles.page}>
        {query.get("fullscreen") && (
          <ZTitleBar theme="dark" hideTitleText={false}>
            <h1 className={styles.title_text}>{query.get("title") ?? ""}</h1>
          </ZTitleBar>
        )}

        <ExchangeCoinBox
          label={t("select_amount")}
          coin={first}
          onChoose={() => openChooser("first")}
          balanceAction={
            first && (
              <button
                type="button"
                className={styles.max}
                onClick={() => {
                  const max = maxAmount(mode, first, estimate);
                  if (max !== undefined) setAmount(max);
                }}
              >
                MAX
              </button>
            )
          }
          price={mode !== "on2on" ? values.pay.price : undefined}
        >
          <input
            className={styles.amount_input}
            type="number"
            inputMode="decimal"
            aria-label={t("amount")}
            value={first ? amount : "0"}
            disabled={!first}
            onChange={(event) => setAmount(event.target.value)}
          />
        </ExchangeCoinBox>

        <button
          type="button"
          className={styles.swap_arrow}
          aria-label={t("operate_exchange")}
          onClick={() => {
            pair.swapSides();
            setAmount("1");
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              d="M8 4v14M4 14l4 4 4-4M16 20V6M12 10l4-4 4 4"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>

        <ExchangeCoinBox
          label={t("take_over")}
          coin={second}
          onChoose={() => openChooser("second")}
          price={mode !== "on2on" ? values.receive.price : undefined}
        >
          <output className={styles.amount_input} aria-label={t("take_over")}>
            {second ? formatCoinAmount(values.receive.count.toFixed()) : "0"}
          </output>
        </ExchangeCoinBox>

        {first && second && (
          <p className={styles.rate}>
            1 {displaySymbol(first.token_symbol)}=
            {lineRate ? formatCoinAmount(lineRate.toFixed()) : `< ${RATE_FLOOR}`}{" "}
            {displaySymbol(second.token_symbol)}
          </p>
        )}

        <ProButtonV2
          className={styles.main_button}
          fullWidth
          size="large"
          disabled={!first || !second || (mode === "on2on" && !swapQuote.can_swap)}
          loading={submission.busy}
          onClick={confirm}
        >
          {t(mainText)}
        </ProButtonV2>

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

      {first && second && estimate && address && (
        <OnchainSwapDrawer
          open={drawer === "swap"}
          onClose={() => setDrawer(undefined)}
          first={first}
          second={second}
          values={values}
          estimate={estimate}
          amount={amount}
          countdown={countdown}
          rate={rateText}
          address={address}
          dexNames={swapQuote.dex_names}
          onSuccess={succeeded}
          onGasDialog={() => setDialog("gas")}
          firstIsGasCoin={Boolean(gasCoin && gasCoin.tract_id === first.tract_id)}
        />
      )}
      {first && second && estimate && mode !== "on2on" && (
        <ExchangeConfirmDrawer
          open={drawer === "confirm"}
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
          onSuccess={succeeded}
        />
      )}

      <ExchangeDialogs
        dialog={dialog}
        onDialog={setDialog}
        gasSymbol={textOf(estimate?.gover_symbol) ?? ""}
        address={address}
        coin={first}
        onExchangeForGas={() => {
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
