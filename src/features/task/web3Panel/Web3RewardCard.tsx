/*
 * Renders the reward panel of a campaign: point and token amounts, an estimated dollar value for
 * the token, and the users who completed or were drawn. The token price comes from a polled query
 * and is multiplied by the token amount, while two calls of the same user-list hook supply the
 * completers and the drawn users. The completers' count also feeds the header. Amounts may arrive
 * as numbers, strings or nothing, so they pass through Big, and input it cannot parse hides a line
 * or value instead of breaking the render.
 */
import Big from "big.js";
import {
  TOKEN_PRICE_POLL_MS,
  tokenPriceOf,
  useQueryTokenInfoQuery,
} from "../../../core/api/catalogues/web3RewardApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { CompleteUserLine, useCompleteUsers } from "./CompleteUserLine";
import styles from "./Web3RewardCard.module.css";

type Numeric = number | string | null | undefined;

export interface Web3RewardCardProps {
  build: Numeric;
  token: Numeric;
  tokenLogo?: string;
  userId: number;
  parentId: number | string;
  all_reward_cap: Numeric;
  /** The last successful verification; the user lists reload when it changes. */
  refreshTime: number;
  /** 2 pays the first completers; anything else draws among them. */
  rewardType: Numeric;
  network?: string;
  tokenTractName?: string;
  /** 1 running, 2 not started, -1 ended. */
  offerStatus: Numeric;
}

const FIRST_COMPLETERS = 2;
const ENDED = -1;
const DRAWN = 200;

/**
 * Decides whether a reward line is hidden: null, undefined, 0 and "0.00" all count as zero.
 */
const isZero = (value: Numeric) => {
  try {
    return new Big(value ?? 0).eq(0);
  } catch {
    // Big throws on text such as "" or "abc"; counting that as zero hides the line.
    return true;
  }
};

/** price × amount; undefined without a usable non-zero price. */
function dollarValue(price: string | undefined, amount: Numeric): string | undefined {
  if (price === undefined) return undefined;
  try {
    const exact = new Big(price);
    // The product stays in decimal arithmetic until formatting: price "0.5" and amount 25 hand
    // "12.5" to formatAmount.
    return exact.eq(0) ? undefined : formatAmount(exact.times(new Big(amount ?? 0)).toString());
  } catch {
    return undefined;
  }
}

/** The campaign's rewards, their dollar value, and who completed or was drawn. */
export function Web3RewardCard({
  build,
  token,
  tokenLogo,
  userId,
  parentId,
  all_reward_cap,
  refreshTime,
  rewardType,
  network,
  tokenTractName,
  offerStatus,
}: Web3RewardCardProps) {
  const t = useTranslate();
  // A price needs both the contract name and the network; if either is empty the query is skipped,
  // and the "" fallbacks below are not sent.
  const priced = Boolean(tokenTractName && network);
  const tokenInfo = useApiQuery(
    useQueryTokenInfoQuery,
    { userId, tract_name: tokenTractName ?? "", network: network ?? "" },
    { skip: !priced, pollingInterval: TOKEN_PRICE_POLL_MS },
  );
  // An errored query gives no price, whatever its data holds, so the dollar value disappears.
  const price = priced && !tokenInfo.isError ? tokenPriceOf(tokenInfo.data) : undefined;
  const usd = isZero(token) ? undefined : dollarValue(price, token);

  // Number() lets the string "-1" match too, while null becomes 0 and undefined NaN, so neither
  // counts as ended.
  const ended = Number(offerStatus) === ENDED;
  const completed = useCompleteUsers({ userId, parentId, refreshTime });
  // Hooks must run on every render, so this call cannot depend on `ended`; only the drawn line's
  // display does.
  const drawn = useCompleteUsers({ userId, parentId, status: DRAWN, refreshTime });

  // A missing cap prints as nothing, not as "null" or "undefined".
  const cap = all_reward_cap ?? "";
  // The count is not clamped to the cap: 150 completers with a cap of 100 read "150/100".
  const headerState =
    Number(rewardType) === FIRST_COMPLETERS
      ? `${t("task_reward_web3_state")}${completed.count}/${cap}`
      : `${t("task_reward_web3_draw_state")}${cap}`;

  return (
    <section className={styles.card}>
      <GameTitle
        title={t("task_reward")}
        subTitle={t("task_reward_web3")}
        action={
          <span className={styles.headerState} data-testid="reward-header-state">
            {headerState}
          </span>
        }
      />
      <div className={styles.rewards}>
        {!isZero(build) ? (
          <div className={styles.rewardLine}>
            <span className={styles.rewardLabel}>{t("taskPointReward")}</span>
            <img className={styles.coin} src={coinContributeImage.src} alt="" />
            <span className={styles.rewardAmount}>{String(build)}</span>
          </div>
        ) : null}
        {!isZero(token) ? (
          <div className={styles.rewardLine}>
            <span className={styles.rewardLabel}>{t("taskTokenReward")}</span>
            {tokenLogo ? <img className={styles.coin} src={tokenLogo} alt="" /> : null}
            <span className={styles.rewardAmount}>{String(token)}</span>
            {usd !== undefined ? <span className={styles.usd}>≈{usd}$</span> : null}
          </div>
        ) : null}
      </div>
      <CompleteUserLine
        label="task_complete_user_list"
        drawerTitle="task_reward_web3_part"
        users={completed}
      />
      {ended ? (
        <CompleteUserLine
          label="task_draw_user_list"
          drawerTitle="task_draw_user_list"
          users={drawn}
        />
      ) : null}
    </section>
  );
}
