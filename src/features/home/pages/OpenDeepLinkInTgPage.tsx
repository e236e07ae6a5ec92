import { useEffect } from "react";
import { useSearchParams } from "react-router";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { LinkTapGate } from "../linkPages/LinkTapGate";
import { linkPageTarget, opensAtOnce } from "../linkPages/linkTarget";

const closePage = () => window.close();

/**
 * "/openDeepLinkInTg": opens a payment deep link from Telegram in this window,
 * then closes it. A link to a host that is neither the product's nor a listed
 * payment partner's waits for a tap.
 */
export default function OpenDeepLinkInTgPage() {
  const [query] = useSearchParams();
  const target = linkPageTarget(query.get("url"), true);
  const atOnce = target !== undefined && opensAtOnce(target);
  useEffect(() => {
    if (!target || !atOnce) return;
    pageLocation.assign(target);
    closePage();
  }, [target, atOnce]);
  return target && !atOnce ? <LinkTapGate target={target} onOpened={closePage} /> : null;
}
