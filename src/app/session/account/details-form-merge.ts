import { UserProfileDetailGroup } from '../../foundation/api/records';
import { EditableAnswer, EditableGroup, EditableQuestion, InterestsQuestion } from './details-form-fields';

export const DESCRIPTION_GROUP = 'description';
export const INTERESTS_GROUP = 'interests';

/** What the merge works from: the questionnaire, the interest options and the member's worded answers. */
export interface DetailsFormSources {
  form: readonly EditableGroup[];
  interests: InterestsQuestion | null;
  details: readonly UserProfileDetailGroup[];
  /** The "I'll tell you later" option's label in the current language. */
  laterText: string;
}

/** The merged questionnaire, and the interests record that stands as a question of its "interests" groups. */
export interface MergedDetailsForm {
  form: EditableGroup[];
  interests: InterestsQuestion | null;
}

/**
 * Fills the questionnaire with the member's answers: the interests become a question of the "interests" groups, the
 * account's answers check the options they name, sliders get their ranges and knob texts, single selects get the
 * "I'll tell you later" option; the description group is left out. The sources stay as they are: the result is
 * built of new records.
 */
export function mergeDetailsForm(sources: DetailsFormSources): MergedDetailsForm {
  const interests = sources.interests ? interestsAsQuestion(sources.interests) : null;
  const groups = sources.form
    .filter((group) => group.group_id !== DESCRIPTION_GROUP)
    // A repeated merge (a second account load) starts from the merged form: its interests record gives way.
    .map((group) => ({
      ...group,
      questions: group.questions?.filter((question) => question !== sources.interests).map(copyQuestion) ?? null,
    }));
  for (const group of groups) {
    applyAccountAnswers(group, sources.details);
  }
  const questions = groups.flatMap((group) => group.questions ?? []);
  for (const question of questions) {
    if (question.type === 'slider') {
      setSliderRange(question);
    }
  }
  for (const question of questions) {
    if (question.type === 'select' && Array.isArray(question.answers)) {
      addLaterOption(question, question.answers, sources.laterText);
    }
  }
  const form = groups.map((group) =>
    interests && group.group_id === INTERESTS_GROUP
      ? { ...group, questions: [...(group.questions ?? []), interests as unknown as EditableQuestion] }
      : group,
  );
  return { form, interests };
}

/**
 * Sets the answers of the sliders from their checked options or ranges, after the merge: a two-knob slider answers
 * with its checked keys (or its two knob texts), a one-knob slider with options keeps only the option its knob text
 * names checked. Returns a new form; the given one stays as it is.
 */
export function preselectSliderAnswers(form: readonly EditableGroup[]): EditableGroup[] {
  return form.map((group) => ({
    ...group,
    questions:
      group.questions?.map((question) => (question.type === 'slider' ? preselected(question) : question)) ?? null,
  }));
}

/** A copy of a question whose options are copies too; the selection stays the same option of the copied list. */
export function copyQuestion(question: EditableQuestion): EditableQuestion {
  const copy: EditableQuestion = { ...question };
  if (Array.isArray(question.answer)) {
    copy.answer = [...question.answer];
  }
  return question.answers
    ? withAnswers(
        copy,
        question.answers.map((answer) => ({ ...answer })),
      )
    : copy;
}

/**
 * The question with a new option list, made of the old options in place; the selection follows its option to its
 * place in the new list.
 */
export function withAnswers(question: EditableQuestion, answers: EditableAnswer[]): EditableQuestion {
  const next: EditableQuestion = { ...question, answers };
  if (question.selectedAnswers) {
    const place = question.answers?.indexOf(question.selectedAnswers) ?? -1;
    next.selectedAnswers = place >= 0 && answers[place] ? answers[place] : question.selectedAnswers;
  }
  return next;
}

function interestsAsQuestion(interests: InterestsQuestion): InterestsQuestion {
  const chosen = (interests.data ?? []).map(String);
  return {
    ...interests,
    group_name: interests.page_title,
    answers: Object.entries(interests.interests ?? {}).map(([key, label]) => ({
      key,
      data: label,
      checked: chosen.includes(key),
    })),
  };
}

function preselected(question: EditableQuestion): EditableQuestion {
  const answers = question.answers ?? [];
  if (question.multiselect === '1') {
    return {
      ...question,
      answer: answers.length
        ? answers.filter((answer) => answer.checked).map((answer) => answer.key)
        : [question.rangeValueMin ?? '', question.rangeValueMax ?? ''],
    };
  }
  if (!answers.length) {
    return question;
  }
  return withAnswers(
    question,
    answers.map((answer) => ({ ...answer, checked: answer.data === question.rangeValueMin })),
  );
}

/** Works on the merge's own copy of the group. */
function applyAccountAnswers(group: EditableGroup, details: readonly UserProfileDetailGroup[]): void {
  const questions = group.questions ?? [];
  if (!questions.length) {
    return;
  }
  for (const entry of details) {
    // An untitled entry or an unnamed question would match everything as an empty substring.
    if (!entry.title || !(group.group_name ?? '').includes(entry.title)) {
      continue;
    }
    for (const question of questions) {
      for (const item of entry.data ?? []) {
        if (!question.question_name_profile) {
          question.question_name_profile = question.question_name;
        }
        const profileName = question.question_name_profile;
        if (!item.question || !profileName || !item.question.includes(profileName)) {
          continue;
        }
        if (Array.isArray(question.answers)) {
          checkNamedAnswers(question, question.answers, String(item.answer ?? ''));
        } else {
          question.answer = item.answer;
        }
      }
    }
  }
}

/** Checks the options whose label is one of the comma-separated parts; the last of them becomes the selection. */
function checkNamedAnswers(question: EditableQuestion, answers: EditableAnswer[], answerText: string): void {
  const parts = answerText.split(',').map((part) => part.trim());
  for (const answer of answers) {
    answer.checked = false;
    if (parts.includes(answer.data)) {
      answer.checked = true;
      question.selectedAnswers = answer;
    }
  }
}

function setSliderRange(question: EditableQuestion): void {
  const answers = question.answers ?? [];
  const valueMax = Number(question.value_max);
  const isRange = question.multiselect === '1';
  if (answers.length) {
    question.range_min = 0;
    question.range_max = answers.length - 1;
    question.range_step = 1;
    if (isRange) {
      setRangeKnobs(question, answers);
    } else {
      question.rangeValueMin = answers[0].data;
      question.answer = [answers[0].key];
    }
  } else if (valueMax > 0) {
    question.range_min = question.value_min;
    question.range_max = question.value_max;
    question.range_step = 1;
    question.rangeValueMin = question.value_min;
    if (isRange) {
      question.range_value_min = question.value_min;
      question.range_value_max = question.value_max;
      question.rangeValueMax = question.value_max;
    } else {
      question.answer = [question.value_min ?? ''];
    }
  }
}

/** The knobs of a two-knob slider sit at its first two checked options, or both at the only one. */
function setRangeKnobs(question: EditableQuestion, answers: EditableAnswer[]): void {
  const checked = answers
    .map((answer, index) => ({ value: answer.data, index }))
    .filter((_, index) => answers[index].checked);
  if (!checked.length) {
    delete question.rangeValueMin;
    delete question.range_value_min;
    delete question.rangeValueMax;
    delete question.range_value_max;
    return;
  }
  const low = checked[0];
  const high = checked[1] ?? checked[0];
  question.rangeValueMin = low.value;
  question.range_value_min = low.index;
  question.rangeValueMax = high.value;
  question.range_value_max = high.index;
}

/**
 * Single selects offer "I'll tell you later" first, checked while nothing else is; a list that already starts with
 * it (in the current language) keeps that one.
 */
function addLaterOption(question: EditableQuestion, answers: EditableAnswer[], laterText: string): void {
  const startsWithLater = answers.length > 0 && answers[0].data === laterText;
  const others = startsWithLater ? answers.slice(1) : answers;
  const option: EditableAnswer = startsWithLater ? answers[0] : { key: 0, data: laterText, checked: false };
  option.checked = !others.some((answer) => answer.checked);
  if (!startsWithLater && answers.length) {
    answers.unshift(option);
  }
  if (option.checked) {
    question.selectedAnswers = option;
  }
}
