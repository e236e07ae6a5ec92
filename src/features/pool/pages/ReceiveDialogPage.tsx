/*
 * Decodes a reward and a lucky drop from the query string and shows a dialog for each that
 * decodes. An effect opens the dialog once its record is there, and closing it hides the dialog
 * before asking for the web view to close. A missing or unreadable value leaves its record
 * undefined, so nothing is drawn for it.
 */
import { useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import { textOf } from "../../../core/utils/serviceValue";
import { PoolReceivePopup } from "../../../ui/reward/PoolReceivePopup";
import { rewardParts } from "../dialogs/castGuide";
import { closeWebView } from "../dialogs/closeWebView";
import styles from "../dialogs/dialogPage.module.css";
import { LuckyDropOpenDialog } from "../lucky/LuckyDropOpenDialog";
import { luckyRecordOf, rewardRecordOf } from "../model/dialogRecords";

/** "/pool/receiveDialog": the older dialog page, for a received prize or a lucky drop. */
export default function ReceiveDialogPage() {
  const [query] = useSearchParams();
  const rewardValue = query.get("rewardString");
  const luckyValue = query.get("luckyString");
  // Memoised on the raw string so the record stays the same object between renders. Decoded anew
  // each time, it would run the effect below again and reopen a dialog just closed.
  const reward = useMemo(() => rewardRecordOf(rewardValue), [rewardValue]);
  const lucky = useMemo(() => luckyRecordOf(luckyValue), [luckyValue]);
  const [rewardShown, setRewardShown] = useState(false);
  const [luckyShown, setLuckyShown] = useState(false);
  useEffect(() => setRewardShown(reward !== undefined), [reward]);
  useEffect(() => setLuckyShown(lucky !== undefined), [lucky]);

  return (
    <div className={styles.page}>
      {reward && (
        <PoolReceivePopup
          open={rewardShown}
          closeModal={() => {
            setRewardShown(false);
            closeWebView();
          }}
          reward_title={textOf(reward.title)}
          smallDecimals={4}
          {...rewardParts(reward)}
        />
      )}
      {lucky && (
        <LuckyDropOpenDialog
          open={luckyShown}
          onClose={() => {
            setLuckyShown(false);
            closeWebView();
          }}
          lucky_id={lucky.luck_id as number | string}
          lucky_money={lucky.award_usdt}
          refresh={() => undefined}
          pageOpen
        />
      )}
    </div>
  );
}
