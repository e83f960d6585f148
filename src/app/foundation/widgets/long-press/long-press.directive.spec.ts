/*
 * Checks how long a press must last on a photo before its id is reported, using fake timers and
 * synthetic mouse events. Each test presses through the same helper and then reads the ids the
 * host component collected.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LongPressModule } from './long-press.module';

@Component({
  template: `
    <input id="caption" />
    <img id="photo-7" longPress (onLongPressEnd)="selected.push($event)" alt="" />
  `,
  imports: [LongPressModule],
})
class PhotoGridComponent {
  readonly selected: string[] = [];
}

describe('LongPressDirective', () => {
  let fixture: ComponentFixture<PhotoGridComponent>;
  let photo: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [PhotoGridComponent] });
    fixture = TestBed.createComponent(PhotoGridComponent);
    fixture.detectChanges();
    photo = fixture.nativeElement.querySelector('#photo-7');
  });

  afterEach(() => {
    // Destroying the fixture first runs the directive's clean-up while the fake timers that hold
    // its tick are still installed.
    fixture.destroy();
    vi.useRealTimers();
  });

  const selected = () => fixture.componentInstance.selected;
  function press(millis: number): void {
    photo.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 10, clientY: 10 }));
    vi.advanceTimersByTime(millis);
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 10, clientY: 10 }));
  }

  // Ticks at 100 to 400 ms bring the count to 400, and the tick at 500 ms reports. A release at
  // 499 ms therefore still cancels it, and 3000 ms reports once.
  it.each([
    [100, []],
    [450, []],
    [499, []],
    [500, ['photo-7']],
    [3000, ['photo-7']],
  ])('a press of %i ms reports %j', (millis, expected) => {
    press(millis);
    vi.advanceTimersByTime(1000);
    expect(selected()).toEqual(expected);
  });

  // The first press leaves its count at 400 with a tick due at 500 ms. Were either kept, the
  // second press, begun at 470 ms, would report early.
  it('counts a quick second press from zero, on its own', () => {
    press(450);
    vi.advanceTimersByTime(20);
    press(300);
    vi.advanceTimersByTime(1000);
    expect(selected()).toEqual([]);

    press(500);
    expect(selected()).toEqual(['photo-7']);
  });

  it('takes the focus away from the focused field when the press starts', () => {
    const caption = fixture.nativeElement.querySelector('#caption') as HTMLInputElement;
    caption.focus();
    press(100);
    expect(document.activeElement).not.toBe(caption);
  });
});
