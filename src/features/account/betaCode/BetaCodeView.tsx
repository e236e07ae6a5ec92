/*
 * Runs the code step that follows a sign-up, working from the login record kept in session
 * storage; without a record it sends the visitor to the login page. A confirmed code that is
 * accepted sets `gift`, which swaps the form for the gift view, and the button there calls
 * `finish`. Skipping goes to `finish` directly. `finish` is the one place here that hands the
 * login over and leaves the step, so a refused code keeps the visitor on the form with the login
 * still pending.
 */
import { useEffect, useState } from "react";
import { useLocation } from "react-router";
import {
  useEnterBetaCodeMutation,
  useGetUserTraineeInfoQuery,
} from "../../../core/api/catalogues/inviteCodeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppDispatch } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { PhoneInput } from "../inputs/PhoneInput";
import { handOverSignIn } from "../signIn/handOver";
import styles from "./betaCode.module.css";
import { GiftView } from "./GiftView";
import { type Gift, giftOf, isRefusedCode } from "./gift";
import { clearPendingLogin, readPendingLogin } from "./pendingLogin";

const PRODUCT_WORDMARK = "Zelvar";
const report = (type: string, item: string, module = "") =>
  reportEvent(type, ReportPage.login, module, "", item);

/** The invite-code step of a sign-up: enter or confirm a code, or skip; then the login is stored. */
export function BetaCodeView() {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  // The record is read once, at mount, and then held in state. `finish` removes the stored copy
  // while this component is still rendered, and reading it again then would give nothing and
  // trigger the redirect to the login page.
  const [pending] = useState(readPendingLogin);
  const { data: trainee } = useGetUserTraineeInfoQuery(undefined, {
    skip: !pending,
    refetchOnMountOrArgChange: true,
  });
  const [enterBetaCode] = useEnterBetaCodeMutation();
  const [text, setText] = useState("");
  const [locked, setLocked] = useState(false);
  const [gift, setGift] = useState<Gift>();

  useEffect(() => {
    if (!pending) getAppRouter()?.replace("/user/login");
  }, [pending]);

  // Only an envelope code of 200 counts here: an answer with code 0 leaves the field empty and
  // editable even when it carries a trainee code.
  const knownCode = Number(trainee?.code) === 200 ? trainee?.data?.trainee?.code : undefined;
  useEffect(() => {
    if (!knownCode) return;
    setText(knownCode);
    setLocked(true);
  }, [knownCode]);

  const finish = async () => {
    const router = getAppRouter();
    if (!pending || !router) return;
    // Clearing storage first is harmless to the next call, which uses the copy in state. `get`
    // removes one layer of URL encoding, so a doubly encoded `/task?from=signup` is passed on as
    // `%2Ftask%3Ffrom%3Dsignup`.
    clearPendingLogin();
    await handOverSignIn(dispatch, router, pending, {
      backUrl: new URLSearchParams(search).get(BACK_URL_KEY),
      isNewAccount: false,
      tellApp: false,
    });
  };

  const confirm = async () => {
    if (!pending) return;
    loading.pageLoadingShow();
    try {
      const answer = await enterBetaCode({ code: text }).unwrap();
      if (Number(answer.code) === 0) {
        const won = giftOf(answer.data);
        // An accepted code that gave nothing still needs a `Gift` object, because `gift` being set
        // is what switches the view; the visitor then sees 0.
        setGift(won ?? { picture: coinContributeImage, amount: "0", source: "contribute" });
        if (!won) report(ReportType.SUCCESS, "gift_error", "gift");
        else
          report(
            ReportType.SUCCESS,
            won.source === "red" ? "gift_zuriz" : "gift_contribute",
            "gift",
          );
      } else if (isRefusedCode(answer.code)) {
        // Codes such as 51001 get a fixed text and a failure event. Any other refusal, such as
        // 50801, takes its text from `refusalText` and is not reported.
        toast.enqueueSnackbarError(t("beta_code_error"));
        report(ReportType.FAILED, "sign_code_error");
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      apiError(error);
    } finally {
      loading.loadingClose();
    }
  };

  const skip = async () => {
    report(ReportType.SUCCESS, "sign_code_pass");
    loading.pageLoadingShow();
    try {
      await enterBetaCode({ code: "" }).unwrap();
    } catch {
      // a skip ends the step whatever the answer
    }
    // This second `try` stands apart so that a failed empty-code request cannot prevent the
    // sign-in, and the loading cover stays up until the hand-over has settled.
    try {
      await finish();
    } finally {
      loading.loadingClose();
    }
  };

  if (!pending) return null;

  return (
    <PageWapper type="login" className={styles.page}>
      {gift ? (
        <div className={styles.card}>
          <h1 className={styles.title}>{t("new_account_success")}</h1>
          <GiftView gift={gift} />
          <ProButtonV2
            fullWidth
            size="large"
            onClick={() => {
              report(ReportType.SUCCESS, "sign_code_input");
              void finish();
            }}
          >
            {t("open_zelvar")}
          </ProButtonV2>
        </div>
      ) : (
        <div className={styles.card}>
          <h1 className={styles.wordmark}>{PRODUCT_WORDMARK}</h1>
          <p className={styles.text}>{t("regist_invite_gift")}</p>
          <PhoneInput
            value={text}
            placeholder={t("beta_code")}
            lock={locked}
            onChange={(event) => setText(event.target.value)}
          />
          <ProButtonV2 fullWidth size="large" onClick={() => void confirm()}>
            {t("confirm")}
          </ProButtonV2>
          <button type="button" className={styles.link} onClick={() => void skip()}>
            {t("beta_code_pass")}
          </button>
        </div>
      )}
    </PageWapper>
  );
}
