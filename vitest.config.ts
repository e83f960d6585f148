import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that jsdom tests must load through vite's transform.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
    testTimeout: 20000,
    // Each test file gets fresh globals: Ionic's config and patched window members must not leak between files.
    isolate: true,
  },
});
