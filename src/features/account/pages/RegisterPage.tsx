/*
 * Renders the registration form for `zelvar`, adding no logic itself.
 */
import { RegisterForm } from "../register";

export default function RegisterPage() {
  return <RegisterForm product="zelvar" />;
}
