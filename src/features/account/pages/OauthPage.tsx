import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { OauthResult } from "../socialAuth/OauthResult";
import { useSocialAuth } from "../socialAuth/useSocialAuth";
import { useTwitterLogin } from "../socialAuth/useTwitterLogin";

/**
 * The one OAuth callback of Discord and X linking and of the X sign-in; each
 * hook acts only on its own callbacks. Nothing here needs the link status,
 * so the need-authorize queries stay off.
 */
export default function OauthPage() {
  const t = useTranslate();
  const discord = useSocialAuth(1, false);
  const twitter = useSocialAuth(2, false);
  const login = useTwitterLogin();

  const succeeded = discord.authorState === 1 || twitter.authorState === 1;
  const ended = discord.authorState > 0 || twitter.authorState > 0;
  // the result names X by its old name
  const mediaName =
    twitter.authorState === 1 ? "Twitter" : discord.authorState === 1 ? "Discord" : "";

  return (
    <>
      {login.twitterLoading ? (
        <PageLoading close />
      ) : (
        ended && (
          <OauthResult
            success={succeeded}
            text={t(succeeded ? "access_auth_success" : "access_auth_error", {
              media_type: mediaName,
            })}
          />
        )
      )}
      <AppDialog
        open={login.adidCheck}
        title={t("tip")}
        content={t("login_check_adid")}
        cancelBtnText={t("think_again")}
        confirmBtnText={t("continue")}
        onCancel={() => login.setAdidCheck(false)}
        onConfirm={login.adidCheckLogin}
      />
    </>
  );
}
