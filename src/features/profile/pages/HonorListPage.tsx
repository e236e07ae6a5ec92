/*
 * Shows the user's honors in sections by type, split over a medal tab and an NFT tab. One query
 * brings the whole set, and the tab merely filters it, so switching does not ask the server again.
 * The order of the sections comes from the server's type list and their content from its map, and
 * types with nothing to show are dropped. Each record becomes a HonorItem, which leads to the
 * detail page.
 */
import { useState } from "react";
import { type HonorRecord, useGetUserHonorListQuery } from "../../../core/api/catalogues/honorApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { HonorTitle } from "../honor/HonorTitle";
import styles from "../honor/honor.module.css";
import { flattenConditionView, NFT_TYPE, progressText } from "../honor/honorRecord";
import { useHonorRequest } from "../honor/useHonorRequest";

type HonorTab = "medal" | "nft";

/**
 * One row of a section. Pressing it opens the detail page with the honor's id in the query;
 * without an app router the press does nothing.
 */
function HonorItem({ record }: { record: HonorRecord }) {
  const t = useTranslate();
  const honor = flattenConditionView(record);
  // No row is drawn when the record cannot be flattened, as the markup below needs its fields.
  if (!honor) return null;
  // Condition met but not activated yet. Such a row is highlighted, since the user still has
  // something to do: the activation itself happens on the detail page.
  const waiting = honor.fit && honor.active === 0;
  // The states are tested in order, and active wins: an active honor shows its time even if fit is
  // also set. Next comes fit with the "can be activated" text, and what remains shows its
  // progress.
  return (
    <li>
      <button
        type="button"
        className={waiting ? `${styles.item} ${styles.highlight}` : styles.item}
        data-honor-id={honor.honor_id}
        onClick={() =>
          getAppRouter()?.push(
            `/honor/detail?${new URLSearchParams({ id: String(honor.honor_id) })}`,
          )
        }
      >
        <img className={styles.logo} src={honor.honor_logo} alt="honor-logo" />
        <span className={styles.name}>{honor.name_view}</span>
        <span className={styles.divider} aria-hidden="true" />
        {honor.active === 1 ? (
          <span className={styles.time}>{formatDate(honor.active_utc ?? 0, false, true)}</span>
        ) : honor.fit ? (
          <span className={`${styles.status} ${styles.yellow}`}>{t("honor_status_active")}</span>
        ) : (
          <span className={styles.status}>
            {t("honor_status_progress")} {progressText(honor)}
          </span>
        )}
      </button>
    </li>
  );
}

/** "/honor": the signed-in user's medals and NFT honors by type. */
export default function HonorListPage() {
  const t = useTranslate();
  usePageView(ReportPage.honor);
  const userId = useAppSelector((state) => state.user.userId);
  const [tab, setTab] = useState<HonorTab>("medal");
  // Skipped until a user id is known, so no request goes out for an empty user.
  const query = useGetUserHonorListQuery({ user_id: userId }, { skip: !userId });
  const { data, busy } = useHonorRequest(query);

  // The NFT tab takes the single type NFT_TYPE and the medal tab the rest, so a type new to the
  // server's list appears under medals without a change here.
  const types = (data?.honor_type_order ?? []).filter((type) =>
    tab === "nft" ? type === NFT_TYPE : type !== NFT_TYPE,
  );
  // flatMap filters and pairs in one step: an empty array drops the type. With the order A, B, C
  // and a map holding two honors for A, an empty list for B and nothing for C, just the section of
  // A remains.
  const sections = types.flatMap((type) => {
    const section = data?.honor_map?.[type];
    return section?.honor_list?.length ? [{ type, section }] : [];
  });

  // While the request is busy neither the sections nor the empty picture is drawn, so "no data"
  // does not flash before the answer. The tabs stay usable meanwhile, and a tab without sections
  // shows the empty picture even if the other one has some.
  return (
    <PageWapper type="honor">
      <ZTitleBar hideTitleText={false}>{t("my_honor")}</ZTitleBar>
      <div className={styles.tabs} role="tablist">
        {(["medal", "nft"] as const).map((value, index) => (
          <span key={value} className={styles.tabWrap}>
            {index > 0 && <span className={styles.tabLine} aria-hidden="true" />}
            <button
              type="button"
              role="tab"
              aria-selected={tab === value}
              className={tab === value ? `${styles.tab} ${styles.activeTab}` : styles.tab}
              onClick={() => setTab(value)}
            >
              {t(value === "medal" ? "honor_tab_medal" : "honor_tab_nft")}
            </button>
          </span>
        ))}
      </div>
      {!busy &&
        (sections.length === 0 ? (
          <NoData />
        ) : (
          sections.map(({ type, section }) => (
            <section key={type} data-honor-type={type}>
              <HonorTitle title={section.type_view} />
              <DrawnList items={section.honor_list ?? []} endAs="li">
                {(drawn, end) => (
                  <ul className={styles.list}>
                    {drawn.map((record) => (
                      <HonorItem key={record.honor_id} record={record} />
                    ))}
                    {end}
                  </ul>
                )}
              </DrawnList>
            </section>
          ))
        ))}
    </PageWapper>
  );
}
