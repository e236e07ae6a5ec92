/** What the product page asks of a section when the page is shown again. */
export interface SectionHandle {
  reload: () => void;
}
