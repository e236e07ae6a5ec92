/*
 * Joins the parent task's status, the reward query and the wallet address into one button. The
 * status decides whether rewards are fetched and whether a tap does anything; the address then
 * picks between the reward drawer and the dialog for creating a wallet. A claim in the drawer
 * refetches the query, which updates both the drawer lines and the button's label.
 */
import { useState } from "react";
import { useQueryRewardInfoQuery } from "../../../core/api/catalogues/web3RewardApi";
import { formatDuration } from "../../../core/format/date";
import { useCountDown } from "../../../core/format/useCountDown";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./RewardDrawer.module.css";
import { RewardDrawerContent } from "./RewardDrawerContent";
import {
  buildRewardOf,
  endDayMs,
  firstRewards,
  isButtonEnabled,
  isRewardReady,
  isRewardReceived,
  rewardButtonKey,
  settlementLeftMs,
  tokenRewardOf,
} from "./rewardState";

type Numeric = number | string | null | undefined;

export interface Web3RewardButtonProps {
  /** The parent task's settlement code. */
  status: Numeric;
  /** The parent's `offer_status`: 1 running, 2 not started, -1 ended. */
  offerStatus: Numeric;
  userId: number | string | null | undefined;
  /** The parent task id. */
  zqOfferId: number | string | null | undefined;
  /** Settlement closes a day after it. */
  endDay?: Numeric;
}

const WALLET_CREATE_ROUTE = "/wallet/create";

/**
 * A numeric 0 counts as a missing id, while the text "0" passes.
 */
const known = (value: unknown) =>
  value !== undefined && value !== null && value !== "" && value !== 0;

interface CwalletBalances {
  ctoken_contribute?: Numeric;
  ctoken_zuriz?: Numeric;
}

/** The bottom bar's reward button of a web3 task, with its reward drawer. */
export function Web3RewardButton({
  status,
  offerStatus,
  userId,
  zqOfferId,
  endDay,
}: Web3RewardButtonProps) {
  const t = useTranslate();
  // Null becomes 0 and undefined becomes NaN; neither is a ready status, so no request is sent and
  // taps do nothing.
  const code = Number(status);
  const address = useAppSelector((state) => state.user.currentAddress ?? "");
  const cwallet = useAppSelector(
    (state) => (state.user.userInfo?.cwallet ?? {}) as CwalletBalances,
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [walletDialog, setWalletDialog] = useState(false);

  const ready = isRewardReady(code);
  // `offerStatus` plays no part here: a task labelled as not started still loads its rewards and
  // opens the drawer when its status is ready.
  const canAsk = known(userId) && known(zqOfferId) && ready;
  const info = useApiQuery(
    useQueryRewardInfoQuery,
    { userId: userId ?? "", zqOfferId: zqOfferId ?? "" },
    { skip: !canAsk },
  );
  // Data is dropped on an error, so a failed request counts as not received and a ready status
  // keeps reading `taskReceive`.
  const rewards = canAsk && !info.isError ? info.data : undefined;
  const received = isRewardReceived(rewards);

  // set once when first shown, then only counts down
  const [firstLeftMs] = useState(() => settlementLeftMs(endDay, Date.now()));
  // The countdown works in seconds, the helpers in milliseconds. An end at 06:00 seen at 12:00
  // leaves 64,800,000 ms, so it starts at 64,800 and the label reads 18:00:00.
  const { now: leftSeconds } = useCountDown(firstLeftMs / 1000);

  const key = rewardButtonKey({ status: code, offerStatus: Number(offerStatus), received });
  let label = t(key);
  if (key === "taskBilling") {
    // Without a readable end the time is left blank; an end more than a day past still goes to
    // `formatDuration` and shows as "--".
    const hasEnd = endDayMs(endDay) !== undefined;
    label = `${label} ${hasEnd ? formatDuration(leftSeconds * 1000) : ""}`;
  }

  const tap = () => {
    // Needed besides `disabled`, because status 103 keeps the button enabled while the settlement
    // counts down but has no drawer to open.
    if (!ready) return;
    if (address) setDrawerOpen(true);
    else setWalletDialog(true);
  };

  // Only the first entry of each list reaches the drawer, the same entries `isRewardReceived`
  // judges, so lines and label agree.
  const { build, token } = firstRewards(rewards);
  return (
    <>
      <ProButtonV2
        className={styles.rewardButton}
        fullWidth
        disabled={!isButtonEnabled(code)}
        onClick={tap}
      >
        {label}
      </ProButtonV2>
      <BottomDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} title={t("task_reward")}>
        <RewardDrawerContent
          build={buildRewardOf(build)}
          token={tokenRewardOf(token)}
          buildBalance={cwallet.ctoken_contribute}
          zurizBalance={cwallet.ctoken_zuriz}
          userId={userId ?? ""}
          zqOfferId={zqOfferId ?? ""}
          onClaimed={() => (info.isUninitialized ? undefined : info.refetch())}
        />
      </BottomDrawer>
      <ActionDrawer
        open={walletDialog}
        title={t("tip")}
        content={t("task_wallet_create_desc")}
        confirmBtnText={t("task_wallet_create")}
        doubleBtn={false}
        onConfirm={() => {
          // Closes the dialog before leaving; the optional call skips the navigation when there is
          // no router.
          setWalletDialog(false);
          getAppRouter()?.push(WALLET_CREATE_ROUTE);
        }}
        onCancel={() => setWalletDialog(false)}
        onClose={() => setWalletDialog(false)}
      />
    </>
  );
}
