// jsdom lacks a few browser features that Ionic and Stencil components touch.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Ionic's components add their window listeners through zone's saved addEventListener, which jsdom's window lacks.
const zoneAddEventListener = '__zone_symbol__addEventListener';
if (!(zoneAddEventListener in window)) {
  Object.defineProperty(window, zoneAddEventListener, { value: window.addEventListener.bind(window) });
}

// jsdom has no IntersectionObserver, so the toolkit's image component loads its picture from a 200 ms timer and
// dispatches an event jsdom refuses; a test slower than that fails with an uncaught error. An observer that never
// reports keeps pictures unloaded, as they are off screen.
if (!('IntersectionObserver' in window)) {
  class HiddenIntersectionObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  class HiddenIntersectionObserverEntry {
    get isIntersecting(): boolean {
      return false;
    }
  }
  Object.defineProperty(window, 'IntersectionObserver', { writable: true, value: HiddenIntersectionObserver });
  Object.defineProperty(window, 'IntersectionObserverEntry', {
    writable: true,
    value: HiddenIntersectionObserverEntry,
  });
}
