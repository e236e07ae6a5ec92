import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { readJson, writeJson } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { reportClick } from "../report";
import { dqAbove, useDqWallet } from "../wallet/dqWallet";
import type { LobbyGame, PlayCoin } from "./gameOpener";
import styles from "./opener.module.css";

/** Set once the drawer has sent a user without DQ to the bonus dialog instead of a game. */
const PLAY_WITH_DQ_KEY = "lotto_play_with_dq";
/** Up to this much DQ counts as none. */
const NO_DQ = "0.01";

export interface PlayWithDrawerProps {
  game?: LobbyGame;
  open: boolean;
  close: () => void;
  start: (game: LobbyGame, coin: PlayCoin) => void;
  /** The user has no DQ: the lobby opens the deposit bonus dialog. */
  onLack: () => void;
}

/** The choice of coin before a lobby game opens: practice with USDT, or play with DQ. */
export function PlayWithDrawer({ game, open, close, start, onLack }: PlayWithDrawerProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const wallet = useDqWallet();

  const practise = () => {
    if (!game) return;
    dispatch(userActions.set({ coinType: "USDT" }));
    start(game, "USDT");
    reportClick(ReportPage.lotto_home, "play_drawer_practise");
  };
  const playWithDq = () => {
    if (!game) return;
    if (!readJson(PLAY_WITH_DQ_KEY) && wallet && !dqAbove(wallet, NO_DQ)) {
      writeJson(PLAY_WITH_DQ_KEY, "true");
      onLack();
      close();
      return;
    }
    dispatch(userActions.set({ coinType: "DQ" }));
    close();
    start(game, "DQ");
    reportClick(ReportPage.lotto_home, "play_drawer_play");
  };
  const toPay = () => getAppRouter()?.push("/tarvo/money/pay");

  return (
    <BottomDrawer open={open} onClose={close} hideTitle>
      <div className={styles.drawer}>
        <div className={styles.drawerGame}>
          <img className={styles.drawerLogo} src={game?.logo_url || undefined} alt="" />
          <span className={styles.drawerName}>{game?.game_name}</span>
        </div>
        <ProButtonV2 fullWidth color="win_yellow" type="outlined" onClick={practise}>
          {t("play_with_coin", { coin: "USDT" })}
        </ProButtonV2>
        {/* the tip leads to the purchase; the rest of the block plays with DQ */}
        <div className={styles.dqBlock}>
          <button type="button" className={styles.dqTip} onClick={toPay}>
            {t.rich("number_bonus_v2", {
              span: () => <b className={styles.marked}>{tarvoV2 ? "75%" : "360%"}</b>,
            })}{" "}
            GO
          </button>
          <button type="button" className={styles.dqLabel} onClick={playWithDq}>
            {t("play_with_coin", { coin: "DQ" })}
          </button>
        </div>
      </div>
    </BottomDrawer>
  );
}
