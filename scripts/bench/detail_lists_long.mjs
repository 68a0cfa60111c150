// Two lists that live inside something that scrolls for them: a VA billing of 10,000 invoices
// (the lines of its card) and a PDF material seen by 10,000 ("Daftar Viewer", a sheet). The DOM
// nodes of the whole page after scrolling each to its end, under 4x CPU throttling. Expects the
// 'default' e2e build in the bench's folder.
/* global document -- read in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, throttledPage } from './bench_util.mjs';
import { seedStudent } from './finance_bench_util.mjs';
import { MATERIAL, openMaterials } from './elearning_pdf.mjs';

const RUNS = 2;
const COUNT = 10_000;
const BILLING = 133;

function billing() {
  return {
    success: true,
    message: 'Berhasil',
    data: {
      bank_payment: {
        id: BILLING,
        type: 'va',
        created_at: '2026-12-27 09:15:00',
        transfer_amount: COUNT * 35_000,
        status: 'pending',
        invoices: Array.from({ length: COUNT }, (_, i) => ({
          pivot: { transfer_amount: 35_000 },
          details: [{ title: `Cicilan Gedung ke-${i + 1}` }],
        })),
      },
    },
  };
}

function viewers() {
  return {
    success: true,
    data: Array.from({ length: COUNT }, (_, i) => ({
      id: 50_000 + i,
      name: `Peserta Didik ${i + 1}`,
      avatar: null,
      datetime: '2026-12-01 07:30:00',
    })),
  };
}

/** Wheels over `area` as a finger's flicks would, until `last` is on screen; then the page's DOM nodes. */
async function nodesAtEnd(page, area, last) {
  const box = await area.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < 400 && !(await last.isVisible()); n++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(16);
  }
  await last.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  return page.evaluate(() => document.querySelectorAll('*').length);
}

async function vaDetail(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(seedStudent);
  await page.goto(url);
  await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: 'VA Billing' }).click();
  await page.getByRole('button', { name: new RegExp(`\\(#${BILLING}\\)`) }).click({ timeout: 60_000 });
  const detail = page.locator('[data-route="/va_billing/detail"]');
  await detail.getByRole('button', { name: '• Cicilan Gedung ke-1', exact: true }).waitFor({ timeout: 60_000 });
  const nodes = await nodesAtEnd(
    page,
    detail,
    detail.getByRole('button', { name: `• Cicilan Gedung ke-${COUNT}`, exact: true }),
  );
  await context.close();
  return nodes;
}

async function pdfViewers(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(seedStudent);
  await page.goto(url);
  await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
  await openMaterials(page);
  await page.getByRole('button', { name: MATERIAL, exact: true }).click();
  await page.getByRole('button', { name: 'Daftar Viewer' }).click({ timeout: 60_000 });
  const sheet = page.getByRole('dialog', { name: 'Daftar Viewer' });
  await sheet.getByText('Peserta Didik 1', { exact: true }).waitFor({ timeout: 60_000 });
  const nodes = await nodesAtEnd(page, sheet, sheet.getByText(`Peserta Didik ${COUNT}`, { exact: true }));
  await context.close();
  return nodes;
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const invoices = [];
  const seen = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.school.reset();
      stack.school.state.scripts.push({
        method: 'POST',
        path: `/api/finance/va-billing/show/${BILLING}`,
        times: -1,
        body: billing(),
      });
      stack.school.state.scripts.push({
        path: '/api/lms/1/lesson/101/material/1011/viewers',
        times: -1,
        body: viewers(),
      });
      invoices.push(await vaDetail(browser, url));
      seen.push(await pdfViewers(browser, url));
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const count = COUNT.toLocaleString('en');
  log(`Lists inside a card and a sheet, ${count} items each, default edition, 4x CPU throttling:`);
  log(
    `  VA billing detail of ${count} invoices, DOM nodes of the page at its end: ${Math.max(...invoices)} (budget 1,400; runs: ${invoices.join(', ')})`,
  );
  log(
    `  "Daftar Viewer" of ${count} viewers, DOM nodes of the page at its end:   ${Math.max(...seen)} (budget 1,400; runs: ${seen.join(', ')})`,
  );
  record?.({
    figure: `VA billing of ${count} invoices: DOM nodes at its end`,
    value: String(Math.max(...invoices)),
    budget: '1,400',
  });
  record?.({
    figure: `"Daftar Viewer" of ${count}: DOM nodes at its end`,
    value: String(Math.max(...seen)),
    budget: '1,400',
  });
}
