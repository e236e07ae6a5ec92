import { getAppRouter } from "../../../core/navigation/appRouter";
import { hasPageBehind } from "../../../core/navigation/navigation";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { type Family, familyHomeRoute } from "./families";

/**
 * A game page whose start gave no game: the failure view, whose back leads to
 * the page that opened the game (the family's home when none did) and whose
 * retry asks for the start again.
 */
export function GameStartFailed({ family, onRetry }: { family: Family; onRetry: () => void }) {
  const leave = () => {
    if (hasPageBehind()) window.history.back();
    else getAppRouter()?.replace(familyHomeRoute(family));
  };
  return <PageLoadFailed onBack={leave} onRetry={onRetry} />;
}
