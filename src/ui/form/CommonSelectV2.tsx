import {
  type CSSProperties,
  type KeyboardEvent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useId,
  useRef,
  useState,
} from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { type Product, useProduct } from "../../core/product";
import { onDemand } from "../dialogHost/onDemand";
import fieldLook from "../styles/field.module.css";
import styles from "./CommonSelectV2.module.css";
import { ProTextInputV2 } from "./ProTextInputV2";
import type { SelectFieldProps, SelectPopoverProps } from "./SelectPopover";

// The popover toolkit loads on the first opening; until then the field is drawn alone.
const SelectPopover = onDemand<SelectPopoverProps>(() =>
  import("./SelectPopover").then((module) => ({ default: module.SelectPopover })),
);

/** The closed field before the popover's code has come: it looks and answers as its trigger. */
function FieldStandIn({ field, onPress }: { field: SelectFieldProps; onPress?: () => void }) {
  const press = field.disabled ? undefined : onPress;
  const key = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    press?.();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the same element as the popover's trigger, which holds any field a caller draws
    <div
      id={field.triggerId}
      ref={field.fieldRef}
      role="button"
      tabIndex={field.disabled ? -1 : 0}
      aria-disabled={field.disabled || undefined}
      aria-haspopup="dialog"
      aria-expanded={false}
      aria-labelledby={field.labelledBy}
      className={`${fieldLook.frame} ${styles.field}`}
      style={field.style}
      data-align={field.align}
      data-disabled={field.disabled ? "" : undefined}
      onClick={press}
      onKeyDown={key}
    >
      {field.children}
    </div>
  );
}

// Only selects that offer the other options load the drawer.
const BottomDrawer = lazy(() =>
  import("../drawer/BottomDrawer").then((module) => ({ default: module.BottomDrawer })),
);

export type SelectValue = string | number;

export interface SelectOption {
  value: SelectValue;
  label: string;
  /** Picture address. */
  icon?: string;
  /** One level of sub-options. */
  children?: SelectOption[];
}

/** The option on show, with the parent it was found under. */
export interface ChosenOption {
  option: SelectOption;
  parent?: SelectOption;
  /** What the field shows: a child as "parent-child". */
  text: string;
}

export interface CommonSelectV2Props {
  product?: Product;
  value?: SelectValue | null;
  onChange?: (value: SelectValue) => void;
  options?: SelectOption[];
  placeholder?: string;
  /** A title above the field. */
  label?: ReactNode;
  disabled?: boolean;
  align?: "left" | "right";
  /** Show the chosen label in the field; without it only the chosen icon shows. */
  inputShow?: boolean;
  /** Called when a tap on the field opens or closes the list. */
  onClick?: () => void;
  /** Draws the field instead of the default. */
  renderSelectItem?: (chosen: ChosenOption | undefined) => ReactNode;
  /** Draws a list entry; `choose` acts as a tap on it, `chooseChild` as a tap on one of its children. */
  renderExpandItem?: (
    option: SelectOption,
    choose: () => void,
    chooseChild: (child: SelectOption) => void,
  ) => ReactNode;
  /** Class of the chosen entry in the list. */
  selectedClass?: string;
  /** List only the first options, and the rest in a drawer with a search. */
  canSelectMore?: boolean;
  style?: CSSProperties;
  inputStyle?: CSSProperties;
  iconStyle?: CSSProperties;
  expandStyle?: CSSProperties;
  /** Look of the list's box; its `width` sets the list width (the field's otherwise). */
  expandBgStyle?: CSSProperties;
  expandIconStyle?: CSSProperties;
  expandIconItemStyle?: CSSProperties;
  expandItemStyle?: CSSProperties;
  bgColor?: string;
  inputColor?: string;
  disableStyle?: CSSProperties;
}

/** Options listed before the entry that opens the drawer. */
const LISTED_BEFORE_MORE = 5;
const GAP_BELOW_PX = 2;
/** Above the field, the list's bottom keeps this distance from the field's top. */
const GAP_ABOVE_PX = 6;

function isEmptyValue(value: SelectValue | null | undefined): boolean {
  return value === undefined || value === null || value === "";
}

/** The first option with this value; a child is found under its parent when no top-level option matches. */
function findChosenOption(
  options: readonly SelectOption[],
  value: SelectValue | null | undefined,
): ChosenOption | undefined {
  if (isEmptyValue(value)) return undefined;
  for (const option of options) {
    if (option.value === value) return { option, text: option.label };
    const child = option.children?.find((item) => item.value === value);
    if (child) return { option: child, parent: option, text: `${option.label}-${child.label}` };
  }
  return undefined;
}

function OptionIcon({ src, style }: { src?: string; style?: CSSProperties }) {
  if (!src) return null;
  return <img className={styles.icon} src={src} style={style} alt="" />;
}

/** A drop-down choice with optional icons, one level of sub-options and a search drawer. */
export function CommonSelectV2({
  product: productProp,
  value,
  onChange,
  options = [],
  placeholder,
  label,
  disabled = false,
  align = "left",
  inputShow = true,
  onClick,
  renderSelectItem,
  renderExpandItem,
  selectedClass,
  canSelectMore = false,
  style,
  inputStyle,
  iconStyle,
  expandStyle,
  expandBgStyle,
  expandIconStyle,
  expandIconItemStyle,
  expandItemStyle,
  bgColor,
  inputColor,
  disableStyle,
}: CommonSelectV2Props) {
  const t = useTranslate();
  const contextProduct = useProduct();
  const product = productProp ?? contextProduct;
  const triggerId = useId();
  const labelId = useId();
  const fieldRef = useRef<HTMLElement | null>(null);

  const [open, setOpen] = useState(false);
  const [listUsed, setListUsed] = useState(false);
  const [expanded, setExpanded] = useState<SelectValue | undefined>(undefined);
  const [side, setSide] = useState<"top" | "bottom">("bottom");
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  const [search, setSearch] = useState("");

  const chosen = findChosenOption(options, value);

  const openList = (next: boolean) => {
    // A chosen child shows its parent's sub-list open.
    if (next) setExpanded(chosen?.parent?.value);
    if (next) setListUsed(true);
    setOpen(next);
  };

  // Measured once the list is in the page: below the field unless it would
  // run past the bottom of the screen.
  const measureList = useCallback((list: HTMLDivElement | null) => {
    const field = fieldRef.current;
    if (!list || !field) return;
    const bottom = field.getBoundingClientRect().bottom;
    const height = list.getBoundingClientRect().height;
    setSide(bottom + GAP_BELOW_PX + height > window.innerHeight ? "top" : "bottom");
  }, []);

  const choose = (option: SelectOption) => {
    setOpen(false);
    onChange?.(option.value);
  };

  const tapOption = (option: SelectOption) => {
    if (option.children?.length) {
      setExpanded((current) => (current === option.value ? undefined : option.value));
    } else {
      choose(option);
    }
  };

  const tapChild = (child: SelectOption) => {
    setExpanded(undefined);
    choose(child);
  };

  const openDrawer = () => {
    setOpen(false);
    setSearch("");
    setDrawerUsed(true);
    setDrawerOpen(true);
  };

  const closeDrawer = () => {
    setDrawerOpen(false);
    openList(true);
  };

  const chooseInDrawer = (option: SelectOption) => {
    setDrawerOpen(false);
    choose(option);
  };

  const listed = canSelectMore ? options.slice(0, LISTED_BEFORE_MORE) : options;
  const found = options.filter((option) => option.label.includes(search));
  const isChosen = (option: SelectOption) =>
    chosen !== undefined && chosen.option.value === option.value;

  const entryClass = (option: SelectOption) =>
    [styles.item, isChosen(option) && styles.selected, isChosen(option) && selectedClass]
      .filter(Boolean)
      .join(" ");

  const renderEntry = (option: SelectOption) => {
    if (renderExpandItem) {
      return (
        <div key={option.value} className={styles.custom}>
          {renderExpandItem(option, () => tapOption(option), tapChild)}
        </div>
      );
    }
    const hasChildren = Boolean(option.children?.length);
    const isOpen = hasChildren && expanded === option.value;
    return (
      <div key={option.value} className={styles.group}>
        <button
          type="button"
          className={entryClass(option)}
          style={expandItemStyle}
          aria-expanded={hasChildren ? isOpen : undefined}
          aria-current={isChosen(option) || undefined}
          onClick={() => tapOption(option)}
        >
          <OptionIcon src={option.icon} style={expandIconItemStyle} />
          <span className={styles.itemLabel}>{option.label}</span>
          {hasChildren ? (
            <span className={styles.arrow} data-open={isOpen || undefined} aria-hidden="true" />
          ) : null}
        </button>
        {isOpen ? (
          <div className={styles.children}>
            {option.children?.map((child) => (
              <button
                type="button"
                key={child.value}
                className={entryClass(child)}
                style={expandItemStyle}
                aria-current={isChosen(child) || undefined}
                onClick={() => tapChild(child)}
              >
                <OptionIcon src={child.icon} style={expandIconItemStyle} />
                <span className={styles.itemLabel}>{child.label}</span>
              </button>
            ))}
          </div>
        ) : null}
      </div>
    );
  };

  const fieldStyle: CSSProperties = {
    ...(bgColor ? { background: bgColor } : undefined),
    ...(disabled ? disableStyle : undefined),
  };

  const defaultField = (
    <>
      <OptionIcon src={chosen?.option.icon} style={iconStyle} />
      {inputShow ? (
        <span
          className={styles.input}
          data-placeholder={chosen ? undefined : true}
          style={{
            textAlign: align,
            ...(inputColor ? { color: inputColor } : undefined),
            ...inputStyle,
          }}
        >
          {chosen ? chosen.text : placeholder}
        </span>
      ) : null}
      <span
        className={styles.arrow}
        data-open={open || undefined}
        style={expandIconStyle}
        aria-hidden="true"
      />
    </>
  );

  const hasLabel = label != null && label !== "";
  const selectField: SelectFieldProps = {
    triggerId,
    fieldRef: (element) => {
      fieldRef.current = element;
    },
    disabled,
    style: fieldStyle,
    align,
    labelledBy: hasLabel ? `${labelId} ${triggerId}` : undefined,
    children: renderSelectItem ? renderSelectItem(chosen) : defaultField,
  };

  return (
    <div
      className={[fieldLook.root, styles[product]].filter(Boolean).join(" ")}
      style={style}
      data-product={product}
    >
      {hasLabel ? (
        <div className={fieldLook.label} id={labelId}>
          {label}
        </div>
      ) : null}
      {listUsed ? (
        <SelectPopover
          field={selectField}
          fallback={<FieldStandIn field={selectField} />}
          onFail={() => {
            setOpen(false);
            setListUsed(false);
          }}
          open={open}
          onOpenChange={(next, pressed) => {
            if (pressed) onClick?.();
            openList(next);
          }}
          side={side}
          sideOffset={side === "top" ? GAP_ABOVE_PX : GAP_BELOW_PX}
          product={product}
          listRef={measureList}
          listClassName={[styles.list, styles[product]].filter(Boolean).join(" ")}
          listStyle={{ width: "var(--anchor-width)", ...expandBgStyle }}
        >
          <div className={styles.entries} style={expandStyle}>
            {listed.map(renderEntry)}
            {canSelectMore ? (
              <button type="button" className={styles.more} onClick={openDrawer}>
                {t("exchange_select_other_bank")}
              </button>
            ) : null}
          </div>
        </SelectPopover>
      ) : (
        <FieldStandIn
          field={selectField}
          onPress={() => {
            onClick?.();
            openList(true);
          }}
        />
      )}
      {drawerUsed ? (
        <Suspense fallback={null}>
          <BottomDrawer
            product={product}
            open={drawerOpen}
            onClose={closeDrawer}
            title={t("exchange_select_other_bank")}
          >
            <div className={styles.search}>
              <ProTextInputV2
                product={product}
                value={search}
                placeholder={t("search")}
                onChange={(event) => setSearch(event.target.value)}
              />
            </div>
            <div className={styles.found}>
              {found.map((option) => (
                <button
                  type="button"
                  key={option.value}
                  className={entryClass(option)}
                  style={expandItemStyle}
                  aria-current={isChosen(option) || undefined}
                  onClick={() => chooseInDrawer(option)}
                >
                  <OptionIcon src={option.icon} style={expandIconItemStyle} />
                  <span className={styles.itemLabel}>{option.label}</span>
                </button>
              ))}
            </div>
          </BottomDrawer>
        </Suspense>
      ) : null}
    </div>
  );
}
