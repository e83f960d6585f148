import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { register } from 'swiper/element/bundle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';

/** The slides of the tour, by number from 1: a picture and a text key each. */
export const APP_TOUR_SLIDES = [1, 2, 3, 4, 5, 6].map((number) => ({
  image: `assets/tour/app_tour_slide${number}.svg`,
  textKey: `app_tour_slide_${number}`,
}));

/** The part of the slider element's own controller the page uses. */
interface SlideController {
  activeIndex: number;
  slideNext(): void;
}

// The slider's elements are defined once for the whole app, on the tour's first opening.
register();

/**
 * Six slides that explain the swipe screen, the tabs, profiles, matches and chat. The bottom button moves through
 * them and, on the last, leaves the tour; "Skip" leaves it at once. Every opening starts at the first slide.
 */
@Component({
  selector: 'app-app-tour',
  templateUrl: './app-tour.page.html',
  styleUrls: ['./app-tour.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppTourPage implements AfterViewInit {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  @ViewChild('tourSlides') private slidesRef?: ElementRef<HTMLElement & { swiper?: SlideController }>;

  readonly slides = APP_TOUR_SLIDES;
  readonly homePath = AppConfig.HOME_PATH;
  private readonly _isEnd = signal(false);
  /** The last slide is shown. */
  readonly isEnd = this._isEnd.asReadonly();
  readonly nextButton = computed(() => (this._isEnd() ? 'app_tour_finish' : 'app_tour_next'));

  ngAfterViewInit(): void {
    this.slideChanged();
  }

  /** Runs whenever a slide change begins, by swipe or by the button. */
  slideChanged(): void {
    const index = this.slidesRef?.nativeElement.swiper?.activeIndex ?? 0;
    this._isEnd.set(index === this.slides.length - 1);
  }

  next(): void {
    if (this._isEnd()) {
      void this.finishAppTour();
    } else {
      this.slidesRef?.nativeElement.swiper?.slideNext();
    }
  }

  /** One page back; a tour opened as the first page of a start goes home instead. */
  finishAppTour(): Promise<unknown> {
    if (this.outlet?.canGoBack()) {
      return this.nav.pop();
    }
    return this.nav.navigateRoot(AppConfig.HOME_PATH);
  }
}
