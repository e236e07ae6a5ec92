import type Big from "big.js";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  stakeV2Api,
  useGetActivityInfoQuery,
  VOTE_CONTRACT_NAME,
} from "../../../core/api/catalogues/stakeCatalogue";
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import {
  listOf,
  numberOf,
  recordOf,
  type ServiceRecord,
  textOf,
} from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { AppImage } from "../../../ui/image/AppImage";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { isApprovalFor, PrivateKeyUnlock, signServerTransaction } from "../../keyWallet";
import { InfoIcon } from "../shared/InfoIcon";
import { OnChainTransferDrawer } from "../v2/OnChainTransferDrawer";
import { rankPage } from "../v2/rankPages";
import { type ApproveStatus, VoteDialog } from "../v2/VoteDialog";
import styles from "../v2/v2.module.css";
import { balanceOf, baseEntry, exactBalanceOf } from "../v2/walletEntries";

const PAGE = "voteV2";
/** Chain results are asked for every 10 s, the first time 10 s after the submission. */
export const POLL_MS = 10_000;
const ALLOWANCE_TRIES = 6;
const WALLET_TRIES = 3;
const RULES = [1, 2, 3, 4].map((n) => `vote_activity_rule_text_${n}`);

type Pending =
  { action: 1; approval: ServiceRecord } | { action: 2; payload: ServiceRecord; amount: string };

const timeText = (seconds: unknown) => formatDate(numberOf(seconds));

/** "/voteV2": the running vote activity, its ranking, and voting with on-chain VARN. */
export default function VoteV2Page() {
  return (
    <WalletBalanceSync>
      <VoteV2 />
    </WalletBalanceSync>
  );
}

function VoteV2() {
  usePageView(ReportPage.voteV2);
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const { web3Dialog } = useWalletReadyCheck();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const offchainVarn = exactOf(
    recordOf(recordOf(useAppSelector((state) => state.user.userInfo))?.cwallet)?.ctoken_zuriz,
  ).toNumber();
  const activityQuery = useApiQuery(
    useGetActivityInfoQuery,
    { user_id: userId },
    { skip: !userId },
  );
  const data = activityQuery.isError ? undefined : recordOf(activityQuery.data);
  const activity = recordOf(data?.activity_info);
  const ranking = listOf(data?.product_ranking).map((entry) => recordOf(entry) ?? {});
  const varnEntry = baseEntry(wallet, "erc20_varn");
  const gasEntry = baseEntry(wallet, "ETH");
  const varnBalance = balanceOf(varnEntry);
  const ethBalance = balanceOf(gasEntry);

  const [rulesOpen, setRulesOpen] = useState(false);
  const [gasLack, setGasLack] = useState(false);
  const [varnLack, setVarnLack] = useState(false);
  const [transferOpen, setTransferOpen] = useState(false);
  const [voteOpen, setVoteOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [product, setProduct] = useState<{
    entry: ServiceRecord | undefined;
    index: number;
    id: number;
  }>({ entry: undefined, index: -1, id: 0 });
  const [status, setStatus] = useState<ApproveStatus>(0);
  const [trigger, setTrigger] = useState(0);
  const pending = useRef<Pending>(undefined);
  const allowanceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const walletTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);
  const varnExact = exactBalanceOf(varnEntry);
  const latest = useRef({ userId, address, varnExact });
  latest.current = { userId, address, varnExact };

  // leaving the page ends its polls
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(allowanceTimer.current);
      clearTimeout(walletTimer.current);
    };
  }, []);

  const advance = (next: ApproveStatus) => setStatus((now) => (next > now ? next : now));

  const readAllowance = useCallback(async (): Promise<Big | undefined> => {
    const { userId: user, address: addr } = latest.current;
    if (!user || !addr) return undefined;
    const answer = await dispatch(
      web3WalletApi.endpoints.getVoteQuery.initiate(
        { addr, user_id: user, opt_cmd: "allowance" },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    return exactOf(recordOf(recordOf(answer.data)?.result)?.allowance);
  }, [dispatch]);

  // the allowance check on opening and on every change of the user, the wallet or its VARN
  const [allowance, setAllowance] = useState<Big | undefined>();
  const varnKey = JSON.stringify(varnEntry ?? null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entry's text stands for the entry
  useEffect(() => {
    if (!userId || !address) return;
    readAllowance().then(
      (answer) => {
        if (alive.current && answer !== undefined) setAllowance(answer);
      },
      () => undefined,
    );
  }, [userId, address, varnKey, readAllowance]);
  // judged when either the allowance or the wallet arrives: an allowance read before the
  // wallet is known is not compared with a balance of 0
  const walletKnown = wallet !== undefined;
  const approvedByCheck = walletKnown && allowance?.gt(varnExact) === true;
  useEffect(() => {
    if (approvedByCheck) setStatus((now) => (now < 2 ? 2 : now));
  }, [approvedByCheck]);

  const reloadWallet = async (real: boolean) => {
    const { userId: user, address: addr } = latest.current;
    const answer = await dispatch(
      web3WalletApi.endpoints.getWeb3WalletInfo.initiate(
        { addr, user_id: user, real },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    const list = answer.data;
    if (alive.current && list) dispatch(userActions.set({ web3Wallet: list }));
    return list;
  };

  /** Three reloads 10 s apart, the third with `real`; `onEach` may end the poll early. */
  const startWalletPoll = (onEach?: (list: unknown) => boolean) => {
    clearTimeout(walletTimer.current);
    const step = (round: number) => {
      walletTimer.current = setTimeout(() => {
        reloadWallet(round === WALLET_TRIES).then(
          (list) => {
            if (!alive.current) return;
            if (onEach?.(list)) return;
            if (round < WALLET_TRIES) step(round + 1);
          },
          () => {
            if (alive.current && round < WALLET_TRIES) step(round + 1);
          },
        );
      }, POLL_MS);
    };
    step(1);
  };

  const startAllowancePoll = (balance: Big) => {
    clearTimeout(allowanceTimer.current);
    const step = (round: number) => {
      allowanceTimer.current = setTimeout(() => {
        readAllowance().then(
          (allowance) => {
            if (!alive.current) return;
            if (allowance?.gt(balance)) {
              advance(2);
              return;
            }
            if (round < ALLOWANCE_TRIES) step(round + 1);
          },
          () => {
            if (alive.current && round < ALLOWANCE_TRIES) step(round + 1);
          },
        );
      }, POLL_MS);
    };
    step(1);
  };

  const enter = async (entry: ServiceRecord | undefined, index: number) => {
    const id = numberOf(entry?.product_id) ?? 0;
    if (id === 0 || !activity) return;
    const now = Math.floor(Date.now() / 1000);
    if ((numberOf(activity.end_utc) ?? 0) < now) {
      toast.enqueueSnackbarError(t("vote_activity_ended"));
      return;
    }
    if ((numberOf(activity.start_utc) ?? 0) > now) {
      toast.enqueueSnackbarError(t("vote_activity_no_start"));
      return;
    }
    loading.pageLoadingShow();
    try {
      if (!(await web3Dialog())) return;
      let list: unknown;
      try {
        list = await reloadWallet(false);
      } catch {
        list = undefined;
      }
      if (!exactBalanceOf(baseEntry(list, "erc20_varn")).gt(0)) {
        setVarnLack(true);
        return;
      }
      if (!exactBalanceOf(baseEntry(list, "ETH")).gt(0)) {
        setGasLack(true);
        return;
      }
      setProduct({ entry, index, id });
      setVoteOpen(true);
      startWalletPoll();
    } catch (error) {
      apiError(error);
    } finally {
      loading.loadingClose();
    }
  };

  const signFailed = (step: "approve" | "vote", error: unknown) => {
    apiError(error);
    reportEvent(ReportType.FAILED, PAGE, "sign", step);
  };

  // the key lives only in this call
  const withKey = async (privateKey: string) => {
    const waiting = pending.current;
    const { userId: user, address: addr } = latest.current;
    if (!waiting || !addr) return;
    if (waiting.action === 1) {
      const payload = recordOf(waiting.approval.tx_payload) ?? {};
      try {
        const token = textOf(waiting.approval.token_addr) ?? "";
        const spender = textOf(waiting.approval.contract) ?? "";
        if (!(await isApprovalFor(payload, token, spender))) {
          throw new Error(t("vote_approve_mismatch"));
        }
        const rawTransaction = await signServerTransaction(payload, privateKey);
        const answer = await dispatch(
          web3WalletApi.endpoints.getVoteApprove.initiate(
            { addr, user_id: user, opt_type: 3, rawTransaction },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        if (Number(answer.code) === 0) {
          toast.enqueueSnackbarSuccess(t("approve_wait"));
          advance(1);
          setVoteOpen(true);
          startAllowancePoll(latest.current.varnExact);
        } else {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        }
      } catch (error) {
        signFailed("approve", error);
      }
      return;
    }
    loading.pageLoadingShow();
    try {
      const rawTransaction = await signServerTransaction(waiting.payload, privateKey);
      const baseline = latest.current.varnExact;
      const answer = await dispatch(
        stakeV2Api.endpoints.vote.initiate({
          addr,
          user_id: user,
          opt_type: 3,
          contract_name: VOTE_CONTRACT_NAME,
          rawTransaction,
          vote_Id: numberOf(activity?.stake_activity_id) ?? 0,
          target_Id: product.id,
          voteNumber: waiting.amount,
        }),
      ).unwrap();
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("exchange_success"));
        setProcessing(true);
        startWalletPoll((list) => {
          if (exactBalanceOf(baseEntry(list, "erc20_varn")).eq(baseline)) return false;
          setProcessing(false);
          toast.enqueueSnackbarSuccess(t("support_success"));
          void activityQuery.refetch();
          return true;
        });
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      signFailed("vote", error);
    } finally {
      loading.loadingClose();
    }
  };

  const goGas = () =>
    getAppRouter()?.push(
      `/wallet/gas?tract_id=${encodeURIComponent(String(numberOf(gasEntry?.tract_id) ?? ""))}`,
    );

  const voteButton = (entry: ServiceRecord | undefined, index: number) => (
    <ProButton size="small" color="primary" onClick={() => void enter(entry, index)}>
      {t("vote")}
    </ProButton>
  );

  const podiumPlace = (position: number) => {
    const entry = ranking[position];
    return (
      <div key={position} className={`${styles.place} ${position === 0 ? styles.first : ""}`}>
        <span className={styles.rank}>{position + 1}</span>
        <AppImage
          layout="fixed"
          src={textOf(entry?.image_url) ?? ""}
          alt=""
          className={styles.podiumImage}
        />
        <b className={styles.oneLine}>{textOf(entry?.title) ?? ""}</b>
        <span className={`${styles.muted} ${styles.oneLine}`}>
          {textOf(entry?.cat_title) ?? ""}
        </span>
        <span className={styles.coinLine}>
          <img src={coinContributeImage.src} alt="BUILD" width={14} height={14} />
          {formatAmount(exactOf(entry?.build).toFixed())}
        </span>
        {voteButton(entry, position)}
      </div>
    );
  };

  const [listScrolls, setListScrolls] = useState(false);
  useEffect(() => {
    const measure = () => {
      const doc = document.documentElement;
      setListScrolls(doc.scrollHeight - (window.scrollY + window.innerHeight) <= 10);
    };
    window.addEventListener("scroll", measure, { passive: true });
    return () => window.removeEventListener("scroll", measure);
  }, []);

  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar
          hideStickyStyle
          theme="dark"
          hideTitleText={false}
          right={
            <span className={styles.coinLine}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={t("record")}
                onClick={() => {
                  const router = getAppRouter();
                  if (router) openLink(router, "/voteV2/history");
                }}
              >
                <img src="/icon/icon_record_dark.png" alt="" width={22} height={22} />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={t("vote_rule")}
                onClick={() => setRulesOpen(true)}
              >
                <InfoIcon />
              </button>
            </span>
          }
        >
          {activity ? t("record_issue", { issue: String(activity.stake_activity_id ?? "") }) : ""}
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <header className={styles.header}>
          <h1>{t("vote_activity_title")}</h1>
          <p>
            {t.rich("vote_activity_sub_title", {
              span: (chunks) => <span className={styles.highlight}>{chunks}</span>,
            })}
          </p>
          <p>
            {t("vote_activity_time", {
              time: activity
                ? `${timeText(activity.start_utc)} - ${timeText(activity.end_utc)}`
                : "-",
            })}
          </p>
          <p>{t("vote_activity_reward")}</p>
          <p className={styles.reward}>
            <img src={coinContributeImage.src} alt="BUILD" width={24} height={24} />
            <PendingFigure
              pending={Boolean(userId) && !data && !activityQuery.isError}
              failed={activityQuery.isError}
            >
              {formatAmount(exactOf(data?.total_build).toFixed())}
            </PendingFigure>
          </p>
        </header>
        {ranking.length > 0 && (
          <section>
            <h2>{t("vote_activity_rank")}</h2>
            <div className={styles.podium}>{[1, 0, 2].map(podiumPlace)}</div>
            <div className={listScrolls ? styles.listAreaScroll : styles.listArea}>
              <InfiniteScroll<ServiceRecord>
                canLoad={ranking.length > 3}
                pageSize={10}
                skeletonComponent={<div />}
                service={async (page) => rankPage(ranking, page)}
                renderList={(items) => (
                  <ol className={styles.list}>
                    {items.map((entry, position) => (
                      <li key={String(entry.product_id ?? position)} className={styles.row}>
                        <span className={styles.rank}>{position + 4}</span>
                        <AppImage
                          layout="fixed"
                          src={textOf(entry.image_url) ?? ""}
                          alt=""
                          className={styles.rowImage}
                        />
                        <span className={styles.rowText}>
                          <b className={styles.oneLine}>{textOf(entry.title) ?? ""}</b>
                          <span className={`${styles.muted} ${styles.oneLine}`}>
                            {textOf(entry.cat_title) ?? ""}
                          </span>
                          <span className={styles.coinLine}>
                            <img src={coinContributeImage.src} alt="BUILD" width={14} height={14} />
                            {formatAmount(exactOf(entry.build).toFixed())}
                          </span>
                        </span>
                        {voteButton(entry, position + 3)}
                      </li>
                    ))}
                  </ol>
                )}
              />
            </div>
          </section>
        )}
      </div>
      <ProDialog
        open={rulesOpen}
        title={t("vote_rule")}
        doubleBtn={false}
        confirmBtnText={t("know")}
        onConfirm={() => setRulesOpen(false)}
        onClose={() => setRulesOpen(false)}
        content={
          <div style={{ maxHeight: "50vh", overflow: "auto", textAlign: "left" }}>
            {RULES.map((key) => (
              <p key={key}>{t(key)}</p>
            ))}
          </div>
        }
      />
      <ProDialog
        open={gasLack}
        showClose={false}
        content={
          <div>
            <p aria-hidden="true">⛽</p>
            <p>{t("vote_get_gas_lack_text")}</p>
          </div>
        }
        confirmBtnText={t("vote_get_gas_btn")}
        onConfirm={() => {
          setGasLack(false);
          goGas();
        }}
        onCancel={() => setGasLack(false)}
      />
      <ProDialog
        open={varnLack}
        showClose={false}
        content={
          <div>
            <img src={coinZurizImage.src} alt="" width={40} height={40} />
            <p>{t("vote_get_varn_lack_text")}</p>
          </div>
        }
        confirmBtnText={t("vote_get_varn_btn")}
        onConfirm={() => {
          setVarnLack(false);
          setTransferOpen(true);
        }}
        onCancel={() => setVarnLack(false)}
      />
      {varnEntry && (
        <OnChainTransferDrawer
          open={transferOpen}
          onClose={() => setTransferOpen(false)}
          balance={offchainVarn}
          coin="VARN"
          entry={varnEntry}
          onSuccess={() => {
            reloadWallet(false).catch(() => undefined);
            startWalletPoll();
          }}
        />
      )}
      <VoteDialog
        open={voteOpen}
        onReopen={() => setVoteOpen(true)}
        onClose={() => setVoteOpen(false)}
        varnBalance={varnBalance}
        ethBalance={ethBalance}
        status={status}
        productId={product.id}
        activityId={numberOf(activity?.stake_activity_id) ?? 0}
        product={product.entry}
        index={product.index}
        onTransfer={() => setTransferOpen(true)}
        onGas={goGas}
        onLackGas={() => setGasLack(true)}
        onApproveConfirmed={(approval) => {
          pending.current = { action: 1, approval };
          setTrigger(Date.now());
        }}
        onVoteReady={(amount, payload) => {
          pending.current = { action: 2, payload, amount };
          setTrigger(Date.now());
        }}
      />
      <ProDialog
        open={processing}
        label={t("vote_status_processing")}
        onClose={() => setProcessing(false)}
      >
        <div>
          <h2>{t("vote_status_processing")}</h2>
          <div className={styles.spinner} />
          <p>{t("vote_approving_tips")}</p>
          <p>{t("vote_approving_tips2")}</p>
        </div>
      </ProDialog>
      <PrivateKeyUnlock checkPrivate={trigger} onSuccess={(key) => void withKey(key)} />
    </PageWapper>
  );
}
