import { useEffect } from "react";
import { useNavigate } from "react-router";
import { type GiftCodeRecord, giftCodeApi } from "../../../core/api/catalogues/giftCodeApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch } from "../../../core/store/hooks";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ThemedCardPanel } from "../../../ui/frame/ThemedCardPanel";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { shownAmount } from "./giftCoins";
import styles from "./giftcode.module.css";

const PAGE_SIZE = 20;

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
const amount = (value: unknown) => formatAmount(text(value) || 0);

function Pair({ left, right }: { left: string; right: string }) {
  return (
    <p className={styles.adminLine}>
      <span>{left}</span>
      <span>{right}</span>
    </p>
  );
}

function AdminCodeCard({ record }: { record: GiftCodeRecord }) {
  const state = record.status === 2 ? "已过期" : "进行中";
  return (
    <ThemedCardPanel theme="red" className={styles.adminCard}>
      <Pair left={`红包码: ${text(record.code)}`} right={`祝福语: ${text(record.title)}`} />
      <Pair
        left={`红包金额: ${amount(record.value)}(${amount(shownAmount(record))}) ${text(record.currency)}`}
        right={`红包数量: ${text(record.user_cnt)}`}
      />
      <Pair left={`归属uid: ${text(record.uid)}`} right={`备注: ${text(record.remark)}`} />
      <Pair
        left={`创建时间: ${formatDate(record.created_ts)}`}
        right={`创建人: ${text(record.admin_uid)}`}
      />
      <Pair
        left={`过期天数: ${text(record.expired_days)}`}
        right={`状态: ${state}(${text(record.progress)}/${text(record.user_cnt)})`}
      />
    </ThemedCardPanel>
  );
}

/**
 * "/giftcode/admin": the gift codes made in administrator mode. The gift code
 * service decides who may see them; the page shows what it answers.
 */
export default function GiftCodeAdminPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const showError = useApiErrorToast();
  usePageView(ReportPage.giftcode_admin);

  const [listProps, { list, onReload }] = useAutoLoadList<GiftCodeRecord>({
    bottomDistance: 300,
    loadable: false,
    params: { pageSize: PAGE_SIZE },
    NoData: <NoData />,
    Skeleton: <ListSkeleton skeleton_num={5} />,
    fetch: async ({ pageIndex, pageSize }) => {
      const answer = await dispatch(
        giftCodeApi.endpoints.getHistoryList.initiate(
          { kind: 1, page: pageIndex, size: pageSize, admin: true },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap();
      return Array.isArray(answer.data?.items) ? answer.data.items : [];
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once
  useEffect(() => {
    onReload().catch((error: unknown) => showError(error));
  }, []);

  return (
    <PageWapper
      type="red"
      trigger={
        <ZTitleBar
          showBack={false}
          right={
            <button
              type="button"
              className={styles.adminCreateLink}
              onClick={() => navigate("/giftcode/admin/create")}
            >
              创建红包
            </button>
          }
        />
      }
    >
      <div className={styles.body}>
        <ScrollLoadList {...listProps} className={styles.adminList}>
          {list.map((record) => (
            <AdminCodeCard
              key={`${text(record.code)}-${text(record.created_ts)}`}
              record={record}
            />
          ))}
        </ScrollLoadList>
      </div>
    </PageWapper>
  );
}
