/*
 * Draws the hub's payment methods under a recharge tab and a withdraw tab, and sends the user on
 * to the pay confirmation. The page component owns the chosen tab. The list component asks for
 * that tab's methods and, for recharge alone, for an order still waiting to be confirmed, which
 * decides what stands above the list. A tapped method is highlighted at once, while the navigation
 * and its click report follow from a timer. Timers still pending are cleared when the list
 * unmounts, so a user who leaves first is not moved afterwards.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import {
  useGetAgentMsgQuery,
  useGetUnConfirmOrderQuery,
} from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FoxBackLayout, FoxGuideBall, GildfoxTabBar } from "../../gameHub";
import styles from "../pay/pay.module.css";
import { type PayMethod, payConfirmRoute } from "../pay/payQuery";

const TABS = ["recharge", "withdraw"] as const;
const BONUS_BANNER = "/gildfox/money/bonus_banner.svg";
const BONUS_BANNER_RU = "/gildfox/money/bonus_banner_ru.svg";
/**
 * Leaves the highlight of a tapped method visible for half a second before the route changes.
 */
const NAVIGATE_AFTER_MS = 500;

/**
 * The item comes first here although reportEvent takes it after the module and sub-module, so that
 * clicks without either can be reported with one argument.
 */
const report = (item: string, module = "", subModule = "", content?: unknown) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_payment, module, subModule, item, content);

/** "/gildfox/money/pay": the hub's payment methods for buying or selling its coin. */
export default function PayMethodPage() {
  const t = useTranslate();
  const { search } = useLocation();
  // The query is read once, on mount, and later changes to it do not move the tab. A missing or
  // empty value becomes "recharge". Another value, such as "?tab=other", is kept as it is: neither
  // tab is then marked selected and no list is drawn until the user picks one.
  const [tab, setTab] = useState(() => new URLSearchParams(search).get("tab") || "recharge");
  usePageView(ReportPage.gildfox_payment, "payment_methods");
  return (
    <FoxBackLayout hideTitle>
      <main className={styles.page}>
        <div className={styles.tabRow}>
          <div className={styles.tabs} role="tablist">
            {TABS.map((name) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={tab === name}
                className={tab === name ? styles.tabActive : styles.tab}
                onClick={() => setTab(name)}
              >
                {t(name === "recharge" ? "win_recharge" : "win_withdraw")}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={styles.history}
            aria-label={t("marketHistory")}
            onClick={() => getAppRouter()?.push(`/user/orders?tab=${encodeURIComponent(tab)}`)}
          >
            ⟲
          </button>
        </div>
        {(tab === "recharge" || tab === "withdraw") && <MethodList key={tab} tab={tab} />}
      </main>
      <FoxGuideBall />
      <GildfoxTabBar activeTab="pay" />
    </FoxBackLayout>
  );
}

/**
 * The page keys this component by tab, so a switch mounts a new one. The selection starts empty
 * again, and the unmount of the old list cancels a navigation still waiting from the other tab.
 */
function MethodList({ tab }: { tab: "recharge" | "withdraw" }) {
  const t = useTranslate();
  const hubGameType = useHubGameType();
  const language = useAppSelector((state) => state.common.language);
  const recharge = tab === "recharge";
  const { data } = useApiQuery(useGetAgentMsgQuery, {
    type: recharge ? 1 : 2,
    ui_ver: "gildfox",
    dunmoorGameType: hubGameType,
  });
  // Only buying has an unconfirmed order to resume, so the withdraw tab sends no request. A cached
  // answer is used again on mount unless it is more than 30 seconds old.
  const unconfirmed = useGetUnConfirmOrderQuery(
    { dunmoorGameType: hubGameType },
    { skip: !recharge, refetchOnMountOrArgChange: 30 },
  );
  // Three outcomes feed the block above the list: a record with a uuid gives the button that
  // resumes that order, a record without one gives the bonus banner, and no record draws nothing.
  const pending =
    recharge && Number(unconfirmed.data?.code) === 200
      ? recordOf(unconfirmed.data?.data)
      : undefined;
  const methods = (recordOf(data)?.payment_list as PayMethod[] | undefined) ?? [];
  const [selected, setSelected] = useState<unknown>();
  const timers = useRef<number[]>([]);
  usePageView(ReportPage.gildfox_payment, "pay_method", tab);
  useEffect(
    () => () => {
      for (const timer of timers.current) window.clearTimeout(timer);
    },
    [],
  );

  // Each tap starts its own timer, and all the ids are kept because a second tap can come before
  // the first timer fires. The click is reported inside the timer, so a choice cancelled by
  // leaving is not reported.
  const choose = (method: PayMethod) => {
    setSelected(method.id);
    timers.current.push(
      window.setTimeout(() => {
        getAppRouter()?.push(payConfirmRoute(method, tab));
        report("select_pay_method", tab, String(method.payment_method ?? ""), String(method.id));
      }, NAVIGATE_AFTER_MS),
    );
  };

  return (
    <>
      {pending?.uuid ? (
        <button
          type="button"
          className={styles.unconfirmed}
          onClick={() => {
            getAppRouter()?.push(
              `/gildfox/money/pay-order?formType=recharge&source=quick_unconfirm&orderId=${encodeURIComponent(String(pending.uuid))}`,
            );
            report("select_pay_method_unconfirm");
          }}
        >
          {t("gildfox_recharge_unconfirm")}
        </button>
      ) : (
        pending && (
          <button
            type="button"
            className={styles.bonusBanner}
            onClick={() => {
              getAppRouter()?.push("/gildfox/money/pay-info");
              report("new_user_go_recharge_bonus");
            }}
          >
            <img
              src={language === "ru-RU" ? BONUS_BANNER_RU : BONUS_BANNER}
              alt={t("gildfox_bonus_more_v2")}
            />
          </button>
        )
      )}
      <h2 className={styles.heading}>
        {t(recharge ? "kq_recharge_method" : "withdraw_method_required")}
      </h2>
      <DrawnList items={methods} endAs="li">
        {(shown, end) => (
          <ul className={styles.methods}>
            {shown.map((method) => (
              <li key={String(method.id)}>
                <button
                  type="button"
                  className={selected === method.id ? styles.methodSelected : styles.method}
                  aria-pressed={selected === method.id}
                  onClick={() => choose(method)}
                >
                  {typeof method.payment_show_logo === "string" && method.payment_show_logo && (
                    <img src={method.payment_show_logo} alt="" />
                  )}
                  <span>{String(method.payment_show_name ?? "")}</span>
                  {typeof method.special_mark_url === "string" && method.special_mark_url && (
                    <img className={styles.mark} src={method.special_mark_url} alt="" />
                  )}
                </button>
              </li>
            ))}
            {end}
          </ul>
        )}
      </DrawnList>
    </>
  );
}
