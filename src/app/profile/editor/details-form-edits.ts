import {
  EditableAnswer,
  EditableGroup,
  EditableQuestion,
  InterestsQuestion,
} from '../../session/account/details-form-fields';
import { withAnswers } from '../../session/account/details-form-merge';

/*
 * The member's edits of the questionnaire as new records. None of them changes the record it is given: the account
 * service takes the result through its writers, and a discarded edit leaves the held records as they were.
 */

/** The two knobs of a range. */
export interface KnobPair {
  lower: number;
  upper: number;
}

/** A range change: a number for one knob, both ends for two. */
export type RangeValue = number | KnobPair;

/** The question after its slider moved: the knob texts, the checked options and the answer follow the knobs. */
export function withRange(question: EditableQuestion, value: RangeValue): EditableQuestion {
  const answers = question.answers ?? [];
  if (typeof value === 'number') {
    if (!answers.length) {
      return { ...question, rangeValueMin: String(value), answer: [value] };
    }
    const chosen = answers[value];
    return {
      ...withAnswers(
        question,
        checkedAt(answers, (index) => index === value),
      ),
      rangeValueMin: chosen?.data,
      answer: chosen ? [chosen.key] : [],
    };
  }
  const knobs = { range_value_min: value.lower, range_value_max: value.upper };
  if (!answers.length) {
    return {
      ...question,
      ...knobs,
      rangeValueMin: String(value.lower),
      rangeValueMax: String(value.upper),
      answer: [value.lower, value.upper],
    };
  }
  return {
    ...withAnswers(
      question,
      checkedAt(answers, (index) => index === value.lower || index === value.upper),
    ),
    ...knobs,
    rangeValueMin: answers[value.lower]?.data,
    rangeValueMax: answers[value.upper]?.data,
  };
}

/** A choice in a select. In a several-answer select the chosen option becomes the one checked option. */
export function withSelection(question: EditableQuestion, option: EditableAnswer | null | undefined): EditableQuestion {
  if (question.multiselect !== '1') {
    return { ...question, selectedAnswers: option ?? undefined };
  }
  const answers = question.answers ?? [];
  const place = option ? placeOf(answers, option) : -1;
  const next = checkedAt(answers, (index) => index === place && String(answers[index].key) !== '0');
  return { ...question, answers: next, selectedAnswers: place >= 0 ? next[place] : (option ?? undefined) };
}

/** The question with one of its options checked or unchecked. */
export function withOptionChecked(
  question: EditableQuestion,
  option: EditableAnswer,
  checked: boolean,
): EditableQuestion {
  const answers = question.answers ?? [];
  const place = placeOf(answers, option);
  return withAnswers(
    question,
    answers.map((answer, index) => (index === place ? { ...answer, checked } : answer)),
  );
}

/** The question with a new text answer. */
export function withText(question: EditableQuestion, text: string): EditableQuestion {
  return { ...question, answer: text };
}

/** A checked interest joins the chosen keys once; an unchecked one leaves them entirely. */
export function withInterest(
  interests: InterestsQuestion,
  option: EditableAnswer,
  checked: boolean,
): InterestsQuestion {
  const key = String(option.key);
  const chosen = interests.data ?? [];
  const place = placeOf(interests.answers, option);
  return {
    ...interests,
    answers: interests.answers.map((answer, index) => (index === place ? { ...answer, checked } : answer)),
    data: checked
      ? chosen.includes(key)
        ? [...chosen]
        : [...chosen, key]
      : chosen.filter((candidate) => candidate !== key),
  };
}

/** A "check" question with one answer is shown and sent as a select. */
export function singleChecksAsSelects(form: readonly EditableGroup[]): EditableGroup[] {
  return mapQuestions(form, (question) =>
    question.type === 'check' && question.multiselect !== '1' ? { ...question, type: 'select' } : question,
  );
}

/** The form with each question passed through `change`; a group none of whose questions changed stays the same. */
export function mapQuestions(
  form: readonly EditableGroup[],
  change: (question: EditableQuestion, group: EditableGroup) => EditableQuestion,
): EditableGroup[] {
  return form.map((group) => {
    const questions = group.questions?.map((question) => change(question, group));
    return questions && questions.some((question, index) => question !== group.questions?.[index])
      ? { ...group, questions }
      : group;
  });
}

/** The options as new records, checked where `isChecked` says. */
function checkedAt(answers: EditableAnswer[], isChecked: (index: number) => boolean): EditableAnswer[] {
  return answers.map((answer, index) => ({ ...answer, checked: isChecked(index) }));
}

/** Where an option stands in the list: the same record, or else the option with the same key. */
function placeOf(answers: EditableAnswer[], option: EditableAnswer): number {
  const same = answers.indexOf(option);
  return same >= 0 ? same : answers.findIndex((answer) => String(answer.key) === String(option.key));
}
