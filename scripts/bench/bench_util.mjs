import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function launch(executablePath) {
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return playwright.launch({ executablePath, headless: true, args });
}

/** A fresh page with 4x CPU throttling; records the JS and CSS it loads, with their gzip sizes. */
export async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const assets = [];
  const reading = new Set();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const read = (async () => {
      try {
        const body = await response.body();
        // `loadedAt` is the browser's own wall-clock time of the last byte, comparable with the
        // page's `performance.timeOrigin + mark`; `at` is when this driver got round to it.
        const { startTime, responseEnd } = response.request().timing();
        const loadedAt = startTime + responseEnd;
        assets.push({ url: response.url(), type, at: Date.now(), loadedAt, gzip: gzipSync(body).length });
      } catch {
        /* redirects and aborted loads carry no body */
      }
    })();
    reading.add(read);
    void read.finally(() => reading.delete(read));
  });
  /** Waits until every response seen so far has been read into `assets`. */
  const settled = async () => {
    while (reading.size > 0) await Promise.all([...reading]);
  };
  return { context, page, assets, settled };
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Waits until `predicate(arg)` holds in the page, checked every frame. `page.waitForFunction`
 * would first evaluate Playwright's whole injected script in the page (about 100 ms on the
 * throttled CPU), and that landed inside the time being measured; this loads nothing.
 */
export function waitInPage(page, predicate, arg = null, timeout = 60_000) {
  return page.evaluate(`new Promise((resolve, reject) => {
    const test = ${predicate.toString()};
    const arg = ${JSON.stringify(arg)};
    const limit = performance.now() + ${timeout};
    const check = () => {
      if (test(arg)) resolve(true);
      else if (performance.now() > limit) reject(new Error('not there after ${timeout} ms: ' + ${JSON.stringify(predicate.toString())}));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}
