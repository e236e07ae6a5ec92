/*
 * Lets a user copy a ready-made post text, see an example and where to post, and hand in one
 * screenshot for an activity. The text index and the screenshot address are the page's own state;
 * the displayed text, the copied text and the upload widget's file list are derived from them in
 * each render. A finished upload fills the screenshot, which enables the submit button. Submitting
 * sends it with the activity id from the query and goes back one step in the history on success.
 */
import { type ReactNode, useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ReportPage } from "../../../../core/reporting/pages";
import { usePageView } from "../../../../core/reporting/report";
import { luckyCodePictureBase } from "../../../../core/settings";
import { copyToClipboard } from "../../../../core/utils/clipboard";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { useToast } from "../../../../ui/toast/toast";
import { ImageUpload } from "../../../../ui/upload/ImageUpload";
import type { UploadItem } from "../../../../ui/upload/uploadItem";
import { useReportSnapshotMutation } from "../api";
import styles from "../audit/audit.module.css";
import { LuckyCodeBottomBar } from "../detail/LuckyCodeBottomBar";
import { LuckyCodeFrame } from "../LuckyCodeFrame";
import { eventIdOf } from "../model";

/**
 * The change button steps through these with `% 3`, so the number of keys and that modulus must
 * stay equal.
 */
const TEXTS = ["lucky_audit_text01", "lucky_audit_text02", "lucky_audit_text03"] as const;
const PLATFORMS = [
  ["lemon8", "Lemon8", "/luckycode/platform_lemon8.svg"],
  ["tiktok", "TikTok", "/luckycode/platform_tiktok.svg"],
  ["zalo", "Zalo Story", "/luckycode/platform_zalo.svg"],
  ["facebook", "Facebook Group", "/luckycode/platform_facebook.svg"],
] as const;

/** The text of rendered rich parts, markup dropped. */
function plain(node: ReactNode): string {
  // React renders nothing for these values, so they add nothing to the text either. This also ends
  // the recursion at an element without children.
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (typeof node === "string" || typeof node === "number") return String(node);
  // Parts are joined without a separator, since spaces already stand inside the strings: ["Win ",
  // <em>now</em>] becomes "Win now".
  if (Array.isArray(node)) return node.map(plain).join("");
  // What is left is treated as an element: its tag is ignored and its children are read in turn.
  const children = (node as { props?: { children?: ReactNode } }).props?.children;
  return plain(children);
}

/** "/luckycode/audit?event_id=": ready post texts, an example, and the screenshot for the audit. */
export default function LuckyCodeAuditPage() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  // Without a valid id the page still renders and the texts can be copied, but `submit` returns
  // before sending.
  const eventId = eventIdOf(query.get("event_id"));
  usePageView(ReportPage.lucky_code_audit);
  const [index, setIndex] = useState(0);
  const [screenshot, setScreenshot] = useState("");
  const [send, { isLoading }] = useReportSnapshotMutation();
  const copyButton = useRef<HTMLSpanElement>(null);

  // The index runs 0, 1, 2, 0, so the button does not reach the fallback.
  const key = TEXTS[index] ?? TEXTS[0];
  const shown = t.rich(key, { tag: (chunks) => <em className={styles.em}>{chunks}</em> });
  const copy = () => {
    // The same key is rendered again without the `<em>`, so the copied words match the shown ones
    // whichever text is selected.
    const text = plain(t.rich(key, { tag: (chunks) => chunks }));
    copyToClipboard(copyButton.current, text, () =>
      toast.enqueueSnackbarSuccess(t("copy_success")),
    );
  };

  // The widget's list is rebuilt from the one stored address, so it holds no item or a single
  // finished one. The fixed id is enough because there are never two.
  const files: UploadItem[] = screenshot
    ? [{ id: "img_url", status: "success", url: screenshot }]
    : [];
  // The last entry wins, so a newly added picture replaces the earlier one. An empty list, or a
  // last entry that has no address yet, leaves the stored screenshot as it was.
  const onFiles = (list: UploadItem[]) => {
    const url = list[list.length - 1]?.url;
    if (url) setScreenshot(url);
  };

  const submit = async () => {
    // The button is disabled for want of a screenshot but not for want of an activity id, so the
    // id has to be checked here. The check also narrows its type for the call below.
    if (!screenshot || isLoading || eventId === undefined) return;
    try {
      // `unwrap` turns a failed mutation into a throw; without it the success toast would follow a
      // failure too.
      await send({ activity_id: eventId, image_urls: [screenshot] }).unwrap();
      toast.enqueueSnackbarSuccess(t("confirm_success"));
      // Leaving comes last and after success alone: on an error the page stays open with its
      // screenshot, ready for another try.
      void navigate(-1);
    } catch (error) {
      showError(error);
    }
  };

  return (
    <LuckyCodeFrame title={t("lucky_code")}>
      <div className={styles.body}>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("lucky_audit_title01")}</h2>
          <p className={styles.text} data-testid="audit-text">
            {shown}
          </p>
          <div className={styles.buttons}>
            <ProButtonV2 size="small" type="outlined" onClick={() => setIndex((index + 1) % 3)}>
              {t("lucky_audit_btn_change")}
            </ProButtonV2>
            <span ref={copyButton} className={styles.copyTarget} aria-hidden="true" />
            <ProButtonV2 size="small" onClick={copy}>
              {t("lucky_audit_btn_copy")}
            </ProButtonV2>
          </div>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("lucky_audit_title02")}</h2>
          <p className={styles.hint}>{t("lucky_audit_example")}</p>
          <img className={styles.example} src={`${luckyCodePictureBase}audit_example.svg`} alt="" />
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("lucky_audit_title03")}</h2>
          <ul className={styles.platforms}>
            {PLATFORMS.map(([id, name, icon]) => (
              <li key={id} className={styles.platform}>
                <img src={icon} alt="" />
                <span>{name}</span>
              </li>
            ))}
          </ul>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("lucky_audit_title04")}</h2>
          {/* the picker's file field lies inside the upload widget, so the label wraps it */}
          {/* biome-ignore lint/a11y/noLabelWithoutControl: see above */}
          <label className={styles.upload}>
            <span className={styles.hidden}>{t("lucky_audit_title04")}</span>
            {screenshot && (
              <img className={styles.screenshot} src={screenshot} alt={t("lucky_audit_title04")} />
            )}
            <ImageUpload
              fileList={files}
              onChange={onFiles}
              canReload
              hidePreview
              hideIconUpload
              accept="image/*"
            />
          </label>
        </section>
      </div>
      <LuckyCodeBottomBar>
        <ProButtonV2
          fullWidth
          size="large"
          disabled={!screenshot}
          loading={isLoading}
          onClick={() => void submit()}
        >
          {t("lucky_audit_btn_submit")}
        </ProButtonV2>
      </LuckyCodeBottomBar>
    </LuckyCodeFrame>
  );
}
