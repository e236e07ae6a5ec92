/** The one argument of `init_loader`, in the aggregator's field order. */
export interface LoaderRecord {
  path: string;
  game: string;
  billing: string;
  token: string;
  currency: string;
  language: string;
  home_page: string;
  kf: unknown;
  kf_list: unknown;
  bet_per_line: unknown;
}
