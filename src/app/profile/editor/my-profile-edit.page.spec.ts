/*
 * Exercises the profile editor page against a fake account service whose signals hold the member's
 * record, settings and questionnaire. Edits run from a page method through the fake's writers into
 * those signals; updateAccount builds its payload from them and compares it with the entry copy
 * taken in ngOnInit, so a test has to edit after that call. The first suite builds the page class
 * without its template and reads the outcome from mocks, the second renders the template to check
 * the upload bar.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { OwnProfile, makeOwnProfile } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { PictureUploadHelper } from '../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../foundation/picture/picture.service';
import { AccountService } from '../../session/account/account.service';
import { EditableGroup, EditableQuestion } from '../../session/account/details-form-fields';
import { GeolocationService } from '../location/geolocation.service';
import { LocationService } from '../location/location.service';
import { DetailsQuestionComponent } from './details-questionnaire/details-question.component';
import { MyProfileEditPage } from './my-profile-edit.page';
import { MyProfileEditPageModule } from './my-profile-edit.module';

function questionnaire(): EditableGroup[] {
  return [
    {
      group_id: '2',
      group_name: 'Situation',
      group_text: '',
      questions: [{ key: 'q_20', type: 'char', multiselect: '0', question_name: 'Job', answer: 'baker' }],
    },
  ] as unknown as EditableGroup[];
}

/** The account service's part the editor uses; its writers replace the held records, as the service's do. */
function fakeAccount(own: OwnProfile) {
  // The writers below move this signal but publish nothing; a test that wants the page to hear of
  // a change has to send it on accountChanges$ itself.
  const held = signal<OwnProfile>(own);
  const settings = signal({ auto_update_location: false });
  const detailsForm = signal(questionnaire());
  return {
    account: held,
    settings,
    detailsForm,
    interests: signal(null),
    accountLoaded$: new BehaviorSubject(true),
    accountChanges$: new BehaviorSubject<OwnProfile | null>(own),
    update: vi.fn(async (fields: object) => ({ data: { ...own, ...fields } })) as ReturnType<typeof vi.fn>,
    saveSettings: vi.fn(),
    backupDetailsForm: vi.fn(),
    restoreBckDetailsForm: vi.fn(),
    editDetailsForm: (change: (form: EditableGroup[]) => EditableGroup[]) => detailsForm.set(change(detailsForm())),
    // Swaps one question, found by group id and position, and builds new lists around it. Readers
    // must fetch the question again after an edit, since the object they had is no longer the held
    // one.
    editDetailsQuestion: (groupId: string, index: number, question: EditableQuestion) =>
      detailsForm.update((form) =>
        form.map((group) =>
          group.group_id === groupId
            ? { ...group, questions: group.questions!.map((held, place) => (place === index ? question : held)) }
            : group,
        ),
      ),
    editProfile: (fields: Partial<OwnProfile>) => held.update((record) => ({ ...record, ...fields })),
    applyAccountReply: (record: OwnProfile) => held.set(record),
    setSetting: (field: 'auto_update_location', isOn: boolean) =>
      settings.update((record) => ({ ...record, [field]: isOn })),
  };
}

describe('MyProfileEditPage', () => {
  let account: ReturnType<typeof fakeAccount>;
  let dialog: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let geolocation: { updateLocation: ReturnType<typeof vi.fn> };
  let page: MyProfileEditPage;
  let backPresses: Subject<void>;

  beforeEach(() => {
    const own = makeOwnProfile({ username: 'sophie', title: 'Coffee first', city: 'New York', country: 'US' });
    account = fakeAccount(own);
    dialog = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
      showToast: vi.fn(async () => undefined),
      showToastBaseOnErrorResponse: vi.fn(async () => undefined),
      advanceConfirm: vi.fn(async () => undefined),
    };
    nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    geolocation = { updateLocation: vi.fn(async () => true) };
    backPresses = new Subject<void>();
    // MyProfileEditBackService has no replacement here, so the page works with the real one, and
    // back presses reach it through the MenuHelper mock.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AccountService, useValue: account },
        { provide: DialogService, useValue: dialog },
        { provide: NavController, useValue: nav },
        { provide: GeolocationService, useValue: geolocation },
        { provide: ApiService, useValue: { isInEventList: () => false } },
        { provide: DebugService, useValue: { le: vi.fn(), l: vi.fn() } },
        { provide: MenuHelper, useValue: { currentURL: '/app/tabs/my-profile', BackEventStream$: backPresses } },
        { provide: MiscService, useValue: { checkUrl: () => true } },
        { provide: ActionSheetController, useValue: {} },
        { provide: PictureService, useValue: {} },
        { provide: PictureUploadHelper, useValue: {} },
        { provide: LocationService, useValue: { locationHelper: vi.fn(async () => ({})) } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new MyProfileEditPage());
    // accountLoaded$ and accountChanges$ are BehaviorSubjects that already hold a value, so the
    // entry copy exists as soon as this call returns.
    page.ngOnInit();
  });

  // The page keeps no changed flag: it compares the JSON text of the payload with that of the
  // entry copy. Going from 'Coffee first' to 'Something else' and back gives equal text, so
  // updateAccount just navigates.
  it('goes back without a request when nothing changed, also after typing the old text back', async () => {
    page.textFieldChanged('title', 'Something else');
    page.textFieldChanged('title', 'Coffee first');
    await page.updateAccount();
    expect(account.update).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/app/tabs/my-profile');
  });

  // The unchanged city goes along because the request carries all the profile fields, not the
  // difference. No questionnaire section was touched, so details.form is empty.
  it('saves a changed field with the rest of the payload, then takes the reply and the restore point', async () => {
    page.textFieldChanged('title', 'Sunrise runs');
    await page.updateAccount();
    expect(account.update).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sunrise runs', city: 'New York', details: { form: [], interests: null } }),
    );
    expect(account.account().title).toBe('Sunrise runs');
    expect(nav.navigateBack).toHaveBeenCalled();
    expect(dialog['showToast']).toHaveBeenCalledWith('success', 'profile_updated', 'success', 2000);
    // A refused save returns before this call, so the restore point moves only once the server has
    // taken the edits.
    expect(account.backupDetailsForm).toHaveBeenCalled();
  });

  // Touching a group adds it to details.form, which was empty in the entry copy. That alone makes
  // the two texts differ, so a request goes out with the old answer 'baker'.
  it('sends a touched group even when its answer ends as it was', async () => {
    page.detailsEditor.sectionChanged('df_group_id_2');
    page.detailsEditor.controlChanged();
    await page.updateAccount();
    expect(account.update.mock.calls[0][0].details.form).toEqual([{ id: '2', q_20: 'baker' }]);
  });

  // Without options the knobs carry the values themselves, so 30 and 60 are saved as '30,60'. With
  // options they carry option keys: 1 and 3 stand for '25' and '45', and the saved text is '1,3',
  // not '25,45'.
  it.each([
    ['without options', [], { lower: 30, upper: 99 }, { lower: 30, upper: 60 }, '30,60'],
    [
      'with options',
      ['18', '25', '35', '45', '60'].map((data, key) => ({ key, data, checked: false })),
      { lower: 1, upper: 4 },
      { lower: 1, upper: 3 },
      '1,3',
    ],
  ])(
    'keeps both knobs of a two-knob slider %s where they were released, and saves both',
    async (_case, answers, firstDrag, secondDrag, sent) => {
      const slider = {
        key: 'partner_age',
        type: 'slider',
        multiselect: '1',
        question_name: 'Partner age',
        answers,
        range_value_min: 0,
        range_value_max: 4,
      } as EditableQuestion;
      account.detailsForm().push({ group_id: '4', group_name: 'Looking for', questions: [slider] } as EditableGroup);
      // The slider's control, bound to the question as the account holds it after each change.
      const control = TestBed.createComponent(DetailsQuestionComponent);
      const held = () => account.detailsForm()[1].questions![0];
      control.componentRef.setInput('groupId', '4');
      control.componentRef.setInput('editor', page.detailsEditor);
      control.componentRef.setInput('question', held());
      // Plays the parent's part: an edit goes to the account and comes back as the new input.
      // Without the second step the control would still hold the question from before the drag.
      control.componentInstance.edited.subscribe((next) => {
        account.editDetailsQuestion('4', 0, next);
        control.componentRef.setInput('question', held());
      });
      const drag = (value: object) =>
        control.componentInstance.updateRangeData(new CustomEvent('ionChange', { detail: { value } }));
      const rangeValue = () => control.componentInstance.rangeValue(control.componentInstance.question());
      page.detailsEditor.sectionChanged('df_group_id_4');
      page.detailsEditor.controlChanged();

      drag(firstDrag);
      const bound = rangeValue();
      expect(bound).toEqual(firstDrag);
      // The view checks the binding again and again: it must keep getting the same record, or the range resets.
      expect(rangeValue()).toBe(bound);

      // Moves the upper knob alone, from 99 to 60 or from 4 to 3; the lower one must stay at 30 or
      // 1.
      drag(secondDrag);
      expect(rangeValue()).toEqual(secondDrag);
      await page.updateAccount();
      expect(account.update.mock.calls[0][0].details.form).toEqual([{ id: '4', partner_age: sent }]);
    },
  );

  // The publication sets the city in the entry copy to 'Austin' and leaves its title at 'Coffee
  // first', so the payload still differs by the title and is sent. Were the copy taken anew here,
  // the edited title would count as old and never be saved.
  it('keeps the edits counted after an automatic location update while the page is open', async () => {
    page.textFieldChanged('title', 'Sunrise runs');
    account.editProfile({ city: 'Austin' });
    account.accountChanges$.next(account.account());
    await page.updateAccount();
    expect(account.update).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sunrise runs', city: 'Austin' }));
  });

  it('asks after a refused save; discard puts the fields and the questionnaire back and leaves', async () => {
    account.update.mockRejectedValueOnce({ status: 500 });
    page.textFieldChanged('title', 'Sunrise runs');
    await page.updateAccount();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // The skipped places are the callbacks for trying again and for cancel. The callbacks come as
    // try again, discard, cancel, but the labels as try again, cancel, discard.
    const [subHeader, , onDiscard, , first, second, third] = dialog['advanceConfirm'].mock.calls[0];
    expect([subHeader, first, second, third]).toEqual(['error_saving_profile_data', 'try_again', 'cancel', 'discard']);
    onDiscard();
    expect(account.account().title).toBe('Coffee first');
    expect(account.restoreBckDetailsForm).toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has assigned geolocation;
  // each one reads the variable when its test runs.
  it.each([
    ['the server could not place the member', () => geolocation.updateLocation.mockResolvedValue(false)],
    ['the update failed', () => geolocation.updateLocation.mockRejectedValue(false)],
  ])('turns automatic location off again and says so when %s', async (_case, arrange) => {
    arrange();
    page.toggleAutoLocation(new CustomEvent('ionChange', { detail: { checked: true } }));
    // toggleAutoLocation returns no promise, so the test polls until the refusal has shown its
    // message. The setting is switched off before that message.
    await vi.waitFor(() => expect(dialog['showToast']).toHaveBeenCalledWith('', 'get_location_error'));
    expect(account.settings().auto_update_location).toBe(false);
    // One save for switching on, which happens before the location is known, and one for switching
    // off again.
    expect(account.saveSettings).toHaveBeenCalledTimes(2);
  });

  it('saves on a hardware back press while an editor is shown, and does nothing once none is', async () => {
    // This page takes its entry copy now, with 'Coffee first'. The edit made through the other
    // page changes the shared account record, so this one finds a difference when the press
    // arrives.
    const second = TestBed.runInInjectionContext(() => new MyProfileEditPage());
    second.ngOnInit();
    second.ionViewWillEnter();
    page.textFieldChanged('title', 'Sunrise runs');
    backPresses.next();
    await vi.waitFor(() => expect(account.backupDetailsForm).toHaveBeenCalled());
    second.ionViewWillLeave();
    page.textFieldChanged('title', 'Evening walks');
    backPresses.next();
    await Promise.resolve();
    expect(account.update).toHaveBeenCalledTimes(1);
  });

  // A bare date is returned as text, because a Date would read it as midnight UTC and could give
  // the day before in zones west of it. A time without an offset is read as local time, so its day
  // holds in any zone. Of a list, the first entry counts.
  it.each([
    ['a bare date', '2001-02-03', '2001-02-03'],
    ['a date with a time', '2001-02-03T10:00:00', '2001-02-03'],
    ['a list', ['1999-12-31'], '1999-12-31'],
  ])('writes %s as the birth date', (_case, value, birthdate) => {
    page.applyDateChange(new CustomEvent('ionChange', { detail: { value } }));
    expect(account.account().birthdate).toBe(birthdate);
  });

  // The oldest age gives the earliest date: in 2030 the range would run from 1931 to 2012. The
  // test compares the years alone.
  it('offers birth dates for ages 18 to 99', () => {
    const year = new Date().getFullYear();
    expect(page.maxDate.slice(0, 4)).toBe(String(year - 18));
    expect(page.minDate.slice(0, 4)).toBe(String(year - 99));
  });
});

describe('MyProfileEditPage upload bar', () => {
  it.each([
    ['of known size', 'determinate', false, 40, 0.4],
    ['of unknown size', 'indeterminate', true, 0, 0],
  ])('shows an upload %s as a %s bar', (_name, type, isSizeUnknown, percentage, value) => {
    // The account stays unloaded, so ngOnInit takes no entry copy; isPhotoUploading is enough for
    // the page to report a running upload.
    TestBed.configureTestingModule({
      // Without the toolkit's start the elements stay plain, and their inputs land on them as properties.
      imports: [MyProfileEditPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: AccountService,
          useValue: {
            account: signal(null),
            accountLoaded$: new BehaviorSubject(false),
            accountChanges$: new Subject(),
          },
        },
        { provide: ApiService, useValue: { isInEventList: () => false } },
        { provide: MenuHelper, useValue: { currentURL: '/app/tabs/my-profile', BackEventStream$: new Subject() } },
        { provide: PictureService, useValue: { isPhotoUploading: true, isSizeUnknown, percentage } },
      ],
    });
    const fixture = TestBed.createComponent(MyProfileEditPage);
    fixture.detectChanges();

    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-progress-bar') as HTMLIonProgressBarElement;
    expect([bar.type, bar.value]).toEqual([type, value]);
  });
});
