import http from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CORS_HEADERS, decodeBody, readBody, sendJson, sendRaw } from './http_util.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** A body sent in pieces without a length; with `drop` the connection is cut after the pieces. */
async function sendChunks(req, res, script) {
  res.writeHead(script.status ?? 200, {
    'Content-Type': script.contentType ?? 'application/octet-stream',
    ...CORS_HEADERS,
    ...script.headers,
  });
  for (const chunk of script.chunks) {
    res.write(chunk);
    await new Promise((r) => setTimeout(r, 5));
  }
  if (script.drop) req.socket.destroy();
  else res.end();
}

/**
 * Routing for one stand-in server. Handlers get ({ req, url, query, body, headers, user, state })
 * and return { status, body } or { raw, status, contentType }; route files add handlers with
 * `router.add(method, pathPattern, handler)`, where ":name" in a pattern matches one segment.
 */
export class Router {
  constructor() {
    this.routes = [];
  }
  add(method, pattern, handler) {
    const keys = [];
    const regex = new RegExp(
      '^' +
        pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([a-zA-Z_]+)/g, (_m, k) => {
          keys.push(k);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method, regex, keys, handler });
  }
  find(method, path) {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.regex.exec(path);
      if (m)
        return {
          handler: r.handler,
          params: Object.fromEntries(r.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])])),
        };
    }
    return null;
  }
}

async function loadRouteFiles(router, state) {
  const dir = join(here, 'routes');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    mod.register(router, state);
  }
}

/**
 * The stand-in school server: fixtures behind the app's endpoints, a request log, and answers
 * that a test can script (status and body, malformed JSON, an empty body, a dropped connection).
 *
 * Control endpoints (not part of the school's interface):
 *   POST   /__control/reset              forget scripts, log and changed state
 *   POST   /__control/script             { method?, path, status?, body?, raw?, contentType?, headers?,
 *                                           chunks?, drop?, times?, delayMs? }
 *   GET    /__control/requests           the log (?path= to filter)
 *
 * `clientClosesIdle` is for a client in the server's own process (unit tests): a long
 * synchronous render there can hold back the client's idle-socket timer past the server's, and the
 * server then closes a kept connection under a call that its log never sees. With it, only the
 * client ends idle connections (the server sets no keep-alive time and announces none).
 */
export async function createSchoolServer({
  port = 0,
  host = '127.0.0.1',
  quiet = true,
  clientClosesIdle = false,
} = {}) {
  const state = { requests: [], scripts: [], createState: [], data: {} };
  const router = new Router();
  const resetters = [];
  state.onReset = (fn) => resetters.push(fn);
  await loadRouteFiles(router, state);
  const reset = () => {
    state.requests.length = 0;
    state.scripts.length = 0;
    for (const fn of resetters) fn();
  };
  reset();

  const handle = async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host ?? host}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__control/')) return control(req, res, url, raw);

    const headers = { ...req.headers };
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: decodeBody(raw, req.headers['content-type'] ?? ''),
      time: Date.now(),
    };
    state.requests.push(entry);
    if (!quiet) console.log(`${req.method} ${url.pathname}${url.search}`);

    const script = state.scripts.find(
      (s) => (s.path === '*' || s.path === url.pathname) && (!s.method || s.method === req.method) && s.times !== 0,
    );
    if (script) {
      if (script.times > 0) script.times--;
      if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      if (script.chunks) return sendChunks(req, res, script);
      if (script.drop) {
        req.socket.destroy();
        return;
      }
      if (script.raw !== undefined)
        return sendRaw(res, script.status ?? 200, script.raw, script.contentType, script.headers);
      return sendJson(res, script.status ?? 200, script.body ?? null, script.headers);
    }

    const found = router.find(req.method, url.pathname);
    if (!found) return sendJson(res, 404, { message: `No stand-in for ${req.method} ${url.pathname}` });
    try {
      const result = await found.handler({
        req,
        url,
        query: entry.query,
        params: found.params,
        body: entry.body,
        headers,
        state,
      });
      if (result.drop) {
        req.socket.destroy();
        return;
      }
      if (result.raw !== undefined) return sendRaw(res, result.status ?? 200, result.raw, result.contentType);
      return sendJson(res, result.status ?? 200, result.body ?? null, result.headers);
    } catch (error) {
      console.error(error);
      return sendJson(res, 500, { message: 'Server Error' });
    }
  };

  function control(req, res, url, raw) {
    const route = url.pathname.slice('/__control/'.length);
    if (route === 'reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'script' && req.method === 'POST') {
      const spec = JSON.parse(raw.toString('utf8') || '{}');
      const list = Array.isArray(spec) ? spec : [spec];
      for (const s of list) state.scripts.push({ times: 1, ...s });
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'requests' && req.method === 'GET') {
      const path = url.searchParams.get('path');
      return sendJson(res, 200, path ? state.requests.filter((r) => r.path === path) : state.requests);
    }
    return sendJson(res, 404, { message: 'unknown control' });
  }

  const listen = async (at) => {
    const server = http.createServer(handle);
    if (clientClosesIdle) server.keepAliveTimeout = 0;
    await new Promise((resolve) => server.listen(at, host, resolve));
    return server;
  };
  const shut = (server) =>
    new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  let server = await listen(port);
  return {
    get url() {
      return `http://${host}:${server.address().port}`;
    },
    state,
    reset,
    /**
     * Moves the server to a new address, with its state, and closes the old one with its
     * connections: a call sent before (a test's late call) can no longer reach the new
     * address's scripts or log. Only for a server started on any free port.
     */
    async renew() {
      if (port !== 0) throw new Error('Only a server on a free port moves to a new address');
      const old = server;
      server = await listen(0);
      await shut(old);
    },
    close: () => shut(server),
  };
}
