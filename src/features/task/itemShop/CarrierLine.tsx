/*
 * Draws a row of picture buttons from CARRIERS and hands the tapped carrier to the parent, which
 * owns the choice.
 */
import styles from "./itemShop.module.css";
import mobifone from "./pictures/mobifone.svg";
import vietnamobile from "./pictures/vietnamobile.svg";
import viettel from "./pictures/viettel.svg";
import vinaphone from "./pictures/vinaphone.svg";
import { CARRIERS, type Carrier } from "./shopRules";

/**
 * The Record type demands a picture for each Carrier, so adding a carrier without one fails the
 * type check.
 */
const PICTURES: Record<Carrier, string> = { mobifone, viettel, vietnamobile, vinaphone };

export interface CarrierLineProps {
  /**
   * A plain string, because the shop may pass on the address's platform as it stands; a value
   * outside CARRIERS marks no button.
   */
  carrier: string;
  onChoose: (carrier: Carrier) => void;
}

/** The four Vietnamese carriers of the phone cards, the chosen one marked. */
export function CarrierLine({ carrier, onChoose }: CarrierLineProps) {
  return (
    <div className={styles.carriers}>
      {CARRIERS.map((value) => (
        <button
          key={value}
          type="button"
          className={[styles.carrier, value === carrier && styles.carrierChosen]
            .filter(Boolean)
            .join(" ")}
          aria-pressed={value === carrier}
          aria-label={value}
          onClick={() => onChoose(value)}
        >
          <img src={PICTURES[value]} alt="" />
        </button>
      ))}
    </div>
  );
}
