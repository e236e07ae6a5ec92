/**
 * Loads a page's module ahead, so that it opens at once. The shell registers
 * its route table here; features ask by route pattern and never see the table.
 */
export interface WarmablePage {
  pattern: string;
  page: () => Promise<unknown>;
}

let pages: readonly WarmablePage[] = [];

export function registerWarmablePages(table: readonly WarmablePage[]): void {
  pages = table;
}

/** A failed load is left to the navigation, which loads the page again. */
export function warmPage(pattern: string): void {
  pages
    .find((entry) => entry.pattern === pattern)
    ?.page()
    .catch(() => undefined);
}
