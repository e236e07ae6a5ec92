/*
 * Presents one gift code, found by the code in the address, for its creator to copy or pass on.
 * The fetched record supplies the displayed values and the parts of the share text. Sharing asks
 * the native bridge first and falls back to copying the same text. The coin line is a hook of its
 * own because the landing page shows the same sentence.
 */
import { useSearchParams } from "react-router";
import { useLocale } from "use-intl";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatNumberString } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCopyText } from "../common/useCopyText";
import { coinNameKey, coinOfServiceCode, shownAmount } from "./giftCoins";
import styles from "./giftcode.module.css";
import { clickGift } from "./giftReports";
import { useGiftCodeDetail } from "./useGiftCodeDetail";

const PAGE = "giftcode_create_success";

/** The landing address of a gift code, in the creator's locale. */
function giftShareLink(
  base: string | undefined,
  locale: string,
  code: string | undefined,
  country: string,
): string {
  // URLSearchParams escapes both values. Without a base, locale "vi-VN", code "abc1" and country
  // "vn" give "/vi-VN/giftcode/share?code=abc1&country=vn". The path adds its own slash, so a base
  // ending in one would double it.
  const query = new URLSearchParams({ code: code ?? "", country });
  return `${base ?? ""}/${locale}/giftcode/share?${query}`;
}

/** "nickname sent amount coin", as the success and landing pages say it. */
export function useCoinLine(record: ReturnType<typeof useGiftCodeDetail>) {
  const t = useTranslate();
  const coin = coinOfServiceCode(record?.currency);
  // Without a record the line still reads as a sentence, with "-" for nickname and amount. An
  // unknown currency only drops the coin name.
  const amount = record ? formatNumberString(shownAmount(record) as string) : "-";
  const name = coin ? t(coinNameKey(coin.key)) : "";
  return t("giftcode_success_desc", {
    nickname: record?.nickname || "-",
    coinNum: ` ${amount} ${name}`,
  });
}

/** "/giftcode/success": the new (or a sent) gift code, to copy or share. */
export default function GiftCodeSuccessPage() {
  const t = useTranslate();
  const locale = useLocale();
  usePageView(ReportPage.giftcode_create_success);
  const [query] = useSearchParams();
  const code = query.get("code") ?? "";
  const record = useGiftCodeDetail(code);
  // The same fallback as the landing page uses, so a link made without a known country opens with
  // the "vn" rules there.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const copy = useCopyText();
  const coinLine = useCoinLine(record);

  const share = async () => {
    clickGift(PAGE, "share_btn");
    // Built before the bridge is asked, so sharing and copying hand over exactly the same text.
    const text = t("giftcode_share_text", {
      link: giftShareLink(record?.gift_share_url, locale, record?.code, country),
      giftcode: record?.code ?? "",
    });
    // Stays false when the bridge throws as well as when it says no; a failing check therefore
    // leads to the copy path instead of ending the tap without a result.
    let bridgeShares = false;
    try {
      bridgeShares = await nativeBridge.getSupportJsb("share");
    } catch {
      bridgeShares = false;
    }
    // The share call is not awaited; `void` marks its promise as deliberately left alone.
    if (bridgeShares) void nativeBridge.share(text, "other");
    else copy(text);
  };

  return (
    <PageWapper type="giftcode" trigger={<ZTitleBar theme="dark">{t("giftcode_title")}</ZTitleBar>}>
      <div className={styles.body}>
        <h1 className={styles.cardTitle}>{t("giftcode_success_title")}</h1>
        <p className={styles.cardText}>{coinLine}</p>
        <div className={styles.successCard}>
          <img src="/giftcode/gift.svg" alt="" className={styles.giftPicture} />
          <span>{t("giftcode_create_giftcode")}</span>
          <span className={styles.bigCode}>{record?.code || "-"}</span>
          <span>{t("giftcode_create_msg", { num: record?.expired_days ?? "-" })}</span>
        </div>
        <div className={styles.buttons}>
          <ProButton
            fullWidth
            color="white"
            onClick={() => {
              clickGift(PAGE, "copy_btn");
              copy(record?.code);
            }}
          >
            {t("giftcode_copy_btn")}
          </ProButton>
          <ProButton fullWidth color="orange" onClick={() => void share()}>
            {t("giftcode_share_btn")}
          </ProButton>
        </div>
      </div>
    </PageWapper>
  );
}
