import { useRef } from "react";
import { useAppSelector } from "../../../core/store/hooks";
import { PrivateKeyUnlock } from "../../keyWallet";
import { type SaleSignature, signSale } from "./signedSale";

export interface SaleUnlockProps {
  /** A new time stamp starts a new unlock; 0 never. */
  checkPrivate: number;
  /** The amount field of the sale waiting for its signature; undefined when none waits. */
  ksdtAmount: unknown;
  /** The key arrived; runs before the sale is signed. */
  onUnlocked?: () => void;
  onSigned: (signature: SaleSignature) => void;
  onSignFailed: (error: unknown) => void;
}

/**
 * Unlocks the wallet's key for one sale and signs it at once; the key goes no
 * further than this handler. Loaded with the key wallet's code on the first sale.
 */
export default function SaleUnlock({
  checkPrivate,
  ksdtAmount,
  onUnlocked,
  onSigned,
  onSignFailed,
}: SaleUnlockProps) {
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress);
  const latest = useRef({ ksdtAmount, onUnlocked, onSigned, onSignFailed, userId, address });
  latest.current = { ksdtAmount, onUnlocked, onSigned, onSignFailed, userId, address };

  return (
    <PrivateKeyUnlock
      checkPrivate={checkPrivate}
      onSuccess={(privateKey) => {
        const sale = latest.current;
        if (sale.ksdtAmount === undefined) return;
        sale.onUnlocked?.();
        signSale(privateKey, sale.ksdtAmount, sale.userId, sale.address).then(
          sale.onSigned,
          sale.onSignFailed,
        );
      }}
    />
  );
}
