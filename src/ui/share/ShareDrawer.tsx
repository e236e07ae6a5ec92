import { useRef } from "react";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { useTranslate } from "../../core/locale/useTranslate";
import { useProduct } from "../../core/product";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { copyToClipboard } from "../../core/utils/clipboard";
import { BottomDrawer } from "../drawer/BottomDrawer";
import { AppImage } from "../image/AppImage";
import { useToast } from "../toast/toast";
import styles from "./ShareDrawer.module.css";
import { sharePlatformLogo } from "./sharePlatforms";

/** The drawer's channels, in the order shown; the app's share flow takes these names. */
export const SHARE_DRAWER_CHANNELS = [
  "facebook",
  "zalo",
  "messenger",
  "telegram",
  "whatsapp",
  "other",
] as const;

interface ShareDialogDrawerProps {
  /** Defaults to `shareDialog` of the `common` slice. */
  open?: boolean;
  /** Defaults to `shareText` of the `common` slice. */
  shareText?: string;
}

async function appCanShare(): Promise<boolean> {
  try {
    return await nativeBridge.getSupportJsb("share");
  } catch {
    return false;
  }
}

/** The global share drawer: the app's own share flow per channel, or a copy of the text. */
function ShareDialogDrawer(props: ShareDialogDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const product = useProduct();
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => state.common.shareDialog);
  const storedText = useAppSelector((state) => state.common.shareText);
  const open = props.open ?? flag;
  const text = props.shareText ?? storedText;
  // The copy's fallback field goes in here: the drawer keeps focus inside itself.
  const body = useRef<HTMLDivElement>(null);

  const close = () => dispatch(commonActions.set({ shareDialog: false, shareText: "" }));

  const copy = () => {
    // A detached element runs the copy, so its tap never reaches the drawer's own handlers.
    copyToClipboard(
      document.createElement("span"),
      text,
      () => toast.enqueueSnackbarSuccess(t("copy_success")),
      body.current ?? undefined,
    );
  };

  const shareTo = async (channel: string) => {
    if (await appCanShare()) {
      void nativeBridge.share(text, channel).catch(() => undefined);
    } else {
      copy();
    }
  };

  return (
    <BottomDrawer open={open} onClose={close} product={product} hideTitle>
      <div ref={body} className={styles.body}>
        <ul className={styles.channels}>
          {SHARE_DRAWER_CHANNELS.map((channel) => (
            <li key={channel}>
              <button
                type="button"
                className={styles.channel}
                onClick={() => void shareTo(channel)}
              >
                <span className={styles.icon}>
                  <AppImage src={sharePlatformLogo(channel)} alt="" show_placeholder />
                </span>
                <span className={styles.caption}>{channel}</span>
              </button>
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={styles.copyLine}
          onClick={() => {
            copy();
            close();
          }}
        >
          Copy Link
        </button>
      </div>
    </BottomDrawer>
  );
}

export default ShareDialogDrawer;
