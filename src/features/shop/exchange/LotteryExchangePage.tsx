/*
 * Trades a lottery ticket for a top-up of a game chosen from a list grouped by channel. One query
 * brings the groups, another the user's tickets, whose count stands in the title bar. When the
 * groups arrive, the first game is preselected, and a tap changes the choice. The exchange button
 * checks the tickets, then the choice, and only then sends the request. Success opens a dialog
 * that can lead to the history; a failure is passed to the shared error toast.
 */
import { useEffect, useMemo, useState } from "react";
import { useNavigate } from "react-router";
import { useGetZeroGoodListQuery } from "../../../core/api/catalogues/orderApi";
import {
  useGetLotteryGameItemQuery,
  useLotteryExchangeMutation,
} from "../../../core/api/catalogues/poolCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import styles from "./exchange.module.css";

/** Every ticket tops up this fixed local value. */
const EXCHANGE_VALUE = { price_local: 20000, local_currency: "vnd" } as const;
/**
 * Shared by the record button in the bottom bar and the confirm button of the success dialog.
 */
const HISTORY = "/task/rechargeHistory?source=lottery";
/**
 * Keyed by the channel name exactly as the service sends it. A channel without an entry here is
 * drawn without a logo, and its name remains only as the section's label. The lookup goes through
 * `Object.hasOwn`, so a name such as "constructor" does not yield an inherited value as the image
 * source.
 */
const CHANNEL_LOGOS: Readonly<Record<string, string>> = {
  funtap: "/shop/channel/funtap.svg",
  gamota: "/shop/channel/gamota.svg",
  garene: "/shop/channel/garene.svg",
  sohagame: "/shop/channel/sohagame.svg",
  vng: "/shop/channel/vng.svg",
};

export interface ZeroGoods {
  /**
   * May come as a number or as text, so the exchange converts it with `Number`: "12" is sent as
   * 12.
   */
  product_id?: number | string;
  game_icon?: string;
  game_name?: string;
}

/**
 * A group without `items` is drawn as a section with an empty list.
 */
interface ChannelGroup {
  channel?: string;
  items?: ZeroGoods[];
}

/** "/task/exchange": one lottery ticket for a top-up of a chosen game. */
export default function LotteryExchangePage() {
  const t = useTranslate();
  const navigate = useNavigate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  usePageView(ReportPage.game_exchange);
  const userId = useAppSelector((state) => state.user.userId);

  // The same value is sent with the exchange below, so the games offered and the top-up requested
  // refer to one amount.
  const goods = useApiQuery(useGetZeroGoodListQuery, EXCHANGE_VALUE);
  // Skipped until the store holds a user id, as the tickets belong to a user.
  const tickets = useApiQuery(useGetLotteryGameItemQuery, undefined, { skip: !userId });
  const [exchange, { isLoading: exchanging }] = useLotteryExchangeMutation();
  // Holds the very object from the list: the pressed state compares `item === selected`, not ids.
  // Two entries with the same id are therefore not marked together, but a copy of an entry would
  // mark none.
  const [selected, setSelected] = useState<ZeroGoods | undefined>(undefined);
  // Opens the success dialog, which still reads `selected` for its icon and game name, so the
  // choice is kept after an exchange.
  const [succeeded, setSucceeded] = useState(false);

  // the service answers this list as data whatever its code: only a 0 is a list
  const payload = goods.code === 0 ? (goods.data as { product_list?: unknown }) : undefined;
  // Memoized so that `groups` keeps its identity while the payload stays the same. The empty array
  // used for a missing list would otherwise be new on each render and rerun the effect below.
  const groups = useMemo<ChannelGroup[]>(
    () => (Array.isArray(payload?.product_list) ? payload.product_list : []),
    [payload],
  );
  // Undefined means the count is not known, while an empty array means there are no tickets. The
  // title bar shows the difference: "0" for an empty list, "--" after a failure and "-" otherwise.
  const ticketList = Array.isArray(tickets.data) ? tickets.data : undefined;
  // a count that did not come is no count
  const ticketsFailed = sectionFailure([tickets]).failed;

  // Runs again whenever `groups` changes and then replaces a choice made by tapping, so that
  // `selected` is an object of the current list. Only the first group is looked at: if it has no
  // items, the choice stays as it was, even when a later group has games.
  useEffect(() => {
    const first = groups[0]?.items?.[0];
    if (first) setSelected(first);
  }, [groups]);

  const onExchange = async () => {
    // Tickets come before the choice, so a user who lacks both sees only the ticket message. A
    // ticket list that is still loading or has failed stops here too.
    if (!ticketList || ticketList.length === 0) {
      toast.enqueueSnackbarError(t("exchange_item_lack"));
      return;
    }
    // Reached when no game could be preselected and none was tapped.
    if (!selected) {
      toast.enqueueSnackbarError(t("exchange_item_game"));
      return;
    }
    try {
      // `unwrap` turns a failed mutation into a throw. Without it the await would resolve on
      // failure as well, and the success dialog would open.
      await exchange({ product_id: Number(selected.product_id), ...EXCHANGE_VALUE }).unwrap();
      setSucceeded(true);
    } catch (error) {
      reportError(error);
    }
  };

  // Two nested DrawnLists hand over the entries to draw together with an end element, which is
  // placed after them. The inner one lies in a `ul`, so its end element is asked for as an `li`.
  return (
    <PageWapper
      type="pure"
      className={styles.page}
      trigger={
        <ZTitleBar
          theme="dark"
          bgColor="#fff"
          right={
            <span className={styles.ticketPill}>
              <img
                src="/shop/ticket.svg"
                alt={t("exchange_ticket_count")}
                className={styles.ticketIcon}
              />
              <span>{ticketList?.length ?? (ticketsFailed ? "--" : "-")}</span>
            </span>
          }
        >
          {t("exchange_title")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        <LoadSection loads={[tickets]} compact />
        <LoadSection loads={[goods]} />
        <DrawnList items={groups} first={5}>
          {(shownGroups, groupsEnd) => (
            <>
              {shownGroups.map((group, groupIndex) => (
                <section
                  // biome-ignore lint/suspicious/noArrayIndexKey: a channel may come twice
                  key={`${group.channel}-${groupIndex}`}
                  className={styles.channel}
                  aria-label={group.channel}
                >
                  {group.channel && Object.hasOwn(CHANNEL_LOGOS, group.channel) ? (
                    <img
                      className={styles.channelLogo}
                      src={CHANNEL_LOGOS[group.channel]}
                      alt={group.channel}
                    />
                  ) : null}
                  <DrawnList items={group.items ?? []} endAs="li">
                    {(items, itemsEnd) => (
                      <ul className={styles.games}>
                        {items.map((item, index) => (
                          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across texts and numbers
                          <li key={`${item.product_id}-${index}`}>
                            <button
                              type="button"
                              className={styles.game}
                              aria-pressed={item === selected}
                              onClick={() => setSelected(item)}
                            >
                              <AppImage
                                className={styles.gameIcon}
                                src={item.game_icon ?? ""}
                                alt=""
                              />
                              <span className={styles.gameName}>{item.game_name}</span>
                            </button>
                          </li>
                        ))}
                        {itemsEnd}
                      </ul>
                    )}
                  </DrawnList>
                </section>
              ))}
              {groupsEnd}
            </>
          )}
        </DrawnList>
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.record}
          aria-label={t("exchange_view_history")}
          onClick={() => navigate(HISTORY)}
        >
          <img src="/shop/icon_record_dark.svg" alt="" className={styles.recordIcon} />
        </button>
        <ProButtonV2 fullWidth loading={exchanging} onClick={onExchange}>
          {t("exchange_btn")}
        </ProButtonV2>
      </div>
      <AppDialog
        open={succeeded}
        doubleBtn={false}
        showClose
        icon={
          selected?.game_icon ? (
            <AppImage className={styles.dialogIcon} src={selected.game_icon} alt="" />
          ) : undefined
        }
        title={t("exchange_item_success")}
        content={t("exchange_item_success_msg", { game: selected?.game_name ?? "" })}
        confirmBtnText={t("exchange_view_history")}
        onConfirm={() => {
          // Confirming clears the flag and moves on to the history; the other two ways of closing
          // only clear the flag and stay on the page.
          setSucceeded(false);
          navigate(HISTORY);
        }}
        onClose={() => setSucceeded(false)}
        outSideClose={() => setSucceeded(false)}
      />
    </PageWapper>
  );
}
