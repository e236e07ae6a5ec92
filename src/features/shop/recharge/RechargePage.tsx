/*
 * Reads a game, a merchant id and an optional source from the address and passes them with the
 * signed-in user's id to ItemShop, which does the selling. The title bar adds a button that leads
 * to the order history of the same game.
 */
import { useNavigate, useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ItemShop } from "../../task";
import styles from "./recharge.module.css";

/** "/task/recharge": the item shop of one partner game, with its order history a tap away. */
export default function RechargePage() {
  const t = useTranslate();
  const navigate = useNavigate();
  usePageView(ReportPage.task_recharge);
  const [query] = useSearchParams();
  // A missing or non-numeric id becomes 0. The history button carries this number on without the
  // source, so the history page asks by game.
  const gameId = Number(query.get("gameId")) || 0;
  const mchId = query.get("mchId") ?? "";
  // An empty source counts as none, so ItemShop gets undefined and not an empty string.
  const source = query.get("source") || undefined;
  const userId = useAppSelector((state) => state.user.userId);
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar
          theme="dark"
          bgColor="#fff"
          right={
            <button
              type="button"
              className={styles.iconButton}
              onClick={() => navigate(`/task/rechargeHistory?gameId=${gameId}`)}
            >
              <img src="/shop/icon_record_dark.svg" alt={t("order")} className={styles.icon} />
            </button>
          }
        >
          {t("product_tab_recharge")}
        </ZTitleBar>
      }
    >
      <div className={styles.shop}>
        <ItemShop gameId={gameId} userId={userId} mchId={mchId} source={source} />
      </div>
    </PageWapper>
  );
}
