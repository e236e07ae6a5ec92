import { LegalPage } from "../legal/LegalPage";
import { userTerms } from "../legal/userTerms";

/** "/user/user-terms": the terms of service, open without a session. */
export default function UserTermsPage() {
  return <LegalPage title="Terms of Service" blocks={userTerms} />;
}
