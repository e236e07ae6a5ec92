/*
 * Sells a game's discounted items to a visitor who came through an invitation link. The invitation
 * address, taken from gameUrl or else the page's own address, loads the detail, whose first
 * product supplies the order fields. Tapping a product checks sign-in and field values before
 * selecting it, and the selection feeds the order drawer, whose pay button creates the order. A
 * successful order either leaves for the address in the answer or clears the selection.
 */
import { useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useCreateActivityOrderMutation,
  useGetAcitivityDetailQuery,
} from "../../../core/api/catalogues/orderApi";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import {
  fieldProblem,
  orderFieldParams,
  readShopDetail,
  type ShopProduct,
  startValues,
} from "../../referral";
import { RewardOrderDrawer } from "./RewardOrderDrawer";
import { RewardShop } from "./RewardShop";
import styles from "./reward.module.css";

/** Sign-in, then back to this page with its query (the query holds the invitation). */
function goLoginHome() {
  // Without a router there is nowhere to go, and the tap does nothing.
  const router = getAppRouter();
  if (!router) return;
  // The path is encoded here and once more by URLSearchParams, so a slash ends up as "%252F".
  // Reading backUrl from the query undoes one layer and still yields encoded text.
  const back = encodeURIComponent(`${router.pathname}${router.search}`);
  router.push(`/user/login-home?${new URLSearchParams({ backUrl: back })}`);
}

/** "/reward/guide": the game's discounted items behind an invitation link, and their order. */
export default function RewardGuidePage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const [query] = useSearchParams();
  const gameUrl = query.get("gameUrl");
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // An empty country code also falls back to "vn", which is why this uses || and not ??.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const symbol = currencyOfLocale(country);
  const currencyCode = currencyOfLocale(country, false);
  // the page's own address is known only once it is shown
  const [address, setAddress] = useState<string>();
  useEffect(() => setAddress(window.location.href), []);
  // Without gameUrl this is undefined on the first render, so the query waits until the effect
  // above has stored the address.
  const inviteUrl = gameUrl ?? address;
  const { data, isError, refetch } = useApiQuery(
    useGetAcitivityDetailQuery,
    { invite_url: inviteUrl },
    { skip: !inviteUrl },
  );
  const detail = useMemo(() => readShopDetail(data), [data]);
  // The first product's fields stand for all products of the game. Both memos matter: a new array
  // on each render would run the effect below each time and overwrite what the user has entered.
  const fields = useMemo(() => detail.products?.[0]?.fields ?? [], [detail]);
  const [values, setValues] = useState<Record<string, string>>({});
  // every choice starts on its first option once the fields are known
  useEffect(() => setValues(startValues(fields)), [fields]);
  // The product being ordered. Setting it passes it to the drawer, and undefined means no order is
  // under way.
  const [selected, setSelected] = useState<ShopProduct>();
  const [createOrder, { isLoading: paying }] = useCreateActivityOrderMutation();
  const gameId = detail.game?.id;

  // The order of checks counts: sign-in first, then the fields, and only then the selection. pay
  // doesn't repeat these checks, so a product must be selected through here.
  const tapProduct = (product: ShopProduct) => {
    if (!userId) {
      goLoginHome();
      return;
    }
    // Gives the first thing to tell the user as a message key with its values, or nothing when the
    // order may go on.
    const problem = fieldProblem(fields, values, gameId);
    if (problem) {
      toast.enqueueSnackbarWarning(t(problem.key, problem.values));
      return;
    }
    setSelected(product);
  };

  const pay = async () => {
    if (!selected) return;
    try {
      // ui_ver and invite_url come after the spread, so a field of the same name can't replace
      // them. The address can be read from window directly because this runs on a tap, after the
      // page is shown.
      const answer = await createOrder({
        product_id: selected.productId,
        ...orderFieldParams(fields, values),
        ui_ver: "v2",
        invite_url: gameUrl ?? window.location.href,
      }).unwrap();
      // Any other code ends here without the success message, and the product stays selected.
      if (answer.code !== 0) return;
      toast.enqueueSnackbarSuccess(t("create_success"));
      // the purchase continues only on an https address
      const receiveUrl = safeOutsideUrl(textOf(recordOf(answer.data)?.receive_url));
      // When leaving for the next address the selection is kept; without a usable address,
      // clearing it ends the order on this page.
      if (receiveUrl) pageLocation.assign(receiveUrl);
      else setSelected(undefined);
    } catch (error) {
      // A failed request reaches this point because unwrap throws. The selection is untouched, so
      // the user can pay again from the same drawer.
      reportError(error);
    }
  };

  // The visitor section depends on this record, while tapProduct depends on userId; the two are
  // read from the store separately.
  const user = recordOf(userInfo);
  // A missing wallet or amount shows as a balance of 0.
  const balance = amountOf(recordOf(user?.cwallet)?.ctoken_contribute) ?? 0;

  // Retry is offered only if the request failed and no data is held, so an earlier answer stays on
  // screen without it. The records button sends an empty gameId until the game is known, which the
  // history page turns into game id 0.
  return (
    <div className={styles.guidePage}>
      <div className={styles.download}>
        <span className={styles.downloadPicture} />
        <button type="button" className={styles.downloadButton}>
          Download
        </button>
      </div>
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
            <span className={styles.balance}>
              <img src="/icon/icon_coin_contribute.png" alt="BUILD" />
              {formatAmount(balance)}
            </span>
            <button
              type="button"
              className={styles.records}
              aria-label={t("record")}
              onClick={() =>
                getAppRouter()?.push(
                  `/task/rechargeHistory?gameId=${encodeURIComponent(String(gameId ?? ""))}`,
                )
              }
            >
              <img src="/icon/icon_record_dark.png" alt="" />
            </button>
          </>
        ) : (
          <button type="button" className={styles.login} onClick={goLoginHome}>
            {t("log_in")}
          </button>
        )}
      </section>
      {detail.game && (
        <div className={styles.game}>
          <AppImage layout="fixed" className={styles.gameIcon} src={detail.game.icon} alt="" />
          <b className={styles.gameName}>{detail.game.name}</b>
        </div>
      )}
      <RewardShop
        detail={detail}
        retry={isError && data === undefined ? () => void refetch() : undefined}
        selectedId={selected?.productId}
        onTapProduct={tapProduct}
        values={values}
        onValues={setValues}
        symbol={symbol}
      />
      <RewardOrderDrawer
        product={selected}
        onClose={() => setSelected(undefined)}
        onPay={() => void pay()}
        paying={paying}
        symbol={symbol}
        currencyCode={currencyCode}
      />
    </div>
  );
}
