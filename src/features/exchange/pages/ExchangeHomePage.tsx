/*
 * Chooses between two layouts of the exchange home from the review flag, the app flag and the app
 * version, all read from the store.
 */
import { Suspense } from "react";
import { isTestVersion } from "../../../core/navigation/version";
import { useAppSelector } from "../../../core/store/hooks";
import { ExchangeTabsPage } from "../home/ExchangeTabsPage";
import { UserWithdrawPanel } from "../home/exchangeForms";
import styles from "../home/exchangeHome.module.css";

/**
 * Built once outside the component, so the panel gets the same object on every render.
 */
const classicStyles = { withdrawWrapper: styles.withdrawWrapper };

/** "/user/withdraw": the classic form inside an app under review or a test build, else the tabs. */
export default function ExchangeHomePage() {
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  if (zelvarApp && (isAudit || isTestVersion(version))) {
    return (
      <Suspense fallback={null}>
        <UserWithdrawPanel pageStyles={classicStyles} />
      </Suspense>
    );
  }
  // Inside the app this is reached only when not under review, so the tabs see a review only
  // outside it.
  return <ExchangeTabsPage isAudit={zelvarApp ? false : isAudit} />;
}
