import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../fields";

const FALLBACK_COUNTRY = "vn";

/** The country of the home's recommendations: the open-app configuration's, else "vn". */
export function useHomeCountry(): string {
  const config = useAppSelector((state) => state.user.openAppCfg);
  return textOf(recordOf(recordOf(config).location_info).country_code) || FALLBACK_COUNTRY;
}
