/**
 * The description as markup with its newlines as line breaks. The result is
 * only ever shown through the kit's sanitiser, which keeps `<br>` and removes
 * anything active, so the breaks added here change no other markup.
 */
export function descriptionHtml(desc: string | null | undefined): string {
  return (desc ?? "").replace(/\r?\n/g, "<br>");
}
