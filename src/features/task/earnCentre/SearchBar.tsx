/*
 * Draws a button shaped like a search field; nothing is typed here, as a tap pushes the search
 * route, where the real input is. Without a router the tap does nothing.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import styles from "./Search.module.css";
import { SearchIcon } from "./SearchIcon";

const SEARCH_ROUTE = "/task/search";

/** The earn centre's title: a bar that opens the task search. */
export function SearchBar() {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.field}
      onClick={() => getAppRouter()?.push(SEARCH_ROUTE)}
      data-testid="task-search-bar"
    >
      <SearchIcon className={styles.icon} />
      <span className={styles.placeholder}>{t("search")}</span>
    </button>
  );
}
