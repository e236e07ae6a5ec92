/*
 * Lays out the exchange page: the recent orders, the wallet header, the tabs and the order form,
 * framed differently for the raffle product. The side being traded is kept here and drives the
 * tabs, the link to the order list and the form. It starts from the app version, the audit flag
 * and the address, in that order of weight, and a change of either flag can move it later. The
 * balance comes from the stored user, the price and the orders from queries.
 */
import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useExchangeQuery } from "../../../core/api/catalogues/propertyApi";
import { useGetRecentOrderListQuery } from "../../../core/api/catalogues/propertyOrderApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { isTestVersion } from "../../../core/navigation/version";
import { useProduct } from "../../../core/product";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { isRecord } from "../../../core/utils/serviceValue";
import { MivoNavBar } from "../../../ui/frame/MivoNavBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { LineTabBar } from "../../../ui/tabs/LineTabBar";
import { TabsBar } from "../../../ui/walletForm/TabsBar";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { OrderForm } from "./OrderForm";
import { RecentOrderBar } from "./RecentOrderBar";
import styles from "./UserWithdrawPanel.module.css";
import { WalletAssetHeader } from "./WalletAssetHeader";

type Side = "recharge" | "withdraw";

export interface UserWithdrawPanelProps {
  /** The caller's page styles; `withdrawWrapper` frames the form. */
  pageStyles: { withdrawWrapper?: string };
}

/**
 * The first rule that holds wins. A test version with ?tab=withdraw still starts on "recharge";
 * with neither flag set, a missing or unknown tab gives "recharge" too.
 */
function startingSide(testVersion: boolean, audit: boolean, tab: string | null): Side {
  if (testVersion) return "recharge";
  if (audit) return "withdraw";
  return tab === "withdraw" || tab === "recharge" ? tab : "recharge";
}

/**
 * The older one-screen exchange form: in the app under review or in a test
 * build, and on the raffle site (product "spinmint") with both sides.
 */
export function UserWithdrawPanel({ pageStyles }: UserWithdrawPanelProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const raffle = useProduct() === "spinmint";
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const audit = useAppSelector((state) => state.common.isAudit);
  const testVersion = isTestVersion(version);
  // Tells the header that the wallet has not arrived yet, which the empty object used in its place
  // below could not show.
  const walletCame = isRecord(userInfo?.cwallet);
  const cwallet = isRecord(userInfo?.cwallet) ? userInfo.cwallet : {};

  // The function runs for the first render only, so a later change of the address does not move
  // the tab.
  const [tab, setTab] = useState<Side>(() => startingSide(testVersion, audit, query.get("tab")));
  // either flag changing puts the form back on its side
  useEffect(() => {
    // Keeps the order of startingSide, with the test version ahead of the audit flag. When both
    // are off, the side stays where it is.
    if (testVersion) setTab("recharge");
    else if (audit) setTab("withdraw");
  }, [testVersion, audit]);

  usePageView(ReportPage.zusd_trade);
  // Waits for the login, while the recent orders are asked for without one.
  const { data: exchange } = useApiQuery(useExchangeQuery, undefined, { skip: !hasLogin });
  const { data: recent } = useApiQuery(useGetRecentOrderListQuery, undefined);
  // An answer that is not an array gives an empty list, and the ticker then draws nothing.
  const notifyList = Array.isArray(recent) ? recent.filter(isRecord) : [];
  const price = isRecord(exchange) ? exchange.ksdt_price_VND : undefined;

  // Switching sides changes a prop of the same mounted form, so its state survives the switch and
  // the form has to reset itself.
  const form = <OrderForm formType={tab} balance={cwallet.ctoken_kusdt ?? 0} />;

  if (raffle) {
    return (
      <WalletBalanceSync>
        <PageWapper type="pure" className={`${styles.raffle} ${pageStyles.withdrawWrapper ?? ""}`}>
          <MivoNavBar
            rightIcon={
              <button
                type="button"
                className={styles.recordIcon}
                aria-label={t("user_order")}
                onClick={() => navigate(`/spinmint/orders?tab=${tab}`)}
              >
                <i className="iconfont icon-mivo-record" aria-hidden="true" />
              </button>
            }
          />
          <WalletAssetHeader walletInfo={cwallet} pending={!walletCame} exchange={price}>
            <RecentOrderBar notifyList={notifyList} />
          </WalletAssetHeader>
          <TabsBar
            tabs={["recharge", "withdraw"]}
            activeKey={tab}
            onChange={(key) => setTab(key as Side)}
          />
          {form}
        </PageWapper>
      </WalletBalanceSync>
    );
  }

  // One tab is offered outside the raffle product. Under either flag it agrees with the side that
  // the effect above sets.
  const only: Side = testVersion ? "recharge" : "withdraw";
  return (
    <WalletBalanceSync>
      <PageWapper
        type="game"
        className={pageStyles.withdrawWrapper}
        trigger={
          <ZTitleBar
            hideTitleText={false}
            right={(stuck: boolean) => (
              <button
                type="button"
                className={styles.recordIcon}
                aria-label={t("user_order")}
                onClick={() => navigate(`/user/orders?tab=${tab}`)}
              >
                <i
                  className={`iconfont ${stuck ? "icon-record_dark" : "icon-record"}`}
                  aria-hidden="true"
                />
              </button>
            )}
          >
            {t(tab === "withdraw" ? "agentsell" : "agentbuy")}
          </ZTitleBar>
        }
      >
        <RecentOrderBar notifyList={notifyList} />
        <WalletAssetHeader walletInfo={cwallet} pending={!walletCame} exchange={price}>
          <LineTabBar
            activeKeyList={[
              { tabValue: only, tabName: t(only === "recharge" ? "agentbuy" : "agentsell") },
            ]}
            activeKey={tab}
            onActiveKeyChange={(value) => {
              // Sends the tapped value along with the tab named in the address, which may differ
              // from the side shown until now.
              reportEvent(
                "item_click",
                ReportPage.zusd_trade,
                "middle",
                value,
                query.get("tab") ?? "",
              );
              // The cast holds because the single value offered to this bar is itself a Side.
              setTab(value as Side);
            }}
          />
          {form}
        </WalletAssetHeader>
      </PageWapper>
    </WalletBalanceSync>
  );
}
