/*
 * Renders the wallet home component without props or own state.
 */
import { WalletHome } from "../home/WalletHome";

/** "/wallet". */
export default function WalletHomePage() {
  return <WalletHome />;
}
