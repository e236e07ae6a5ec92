/*
 * Takes an on-chain swap from quote to submission in numbered service steps: 2 quotes, 3 submits a
 * signed approval, 4 prepares the swap and 5 submits it signed. Opening runs step 2, whose outcome
 * leads to the approval screen or straight to step 4; after an approval the swap records are
 * polled until it has cleared, and then step 4 runs. The reducer holds the current step, the
 * transaction to sign and the pending flag, and the effects and buttons follow it. Signing goes
 * through PrivateKeyUnlock, which hands the key to keyInHand, and that picks step 3 or 5 by the
 * reducer's step.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import {
  type EstimateFeeInfo,
  useOnToOnTransferMutation,
  web3WalletApi,
} from "../../../core/api/catalogues/web3WalletApi";
import { formatCompact } from "../../../core/format/amount";
import { formatCountdown } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { decimalOr0 } from "../decimal";
import { addressOfPrivateKey } from "../keys/address";
import { sameAddress } from "../keys/checksum";
import { GasRuleDialog } from "../rules/GasRuleDialog";
import { signServerTransaction } from "../signer/signer";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";
import { readWalletEntries, type Web3WalletEntry } from "../walletEntry";
import { envelopeOf, pageReporter, refusalCode, refusalMessage } from "../walletReports";
import { swapBody } from "../walletSteps";
import { CoinLogo, DrawerRow, SeeMore } from "./ExchangeDetails";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount } from "./exchangeCoinTable";
import type { ExchangeValues } from "./exchangeFigures";
import {
  approvalCleared,
  closedSwapDrawer,
  isLackOfGas,
  openingOutcome,
  swapDrawerReducer,
  transactionGas,
} from "./swapDrawerMachine";

const report = pageReporter(ReportPage.wallet_exchange);
/**
 * Wait between an accepted quote and acting on it; the loading page stays up meanwhile.
 */
const OPENING_PAUSE_MS = 3_000;
/**
 * Time between two looks at the swap records; the first look also comes only after this wait.
 */
const APPROVAL_WATCH_MS = 5_000;
/** The codes of a quote that ran out of time. */
const TIME_LIMIT_CODES = [50011, 50070];
/**
 * Refusal code answered with the "lack_fee" toast when step 4 fails.
 */
const LACK_FEE = 50104;
const SWAP_SERVICE = "Zelvar DEX";
/**
 * Received amounts at or below this are shown as "< 0.00001", as is the rate beside them. The
 * comparison is strict, so exactly 0.00001 counts as tiny too.
 */
const RECEIVE_FLOOR = "0.00001";

export interface OnchainSwapDrawerProps {
  /**
   * Turning true starts a fresh quote; turning false resets the drawer's state.
   */
  open: boolean;
  onClose: () => void;
  first: Web3WalletEntry;
  second: Web3WalletEntry;
  values: ExchangeValues;
  estimate: EstimateFeeInfo;
  amount: string;
  /**
   * Seconds left of the current price; multiplied by 1000 for display.
   */
  countdown: number;
  rate: string;
  address: string;
  /**
   * Only the first name is sent to the service; with an empty list dexName is undefined.
   */
  dexNames: readonly string[];
  onSuccess: () => void;
  onGasDialog: () => void;
  /** The coin paid is the chain's gas coin. */
  firstIsGasCoin: boolean;
}

/** The failure's message: the service's `msg`, or what a failed signature says. */
const failureMessage = (error: unknown) =>
  refusalMessage(error) ?? (error instanceof Error ? error.message : undefined);

/** Swaps two coins of one chain: an approval first when the service asks for one. */
export function OnchainSwapDrawer(props: OnchainSwapDrawerProps) {
  const { open, onClose, first, second, values, estimate, amount, address } = props;
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const [state, send] = useReducer(swapDrawerReducer, closedSwapDrawer);
  // 0 means no key is asked for. A press stores the current time, so pressing again after a
  // cancelled unlock gives a new value and asks again.
  const [unlock, setUnlock] = useState(0);
  const [gasRule, setGasRule] = useState(false);
  const [step, stepState] = useOnToOnTransferMutation();
  const dexName = props.dexNames[0];
  // The part that steps 2 to 5 have in common, built from the props of this render; swapBody adds
  // the step number and the extras.
  const input = {
    user_id: userId,
    addr: address,
    amount,
    from_tract_id: first.tract_id,
    to_tract_id: second.tract_id,
  };
  // Timers and promises here finish long after the render that started them. Reading callbacks
  // through this ref calls the page's current ones; calling them from the closure would run those
  // of the opening.
  const latest = useRef(props);
  latest.current = props;

  // Ends the attempt in either case: someone paying in the gas coin gets a toast, others the
  // page's gas dialog, and the drawer closes.
  const lackOfGas = () => {
    if (latest.current.firstIsGasCoin) toast.enqueueSnackbarError(t("lack_fee"));
    else latest.current.onGasDialog();
    latest.current.onClose();
  };

  // Step 4: asks the service for the transaction to sign and puts it in the state. Called after an
  // opening that needs no approval and again once an approval has cleared. Until it answers,
  // confirm has no transaction and does nothing.
  const prepareSwap = () => {
    step(swapBody(4, input, { dexName }))
      .unwrap()
      .then(
        (answer) => {
          const { code, msg } = envelopeOf(answer);
          if (code !== 0) {
            toast.enqueueSnackbarError(msg);
            return;
          }
          send({ type: "prepared", tx: recordOf(recordOf(answer.data)?.tx) });
        },
        (error: unknown) => {
          // The message is tested before the code, and the two end differently: a message that
          // says lack of gas closes the drawer through lackOfGas, while code 50104 only toasts and
          // leaves it open.
          const message = failureMessage(error);
          if (isLackOfGas(message)) lackOfGas();
          else if (refusalCode(error) === LACK_FEE) toast.enqueueSnackbarError(t("lack_fee"));
          else apiError(error);
        },
      );
  };

  // every opening starts over from the quote of the amount to pay
  // biome-ignore lint/correctness/useExhaustiveDependencies: only an opening quotes
  useEffect(() => {
    // The effect also runs on the first render, so a drawer mounted closed just sends "closed" and
    // asks for nothing.
    if (!open) {
      send({ type: "closed" });
      return;
    }
    // Both resets come before the request, so neither a transaction nor an unlock press from the
    // previous opening carries over.
    send({ type: "open" });
    setUnlock(0);
    // Declared outside the promise so that the cleanup can reach it; clearing it while still
    // undefined does nothing.
    let pause: ReturnType<typeof setTimeout> | undefined;
    step(swapBody(2, input, { dexName }))
      .unwrap()
      .then(
        (answer) => {
          const { code, msg } = envelopeOf(answer);
          if (code !== 0) {
            toast.enqueueSnackbarError(msg);
            latest.current.onClose();
            return;
          }
          pause = setTimeout(() => {
            const outcome = openingOutcome(answer.data);
            // Three ways on: a lack of gas closes the drawer, an approval waits for the user's
            // press, and otherwise the state moves to the swap and step 4 is sent at once.
            if (outcome.kind === "lackGas") {
              lackOfGas();
              return;
            }
            if (outcome.kind === "approve") {
              send({ type: "approve", tx: outcome.tx, estimate: outcome.estimate });
              return;
            }
            send({ type: "swap", estimate: outcome.estimate });
            prepareSwap();
          }, OPENING_PAUSE_MS);
        },
        (error: unknown) => {
          const code = refusalCode(error);
          // A timed-out quote gets its own text with the code attached, such as
          // "http_time_limit,50011"; other refusals go to the common error toast. Both close the
          // drawer, as there is nothing to show without a quote.
          if (code !== undefined && TIME_LIMIT_CODES.includes(code)) {
            toast.enqueueSnackbarError(`${t("http_time_limit")},${code}`);
          } else {
            apiError(error);
          }
          latest.current.onClose();
        },
      );
    return () => clearTimeout(pause);
  }, [open]);

  // while an approval is pending, the swap records are asked every 5 s until none is
  // biome-ignore lint/correctness/useExhaustiveDependencies: the watch follows the pending flag
  useEffect(() => {
    if (!state.approvalPending) return;
    const timer = setInterval(() => {
      // subscribe: false keeps the polling from leaving cache subscriptions behind, and
      // forceRefetch is needed because the arguments stay the same, so a cached answer would be
      // returned again and again.
      dispatch(
        web3WalletApi.endpoints.getOn2onHistory.initiate(
          { user_id: userId, addr: address, page: 1, asset_type: "" },
          { subscribe: false, forceRefetch: true },
        ),
      )
        .unwrap()
        .then((envelope) => {
          // Not cleared yet: leave the state alone and let the next tick look again.
          if (!approvalCleared(envelope)) return;
          send({ type: "approvalCleared" });
          prepareSwap();
        })
        .catch(() => {
          // the next tick asks again
        });
    }, APPROVAL_WATCH_MS);
    // Stops the polling when the pending flag changes or the drawer unmounts.
    return () => clearInterval(timer);
  }, [state.approvalPending]);

  // Found only to learn the gas coin's decimals. The wallet may not list that coin, so
  // transactionGas has to accept undefined.
  const gasEntry = readWalletEntries(wallet).find(
    (entry) => entry.token_symbol === estimate.gover_symbol,
  );
  // For a transaction of 100000 gas at 3 gwei in a coin of 18 decimals the amount is 0.0003.
  // Worked out anew on each render, so it follows state.tx.
  const gas = transactionGas(state.tx, estimate, gasEntry?.decimals);
  const gasSymbol = displaySymbol(textOf(estimate.gover_symbol));
  const gasText = `${formatCoinAmount(gas.amount.toFixed())} ${gasSymbol} ≈${formatCoinAmount(
    gas.value.toFixed(),
    2,
  )}`;
  // Adds the gas figure to the amount paid and compares the sum with the first coin's balance: 100
  // + 0.0003 against 100 is short, 10 + 0.0003 is not. An exact match passes.
  const shortOfGas = () => decimalOr0(amount).plus(gas.amount).gt(decimalOr0(first.balance));

  // Receives the unlocked key and finishes whichever step is current. The key is only passed on to
  // the address check and the signer; it is not put in state.
  const keyInHand = async (privateKey: string) => {
    const keyAddress = addressOfPrivateKey(privateKey);
    // The key must belong to the address the quote was made for. Anything else is toasted and
    // reported before signing; the report carries the two addresses, not the key.
    if (!sameAddress(keyAddress, address)) {
      toast.enqueueSnackbarError(`${t("check_privateKey_error")},4`);
      report(ReportType.FAILED, "submit", "check_privateKey_error", `${keyAddress},${address}`);
      return;
    }
    const tx = state.tx;
    if (!tx) return;
    // Approval: sign, submit as step 3, and stay open. The swap itself needs a second unlock
    // later, because the key is not kept.
    if (state.step === 3) {
      try {
        const rawTransaction = await signServerTransaction(tx, privateKey);
        const answer = await step(
          swapBody(3, input, { dexName, rawTransaction, estimate: state.estimate }),
        ).unwrap();
        const { code, msg } = envelopeOf(answer);
        if (code !== 0) {
          toast.enqueueSnackbarError(msg);
          return;
        }
        toast.enqueueSnackbarSuccess(t("approve_wait"));
        // Sent only after the service accepted the approval; a refusal leaves the state as it was,
        // so the user can press approve again.
        send({ type: "approvalSent" });
      } catch (error) {
        if (isLackOfGas(failureMessage(error))) lackOfGas();
        else apiError(error);
      }
      return;
    }
    // Checked again although confirm did so already: the props may have changed while the user was
    // unlocking the key.
    if (shortOfGas()) {
      toast.enqueueSnackbarError(t("lack_fee"));
      return;
    }
    try {
      const rawTransaction = await signServerTransaction(tx, privateKey);
      // Unlike step 3 this one sends no dexName, only the signed transaction and the estimate kept
      // from the opening.
      const answer = await step(
        swapBody(5, input, { rawTransaction, estimate: state.estimate }),
      ).unwrap();
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        return;
      }
      toast.enqueueSnackbarSuccess(t("exchange_success"));
      // onSuccess runs only after code 0; on any failure the drawer stays open with its
      // transaction.
      latest.current.onSuccess();
      report(ReportType.SUCCESS, "submit", "on2on_success");
    } catch (error) {
      apiError(error);
    }
  };

  // Checks what can be checked before troubling the user for the key. The unlock starts only at
  // step 5, so a press at another step changes nothing.
  const confirm = () => {
    if (!state.tx) return;
    if (shortOfGas()) {
      toast.enqueueSnackbarError(t("lack_fee"));
      return;
    }
    if (state.step === 5) setUnlock(Date.now());
  };

  const receive = values.receive.count;
  const tiny = !receive.gt(RECEIVE_FLOOR);
  const content = textOf(state.tx?.data);

  // While loading, the drawer itself is kept closed and the loading page stands in for it, so the
  // approve and confirm layouts are not seen before the outcome is known.
  return (
    <>
      {open && state.loading && <PageLoading top />}
      <BottomDrawer
        open={open && !state.loading}
        onClose={onClose}
        title={t(state.step === 3 ? "approve" : "confirm")}
      >
        {state.step === 3 ? (
          <>
            <DrawerRow label={t("approve")}>
              <span className={styles.inline_coin}>
                <CoinLogo coin={first} />
                {first.token_symbol} {first.network}
              </span>
            </DrawerRow>
            <DrawerRow label="To">{SWAP_SERVICE}</DrawerRow>
            <DrawerRow label={t("approve_cap")}>{amount}</DrawerRow>
            <DrawerRow label={t("gas_fee")}>{gasText}</DrawerRow>
            <DrawerRow label={t("sign_content")}>
              <span className={styles.sign_content}>{content ?? ""}</span>
            </DrawerRow>
            <p className={styles.drawer_note}>{t("approve_info")}</p>
            <div className={styles.drawer_buttons}>
              <ProButtonV2 type="outlined" size="large" onClick={onClose}>
                {t("cancel")}
              </ProButtonV2>
              <ProButtonV2
                size="large"
                loading={state.approvalPending}
                onClick={() => setUnlock(Date.now())}
              >
                {t("approve")}
              </ProButtonV2>
            </div>
          </>
        ) : (
          <>
            <DrawerRow label={t("to_pay")}>
              <span className={styles.inline_coin}>
                <CoinLogo coin={first} named />
                {amount}
              </span>
            </DrawerRow>
            <DrawerRow label={t("take_over")}>
              <span className={styles.inline_coin}>
                <CoinLogo coin={second} named />
                {tiny ? `< ${RECEIVE_FLOOR}` : formatCompact(receive.toFixed(), 5)}
              </span>
            </DrawerRow>
            <DrawerRow
              label={
                <button
                  type="button"
                  className={styles.link_label}
                  onClick={() => setGasRule(true)}
                >
                  {t("gas_fee")}
                </button>
              }
            >
              {gasText}
            </DrawerRow>
            <DrawerRow label={t("reference_rate")}>
              1 {displaySymbol(first.token_symbol)}={tiny ? `< ${RECEIVE_FLOOR}` : props.rate}{" "}
              {displaySymbol(second.token_symbol)}
            </DrawerRow>
            <DrawerRow label={t("price_time")}>{formatCountdown(props.countdown * 1000)}</DrawerRow>
            <SeeMore address={address} first={first} second={second} content={content} />
            <div className={styles.drawer_buttons}>
              <ProButtonV2 type="outlined" size="large" onClick={onClose}>
                {t("cancel")}
              </ProButtonV2>
              <ProButtonV2 size="large" loading={stepState.isLoading} onClick={confirm}>
                {t("confirm")}
              </ProButtonV2>
            </div>
          </>
        )}
      </BottomDrawer>
      <GasRuleDialog open={gasRule} onClose={() => setGasRule(false)} />
      <PrivateKeyUnlock checkPrivate={unlock} onSuccess={(key) => void keyInHand(key)} />
    </>
  );
}
