import { useCallback, useRef } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { useDownloadDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { useToast } from "../../../ui/toast/toast";
import type { HomePageInfo } from "../records";
import { inviteLink, inviteShareText } from "./inviteText";

async function appCanShare(): Promise<boolean> {
  try {
    return await nativeBridge.getSupportJsb("share");
  } catch {
    return false;
  }
}

export interface InviteShare {
  link: string;
  text: string;
  /** Holds the hidden element that runs a copy, inside the bar or the drawer. */
  copyRoot: React.RefObject<HTMLDivElement | null>;
  /** Copies a text (the share text by default); "copy_success" once the copy went through. */
  copy: (text?: string) => void;
  /** Shares through a channel of the app ("other" for the system sheet), else copies. */
  shareTo: (channel: string) => Promise<void>;
}

/** The invite link, the share text and the ways they leave the page. */
export function useInviteShare(info: HomePageInfo | undefined, replaceText?: string): InviteShare {
  const t = useTranslate();
  const toast = useToast();
  const locale = useAppSelector((state) => state.common.language);
  const userId = useAppSelector((state) => state.user.userId);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const { showDialog } = useDownloadDialog();
  const copyRoot = useRef<HTMLDivElement>(null);
  const link = info ? inviteLink(info, locale, userId) : "";
  const text = info ? inviteShareText(info, link, replaceText) : "";

  const copy = useCallback(
    (value = text) => {
      copyToClipboard(
        document.createElement("span"),
        value,
        () => toast.enqueueSnackbarSuccess(t("copy_success")),
        copyRoot.current ?? undefined,
      );
    },
    [text, toast, t],
  );

  const shareTo = useCallback(
    async (channel: string) => {
      if (!info) return;
      reportEvent("item_click", "share", "", "", `share_entry_${channel}`);
      if (await appCanShare()) void nativeBridge.share(text, channel).catch(() => undefined);
      else copy(text);
      if (pageModel) showDialog("home", "share");
    },
    [info, text, copy, pageModel, showDialog],
  );

  return { link, text, copyRoot, copy, shareTo };
}
