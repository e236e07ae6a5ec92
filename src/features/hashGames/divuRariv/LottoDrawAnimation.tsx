import { useEffect, useRef, useState } from "react";
import type { LottoHome } from "../../../core/api/catalogues/luckyGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { textOf } from "../read";
import { luckyCode } from "./betModel";
import styles from "./divuRariv.module.css";

export interface LottoDrawAnimationProps {
  homeData?: LottoHome;
  /** Called when the draw dialog has closed. */
  animateOver: () => void;
}

/** The dialog opens this long after the animation is mounted (the tick of 1). */
const DIALOG_DELAY_MS = 4000;
const DIALOG_MS = 5000;
/** The strip: 1 to 6, eight times over. */
const STRIP = Array.from({ length: 48 }, (_, index) => (index % 6) + 1);

/** Strip moves and ball flights, in ms after the dialog opens (or new numbers arrive). */
const MOVES_MS = [0, 1500, 3000];
const FLIGHTS_MS = [
  [500, 1000],
  [2000, 2500],
  [3500, 4000],
];

/** How many cells the strip has moved left after each move, for the numbers a, b, c. */
function stripOffsets([a, b, c]: readonly [number, number, number]): [number, number, number] {
  const first = 8 + a;
  const second = first + (12 - a + b);
  return [first, second, second + (12 - b + c)];
}

/** Whether a dialog is on screen; closed ones the page keeps, or that are fading out, are not. */
const dialogShown = () =>
  [...document.querySelectorAll<HTMLElement>("[role='dialog'], [role='alertdialog']")].some(
    (dialog) => dialog.checkVisibility?.() !== false,
  );

/** Plays the drawing of the issue that just closed, with the numbers of the home. */
export function LottoDrawAnimation({ homeData, animateOver }: LottoDrawAnimationProps) {
  const t = useTranslate();
  const [drawnIssue] = useState(() => textOf(homeData?.issue_id) ?? "--");
  const [open, setOpen] = useState(false);
  const [moves, setMoves] = useState(0);
  const [flying, setFlying] = useState(-1);
  const [filled, setFilled] = useState(0);
  const over = useRef(animateOver);
  over.current = animateOver;
  const code = luckyCode(homeData);
  const key = code.join(",");

  useEffect(() => {
    const timers = [
      window.setTimeout(() => {
        // a dialog the user is reading (the low balance's offer) keeps the screen; the issue
        // header shows the drawn numbers all the same
        if (!dialogShown()) setOpen(true);
      }, DIALOG_DELAY_MS),
      window.setTimeout(() => {
        setOpen(false);
        over.current();
      }, DIALOG_DELAY_MS + DIALOG_MS),
    ];
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
    };
  }, []);

  // every set of numbers that arrives while the dialog is open starts the moves again
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the numbers
  useEffect(() => {
    if (!open) return;
    setMoves(0);
    setFlying(-1);
    setFilled(0);
    const timers = [
      ...MOVES_MS.map((at, index) => window.setTimeout(() => setMoves(index + 1), at)),
      ...FLIGHTS_MS.flatMap(([flyAt, fillAt], index) => [
        window.setTimeout(() => setFlying(index), flyAt),
        window.setTimeout(() => {
          setFlying(-1);
          setFilled(index + 1);
        }, fillAt),
      ]),
    ];
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
    };
  }, [open, key]);

  const offsets = stripOffsets(code);
  const offset = moves === 0 ? 0 : (offsets[moves - 1] ?? 0);

  return (
    <>
      <div className={styles.betNow} role="status">
        {t("bet_now")} #{textOf(homeData?.issue_id) ?? "--"}
      </div>
      <AppDialog
        open={open}
        showClose={false}
        maskStyle={{ background: "transparent" }}
        className={styles.drawDialog}
        label={`${t("calculated_based")} #${drawnIssue}`}
      >
        <div className={styles.draw} data-testid="draw-dialog">
          <h2 className={styles.drawTitle}>
            {t("calculated_based")} #{drawnIssue}
          </h2>
          <div className={styles.stripWindow}>
            <div
              className={styles.strip}
              data-offset={offset}
              style={{
                transform:
                  offset === 0
                    ? undefined
                    : `translateX(calc(${-offset} * var(--draw-cell) - 14px))`,
              }}
            >
              {STRIP.map((number, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the strip is positional
                <span key={index} className={styles.stripCell}>
                  {number}
                </span>
              ))}
            </div>
            <img className={styles.drawArrow} src="/win/animate_arrow.png" alt="" />
          </div>
          <div className={styles.drawSlots}>
            {code.map((number, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the three slots
                key={index}
                className={[
                  styles.drawSlot,
                  flying === index && styles.flyingBall,
                  index < filled && styles.filledSlot,
                ]
                  .filter(Boolean)
                  .join(" ")}
                data-testid="draw-slot"
              >
                {index < filled ? number : ""}
              </span>
            ))}
          </div>
        </div>
      </AppDialog>
    </>
  );
}
