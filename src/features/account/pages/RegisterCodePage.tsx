/*
 * Renders the registration code form for `zelvar`, adding no logic itself.
 */
import { RegisterCodeForm } from "../register";

export default function RegisterCodePage() {
  return <RegisterCodeForm product="zelvar" />;
}
