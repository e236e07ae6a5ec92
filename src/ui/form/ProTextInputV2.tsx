import { Field } from "@base-ui/react/field";
import { Input } from "@base-ui/react/input";
import {
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
  useState,
} from "react";
import { type Product, useProduct } from "../../core/product";
import fieldLook from "../styles/field.module.css";
import styles from "./ProTextInputV2.module.css";

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "defaultValue" | "onChange" | "onFocus" | "onBlur" | "style" | "className"
>;

export interface ProTextInputV2Props extends NativeInputProps {
  /** "gildfox" switches to the game hub's look. */
  product?: Product;
  /** Shown above the field when given. */
  label?: ReactNode;
  value?: string | number;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  /** The error look. */
  error?: boolean;
  /** Shown before the text, inside the field. */
  startAdornment?: ReactNode;
  /** Shown at the end of the field. */
  extra?: ReactNode;
  /** A separating line before `extra`. */
  extraDivLine?: boolean;
  placeholderColor?: string;
  textAlign?: CSSProperties["textAlign"];
  /** Look of the field box. */
  rootStyle?: CSSProperties;
  /** Look of the field box while disabled, over `rootStyle`. */
  disableStyle?: CSSProperties;
  style?: CSSProperties;
  className?: string;
  ref?: Ref<HTMLInputElement>;
}

/** A labelled single-line text field with the product's look. */
export function ProTextInputV2({
  product: productProp,
  label,
  value = "",
  onChange,
  onFocus,
  onBlur,
  error = false,
  startAdornment,
  extra,
  extraDivLine = false,
  placeholderColor = "#CACACA",
  textAlign = "left",
  rootStyle,
  disableStyle,
  style,
  className,
  disabled,
  ref,
  ...inputProps
}: ProTextInputV2Props) {
  const contextProduct = useProduct();
  const product = productProp ?? contextProduct;
  const [focused, setFocused] = useState(false);

  const boxStyle: CSSProperties = { ...rootStyle, ...(disabled ? disableStyle : undefined) };
  // The placeholder colour reaches `::placeholder` through a custom property.
  const inputStyle = { textAlign, "--placeholder-color": placeholderColor } as CSSProperties;

  return (
    <Field.Root
      className={[fieldLook.root, styles[product], className].filter(Boolean).join(" ")}
      style={style}
      disabled={disabled}
      invalid={error || undefined}
      data-product={product}
    >
      {label != null && label !== "" ? (
        <Field.Label className={fieldLook.label}>{label}</Field.Label>
      ) : null}
      <div
        className={`${fieldLook.frame} ${styles.box}`}
        style={boxStyle}
        data-focused={focused || undefined}
        data-error={error || undefined}
        data-disabled={disabled || undefined}
      >
        {startAdornment != null ? <span className={styles.start}>{startAdornment}</span> : null}
        <Input
          {...inputProps}
          ref={ref}
          className={styles.input}
          style={inputStyle}
          value={value}
          disabled={disabled}
          autoComplete="off"
          aria-invalid={error || undefined}
          onChange={onChange}
          onFocus={(event: FocusEvent<HTMLInputElement>) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent<HTMLInputElement>) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {extra != null && extra !== false ? (
          <span className={styles.extra} data-line={extraDivLine || undefined}>
            {extra}
          </span>
        ) : null}
      </div>
    </Field.Root>
  );
}
