/*
 * Shows the user's votes in one activity, pays out the BUILD earned per product and takes the
 * staked VARN back. The history list fills the selector and sets the first activity, and the
 * selected id drives the detail query. A BUILD claim is a single call, but a VARN reclaim runs in
 * a fixed order: read the contract balance, estimate the fee, build the transaction, unlock the
 * key, sign, submit, then poll until the balance changes. Refs carry the built payload, its
 * activity id and the balance between those steps.
 */
import { useEffect, useRef, useState } from "react";
import {
  stakeV2Api,
  useGetActivityHistoryListQuery,
  useGetUserActivityDetailQuery,
  VOTE_CONTRACT_NAME,
} from "../../../core/api/catalogues/stakeCatalogue";
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { PrivateKeyUnlock, signServerTransaction } from "../../keyWallet";
import { lacksGas } from "../v2/costText";
import { RecordItem } from "../v2/RecordItem";
import { POLL_MS } from "../v2/useVoteChain";
import { GasLackDialog } from "../v2/VoteNotices";
import { VoteRewardDialog, type VoteRewardDialogProps } from "../v2/VoteRewardDialog";
import styles from "../v2/v2.module.css";
import { balanceOf, baseEntry } from "../v2/walletEntries";

/**
 * How many balance reads follow a submitted reclaim before the page stops waiting.
 */
const CHECKS = 3;
/** The base network's ETH, whose gas page the lack-of-gas dialog opens. */
const BASE_GAS_TRACT = 1228;

/**
 * Taken from the dialog's own props, so the stored reward can be passed on unchanged and a change
 * there shows up here as a type error.
 */
type Reward = Pick<VoteRewardDialogProps, "type" | "base" | "bonus">;

/** "/voteV2/history": one activity's votes, their BUILD rewards and the VARN taken back. */
export default function VoteHistoryPage() {
  // The page body is a component of its own so that all its hooks run beneath the wrapper.
  return (
    <WalletBalanceSync>
      <VoteHistory />
    </WalletBalanceSync>
  );
}

function VoteHistory() {
  usePageView(ReportPage.voteV2_history);
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  // Read from the wallet in the store and compared with the estimated fee before a reclaim is
  // built.
  const ethBalance = balanceOf(
    baseEntry(
      useAppSelector((state) => state.user.web3Wallet),
      "ETH",
    ),
  );
  const history = useApiQuery(
    useGetActivityHistoryListQuery,
    { user_id: userId },
    { skip: !userId },
  );
  // A failed query counts as no periods even if older data is held, so the selector button
  // disappears and the retry notice stands in its place.
  const periods = (history.isError ? [] : listOf(history.data)).map(
    (entry) => recordOf(entry) ?? {},
  );
  // 0 stands for no choice yet and keeps the detail query from running.
  const [selected, setSelected] = useState(0);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const detail = useApiQuery(
    useGetUserActivityDetailQuery,
    { user_id: userId, stake_activity_id_list: [selected] },
    { skip: !userId || !selected },
  );
  // The query sends a list holding just the selected id, so only the first entry of the answer
  // matters.
  const first = recordOf(listOf(detail.isError ? undefined : detail.data)[0]);
  const products = listOf(first?.product_list).map((entry) => recordOf(entry) ?? {});
  const varnInfo = recordOf(first?.varn_info);
  // Set to the current time when a reclaim is ready for its key. A timestamp differs from one
  // attempt to the next, which a plain true would not.
  const [trigger, setTrigger] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [gasLack, setGasLack] = useState(false);
  const [reward, setReward] = useState<Reward & { open: boolean }>({
    open: false,
    type: "varn",
    base: 0,
    bonus: 0,
  });
  // Both this and the id below are written when the transaction is built and read only after the
  // key is unlocked. They are refs because nothing on the page draws them.
  const payload = useRef<ServiceRecord>(undefined);
  const reclaimId = useRef(0);
  // The last known contract balance. The poll takes any departure from it as the sign that the
  // reclaim went through.
  const baseline = useRef(0);
  const pollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup once and then the
    // effect again in development. With only the initial value the flag would stay false there.
    alive.current = true;
    return () => {
      alive.current = false;
      // This stops a check that is still waiting. A request already under way cannot be stopped
      // like this, so its handler tests the flag instead.
      clearTimeout(pollTimer.current);
    };
  }, []);

  const firstId = numberOf(periods[0]?.stake_activity_id);
  // Depends on the first id and not on the array, which is rebuilt on every render and would keep
  // undoing the user's choice. A refetch that returns the same first activity leaves the selection
  // alone.
  useEffect(() => {
    if (firstId !== undefined) setSelected(firstId);
  }, [firstId]);

  /** The vote contract's VARN for the address; a missing field reads "0". */
  const contractBalance = async () => {
    // The forced refetch is vital to the poll, which would otherwise compare against a cached
    // balance. Failures are thrown, and each caller deals with them.
    const answer = await dispatch(
      web3WalletApi.endpoints.getVoteQuery.initiate(
        { addr: address, user_id: userId, opt_cmd: "balanceOf" },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    const result = recordOf(recordOf(answer.data)?.result);
    // Without a balance field the result is undefined, which the poll keeps apart from a true 0:
    // undefined counts as no news, while a drop to 0 counts as a change.
    return result && "balance" in result ? exactOf(result.balance).toNumber() : undefined;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new user or wallet reads the baseline again
  useEffect(() => {
    if (!userId || !address) return;
    contractBalance().then(
      (balance) => {
        // A balance of 0 needs no storing because the ref starts at 0. The flag covers an answer
        // that arrives after the page has closed.
        if (alive.current && balance) baseline.current = balance;
      },
      () => undefined,
    );
  }, [userId, address]);

  // Claims the BUILD of one product. The dialog shows the amount from the answer itself, and the
  // refetch then brings the list up to date. A failure ends in a toast, and the loading overlay
  // closes either way.
  const receiveBuild = async (activityId: number, productId: number) => {
    loading.pageLoadingShow();
    try {
      const answer = await dispatch(
        stakeV2Api.endpoints.reclaimBuild.initiate({
          user_id: userId,
          stake_activity_id: activityId,
          product_id: productId,
        }),
      ).unwrap();
      setReward({
        open: true,
        type: "build",
        base: exactOf(recordOf(answer.data)?.build).toNumber(),
        bonus: 0,
      });
      void detail.refetch();
    } catch (error) {
      apiError(error);
    } finally {
      loading.loadingClose();
    }
  };

  // The three reclaim calls share these fields and differ in opt_type: 1 returns the fee estimate,
  // 2 returns the transaction to sign, and 3 sends the signed one.
  const reclaimFields = (activityId: number) => ({
    addr: address,
    user_id: userId,
    contract_name: VOTE_CONTRACT_NAME,
    vote_Ids: [activityId],
  });

  // Takes a reclaim up to the point where the private key is needed, and sends nothing signed. The
  // balance is read first so that the later poll has a value from before the transaction to
  // compare with.
  const prepareReclaim = async () => {
    const activityId = numberOf(varnInfo?.stake_activity_id) ?? 0;
    if (!userId || !address) return;
    loading.pageLoadingShow();
    try {
      // each reclaim is confirmed against the balance read as it starts
      const before = await contractBalance();
      baseline.current = before ?? 0;
      const estimateAnswer = await dispatch(
        stakeV2Api.endpoints.reclaimVarn.initiate({ ...reclaimFields(activityId), opt_type: 1 }),
      ).unwrap();
      const estimate = recordOf(recordOf(estimateAnswer.data)?.estimate_fee_info);
      // Too little ETH ends the attempt before a transaction is built. The early return still
      // passes through the finally block, so the overlay closes.
      if (estimate && lacksGas(estimate, ethBalance)) {
        setGasLack(true);
        return;
      }
      if (!estimate) return;
      const built = await dispatch(
        stakeV2Api.endpoints.reclaimVarn.initiate({
          ...reclaimFields(activityId),
          opt_type: 2,
          estimate_fee_info: estimate,
        }),
      ).unwrap();
      const prepared = recordOf(recordOf(built.data)?.tx_payload);
      if (prepared) {
        // The payload and its id must be in place before the trigger changes, because the unlock
        // callback reads them. Keeping the id lets the submit name the activity the payload was
        // built for, even if the selection has changed by then.
        payload.current = prepared;
        reclaimId.current = activityId;
        setTrigger(Date.now());
      }
    } catch (error) {
      apiError(error);
    } finally {
      loading.loadingClose();
    }
  };

  // Watches for the reclaim to take effect. Each check sets the next timer only after its own read
  // has ended, so slow reads never overlap. With three checks, the reads start after roughly one,
  // two and three intervals, plus the time the earlier reads took.
  const startPoll = (base: number) => {
    clearTimeout(pollTimer.current);
    const check = (round: number) => {
      pollTimer.current = setTimeout(() => {
        // A failed read becomes undefined, so it uses up one round but does not break the chain.
        contractBalance()
          .then(
            (balance) => balance,
            () => undefined,
          )
          .then((balance) => {
            if (!alive.current) return;
            // With a baseline of 100, a reading of 100 goes on to the next round, while 60 or 140
            // ends the poll, since the direction of the change is not looked at. The new value
            // then becomes the baseline.
            if (balance !== undefined && balance !== baseline.current) {
              baseline.current = balance;
              setReward({ open: true, type: "varn", base, bonus: 0 });
              void detail.refetch();
              setConfirming(false);
              return;
            }
            // After the last round only the button's loading state ends, and no reward dialog
            // opens.
            if (round < CHECKS) check(round + 1);
            else setConfirming(false);
          });
      }, POLL_MS);
    };
    check(1);
  };

  // the key lives only in this call
  const submitReclaim = async (privateKey: string) => {
    // Without a prepared payload there is nothing to sign, and the key goes unused.
    const prepared = payload.current;
    if (!prepared || !address) return;
    try {
      // The key is used for signing only. The request below carries the signed transaction and not
      // the key.
      const rawTransaction = await signServerTransaction(prepared, privateKey);
      const answer = await dispatch(
        stakeV2Api.endpoints.reclaimVarn.initiate({
          ...reclaimFields(reclaimId.current),
          opt_type: 3,
          rawTransaction,
        }),
      ).unwrap();
      // A request can succeed and still carry a refusal in its code, so both are checked. Number
      // lets the code arrive as 0 or "0".
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("exchange_success"));
        setConfirming(true);
        // The amount is read now and travels with the poll, so the dialog can show it however many
        // rounds later it opens.
        startPoll(exactOf(varnInfo?.varn).toNumber());
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      apiError(error);
    }
  };

  // State 1 enables the reclaim button and 2 relabels it as redeemed. A missing state becomes NaN,
  // which equals neither, so the button is disabled under its usual label.
  const varnState = Number(varnInfo?.state);
  // The plain empty notice waits until neither query has failed and the details are no longer
  // loading, so it never appears beside a retry notice. The reclaim button depends only on the
  // VARN info and can show without any products.
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar
          theme="dark"
          hideTitleText={false}
          right={
            periods.length > 0 && (
              <button
                type="button"
                className={styles.linkButton}
                aria-expanded={selectorOpen}
                onClick={() => setSelectorOpen((open) => !open)}
              >
                {t("record_issue", { issue: String(selected) })}{" "}
                <span className={`${styles.arrow} ${selectorOpen ? styles.arrowOpen : ""}`}>▾</span>
              </button>
            )
          }
        >
          {t("my_vote")}
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        {history.isError && <NoData netError onRetry={() => void history.refetch()} />}
        {detail.isError && <NoData netError onRetry={() => void detail.refetch()} />}
        {!history.isError && !detail.isError && products.length === 0 && !detail.isFetching && (
          <NoData />
        )}
        {products.length > 0 && (
          <DrawnList items={products} endAs="li">
            {(drawn, end) => (
              <ul className={styles.list}>
                {drawn.map((entry) => (
                  <RecordItem
                    key={String(entry.product_id)}
                    entry={entry}
                    onReceive={(activityId, productId) => void receiveBuild(activityId, productId)}
                  />
                ))}
                {end}
              </ul>
            )}
          </DrawnList>
        )}
        {varnInfo && (
          <div className={styles.bottom}>
            <ProButton
              color="primary"
              fullWidth
              disabled={varnState !== 1}
              loading={confirming}
              onClick={() => void prepareReclaim()}
            >
              {t(varnState === 2 ? "vote_record_get_varn_redeemed" : "vote_record_get_varn")}
            </ProButton>
          </div>
        )}
      </div>
      {selectorOpen && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the mask closes the selector on a tap
        // biome-ignore lint/a11y/useKeyWithClickEvents: the entries are buttons of their own
        <div className={styles.selectorMask} onClick={() => setSelectorOpen(false)}>
          <ul className={styles.selector}>
            {periods.map((period) => {
              const id = numberOf(period.stake_activity_id) ?? 0;
              return (
                <li key={id}>
                  <button
                    type="button"
                    aria-pressed={id === selected}
                    onClick={(event) => {
                      // The button lies inside the mask, so without this the tap would bubble up
                      // and run the mask's close handler too.
                      event.stopPropagation();
                      setSelected(id);
                      setSelectorOpen(false);
                    }}
                  >
                    {t("record_issue", { issue: String(id) })}
                    {id === selected && " ✓"}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
      <GasLackDialog
        open={gasLack}
        onClose={() => setGasLack(false)}
        onGas={() => getAppRouter()?.push(`/wallet/gas?tract_id=${BASE_GAS_TRACT}`)}
      />
      <VoteRewardDialog
        open={reward.open}
        type={reward.type}
        base={reward.base}
        bonus={reward.bonus}
        onClose={() => setReward((now) => ({ ...now, open: false }))}
      />
      <PrivateKeyUnlock checkPrivate={trigger} onSuccess={(key) => void submitReclaim(key)} />
    </PageWapper>
  );
}
