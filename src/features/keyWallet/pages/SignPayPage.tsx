import { SignPayView } from "../dapp/SignPayView";

/** "/wallet/sign" (`signData`), opened by the phone application only. */
export default function SignPayPage() {
  return <SignPayView />;
}
