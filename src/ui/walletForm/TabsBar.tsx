/*
 * Draws one button per string key while the parent keeps the choice: activeKey comes in, and a
 * click on another key goes out through onChange.
 */
import { useTranslate } from "../../core/locale/useTranslate";
import { useProduct } from "../../core/product";
import styles from "./TabsBar.module.css";

/**
 * A key outside this set skips the translator, so "swap" is drawn as "swap" and needs no message.
 */
const TRANSLATED = new Set(["sell", "buy", "recharge", "withdraw"]);

const THEMES: Partial<Record<string, string | undefined>> = {
  zelvar: styles.money,
  spinmint: styles.raffle,
};

export interface TabsBarProps {
  tabs: readonly string[];
  activeKey: string;
  onChange: (key: string) => void;
}

/** The row of money tabs ("sell"/"buy", "recharge"/"withdraw"). */
export function TabsBar({ tabs, activeKey, onChange }: TabsBarProps) {
  const t = useTranslate();
  // A product without an entry gives undefined, which filter(Boolean) drops below, leaving the
  // bar's own class alone.
  const theme = THEMES[useProduct()];
  return (
    <div className={[styles.bar, theme].filter(Boolean).join(" ")} role="tablist">
      {tabs.map((key) => {
        const active = key === activeKey;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            onClick={() => {
              if (!active) onChange(key);
            }}
          >
            {TRANSLATED.has(key) ? t(key) : key}
          </button>
        );
      })}
    </div>
  );
}
