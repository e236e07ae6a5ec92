/*
 * Draws the slot lobby's money header and connects it to the user store. The user record gives a
 * balance table, the coin of play selects its row, and useBalanceTarget turns that balance into
 * the figure to run to while a bet plays. WhWalletLoader wraps the bar because the DQ figures
 * depend on the wallet it loads. The coin rules can also open the drawer when another page
 * requests it.
 */
import { type CSSProperties, useCallback, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { coinAmountPresets } from "../../../ui/coin/coinAmountPresets";
import { coinBalanceKnown, fillCoinBalances } from "../../../ui/coin/coinOptions";
import { GameHeaderBar } from "../../../ui/gameHeader/GameHeaderBar";
import { FAMILY_FIELDS, reportClick } from "../report";
import { WhWalletLoader } from "../wallet/WhWalletLoader";
import { CoinTypeSelector } from "./CoinTypeSelector";
import { type BetAnimation, useBalanceTarget } from "./useBalanceTarget";
import { lobbyCoinOf, useDqCoinRules } from "./useDqCoinRules";

/**
 * The bet fields inherited here are gathered by the rest parameter and handed to useBalanceTarget
 * as one object.
 */
export interface DivurarivTopProps extends BetAnimation {
  /** Keeps the outer margin; default true. */
  margrinShow?: boolean;
  /** No drawer and no arrow. */
  hideSelect?: boolean;
  /** The balance counts up from 0 when first shown; default true. */
  scrollNum?: boolean;
  style?: CSSProperties;
  /** The lobby home's form: its right button leaves the section. */
  home?: boolean;
}

/** The money header of every slot-lobby page: the coin of play, its balance, add, home or quit. */
export function DivurarivTop({
  margrinShow = true,
  hideSelect = false,
  scrollNum = true,
  style,
  home = false,
  ...animation
}: DivurarivTopProps) {
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const coinType = useAppSelector((state) => state.user.coinType);
  // A coin not played here reads as USDT for this render; the effect in useDqCoinRules corrects
  // the store afterwards.
  const coin = lobbyCoinOf(coinType) ?? "USDT";
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerSeen, setDrawerSeen] = useState(false);
  // Kept stable because an effect in useDqCoinRules lists it as a dependency.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useDqCoinRules(openDrawer);
  // Setting state while rendering is allowed here because the condition is false on the next pass.
  // The drawer is mounted at its first opening and then stays mounted when closed.
  if (drawerOpen && !drawerSeen) setDrawerSeen(true);

  const table = fillCoinBalances(userInfo);
  const target = useBalanceTarget(table[coin].balance, animation);
  // The initialiser runs once, so later balances do not move the start. With scrollNum false it
  // equals the first target and nothing counts up.
  const [start] = useState(() => (scrollNum ? 0 : target));

  const add = () => {
    const router = getAppRouter();
    if (!router) return;
    if (coin === "DQ") router.push("/tarvo/money/pay");
    else openLink(router, "/user/withdraw?from=tarvo");
  };
  // The click is reported before leaving. Inside the app the native page is closed and a failed
  // close is ignored; elsewhere the browser goes one step back.
  const quit = () => {
    reportClick(ReportPage.tarvo_home, "quit", { extra: FAMILY_FIELDS });
    if (zelvarApp) void nativeBridge.close().catch(() => undefined);
    else window.history.back();
  };

  return (
    <WhWalletLoader>
      <GameHeaderBar
        margrinShow={margrinShow}
        style={style}
        logo={{
          src: "/tarvo/tarvo_logo.svg",
          label: "Tarvo",
          onClick: () => getAppRouter()?.push("/tarvo"),
        }}
        coinCode={coin}
        coinIcon={table[coin].coinIcon}
        start={start}
        target={target}
        decimals={target > 0 ? coinAmountPresets[coin].precisionNum : 0}
        balanceKnown={coinBalanceKnown(userInfo, coin)}
        hideSelect={hideSelect}
        panelOpen={drawerOpen}
        onOpenPanel={openDrawer}
        onAdd={add}
        home={home}
        onQuit={quit}
        onHome={() => getAppRouter()?.push("/tarvo")}
      >
        {drawerSeen && !hideSelect && <CoinTypeSelector open={drawerOpen} close={closeDrawer} />}
      </GameHeaderBar>
    </WhWalletLoader>
  );
}
