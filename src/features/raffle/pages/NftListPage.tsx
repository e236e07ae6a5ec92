import { useCallback, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useExchangeQuery } from "../../../core/api/catalogues/propertyApi";
import { useLazyGetNftListQuery } from "../../../core/api/catalogues/spinmintHomeApi";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { amountOf, recordOf } from "../../../core/utils/serviceValue";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { type CollectionItem, readCollectionItems } from "../model/records";
import { BottomNav } from "../shell/BottomNav";
import { NftFilterMenu } from "../shell/NftFilterMenu";
import { NftItem } from "../shell/NftItem";
import { RaffleFrame } from "../shell/RaffleFrame";
import styles from "../shell/shell.module.css";
import { useLoginCopy } from "../shell/useLoginCopy";

const POLL_MS = 5000;
const SORTS = [2, 3, 4];
const FILTERS = [-1, 0, 1];

const pick = (value: string | null, allowed: number[], fallback: number) => {
  const number = Number(value ?? "");
  return value !== null && allowed.includes(number) ? number : fallback;
};

/** "/spinmint/nfts": every open round, sorted and filtered by room, asked for every 5 s. */
export default function NftListPage() {
  const [query] = useSearchParams();
  const hasLogin = useLoginCopy();
  const reportError = useApiErrorToast();
  const [fetchList] = useLazyGetNftListQuery();
  const querySort = pick(query.get("sort"), SORTS, 2);
  const queryFilter = pick(query.get("filter"), FILTERS, -1);
  const [sort, setSort] = useState(querySort);
  const [filter, setFilter] = useState(queryFilter);
  useEffect(() => setSort(querySort), [querySort]);
  useEffect(() => setFilter(queryFilter), [queryFilter]);
  const [items, setItems] = useState<CollectionItem[]>([]);
  const asked = useRef(0);
  const { data: exchange } = useExchangeQuery(undefined, { skip: !hasLogin });
  const rate = amountOf(recordOf(recordOf(exchange)?.data)?.ksdt_price_VND);

  usePageView(ReportPage.nfts);

  const load = useCallback(() => {
    const ask = ++asked.current;
    fetchList({
      ...(filter === -1 ? {} : { vip: filter === 1 ? 1 : 0 }),
      sort_by: sort,
      page: 1,
      size: 50,
    })
      .unwrap()
      .then(
        (answer) => {
          if (ask === asked.current) setItems(readCollectionItems(answer));
        },
        (error: unknown) => {
          if (ask === asked.current) reportError(error);
        },
      );
  }, [fetchList, filter, reportError, sort]);

  useEffect(() => {
    load();
    const timer = setInterval(load, POLL_MS);
    return () => {
      clearInterval(timer);
      asked.current += 1;
    };
  }, [load]);

  return (
    <RaffleFrame
      titleBar={<MivoTitleBar style={{ boxShadow: "none" }} refreshBalance={hasLogin} />}
      style={{ position: "relative" }}
    >
      <NftFilterMenu
        sort={sort}
        filter={filter}
        onChange={(kind, value) => (kind === "sort" ? setSort(value) : setFilter(value))}
      />
      <div className={styles.grid}>
        <DrawnList items={items}>
          {(shown, end) => (
            <>
              {shown.map((item) => (
                <NftItem key={item.id} item={item} exchange={rate} onCountDown={load} />
              ))}
              {end}
            </>
          )}
        </DrawnList>
      </div>
      <BottomNav focus="market" />
    </RaffleFrame>
  );
}
