import { StorageKey } from "../../../core/constants";
import { readText } from "../../../core/storage/storage";
import type { LoginProduct } from "../inputs";

/** Local storage entry where the raffle site keeps the inviter's user id. */
const REGISTER_MASTER_ID_KEY = StorageKey.registerMasterId;

/** Route prefix of the account screens of a product. */
export function accountPrefix(product: LoginProduct): "/spinmint" | "/user" {
  return product === "spinmint" ? "/spinmint" : "/user";
}

/** The product tag the account services take as `user_tag`. */
export function productTag(product: LoginProduct): LoginProduct {
  return product === "spinmint" ? "spinmint" : "zelvar";
}

/** Page frame theme of the account screens. */
export function accountTheme(
  product: LoginProduct,
  newLogin: boolean,
): "dark" | "loginV2" | "login" {
  if (product === "spinmint") return "dark";
  return newLogin ? "loginV2" : "login";
}

/** The stored inviter id; a missing, zero or non-numeric entry means no inviter. */
export function storedInviterId(): number | undefined {
  const id = Number(readText(REGISTER_MASTER_ID_KEY) ?? "");
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Appends "&backUrl=" and the back address (as read from the query, so
 * encoded once more here) when there is one.
 */
export function withBackUrl(path: string, backUrl: string | null | undefined): string {
  return backUrl ? `${path}&backUrl=${encodeURIComponent(backUrl)}` : path;
}

/** The beta-code step: "/user/beta-code?" with the back address right after the "?". */
export function betaCodeRoute(backUrl: string | null | undefined): string {
  return withBackUrl("/user/beta-code?", backUrl);
}
