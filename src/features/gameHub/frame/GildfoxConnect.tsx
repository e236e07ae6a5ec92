/*
 * Renders a stateless section from four constant lists: contacts, communities, coins and partners.
 * A tap on a contact goes through `openContact`, which chooses between mail and an external link
 * by the form of the value. A tap on a community opens its link directly and is then reported. The
 * lists also supply parts of the image paths, so a new entry needs a matching picture under
 * /gildfox.
 */
import { hubContacts } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import styles from "./frame.module.css";

/**
 * `title` is both the translation key and the React key, so it must stay unique. `value` is shown
 * to the user as it stands and is also what a tap opens.
 */
const CONTACTS = [
  { title: "gildfox_connect_support", value: hubContacts.support, icon: "support" },
  { title: "gildfox_connect_cooperate", value: hubContacts.cooperate, icon: "cooperate" },
  { title: "gildfox_connect_service", value: hubContacts.service, icon: "service" },
] as const;

/**
 * `name` is not translated: it is the button's only accessible name, since the image has an empty
 * alt. `itemId` goes out with the click report.
 */
const COMMUNITIES = [
  {
    name: "Telegram",
    link: hubContacts.telegram,
    icon: "telegram",
    itemId: "tarvo_home_go_telegram",
  },
  { name: "VK", link: hubContacts.vk, icon: "vk", itemId: "tarvo_home_go_vk" },
  { name: "X", link: hubContacts.x, icon: "x", itemId: "tarvo_home_go_tw" },
] as const;

/**
 * The spelling here is the alt text; the file name uses it in lower case, so "Notcoin" loads
 * support_notcoin.svg.
 */
const COINS = ["BTC", "ETH", "USDT", "Notcoin", "TON"] as const;
/**
 * Each number completes a file name, from partner_1.svg to partner_4.svg.
 */
const PARTNERS = [1, 2, 3, 4] as const;

/** Opens a contact: the e-mail address in the mail client, a chat link outside the page. */
function openContact(value: string): void {
  if (value.includes("@") && !value.includes("/")) {
    window.open(`mailto:${value}`, "_blank", "noopener");
    return;
  }
  openExternalUrl(value);
}

/** The hub's contacts, communities, supported coins and partners. */
export default function GildfoxConnect() {
  const t = useTranslate();
  return (
    <section className={styles.connect}>
      <ul className={styles.contacts}>
        {CONTACTS.map((contact) => (
          <li key={contact.title}>
            <button
              type="button"
              className={styles.contact}
              onClick={() => openContact(contact.value)}
            >
              <img src={`/gildfox/connect_${contact.icon}.svg`} alt="" width={32} height={32} />
              <span className={styles.contactTitle}>{t(contact.title)}</span>
              <span className={styles.contactValue}>{contact.value}</span>
            </button>
          </li>
        ))}
      </ul>
      <h2 className={styles.connectTitle}>{t("community_title")}</h2>
      <div className={styles.communities}>
        {COMMUNITIES.map((community) => (
          <button
            key={community.name}
            type="button"
            className={styles.community}
            aria-label={community.name}
            onClick={() => {
              openExternalUrl(community.link);
              reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_home, "", "", community.itemId);
            }}
          >
            <img src={`/gildfox/community_${community.icon}.svg`} alt="" width={40} height={40} />
          </button>
        ))}
      </div>
      <p className={styles.connectInfo}>{t("gildfox_info_v2")}</p>
      <h2 className={styles.connectTitle}>{t("support_coin")}</h2>
      <ul className={styles.coinRow}>
        {COINS.map((coin) => (
          <li key={coin}>
            <img
              src={`/gildfox/support_${coin.toLowerCase()}.svg`}
              alt={coin}
              width={36}
              height={36}
            />
          </li>
        ))}
      </ul>
      <ul className={[styles.coinRow, styles.partnerRow].join(" ")}>
        {PARTNERS.map((partner) => (
          <li key={partner}>
            <img src={`/gildfox/partner_${partner}.svg`} alt="" width={64} height={28} />
          </li>
        ))}
      </ul>
    </section>
  );
}
