import { type CSSProperties, type Ref, useMemo } from "react";
import { sanitizeHtml } from "./sanitizeHtml";

export interface SafeHtmlProps {
  /** The service's markup; any other value draws nothing. */
  html: unknown;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
  /** Line breaks, bold and italics only. */
  simple?: boolean;
}

/** Service markup shown with its formatting and without anything active in it. */
export function SafeHtml({ html, className, style, ref, simple = false }: SafeHtmlProps) {
  const nodes = useMemo(() => sanitizeHtml(html, { simple }), [html, simple]);
  return (
    <div ref={ref} className={className} style={style}>
      {nodes}
    </div>
  );
}
