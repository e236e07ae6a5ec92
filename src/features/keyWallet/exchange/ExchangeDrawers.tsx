/*
 * Decides which confirmation drawer can exist and passes it the exchange's figures. The swap
 * drawer serves "swap" and the transfer drawer serves "confirm"; both are wrapped so that their
 * modules are fetched on demand. Their props are imported as types only, which vanish at build
 * time and so create no static dependency that would defeat the loading.
 */
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import type { Web3WalletEntry } from "../walletEntry";
import type { ExchangeConfirmDrawerProps } from "./ExchangeConfirmDrawer";
import type { ExchangeMode, ExchangeValues } from "./exchangeFigures";
import type { OnchainSwapDrawerProps } from "./OnchainSwapDrawer";

// The confirmations (with the key's unlocking and signing) load on their first opening.
const ExchangeConfirmDrawer = lazyMount<ExchangeConfirmDrawerProps>(
  "open",
  onDemand(() =>
    import("./ExchangeConfirmDrawer").then((module) => ({ default: module.ExchangeConfirmDrawer })),
  ),
);
/**
 * The loader has to yield a module with a default export, so the named component is wrapped in
 * one. The "open" argument names the prop that signals an opening.
 */
const OnchainSwapDrawer = lazyMount<OnchainSwapDrawerProps>(
  "open",
  onDemand(() =>
    import("./OnchainSwapDrawer").then((module) => ({ default: module.OnchainSwapDrawer })),
  ),
);

/**
 * Names the drawer that is asked for; it appears only if the conditions in the render below hold
 * as well.
 */
export type ExchangeDrawer = "swap" | "confirm" | undefined;

export interface ExchangeDrawersProps {
  drawer: ExchangeDrawer;
  onClose: () => void;
  mode: ExchangeMode;
  first: Web3WalletEntry | undefined;
  second: Web3WalletEntry | undefined;
  values: ExchangeValues;
  /**
   * Undefined until there is an estimate, and neither drawer is rendered without one. Losing it
   * while a drawer is open removes that drawer.
   */
  estimate: EstimateFeeInfo | undefined;
  amount: string;
  countdown: number;
  rate: string;
  address: string;
  dexNames: string[];
  /**
   * Compared with the first coin by tract_id to tell the swap drawer whether the gas coin itself
   * is being spent; an unknown gas coin counts as no.
   */
  gasCoin: Web3WalletEntry | undefined;
  onSuccess: () => void;
  onGasDialog: () => void;
}

/** The confirmation drawers: the on-chain swap's, and the transfer's outside "on2on". */
export function ExchangeDrawers({
  drawer,
  onClose,
  mode,
  first,
  second,
  values,
  estimate,
  amount,
  countdown,
  rate,
  address,
  dexNames,
  gasCoin,
  onSuccess,
  onGasDialog,
}: ExchangeDrawersProps) {
  // The swap drawer also needs an address, while the transfer drawer does without that test. The
  // mode test on the latter narrows the type too, since its props exclude "on2on".
  return (
    <>
      {first && second && estimate && address && (
        <OnchainSwapDrawer
          open={drawer === "swap"}
          onClose={onClose}
          first={first}
          second={second}
          values={values}
          estimate={estimate}
          amount={amount}
          countdown={countdown}
          rate={rate}
          address={address}
          dexNames={dexNames}
          onSuccess={onSuccess}
          onGasDialog={onGasDialog}
          firstIsGasCoin={Boolean(gasCoin && gasCoin.tract_id === first.tract_id)}
        />
      )}
      {first && second && estimate && mode !== "on2on" && (
        <ExchangeConfirmDrawer
          open={drawer === "confirm"}
          onClose={onClose}
          mode={mode}
          first={first}
          second={second}
          values={values}
          estimate={estimate}
          amount={amount}
          countdown={countdown}
          rate={rate}
          address={address}
          onSuccess={onSuccess}
        />
      )}
    </>
  );
}
