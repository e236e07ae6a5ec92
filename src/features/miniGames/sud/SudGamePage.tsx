/*
 * Runs a mini-game table from sign-in to result. One effect signs in, gets a room, creates the
 * SudGameSession, attaches its listener and logs in; from then on the game's events drive joining,
 * leaving, the ticket check and the result request. Refs give those long-lived handlers the
 * current render's values. A generation counter ties asynchronous work to the start that began it,
 * so answers and timers of an older start are dropped.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { malformedAnswer } from "../../../core/api/answerCheck";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import {
  useExitGameMutation,
  useGameJoinInitMutation,
  useGameResultMutation,
  useJoinGameMutation,
  useLazyOpenUidLoginQuery,
} from "./api";
import { type SettleRow, SudSettleDialog, settleRows } from "./SudSettleDialog";
import type { StateModel } from "./session/relay";
import { type OpenUidLogin, SudGameSession } from "./session/SudGameSession";
import styles from "./sud.module.css";
import { TicketLackDrawer } from "./TicketLackDrawer";
import { canAffordTicket } from "./ticket";

/**
 * Wait between the game's settle event and the first request for the result.
 */
const SETTLE_DELAY_MS = 500;
const NOT_SETTLED = 30010;
const RESULT_RETRY_MS = 1_500;
const MARKET_DELAY_MS = 2_000;
const MARKET = "/market?tab=contribute&backShow=1";

/**
 * Both "none" and "out" let the next entry check the ticket; an exit counts only from "in".
 */
type Presence = "none" | "in" | "out";

const click = (page: string, itemId: string) =>
  reportEvent(ReportType.ITEM_CLICK, page, undefined, undefined, itemId);

/**
 * Reads error.data.code. Text such as "30010" becomes a number, so it can match NOT_SETTLED; an
 * error without a code gives undefined.
 */
function envelopeCode(error: unknown): number | undefined {
  const code = recordOf(recordOf(error)?.data)?.code;
  return code === undefined ? undefined : Number(code);
}

function loginOf(envelope: unknown): OpenUidLogin | undefined {
  const record = recordOf(envelope);
  const data = recordOf(record?.data);
  // the game signs the player in by the open uid: a sign-in without it starts nothing
  const openUid = String(data?.open_uid ?? "");
  // A missing code becomes NaN, which is not 0, so such an answer is refused as well.
  if (Number(record?.code) !== 0 || !openUid) return undefined;
  return { open_uid: openUid, user_code: String(data?.user_code ?? "") };
}

/**
 * One table of a mini-game, played for a ticket: the page joins the room,
 * loads the game, readies the user only while the balance is above the
 * ticket, tells the service of entries and exits and shows the result.
 */
export default function SudGamePage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const navigate = useNavigate();
  const refreshUserInfo = useRefreshUserInfo();
  const [query] = useSearchParams();
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const language = useAppSelector((state) => state.common.language);
  const [openUidLogin] = useLazyOpenUidLoginQuery();
  const [gameJoinInit] = useGameJoinInitMutation();
  const [joinGame] = useJoinGameMutation();
  const [exitGame] = useExitGameMutation();
  const [gameResult] = useGameResultMutation();
  const [lackOpen, setLackOpen] = useState(false);
  const [settleOpen, setSettleOpen] = useState(false);
  const [rows, setRows] = useState<SettleRow[]>([]);
  // the game starts from the sign-in and the room the page asked for: the page's retry starts it again
  const [starts, setStarts] = useState(0);
  const kept = useKeptLoad(() => setStarts((count) => count + 1));

  const gameId = query.get("gameId") ?? "";
  const assetType = query.get("assetType") ?? "";
  const roomLevel = query.get("roomLevel") ?? "";
  const ticketFee = query.get("ticketFee") ?? "";
  usePageView(ReportPage.sudgame);

  // handlers of a loaded game read the page as it is now
  const latest = useRef({ userInfo, ticketFee, assetType, roomLevel, gameId });
  latest.current = { userInfo, ticketFee, assetType, roomLevel, gameId };
  const session = useRef<SudGameSession | undefined>(undefined);
  /** Bumped by every start and by leaving: work of an older start stops. */
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Timer bound to the current generation. The cleanup clears pending timers, and the generation
  // test stops a callback whose start has since been replaced.
  const later = (run: () => void, ms: number) => {
    const own = generation.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (own === generation.current) run();
    }, ms);
    timers.current.add(timer);
  };

  // Readies the user or opens the lack drawer. It reads the latest ref because game events may
  // call it long after the start; without a session the ready state is simply not sent.
  const checkAmount = () => {
    const { userInfo: user, assetType: coin, ticketFee: fee } = latest.current;
    if (canAffordTicket(user, coin, fee)) {
      session.current?.sudFSTAPPDecorator.notifyAPPCommonSelfReady(true);
      return;
    }
    setLackOpen(true);
    click(ReportPage.sudgame, "sudgame_lack_show");
  };

  // Asks for one round's result and opens the dialog with its rows. An answer that arrives after a
  // restart or after leaving is dropped, so it cannot open a dialog for an older game.
  const fetchGameResult = (mgId: string, roomId: string, roundId: string) => {
    const own = generation.current;
    gameResult({ mg_id: mgId, room_id: roomId, game_round_id: roundId })
      .unwrap()
      .then((envelope) => {
        if (own !== generation.current) return;
        if (Number(envelope.code) === 0 && envelope.data) {
          setRows(settleRows(envelope.data));
          setSettleOpen(true);
          click(ReportPage.sudgame_ticket, `sudgame_settle_${mgId}`);
        } else {
          toast.enqueueSnackbarError(envelope.msg);
        }
      })
      .catch((error: unknown) => {
        if (own !== generation.current) return;
        // not settled yet: ask again until the service has the result
        if (envelopeCode(error) === NOT_SETTLED) {
          // The repeat goes through later, so leaving ends the polling. While the code stays
          // 30010, each new request follows 1.5 seconds after the failed one.
          later(() => fetchGameResult(mgId, roomId, roundId), RESULT_RETRY_MS);
        } else {
          reportError(error);
        }
      });
  };

  const leavePage = () => {
    // Inside the native app the bridge closes the page, and its rejection is swallowed; in a
    // browser the router steps back.
    if (nativeBridge.checkApp()) void nativeBridge.back().catch(() => undefined);
    else navigate(-1);
  };

  // the handlers reach the latest render through this ref
  const handlers = useRef({ checkAmount, fetchGameResult, leavePage, refreshUserInfo });
  handlers.current = { checkAmount, fetchGameResult, leavePage, refreshUserInfo };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a start runs again only when one of its four inputs changes, or on the page's retry
  useEffect(() => {
    // A userId of 0 or a blank parameter means no start. ticketFee is not required here, as it
    // matters only when the user readies.
    if (!userId || !gameId || !assetType || !roomLevel) return;
    generation.current += 1;
    const own = generation.current;
    const live = () => own === generation.current;
    // Belongs to this start alone, so a restarted game begins with the user outside the room.
    let presence: Presence = "none";

    const start = async () => {
      const roomQuery = getQueryParam("roomId");
      const root = document.getElementById("game");
      if (!root) return;
      // The false argument tells the lazy query not to prefer a cached value, so a retry really
      // signs in again.
      const answer = await openUidLogin(undefined, false);
      // Checked after each await in this function: the page may have been left or restarted
      // meanwhile, and going on would create a second game.
      if (!live()) return;
      const login = loginOf(answer.data);
      if (!login) {
        // A request that succeeded without a usable login has no error of its own, so a malformed
        // answer is reported instead.
        kept.failed(answer.error ?? malformedAnswer());
        return;
      }
      // The catch turns a rejection into an object with an error key, so one value carries both
      // outcomes and the tests below can tell them apart.
      const init = await gameJoinInit({
        mg_id: gameId,
        asset_type: assetType,
        room_level: roomLevel,
      })
        .unwrap()
        .catch((error: unknown) => ({ error }));
      if (!live()) return;
      const initData = "error" in init ? undefined : recordOf(init.data);
      // Three cases stop the start: a failed request, data that is not a record, and a code other
      // than 0.
      if (!initData || ("code" in init && Number(init.code) !== 0)) {
        kept.failed("error" in init ? init.error : malformedAnswer());
        return;
      }
      kept.answered();
      // A room in the address wins; otherwise the assigned room_id is used, as text.
      const roomId = roomQuery ? roomQuery : String(initData.room_id ?? "");

      const game = new SudGameSession({
        root,
        gameRoomId: roomId,
        gameId,
        userId: String(userId),
        language,
      });
      click(ReportPage.sudgame, `sudgame_init_${gameId}`);
      // Stored before login so that checkAmount and the cleanup can reach the game as soon as
      // events arrive.
      session.current = game;
      const room = { mg_id: gameId, room_id: roomId };
      // Attached before game.login, so the listener is in place for events the login brings.
      game.setSudFSMMGListener({
        onGameMGCommonSelfClickReadyBtn: () => {
          handlers.current.checkAmount();
          click(ReportPage.sudgame_ticket, `sudgame_ready_${gameId}`);
        },
        onGameMGCommonSelfClickStartBtn: () => {
          game.sudFSTAPPDecorator.notifyAPPCommonSelfPlaying(true, latest.current.roomLevel);
        },
        onPlayerMGCommonPlayerPlaying: () => {
          handlers.current.refreshUserInfo();
          click(ReportPage.sudgame_ticket, `sudgame_start_${gameId}`);
        },
        onPlayerMGCommonPlayerIn: (_handle: unknown, playerId: string, model: StateModel) => {
          // Entries and exits of other players are ignored; the game knows this user by open_uid,
          // not by userId.
          if (playerId !== login.open_uid) return;
          if (model.isIn === true) {
            // The ticket is checked on the change from outside to inside, while the join below is
            // sent on every entry. Setting presence first would skip the check.
            if (presence !== "in") handlers.current.checkAmount();
            presence = "in";
            void joinGame(room);
            return;
          }
          // An exit without an entry, or a second exit in a row, sends nothing.
          if (presence !== "in") return;
          presence = "out";
          // Leaving waits for the exit request but not for its success, because finally runs
          // either way. Reason 1 keeps the user on the page.
          void exitGame(room)
            .unwrap()
            .catch(() => undefined)
            .finally(() => {
              if (live() && Number(model.reason) !== 1) handlers.current.leavePage();
            });
        },
        onGameMGCommonGameSettle: (_handle: unknown, model: StateModel) => {
          // A numeric id such as 7 is sent as "7", and a missing one as empty text.
          const roundId = textOf(model.gameRoundId) ?? String(model.gameRoundId ?? "");
          later(() => handlers.current.fetchGameResult(gameId, roomId, roundId), SETTLE_DELAY_MS);
        },
      });
      void game.login(String(userId), login).catch(() => undefined);
    };
    void start();

    const pending = timers.current;
    return () => {
      // leaving or restarting stops everything this start began
      generation.current += 1;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      session.current?.onDestroy();
      session.current = undefined;
    };
  }, [userId, gameId, assetType, roomLevel, starts]);

  const onJoinWithoutTicket = () => {
    toast.enqueueSnackbarError(t("quatityNoEnough", { coin: "BUILD" }));
    // Gives the user two seconds to read the message; leaving the page before then cancels the
    // move to the market.
    later(() => {
      navigate(MARKET);
      click(ReportPage.sudgame, "lack_go_market");
    }, MARKET_DELAY_MS);
  };

  return (
    <div className={styles.page}>
      <div id="game" className={styles.game} />
      <TicketLackDrawer
        open={lackOpen}
        onClose={() => setLackOpen(false)}
        ticketFee={ticketFee}
        onJoin={onJoinWithoutTicket}
      />
      <SudSettleDialog
        open={settleOpen}
        gameId={gameId}
        userId={userId}
        rows={rows}
        onNext={() => {
          // The result closes before the ticket is checked again, since that check may open the
          // lack drawer in its place.
          setSettleOpen(false);
          checkAmount();
          click(ReportPage.sudgame_ticket, `sudgame_settle_next_${gameId}`);
        }}
        onCancel={() => {
          setSettleOpen(false);
          click(ReportPage.sudgame_ticket, `sudgame_settle_close_${gameId}`);
        }}
        onClose={() => setSettleOpen(false)}
      />
    </div>
  );
}
