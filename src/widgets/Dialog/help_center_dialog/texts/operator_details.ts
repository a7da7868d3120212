/**
 * The operator's particulars that the legal texts name. The operator supplies them; until it
 * does, each shows as a bracketed blank.
 */
export const OPERATOR = {
  company: '[company name]',
  registrationNumber: '[commercial registration number]',
  address: '[registered address]',
  masterLicence: '[master gaming licence]',
  subLicence: '[sub-licence]',
  jurisdiction: '[licensing jurisdiction]',
  governingLaw: '[governing-law jurisdiction]',
  prohibitedJurisdictions: '[list of prohibited jurisdictions]',
  blacklistedTerritories: '[list of blacklisted territories]',
  supportEmail: '[support e-mail address]',
  termsUrl: '[terms-of-service page address]',
} as const;
