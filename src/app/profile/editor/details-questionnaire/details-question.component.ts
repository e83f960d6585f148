/*
 * Turns the change events of the question's controls into an edited question and emits it through
 * `edited`. The select, check and text handlers build the new record with the functions from
 * details-form-edits, while a range change goes through the editor's `rangeChanged` together with
 * the group id. The other methods only answer read questions about an option, a question or a
 * value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { EditableAnswer, EditableQuestion } from '../../../session/account/details-form-fields';
import { DetailsFormEditor } from '../details-form-editor';
import { KnobPair, RangeValue, withOptionChecked, withSelection, withText } from '../details-form-edits';

/**
 * The control of one question of the details questionnaire, by its type. It never changes the question it shows:
 * each change of the member's answer goes out as the question's new record.
 */
@Component({
  selector: 'app-details-question',
  templateUrl: './details-question.component.html',
  styles: [':host { display: block; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsQuestionComponent {
  readonly question = input.required<EditableQuestion>();
  readonly groupId = input.required<string>();
  readonly editor = input.required<DetailsFormEditor>();
  /** The question as the member's change left it. */
  readonly edited = output<EditableQuestion>();

  selectChanged(event: Event): void {
    // An event without a value yields undefined, which withSelection takes as no option chosen.
    const option = (event as CustomEvent<{ value?: EditableAnswer | null }>).detail?.value;
    this.edited.emit(withSelection(this.question(), option));
  }

  checkChanged(event: Event, option: EditableAnswer): void {
    // Only a literal true counts as checked; an event without a detail unchecks the option.
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.edited.emit(withOptionChecked(this.question(), option, checked));
  }

  textChanged(event: Event): void {
    // A null or missing value becomes the empty string, so the words "null" or "undefined" never
    // end up in the answer.
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.edited.emit(withText(this.question(), text));
  }

  updateRangeData(event: Event): void {
    const value = (event as CustomEvent<{ value?: RangeValue | null }>).detail?.value;
    // Zero is a real knob position, so the test names undefined and null instead of using
    // truthiness, which would drop a move to the first option.
    if (value !== undefined && value !== null) {
      this.edited.emit(this.editor().rangeChanged(this.groupId(), this.question(), value));
    }
  }

  /**
   * Keys are compared as text, so 127 matches "127". A missing side never matches, not even
   * another missing one.
   */
  compareAnswers(a: EditableAnswer | null, b: EditableAnswer | null): boolean {
    return !!a && !!b && String(a.key) === String(b.key);
  }

  hasAnswerList(question: EditableQuestion): boolean {
    return Array.isArray(question.answers);
  }

  hasOptions(question: EditableQuestion): boolean {
    return (question.answers?.length ?? 0) > 0;
  }

  textMaxLength(question: EditableQuestion): number {
    return this.editor().textMaxLength(question);
  }

  rangeValue(question: EditableQuestion): KnobPair {
    return this.editor().knobPair(question);
  }

  knobValue(question: EditableQuestion): number {
    return this.editor().knobValue(question);
  }

  /**
   * Null and undefined become 0, but text that is no number still gives NaN.
   */
  toNumber(value: unknown): number {
    return Number(value ?? 0);
  }
}
