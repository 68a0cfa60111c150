export const PORTS = {
  demo: { app: 8080, school: 8081, quran: 8082, hadith: 8083, cbt: 8084 },
  e2e: { school: 4310, quran: 4311, hadith: 4312, cbt: 4313 },
};

/** The builds that the browser tests run, one static server each. */
export const E2E_APPS = [
  { name: 'default', appId: 'orvanta.platform.generic', port: 4320 },
  { name: 'basic', appId: 'orvanta.platform.lms', port: 4321 },
  { name: 'velcora', appId: 'com.orvanta.velcora', port: 4322 },
  { name: 'kordel', appId: 'com.orvanta.kordel', port: 4323 },
  { name: 'unknown', appId: 'com.example.unknown', port: 4324 },
];

export const E2E_DIST = '.e2e-dist';

export function buildEnv(mode, appId) {
  const p = PORTS[mode];
  return {
    VITE_APP_ID: appId,
    VITE_BASE_URL: `http://127.0.0.1:${p.school}`,
    VITE_QURAN_URL: `http://127.0.0.1:${p.quran}`,
    VITE_HADITH_URL: `http://127.0.0.1:${p.hadith}`,
    VITE_CBT_URL: `http://127.0.0.1:${p.cbt}/cbt/`,
  };
}
