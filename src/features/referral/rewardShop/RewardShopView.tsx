/*
 * Draws a creator's reward shop and takes a purchase from the product choice to the payment page.
 * The invite address selects the shop detail, which readShopDetail turns into the record that the
 * header, the game row, the product list and the drawer draw from. The selected product, the typed
 * values and the drawer's open state are held here and handed down as props. A purchase has two
 * steps: buy checks the fields and opens the drawer, then pay sends the order from there. A
 * visitor without a user id can get as far as the drawer and is sent to log in when paying.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useCreateActivityOrderMutation,
  useGetAcitivityDetailQuery,
} from "../../../core/api/catalogues/orderApi";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { openInNewWindow } from "../../../core/navigation/navigation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { configureGoogleTag, sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { reportEvent } from "../../../core/reporting/report";
import { gaRewardShopMeasurementId, rewardShopAttributionLink } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { attribution } from "../../../platform/attribution/attribution";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { RewardConfirmDrawer } from "./RewardConfirmDrawer";
import { RewardShop } from "./RewardShop";
import styles from "./rewardShop.module.css";
import { fieldProblem, orderFieldParams, readShopDetail, type ShopProduct } from "./shopRecords";

const PAGE = "reward_guide";

function goLoginHome() {
  // When there is no router, `?.` skips the whole call including its argument, so
  // `router.pathname` is not read from nothing. The way back holds the path alone: from
  // /r/abc?xid=9 it is /r/abc.
  const router = getAppRouter();
  router?.push(`/user/login-home?${backUrlQuery(router.pathname)}`);
}

/** The creator's link to the app, with the creator in `c`. */
function creatorLink(masterId: number | string | undefined): string {
  const url = new URL(rewardShopAttributionLink);
  // `set` replaces a `c` already in the link and encodes the value. Before the detail has arrived
  // the creator is unknown and `c` is sent empty.
  url.searchParams.set("c", String(masterId ?? ""));
  return url.href;
}

/** A creator's reward shop: who shared it, the visitor, the products and the way to pay. */
export function RewardShopView() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const [query] = useSearchParams();
  const xid = query.get("xid") ?? "";
  const gameUrl = query.get("gameUrl");
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // `||` rather than `??`, so an empty country code falls back to "vn" just as an absent one does.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const symbol = currencyOfLocale(country);
  const code = currencyOfLocale(country, false);
  const [address, setAddress] = useState<string>();
  // Read in an effect, so the first render has no address and the detail request is skipped until
  // the second. The address is taken once, at mount; later changes of the location do not load
  // another shop.
  useEffect(() => setAddress(window.location.href), []);
  // A `gameUrl` in the query wins over the page's own address. The same value goes into the order
  // as `invite_url`, so the order names the address the products were loaded with.
  const inviteUrl = gameUrl ?? address;
  // A failure with no data in hand gives RewardShop a `retry` that refetches. If earlier data is
  // still held, `retry` stays undefined and the products remain in place.
  const detailQuery = useApiQuery(
    useGetAcitivityDetailQuery,
    { invite_url: inviteUrl },
    { skip: !inviteUrl },
  );
  // One record per answer: typing in a field renders the page again but keeps the same product
  // objects. Until data arrives `products` is undefined, which differs from the empty list of a
  // shop that sells nothing.
  const detail = useMemo(() => readShopDetail(detailQuery.data), [detailQuery.data]);
  const [selected, setSelected] = useState<ShopProduct>();
  // Keyed by each field's `fieldName`, the key that fieldProblem and orderFieldParams look up.
  const [values, setValues] = useState<Record<string, string>>({});
  const [confirming, setConfirming] = useState(false);
  const [createOrder, { isLoading: paying }] = useCreateActivityOrderMutation();

  useEffect(() => {
    configureGoogleTag(gaRewardShopMeasurementId);
  }, []);

  const gameId = detail.game?.id;
  // Waits for the detail so that the page view carries the game's id, and sends nothing for an
  // address without `xid`.
  useEffect(() => {
    if (detailQuery.data !== undefined && xid) {
      reportEvent("page_view", PAGE, "", xid, "", "", { product_id: gameId });
    }
  }, [detailQuery.data, xid, gameId]);

  // Shared by the Download button and the visitor's coin balance, so both follow the creator's
  // link and count as the same click.
  const download = () => {
    attribution.navigate(creatorLink(detail.masterId));
    sendGaEvent("reward_download_click");
  };

  // The form belongs to the shop, not to the selected product: its fields are those of the first
  // product, whichever one is chosen. buy checks that same list and pay sends it, so a change to
  // one source must be made in both.
  const fields = selected ? (detail.products?.[0]?.fields ?? []) : [];
  const buy = () => {
    if (!selected) return;
    // Stops at the first problem and shows it as a warning. For game 379 a `charge_account` of
    // "12345678" has eight digits, so the warning appears, no click is reported and the drawer
    // stays shut.
    const problem = fieldProblem(detail.products?.[0]?.fields ?? [], values, gameId);
    if (problem) {
      toast.enqueueSnackbarWarning(t(problem.key, problem.values));
      return;
    }
    reportEvent(
      "item_click",
      PAGE,
      "",
      xid,
      userId ? "recharge_logined" : "recharge_no_login",
      selected.productId,
      {
        product_id: gameId,
      },
    );
    setConfirming(true);
  };

  const pay = async () => {
    if (!selected) return;
    // The session is checked here and not in buy, so a visitor without one can still see the
    // drawer. The default id 0 counts as no session.
    if (!userId) {
      goLoginHome();
      return;
    }
    const extra = { product_id: selected.gameId };
    reportEvent("item_click", PAGE, "", xid, "reward_bay", selected.productId, extra);
    try {
      // With no fields orderFieldParams gives an empty object, so the body has no `product_params`
      // key at all. `unwrap` makes a failed request throw, which is what brings it to the catch
      // below.
      const answer = await createOrder({
        product_id: selected.productId,
        ...orderFieldParams(fields, values),
        ui_ver: "v2",
        invite_url: inviteUrl,
      }).unwrap();
      if (answer.code === 0) {
        toast.enqueueSnackbarSuccess(t("create_success"));
        // the payment page must be an https address outside the app
        const url = safeOutsideUrl(textOf(recordOf(answer.data)?.url));
        // With a usable address the payment page opens and the drawer stays open behind it.
        // Without one, for example "javascript:alert(1)", the success message has already been
        // shown and the drawer just closes.
        if (url) {
          openInNewWindow(url);
          reportEvent("success", PAGE, "", xid, "reward_bay_success", selected.productId, extra);
        } else {
          setConfirming(false);
        }
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Sent for a successful and a failed order alike. The early returns above come before the
      // `try`, so a visitor sent to log in is not counted.
      sendGaEvent("reward_confirm", {
        event_category: selected.gameName,
        event_label: selected.productId,
      });
    }
  };

  // Each step of the path tolerates a missing record, so a visitor without user info or without a
  // `cwallet` has a balance of 0.
  const balance = amountOf(recordOf(recordOf(userInfo)?.cwallet)?.ctoken_contribute) ?? 0;
  const user = recordOf(userInfo);
  const guideRef = useRef<HTMLDivElement>(null);

  return (
    <div className={styles.page}>
      <section className={styles.creator}>
        <AppImage
          layout="fixed"
          className={styles.avatar}
          src={detail.avatar ?? avatar_default.src}
          alt=""
        />
        <div className={styles.who}>
          <b>{detail.nickname}</b>
          <span>{t("reward_land_master")}</span>
        </div>
        <button type="button" className={styles.download} onClick={download}>
          Download
        </button>
      </section>
      <section className={styles.visitor}>
        {user ? (
          <>
            <AppImage
              layout="fixed"
              className={styles.avatar}
              src={textOf(user.head_url) ?? avatar_default.src}
              alt=""
            />
            <b className={styles.visitorName}>{textOf(user.username) ?? ""}</b>
            <button type="button" className={styles.balance} onClick={download}>
              <img src="/icon/icon_coin_contribute.png" alt="BUILD" />
              {formatAmount(balance)}
            </button>
          </>
        ) : (
          <button
            type="button"
            className={styles.login}
            onClick={() => {
              sendGaEvent("reward_login");
              goLoginHome();
            }}
          >
            {t("log_in")}
          </button>
        )}
      </section>
      <img className={styles.banner} src="/reward/shop_banner.png" alt="" />
      {detail.game && (
        <div className={styles.game}>
          <AppImage layout="fixed" src={detail.game.icon} alt="" show_placeholder />
          <b>{detail.game.name}</b>
        </div>
      )}
      <RewardShop
        detail={detail}
        retry={
          detailQuery.isError && detailQuery.data === undefined
            ? () => void detailQuery.refetch()
            : undefined
        }
        selected={selected}
        onSelect={setSelected}
        values={values}
        onValues={setValues}
        onBuy={buy}
        onRecords={() => {
          // The records belong to a user, so without an id this leads to the login page. When the
          // detail holds no game, `gameId` goes out empty rather than as the text "undefined".
          if (userId)
            getAppRouter()?.push(
              `/task/rechargeHistory?gameId=${encodeURIComponent(String(gameId ?? ""))}`,
            );
          else goLoginHome();
        }}
        guideRef={guideRef}
        symbol={symbol}
        xid={xid}
      />
      <RewardConfirmDrawer
        open={confirming}
        product={selected}
        onClose={() => setConfirming(false)}
        onPay={() => void pay()}
        paying={paying}
        symbol={symbol}
        currencyCode={code}
        xid={xid}
      />
    </div>
  );
}
