import { useEffect, useRef } from "react";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useTwitterLogin } from "../socialAuth/useTwitterLogin";

/** Opened from outside the client: leaves at once for X's authorisation page. */
export default function TwitterLoginPage() {
  const { authorize } = useTwitterLogin();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void authorize();
  }, [authorize]);
  return <PageLoading close />;
}
