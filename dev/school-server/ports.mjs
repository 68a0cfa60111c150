// E2E_PORT_BASE moves every port of the browser tests, so two checkouts can run them side by side.
const e2eBase = Number(process.env.E2E_PORT_BASE) || 4310;

export const PORTS = {
  demo: { app: 8080, school: 8081, quran: 8082, hadith: 8083, cbt: 8084 },
  e2e: { school: e2eBase, quran: e2eBase + 1, hadith: e2eBase + 2, cbt: e2eBase + 3 },
};

/** The builds that the browser tests run, one static server each. */
export const E2E_APPS = [
  { name: 'default', appId: 'orvanta.platform.generic', port: e2eBase + 10 },
  { name: 'basic', appId: 'orvanta.platform.lms', port: e2eBase + 11 },
  { name: 'velcora', appId: 'com.orvanta.velcora', port: e2eBase + 12 },
  { name: 'kordel', appId: 'com.orvanta.kordel', port: e2eBase + 13 },
  { name: 'unknown', appId: 'com.example.unknown', port: e2eBase + 14 },
  { name: 'tessaline', appId: 'com.orvanta.tessaline', port: e2eBase + 15 },
];

// Builds embed their ports, so a moved base builds into a folder of its own (E2E_DIST names one outright).
export const E2E_DIST = process.env.E2E_DIST || (process.env.E2E_PORT_BASE ? `.e2e-dist-${e2eBase}` : '.e2e-dist');

export function buildEnv(mode, appId) {
  const p = PORTS[mode];
  return {
    VITE_APP_ID: appId,
    VITE_BASE_URL: `http://127.0.0.1:${p.school}`,
    VITE_QURAN_URL: `http://127.0.0.1:${p.quran}`,
    VITE_HADITH_URL: `http://127.0.0.1:${p.hadith}`,
    VITE_CBT_URL: `http://127.0.0.1:${p.cbt}/cbt/`,
    // Tenants without a picture of their own get a stock picture; the stand-in serves one.
    VITE_STOCK_PICTURE_URL: `http://127.0.0.1:${p.school}/stock`,
    // Lets the browser journeys open a route by name; never part of a build for users.
    ...(mode === 'e2e' ? { VITE_E2E_HOOKS: '1' } : {}),
  };
}
