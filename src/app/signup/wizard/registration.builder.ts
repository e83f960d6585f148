import { ApiRequests } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { AppleProviderData } from '../../session/auth/apple-signup.token';
import { SignupWizardData } from './wizard-step';

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/** A consent box counts as given when the sign-up never asked for it. */
const consentOf = (data: SignupWizardData, key: string): boolean => (hasValue(data[key]) ? data[key] === true : true);

/**
 * The `auth.register` record of an e-mail sign-up from the wizard's merged values. The offers box counts as given
 * only when it was never shown; shown and left unticked, it is refused. Fields without value are left out on the
 * wire, so the e-mail sign-up sends no first name, position or address.
 */
export function buildRegistration(data: SignupWizardData): ApiRequests.Registration {
  return {
    age: Number(data['age']),
    consent_offers: 'special' in data ? data['special'] === true : true,
    consent_privacy: consentOf(data, 'privacy'),
    consent_terms: consentOf(data, 'terms'),
    email: String(data['email'] ?? ''),
    first_name: null,
    gender_id: String(data['genderId'] ?? ''),
    looking: String(data['lookingId'] ?? ''),
    latitude: null,
    longitude: null,
    password: String(data['password'] ?? ''),
    system_id: AppConfig.API_SYSTEM_ID,
    username: String(data['username'] ?? ''),
    ip_address: null,
  };
}

/** What the Apple sign-up hands to the registration: the `auth.appRegister` record and the provider's data. */
export interface AppleRegistration {
  record: ApiRequests.AppRegisterData;
  providerData: AppleProviderData;
}

/**
 * The Apple registration from the Apple sign-up's merged values. A field without value is sent as empty text; the
 * e-mail is left out when there is none, and the provider's data is the pre-registration's, unchanged.
 */
export function buildAppleRegistration(data: SignupWizardData): AppleRegistration {
  const text = (key: string): string => (hasValue(data[key]) ? (data[key] as string) : '');
  const record = {
    username: text('username'),
    ...(hasValue(data['email']) ? { email: text('email') } : {}),
    gender_id: text('genderId'),
    looking_id: text('lookingId'),
    first_name: text('first_name'),
    age: text('age'),
    birthdate: text('birthdate'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    consent_offers: text('special'),
    consent_privacy: text('privacy'),
    consent_terms: text('terms'),
  } as ApiRequests.AppRegisterData;
  return { record, providerData: (data['provider_data'] ?? {}) as AppleProviderData };
}
