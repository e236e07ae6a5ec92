import { pageLocation } from "../../../core/navigation/pageLocation";
import { useAppSelector } from "../../../core/store/hooks";
import type { LoginProduct } from "../inputs";

export interface ResetLook {
  product: LoginProduct;
  /** Sent as `user_tag`. */
  userTag: LoginProduct;
  /** Page frame theme. */
  theme: "dark" | "loginV2" | "login";
}

/** The raffle product when the page's full address names it, else the main product in its layout. */
function resetLookOf(href: string, newLogin: boolean): ResetLook {
  if (href.includes("spinmint")) return { product: "spinmint", userTag: "spinmint", theme: "dark" };
  return { product: "zelvar", userTag: "zelvar", theme: newLogin ? "loginV2" : "login" };
}

export function useResetLook(): ResetLook {
  const newLogin = useAppSelector((state) => state.user.newLogin);
  return resetLookOf(pageLocation.href, newLogin);
}
