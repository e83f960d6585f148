import { WelcomeProfileItem } from '../../foundation/api/records';

/** One choice of a question as the answer form works on it. */
export interface WelcomeAnswerEntry {
  key: string | number;
  /** The text shown. */
  data: string;
  checked?: boolean;
}

/** The kind of page an item opens. */
export type WelcomePageType = 'wpg-data' | 'wpg-info' | 'wpg-photo';

/** A pair of slider values: the two knobs' positions, or the texts beside the slider. */
export interface WelcomeSliderPair {
  lower: number | string;
  upper: number | string;
}

/**
 * A questionnaire item with what the wizard adds when it builds the pages, and what the pages change in place: the
 * current answer (`values`) and the slider's state.
 */
export interface WelcomePageItem extends Omit<WelcomeProfileItem, 'answers'> {
  answers?: WelcomeAnswerEntry[] | Record<string, string> | null;
  /** The item's name. */
  _key?: string;
  /** `question_id` for items named "question", -1 for the others. */
  _id?: number;
  _type?: WelcomePageType;
  /** The item's `question_type`. */
  type?: string;
  /** The current answer: a list of values, one answer key, a text, or photo records on the photo page. */
  values?: unknown;
  slider?: WelcomeSliderPair | number;
  sliderValue?: WelcomeSliderPair;
}

/** Only "0", as text or number, makes a question optional. */
export function isRequiredItem(item: Pick<WelcomePageItem, 'required'>): boolean {
  return String(item.required) !== '0';
}
