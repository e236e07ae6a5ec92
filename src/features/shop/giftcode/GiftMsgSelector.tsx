/*
 * Lets the player pick one greeting from the list for a locale, while the parent owns the value.
 * On mount, and whenever the locale brings a different first greeting, that greeting is pushed to
 * the parent, replacing what it held. Later picks go through the drawer, which closes after each
 * tap.
 */
import { type MouseEvent, useEffect, useRef } from "react";
import { useLocale } from "use-intl";
import { useTranslate } from "../../../core/locale/useTranslate";
import { BottomDrawer, type BottomDrawerHandle } from "../../../ui/triggerDrawer/BottomDrawer";
import styles from "./giftcode.module.css";
import { clickGift } from "./giftReports";
import { greetingsOf } from "./greetings";

export interface GiftMsgSelectorProps {
  value: string;
  onChange: (greeting: string) => void;
  /** The page's locale when absent. */
  locale?: string;
}

/** The greeting row: a sheet of the locale's five greetings; the first is chosen on entry. */
export function GiftMsgSelector({ value, onChange, locale }: GiftMsgSelectorProps) {
  const t = useTranslate();
  const pageLocale = useLocale();
  const list = greetingsOf(locale ?? pageLocale);
  const drawer = useRef<BottomDrawerHandle>(null);
  // Holds the newest callback, so the effect below can call it without depending on it. As a
  // dependency, an inline `onChange` would rerun the effect on each parent render and reset the
  // player's pick to the first greeting.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // An empty list gives "", which the effect then passes on as the value.
  const first = list[0] ?? "";

  useEffect(() => {
    onChangeRef.current(first);
  }, [first]);

  const choose = (greeting: string, event: MouseEvent) => {
    // Tapping the current greeting again sends no change, yet the sheet still closes.
    if (greeting !== value) onChange(greeting);
    drawer.current?.closeDrawer(event, "escapeKeyDown");
  };

  return (
    <BottomDrawer
      ref={drawer}
      product="zelvar"
      title={t("giftcode_create_giftmsg")}
      trigger={
        <button
          type="button"
          className={styles.selectorRow}
          // the selector's tap counts for the creation page wherever it sits
          onClick={() => clickGift("giftcode_create", "giftcode_msg_selector")}
        >
          <span>{t("giftcode_create_giftmsg")}</span>
          <span className={styles.selectorValue}>{list.includes(value) ? value : ""}</span>
          <span className={styles.arrow} aria-hidden="true" />
        </button>
      }
    >
      <ul className={styles.greetings}>
        {list.map((greeting) => (
          <li key={greeting}>
            <button
              type="button"
              className={styles.greeting}
              aria-pressed={greeting === value}
              onClick={(event) => choose(greeting, event)}
            >
              {greeting}
              <span
                className={styles.radio}
                data-checked={greeting === value || undefined}
                aria-hidden="true"
              />
            </button>
          </li>
        ))}
      </ul>
    </BottomDrawer>
  );
}
