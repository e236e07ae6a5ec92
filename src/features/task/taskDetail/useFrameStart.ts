import { useCallback, useRef } from "react";
import { useTakeCplTaskMutation } from "../../../core/api/catalogues/cplApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import {
  type CplSubTask,
  PERMISSION_LOCK_VERSION,
  startCoin,
  TASK_COUNTRY,
  vigorExhausted,
} from "../../../core/offers/cplTask";
import {
  openAppTaskParams,
  openOfferFallback,
  openOfferWindow,
  useTaskUser,
} from "../../../core/offers/openTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import type { TaskPetPanelHandle } from "../petPanel";

/** Options of a start from the detail frame. */
export interface StartOptions {
  need_permission?: boolean;
  need_check_install?: boolean;
  /** A daily duration task of the product page. */
  is_daily_task?: boolean;
  /** The pet's vigor has been looked at already. */
  pass_check_pet_vigor?: boolean;
}

/** The frame's start of a task, handed to the page's content and button. */
export type FrameStart = (subTask?: CplSubTask, options?: StartOptions) => Promise<void>;

export type FramePetHandle = TaskPetPanelHandle<CplSubTask, StartOptions>;

/** The CPL offer a start of the frame takes and opens. */
export interface FrameOffer {
  zqOfferId?: number | string;
  status?: number | string | null;
  clickId?: string;
  link?: string;
  title?: string;
  webViewOpenType?: string;
}

export interface FrameStartInput {
  offer?: FrameOffer;
  userId: number;
  productId?: number;
  link?: string;
  packageName?: string;
  isAppProduct?: boolean;
  hasInstallApp?: boolean;
  pet: FramePetHandle | null;
}

const PAGE = ReportPage.game_product_detail;

/** The product id as reported and sent to the app; null when the page has none. */
const productIdOf = (productId: number | undefined) =>
  productId !== undefined && Number.isFinite(productId) ? productId : null;

function reportStart(
  subTask: CplSubTask | undefined,
  options: StartOptions,
  offer: FrameOffer | undefined,
  product_id: number | null,
): void {
  if (options.is_daily_task) {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "duration_task", "", "go", "", { product_id });
  } else if (subTask) {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "cpl_task", "", "go", subTask.title ?? "", {
      product_id,
      main_task_id: subTask.parent_id,
      task_id: subTask.zqOfferId,
      coin: startCoin(subTask.zq_base_contribute, subTask.zq_nft_extra_contribute),
    });
  } else {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "cpl_task", "", "bottom", offer?.title ?? "", {
      product_id,
    });
  }
}

/**
 * The start of a task from the detail frame: take the offer when it is not
 * taken yet, warn about a pet without vigor, then open the partner app (or
 * the link on the web) and report the start. A start while the previous one
 * is still under way is ignored.
 */
export function useFrameStart({
  offer,
  userId,
  productId,
  link = "",
  packageName = "",
  isAppProduct = false,
  hasInstallApp = false,
  pet,
}: FrameStartInput): FrameStart {
  const user = useTaskUser();
  const lockVersion = useAppVersionAtLeast(PERMISSION_LOCK_VERSION);
  const showError = useApiErrorToast();
  const [take] = useTakeCplTaskMutation();
  const starting = useRef(false);

  return useCallback(
    async (subTask?: CplSubTask, options: StartOptions = {}) => {
      if (starting.current) return;
      starting.current = true;
      const product_id = productIdOf(productId);
      try {
        if (offer?.zqOfferId !== undefined && Number(offer.status) === 0) {
          await take({
            user_id: userId,
            parent_id: offer.zqOfferId,
            ZqOfferId: offer.zqOfferId,
            clickId: offer.clickId,
            link: offer.link,
            country: TASK_COUNTRY,
          }).unwrap();
        }
        if (!options.pass_check_pet_vigor && vigorExhausted(pet?.pet)) {
          pet?.openVigorDialog(subTask, options);
          return;
        }
        if (!user.inApp) {
          openOfferWindow(link);
        } else {
          if (
            offer &&
            !options.is_daily_task &&
            (await nativeBridge.getSupportJsb("jumpCplOffer"))
          ) {
            await nativeBridge.jumpCplOffer(offer.link ?? "", offer.zqOfferId ?? "");
          }
          const params = openAppTaskParams(user, offer, packageName, {
            product_id,
            need_permission: lockVersion ? options.need_permission : true,
            need_check_install: options.need_check_install,
          });
          const item = isAppProduct ? "app" : "web";
          const reportOpen = (type: string) =>
            reportEvent(type, PAGE, "open_app", "", item, "", { product_id });
          reportOpen(ReportType.ITEM_CLICK);
          nativeBridge.openApp(params).then(
            () => reportOpen(ReportType.SUCCESS),
            () => {
              reportOpen(ReportType.FAILED);
              if (hasInstallApp || options.need_check_install === false || !link) return;
              openOfferFallback(link, isAppProduct && offer?.webViewOpenType !== "outside");
            },
          );
        }
        reportStart(subTask, options, offer, product_id);
      } catch (error) {
        showError(error);
      } finally {
        starting.current = false;
      }
    },
    [
      offer,
      userId,
      productId,
      link,
      packageName,
      isAppProduct,
      hasInstallApp,
      pet,
      user,
      lockVersion,
      take,
      showError,
    ],
  );
}
