import { AccountService } from './account.service';

type HeldRecords = {
  [
    K in
      | 'account'
      | 'settings'
      | 'matchPref'
      | 'detailsForm'
      | 'interests'
      | 'consentRequirement'
      | 'CCPAStatus'
      | 'isCCPARequired'
  ]: ReturnType<AccountService[K]>;
};

/**
 * Puts records into the account service as if the server had sent them, for tests that start from a loaded
 * account. Each one replaces the held record, as a reply does.
 */
export function holdAccountRecords(service: AccountService, records: Partial<HeldRecords>): void {
  const held = {
    account: service['_account'],
    settings: service['_settings'],
    matchPref: service['_matchPref'],
    detailsForm: service['_detailsForm'],
    interests: service['_interests'],
    consentRequirement: service['_consentRequirement'],
    CCPAStatus: service['_CCPAStatus'],
    isCCPARequired: service['_isCCPARequired'],
  };
  for (const [name, value] of Object.entries(records)) {
    (held[name as keyof HeldRecords].set as (next: unknown) => void)(value);
  }
}
