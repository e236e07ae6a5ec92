/*
 * Thin page component that renders BindInviteCodeView, passing it no props.
 */
import { BindInviteCodeView } from "../betaCode/BindInviteCodeView";

export default function BindInviteCodePage() {
  return <BindInviteCodeView />;
}
