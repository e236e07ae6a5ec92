import { useCallback, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetProductDetailQuery } from "../../../core/api/catalogues/cplApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useAppSelector } from "../../../core/store/hooks";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useWindowPermission } from "../detailWidgets";
import { isAppProductType, type ProductDetail } from "./productModel";
import type { SectionHandle } from "./sectionHandle";

const COUNTRY = "vn";

/** The `productId` query as a number; undefined when it is none. */
function productIdOf(query: string | null): number | undefined {
  if (query === null || query.trim() === "") return undefined;
  const id = Number(query);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * The life of the product page: registration with the CPL service, the
 * window-permission check, the product record, the install check of its app
 * and the refetch of everything when the page is shown again.
 */
export function useProductDetail() {
  const [query] = useSearchParams();
  const productId = productIdOf(query.get("productId"));
  const from = query.get("from") ?? undefined;
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const cplInit = useCplInit(COUNTRY);
  const { initSuccess, userId } = cplInit;
  const { isChecking, hasPermission, updatePermission } = useWindowPermission();

  const ready = initSuccess && productId !== undefined && !isChecking;
  // The first load shows the skeleton; a refetch over shown data shows the overlay.
  const [shown, setShown] = useState(false);
  const answer = useApiQuery(
    useGetProductDetailQuery,
    { user_id: userId, country: COUNTRY, ProductId: productId ?? 0 },
    { skip: !ready },
    false,
    shown,
  );
  const detail = answer.data as ProductDetail | undefined;
  useEffect(() => {
    if (detail !== undefined) setShown(true);
  }, [detail]);

  const product = detail?.product ?? undefined;
  const [hasInstallApp, setHasInstallApp] = useState(false);
  const checkInstall = useCallback(() => {
    if (!inApp || !product || !isAppProductType(product.type)) return;
    void nativeBridge.checkAppInstall(product.package_name ?? "").then(setHasInstallApp);
  }, [inApp, product]);
  useEffect(checkInstall, [checkInstall]);

  // the skeleton is for a record on its way; a failed one (or its registration) offers a retry
  const failed = detail === undefined && (cplInit.initError || answer.isError);
  const retryInit = cplInit.retry;
  const { refetch, isUninitialized } = answer;
  const retry = useCallback(() => {
    if (cplInit.initError) retryInit();
    else if (!isUninitialized) void refetch();
  }, [cplInit.initError, retryInit, refetch, isUninitialized]);

  const cplSection = useRef<SectionHandle>(null);
  const dailySection = useRef<SectionHandle>(null);
  usePageExposure({
    onPageShow() {
      if (ready && !answer.isUninitialized) void answer.refetch();
      cplSection.current?.reload();
      dailySection.current?.reload();
      void updatePermission();
      if (!hasInstallApp) checkInstall();
    },
  });

  return {
    productId,
    from,
    userId,
    detail,
    failed,
    retry,
    hasPermission,
    hasInstallApp,
    cplSection,
    dailySection,
  };
}
