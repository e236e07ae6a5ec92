/*
 * Shows one NFT from the user's side and lets the user lock the profit or go on to the sale. The
 * id in the query string drives the detail request; its answer is read into a record full of
 * fallbacks, and from that record come the texts, the background and the choice of buttons. The
 * bar opens the dialog, the dialog confirms, and only then is the lock sent. The page holds the
 * dialog's open state and reports the outcome in a toast.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import {
  Mivo_Error_Code,
  useGetNftDetailQuery,
  useGetUserDepositedQuery,
  useLockProfitMutation,
} from "../../../core/api/catalogues/spinmintNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { raffleServiceInviteText, raffleServiceTelegramUrl } from "../../../core/raffleSettings";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { useAppSelector } from "../../../core/store/hooks";
import { Breadcrumb } from "../../../ui/frame/Breadcrumb";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { useToast } from "../../../ui/toast/toast";
import styles from "../detail/detail.module.css";
import { NftBaseInfo } from "../detail/NftBaseInfo";
import { NftDetails } from "../detail/NftDetails";
import { NftOrderDetails } from "../mine/NftOrderDetails";
import { lockButtons, ProfitLockBar, ProfitLockDialog } from "../mine/ProfitLock";
import { resized } from "../model/links";
import { dataOf, readNftDetail } from "../model/records";
import { RaffleFrame } from "../shell/RaffleFrame";
import { useLoginCopy } from "../shell/useLoginCopy";

/**
 * Worked out once when the module loads; without a usable address the service link is left out.
 */
const serviceUrl = safeOutsideUrl(raffleServiceTelegramUrl);

/** A whole positive id from the query, else 0. */
function nftIdOf(value: string | null): number {
  // "12" gives 12, while a missing id, "abc", "1.5" and "-3" all give 0. From then on 0 stands for
  // "no NFT".
  const id = Number(value ?? "");
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** "/spinmint/mydetail?nftId=": the user's share of an NFT, and the profit lock or the sale. */
export default function MyNftDetailPage() {
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  const nftId = nftIdOf(query.get("nftId"));
  const hasLogin = useLoginCopy();
  const userId = useAppSelector((state) => state.user.userId);
  const [lockOpen, setLockOpen] = useState(false);
  const [lockProfit] = useLockProfitMutation();

  // With id 0 no request is made, so the page stays on the fallbacks of an empty record.
  const detail = useGetNftDetailQuery({ mivo_nft_id: nftId, uid: userId }, { skip: nftId === 0 });
  // The query runs for its request alone; the page does not read what it returns.
  useGetUserDepositedQuery({ uid: userId }, { skip: !userId });
  // Until data arrives this reads `undefined` and yields status Init, for which no decision
  // buttons are offered.
  const nft = readNftDetail(dataOf(detail.data));
  // The user id is converted because `luckyGuy` is a number and `===` does not match 7 with "7".
  const decisionMaker = nft.luckyGuy !== undefined && nft.luckyGuy === Number(userId);
  const buttons = lockButtons(nft.status, decisionMaker, nft.canLockProfit);
  const background = resized(nft.thumbnail, 500);

  const lock = () => {
    // `unwrap` turns a failed request into a rejection, which is dropped below without a toast
    // from here. A refusal by the service arrives as a normal answer with another code, so the
    // code has to be checked as well.
    lockProfit({ uid: userId, mivo_nft_id: nftId })
      .unwrap()
      .then(
        (answer) => {
          const code = Number(answer.code);
          // Only code 0 counts as locked and is reported to analytics. The not-quoting code gets
          // its own translated message, and other codes share the plain one.
          if (code === 0) {
            sendGaEvent("hold_sharing");
            toast.enqueueSnackbarSuccess("success");
          } else if (code === Mivo_Error_Code.ERROR_NOT_QUOTING_STATUS) {
            toast.enqueueSnackbarWarning(t("lockProfitNotFinished"));
          } else {
            toast.enqueueSnackbarWarning("failed");
          }
        },
        () => undefined,
      );
  };

  // `encodeURI` turns a double quote in the address into %22, so it cannot end the quoted CSS
  // `url` early. Pending excludes id 0, as a skipped request would otherwise look like one that
  // never ends.
  return (
    <RaffleFrame
      titleBar={<MivoTitleBar refreshBalance={hasLogin} />}
      style={{ position: "relative" }}
    >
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
            style={{ marginTop: "0.08rem" }}
          />
          {serviceUrl && (
            <a
              className={styles.serviceLink}
              href={serviceUrl}
              target="_blank"
              rel="noopener noreferrer"
            >
              {raffleServiceInviteText}
            </a>
          )}
        </div>
      </div>
      <NftOrderDetails
        nft={nft}
        state={{
          pending: nftId !== 0 && detail.data === undefined && !detail.isError,
          failed: detail.isError,
        }}
      />
      <NftDetails
        type="myNft"
        mivo_nft_name={nft.name}
        contract_address={nft.contractAddress}
        token_id={nft.tokenId}
        created_ts={nft.createdTs}
      />
      <ProfitLockBar
        buttons={buttons}
        onLock={() => setLockOpen(true)}
        onSell={() => getAppRouter()?.push(`/market/nft?nftId=${nftId}`)}
      />
      <ProfitLockDialog
        visible={lockOpen}
        maxQuote={nft.maxQuote}
        stake={nft.stake}
        lockProfit={nft.lockProfit}
        onClose={() => setLockOpen(false)}
        onConfirm={lock}
      />
    </RaffleFrame>
  );
}
