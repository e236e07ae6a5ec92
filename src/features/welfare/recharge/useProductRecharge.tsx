/*
 * Asks for a product's recharge configuration and turns it into flags, tabs, amounts and one
 * recharge action for a page to render. The flags from `rechargeFlags` steer the rest: `supported`
 * decides whether there are tabs, while `phoneRecharge` and `direct` decide where the action goes.
 * That action either pushes the recharge route or opens the drawer, whose open state lives here
 * and is handed out with its closer.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useGetProductConfigQuery } from "../../../core/api/catalogues/merchantApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { onFirstIntent, warmPage } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { TabItem } from "../../../ui/tabs/TabBar";
import styles from "./recharge.module.css";
import {
  configAmount,
  hasRebateModule,
  merchantIdOf,
  type RechargeConfig,
  type RechargeFlags,
  type RechargeProduct,
  rechargeFlags,
} from "./rechargeConfig";

const RECHARGE_ROUTE = "/task/recharge";
const UI_VERSION = "v2";

export interface ProductRechargeInputs {
  product: RechargeProduct | null | undefined;
  productId: number | undefined;
  userId: number;
}

export interface ProductRecharge extends RechargeFlags {
  config: RechargeConfig | undefined;
  /** The tabs that go after the product's other tabs; empty without recharge. */
  tabs: TabItem[];
  /** The recharge tab's and the phone-recharge button's action. */
  toRecharge: (arg?: { platform?: string }) => void;
  /** `RechargeUsdtDrawer` is open. */
  drawerOpen: boolean;
  closeDrawer: () => void;
  total_amount: number;
  rebate_amount: number;
}

/**
 * Values are URL-encoded and keep their order: `{ gameId: 42, mchId: "VG42" }` gives
 * `gameId=42&mchId=VG42`.
 */
const query = (values: Record<string, string | number>) =>
  new URLSearchParams(
    Object.entries(values).map(([key, value]) => [key, String(value)]),
  ).toString();

/** A product's recharge: its configuration, and the tabs, drawer and action built on it. */
export function useProductRecharge({
  product,
  productId,
  userId,
}: ProductRechargeInputs): ProductRecharge {
  const t = useTranslate();
  // A missing product id or a user id of 0 skips the request, so the `?? 0` below only satisfies
  // the argument's type.
  const asked = hasRebateModule(product) && productId !== undefined && Boolean(userId);
  const { data } = useApiQuery(
    useGetProductConfigQuery,
    { user_id: userId, product_id: productId ?? 0, ui_ver: UI_VERSION },
    { skip: !asked },
  );
  // Dropped when nothing is asked, so an answer the query still holds cannot switch recharge on.
  const config = asked ? (data as RechargeConfig | undefined) : undefined;
  const flags = rechargeFlags(product, config);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // ready for the tap that opens it, not beside the page's first data
  useEffect(() => {
    // Returning the result lets React run it as the effect's cleanup when support ends or the page
    // unmounts.
    if (flags.supported) return onFirstIntent(() => warmPage(RECHARGE_ROUTE));
  }, [flags.supported]);

  // `flags` is a new object on each render; these booleans keep the hooks' dependencies stable.
  const { phoneRecharge, direct, supported } = flags;
  const toRecharge = useCallback(
    (arg?: { platform?: string }) => {
      if (productId === undefined) return;
      reportEvent(
        ReportType.ITEM_CLICK,
        ReportPage.game_product_detail,
        "recharge",
        "",
        "recharge_click",
        "",
        { product_id: productId },
      );
      const ids = { gameId: productId, mchId: merchantIdOf(productId) };
      // Tested before `direct`, because both can be true; only this way carries `platform`, empty
      // when the caller names none.
      if (phoneRecharge) {
        getAppRouter()?.push(
          `${RECHARGE_ROUTE}?${query({ ...ids, platform: arg?.platform ?? "" })}`,
        );
      } else if (direct) {
        getAppRouter()?.push(`${RECHARGE_ROUTE}?${query(ids)}`);
      } else {
        setDrawerOpen(true);
      }
    },
    [productId, phoneRecharge, direct],
  );

  const tabs = useMemo<TabItem[]>(() => {
    if (!supported || productId === undefined) return [];
    const rechargeTab: TabItem = {
      value: "props",
      text: t("product_tab_recharge"),
      // Wrapped so that nothing the tab bar passes to its handler is taken for `arg`.
      onClick: () => toRecharge(),
    };
    // `direct` does not depend on `supported`, so it counts only after the check above.
    if (!direct) return [rechargeTab];
    const rewardTab: TabItem = {
      value: "reward",
      children: <span className={styles.rewardTab}>{t("reward_tab")}</span>,
      onClick: () => getAppRouter()?.push(`/reward?${query({ gameId: productId })}`),
    };
    return [rewardTab, rechargeTab];
  }, [supported, direct, productId, t, toRecharge]);

  return {
    ...flags,
    config,
    tabs,
    toRecharge,
    drawerOpen,
    closeDrawer: useCallback(() => setDrawerOpen(false), []),
    total_amount: configAmount(config?.total_amount),
    rebate_amount: configAmount(config?.rebate_amount),
  };
}
