#!/usr/bin/env node
// Starts the stand-in school server (and the Quran, hadith and online-test stand-ins, and the
// built app) on 127.0.0.1. `--e2e` uses the fixed ports of the browser tests.
import { startAll } from './stack.mjs';

const args = process.argv.slice(2);
const mode = args.includes('--e2e') ? 'e2e' : 'demo';
const stack = await startAll(mode);
console.log(stack.banner);
const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
