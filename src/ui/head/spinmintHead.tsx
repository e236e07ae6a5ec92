import type { ReactElement } from "react";
import { raffleSiteTitle } from "../../core/settings";

/**
 * The document head of the raffle pages: the site's title and its icon.
 * A page renders it first; the newest title in the head is the one shown.
 */
export function spinmintHead(): ReactElement {
  return (
    <>
      <title>{raffleSiteTitle}</title>
      <link rel="shortcut icon" href="../favicon_mivo.ico" type="image/x-icon" />
    </>
  );
}
