import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetFundraisingsQuery,
  useGetNftDetailQuery,
} from "../../../core/api/catalogues/spinmintNftApi";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { Breadcrumb } from "../../../ui/frame/Breadcrumb";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { CrowdfundingProgress } from "../detail/CrowdfundingProgress";
import styles from "../detail/detail.module.css";
import { NftBaseInfo, PriceGuarantee } from "../detail/NftBaseInfo";
import { NftDetails, NftProperties } from "../detail/NftDetails";
import { resized } from "../model/links";
import { dataOf, readListRecords, readNftDetail } from "../model/records";
import { NftRoundStatus } from "../model/status";
import { BuyNftPanel } from "../purchase/BuyNftPanel";
import { RaffleFrame } from "../shell/RaffleFrame";

/** "/spinmint/detail?nftId=": one NFT's crowdfunding and its purchase panel. */
export default function NftDetailPage() {
  const [query] = useSearchParams();
  // the id goes as the text it is, also when there is none
  const nftId = query.get("nftId");
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  // flips on sign-in and after each purchase, so that the title bar reads the wallet again
  const [refresh, setRefresh] = useState(0);
  useEffect(() => {
    if (hasLogin) setRefresh((value) => value + 1);
  }, [hasLogin]);

  usePageView(ReportPage.nft_detail);
  useGaEvent("NFTstore_show");
  const detail = useGetNftDetailQuery({ mivo_nft_id: nftId ?? "", uid: userId });
  const fundraisings = useGetFundraisingsQuery({ mivo_nft_id: nftId ?? "" });
  const nft = readNftDetail(dataOf(detail.data));
  const participants = readListRecords(fundraisings.data);
  const background = resized(nft.thumbnail, 500);

  return (
    <RaffleFrame titleBar={<MivoTitleBar refreshBalance={refresh} />}>
      <div
        className={styles.top}
        style={background ? { backgroundImage: `url("${encodeURI(background)}")` } : undefined}
      >
        <div className={styles.topMask}>
          <Breadcrumb />
          <NftBaseInfo
            thumbnail={nft.thumbnail}
            mivo_nft_name={nft.name}
            series={nft.series}
            status={nft.status}
            goal={nft.goal}
          />
          <PriceGuarantee onRules={() => getAppRouter()?.push("/spinmint/crowdfundingRules")} />
        </div>
      </div>
      {nft.status !== NftRoundStatus.Failed && (
        <CrowdfundingProgress
          progress={nft.progress}
          total_stake={nft.totalStake}
          expired_at={nft.expiredAt}
          participants={participants}
          status={nft.status}
          user_cnt={nft.userCnt}
          nftName={nft.name}
        />
      )}
      <NftProperties properties={nft.properties} />
      <NftDetails type="otherNft" mivo_nft_name={nft.name} contract_address={nft.contractAddress} />
      <BuyNftPanel
        min_stake={nft.minStake}
        max_stake={nft.maxStake}
        stake_cost={nft.stakeCost ?? 0}
        total_stake={nft.totalStake}
        status={nft.status}
        nft_id={nftId}
        onPaid={() => setRefresh((value) => value + 1)}
      />
    </RaffleFrame>
  );
}
