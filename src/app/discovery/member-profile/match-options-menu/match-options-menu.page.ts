import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MatchPref } from '../../../foundation/api/records';
import { AppConfig } from '../../../foundation/config/app-config';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { StorageService } from '../../../foundation/storage/storage.service';
import { AccountService } from '../../../session/account/account.service';
import { AgeRange, fullAgeRange } from '../../age-range/age-range';

/** Stored "any distance" box of the last save on this device. */
export const MATCH_OPTION_DISTANCE_KEY = 'match_option_distance';
/** Stored "any age" box and age range of the last save on this device. */
export const MATCH_OPTION_AGES_KEY = 'match_option_ages';

/** Miles of the distance slider's positions 0 to 6; 0 is any distance. */
export const DISTANCE_STEPS: readonly number[] = [0, 10, 20, 30, 50, 100, 250];

const SAVED_TOAST_MILLIS = 2000;

/** What is stored under "match_option_ages". */
export interface StoredMatchAges {
  anyAges: boolean;
  selectedAges: AgeRange;
}

/** One gender of "who can contact you" with its box. */
export interface GenderRow {
  id: number;
  name: string;
  active: boolean;
}

/**
 * The member's match preferences: search distance, age range, the gender looked for and who may make contact. It
 * edits the account service's records in place and saves when the member leaves by its back button.
 */
@Component({
  selector: 'app-match-options-menu',
  templateUrl: './match-options-menu.page.html',
  styleUrls: ['./match-options-menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchOptionsMenuPage {
  readonly accountService = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  readonly matchOptions = { distanceStep: 1, pin: false };
  readonly availableDistances = DISTANCE_STEPS;
  readonly genders = AppConfig.APP_GENDERS;

  readonly anyDistance = signal(false);
  readonly anyAge = signal(false);
  /** The distance slider's position; null when the preference matches no step. */
  readonly distancePosition = signal<number | null>(null);
  readonly distanceLabel = signal('0');
  readonly selectedAges = signal<AgeRange>(fullAgeRange());
  readonly genderRows = signal<GenderRow[]>([]);

  /** The slider position before "any distance" was checked in this visit. */
  private rememberedDistancePosition: number | null = null;
  /** The age range to go back to when "any age" is unchecked. */
  private rememberedAges: AgeRange | null = null;
  private entryGenderIds: string[] = [];
  /** The preferences have been taken into the page's controls. */
  private prefOpened = false;

  /** Resolves once the stored boxes have been read. */
  readonly opened: Promise<void>;

  constructor() {
    this.openPref();
    // A page opened before the boot has loaded the preferences takes them in as soon as they are there.
    effect(() => {
      if (this.accountService.matchPref()) {
        untracked(() => this.openPref());
      }
    });
    this.opened = this.readStoredBoxes();
  }

  get matchPref(): Readonly<MatchPref> | null {
    return this.accountService.matchPref();
  }

  ionViewWillEnter(): void {
    const account = this.accountService.account();
    if (account) {
      this.accountService.setLookingFor(Number(account.looking_id));
    }
  }

  /** The distance slider moved (or was put) to a position. */
  setDistanceParams(position: number): void {
    const miles = DISTANCE_STEPS[position];
    if (miles === undefined) {
      return;
    }
    this.distancePosition.set(position);
    this.distanceLabel.set(miles === 0 ? String(this.translate.instant('any')) : `${miles}mi`);
    this.accountService.editMatchPref({ distance: miles });
    if (miles > 0) {
      this.anyDistance.set(false);
    }
  }

  selectAnyDistance(checked: boolean): void {
    this.anyDistance.set(checked);
    if (checked) {
      this.rememberedDistancePosition = this.distancePosition();
      this.setDistanceParams(0);
    } else if (this.rememberedDistancePosition !== null) {
      this.setDistanceParams(this.rememberedDistancePosition);
    }
  }

  updateSelectedAges(ages: AgeRange): void {
    this.selectedAges.set(ages);
    this.accountService.editMatchPref({ age_from: ages.lower, age_to: ages.upper });
  }

  selectAnyAge(checked: boolean): void {
    this.anyAge.set(checked);
    if (checked) {
      this.rememberedAges = { ...this.selectedAges() };
      this.updateSelectedAges(fullAgeRange());
    } else {
      this.updateSelectedAges(this.rememberedAges ?? fullAgeRange());
    }
  }

  /** "Anybody" on selects every gender, off clears them all. */
  selectAllGenders(checked: boolean): void {
    if (!this.matchPref) {
      return;
    }
    this.genderRows.update((rows) => rows.map((row) => ({ ...row, active: checked })));
    const genders = checked ? this.genderRows().map((row) => String(row.id)) : [];
    this.accountService.editMatchPref({ anybody: checked, genders });
  }

  updateSingleGenderSelection(row: GenderRow, checked: boolean): void {
    this.genderRows.update((rows) => rows.map((item) => (item.id === row.id ? { ...item, active: checked } : item)));
    const genders = this.genderRows()
      .filter((item) => item.active)
      .map((item) => String(item.id));
    this.accountService.editMatchPref({ genders });
  }

  /** The header's back button: stores the two boxes, posts the preferences and goes back. */
  async updateMatchPref(): Promise<void> {
    const held = this.matchPref;
    void this.nav.back();
    if (!held) {
      return;
    }
    // A preference record may come without its list of genders.
    const genders = held.genders ?? [];
    this.accountService.editMatchPref({
      genders: !held.anybody && genders.length === 0 ? [...this.entryGenderIds] : genders,
    });
    const pref = this.matchPref ?? held;
    this.store(MATCH_OPTION_DISTANCE_KEY, this.anyDistance());
    this.store<StoredMatchAges>(MATCH_OPTION_AGES_KEY, {
      anyAges: this.anyAge(),
      selectedAges: { lower: pref.age_from, upper: pref.age_to },
    });
    const account = this.accountService.account();
    try {
      await this.accountService.updateMatchPref({
        gender_id: Number(account?.gender_id),
        looking_id: Number(account?.looking_id),
        age_from: Number(pref.age_from),
        age_to: Number(pref.age_to),
        distance: Number(pref.distance),
        genders: [...pref.genders],
        anybody: pref.anybody,
      });
      void this.dialog.showToast('success', 'match_options_updated', 'success', SAVED_TOAST_MILLIS);
    } catch (failure) {
      this.debug.le('>>> ACC MATCH PREF UPDATE ERROR <<<', failure);
      void this.dialog.showToastBaseOnErrorResponse(failure);
    }
  }

  private openPref(): void {
    const pref = this.matchPref;
    if (!this.prefOpened && pref) {
      this.prefOpened = true;
      const position = DISTANCE_STEPS.indexOf(Number(pref.distance));
      if (position >= 0) {
        this.setDistanceParams(position);
      }
      // The server's ages stand; the stored range only serves to uncheck "any age".
      this.selectedAges.set({ lower: Number(pref.age_from), upper: Number(pref.age_to) });
      const rows = this.genders.map((gender) => ({
        id: gender.id,
        name: gender.name,
        active: (pref.genders ?? []).map(String).includes(String(gender.id)),
      }));
      this.genderRows.set(rows);
      this.entryGenderIds = rows.filter((row) => row.active).map((row) => String(row.id));
    }
  }

  private async readStoredBoxes(): Promise<void> {
    try {
      this.anyDistance.set((await this.storage.get<boolean>(MATCH_OPTION_DISTANCE_KEY)) ?? false);
    } catch (failure) {
      this.anyDistance.set(false);
      this.debug.le('match option distance not set', failure);
    }
    let ages: StoredMatchAges | null = null;
    try {
      ages = await this.storage.get<StoredMatchAges>(MATCH_OPTION_AGES_KEY);
    } catch {
      ages = null;
    }
    if (ages) {
      this.anyAge.set(!!ages.anyAges);
      this.rememberedAges = ages.selectedAges ? { ...ages.selectedAges } : null;
    } else {
      this.anyAge.set(false);
      this.debug.le('match option ages not set');
    }
  }

  private store<T>(key: string, value: T): void {
    this.storage.set(key, value).catch((failure: unknown) => this.debug.le(`${key} not stored`, failure));
  }
}
