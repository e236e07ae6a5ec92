/*
 * Loads the detail record of the NFT named in the address and hands the parsed result to both the
 * header and the trade form, so the two work from the same info. The query depends on the NFT id
 * and the signed-in user's id. A load that failed, or that came back without prices, replaces
 * header and form with a retry view; while the load is still running they are already drawn, with
 * placeholders for the prices.
 */
import { useSearchParams } from "react-router";
import { useGetNftDetailQuery } from "../../../core/api/catalogues/spinmintNftApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProductContext } from "../../../core/product";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { MivoNavBar } from "../../../ui/frame/MivoNavBar";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import { AppImage } from "../../../ui/image/AppImage";
import { wholeOf } from "../coins";
import { NftTradeForm } from "../nft/NftTradeForm";
import styles from "../nft/nft.module.css";
import { type NftInfo, readNftInfo } from "../nft/nftRecords";

/** The NFT share market: the NFT's head and the quote form. */
export default function NftMarketPage() {
  const [query] = useSearchParams();
  const nftId = wholeOf(query.get("nftId"), 0);
  // Without a user id in the store the query goes out with uid 0; a later sign-in changes the
  // argument and so asks again.
  const userId = useAppSelector((state) => state.user.userId) ?? 0;
  // An id of 0 means the address named no usable NFT, so no request is made. With no data and no
  // error that case is not a failure, and the header and form are still drawn.
  const detail = useGetNftDetailQuery({ mivo_nft_id: nftId, uid: userId }, { skip: nftId === 0 });
  // Runs on undefined data too, so info exists from the first render and its priced flag tells
  // whether the amounts may be shown.
  const info = readNftInfo(detail.data);
  // a failed record shows no prices of 0: the failure view asks again
  const failed =
    !detail.isFetching && (detail.isError || (detail.data !== undefined && !info.priced));
  // The navigation bar is placed here only in the failure branch, because NftInfoHeader brings its
  // own in the other one. Moving it out of either branch would double it or lose it.
  return (
    <ProductContext.Provider value="spinmint">
      <SpinmintHead />
      <div className={styles.theme} data-product="spinmint">
        <PageWapper type="dark" fullWidth style={{ background: "var(--color-page)" }}>
          <MivoTitleBar />
          {failed ? (
            <>
              <MivoNavBar />
              <NoData netError onRetry={() => void detail.refetch()} />
            </>
          ) : (
            <>
              <NftInfoHeader info={info} />
              <NftTradeForm nftId={nftId} info={info} />
            </>
          )}
        </PageWapper>
      </div>
    </ProductContext.Provider>
  );
}

function NftInfoHeader({ info }: { info: NftInfo }) {
  const t = useTranslate();
  // The goal and floor are shown as amounts only once the record is priced; until then "--" keeps
  // a default number from looking like a real price.
  const price = (value: number) => (info.priced ? `$${formatAmount(value)}` : "--");
  // The thumbnail serves as backdrop and as picture, and both are left out when it is missing.
  // encodeURI turns a double quote into %22, so it cannot end the quoted url() value early.
  return (
    <header
      className={styles.header}
      style={
        info.thumbnail ? { backgroundImage: `url("${encodeURI(info.thumbnail)}")` } : undefined
      }
    >
      <div className={styles.headerShade}>
        <MivoNavBar />
        {info.thumbnail && (
          <AppImage layout="fixed" src={info.thumbnail} alt="" className={styles.picture} />
        )}
        <h1 className={styles.name}>{info.name ?? "-"}</h1>
        <div className={styles.tags}>
          <span className={styles.tag}>#WorldCup2026</span>
          <span className={styles.tag}>#sport</span>
        </div>
        <div className={styles.prices}>
          <div>
            <div className={styles.priceName}>{`${t("estimatePrice")}(USDT)`}</div>
            <div className={styles.priceValue}>{price(info.goal)}</div>
          </div>
          <div>
            <div className={styles.priceName}>{`${t("floorPrice")}(USDT)`}</div>
            <div className={styles.priceValue}>{price(info.floor)}</div>
          </div>
        </div>
      </div>
    </header>
  );
}
