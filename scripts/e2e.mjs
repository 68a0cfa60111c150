// The browser step of `npm test`: Chromium, one build per tested edition, then Playwright.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { buildEditions } from './build_editions.mjs';

const chromium = findChromium();
await buildEditions();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
