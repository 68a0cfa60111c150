import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createSchoolServer } from './server.mjs';
import { createStaticServer } from './static_server.mjs';
import { cbtRoutes, createOutsideServer, hadithRoutes, quranRoutes } from './outside_services.mjs';
import { E2E_APPS, E2E_DIST, PORTS } from './ports.mjs';
import { users } from './fixtures/users.mjs';

/** Starts every stand-in for `mode` ("demo" or "e2e") and the built app(s). */
export async function startAll(mode) {
  const p = PORTS[mode];
  const school = await createSchoolServer({ port: p.school, quiet: mode === 'e2e' });
  const quran = await createOutsideServer({ port: p.quran, routes: quranRoutes });
  const hadith = await createOutsideServer({ port: p.hadith, routes: hadithRoutes });
  const cbt = await createOutsideServer({ port: p.cbt, routes: cbtRoutes });
  const apps = [];
  if (mode === 'demo') {
    apps.push({ name: 'app', ...(await createStaticServer({ root: 'dist', port: p.app })) });
  } else {
    for (const app of E2E_APPS) {
      const root = join(E2E_DIST, app.name);
      if (existsSync(root)) apps.push({ name: app.name, ...(await createStaticServer({ root, port: app.port })) });
    }
  }
  const accounts = users
    .map(
      (u) =>
        `  ${u.type.padEnd(9)} username: ${u.username.padEnd(16)} password: ${u.password}${u.type === 'staff' ? '   (refused by the app)' : ''}`,
    )
    .join('\n');
  const banner = [
    mode === 'demo'
      ? `Portal Sekolah is running at ${apps[0].url}`
      : apps.map((a) => `app ${a.name}: ${a.url}`).join('\n'),
    `stand-in school server: ${school.url}`,
    'Demo accounts:',
    accounts,
  ].join('\n');
  return {
    school,
    quran,
    hadith,
    cbt,
    apps,
    banner,
    close: async () => {
      await Promise.all([school.close(), quran.close(), hadith.close(), cbt.close(), ...apps.map((a) => a.close())]);
    },
  };
}
