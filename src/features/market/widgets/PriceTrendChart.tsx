/*
 * Draws a price series as an SVG in a fixed coordinate system that the viewBox scales to the page.
 * Two scales, x by time and y by close, place the line, the area, the guides and the cursor alike,
 * so a change to either moves them all together. The points must come in time order, since the
 * first and last set the time range and the end labels. A touch stores only the index of the
 * nearest point, from which the cursor and the tooltip are worked out on each render.
 */
import { area, curveMonotoneX, line } from "d3-shape";
import { type PointerEvent, useId, useState } from "react";
import { groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import type { PricePoint } from "../records";
import styles from "./chart.module.css";

/**
 * Units of the viewBox, not screen pixels; onTouch has to convert between the two.
 */
const WIDTH = 335;
const HEIGHT = 150;
const GUIDES = [0.75, 0.5, 0.25] as const;

export interface PriceTrendChartProps {
  points: readonly PricePoint[];
  period: string;
}

/**
 * Only "24H" gets the time of day along with the date; the other periods show the date alone.
 */
const endLabel = (time: number, period: string) =>
  period === "24H" ? formatDate(time).trim() : formatDate(time, false, true);

/**
 * Closing prices as a smooth line over a fading area, from 0 at the bottom to
 * the highest close at the top, with dashed guides at 3/4, 1/2 and 1/4 of it;
 * touching shows a dashed cursor and the touched close.
 */
export function PriceTrendChart({ points, period }: PriceTrendChartProps) {
  // An id per chart keeps the url(#...) fill pointing at its own gradient when several charts
  // share a page.
  const gradient = useId();
  // Set by a press and cleared when the pointer leaves. Moves are followed only while it is set,
  // so hovering with a mouse alone shows no cursor.
  const [touched, setTouched] = useState<number | undefined>();
  // Starting from 0 makes an empty series give 0, which hides the guides and keeps y from dividing
  // by zero.
  const highest = points.reduce((max, point) => Math.max(max, point.close), 0);
  const first = points[0];
  const last = points[points.length - 1];
  // A single point, or equal end times, would give a span of 0; 1 avoids the division by zero and
  // puts a lone point at x 0.
  const span = first && last && last.time > first.time ? last.time - first.time : 1;
  // With times 100 to 200, a point at 150 lands at 50 / 100 * 335 = 167.5.
  const x = (point: PricePoint) => (first ? ((point.time - first.time) / span) * WIDTH : 0);
  // The factor 0.9 keeps headroom: with a highest close of 0.004, that close lies at 150 - 135 =
  // 15, and 0.003 at 150 - 101.25 = 48.75.
  const y = (close: number) => (highest > 0 ? HEIGHT - (close / highest) * HEIGHT * 0.9 : HEIGHT);
  const path = line<PricePoint>()
    .x(x)
    .y((point) => y(point.close))
    .curve(curveMonotoneX);
  // Uses the same x, y and curve as the line, so the upper edge of the fill follows it exactly.
  const fill = area<PricePoint>()
    .x(x)
    .y0(HEIGHT)
    .y1((point) => y(point.close))
    .curve(curveMonotoneX);
  // An index past the end of a newer, shorter series gives undefined, and then no cursor is drawn.
  const cursor = touched === undefined ? undefined : points[touched];

  const onTouch = (event: PointerEvent<SVGSVGElement>) => {
    if (points.length === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Turns screen pixels into viewBox units: 335 px into a box 670 px wide is 167.5.
    const at = box.width > 0 ? ((event.clientX - box.left) / box.width) * WIDTH : 0;
    // A linear search by horizontal distance; the strict comparison keeps the earlier point on a
    // tie.
    let nearest = 0;
    points.forEach((point, index) => {
      const best = points[nearest];
      if (best && Math.abs(x(point) - at) < Math.abs(x(best) - at)) nearest = index;
    });
    setTouched(nearest);
  };

  return (
    <div className={styles.chart} data-testid="price-chart">
      <div className={styles.ends}>
        <span>{first ? endLabel(first.time, period) : ""}</span>
        <span>{last ? endLabel(last.time, period) : ""}</span>
      </div>
      <svg
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        className={styles.svg}
        role="img"
        aria-label={last ? String(last.close) : ""}
        onPointerDown={onTouch}
        onPointerMove={(event) => touched !== undefined && onTouch(event)}
        onPointerLeave={() => setTouched(undefined)}
      >
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="#2f6bff" stopOpacity={0.35} />
            <stop offset="100%" stopColor="#2f6bff" stopOpacity={0} />
          </linearGradient>
        </defs>
        {highest > 0 &&
          GUIDES.map((share) => (
            <g key={share}>
              <line
                x1={0}
                x2={WIDTH}
                y1={y(highest * share)}
                y2={y(highest * share)}
                className={styles.guide}
              />
              <text x={2} y={y(highest * share) + 11} className={styles.guideLabel}>
                {groupedNumber((highest * share).toFixed(6))}
              </text>
            </g>
          ))}
        {points.length > 0 && (
          <>
            <path d={fill(points as PricePoint[]) ?? ""} fill={`url(#${gradient})`} />
            <path d={path(points as PricePoint[]) ?? ""} className={styles.line} />
          </>
        )}
        {cursor && (
          <line x1={x(cursor)} x2={x(cursor)} y1={0} y2={HEIGHT} className={styles.cursor} />
        )}
      </svg>
      {cursor && (
        <div
          className={styles.tooltip}
          style={{ left: `${(x(cursor) / WIDTH) * 100}%` }}
          role="tooltip"
        >
          {String(cursor.close)}
        </div>
      )}
    </div>
  );
}
