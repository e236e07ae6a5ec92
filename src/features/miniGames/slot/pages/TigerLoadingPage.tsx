import { useEffect } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { safeInAppPath } from "../../../../core/navigation/safeTarget";
import { decodeBase64Param } from "../../../../core/utils/page";
import { LoadingIcon } from "../../../../ui/loading/LoadingIcon";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import styles from "../tiger.module.css";

/** The route a `router` value asks for: as given with "/tiger" in it, else Base64; only in-app paths. */
export function loadingTarget(router: string): string | undefined {
  return safeInAppPath(router.includes("/tiger") ? router : decodeBase64Param(router));
}

/** "/tiger/loading": the game's way into a side page; a spinner until the route changes. */
export default function TigerLoadingPage() {
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const router = query.get("router");

  useEffect(() => {
    if (!router) return;
    const target = loadingTarget(router);
    if (target) void navigate(target, { replace: true });
  }, [router, navigate]);

  return (
    <TigerSessionLoader>
      <div className={`${styles.page} ${styles.centre}`}>
        <LoadingIcon height="1rem" />
      </div>
    </TigerSessionLoader>
  );
}
