/*
 * Lets the player pick a number of automatic spins and sends it to the game frame. The session
 * loader around the content puts the session from the address into the store, and the
 * configuration query waits for it. That configuration only feeds the last bet and win in the
 * wallet row, so a count can be picked and sent without it.
 */
import { useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppSelector } from "../../../../core/store/hooks";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { TigerWalletRow } from "../bet/TigerWalletRow";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { TigerTitle } from "../frame/TigerTitle";
import { tigerFrameBridge } from "../frame/tigerFrameBridge";
import styles from "../tiger.module.css";
import { tigerApi } from "../tigerApi";

const COUNTS = [10, 30, 50, 80, 1000];

function Autoplay() {
  const t = useTranslate();
  // The loader writes this in an effect after the first render, so it can be missing at first.
  const session = useAppSelector((state) => state.user.tigerSession);
  const { data: conf } = useApiQuery(tigerApi.useGetInitConfQuery, { session }, { skip: !session });
  // Undefined until a count is picked, which keeps the start button disabled.
  const [count, setCount] = useState<number>();
  return (
    <div className={styles.page}>
      <TigerTitle title={t("tiger_auto_rotate")} />
      <div className={styles.body}>
        <p>{t("tiger_autoplay_count")}</p>
        <div className={styles.choices}>
          {COUNTS.map((value) => (
            <button
              key={value}
              type="button"
              aria-pressed={value === count}
              className={value === count ? `${styles.choice} ${styles.chosen}` : styles.choice}
              onClick={() => setCount(value)}
            >
              {value}
            </button>
          ))}
        </div>
        <ProButtonV2
          fullWidth
          disabled={count === undefined}
          onClick={() => {
            // The check also narrows the type to a number. The bridge posts "close" itself after
            // the count.
            if (count !== undefined) tigerFrameBridge.betAutoPlay(count);
          }}
        >
          {t("tiger_autoplay_start")}
        </ProButtonV2>
      </div>
      <TigerWalletRow lastBet={conf?.last_bet_amount} lastWin={conf?.last_win_amount} />
    </div>
  );
}

/** "/tiger/autoplay": how many spins the game plays by itself. */
export default function TigerAutoplayPage() {
  // The bet page reports its views under this same name.
  usePageView("tiger_bet");
  return (
    <TigerSessionLoader>
      <Autoplay />
    </TigerSessionLoader>
  );
}
