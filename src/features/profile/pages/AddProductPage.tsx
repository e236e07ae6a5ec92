/*
 * Lets the owner choose products in tabs, each tab having its own ProductTabList. The country
 * decides which tabs exist, and the first one shown depends on the address query or on a mark left
 * in session storage. The lists are all mounted and differ in their hidden flag, and they share
 * one links object, so a product ticked in one tab shows ticked in another.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { readText, removeKey } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { TabBar } from "../../../ui/tabs/TabBar";
import styles from "../addProduct/addProduct.module.css";
import { ProductTabList } from "../addProduct/ProductTabList";
import { JUMP_TO_REWARD_KEY, tabsOf } from "../addProduct/productLink";
import { useUserProfileLinks } from "../service/useUserProfileLinks";

/** "/profile/addProduct": partner apps and campaigns to link on the owner's profile. */
export default function AddProductPage() {
  const t = useTranslate();
  usePageView(ReportPage.personal_profile_add_product);
  const [search] = useSearchParams();
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const tabs = tabsOf(country);
  const { isInitialized, userId } = useCplInit("vn");
  // Called once here and passed down; a call inside each list would not give them this shared
  // object.
  const links = useUserProfileLinks();
  // The initialiser runs on the first render only, so a later change of the query does not move
  // the user to another tab.
  const [active, setActive] = useState(() =>
    search.get("tab") === "reward" ? "activity" : "recently",
  );

  // The mark works once: it is removed before the switch, so a reload in the same session does not
  // jump again. An empty stored value still counts, as only null means absent.
  useEffect(() => {
    if (readText(JUMP_TO_REWARD_KEY, "session") === null) return;
    removeKey(JUMP_TO_REWARD_KEY, "session");
    setActive("activity");
  }, []);

  // Guards against a tab that the country does not have. For "th" there is no "activity", so
  // "?tab=reward" falls back to the first tab. The choice in active is kept and takes effect if
  // that tab appears later.
  const shown = tabs.some((tab) => tab.value === active) ? active : tabs[0]?.value;
  return (
    <PageWapper type="pure" className={styles.page}>
      <ZTitleBar theme="dark" staticTitleBar hideTitleText={false}>
        {t("profile_add_product")}
      </ZTitleBar>
      <TabBar
        center
        activeTab={shown}
        onChangeTab={(value) => setActive(String(value))}
        tabItem={tabs.map((tab) => ({ value: tab.value, text: t(tab.label) }))}
      />
      {tabs.map((tab) => (
        <ProductTabList
          key={tab.value}
          tab={tab}
          userId={userId}
          ready={isInitialized}
          hidden={tab.value !== shown}
          links={links}
        />
      ))}
    </PageWapper>
  );
}
