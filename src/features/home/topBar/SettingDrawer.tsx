/*
 * Builds the drawer from two sources: the user's id and info come from the store, and the level
 * comes from a query that waits until there is a user id. The menu is plain data, two arrays of
 * entries that `ItemGroup` turns into buttons, so a new link is a new entry rather than new
 * markup. Navigation handlers come from `go`, while opening and closing stay with the caller
 * through `open` and `onClose`.
 */
import { useSbtInfoQuery } from "../../../core/api/catalogues/sbtNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { logout } from "../../../core/session/session";
import { settingFooterText } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { SideDrawer } from "../../../ui/drawer/SideDrawer";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { CopyText } from "../../../ui/frame/CopyText";
import { AppImage } from "../../../ui/image/AppImage";
import { numberOf, recordOf, textOf } from "../fields";
import { levelFill } from "./levelFill";
import styles from "./SettingDrawer.module.css";

export interface SettingDrawerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * `text` is a translation key, not the shown label. It also serves as the React key, so it must be
 * unique within its group.
 */
interface Item {
  icon: string;
  text: string;
  onClick: () => void;
}

/**
 * Returns a handler instead of navigating at once, so `go("/honor")` can be called during render.
 * The router is looked up at the click, and without one the click does nothing.
 */
const go = (path: string) => () => getAppRouter()?.push(path);

/**
 * Translates the entries here, which lets the arrays hold bare keys. The icon's `alt` is empty
 * because the text beside it already names the button.
 */
function ItemGroup({ items }: { items: readonly Item[] }) {
  const t = useTranslate();
  return (
    <ul className={styles.group}>
      {items.map((item) => (
        <li key={item.text}>
          <button type="button" className={styles.item} onClick={item.onClick}>
            <img className={styles.itemIcon} src={item.icon} alt="" />
            <span>{t(item.text)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The home's side drawer: who the user is, their level, and the links of the menu. */
export function SettingDrawer({ open, onClose }: SettingDrawerProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = recordOf(useAppSelector((state) => state.user.userInfo));
  // plain: a failure leaves the level line empty without a toast
  const sbt = useSbtInfoQuery({ user_id: userId }, { skip: !userId });
  // Unwraps the nested answer `data.sbt` one step at a time. Before the answer arrives `sbt.data`
  // is undefined, and the wrapping at each step keeps the property reads from throwing.
  const level = recordOf(recordOf(recordOf(sbt.data).data).sbt);
  // With used 90, remain 30 and next 120 this gives 30 / 120 * 100 = 25, used both as the bar's
  // width and its `aria-valuenow`. Without level data it is 0.
  const fill = levelFill(level.used_exp, level.remain_exp, level.next_level_exp);
  // Stays undefined when no level is known, and the line then reads just "Lv".
  const levelNumber = numberOf(level.level);
  // `||` rather than `??`, so an empty picture address falls back to the default avatar too.
  const avatar = textOf(userInfo.head_url) || avatar_default.src;
  const name = textOf(userInfo.username);
  const inTelegram = nativeBridge.checkTgMiniApp();

  const first: Item[] = [
    {
      icon: "/profile/setting/icon_invite.png",
      text: "activity_title",
      onClick: go("/share?from=h5_setting"),
    },
    { icon: "/profile/setting/icon_honor.png", text: "my_honor", onClick: go("/honor") },
    {
      icon: "/profile/setting/icon_giftcode.png",
      text: "giftcode_create_giftcode",
      onClick: go("/giftcode"),
    },
  ];
  // Depends on `inTelegram`: inside the mini app the spread adds an empty array and the logout
  // entry is left out, so the group holds feedback alone.
  const second: Item[] = [
    {
      icon: "/profile/setting/icon_feedback.png",
      text: "assistant_action_feedback",
      onClick: go("/user/feedback"),
    },
    ...(inTelegram
      ? []
      : [
          {
            icon: "/profile/setting/icon_logout.png",
            text: "setting_out",
            onClick: () => void logout(),
          },
        ]),
  ];

  return (
    <SideDrawer open={open} onClose={onClose} label={t("setting")}>
      <div className={styles.body}>
        <section className={styles.user}>
          <button type="button" className={styles.identity} onClick={go("/profile")}>
            <AppImage className={styles.avatar} src={avatar} alt="" layout="fixed" />
            <span className={styles.name}>{name}</span>
          </button>
          <CopyText text={String(userId)}>
            <button type="button" className={styles.uid}>
              UID:{userId}
            </button>
          </CopyText>
          <div className={styles.level}>
            <div
              className={styles.levelBar}
              role="progressbar"
              aria-label="Lv"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={fill}
            >
              <span className={styles.levelFill} style={{ width: `${fill}%` }} />
            </div>
            <span className={styles.levelText}>Lv{levelNumber ?? ""}</span>
          </div>
        </section>
        <ItemGroup items={first} />
        <ItemGroup items={second} />
        <p className={styles.footer}>{settingFooterText}</p>
      </div>
    </SideDrawer>
  );
}
