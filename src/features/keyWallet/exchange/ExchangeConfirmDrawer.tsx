/*
 * Confirms an exchange in a bottom drawer and carries it out once the user has unlocked the
 * wallet's private key. For "on2off" the opening first asks the service to prepare a transaction,
 * whose payload waits in state; the confirm button then starts the unlock, and signed() receives
 * the key, checks that it belongs to the address, signs the payload and submits it. The other two
 * modes skip preparation and signing and submit right after the key check. The result of a
 * submission goes to a toast and to the page's reports, and an accepted one also calls onSuccess.
 */
import type Big from "big.js";
import { useEffect, useState } from "react";
import {
  type EstimateFeeInfo,
  useOffToOffTransferMutation,
  useOffToOnTransferMutation,
  useOnToOffTransferMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { formatAmount } from "../../../core/format/amount";
import { formatCountdown } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { times } from "../decimal";
import { addressOfPrivateKey } from "../keys/address";
import { sameAddress } from "../keys/checksum";
import { GasRuleDialog } from "../rules/GasRuleDialog";
import { type ServiceTransaction, signServerTransaction } from "../signer/signer";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";
import type { Web3WalletEntry } from "../walletEntry";
import { envelopeOf, failureJson, pageReporter, refusalCode } from "../walletReports";
import { OPT, offchainSubmitBody, on2offBody } from "../walletSteps";
import { CoinLogo, DrawerRow, SeeMore } from "./ExchangeDetails";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount } from "./exchangeCoinTable";
import type { ExchangeMode, ExchangeValues } from "./exchangeFigures";

const report = pageReporter(ReportPage.wallet_exchange);
/** The preparation's code when the gas is lacking. */
const LACK_FEE = 50104;

export interface ExchangeConfirmDrawerProps {
  open: boolean;
  onClose: () => void;
  /**
   * "on2on" is excluded, so signed() can treat a mode that is neither "on2off" nor "off2on" as
   * "off2off".
   */
  mode: Exclude<ExchangeMode, "on2on">;
  first: Web3WalletEntry;
  second: Web3WalletEntry;
  values: ExchangeValues;
  estimate: EstimateFeeInfo;
  amount: string;
  /**
   * Multiplied by 1000 for formatCountdown in the price row, so 45 here is passed on as 45000.
   */
  countdown: number;
  rate: string;
  /**
   * The address the unlocked key must derive to. While it is empty, no transaction is prepared and
   * the confirm button does not start the unlock.
   */
  address: string;
  onSuccess: () => void;
}

/** "≈" and a dollar value; "< $0.01" below a cent, 0 included. */
const approx = (value: Big) =>
  `≈${value.gte("0.01") ? formatCoinAmount(value.toFixed(), 2) : "< $0.01"}`;

/** Confirms a move between the balances: "on2off" signs, "off2on" and "off2off" only unlock. */
export function ExchangeConfirmDrawer(props: ExchangeConfirmDrawerProps) {
  const { open, onClose, mode, first, second, values, estimate, amount, address } = props;
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId);
  // Filled by the preparation, then read by signed() for signing and by SeeMore, which shows its
  // data field in "on2off".
  const [txPayload, setTxPayload] = useState<ServiceTransaction>();
  // A trigger rather than a flag: 0 until the first confirmation, then the time of the latest
  // press.
  const [unlock, setUnlock] = useState(0);
  const [gasRule, setGasRule] = useState(false);
  // A second instance of the same mutation hook keeps the preparation's loading state apart from
  // the submission's, so preparing does not count towards busy.
  const [prepare] = useOnToOffTransferMutation();
  const [submitOn2off, on2offState] = useOnToOffTransferMutation();
  const [submitOff2on, off2onState] = useOffToOnTransferMutation();
  const [submitOff2off, off2offState] = useOffToOffTransferMutation();
  const holder = { user_id: userId, addr: address };
  const busy = on2offState.isLoading || off2onState.isLoading || off2offState.isLoading;

  // each opening of an "on2off" confirmation prepares its transaction
  // biome-ignore lint/correctness/useExhaustiveDependencies: only an opening prepares
  useEffect(() => {
    // The off-chain modes have no transaction to prepare, and without an address there is no
    // holder to prepare one for.
    if (!open || mode !== "on2off" || !address) return;
    // Belongs to this run of the effect alone. The cleanup clears it on closing or unmounting, so
    // an answer that arrives late neither stores a payload nor shows a toast.
    let current = true;
    prepare(on2offBody(OPT.prepare, first, second, holder, amount, estimate))
      .unwrap()
      .then(
        (answer) => {
          if (!current) return;
          // A request that resolves can still carry a refusal: only code 0 counts as success, and
          // msg is then the text shown to the user.
          const { code, msg } = envelopeOf(answer);
          if (code !== 0) {
            toast.enqueueSnackbarError(msg);
            report(ReportType.FAILED, "tx", "tx_error", `${code}${msg}`);
            return;
          }
          // The payload sits under data.tx_payload. If nothing usable is found there and the state
          // stays undefined, signed() later stops with "tx is Empty".
          setTxPayload(recordOf(recordOf(answer.data)?.tx_payload));
          report(ReportType.SUCCESS, "tx", "tx_success");
        },
        (error: unknown) => {
          if (!current) return;
          // Lacking gas arrives as a rejected request and gets its own translated text; other
          // rejections go through the general error toast.
          if (refusalCode(error) === LACK_FEE) toast.enqueueSnackbarError(t("lack_fee"));
          else apiError(error);
        },
      );
    return () => {
      current = false;
    };
  }, [open]);

  const signed = async (privateKey: string) => {
    const keyAddress = addressOfPrivateKey(privateKey);
    // This runs before the modes part, so a key of another wallet can start no submission. For
    // "off2on" and "off2off" the comparison is the key's sole use: it is not signed with or put in
    // the request.
    if (!sameAddress(keyAddress, address)) {
      toast.enqueueSnackbarError(`${t("check_privateKey_error")},1`);
      report(ReportType.FAILED, "submit", "check_privateKey_error", `${keyAddress},${address}`);
      return;
    }
    if (mode === "on2off") {
      // Names the first thing that is absent, the payload before the address. The second
      // !txPayload in the condition below adds no case; it lets TypeScript narrow the payload to a
      // defined value for the signing call.
      const missing = !txPayload ? "tx is Empty" : !address ? "currentAddress is Empty" : undefined;
      if (missing || !txPayload) {
        toast.enqueueSnackbarError(missing);
        report(ReportType.FAILED, "submit", "submit_error_v2", missing);
        return;
      }
      try {
        const rawTransaction = await signServerTransaction(txPayload, privateKey);
        // The same endpoint as the preparation, now with the submit step and the signed
        // transaction as the extra last argument.
        const answer = await submitOn2off(
          on2offBody(OPT.submit, first, second, holder, amount, estimate, rawTransaction),
        ).unwrap();
        const { code, msg } = envelopeOf(answer);
        if (code !== 0) {
          toast.enqueueSnackbarError(msg);
          report(ReportType.FAILED, "submit", "sign_error", `${code}${msg}`);
          return;
        }
        toast.enqueueSnackbarSuccess(t("exchange_success"));
        props.onSuccess();
        report(ReportType.SUCCESS, "submit", "sign_success");
      } catch (error) {
        // Reached by a failure in signing as well as by a rejected request. Errors proper are
        // reported by their message, other thrown values as JSON.
        apiError(error);
        report(
          ReportType.FAILED,
          "submit",
          "submit_error_v2",
          error instanceof Error ? error.message : failureJson(error),
        );
      }
      return;
    }
    // Both off-chain endpoints take the same body, so the mode decides just the mutation here and
    // the success text below.
    const submit = mode === "off2on" ? submitOff2on : submitOff2off;
    try {
      const answer = await submit(
        offchainSubmitBody(first, second, holder, amount, estimate),
      ).unwrap();
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        report(ReportType.FAILED, "submit", "submit_error", `${code}${msg}`);
        return;
      }
      // "off2off" names the received count, formatted with 4 decimals, and the second coin;
      // "off2on" shows the general success text.
      toast.enqueueSnackbarSuccess(
        mode === "off2off"
          ? t("off2off_success", {
              count: formatAmount(values.receive.count.toFixed(), { decimals: 4 }),
              coin: second.token_symbol,
            })
          : t("exchange_success"),
      );
      props.onSuccess();
      report(ReportType.SUCCESS, "submit", "submit_success");
    } catch (error) {
      apiError(error);
      report(ReportType.FAILED, "submit", "submit_error", failureJson(error));
    }
  };

  // "on2off" shows the fee in the gover coin and works out its value: a gover_cnt of 3 at a
  // gover_price of 0.2 gives 0.6. The other modes show fee_asset in the first coin and take the
  // value ready-made from fee_usdt.
  const fee =
    mode === "on2off"
      ? `${formatCoinAmount(estimate.gover_cnt)} ${textOf(estimate.gover_symbol) ?? ""} ≈${formatCoinAmount(
          times(estimate.gover_cnt, estimate.gover_price).toFixed(),
          2,
        )}`
      : `${formatCoinAmount(estimate.fee_asset)} ${displaySymbol(first.token_symbol)} ≈${formatCoinAmount(
          estimate.fee_usdt,
          2,
        )}`;

  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("confirm")}>
        <DrawerRow label={t("to_pay")}>
          <span className={styles.inline_coin}>
            <CoinLogo coin={first} named />
            {formatCoinAmount(values.pay.count.toFixed())} {approx(values.pay.price)}
          </span>
        </DrawerRow>
        <DrawerRow label={t("take_over")}>
          <span className={styles.inline_coin}>
            <CoinLogo coin={second} named />
            {formatCoinAmount(values.receive.count.toFixed())} {approx(values.receive.price)}
          </span>
        </DrawerRow>
        <DrawerRow
          label={
            <button type="button" className={styles.link_label} onClick={() => setGasRule(true)}>
              {t("gas_fee")}
            </button>
          }
        >
          {fee}
        </DrawerRow>
        <DrawerRow label={t("reference_rate")}>
          1 {displaySymbol(first.token_symbol)}={props.rate} {displaySymbol(second.token_symbol)}
        </DrawerRow>
        <DrawerRow label={t("price_time")}>{formatCountdown(props.countdown * 1000)}</DrawerRow>
        <SeeMore
          address={address}
          first={first}
          second={second}
          content={mode === "on2off" ? textOf(txPayload?.data) : undefined}
        />
        <div className={styles.drawer_buttons}>
          <ProButtonV2 type="outlined" size="large" onClick={onClose}>
            {t("cancel")}
          </ProButtonV2>
          <ProButtonV2
            size="large"
            loading={busy}
            onClick={() => {
              // A fresh timestamp makes each press a new prop value, so confirming again after an
              // abandoned unlock still changes checkPrivate.
              if (address) setUnlock(Date.now());
            }}
          >
            {t("confirm")}
          </ProButtonV2>
        </div>
      </BottomDrawer>
      <GasRuleDialog open={gasRule} onClose={() => setGasRule(false)} />
      <PrivateKeyUnlock checkPrivate={unlock} onSuccess={(key) => void signed(key)} />
    </>
  );
}
