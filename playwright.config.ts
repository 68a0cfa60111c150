import { defineConfig, devices } from '@playwright/test';
import { E2E_APPS, PORTS } from './dev/school-server/ports.mjs';
import { TEST_CEILING_MS, WAIT_CEILING_MS } from './src/test/ceilings.js';

const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_PORT_BASE ? `test-results-${process.env.E2E_PORT_BASE}` : 'test-results',
  // Each worker has stand-ins of its own (e2e/support.ts), so journeys run side by side.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  timeout: TEST_CEILING_MS,
  expect: { timeout: WAIT_CEILING_MS, toPass: { timeout: WAIT_CEILING_MS } },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${E2E_APPS[0].port}`,
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'node dev/school-server/main.mjs --e2e',
    url: `http://127.0.0.1:${PORTS.e2e.school}/__control/requests`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
