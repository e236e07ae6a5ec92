import { lazy, Suspense } from "react";
import { useLocation } from "react-router";
import { useAppSelector } from "../../../core/store/hooks";
import { PhoneCodeLoginView } from "../phoneLogin/PhoneCodeLoginView";
import { useLoginPageEntry } from "../phoneLogin/useLoginPageEntry";

// the human check and the password panel come only with their queries: the
// phone-code sign-in, which visitors come to, does not wait for their code
const RecaptchaVerifyView = lazy(() =>
  import("../phoneLogin/RecaptchaVerifyView").then((module) => ({
    default: module.RecaptchaVerifyView,
  })),
);
const LoginPanel = lazy(() =>
  import("../loginPanel/LoginPanel").then((module) => ({ default: module.LoginPanel })),
);

/** "/user/login": the human check, the password panel or the phone-code sign-in, by the query. */
export default function LoginPage() {
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const { search } = useLocation();
  useLoginPageEntry();

  if (!hasInit) return null;
  const query = new URLSearchParams(search);
  if (query.has("verify")) {
    return (
      <Suspense fallback={null}>
        <RecaptchaVerifyView />
      </Suspense>
    );
  }
  if (query.get("test") === "1") {
    return (
      <Suspense fallback={null}>
        <LoginPanel product="zelvar" />
      </Suspense>
    );
  }
  return <PhoneCodeLoginView />;
}
