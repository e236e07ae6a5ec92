/*
 * Turns the page query and the loaded offer into the props of the shared detail frame. The detail
 * hook supplies the parent offer and its sub-tasks. The frame calls the child function with its
 * own start function and the pet handle, so a start from the task panel runs through the frame,
 * with the panel's permission and install choices passed as options.
 */
import { useSearchParams } from "react-router";
import { ReportPage } from "../../../core/reporting/pages";
import { NoData } from "../../../ui/empty/NoData";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { ActivityDetailHeader, GameIntro } from "../detailWidgets";
import { Web3RewardButton } from "../subTask";
import { LinkedWeb3TaskPanel } from "./LinkedWeb3TaskPanel";
import { ProductDetailFrame } from "./ProductDetailFrame";
import { useTaskDetail } from "./useTaskDetail";

const APP_PRODUCT_TYPES = new Set(["app", "web3app"]);

/** The detail of a web3 CPL task, drawn in the detail frame. */
export function Web3TaskDetailView() {
  const [query] = useSearchParams();
  const isAppProduct = APP_PRODUCT_TYPES.has(query.get("productType") ?? "");
  const rawProductId = query.get("productId");
  // Number(null) and Number("") are both 0, which would pass as a real id. NaN fails the finite
  // check in productIdOf, so a start without productId sends null, while productId=12 sends 12.
  const productId =
    rawProductId === null || rawProductId === "" ? Number.NaN : Number(rawProductId);
  const detail = useTaskDetail();
  const { parent, userId } = detail;
  if (detail.failed) return <PageLoadFailed onRetry={detail.retry} />;
  // An answer without a parent ends here. Before an answer arrives, parent is undefined too, but
  // arrived is false, so rendering goes on and the frame gets showSkeleton.
  if (detail.arrived && !parent) return <NoData />;

  return (
    <ProductDetailFrame
      type="task"
      reportPage={ReportPage.game_detail}
      showSkeleton={!parent}
      userId={userId}
      productId={productId}
      offer={parent}
      banners={parent?.imgs ?? []}
      link={parent?.link ?? ""}
      packageName={parent?.packageName ?? ""}
      isAppProduct={isAppProduct}
      hasInstallApp={detail.hasInstallApp}
      header={
        parent && (
          <ActivityDetailHeader
            title={parent.title}
            status={parent.offer_status}
            begDay={parent.begDay}
            endDay={parent.endDay}
          />
        )
      }
      bottomBtn={() =>
        parent && (
          <Web3RewardButton
            status={parent.status}
            offerStatus={parent.offer_status}
            userId={userId}
            zqOfferId={parent.zqOfferId}
            endDay={parent.endDay}
          />
        )
      }
    >
      {(start, pet) =>
        parent && (
          <>
            <LinkedWeb3TaskPanel
              tasks={detail.sons}
              detail={detail}
              parent={parent}
              hasNft={Boolean(pet?.pet)}
              playGame={(task, permission, install) =>
                start(task, { need_permission: permission, need_check_install: install })
              }
            />
            <GameIntro desc={parent.required_actions} />
          </>
        )
      }
    </ProductDetailFrame>
  );
}
