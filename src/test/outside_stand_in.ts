// The Quran and hadith stand-ins inside a test process, and the redirection of the app's calls to
// them (the app's addresses of these services are fixed at build time).
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { haditsServiceURL, quranServiceURL } from '../core/config/config';
import { IslamicServices } from '../core/services/islamic_services';
import { locator } from '../injector';
import { platform } from '../platform/platform';
import type { HttpTransport } from '../platform/http';
// @ts-expect-error plain JavaScript module without types
import { createOutsideServer, hadithRoutes, quranRoutes } from '../../dev/school-server/outside_services.mjs';
import type { ScriptedAnswer } from './stand_in';

export interface OutsideRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

interface OutsideServer {
  url: string;
  requests: OutsideRequest[];
  script(...answers: ScriptedAnswer[]): void;
  reset(): void;
  close(): Promise<void>;
}

export interface OutsideStandIns {
  quran: OutsideServer;
  hadith: OutsideServer;
  /** Sends the app's calls to the two services to the stand-ins (after createTestApp); yields the locator's IslamicServices. */
  install(): IslamicServices;
}

function redirecting(inner: HttpTransport, map: Array<[string, string]>): HttpTransport {
  return {
    send: (call) => {
      let url = call.url;
      for (const [from, to] of map) if (url.startsWith(from)) url = to + url.slice(from.length);
      return inner.send({ ...call, url });
    },
  };
}

/** Both stand-ins for a whole test file: started before its tests, reset before each one. */
export function sharedOutsideStandIns(): OutsideStandIns {
  let quran: OutsideServer | undefined;
  let hadith: OutsideServer | undefined;
  beforeAll(async () => {
    quran = await createOutsideServer({ port: 0, routes: quranRoutes, clientClosesIdle: true });
    hadith = await createOutsideServer({ port: 0, routes: hadithRoutes, clientClosesIdle: true });
  });
  afterAll(async () => {
    await quran?.close();
    await hadith?.close();
  });
  beforeEach(() => {
    quran?.reset();
    hadith?.reset();
  });
  const get = (server: OutsideServer | undefined) => {
    if (!server) throw new Error('The stand-ins start before the first test');
    return server;
  };
  return {
    get quran() {
      return get(quran);
    },
    get hadith() {
      return get(hadith);
    },
    install() {
      const device = platform();
      device.http = redirecting(device.http, [
        [quranServiceURL.replace(/\/+$/, ''), get(quran).url],
        [haditsServiceURL.replace(/\/+$/, ''), get(hadith).url],
      ]);
      return locator.get(IslamicServices);
    },
  };
}
