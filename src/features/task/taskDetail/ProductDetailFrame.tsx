/*
 * Lays out a detail page around content its caller supplies and gives that content one shared way
 * to start a task. The pet panel hands its handle up into state, useFrameStart receives it, and
 * the resulting start function goes with the handle to the children and bottomBtn render
 * functions. While the skeleton shows, nothing of the layout is mounted, yet the hooks above it
 * have already run.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import type { CplSubTask } from "../../../core/offers/cplTask";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { attributionHost, taskShareUserId } from "../../../core/settings";
import { useShareDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { detailsStyles, GameBanners, ProductDetailSkeleton } from "../detailWidgets";
import { TaskPetPanel } from "../petPanel";
import { OfferIdLine } from "./TaskDetailSections";
import styles from "./taskDetail.module.css";
import {
  type FrameOffer,
  type FramePetHandle,
  type FrameStart,
  type StartOptions,
  useFrameStart,
} from "./useFrameStart";

export interface ProductDetailFrameProps {
  /** "task": the web3 task detail page; "product": the product page. */
  type: "task" | "product";
  /** The page name of the page view and the frame's reports. */
  reportPage: string;
  /** The page's data has not arrived yet. */
  showSkeleton: boolean;
  banners?: readonly string[];
  /** In the middle of the title bar. */
  tabsBar?: ReactNode;
  header?: ReactNode;
  /**
   * Called on each render once the skeleton is gone. The handle is null until the pet panel has
   * mounted, so the content must cope with null.
   */
  children?: (start: FrameStart, pet: FramePetHandle | null) => ReactNode;
  bottomBtn?: (start: FrameStart, pet: FramePetHandle | null) => ReactNode;
  /** The CPL offer a start takes and opens. */
  offer?: FrameOffer;
  userId: number;
  /** Not a number when the page was opened without one. */
  productId?: number;
  link?: string;
  packageName?: string;
  /** The product is a phone app. */
  isAppProduct?: boolean;
  hasInstallApp?: boolean;
}

function ShareIcon() {
  return (
    <svg className={styles.recordIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="6" cy="12" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="19" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m8.3 10.8 7.4-4.1M8.3 13.2l7.4 4.1" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The app-attribution link that a shared web3 task invitation carries. */
export function taskShareLink(userId: number | string, offerId: number | string): string {
  // URLSearchParams escapes the value; user 7 and offer 42 give c=UID_7-OFFER_42.
  const query = new URLSearchParams({ c: `UID_${userId}-OFFER_${offerId}` });
  return `https://${attributionHost}/JKUh/web3?${query}`;
}

/**
 * Turns away both undefined and NaN, but lets 0 through, so a caller that must exclude 0 tests for
 * it separately.
 */
const hasProductId = (productId: number | undefined): productId is number =>
  productId !== undefined && Number.isFinite(productId);

/**
 * The layout of a detail page (title bar, banners, header, content, id line,
 * pet panel and main button) and the start of a task from it.
 */
export function ProductDetailFrame({
  type,
  reportPage,
  showSkeleton,
  banners = [],
  tabsBar,
  header,
  children,
  bottomBtn,
  offer,
  userId,
  productId,
  link,
  packageName,
  isAppProduct,
  hasInstallApp,
}: ProductDetailFrameProps) {
  const t = useTranslate();
  const share = useShareDialog();
  // State instead of a ref object: setPet is the panel's ref callback, so mounting the panel
  // renders the frame again and the start and the render functions receive the handle.
  const [pet, setPet] = useState<FramePetHandle | null>(null);
  const start = useFrameStart({
    offer,
    userId,
    productId,
    link,
    packageName,
    isAppProduct,
    hasInstallApp,
    pet,
  });
  usePageView(reportPage);

  // Product 0 counts as not viewed here, although the id line below would still print it.
  const viewedProduct = !showSkeleton && hasProductId(productId) && productId !== 0;
  // Waits until the skeleton is gone, then reports once per product id and page name. New data for
  // the same product does not report again unless the skeleton came back in between.
  useEffect(() => {
    if (type === "product" && viewedProduct) {
      reportEvent(ReportType.MODULE_VIEW, reportPage, "product_detail", "", "", "", {
        product_id: productId,
      });
    }
  }, [type, viewedProduct, reportPage, productId]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (showSkeleton) return <ProductDetailSkeleton />;

  // Only a task page with an offer id can be shared, and only by the one user named in the
  // settings. The user id is a number, so it is compared as text.
  const canShare =
    type === "task" &&
    taskShareUserId !== "" &&
    String(userId) === taskShareUserId &&
    offer?.zqOfferId !== undefined;
  const shareButton = canShare ? (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={t("share")}
      onClick={() =>
        share.showDialog(
          t("task_share_text", { url: taskShareLink(userId, offer?.zqOfferId ?? "") }),
        )
      }
    >
      <ShareIcon />
    </button>
  ) : undefined;
  const withBanners = banners.length > 0;
  // A task page leaves the product id out of the id line and prints the offer id alone.
  const pid = type === "product" && hasProductId(productId) ? productId : undefined;
  const showIds = hasProductId(productId) || offer !== undefined;

  // The pet panel's start sets pass_check_pet_vigor after spreading the options, so it is true
  // whatever the panel passed.
  return (
    <div className={styles.page}>
      <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false} right={shareButton}>
        {tabsBar}
      </ZTitleBar>
      {withBanners && <GameBanners imgs={banners} />}
      <main className={withBanners ? styles.contentBelowBanners : styles.content}>
        {header}
        <div className={detailsStyles.divider} />
        {children?.(start, pet)}
        {showIds && <OfferIdLine id={offer?.zqOfferId} productId={pid} />}
      </main>
      <footer className={detailsStyles.bottomBar}>
        <TaskPetPanel<CplSubTask, StartOptions>
          ref={setPet}
          playGame={(task, options) => start(task, { ...options, pass_check_pet_vigor: true })}
        />
        <div className={detailsStyles.playButton}>{bottomBtn?.(start, pet)}</div>
      </footer>
    </div>
  );
}
