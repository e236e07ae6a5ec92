/*
 * Offers the share text with the user's landing link and a row of channels to send it to. A tap on
 * a channel asks the app whether it can share: if so, text and channel go over the bridge,
 * otherwise the text is copied. A non-empty `pageModel` changes two things together: the "more"
 * target is left out, and the download dialog opens after the share.
 */
import { useNavigate } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useDownloadDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { getSharePlatforms, sharePlatformLogo } from "../../../ui/share/sharePlatforms";
import { useCopyText } from "../common/useCopyText";
import styles from "./newYear.module.css";
import { NEWYEAR_PAGE, newYearLandLink, plainText } from "./newYearLinks";

export interface NewYearShareDrawerProps {
  open: boolean;
  onClose: () => void;
}

const MORE_CHANNEL = "other";

/**
 * A failed question counts as "no", so a bridge that rejects leads to copying instead of an
 * unhandled error.
 */
async function appCanShare(): Promise<boolean> {
  try {
    return await nativeBridge.getSupportJsb("share");
  } catch {
    return false;
  }
}

/** The award's share drawer: the share text with the landing link, and where to send it. */
export function NewYearShareDrawer({ open, onClose }: NewYearShareDrawerProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  const copy = useCopyText();
  const { showDialog, pageModel } = useDownloadDialog();
  const userId = useAppSelector((state) => state.user.userId);
  const language = useAppSelector((state) => state.common.language);
  // Without a user there is no landing link. The text still renders in the drawer, but `shareTo`
  // returns at once, so it is not shared without one.
  const link = userId ? newYearLandLink(language, userId) : "";
  // The `span` part of the message is replaced by "$500" whatever the translation holds inside it.
  const text = `${plainText(t.rich("newyear_top_text", { span: () => "$500" }))},Link:${link}`;

  const shareTo = async (channel: string) => {
    if (!userId) return;
    reportEvent(ReportType.ITEM_CLICK, NEWYEAR_PAGE, "", "", `share_entry_${channel}`);
    if (await appCanShare()) {
      // the app answers when the user is back; nothing waits for it
      nativeBridge.share(text, channel).catch(() => undefined);
    } else {
      copy(text);
    }
    // Reached after both branches. The bridge share is not awaited, so the dialog does not wait
    // for the user to come back from it.
    if (pageModel) showDialog("home", "share");
  };

  // Channels double as React keys in the list below, so each has to be unique, "other" included.
  const targets = [
    ...getSharePlatforms().map(({ channel, logo, name }) => ({ channel, logo, name })),
    ...(pageModel
      ? []
      : [
          {
            channel: MORE_CHANNEL,
            logo: sharePlatformLogo(MORE_CHANNEL),
            name: t("share_entry_more"),
          },
        ]),
  ];

  return (
    <BottomDrawer open={open} onClose={onClose} title={t("share_drawer_title")}>
      <div className={styles.drawer}>
        <p className={styles.shareText}>{text}</p>
        <div className={styles.targets}>
          {targets.map((target) => (
            <button
              key={target.channel}
              type="button"
              className={styles.target}
              onClick={() => void shareTo(target.channel)}
            >
              <img src={target.logo} alt="" />
              <span>{target.name}</span>
            </button>
          ))}
          <button type="button" className={styles.target} onClick={() => navigate("/profile")}>
            <img src="/newyear/marketing.svg" alt="" />
            <span>{t("share_entry_marketing")}</span>
          </button>
        </div>
      </div>
    </BottomDrawer>
  );
}
