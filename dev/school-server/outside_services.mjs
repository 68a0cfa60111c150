import http from 'node:http';
import { CORS_HEADERS, sendJson, sendRaw } from './http_util.mjs';
import { hadithPage, HADITH_BOOKS, surahDetail, surahList } from './fixtures/islamic.mjs';

/**
 * The Quran text, hadith and online-test stand-ins: fixed answers, each request logged. Like the
 * school server they take scripted answers ({ path, status?, body?, raw?, drop?, times?, delayMs? })
 * at POST /__control/script; /__control/reset forgets them and the log. `clientClosesIdle`: as for
 * the school server, for a client in the same process.
 */
export async function createOutsideServer({ port, host = '127.0.0.1', routes, clientClosesIdle = false }) {
  const requests = [];
  const scripts = [];
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://x');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname === '/__control/requests') return sendJson(res, 200, requests);
    if (url.pathname === '/__control/reset') {
      requests.length = 0;
      scripts.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (url.pathname === '/__control/script' && req.method === 'POST') {
      const chunks = [];
      for await (const c of req) chunks.push(c);
      const spec = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
      for (const s of Array.isArray(spec) ? spec : [spec]) scripts.push({ times: 1, ...s });
      return sendJson(res, 200, { ok: true });
    }
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
    });
    const script = scripts.find((s) => (s.path === '*' || s.path === url.pathname) && s.times !== 0);
    if (script) {
      if (script.times > 0) script.times--;
      if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      if (script.drop) return req.socket.destroy();
      if (script.raw !== undefined) return sendRaw(res, script.status ?? 200, script.raw);
      return sendJson(res, script.status ?? 200, script.body ?? null);
    }
    for (const [pattern, handler] of routes) {
      const m = pattern.exec(url.pathname);
      if (m) return handler(req, res, m, url);
    }
    sendJson(res, 404, { message: 'not found' });
  });
  if (clientClosesIdle) server.keepAliveTimeout = 0;
  await new Promise((r) => server.listen(port, host, r));
  return {
    url: `http://${host}:${server.address().port}`,
    requests,
    script: (...answers) => {
      for (const a of answers) scripts.push({ times: 1, ...a });
    },
    reset: () => {
      requests.length = 0;
      scripts.length = 0;
    },
    close: () =>
      new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

export const quranRoutes = [
  [/^\/api\/alquran\/?$/, (_q, res) => sendJson(res, 200, { code: 200, status: 'OK.', data: surahList() })],
  [
    /^\/api\/alquran\/(\d+)$/,
    (_q, res, m) => {
      const surah = surahDetail(Number(m[1]));
      if (!surah)
        return sendJson(res, 404, { code: 404, status: 'Not Found.', message: `Surah "${m[1]}" tidak tersedia` });
      sendJson(res, 200, { code: 200, status: 'OK.', data: surah });
    },
  ],
];

const positiveInt = (text, fallback) => (/^\d+$/.test(text ?? '') && Number(text) > 0 ? Number(text) : fallback);

export const hadithRoutes = [
  [
    /^\/books\/?$/,
    (_q, res) => sendJson(res, 200, { code: 200, message: `${HADITH_BOOKS.length} books`, data: HADITH_BOOKS }),
  ],
  [
    /^\/books\/([\w-]+)$/,
    (_q, res, m, url) => {
      const page = positiveInt(url.searchParams.get('page'), 1);
      const limit = Math.min(positiveInt(url.searchParams.get('limit'), 20), 100);
      const data = hadithPage(m[1], page, limit);
      if (!data) return sendJson(res, 404, { code: 404, message: `Buku "${m[1]}" tidak ditemukan` });
      sendJson(res, 200, { code: 200, message: `${data.requested} hadits`, data });
    },
  ],
];

const CBT_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tes CBT</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Ujian Berbasis Komputer</h1>
<p>Silahkan masukkan token ujian dari pengawas.</p>
<button id="toast" type="button">Kirim pesan</button>
<script>
  function send(text) {
    if (window.Toaster && window.Toaster.postMessage) window.Toaster.postMessage(text);
    else window.parent.postMessage({ channel: 'Toaster', message: text }, '*');
  }
  document.getElementById('toast').addEventListener('click', function () { send('Halo dari halaman ujian'); });
  var query = new URLSearchParams(location.search);
  var auto = query.get('toast');
  if (auto) send(auto);
  // ?goto= moves on to another page, as a link to another site would.
  var next = query.get('goto');
  if (next && /^https?:/.test(next)) location.href = next;
</script>
</body></html>`;

export const cbtRoutes = [
  [
    /^\/cbt\/?$/,
    (_q, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(CBT_PAGE);
    },
  ],
];
