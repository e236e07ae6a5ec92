/*
 * Offers a product's link for sharing, in a form that depends on where the page runs. The bridge
 * is asked at each render whether this is the app or a Telegram mini-app, and that picks one of
 * three blocks: channel tiles, a Telegram button or a plain copy button. The link itself is drawn
 * above the block in every case. Both sharing blocks also put the text and link on the clipboard,
 * so the user can still paste them if the share does not come about.
 */
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import {
  getSharePlatforms,
  sharePlatformLogo,
  shareToTelegram,
} from "../../../ui/share/sharePlatforms";
import { useCopyText } from "../common/useCopyText";
import styles from "./offerDetail.module.css";

export interface OfferShareDrawerProps {
  open: boolean;
  onClose: () => void;
  productId: number;
  shareText: string;
  shareLink: string;
}

const MORE_CHANNEL = "other";

/** The share drawer: the app's channels, Telegram in a mini-app, else the clipboard. */
export function OfferShareDrawer({
  open,
  onClose,
  productId,
  shareText,
  shareLink,
}: OfferShareDrawerProps) {
  const t = useTranslate();
  const copy = useCopyText();
  const inApp = nativeBridge.checkApp();
  const inTelegram = nativeBridge.checkTgMiniApp();
  // The channels are asked for only inside the app. An empty list there leads past the tiles to
  // one of the other two blocks, so the drawer does not end up with a lone "more" tile.
  const channels = inApp ? getSharePlatforms() : [];
  // Text and link are joined by a line break for the clipboard and the app's channels; Telegram
  // gets the two as separate arguments instead.
  const text = `${shareText}\n${shareLink}`;
  const report = (subModule: string) =>
    reportEvent(ReportType.ITEM_CLICK, "offer_detail", "bottom_drawer", subModule, "", "", {
      product_id: productId,
    });

  // The tap is reported before the bridge is tried, so it counts even when the app lacks the share
  // call or refuses it. As the bridge calls sit inside the try, their rejections end here and the
  // caller can drop the promise with void.
  const shareTo = async (channel: string) => {
    report(`share_entry_${channel}`);
    try {
      if (await nativeBridge.getSupportJsb("share")) await nativeBridge.share(text, channel);
    } catch {
      // a refusal of the app changes nothing here
    }
  };

  let block: React.ReactNode;
  if (inApp && channels.length > 0) {
    // A tap on a tile runs the tile's own handler first and then bubbles up to this copy. The
    // share call waits behind an await, so the copy is started before it. Stopping the bubbling in
    // a tile would lose the copy.
    block = (
      // the whole block copies the text first, silently
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the tiles are the controls; this only copies as they are tapped
      <div className={styles.channelBlock} onClick={() => copy(text, true)}>
        <h3 className={styles.drawerHeading}>{t("share_drawer_title")}</h3>
        <div className={styles.tiles}>
          {[
            ...channels.map((channel) => ({ ...channel, label: channel.name })),
            {
              channel: MORE_CHANNEL,
              logo: sharePlatformLogo(MORE_CHANNEL),
              label: t("share_entry_more"),
            },
          ].map((tile) => (
            <button
              key={tile.channel}
              type="button"
              className={styles.tile}
              onClick={() => void shareTo(tile.channel)}
            >
              <img src={tile.logo} alt="" className={styles.tileLogo} />
              <span>{tile.label}</span>
            </button>
          ))}
        </div>
      </div>
    );
  } else if (inTelegram) {
    block = (
      <ProButton
        fullWidth
        color="primary"
        onClick={() => {
          copy(text, true);
          shareToTelegram(shareText, shareLink);
        }}
      >
        <span className={styles.buttonContent}>
          <img src="/offer/telegram.svg" alt="" className={styles.buttonIcon} />
          Send To Telegram
        </span>
      </ProButton>
    );
  } else {
    // Outside the app and Telegram the button copies the link alone, without the share text, and
    // the small copy button beside the link is left out as it would do the same.
    block = (
      <ProButton fullWidth color="primary" onClick={() => copy(shareLink)}>
        <span className={styles.buttonContent}>
          <img src="/offer/copy.svg" alt="" className={styles.buttonIcon} />
          {t("offer_income_copy")}
        </span>
      </ProButton>
    );
  }

  return (
    <BottomDrawer open={open} onClose={onClose} title={t("offer_title")}>
      <div className={styles.drawer}>
        <h3 className={styles.drawerHeading}>{t("offer_detail_share_link")}</h3>
        <div className={styles.linkLine}>
          <span className={styles.link}>{shareLink}</span>
          {(inApp || inTelegram) && (
            <button
              type="button"
              className={styles.smallCopy}
              onClick={() => {
                report("copy");
                copy(shareLink);
              }}
            >
              <img src="/giftcode/copy.svg" alt="" className={styles.buttonIcon} />
              {t("offer_income_copy")}
            </button>
          )}
        </div>
        <span className={styles.drawerDivider} />
        {block}
      </div>
    </BottomDrawer>
  );
}
