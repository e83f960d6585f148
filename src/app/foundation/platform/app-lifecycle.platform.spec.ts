/*
 * Drives the browser branch of the pause stream by faking the document's visibility and sending
 * the change events by hand.
 */
import { TestBed } from '@angular/core/testing';

import { AppLifecyclePlatform } from './app-lifecycle.platform';

describe('AppLifecyclePlatform in the browser', () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    visibility = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });

  afterEach(() => {
    // Deleting the fake own property uncovers the document's inherited getter again.
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('reports a pause each time the page becomes hidden, and nothing when it shows again', () => {
    let pauses = 0;
    const subscription = TestBed.inject(AppLifecyclePlatform).pause$.subscribe(() => pauses++);
    for (const state of ['hidden', 'visible', 'hidden'] as const) {
      visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    subscription.unsubscribe();
    // The page still reads as hidden here, so a subscription left alive would raise the count to
    // 3.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(pauses).toBe(2);
  });
});
