import { ApiRequests, UserProfileDetailGroup } from '../../foundation/api/records';
import { EditableGroup, EditableQuestion, InterestsQuestion } from '../../session/account/details-form-fields';
import { KnobPair, RangeValue, mapQuestions, singleChecksAsSelects, withRange } from './details-form-edits';

export const INTERESTS_GROUP_ID = 'interests';
const DESCRIPTION_GROUP_ID = 'description';
/** Prefix of an accordion section's value; the group id follows it. */
export const GROUP_VALUE_PREFIX = 'df_group_id_';
/** A text area whose question gives no positive length limit takes this many characters. */
const DEFAULT_TEXT_MAX = 1000;

type GroupRecord = ApiRequests.AccountUpdateFormGroup;
type QuestionValue = string | number | (string | number)[];

/**
 * The editing state of the details questionnaire on one editor page: which section is open, which groups the member
 * touched, which sliders the member moved, and the `details` field of the save built from the touched groups. The
 * answers themselves are the account service's records; this class never changes them.
 *
 * Sliders that the questionnaire presets to their start (every slider but a two-knob one with options) do not carry
 * the member's stored answer, so such a slider is sent only once the member moved it: a touched group never replaces
 * a stored answer the member left alone.
 */
export class DetailsFormEditor {
  /** A section has been opened since the page was created. */
  accordionsActive = false;
  /** The value of the open section; null while none is open. */
  activeDetailsFormGroup: string | null = null;
  /** Ids of the touched groups, each once, in the order they were first touched. */
  readonly updatedDetailsFormGroups: string[] = [];

  /** The sliders the member moved, by group and question key. */
  private readonly movedSliders = new Set<string>();
  /** The knob record each two-knob slider is bound to, kept while its knobs stay where they are. */
  private readonly knobPairs = new WeakMap<EditableQuestion, KnobPair>();

  /**
   * The form with the sliders that the questionnaire starts at their first option or lowest value set to the
   * member's stored answer (the profile's worded details), so that the knobs show what the member holds. This moves
   * nothing: an untouched slider is still left out of the save.
   */
  presetSliders(form: readonly EditableGroup[], details: UserProfileDetailGroup[] | null | undefined): EditableGroup[] {
    return mapQuestions(form, (question, group) => {
      if (question.type !== 'slider' || (question.multiselect === '1' && question.answers?.length)) {
        return question;
      }
      const stored = storedAnswer(group, question, details ?? []);
      return stored === undefined ? question : presetSlider(question, stored);
    });
  }

  /** Where a one-knob slider's knob stands: the checked option's place, or the value. */
  knobValue(question: EditableQuestion): number {
    const answers = question.answers ?? [];
    if (answers.length) {
      return Math.max(
        0,
        answers.findIndex((answer) => answer.checked),
      );
    }
    const value = Array.isArray(question.answer) ? Number(question.answer[0]) : NaN;
    return Number.isFinite(value) ? value : Number(question.range_min ?? 0);
  }

  /**
   * Where a two-knob slider's knobs stand. The range is bound to this record, so it must stay the same object until
   * the knobs move: a new one at every check of the view would set the range back to it, also in the middle of a
   * drag.
   */
  knobPair(question: EditableQuestion): KnobPair {
    const lower = Number(question.range_value_min ?? 0);
    const upper = Number(question.range_value_max ?? 0);
    const held = this.knobPairs.get(question);
    if (held && held.lower === lower && held.upper === upper) {
      return held;
    }
    const pair = { lower, upper };
    this.knobPairs.set(question, pair);
    return pair;
  }

  /** A change of the accordion group itself: a section opened, or all closed. */
  sectionChanged(value: unknown): void {
    if (typeof value === 'string' && value.includes('df_group_id')) {
      this.accordionsActive = true;
      this.activeDetailsFormGroup = value;
    } else if (value === undefined || value === null || value === '') {
      this.activeDetailsFormGroup = null;
    }
  }

  /** A control inside the open section changed: its group counts as touched. */
  controlChanged(): void {
    if (!this.accordionsActive || !this.activeDetailsFormGroup) {
      return;
    }
    const groupId = this.activeDetailsFormGroup.slice(GROUP_VALUE_PREFIX.length);
    if (!this.updatedDetailsFormGroups.includes(groupId)) {
      this.updatedDetailsFormGroups.push(groupId);
    }
  }

  isTouched(groupId: string): boolean {
    return this.updatedDetailsFormGroups.includes(groupId);
  }

  /** The slider's question after the member moved it; a moved slider is sent with its group. */
  rangeChanged(groupId: string, question: EditableQuestion, value: RangeValue): EditableQuestion {
    this.movedSliders.add(sliderId(groupId, question));
    return withRange(question, value);
  }

  /** The text area's length limit. */
  textMaxLength(question: EditableQuestion): number {
    const max = Number(question.value_max);
    return max > 0 ? max : DEFAULT_TEXT_MAX;
  }

  /** The `details` field of the save: the touched groups' records and, when touched, the chosen interests. */
  updateDF(form: readonly EditableGroup[], interests: InterestsQuestion | null): ApiRequests.AccountUpdateDetails {
    const records: GroupRecord[] = [];
    for (const group of singleChecksAsSelects(form)) {
      if (group.group_id === INTERESTS_GROUP_ID || group.group_id === DESCRIPTION_GROUP_ID) {
        continue;
      }
      if (!this.isTouched(group.group_id)) {
        continue;
      }
      const record: GroupRecord = { id: group.group_id };
      for (const question of group.questions ?? []) {
        const value = this.questionValue(group.group_id, question);
        if (value !== undefined && question.key) {
          record[question.key] = value as string | string[];
        }
      }
      records.push(record);
    }
    return {
      form: records,
      interests: this.isTouched(INTERESTS_GROUP_ID) ? { interests: [...(interests?.data ?? [])] } : null,
    };
  }

  private questionValue(groupId: string, question: EditableQuestion): QuestionValue | undefined {
    const answers = question.answers ?? [];
    const checkedKeys = answers.filter((answer) => answer.checked).map((answer) => answer.key);
    const several = question.multiselect === '1';
    switch (question.type) {
      case 'check':
        return checkedKeys;
      case 'select':
        if (several) {
          return checkedKeys.join(',');
        }
        return question.selectedAnswers ? question.selectedAnswers.key : undefined;
      case 'char':
      case 'text': {
        const text = typeof question.answer === 'string' ? question.answer : '';
        return several || !text ? undefined : text;
      }
      case 'slider':
        return this.sliderValue(groupId, question, several, answers.length > 0, checkedKeys);
      default:
        return undefined;
    }
  }

  private sliderValue(
    groupId: string,
    question: EditableQuestion,
    several: boolean,
    hasOptions: boolean,
    checkedKeys: (string | number)[],
  ): string | undefined {
    if (several && hasOptions) {
      return checkedKeys.join(',');
    }
    if (!this.movedSliders.has(sliderId(groupId, question))) {
      return undefined;
    }
    const answer = Array.isArray(question.answer) ? question.answer : [];
    if (several) {
      return answer.length ? answer.join(',') : '';
    }
    return answer.length ? answer.join(',') : undefined;
  }
}

/** The member's worded answer to a question, found as the account service matches answers to the questionnaire. */
function storedAnswer(
  group: EditableGroup,
  question: EditableQuestion,
  details: UserProfileDetailGroup[],
): string | undefined {
  const profileName = question.question_name_profile || question.question_name;
  for (const entry of details) {
    if (!entry.title || !(group.group_name ?? '').includes(entry.title) || !profileName) {
      continue;
    }
    const item = (entry.data ?? []).find((candidate) => candidate.question?.includes(profileName));
    if (item?.answer) {
      return String(item.answer);
    }
  }
  return undefined;
}

function sliderId(groupId: string, question: EditableQuestion): string {
  return `${groupId}/${question.key ?? ''}`;
}

/** The slider's question with its knobs at the stored answer; unchanged when the answer names no place of it. */
function presetSlider(question: EditableQuestion, stored: string): EditableQuestion {
  const answers = question.answers ?? [];
  if (answers.length) {
    const index = answers.findIndex((answer) => answer.data === stored.trim());
    return index >= 0 ? withRange(question, index) : question;
  }
  const numbers = (stored.match(/\d+/g) ?? []).map(Number);
  if (question.multiselect === '1' && numbers.length >= 2) {
    return withRange(question, { lower: numbers[0], upper: numbers[1] });
  }
  if (question.multiselect !== '1' && numbers.length >= 1) {
    return withRange(question, numbers[0]);
  }
  return question;
}
