/*
 * Pins the shape of the sample sets: which fields share one object, which ids are texts or
 * numbers, and how long the lists are. All tests read one instance and leave it unchanged, so
 * their order does not matter. Adding or removing sample records means adjusting the counts here.
 */
import { DataMockerService } from './data-mocker.service';

describe('DataMockerService', () => {
  const samples = new DataMockerService();

  it('shares the message set and the two location maps instead of copying them', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(samples.Messages).toBe(samples.InboxMessages);
    expect(samples.LocationCountry).toBe(samples.Location['country_list']);
    expect(samples.LocationCity).toBe(samples.Location['city_list']);
    expect(Object.keys(samples.LocationCountry as object)).toHaveLength(245);
    expect(Object.keys(samples.LocationCity as object)).toHaveLength(93);
  });

  it('keeps the wire form: raw messages carry decimal texts, app messages numbers', () => {
    const raw = (samples.InboxMessages['items'] as Record<string, unknown>[])[0];
    for (const field of ['user_id', 'id', 'thread_id', 'ts']) {
      // Digits must fill the whole text; an empty text or a decimal point fails.
      expect(raw[field]).toMatch(/^\d+$/);
    }
    expect(typeof samples.ChatMessage[0]['id']).toBe('number');
    expect(typeof samples.ChatMessage[0]['time']).toBe('number');
  });

  it('holds nine questionnaire groups, the last two empty, and 51 questions in the numbered ones', () => {
    const groups = samples.AccountDetailsForm;
    expect(groups.map((group) => group['group_id'])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      'description',
      'interests',
    ]);
    expect(groups.slice(7).every((group) => (group['questions'] as unknown[]).length === 0)).toBe(true);
    // The two empty groups add nothing to the flattened list, so the sum is 10 + 9 + 5 + 10 + 8 +
    // 4 + 5 = 51.
    expect(groups.flatMap((group) => group['questions'] as unknown[])).toHaveLength(51);
  });

  it('has the list sizes the developer pages show', () => {
    expect(samples.BrowseProfiles['items']).toHaveLength(30);
    expect(samples.ProfileWeLiked['items']).toHaveLength(42);
    expect(samples.InboxThreads['threads']).toHaveLength(8);
    expect(samples.ProfileData['photos']).toHaveLength(3);
    expect(samples.ProfileData['interests']).toHaveLength(20);
  });
});
