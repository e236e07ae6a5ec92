/*
 * Gives an integrator the site's address and SDK address to copy, and starts a trial hand-off for
 * a typed app id and test address. The two fields are filled from app_id and app_url of the query,
 * then edited as local state. Opening the game only builds a "/partner" address from that state;
 * the token request and the choice of target happen on the page behind it. A visitor without a
 * user id is sent to the login page instead, with the current address to come back to.
 */
import { type ReactNode, useEffect, useId, useState } from "react";
import { useSearchParams } from "react-router";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useToast } from "../../../ui/toast/toast";
import { useCopyText } from "../common/useCopyText";
import styles from "./partner.module.css";

/**
 * The row makes the id and passes it to its children function, so the label points at whichever
 * input the caller draws. An input that leaves the id out loses its label.
 */
function Row({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {children(id)}
    </div>
  );
}

function CopyRow({ label, value }: { label: string; value: string }) {
  const copy = useCopyText();
  return (
    <Row label={label}>
      {(id) => (
        <>
          <input id={id} className={styles.field} value={value} readOnly />
          <button type="button" className={styles.button} onClick={() => copy(value)}>
            Copy
          </button>
        </>
      )}
    </Row>
  );
}

/** "/partner/test": what an integrator needs, and a hand-off for any app id and test address. */
export default function PartnerTestPage() {
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.userId);
  const [query] = useSearchParams();
  const queryAppId = query.get("app_id") ?? "";
  const queryAppUrl = query.get("app_url") ?? "";
  const [appId, setAppId] = useState(queryAppId);
  const [appUrl, setAppUrl] = useState(queryAppUrl);
  // These two follow the query while the page stays mounted. They depend on the strings, so typing
  // is kept until the query value itself changes.
  useEffect(() => setAppId(queryAppId), [queryAppId]);
  useEffect(() => setAppUrl(queryAppUrl), [queryAppUrl]);

  // The scheme is fixed to https whatever the page was loaded with; host keeps a port if there is
  // one.
  const origin = `https://${window.location.host}`;

  const login = () => {
    const router = getAppRouter();
    // The way back is the router's path and query, such as "/partner/test?app_id=7", so text only
    // typed into the fields is not part of it.
    router?.push(`/user/login-home?${backUrlQuery(`${router.pathname}${router.search}`)}`);
  };

  const openGame = () => {
    // The session is checked before the app id, so a signed-out visitor with an empty field goes
    // to login and sees no toast.
    if (!userId) {
      login();
      return;
    }
    if (!appId) {
      toast.enqueueSnackbarError("Please enter APPID");
      return;
    }
    // URLSearchParams encodes the test address, so its own "?" and "&" stay inside testAppUrl. An
    // empty one is sent as "testAppUrl=", and the hand-off then uses the partner's own link.
    getAppRouter()?.push(`/partner?${new URLSearchParams({ app_id: appId, testAppUrl: appUrl })}`);
  };

  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar theme="dark" showBack={false} hideTitleText={false}>
          Test
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <CopyRow label="Domain:" value={origin} />
        <CopyRow label="JS SDK:" value={`${origin}/partnerSdk.js`} />
        <h2 className={styles.heading}>Environment</h2>
        {userId ? (
          <Row label="UserId:">
            {(id) => <input id={id} className={styles.field} value={String(userId)} readOnly />}
          </Row>
        ) : (
          <button type="button" className={styles.wideButton} onClick={login}>
            Login
          </button>
        )}
        <h2 className={styles.heading}>Test params</h2>
        <Row label="APP ID:">
          {(id) => (
            <input
              id={id}
              className={styles.field}
              value={appId}
              onChange={(event) => setAppId(event.target.value)}
            />
          )}
        </Row>
        <Row label="APP URL:">
          {(id) => (
            <input
              id={id}
              className={styles.field}
              value={appUrl}
              onChange={(event) => setAppUrl(event.target.value)}
            />
          )}
        </Row>
        <button type="button" className={styles.wideButton} onClick={openGame}>
          Open Game
        </button>
      </div>
    </PageWapper>
  );
}
