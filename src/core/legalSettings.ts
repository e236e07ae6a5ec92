/**
 * Addresses the legal texts link to, apart from the shared settings module so
 * that they load with those pages only. Read like every setting: from the
 * build environment (`VITE_*`), with a default.
 */
import { communityLinks, readSetting } from "./settings";

const EU_TRANSFERS =
  "https://commission.europa.eu/law/law-topic/data-protection/international-dimension-data-protection";

export const legalLinks = {
  /** The operator's social-network page, where users reach the team. */
  social: readSetting("LEGAL_LINK_SOCIAL", communityLinks.facebook.main),
  euAdequacy: readSetting("LEGAL_LINK_EU_ADEQUACY", `${EU_TRANSFERS}/adequacy-decisions_en`),
  euContractClauses: readSetting(
    "LEGAL_LINK_EU_CONTRACT_CLAUSES",
    `${EU_TRANSFERS}/standard-contractual-clauses-scc_en`,
  ),
  euCorporateRules: readSetting(
    "LEGAL_LINK_EU_CORPORATE_RULES",
    `${EU_TRANSFERS}/binding-corporate-rules-bcr_en`,
  ),
  googlePartnerData: readSetting(
    "LEGAL_LINK_GOOGLE_PARTNER_DATA",
    "https://policies.google.com/technologies/partner-sites",
  ),
  googleOptOut: readSetting(
    "LEGAL_LINK_GOOGLE_OPT_OUT",
    "https://tools.google.com/dlpage/gaoptout",
  ),
  adIndustryOptOut: readSetting("LEGAL_LINK_AD_OPT_OUT", "https://optout.aboutads.info/"),
} as const;

export type LegalLinkName = keyof typeof legalLinks;
