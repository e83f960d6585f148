/*
 * Runs FilterPipe directly, without Angular's test bed, over entries whose matches sit in texts,
 * numbers and nested lists.
 */
import { makeFaqItem } from '../../../foundation/api/records';
import { FilterPipe } from './filter.pipe';

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  // The values are chosen so that '17' hits only an id and '5' only a group id. The null among the
  // tags must be skipped, and the blank after Photos lets 'photos ' match while 'billing ' finds
  // nothing.
  const entries = [
    makeFaqItem({ help_id: 17, help_group_id: 3, help_subject: 'How do I sign in?', help_answer: '<b>Tap</b> login' }),
    makeFaqItem({ help_id: 42, help_group_id: 5, help_subject: 'Billing', help_answer: 'Cards and refunds' }),
    { help_subject: 'Nested', extra: { tags: ['Photos ', null] } },
  ];
  const subjects = (text: string) => (pipe.transform(entries, text) ?? []).map((entry) => entry.help_subject);

  it.each([
    ['', ['How do I sign in?', 'Billing', 'Nested']],
    ['SIGN', ['How do I sign in?']],
    ['<b>', ['How do I sign in?']],
    ['17', ['How do I sign in?']],
    ['5', ['Billing']],
    ['photos', ['Nested']],
    ['photos ', ['Nested']],
    ['billing ', []],
    ['nothing at all', []],
  ])('"%s" keeps %o', (text, kept) => {
    expect(subjects(text)).toEqual(kept);
  });

  it('gives no list as none', () => {
    expect(pipe.transform(null, 'x')).toBeNull();
  });
});
