import { EditableGroup, EditableQuestion, InterestsQuestion } from '../../session/account/details-form-fields';
import { DetailsFormEditor } from './details-form-editor';
import {
  singleChecksAsSelects,
  withInterest,
  withOptionChecked,
  withRange,
  withSelection,
  withText,
} from './details-form-edits';

const options = (...keys: number[]) => keys.map((key) => ({ key, data: `label ${key}`, checked: false }));

function question(fields: Partial<EditableQuestion>): EditableQuestion {
  return { key: '', type: 'char', multiselect: '0', question_name: '', value_min: '', value_max: '', ...fields };
}

/**
 * Group "2" has a select, a multi check, a one-line text and the three slider kinds; group "3" one text; group "7" a
 * several-answer select and a single check.
 */
function form(): EditableGroup[] {
  const later = { key: 0, data: 'later', checked: false };
  const select = question({ key: 'q_11', type: 'select', answers: [later, ...options(127, 128)] });
  select.selectedAnswers = select.answers![2];
  const check = question({ key: 'q_17', type: 'check', multiselect: '1', answers: options(153, 154, 155) });
  check.answers![0].checked = true;
  check.answers![1].checked = true;
  return [
    {
      group_id: '2',
      group_name: 'Situation',
      group_text: '',
      questions: [
        select,
        check,
        question({ key: 'q_20', type: 'char', answer: 'baker' }),
        question({ key: 'q_66', type: 'slider', answers: options(1027, 1028), answer: [1027] }),
        question({
          key: 'q_70',
          type: 'slider',
          question_name: 'Height',
          answers: [],
          value_min: '150',
          value_max: '210',
          answer: [150],
        }),
        question({ key: 'q_71', type: 'slider', multiselect: '1', answers: [], answer: ['18', '99'] }),
      ],
    },
    { group_id: '3', group_name: 'Leisure', group_text: '', questions: [question({ key: 'q_30', type: 'text' })] },
    {
      group_id: '7',
      group_name: 'Looking for',
      group_text: '',
      questions: [
        question({ key: 'q_40', type: 'select', multiselect: '1', answers: options(41, 42) }),
        question({ key: 'q_45', type: 'check', multiselect: '0', answers: options(46) }),
      ],
    },
    { group_id: 'interests', group_name: 'Interests', group_text: '', questions: [] },
  ] as unknown as EditableGroup[];
}

function interests(): InterestsQuestion {
  return { page_title: 'Interests', interests: { a: 'A', b: 'B' }, data: ['a'], answers: [], group_name: '' };
}

describe('DetailsFormEditor', () => {
  let editor: DetailsFormEditor;
  beforeEach(() => (editor = new DetailsFormEditor()));

  const touch = (groupId: string) => {
    editor.sectionChanged('df_group_id_' + groupId);
    editor.controlChanged();
  };

  it('sends nothing for untouched groups and counts only changes made in the open section', () => {
    const details = form();
    editor.controlChanged();
    editor.sectionChanged('df_group_id_2');
    editor.sectionChanged(undefined);
    editor.controlChanged();
    expect(editor.updateDF(details, interests())).toEqual({ form: [], interests: null });

    touch('3');
    expect(editor.updatedDetailsFormGroups).toEqual(['3']);
  });

  it("builds a touched group's record from every question, leaving out sliders the member did not move", () => {
    const details = form();
    touch('2');
    const record = editor.updateDF(details, interests()).form[0];
    // The one-knob sliders and the option-less range are presets, not the stored answer: they stay out.
    expect(record).toEqual({ id: '2', q_11: 128, q_17: [153, 154], q_20: 'baker' });
  });

  it('sends the sliders the member moved, in their wire forms', () => {
    const details = form();
    const questions = details[0].questions!;
    const [, , , withOptions, withoutOptions, range] = questions;
    touch('2');
    questions[3] = editor.rangeChanged('2', withOptions, 1);
    questions[4] = editor.rangeChanged('2', withoutOptions, 172);
    questions[5] = editor.rangeChanged('2', range, { lower: 45, upper: 99 });
    expect(editor.updateDF(details, null).form[0]).toMatchObject({ q_66: '1028', q_70: '172', q_71: '45,99' });
    expect(questions[3].answers!.map((answer) => answer.checked)).toEqual([false, true]);
  });

  it('sends one key for a two-knob slider with options whose knobs stand on one option', () => {
    const slider = question({ key: 'q_80', type: 'slider', multiselect: '1', answers: options(1, 2, 3) });
    touch('5');
    const moved = editor.rangeChanged('5', slider, { lower: 1, upper: 1 });
    const details = [{ group_id: '5', group_name: '', group_text: '', questions: [moved] }] as EditableGroup[];
    expect(editor.updateDF(details, null).form[0]).toEqual({ id: '5', q_80: '2' });
  });

  it('leaves out a cleared text answer and turns single checks into selects', () => {
    const single = question({ key: 'q_90', type: 'check', multiselect: '0', answers: options(7) });
    const text = question({ key: 'q_91', type: 'text', answer: '' });
    const details = [{ group_id: '6', group_name: '', group_text: '', questions: [single, text] }] as EditableGroup[];
    expect(singleChecksAsSelects(details)[0].questions![0].type).toBe('select');
    touch('6');
    expect(editor.updateDF(details, null).form[0]).toEqual({ id: '6' });
  });

  it('sends the interests as they end after ticking and unticking one', () => {
    const b = { key: 'b', data: 'B', checked: true };
    touch('interests');
    const ticked = withInterest(interests(), b, true);
    expect(ticked.data).toEqual(['a', 'b']);
    const chosen = withInterest(ticked, b, false);
    expect(editor.updateDF(form(), chosen).interests).toEqual({ interests: ['a'] });
  });

  it("shows the sliders at the member's stored answers without sending them", () => {
    const held = form();
    for (const question of held[0].questions!) {
      question.question_name_profile = question.key;
    }
    const details = editor.presetSliders(held, [
      {
        title: 'Situation',
        data: [
          { question: 'q_66', answer: 'label 1028' },
          { question: 'q_70', answer: '172 cm' },
          { question: 'q_71', answer: '30 - 45' },
        ],
      },
    ]);
    const [, , , withOptions, withoutOptions, range] = details[0].questions!;
    expect([editor.knobValue(withOptions), withOptions.rangeValueMin]).toEqual([1, 'label 1028']);
    expect(editor.knobValue(withoutOptions)).toBe(172);
    expect([range.range_value_min, range.range_value_max]).toEqual([30, 45]);
    touch('2');
    expect(Object.keys(editor.updateDF(details, null).form[0])).not.toContain('q_66');
  });

  it('allows 1000 characters in a text area without a positive limit', () => {
    expect(editor.textMaxLength(question({ value_max: '0' }))).toBe(1000);
    expect(editor.textMaxLength(question({ value_max: '80' }))).toBe(80);
  });

  describe('edits', () => {
    type Edit = (details: EditableGroup[], chosen: InterestsQuestion) => [result: unknown, given: unknown];
    const [situation, , lookingFor] = [0, 1, 2];
    const at = (details: EditableGroup[], group: number, index: number) => details[group].questions![index];

    it.each<[string, Edit]>([
      ['a one-knob slider with options', (d) => [withRange(at(d, situation, 3), 1), at(d, situation, 3)]],
      ['a one-knob slider without options', (d) => [withRange(at(d, situation, 4), 172), at(d, situation, 4)]],
      [
        'a two-knob slider without options',
        (d) => [withRange(at(d, situation, 5), { lower: 30, upper: 40 }), at(d, situation, 5)],
      ],
      [
        'a two-knob slider with options',
        (d) => [withRange(at(d, lookingFor, 0), { lower: 0, upper: 1 }), at(d, lookingFor, 0)],
      ],
      ['a select', (d) => [withSelection(at(d, situation, 0), at(d, situation, 0).answers![1]), at(d, situation, 0)]],
      [
        'a several-answer select',
        (d) => [withSelection(at(d, lookingFor, 0), at(d, lookingFor, 0).answers![1]), at(d, lookingFor, 0)],
      ],
      [
        'a checked option',
        (d) => [withOptionChecked(at(d, situation, 1), at(d, situation, 1).answers![2], true), at(d, situation, 1)],
      ],
      ['a text', (d) => [withText(at(d, situation, 2), 'florist'), at(d, situation, 2)]],
      ['an interest', (_d, chosen) => [withInterest(chosen, { key: 'b', data: 'B', checked: true }, true), chosen]],
      ['single checks shown as selects', (d) => [singleChecksAsSelects(d), d]],
      [
        'sliders preset from stored answers',
        (d) => [
          new DetailsFormEditor().presetSliders(d, [
            { title: 'Situation', data: [{ question: 'Height', answer: '172 cm' }] },
          ]),
          d,
        ],
      ],
    ])('of %s build new records and leave the given ones as they were', (_case, edit) => {
      const details = form();
      const chosen = interests();
      const before = structuredClone({ details, chosen });
      const [result, given] = edit(details, chosen);
      expect({ details, chosen }).toEqual(before);
      expect(result).not.toEqual(given);
    });

    it('keep the selection of a several-answer select as the one checked option of the new list', () => {
      const select = at(form(), lookingFor, 0);
      const chosen = withSelection(select, select.answers![1]);
      expect(chosen.answers!.map((answer) => answer.checked)).toEqual([false, true]);
      expect(chosen.selectedAnswers).toBe(chosen.answers![1]);
    });
  });
});
