import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { StorageKey } from "../../../core/constants";
import { getLocaleCookie } from "../../../core/locale/currentLocale";
import { countryCodeToLocale } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { partnerWebHost } from "../../../core/partnerSettings";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerText, handOffAddress, handOffTarget, requestUserToken } from "./handOff";

interface Session {
  userId: string;
  secretKey: string;
  locale: string;
  host: string;
}

/** The session and the names to hand on: the app's inside its web view, else the stored one. */
async function currentSession(cookieLocale: string): Promise<Session> {
  if (nativeBridge.checkApp()) {
    const login = await nativeBridge.appLogin();
    const environment = await nativeBridge.environment();
    return {
      userId: answerText(login?.user_id),
      secretKey: answerText(login?.secret_key),
      locale: countryCodeToLocale(answerText(environment.language)),
      host: partnerWebHost,
    };
  }
  return {
    userId: readText(StorageKey.userId) ?? "",
    secretKey: readText(StorageKey.userSecretKey) ?? "",
    locale: cookieLocale,
    host: window.location.host,
  };
}

/**
 * "/partner?app_id=…": fetches the user's token for a partner application and
 * replaces the page with the partner's address. The loading overlay stays
 * while it does. A hand-off refused for a reason (no app id, no session, the
 * platform's refusal) keeps saying it below its toast; one that ends otherwise
 * (a failed bridge call or request) shows the failure view, whose retry starts again.
 */
export default function PartnerPage() {
  const toast = useToast();
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const latest = useRef({ toast, userId, t });
  latest.current = { toast, userId, t };
  const started = useRef(-1);
  const [attempt, setAttempt] = useState(0);
  /** How the hand-off ended without leaving: what was wrong, or nothing said for a failed call. */
  const [ended, setEnded] = useState<{ reason?: string }>();

  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    const search = new URL(pageLocation.href).search;
    const query = new URLSearchParams(search);
    const appId = query.get("app_id") ?? "";
    const testAppUrl = query.get("testAppUrl") ?? "";
    // the page goes on saying what was wrong after its toast has gone
    const refuse = (reason: string) => {
      latest.current.toast.enqueueSnackbarError(reason);
      setEnded({ reason });
    };

    const handOff = async () => {
      if (!appId) {
        refuse("app_id Empty");
        return true;
      }
      const session = await currentSession(getLocaleCookie() ?? "en-US");
      if (!session.userId || !session.secretKey) {
        refuse("userId Error");
        return true;
      }
      const answer = await requestUserToken({ ...session, appId });
      const data = answer.data;
      if (Number(answer.code) !== 0 || !data) {
        // the platform's own text for a refusal it names; another code's text may be a trace
        refuse(refusalText(answer, latest.current.t("error_system")));
        return true;
      }
      const target = handOffTarget(data.app_link, testAppUrl);
      if (target) {
        pageLocation.replace(
          handOffAddress(target, search, answerText(data.user_token), session.host, session.locale),
        );
      }
      const leaving = target !== undefined;
      if (latest.current.userId) {
        reportEvent(ReportType.PAGE_VIEW, ReportPage.partner, "", "", appId, "", {
          game_name: answerText(data.game_name),
          product_id: answerText(data.product_id),
          utm_source: query.get("utm_source") ?? "",
          utm_medium: query.get("utm_medium") ?? "",
          utm_campaign: query.get("utm_campaign") ?? "",
        });
      }
      return leaving;
    };
    handOff()
      .catch(() => false)
      .then((settled) => {
        if (!settled) setEnded({});
      });
  }, [attempt]);

  if (ended?.reason !== undefined) return <PageLoadFailed reason={ended.reason} />;
  if (ended) {
    return (
      <PageLoadFailed
        onRetry={() => {
          setEnded(undefined);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return <PageLoading />;
}
