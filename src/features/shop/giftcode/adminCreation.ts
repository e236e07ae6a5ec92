import type { GiftCodeCreateRequest } from "../../../core/api/catalogues/giftCodeApi";
import { contributeIdOf, type WalletCoins } from "./createRules";
import { type GiftCoinKey, serviceCodeOf } from "./giftCoins";

/** The administrator's form as typed. */
export interface AdminCreationForm {
  owner: string;
  count: string;
  amount: string;
  coin: GiftCoinKey;
  displayAmount: string;
  greeting: string;
  code: string;
  expiry: number;
  largeShares: string;
  note: string;
}

/** Greeting languages the administrator may pick. */
export const ADMIN_GREETING_LOCALES = ["vi-VN", "en-US", "pt-BR", "id-ID", "th-TH", "ms-MY"];

/** A number from a field; 0 for an empty or unreadable one. */
const numberOf = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** The creation request of an administrator gift code: no signature, the owner in `admin`. */
export function adminCreationRequest(
  form: AdminCreationForm,
  wallet: WalletCoins | undefined,
): GiftCodeCreateRequest {
  const contributeId = form.coin === "contribute" ? contributeIdOf(wallet) : undefined;
  return {
    kind: 2,
    value: numberOf(form.amount),
    count: numberOf(form.count),
    title: form.greeting,
    code: form.code,
    large_topn: numberOf(form.largeShares),
    only_new_user: false,
    expired_days: form.expiry,
    currency: serviceCodeOf(form.coin),
    ...(contributeId === undefined ? {} : { contribute_id: contributeId }),
    admin: {
      master_uid: numberOf(form.owner),
      ad_show_value: numberOf(form.displayAmount),
      remark: form.note,
    },
  };
}
