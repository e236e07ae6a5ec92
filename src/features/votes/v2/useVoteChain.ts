import type Big from "big.js";
import { useCallback, useEffect, useRef, useState } from "react";
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { exactOf } from "../../../core/format/exact";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { recordOf } from "../../../core/utils/serviceValue";
import type { ApproveStatus } from "./VoteDialog";
import { baseEntry, exactBalanceOf } from "./walletEntries";

/** Chain results are asked for every 10 s, the first time 10 s after the submission. */
export const POLL_MS = 10_000;
const ALLOWANCE_TRIES = 6;
const WALLET_TRIES = 3;

/**
 * The vote's view of the chain: the VARN allowance and the approval status it
 * gives, the wallet reload, and the polls that wait for a submission to land.
 * Leaving the page ends its polls.
 */
export function useVoteChain() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const varnEntry = baseEntry(wallet, "erc20_varn");
  const varnExact = exactBalanceOf(varnEntry);
  const [status, setStatus] = useState<ApproveStatus>(0);
  const [allowance, setAllowance] = useState<Big | undefined>();
  const allowanceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const walletTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);
  const latest = useRef({ userId, address, varnExact });
  latest.current = { userId, address, varnExact };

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
  const approvedByCheck = wallet !== undefined && allowance?.gt(varnExact) === true;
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

  /** Up to six allowance reads 10 s apart, until it passes the VARN balance of now. */
  const startAllowancePoll = () => {
    clearTimeout(allowanceTimer.current);
    const balance = latest.current.varnExact;
    const step = (round: number) => {
      allowanceTimer.current = setTimeout(() => {
        readAllowance().then(
          (read) => {
            if (!alive.current) return;
            if (read?.gt(balance)) {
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

  return {
    status,
    advance,
    reloadWallet,
    startWalletPoll,
    startAllowancePoll,
    /** The VARN balance of now, for a poll that waits for it to change. */
    varnNow: () => latest.current.varnExact,
  };
}
