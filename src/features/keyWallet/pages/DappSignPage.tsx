import { DappSignView } from "../dapp/DappSignView";

/** "/wallet/dapp" (`data`, `signData`), opened by the phone application only. */
export default function DappSignPage() {
  return <DappSignView />;
}
