/*
 * Finds out whose invitation the page shows, loads that account's public record and offers a way
 * to copy its code. The id from the address starts the request, `readInviter` turns the loosely
 * typed answer into an `Inviter`, and the page renders from that state. The returned `copyTarget`
 * must be attached to an element, since `copyCode` passes it to the clipboard helper.
 */
import { useEffect, useRef, useState } from "react";
import { useLazyGetPublicInfoQuery } from "../../../core/api/catalogues/socialConfigApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { reportEvent } from "../../../core/reporting/report";
import { officialAccountAvatar } from "../../../core/settings";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useToast } from "../../../ui/toast/toast";
import type { InviterRecord } from "./InviterDownloadBar";
import { DEFAULT_INVITER_ID } from "./landSteps";

export interface Inviter extends InviterRecord {
  issuedCode: string | undefined;
  afLink: string | undefined;
}

/**
 * The visitor sees the custom code if there is one, but the link carries the issued one: with
 * custom "FRIEND77" and issued "Z25", `shownCode` is "FRIEND77" and `issuedCode` is "Z25".
 */
function readInviter(data: unknown, inviterId: string): Inviter {
  const record = recordOf(data);
  const official = inviterId === DEFAULT_INVITER_ID;
  const custom = textOf(recordOf(record?.custom_code)?.invite_code);
  const issued = textOf(recordOf(record?.invite_data)?.code);
  return {
    headUrl: official ? officialAccountAvatar : (textOf(record?.head_url) ?? ""),
    shownCode: custom ?? issued ?? "",
    issuedCode: issued,
    afLink: textOf(recordOf(record?.nacos_data)?.af_link),
  };
}

/**
 * The inviter of a landing page: `userId` from the address (the official
 * account without one), their public record, and the copy of their code.
 */
export function useInviter() {
  const t = useTranslate();
  const toast = useToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  const [readPublicInfo] = useLazyGetPublicInfoQuery();
  // Undefined until the first successful answer, which callers use to hold back the download bar.
  const [inviter, setInviter] = useState<Inviter>();
  const copyTarget = useRef<HTMLSpanElement>(null);
  const inviterId = String(getQueryParam("userId") || DEFAULT_INVITER_ID);

  useEffect(() => {
    // Cleared by the cleanup when the id changes or the page goes away, so a late answer neither
    // replaces the newer inviter nor raises a toast. The loading display is closed in every case.
    let current = true;
    pageLoadingShow();
    readPublicInfo({ user_id: inviterId })
      .unwrap()
      .then(
        (answer) => {
          if (current) setInviter(readInviter(answer.data, inviterId));
        },
        () => {
          if (current) toast.enqueueSnackbarError(t("land_error"));
        },
      )
      .finally(loadingClose);
    return () => {
      current = false;
    };
  }, [inviterId, readPublicInfo, pageLoadingShow, loadingClose, toast, t]);

  const copyCode = () => {
    reportEvent("item_click", "share_land", "", "", "copy_code");
    copyToClipboard(copyTarget.current, inviter?.shownCode, () =>
      toast.enqueueSnackbarSuccess(t("copy_success"), { autoHideDuration: 1000 }),
    );
  };

  return { inviter, inviterId, copyCode, copyTarget };
}
