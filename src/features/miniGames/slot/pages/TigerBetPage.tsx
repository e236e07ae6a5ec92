/*
 * Offers the bet as linked wheels for size, multiplier and total, beside a fixed line wheel, and
 * sends the confirmed bet to the game frame. The configuration gives the sizes and multipliers,
 * from which the bet table is built. One selection holds an index for each of the three wheels,
 * and turning a wheel replaces it through a `betTable` helper. A `betConf` parameter in the
 * address sets the opening selection once the table has rows.
 */
import { useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import { formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppSelector } from "../../../../core/store/hooks";
import { decodeBase64Param } from "../../../../core/utils/page";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { Wheel, WheelFrame } from "../../../../ui/wheelPicker/WheelPicker";
import {
  buildBetTable,
  FIRST_SELECTION,
  initialSelection,
  maxSelection,
  parseBetConf,
  withCombo,
  withMulti,
  withSize,
} from "../bet/betTable";
import { TigerWalletRow } from "../bet/TigerWalletRow";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { TigerTitle } from "../frame/TigerTitle";
import { tigerFrameBridge } from "../frame/tigerFrameBridge";
import styles from "../tiger.module.css";
import { tigerApi } from "../tigerApi";

/**
 * One shared array: a new `[]` at each render would count as a changed dependency, so the table
 * would be rebuilt and the effect below run again each time.
 */
const NO_NUMBERS: number[] = [];

function BetSetting() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const session = useAppSelector((state) => state.user.tigerSession);
  // Empty until the wallet has loaded; the labels then show bare amounts.
  const symbol = useAppSelector((state) => state.user.tigerWallet?.asset_symbol ?? "");
  const { data: conf } = useApiQuery(tigerApi.useGetInitConfQuery, { session }, { skip: !session });
  const sizes = conf?.bet_conf?.amount ?? NO_NUMBERS;
  const multis = conf?.bet_conf?.x_times ?? NO_NUMBERS;
  // The total wheel draws its labels from this table in the same order, so `comboIndex` serves as
  // both the wheel's position and the table row.
  const table = useMemo(() => buildBetTable(sizes, multis), [sizes, multis]);
  const [selection, setSelection] = useState(FIRST_SELECTION);
  const betConf = query.get("betConf");

  useEffect(() => {
    // The address is known at once but the table comes with the configuration, so the effect waits
    // for rows. The selection is not among its dependencies, so turning a wheel does not bring the
    // address's choice back.
    if (!betConf || table.length === 0) return;
    setSelection(initialSelection(table, sizes, multis, parseBetConf(decodeBase64Param(betConf))));
  }, [betConf, table, sizes, multis]);

  // Undefined while the table is empty. The wheels then get the index -1, and confirming sends
  // nothing.
  const chosen = table[selection.comboIndex];
  return (
    <div className={styles.page}>
      <TigerTitle title={t("tiger_bet_setting")} />
      <div className={styles.body}>
        <div className={styles.heads}>
          <span>{t("tiger_bet_size")}</span>
          <span>{t("tiger_bet_multi")}</span>
          <span>{t("tiger_bet_line")}</span>
          <span>{t("tiger_bet")}</span>
        </div>
        <WheelFrame className={styles.wheels}>
          <Wheel
            name={t("tiger_bet_size")}
            labels={sizes.map((size) => `${symbol}${formatAmount(size, { decimals: 2 })}`)}
            index={table.length ? selection.sizeIndex : -1}
            onSelect={(k) => setSelection((now) => withSize(table, now, k, sizes, multis))}
          />
          <Wheel
            name={t("tiger_bet_multi")}
            labels={multis.map(String)}
            index={table.length ? selection.multiIndex : -1}
            onSelect={(k) => setSelection((now) => withMulti(table, now, k, sizes, multis))}
          />
          <Wheel name={t("tiger_bet_line")} labels={["5"]} index={0} onSelect={() => undefined} />
          <Wheel
            name={t("tiger_bet")}
            labels={table.map(
              (combo) =>
                `${symbol}${formatAmount(combo.amount, { decimals: 2, keepEndZero: true })}`,
            )}
            index={table.length ? selection.comboIndex : -1}
            onSelect={(k) => setSelection(withCombo(table, k, sizes, multis))}
          />
        </WheelFrame>
        <div className={styles.buttons}>
          <ProButtonV2
            color="grey"
            onClick={() => {
              // With no rows there is no largest bet to select.
              if (table.length) setSelection(maxSelection(table, sizes, multis));
            }}
          >
            {t("tiger_bet_max")}
          </ProButtonV2>
          <ProButtonV2
            onClick={() => {
              // Size, multiplier and amount come from one table row, so they belong together. The
              // bridge posts "close" after them, so the page need not.
              if (chosen) tigerFrameBridge.betConf(chosen.size, chosen.multi, chosen.amount);
            }}
          >
            {t("confirm")}
          </ProButtonV2>
        </div>
      </div>
      <TigerWalletRow lastBet={conf?.last_bet_amount} lastWin={conf?.last_win_amount} />
    </div>
  );
}

/** "/tiger/bet": bet size, multiplier and total for the game, sent to its frame. */
export default function TigerBetPage() {
  usePageView("tiger_bet");
  return (
    <TigerSessionLoader>
      <BetSetting />
    </TigerSessionLoader>
  );
}
