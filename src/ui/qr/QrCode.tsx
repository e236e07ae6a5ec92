import qrcode from "qrcode-generator";
import { useMemo } from "react";

export interface QrCodeProps {
  /** The text the code carries. */
  value: string;
  /** Side length as CSS, e.g. "1.6rem". */
  size?: string;
  /** What a screen reader says for the code. */
  label?: string;
  className?: string;
}

/** The dark modules of a code as one SVG path; undefined when the text does not fit a code. */
export function qrPath(value: string): { path: string; count: number } | undefined {
  try {
    const code = qrcode(0, "M");
    code.addData(value);
    code.make();
    const count = code.getModuleCount();
    let path = "";
    for (let row = 0; row < count; row += 1) {
      for (let col = 0; col < count; col += 1) {
        if (code.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { path, count };
  } catch {
    return undefined;
  }
}

/** A QR code drawn as SVG, with a quiet zone of two modules. */
export function QrCode({ value, size = "1.6rem", label, className }: QrCodeProps) {
  const drawn = useMemo(() => qrPath(value), [value]);
  if (!value || !drawn) return null;
  const side = drawn.count + 4;
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`-2 -2 ${side} ${side}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
    >
      <rect x={-2} y={-2} width={side} height={side} fill="#fff" />
      <path d={drawn.path} fill="#000" />
    </svg>
  );
}
