// `npm run bench`: builds the app and prints its figures. A script, not a test: it prints
// numbers and asserts nothing. Every module in scripts/bench/ adds its own figures, and those it
// records end up in one table for the whole app.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from './chromium.mjs';
import { buildEditions } from './build_editions.mjs';

const chromium = findChromium();
await buildEditions();
const dir = join(import.meta.dirname, 'bench');
const table = [];
const record = (row) => table.push(row);
for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  if (typeof mod.run !== 'function') continue;
  try {
    await mod.run({ chromium, log: console.log, record });
  } catch (error) {
    console.log(`${file}: not measured (${error.message.split('\n')[0]})`);
  }
  console.log('');
}

const columns = [
  ['figure', (r) => r.figure],
  ['value', (r) => r.value],
  // A screen's fixed wait before its list loads, and what the app spends beyond it.
  ['wait', (r) => r.wait ?? ''],
  ['own cost', (r) => r.own ?? ''],
  ['budget', (r) => r.budget ?? ''],
  ['also', (r) => r.extra ?? ''],
];
const widths = columns.map(([name, get]) => Math.max(name.length, ...table.map((r) => String(get(r)).length)));
const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
console.log('The whole app, 4x CPU throttling, Pixel 7 screen:');
console.log(line(columns.map(([name]) => name)));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const row of table) console.log(line(columns.map(([, get]) => get(row))));
process.exit(0);
