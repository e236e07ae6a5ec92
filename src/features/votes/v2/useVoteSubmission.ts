/*
 * Signs and sends the two on-chain steps of a vote, the token approval and the vote itself. A
 * prepared payload waits in one ref while a state value changes to signal that a key is needed,
 * and `withKey` then picks the step to run by the payload's `action`. Both steps sign first, send
 * the raw transaction next and look at the answer's code last. On success they hand over to the
 * polls of the `chain` object passed in, which must be the page's own `useVoteChain` result so
 * that status and balances are shared.
 */
import { useRef, useState } from "react";
import { stakeV2Api, VOTE_CONTRACT_NAME } from "../../../core/api/catalogues/stakeCatalogue";
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { isApprovalFor, signServerTransaction } from "../../keyWallet";
import type { useVoteChain } from "./useVoteChain";
import { baseEntry, exactBalanceOf } from "./walletEntries";

/**
 * The `action` tag tells `withKey` which step to run: 1 carries the approval record, whose payload
 * is still nested inside it, and 2 carries a payload ready for signing plus the amount to report
 * with it.
 */
type Pending =
  { action: 1; approval: ServiceRecord } | { action: 2; payload: ServiceRecord; amount: string };

export interface VoteSubmissionOptions {
  chain: ReturnType<typeof useVoteChain>;
  activityId: number;
  productId: number;
  /** The approval went out: the vote dialog comes back to wait for it. */
  onApproved: () => void;
  /**
   * Called as soon as the service accepts the vote, so before the first wallet reload;
   * `onVoteLanded` may follow 10 s later or more, or not at all if the balance stays the same.
   */
  onVoteSent: () => void;
  /** The wallet's VARN moved: the vote is on the chain. */
  onVoteLanded: () => void;
}

/**
 * The approval and the vote the dialog prepared, each signed with the key the
 * unlock asks for at the next `trigger`; the key lives only in `withKey`'s call.
 */
export function useVoteSubmission(options: VoteSubmissionOptions) {
  const { chain, activityId, productId } = options;
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  // Starts at 0 and takes the current time at each preparation, so preparing the same step again
  // still changes the value and can be noticed by whoever watches it.
  const [trigger, setTrigger] = useState(0);
  // A ref, because `withKey` must read what is waiting at the moment of its call, not what an
  // earlier render saw. There is one slot: a later preparation replaces the earlier one.
  const pending = useRef<Pending>(undefined);

  // The shared end for whatever throws in either step, be it signing, a rejected request or the
  // approval check; `step` keeps the two apart in the report.
  const signFailed = (step: "approve" | "vote", error: unknown) => {
    apiError(error);
    reportEvent(ReportType.FAILED, "voteV2", "sign", step);
  };

  const approve = async (approval: ServiceRecord, privateKey: string) => {
    const payload = recordOf(approval.tx_payload) ?? {};
    try {
      const token = textOf(approval.token_addr) ?? "";
      const spender = textOf(approval.contract) ?? "";
      // Runs before the key is used: a payload that does not pass for this token and spender
      // throws here, so it is neither signed nor sent. Missing fields arrive as empty text or an
      // empty record.
      if (!(await isApprovalFor(payload, token, spender))) {
        throw new Error(t("vote_approve_mismatch"));
      }
      const rawTransaction = await signServerTransaction(payload, privateKey);
      const answer = await dispatch(
        web3WalletApi.endpoints.getVoteApprove.initiate(
          { addr: address, user_id: userId, opt_type: 3, rawTransaction },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap();
      // `Number` lets both 0 and "0" count as success; a missing code becomes NaN and takes the
      // refusal branch.
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("approve_wait"));
        // `advance` only raises the status, so a 2 already reached by the allowance check is not
        // pulled back to 1. The poll started below makes its first read 10 s later and raises the
        // status to 2 once the allowance exceeds the balance.
        chain.advance(1);
        options.onApproved();
        chain.startAllowancePoll();
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      signFailed("approve", error);
    }
  };

  const vote = async (payload: ServiceRecord, amount: string, privateKey: string) => {
    loading.pageLoadingShow();
    try {
      const rawTransaction = await signServerTransaction(payload, privateKey);
      // The balance must be taken before the vote is sent. Each reload of the poll also writes the
      // wallet to the store, so a balance read later could already be the new one and the
      // comparison below would see no change.
      const baseline = chain.varnNow();
      const answer = await dispatch(
        stakeV2Api.endpoints.vote.initiate({
          addr: address,
          user_id: userId,
          opt_type: 3,
          contract_name: VOTE_CONTRACT_NAME,
          rawTransaction,
          vote_Id: activityId,
          target_Id: productId,
          voteNumber: amount,
        }),
      ).unwrap();
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("exchange_success"));
        options.onVoteSent();
        chain.startWalletPoll((list) => {
          // Returning false lets the poll go on, up to its three rounds. With a baseline of 100, a
          // reload showing 100 keeps waiting and one showing 60 ends the poll as landed.
          if (exactBalanceOf(baseEntry(list, "erc20_varn")).eq(baseline)) return false;
          toast.enqueueSnackbarSuccess(t("support_success"));
          options.onVoteLanded();
          return true;
        });
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      signFailed("vote", error);
    } finally {
      // The page loading closes once the send is answered or has failed; `startWalletPoll` returns
      // at once, so the wait for the chain does not hold it open.
      loading.loadingClose();
    }
  };

  return {
    trigger,
    approvalConfirmed: (approval: ServiceRecord) => {
      // Stored before the trigger changes, so the payload is in place by the time a key can come
      // back.
      pending.current = { action: 1, approval };
      setTrigger(Date.now());
    },
    voteReady: (amount: string, payload: ServiceRecord) => {
      pending.current = { action: 2, payload, amount };
      setTrigger(Date.now());
    },
    withKey: (privateKey: string) => {
      const waiting = pending.current;
      // A key that comes with nothing prepared, or with no wallet address to send for, is dropped.
      // The calls below are not awaited, as each step handles its own errors.
      if (!waiting || !address) return;
      if (waiting.action === 1) void approve(waiting.approval, privateKey);
      else void vote(waiting.payload, waiting.amount, privateKey);
    },
  };
}
