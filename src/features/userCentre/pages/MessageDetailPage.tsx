/*
 * Builds a support page entirely from its address and the user's country, without a request of its
 * own. The msg parameter is the text shown, and the link parameter passes through
 * supportContactOf, whose result decides between a button, plain text and nothing. The country
 * selects the payment picture, which feeds both the button in the second step and the full-screen
 * viewer.
 */
import { useRef } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { ImageViewer, type ImageViewerHandle } from "../../../ui/image/ImageViewer";
import { supportContactOf } from "../messages/contactLink";
import { paymentGuidePictures, uidGuidePicture } from "../messages/guidePictures";
import styles from "../messages/messageDetail.module.css";

/** "/user/msg-detail": one support message with the guide to what support needs. */
export default function MessageDetailPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // Uses || and not ??, so an empty country code falls back to "vn" as well as a missing one.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  // The viewer is opened by calling its handle, so the page keeps no open state. The optional call
  // in the click handler does nothing while the handle is not set.
  const viewer = useRef<ImageViewerHandle>(null);
  // The parameter is null when absent and has been decoded once by the query parser. Everything
  // below works with the result and not with the raw link: only its url form is ever opened, while
  // its text form is just printed.
  const contact = supportContactOf(query.get("link"));
  // Checks for an own key, because a plain index would also find inherited members: a code such as
  // "constructor" would yield a function instead of a picture. A country without an entry gives
  // undefined.
  const paymentPicture = Object.hasOwn(paymentGuidePictures, country)
    ? paymentGuidePictures[country]
    : undefined;

  // React renders msg as text, so tags in it appear as typed characters. Without a payment picture
  // the button is left out and the viewer gets an empty list, while the second step keeps its
  // title and description. With one, the list holds just that picture, so index 0 is the only one
  // to open. The two contact checks test for different keys, so a result carrying only one of them
  // shows only its own form.
  return (
    <PageWapper type="pure" className={styles.page}>
      <ZTitleBar theme="dark" hideTitleText={false}>
        {t("user_service_msg_title")}
      </ZTitleBar>
      <main className={styles.body}>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("user_service_detail_title")}</h2>
          <p className={styles.message}>{query.get("msg") ?? ""}</p>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("user_service_note")}</h2>
          <p className={styles.text}>{t("user_service_info_guide")}</p>
          <p className={styles.highlight}>{t("user_service_payment")} & Zelvar UID</p>
          <div className={styles.step}>
            <h3 className={styles.stepTitle}>
              <span className={styles.number}>1</span>
              {t("user_service_uid_guide_title")}
            </h3>
            <div className={styles.shaded}>
              <img className={styles.picture} src={uidGuidePicture} alt="" />
            </div>
            <p className={styles.text}>{t("user_service_uid_guide_desc")}</p>
          </div>
          <div className={styles.step}>
            <h3 className={styles.stepTitle}>
              <span className={styles.number}>2</span>
              {t("user_service_payment_guide_title")}
            </h3>
            {paymentPicture && (
              <button
                type="button"
                className={styles.viewable}
                aria-label={t("user_service_payment_guide_title")}
                onClick={() => viewer.current?.openViewer(0)}
              >
                <img className={styles.picture} src={paymentPicture} alt="" />
                <svg className={styles.viewIcon} viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="11" cy="11" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
                  <path d="m16 16 4 4M11 8v6M8 11h6" stroke="currentColor" strokeWidth="2" />
                </svg>
              </button>
            )}
            <p className={styles.text}>{t("user_service_payment_guide_desc")}</p>
          </div>
          {contact && "url" in contact && (
            <ProButtonV2 fullWidth onClick={() => openExternalUrl(contact.url)}>
              {t("user_service_contact")}
            </ProButtonV2>
          )}
          {contact && "text" in contact && (
            <p className={styles.text} data-testid="contact-text">
              {contact.text}
            </p>
          )}
        </section>
      </main>
      <ImageViewer ref={viewer} imgs={paymentPicture ? [paymentPicture] : []} />
    </PageWapper>
  );
}
