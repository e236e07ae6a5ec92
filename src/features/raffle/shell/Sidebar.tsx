/*
 * Draws the raffle's side menu: the user's head, wallet, latest NFTs, page links, support and
 * logout. The drawer's content exists just while the menu is open, so closing it drops the fetched
 * data and opening it starts the requests again. Login state and user id come from the store and
 * flow down to the blocks, whose effects fetch again when either input they use changes. Signed
 * out, the wallet request and the rate query are held back, and the user button and page links
 * lead to the login instead.
 */
import { useEffect, useRef, useState } from "react";
import { useExchangeQuery } from "../../../core/api/catalogues/propertyApi";
import {
  type RaffleWallet,
  useLazyGetMyNftListQuery,
  useLazyGetWalletInfoQuery,
} from "../../../core/api/catalogues/spinmintPersonalApi";
import { formatCompact, scaleAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { raffleSupportTelegramUrl } from "../../../core/raffleSettings";
import { logout } from "../../../core/session/session";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { SideDrawer } from "../../../ui/drawer/SideDrawer";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { CopyText } from "../../../ui/frame/CopyText";
import { openTelegram } from "../model/links";
import { dataOf, type OwnedNft, readOwnedNfts, totalOf } from "../model/records";
import { goRaffleLogin } from "./goRaffleLogin";
import styles from "./shell.module.css";
import { useLoginCopy } from "./useLoginCopy";

export interface SidebarProps {
  visibale: boolean;
  onClose: () => void;
}

/**
 * How long the bonus explanation stays up after the last press of its button.
 */
const BONUS_TIP_MS = 3000;

/** The side menu; its blocks mount anew, and so fetch anew, at every opening. */
export function Sidebar({ visibale, onClose }: SidebarProps) {
  const t = useTranslate();
  // one bonus tip timer for the page, whatever the openings
  const tipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending tip when the sidebar itself unmounts. The timer lives here and not in the
  // content because the content goes away at each closing.
  useEffect(() => () => clearTimeout(tipTimer.current), []);
  return (
    <SideDrawer open={visibale} onClose={onClose} label={t("mivoMenu")} className={styles.sidebar}>
      {visibale && <SidebarContent onClose={onClose} tipTimer={tipTimer} />}
    </SideDrawer>
  );
}

/**
 * Does nothing when there is no router yet.
 */
const go = (path: string) => getAppRouter()?.push(path);

function SidebarContent({
  onClose,
  tipTimer,
}: {
  onClose: () => void;
  /**
   * The ref object is passed and not its value, so the wallet block can read and replace the timer
   * without a render.
   */
  tipTimer: { current: ReturnType<typeof setTimeout> | undefined };
}) {
  const t = useTranslate();
  // Follows the store through an effect, so a login change reaches this value one render after the
  // store's own hasLogin.
  const hasLogin = useLoginCopy();
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const headUrl = textOf(userInfo?.head_url);
  // Serves both the header's background and the round picture, so a user without a picture gets
  // the default in both places.
  const avatar = headUrl ?? avatar_default.src;

  const menu = [
    { icon: "/spinmint/icon_transation.svg", label: "myEntrust", path: "/market/nfthistory" },
    {
      icon: "/spinmint/icon_walletrecord.svg",
      label: "transaction",
      path: "/spinmint/orders?tab=withdraw",
    },
    { icon: "/spinmint/icon_invite.svg", label: "invites", path: "/invite" },
  ] as const;

  return (
    <div className={styles.sidebarPage}>
      <header
        className={styles.sideHeader}
        style={{ backgroundImage: `url("${encodeURI(avatar)}")` }}
      >
        <div className={styles.sideMask}>
          <button type="button" className={styles.sideClose} onClick={onClose} aria-label="close">
            ×
          </button>
          <div className={styles.userBlock}>
            <button
              type="button"
              className={styles.userButton}
              onClick={() => {
                // Once signed in, the button does nothing; the id below it is what can be copied.
                if (!hasLogin) goRaffleLogin();
              }}
            >
              <img className={styles.userAvatar} src={avatar} width={72} height={72} alt="" />
              <span className={styles.userName}>
                {hasLogin ? (textOf(userInfo?.username) ?? "") : t("login")}
              </span>
            </button>
            {hasLogin && (
              <CopyText text={String(userId)}>
                <button type="button" className={styles.userId}>
                  ID:{userId}
                  <i className="iconfont icon-copy" aria-hidden="true" />
                  <span className={styles.hidden}>{t("copy")}</span>
                </button>
              </CopyText>
            )}
          </div>
        </div>
      </header>
      <WalletBlock hasLogin={hasLogin} userId={userId} tipTimer={tipTimer} />
      <MyNftBlock userId={userId} />
      <ul className={styles.menu}>
        {menu.map((item) => (
          <li key={item.icon}>
            <button
              type="button"
              className={styles.menuItem}
              onClick={() => (hasLogin ? go(item.path) : goRaffleLogin())}
            >
              <img src={item.icon} alt="" className={styles.menuIcon} />
              {t(item.label)}
            </button>
          </li>
        ))}
        <li>
          <button
            type="button"
            className={styles.menuItem}
            onClick={() => openTelegram(raffleSupportTelegramUrl)}
          >
            <img src="/spinmint/icon_support.svg" alt="" className={styles.menuIcon} />
            {t("support")}
          </button>
        </li>
      </ul>
      {hasLogin && (
        <button type="button" className={styles.logout} onClick={() => void logout("/spinmint")}>
          {t("logout")}
        </button>
      )}
    </div>
  );
}

/**
 * Walks the untyped answer one level at a time, so a missing answer or data gives undefined
 * instead of throwing.
 */
function rateOf(answer: unknown) {
  return amountOf(recordOf(recordOf(answer)?.data)?.ksdt_price_VND);
}

/**
 * Shows balance and bonus, with their dong value once a rate is known. The wallet is kept in local
 * state and not read from the query, so that it can be emptied on sign-out.
 */
function WalletBlock({
  hasLogin,
  userId,
  tipTimer,
}: {
  hasLogin: boolean;
  userId: number;
  tipTimer: { current: ReturnType<typeof setTimeout> | undefined };
}) {
  const t = useTranslate();
  const [fetchWallet] = useLazyGetWalletInfoQuery();
  const [wallet, setWallet] = useState<RaffleWallet>();
  const [tipShown, setTipShown] = useState(false);
  const { data: exchange } = useExchangeQuery(undefined, { skip: !hasLogin });
  // Tied to the login as well, so the dong lines vanish on sign-out even if the query still holds
  // an earlier answer.
  const rate = hasLogin ? rateOf(exchange) : undefined;

  useEffect(() => {
    if (!hasLogin) {
      // Without this the former user's amounts would stay on screen after signing out.
      setWallet(undefined);
      return;
    }
    // Marks this run of the effect as current. When the user changes or the block unmounts, the
    // cleanup lowers the flag, so a late answer for user A cannot overwrite the wallet of user B.
    let live = true;
    fetchWallet({ uid: userId })
      .unwrap()
      .then(
        (answer) => {
          // An answer without data becomes an empty wallet, whose amounts are undefined and show
          // like those of a wallet not yet loaded.
          if (live) setWallet(dataOf(answer) ?? {});
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [hasLogin, userId, fetchWallet]);

  const showTip = () => {
    // A second press restarts the full three seconds; without the clear, the first timer would
    // hide the tip early.
    clearTimeout(tipTimer.current);
    setTipShown(true);
    tipTimer.current = setTimeout(() => setTipShown(false), BONUS_TIP_MS);
  };

  const balance = amountOf(wallet?.balance);
  const deduction = amountOf(wallet?.deduction);
  // A negative bonus is treated as absent: "-2" becomes undefined and shows as a dash, while 0 is
  // kept and shown. The comparison goes through exactOf because the amount may come as text.
  const bonus = deduction !== undefined && exactOf(deduction).gte(0) ? deduction : undefined;
  // Returns null until the rate is known, so the line is left out instead of showing a made-up
  // value. The result is rounded down, so it never promises more than the amount is worth.
  const dong = (value: unknown) =>
    rate === undefined ? null : (
      <span className={styles.dong}>
        {scaleAmount(exactOf(value).toFixed(), rate, { floor: true })}đ
      </span>
    );

  return (
    <section className={styles.walletBlock}>
      <div className={styles.walletColumns}>
        <div>
          <div className={styles.walletLabel}>{t("balance")}</div>
          <div className={styles.walletValue} data-testid="sidebar-balance">
            {formatCompact(balance)}
          </div>
          {dong(balance)}
        </div>
        <div>
          <div className={styles.walletLabel}>
            {t("bonus")}
            <button
              type="button"
              className={styles.ruleIcon}
              onClick={showTip}
              aria-label={t("bonusTips")}
            >
              ?
            </button>
          </div>
          <div className={styles.walletValue} data-testid="sidebar-bonus">
            {formatCompact(bonus)}
          </div>
          {dong(bonus)}
          {tipShown && (
            <p className={styles.bonusTip} role="status">
              {t("bonusTips")}
            </p>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.walletButton}
        onClick={() => go("/spinmint/withdraw")}
      >
        {t("wallet")}
      </button>
    </section>
  );
}

/**
 * Shows the user's NFT count and the first few items, or a button to the shop when there are none.
 * Unlike the wallet, its request does not depend on the login state, just on the user id.
 */
function MyNftBlock({ userId }: { userId: number }) {
  const t = useTranslate();
  const [fetchList] = useLazyGetMyNftListQuery();
  const [list, setList] = useState<{ total: number; items: OwnedNft[] }>({ total: 0, items: [] });

  useEffect(() => {
    let live = true;
    // Asks for the first page of four, while the title shows the total from the answer, so the
    // number can be larger than the items listed under it.
    fetchList({ uid: userId, page: 1, size: 4 })
      .unwrap()
      .then(
        (answer) => {
          if (live) setList({ total: totalOf(answer), items: readOwnedNfts(answer) });
        },
        () => {
          // A failed request empties the list, which replaces another user's items by the shop
          // button instead of leaving them up.
          if (live) setList({ total: 0, items: [] });
        },
      );
    return () => {
      // Same guard as in the wallet block: an answer to an earlier user's request is dropped.
      live = false;
    };
  }, [userId, fetchList]);

  return (
    <section className={styles.myNftBlock}>
      <button type="button" className={styles.myNftTitle} onClick={() => go("/spinmint/mynft")}>
        <span>{t("myNft")}</span>
        <span>{list.total}</span>
      </button>
      {list.items.length > 0 ? (
        <ul className={styles.myNftItems}>
          {list.items.map((item) => (
            <li key={item.id}>
              <button
                type="button"
                className={styles.myNftItem}
                onClick={() => go(`/spinmint/mydetail?nftId=${encodeURIComponent(item.id)}`)}
              >
                {item.thumbnail && <img src={item.thumbnail} alt="" />}
                <span>{item.name ?? ""}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className={styles.myNftEmpty}>
          <button
            type="button"
            className={styles.walletButton}
            onClick={() => go("/spinmint/nfts")}
          >
            {t("buyNow")}
          </button>
        </div>
      )}
    </section>
  );
}
