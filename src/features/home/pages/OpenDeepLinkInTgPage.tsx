import { useEffect } from "react";
import { useSearchParams } from "react-router";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { linkPageTarget } from "../linkPages/linkTarget";

/** "/openDeepLinkInTg": opens a payment deep link from Telegram in this window, then closes it. */
export default function OpenDeepLinkInTgPage() {
  const [query] = useSearchParams();
  const url = query.get("url");
  useEffect(() => {
    const target = linkPageTarget(url, true);
    if (!target) return;
    pageLocation.assign(target);
    window.close();
  }, [url]);
  return null;
}
