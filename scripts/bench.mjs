// `npm run bench`: builds the app and prints start-up figures. A script, not a test: it prints
// numbers and asserts nothing. Every module in scripts/bench/ adds its own figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from './chromium.mjs';
import { buildEditions } from './build_editions.mjs';

const chromium = findChromium();
await buildEditions();
const dir = join(import.meta.dirname, 'bench');
for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  if (typeof mod.run === "function") await mod.run({ chromium, log: console.log });
}
process.exit(0);
