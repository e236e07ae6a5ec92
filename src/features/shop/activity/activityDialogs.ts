import { exchangeDialogPicture } from "../../../core/settings";

export interface ExchangeDialogEntry {
  title: string;
  tips: string;
  amount: number;
  picture: string;
  /** Own button text; without it the translation key shows. */
  button?: string;
}

/** The exchange activities the app can announce, by partner product id. */
const exchangeDialogConf: Readonly<Record<number, ExchangeDialogEntry>> = {
  151: {
    title: "Sự kiện độc quyền Zelvar & Bitget",
    tips: "Mỗi tuần nhận phần thưởng lên tới",
    amount: 100,
    picture: exchangeDialogPicture,
  },
};

export function exchangeEntry(productId: string): ExchangeDialogEntry | undefined {
  const id = Number(productId);
  return Object.hasOwn(exchangeDialogConf, id) ? exchangeDialogConf[id] : undefined;
}

/** The welfare route with the two values as received, each encoded. */
export function welfareRoute(productId: string, campId: string): string {
  const query = new URLSearchParams({ from: "exchange_dialog", productId, campId });
  return `/task/welfare?${query.toString()}`;
}
