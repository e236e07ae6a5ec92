import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { battleRoyaleSiteUrl } from "../../../core/settings";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useGetIsAlphaUserQuery } from "./api";

/** Set once the user was let through; the site itself decides access from then on. */
export const JOINED_KEY = "has_join_gravmire_game_new";

export const battleGamePage = () => new URL("/battleroyale/", battleRoyaleSiteUrl).href;

/** Opens the site's game in a full-screen web view and closes this one. */
function openSite(): void {
  void nativeBridge.openWebview(battleGamePage(), true).catch(() => undefined);
  void nativeBridge.close().catch(() => undefined);
}

/** Sends a user who may play on to the battle-royale site, anyone else to the booking. */
export default function BattleEntryPage() {
  const navigate = useNavigate();
  const userId = useAppSelector((state) => state.user.userId);
  const { pageLoadingShow, loadingClose } = useLoading();
  const [passed] = useState(() => Boolean(readText(JOINED_KEY)));
  const { data, isError } = useApiQuery(useGetIsAlphaUserQuery, undefined, {
    skip: passed || !userId,
  });

  useEffect(() => {
    pageLoadingShow();
    if (passed) {
      loadingClose();
      openSite();
    }
    return () => {
      loadingClose();
    };
  }, [passed, pageLoadingShow, loadingClose]);

  useEffect(() => {
    if (isError) loadingClose();
    if (!data) return;
    loadingClose();
    if (recordOf(data)?.allowed === true) {
      writeText(JOINED_KEY, "true");
      openSite();
    } else {
      navigate("/battle/guide", { replace: true });
    }
  }, [data, isError, loadingClose, navigate]);

  return null;
}
