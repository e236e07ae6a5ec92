/*
 * Shows the levels and open rooms of the Sud game named by gameId in the address, and takes the
 * player into a game. The level list loads first, an effect then selects the first tab, and only a
 * tab with a level starts the room request, which repeats while the page is open. Room buttons and
 * the play button all end in join, which compares the balance with the level's fee unless the
 * player only watches. From there the game starts through the native bridge, an app page or the
 * browser router, depending on where the page runs. Both requests wait for a user id and a game
 * id.
 */
import Big from "big.js";
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { openPage } from "../../../../core/navigation/navigation";
import { usePageView } from "../../../../core/reporting/hooks";
import { ReportType, reportEvent } from "../../../../core/reporting/report";
import { useAppSelector } from "../../../../core/store/hooks";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { coinTable } from "../../../../ui/coin/coinTable";
import { NoData } from "../../../../ui/empty/NoData";
import { ZTitleBar } from "../../../../ui/frame/ZTitleBar";
import { isAppVersionAtLeast } from "../../../../ui/hooks/useAppVersionAtLeast";
import { DrawnList } from "../../../../ui/list/DrawnList";
import { PageLoading } from "../../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { useToast } from "../../../../ui/toast/toast";
import { sudGameApi } from "../api";
import styles from "./ticketPage.module.css";
import { seatLayout, sudGamePath, type TicketLevel } from "./ticketRooms";

/**
 * Names this page in its page view and in its click reports.
 */
const PAGE = "sudgame_ticket";
/**
 * Milliseconds between two requests for the room list.
 */
const REFRESH_MS = 5000;
/**
 * Translation keys of the tabs. All three are drawn however many levels the game has.
 */
const TABS = ["sudgame_session_1", "sudgame_session_2", "sudgame_session_3"] as const;
/**
 * Indexed by the selected tab, so it must keep the order and length of TABS.
 */
const MARK_PLACE = ["left", "centre", "right"] as const;

interface RoomUser {
  head_url?: string;
  /**
   * Only the exact value "READY" marks the seat as ready.
   */
  status?: string;
}
interface Room {
  room_id?: string | number;
  /**
   * Only "started" turns the room into one to watch; any other value, or none, leaves it open to
   * join.
   */
  status?: string;
  users?: RoomUser[];
}

/**
 * Amounts are compared as decimals rather than floats. Big throws on text it cannot parse, and
 * such a value, like a missing one, counts as 0 here, so rendering never breaks on a bad amount.
 */
const exact = (value: unknown) => {
  try {
    return new Big((value as string) ?? 0);
  } catch {
    return new Big(0);
  }
};

/** "/sudgame/ticket": a Sud game's room levels, its open rooms and the way into one. */
export default function SudTicketPage() {
  usePageView(PAGE);
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  // Without the parameter the id is empty, and both requests below are skipped.
  const gameId = query.get("gameId") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  // Selects the raw field rather than a parsed object, so the page renders again for a changed
  // value and not for each store update.
  const balanceText = useAppSelector(
    (state) =>
      (state.user.userInfo?.cwallet as { ctoken_contribute?: unknown } | undefined)
        ?.ctoken_contribute,
  );
  const confQuery = useApiQuery(
    sudGameApi.useGetRoomConfQuery,
    { mg_id: gameId },
    { skip: !userId || !gameId },
  );
  const conf = confQuery.data;
  // Before the answer arrives this is an empty record, which lets the header and tabs render at
  // once.
  const record = (conf ?? {}) as {
    product_logo?: string;
    product_name?: string;
    room_ticket_conf?: { BUILD?: TicketLevel[] };
  };
  // Cut to three because there are three tabs and three marker places.
  const levels = (record.room_ticket_conf?.BUILD ?? []).slice(0, 3);
  // Undefined until the levels arrive or the player taps a tab.
  const [tab, setTab] = useState<number>();
  useEffect(() => {
    // Keeps a tab tapped before the levels came: with 1 already chosen it stays 1, and only an
    // unset tab becomes 0. The effect depends on the length because the levels array is rebuilt on
    // every render.
    if (levels.length > 0) setTab((now) => now ?? 0);
  }, [levels.length]);
  // Undefined also when the tab lies past the list, for example tab 1 of a game with a single
  // level. No rooms are requested then.
  const level = tab === undefined ? undefined : levels[tab];

  // The level is part of the request, so switching tabs asks for another list. The empty
  // room_level is never sent, since the request is skipped without a level.
  const roomsQuery = useApiQuery(
    sudGameApi.useGetAvailableRoomsQuery,
    { mg_id: gameId, asset_type: "BUILD", room_level: level?.room_level ?? "" },
    { skip: !userId || !gameId || !level, pollingInterval: REFRESH_MS },
  );
  const roomsData = roomsQuery.data;
  // a level list or first room list that did not come is no wait: the failure view asks again
  const confFailed = confQuery.isError && !confQuery.isFetching && conf === undefined;
  // Once a list is at hand, a failed refresh does not replace the rooms with the failure view.
  // While a retry is running the condition is false, so the loading view takes its place.
  const roomsFailed = roomsQuery.isError && !roomsQuery.isFetching && roomsData === undefined;
  // Asks again only for what failed. When the level list is missing, the room request has not
  // started, so it is left alone.
  const retry = () => {
    if (confFailed) void confQuery.refetch();
    if (roomsFailed) void roomsQuery.refetch();
  };
  const roomsRecord = (roomsData ?? {}) as { max_users_one_room?: number; rooms?: Room[] };
  // A missing or non-numeric count becomes 0, which keeps the loading view instead of drawing
  // tables without seats.
  const seats = Number(roomsRecord.max_users_one_room) || 0;
  const rooms = roomsRecord.rooms ?? [];
  const layout = seatLayout(seats);
  const balance = exact(balanceText);
  // a user record that did not come has no balance to show, not one of 0
  const balanceKnown = balanceText !== undefined && balanceText !== null && balanceText !== "";

  // An empty room id means play now, without a particular room. Without a level there is no fee or
  // level name to send, so a click does nothing.
  const join = (roomId: string, watching: boolean) => {
    if (!level) return;
    // The comparison is strict: with a fee of 2, a balance of 2 passes and 1.5 is refused.
    // Watching costs nothing, so it skips the check.
    if (!watching && balance.lt(exact(level.ticket_fee))) {
      toast.enqueueSnackbarError(t("quatityNoEnough", { coin: "BUILD" }));
      // The refusal is reported under its own name, apart from the successful clicks reported at
      // the end.
      reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "sudgame_ticket_lack");
      return;
    }
    const path = sudGamePath(level, gameId, roomId);
    const router = getAppRouter();
    // Either sign of the app is enough: the flag in the store or the bridge's own check.
    if (inApp || nativeBridge.checkApp()) {
      // From 3.1.460 on the game is started with separate fields; older apps open the same address
      // the browser would use.
      if (isAppVersionAtLeast(version, "3.1.460")) {
        // The outcome is not awaited, and a rejection is swallowed so that it does not surface as
        // an unhandled one. The player stays on this page in that case.
        void nativeBridge
          .startSudGame({
            room_id: roomId,
            game_id: gameId,
            asset_type: "BUILD",
            ticket_fee: String(level.ticket_fee),
            room_level: level.room_level,
          })
          .catch(() => undefined);
      } else if (router) {
        void openPage(router, path, false, true, 1, record.product_name ?? "", gameId).catch(
          () => undefined,
        );
      }
    } else {
      router?.push(path);
    }
    // Sent for play now, joining and watching alike, without waiting for the app. The junior level
    // gives "sudgame_ticket_junior".
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", `sudgame_ticket_${level.room_level}`);
  };

  return (
    <div className={styles.page}>
      <ZTitleBar showBack hideTitleText theme="dark" />
      <header
        className={styles.header}
        style={
          record.product_logo
            ? { backgroundImage: `url("${encodeURI(record.product_logo)}")` }
            : undefined
        }
      >
        <div className={styles.headerShade}>
          {record.product_logo && <img src={record.product_logo} alt="" width={56} height={56} />}
          <div>
            <h1>{record.product_name}</h1>
            <p>{t("sudgame_ticket_reward")}</p>
          </div>
        </div>
      </header>
      <div className={styles.tabs} role="tablist">
        {TABS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === index && !!level}
            className={styles.tab}
            onClick={() => setTab(index)}
          >
            {t(key)}
          </button>
        ))}
      </div>
      {level && tab !== undefined && (
        <div className={styles.marker} data-place={MARK_PLACE[tab]} data-testid="ticket-marker">
          <strong>{t(TABS[tab] ?? TABS[0])}</strong>
          <span>
            {t("sudgame_ticket")}:
            <img src={coinTable.BUILD.coinIcon} alt="BUILD" width={14} height={14} />
            {level.ticket_fee}
          </span>
        </div>
      )}
      <section className={styles.rooms}>
        {confFailed || roomsFailed ? (
          <NoData netError onRetry={retry} />
        ) : rooms.length === 0 || !seats ? (
          <PageLoading />
        ) : (
          <DrawnList items={rooms}>
            {(shown, end) => (
              <>
                {shown.map((room) => {
                  // Decides three things together: the table picture, the label of the button and
                  // whether join checks the balance.
                  const started = room.status === "started";
                  const users = room.users ?? [];
                  // The service may send a number; the key, the label and join all use the text
                  // form.
                  const roomId = String(room.room_id ?? "");
                  return (
                    <button
                      key={roomId}
                      type="button"
                      className={styles.room}
                      data-testid="ticket-room"
                      onClick={() => join(roomId, started)}
                    >
                      <span className={styles.table}>
                        <img
                          src={`/sudgame/seat_${layout.picture}_${started ? "playing" : "wait"}.png`}
                          alt=""
                        />
                        {Array.from({ length: seats }, (_, i) => {
                          // Undefined for a place nobody has taken, which is still drawn as an
                          // empty seat.
                          const user = users[i];
                          // With nine seats, index 3 stands at 120 degrees. The style below turns
                          // the seat by this angle, moves it outwards and turns it back by the
                          // same amount, so the picture ends up round the table but upright.
                          const angle = i * layout.angle;
                          return (
                            <span
                              // seats are positions round the table
                              // biome-ignore lint/suspicious/noArrayIndexKey: see above
                              key={i}
                              className={styles.seat}
                              data-testid="ticket-seat"
                              data-angle={angle}
                              data-ready={user?.status === "READY" || undefined}
                              style={{
                                transform: `rotate(${angle}deg) translateY(-0.5rem) rotate(${-angle}deg)`,
                              }}
                            >
                              {user?.head_url && <img src={user.head_url} alt="" />}
                            </span>
                          );
                        })}
                      </span>
                      <span>ID:{roomId}</span>
                      <span>
                        {users.length}/{seats}
                      </span>
                      <span className={styles.roomAction}>
                        {t(started ? "sudgame_watch" : "sudgame_join")}
                      </span>
                    </button>
                  );
                })}
                {end}
              </>
            )}
          </DrawnList>
        )}
      </section>
      <footer className={styles.bottom}>
        <span>
          {t("current_coin")}:
          <img src={coinTable.BUILD.coinIcon} alt="BUILD" width={16} height={16} />
          <span data-testid="ticket-balance">
            {balanceKnown ? formatAmount(balance.toString()) : "--"}
          </span>
        </span>
        <button
          type="button"
          className={styles.link}
          onClick={() => getAppRouter()?.push("/market?tab=contribute&backShow=1")}
        >
          {t("get_more", { coin: "BUILD" })}
        </button>
        <ProButtonV2 fullWidth onClick={() => join("", false)}>
          {t("play_now")}
        </ProButtonV2>
      </footer>
    </div>
  );
}
