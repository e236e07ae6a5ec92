/*
 * Draws the bar at the bottom of the welfare pages and routes its main action. Nothing is drawn
 * while loading; once that ends, the view is reported and one of three things fills the main area:
 * a recharge button, the campaign's reward entry or the start button. The start button either
 * opens the campaign's page or calls `playGame`, the same callback the sprite's drawer gets in
 * wrapped form. State and data come from the parent through props.
 */
import { type ReactNode, type Ref, useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { isIOS } from "../../../core/navigation/userAgent";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { PetDrawer, type PetDrawerHandle, type PlayGame } from "./PetDrawer";
import { StoreIcon, type StoreIconKind } from "./StoreIcon";
import styles from "./welfarePanel.module.css";

/** `camp_type` of an airdrop campaign. */
const AIRDROP_CAMP = 2;

export interface CampRewardProps {
  userId?: number;
  campInfo: { camp_type?: number } & Record<string, unknown>;
  campTasks: unknown[];
}

export interface BottomBarProps {
  loading?: boolean;
  productId?: number;
  userId?: number;
  /**
   * Handed on to the pet drawer, so it has no handle while the bar is loading or the sprite is
   * hidden.
   */
  petRef?: Ref<PetDrawerHandle>;
  /**
   * Changes only the start button's label, and only for an app product.
   */
  hasInstallApp?: boolean;
  isAppProduct?: boolean;
  isWeb3Product?: boolean;
  isGooglePlayProduct?: boolean;
  isSupportPhoneRecharge?: boolean;
  toRecharge?: () => void;
  playGame: PlayGame;
  isNewPetVersion?: boolean;
  btnThemeColor?: string;
  dataFirstLoaded?: boolean;
  reportPage?: string;
  campInfo?: CampRewardProps["campInfo"];
  campTasks?: unknown[];
  /** Draws the campaign's reward entry in the main area. */
  renderCampReward?: (props: CampRewardProps) => ReactNode;
  /**
   * Turns the start button into a link to the campaign page; without effect when the recharge
   * button or the reward entry takes its place.
   */
  jump2Camp?: boolean;
  campId?: number;
  isIosAudit?: boolean;
}

/**
 * The platform is asked before the store flag, so on iOS an app product gets the App Store icon
 * even with `isGooglePlayProduct` set.
 */
function startIcon(isAppProduct: boolean, isGooglePlayProduct: boolean): StoreIconKind {
  if (!isAppProduct) return "link";
  if (isIOS()) return "appStore";
  return isGooglePlayProduct ? "googlePlay" : "safeDownload";
}

/**
 * For an app product the install state decides and `isWeb3Product` is ignored; for others it is
 * the reverse.
 */
function startLabel(isAppProduct: boolean, installed: boolean, isWeb3Product: boolean): string {
  if (isAppProduct) return installed ? "product_open_app" : "product_download_safe";
  return isWeb3Product ? "task_official_url" : "product_open_link";
}

/** The welfare pages' fixed bottom bar: the sprite entry and the page's main action. */
export function BottomBar({
  loading = false,
  productId,
  userId,
  petRef,
  hasInstallApp = false,
  isAppProduct = false,
  isWeb3Product = false,
  isGooglePlayProduct = false,
  isSupportPhoneRecharge = false,
  toRecharge,
  playGame,
  isNewPetVersion = false,
  btnThemeColor,
  dataFirstLoaded = true,
  reportPage = ReportPage.game_product_detail,
  campInfo,
  campTasks,
  renderCampReward,
  jump2Camp = false,
  campId = 0,
  isIosAudit = false,
}: BottomBarProps) {
  const t = useTranslate();

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported when loading ends only
  useEffect(() => {
    // `loading` is the sole dependency, so a later change of the product reports nothing, while
    // another loading round that ends reports the view again. A bar mounted with loading already
    // done reports at once.
    if (loading) return;
    reportEvent(ReportType.MODULE_VIEW, reportPage, "bottom_bar", "", "bottom", "", {
      product_id: productId,
    });
  }, [loading]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (loading) return null;
  // Without a campaign the type is undefined, which differs from 2, so the sprite shows.
  const showSprite = !isIosAudit && campInfo?.camp_type !== AIRDROP_CAMP;

  const start = () => {
    if (jump2Camp) {
      reportEvent(ReportType.ITEM_CLICK, reportPage, "camp_detail", "", "bottom", "", {
        product_id: productId,
      });
      // Product 12 with campaign 7 becomes `productId=12&campId=7`; a missing product leaves its
      // value empty.
      const query = new URLSearchParams({
        productId: String(productId ?? ""),
        campId: String(campId),
      });
      getAppRouter()?.push(`/task/welfare?${query.toString()}`);
      // Keeps the campaign jump from also starting the game and reporting a second click.
      return;
    }
    playGame();
    reportEvent(ReportType.ITEM_CLICK, reportPage, "cpl_task", "", "bottom", "", {
      product_id: productId,
    });
  };

  // The order is the priority: phone recharge wins over a campaign, and a campaign over the start
  // button.
  let main: ReactNode;
  if (isSupportPhoneRecharge) {
    main = (
      <ProButton fullWidth color="primary" onClick={toRecharge}>
        <StoreIcon kind="link" />
        {t("product_phone_recharge")}
      </ProButton>
    );
  } else if (campInfo) {
    // A campaign without a renderer leaves the main area empty instead of falling back to the
    // start button.
    main = renderCampReward?.({ userId, campInfo, campTasks: campTasks ?? [] }) ?? null;
  } else {
    main = (
      <ProButton
        fullWidth
        color="primary"
        style={
          btnThemeColor ? { background: btnThemeColor, borderColor: btnThemeColor } : undefined
        }
        onClick={start}
      >
        <StoreIcon kind={startIcon(isAppProduct, isGooglePlayProduct)} />
        {t(startLabel(isAppProduct, hasInstallApp, isWeb3Product))}
      </ProButton>
    );
  }

  // The sprite's `playGame` keeps the drawer's arguments but sets `pass_check_pet_vigor` after the
  // spread, so it overrides a value given by the drawer. Without the sprite, the main area takes
  // an extra class.
  return (
    <div className={styles.bottomBar} data-testid="welfare-bottom-bar">
      {showSprite && (
        <div className={styles.sprite} data-testid="sprite-entry">
          <PetDrawer
            ref={petRef}
            isNewPetVersion={isNewPetVersion}
            dataFirstLoaded={dataFirstLoaded}
            playGame={(first, second) => playGame(first, { ...second, pass_check_pet_vigor: true })}
          />
        </div>
      )}
      <div className={showSprite ? styles.main : `${styles.main} ${styles.fullMain}`}>{main}</div>
    </div>
  );
}
