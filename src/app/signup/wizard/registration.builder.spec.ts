/*
 * Checks how the wizard's merged values become the e-mail sign-up's record, above all when a
 * consent counts as given.
 */
import { AppConfig } from '../../foundation/config/app-config';
import { buildRegistration } from './registration.builder';

describe('buildRegistration', () => {
  // Holds no consent key at all, which is how a sign-up without the consent step looks; the record
  // then carries all three consents as true.
  const steps = {
    genderId: '1',
    lookingId: '2',
    age: 30,
    username: 'newbie_1',
    password: 'secret',
    doHidePassword: false,
    email: 'new@velmora.test',
  };

  it('sends the fields of the sign-up and leaves the ones without value for the client to drop', () => {
    const record = buildRegistration(steps);
    expect(record).toEqual({
      age: 30,
      consent_offers: true,
      consent_privacy: true,
      consent_terms: true,
      email: 'new@velmora.test',
      first_name: null,
      gender_id: '1',
      looking: '2',
      latitude: null,
      longitude: null,
      password: 'secret',
      system_id: AppConfig.API_SYSTEM_ID,
      username: 'newbie_1',
      ip_address: null,
    });
  });

  // The presence of the key decides, not its value: `{}` gives true, while `{ special: undefined
  // }` has the key and fails `=== true`.
  it.each([
    ['not asked', {}, true],
    ['shown, left unticked', { special: undefined }, false],
    ['unticked again', { special: false }, false],
    ['ticked', { special: true }, true],
  ])('takes the offers consent %s', (_case, consent, expected) => {
    expect(buildRegistration({ ...steps, terms: true, privacy: true, ...consent }).consent_offers).toBe(expected);
  });

  it('counts terms and privacy as given when the sign-up did not ask for them', () => {
    // Unlike the offers box, null counts as never asked here, so terms give true; false is a value
    // and stays a refusal.
    const record = buildRegistration({ ...steps, terms: null, privacy: false });
    expect([record.consent_terms, record.consent_privacy]).toEqual([true, false]);
  });
});
