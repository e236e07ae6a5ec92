import { useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useAppSelector } from "../../../core/store/hooks";
import { textOf } from "../../../core/utils/serviceValue";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { ReceiveDrawer } from "../receive/ReceiveDrawer";
import { decodeQueryRecord, readWalletEntries, readWalletEntry } from "../walletEntry";
import type { CoinSendDrawerProps } from "./CoinSendDrawer";
import type { NftRecord, NftSendDrawerProps } from "./NftSendDrawer";

// The send forms (with the key's unlocking and signing) load on their first opening.
const CoinSendDrawer = lazyMount<CoinSendDrawerProps>(
  "open",
  onDemand(() => import("./CoinSendDrawer").then((module) => ({ default: module.CoinSendDrawer }))),
);
const NftSendDrawer = lazyMount<NftSendDrawerProps>(
  "open",
  onDemand(() => import("./NftSendDrawer").then((module) => ({ default: module.NftSendDrawer }))),
);

type Operate = "send" | "reseive" | "nft";
const OPERATES: readonly Operate[] = ["send", "reseive", "nft"];

/** The NFT of the `nftInfo` query: its network and its token id as a decimal integer. */
function readNft(value: string | null): NftRecord | undefined {
  const record = decodeQueryRecord(value);
  if (!record) return undefined;
  const number = Number.parseInt(String(record.number ?? ""), 10);
  return { network: textOf(record.network) ?? "", number: Number.isNaN(number) ? 0 : number };
}

/**
 * "/wallet/operatorDialog": the phone application's send, receive and NFT
 * drawers, each in a web view of its own; closing a drawer closes the web view.
 */
export function OperatorDialogView() {
  const [query] = useSearchParams();
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const operate = query.get("operate");
  const [open, setOpen] = useState<Operate | undefined>(() =>
    OPERATES.includes(operate as Operate) ? (operate as Operate) : undefined,
  );

  // the store's entry of the coin carries its current balance
  const given = readWalletEntry(decodeQueryRecord(query.get("walletInfo")));
  const entry =
    given && wallet !== undefined
      ? (readWalletEntries(wallet).find((item) => item.tract_id === given.tract_id) ?? given)
      : undefined;
  const nft = readNft(query.get("nftInfo"));

  const close = () => {
    setOpen(undefined);
    void nativeBridge.close().catch(() => undefined);
  };

  return (
    <WalletBalanceSync>
      {address && (
        <>
          <CoinSendDrawer open={open === "send"} onClose={close} address={address} entry={entry} />
          <ReceiveDrawer open={open === "reseive"} onClose={close} address={address} coin={entry} />
          <NftSendDrawer open={open === "nft"} onClose={close} address={address} nft={nft} />
        </>
      )}
    </WalletBalanceSync>
  );
}
