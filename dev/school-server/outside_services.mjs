import http from 'node:http';
import { CORS_HEADERS, sendJson } from './http_util.mjs';

/** The Quran text, hadith and online-test stand-ins: fixed answers, each request logged. */
export async function createOutsideServer({ port, host = '127.0.0.1', routes }) {
  const requests = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    requests.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: { ...req.headers } });
    if (url.pathname === '/__control/requests') return sendJson(res, 200, requests);
    if (url.pathname === '/__control/reset') {
      requests.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    for (const [pattern, handler] of routes) {
      const m = pattern.exec(url.pathname);
      if (m) return handler(req, res, m, url);
    }
    sendJson(res, 404, { message: 'not found' });
  });
  await new Promise((r) => server.listen(port, host, r));
  return {
    url: `http://${host}:${server.address().port}`,
    requests,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

export const quranRoutes = [
  [/^\/api\/alquran$/, (_q, res) => sendJson(res, 200, { data: [{ nomor: 1, nama: 'الفاتحة', nama_latin: 'Al-Fatihah', jumlah_ayat: 7, arti: 'Pembukaan' }] })],
  [/^\/api\/alquran\/(\d+)$/, (_q, res, m) => sendJson(res, 200, { data: { nomor: Number(m[1]), ayat: [] } })],
];

export const hadithRoutes = [
  [/^\/books$/, (_q, res) => sendJson(res, 200, { data: [{ id: 'bukhari', name: 'HR. Bukhari', available: 6638 }] })],
  [/^\/books\/([\w-]+)$/, (_q, res, m) => sendJson(res, 200, { data: { id: m[1], hadiths: [] } })],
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
  [/^\/cbt\/?$/, (_q, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(CBT_PAGE);
  }],
];
