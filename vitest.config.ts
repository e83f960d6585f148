import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that jsdom tests must load through vite's transform.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
    testTimeout: 20000,
  },
});
