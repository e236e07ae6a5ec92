import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import {
  useGetGoogleDriveInfoQuery,
  useGetPriceChangeQuery,
} from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink, openPage } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { walletEditionPackageName } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog, lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { decimalOr0, times } from "../decimal";
import { ReceiveDrawer } from "../receive/ReceiveDrawer";
import { GasRuleDialog } from "../rules/GasRuleDialog";
import {
  decodeQueryRecord,
  isOffchain,
  OFFCHAIN_TRACT_ID,
  readWalletEntries,
  type Web3WalletEntry,
} from "../walletEntry";
import type { ChooserPosition } from "./chooserList";
import { ExchangeCoinChooser } from "./ExchangeCoinChooser";
import type { ExchangeConfirmDrawerProps } from "./ExchangeConfirmDrawer";
import { CoinLogo } from "./ExchangeDetails";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount, gasFeeText, offchainCoinList } from "./exchangeCoinTable";
import {
  confirmCheck,
  exchangeModeOf,
  exchangeValues,
  gasCoinOf,
  maxAmount,
  on2offGasFigure,
  RATE_FLOOR,
  rateLineFigure,
  referenceRate,
} from "./exchangeFigures";
import { useOnchainSwapQuote, useTransferQuote } from "./exchangeQuotes";
import type { OnchainSwapDrawerProps } from "./OnchainSwapDrawer";
import { PendingTransferList } from "./PendingTransferList";
import type { PendingRecord } from "./pendingRows";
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

const MINUTE = 60;
const PENDING_CHECK_MS = 5_000;
const REFRESH_AFTER_MS = 500;

const report = (itemId: string) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.wallet_exchange, "exchange", undefined, itemId);

type Drawer = "swap" | "confirm" | undefined;
type Dialog = "gas" | "recovery" | "bindPhone" | "gasRule" | "receive" | undefined;

/** A chosen coin looked up again, so its balance and prices are the latest. */
function freshEntry(
  coin: Web3WalletEntry | undefined,
  offchain: readonly Web3WalletEntry[],
  onchain: readonly Web3WalletEntry[],
): Web3WalletEntry | undefined {
  if (!coin) return coin;
  const found =
    coin.tract_id === OFFCHAIN_TRACT_ID
      ? offchain.find((entry) => entry.token_symbol === coin.token_symbol)
      : onchain.find((entry) => entry.tract_id === coin.tract_id);
  return found ?? coin;
}

const sameEntry = (a: Web3WalletEntry | undefined, b: Web3WalletEntry | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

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
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const phone = useAppSelector((state) => state.user.userInfo?.phone_number);
  const addressInit = useAppSelector((state) => state.user.addressInit);
  const packageName = useAppSelector((state) => state.user.appEnvironment?.package_name);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  usePageView(ReportPage.wallet_exchange);

  const [amount, setAmount] = useState("");
  const [first, setFirst] = useState<Web3WalletEntry>();
  const [second, setSecond] = useState<Web3WalletEntry>();
  const [countdown, setCountdown] = useState(-1);
  const [tracked, setTracked] = useState<unknown>(0);
  const [real, setReal] = useState(false);
  const [submissionPending, setSubmissionPending] = useState(false);
  const [pendingArmed, setPendingArmed] = useState(false);
  const [refreshTs, setRefreshTs] = useState(0);
  const [busy, setBusy] = useState(false);
  const [chooser, setChooser] = useState<{ open: boolean; position: ChooserPosition }>({
    open: false,
    position: "first",
  });
  const [drawer, setDrawer] = useState<Drawer>();
  const [dialog, setDialog] = useState<Dialog>();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  const offRecord = useApiQuery(useGetUsdtValueQuery, { appearTs });
  const drive = useApiQuery(
    useGetGoogleDriveInfoQuery,
    userId && address ? { user_id: userId, addr: address, appearTs } : skipToken,
  );
  const tokenInfo = useApiQuery(
    useGetPriceChangeQuery,
    userId && tracked && address
      ? {
          user_id: userId,
          tract_id: tracked as number,
          addr: address,
          real,
          chain_type: "onchain",
          asset_type: "zelvar",
        }
      : skipToken,
  );

  // the store's list, with the balance the token-info request brought for its coin
  const tokenAnswer = recordOf(tokenInfo.data);
  const onchain = readWalletEntries(wallet).map((entry) =>
    tokenAnswer?.balance !== undefined && Number(tokenAnswer.tract_id) === entry.tract_id
      ? { ...entry, balance: String(tokenAnswer.balance) }
      : entry,
  );
  const offchain = offchainCoinList(offRecord.data);
  const candidates = [...offchain, ...onchain];

  // `walletInfo` chooses the first coin once, when the off-chain record has come
  const fromQuery = useRef(false);
  useEffect(() => {
    if (fromQuery.current || offRecord.data === undefined || first) return;
    fromQuery.current = true;
    const given = decodeQueryRecord(query.get("walletInfo"));
    if (!given) return;
    const found =
      onchain.find((entry) => entry.tract_id === Number(given.tract_id)) ??
      offchain.find((entry) => entry.token_symbol === given.token_symbol);
    if (found) setFirst(found);
  });

  // chosen coins follow the latest lists
  useEffect(() => {
    const nextFirst = freshEntry(first, offchain, onchain);
    const nextSecond = freshEntry(second, offchain, onchain);
    if (!sameEntry(nextFirst, first)) setFirst(nextFirst);
    if (!sameEntry(nextSecond, second)) setSecond(nextSecond);
  });

  const mode = exchangeModeOf(first, second);
  const holder = { userId, address };
  const swapQuote = useOnchainSwapQuote(mode, first, second, holder);
  const transferQuote = useTransferQuote(mode, first, second, holder, amount, submissionPending);
  const estimate =
    transferQuote.estimate ?? (mode === "on2on" ? swapQuote.on2on_estimate_fee_info : undefined);
  const values = exchangeValues(mode, amount, estimate, first, second, swapQuote.toTokenAmount);
  const rate = referenceRate(mode, amount, estimate, values);
  const rateText = formatCoinAmount(rate.toFixed());
  const gasCoin = gasCoinOf(first, candidates);
  const varnEntry = offchain.find((entry) => entry.token_symbol === "VARN");

  // the price minute: quotes, balances and the off-chain record are asked again
  const latest = useRef({
    first,
    second,
    submissionPending,
    mode,
    tracked,
    swapQuote,
    transferQuote,
  });
  latest.current = { first, second, submissionPending, mode, tracked, swapQuote, transferQuote };
  const { refetch: refetchOff } = offRecord;
  const tokenFetching = useRef(false);
  tokenFetching.current = tokenInfo.isFetching;
  const realNow = useRef(real);
  realNow.current = real;
  const { refetch: refetchTokenQuery } = tokenInfo;
  // asking again before the first request (no coin tracked yet) has nothing to repeat
  const refetchToken = useRef<() => void>(() => undefined);
  refetchToken.current = () => {
    try {
      void refetchTokenQuery();
    } catch {
      // not started yet
    }
  };
  useEffect(() => {
    let left = -1;
    const tick = setInterval(() => {
      if (left === -1) left = MINUTE;
      else if (left === 0) {
        left = MINUTE;
        const now = latest.current;
        if (
          now.first &&
          now.second &&
          !now.submissionPending &&
          decimalOr0(now.first.balance).gt(0)
        ) {
          if (now.mode === "on2on") now.swapQuote.on2OnFeeRefetch();
          else now.transferQuote.refetch();
        }
        dispatch(commonActions.set({ walletUpdate: Date.now(), walletReal: false }));
        if (now.tracked && !tokenFetching.current) {
          // a change of the flag asks anew by itself; the same arguments are asked again
          if (realNow.current) setReal(false);
          else refetchToken.current();
        }
        void refetchOff();
      } else left -= 1;
      setCountdown(left);
    }, 1_000);
    return () => clearInterval(tick);
  }, [dispatch, refetchOff]);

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
      setSecond(entry);
      return;
    }
    setFirst(entry);
    setAmount("1");
    if (second && isOffchain(entry) === isOffchain(second)) setSecond(undefined);
  };

  const swapSides = () => {
    setFirst(second);
    setSecond(first);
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
    if (mode !== "off2off") {
      setSubmissionPending(true);
      later(PENDING_CHECK_MS, () => setPendingArmed(true));
      later(REFRESH_AFTER_MS, () => setRefreshTs(at));
    }
    if (mode === "on2on") {
      dispatch(commonActions.set({ walletUpdate: at, walletReal: true }));
    } else {
      void refetchOff();
    }
    setChooser((current) => ({ ...current, open: false }));
    setDrawer(undefined);
    setAmount("0");
  };

  const pendingReport = (records: PendingRecord[]) => {
    if (pendingArmed && records.length === 0) {
      setSubmissionPending(false);
      setPendingArmed(false);
      setRefreshTs(-1);
    }
    setBusy(records.length > 0);
  };

  const historyRefresh = (tractId: unknown) => {
    if (tractId === tracked && real) refetchToken.current();
    setTracked(tractId);
    setReal(true);
    void refetchOff();
  };

  const fullscreen = query.get("fullscreen");
  const bothChosen = Boolean(first && second);
  const lineRate = rateLineFigure(mode, amount, estimate, first, second, swapQuote.toTokenAmount);
  const mainText =
    mode === "on2on" ? (swapQuote.can_swap ? "approve" : "approve_reject") : "confirm";
  const gasFigure = on2offGasFigure(estimate);
  const router = getAppRouter();

  return (
    <WalletBalanceSync>
      <div className={styles.page}>
        {fullscreen && (
          <ZTitleBar theme="dark" hideTitleText={false}>
            <h1 className={styles.title_text}>{query.get("title") ?? ""}</h1>
          </ZTitleBar>
        )}

        <section className={styles.box}>
          <span className={styles.box_label}>{t("select_amount")}</span>
          <button type="button" className={styles.coin} onClick={() => openChooser("first")}>
            {first ? (
              <CoinLogo coin={first} />
            ) : (
              <img className={styles.coin_holder} src="/wallet/exchange_holder_icon.png" alt="" />
            )}
            <span className={styles.coin_code}>
              {first ? displaySymbol(first.token_symbol) : t("select_coin")}
            </span>
            <span className={styles.coin_network}>{first?.network ?? "--"}</span>
          </button>
          <div className={styles.balance}>
            <span>
              {t("amount")}: {first ? formatCoinAmount(first.balance) : "-"}
            </span>
            {first && (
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
            )}
          </div>
          <input
            className={styles.amount_input}
            type="number"
            inputMode="decimal"
            aria-label={t("amount")}
            value={first ? amount : "0"}
            disabled={!first}
            onChange={(event) => setAmount(event.target.value)}
          />
          {mode !== "on2on" && values.pay.price.gt(0) && (
            <span className={styles.price}>{formatCoinAmount(values.pay.price.toFixed(), 2)}</span>
          )}
        </section>

        <button
          type="button"
          className={styles.swap_arrow}
          aria-label={t("operate_exchange")}
          onClick={swapSides}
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

        <section className={styles.box}>
          <span className={styles.box_label}>{t("take_over")}</span>
          <button type="button" className={styles.coin} onClick={() => openChooser("second")}>
            {second ? (
              <CoinLogo coin={second} />
            ) : (
              <img className={styles.coin_holder} src="/wallet/exchange_holder_icon.png" alt="" />
            )}
            <span className={styles.coin_code}>
              {second ? displaySymbol(second.token_symbol) : t("select_coin")}
            </span>
            <span className={styles.coin_network}>{second?.network ?? "--"}</span>
          </button>
          <div className={styles.balance}>
            <span>
              {t("amount")}: {second ? formatCoinAmount(second.balance) : "-"}
            </span>
          </div>
          <output className={styles.amount_input} aria-label={t("take_over")}>
            {second ? formatCoinAmount(values.receive.count.toFixed()) : "0"}
          </output>
          {mode !== "on2on" && values.receive.price.gt(0) && (
            <span className={styles.price}>
              {formatCoinAmount(values.receive.price.toFixed(), 2)}
            </span>
          )}
        </section>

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
          disabled={!bothChosen || (mode === "on2on" && !swapQuote.can_swap)}
          loading={busy}
          onClick={confirm}
        >
          {t(mainText)}
        </ProButtonV2>

        <div className={styles.fee_lines}>
          {mode !== "on2on" && (
            <div className={styles.fee_line}>
              <button
                type="button"
                className={styles.link_label}
                onClick={() => setDialog("gasRule")}
              >
                {t("gas_fee")}
              </button>
              {estimate && (
                <span>
                  {mode === "on2off"
                    ? `${gasFeeText(gasFigure.toFixed())} ${textOf(estimate.gover_symbol) ?? ""} ≈${gasFeeText(
                        times(gasFigure, estimate.gover_price).toFixed(),
                      )}$`
                    : `${formatCoinAmount(estimate.fee_asset)} ${displaySymbol(first?.token_symbol)} ≈${formatCoinAmount(
                        estimate.fee_usdt,
                        2,
                      )}`}
                </span>
              )}
            </div>
          )}
          <div className={styles.fee_line}>
            <span>{t("network")}</span>
            <span>{isOffchain(first) ? (second?.network ?? "") : (first?.network ?? "")}</span>
          </div>
        </div>

        {address && userId ? (
          <PendingTransferList
            userId={userId}
            address={address}
            refreshTs={refreshTs}
            onPending={pendingReport}
            onHistoryRefresh={historyRefresh}
          />
        ) : null}

        <section className={styles.integrate}>
          <div className={styles.integrate_pictures}>
            {["/wallet/integrate_1.png", "/wallet/integrate_2.png", "/wallet/integrate_3.png"].map(
              (picture) => (
                <span key={picture} className={styles.integrate_picture}>
                  <AppImage src={picture} alt="" />
                </span>
              ),
            )}
          </div>
          <p className={styles.integrate_text}>{t("integrate")}</p>
        </section>

        {packageName !== walletEditionPackageName && (
          <button
            type="button"
            className={styles.rule_link}
            onClick={() =>
              router && void openPage(router, "/wallet/exchangeRule").catch(() => undefined)
            }
          >
            <span className={styles.rule_icon} aria-hidden="true" />
            {t("exchange_rule")}
          </button>
        )}
      </div>

      <ExchangeCoinChooser
        open={chooser.open}
        onClose={() => setChooser((current) => ({ ...current, open: false }))}
        onChoose={choose}
        position={chooser.position}
        first={first}
        userRecord={offRecord.data}
        loadFailed={offRecord.isError}
        onRetry={() => void refetchOff()}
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

      <AppDialog
        open={dialog === "gas"}
        title={t("on2off_gas_title")}
        content={
          <>
            <p>{t("on2off_gas_text1", { tokenName: textOf(estimate?.gover_symbol) ?? "" })}</p>
            <p>{t("on2off_gas_text2", { tokenName: textOf(estimate?.gover_symbol) ?? "" })}</p>
            <p>{t("on2off_gas_text3")}</p>
          </>
        }
        cancelBtnText={t("transfer_in")}
        confirmBtnText={t("operate_exchange")}
        onCancel={() => setDialog("receive")}
        onConfirm={() => {
          if (varnEntry) setFirst(varnEntry);
          if (gasCoin) setSecond(gasCoin);
          setAmount("10");
          setDialog(undefined);
        }}
        onClose={() => setDialog(undefined)}
      />
      <AppDialog
        open={dialog === "recovery"}
        title={t("recovery_wallet")}
        content={t("private_key_error")}
        doubleBtn={false}
        showClose={false}
        outSideClose={() => setDialog(undefined)}
        onConfirm={() => {
          if (router) openLink(router, "/wallet/recovery?close=1");
          setDialog(undefined);
        }}
      />
      <AppDialog
        open={dialog === "bindPhone"}
        title={t("bind_phone")}
        content={t("bind_phone_dialog")}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("dialog_bind_btn")}
        onCancel={() => setDialog(undefined)}
        onClose={() => setDialog(undefined)}
        onConfirm={() => {
          if (router) openLink(router, "/user/bind-phone?backUrl=exchange");
          setDialog(undefined);
          report("wallet_exchange_bind_phone_go");
        }}
      />
      <GasRuleDialog open={dialog === "gasRule"} onClose={() => setDialog(undefined)} />
      <ReceiveDrawer
        open={dialog === "receive"}
        onClose={() => {
          setDialog(undefined);
          void nativeBridge.close().catch(() => undefined);
        }}
        address={address}
        coin={first}
      />
    </WalletBalanceSync>
  );
}
