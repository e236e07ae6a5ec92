/*
 * Thin page component that renders BindPhoneForm, passing it no props.
 */
import { BindPhoneForm } from "../bindPhone/BindPhoneForm";

export default function BindPhonePage() {
  return <BindPhoneForm />;
}
