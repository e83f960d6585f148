/*
 * Drives the auto-focus directive through a small form on a fake clock, checking which field gets
 * the focus and at what moment. The looks come 700 ms and 3400 ms (700 + 2000 + 700) after the
 * view is ready. Fields are switched on through signals, so a test can add one between or after
 * the looks.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AutoFocusModule } from './auto-focus.module';

/**
 * The checkbox comes first and the text area stands before the text input, so taking simply the
 * first field in document order would fail the tests.
 */
@Component({
  template: `
    <div appAutoFocus id="host">
      <input type="checkbox" />
      @if (withArea()) {
        <textarea id="area"></textarea>
      }
      @if (withInput()) {
        <input id="field" type="email" />
      }
    </div>
  `,
  imports: [AutoFocusModule],
})
class FormHostComponent {
  readonly withInput = signal(false);
  readonly withArea = signal(false);
}

/** Which fields the form shows. */
interface FormFields {
  withInput?: boolean;
  withArea?: boolean;
}

describe('AutoFocusDirective', () => {
  let fixture: ComponentFixture<FormHostComponent>;

  function show(fields: FormFields): void {
    const host = fixture.componentInstance;
    // An omitted field keeps its current state; only an explicit false hides it.
    if (fields.withInput !== undefined) {
      host.withInput.set(fields.withInput);
    }
    if (fields.withArea !== undefined) {
      host.withArea.set(fields.withArea);
    }
  }

  function render(fields: FormFields): void {
    // The fake clock has to be in place before the first change detection, which runs
    // `ngAfterViewInit` and starts the timer.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [FormHostComponent] });
    fixture = TestBed.createComponent(FormHostComponent);
    show(fields);
    // An element outside the document cannot take the focus, so `document.activeElement` would
    // never show the field.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  }

  function addField(fields: FormFields): void {
    show(fields);
    fixture.detectChanges();
  }

  const focusedId = () => (document.activeElement as HTMLElement | null)?.id ?? '';

  afterEach(() => {
    fixture.destroy();
    fixture.nativeElement.remove();
    vi.useRealTimers();
  });

  it('focuses the text input 700 ms after the view is ready, not before', () => {
    render({ withInput: true, withArea: true });
    vi.advanceTimersByTime(699);
    expect(focusedId()).toBe('');
    vi.advanceTimersByTime(1);
    expect(focusedId()).toBe('field');
  });

  it('falls back to the text area when there is no text input', () => {
    render({ withArea: true });
    vi.advanceTimersByTime(700);
    expect(focusedId()).toBe('area');
  });

  it('finds a field created between the first and the second look at the second look', () => {
    render({});
    vi.advanceTimersByTime(700);
    addField({ withInput: true });
    // After the first look at 700 ms the retry waits 2000 ms and then the usual 700 ms, so at 2699
    // ms the second look is still 1 ms away.
    vi.advanceTimersByTime(2000 + 699);
    expect(focusedId()).toBe('');
    vi.advanceTimersByTime(1);
    expect(focusedId()).toBe('field');
  });

  it('makes no third look', () => {
    render({});
    // This runs past both looks while the form is empty, so the field added next comes too late.
    vi.advanceTimersByTime(700 + 2000 + 700);
    addField({ withInput: true });
    vi.advanceTimersByTime(60000);
    expect(focusedId()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing scheduled once its page is gone', () => {
    render({});
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
