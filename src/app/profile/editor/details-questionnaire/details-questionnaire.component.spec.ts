/*
 * Drives the questionnaire component through DOM events against the injected AccountService and a
 * fresh DetailsFormEditor. Each test opens a section, sends a control's event, reads the result
 * back from the service and then restores the backup taken in the setup. The setup has to hold the
 * records first and back them up before an edit, because the restore is expected to bring back
 * that state.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AccountService } from '../../../session/account/account.service';
import { holdAccountRecords } from '../../../session/account/account-testing';
import { EditableGroup, EditableQuestion, InterestsQuestion } from '../../../session/account/details-form-fields';
import { DetailsFormEditor } from '../details-form-editor';
import { MyProfileEditPageModule } from '../my-profile-edit.module';
import { DetailsQuestionnaireComponent } from './details-questionnaire.component';

/**
 * Each option starts unchecked, with a label derived from its key: 127 becomes "label 127".
 */
const options = (...keys: number[]) => keys.map((key) => ({ key, data: `label ${key}`, checked: false }));

/**
 * The defaults describe a single-answer question; `fields` is spread last, so whatever a caller
 * passes wins over them.
 */
function question(fields: Partial<EditableQuestion>): EditableQuestion {
  return { key: '', multiselect: '0', question_name: '', value_min: '', value_max: '', ...fields };
}

/** One question of each kind in group "2", and the interests as the question of their group. */
function questionnaire(): { form: EditableGroup[]; interests: InterestsQuestion } {
  // This one object is both returned and placed in the form's last group, so the fixture starts
  // with the service's interests and the group's question being the same record.
  const interests: InterestsQuestion = {
    page_title: 'Interests',
    interests: { a: 'Hiking', b: 'Cinema' },
    data: ['a'],
    answers: [
      { key: 'a', data: 'Hiking', checked: true },
      { key: 'b', data: 'Cinema', checked: false },
    ],
    group_name: 'Interests',
  };
  // The select starts on the option with key 0. The next line appends 127 and 128, so index 2 is
  // the option with key 128, which the select case picks.
  const select = question({ key: 'q_11', type: 'select', answers: [{ key: 0, data: 'later', checked: true }] });
  select.answers!.push(...options(127, 128));
  // The selection is the very record in the list, not a copy of it.
  select.selectedAnswers = select.answers![0];
  const form = [
    {
      group_id: '2',
      group_name: 'Situation',
      group_text: '',
      questions: [
        select,
        question({ key: 'q_17', type: 'check', multiselect: '1', answers: options(153, 154) }),
        question({ key: 'q_20', type: 'char', answer: 'baker' }),
        question({ key: 'q_30', type: 'text', answer: '' }),
        question({ key: 'q_66', type: 'slider', answers: options(1027, 1028), answer: [1027], range_max: 1 }),
      ],
    },
    { group_id: 'interests', group_name: 'Interests', group_text: '', questions: [interests] },
  ] as unknown as EditableGroup[];
  // The slider starts on its first option, in line with its answer of 1027. Moving the knob to
  // index 1 must then uncheck 1027 and check 1028.
  form[0].questions![4].answers![0].checked = true;
  return { form, interests };
}

describe('DetailsQuestionnaireComponent', () => {
  let fixture: ComponentFixture<DetailsQuestionnaireComponent>;
  let service: AccountService;
  let editor: DetailsFormEditor;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MyProfileEditPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DialogService, useValue: {} },
      ],
    });
    service = TestBed.inject(AccountService);
    const { form, interests } = questionnaire();
    holdAccountRecords(service, { detailsForm: form, interests });
    // The backup is taken while the records are still unedited; taken later, it would hold the
    // edit that the tests want to discard.
    service.backupDetailsForm();
    editor = new DetailsFormEditor();
    fixture = TestBed.createComponent(DetailsQuestionnaireComponent);
    fixture.componentRef.setInput('editor', editor);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  const element = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)!;
  // Events bubble so that a listener on an ancestor receives them too; `dfChanged` tells the
  // accordion group's own events from those of inner controls by the target's tag.
  const send = (target: Element, name: string, detail: object) =>
    target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
  // The service is read again on each call, so after an edit this finds the new record, not the
  // one held before.
  const held = (key: string) =>
    (service.detailsForm() ?? []).flatMap((group) => group.questions ?? []).find((q) => q.key === key)!;
  const checkedKeys = (key: string) =>
    held(key)
      .answers!.filter((answer) => answer.checked)
      .map((a) => a.key);

  // The details and readers are functions because the table is built while the suite is being
  // defined, before beforeEach has filled the service.
  it.each<[string, string, string, () => object, () => unknown, unknown]>([
    [
      'a select',
      'ion-select',
      'ionChange',
      () => ({ value: held('q_11').answers![2] }),
      () => held('q_11').selectedAnswers?.key,
      128,
    ],
    [
      'a checkbox',
      'app-details-question ion-checkbox',
      'ionChange',
      () => ({ checked: true }),
      () => checkedKeys('q_17'),
      [153],
    ],
    ['a one-line text', 'ion-input', 'ionInput', () => ({ value: 'florist' }), () => held('q_20').answer, 'florist'],
    [
      'a text area',
      'ion-textarea',
      'ionInput',
      () => ({ value: 'Long walks' }),
      () => held('q_30').answer,
      'Long walks',
    ],
    ['a slider', 'ion-range', 'ionChange', () => ({ value: 1 }), () => checkedKeys('q_66'), [1028]],
  ])(
    'takes an answer of %s as a new record, and a discard brings back the records as they were',
    (_case, selector, eventName, detail, read, expected) => {
      const before = service.detailsForm();
      // `before` is only a reference, so a change made in place would show up in it. The deep
      // clone keeps the original values to compare with.
      const copy = structuredClone(before);
      send(element('ion-accordion-group'), 'ionChange', { value: 'df_group_id_2' });
      send(element(selector), eventName, detail());

      expect(read()).toEqual(expected);
      // The records the account held before the edit are untouched: a reader holding them sees no change.
      expect(before).toEqual(copy);
      service.restoreBckDetailsForm();
      // The comparison is by value: the restored records may be other objects than the ones first
      // held.
      expect(service.detailsForm()).toEqual(copy);
    },
  );

  it('takes a ticked interest as a new interests record, the one its group shows too', () => {
    const before = service.interests();
    const copy = structuredClone(before);
    send(element('ion-accordion-group'), 'ionChange', { value: 'df_group_id_interests' });
    // The second accordion is the interests group, and its second checkbox is the option with key
    // "b".
    const cinema = fixture.nativeElement.querySelectorAll('ion-accordion')[1].querySelectorAll('ion-checkbox')[1];
    send(cinema, 'ionChange', { checked: true });

    // "a" was already chosen, so withInterest appends "b" after it and the order of choosing is
    // kept.
    expect(service.interests()?.data).toEqual(['a', 'b']);
    // Identity is checked here, not equality: an edit that replaced just one of the two places
    // would leave the group showing an outdated record.
    expect(service.detailsForm()![1].questions![0]).toBe(service.interests());
    expect(before).toEqual(copy);
    // The save built by the editor carries the chosen keys under an inner `interests` field, not
    // the whole question record.
    expect(editor.updateDF(service.detailsForm()!, service.interests()).interests).toEqual({ interests: ['a', 'b'] });
    service.restoreBckDetailsForm();
    expect(service.interests()).toEqual(copy);
  });
});
