/*
 * Offers the coin for the game picked on the home and opens it, or brings up the bonus dialog
 * instead. Both buttons end in play, which stores the coin, closes the drawer, routes and reports;
 * the WH button first passes a check on the wallet and a stored mark. The dialog is driven by a
 * number that changes when that check diverts the user.
 */
import { type ReactNode, useState } from "react";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { readJson, writeJson } from "../../../core/storage/storage";
import { useAppDispatch } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { BonusDialog } from "../../account";
import { reportClick } from "../report";
import { useWhWallet } from "../whWallet";
import { gameAddress, type HomeGame } from "./games";
import styles from "./home.module.css";

/** Set once the drawer has sent a user without WH money to the bonus dialog instead of a game. */
const PLAY_WITH_WH_KEY = "lotto_play_with_nx";
/** Up to this much real WH counts as none. */
const NO_REAL_MONEY = "0.01";

export interface PlayDrawerProps {
  /**
   * Undefined until a first card is picked; the drawer then renders empty and both play handlers
   * do nothing.
   */
  game?: HomeGame;
  open: boolean;
  close: () => void;
}

function DrawerText({ game }: { game: HomeGame }) {
  const t = useTranslate();
  // Gives the span tag inside a translation its highlight while keeping the translated words.
  const marked = { span: (chunks: ReactNode) => <span className={styles.marked}>{chunks}</span> };
  if (game.id === "lotto") return <p>{t.rich("max_win_color", marked)}</p>;
  if (game.id === "lucky") return <p>{t.rich("hash_lucky_count_color", marked)}</p>;
  return <p>{t(game.textKey)}</p>;
}

/** The choice of coin before a game opens: BUILD, or WH (the bonus dialog for a user with none). */
export function PlayDrawer({ game, open, close }: PlayDrawerProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const wallet = useWhWallet();
  // Stays 0 until the WH button diverts a user; the time of the click then gives the dialog a new
  // value to react to.
  const [bonusTrigger, setBonusTrigger] = useState(0);

  const play = (coin: "BUILD" | "WH", item: string) => {
    if (!game) return;
    // The coin is stored before the route changes, so the page that opens already finds the choice
    // in the store.
    dispatch(userActions.set({ coinType: coin }));
    close();
    // Passing true puts the coin in the query for own games too, unlike the home's direct opening.
    getAppRouter()?.push(gameAddress(game, coin, true));
    reportClick(ReportPage.lotto_home, item, { module: game.id });
  };

  const playWithWh = () => {
    if (!game) return;
    // The dialog comes only if all three hold: no mark yet, a loaded wallet, and real WH of at
    // most 0.01. So 0.01 diverts and 0.02 plays, and a wallet still loading does not hold the user
    // up.
    if (
      readJson(PLAY_WITH_WH_KEY) !== "true" &&
      wallet &&
      exactOf(wallet.real_money_all).lte(NO_REAL_MONEY)
    ) {
      // Marked as soon as the user is diverted, so the next press goes on to the game even if the
      // balance is unchanged.
      writeJson(PLAY_WITH_WH_KEY, "true");
      setBonusTrigger(Date.now());
      close();
      return;
    }
    play("WH", `play_drawer_win_${game.id}`);
  };

  // The dialog sits beside the drawer rather than inside it, because the drawer is closed in the
  // same step that triggers the dialog.
  return (
    <>
      <BottomDrawer open={open} onClose={close} hideTitle>
        {game && (
          <div className={styles.drawer}>
            <img src={game.icon} alt="" width={64} height={64} />
            <h2>{game.translated ? t(game.drawerName) : game.drawerName}</h2>
            <DrawerText game={game} />
            <ProButtonV2
              color="win_yellow"
              fullWidth
              onClick={() => play("BUILD", `play_drawer_build_${game.id}`)}
            >
              {t("play_with_build")}
            </ProButtonV2>
            <ProButtonV2 color="win" fullWidth onClick={playWithWh}>
              {t("play_with_nx")}
            </ProButtonV2>
            <button
              type="button"
              className={styles.drawerTip}
              onClick={() => getAppRouter()?.push("/win/money/pay")}
            >
              {t.rich("number_bonus_v2", {
                // The callback ignores the translated chunk, so the figure shown is this one in
                // every language.
                span: () => <span className={styles.marked}>360%</span>,
              })}
              <b>GO</b>
            </button>
          </div>
        )}
      </BottomDrawer>
      <BonusDialog checkOpen={bonusTrigger} />
    </>
  );
}
