import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { TEST_CEILING_MS, WAIT_CEILING_MS } from './src/test/ceilings.js';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    // Tests that need a real browser run under vitest.browser.config.ts.
    exclude: ['**/node_modules/**', 'src/**/*.browser.test.tsx'],
    setupFiles: ['src/test/setup.ts'],
    globals: false,
    testTimeout: TEST_CEILING_MS,
    hookTimeout: TEST_CEILING_MS,
    expect: { poll: { timeout: WAIT_CEILING_MS } },
    env: { VITE_APP_ID: 'orvanta.platform.generic' },
  },
});
