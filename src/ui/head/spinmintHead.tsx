import { usePageHead } from "../../core/pageHeadData";
import { raffleSiteTitle } from "../../core/settings";

/** The raffle site's icon, from the site's root: the pages sit under a locale prefix. */
const RAFFLE_ICON = `${import.meta.env.BASE_URL}favicon_mivo.ico`;

/** The document head of the raffle pages: the site's title and its icon. */
export function SpinmintHead(): null {
  usePageHead({ title: raffleSiteTitle, icon: RAFFLE_ICON });
  return null;
}
