/*
 * Renders a static promotion page from fixed text, with no state, reporting or translation of its
 * own. The steps go to ContentBox, which prints one paragraph per string.
 */
import { Breadcrumb } from "../../../ui/frame/Breadcrumb";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { ContentBox } from "./ContentBox";
import styles from "./promotion.module.css";

/**
 * Each string carries its own number because ContentBox prints lines unchanged and in array order;
 * inserting a step means renumbering those after it.
 */
const STEPS = [
  "1. To receive a bonus, go to the Telegram bot by clicking the “Subscribe” button. ",
  "2. You will have a bot that checks the subscription to the Kestrochannel. Press /start to activate the bot and it will give you a Kestro channel to subscribe to. ",
  "3. After signing, return to the Kestro website and click the “Check” button",
];

/** "/activity/mivo-recharge": the raffle product's first deposit bonus, in fixed English. */
export default function MivoRechargePage() {
  return (
    <div className={styles.page}>
      <MivoTitleBar style={{ boxShadow: "none" }} />
      <Breadcrumb />
      <h1 className={styles.title}>
        First Deposit Bonus <br />
        <em>+180%</em> Rewards
      </h1>
      <ContentBox title="Activity Description" content={STEPS} style={{ marginTop: "0.68rem" }} />
      {/* announced before the bot is ready: the button does nothing yet */}
      <button type="button" className={styles.button}>
        Subscribe
      </button>
    </div>
  );
}
