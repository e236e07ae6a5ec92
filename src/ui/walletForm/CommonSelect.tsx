/*
 * Renders a controlled dropdown with one level of groups. The selection is derived from `value`
 * and `options` on each render; only the open state, the expanded groups and the list's placement
 * are stored. Opening renders the list invisibly into the document body, a layout effect measures
 * it, and `placeList` decides its position. Tapping an option with children toggles its group,
 * while tapping a leaf closes the list and calls `onChange`, after which the page must pass the
 * new value back.
 */
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { Product } from "../../core/product";
import styles from "./CommonSelect.module.css";

export interface SelectOption<V = unknown> {
  /**
   * Compared with `===`, so object values must keep their identity between renders.
   */
  value: V;
  label: string;
  /** Picture address, shown before the label. */
  icon?: string;
  /** Not listed. */
  hide?: boolean;
  /** Shown as a group under this option. */
  children?: SelectOption<V>[];
}

/** The option on show; a child carries its parent and shows "parent-child". */
export interface SelectedOption<V = unknown> {
  option: SelectOption<V>;
  parent?: SelectOption<V>;
  text: string;
}

export interface CommonSelectProps<V = unknown> {
  value: V;
  /**
   * Called for options without children and for child options, even when the tapped one is already
   * selected.
   */
  onChange: (value: V) => void;
  options: SelectOption<V>[];
  placeholder?: string;
  label?: ReactNode;
  /** "spinmint" selects the raffle theme. */
  product?: Product;
  disabled?: boolean;
  align?: "left" | "right";
  /** False hides the field's text; the icon and arrow stay. */
  inputShow?: boolean;
  bgColor?: string;
  /** Extra vertical offset of the opened list, in pixels. */
  topOffset?: number;
  /** Look of the opened list; a numeric `width` sets its width in pixels. */
  expandBgStyle?: CSSProperties;
  /**
   * Replaces the field's icon and text, so `inputShow` has no effect then; receives undefined when
   * no option matches.
   */
  renderSelectItem?: (selected: SelectedOption<V> | undefined) => ReactNode;
  /**
   * Replaces a whole entry including its group, so the returned node has to show the children
   * itself and pass the tapped one to `chooseChild`.
   */
  renderExpandItem?: (
    option: SelectOption<V>,
    choose: () => void,
    chooseChild: (child: SelectOption<V>) => void,
  ) => ReactNode;
  /** Called whenever the enabled field is tapped. */
  onClick?: () => void;
  itemClass?: string;
  itemSelectClass?: string;
  inputExplandClass?: string;
  style?: CSSProperties;
  inputStyle?: CSSProperties;
  iconStyle?: CSSProperties;
  expandStyle?: CSSProperties;
  labelStyle?: CSSProperties;
}

/** Anything false except 0 is no value. */
const isEmpty = (value: unknown) => !value && value !== 0;

/** The first option with the value, else the first child with it under its parent. */
function findSelected<V>(
  options: readonly SelectOption<V>[],
  value: V,
): SelectedOption<V> | undefined {
  // Null, undefined, false and the empty string select nothing, even if an option holds that very
  // value.
  if (isEmpty(value)) return undefined;
  // Each option is checked before its children and those before the next option, so an earlier
  // option's child wins over a later option with the same value.
  for (const option of options) {
    if (option.value === value) return { option, text: option.label };
    const child = option.children?.find((item) => item.value === value);
    if (child) return { option: child, parent: option, text: `${option.label}-${child.label}` };
  }
  return undefined;
}

const GAP_BELOW_PX = 2;
/**
 * Subtracted from a position that already includes the 2 px gap below, so the list ends 6 px above
 * the field before any offset.
 */
const GAP_ABOVE_PX = 8;

interface Placement {
  top: number;
  left: number;
  width: number;
}

/** Below the field, or above it when the list would run past the bottom of the screen. */
export function placeList(
  field: DOMRect,
  listHeight: number,
  screenHeight: number,
  topOffset: number,
  width: number,
): Placement {
  // For a field at 600 with height 40 on a screen of 800, `below` is 642. A list of 158 ends
  // exactly at 800 and stays below; one of 200 would end at 842, so it moves up to 642 - 200 - 40
  // - 8 = 394.
  const below = field.top + field.height + GAP_BELOW_PX;
  const top =
    below + listHeight > screenHeight ? below - listHeight - field.height - GAP_ABOVE_PX : below;
  // The offset is added after the side has been chosen, so it does not influence that choice.
  return { top: top + topOffset, left: field.left, width };
}

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** A dropdown field with icons and one level of option groups. */
export function CommonSelect<V>({
  value,
  onChange,
  options,
  placeholder,
  label,
  product = "zelvar",
  disabled = false,
  align = "left",
  inputShow = true,
  bgColor,
  topOffset = 0,
  expandBgStyle,
  renderSelectItem,
  renderExpandItem,
  onClick,
  itemClass,
  itemSelectClass,
  inputExplandClass,
  style,
  inputStyle,
  iconStyle,
  expandStyle,
  labelStyle,
}: CommonSelectProps<V>) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Holds the values of the open groups, not their indexes, so reordering the options keeps the
  // same groups open.
  const [expanded, setExpanded] = useState<ReadonlySet<V>>(() => new Set());
  const [placement, setPlacement] = useState<Placement>();

  const selected = findSelected(options, value);
  const parentValue = selected?.parent?.value;
  // Kept apart from `parentValue` because a parent's own value may be undefined. The effect
  // depends on these two and not on `selected`, which is a new object on each render and would
  // undo the user's toggling.
  const hasParent = selected?.parent !== undefined;

  // A chosen child opens its parent's group; a choice without a parent closes all.
  useEffect(() => {
    setExpanded((current) => {
      // Returning the same set lets React skip a needless render.
      if (!hasParent) return current.size === 0 ? current : new Set();
      if (current.has(parentValue as V)) return current;
      return new Set([...current, parentValue as V]);
    });
  }, [hasParent, parentValue]);

  // Runs once the list is in the document but before the browser paints, so the unplaced list is
  // not seen. The height has to be measured because it depends on the entries.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    const list = listRef.current;
    if (!open || !field || !list) return;
    const box = field.getBoundingClientRect();
    // A width given as a string such as "50%" is not used; the list then takes the field's width.
    const width = typeof expandBgStyle?.width === "number" ? expandBgStyle.width : box.width;
    setPlacement(
      placeList(box, list.getBoundingClientRect().height, window.innerHeight, topOffset, width),
    );
  }, [open, expandBgStyle?.width, topOffset]);

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      const target = event.target as Node;
      // A press on the field must not close the list here, or the click that follows would open it
      // again. The list needs its own check because the portal puts it outside the field, and
      // removing it on press would lose the choice.
      if (fieldRef.current?.contains(target) || listRef.current?.contains(target)) return;
      setOpen(false);
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open]);

  const tapField = () => {
    if (disabled) return;
    // `onClick` follows both opening and closing taps.
    setOpen((current) => !current);
    onClick?.();
  };

  const choose = (option: SelectOption<V>) => {
    if (option.children?.length) {
      // At most one group stays open after a tap: with {1} open, tapping 2 gives {2}, and tapping
      // 2 again gives the empty set. An empty `children` array counts as no children.
      setExpanded((current) => (current.has(option.value) ? new Set() : new Set([option.value])));
      return;
    }
    setOpen(false);
    onChange(option.value);
  };

  const chooseChild = (parent: SelectOption<V>, child: SelectOption<V>) => {
    setOpen(false);
    // Removes only this parent's group. When the new value brings a different parent than before,
    // the effect above opens that parent's group again.
    setExpanded((current) => {
      const next = new Set(current);
      next.delete(parent.value);
      return next;
    });
    onChange(child.value);
  };

  // Marks a chosen child and its parent alike, so both rows carry the selected class.
  const isSelected = (option: SelectOption<V>) =>
    selected !== undefined &&
    (selected.option.value === option.value || selected.parent?.value === option.value);

  const item = (option: SelectOption<V>, onTap: () => void, key: string) => (
    <button
      key={key}
      type="button"
      role="option"
      aria-selected={isSelected(option)}
      className={join(styles.item, itemClass, isSelected(option) && itemSelectClass)}
      onClick={onTap}
    >
      {option.icon ? <img className={styles.icon} src={option.icon} alt="" /> : null}
      <span className={styles.itemLabel}>{option.label}</span>
      {option.children?.length ? (
        <span
          className={styles.arrow}
          data-open={expanded.has(option.value) || undefined}
          aria-hidden="true"
        />
      ) : null}
    </button>
  );

  // The index counts the options that remain after hidden ones are filtered out. A custom renderer
  // gets callbacks already bound to this option, so they keep the same closing and toggling rules.
  const entry = (option: SelectOption<V>, index: number) => {
    const chooseOne = (child: SelectOption<V>) => chooseChild(option, child);
    if (renderExpandItem) {
      return <div key={index}>{renderExpandItem(option, () => choose(option), chooseOne)}</div>;
    }
    return (
      <div key={index} className={styles.group}>
        {item(option, () => choose(option), "option")}
        {option.children?.length && expanded.has(option.value) ? (
          <div className={styles.children}>
            {option.children.map((child, childIndex) =>
              child.hide ? null : item(child, () => chooseOne(child), String(childIndex)),
            )}
          </div>
        ) : null}
      </div>
    );
  };

  // An empty label counts as no text, so the placeholder shows in that case too.
  const shownText = selected ? selected.text : "";
  // In the list's style the measured position comes after `expandBgStyle` and overrides it. Until
  // it is placed the list is hidden by `visibility`, which unlike `display: none` leaves it a
  // height to measure.
  return (
    <div
      className={join(styles.root, product === "spinmint" && styles.raffle)}
      style={style}
      data-product={product}
    >
      {label ? (
        <div className={styles.label} style={labelStyle}>
          {label}
        </div>
      ) : null}
      <button
        ref={fieldRef}
        type="button"
        className={join(styles.field, open && inputExplandClass)}
        style={bgColor ? { background: bgColor } : undefined}
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={tapField}
      >
        {renderSelectItem ? (
          renderSelectItem(selected)
        ) : (
          <>
            {selected?.option.icon ? (
              <img className={styles.icon} src={selected.option.icon} style={iconStyle} alt="" />
            ) : null}
            {inputShow ? (
              <span
                className={styles.input}
                data-placeholder={shownText ? undefined : true}
                style={{ textAlign: align, background: bgColor, ...inputStyle }}
              >
                {shownText || placeholder}
              </span>
            ) : null}
          </>
        )}
        <span className={styles.arrow} data-open={open || undefined} aria-hidden="true" />
      </button>
      {open
        ? createPortal(
            <div
              ref={listRef}
              role="listbox"
              className={join(styles.list, product === "spinmint" && styles.raffle)}
              style={{
                ...expandBgStyle,
                top: placement?.top,
                left: placement?.left,
                width: placement?.width,
                visibility: placement ? undefined : "hidden",
              }}
            >
              <div className={styles.entries} style={expandStyle}>
                {options.filter((option) => !option.hide).map(entry)}
              </div>
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
