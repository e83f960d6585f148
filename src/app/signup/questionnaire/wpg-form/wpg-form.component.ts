import { AfterViewInit, Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { DebugService } from '../../../foundation/debug/debug.service';
import { WelcomeAnswerEntry, WelcomePageItem, WelcomeSliderPair, isRequiredItem } from '../welcome-page-item';

/** A value matches an answer key when both read alike as texts, or as numbers where one of them is a number. */
export function matchesKey(value: unknown, key: unknown): boolean {
  if (String(value) === String(key)) {
    return true;
  }
  return (typeof value === 'number' || typeof key === 'number') && Number(value) === Number(key);
}

/** Reads the position an `ion-range` reports: one number, or the two knobs. */
type RangeValue = number | { lower: number; upper: number };

/**
 * The answer control of one questionnaire item, by its kind: answer buttons ("check", "select"), a one-line input
 * ("char"), a text area ("text") or a slider with one or two knobs ("slider"). It writes the answer straight into the
 * item's `values`.
 */
@Component({
  // The questionnaire pages know this form by its own short name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'wpg-form',
  templateUrl: './wpg-form.component.html',
  styleUrls: ['./wpg-form.component.scss'],
  standalone: false,
})
export class WpgFormComponent implements AfterViewInit {
  private readonly debug = inject(DebugService);

  @Input({ required: true }) data!: WelcomePageItem;
  @Input() show = true;
  // The pages listen to the form by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onWpgChange = new EventEmitter<WelcomePageItem>();

  /** True until the set-up has ended; a set-up that fails keeps the form hidden. */
  private readonly _loading = signal(true);
  private readonly _rangeMin = signal(0);
  private readonly _rangeMax = signal(0);
  readonly loading = this._loading.asReadonly();
  readonly formGroup = new FormGroup<Record<string, FormControl>>({});
  /** The slider's bounds. */
  readonly rangeMin = this._rangeMin.asReadonly();
  readonly rangeMax = this._rangeMax.asReadonly();

  get controlName(): string {
    return this.data._key ?? this.data.name;
  }

  /** The answers as the form works on them, once normalised. */
  get answerList(): WelcomeAnswerEntry[] {
    return Array.isArray(this.data.answers) ? this.data.answers : [];
  }

  get isAnswerButtons(): boolean {
    return this.hasAnswers() && (this.data.type === 'check' || this.data.type === 'select');
  }

  /** The input's length limit: `value_max` when above zero, else none. */
  get maxLength(): number | null {
    const max = Number(this.data.value_max);
    return max > 0 ? max : null;
  }

  get sliderValue(): WelcomeSliderPair {
    return this.data.sliderValue ?? { lower: '', upper: '' };
  }

  ngAfterViewInit(): void {
    // The set-up changes what the view shows, so it runs after the view's first check.
    void Promise.resolve().then(() => this.prepareForm());
  }

  prepareForm(): void {
    try {
      this.normalize();
      const control = new FormControl<string | null>(null);
      this.formGroup.addControl(this.controlName, control);
      if (this.data.values === undefined || this.data.values === null) {
        if (this.isMultiselect()) {
          this.data.values = [];
        } else if (this.hasAnswers()) {
          this.data.values = '';
        }
      }
      if (!this.hasAnswers() && (this.data.type === 'char' || this.data.type === 'text')) {
        const values = this.data.values;
        control.setValue(Array.isArray(values) ? values.join(',') : String(values ?? ''));
      }
      if (this.data.type === 'slider') {
        this.checkForSliderType();
      }
      this._loading.set(false);
    } catch (failure) {
      this.debug.le('error prepareForm', failure);
    }
  }

  hasAnswers(): boolean {
    const answers = this.data.answers;
    if (Array.isArray(answers)) {
      return answers.length > 0;
    }
    return !!answers && typeof answers === 'object' && Object.keys(answers).length > 0;
  }

  isMultiselect(): boolean {
    return Number(this.data.multiselect) === 1;
  }

  /**
   * Turns the answers into a list of entries and marks the ones the current answer holds. A map is listed by its
   * keys: whole numbers in rising order first, then the other keys as received (the order the language gives a
   * record's keys).
   */
  normalize(): void {
    if (!this.hasAnswers()) {
      return;
    }
    const answers = this.data.answers!;
    const list: WelcomeAnswerEntry[] = Array.isArray(answers)
      ? answers
      : Object.entries(answers).map(([key, data]) => ({ key, data }));
    const values = this.data.values;
    for (const answer of list) {
      answer.checked = Array.isArray(values)
        ? values.some((value) => matchesKey(value, answer.key))
        : values !== undefined && values !== null && values !== '' && matchesKey(values, answer.key);
    }
    this.data.answers = list;
  }

  /** Where the knobs start and what the labels beside the slider read; the answer itself stays as it was. */
  checkForSliderType(): void {
    const data = this.data;
    const dual = this.isMultiselect();
    const answers = this.answerList;
    const withAnswers = this.hasAnswers();
    const marked = answers.map((answer, index) => (answer.checked ? index : -1)).filter((index) => index >= 0);
    let lower: number;
    let upper: number;
    const labels: WelcomeSliderPair = { lower: '', upper: '' };
    if (withAnswers) {
      lower = marked[0] ?? 0;
      labels.lower = answers[lower].data;
      this._rangeMin.set(0);
      const last = answers.length - 1;
      const valueMax = Number(data.value_max);
      this._rangeMax.set(dual || !(valueMax > 0) ? last : Math.min(valueMax, last));
      upper = marked.length >= 2 ? marked[1] : (marked[0] ?? last);
      if (dual) {
        labels.upper = answers[upper].data;
      }
    } else {
      this._rangeMin.set(Number(data.value_min ?? 0));
      this._rangeMax.set(Number(data.value_max ?? 0));
      lower = this._rangeMin();
      upper = this._rangeMax();
      labels.lower = lower;
      if (dual) {
        const defaults = Array.isArray(data.defaults) ? data.defaults : [];
        if (defaults.length >= 2) {
          lower = Number(defaults[0]);
          upper = Number(defaults[1]);
        } else if (isEmptyAnswer(data.values) && isRequiredItem(data)) {
          // Without two defaults a required range slider would hold no answer until moved, and a member content
          // with the whole range could not go on: there the whole range is its answer until moved. An optional one
          // keeps its empty answer and can be skipped.
          data.values = [this._rangeMin(), this._rangeMax()];
        }
        labels.lower = lower;
        labels.upper = upper;
      }
    }
    data.slider = dual ? { lower, upper } : lower;
    data.sliderValue = labels;
  }

  /** A tap on an answer button: several answers toggle, one answer is chosen alone. */
  toggleCheckbox(answer: WelcomeAnswerEntry): void {
    if (this.isMultiselect()) {
      const values = Array.isArray(this.data.values) ? (this.data.values as unknown[]) : [];
      answer.checked = !answer.checked;
      if (answer.checked) {
        if (values.some((value) => matchesKey(value, answer.key))) {
          return;
        }
        this.data.values = [...values, answer.key];
      } else {
        this.data.values = values.filter((value) => !matchesKey(value, answer.key));
      }
    } else {
      this.answerList.forEach((entry) => (entry.checked = entry === answer));
      this.data.values = answer.key;
    }
    this.onChange();
  }

  /** A change of the field or an answer: the field's text becomes the answer, and the page hears of it. */
  onChange(): void {
    if (this.data.type !== 'check' && this.data.type !== 'select') {
      this.data.values = this.formGroup.controls[this.controlName]?.value ?? '';
    }
    this.onWpgChange.emit(this.data);
  }

  /** A move of the slider; the item changes in place. */
  updateSelected(position: RangeValue): void {
    const data = this.data;
    data.slider = position;
    const answers = this.answerList;
    if (this.hasAnswers()) {
      if (typeof position === 'object') {
        const [lower, upper] = [answers[position.lower], answers[position.upper]];
        data.values = [lower?.key, upper?.key];
        data.sliderValue = { lower: lower?.data ?? '', upper: upper?.data ?? '' };
      } else {
        const answer = answers[position];
        data.values = [answer?.key];
        data.sliderValue = { lower: answer?.data ?? '', upper: '' };
      }
    } else if (typeof position === 'object') {
      data.values = [position.lower, position.upper];
      data.sliderValue = { lower: position.lower, upper: position.upper };
    } else {
      data.values = [position];
      data.sliderValue = { lower: position, upper: '' };
    }
  }

  onRangeChange(event: Event): void {
    this.updateSelected((event as CustomEvent<{ value: RangeValue }>).detail.value);
  }
}

function isEmptyAnswer(values: unknown): boolean {
  return values === undefined || values === null || values === '' || (Array.isArray(values) && values.length === 0);
}
