/*
 * Thin page component that renders BetaCodeView, passing it no props.
 */
import { BetaCodeView } from "../betaCode/BetaCodeView";

export default function BetaCodePage() {
  return <BetaCodeView />;
}
