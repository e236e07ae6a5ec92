import { useEffect, useState } from "react";
import { socialConfigApi } from "../../../core/api/catalogues/socialConfigApi";
import { isIOS } from "../../../core/navigation/userAgent";
import { useAppDispatch } from "../../../core/store/hooks";

/**
 * The code channels the user service offers ("telegram_bot", "mobile_phone");
 * empty until loaded and when the load fails, so codes then go by SMS.
 * The iOS flag is set once the load has ended, either way.
 */
export function useOtpProviders(): { providers: string[]; ios: boolean } {
  const dispatch = useAppDispatch();
  const [providers, setProviders] = useState<string[]>([]);
  const [ios, setIos] = useState(false);

  useEffect(() => {
    let active = true;
    const request = dispatch(
      socialConfigApi.endpoints.getTelegramType.initiate({ user_id: 0, shms: false }),
    );
    request
      .unwrap()
      .then((answer) => {
        const list = answer.data?.otp_provider;
        if (active && answer.code === 0 && Array.isArray(list)) setProviders(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setIos(isIOS());
      });
    return () => {
      active = false;
      request.unsubscribe();
    };
  }, [dispatch]);

  return { providers, ios };
}
