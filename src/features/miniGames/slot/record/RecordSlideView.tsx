/*
 * Renders a single spin of a round from a prepared slide plus the round's shared figures. A full
 * win changes several parts together: the cells are marked, a banner appears, and line amounts and
 * formulas gain a factor of ten. The lines work as an accordion whose one piece of state is the
 * index of the open line, so opening one closes the other.
 */
import Big from "big.js";
import { useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import styles from "../tiger.module.css";
import type { TigerRoundDetail } from "../tigerApi";
import { isFullWin, linePayout, type RecordSlide } from "./recordSlides";

export interface RecordSlideViewProps {
  /**
   * The spin itself: its grid, winning lines and amounts already turned into text.
   */
  slide: RecordSlide;
  /**
   * The whole round; the order id, bet size and multiplier come from here and are the same on each
   * of its slides.
   */
  detail: TigerRoundDetail;
  symbol: string;
}

/** One spin of a round: figures, the grid, and each winning line with its formula on a tap. */
export function RecordSlideView({ slide, detail, symbol }: RecordSlideViewProps) {
  const t = useTranslate();
  // Undefined means all lines are closed. Index 0 is a real line, so the state is compared with
  // "===" and not tested for truth.
  const [openLine, setOpenLine] = useState<number>();
  const full = isFullWin(slide);
  // Pairs of value and caption. The caption is the React key, since two amounts of a spin can be
  // equal, for example both "0".
  const figures = [
    [detail.order_id ?? "", t("orderDetailId")],
    [slide.bet_amount_str, `${t("bet")}(${symbol})`],
    [slide.award_amount_str, `${t("tiger_bet_profit")}(${symbol})`],
    [slide.balance_str, `${t("detail_current")}(${symbol})`],
  ];
  return (
    <div className={styles.body} data-testid="tiger-slide">
      <div className={styles.figures}>
        {figures.map(([value, caption]) => (
          <div key={caption}>
            <strong>{value}</strong>
            <span>{caption}</span>
          </div>
        ))}
      </div>
      <p className={styles.dateLine}>
        <span>
          {t("tiger_bet_size")} {detail.bet_amount_one_unit}
        </span>
        <span aria-hidden="true">|</span>
        <span>
          {t("tiger_bet_multi")} {detail.bet_x_times}
        </span>
      </p>
      <div className={styles.grid}>
        {slide.grid.map((symbolNumber, cell) => (
          // cells are positions of the grid
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={cell} className={styles.cell} data-part={full ? "cell-win" : "cell"}>
            {symbolNumber > 0 && <img src={`/tiger/record_level_${symbolNumber}.png`} alt="" />}
            {full && <img src="/tiger/record_win_2.png" alt="" />}
          </div>
        ))}
      </div>
      <p>{t("tiger_win_status")}</p>
      {slide.detail_model === "special" && !slide.last_rotate && (
        <p className={styles.banner}>
          {t("tiger_sp_title")} {t("tiger_spical_rotate")}
        </p>
      )}
      {full && <p className={styles.banner}>{t("tiger_multi_title")} x10</p>}
      {slide.lines.map((line, index) => {
        // Big keeps the product exact in decimals: 0.07 times 10 gives "0.7", where plain numbers
        // give 0.7000000000000001. The win_amount itself comes without the factor, which is why
        // the small print can show it as "x 10".
        const amount = full
          ? new Big(line.win_amount).times(10).toString()
          : String(line.win_amount);
        // Worked back from the win, before the factor of ten. A win of 4 with a bet size of 0.2
        // and a multiplier of 2 gives 4 / (0.2 x 2) = 10, so the formula reads 0.2 x 2 x 10, with
        // a further x 10 on a full win.
        const payout = linePayout(line.win_amount, detail.bet_amount_one_unit, detail.bet_x_times);
        const open = openLine === index;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are listed in their order
          <div key={index} data-testid="tiger-line">
            <button
              type="button"
              className={styles.lineRow}
              aria-expanded={open}
              onClick={() => setOpenLine(open ? undefined : index)}
            >
              <span>{String(index + 1).padStart(2, "0")}</span>
              <img src={`/tiger/pay_table_win_0${line.line}.png`} alt="" />
              <span>
                {amount}
                {symbol}
                {full && (
                  <small>
                    <br />
                    {line.win_amount}
                    {symbol} x 10
                  </small>
                )}
              </span>
            </button>
            {open && (
              <div className={styles.formula} data-testid="tiger-formula">
                <span>
                  {t("tiger_bet_size")}
                  <br />
                  {detail.bet_amount_one_unit}
                </span>
                <span>
                  x {t("tiger_bet_multi")}
                  <br />x {detail.bet_x_times}
                </span>
                <span>
                  x {t("tiger_symbol_payout")}
                  <br />x {payout}
                </span>
                {full && (
                  <span>
                    x {t("tiger_multi_title")}
                    <br />x 10
                  </span>
                )}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
