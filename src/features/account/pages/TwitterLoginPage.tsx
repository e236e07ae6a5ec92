import { useEffect, useRef } from "react";
import { useSearchParams } from "react-router";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useTwitterLogin } from "../socialAuth/useTwitterLogin";

/**
 * Opened from outside the client: leaves at once for X's authorisation page.
 * A browser comes back to the `backUrl` of this page's query, or home.
 */
export default function TwitterLoginPage() {
  const { authorize } = useTwitterLogin();
  const [query] = useSearchParams();
  const backUrl = query.get("backUrl") ?? undefined;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void authorize(backUrl);
  }, [authorize, backUrl]);
  return <PageLoading close />;
}
