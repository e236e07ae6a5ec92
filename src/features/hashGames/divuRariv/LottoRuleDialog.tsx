/*
 * Explains one kind of bet in a dialog built wholly from a table: `ruleType` picks an entry, whose
 * pictures are joined by plus signs and whose paragraphs are translated in order. The button runs
 * `know` when it is given and `close` otherwise, so a caller that passes `know` has to close the
 * dialog there.
 */
import { Fragment } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import type { RuleKind } from "./betModel";
import styles from "./divuRariv.module.css";

export interface LottoRuleDialogProps {
  open: boolean;
  close: () => void;
  ruleType: RuleKind;
  /** The "know" button: closes the dialog and goes on; without it the button only closes. */
  know?: () => void;
}

/**
 * Covers 1 to 3, the only numbers the rules below use. A rule with a higher number needs its
 * picture added here, or its image has no source.
 */
const DICE: Record<number, string> = { 1: "/win/1.png", 2: "/win/2.png", 3: "/win/3.png" };

interface Paragraph {
  /**
   * Serves as translation key and as React key, so it must not repeat within one rule.
   */
  key: string;
  strong?: boolean;
  /**
   * Printed before the text as "1. ". The check is against undefined, so a 0 would be printed too.
   */
  number?: number;
}

/**
 * The full `Record` makes the type checker demand an entry for each `RuleKind`, so the lookup
 * needs no fallback. The pictures are an example of a winning draw, such as 1, 1, 2 for two equal
 * numbers.
 */
const RULES: Record<RuleKind, { title: string; pictures: number[]; paragraphs: Paragraph[] }> = {
  sum: {
    title: "guess_sum",
    pictures: [1, 2, 3],
    paragraphs: [{ key: "rule_sum" }, { key: "rule_sum_rate", strong: true }],
  },
  three: {
    title: "same_tree",
    pictures: [1, 1, 1],
    paragraphs: [
      { key: "rule_three_1", strong: true },
      { key: "rule_three_2", number: 1 },
      { key: "rule_three_3", number: 2 },
      { key: "rule_three_rate1", strong: true },
      { key: "rule_three_rate2", strong: true },
    ],
  },
  two: {
    title: "same_two",
    pictures: [1, 1, 2],
    paragraphs: [{ key: "rule_two" }, { key: "rule_two_rate", strong: true }],
  },
  one: {
    title: "same_one",
    pictures: [1, 2, 3],
    paragraphs: [
      { key: "rule_one_1", strong: true },
      { key: "rule_one_2", number: 1 },
      { key: "rule_one_3", number: 2 },
      { key: "rule_one_4", number: 3 },
      { key: "rule_one_rate", strong: true },
    ],
  },
};

/** How one kind of Divu Rariv bet wins. */
export function LottoRuleDialog({ open, close, ruleType, know }: LottoRuleDialogProps) {
  const t = useTranslate();
  // Read at each render, so a changed `ruleType` swaps the content of an open dialog.
  const rule = RULES[ruleType];
  return (
    <AppDialog
      open={open}
      onClose={close}
      showClose={false}
      maskStyle={{ background: "transparent" }}
      title={t(rule.title)}
      content={
        <div className={styles.rule}>
          <div className={styles.rulePictures}>
            {rule.pictures.map((picture, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
              <Fragment key={index}>
                {index > 0 && <span aria-hidden="true">+</span>}
                <img src={DICE[picture]} alt={String(picture)} width={40} height={40} />
              </Fragment>
            ))}
          </div>
          {rule.paragraphs.map(({ key, strong, number }) => (
            <p key={key} className={strong ? styles.strong : undefined}>
              {number !== undefined && `${number}. `}
              {t(key)}
            </p>
          ))}
        </div>
      }
      renderButtons={() => (
        <ProButtonV2 fullWidth color="win" onClick={know ?? close}>
          {t("know")}
        </ProButtonV2>
      )}
    />
  );
}
