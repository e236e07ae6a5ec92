/*
 * Shows the pets on sale page by page, leaving sorting and filtering to the service. The switches
 * are kept as the 0 or 1 that is sent, and a change of one starts the list again. The list hook
 * calls fetch for a page, and fetch reads the switches through a ref at that moment. A tapped card
 * goes to useSelectedPet, which opens the dialog and rereads the pet; a change of petUpate rereads
 * that pet and reloads the list.
 */
import { useEffect, useRef, useState } from "react";
import { formatAmount, truncateDecimals } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/hooks";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ListContainer } from "../../../ui/list/ListContainer";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { petTradeApi } from "../api";
import { PetHeaderV2 } from "../cards/petHeaderV2";
import { PetDetailDialogsLoader } from "../detailDialogs/PetDetailDialogsLoader";
import type { PetRecord } from "../petRecord";
import { decoratePetList } from "../petStatusView";
import styles from "./markets.module.css";
import { SortBar } from "./SortBar";
import { useSelectedPet } from "./useSelectedPet";

/** The service pages by 12; a page shorter than the list's own 10 ends it. */
const REQUEST_SIZE = 12;
const EMPTY_PICTURE = "/petV2/rent_empty_list.png";

/**
 * Both prices are optional; a card without a cost shows it as 0.
 */
interface TradePet extends PetRecord {
  trade_info?: { cost?: number; cost_dollar?: number | string };
}

/**
 * Anything but an array under trading_pets gives an empty list, and entries that are null or not
 * objects are dropped. The fields of the kept entries are not checked.
 */
const tradingPetsOf = (data: unknown): TradePet[] => {
  const list = (data as { trading_pets?: unknown } | null)?.trading_pets;
  return Array.isArray(list)
    ? list.filter((pet): pet is TradePet => typeof pet === "object" && pet !== null)
    : [];
};

/** "/petV2/market": pets on sale, sorted and filtered by the service, opened for buying. */
export default function PetTradeMarketPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const showError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const [rarity, setRarity] = useState(0);
  const [level, setLevel] = useState(0);
  const [mine, setMine] = useState(0);
  // Written during render, so the new values are in place before the effect below reloads. Fetch
  // then sends the current switches even if the list hook still holds the function of an earlier
  // render.
  const switches = useRef({ rarity, level, mine });
  switches.current = { rarity, level, mine };
  usePageView("pet_buy");

  const [listProps, { list, onReload }] = useAutoLoadList<TradePet>({
    bottomDistance: 300,
    loadable: false,
    NoData: <NoData imgUrl={EMPTY_PICTURE} />,
    Skeleton: <TabSkeleton tab="category" />,
    // The user id goes along only while the only-mine switch is 1; otherwise the body has no such
    // key.
    fetch: async ({ pageIndex }) => {
      const now = switches.current;
      const body = {
        page: pageIndex,
        size: REQUEST_SIZE,
        rarity: now.rarity,
        level: now.level,
        onlymysprite: now.mine,
        ...(now.mine === 1 ? { user_id: userId } : {}),
      };
      try {
        // A reload often repeats the very same body, so forceRefetch keeps a cached answer from
        // being used, and subscribe: false leaves no cache subscription behind. With unwrap a
        // failed request throws into the catch.
        const answer = await dispatch(
          petTradeApi.endpoints.getTradeList.initiate(body, {
            subscribe: false,
            forceRefetch: true,
          }),
        ).unwrap();
        return decoratePetList(tradingPetsOf(answer.data), t, userId) as TradePet[];
      } catch (error) {
        // A failed first page raises no toast here, while a later page does. The error is thrown
        // on in both cases, so the list hook learns of the failure.
        if (pageIndex > 1) showError(error);
        throw error;
      }
    },
  });
  const reload = useRef(onReload);
  reload.current = onReload;
  // The catch keeps a failed reload from becoming an unhandled rejection. The void matters as
  // well: this function is passed straight to useEffect, which would take a returned promise for a
  // cleanup.
  const reloadList = () => void reload.current().catch(() => undefined);

  // The dialog is never closed from here; a pet without a fresh record only makes the list reload.
  const detail = useSelectedPet((fresh) => {
    if (!fresh) reloadList();
    return "keep";
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a switch change starts the list again
  useEffect(reloadList, [rarity, level, mine]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a pet change re-reads the pet and the list
  useEffect(() => {
    // Unset and 0 both fail, so on a plain mount just the switch effect loads the list.
    if (!(Number(petUpate) > 0)) return;
    // Closing the dialog does not clear the chosen pet, so it is reread even while the dialog is
    // shut.
    void detail.reread();
    reloadList();
  }, [petUpate]);

  const flip = (value: number) => (value === 1 ? 0 : 1);

  return (
    <PageWapper type="pure" style={{ background: "#fff" }}>
      <ZTitleBar showBack theme="dark">
        {t("market_trade")}
      </ZTitleBar>
      <SortBar
        sorts={[
          { label: t("rarity"), on: rarity === 1, onFlip: () => setRarity(flip(rarity)) },
          { label: t("mpet_shop_grade"), on: level === 1, onFlip: () => setLevel(flip(level)) },
        ]}
        mine={{ label: t("market_pet_mine"), on: mine === 1, onFlip: () => setMine(flip(mine)) }}
      />
      <div className={styles.lightList}>
        <ScrollLoadList {...listProps}>
          <ListContainer className={styles.grid}>
            {list.map((pet) => (
              <button
                key={pet.pet_nft_id}
                type="button"
                className={styles.card}
                onClick={() => detail.choose(pet)}
              >
                <PetHeaderV2 pet={pet} />
                <span className={styles.price}>
                  {truncateDecimals(pet.trade_info?.cost ?? 0, 2)}
                </span>
                <span className={styles.dollar}>${formatAmount(pet.trade_info?.cost_dollar)}</span>
              </button>
            ))}
          </ListContainer>
        </ScrollLoadList>
      </div>
      <PetDetailDialogsLoader pet={detail.selected} open={detail.open} onCancel={detail.close} />
    </PageWapper>
  );
}
