import { DetailsFormGroup, DetailsFormQuestion, InterestOptions } from '../../foundation/api/records';

/** An option of a question as the profile editor works with it; interests use their text keys. */
export interface EditableAnswer {
  key: number | string;
  data: string;
  checked: boolean;
}

/** A question of the merged details form: the server's fields with the ones the merge adds for the editor. */
export interface EditableQuestion extends Partial<Omit<DetailsFormQuestion, 'answers'>> {
  answers?: EditableAnswer[];
  /** The chosen option of a single choice. */
  selectedAnswers?: EditableAnswer;
  /** A text question's text; a slider's list of keys or values. */
  answer?: string | (string | number)[];
  range_min?: number | string;
  range_max?: number | string;
  range_step?: number;
  /** Knob positions of a two-knob slider. */
  range_value_min?: number | string;
  range_value_max?: number | string;
  /** The texts shown at the knobs. */
  rangeValueMin?: string;
  rangeValueMax?: string;
}

/** The interests record after the merge: it reads as one question of the group "interests". */
export interface InterestsQuestion extends InterestOptions {
  answers: EditableAnswer[];
  group_name: string;
}

/** A group of the merged details form. */
export interface EditableGroup extends Omit<DetailsFormGroup, 'questions'> {
  questions: EditableQuestion[] | null;
}
