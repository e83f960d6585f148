/*
 * Runs the merge and the slider preselection on a small questionnaire and checks both the
 * filled-in answers and that neither step changes the records it was given. Each test builds its
 * own sources, so no state passes between them.
 */
import { EditableGroup, InterestsQuestion } from './details-form-fields';
import { mergeDetailsForm, preselectSliderAnswers } from './details-form-merge';

const LATER = "I'll tell you later";
/**
 * Keys count from 1, which keeps them apart from the key 0 that the merge gives the added later
 * option.
 */
const answers = (...labels: string[]) => labels.map((data, index) => ({ key: index + 1, data, checked: false }));

/** A select, a one-knob and a two-knob slider with options, and the interests group. */
function sources() {
  const form = [
    { group_id: 'description', group_name: 'About me', questions: [] },
    {
      group_id: 'looks',
      group_name: 'My Appearance',
      questions: [
        { key: 'eyes', type: 'select', multiselect: '0', question_name: 'Eyes', answers: answers('Blue', 'Brown') },
        { key: 'height', type: 'slider', multiselect: '0', question_name: 'Height', answers: answers('150', '160') },
        { key: 'ages', type: 'slider', multiselect: '1', question_name: 'Ages', answers: answers('18', '30', '50') },
      ],
    },
    { group_id: 'interests', group_name: 'Interests', questions: null },
  ] as unknown as EditableGroup[];
  const interests = { page_title: 'Interests', interests: { '3': 'Cinema' }, data: ['3'], answers: [] };
  // The title need only be part of the group name: "Appearance" matches "My Appearance". "30, 50"
  // is split at the comma and trimmed, so it checks two options.
  const details = [
    {
      title: 'Appearance',
      data: [
        { question: 'Eyes', answer: 'Brown' },
        { question: 'Height', answer: '160' },
        { question: 'Ages', answer: '30, 50' },
      ],
    },
  ];
  return { form, interests: interests as unknown as InterestsQuestion, details, laterText: LATER };
}

describe('mergeDetailsForm', () => {
  it('builds the merged form of new records and leaves its sources as they were', () => {
    const given = sources();
    const before = structuredClone(given);
    const merged = mergeDetailsForm(given);
    // Copied before the preselection runs, so that the last check would show a change made in
    // place.
    const mergedCopy = structuredClone(merged.form);
    const preselected = preselectSliderAnswers(merged.form);

    expect(given).toEqual(before);
    expect(merged.form[0].questions![0].selectedAnswers?.data).toBe('Brown');
    // Index 2, as the later option goes in front: later, Blue, Brown. `toBe` demands the same
    // object, not an equal copy.
    expect(merged.form[0].questions![0].selectedAnswers).toBe(merged.form[0].questions![0].answers![2]);
    expect(merged.form[1].questions).toEqual([merged.interests]);
    // The labels 30 and 50 have the keys 2 and 3.
    expect(preselected[0].questions![2].answer).toEqual([2, 3]);
    expect(merged.form).toEqual(mergedCopy);
  });

  it('lists the interests once when it merges its own result again', () => {
    const first = mergeDetailsForm(sources());
    // Form and interests must come from the same result, because the merge finds the old interests
    // question by identity before appending the new one.
    const again = mergeDetailsForm({ ...sources(), form: first.form, interests: first.interests });
    expect(again.form.find((group) => group.group_id === 'interests')?.questions).toEqual([again.interests]);
    expect(again.form[0].questions![0].answers!.filter((answer) => answer.data === LATER).length).toBe(1);
  });
});
