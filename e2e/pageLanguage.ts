/**
 * A small language test for a page's visible text: English prose on a
 * Vietnamese page. Names and brand words (a game's title, "Zelvar", "USDT")
 * pass: a run of words all capitalised is a name, and a run counts as English
 * only where common English words make up half of it.
 */

/**
 * Common English words that Vietnamese does not write as they stand (so not
 * "to", "in", "do", "an", "me", "no", "con", "ban", nor loanwords such as
 * "game", "hot", "top", "online", "pet").
 */
const ENGLISH_WORDS = new Set(
  `the and your you are was were for with this that these those will been has have had from
  not can cannot our of at by when each more get into than only please it its what which who how
  all any or if here there their they we my now after before every just yet still also about out
  up over under again then once while per day days today time minutes hours until reward rewards
  task tasks play played share friend friends invite invited claim claimed complete completed
  failed pending review waiting payment paid pay order orders buy sell win won join joined opens
  ends ended start starts soon coming rules rule prize prizes best score scores rank ranks level
  players amount balance account number check collect agent bank transfer refused arrives item
  items choose fill questions help contest contests daily weekly first free bonus points users
  round money history records details guide step steps learn see view next cancel confirm close
  done is be do does did no new one two three left must should would could may use used using
  make made take taken give given receive received send sent keep kept find found least most
  been being between through without within across against because so such very much many some
  other another same own above below near far back off down way yes`.split(/\s+/),
);
// "no", "do", "so" and "may" are Vietnamese words too, and "an" and "to": alone they prove nothing
const ALSO_VIETNAMESE = new Set(["no", "do", "so", "may", "an", "to", "in", "me", "con", "ban"]);

const WORD = /[A-Za-z]+(?:'[a-z]+)?/g;

/** Runs of English prose on a Vietnamese page, one a line at most. */
export function englishRuns(text: string): string[] {
  const runs: string[] = [];
  for (const line of text.split(/\n|\t/)) {
    // a word with a Vietnamese letter ends a run
    for (const run of line.split(/\S*[^\s\p{ASCII}]\S*/u)) {
      const words = run.match(WORD) ?? [];
      if (words.length < 2) continue;
      const english = words.filter((word) => {
        const lower = word.toLowerCase().replace(/'[a-z]+$/, "");
        return ENGLISH_WORDS.has(lower) && !ALSO_VIETNAMESE.has(lower);
      });
      const long = words.filter((word) => word.length > 3);
      const name = long.length > 0 && long.every((word) => /^[A-Z]/.test(word));
      if (english.length >= 2 && english.length * 2 >= words.length && !name) {
        runs.push(run.trim().slice(0, 60));
        break;
      }
    }
  }
  return runs;
}
