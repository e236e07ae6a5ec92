/** What a caller may ask of one start; every field is optional. */
export interface StartOptions {
  /** Skip the pet's vigor check (the vigor dialog's continue button). */
  pass_check_pet_vigor?: boolean;
  /** The start comes from a daily task item: no CPL offer screen. */
  is_daily_task?: boolean;
  /** Handed to the app; false also rules out the fallback when the app cannot open. */
  need_check_install?: boolean;
}

/** The fields of the product's parent (main) CPL offer that a start reads. */
export interface StartOffer {
  zqOfferId?: number | string;
  clickId?: string;
  link?: string;
  packageName?: string;
  title?: string;
  logoImageUrl?: string;
  /** "WEB3CPL" marks a web3 offer, which is never taken. */
  offerType?: string;
  /** 0: the user has not taken the offer yet. */
  status?: number | string | null;
  link_source?: number | string | null;
  /** "outside": inside the app the link opens in a browser tab, not in this web view. */
  webViewOpenType?: string;
  [field: string]: unknown;
}

/** The fields of the product record that a start reads. */
export interface StartProduct {
  link?: string;
  package_name?: string;
  title?: string;
  ImageUrl?: string;
  link_source?: number | string | null;
  /** "webview", "minigame" or other. */
  open_method?: string;
  type?: string;
  network?: string;
  [field: string]: unknown;
}

/** The sprite entry of the welfare bottom bar, as far as a start needs it. */
export interface PetHandle {
  pet?: unknown;
  mpet?: unknown;
  openVigorDialog: () => void;
}

/**
 * "welfare" is the welfare page's routine; "productDetail" is the product
 * detail body's copy, without reward tip and pet cast guide and with its own
 * report page and last link step; "welfareOld" is the older welfare page's
 * copy: outside the app the link in a new window, no mini-game, the download
 * page for one link source only and no inviter in a web view link.
 */
export type StartVariant = "welfare" | "productDetail" | "welfareOld";
