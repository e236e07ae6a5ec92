/**
 * The one routine that starts a partner product's task: takes the CPL offer
 * when needed, shows the guide or dialog that comes first, and opens the
 * product the way the host (app, Telegram, browser) and the product allow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTakeCplTaskMutation } from "../../../core/api/catalogues/cplApi";
import { useOpenProductReportMutation } from "../../../core/api/catalogues/productOfferApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import {
  openLink,
  openPage,
  openUrlInTab,
  partnerGameUrl,
} from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import {
  safeInAppPath,
  safeNavigationTarget,
  safeOutsideUrl,
} from "../../../core/navigation/safeTarget";
import { isIOS } from "../../../core/navigation/userAgent";
import { TASK_COUNTRY, vigorExhausted } from "../../../core/offers/cplTask";
import { useTaskUser } from "../../../core/offers/openTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { isMarkedToday, markToday } from "../../../core/storage/dailyMark";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { useDownloadDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { openTelegramLink } from "../../../ui/hooks/telegramLink";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { CAST_PET_GUIDE_DAY_PREFIX, markRewardTipShown, rewardTipDue } from "./dailyMarks";
import {
  downloadPageUrl,
  isAppLink,
  isAppProduct,
  isMarketLink,
  isSchemeLink,
  MINI_GAME_SCHEME,
  OFFER_WALL_SCHEME,
  offerNeedsTake,
  ownPartnerPageUrl,
  partnerPageUrl,
  SESSION_PARTNER_PRODUCTS,
  SHARE_UID_PRODUCT,
  storePageUrl,
  usesDownloadPage,
  withShareUid,
} from "./startLinks";
import type { PetHandle, StartOffer, StartOptions, StartProduct, StartVariant } from "./startTypes";

/**
 * The three versions feed `gates` in the hook. The first one switches the mini-pet check on, while
 * the other two decide whether a link holding the offer wall or mini-game scheme may be started at
 * all.
 */
const NEW_PET_VERSION = "3.1.360";
const OFFER_WALL_VERSION = "3.1.400";
const MINI_GAME_VERSION = "3.1.430";
const MINI_PET_DIALOG = "/buildDialog/pet";
const PC_PAGE_MODEL = "h5_pc";
/**
 * Passed to the dapp browser when the product record has no network, or an empty one.
 */
const DEFAULT_NETWORK = "mainnet";
/** The wait after a dialog closed before the start goes on. */
const CONTINUE_DELAY_MS = 100;
/** The older welfare page sends only this link source to the download page. */
const OLDER_DOWNLOAD_SOURCE = 2;

/** Link, package and title of the product as the page presents it. */
interface StartPresentation {
  /**
   * A field set here wins over offer and product even when it is an empty string, because
   * `presentationOf` only falls through on null or undefined.
   */
  link?: string;
  packageName?: string;
  title?: string;
  linkSource?: number | string | null;
}

/**
 * The hook keeps the latest inputs in a ref, so a page may pass a new object on each render
 * without the routine being rebuilt.
 */
export interface StartTaskInputs {
  /** "welfare" when absent. */
  variant?: StartVariant;
  /** The product id as the address gives it. */
  productId: string;
  /** The parent (main) CPL offer. */
  offer?: StartOffer | null;
  /** The product record. */
  product?: StartProduct | null;
  /** The CPL info's product record; it decides the product's kind before `product`. */
  cplProduct?: StartProduct | null;
  /** `zq_base_contribute` of the CPL info's reward. */
  baseContribute?: unknown;
  /** Defaults: offer first, then product. */
  presentation?: StartPresentation;
  /** The product's app was found installed. */
  installed: boolean;
  /** The sprite entry of the bottom bar. */
  petRef?: { readonly current: PetHandle | null };
  /**
   * Added to the link only in the web view step of the fallback, for `SHARE_UID_PRODUCT`; 0 counts
   * as a given uid.
   */
  inviteUid?: number;
  /** Defaults to the web3 kind of the product record. */
  isWeb3Product?: boolean;
  /** Root element of the page; the clipboard's fallback field goes inside it. */
  rootRef?: { readonly current: HTMLElement | null };
}

export interface StartTask {
  /** The first argument (the pressed item) carries no meaning for the routine. */
  startTask: (item?: unknown, options?: StartOptions) => Promise<void>;
  /**
   * Goes straight to the native call, without the offer, reward tip and pet guide steps of
   * `startTask`. Errors end in a toast and are not raised.
   */
  openProductApp: (options?: StartOptions) => Promise<void>;
  /** Takes a CPL offer for the user; a failure is raised to the caller. */
  takeOffer: (offer: StartOffer) => Promise<void>;
  /** Opens the reward tip when due; the continuation runs after it is closed. */
  showRewardTipOnce: (continuation?: () => void) => boolean;
  rewardTipOpen: boolean;
  /**
   * The page has to call this whenever the tip closes: a start that waits for the tip goes on only
   * through it.
   */
  closeRewardTip: () => void;
  petCastGuideOpen: boolean;
  closePetCastGuide: () => void;
  /** The guide's continue button: closes it and opens the app without install check. */
  continuePetCastGuide: () => void;
}

/**
 * Mixes two fallbacks on purpose of the values: `??` keeps an empty string from `presentation`,
 * while `||` skips empty strings of the offer. With no presentation, an offer link of "" and a
 * product link of "/a" give "/a"; with a presentation link of "" the result is "". `linkSource`
 * uses `??` throughout, so an offer's 0 is kept.
 */
function presentationOf(inputs: StartTaskInputs) {
  const { offer, product, presentation } = inputs;
  return {
    link: presentation?.link ?? (offer?.link || product?.link || ""),
    packageName: presentation?.packageName ?? (offer?.packageName || product?.package_name || ""),
    title: presentation?.title ?? (offer?.title || product?.title || ""),
    linkSource: presentation?.linkSource ?? offer?.link_source ?? product?.link_source,
  };
}

const isWeb3Type = (product: StartProduct | null | undefined) =>
  product?.type === "web3" || product?.type === "web3app";

/**
 * Control runs from `startTask` to `run`, which settles the stops and the offer and then splits:
 * in the app `startInApp`, `openProductApp`, `fallback` and `openLastLink` follow one another,
 * each reached only if the step before did not finish the start; elsewhere `openOutside` does the
 * whole opening.
 */
export function useStartTask(inputs: StartTaskInputs): StartTask {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const downloadDialog = useDownloadDialog();
  const user = useTaskUser();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const [take] = useTakeCplTaskMutation();
  const [reportOpen] = useOpenProductReportMutation();
  const gates = {
    newPet: useAppVersionAtLeast(NEW_PET_VERSION),
    offerWall: useAppVersionAtLeast(OFFER_WALL_VERSION),
    miniGame: useAppVersionAtLeast(MINI_GAME_VERSION),
  };
  const [rewardTipOpen, setRewardTipOpen] = useState(false);
  const [petCastGuideOpen, setPetCastGuideOpen] = useState(false);
  // Holds at most one continuation for the open reward tip; a later `showRewardTipOnce` call
  // replaces or clears it.
  const pending = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<number | undefined>(undefined);

  // The routine reads the page's values as they are when it runs.
  const current = useRef({ inputs, user, pageModel, gates });
  // Written on every render, so a step that begins after an await sees fresh values. Each function
  // takes its own snapshot at its start: when `run` has waited for the reward tip, `startInApp`
  // reads `installed` anew, while `who` in `run` is still the user from before the wait.
  current.current = { inputs, user, pageModel, gates };

  // Unmounting cancels a continuation that is still in its delay, so nothing is opened for a page
  // that is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // There is one timer for the hook: a second call within 100 ms drops the first callback.
  const later = useCallback((run: () => void) => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(run, CONTINUE_DELAY_MS);
  }, []);

  // True means the continuation is stored and `closeRewardTip` will run it. False means the tip is
  // not due and the continuation is dropped, so the caller must go on by itself.
  const showRewardTipOnce = useCallback((continuation?: () => void) => {
    if (!rewardTipDue()) {
      pending.current = undefined;
      return false;
    }
    markRewardTipShown();
    pending.current = continuation;
    setRewardTipOpen(true);
    return true;
  }, []);

  const closeRewardTip = useCallback(() => {
    setRewardTipOpen(false);
    const run = pending.current;
    // Cleared before the run is scheduled, so closing twice does not run the continuation twice.
    pending.current = undefined;
    if (run) later(run);
  }, [later]);

  // Memoised so the returned functions keep their identity as long as the dependencies do. Page
  // values must be read through `current`; one captured directly here would go stale.
  const routine = useMemo(() => {
    const productNumber = () => Number(current.current.inputs.productId);

    const reportOpening = () => {
      // Not awaited, and a failure is swallowed, so this report can neither delay nor stop the
      // opening.
      void reportOpen({
        user_id: current.current.user.userId,
        product_id: productNumber(),
      }).catch(() => undefined);
    };

    const openReport = (type: string, appProduct: boolean) => {
      const { inputs: now } = current.current;
      const detail = now.variant === "productDetail";
      const page = detail ? ReportPage.game_product_detail : ReportPage.game_welfare;
      const from = new URLSearchParams(getAppRouter()?.search).get("from") || "default";
      // The product page and the older welfare page send an empty content. Otherwise it is the
      // `from` of the route's query: "?from=home" gives "home", and a missing router, parameter or
      // value gives "default".
      const content = detail || now.variant === "welfareOld" ? "" : from;
      reportEvent(type, page, "open_app", "", appProduct ? "app" : "web", content, {
        product_id: now.productId,
      });
    };

    const jumpEarnBuild = async (packageName: string, productId: string) => {
      // A host without this bridge method is skipped silently, and the caller goes on to open the
      // product.
      if (await nativeBridge.getSupportJsb("jumpEarnBuildPage")) {
        await nativeBridge.jumpEarnBuildPage({ pkg_name: packageName, product_id: productId });
      }
    };

    /** The last link step of the fallback, after the download page, web view and mini-game. */
    const openLastLink = async (link: string, appProduct: boolean) => {
      const { inputs: now } = current.current;
      const router = getAppRouter();
      const outsideWebView = now.offer?.webViewOpenType === "outside";
      // An app link goes to the browser location as it is. Other links must first pass
      // `safeNavigationTarget`; if that yields nothing, or there is no router, nothing opens.
      const openSudGame = () => {
        if (isAppLink(link)) {
          pageLocation.assign(link);
          return;
        }
        const target = safeNavigationTarget(link, { allowHttp: true });
        if (target && router) {
          const path = target.kind === "path" ? target.path : target.url;
          void openPage(router, path).catch(() => undefined);
        }
      };
      // `partnerPageUrl` can yield no URL, in which case the page stays where it is.
      const leaveFor = (url: string | undefined) => url && pageLocation.assign(url);

      if (now.variant === "productDetail") {
        // An explicit false from the page counts and overrides the record's type.
        const web3 = now.isWeb3Product ?? isWeb3Type(now.product);
        if (link.includes("/sudgame")) return openSudGame();
        if (link.includes("/partner?")) {
          const url = partnerPageUrl(link);
          if (url) await nativeBridge.openWebview(url);
          return;
        }
        if (isSchemeLink(link, OFFER_WALL_SCHEME)) return pageLocation.assign(link);
        if (appProduct && !outsideWebView) return leaveFor(partnerPageUrl(link));
        if (web3 && !appProduct) {
          // The dapp browser needs both a host that supports it and an offer not marked "outside".
          // If either is missing, the plain link opens in the same tab.
          if (!outsideWebView && (await nativeBridge.getSupportJsb("openDappBrowser"))) {
            const url = partnerPageUrl(link);
            if (!url) return;
            await jumpEarnBuild(presentationOf(now).packageName, now.productId);
            await nativeBridge.openDappBrowser({
              url,
              network: now.product?.network || DEFAULT_NETWORK,
            });
            return;
          }
          return openUrlInTab(link, "_self");
        }
        return openUrlInTab(link, "_self", true, true);
      }

      // The scheme is tested before "/sudgame" here, but after it on the product page, so a link
      // matching both takes a different way in each variant. Keep the order when merging the
      // branches.
      if (isSchemeLink(link, OFFER_WALL_SCHEME)) return pageLocation.assign(link);
      if (link.includes("/sudgame")) return openSudGame();
      if (appProduct && !outsideWebView) return leaveFor(partnerPageUrl(link));
      return openUrlInTab(link, "_self", true, true);
    };

    /** When the app could not open the product: the download page, a web view, a mini-game or the link. */
    const fallback = async (link: string, appProduct: boolean) => {
      const { inputs: now } = current.current;
      const shown = presentationOf(now);
      const detail = now.variant === "productDetail";
      const older = now.variant === "welfareOld";
      reportOpening();
      // The older page converts the source first, so both 2 and "2" match, while null becomes 0
      // and undefined becomes NaN and neither does.
      const downloadPage = older
        ? Number(shown.linkSource) === OLDER_DOWNLOAD_SOURCE
        : usesDownloadPage(shown.linkSource);
      if (downloadPage) {
        const router = getAppRouter();
        const logo = detail
          ? now.product?.ImageUrl || ""
          : now.offer?.logoImageUrl || now.product?.ImageUrl || "";
        const name = now.offer?.title || now.product?.title || "";
        openUrlInTab(
          downloadPageUrl(router?.locale ?? "", now.productId, { name, logo, link }),
          "_blank",
        );
        return;
      }
      const method = now.product?.open_method;
      if (method === "webview") {
        await jumpEarnBuild(shown.packageName, now.productId);
        // The uid is added before `partnerPageUrl` runs, so the URL that gets checked is the one
        // that is opened.
        const invited =
          !older && now.productId === SHARE_UID_PRODUCT && now.inviteUid !== undefined
            ? withShareUid(link, now.inviteUid)
            : link;
        const url = partnerPageUrl(invited);
        if (url) await nativeBridge.openWebview(url, true, true);
        return;
      }
      // On the older page a "minigame" product falls through to `openLastLink`.
      if (method === "minigame" && !older) {
        await jumpEarnBuild(shown.packageName, now.productId);
        const title = detail ? shown.title : now.offer?.title || "";
        const url = partnerPageUrl(link);
        if (!url) return;
        // The bridge failure is turned into a warning here, so it does not reach the general error
        // toast of the callers.
        try {
          await nativeBridge.openMiniGame(url, now.productId, title);
        } catch {
          toast.enqueueSnackbarWarning(t("mpet_old_version"));
        }
        return;
      }
      await openLastLink(link, appProduct);
    };

    // A rejected `openApp` is the signal that the app could not open the product, and only then is
    // a link tried. Each call sends ITEM_CLICK first and then either FAILED or SUCCESS.
    const openProductApp = async (options: StartOptions = {}) => {
      const { inputs: now, user: who } = current.current;
      const shown = presentationOf(now);
      const appProduct = isAppProduct(now.cplProduct ?? now.product);
      const request = {
        main_task_id: now.offer?.zqOfferId,
        gid: who.adid,
        click_id: now.offer?.clickId,
        product_id: now.productId,
        user_id: who.userId,
        packageName: shown.packageName,
        username: who.username,
        head_url: who.head_url,
        zelvar_game_url: pageLocation.href,
        need_permission: true,
        need_check_install: options.need_check_install,
      };
      openReport(ReportType.ITEM_CLICK, appProduct);
      try {
        await nativeBridge.openApp(request);
      } catch {
        openReport(ReportType.FAILED, appProduct);
        // The fallback is left out when the app is known to be installed, when the caller waived
        // the install check, or when there is no link. `continuePetCastGuide` passes false, so a
        // failure after the guide ends with the report alone.
        if (now.installed || options.need_check_install === false || !shown.link) return;
        await fallback(shown.link, appProduct);
        return;
      }
      openReport(ReportType.SUCCESS, appProduct);
    };

    const copyTitle = (title: string) => {
      copyToClipboard(
        document.createElement("span"),
        title,
        () => toast.enqueueSnackbarSuccess(t("h5_ios_download")),
        current.current.inputs.rootRef?.current ?? undefined,
      );
    };

    // Turns the tip into an awaitable step by handing `resolve` over as the continuation. It
    // resolves at once when the tip is not due, otherwise 100 ms after `closeRewardTip`. If the
    // page unmounts first, the promise stays pending and the start goes no further.
    const waitForRewardTip = () =>
      new Promise<void>((resolve) => {
        if (!showRewardTipOnce(resolve)) resolve();
      });

    /** Outside the app: the link in a new window, a route, a store page or the outside browser. */
    const openOutside = () => {
      const { inputs: now, pageModel: model } = current.current;
      const { link, packageName } = presentationOf(now);
      const router = getAppRouter();
      reportOpening();
      // The older page ends here, so none of the special links below apply to it.
      if (now.variant === "welfareOld") {
        const url = partnerPageUrl(link);
        if (url) window.open(url, "_blank", "noopener");
        return;
      }
      if (SESSION_PARTNER_PRODUCTS.includes(now.productId)) {
        // the session goes only to the service's own https link of the partner game
        const url = safeOutsideUrl(link);
        if (url) window.open(partnerGameUrl(url), "_blank", "noopener");
        return;
      }
      if (link.includes("/sudgame")) {
        // With a page model set, a link carrying the app's own scheme leads to the download
        // dialog; the remaining "/sudgame" links are pushed as a route if they yield an in-app
        // path.
        if (model && link.includes("zelvar://")) {
          downloadDialog.showDialog("task", "detail");
          return;
        }
        const path = safeInAppPath(link);
        if (path) router?.push(path);
        return;
      }
      if (link.includes("/partner?")) {
        const url = ownPartnerPageUrl(link, window.location.host, router?.locale ?? "");
        if (url) window.open(url, "_blank", "noopener");
        return;
      }
      // Only the PC page model swaps a market link for the store's web page, and it needs the
      // package name to build it. With any other model the link goes on to `openTelegramLink`.
      if (model === PC_PAGE_MODEL && packageName && isMarketLink(link)) {
        window.open(storePageUrl(packageName), "_blank", "noopener");
        return;
      }
      openTelegramLink(link);
    };

    /** Inside the app: mini-pet check, offer screen, pet cast guide, then the app. */
    const startInApp = async (options: StartOptions) => {
      const { inputs: now, gates: gate } = current.current;
      const welfare = now.variant !== "productDetail";
      if (gate.newPet && now.installed) {
        const hasMiniPet = await nativeBridge.getLocalData("has_mpet", 1);
        // The stored flag may come back as the string "false", which is truthy, so it is compared
        // as well. Without a mini pet the start ends at the dialog.
        if (!hasMiniPet || hasMiniPet === "false") {
          const router = getAppRouter();
          if (router) openLink(router, MINI_PET_DIALOG, true);
          return;
        }
      }
      // Opening the offer screen does not end the start; the guide check and the app follow. Daily
      // tasks skip this step.
      if (
        now.offer &&
        !options.is_daily_task &&
        (await nativeBridge.getSupportJsb("jumpCplOffer"))
      ) {
        await nativeBridge.jumpCplOffer(now.offer.link ?? "", now.offer.zqOfferId ?? "");
      }
      const pet = now.petRef?.current?.pet;
      // The guide needs a welfare variant, no pet, an installed app and a contribution other than
      // zero: "12" qualifies, while null, "" and "0" all count as 0.
      if (
        welfare &&
        !pet &&
        now.installed &&
        Number(now.baseContribute || 0) !== 0 &&
        !isMarkedToday(CAST_PET_GUIDE_DAY_PREFIX)
      ) {
        setPetCastGuideOpen(true);
        // Marked when shown, not when continued. If the user just closes the guide, the next start
        // that day passes this check and reaches `openProductApp`.
        markToday(CAST_PET_GUIDE_DAY_PREFIX);
        return;
      }
      await openProductApp(options);
    };

    const takeOffer = async (offer: StartOffer) => {
      const { user: who } = current.current;
      // `unwrap` makes a failed mutation reject; without it the promise would resolve with an
      // error object and the start would go on without the offer.
      await take({
        user_id: who.userId,
        parent_id: offer.zqOfferId,
        ZqOfferId: offer.zqOfferId ?? "",
        clickId: offer.clickId,
        link: offer.link,
        country: TASK_COUNTRY,
      }).unwrap();
    };

    const run = async (options: StartOptions) => {
      const { inputs: now, user: who, gates: gate } = current.current;
      const { link, title } = presentationOf(now);
      // On iOS the start of an app product ends with its title on the clipboard, before an offer
      // is taken.
      if (isIOS() && isAppProduct(now.cplProduct ?? now.product)) {
        copyTitle(title);
        return;
      }
      // Checked before the offer is taken, so a link that this app version is refused for does not
      // use up an offer.
      if (
        (!gate.offerWall && link.includes(OFFER_WALL_SCHEME)) ||
        (!gate.miniGame && link.includes(MINI_GAME_SCHEME))
      ) {
        toast.enqueueSnackbarError(t("mpet_old_version"));
        return;
      }
      const { offer } = now;
      if (offerNeedsTake(offer)) {
        // A failed take rejects and leaves `run`, so the product is not opened; `startTask` shows
        // the error.
        await takeOffer(offer);
        if (now.variant !== "productDetail") await waitForRewardTip();
      }
      const petHandle = now.petRef?.current;
      if (!options.pass_check_pet_vigor && vigorExhausted(petHandle?.pet)) {
        petHandle?.openVigorDialog();
      }
      if (who.inApp) await startInApp(options);
      else openOutside();
    };

    return {
      takeOffer,
      // Errors from any awaited step end up here as a toast, so the promise resolves even when the
      // start failed, and callers cannot read success from it.
      startTask: async (_item?: unknown, options: StartOptions = {}) => {
        try {
          await run(options);
        } catch (error) {
          showError(error);
        }
      },
      openProductApp: async (options: StartOptions = {}) => {
        try {
          await openProductApp(options);
        } catch (error) {
          showError(error);
        }
      },
    };
  }, [downloadDialog, reportOpen, showError, showRewardTipOnce, t, take, toast]);

  // Only hides the guide; the start that opened it has already ended and is not resumed.
  const closePetCastGuide = useCallback(() => setPetCastGuideOpen(false), []);
  const { openProductApp } = routine;
  const continuePetCastGuide = useCallback(() => {
    setPetCastGuideOpen(false);
    // Needs no catch of its own, because this `openProductApp` is the wrapped one that shows its
    // errors.
    void openProductApp({ need_check_install: false });
  }, [openProductApp]);

  return {
    takeOffer: routine.takeOffer,
    startTask: routine.startTask,
    openProductApp,
    showRewardTipOnce,
    rewardTipOpen,
    closeRewardTip,
    petCastGuideOpen,
    closePetCastGuide,
    continuePetCastGuide,
  };
}
