import { Children, type CSSProperties, type MouseEvent, type ReactNode } from "react";

export interface FlexBoxProps {
  /** Centres on both axes. */
  center?: boolean;
  /** Cross-axis centring only (`align-items`). */
  xCenter?: boolean;
  /** Main-axis centring only (`justify-content`). */
  yCenter?: boolean;
  padding?: CSSProperties["padding"];
  direction?: "row" | "column";
  justify?: CSSProperties["justifyContent"];
  wrap?: CSSProperties["flexWrap"];
  style?: CSSProperties;
  className?: string;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  children?: ReactNode;
}

export interface FlexBoxV2Props extends FlexBoxProps {
  /** Flex value of each child by position. */
  flex?: readonly CSSProperties["flex"][];
  /** Space after every child but the last, along the main axis. */
  gap?: CSSProperties["marginRight"];
}

function flexStyle({
  center,
  xCenter,
  yCenter,
  padding,
  direction,
  justify,
  wrap,
  style,
}: FlexBoxProps) {
  const built: CSSProperties = { display: "flex", flexDirection: "row" };
  if (center) {
    built.justifyContent = "center";
    built.alignItems = "center";
  }
  if (xCenter) built.alignItems = "center";
  if (yCenter) built.justifyContent = "center";
  if (padding !== undefined) built.padding = padding;
  if (direction === "column") built.flexDirection = "column";
  // after the centring flags, so an explicit distribution wins
  if (justify !== undefined) built.justifyContent = justify;
  if (wrap !== undefined) built.flexWrap = wrap;
  return { ...built, ...style };
}

/** A flex row (or column) built from props. */
export function FlexBox(props: FlexBoxProps & { flex?: unknown; gap?: unknown }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a layout block; callers that make it tappable pass their own roles
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={props.className} style={flexStyle(props)} onClick={props.onClick}>
      {props.children}
    </div>
  );
}

/** The variant that wraps each child with its own flex value and spaces the children. */
export function FlexBoxV2(props: FlexBoxV2Props) {
  const { flex = [], gap } = props;
  const column = props.direction === "column";
  const items = Children.toArray(props.children);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a layout block; callers that make it tappable pass their own roles
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={props.className} style={flexStyle(props)} onClick={props.onClick}>
      {items.map((child, index) => {
        const last = index === items.length - 1;
        const style: CSSProperties = { flex: flex[index] };
        if (!last && gap !== undefined) {
          if (column) style.marginBottom = gap;
          else style.marginRight = gap;
        }
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: children keep their places; the position is the identity
          <div key={index} style={style}>
            {child}
          </div>
        );
      })}
    </div>
  );
}
