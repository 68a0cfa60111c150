import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { clickAt, drag } from './src/test/browser_commands';
import { TEST_CEILING_MS, WAIT_CEILING_MS } from './src/test/ceilings.js';

// Component tests that need real layout and real pointer gestures run in Debian's Chromium, found
// as the browser journeys find it (CHROMIUM_PATH, then PATH, installing it where that is possible);
// no browser is downloaded. The sandbox cannot start as root, so it is only switched off there.
const chromiumScript = new URL('./scripts/chromium.mjs', import.meta.url).href;
const { findChromium } = (await import(chromiumScript)) as { findChromium: () => string };
const executablePath = process.env.CHROMIUM_PATH || findChromium();
const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.browser.test.tsx'],
    setupFiles: ['src/test/shifted_clock.ts', 'src/test/setup.ts'],
    // Stand-in web pages (other sites) for the web-view tests.
    globalSetup: ['src/test/browser_global_setup.ts'],
    globals: false,
    testTimeout: TEST_CEILING_MS,
    hookTimeout: TEST_CEILING_MS,
    expect: { poll: { timeout: WAIT_CEILING_MS } },
    // TEST_NOW (an ISO time) runs the step as on that day: src/test/shifted_clock.ts.
    env: {
      VITE_APP_ID: 'orvanta.platform.generic',
      ...(process.env.TEST_NOW ? { TEST_NOW: process.env.TEST_NOW } : {}),
    },
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath, args } }),
      // The phone the browser journeys use (Pixel 7).
      viewport: { width: 412, height: 915 },
      instances: [{ browser: 'chromium' }],
      commands: { drag, clickAt },
      screenshotFailures: false,
    },
  },
});
