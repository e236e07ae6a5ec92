import { LegalPage } from "../legal/LegalPage";
import { privacyPolicy } from "../legal/privacyPolicy";

/** "/user/private-policy": the privacy policy, open without a session. */
export default function PrivacyPolicyPage() {
  return <LegalPage title="Privacy Policy" blocks={privacyPolicy} />;
}
