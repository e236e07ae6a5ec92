/*
 * Draws a partner product's detail page and connects its parts to one set of loaded data.
 * useDetailData supplies the record, offer info, campaigns and inviter; the detailModel functions
 * turn these into plain values during each render, so only tab, menu, drawer and install state is
 * kept here. Those values decide which tabs and banner appear and feed the two ways onward:
 * openWelfare leads to the welfare page, and startTask, shared by the bottom bar and the recharge
 * drawer, starts the product. Showing the page again refreshes the data, and a failed load
 * replaces the whole body with a retry view.
 */
import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { onFirstIntent, warmPage } from "../../../core/navigation/pageWarmup";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { productShareLinkHost } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { AppImage } from "../../../ui/image/AppImage";
import type { WelfareProduct } from "../../../ui/query/useProductRecord";
import { TabBar, type TabItem, type TabValue } from "../../../ui/tabs/TabBar";
import type { PostFeedListProps } from "../../content";
import type { CampListRecord } from "../airdrop";
import { ProductWelfareBanner } from "../banners";
import { Banners, BottomText, GameDescDrawer, RecommandGame, TopBanner } from "../intro";
import { ProductInfo, type ProductSocialLink, type ProductTag } from "../productInfo";
import {
  type RechargeProduct,
  type RechargeUsdtDrawerProps,
  useProductRecharge,
} from "../recharge";
import type { ShareDrawerProps } from "../share";
import { useStartTask } from "../startRoutine";
import { BottomBar, type PetDrawerHandle } from "../welfarePanel";
import type { CampaignCardsProps } from "./CampaignCards";
import {
  activeCampaignOf,
  COMMUNITY_VERSIONS,
  campaignAwardOf,
  type DurationReward,
  isAppProduct,
  isNewGuide,
  mainOfferOf,
  modulesOf,
  presentationOf,
  rewardSums,
  tokenFiguresOf,
  versionListHolds,
  welfareAvailable,
  welfareBannerDue,
} from "./detailModel";
import styles from "./productDetail.module.css";
import { useDetailData } from "./useDetailData";
import { useDetailViews } from "./useDetailViews";
import { welfarePath } from "./welfareLink";

// The share and recharge drawers are closed until asked for: their code loads on the first opening.
const ShareDrawer = onDemand<ShareDrawerProps>(() =>
  import("../share").then((module) => ({ default: module.ShareDrawer })),
);
/**
 * The first argument names the boolean prop that lazyMount watches: the drawer is mounted when
 * "open" first becomes true. The two lazy parts below work the same way with "shown" and "isShow",
 * so renaming one of these props means changing the string as well.
 */
const RechargeUsdtDrawer = lazyMount<RechargeUsdtDrawerProps>(
  "open",
  onDemand(() =>
    import("../recharge/RechargeUsdtDrawer").then((module) => ({
      default: module.RechargeUsdtDrawer,
    })),
  ),
);

export interface ProductDetailContentProps {
  /** The record the route already has; shown until the live one arrives. */
  product?: WelfareProduct | null;
}

// the community tab's feed draws nothing before the tab is first shown: its code loads then
// The campaign tab's cards load when the tab is first shown.
const CampaignCards = lazyMount<CampaignCardsProps>(
  "shown",
  onDemand(() => import("./CampaignCards").then((module) => ({ default: module.CampaignCards }))),
);
const PostFeedList = lazyMount<PostFeedListProps>(
  "isShow",
  onDemand(() => import("../../content").then((module) => ({ default: module.PostFeedList }))),
);

/**
 * The page name is shared by the page view, the click events and the reportPage of the cards and
 * the share drawer, which keeps their reports under one page.
 */
const PAGE = "game_product_detail";
/**
 * Pairs a link type with the record field that holds its address. The order here is the order in
 * which the links are handed to ProductInfo.
 */
const SOCIAL_FIELDS = [
  ["twitter", "twitter_url"],
  ["discord", "discord_url"],
  ["telegram", "telegram_url"],
  ["medium", "medium_url"],
] as const;

/**
 * Record fields are not typed strictly, so anything but a string becomes "". Callers can then test
 * the result for truth and pass it on as a string.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * A missing or empty address yields no entry, so a product with only discord_url filled gives a
 * list of one link.
 */
function socialLinksOf(product: WelfareProduct | undefined): ProductSocialLink[] {
  if (!product) return [];
  return SOCIAL_FIELDS.flatMap(([type, field]) => {
    const link = text(product[field]);
    return link ? [{ type, link }] : [];
  });
}

/**
 * Accepts a record whose categories are missing or not an array, and skips null entries and
 * entries without a name.
 */
function categoryNames(product: WelfareProduct | undefined): string[] {
  const categories = product?.categories;
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category) => {
    const name = text((category as { name?: unknown } | null)?.name);
    return name ? [name] : [];
  });
}

function tagsOf(product: WelfareProduct | undefined): ProductTag[] {
  const tags = product?.tags;
  return Array.isArray(tags) ? (tags.filter((tag) => typeof tag === "object") as ProductTag[]) : [];
}

function MenuIcon() {
  return (
    <svg className={styles.menuIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="19" cy="12" r="2" fill="currentColor" />
    </svg>
  );
}

/**
 * The whole body of a partner product's page: header, tabs and their panels,
 * the welfare banner and the bar that starts the product.
 */
export function ProductDetailContent({ product: given }: ProductDetailContentProps) {
  const t = useTranslate();
  const data = useDetailData(given);
  const { productId, userId, product, loaded, cplProduct, web3, cplInfo, camps } = data;
  const client = useAppSelector((state) => state.user.appEnvironment?.client);
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const locale = getAppRouter()?.locale ?? "";
  usePageView(PAGE);

  const ios = client === "ios";
  // iOS gets no intro tab, so its first tab has to be community; starting on "intro" would select
  // a tab that is not in the bar.
  const defaultTab = ios ? "community" : "intro";
  const [tab, setTab] = useState<TabValue>(defaultTab);
  const [menuOpen, setMenuOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // Holds the last answer of checkInstall. It goes to both useStartTask and the bottom bar, so the
  // start action and its button work from the same answer.
  const [installed, setInstalled] = useState(false);
  // Shared by useStartTask and BottomBar, which lets the start routine reach the pet drawer
  // through the bar's handle.
  const petRef = useRef<PetDrawerHandle | null>(null);
  const newPetVersion = useAppVersionAtLeast("3.1.360");

  // True only while there is no record at all. A record given by the route ends it at once,
  // whereas the separate loaded flag is what the recommendations and dataFirstLoaded go by.
  const loading = !product;
  // A record with a template switches the whole look: page background, light title bar, top banner
  // and button colour.
  const themed = Boolean(product?.template);
  const modules = modulesOf(product);
  const mainOffer = mainOfferOf(cplInfo);
  const activeCampaign = activeCampaignOf(camps);
  // The welfare tab and the welfare banner are decided from the same inputs but by separate
  // checks, so one can show without the other.
  const welfareInputs = {
    cplProduct,
    web3,
    mainOffer,
    modules,
    camps,
    activeCampaign,
    firstCampaignWanted: cplInfo?.fi_cw,
  };
  const hasWelfare = welfareAvailable(welfareInputs);
  const bannerDue = welfareBannerDue(welfareInputs);
  const newGuide = isNewGuide(data.missions);
  // The banner takes these sums for ordinary products, as totalBuild and totalUsd in USDT. For a
  // web3 product it takes the active campaign's award instead, for example 5,500 ORB.
  const sums = rewardSums(cplInfo?.reward, product?.duration_reward as DurationReward | undefined);
  const award = campaignAwardOf(activeCampaign);
  // The empty object lets this run before the record arrives, so title, images and description can
  // be read without a null check further down.
  const presentation = presentationOf(product ?? {}, mainOffer, web3, t("noDesc"));
  // Either a listed app version or a set pageModel is enough. It controls both the tab and the
  // mounting of the feed, so the two cannot drift apart.
  const communityAllowed = versionListHolds(version, COMMUNITY_VERSIONS) || Boolean(pageModel);
  const token = tokenFiguresOf(data.tokenInfo);
  const appProduct = isAppProduct(product?.type);
  const rootRef = useRef<HTMLDivElement>(null);
  // The offer, link, package and inviter are handed over afresh on each render. An empty inviter
  // becomes undefined, since Number("") would give 0 and look like a user id.
  const { startTask } = useStartTask({
    variant: "productDetail",
    productId: String(productId ?? ""),
    offer: mainOffer,
    product,
    cplProduct: cplInfo?.product as WelfareProduct | undefined,
    baseContribute: cplInfo?.reward?.zq_base_contribute,
    presentation: {
      link: presentation.link,
      packageName: presentation.packageName,
      title: presentation.title,
      linkSource: presentation.linkSource,
    },
    installed,
    petRef,
    inviteUid: data.inviterUid ? Number(data.inviterUid) : undefined,
    isWeb3Product: web3,
    rootRef,
  });
  const recharge = useProductRecharge({
    product: product as RechargeProduct | undefined,
    productId,
    userId,
  });

  // Start-up ending may change the client, and with it the first tab.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the end of start-up resets the tab
  useEffect(() => {
    // The effect also runs on mount, where hasInit may still be false. Since it follows hasInit
    // alone, later renders do not pull the user back from a tab chosen after start-up.
    if (hasInit) setTab(defaultTab);
  }, [hasInit]);

  const packageName = text(product?.package_name);
  const type = product?.type;
  // A web3app is checked in any client, an app only inside the host app. Other types are not
  // looked up, so installed keeps its initial false for them.
  const checksInstall = type === "web3app" || (type === "app" && inApp);
  // Called for each new record and again on page show. Without a package name there is nothing to
  // ask the bridge, and installed stays as it was.
  const checkInstall = () => {
    if (!checksInstall || !packageName) return;
    void nativeBridge.checkAppInstall(packageName).then(setInstalled);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again for each new record
  useEffect(checkInstall, [product]);

  // the record, and a failed registration the welfare parts wait for, asked again
  const retryLoad = () => {
    if (data.cplInit.initError) data.cplInit.retry();
    if (data.failed) void data.reloadProduct();
  };

  usePageExposure({
    onPageShow() {
      // A failed registration is tried again first; the reloads below wait for a registration that
      // has succeeded, so they are skipped in that case.
      if (data.cplInit.initError) data.cplInit.retry();
      // Every reload needs the user too: a query never started cannot be refetched.
      if (data.cplInit.initSuccess && productId !== undefined && userId) {
        data.reloadProduct();
        // The second reload follows the product type: campaigns for web3 and web3app, offer info
        // for web and app. A product of another type refreshes its record only.
        if (type === "web3" || type === "web3app") data.reloadCamps();
        if (type === "web" || type === "app") data.reloadCplInfo();
      }
      // The user may come back from installing the app, so a negative answer is asked again. A
      // positive one is kept without another call.
      if (!installed) checkInstall();
    },
  });

  useDetailViews({ data, hasWelfare, mainOffer, activeCampaign });
  const hasRecord = Boolean(product);
  const mainOfferId = mainOffer?.zqOfferId;
  const campId = activeCampaign?.camp_id;

  // the welfare page the offer leads to, ready for the tap, not beside the first data
  const leadsToWelfare = Boolean(mainOffer || activeCampaign);
  // The dependency is a boolean, so reloads that bring new offer or campaign objects do not
  // register again. What onFirstIntent returns serves as the effect's cleanup.
  useEffect(() => {
    if (leadsToWelfare) return onFirstIntent(() => warmPage("/task/welfare"));
  }, [leadsToWelfare]);

  // Reports the tap and then opens the welfare page. For web3 products the reported task is the
  // campaign passed in, otherwise the main offer. Product 4201 with offer 9201 leads to a query
  // starting ?productId=4201&offerId=9201, while web3 product 4202 with campaign 7301 gives
  // ?productId=4202&campId=7301. Without a product id nothing is reported or opened.
  const openWelfare = (item: string, campaignId?: number) => {
    if (productId === undefined) return;
    reportEvent(ReportType.ITEM_CLICK, PAGE, "welfare", "", item, "", {
      product_id: productId,
      main_task_id: web3 ? campaignId : mainOfferId,
    });
    getAppRouter()?.push(
      welfarePath({
        productId,
        web3,
        campId: campaignId,
        offerId: mainOfferId,
        from: data.query.from,
        newGuide,
        stageOfferId: cplInfo?.stage_offer_id,
        adset: data.query.adset,
        inviterUid: data.inviterUid,
      }),
    );
  };

  // Rebuilt on each render, and the push order is the order on screen: intro, community, campaign
  // or welfare, then the recharge tabs. An ordinary product on iOS with community allowed starts
  // with community and welfare.
  const tabs: TabItem[] = [];
  if (!ios) tabs.push({ value: "intro", text: t("product_tab_intro") });
  if (communityAllowed) tabs.push({ value: "community", text: t("product_tab_community") });
  if (hasWelfare) {
    tabs.push(
      web3
        ? { value: "campaign", text: t("product_tab_campaign") }
        : {
            value: "welfare",
            text: t("product_tab_welfare"),
            // The welfare tab has no panel on this page, so its tap navigates away. The campaign
            // tab needs no onClick because its cards are drawn in a panel below.
            onClick: () => openWelfare("welfare_tab_click"),
          },
    );
  }
  tabs.push(...recharge.tabs);

  // The link names the sharer in share_uid, so the receiver's page can take them as inviter. With
  // locale "en", product 4201 and user 1024587 it ends in
  // /en/product/4201?share_uid=1024587&adset=share_product_detail.
  const shareUrl = `https://${productShareLinkHost}/${locale}/product/${encodeURIComponent(
    String(productId ?? ""),
  )}?share_uid=${encodeURIComponent(String(userId))}&adset=share_product_detail`;
  const shareText = t("share_drawer_text", { name: text(product?.title), url: shareUrl });

  // The menu has no close of its own besides its button, so both menu actions shut it first;
  // otherwise it would stay open under the drawer.
  const openShare = () => {
    setMenuOpen(false);
    setShareOpen(true);
    reportEvent(ReportType.MODULE_VIEW, PAGE, "share", "", productId ?? "", "");
  };
  const openReport = () => {
    setMenuOpen(false);
    if (productId !== undefined) getAppRouter()?.push(`/task/report?productId=${productId}`);
  };

  const logo = text(product?.ImageUrl);
  // The record's background colour counts only with a template. Other pages get no inline style
  // and keep the stylesheet's background.
  const pageStyle = themed ? { background: text(product?.background_color) } : undefined;

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on every render, and data.failed can change between renders.
  if (data.failed) return <PageLoadFailed onRetry={retryLoad} />;
  // The intro and campaign sections stay mounted and are only hidden, so switching tabs keeps what
  // they hold; the feed follows isShow instead. The banner and bottom bar stand outside the panels
  // and therefore show with any tab. The bar waits for a record, and the recharge drawer needs a
  // product id. On the banner, a web3 product gets a build value of 0 and the campaign id as its
  // main task, while others get the reward sums and the offer id, or 0 without an offer.
  return (
    <div ref={rootRef} className={styles.page} style={pageStyle}>
      <ZTitleBar
        theme={themed ? "light" : "dark"}
        // the dark theme's text needs a white bar over the dark page
        bgColor={themed ? undefined : "#fff"}
        hideTitleText={false}
        right={(stuck) => (
          <div className={styles.menu}>
            <button
              type="button"
              className={[styles.menuButton, themed && !stuck && styles.menuLight]
                .filter(Boolean)
                .join(" ")}
              aria-label="menu"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen((open) => !open)}
            >
              <MenuIcon />
            </button>
            {menuOpen && (
              <div className={styles.menuList} role="menu">
                <button type="button" role="menuitem" onClick={openShare}>
                  {t("friend_share")}
                </button>
                <hr className={styles.menuDivider} />
                <button type="button" role="menuitem" onClick={openReport}>
                  {t("task_app_report")}
                </button>
              </div>
            )}
          </div>
        )}
      >
        {(stuck) =>
          stuck ? (
            <span className={styles.barTitle}>
              {logo && <AppImage className={styles.barLogo} src={logo} layout="fixed" />}
              {presentation.title}
            </span>
          ) : null
        }
      </ZTitleBar>
      {themed && (
        <TopBanner
          url={text(product?.top_assets)}
          type={text(product?.asset_type) || "image"}
          themeColor={text(product?.background_color)}
        />
      )}
      <ProductInfo
        loading={loading}
        userId={userId}
        productId={String(productId ?? "")}
        product_name={presentation.title}
        product_logo={logo}
        score={Number(product?.score) || 0}
        tags={tagsOf(product)}
        tag_gift={hasWelfare}
        social_links={socialLinksOf(product)}
        catelog_title={text(product?.catelog_title)}
        installs={Number(product?.installs) || 0}
        isWeb3Product={web3}
        tokenPrice={token.price}
        tokenVolumn={token.volume}
        tokenLogo={text(product?.token_imageurl)}
        userRating={Number(product?.user_score) || 0}
        theme={themed}
        dataFirstLoaded={loaded}
        isAudit={ios}
        onSubmitUserRatingSuccess={() => data.reloadProduct()}
      />
      <TabBar
        tabItem={tabs}
        activeTab={tab}
        onChangeTab={setTab}
        loading={loading}
        loadingTab={3}
        shadow={false}
        activeTabStyle={{ fontSize: "0.18rem" }}
      />
      <div className={styles.divider} />
      <section hidden={tab !== "intro"} data-testid="intro-panel">
        <Banners
          loading={loading}
          imgs={presentation.imgs}
          catelogs={categoryNames(product)}
          template={themed}
        />
        <GameDescDrawer loading={loading} desc={presentation.desc} />
        <RecommandGame productId={productId} loading={!loaded} />
        {hasRecord && productId !== undefined && (
          <BottomText productId={productId} offerId={mainOfferId} campId={campId} />
        )}
      </section>
      {communityAllowed && productId !== undefined && (
        <PostFeedList
          productId={productId}
          userId={userId}
          initCplSuccess={data.cplInit.initSuccess}
          isShow={tab === "community"}
          style={themed ? { background: "transparent" } : undefined}
        />
      )}
      <section hidden={tab !== "campaign"} data-testid="campaign-panel">
        <CampaignCards
          shown={tab === "campaign"}
          camps={camps as unknown as CampListRecord[]}
          reportPage={PAGE}
        />
      </section>
      {!ios && bannerDue && (
        <ProductWelfareBanner
          loading={loading}
          build_value={web3 ? 0 : sums.totalBuild}
          award_name={web3 ? award.symbol : "USDT"}
          award_value={web3 ? award.amount : sums.totalUsd}
          offerStage={Number(mainOffer?.stage) || 0}
          isWeb3Product={web3}
          productId={productId}
          mainTaskId={web3 ? campId : (mainOfferId ?? 0)}
          onBtnClick={() => openWelfare("welfare_click", campId)}
        />
      )}
      {hasRecord && (
        <BottomBar
          loading={loading}
          petRef={petRef}
          hasInstallApp={installed}
          isAppProduct={appProduct}
          isWeb3Product={web3}
          isGooglePlayProduct={presentation.linkSource === 1}
          playGame={startTask}
          productId={productId}
          userId={userId}
          isSupportPhoneRecharge={recharge.phoneRecharge}
          toRecharge={() => recharge.toRecharge()}
          isNewPetVersion={newPetVersion}
          btnThemeColor={themed ? text(product?.button_color) : undefined}
          dataFirstLoaded={loaded}
          jump2Camp={activeCampaign?.jump_type === 1}
          campId={campId}
          isIosAudit={ios}
        />
      )}
      <BottomDrawer
        open={shareOpen}
        onClose={() => setShareOpen(false)}
        title={t("share_drawer_title")}
      >
        <ShareDrawer
          shareText={shareText}
          productId={productId}
          offer={mainOffer}
          reportPage={PAGE}
        />
      </BottomDrawer>
      {productId !== undefined && (
        <RechargeUsdtDrawer
          open={recharge.drawerOpen}
          onClose={recharge.closeDrawer}
          userId={userId}
          productId={productId}
          gameName={text(product?.title)}
          total_amount={recharge.total_amount}
          rebate_amount={recharge.rebate_amount}
          playGame={() => void startTask()}
        />
      )}
    </div>
  );
}
