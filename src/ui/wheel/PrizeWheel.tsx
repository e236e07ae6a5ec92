import type { CSSProperties, ReactNode } from "react";
import styles from "./PrizeWheel.module.css";

interface WheelSector {
  picture: string;
  coin: string;
  label: string;
  /** Where the sector sits on the disc, in degrees. */
  angle: number;
}

export interface PrizeWheelProps {
  sectors: readonly WheelSector[];
  /** How far the disc has turned; it turns backwards by this much, so a sector comes under the pointer. */
  rotation: number;
  /** The wheel's angle as the page keeps it, for tests and tools. */
  dataAngle: number;
  /** A background picture of the disc, by locale. */
  art?: string;
  centreLabel: ReactNode;
  onCentre: () => void;
}

/** A prize wheel of sectors under a pointer, turned by the page; its centre starts a spin. */
export function PrizeWheel({
  sectors,
  rotation,
  dataAngle,
  art,
  centreLabel,
  onCentre,
}: PrizeWheelProps) {
  const disc: CSSProperties = { transform: `rotate(${-rotation}deg)` };
  if (art) disc.backgroundImage = `url(${JSON.stringify(art)})`;
  return (
    <div className={styles.wheelArea}>
      <div className={styles.wheelBox}>
        <span className={styles.pointer} aria-hidden="true" />
        <div
          className={styles.wheel}
          data-angle={dataAngle}
          data-art={art ? "" : undefined}
          style={disc}
        >
          {sectors.map((sector, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the sectors are positional
              key={index}
              className={styles.sector}
              style={{ transform: `rotate(${sector.angle}deg)` }}
            >
              {/* a coin whose picture has not come yet shows its amount alone */}
              {sector.picture ? <img src={sector.picture} alt={sector.coin} /> : null}
              {sector.label}
            </span>
          ))}
        </div>
        <button type="button" className={styles.centre} onClick={onCentre}>
          {centreLabel}
        </button>
      </div>
    </div>
  );
}
