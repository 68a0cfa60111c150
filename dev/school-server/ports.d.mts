/**
 * Types the ports, app editions and build settings for TypeScript code; `e2e` has no `app` port
 * because each entry of E2E_APPS carries its own.
 */
export declare const PORTS: {
  demo: { app: number; school: number; quran: number; hadith: number; cbt: number };
  e2e: { school: number; quran: number; hadith: number; cbt: number };
};
export declare const E2E_APPS: ReadonlyArray<{
  name: 'default' | 'basic' | 'velcora' | 'kordel' | 'unknown' | 'tessaline';
  appId: string;
  port: number;
}>;
export declare const E2E_DIST: string;
export declare function buildEnv(mode: 'demo' | 'e2e', appId: string): Record<string, string>;
