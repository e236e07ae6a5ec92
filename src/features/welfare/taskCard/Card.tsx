/*
 * Draws a welfare card of one of three kinds, chosen by `type`, and turns taps into reports and
 * parent callbacks. A tap bubbles to the card's root element, which reports it and calls onClick;
 * buttons with an action of their own stop the event first, and those without one let it through.
 * The web3 body is mounted only while the card is expanded, so the proof and verification state
 * inside it starts afresh from the props at each expansion.
 */
import {
  lazy,
  type MouseEvent,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppImage } from "../../../ui/image/AppImage";
import { ImageViewer, type ImageViewerHandle } from "../../../ui/image/ImageViewer";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { ImageUpload } from "../../../ui/upload/ImageUpload";
import { itemPicture, type UploadItem } from "../../../ui/upload/uploadItem";
import { formatRatePercent } from "../../pet";
import styles from "./Card.module.css";
import {
  type CardProps,
  claimButton,
  coinOf,
  fileNameParts,
  isProofTask,
  PROOF_PIC,
  PROOF_TEXT,
  proofTipKey,
  USER_TASK_DONE,
  USER_TASK_IN_REVIEW,
  waitSecondsLeft,
} from "./cardModel";

// The proof text's field (with its toolkit) loads where a text proof is asked for.
const TextProof = lazy(() =>
  import("./TextProof").then((module) => ({ default: module.TextProof })),
);

/** Picture size limit of a proof upload. */
const PROOF_MAX_BYTES = 2_097_152;
/** Wait after a verification that asks for one. */
const VERIFY_WAIT_MS = 60_000;

const stop = (event: MouseEvent) => event.stopPropagation();
const amountText = (value: number) => formatAmount(value);
/**
 * A missing or empty `from` is reported as "default". A broken percent sequence, as in "50%",
 * makes decodeURIComponent throw, and the value is then reported undecoded instead of breaking the
 * view or tap that asked for it.
 */
const fromQuery = () => {
  const from = getQueryParam("from");
  if (!from) return "default";
  try {
    return decodeURIComponent(from);
  } catch {
    return from;
  }
};

/**
 * Each kind reads its own status field. A campaign has this look at -1 alone, so one not yet
 * started (2) keeps the normal look, while a web3 card has it at anything but 1, a missing status
 * included. Card taps still work either way.
 */
function disabledLook(props: CardProps): boolean {
  if (props.type === "campaign") return props.offer_status === -1;
  if (props.type === "task") {
    return props.expired === true || props.task_status === -1 || props.task_status === 2;
  }
  return props.camp_status !== 1;
}

/** The one card of the welfare pages: a product sub-task, a campaign offer or a campaign task. */
export function Card(props: CardProps) {
  const { type, build = 0, productId, offerId, taskId, report_module } = props;
  const t = useTranslate();
  const web3 = type === "web3";
  // Read from curShowTask at mount only; later changes of that prop neither open nor close the
  // card. A done card can therefore start open although its title cannot toggle it.
  const [expanded, setExpanded] = useState(() => taskId === props.curShowTask);
  const taskIdOf = type === "campaign" ? {} : { task_id: taskId };

  // The view report reads through this ref, so it describes the latest rendered props when the
  // card is seen, not those its closure was made with.
  const latest = useRef(props);
  latest.current = props;
  const seenRef = useSeenOnce<HTMLDivElement>(() => {
    const now = latest.current;
    reportEvent(
      ReportType.SUB_MODULE_VIEW,
      ReportPage.game_product_detail,
      now.report_module,
      fromQuery(),
      "view",
      now.title,
      {
        product_id: now.productId,
        main_task_id: now.offerId,
        ...(now.type === "campaign" ? {} : { task_id: now.taskId }),
      },
    );
  });

  // The report goes out before onClick, which may leave the page. The coin is the cut amount as a
  // number: a build of 12.345 is sent as 12.34.
  const tap = () => {
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.game_product_detail,
      report_module,
      "prdocut_detail",
      "task",
      fromQuery(),
      { product_id: productId, main_task_id: offerId, ...taskIdOf, coin: coinOf(build) },
    );
    props.onClick?.();
  };

  // Only an open web3 card (camp_status 1) toggles. In all other cases the handler returns before
  // stopPropagation, so the same tap bubbles to the root as a card tap.
  const toggle = (event: MouseEvent) => {
    if (!web3 || props.camp_status !== 1) return;
    event.stopPropagation();
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.game_product_detail,
      report_module,
      "prdocut_detail",
      "toggle_task_visible",
      expanded ? "hide" : "show",
      { product_id: productId, main_task_id: offerId, task_id: taskId },
    );
    // The parent tracks one shown task. Opening task 9 sets it to 9; closing it hands back
    // initCurShowTask, but only while the parent still points at 9. If task 4 has taken its place
    // since, that value is left alone. `expanded` still holds the state before the tap here.
    if (!expanded) props.setCurShowTask?.(taskId);
    else if (props.curShowTask === taskId) props.setCurShowTask?.(props.initCurShowTask);
    setExpanded(!expanded);
  };

  const boosted = type === "task" && Boolean(props.floatUpBonus);
  const classes = [
    styles.card,
    disabledLook(props) && styles.disabled,
    boosted && styles.boosted,
    web3 && !expanded && styles.collapsed,
    web3 && props.camp_status === 2 && styles.ended,
    web3 && (props.step ?? 0) > 0 && styles.stepped,
  ];

  // The duration bar needs a non-zero total, which also keeps its division defined. 3 of 12 gives
  // 25%, and 15 of 12 is capped at 100%.
  const card = (
    // The card holds buttons and inputs of its own, so it is no button itself: a
    // tap anywhere on it is a card tap, and the keyboard reaches that through the title.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button takes the keyboard
    <div
      ref={seenRef}
      className={classes.filter(Boolean).join(" ")}
      data-testid="welfare-card"
      data-disabled={disabledLook(props) || undefined}
      onClick={tap}
    >
      {/* a title tap is a card tap unless it toggles the web3 body */}
      <button type="button" className={styles.titleLine} data-testid="card-title" onClick={toggle}>
        {web3 && (props.step ?? 0) > 0 && <span className={styles.step}>{props.step}</span>}
        <TitleText {...props} />
      </button>
      {web3 && build > 0 && (
        <span className={styles.buildBadge} data-testid="build-badge">
          BUILD {amountText(build)}
        </span>
      )}
      {type === "task" && props.total_duration ? (
        <span className={styles.bar}>
          <span
            className={styles.barFill}
            data-testid="duration-bar"
            style={{
              width: `${Math.min(100, ((props.cur_duration ?? 0) / props.total_duration) * 100)}%`,
            }}
          />
        </span>
      ) : null}
      {type === "task" && <TaskBody {...props} />}
      {type === "campaign" && <CampaignBody {...props} />}
      {web3 && expanded && <Web3Body {...props} />}
    </div>
  );

  // The frame wraps the finished card, so its boost lines lie outside the root element and a tap
  // on them is no card tap.
  if (!boosted) return card;
  return (
    <div className={styles.boostFrame}>
      <p className={styles.boostLine}>
        <span className={styles.boostIcon} aria-hidden="true" />
        {t("task_float_up_tips")}
      </p>
      <p className={styles.boostLine} data-testid="boost-bonus">
        <span className={styles.boostIcon} aria-hidden="true" />
        {t.rich("task_float_up_bonus", {
          b: (chunks: ReactNode) => <b>{chunks}</b>,
          bonus: formatRatePercent(props.floatUpBonus),
        })}
      </p>
      {card}
    </div>
  );
}

/**
 * Only task cards with a duration_type get a counter; any type other than "daily" uses the "times"
 * message. Missing numbers count as 0, so a total of 12 alone shows "0/12".
 */
function TitleText(props: CardProps) {
  const t = useTranslate();
  if (props.type !== "task" || !props.duration_type) {
    return <span className={styles.title}>{props.title}</span>;
  }
  const progress = `${props.cur_duration ?? 0}/${props.total_duration ?? 0}`;
  // messages mark the current value with <hl>
  const hl = (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>;
  return (
    <>
      <span className={`${styles.title} ${styles.durationTitle}`}>{props.title}</span>
      <span className={styles.progress} data-testid="duration-progress">
        {props.duration_type === "daily"
          ? t.rich("mins_ago", { min: progress, hl })
          : t.rich("times", { times: progress, hl })}
      </span>
    </>
  );
}

function TaskBody(props: CardProps) {
  const t = useTranslate();
  const build = props.build ?? 0;
  const button = claimButton(props.expired, props.task_status);
  let bonus: string | undefined;
  if (props.hasPet) bonus = styles.petBonus;
  else if (props.hasMPet) bonus = styles.mpetBonus;
  return (
    <div className={styles.body}>
      <span className={styles.reward}>
        {t("taskZCTReward")}:
        {build > 0 && (
          <span className={[styles.build, bonus].filter(Boolean).join(" ")}>
            {amountText(build)}
          </span>
        )}
      </span>
      <ProButtonV2
        size="small"
        type={button.look === "readonly" ? "outlined" : "filled"}
        className={button.look === "expired" ? styles.expiredButton : undefined}
        disabled={button.look === "expired" || button.look === "disabled"}
        readonly={button.look === "readonly"}
        loading={props.receiving}
        onClick={(event) => {
          // Keeps a claim from also counting as a card tap. In the readonly look this handler does
          // not run, so a tap on a task in progress reaches the card and calls onClick.
          event.stopPropagation();
          props.reclaimTask?.(props.taskId);
        }}
      >
        {t(button.label)}
      </ProButtonV2>
    </div>
  );
}

function CampaignBody(props: CardProps) {
  const t = useTranslate();
  const build = props.build ?? 0;
  const token = props.token ?? 0;
  // The ended text is the fallback for every status but 1 and 2, a missing one included. The
  // button has no handler, so while the offer runs its taps go to the card.
  let label = "task_web3_status_end";
  if (props.offer_status === 1) label = "taskProgress";
  else if (props.offer_status === 2) label = "task_web3_status_unstart";
  return (
    <div className={styles.body}>
      <span className={styles.reward}>
        {build > 0 && <span className={styles.build}>{build}</span>}
        {token > 0 && (
          <span className={styles.token}>
            {props.token_logo ? (
              <AppImage className={styles.tokenLogo} src={props.token_logo} alt="" />
            ) : null}
            {token}
          </span>
        )}
      </span>
      <ProButtonV2
        size="small"
        type={props.offer_status === -1 ? "filled" : "outlined"}
        disabled={props.offer_status !== 1}
      >
        {t(label)}
      </ProButtonV2>
    </div>
  );
}

function Web3Body(props: CardProps) {
  const t = useTranslate();
  const proofTask = isProofTask(props.task_type);
  // An expanded card can still have no body. Status 3 hides it for every task; status 2 spares
  // proof tasks, so that the sent text or picture stays visible. Hooks must stay above this
  // return.
  if (props.camp_status === 3 || (props.camp_status === 2 && !proofTask)) return null;
  // Undefined, and so no tip, while user_task_status is 0 or missing. For a text proof, 2 gives
  // the key task_web3_task_proof_text_audit, 3 the failed one and 11 the success one.
  const tip = proofTipKey(props.task_type, props.user_task_status);
  return (
    <div className={styles.web3Body}>
      {props.desc ? <p className={styles.desc}>{props.desc}</p> : null}
      {tip ? (
        <p
          className={props.user_task_status === USER_TASK_DONE ? styles.tipSuccess : styles.tip}
          data-testid="proof-tip"
        >
          *{t(tip)}
        </p>
      ) : null}
      {props.task_type === PROOF_PIC && <PictureProof {...props} />}
      {props.task_type === PROOF_TEXT && (
        <Suspense fallback={<div className={styles.textProofSpace} />}>
          <TextProof {...props} />
        </Suspense>
      )}
      {!proofTask && (props.needVerify ? <VerifyButtons {...props} /> : <JoinButton fullWidth />)}
    </div>
  );
}

function JoinButton({ fullWidth = false }: { fullWidth?: boolean }) {
  const t = useTranslate();
  // no action of its own: the tap reaches the card
  return (
    <ProButtonV2 size="small" fullWidth={fullWidth} className={styles.half}>
      {t("task_web3_join")}
    </ProButtonV2>
  );
}

function PictureProof(props: CardProps) {
  const t = useTranslate();
  // Seeded from the stored proof at mount, then kept here: a new picture shows without waiting for
  // new props, and later changes of proofs_data are not picked up.
  const [imgs, setImgs] = useState<string[]>(() => props.proofs_data?.imgs ?? []);
  const viewer = useRef<ImageViewerHandle>(null);
  const done = props.user_task_status === USER_TASK_DONE;
  // The last entry names the preview. An empty list leaves `file` undefined, which brings up the
  // upload prompt instead.
  const last = imgs.at(-1);
  const file = last ? fileNameParts(last) : undefined;
  const list: UploadItem[] = imgs.map((url) => ({ id: "img_url", status: "success", url }));

  // A finished upload is submitted at once, with no separate button. Without an address in the
  // last item nothing is kept or sent; otherwise that address replaces the whole list, so two
  // stored pictures plus a new one leave just the new one.
  const changed = (next: UploadItem[]) => {
    const address = itemPicture(next.at(-1));
    if (!address) return;
    setImgs([address]);
    props.submitAuditTask?.(props.task_type ?? PROOF_PIC, props.taskId, [{ imgs: [address] }]);
  };

  return (
    <div className={styles.proofArea}>
      {file ? (
        <div className={styles.preview} data-testid="proof-preview">
          <span className={styles.fileIcon} aria-hidden="true" />
          <span className={styles.fileText}>
            <span className={styles.fileName}>{file.name}</span>
            <span className={styles.fileType}>{file.type}</span>
          </span>
          <button
            type="button"
            className={styles.viewIcon}
            aria-label="view"
            onClick={(event) => {
              event.stopPropagation();
              viewer.current?.openViewer(0);
            }}
          />
          {!done && <span className={styles.uploadIcon} aria-hidden="true" />}
        </div>
      ) : (
        <div className={styles.uploadPrompt}>
          <span className={styles.uploadIcon} aria-hidden="true" />
          <span>{t("task_web3_verify_upload")}</span>
          <span className={styles.uploadTypes}>(Png, Jpg, Jpeg, Max 2M)</span>
        </div>
      )}
      {!done && (
        <div className={styles.uploadLayer}>
          <ImageUpload
            fileList={list}
            maxSize={PROOF_MAX_BYTES}
            hidePreview
            hideIconUpload
            onChange={changed}
            upload_wrapper_style={{ width: "100%", height: "100%", background: "transparent" }}
          />
        </div>
      )}
      <ImageViewer ref={viewer} imgs={imgs} />
    </div>
  );
}

function VerifyButtons(props: CardProps) {
  const t = useTranslate();
  const [waitEnd, setWaitEnd] = useState<number>();
  const [now, setNow] = useState(() => Date.now());
  const inReview = props.user_task_status === USER_TASK_IN_REVIEW;

  // Runs one interval per wait, reading the clock on each tick instead of counting ticks. For a 60
  // s wait, the tick at 59 s shows "1s"; the one at 60 s gives 0 and clears waitEnd, which brings
  // the verify text back. The cleanup stops the timer then and on unmount.
  useEffect(() => {
    if (waitEnd === undefined) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (waitSecondsLeft(waitEnd, at) <= 0) setWaitEnd(undefined);
    }, 1000);
    return () => clearInterval(timer);
  }, [waitEnd]);

  const waiting = waitEnd !== undefined;
  let label: ReactNode = t("task_web3_verify");
  if (waiting) label = `${waitSecondsLeft(waitEnd, now)}s`;
  else if (inReview) {
    label = (
      <>
        <span className={styles.auditIcon} aria-hidden="true" />
        {t("task_web3_verifying")}
      </>
    );
  }

  const verify = async (event: MouseEvent) => {
    // Must come before the await: once verifyTask settles, the event has already bubbled to the
    // card.
    event.stopPropagation();
    const passed = await props.verifyTask?.();
    // Only an explicit false starts the wait; undefined, which a missing verifyTask also gives,
    // does not.
    if (passed === false) {
      // One reading sets both values. `now` may be as old as the mount: left 10 s behind, the
      // first label would read "70s" instead of "60s" until the next tick.
      const at = Date.now();
      setNow(at);
      setWaitEnd(at + VERIFY_WAIT_MS);
    }
  };

  return (
    <div className={styles.buttons}>
      <ProButtonV2
        size="small"
        type="outlined"
        className={`${styles.half} ${styles.verify}`}
        disabled={waiting || inReview}
        onClick={(event) => void verify(event)}
        onDisabledClick={stop}
      >
        {label}
      </ProButtonV2>
      <JoinButton />
    </div>
  );
}
