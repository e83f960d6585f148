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
