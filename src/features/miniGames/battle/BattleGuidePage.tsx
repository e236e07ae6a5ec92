/*
 * Lets a user book the trial and shows how many have booked. The service's conf supplies the
 * countdown, the count and whether the user has booked, while bookedHere covers a booking made on
 * this page until a later conf confirms it. The button always runs onBook, which either says that
 * the booking exists or sends it.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageHead } from "../../../core/pageHeadData";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { useBattleBookMutation, useGetBattleBookConfQuery } from "./api";
import styles from "./battle.module.css";
import { FlipCountdown } from "./FlipCountdown";

/**
 * The item id is the fifth argument of reportEvent, so the two before it are passed as undefined.
 */
const click = (itemId: string) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.battle_guide, undefined, undefined, itemId);

/** The trial's booking, with the countdown to its opening. */
export default function BattleGuidePage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const [book] = useBattleBookMutation();
  const [bookedHere, setBookedHere] = useState(false);
  usePageView(ReportPage.battle_guide);

  const title = t("battle_title");
  usePageHead({ title });

  // appearTs is part of the query argument, so a new value makes the hook ask for the conf again.
  const { data } = useApiQuery(useGetBattleBookConfQuery, { refresh: appearTs }, { skip: !userId });
  const conf = recordOf(data);
  const bookedByService = conf?.booked === true;
  const booked = bookedByService || bookedHere;
  const count = numberOf(conf?.user_cnt);
  // Adds the user's own booking until the service reports it: a count of 41 shows 42 after booking
  // here. Once conf.booked is true the service's count is shown unchanged, so the user is not
  // counted twice. Without a usable count it shows "--".
  const shownCount =
    conf === undefined || count === undefined
      ? "--"
      : bookedHere && !bookedByService
        ? count + 1
        : count;

  const onBook = async () => {
    // Someone already booked gets the message and a click report, and no second request is sent.
    if (booked) {
      toast.enqueueSnackbarSuccess(t("book_already"));
      click("book_already");
      return;
    }
    pageLoadingShow();
    try {
      // unwrap makes a failed mutation throw, which is what brings it to the catch below.
      const answer = await book({
        ...(userId ? { user_id: userId } : {}),
        game_name: "battle_royale",
      }).unwrap();
      // Number accepts the code as 0 or "0". Only then is the booking remembered, which raises the
      // shown count and turns later taps into the "already" message.
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("book_success"));
        setBookedHere(true);
        click("book_success");
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success and failure alike, so the loading layer never outlasts the request.
      loadingClose();
    }
  };

  return (
    <div className={styles.guide}>
      <div className={styles.header} role="img" aria-label={title} />
      <FlipCountdown seconds={numberOf(conf?.seconds_to_wait) ?? 0} onRefresh={() => {}} />
      <button type="button" className={styles.book} onClick={() => void onBook()}>
        {t.rich("total_book", { num: () => <b data-testid="book-count">{shownCount}</b> })}
      </button>
    </div>
  );
}
