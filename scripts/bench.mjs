// `npm run bench`: builds the app and prints its figures. A script, not a test: it prints numbers
// and asserts none of them, but a case that cannot measure is a failure: the bench names it and
// exits non-zero. Every module in scripts/bench/ adds its own figures, and those it records end up
// in one table for the whole app.
//
// The bench runs beside the browser tests without sharing anything with them: its own ports
// (base 4350 unless E2E_PORT_BASE moves it) and its own builds (.bench-dist-<base>).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

process.env.E2E_PORT_BASE ??= '4350';
process.env.E2E_DIST ??= `.bench-dist-${process.env.E2E_PORT_BASE}`;
// Read after the two settings above: the port table is worked out when it is first imported.
const { findChromium } = await import('./chromium.mjs');
const { buildEditions } = await import('./build_editions.mjs');

const chromium = findChromium();
await buildEditions();
const dir = join(import.meta.dirname, 'bench');
const table = [];
const record = (row) => table.push(row);
const failed = [];
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  if (typeof mod.run !== 'function') continue;
  try {
    await mod.run({ chromium, log: console.log, record });
  } catch (error) {
    console.log(`${file}: NOT MEASURED (${error.message.split('\n')[0]})`);
    failed.push(file);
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
if (failed.length > 0) {
  console.log(`\nNot measured, so the bench failed: ${failed.join(', ')}`);
  process.exit(1);
}
process.exit(0);
