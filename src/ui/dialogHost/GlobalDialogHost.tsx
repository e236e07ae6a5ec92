import { useAppSelector } from "../../core/store/hooks";
import { PageLoading } from "../loading/PageLoading";

/**
 * Shows the overlays that any page can ask for through the `common` slice.
 * Until the full host arrives it shows the loading overlay only.
 */
export function GlobalDialogHost() {
  const loading = useAppSelector((state) => state.common.pageLoading || state.common.btnLoading);
  return loading ? <PageLoading fullScreen /> : null;
}
