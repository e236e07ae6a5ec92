import { useMemo } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { openUrlInTab } from "../../core/navigation/navigation";
import { safeNavigationTarget } from "../../core/navigation/safeTarget";
import { isIOS } from "../../core/navigation/userAgent";
import { withLocale } from "../../core/routing/localePath";
import { ProButtonV2 } from "../button/ProButtonV2";
import { AppDialogView } from "../dialog/AppDialogView";
import { type DownloadDialogData, useDownloadDialog } from "../dialogHost/useDialogOpeners";
import { useRouteChangeStart } from "../dialogHost/useRouteChange";
import { useToast } from "../toast/toast";
import styles from "./DownloadZelvarDialog.module.css";
import { downloadLink, isRewardMode } from "./downloadLink";

export interface DownloadZelvarDialogProps {
  open: boolean;
  /** The caller's page label, e.g. "home"; "app" or "post" in it name the data's kind. */
  page: string;
  /** The caller's position label, e.g. "share". */
  position: string;
  data?: DownloadDialogData;
}

/** The reward page comes from the service: only an in-app path or an https page opens. */
function openRewardPage(link: string): void {
  const target = safeNavigationTarget(link);
  if (!target) return;
  const url =
    target.kind === "url" ? target.url : withLocale(getAppRouter()?.locale ?? "", target.path);
  window.open(url, "_blank", "noopener");
}

function DownloadIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 2v8m-3.5-3.5L8 10l3.5-3.5M3 13h10" />
    </svg>
  );
}

/**
 * Invites a web visitor to download the app through an attribution link;
 * for an app with a reward it names the app and leads to its reward page.
 */
export function DownloadZelvarDialog({ open, page, position, data }: DownloadZelvarDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const { closeDialog } = useDownloadDialog();
  const link = useMemo(() => downloadLink(page, position, data), [page, position, data]);
  const reward = isRewardMode(page, data);

  useRouteChangeStart(() => {
    if (open) closeDialog();
  });

  const download = () => {
    if (isIOS()) {
      toast.enqueueSnackbarWarning(t("h5_ios_wait"));
      return;
    }
    openUrlInTab(link);
  };

  const ignore = () => {
    closeDialog();
    if (reward && data?.link) openRewardPage(data.link);
  };

  return (
    <AppDialogView
      open={open}
      showClose={false}
      outSideClose={closeDialog}
      center
      title={
        reward
          ? t("download_dialog_download", { app: data?.title ?? "" })
          : t("download_dialog_title")
      }
      content={t(reward ? "download_dialog_desc2" : "download_dialog_desc")}
      renderButtons={() => (
        <div className={styles.actions}>
          <ProButtonV2 fullWidth size="large" onClick={download}>
            {reward ? (
              t("download_dialog_view_reward")
            ) : (
              <>
                <DownloadIcon />
                {t("download_dialog_download", { app: "Zelvar" })}
              </>
            )}
          </ProButtonV2>
          <button type="button" className={styles.secondary} onClick={ignore}>
            {t(reward ? "download_dialog_ignore_reward" : "know")}
          </button>
        </div>
      )}
    />
  );
}
