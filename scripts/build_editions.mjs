// Builds the app once per edition that the browser tests use, pointed at the stand-in servers.
import { join } from 'node:path';
import { build } from 'vite';
import { E2E_APPS, E2E_DIST, buildEnv } from '../dev/school-server/ports.mjs';

export async function buildEdition(env, outDir) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(env)) {
      if (key in saved) process.env[key] = saved[key];
      else delete process.env[key];
    }
  }
}

export async function buildEditions() {
  for (const app of E2E_APPS) await buildEdition(buildEnv('e2e', app.appId), join(E2E_DIST, app.name));
}

if (import.meta.url === `file://${process.argv[1]}`) await buildEditions();
