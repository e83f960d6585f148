import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { AppTourPage } from './app-tour.page';

describe('AppTourPage', () => {
  // Made anew before each test, so call counts start at zero.
  let nav: { pop: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let canGoBack: boolean;

  /** A tour page over a slider stand-in that moves on by one slide. */
  function tour(): { page: AppTourPage; slider: { activeIndex: number; slideNext(): void } } {
    // The injection context lets the class call `inject` while it is built outside a component
    // tree.
    const page = TestBed.runInInjectionContext(() => new AppTourPage());
    const slider = {
      activeIndex: 0,
      slideNext() {
        this.activeIndex++;
        page.slideChanged();
      },
    };
    // No template fills the private view reference, so it is set by hand, and this has to come
    // before the hook called next.
    (page as unknown as { slidesRef: ElementRef }).slidesRef = new ElementRef({ swiper: slider });
    page.ngAfterViewInit();
    return { page, slider };
  }

  beforeEach(() => {
    nav = { pop: vi.fn().mockResolvedValue(undefined), navigateRoot: vi.fn().mockResolvedValue(true) };
    canGoBack = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      ],
    });
  });

  it('reaches the last slide after five taps and leaves one page back on the sixth', () => {
    const { page } = tour();
    expect([page.isEnd(), page.nextButton()]).toEqual([false, 'app_tour_next']);
    // Five taps take the index from 0 to 5, the last slide; the sixth tap, below, leaves the tour
    // instead of moving on.
    for (let tap = 0; tap < 5; tap++) {
      page.next();
    }
    expect([page.isEnd(), page.nextButton()]).toEqual([true, 'app_tour_finish']);
    expect(nav.pop).not.toHaveBeenCalled();
    page.next();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('turns back into "Next" when swiped back from the last slide', () => {
    const { page, slider } = tour();
    // A swipe changes the index without `next` being called, so the test sets it and then sends
    // the slider's notice.
    slider.activeIndex = 5;
    page.slideChanged();
    expect(page.isEnd()).toBe(true);
    slider.activeIndex = 4;
    page.slideChanged();
    expect([page.isEnd(), page.nextButton()]).toEqual([false, 'app_tour_next']);
  });

  it('goes home when there is no page to go back to', async () => {
    canGoBack = false;
    await tour().page.finishAppTour();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/app/tabs/browse');
  });
});
