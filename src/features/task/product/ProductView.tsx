/*
 * Puts the product page together from the loaded detail and decides which sections a product gets.
 * Data comes from useProductDetail, which also supplies the refs that the daily and sub-task
 * sections fill with their reload handles. ProductDetailFrame supplies start and the pet handle,
 * so the main button and the content are written as functions that the frame calls with them. Each
 * way of starting the game on this page goes through that one start; only a web3 product's main
 * button opens a link instead.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { ProButton } from "../../../ui/button/ProButton";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { GameDetails } from "../gameDetails";
import { PayPromotions } from "../payPromotions";
import { ProductDetailFrame } from "../taskDetail";
import type { FramePetHandle, FrameStart } from "../taskDetail/useFrameStart";
import { CampaignList } from "./CampaignList";
import { DailyDurationSection } from "./DailyDurationSection";
import { ProductCplSection } from "./ProductCplSection";
import styles from "./product.module.css";
import {
  bannersOf,
  hasRechargeShop,
  hasSubOffers,
  isAppProductType,
  isWeb3Type,
  mainButtonLabel,
  mainOfferOf,
  nftOf,
  numberOf,
  productTags,
  socialListOf,
  tokenOf,
} from "./productModel";
import { useProductDetail } from "./useProductDetail";

/** Daily play-time tasks come with this app version. */
const DAILY_TASK_VERSION = "2.2.5";

/** The product page: a partner app, web game or web3 project with its offers. */
export function ProductView() {
  const t = useTranslate();
  const page = useProductDetail();
  const { detail, userId, hasPermission, hasInstallApp } = page;
  const dailyVersion = useAppVersionAtLeast(DAILY_TASK_VERSION);

  // Until the detail arrives the page works with an empty product and no offers, so the code below
  // needs no check for a missing detail.
  const product = detail?.product ?? {};
  const offers = detail?.offers ?? [];
  const type = product.type;
  const offer = mainOfferOf(detail);
  const isAppProduct = isAppProductType(type);
  const productId = numberOf(product.id);
  const noOffers = offers.length === 0;
  // Starts that are not a sub-task's ask for the permission when it is held or nothing else could run.
  const wholeProductPermission = hasPermission || (type !== "web3app" && noOffers);

  // A start from here belongs to no sub-task, hence the undefined task. Without the permission, a
  // web game with two offers passes need_permission false, and the same game with no offers passes
  // true.
  const playButton = (start: FrameStart) => (
    <ProButton
      color="orange"
      bgColor="white"
      fullWidth
      onClick={() => {
        // A web3 product is not started through the frame: its own link opens in the current tab.
        if (type === "web3") openUrlInTab(product.link ?? "", "_self");
        else void start(undefined, { need_permission: wholeProductPermission });
      }}
    >
      {t(mainButtonLabel(type, hasInstallApp))}
    </ProButton>
  );

  const content = (start: FrameStart, pet: FramePetHandle | null) => {
    // While there is no pet handle, or the handle has no pet, hasNft is false and the cards show
    // the bonus as a separate reward.
    const hasNft = Boolean(pet?.pet);
    // Campaigns and sub-tasks exclude each other: a web3 type gets the campaign list even when its
    // main offer has sub-offers. The daily section is decided separately and needs an app product
    // as well as the app version, so 2.2.4 shows none. Its hasOtherTasks uses the same test that
    // shows the sub-tasks, so the daily list is shortened only when the main offer has some. The
    // recharge shop depends on the product alone and comes first.
    return (
      <>
        {hasRechargeShop(product) && (
          <PayPromotions
            gameName={product.title ?? ""}
            playGame={() => void start(undefined, { need_permission: hasPermission || noOffers })}
            securitDeposit={numberOf(product.usdt_mch_security_deposit)}
            userId={userId}
            mchId={product.usdt_mch_id}
            showTab={() => undefined}
            changeTab={() =>
              getAppRouter()?.push(
                `/task/recharge?${new URLSearchParams({
                  gameId: String(productId),
                  mchId: String(product.usdt_mch_id),
                })}`,
              )
            }
          />
        )}
        {isAppProduct && dailyVersion && (
          <DailyDurationSection
            ref={page.dailySection}
            userId={userId}
            hasNft={hasNft}
            hasPermission={hasPermission}
            playGame={start}
            productId={productId || undefined}
            hasOtherTasks={hasSubOffers(offer)}
          />
        )}
        {isWeb3Type(type) ? (
          <CampaignList offers={offers} productId={productId} productType={type} />
        ) : (
          hasSubOffers(offer) && (
            <ProductCplSection
              ref={page.cplSection}
              userId={userId}
              hasNft={hasNft}
              hasPermission={hasPermission}
              playGame={start}
              offerName={offer?.title}
              offerId={offer?.zqOfferId}
              productId={offer?.product_id}
              status={offer?.status}
              isAppProduct={isAppProduct}
              hasInstallApp={hasInstallApp}
              from={page.from}
            />
          )
        )}
      </>
    );
  };

  // A failed load replaces the whole page, frame included, and the retry comes from the hook that
  // owns the request.
  if (page.failed) return <PageLoadFailed onRetry={page.retry} />;
  // The frame is mounted while the detail is still loading and shows its skeleton then. Link,
  // package name, title and introduction prefer the main offer and fall back to the product; || is
  // used so that an empty string in the offer falls back too, which ?? would not do.
  return (
    <ProductDetailFrame
      type="product"
      reportPage="game_product_detail"
      showSkeleton={detail === undefined}
      userId={userId}
      productId={productId}
      offer={offer}
      banners={bannersOf(product.imgs)}
      link={offer?.link || product.link || ""}
      packageName={offer?.packageName || product.package_name || ""}
      isAppProduct={isAppProduct}
      hasInstallApp={hasInstallApp}
      tabsBar={<b className={styles.tabTitle}>{t("task_detail_tab_detail")}</b>}
      header={
        <GameDetails
          userId={userId}
          logoImageUrl={product.image_url}
          title={offer?.title || product.title}
          tags={productTags(product.tags)}
          game_introduce={offer?.required_actions || product.desc}
          game_score={numberOf(product.score)}
          packageName={offer?.packageName || product.package_name || ""}
          social_list={socialListOf(product)}
          token={tokenOf(product)}
          nft={nftOf(product)}
        />
      }
      bottomBtn={playButton}
    >
      {content}
    </ProductDetailFrame>
  );
}
