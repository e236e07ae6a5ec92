import { tgapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

export interface TelegramLoginArgs {
  bot_name: string;
  init_data: string;
}

export interface TelegramLoginRecord {
  user_secret_key?: string;
  user_id?: number | string;
  username?: string;
  user_login?: string;
}

/** Signs a Telegram mini-app user in with the mini-app's init data (checked by the service). */
export const telegramApi = tgapi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<Envelope<TelegramLoginRecord>, TelegramLoginArgs>({
      query: (body) =>
        requestArgs({ url: "/tg/zv_register_or_login", method: "POST", body, bodyType: "json" }),
    }),
  }),
});
