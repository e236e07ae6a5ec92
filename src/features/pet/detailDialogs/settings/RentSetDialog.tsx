/*
 * Collects the terms for listing a pet on the rent market and sends them as one request. The
 * configuration drives the choices in a chain: its arrival sets the first price, the price decides
 * which share pairs are allowed, and the first of those becomes the chosen share.
 * `rentListingBody` turns the state into the request body; success closes the dialog and marks the
 * pet changed, while a refusal ends in an error toast and leaves the choices in place. The
 * duration and the two check boxes do not depend on the configuration, so they hold usable values
 * from the first render.
 */
import { useEffect, useState } from "react";
import { useRentEnterMarketMutation } from "../../../../core/api/catalogues/petRentApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { useLoading } from "../../../../ui/dialogHost/useDialogOpeners";
import { CommonSelectV2 } from "../../../../ui/form/CommonSelectV2";
import { PageLoading } from "../../../../ui/loading/PageLoading";
import { refusalText } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { buildIcon } from "../../petPictures";
import { isDone, type PetConfig, type PetRecord } from "../../petRecord";
import { useMarkPetChanged, usePetWallet } from "../../usePetWallet";
import { sharePercent } from "../rentTerms";
import { RENT_DURATIONS, rentListingBody, sharesAtPrice } from "./listingRules";
import styles from "./settings.module.css";

/** The refusal that has a text of its own. */
const RENT_REFUSED_CODE = 50629;

/**
 * Shared with SaleSetDialog, which takes the same props but does not read `config`.
 */
export interface ListingDialogProps {
  pet?: PetRecord;
  open: boolean;
  onClose: () => void;
  /** The configuration of this pet; undefined while it loads. */
  config?: PetConfig;
}

/** A check box line; a tap anywhere on it toggles it. */
function CheckLine({
  checked,
  label,
  onToggle,
}: {
  /**
   * Owned by the caller: the line holds no state and only reports a change through `onToggle`.
   */
  checked: boolean;
  label: string;
  onToggle: () => void;
}) {
  // The input sits inside the label, so the browser passes a click on the text to the box and
  // `onToggle` runs through `onChange` in both cases.
  return (
    <label className={styles.check}>
      <input type="checkbox" checked={checked} onChange={onToggle} />
      {label}
    </label>
  );
}

/** The owner lists a pet on the rent market: duration, price, income shares and renewals. */
export function RentSetDialog({ pet, open, onClose, config }: ListingDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const markChanged = useMarkPetChanged();
  const { userId } = usePetWallet();
  const [rentEnterMarket, { isLoading: busy }] = useRentEnterMarketMutation();
  // The explicit type is needed because RENT_DURATIONS is `as const`; the state would otherwise
  // accept only the literal 86400.
  const [secs, setSecs] = useState<number>(RENT_DURATIONS[0].secs);
  const [price, setPrice] = useState(0);
  const [toRatio, setToRatio] = useState(0);
  const [autoAddHappy, setAutoAddHappy] = useState(true);
  const [autoRent, setAutoRent] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const rentConfig = config?.rent_cfg;
  // Derived on each render rather than stored, so the options follow the chosen price. Empty while
  // the configuration is missing, and when no entry's cost equals the price exactly.
  const shares = sharesAtPrice(rentConfig, price);

  // Each new `rent_cfg` object selects its first price again, in place of the one chosen before.
  useEffect(() => {
    setPrice(rentConfig?.rent_cost?.[0]?.cost ?? 0);
  }, [rentConfig]);

  // A share allowed at one price can be too small at another, so a price change picks the first
  // allowed share again. With a smallest share of 0.3 at 100 and 0.5 at 200, and `to` shares of
  // 0.2, 0.4 and 0.6, going from 100 to 200 moves the choice from 0.4 to 0.6. With no allowed pair
  // it becomes 0.
  useEffect(() => {
    setToRatio(sharesAtPrice(rentConfig, price)[0]?.to ?? 0);
  }, [rentConfig, price]);

  // Has to stay below the hooks, which React needs called in the same order on every render.
  // `confirm` relies on it for a defined pet.
  if (!pet) return null;

  const confirm = async () => {
    if (!userId) return;
    // Before the configuration arrives, this body carries a price of 0 and both ratios as 0.
    const body = rentListingBody(rentConfig, {
      userId,
      petId: pet.pet_nft_id,
      secs,
      price,
      toRatio,
      autoAddHappy,
      autoRent,
    });
    loading.pageLoadingShow();
    const answer = await answerOf(rentEnterMarket(body));
    // Closed before the answer is judged, so the early return and the toasts below all come after
    // the loading state has ended.
    loading.loadingClose();
    // Without an answer there is no refusal to read; the dialog stays open with its choices kept.
    if (!answer) return;
    if (isDone(answer)) {
      onClose();
      markChanged();
      toast.enqueueSnackbarSuccess(t("market_success"));
    } else if (Number(answer.code) === RENT_REFUSED_CODE) {
      // `Number` lets the code match whether it comes as a number or as numeric text.
      toast.enqueueSnackbarError(t("rent_error_50629"));
    } else {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    }
  };

  // The price, the shares and the check boxes wait for `config`, with a loading mark in their
  // place; a configuration without `rent_cfg` shows the two selects with no options. The
  // explanation is a second ProDialog with its own open state, so closing it leaves the listing
  // dialog open.
  return (
    <ProDialog
      open={open}
      title={t("rent_set")}
      onCancel={onClose}
      doubleBtn={false}
      confirmBtnText={t("listed_rent")}
      confirmBtnColor="xorange"
      confirmLoading={busy}
      onConfirm={() => void confirm()}
      content={
        <div className={styles.body}>
          <h4 className={styles.heading}>{t("select_rent_time")}</h4>
          <CommonSelectV2
            label={t("select_rent_time")}
            value={secs}
            onChange={(value) => setSecs(Number(value))}
            options={RENT_DURATIONS.map((item) => ({
              value: item.secs,
              label: `${item.count} ${t(item.unit)}`,
            }))}
          />
          {config ? (
            <>
              <h4 className={styles.heading}>
                {t("rent_pay")}
                <button
                  type="button"
                  className={styles.explain}
                  aria-label={t("rent_pay_explain")}
                  onClick={() => setExplaining(true)}
                >
                  ?
                </button>
              </h4>
              <CommonSelectV2
                label={t("rent_money")}
                value={price}
                onChange={(value) => setPrice(Number(value))}
                options={(rentConfig?.rent_cost ?? []).map((item) => ({
                  value: item.cost,
                  label: String(item.cost),
                  icon: buildIcon,
                }))}
              />
              <h4 className={styles.heading}>{t("rent_ratio")}</h4>
              <CommonSelectV2
                label={`${t("rented")} (<=90%)`}
                value={toRatio}
                onChange={(value) => setToRatio(Number(value))}
                options={shares.map((pair) => ({ value: pair.to, label: sharePercent(pair.to) }))}
              />
              <CheckLine
                checked={autoAddHappy}
                label={t("auto_add_happy")}
                onToggle={() => setAutoAddHappy((value) => !value)}
              />
              <CheckLine
                checked={autoRent}
                label={t("auto_rent")}
                onToggle={() => setAutoRent((value) => !value)}
              />
            </>
          ) : (
            <PageLoading style={{ position: "relative", height: "1rem", zIndex: "auto" }} />
          )}
          <ProDialog
            open={explaining}
            content={t("rent_pay_explain")}
            doubleBtn={false}
            onCancel={() => setExplaining(false)}
            onConfirm={() => setExplaining(false)}
          />
        </div>
      }
    />
  );
}
