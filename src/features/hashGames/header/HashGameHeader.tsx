import { type CSSProperties, useCallback, useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { exactOf } from "../../../core/format/exact";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { type CoinUserInput, coinBalanceKnown } from "../../../ui/coin/coinOptions";
import { GameHeaderBar } from "../../../ui/gameHeader/GameHeaderBar";
import { coinBalance, hashCoinOf, useGameCoin } from "../gameCoin";
import { FAMILY_FIELDS, reportClick } from "../report";
import { whWalletOf } from "../whWallet";
import { CoinSelectPanel } from "./CoinSelectPanel";
import { NxWalletLoader } from "./NxWalletLoader";
import { type BetAnimation, useBalanceTarget } from "./useBalanceTarget";

/** Set once a session when the header has moved a user with real WH money to WH. */
const ECHO_KEY = "norvex_echo_nx";

export interface HashGameHeaderProps extends BetAnimation {
  /** Keeps the side padding; default true. */
  margrinShow?: boolean;
  /** No coin panel: the balance cannot be tapped. */
  hideSelect?: boolean;
  /** The balance counts up from 0 when first shown; default true. */
  scrollNum?: boolean;
  style?: CSSProperties;
  /** On the family's home: a quit icon in place of the home icon. */
  home?: boolean;
}

/** The coin rules every hash-game page keeps. */
function useCoinRules(openPanel: () => void) {
  const dispatch = useAppDispatch();
  const coinType = useAppSelector((state) => state.user.coinType);
  const coinTypeDialog = useAppSelector((state) => state.user.coinTypeDialog);
  const userInfo = useAppSelector((state) => state.user.userInfo);

  useEffect(() => {
    // the slot lobby's coin (or a code no table knows) is never kept here
    const own = hashCoinOf(coinType);
    if (own !== coinType) dispatch(userActions.set({ coinType: own }));
  }, [coinType, dispatch]);

  useEffect(() => {
    const wallet = whWalletOf(userInfo);
    if (!wallet || exactOf(wallet.real_money_all).eq(0)) return;
    if (readText(ECHO_KEY, "session")) return;
    writeText(ECHO_KEY, "true", "session");
    dispatch(userActions.set({ coinType: "WH" }));
  }, [userInfo, dispatch]);

  useEffect(() => {
    if (coinTypeDialog <= 0) return;
    openPanel();
    dispatch(userActions.set({ coinTypeDialog: 0 }));
  }, [coinTypeDialog, dispatch, openPanel]);
}

/** The header of every hash-game page: logo, balance of the game coin, coin panel, add, home. */
export function HashGameHeader({
  margrinShow = true,
  hideSelect = false,
  scrollNum = true,
  style,
  home = false,
  ...animation
}: HashGameHeaderProps) {
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const coin = useGameCoin();
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelSeen, setPanelSeen] = useState(false);
  const openPanel = useCallback(() => setPanelOpen(true), []);
  const closePanel = useCallback(() => setPanelOpen(false), []);
  useCoinRules(openPanel);
  if (panelOpen && !panelSeen) setPanelSeen(true);

  const balance = coinBalance(userInfo, coin.code);
  const target = useBalanceTarget(balance, coin.code, userInfo, animation);
  const [start] = useState(() => (scrollNum ? 0 : target));

  const add = () => {
    const current = getAppRouter();
    if (!current) return;
    if (coin.code === "WH") current.push("/win/money/pay");
    else openLink(current, coin.code === "USDT" ? "/user/withdraw?from=norvex" : "/market");
  };
  const quit = () => {
    reportClick(ReportPage.lotto_home, "quit", { extra: FAMILY_FIELDS });
    if (zelvarApp) void nativeBridge.close().catch(() => undefined);
    else window.history.back();
  };

  return (
    <NxWalletLoader>
      <GameHeaderBar
        margrinShow={margrinShow}
        style={style}
        logo={{
          src: "/win/win_logo.svg",
          label: "Win",
          onClick: () => getAppRouter()?.push("/win"),
        }}
        coinCode={coin.code}
        coinIcon={coin.entry.coinIcon}
        start={start}
        target={target}
        decimals={target > 0 ? coin.presets.precisionNum : 0}
        balanceKnown={coinBalanceKnown(userInfo as CoinUserInput, coin.code)}
        hideSelect={hideSelect}
        panelOpen={panelOpen}
        onOpenPanel={openPanel}
        onAdd={add}
        home={home}
        onQuit={quit}
        onHome={() => getAppRouter()?.push("/win")}
      >
        {panelSeen && <CoinSelectPanel open={panelOpen} close={closePanel} />}
      </GameHeaderBar>
    </NxWalletLoader>
  );
}
