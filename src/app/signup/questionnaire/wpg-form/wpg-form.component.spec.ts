/*
 * Checks how the answer form turns an item into marked buttons, text or knob positions and writes
 * the member's answer back into `values`. The form is built without a rendered view, so the cases
 * call its methods directly where a template would. Each case runs the set-up through one helper,
 * then reads the item, which the form changes in place. Stored answers often come as texts while
 * keys are numbers, so several cases mix the two.
 */
import { TestBed } from '@angular/core/testing';

import { DebugService } from '../../../foundation/debug/debug.service';
import { WelcomeAnswerEntry, WelcomePageItem } from '../welcome-page-item';
import { WpgFormComponent } from './wpg-form.component';

/** A form set up on the item, as the question page shows it. */
function formFor(fields: Partial<WelcomePageItem>): WpgFormComponent {
  // The form calls `inject()` while it is constructed, which needs an injection context. No view
  // exists, so `ngAfterViewInit` never runs and the set-up is called by hand below.
  const form = TestBed.runInInjectionContext(() => new WpgFormComponent());
  form.data = { name: 'question', _key: 'question', answered: '', ...fields };
  form.prepareForm();
  return form;
}

const AB = [
  { key: 1, data: 'A' },
  { key: 2, data: 'B' },
];
const marked = (form: WpgFormComponent) => form.answerList.filter((a) => a.checked).map((a) => a.key);

describe('WpgFormComponent', () => {
  it('marks the stored single answer and replaces it with a tapped one', () => {
    // The set-up writes `checked` onto the entries themselves, so the shared list is cloned. The
    // stored text '2' marks the numeric key 2.
    const form = formFor({ type: 'select', multiselect: 0, values: ['2'], answers: structuredClone(AB) });
    expect(marked(form)).toEqual([2]);
    const changes: unknown[] = [];
    form.onWpgChange.subscribe((item) => changes.push(item.values));
    form.toggleCheckbox(form.answerList[0]);
    form.toggleCheckbox(form.answerList[0]);
    expect(marked(form)).toEqual([1]);
    // A single choice is saved as the bare key, not a list. The second tap leaves it chosen and
    // still emits.
    expect(changes).toEqual([1, 1]);
  });

  it('adds and removes answers of a multiple choice, keeping the stored ones first', () => {
    const answers = [1, 2, 3].map((key) => ({ key, data: `T${key}` }));
    const form = formFor({ type: 'check', multiselect: '1', values: ['3', '1'], answers });
    // Marks read in list order, while `values` keeps the stored order '3', '1'.
    expect(marked(form)).toEqual([1, 3]);
    form.toggleCheckbox(form.answerList[1]);
    // The tapped key is appended as it is, a number after the stored texts.
    expect(form.data.values).toEqual(['3', '1', 2]);
    for (const answer of [...form.answerList]) {
      if (answer.checked) {
        form.toggleCheckbox(answer);
      }
    }
    expect(form.data.values).toEqual([]);
  });

  it('lists a map of answers by whole-number keys first, then the others as received', () => {
    // '02' is no canonical whole number to the language, so it stays behind 'a' in the order
    // received.
    const form = formFor({ type: 'select', values: [], answers: { a: 'x', 10: 'ten', 2: 'two', '02': 'oh-two' } });
    expect(form.answerList.map((a: WelcomeAnswerEntry) => a.key)).toEqual(['2', '10', 'a', '02']);
  });

  it.each<[string, number, number | null]>([
    ['char', 20, 20],
    ['char', 0, null],
    ['text', 20, 20],
  ])('limits a %s field with value_max %s to %s', (type, max, expected) => {
    expect(formFor({ type, value_max: max, values: [] }).maxLength).toBe(expected);
  });

  it('takes the typed text as the answer and starts with the stored one', () => {
    const form = formFor({ _key: 'firstname', name: 'firstname', type: 'char', values: ['Ann'] });
    expect(form.formGroup.controls['firstname'].value).toBe('Ann');
    form.formGroup.controls['firstname'].setValue('Anna');
    form.onChange();
    expect(form.data.values).toBe('Anna');
  });

  it('starts a range slider at its defaults and saves the moved knobs', () => {
    const form = formFor({ type: 'slider', multiselect: 1, value_min: 18, value_max: 99, defaults: [25, 40] });
    form.data.values = [25, 40];
    form.checkForSliderType();
    expect([form.data.slider, form.data.sliderValue]).toEqual([
      { lower: 25, upper: 40 },
      { lower: 25, upper: 40 },
    ]);
    form.updateSelected({ lower: 30, upper: 50 });
    expect(form.data.values).toEqual([30, 50]);
  });

  it('starts a required range slider without defaults at its full range, which is its answer', () => {
    // With no `required` field the item counts as required; the next table sets it to '0' for the
    // optional case.
    const form = formFor({ type: 'slider', multiselect: 1, value_min: 18, value_max: 99, values: [] });
    expect(form.loading()).toBe(false);
    expect(form.data.slider).toEqual({ lower: 18, upper: 99 });
    expect(form.data.values).toEqual([18, 99]);
  });

  it.each([
    ['an optional range slider without defaults', { required: '0' }, { lower: 18, upper: 99 }, []],
    ['a range slider that its defaults place', { defaults: [25, 40] }, { lower: 25, upper: 40 }, []],
    ['a range slider with a stored answer', { values: ['30', '50'] }, { lower: 18, upper: 99 }, ['30', '50']],
    [
      'an answer slider without a marked answer',
      { value_min: undefined, value_max: undefined, answers: [18, 35, 55].map((key) => ({ key, data: `${key}` })) },
      { lower: 0, upper: 2 },
      [],
    ],
  ])('leaves the answer of %s as it was', (_case, fields, knobs, values) => {
    // `fields` is spread last, so its undefined bounds and its own `values` replace the ones
    // before it.
    const form = formFor({ type: 'slider', multiselect: 1, value_min: 18, value_max: 99, values: [], ...fields });
    expect([form.data.slider, form.data.values]).toEqual([knobs, values]);
  });

  it('places the knobs of an answer slider by index and answers with the keys', () => {
    const answers = ['18', '35', '55'].map((data, index) => ({ key: `k${index}`, data }));
    const form = formFor({ type: 'slider', multiselect: 1, values: [], answers });
    // With nothing marked the knobs span the whole list: index 0 to last index 2.
    expect([form.rangeMin(), form.rangeMax(), form.data.slider]).toEqual([0, 2, { lower: 0, upper: 2 }]);
    expect(form.data.sliderValue).toEqual({ lower: '18', upper: '55' });
    form.updateSelected({ lower: 1, upper: 2 });
    expect(form.data.values).toEqual(['k1', 'k2']);
  });

  it('starts a one-knob slider at its minimum with no end label', () => {
    const form = formFor({ type: 'slider', multiselect: 0, value_min: 1, value_max: 200, values: [] });
    expect([form.data.slider, form.data.sliderValue]).toEqual([1, { lower: 1, upper: '' }]);
    form.updateSelected(7);
    // One knob still answers with a list, here of one number.
    expect(form.data.values).toEqual([7]);
  });

  it('keeps the form hidden and logs when its set-up fails', () => {
    // The spy must be in place first, because the set-up runs inside `formFor`.
    const le = vi.spyOn(TestBed.inject(DebugService), 'le');
    // Marking a null entry throws in `normalize`, before `loading` can be set to false.
    const form = formFor({ type: 'slider', multiselect: 1, answers: [null as never] });
    expect(form.loading()).toBe(true);
    expect(le).toHaveBeenCalledWith('error prepareForm', expect.anything());
  });
});
