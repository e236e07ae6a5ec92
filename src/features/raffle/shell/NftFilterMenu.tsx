/*
 * Draws two menu buttons, one for the sort order and one for the room filter, with a sub-menu of
 * options for each. The chosen values belong to the parent: picking an option reports it through
 * onChange, and the new choice shows once the parent passes it back as a prop. The component
 * itself keeps just which sub-menu is open. A full-area button behind an open sub-menu closes it
 * without choosing.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { SORT_OPTIONS } from "../model/sorts";
import styles from "./NftFilterMenu.module.css";

/**
 * The values are what onChange hands to the parent, and the keys are translation keys.
 */
const FILTER_OPTIONS = [
  { value: -1, key: "allRooms" },
  { value: 1, key: "pvpRoom" },
  { value: 0, key: "commonRoom" },
] as const;

export interface NftFilterMenuProps {
  sort: number;
  filter: number;
  onChange: (kind: "sort" | "filter", value: number) => void;
}

/** The list's sort and room menus: each opens a sub-menu over a mask. */
export function NftFilterMenu({ sort, filter, onChange }: NftFilterMenuProps) {
  const t = useTranslate();
  // One value serves both menus, so opening one closes the other; undefined means both are closed.
  const [open, setOpen] = useState<"sort" | "filter">();
  const menus = [
    { kind: "sort", label: "mivoSort", current: sort, options: SORT_OPTIONS },
    { kind: "filter", label: "mivoRooms", current: filter, options: FILTER_OPTIONS },
  ] as const;

  return (
    <div className={styles.filterMenu}>
      <div className={styles.mainMenu}>
        {menus.map((menu) => {
          // A value that matches no option leaves this undefined, and the button then falls back
          // to the menu's general label.
          const current = menu.options.find((option) => option.value === menu.current);
          return (
            <button
              key={menu.kind}
              type="button"
              className={[styles.menuItem, open === menu.kind && styles.active]
                .filter(Boolean)
                .join(" ")}
              aria-expanded={open === menu.kind}
              onClick={() => setOpen(open === menu.kind ? undefined : menu.kind)}
            >
              {current ? t(current.key) : t(menu.label)}
            </button>
          );
        })}
      </div>
      {menus.map((menu) => (
        <ul
          key={menu.kind}
          className={[styles.subMenu, open !== menu.kind && styles.hidden]
            .filter(Boolean)
            .join(" ")}
        >
          {menu.options.map((option) => (
            <li key={option.value}>
              <button
                type="button"
                className={[styles.menuItem, option.value === menu.current && styles.selected]
                  .filter(Boolean)
                  .join(" ")}
                aria-pressed={option.value === menu.current}
                onClick={() => {
                  // Picking the option that is already selected reports it again; the sub-menu
                  // closes either way.
                  onChange(menu.kind, option.value);
                  setOpen(undefined);
                }}
              >
                {t(option.key)}
              </button>
            </li>
          ))}
        </ul>
      ))}
      {open && (
        <button
          type="button"
          className={styles.mask}
          aria-label="close"
          onClick={() => setOpen(undefined)}
        />
      )}
    </div>
  );
}
