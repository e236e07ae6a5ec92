/*
 * Turns the locale cookie into the first settings of the user and login state, after the page has
 * mounted. The language gives a country code, which is stored in an otherwise blank app
 * environment and also decides the phone code.
 */
import { useEffect } from "react";
import { getLocaleCookie } from "../../../core/locale/currentLocale";
import { localeToCountryCode, phoneCodeOfCountry } from "../../../core/locale/locale";
import { writeText } from "../../../core/storage/storage";
import { useAppDispatch } from "../../../core/store/hooks";
import { loginActions } from "../../../core/store/loginSlice";
import { userActions } from "../../../core/store/userSlice";

const ENTRY_LOCALE = "en-US";

/**
 * "/home" on first display: marks the browser, and seeds an app environment
 * from the locale cookie so that later requests carry a country.
 */
export function useHomeEntrySeed(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    writeText("test_home", "true");
    // Without a cookie the language is en-US, and the country follows from that.
    const language = getLocaleCookie() ?? ENTRY_LOCALE;
    const countryCode = localeToCountryCode(language);
    dispatch(
      userActions.set({
        appEnvironment: {
          adid: "",
          country: "",
          timezone: "",
          version: "",
          android_id: "",
          did: "",
          os: "",
          model: "",
          bssid: "",
          client: "",
          language,
          country_code: countryCode,
        },
      }),
    );
    // Derived from the same country code as the environment, so the two agree.
    dispatch(loginActions.setCountryNum(phoneCodeOfCountry(countryCode)));
  }, [dispatch]);
}
