/*
 * Takes an amount of VARN for one product and prepares the transaction behind it, leaving the
 * signing to callbacks. The approval status steers the main button: 0 prepares an approval and
 * opens AuthorizeDrawer, 1 waits, and 2 prepares the vote. Both paths run through prepare, which
 * fetches a fee estimate, compares it with the gas balance and only then asks for the payload. An
 * approval leaves through onApproveConfirmed after the drawer's confirm, a vote through
 * onVoteReady as soon as it is built. The parent owns whether the form is open, so each step that
 * replaces it calls onClose first.
 */
import Big from "big.js";
import { useState } from "react";
import { stakeV2Api, VOTE_CONTRACT_NAME } from "../../../core/api/catalogues/stakeCatalogue";
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { formatAmount, truncateDecimals } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { AuthorizeDrawer } from "./AuthorizeDrawer";
import { lacksGas } from "./costText";
import styles from "./v2.module.css";

/**
 * 0 means an approval is still needed, 1 that it is under way and the button shows loading, 2 that
 * votes can be sent.
 */
export type ApproveStatus = 0 | 1 | 2;

/**
 * The factors are text so that big.js multiplies by exactly 0.1 or 0.3, not by their nearest
 * binary fractions.
 */
const SHARES = [
  ["10%", "0.1"],
  ["30%", "0.3"],
  ["50%", "0.5"],
  ["80%", "0.8"],
  ["100%", "1"],
] as const;

export interface VoteDialogProps {
  open: boolean;
  onReopen: () => void;
  onClose: () => void;
  varnBalance: number;
  ethBalance: number;
  status: ApproveStatus;
  productId: number;
  activityId: number;
  product: ServiceRecord | undefined;
  /**
   * Place in the ranking, counted from 0: index 0 shows as No.1, and a negative index hides the
   * badge.
   */
  index: number;
  onTransfer: () => void;
  onGas: () => void;
  onLackGas: () => void;
  /** The approval payload the user confirmed, with the addresses the drawer showed. */
  onApproveConfirmed: (approval: ServiceRecord) => void;
  onVoteReady: (amount: string, payload: ServiceRecord) => void;
}

/** The vote form: an approval first (once per wallet), then the vote of an amount. */
export function VoteDialog(props: VoteDialogProps) {
  const { open, onClose, varnBalance, ethBalance, status, product, index } = props;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const loading = useLoading();
  const apiError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const [amount, setAmount] = useAmountInput();
  const [error, setError] = useState("");
  const [preparing, setPreparing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Filled by approve before the drawer opens and kept after it closes; the drawer's confirm reads
  // the payload from here.
  const [approval, setApproval] = useState<ServiceRecord>();
  const [estimate, setEstimate] = useState<ServiceRecord>();

  const over = (text: string) => text !== "" && exactOf(text).gt(varnBalance);

  // Typing and the share buttons both come through here, so the two-decimal cut and the balance
  // message apply to either. An emptied field also clears the message.
  const change = (text: string) => {
    if (text === "") {
      setAmount("");
      setError("");
      return;
    }
    // not a number: the amount stays as it was
    if (Number.isNaN(Number(text))) return;
    // Cuts without rounding: in "12.345" the point is at 2, so slice(0, 5) leaves "12.34". Text
    // without a point is kept whole.
    const point = text.indexOf(".");
    const cut = point >= 0 ? text.slice(0, point + 3) : text;
    setAmount(cut);
    // The check uses the cut text, the same value the field holds. Too large an amount is still
    // stored, so the user can see and correct it.
    setError(exactOf(cut).gt(varnBalance) ? t("vote_approve_varn_required") : "");
  };

  // Cutting instead of rounding up keeps a share within the balance: half of 12.35 is 6.175 and
  // becomes 6.17. toFixed without an argument gives plain decimal text, never an exponent, which
  // change needs to find the point.
  const share = (factor: string) =>
    change(truncateDecimals(new Big(varnBalance).times(factor).toFixed(), 2));

  /** Estimate, check the gas, build: the payload to sign, or nothing. */
  const prepare = async <Arg,>(
    send: (arg: Arg) => Promise<{ data?: unknown }>,
    fields: Arg,
  ): Promise<{ answer: ServiceRecord; estimate: ServiceRecord } | undefined> => {
    // Both callers pass fields with opt_type 1, so this first request only asks for the estimate.
    // A request that throws is left to the caller's catch.
    const first = recordOf((await send(fields)).data);
    const fee = recordOf(first?.estimate_fee_info);
    // A missing estimate is handled like a lack of gas, because without it there is nothing to
    // compare with the balance and no fee to send on.
    if (!fee || lacksGas(fee, ethBalance)) {
      props.onLackGas();
      return undefined;
    }
    // The second request repeats the same fields with the estimate added. opt_type has to come
    // after the spread, or the 1 from fields would win over the 2 that asks for the payload.
    const built = recordOf(
      (await send({ ...fields, opt_type: 2, estimate_fee_info: fee } as Arg)).data,
    );
    // An answer without a tx_payload record counts as nothing ready; the callers then stay where
    // they are.
    return built && recordOf(built.tx_payload) ? { answer: built, estimate: fee } : undefined;
  };

  const approve = async () => {
    if (!userId || !address) return;
    loading.pageLoadingShow();
    try {
      // This endpoint is a query, so its answer could come from the cache. forceRefetch makes both
      // steps ask again, and subscribe: false leaves no subscription behind that someone would
      // have to release.
      const ready = await prepare(
        (arg) =>
          dispatch(
            web3WalletApi.endpoints.getVoteApprove.initiate(arg, {
              subscribe: false,
              forceRefetch: true,
            }),
          ).unwrap(),
        { addr: address, user_id: userId, opt_type: 1 },
      );
      if (ready) {
        setApproval(ready.answer);
        setEstimate(ready.estimate);
        // The form gives way to the drawer, which now has its approval and estimate. If the user
        // rejects there, onReopen brings the form back.
        onClose();
        setDrawerOpen(true);
      }
    } catch (failure) {
      apiError(failure);
    } finally {
      // Runs on every way out, including a lack of gas and a failed request, so the page overlay
      // does not stay up.
      loading.loadingClose();
    }
  };

  const vote = async () => {
    // Checked again on the press, since an untouched field has never been through change and the
    // balance may have fallen since the last edit. An amount equal to the balance is allowed.
    if (!exactOf(amount).gt(0)) {
      setError(t("vote_approve_amount_required"));
      return;
    }
    if (exactOf(amount).gt(varnBalance)) {
      setError(t("vote_approve_varn_required"));
      return;
    }
    if (!userId || !address) return;
    // Only the button shows loading here, unlike approve, which covers the page.
    setPreparing(true);
    try {
      const ready = await prepare(
        (arg) => dispatch(stakeV2Api.endpoints.vote.initiate(arg)).unwrap(),
        {
          addr: address,
          user_id: userId,
          opt_type: 1 as const,
          contract_name: VOTE_CONTRACT_NAME,
          vote_Id: props.activityId,
          target_Id: props.productId,
          voteNumber: amount,
        },
      );
      if (ready) {
        setEstimate(ready.estimate);
        onClose();
        // prepare returns a result only when tx_payload is a record, so the empty object merely
        // satisfies the type.
        props.onVoteReady(amount, recordOf(ready.answer.tx_payload) ?? {});
      }
    } catch (failure) {
      apiError(failure);
    } finally {
      setPreparing(false);
    }
  };

  // Status 1 matches neither branch, so a press during a pending approval starts nothing.
  const press = () => {
    if (status === 0) void approve();
    else if (status === 2) void vote();
  };

  // Worked out on each render, so the balance line turns red or back when the balance itself
  // changes; the error text changes only on an edit or a vote attempt.
  const overBalance = over(amount);
  return (
    <>
      <ProDialog open={open} showClose={false} onCancel={onClose} label={t("vote")}>
        <div className={styles.dialog}>
          <div className={styles.product}>
            <AppImage
              layout="fixed"
              src={textOf(product?.image_url) ?? ""}
              alt=""
              className={styles.productImage}
            />
            <div className={styles.productText}>
              <b className={styles.oneLine}>{textOf(product?.title) ?? ""}</b>
              <span className={styles.muted}>
                {String(product?.score ?? "")} · {textOf(product?.cat_title) ?? ""}
              </span>
              <span className={styles.coinLine}>
                <img src={coinContributeImage.src} alt="BUILD" width={14} height={14} />
                {formatAmount(exactOf(product?.build).toFixed())}
              </span>
            </div>
            {index >= 0 && <span className={styles.badge}>No.{index + 1}</span>}
          </div>
          <div className={`${styles.between} ${overBalance ? styles.error : ""}`}>
            <span>{t("vote_hot_value")}</span>
            <span className={styles.coinLine}>
              {t("detail_current")}
              <img src={coinZurizImage.src} alt="VARN" width={14} height={14} />
              {formatAmount(varnBalance)}
              <button
                type="button"
                className={styles.iconButton}
                aria-label={t("operate_transfer")}
                onClick={() => {
                  onClose();
                  props.onTransfer();
                }}
              >
                ⇄
              </button>
            </span>
          </div>
          <ProTextInputV2
            aria-label={t("vote_hot_value")}
            placeholder={t("vote_approve_amount_required")}
            inputMode="decimal"
            value={amount}
            error={Boolean(error)}
            onChange={(event) => change(event.target.value)}
          />
          <div className={styles.shares}>
            {SHARES.map(([name, factor]) => (
              <button
                key={name}
                type="button"
                className={styles.share}
                onClick={() => share(factor)}
              >
                {name}
              </button>
            ))}
          </div>
          {error && <p className={styles.error}>{error}</p>}
          <p className={styles.muted}>
            {t("vote_gas_tips")}{" "}
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => {
                onClose();
                props.onGas();
              }}
            >
              {t("vote_get_gas_btn")}
            </button>
          </p>
          <ProButton
            color={status === 2 ? "primary" : "orange"}
            fullWidth
            loading={status === 1 || preparing}
            onClick={press}
          >
            {t(status === 0 ? "vote_btn_approve" : status === 1 ? "vote_status_approving" : "vote")}
          </ProButton>
          {status === 1 && <p className={styles.muted}>{t("vote_auth_wait_tips")}</p>}
        </div>
      </ProDialog>
      <AuthorizeDrawer
        open={drawerOpen}
        approval={approval}
        estimate={estimate}
        onReject={() => {
          setDrawerOpen(false);
          props.onReopen();
        }}
        onConfirm={() => {
          setDrawerOpen(false);
          // The payload is handed on only after the user confirmed it in the drawer; this
          // component does not sign it.
          if (approval && recordOf(approval.tx_payload)) props.onApproveConfirmed(approval);
        }}
      />
    </>
  );
}
