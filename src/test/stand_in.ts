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
  url: string;
  requests(path?: string): RecordedRequest[];
  script(...answers: ScriptedAnswer[]): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const server = await createSchoolServer({ port: 0, clientClosesIdle: true });
  return {
    url: server.url,
    requests: (path?: string) => server.state.requests.filter((r: RecordedRequest) => !path || r.path === path),
    script: (...answers: ScriptedAnswer[]) => {
      for (const a of answers) server.state.scripts.push({ times: 1, ...a });
    },
    reset: () => server.reset(),
    close: () => server.close(),
  };
}

/**
 * One stand-in server for a whole test file: started before its tests, reset before each one and
 * closed after them. Call it at the top level of the file.
 */
export function sharedStandIn(): StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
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
