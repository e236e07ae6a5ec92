import { useLocation } from "react-router";
import { useAppSelector } from "../../../core/store/hooks";
import { LoginPanel } from "../loginPanel/LoginPanel";
import { PhoneCodeLoginView } from "../phoneLogin/PhoneCodeLoginView";
import { RecaptchaVerifyView } from "../phoneLogin/RecaptchaVerifyView";
import { useLoginPageEntry } from "../phoneLogin/useLoginPageEntry";

/** "/user/login": the human check, the password panel or the phone-code sign-in, by the query. */
export default function LoginPage() {
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const { search } = useLocation();
  useLoginPageEntry();

  if (!hasInit) return null;
  const query = new URLSearchParams(search);
  if (query.has("verify")) return <RecaptchaVerifyView />;
  if (query.get("test") === "1") return <LoginPanel product="zelvar" />;
  return <PhoneCodeLoginView />;
}
