import { useState } from "react";
import { useGetActivityInfoQuery } from "../../../core/api/catalogues/stakeCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { PrivateKeyUnlock } from "../../keyWallet";
import { InfoIcon } from "../shared/InfoIcon";
import { OnChainTransferDrawer } from "../v2/OnChainTransferDrawer";
import { useVoteChain } from "../v2/useVoteChain";
import { useVoteSubmission } from "../v2/useVoteSubmission";
import { VoteDialog } from "../v2/VoteDialog";
import { type VoteNotice, VoteNotices } from "../v2/VoteNotices";
import { VoteRanking } from "../v2/VoteRanking";
import styles from "../v2/v2.module.css";
import { balanceOf, baseEntry, exactBalanceOf } from "../v2/walletEntries";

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
  const { web3Dialog } = useWalletReadyCheck();
  const userId = useAppSelector((state) => state.user.userId);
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
  const chain = useVoteChain();

  const [notice, setNotice] = useState<VoteNotice>();
  const [transferOpen, setTransferOpen] = useState(false);
  const [voteOpen, setVoteOpen] = useState(false);
  const [product, setProduct] = useState<{
    entry: ServiceRecord | undefined;
    index: number;
    id: number;
  }>({ entry: undefined, index: -1, id: 0 });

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
        list = await chain.reloadWallet(false);
      } catch {
        list = undefined;
      }
      if (!exactBalanceOf(baseEntry(list, "erc20_varn")).gt(0)) {
        setNotice("varnLack");
        return;
      }
      if (!exactBalanceOf(baseEntry(list, "ETH")).gt(0)) {
        setNotice("gasLack");
        return;
      }
      setProduct({ entry, index, id });
      setVoteOpen(true);
      chain.startWalletPoll();
    } catch (error) {
      apiError(error);
    } finally {
      loading.loadingClose();
    }
  };

  const submission = useVoteSubmission({
    chain,
    activityId: numberOf(activity?.stake_activity_id) ?? 0,
    productId: product.id,
    onApproved: () => setVoteOpen(true),
    onVoteSent: () => setNotice("processing"),
    onVoteLanded: () => {
      setNotice((now) => (now === "processing" ? undefined : now));
      void activityQuery.refetch();
    },
  });

  const goGas = () =>
    getAppRouter()?.push(
      `/wallet/gas?tract_id=${encodeURIComponent(String(numberOf(gasEntry?.tract_id) ?? ""))}`,
    );

  return (
    <PageWapper
      type="pure"
      trigger={<VoteTitleBar activity={activity} onRules={() => setNotice("rules")} />}
    >
      <div className={styles.page}>
        <VoteActivityHeader
          activity={activity}
          totalBuild={data?.total_build}
          pending={Boolean(userId) && !data && !activityQuery.isError}
          failed={activityQuery.isError}
        />
        {ranking.length > 0 && (
          <VoteRanking ranking={ranking} onVote={(entry, index) => void enter(entry, index)} />
        )}
      </div>
      <VoteNotices
        notice={notice}
        onClose={() => setNotice(undefined)}
        onGas={goGas}
        onTransfer={() => setTransferOpen(true)}
      />
      {varnEntry && (
        <OnChainTransferDrawer
          open={transferOpen}
          onClose={() => setTransferOpen(false)}
          balance={offchainVarn}
          coin="VARN"
          entry={varnEntry}
          onSuccess={() => {
            chain.reloadWallet(false).catch(() => undefined);
            chain.startWalletPoll();
          }}
        />
      )}
      <VoteDialog
        open={voteOpen}
        onReopen={() => setVoteOpen(true)}
        onClose={() => setVoteOpen(false)}
        varnBalance={balanceOf(varnEntry)}
        ethBalance={balanceOf(gasEntry)}
        status={chain.status}
        productId={product.id}
        activityId={numberOf(activity?.stake_activity_id) ?? 0}
        product={product.entry}
        index={product.index}
        onTransfer={() => setTransferOpen(true)}
        onGas={goGas}
        onLackGas={() => setNotice("gasLack")}
        onApproveConfirmed={submission.approvalConfirmed}
        onVoteReady={submission.voteReady}
      />
      <PrivateKeyUnlock checkPrivate={submission.trigger} onSuccess={submission.withKey} />
    </PageWapper>
  );
}

function VoteTitleBar({
  activity,
  onRules,
}: {
  activity: ServiceRecord | undefined;
  onRules: () => void;
}) {
  const t = useTranslate();
  return (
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
            onClick={onRules}
          >
            <InfoIcon />
          </button>
        </span>
      }
    >
      {activity ? t("record_issue", { issue: String(activity.stake_activity_id ?? "") }) : ""}
    </ZTitleBar>
  );
}

interface VoteActivityHeaderProps {
  activity: ServiceRecord | undefined;
  totalBuild: unknown;
  /** The activity is still on its way. */
  pending: boolean;
  failed: boolean;
}

function VoteActivityHeader({ activity, totalBuild, pending, failed }: VoteActivityHeaderProps) {
  const t = useTranslate();
  return (
    <header className={styles.header}>
      <h1>{t("vote_activity_title")}</h1>
      <p>
        {t.rich("vote_activity_sub_title", {
          span: (chunks) => <span className={styles.highlight}>{chunks}</span>,
        })}
      </p>
      <p>
        {t("vote_activity_time", {
          time: activity ? `${timeText(activity.start_utc)} - ${timeText(activity.end_utc)}` : "-",
        })}
      </p>
      <p>{t("vote_activity_reward")}</p>
      <p className={styles.reward}>
        <img src={coinContributeImage.src} alt="BUILD" width={24} height={24} />
        <PendingFigure pending={pending} failed={failed}>
          {formatAmount(exactOf(totalBuild).toFixed())}
        </PendingFigure>
      </p>
    </header>
  );
}
