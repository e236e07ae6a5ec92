/** A sector of a wheel: the prize's coin code and amount. */
interface WheelSector {
  name?: unknown;
  amount?: unknown;
}

/** What every wheel view takes from the drawer. */
export interface WheelViewProps {
  remain_time: number;
  total_time: number;
  onClose: () => void;
  /** The rotation in degrees; the disc turns counter-clockwise by it. */
  rotate: number;
  play: () => void;
  conf: readonly WheelSector[];
}
