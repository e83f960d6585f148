/*
 * Walks the member through the introduction form and hands each slide's value to
 * IntroductionService as the slide is left, so the entered data lives there and this page keeps
 * only form and display state. The step onto the last slide starts two independent tracks: a timed
 * count and the server call. Each track sets its own signal, and completion is computed from both,
 * so either may finish first. Photo upload and deletion run beside the slides and share one busy
 * flag, which holds back the photo menu and the step off the photo slide.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto } from '../../../foundation/api/records';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { IntroductionReminder } from '../introduction.reminder';
import { IntroductionService } from '../introduction.service';

/** One choice of a select: its value on the wire and its label (a translation key, or the number itself). */
export interface IntroductionOption {
  value: number;
  label: string;
  translated: boolean;
}

/**
 * The list runs 18 to 35 one by one (i = 17 gives 35), then 40 to 80 in steps of five. The values
 * 0 and 99 are the open ends, and only the 0 entry has a label that is a translation key.
 */
const AGE_OPTIONS: IntroductionOption[] = [
  { value: 0, label: 'any_age', translated: true },
  ...[...Array.from({ length: 18 }, (_, i) => 18 + i), 40, 45, 50, 55, 60, 65, 70, 75, 80].map((age) => ({
    value: age,
    label: String(age),
    translated: false,
  })),
  { value: 99, label: '81+', translated: false },
];

const DISTANCE_OPTIONS: IntroductionOption[] = [
  { value: 0, label: 'any_distance', translated: true },
  ...[20, 30, 50, 80, 160, 400].map((distance) => ({ value: distance, label: String(distance), translated: false })),
];

export const LAST_SLIDE = 7;
/**
 * With these numbers, the count starts after 1000 ms, reaches 100 after another 100 × 20 ms, stops
 * on the following tick and waits 2000 ms more. The display therefore takes at least about five
 * seconds, however fast the server answers.
 */
const COUNT_START_DELAY_MILLIS = 1000;
const COUNT_STEP_MILLIS = 20;
const COUNT_TARGET = 100;
const COMPLETE_DELAY_MILLIS = 2000;

/**
 * The introduction wizard: seven slides in a row, moved on only by their buttons. Reaching the last slide sends the
 * pending introduction once, while a progress display counts to 100; "sent" shows only when the count is done and
 * the server has taken the introduction. A failure shows the server's error on the last slide and keeps everything
 * the member entered, so that sending can be tried again.
 */
@Component({
  selector: 'app-introduction',
  templateUrl: './introduction.page.html',
  styleUrls: ['./introduction.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroductionPage implements OnInit, OnDestroy {
  private readonly introduction = inject(IntroductionService);
  private readonly reminder = inject(IntroductionReminder);
  private readonly pictures = inject(PictureService);
  private readonly uploadHelper = inject(PictureUploadHelper);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly nav = inject(NavController);

  readonly ageOptions = AGE_OPTIONS;
  readonly distanceOptions = DISTANCE_OPTIONS;
  readonly countTarget = COUNT_TARGET;

  readonly slide = signal(1);
  /**
   * These three are plain fields, not signals. next() passes them through Number(), so the service
   * gets numbers even if a control has written back strings.
   */
  ageFrom = 18;
  ageTo = 30;
  distance = 0;
  /**
   * Both validators are needed, because Angular's minLength accepts an empty value and only
   * required rejects it.
   */
  readonly subject = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(3)],
  });
  readonly message = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(10)],
  });

  readonly photo = signal<GalleryPhoto | null>(null);
  readonly photoBusy = signal(false);

  readonly count = signal(0);
  /**
   * Kept apart from sent because the count and the server call end in no fixed order.
   */
  private readonly counted = signal(false);
  private readonly sent = signal(false);
  readonly sendError = signal('');
  readonly isComplete = computed(() => this.counted() && this.sent());
  /**
   * Guards send() against a second call while one is running. The isSending getter reads the
   * service's flag, not this one.
   */
  private sending = false;
  /**
   * Holds the start and completion timeouts so that ngOnDestroy can clear them. Clearing the start
   * timeout in time also means the interval is not created after the page is gone.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private counter: ReturnType<typeof setInterval> | null = null;

  ngOnInit(): void {
    // Each introduction starts without the photo of an earlier one.
    this.introduction.setImageIds([]);
    // A failed reminder setup is swallowed, so it cannot disturb the wizard.
    void this.reminder.init().catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    if (this.counter !== null) {
      clearInterval(this.counter);
    }
  }

  get isSending(): boolean {
    return this.introduction.isSending;
  }

  next(): void {
    // Slide 1 has no case and simply moves on. An early return leaves the member on the slide with
    // nothing stored.
    switch (this.slide()) {
      case 2:
        this.introduction.setAgeRange(Number(this.ageFrom), Number(this.ageTo));
        break;
      case 3:
        this.introduction.setDistance(Number(this.distance));
        break;
      case 4:
        if (this.subject.invalid) {
          return;
        }
        this.introduction.setSubject(this.subject.value);
        break;
      case 5:
        if (this.message.invalid) {
          return;
        }
        this.introduction.setMessage(this.message.value);
        break;
      case 6:
        // A running upload or deletion still has to change the image ids, so the step to sending
        // waits for it.
        if (this.photoBusy()) {
          return;
        }
        break;
    }
    this.slide.update((slide) => Math.min(LAST_SLIDE, slide + 1));
    // The slide's value is already stored here, which matters because sending starts within this
    // same call.
    if (this.slide() === LAST_SLIDE) {
      this.startSending();
    }
  }

  openPhotoMenu(): void {
    if (this.photoBusy()) {
      return;
    }
    // The delete action is offered only if a photo is set when the menu opens; otherwise null is
    // passed.
    void this.uploadHelper.displayUploadMenu(
      (photo) => void this.upload(photo),
      false,
      this.photo() ? () => void this.deletePhoto() : null,
    );
  }

  /** Sends the introduction again after a failure; what the member entered is still in it. */
  retry(): void {
    // The count is not restarted. If it has already finished, a successful retry completes the
    // page at once.
    this.send();
  }

  close(): void {
    void this.nav.back();
  }

  private startSending(): void {
    this.timers.push(
      setTimeout(() => {
        this.counter = setInterval(() => this.countStep(), COUNT_STEP_MILLIS);
      }, COUNT_START_DELAY_MILLIS),
    );
    this.send();
  }

  private countStep(): void {
    // Ticks 1 to 100 raise the count; tick 101 finds 100, stops the interval and schedules
    // completion.
    if (this.count() < COUNT_TARGET) {
      this.count.update((count) => count + 1);
      return;
    }
    if (this.counter !== null) {
      clearInterval(this.counter);
      this.counter = null;
    }
    this.timers.push(setTimeout(() => this.counted.set(true), COMPLETE_DELAY_MILLIS));
  }

  /** Sends once at a time, and never again once the server has taken it. */
  private send(): void {
    if (this.sending || this.sent()) {
      return;
    }
    this.sending = true;
    this.sendError.set('');
    // The finally step releases the guard after success and failure alike; without it a retry
    // would be ignored.
    this.introduction
      .add()
      .then(() => this.sent.set(true))
      .catch((failure: unknown) => this.sendError.set(this.misc.getErrorText(failure)))
      .finally(() => (this.sending = false));
  }

  private async upload(photoData: string): Promise<void> {
    this.photoBusy.set(true);
    try {
      const reply = await firstValueFrom(this.pictures.upload({ gallery_id: 0, image_url: '', image_data: photoData }));
      const photo = reply?.data?.photo;
      // A reply without a photo leaves the current photo and image ids as they were.
      if (photo) {
        this.photo.set(photo);
        this.introduction.setImageIds([photo.image_id]);
      }
    } catch (failure) {
      // Because this is awaited, the busy flag stays set until the toast call settles.
      await this.dialog.showToastBaseOnErrorResponse(failure);
    } finally {
      this.photoBusy.set(false);
    }
  }

  private async deletePhoto(): Promise<void> {
    const photo = this.photo();
    if (!photo) {
      return;
    }
    this.photoBusy.set(true);
    try {
      await firstValueFrom(this.pictures.delete([{ gallery_id: photo.gallery_id, image_id: photo.image_id }]));
      // The photo and its id are dropped only after the server has deleted the picture, so a
      // failed deletion keeps both.
      this.photo.set(null);
      this.introduction.setImageIds([]);
    } catch (failure) {
      await this.dialog.showToastBaseOnErrorResponse(failure);
    } finally {
      this.photoBusy.set(false);
    }
  }
}
