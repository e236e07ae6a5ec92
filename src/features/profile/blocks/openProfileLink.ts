import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { splitLocale } from "../../../core/routing/localePath";
import { publicProfileOrigin, rewardShopShortLinkHost } from "../../../core/settings";

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The slug of a reward-shop short link: exactly "https://<host>/r/<lowercase letters and digits>". */
export function rewardShopSlug(url: unknown): string | undefined {
  if (typeof url !== "string") return undefined;
  const pattern = new RegExp(`^https://${escapeRegExp(rewardShopShortLinkHost)}/r/([a-z0-9]+)$`);
  return pattern.exec(url)?.[1];
}

/** The creator's reward-shop share page for a short link found on a profile. */
export function rewardShopTarget(slug: string, xid: string, inApp: boolean): string {
  const { locale } = splitLocale(window.location.pathname);
  const query = `?${new URLSearchParams({ xid })}`;
  if (inApp) return `${window.location.origin}${locale ? `/${locale}` : ""}/r/${slug}${query}`;
  return `${publicProfileOrigin()}/${locale ?? "en-US"}/r/${slug}${query}`;
}

/** Reports the tap on a link card, then opens it; unsafe addresses open nothing. */
export function openProfileLink(link: ProfileLink, xid: string): void {
  const id = link.type === "custom" ? link.id : link.product_id;
  reportEvent(
    ReportType.ITEM_CLICK,
    ReportPage.personal_profile_xid,
    "link_click",
    xid,
    `${link.type}_${id ?? ""}`,
    link.title ?? "",
  );
  const slug = rewardShopSlug(link.url);
  if (!slug) {
    openUrlInTab(link.url ?? "");
    return;
  }
  if (nativeBridge.checkApp()) {
    void nativeBridge.openWebview(rewardShopTarget(slug, xid, true), true).catch(() => undefined);
  } else {
    openUrlInTab(rewardShopTarget(slug, xid, false));
  }
}
