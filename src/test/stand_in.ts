// Starts the stand-in school server inside a test process.
import { afterAll, beforeAll, beforeEach } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { createSchoolServer } from '../../dev/school-server/server.mjs';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Sent one after another without a Content-Length; with `drop`, the connection is cut after them. */
  chunks?: string[];
  drop?: boolean;
  times?: number;
  delayMs?: number;
}

export interface StandIn {
  readonly url: string;
  requests(path?: string): RecordedRequest[];
  script(...answers: ScriptedAnswer[]): void;
  reset(): void;
  close(): Promise<void>;
}

/** A stand-in this process started, which can move to a new address. */
export interface OwnStandIn extends StandIn {
  /** A new address, with the same state; the old address takes no more calls. */
  renew(): Promise<void>;
}

export async function startStandIn(): Promise<OwnStandIn> {
  const server = await createSchoolServer({ port: 0, clientClosesIdle: true });
  return {
    get url() {
      return server.url as string;
    },
    requests: (path?: string) => server.state.requests.filter((r: RecordedRequest) => !path || r.path === path),
    script: (...answers: ScriptedAnswer[]) => {
      for (const a of answers) server.state.scripts.push({ times: 1, ...a });
    },
    reset: () => server.reset(),
    renew: () => server.renew(),
    close: () => server.close(),
  };
}

/**
 * One stand-in server for a whole test file: started before its tests, reset before each one and
 * closed after them. Call it at the top level of the file.
 *
 * Each test also gets the server at an address of its own: a call that a test left on its way as
 * it ended (a list still loading when the test had seen what it waited for) would otherwise reach
 * the server after the next test's reset and take the answer that test scripted.
 */
export function sharedStandIn(): StandIn {
  let server: OwnStandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server?.renew();
    server?.reset();
  });
  const get = () => {
    if (!server) throw new Error('The stand-in server starts before the first test');
    return server;
  };
  return {
    get url() {
      return get().url;
    },
    requests: (path) => get().requests(path),
    script: (...answers) => get().script(...answers),
    reset: () => get().reset(),
    close: () => get().close(),
  };
}
