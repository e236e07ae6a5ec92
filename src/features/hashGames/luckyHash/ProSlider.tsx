import { Slider } from "@base-ui/react/slider";
import type { CSSProperties, ReactNode } from "react";
import styles from "./ProSlider.module.css";

export interface ProSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  /** Shown over the thumb at all times. */
  valueLabel?: ReactNode;
  "aria-label"?: string;
  className?: string;
  // Taken from callers of the older slider; they have no effect here.
  customMarks?: unknown;
  precision?: number;
  markStyle?: CSSProperties;
}

/** The toolkit's slider in the hash games' look, with a label that stays on the thumb. */
export function ProSlider({
  value,
  onValueChange,
  min = 0,
  max = 100,
  step = 1,
  valueLabel,
  "aria-label": ariaLabel,
  className,
}: ProSliderProps) {
  const disabled = min === 0 && max === 0;
  return (
    <Slider.Root
      className={[styles.ProSlider, disabled && styles.disabled, className]
        .filter(Boolean)
        .join(" ")}
      value={value}
      min={min}
      max={max}
      step={step}
      disabled={disabled}
      onValueChange={(next) => onValueChange(Array.isArray(next) ? (next[0] ?? min) : next)}
    >
      <Slider.Control className={styles.control}>
        <Slider.Track className={styles.track}>
          <Slider.Indicator className={styles.indicator} />
          <Slider.Thumb className={styles.thumb} aria-label={ariaLabel}>
            {valueLabel !== undefined && (
              <span className={styles.label} aria-hidden="true">
                {valueLabel}
              </span>
            )}
          </Slider.Thumb>
        </Slider.Track>
      </Slider.Control>
    </Slider.Root>
  );
}
