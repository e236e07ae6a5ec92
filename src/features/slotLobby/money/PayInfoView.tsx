import type { ReactNode } from "react";
import { localeToCountryCode } from "../../../core/locale/locale";
import { useAppSelector } from "../../../core/store/hooks";
import { PayInfoView as BonusRules, type PayInfoFamily } from "../../hashGames";
import { TarvoPage } from "../frame/TarvoPage";
import { useDqConfig } from "../wallet/useDqConfig";

/** The countries with a top picture of their own; "en" is one, though no locale maps to it. */
const PICTURE_COUNTRIES = ["br", "en", "mx", "my", "ru", "th", "vn"];

const banner = (locale: string) => {
  const country = localeToCountryCode(locale);
  return PICTURE_COUNTRIES.includes(country) ? `/tarvo/pay_info_${country}.svg` : undefined;
};

const Frame = ({ children }: { children: ReactNode }) => <TarvoPage>{children}</TarvoPage>;

const COMMON = {
  useConfig: useDqConfig,
  color: "dq",
  lockRoute: "/tarvo/money/lock",
  payRoute: "/tarvo/money/pay",
  banner,
  Frame,
} as const;

const FIRST: PayInfoFamily = { ...COMMON, tiersField: "bonus_conf_new", second: false };
const SECOND: PayInfoFamily = { ...COMMON, tiersField: "bonus_conf", second: true };

/** "/tarvo/money/pay-info": the DQ deposit bonus rules of the user's wallet version. */
export function PayInfoView() {
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  return <BonusRules family={tarvoV2 ? SECOND : FIRST} />;
}
